/** Routines of the engine's own web page: its address query, its loading element and its height reports. */
import { isWeb } from './platformServices';
import { sendToParent } from './hostBridge';
import { WebBridgeConstants } from './webBridgeConstants';

/** The element that holds the engine's rendering in its page. */
export const ENGINE_PAGE_ELEMENT_ID = 'root';

function search(): string {
  const value = (globalThis as { location?: { search?: string } }).location?.search;
  return typeof value === 'string' ? value : '';
}

/** The named query parameter of the page address, or nothing when absent or empty. */
export function getParamValueFromSearchParams(name: string): string | undefined {
  if (!isWeb()) return undefined;
  const value = new URLSearchParams(search()).get(name);
  return value === null || value === '' ? undefined : value;
}

/** Every query parameter of the page address, name to text. */
export function getAllSearchParams(): Record<string, string> {
  const params: Record<string, string> = {};
  new URLSearchParams(search()).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

export function hideWebLoader(): void {
  if (!isWeb() || typeof document === 'undefined') return;
  const loader = document.getElementsByClassName('htmlLoader')[0] as HTMLElement | undefined;
  if (loader) loader.style.display = 'none';
}

/** Reports the page's height to the host on every size change; returns the function that stops it. */
export function attachResizeObserver(): (() => void) | undefined {
  if (!isWeb() || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return undefined;
  const element = document.getElementById(ENGINE_PAGE_ELEMENT_ID);
  if (!element) return () => undefined;
  let frame = 0;
  const observer = new ResizeObserver((entries) => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      for (const entry of entries) {
        const size = entry.contentBoxSize?.[0];
        if (size) sendToParent(WebBridgeConstants.RESIZE_HEIGHT(size.blockSize));
      }
    });
  });
  observer.observe(element);
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
  };
}
