import type { ViewStyle } from 'react-native';

const valueAt = (list: unknown, index: number): number => {
  const entry = Array.isArray(list) ? list[index] : undefined;
  const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>).value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The chosen duration in milliseconds; a missing entry or value counts as 0. */
export function getDurationInMS(minData: unknown, hourData: unknown, minIndex: number, hourIndex: number): number {
  return (valueAt(hourData, hourIndex) * 60 + valueAt(minData, minIndex)) * 60 * 1000;
}

/** The moment the chosen duration, counted from now, ends (milliseconds since 1970-01-01 UTC). */
export function getEpochTime(minData: unknown, hourData: unknown, minIndex: number, hourIndex: number): number {
  return Date.now() + getDurationInMS(minData, hourData, minIndex, hourIndex);
}

/** The wheel list's content frame: room above the first row and below the last so each row can reach the band. */
export function getContainerView(): ViewStyle {
  return { paddingTop: 80, paddingBottom: 192, paddingHorizontal: 20 };
}

/** The selection band's frame over the wheel. */
export function getDynamicSelectorView(isCustomTime: boolean, width: number): ViewStyle {
  return isCustomTime ? { position: 'absolute', top: 79, height: 40, left: 0, right: 0 } : { position: 'absolute', top: 79, height: 40, width };
}
