/*
 * Turns the props of progress bars and fuse bars into resolved props, colours and style sheets.
 * Props are first merged with a theme table by `resolveThemeProps`; for a linear bar the result
 * then goes to `getLinearProgressStyles`, which takes its height and fill colour from the helpers
 * here. Resolve before styling, because the clamping to 0-100 happens only in `getProgressProps`.
 * The fuse styles depend on no props, so one sheet can serve every step.
 */
import { StyleSheet } from 'react-native';
import { BLUE_100, BLUE_500, GREEN_500, RED_500, YELLOW_500 } from '../../foundations/palette';
import fuseConfig from '../../foundations/tables/fuseConfig';
import progressConfig from '../../foundations/tables/progressConfig';
import { resolveThemeProps } from '../../foundations/theme';
import type { StateConfigValue } from '../../foundations/theme';
import { tokens } from '../../foundations/tokens';
import { safeNumber } from '../../helpers/serverValues';

export interface ProgressStyleProps {
  theme?: string;
  type?: 'circular' | 'linear' | string;
  size?: 'sm' | 'md' | 'lg' | string;
  value?: number;
  healthType?: string;
  progressColor?: string;
  progressBackgroundColor?: string;
  config?: { size?: Record<string, { linear?: { thickness?: number }; circular?: { progressSize?: number; thickness?: number } }> };
  [extra: string]: unknown;
}

/**
 * NaN passes through both calls unchanged, so the input has to be made a number first.
 */
const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** The progress table under the theme rule, the caller's own props over it, and `value` clamped to 0-100. */
export function getProgressProps<P extends ProgressStyleProps>(props?: P | null, context?: StateConfigValue | null): ProgressStyleProps & P {
  const resolved = resolveThemeProps(progressConfig, 'progress', props ?? {}, context) as unknown as ProgressStyleProps & P;
  const own = props?.value;
  // Works on a copy, so that deleting or replacing `value` leaves the object from
  // `resolveThemeProps` as it was.
  const out = { ...resolved } as ProgressStyleProps & P;
  // Only the caller's own value counts. A default from the table is removed, so a bar given no
  // value can be told from one at 0.
  if (own === undefined || own === null) delete out.value;
  else out.value = clampPercent(safeNumber(own, 0));
  return out;
}

/** The bar colour: the caller's colour, or a band of the health scale (inverted for any other health type). */
export function getProgressColor({ value, progressColor, healthType = 'none' }: Pick<ProgressStyleProps, 'value' | 'progressColor' | 'healthType'>): string | undefined {
  if (healthType === 'none') return progressColor;
  // A missing, NaN or infinite value counts as 0 and so lands in the lowest band.
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // The bounds are exclusive: 61 gives band 0, 60 and 21 give band 1, 20 gives band 2.
  const band = v > 60 ? 0 : v > 20 ? 1 : 2;
  const scale = healthType === 'health' ? [GREEN_500, YELLOW_500, RED_500] : [RED_500, YELLOW_500, GREEN_500];
  return scale[band];
}

const LINEAR_TYPES: Record<string, { start: string; end: string; hint: string }> = {
  sm: { start: 'body-single-line-xs-bold', end: 'body-single-line-xs-bold', hint: 'body-para-xs' },
  md: { start: 'body-single-line-xs-bold', end: 'body-single-line-xs-bold', hint: 'body-para-xs' },
  lg: { start: 'body-single-line-sm-bold', end: 'body-single-line-sm-bold', hint: 'body-para-sm' },
};

export function getLinearProgressTypography(size?: string) {
  // The own-property check keeps a size such as 'toString' from returning a method inherited from
  // Object.
  return size && Object.prototype.hasOwnProperty.call(LINEAR_TYPES, size) ? LINEAR_TYPES[size] : undefined;
}

/**
 * Falls back to 4 when the size is absent, is not in the config, or has no linear thickness.
 */
export function linearThickness(props: ProgressStyleProps): number {
  const entry = props.size ? props.config?.size?.[props.size] : undefined;
  return entry?.linear?.thickness ?? 4;
}

export function getLinearProgressStyles(props: ProgressStyleProps) {
  // A missing value draws an empty bar. Nothing is clamped here: 140 would give a width of '140%'.
  const value = typeof props.value === 'number' ? props.value : 0;
  return StyleSheet.create({
    barContainer: {
      position: 'relative', width: '100%', height: linearThickness(props), backgroundColor: props.progressBackgroundColor,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_8, overflow: 'hidden',
    },
    bar: {
      position: 'absolute', left: 0, top: 0, bottom: 0, height: '100%', width: `${value}%`,
      backgroundColor: getProgressColor(props), borderRadius: 8, overflow: 'hidden',
    },
    startEndContainer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: tokens.spacing.SPACING_4 },
    startText: { marginRight: tokens.spacing.SPACING_8 },
    hintText: { marginTop: tokens.spacing.SPACING_4 },
  });
}

/**
 * Unlike `getProgressProps`, this passes numbers on as they are; `FuseStep` limits the percentage
 * and `Fuse` bounds the step count.
 */
export function getFuseProps<P extends object>(props?: P | null, context?: StateConfigValue | null) {
  return resolveThemeProps(fuseConfig, 'fuse', props ?? {}, context);
}

export function getFuseStyles() {
  // Background and fill are both absolute, so the fill lies over the background in render order.
  // Its '0%' is a starting width that `FuseStep` overrides.
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
    step: { flex: 1, height: 4, marginHorizontal: tokens.spacing.SPACING_8, position: 'relative', borderRadius: tokens.borderRadius.BORDER_RADIUS_2, overflow: 'hidden' },
    stepBackground: { position: 'absolute', width: '100%', height: '100%', borderRadius: 2 },
    stepFill: { position: 'absolute', left: 0, height: '100%', borderRadius: 2, width: '0%' },
  });
}

/**
 * Each colour is used on its own when the step's config lacks that one.
 */
export const FUSE_FALLBACK = { activeColor: BLUE_500, defaultColor: BLUE_100 };
