/*
 * Draws small vector icons as stateless components. Each has a fixed `viewBox`, so a caller's
 * width and height scale the whole drawing. The shapes set their own colours, so a `fill` or
 * `stroke` passed to the outer `Svg` does not replace a colour a shape already has.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

// The current-account icons; each takes the caller's drawing properties over its defaults.

export function CaBackArrowIcon(props: SvgProps) {
  // The spread must stay last; placed earlier, the defaults would override the caller's size.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M22 14H6M12 8l-6 6 6 6" stroke="#000" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RoundCrossIcon(props: SvgProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Ellipse cx={12} cy={12.5} rx={12} ry={12.072} fill="#D2D5F6" />
      <Path d="M8.5 9l7 7M15.5 9l-7 7" stroke="#292C31" strokeWidth={0.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The two rings start at y 1, above the page's top edge at y 3, and the line at y 8 sets off the
 * header.
 */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...props}>
      <Rect x={2.5} y={3} width={18} height={15.5} rx={2} stroke="#292C31" strokeWidth={1.667} />
      <Path d="M7 1v4M16 1v4M2.5 8h18" stroke="#292C31" strokeWidth={1.667} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arrow is a filled outline, not a stroked line, so its thickness is part of the path and
 * `strokeWidth` won't alter it.
 */
export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M5.3 7.3a1 1 0 0 1 1.4 0L10 10.6l3.3-3.3a1 1 0 1 1 1.4 1.4l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 0 1 0-1.4z" fill="#87888A" />
    </Svg>
  );
}

/**
 * This is the down chevron turned by 180 degrees: each point (x, y) becomes (20 - x, 20 - y), so
 * 5.3, 7.3 becomes 14.7, 12.7. Change both paths together to keep them matched.
 */
export function ChevronUpIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M14.7 12.7a1 1 0 0 1-1.4 0L10 9.4l-3.3 3.3a1 1 0 1 1-1.4-1.4l4-4a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4z" fill="#87888A" />
    </Svg>
  );
}

export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M8 5l5 5-5 5" stroke="#292C31" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The 16-unit drawing is shown at 24 by default, a factor of 1.5, so the 1.2 stroke appears 1.8
 * wide.
 */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6} stroke="#075EE8" strokeWidth={1.2} />
      <Path d="M8 7.2v3.6" stroke="#075EE8" strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={8} cy={5.2} r={0.7} fill="#075EE8" />
    </Svg>
  );
}

/**
 * The first path holds two parts: the page, closed by `z`, and the open corner fold. The inherited
 * `fill="none"` keeps the page hollow.
 */
export function DocumentIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M4 2h8l4 4v12H4z M12 2v4h4" stroke="#000" strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M7 10h6M7 12.5h6M7 15h4" stroke="#000" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both arcs have radius 7 around (18, 15) and meet at (18, 8), forming a half ring over the dot.
 * They need their own `fill="none"` because this `Svg` sets none and SVG fills shapes black by
 * default. `textAnchor="middle"` centres the label on x 18.
 */
export function AadhaarBadgeIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={17} fill="#FEFDFD" stroke="#D4D5D6" />
      <G>
        <Path d="M18 8a7 7 0 0 1 7 7" stroke="#FAB60F" strokeWidth={1.6} fill="none" />
        <Path d="M11 15a7 7 0 0 1 7-7" stroke="#D52736" strokeWidth={1.6} fill="none" />
        <Circle cx={18} cy={15} r={3} fill="#FAB60F" />
      </G>
      <SvgText x={18} y={28} fontSize={5} fill="#D52736" textAnchor="middle">
        AADHAAR
      </SvgText>
    </Svg>
  );
}

/**
 * The card spans x 6 to 30 and y 10.5 to 25.5, which centres it on the circle at (18, 18). The
 * shapes overlap, so their order matters: later ones are painted on top.
 */
export function PanBadgeIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={17} fill="#FEFDFD" stroke="#D4D5D6" />
      <Rect x={6} y={10.5} width={24} height={15} rx={2} fill="#9CC3E6" />
      <Rect x={8} y={13} width={6} height={7} rx={1} fill="#FFFFFF" />
      <Path d="M16 14h11M16 17h9M16 20h7" stroke="#2A4D7A" strokeWidth={1} />
    </Svg>
  );
}
