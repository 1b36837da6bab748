// What the Device tab's position boxes take: a plain decimal (an optional sign, digits, an optional fraction; no
// exponent, no blanks inside) within the axis's range. Anything else leaves the device where it was.

export type Axis = 'latitude' | 'longitude';

const LIMIT: Record<Axis, number> = { latitude: 90, longitude: 180 };
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

export type CoordinateReading = { ok: true; value: number } | { ok: false; reason: string };

/** The coordinate a box's text gives, or why it gives none. */
export function parseCoordinate(text: string, axis: Axis): CoordinateReading {
  const limit = LIMIT[axis];
  const given = text.trim();
  if (given === '') return { ok: false, reason: `Give a ${axis} from -${limit} to ${limit}` };
  const range = `not a ${axis} from -${limit} to ${limit}`;
  if (!DECIMAL.test(given)) return { ok: false, reason: `"${given}" is ${range}` };
  const value = Number(given);
  if (!Number.isFinite(value) || Math.abs(value) > limit) return { ok: false, reason: `"${given}" is ${range}` };
  return { ok: true, value };
}
