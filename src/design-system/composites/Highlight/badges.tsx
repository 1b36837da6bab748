/*
 * Draws the two badge shapes that sit behind a highlight's icon, each as an SVG filled from a
 * gradient defined inside it. The seal's outline is computed once when the module loads and shared
 * by every offer badge, while gradient ids are made per instance so that badges on one page do not
 * pick up each other's fill.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import { GRADIENT_DODGER_BLUE_CENTER, GRADIENT_DODGER_BLUE_END, GRADIENT_DODGER_BLUE_START } from '../../foundations/palette';
import { gradientViewConfig, type GradientStop } from '../../foundations/tables';

/**
 * Ids from useId can hold characters such as colons, which are awkward inside url(#...); ":r1:"
 * becomes "r1".
 */
const safeId = (raw: string) => raw.replace(/[^a-zA-Z0-9_-]/g, '');

/** A ten-point seal with rounded points and notches, centred in a 30 x 32 box. */
function sealPath(): string {
  const cx = 15;
  const cy = 16;
  const outer = 14.5;
  const inner = 12.2;
  const points: [number, number][] = [];
  for (let i = 0; i < 20; i++) {
    // Vertices are 18 degrees apart, and the quarter-turn offset puts the first at the top: i = 0
    // gives (15, 1.5). Even ones lie on the outer radius, odd ones on the inner.
    const a = (Math.PI * 2 * i) / 20 - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  const mid = (p: [number, number], q: [number, number]) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = '';
  // Each vertex is only a control point; the curve runs between the midpoints of neighbouring
  // edges, which rounds tips and notches alike. The modulo makes the last curve end where the path
  // began.
  points.forEach((p, i) => {
    const next = points[(i + 1) % points.length];
    const m = mid(p, next);
    d += i === 0 ? `M${mid(points[points.length - 1], p).map((v) => v.toFixed(3)).join(' ')}` : '';
    d += `Q${p[0].toFixed(3)} ${p[1].toFixed(3)} ${m[0].toFixed(3)} ${m[1].toFixed(3)}`;
  });
  return `${d}Z`;
}

const SEAL = sealPath();

/** The offer seal, filled with the light theme's colour set of `gradientType` (RETRO when the name is unknown). */
export function Offer({ gradientType = 'RETRO' }: { gradientType?: string }) {
  const id = `offer-${safeId(useId())}`;
  const table = gradientViewConfig.light.config as Record<string, { colorSet?: GradientStop[] }>;
  // If RETRO has no colours either, the gradient is drawn without stops instead of throwing.
  const colorSet = table[gradientType]?.colorSet ?? table.RETRO?.colorSet ?? [];
  return (
    <Svg width={30} height={32} viewBox="0 0 30 32" fill="none">
      <Defs>
        <LinearGradient id={id} x1={-1} y1={0} x2={34.6201} y2={27.2717} gradientUnits="userSpaceOnUse">
          {colorSet.map((stop, i) => <Stop key={i} offset={stop.offset} stopColor={stop.stopColor} />)}
        </LinearGradient>
      </Defs>
      <Path d={SEAL} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The social-proof disc. */
export function SocialProof() {
  const id = `social-${safeId(useId())}`;
  return (
    <Svg width={30} height={30} fill="none">
      <Defs>
        <RadialGradient id={id} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="matrix(33.17351 41.45622 -40.47617 32.38927 -0.123 -1.055)">
          <Stop offset={0.118} stopColor={GRADIENT_DODGER_BLUE_END} />
          <Stop offset={0.814} stopColor={GRADIENT_DODGER_BLUE_START} />
          <Stop offset={1} stopColor={GRADIENT_DODGER_BLUE_CENTER} />
        </RadialGradient>
      </Defs>
      <Circle cx={15} cy={15} r={14.857} fill={`url(#${id})`} />
    </Svg>
  );
}
