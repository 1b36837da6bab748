/*
 * Draws one grey-box placeholder and runs a light band across it. Size and corner radius come from
 * the resolved settings, where explicit props win over the entry for the block's type. The band
 * needs the real width, so it appears only after the first layout has been reported, and its path
 * is worked out again when the width changes.
 */
import { forwardRef, useContext, useState, type ComponentRef, type ForwardedRef } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { resolveColor } from '../../foundations/paletteLookup';
import skeletonLoaderConfig from '../../foundations/tables/skeletonLoaderConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getBorderRadius } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { EndlessMotion } from '../../motion';

export interface SkeletonBlockProps {
  type?: string;
  height?: number | string;
  width?: number | string;
  fullWidth?: boolean;
  color?: string;
  loaderType?: 'gradient' | 'none' | string;
  gradientType?: 'default' | 'grey' | string;
  animationDuration?: number;
  showTopMargin?: boolean;
  showLeftMargin?: boolean;
  showRightMargin?: boolean;
  theme?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}

export const getSkeletonLoaderProps = createPropsResolver(skeletonLoaderConfig, 'skeletonLoader');

/**
 * The first colour is used at the band's two edges, at zero opacity, and the second in its middle,
 * at 0.55.
 */
const SHIMMER: Record<string, [string, string]> = {
  default: ['#ffffff', '#ffffff'],
  grey: ['#e6e6ea', '#f5f5f7'],
};

/**
 * Used for the three margin flags. The caller's `style` comes later in the style array and can
 * override it.
 */
const MARGIN = 8;

/** One placeholder block sized by its type, with a moving shimmer while it is shown. */
export const SkeletonLoaderComponent = forwardRef(function SkeletonLoaderComponent(props: SkeletonBlockProps, ref: ForwardedRef<ComponentRef<typeof View>>) {
  const r = getSkeletonLoaderProps(props, useContext(StateConfigContext)) as SkeletonBlockProps & { config?: Record<string, { height?: number; width?: number; borderRadius?: string }> };
  // An unknown type leaves `entry` undefined; height and width then come from the props alone.
  const entry = r.type && r.config && Object.prototype.hasOwnProperty.call(r.config, r.type) ? r.config[r.type] : undefined;
  const height = (r.height ?? entry?.height) as DimensionValue | undefined;
  // `fullWidth` beats an explicit `width`, which in turn beats the type's width.
  const width = (r.fullWidth ? '100%' : r.width ?? entry?.width) as DimensionValue | undefined;
  const [measured, setMeasured] = useState(0);
  const animate = r.loaderType !== 'none';
  // Missing, zero or non-numeric durations become 1500, and anything below 100 is raised to 100: 0
  // gives 1500, 50 gives 100.
  const duration = Math.max(100, Number(r.animationDuration) || 1500);

  // A block 200 wide gets a band of 120 that travels from -120 to 320, so it starts and ends fully
  // outside. At 50 wide, 60 per cent would be 30, and the minimum of 40 applies.
  const band = Math.max(40, measured * 0.6);
  const [from, to] = SHIMMER[r.gradientType ?? 'default'] ?? SHIMMER.default;
  // Blocks with the same `gradientType` share this id. Their stops are identical, so it does not
  // matter which definition the reference finds.
  const gradientId = `skeleton-${r.gradientType ?? 'default'}`;

  return (
    <View
      ref={ref}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}
      style={[
        styles.block,
        { height, width, borderRadius: getBorderRadius(entry?.borderRadius) ?? 4, backgroundColor: resolveColor(r.color) },
        r.showTopMargin && { marginTop: MARGIN }, r.showLeftMargin && { marginLeft: MARGIN }, r.showRightMargin && { marginRight: MARGIN },
        r.style,
      ]}
      // A placeholder tells assistive tools that content is on its way: a busy progress bar named "Loading".
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...getTestId(r.testID ?? 'SkeletonLoader')}
    >
      {animate && measured > 0 ? (
        <EndlessMotion from={{ translateX: -band }} to={{ translateX: measured + band }} durationMs={duration} easing="ease-in-out" style={[styles.shimmer, { width: band }]} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 10">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={from} stopOpacity={0} />
                <Stop offset="0.5" stopColor={to} stopOpacity={0.55} />
                <Stop offset="1" stopColor={from} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100" height="10" fill={`url(#${gradientId})`} />
          </Svg>
        </EndlessMotion>
      ) : null}
    </View>
  );
});

/**
 * Clipping on the block hides the band while it is outside the edges; the band is positioned
 * absolutely so that it adds nothing to the block's size.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  shimmer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
