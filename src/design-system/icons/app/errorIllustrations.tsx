/*
 * Three components each draw one svg from fixed shapes, with the root attributes merged by `root`
 * and the colour blends declared through `Gradient` in a `Defs` block. Shapes refer to those
 * blends, and in one drawing to a mask, by id. In a browser ids belong to the whole page, so each
 * drawing keeps its own prefix (`ea`, `er`, `el`) and two different illustrations on one screen
 * cannot pick up each other's colours. Within a drawing the order of elements is the depth: what
 * comes later covers what came before.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Mask, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// The three error and empty-state illustrations. A caller's root properties (size, style...) win over the
// defaults; the shapes and their colours are fixed.

type Root = SvgProps & Record<string, unknown>;

/**
 * Builds a new object on each call, with the caller's keys laid over the defaults; a key present
 * with the value `undefined` still displaces its default. The viewBox normally stays, so a new
 * size scales the whole drawing: 130 by 91 halves the 260 by 182 one. With a width of 130 alone
 * the height stays 182, the drawing still shrinks to half, and 45.5 units stay empty above and
 * below it.
 */
const root = (defaults: Root, props: Root) => ({ ...defaults, ...props }) as SvgProps;

/** A two-stop linear gradient, top to bottom unless told otherwise. */
function Gradient({ id, from, to, opacity = 1, x2 = '0', y2 = '1' }: { id: string; from: string; to: string; opacity?: number; x2?: string; y2?: string }) {
  // No units are given, so the coordinates are fractions of the box of whichever shape uses the
  // gradient, and a gradient shared by two shapes stretches to each. Because `y2` defaults to 1,
  // passing only `x2="1"` gives a diagonal; left to right also needs `y2="0"`, as `eaWrench` has.
  // A straight horizontal or vertical line has a box without height or width, on which SVG paints
  // no such gradient, so strokes that use one must slant or curve.
  return (
    <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
      <Stop offset="0" stopColor={from} stopOpacity={opacity} />
      <Stop offset="1" stopColor={to} stopOpacity={opacity} />
    </LinearGradient>
  );
}

/**
 * The dark end of the grey blend, used at the first stop of every gradient in `ErrorAPI` except
 * `eaHandle`. The two faint shadows use it as well, thinned by their opacity of 0.1, so a change
 * here also tints the floor under the man.
 */
const GREY_FROM = '#2B2C35';
/**
 * The light end of the same blend. The line across the crossed legs writes this grey out by
 * itself, so it does not follow a change made here.
 */
const GREY_TO = '#808086';

/** A request that failed: a bearded man sits cross-legged at his laptop, head on his hand, gears and tools around him. */
export function ErrorAPI(props: Root) {
  // The root's `fill: 'none'` keeps the stroke-only shapes open: gear rims, collar, arms and
  // wrench head name no fill and would otherwise be filled in. The gear teeth are dashes on a
  // thick circle. For the big one the circumference is about 125.7 and a dash with its gap takes
  // 12, so some ten and a half repeats fit and the pattern does not close evenly; changing the
  // radius or the dashes moves that seam. The laptop must come after the body and the arms, and
  // the second hand after the laptop, to lie on top.
  return (
    <Svg {...root({ width: 260, height: 182, viewBox: '0 0 260 182', fill: 'none' }, props)}>
      <Defs>
        <Gradient id="eaGearBig" from={GREY_FROM} to={GREY_TO} />
        <Gradient id="eaGearSmall" from={GREY_FROM} to={GREY_TO} x2="1" />
        <Gradient id="eaHub" from={GREY_FROM} to={GREY_TO} />
        <Gradient id="eaLaptop" from={GREY_FROM} to={GREY_TO} />
        <Gradient id="eaScreen" from={GREY_FROM} to={GREY_TO} x2="1" y2="1" />
        <Gradient id="eaWrench" from={GREY_FROM} to={GREY_TO} x2="1" y2="0" />
        <Gradient id="eaShadowMan" from={GREY_FROM} to={GREY_TO} opacity={0.1} />
        <Gradient id="eaShadowTools" from={GREY_FROM} to={GREY_TO} opacity={0.1} x2="1" y2="0" />
        <Gradient id="eaHandle" from="#F43640" to="#FE9CA9" x2="1" y2="1" />
      </Defs>
      {/* soft backdrop and floor */}
      <Path d="M28 112C18 64 60 22 112 16c52-6 104 14 120 58 16 44-8 88-56 98-48 10-140 4-148-60z" fill="#F4F5FF" opacity={0.8} />
      <Ellipse cx={130} cy={166} rx={112} ry={9} fill="#D2D5F6" />
      {/* gears behind */}
      <Circle cx={66} cy={58} r={20} stroke="url(#eaGearBig)" strokeWidth={9} strokeDasharray="7 5" />
      <Circle cx={66} cy={58} r={8} fill="url(#eaHub)" />
      <Circle cx={196} cy={44} r={13} stroke="url(#eaGearSmall)" strokeWidth={7} strokeDasharray="5 4" />
      <Circle cx={196} cy={44} r={5} fill="url(#eaHub)" />
      <Circle cx={220} cy={76} r={8} stroke="url(#eaGearSmall)" strokeWidth={5} strokeDasharray="3 3" />
      {/* floor shadows */}
      <Ellipse cx={130} cy={163} rx={58} ry={6} fill="url(#eaShadowMan)" />
      <Ellipse cx={52} cy={166} rx={26} ry={4} fill="url(#eaShadowTools)" />
      {/* crossed legs */}
      <Path d="M84 160c6-18 30-22 46-16 16-6 40-2 46 16z" fill="#262525" />
      <Path d="M92 158c10-8 28-8 38-2 10-6 28-6 38 2" stroke="#808086" strokeWidth={2} strokeLinecap="round" />
      <Ellipse cx={88} cy={160} rx={9} ry={4} fill="#262525" />
      <Ellipse cx={172} cy={160} rx={9} ry={4} fill="#262525" />
      {/* body */}
      <Path d="M102 146c-4-26 6-48 28-50 22 2 32 24 28 50z" fill="#292C31" />
      <Path d="M118 100l12 14 12-14" stroke="white" strokeWidth={2} strokeLinejoin="round" />
      {/* arm raised to the head, hand under the cheek */}
      <Path d="M152 116c10 6 12 18 4 28" stroke="#292C31" strokeWidth={11} strokeLinecap="round" />
      <Path d="M150 84c6 4 8 12 6 18" stroke="#292C31" strokeWidth={10} strokeLinecap="round" />
      <Ellipse cx={149} cy={82} rx={7} ry={6} fill="#FFA8A7" />
      {/* head, ear, beard and hair */}
      <Circle cx={130} cy={72} r={17} fill="#FFC0BB" />
      <Ellipse cx={114} cy={73} rx={3.5} ry={5} fill="#E49E98" />
      <Path d="M115 76c2 14 10 20 16 20s13-6 15-20c-4 6-10 8-15 8s-12-2-16-8z" fill="#262525" />
      <Path d="M113 66c0-12 8-19 18-19s17 7 17 16c-6-4-14-6-22-4-6 2-10 4-13 7z" fill="#262525" />
      <Path d="M124 70h3M136 70h3" stroke="#262525" strokeWidth={2} strokeLinecap="round" />
      <Path d="M126 82c3 2 7 2 10 0" stroke="#E49E98" strokeWidth={1.5} strokeLinecap="round" />
      {/* laptop on the lap */}
      <Path d="M100 126h58l-6 24h-46z" fill="url(#eaLaptop)" />
      <Path d="M104 129h50l-4 17h-42z" fill="url(#eaScreen)" />
      <Rect x={94} y={150} width={72} height={5} rx={2} fill="#AAABAE" />
      <Circle cx={129} cy={137} r={3} fill="url(#eaHandle)" />
      {/* the other hand on the keys */}
      <Ellipse cx={112} cy={150} rx={7} ry={4} fill="#FFA8A7" />
      {/* tools on the floor */}
      <Path d="M28 162l34-8" stroke="url(#eaWrench)" strokeWidth={5} strokeLinecap="round" />
      <Path d="M62 154c4-1 7 2 6 6-1 3-5 4-8 2" stroke="url(#eaWrench)" strokeWidth={4} />
      <Path d="M196 164l24-10" stroke="#AAABAE" strokeWidth={3} strokeLinecap="round" />
      <Path d="M218 155l14-6" stroke="url(#eaHandle)" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** Nothing found: a woman holds a large magnifying glass up to an oversized phone that shows placeholder lines. */
export function ErrorEmptyResults(props: Root) {
  // The lens is filled at 0.4 opacity and drawn after the phone, so the placeholder lines show
  // through it. Its rim is a separate circle with the same centre and radius, 7 wide, covering
  // 26.5 to 33.5 from the centre (132, 58). The handle starts at (110, 80), about 31 from that
  // centre, so the rim drawn later hides the joint; moving the glass means moving lens, rim,
  // highlight, handle and hand together. For the head, the long hair comes first, then the face,
  // then the fringe over the forehead.
  return (
    <Svg {...root({ width: 234, height: 193, viewBox: '0 0 234 193', fill: 'none' }, props)}>
      <Defs>
        <Gradient id="erPhone" from="#407BFF" to="#027BFC" />
        <Gradient id="erScreen" from="white" to="#F2F5FF" />
        <Gradient id="erLens" from="#9BC1F8" to="#027BFC" opacity={0.4} x2="1" y2="1" />
        <Gradient id="erRim" from="#263238" to="#111518" x2="1" y2="1" />
        <Gradient id="erHandle" from="#41464D" to="#0D0F11" x2="1" y2="0" />
        <Gradient id="erHair" from="#263238" to="#151618" />
        <Gradient id="erTop" from="#FE5D5D" to="#DE5753" />
        <Gradient id="erTrousers" from="#444A51" to="#56585A" />
        <Gradient id="erSkin" from="#FFB573" to="#E4897B" />
        <Gradient id="erShadow" from="#697788" to="#798596" opacity={0.3} x2="1" y2="0" />
      </Defs>
      {/* pale round backdrop */}
      <Circle cx={117} cy={98} r={90} fill="#FFEBEB" opacity={0.7} />
      <Circle cx={117} cy={98} r={72} fill="#F2F5FF" />
      <Ellipse cx={117} cy={184} rx={96} ry={6} fill="url(#erShadow)" />
      {/* the oversized phone and its placeholder lines */}
      <Rect x={118} y={20} width={78} height={150} rx={12} fill="url(#erPhone)" />
      <Rect x={126} y={34} width={62} height={120} rx={5} fill="url(#erScreen)" />
      <Rect x={147} y={25} width={20} height={4} rx={2} fill="#0D0F11" opacity={0.5} />
      <Rect x={134} y={46} width={20} height={20} rx={4} fill="#BFC4CA" />
      <Path d="M160 50h20M160 60h14" stroke="#BFC4CA" strokeWidth={4} strokeLinecap="round" />
      <Path d="M134 80h46M134 92h38M134 104h42M134 116h30M134 128h44" stroke="#BFC4CA" strokeWidth={4} strokeLinecap="round" />
      <Path d="M134 140h24" stroke="#798596" strokeWidth={4} strokeLinecap="round" opacity={0.5} />
      {/* the woman: legs, shoes, top, arms */}
      <Path d="M44 124l-6 54h12l8-40 6 40h12l-4-54z" fill="url(#erTrousers)" />
      <Path d="M34 178h18v6H30zM62 178h18v6H60z" fill="#111518" />
      <Path d="M40 128c-4-26 2-50 20-54 18 4 26 28 22 54z" fill="url(#erTop)" />
      <Path d="M46 92c-6 10-8 22-4 30" stroke="#CE6F64" strokeWidth={2} opacity={0.6} />
      <Path d="M76 86c10 4 20 2 30-6" stroke="url(#erTop)" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={108} cy={78} r={5} fill="url(#erSkin)" />
      {/* head and hair */}
      <Path d="M46 48c0-14 8-22 18-22s18 8 18 22c0 16-2 30-4 38H50c-2-8-4-22-4-38z" fill="url(#erHair)" />
      <Circle cx={64} cy={52} r={13} fill="url(#erSkin)" />
      <Path d="M52 48c2-10 8-14 14-14 8 0 12 6 12 12-8 0-18-2-26 2z" fill="#263238" />
      <Path d="M60 62c2 2 6 2 8 0" stroke="#CE6F64" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={70} cy={52} r={1.5} fill="black" />
      {/* the magnifying glass held up to the phone */}
      <Path d="M110 80l-14 16" stroke="url(#erHandle)" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={132} cy={58} r={30} fill="url(#erLens)" />
      <Circle cx={132} cy={58} r={30} stroke="url(#erRim)" strokeWidth={7} />
      <Path d="M116 46c4-8 12-12 20-12" stroke="white" strokeWidth={4} strokeLinecap="round" opacity={0.6} />
      <Circle cx={200} cy={30} r={4} fill="#FE5D5D" opacity={0.5} />
      <Circle cx={24} cy={70} r={3} fill="#407BFF" opacity={0.3} />
      <Circle cx={212} cy={150} r={5} fill="#9BC1F8" opacity={0.1} />
    </Svg>
  );
}

/** An empty list: a young man with a shoulder bag holds up a phone, clipped to his rounded backdrop. */
export function ErrorEmptyList(props: Root) {
  // The mask and the visible backdrop repeat the same path, so an edit to one outline must be made
  // in the other or the figure is cut along an edge nobody sees. White in the mask means fully
  // kept, and whatever lies outside its path is dropped. `userSpaceOnUse` puts the mask's area in
  // the drawing's own coordinates instead of fractions of the figure's box. The trousers run down
  // to 190 while the backdrop ends at 182, so the mask trims them there; the shoes, from 176 to
  // 182, are drawn after the group and cover the hems.
  return (
    <Svg {...root({ width: 256, height: 185, viewBox: '0 0 256 185', fill: 'none' }, props)}>
      <Defs>
        <Gradient id="elBack" from="#E9EDFE" to="#D3D7EF" x2="1" y2="1" />
        <Gradient id="elShirt" from="#407BFF" to="#1283FC" />
        <Gradient id="elTrousers" from="#203D80" to="#263238" />
        <Gradient id="elBag" from="#FE5D5D" to="#CA3838" />
        <Gradient id="elScreen" from="#ABFAFF" to="#AEB6FF" x2="1" y2="1" />
        <Gradient id="elGlow" from="white" to="#AEB6FF" opacity={0.5} />
        <Mask id="elClip" x="0" y="0" width="256" height="185" maskUnits="userSpaceOnUse">
          <Path d="M40 40c0-20 16-32 36-32h104c22 0 40 14 40 36v100c0 22-18 38-40 38H76c-20 0-36-14-36-34z" fill="white" />
        </Mask>
      </Defs>
      {/* the rounded backdrop */}
      <Path d="M40 40c0-20 16-32 36-32h104c22 0 40 14 40 36v100c0 22-18 38-40 38H76c-20 0-36-14-36-34z" fill="url(#elBack)" />
      <Circle cx={66} cy={40} r={28} fill="url(#elGlow)" />
      {/* the young man, clipped by the backdrop */}
      <G mask="url(#elClip)">
        <Path d="M106 150l-4 40h20l6-32 6 32h20l-4-40z" fill="url(#elTrousers)" />
        <Path d="M98 150c-4-34 4-62 30-66 26 4 34 32 30 66z" fill="url(#elShirt)" />
        <Path d="M128 86v64" stroke="#203D80" strokeWidth={1.5} opacity={0.3} />
        {/* shoulder bag and its strap */}
        <Path d="M104 90l52 52" stroke="black" strokeWidth={3} />
        <Rect x={146} y={130} width={28} height={22} rx={4} fill="url(#elBag)" />
        <Rect x={146} y={130} width={28} height={7} rx={3} fill="#CA3838" />
        {/* the arm up, holding the phone */}
        <Path d="M152 96c12 2 18-8 20-20" stroke="url(#elShirt)" strokeWidth={11} strokeLinecap="round" />
        <Circle cx={172} cy={72} r={6} fill="#FFB573" />
        <Rect x={164} y={44} width={20} height={34} rx={3} fill="#262B31" />
        <Rect x={166.5} y={48} width={15} height={25} rx={1.5} fill="url(#elScreen)" />
        <Path d="M169 54h10M169 59h7" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
        {/* the other arm down */}
        <Path d="M102 100c-8 12-10 26-6 38" stroke="url(#elShirt)" strokeWidth={11} strokeLinecap="round" />
        <Circle cx={97} cy={140} r={5.5} fill="#ED893E" />
        {/* neck, head and hair */}
        <Rect x={122} y={72} width={12} height={14} rx={4} fill="#ED893E" />
        <Circle cx={128} cy={62} r={16} fill="#FFB573" />
        <Path d="M112 58c0-14 8-22 18-22 9 0 16 6 16 16-6-4-14-6-22-4-4 1-8 5-12 10z" fill="#263238" />
        <Circle cx={134} cy={62} r={1.5} fill="#262B31" />
        <Path d="M128 70c3 2 6 2 8 0" stroke="#ED893E" strokeWidth={1.5} strokeLinecap="round" />
      </G>
      {/* shoes and floor, outside the clip */}
      <Path d="M98 176h26v6H94zM132 176h26v6h-28z" fill="#33383F" />
      <Path d="M98 176h8M132 176h8" stroke="#6C7278" strokeWidth={2} />
      <Ellipse cx={128} cy={183} rx={50} ry={2} fill="#4C5259" opacity={0.2} />
      <Circle cx={212} cy={30} r={5} fill="#FE5D5D" opacity={0.4} />
      <Circle cx={30} cy={120} r={4} fill="#407BFF" opacity={0.3} />
      <Path d="M200 160l10-6M206 168l12-2" stroke="#B1B6BC" strokeWidth={2} strokeLinecap="round" opacity={0.5} />
      <Path d="M44 160l-8-4M48 168l-10 0" stroke="#6D737A" strokeWidth={2} strokeLinecap="round" opacity={0.1} />
      <Circle cx={226} cy={120} r={3} fill="#1283FC" opacity={0.5} />
    </Svg>
  );
}
