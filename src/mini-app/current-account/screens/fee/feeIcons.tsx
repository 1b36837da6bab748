import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** A clock face: a circle with an hour and a minute hand, 20 by 20 in its own units, drawn in black. */
export function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke="#000" strokeWidth={1.5} fill="none" />
      <Path d="M10 5v5l3.5 2" stroke="#000" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The paid mark: a green disc with a white tick. */
export function TickImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={35} fill="#2EB872" />
      <Path d="M20 36l10 10 20-22" stroke="#FFF" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The warning mark of the retry sheet. */
export function WarningImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 3L38 36H2z" fill="#FF9300" />
      <Rect x={18.5} y={14} width={3} height={12} rx={1.5} fill="#FFF" />
      <Circle cx={20} cy={30.5} r={1.8} fill="#FFF" />
    </Svg>
  );
}

/** A UPI app's mark: its initial on its colour. */
export function UpiMark({ size, letter, color }: { size: number; letter: string; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={10} fill={color} />
      <SvgText x={20} y={27} fontSize={20} fontWeight="bold" fill="#FFF" textAnchor="middle">
        {letter}
      </SvgText>
    </Svg>
  );
}
