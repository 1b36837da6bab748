/*
 * Draws a fixed 160 by 120 picture of a window with three coloured dots in its top strip, a red
 * cross below them and a grey bar underneath. The colours are written in place, so it follows
 * neither theme nor props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The failed-request picture of the error panel. */
export function ErrorIllustration() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" testID="error_view_image">
      <Rect x={30} y={20} width={100} height={70} rx={8} fill="#EEF1F6" stroke="#B8C0CC" strokeWidth={2} />
      <Path d="M30 36h100" stroke="#B8C0CC" strokeWidth={2} />
      <Circle cx={40} cy={28} r={3} fill="#E5484D" />
      <Circle cx={50} cy={28} r={3} fill="#F5A524" />
      <Circle cx={60} cy={28} r={3} fill="#30A46C" />
      <Path d="M68 52l24 24M92 52 68 76" stroke="#E5484D" strokeWidth={5} strokeLinecap="round" />
      <Rect x={55} y={98} width={50} height={6} rx={3} fill="#D7DCE3" />
    </Svg>
  );
}
