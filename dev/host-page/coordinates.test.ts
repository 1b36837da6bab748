/*
 * Pins down which texts parseCoordinate accepts and the exact words it refuses the others with.
 * One table pairs texts with numbers, the other with reasons, and both cover the two axes.
 */
import { describe, expect, it } from 'vitest';
import { parseCoordinate } from './coordinates';

describe('a position box\'s text', () => {
  // The limits themselves are accepted (90, -180), and blanks around the number are trimmed. "-0"
  // must stay negative zero, since toEqual tells it from 0.
  it.each([
    ['-33.86', 'latitude', -33.86],
    ['+12.5', 'latitude', 12.5],
    [' 77.5946 ', 'longitude', 77.5946],
    ['90', 'latitude', 90],
    ['-180', 'longitude', -180],
    ['12.', 'latitude', 12],
    ['.5', 'longitude', 0.5],
    ['-0', 'latitude', -0],
    ['151.2093', 'longitude', 151.2093],
  ] as const)('%j is the %s %d', (text, axis, value) => {
    expect(parseCoordinate(text, axis)).toEqual({ ok: true, value });
  });

  // Blank text gets a prompt instead of a quoted refusal. "1e1" is refused for its form although
  // 10 is in range; 400 nines have a valid form but overflow to Infinity.
  it.each([
    ['', 'latitude', 'Give a latitude from -90 to 90'],
    ['   ', 'longitude', 'Give a longitude from -180 to 180'],
    ['-', 'latitude', '"-" is not a latitude from -90 to 90'],
    ['1e400', 'latitude', '"1e400" is not a latitude from -90 to 90'],
    ['1e1', 'longitude', '"1e1" is not a longitude from -180 to 180'],
    ['90.0001', 'latitude', '"90.0001" is not a latitude from -90 to 90'],
    ['-180.5', 'longitude', '"-180.5" is not a longitude from -180 to 180'],
    ['0x10', 'latitude', '"0x10" is not a latitude from -90 to 90'],
    ['12,5', 'latitude', '"12,5" is not a latitude from -90 to 90'],
    ['1 2', 'latitude', '"1 2" is not a latitude from -90 to 90'],
    ['Infinity', 'longitude', '"Infinity" is not a longitude from -180 to 180'],
    ['9'.repeat(400), 'latitude', `"${'9'.repeat(400)}" is not a latitude from -90 to 90`],
  ] as const)('%j is no %s: %s', (text, axis, reason) => {
    expect(parseCoordinate(text, axis)).toEqual({ ok: false, reason });
  });
});
