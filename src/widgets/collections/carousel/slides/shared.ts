import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { asRecord, isRecord } from '../../../core';
import { cleanServerStyle, imageAccessibility, safeText } from '../../../../design-system';

/** The member of a `desktop`/`mobile` pair for the screen class. */
export const pair = (value: unknown, large: boolean): unknown => (isRecord(value) ? value[large ? 'desktop' : 'mobile'] : undefined);
export const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
export const viewStyle = (value: unknown) => cleanServerStyle<ViewStyle>(value) as StyleProp<ViewStyle>;
export const imageStyle = (value: unknown) => cleanServerStyle<ImageStyle>(value) as StyleProp<ImageStyle>;
/** A slide's picture is named by the entry's accessibility label, else a decoration hidden from assistive tools. */
export const pictureAccessibility = (accessibilityProps: unknown, fallback?: unknown) => imageAccessibility(asRecord(accessibilityProps).accessibilityLabel ?? fallback);

/** The slide's picture address for the screen class. */
export function slideImageUri(imageUrl: unknown, large: boolean): string {
  return safeText(pair(imageUrl, large));
}

/** Height of a slide by screen class: the ratio when given, else a minimum height from the height table. */
export function slideSizing(heightConfig: unknown, aspectRatio: unknown, large: boolean): ViewStyle {
  const ratio = num(aspectRatio);
  if (ratio !== undefined && ratio > 0) return { aspectRatio: ratio };
  const height = num(pair(heightConfig, large));
  return height !== undefined ? { minHeight: height } : {};
}
