// Spacing, corner radii and breakpoints: every length a style builder names comes from here.

const spacing = {
  SPACING_0: 0,
  SPACING_1: 1,
  SPACING_2: 2,
  SPACING_3: 3,
  SPACING_4: 4,
  SPACING_5: 5,
  SPACING_6: 6,
  SPACING_7: 7,
  SPACING_8: 8,
  SPACING_9: 9,
  SPACING_10: 10,
  SPACING_11: 11,
  SPACING_12: 12,
  SPACING_13: 13,
  SPACING_14: 14,
  SPACING_15: 15,
  SPACING_16: 16,
  SPACING_17: 17,
  SPACING_18: 18,
  SPACING_20: 20,
  SPACING_22: 22,
  SPACING_24: 24,
  SPACING_26: 26,
  SPACING_28: 28,
  SPACING_30: 30,
  SPACING_32: 32,
  SPACING_34: 34,
  SPACING_36: 36,
  SPACING_38: 38,
  SPACING_40: 40,
  SPACING_42: 42,
  SPACING_44: 44,
  SPACING_46: 46,
  SPACING_48: 48,
  SPACING_50: 50,
  SPACING_52: 52,
  SPACING_56: 56,
  SPACING_60: 60,
  SPACING_64: 64,
  SPACING_68: 68,
  SPACING_72: 72,
  SPACING_74: 74,
  SPACING_80: 80,
  SPACING_96: 96,
  SPACING_100: 100,
  SPACING_128: 128,
  SPACING_160: 160,
  SPACING_192: 192,
  SPACING_335: 335,
  SPACING_442: 442,
} as const;

const borderRadius = {
  BORDER_RADIUS_2: 2,
  BORDER_RADIUS_4: 4,
  BORDER_RADIUS_7: 7,
  BORDER_RADIUS_8: 8,
  BORDER_RADIUS_10: 10,
  BORDER_RADIUS_12: 12,
  BORDER_RADIUS_14: 14,
  BORDER_RADIUS_15: 15,
  BORDER_RADIUS_16: 16,
  BORDER_RADIUS_24: 24,
  BORDER_RADIUS_32: 32,
  BORDER_RADIUS_100: 100,
} as const;

const breakPoints = {
  xs: { breakpoint: 0 },
  sm: { breakpoint: 576 },
  md: { breakpoint: 768 },
  lg: { breakpoint: 1200 },
  xl: { breakpoint: 1400 },
} as const;

export type SpacingToken = keyof typeof spacing;
export type BorderRadiusToken = keyof typeof borderRadius;
export type BreakpointKey = keyof typeof breakPoints;

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) if (member && typeof member === 'object') deepFreeze(member as object);
  return Object.freeze(value);
}

export const tokens = deepFreeze({ spacing, borderRadius, breakPoints });

/** Breakpoint keys from the narrowest to the widest. */
export const BREAKPOINT_KEYS: readonly BreakpointKey[] = ['xs', 'sm', 'md', 'lg', 'xl'];

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The value of a spacing token named as text ("SPACING_16"); an unknown name gives undefined. */
export function getSpacing(name: unknown): number | undefined {
  return has(spacing, name) ? spacing[name as SpacingToken] : undefined;
}

/** The value of a radius token named as text ("BORDER_RADIUS_15"); an unknown name gives undefined. */
export function getBorderRadius(name: unknown): number | undefined {
  return has(borderRadius, name) ? borderRadius[name as BorderRadiusToken] : undefined;
}

/** A length given as a number or as a spacing or radius token name; anything else gives undefined. */
export function resolveLength(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return getSpacing(value) ?? getBorderRadius(value);
}
