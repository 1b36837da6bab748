import { Animated, StyleSheet } from 'react-native';
import { BLUE_500, LILAC_500, servedColour, WHITE } from '../../../design-system';
import { asRecord } from '../../core';
import type { ProgressTypography, ProgressWidgetProps } from './types';

const TYPOGRAPHY: Record<string, ProgressTypography> = {
  sm: { startText: 'body-multi-line-xs-bold', endText: 'body-multi-line-xs-bold', hintText: 'body-para-xs', labelText: 'body-multi-line-xxs-bold' },
  md: { startText: 'body-multi-line-xs-bold', endText: 'body-multi-line-xs-bold', hintText: 'body-para-xs', labelText: 'body-multi-line-xs-bold' },
  lg: { startText: 'body-multi-line-sm-bold', endText: 'body-multi-line-sm-bold', hintText: 'body-para-sm', labelText: 'body-multi-line-sm-bold' },
};

/** The text types of a size; none for a name the table does not hold. */
export function getProgressTypography(size: unknown): ProgressTypography | undefined {
  return typeof size === 'string' && Object.hasOwn(TYPOGRAPHY, size) ? TYPOGRAPHY[size] : undefined;
}

/** A number clamped to 0..100; anything that is not a finite number counts as 0. */
export function clampProgress(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The track's thickness: the one `config` gives the size as passed, else 4. */
export function progressThickness(props: Pick<ProgressWidgetProps, 'config' | 'size'>): number {
  if (typeof props.size !== 'string') return 4;
  const entry = asRecord(asRecord(asRecord(props.config).size)[props.size]);
  const thickness = entry.thickness;
  return typeof thickness === 'number' && Number.isFinite(thickness) && thickness > 0 ? thickness : 4;
}

const colour = (value: unknown, fallback: string) => servedColour(value, fallback);

/** The geometry of the bar in terms of its thickness t. */
export function getProgressStyles(props: ProgressWidgetProps) {
  const t = progressThickness(props);
  const fill = colour(props.progressColor, BLUE_500);
  const track = colour(props.progressBackgroundColor, LILAC_500);
  return StyleSheet.create({
    container: { padding: 6 * t, overflow: 'hidden' },
    textRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 4 },
    startText: { marginRight: 8, marginBottom: 2 * t },
    endText: { marginLeft: 8, marginBottom: 2 * t, marginStart: 'auto' },
    track: { width: '100%', height: t, backgroundColor: track, borderRadius: 8 },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: fill, borderRadius: 8 },
    dot: {
      position: 'absolute',
      right: -2 * t,
      top: -1.5 * t,
      width: 4 * t,
      height: 4 * t,
      borderRadius: 2 * t,
      backgroundColor: WHITE,
      borderWidth: 0.1,
      borderColor: track,
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerDot: { width: 2 * t, height: 2 * t, borderRadius: t, backgroundColor: fill },
    hintText: { marginTop: 2 * t },
  });
}

/** The label bubble: centred over the value's point by its measured width, above the row of texts, then its opacity. */
export function getProgressLabelStyle(props: ProgressWidgetProps, opacity: Animated.Value | number, labelWidth: number) {
  const t = progressThickness(props);
  const label = asRecord(props.labelProps);
  return [
    {
      position: 'absolute' as const,
      left: `${clampProgress(props.value)}%` as const,
      transform: [{ translateX: -labelWidth / 2 }],
      bottom: 6 * t,
      borderRadius: 16,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: colour(props.progressColor, BLUE_500),
    },
    { opacity },
    label.style as object | undefined,
  ];
}
