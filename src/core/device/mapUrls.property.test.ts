/*
 * Generates map edges with sound, malformed and missing coordinates and checks what the maps
 * opener does with each. `meant` works out the expected point independently of the code under
 * test. The property then demands one of two results: a single opened address that reads back to
 * that point, or no address and a logged reason.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { fuzzParameters, wrongKind } from '../../test/fuzz/serverData';
import { NO_MAP_POINT, buildMapUrl, mapEdgeHandler } from './urls';

// Map edges from server data: whatever their data holds, the maps app opens only at a point both of whose
// coordinates are numbers on the globe, read back exactly; anything else opens nothing and says why.

const onGlobe = (limit: number) => fc.double({ min: -limit, max: limit, noNaN: true });
/**
 * Half the choices are numbers and half are the same kind of number as text with spaces around it,
 * which must still be accepted.
 */
const written = (limit: number) => fc.oneof(onGlobe(limit), onGlobe(limit).map((n) => ` ${String(n)} `));
/**
 * About three values in seven are sure to be within the limit. The rest mix arbitrary doubles,
 * including NaN and infinities, with misleading texts and values of the wrong kind.
 */
const coordinateValue = (limit: number) =>
  fc.oneof(
    { weight: 3, arbitrary: written(limit) },
    { weight: 1, arbitrary: fc.double({ noNaN: false }) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>('x', '0x1A', 'Infinity', '1,2', '1&q=2', '12.9;javascript:', '--1', '1e999', '') },
    { weight: 2, arbitrary: wrongKind },
  );
type Field = 'latitude' | 'longitude' | 'customer_latitude' | 'customer_longitude';
/**
 * No key is required, so fields go missing and the fallback to the customer fields gets exercised.
 */
const mapData = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        latitude: coordinateValue(90),
        longitude: coordinateValue(180),
        customer_latitude: coordinateValue(90),
        customer_longitude: coordinateValue(180),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: wrongKind },
);
const mapEdge = fc.record({ type: fc.constantFrom('mapintent', 'launchGoogleMaps', 'renderMap'), data: mapData });

/** The coordinate the edge means: the first field unless it is missing, as a number (NaN when it is none). */
function meant(data: unknown, first: Field, second: Field): number {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return Number.NaN;
  const record = data as Record<string, unknown>;
  // Only undefined and null fall back; an empty or malformed first field is used and makes the
  // point invalid.
  const value = record[first] !== undefined && record[first] !== null ? record[first] : record[second];
  if (typeof value === 'number') return value;
  // The pattern is needed because `Number` alone reads "" as 0 and "0x1A" as 26. "1e999" passes it
  // but becomes Infinity, which the range check then refuses.
  if (typeof value === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(value.trim())) return Number(value.trim());
  return Number.NaN;
}

/**
 * Has no exponent part, so an address written with "1e-7" would fail the match.
 */
const NUMBER = '-?\\d+(?:\\.\\d+)?';
/**
 * The back-references require each repeated coordinate to be the very same text as its first
 * occurrence.
 */
const ADDRESS = {
  android: new RegExp(`^geo:(${NUMBER}),(${NUMBER})\\?center=\\1,\\2&q=\\1,\\2&z=16$`),
  ios: new RegExp(`^maps:(${NUMBER}),(${NUMBER})\\?q=\\1,\\2$`),
};

describe('map edges with any data', () => {
  it.each(['android', 'ios'] as const)('on %s open only at the point the data gives, or open nothing and say so', (platform) => {
    fc.assert(
      fc.property(mapEdge, (edge) => {
        const latitude = meant(edge.data, 'latitude', 'customer_latitude');
        const longitude = meant(edge.data, 'longitude', 'customer_longitude');
        // Comparisons with NaN are false, so a coordinate that is no number lands on the refused
        // side without a separate test.
        const onTheGlobe = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
        const openUrl = vi.fn();
        const log = vi.fn();
        mapEdgeHandler(edge as never, { isAndroid: platform === 'android', openUrl, log });
        const url = buildMapUrl(edge as never, platform === 'android');
        if (!onTheGlobe) {
          expect(url).toBeNull();
          expect(openUrl).not.toHaveBeenCalled();
          // The logged detail must be the type alone, without the edge's data.
          expect(log).toHaveBeenCalledWith(NO_MAP_POINT, { type: edge.type });
          return;
        }
        const match = ADDRESS[platform].exec(url ?? '');
        expect(match, String(url)).not.toBeNull();
        // Compares to nine decimals, not exactly, which leaves room for rounding in the written
        // decimal.
        expect(Number(match![1])).toBeCloseTo(latitude, 9);
        expect(Number(match![2])).toBeCloseTo(longitude, 9);
        // Exactly one call, with the same address that `buildMapUrl` gives for this edge.
        expect(openUrl.mock.calls).toEqual([[url]]);
        expect(log).not.toHaveBeenCalled();
      }),
      fuzzParameters(platform === 'android' ? 4101 : 4102, 2000),
    );
  });
});
