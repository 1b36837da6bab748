import type { ViewStyle } from 'react-native';
import { tokens } from '../../../design-system';
import { asRecord } from './chain';

const SIDES = [
  ['top', 'marginTop'],
  ['right', 'marginRight'],
  ['bottom', 'marginBottom'],
  ['left', 'marginLeft'],
] as const;

/** A spacing token's value by name ("SPACING_16" gives 16); unknown names give nothing. */
export function spacingByName(name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  const value = (tokens.spacing as Record<string, number | undefined>)[name];
  return typeof value === 'number' ? value : undefined;
}

/**
 * The margins of `spacerProps`: per side a token name under `desktop` and under `mobile`; the mobile name
 * applies below a large screen (`useMobile`), the desktop name on a large one. A side without a known name
 * gets no margin.
 */
export function getSpacerStyle(spacerProps: unknown, useMobile: boolean): ViewStyle {
  const sides = asRecord(spacerProps);
  const style: { -readonly [K in keyof ViewStyle]: ViewStyle[K] } = {};
  for (const [side, margin] of SIDES) {
    const value = spacingByName(asRecord(sides[side])[useMobile ? 'mobile' : 'desktop']);
    if (value !== undefined) style[margin] = value;
  }
  return style;
}
