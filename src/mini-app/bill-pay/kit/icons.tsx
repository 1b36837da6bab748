/*
 * Turns plain shapes into icon components through one factory, drawing, which keeps the default
 * svg properties and a function that draws the shapes, and merges the caller's properties in at
 * render. The shapes are written in units of their view box, so a new width or height scales the
 * figure, while a new viewBox alone would crop or shift it. The loader's animation data is
 * exported from here too, but it is plain data and not a component.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

// The bill-pay icon set. Each drawing takes the caller's properties over its defaults (size, view box, style);
// its colours are fixed.

function drawing(defaults: SvgProps, draw: () => React.ReactNode) {
  // The later spread wins, so even a property passed as undefined replaces its default:
  // width={undefined} drops the 24.
  function Icon(props: SvgProps) {
    return (
      <Svg fill="none" {...defaults} {...props}>
        {draw()}
      </Svg>
    );
  }
  // Each icon is made once, as the module loads, which keeps its component type stable. Calling
  // drawing inside a render would give a new type each time, and React would mount the icon
  // afresh.
  return Icon;
}

export const BackIcon = drawing({ width: 24, height: 24, viewBox: '0 0 24 24' }, () => (
  <G stroke="#424242" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
    <Path d="M9 6l-6 6 6 6" />
    <Path d="M3 12h18" />
  </G>
));

/**
 * The box equals the default size, one unit to a point. The 2-wide round stroke reaches 1 past the
 * line, which runs from x 1 to 18 and y 1 to 11, so it just fills 19 by 12; moving a point
 * outwards would clip it.
 */
export const Back = drawing({ width: 19, height: 12, viewBox: '0 0 19 12' }, () => (
  <G stroke="#292929" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
    <Path d="M6 1L1 6l5 5" />
    <Path d="M1 6h17" />
  </G>
));

export const LeftBackIcon = drawing({ width: 32, height: 32, viewBox: '0 0 24 24' }, () => (
  <G>
    <Rect width={24} height={24} fill="none" />
    <Path d="M15.4 7.4L14 6l-6 6 6 6 1.4-1.4L10.8 12z" fill="rgba(255,255,255,1)" />
  </G>
));

export const DownIcon = drawing({ width: 24, height: 24, viewBox: '0 0 24 24' }, () => (
  <G>
    <Rect width={24} height={24} fill="none" />
    <Path d="M7.4 8.6L12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="rgba(255,255,255,1)" />
  </G>
));

export const EditIcon = drawing({ width: 16, height: 16, viewBox: '0 0 24 24' }, () => (
  <G stroke="#027bfc" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
    <Path d="M4 20h4L19 9l-4-4L4 16z" />
    <Path d="M13.5 6.5l4 4" />
  </G>
));

/**
 * The box is square but the default size is not: svg keeps the proportions, so the figure scales
 * by 25/512 and is centred in the width of 30.
 */
export const EnvelopeIcon = drawing({ width: 30, height: 25, viewBox: '0 0 512 512' }, () => (
  <G stroke="#ffffff" strokeWidth={24} strokeLinejoin="round" fill="none">
    <Rect x={32} y={96} width={448} height={320} rx={24} />
    <Path d="M40 112l216 176 216-176" />
  </G>
));

export const OutBoxIcon = drawing({ width: 30, height: 30, viewBox: '0 0 449.306 449.306' }, () => (
  <G fill="#bcbdc4">
    <Path d="M224.65 20l-90 100h60v140h60V120h60z" />
    <Path d="M20 240h110l30 60h129.3l30-60h110v189.3H20z" />
  </G>
));

export const FilterIcon = drawing({ width: 20, height: 20, viewBox: '0 0 390 390' }, () => (
  <Path d="M20 40h350L230 200v130l-70 40V200z" stroke="#141c42" strokeWidth={22} strokeLinejoin="round" fill="none" />
));

/**
 * No default width or height here, so the size is left to the caller's properties or style.
 */
export const EmptyIcon = drawing({ viewBox: '0 0 167 110' }, () => (
  <G>
    <G fill="#feab2d" fillOpacity={0.136}>
      <Rect x={20} y={10} width={120} height={14} rx={7} />
      <Rect x={8} y={34} width={150} height={14} rx={7} />
      <Rect x={28} y={58} width={110} height={14} rx={7} />
    </G>
    <Path d="M55 50h50v30a18 18 0 0 1-18 18H73a18 18 0 0 1-18-18z" fill="#ffffff" stroke="#131b42" strokeWidth={2.5} />
    <Path d="M105 58h6a9 9 0 0 1 0 18h-6" fill="none" stroke="#131b42" strokeWidth={2.5} />
    <Path d="M30 100h107M45 105h77" stroke="#131b42" strokeWidth={2.5} strokeLinecap="round" />
    <Path d="M70 42c-4-6 4-10 0-16M82 42c-4-6 4-10 0-16M94 42c-4-6 4-10 0-16" stroke="#131b42" strokeOpacity={0.502} strokeWidth={2.5} strokeLinecap="round" fill="none" />
  </G>
));

export const YellowBackground = drawing({ viewBox: '0 0 180 109' }, () => (
  <Path d="M180 109H0V0c30 20 40 50 80 55s60 30 100 54z" fill="#ffab2d" />
));

export const TopYellowBackground = drawing({ viewBox: '0 0 136 69' }, () => (
  <Path d="M0 0h136v69c-25-15-35-40-65-42S20 15 0 0z" fill="#ffab2d" />
));

export { LoaderAnimation } from './loaderAnimation';

/**
 * The disc is drawn as two half arcs, from (12, 2) down to (12, 22) and back, because an svg arc
 * that ends where it starts draws nothing.
 */
export const InfoIcon = drawing({ width: 40, height: 40, viewBox: '0 0 24 24' }, () => (
  <G>
    <Path d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z" fill="#0377CC" />
    <Rect x={11} y={10} width={2} height={7} rx={1} fill="#FFFFFF" />
    <Rect x={11} y={6.5} width={2} height={2} rx={1} fill="#FFFFFF" />
  </G>
));
