import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The status pictures of the outcome and congratulations screens, drawn as vectors.

/** A red ring with a diagonal cross inside, 14 by 14 in its own units. */
export function ErrorCrossIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Circle cx={7} cy={7} r={6} stroke="#ED1C24" strokeWidth={1.4} fill="none" />
      <Path d="M4.6 4.6l4.8 4.8M9.4 4.6l-4.8 4.8" stroke="#ED1C24" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A green disc with a white tick: a received payment. */
export function TickIcon(props: SvgProps) {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#00A651" />
      <Path d="M20 36l10 10 20-22" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An amber disc with an exclamation mark: something still being set up. */
export function PendingIcon(props: SvgProps) {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...props}>
      <Circle cx={22.5} cy={22.5} r={21} fill="#FF9300" />
      <Path d="M22.5 11v14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={22.5} cy={32} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
