/*
 * Checks which margins come out for known, unknown and malformed token names on both screen kinds.
 */
import { describe, expect, it } from 'vitest';
import { getSpacerStyle } from './spacing';

describe('spacer margins', () => {
  // `NOPE` is no token and `left` has no mobile name, so neither row expects a `marginLeft`.
  const spacerProps = { top: { desktop: 'SPACING_16', mobile: 'SPACING_8' }, left: { desktop: 'NOPE' } };
  it.each([
    [false, { marginTop: 16 }],
    [true, { marginTop: 8 }],
  ])('small screen %s', (small, style) => {
    expect(getSpacerStyle(spacerProps, small)).toEqual(style);
  });
  it('absent or malformed data gives no margins', () => {
    expect(getSpacerStyle(undefined, true)).toEqual({});
    expect(getSpacerStyle({ top: 'SPACING_8' }, true)).toEqual({});
  });
});
