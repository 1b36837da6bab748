import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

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

const greyGradient = (id: string, opacity = 1) => (
  <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
    <Stop offset="0" stopColor="#2B2C35" stopOpacity={opacity} />
    <Stop offset="1" stopColor="#808086" stopOpacity={opacity} />
  </LinearGradient>
);

export function ErrorAPI(props: Root) {
  return (
    <Svg {...root({ width: 260, height: 182, viewBox: '0 0 260 182', fill: 'none' }, props)}>
      <Defs>
        {greyGradient('eaGear')}
        {greyGradient('eaShadow', 0.1)}
        <LinearGradient id="eaRed" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F43640" />
          <Stop offset="1" stopColor="#FE9CA9" />
        </LinearGradient>
      </Defs>
      <Circle cx={130} cy={90} r={86} fill="#F4F5FF" opacity={0.8} />
      <Rect x={20} y={160} width={220} height={10} rx={5} fill="#D2D5F6" />
      <Circle cx={70} cy={60} r={18} stroke="url(#eaGear)" strokeWidth={8} strokeDasharray="6 4" />
      <Circle cx={190} cy={48} r={12} stroke="url(#eaGear)" strokeWidth={6} strokeDasharray="4 3" />
      <Path d="M95 160c0-24 15-42 35-42s35 18 35 42z" fill="#292C31" />
      <Circle cx={130} cy={92} r={18} fill="#FFC0BB" />
      <Path d="M114 98c4 14 28 14 32 0v8c-6 10-26 10-32 0z" fill="#262525" />
      <Rect x={105} y={132} width={50} height={26} rx={3} fill="#AAABAE" />
      <Rect x={100} y={156} width={60} height={4} fill="#808086" />
      <Circle cx={130} cy={145} r={4} fill="white" />
      <Path d="M146 104l12 14" stroke="#FFA8A7" strokeWidth={6} strokeLinecap="round" />
      <Path d="M40 166l24-4" stroke="url(#eaRed)" strokeWidth={5} strokeLinecap="round" />
      <Path d="M200 164l20-8" stroke="#E49E98" strokeWidth={4} strokeLinecap="round" />
      <Rect x={90} y={162} width={80} height={6} rx={3} fill="url(#eaShadow)" />
    </Svg>
  );
}

export function ErrorEmptyResults(props: Root) {
  return (
    <Svg {...root({ width: 234, height: 193, viewBox: '0 0 234 193', fill: 'none' }, props)}>
      <Defs>
        <LinearGradient id="erPhone" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#407BFF" />
          <Stop offset="1" stopColor="#027BFC" />
        </LinearGradient>
      </Defs>
      <Circle cx={117} cy={100} r={88} fill="#FFEBEB" />
      <Circle cx={117} cy={100} r={70} fill="#F2F5FF" />
      <Rect x={120} y={30} width={70} height={130} rx={10} fill="url(#erPhone)" />
      <Rect x={128} y={44} width={54} height={102} rx={4} fill="white" />
      <Path d="M136 60h38M136 72h30M136 84h34M136 96h24" stroke="#BFC4CA" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={100} cy={90} r={26} stroke="#263238" strokeWidth={6} fill="#9BC1F8" fillOpacity={0.4} />
      <Path d="M82 110l-22 24" stroke="#263238" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={50} cy={80} r={12} fill="#E4897B" />
      <Path d="M30 180c0-40 10-80 20-80s22 40 22 80z" fill="#DE5753" />
      <Path d="M62 110l12 -6" stroke="#FFB573" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export function ErrorEmptyList(props: Root) {
  return (
    <Svg {...root({ width: 256, height: 185, viewBox: '0 0 256 185', fill: 'none' }, props)}>
      <Defs>
        <LinearGradient id="elBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E9EDFE" />
          <Stop offset="1" stopColor="#D3D7EF" />
        </LinearGradient>
      </Defs>
      <Rect x={28} y={10} width={200} height={170} rx={60} fill="url(#elBack)" />
      <G>
        <Path d="M98 180c0-44 12-74 30-74s30 30 30 74z" fill="#1283FC" />
        <Circle cx={128} cy={84} r={18} fill="#FFB573" />
        <Path d="M110 80c0-14 36-14 36 0v-6c0-12-36-12-36 0z" fill="#263238" />
        <Path d="M108 118l44 46" stroke="#203D80" strokeWidth={5} />
        <Rect x={150} y={96} width={22} height={38} rx={4} fill="#262B31" />
        <Rect x={153} y={100} width={16} height={28} rx={2} fill="#ABFAFF" />
        <Path d="M150 128l-10 -6" stroke="#ED893E" strokeWidth={6} strokeLinecap="round" />
      </G>
      <Circle cx={62} cy={56} r={6} fill="#FE5D5D" />
      <Circle cx={200} cy={40} r={4} fill="#407BFF" />
    </Svg>
  );
}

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
