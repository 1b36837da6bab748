import { Dimensions } from 'react-native';

/**
 * The dev host plays a phone inside a frame of the page, so the window the app measures must be the
 * frame, not the browser window. This swaps the toolkit's window and screen answers for the device's
 * size while a device size is declared, and tells every size listener when it changes.
 */
export interface DeviceWindow {
  width: number;
  height: number;
}

type ScaledSize = { width: number; height: number; scale: number; fontScale: number };
type DimensionsHandler = (dims: { window: ScaledSize; screen: ScaledSize }) => void;
type DimensionsLike = {
  get: (dim: 'window' | 'screen') => ScaledSize;
  addEventListener: (type: 'change', handler: DimensionsHandler) => { remove: () => void };
  removeEventListener?: (type: 'change', handler: DimensionsHandler) => void;
};

let device: DeviceWindow | null = null;
// The device's font scale (its large-text setting); null: the browser's own.
let fontScale: number | null = null;
let installed = false;
const wrappers = new WeakMap<DimensionsHandler, DimensionsHandler>();

function install(): void {
  if (installed) return;
  installed = true;
  const dims = Dimensions as unknown as DimensionsLike;
  const realGet = dims.get.bind(Dimensions);
  const realAdd = dims.addEventListener.bind(Dimensions);
  const realRemove = dims.removeEventListener?.bind(Dimensions);
  // Size readers compare answers by identity, so an unchanged size must be the same object.
  const cache = new Map<string, { real: ScaledSize; device: DeviceWindow | null; fontScale: number | null; answer: ScaledSize }>();
  const get = (dim: 'window' | 'screen'): ScaledSize => {
    const real = realGet(dim);
    if (!device && fontScale === null) return real;
    const hit = cache.get(dim);
    if (hit && hit.real === real && hit.device === device && hit.fontScale === fontScale) return hit.answer;
    const answer = { ...real, ...(device ? { width: device.width, height: device.height } : null), ...(fontScale !== null ? { fontScale } : null) };
    cache.set(dim, { real, device, fontScale, answer });
    return answer;
  };
  dims.get = get;
  dims.addEventListener = (type, handler) => {
    const wrapper: DimensionsHandler = () => handler({ window: get('window'), screen: get('screen') });
    wrappers.set(handler, wrapper);
    return realAdd(type, wrapper);
  };
  if (realRemove) {
    dims.removeEventListener = (type, handler) => realRemove(type, wrappers.get(handler) ?? handler);
  }
}

/** Declares the device's window size (null: the browser window again) and notifies size listeners. */
export function setDeviceWindow(size: DeviceWindow | null): void {
  install();
  const same = device && size && device.width === size.width && device.height === size.height;
  if (same || (!device && !size)) return;
  device = size ? { width: size.width, height: size.height } : null;
  if (typeof window === 'undefined') return;
  // The toolkit listens on the visual viewport where there is one, else on the window.
  const target: EventTarget = window.visualViewport ?? window;
  target.dispatchEvent(new Event('resize'));
}

/** The font scale the device's large-text setting gives (null: the browser's own), as the app reads it. */
export function setDeviceFontScale(scale: number | null): void {
  install();
  const next = scale !== null && Number.isFinite(scale) && scale > 0 ? scale : null;
  if (next === fontScale) return;
  fontScale = next;
  if (typeof window === 'undefined') return;
  (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
}

export function getDeviceWindow(): DeviceWindow | null {
  return device;
}
