// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DevRequest } from '../types';
import { routes } from './reportees';
import { LARGE_TRACK_MARKERS, LARGE_TRACK_POINTS, largeTrackDocument } from '../../fixtures/reportees/largeTrack';
import { computeBoundingBox, featureStyle } from '../../../src/attendance/reportees/map/geoJson';

/**
 * Builds the request by hand, so handlers run without a server or encryption. The `host` header
 * matters: the map handler builds its icon addresses from it.
 */
const request = (path: string, body: unknown = {}, query: Record<string, string> = {}): DevRequest => ({ method: 'POST', path, query, headers: { host: 'localhost:5173' }, body, rawBody: '' });
const answer = async (path: string, body?: unknown, query?: Record<string, string>) => {
  // Looks up by path alone, which works while no two routes in this list share one.
  const route = routes.find((r) => r.path === path)!;
  return (await route.handler(request(path, body, query))).body as { result: Record<string, unknown> };
};

describe('reportee routes', () => {
  it('first-version logs by reportee; others get the default day', async () => {
    expect((await answer('/fetch/agent/tracking/details', { agentUserId: 'R-PRESENT' })).result.activitiesGenerated).toBe('7');
    // `activitiesGenerated` tells the two records apart: the named reportee's day has it and the
    // default day does not.
    expect((await answer('/fetch/agent/tracking/details', { agentUserId: 'R-X' })).result.activitiesGenerated).toBeUndefined();
  });

  it('second-version logs: GRID unless the query asks for the list; linked cells name an edge of the map', async () => {
    const grid = (await answer('/v2/agent/activity-logs')).result;
    expect(grid.itemArrangement).toBe('GRID');
    // Sent in lowercase on purpose, as the handler ignores case when it compares the value.
    expect((await answer('/v2/agent/activity-logs', {}, { arrangement: 'list' })).result.itemArrangement).toBe('LIST');
    // `items` is a list of rows, flattened here to single cells. Cells without a `dataKey` are not
    // linked and drop out.
    const linked = (grid.items as Array<Array<{ dataKey?: string }>>).flat().filter((cell) => cell.dataKey);
    // One linked cell with an entry in `onSuccessMap` is enough; the test does not demand it of
    // all of them.
    expect(linked.some((cell) => (grid.onSuccessMap as Record<string, unknown>)[cell.dataKey!])).toBe(true);
  });

  it('second-version map: addresses on this backend, the standard day for an unknown reportee, a focused day', async () => {
    const standard = (await answer('/v2/agent/track', { userId: 'R-NONE' })).result as { geoJson: { features: unknown[] }; legend: Array<{ icon?: string }> };
    // The request has no forwarded headers, so the protocol falls back to `http` and the host
    // comes from the plain header.
    expect(standard.legend[0].icon).toBe('http://localhost:5173/svc/file-store/v0/b/quorvi-dev/o/start.png');
    const types = standard.geoJson.features.map((f) => (f as { geometry?: { type: string } }).geometry?.type);
    // The `undefined` entry requires at least one feature without a geometry, a case the app's map
    // has to cope with. Order and repeats do not matter here.
    expect(types).toEqual(expect.arrayContaining(['Point', 'LineString', 'Polygon', 'MultiPolygon', undefined]));
    const focused = (await answer('/v2/agent/track', { userId: 'R-FOCUS' })).result as { geoJson: { focus: unknown; zoom: unknown } };
    expect([focused.geoJson.focus, focused.geoJson.zoom]).toEqual([[12.97, 77.59], 15]);
  });

  it('the large track holds 10,000 distinct points and 500 markers, its styles nested or direct', async () => {
    // This user must be mapped to the name `large` in the fixture, which makes the handler
    // generate the track instead of reading a stored document.
    const large = (await answer('/v2/agent/track', { userId: 'R-EVEN' })).result as { geoJson: { features: Array<{ geometry: { type: string; coordinates: unknown[] } }> } };
    const lines = large.geoJson.features.filter((f) => f.geometry.type === 'LineString');
    // Pairs are turned into text because a Set compares arrays by identity. Without that, repeated
    // coordinates would count as distinct points.
    const points = new Set(lines.flatMap((f) => f.geometry.coordinates.map((pair) => JSON.stringify(pair))));
    expect(points.size).toBe(LARGE_TRACK_POINTS);
    expect(large.geoJson.features.filter((f) => f.geometry.type === 'Point')).toHaveLength(LARGE_TRACK_MARKERS);
    // Builds the same track with its styles in both positions, so the app's own readers can be
    // compared on the two.
    const nested = largeTrackDocument();
    const direct = largeTrackDocument({ stylesNested: false });
    expect(computeBoundingBox(nested)).toEqual(computeBoundingBox(direct));
    expect(featureStyle(nested.features[1])).toEqual(featureStyle(direct.features[1]));
    // Names real values as well, because the equality above would also hold if both styles were
    // read as empty.
    expect(featureStyle(nested.features[1])).toMatchObject({ dashed: true, dashPattern: [6, 4], stroke: '#d93025' });
  });
});
