/*
 * Each component here returns one svg whose root attributes come from `root`, which merges the
 * component's defaults with what the caller passed, while the shapes inside read nothing from the
 * props. Size and drawing are separate: the viewBox fixes the coordinates the shapes are written
 * in, and width and height only scale them. No state is kept, and the error illustrations are
 * passed through from their own module.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The app's own graphics. A caller's root properties (size, style, transform...) win over the defaults; the
// shapes and their colours are fixed.

type Root = SvgProps & Record<string, unknown>;

/**
 * The later spread wins key by key, so a key passed as `undefined` also removes its default. With
 * defaults 71 by 18, a caller's width of 142 alone leaves the height at 18, and the letters stay
 * their size, centred in the wider box.
 */
const root = (defaults: Root, props: Root) => ({ ...defaults, ...props }) as SvgProps;

// The product name "Quorvi", one outline per letter; the i's dot stands above the letters.
export const QUORVI_LETTERS = {
  Q: 'M11.5 1a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM11.5 4a5 5 0 1 0 0 10a5 5 0 1 0 0-10zM13.7 12.3L15.8 10.2L20.5 14.9L18.4 17z',
  u: 'M22.5 6h2.5v6.5a2.25 2.25 0 0 0 4.5 0V6h2.5v11h-2.5v-1.2a4.75 4.75 0 0 1-7-3.3z',
  o: 'M38.5 6a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11zM38.5 8.5a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  r: 'M45.5 6h2.5v1.5a4 4 0 0 1 3.5-1.7v2.6a3.2 3.2 0 0 0-3.5 3.1V17H45.5z',
  v: 'M52.5 6h2.7l2.8 7.6L60.8 6H63.5l-4.2 11h-2.6z',
  i: 'M65 6h2.5v11h-2.5zM66.25 1.3a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z',
} as const;

export function QuorviIcon(props: Root) {
  // Inside Q and o the inner circle runs against the outer one, which is what leaves the hole
  // under the default fill rule.
  return (
    <Svg {...root({ width: 71, height: 18, viewBox: '0 0 71 18', accessibilityLabel: 'Quorvi' }, props)}>
      {Object.entries(QUORVI_LETTERS).map(([letter, d]) => (
        <Path key={letter} fill="#ED1C24" d={d} />
      ))}
    </Svg>
  );
}

export function BackIcon(props: Root) {
  // The ring and the arrow name no fill, so they stay open only through the root's `none`.
  return (
    <Svg {...root({ width: 40, height: 40, viewBox: '0 0 40 40', fill: 'none' }, props)}>
      <Circle cx={20} cy={20} r={20} fill="white" fillOpacity={0.2} />
      <Circle cx={20} cy={20} r={19.5} stroke="black" strokeOpacity={0.2} />
      <Path d="M27 20H13M18 14l-6 6 6 6" stroke="black" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MenuHorizontalEnclosed(props: Root) {
  // The lines at 10.87 and 17.13 cut the 18.8 square into three equal rows: 4.6 + 18.8 / 3 is
  // about 10.87.
  return (
    <Svg {...root({ width: 28, height: 28, viewBox: '0 0 28 28', fill: 'none' }, props)}>
      <Rect x={4.6} y={4.6} width={18.8} height={18.8} rx={1.4} stroke="black" strokeWidth={1.2} />
      <Path d="M4.6 10.87h18.8M4.6 17.13h18.8" stroke="black" strokeWidth={1.2} />
    </Svg>
  );
}

export function MenuVerticalEnclosed(props: Root) {
  return (
    <Svg {...root({ width: 28, height: 28, viewBox: '0 0 28 28', fill: 'none' }, props)}>
      <Rect x={4.6} y={4.6} width={18.8} height={18.8} rx={1.4} stroke="black" strokeWidth={1.2} />
      <Path d="M10.87 4.6v18.8M17.13 4.6v18.8" stroke="black" strokeWidth={1.2} />
    </Svg>
  );
}

export function LegendIcon(props: Root) {
  // A caller's `transform` replaces the mirroring instead of adding to it.
  return (
    <Svg {...root({ width: 64, height: 64, viewBox: '0 0 24 24', fill: 'none', transform: 'scale(-1 1)' }, props)}>
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" stroke="#027BFC" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RecenterButton(props: Root) {
  // The inner circle, radius 6, runs against the outer arcs of radius 8, leaving a ring 2 wide
  // around the dot.
  return (
    <Svg {...root({ width: 64, height: 64, viewBox: '0 0 24 24' }, props)}>
      <Path
        fill="#027BFC"
        d="M11 1h2v3.1A8 8 0 0 1 19.9 11H23v2h-3.1A8 8 0 0 1 13 19.9V23h-2v-3.1A8 8 0 0 1 4.1 13H1v-2h3.1A8 8 0 0 1 11 4.1zm1 5a6 6 0 1 0 0 12 6 6 0 0 0 0-12z"
      />
      <Circle cx={12} cy={12} r={3} fill="#027BFC" />
    </Svg>
  );
}

export { ErrorAPI, ErrorEmptyList, ErrorEmptyResults } from './errorIllustrations';

export function AuthBackground(props: Root) {
  return (
    <Svg {...root({ width: 450, height: 900, viewBox: '0 0 450 900' }, props)}>
      <Path d="M450 0v260C330 330 360 470 240 560S40 700 0 900V640C60 560 120 520 200 430S330 150 450 0z" fill="#E0ECF9" />
    </Svg>
  );
}

export function AbsentImage(props: Root) {
  // This root sets no fill, so the curl needs its own `none` or it would be painted black.
  return (
    <Svg {...root({ width: 118, height: 150, viewBox: '0 0 118 150' }, props)}>
      <Path d="M14 90l45-18 45 18v44l-45 14-45-14z" fill="#E5E5E5" stroke="#6A79A8" strokeWidth={1.5} />
      <Path d="M59 72v76" stroke="#6A79A8" strokeWidth={1.5} />
      <Path d="M14 90l-10 14 45 16 10-12zM104 90l10 14-45 16-10-12z" fill="#F2F2F2" stroke="#6A79A8" strokeWidth={1.5} />
      <Path d="M59 90c-20-10 0-26 10-14s-8 26-18 8 6-40 24-30" stroke="#6A79A8" strokeWidth={1.5} fill="none" />
      <Path d="M20 120l39 12v14l-39-12z" fill="#D1D1D1" />
      <Circle cx={90} cy={30} r={6} fill="#F7F7F7" stroke="#6A79A8" />
      <Circle cx={30} cy={40} r={3} fill="#FFFFFF" stroke="#6A79A8" />
    </Svg>
  );
}
