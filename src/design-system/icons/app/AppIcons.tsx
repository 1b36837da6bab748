import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The app's own graphics. A caller's root properties (size, style, transform...) win over the defaults; the
// shapes and their colours are fixed.

type Root = SvgProps & Record<string, unknown>;

const root = (defaults: Root, props: Root) => ({ ...defaults, ...props }) as SvgProps;

export function QuorviIcon(props: Root) {
  return (
    <Svg {...root({ width: 71, height: 18, viewBox: '0 0 71 18' }, props)}>
      <Path
        fill="#ED1C24"
        d="M9 0a9 9 0 1 0 5.4 16.2l2.1 1.8 1.5-1.7-2-1.8A9 9 0 0 0 9 0zm0 3a6 6 0 0 1 4.5 10l-2-1.8-1.5 1.7 1.7 1.5A6 6 0 1 1 9 3zM22 4h3v7a3 3 0 0 0 6 0V4h3v7a6 6 0 0 1-12 0zM36 4h3l3 9 3-9h3l-4.6 13h-2.8zM50 4h7a4 4 0 0 1 1.3 7.8L61 17h-3.4l-2.4-5H53v5h-3zm3 3v2h4a1 1 0 0 0 0-2zM63 4h3v13h-3zM68 4h3v13h-3z"
      />
    </Svg>
  );
}

export function BackIcon(props: Root) {
  return (
    <Svg {...root({ width: 40, height: 40, viewBox: '0 0 40 40', fill: 'none' }, props)}>
      <Circle cx={20} cy={20} r={20} fill="white" fillOpacity={0.2} />
      <Circle cx={20} cy={20} r={19.5} stroke="black" strokeOpacity={0.2} />
      <Path d="M27 20H13M18 14l-6 6 6 6" stroke="black" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MenuHorizontalEnclosed(props: Root) {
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
  return (
    <Svg {...root({ width: 64, height: 64, viewBox: '0 0 24 24', fill: 'none', transform: 'scale(-1 1)' }, props)}>
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" stroke="#027BFC" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RecenterButton(props: Root) {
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
