/*
 * Damages a map fixture and a log fixture at random and runs the results first through the reading
 * functions, then through the rendered widget and log views. Each input is either a damaged
 * fixture, which still has enough shape to reach deeper code, or a value of the wrong kind at the
 * root. The reading properties let a mapper fail with its own error class and treat other throws
 * as failures. The drawing property collects what goes wrong while elements are drawn and pressed,
 * and expects an empty list.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import logsFixture from '../../../dev/fixtures/reportees/logsV2.json';
import mapFixture from '../../../dev/fixtures/reportees/mapV2.json';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, mutated, wrongKind } from '../../test/fuzz/serverData';
import { VIEW_TYPE } from '../status/vocabulary';
import { AgentStatusView, ItemListComponents } from './logs/ActivityLogViews';
import { LogRowError, edgesForCell, getUpdatedList, mapAgentDataV2DtoToAgentDataV2, transformGridData } from './logs/activityLogs';
import { getProperty } from '../../foundation/utils/values';
import { GeoJsonFocusError, computeBoundingBox, featureStyle, featuresOf, findStyleKeys, parseFocus } from './map/geoJson';
import { MapViewWidget, drawnFeatures } from './map/MapViewWidget';
import { getmapResponse } from './reporteeTracking';

// A reportee's logs and maps come from the server: data of the wrong kind maps to defaults or fails with the
// mapper's own error (which the screen shows as no new logs, or as the map's kept camera); it never takes the screen down.

vi.mock('../../core/edge', async (load) => ({ ...(await load<object>()), traverseEdge: () => Promise.resolve() }));

const standardMap = (mapFixture as { documents: { standard: unknown } }).documents.standard;
const logs = (logsFixture as { result: unknown }).result;

/**
 * Passes when run returns or throws an instance of one of the allowed classes. Another error, such
 * as a TypeError from reading a field of null, is thrown again so that the surrounding property
 * fails with it.
 */
function ownFailure(run: () => unknown, ...allowed: Array<new (...args: never[]) => Error>) {
  try {
    run();
  } catch (failure) {
    if (allowed.some((kind) => failure instanceof kind)) return;
    throw failure;
  }
}

describe('reportee data of the wrong kind', () => {
  it('map documents: styles, bounding box and focus read or fail as a focus error', () => {
    fc.assert(
      fc.property(fc.oneof(mutated(standardMap, wrongKind, 6), wrongKind), (answer) => {
        // A root that is not a record is read as an empty one, so the calls below must also cope
        // with geoJsonData being undefined.
        const { geoJsonData } = getmapResponse(answer);
        for (const feature of featuresOf(geoJsonData)) {
          const style = featureStyle(feature);
          expect(Number.isFinite(style.strokeWidth)).toBe(true);
          expect(typeof style.stroke).toBe('string');
        }
        // Stands outside ownFailure, so a throw of any class fails the property here, while
        // parseFocus on the next line may refuse the document with GeoJsonFocusError.
        computeBoundingBox(geoJsonData);
        ownFailure(() => parseFocus(geoJsonData), GeoJsonFocusError);
        // What the map layers are given: points of two numbers only, each marker named by its feature's place.
        const drawn = drawnFeatures(featuresOf(geoJsonData));
        // Number.isFinite converts nothing, so a latitude left as the text "12.9" fails here just
        // as NaN would.
        for (const { coordinates } of [...drawn.lines, ...drawn.polygons]) for (const point of coordinates) expect([point.latitude, point.longitude].every(Number.isFinite)).toBe(true);
        for (const marker of drawn.markers) {
          expect([marker.coordinate.latitude, marker.coordinate.longitude].every(Number.isFinite)).toBe(true);
          expect(marker.testID).toMatch(/^map_marker_\d+$/);
        }
      }),
      fuzzParameters(3001, 1500),
    );
  });

  it('the one-walk style lookup finds what the per-key depth-first search finds', () => {
    const keys = ['stroke', 'stroke-width', 'fill', 'title', 'description', 'icon', 'border-style', 'dash', 'gap'];
    const feature = fc.oneof(mutated((standardMap as { geoJson: { features: unknown[] } }).geoJson.features[2], wrongKind, 6), wrongKind);
    fc.assert(
      fc.property(feature, fc.constantFrom(...keys), (value, key) => {
        // One walk collects the values for all the keys, and the drawn key's entry must equal what
        // a separate getProperty search returns, including undefined for a key that is not there.
        const found = findStyleKeys(value, keys);
        expect(found.get(key)).toEqual(getProperty(value, key));
        const shared = { stroke: '#111', deep: { fill: '#222' } };
        // The same object hangs under both a and b, so a walk that skips objects it has already
        // met must still agree with the plain search. The key fill occurs twice with different
        // values, '#222' deep in geometry and '#333' in properties, which makes a different search
        // order show.
        const dag = { geometry: { a: shared, b: shared }, properties: { fill: '#333' } };
        expect(findStyleKeys(dag, keys).get('fill')).toBe(getProperty(dag, 'fill'));
      }),
      fuzzParameters(3004, 1500),
    );
    // With a stroke in both places, the one inside geometry wins over the one in properties.
    expect(featureStyle({ geometry: { type: 'LineString', coordinates: [[1, 2]], style: { stroke: '#abc' } }, properties: { stroke: '#def' } }).stroke).toBe('#abc');
  });

  it('log answers map or fail as a row error; rows, table rows and cell edges never throw', () => {
    fc.assert(
      fc.property(fc.oneof(mutated(logs, wrongKind, 6), wrongKind), (answer) => {
        // Must cope with any answer: it is called outside ownFailure, so not even a LogRowError is
        // accepted from it.
        getUpdatedList(undefined, answer);
        ownFailure(() => {
          const mapped = mapAgentDataV2DtoToAgentDataV2(answer);
          transformGridData(mapped.items);
          // Rows are flattened to single cells, and each is looked up in the success map of the
          // same answer, as the two belong together.
          for (const cell of (mapped.items ?? []).flat()) edgesForCell(cell, mapped.onSuccessMap);
        }, LogRowError);
      }),
      fuzzParameters(3002, 1500),
    );
  });

  it('the map widget and the log views draw and press any document', () => {
    fc.assert(
      fc.property(fc.oneof(mutated(standardMap, wrongKind, 4), wrongKind), fc.oneof(mutated(logs, wrongKind, 4), wrongKind), (map, answer) => {
        // The map is drawn before the logs are mapped, so a log answer that the mapper refuses
        // still leaves the map tested in that run.
        const failures = drawAndPress(<MapViewWidget geoJson={getmapResponse(map).geoJsonData} />, 4);
        expect(failures, describeFailures(failures)).toEqual([]);
        let mapped;
        try {
          mapped = mapAgentDataV2DtoToAgentDataV2(answer);
        } catch {
          // A refused answer leaves no list to draw. Which error class is acceptable is judged by
          // the log property above, so this catch takes any.
          return;
        }
        for (const layout of [VIEW_TYPE.LIST, VIEW_TYPE.GRID]) {
          const drawn = drawAndPress(
            <>
              <ItemListComponents data={mapped} edge={{ data: { _metaDataAbove: 'true' } }} viewType={layout} />
              <AgentStatusView data={getUpdatedList(null, answer)} />
            </>,
            6,
          );
          expect(drawn, describeFailures(drawn)).toEqual([]);
        }
      }),
      fuzzParameters(3003, 40),
    );
  }, 60_000);
});
