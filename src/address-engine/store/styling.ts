/**
 * Style tokens and scaling: sizes in the configuration's styles scale with the screen against a 375 × 667 design
 * base, or take the host container's size. Resolution walks a private copy; the received styles never change.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getHostModules } from '../../host';
import { isIOS } from '../root/platformServices';
import { isEmpty, isRecord, type EngineRecord } from '../utils/valueChecks';
import { useShallowSelector } from './selectors';
import type { EngineState } from './rootReducer';
import { getEngineStore } from './engineStore';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export interface ScreenMetrics {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  WINDOW_SCREEN_HEIGHT: number;
  CHECKED_WIDTH: number;
  CHECKED_HEIGHT: number;
}

function measure(): ScreenMetrics {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    WINDOW_WIDTH: screen.width,
    WINDOW_HEIGHT: screen.height,
    WINDOW_SCREEN_HEIGHT: window.height,
    CHECKED_WIDTH: Math.min(screen.width, screen.height),
    CHECKED_HEIGHT: Math.max(screen.width, screen.height),
  };
}

let metrics: ScreenMetrics | null = null;

/** The screen metrics, taken at their first use and kept: a rotation later does not change the scaling base. */
export function getScreenMetrics(): ScreenMetrics {
  metrics ??= measure();
  return metrics;
}

/** Measures again at the next use (tests set the screen first). */
export function resetScreenMetrics(): void {
  metrics = null;
}

const below1OrFloor = (v: number) => (v < 1 ? v : Math.floor(v));

export const scaleSize = (n: number) => below1OrFloor((getScreenMetrics().CHECKED_WIDTH / DESIGN_WIDTH) * n);
export const scaleSizeHeight = (n: number) => below1OrFloor((getScreenMetrics().CHECKED_HEIGHT / DESIGN_HEIGHT) * n);
export const scaleSizeWidth = (n: number) => Math.floor((getScreenMetrics().CHECKED_WIDTH / DESIGN_WIDTH) * n);
export const scaleFont = (n: number) => n;
export const getScaledHeight = (w: number, h: number) => Math.floor((h * scaleSizeWidth(w)) / w);
export const letterSpaceToPixel = (letterSpacing: number, fontSize: number) => (fontSize * letterSpacing) / 100;

/** The number of a scale token: the text between its prefix and its last character; a blank reads as 0. */
function tokenNumber(text: string): number {
  const inner = text.slice(4, -1).trim();
  return inner === '' ? 0 : Number(inner);
}

const SCALE_TOKENS: readonly [string, (n: number) => number][] = [
  ['#sS{', scaleSize],
  ['#sH{', scaleSizeHeight],
  ['#sW{', scaleSizeWidth],
  ['#sF{', scaleFont],
];

function resolveToken(text: string, context: EngineRecord): unknown {
  for (const [prefix, scale] of SCALE_TOKENS) if (text.startsWith(prefix)) return scale(tokenNumber(text));
  if (text === '${containerWidth}') return context.containerWidth || Dimensions.get('window').width;
  if (text === '${containerHeight}') return context.containerHeight || Dimensions.get('window').height;
  return text;
}

function walk(node: EngineRecord | unknown[], context: EngineRecord, depth: number): void {
  // Server styles are shallow; a depth bound keeps a pathological tree from exhausting the stack.
  if (depth > 64) return;
  const keys = Array.isArray(node) ? node.map((_, i) => i) : Object.keys(node);
  for (const key of keys) {
    const value = (node as Record<string | number, unknown>)[key];
    if (typeof value === 'string') (node as Record<string | number, unknown>)[key] = resolveToken(value, context);
    else if (Array.isArray(value) || isRecord(value)) walk(value, context, depth + 1);
  }
}

/** Replaces every token of `styles` in place, sizes of the container read from `context`. */
export function handleDynamicStylingAndScaleCss(styles: unknown, context: unknown): void {
  if (isEmpty(styles) || !(isRecord(styles) || Array.isArray(styles))) return;
  walk(styles, isRecord(context) ? context : {}, 0);
}

/** A fresh data copy of the received styles, resolved for the given container: what `setStyles` stores. */
export function resolvedStylesCopy(apiStyles: unknown, context: unknown): EngineRecord {
  if (isEmpty(apiStyles) || !isRecord(apiStyles)) return {};
  let copy: unknown;
  try {
    copy = JSON.parse(JSON.stringify(apiStyles));
  } catch {
    return {};
  }
  handleDynamicStylingAndScaleCss(copy, context);
  return isRecord(copy) ? copy : {};
}

export const getStylesFromStore = (state: EngineState): EngineRecord | null => state.styleReducer.styles || null;
export const getApiStylesFromStore = (state: EngineState): EngineRecord | null => state.styleReducer.apiStyles || null;
export const useApiStylesObj = () => useShallowSelector(getApiStylesFromStore);

const EMPTY_STYLE: EngineRecord = Object.freeze({}) as EngineRecord;

export function useStyles(id: unknown): EngineRecord {
  return useShallowSelector((state) => {
    const styles = state.styleReducer.styles;
    const member = isRecord(styles) && typeof id === 'string' ? styles[id] : undefined;
    return isRecord(member) ? member : EMPTY_STYLE;
  });
}

export function getComponentStyle(id: unknown): EngineRecord {
  const styles = getEngineStore().getState().styleReducer.styles;
  const member = isRecord(styles) && typeof id === 'string' ? styles[id] : undefined;
  return isRecord(member) ? { ...member } : {};
}

export const textInputPlaceholderDefault = '#808080';
export const mainContainerDefaultStyle = Object.freeze({ display: 'flex' });
export const centerImage = Object.freeze({ margin: 'auto' });

export function disabledDynamicStyle<T>(style: T, disabled: unknown = false): T | EngineRecord {
  if (!disabled) return style;
  return { opacity: 0.7, ...(isRecord(style) ? style : {}) };
}

export interface SafeAreaStartMetrics {
  frame?: { height?: unknown; width?: unknown };
  insets?: { top?: unknown; bottom?: unknown };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The host's safe-area top, where its device information gives one (a number of units, 0 or more). */
function hostSafeAreaTop(): number | undefined {
  try {
    const top: unknown = getHostModules().DeviceInfo?.getSafeAreaTop?.();
    return finite(top) && top >= 0 ? top : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The engine root's default container: on iOS the start-up frame less its insets, else the window. Where the
 * platform reports no start-up metrics (react-native-web has none), iOS takes the window less the safe-area top
 * that the host's device information gives; the host gives no bottom inset.
 */
export function getDefaultHeightWidth(
  startMetrics: SafeAreaStartMetrics | null | undefined = initialWindowMetrics,
  safeAreaTop: () => number | undefined = hostSafeAreaTop,
): { containerHeight: number; containerWidth: number } {
  const window = Dimensions.get('window');
  try {
    if (isIOS() && startMetrics?.frame && startMetrics.insets) {
      const { height } = startMetrics.frame;
      const { top, bottom } = startMetrics.insets;
      if (finite(height) && finite(top) && finite(bottom)) return { containerHeight: height - bottom - top, containerWidth: window.width };
    } else if (isIOS() && !startMetrics) {
      const top = safeAreaTop();
      if (top !== undefined && top < window.height) return { containerHeight: window.height - top, containerWidth: window.width };
    }
  } catch {
    // Unreadable metrics: the window serves.
  }
  return { containerHeight: window.height, containerWidth: window.width };
}
