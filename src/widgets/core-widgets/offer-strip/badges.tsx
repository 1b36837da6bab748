/*
 * Draws the two badge shapes as SVG with gradient fills. The seal's outline is computed once when
 * the module loads and shared by every offer badge; the disc is a plain circle.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import {
  GRADIENT_DODGER_BLUE_CENTER,
  GRADIENT_DODGER_BLUE_END,
  GRADIENT_DODGER_BLUE_START,
  GRADIENT_RETRO_END,
  GRADIENT_RETRO_START,
} from '../../../design-system';

// A seal with ten rounded points around (15, 16): outer radius 15, inner 12.
function sealPath(): string {
  const cx = 15;
  const cy = 16;
  const points = 10;
  let d = '';
  for (let i = 0; i < points; i++) {
    // Angles start at the top, since y grows downwards: for i = 0, a0 is -90 degrees, aMid -72 and
    // a1 -54.
    const a0 = (i / points) * Math.PI * 2 - Math.PI / 2;
    const aMid = a0 + Math.PI / points;
    const a1 = a0 + (2 * Math.PI) / points;
    const outer = (a: number) => [cx + 15 * Math.cos(a), cy + 15 * Math.sin(a)].map((n) => n.toFixed(3)).join(' ');
    const inner = (a: number) => [cx + 12 * Math.cos(a), cy + 12 * Math.sin(a)].map((n) => n.toFixed(3)).join(' ');
    if (i === 0) d += `M${outer(a0)}`;
    // The inner point is a control point, so the curve bends towards it without reaching it. The
    // first step gives M15.000 1.000 Q18.708 4.587 23.817 3.865.
    d += ` Q${inner(aMid)} ${outer(a1)}`;
  }
  // The tenth curve ends back at the starting point.
  return `${d} Z`;
}
const SEAL = sealPath();

/** The offer badge: a gradient seal. */
export function Offer() {
  return (
    <Svg width={30} height={32} viewBox="0 0 30 32" fill="none">
      <Defs>
        <LinearGradient id="offerSealGradient" x1={-1} y1={0} x2={34.6201} y2={27.2717} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={GRADIENT_RETRO_START} />
          <Stop offset={1} stopColor={GRADIENT_RETRO_END} />
        </LinearGradient>
      </Defs>
      <Path d={SEAL} fill="url(#offerSealGradient)" />
    </Svg>
  );
}

/** The social-proof badge: a gradient disc. */
export function SocialProof() {
  // The gradient is a unit circle at the origin; its matrix stretches it and moves its centre near
  // the top left corner.
  return (
    <Svg width={30} height={30} fill="none">
      <Defs>
        <RadialGradient
          id="socialProofGradient"
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(33.17351 41.45622 -40.47617 32.38927 -0.123 -1.055)"
        >
          <Stop offset={0.118} stopColor={GRADIENT_DODGER_BLUE_END} />
          <Stop offset={0.814} stopColor={GRADIENT_DODGER_BLUE_START} />
          <Stop offset={1} stopColor={GRADIENT_DODGER_BLUE_CENTER} />
        </RadialGradient>
      </Defs>
      <Circle cx={15} cy={15} r={14.857} fill="url(#socialProofGradient)" />
    </Svg>
  );
}
