import { describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_LAT,
  DEFAULT_LONG,
  animateMapToCoordinates,
  computeBoundingBox,
  featureStyle,
  parseFocus,
  parseLatLng,
  zoomToDelta,
  type CameraHandle,
} from './geoJson';

function fakeMap() {
  return {
    fitToCoordinates: vi.fn(),
    animateCamera: vi.fn(),
    animateToRegion: vi.fn(),
  } satisfies CameraHandle;
}

const line = (coordinates: number[][], properties: Record<string, unknown> = {}) => ({ type: 'Feature', geometry: { type: 'LineString', coordinates }, properties });

describe('camera of a document', () => {
  it.each([
    ['a list focus with a numeric zoom', { focus: [12.97, 77.59], zoom: 15, features: [] }],
    ['a text focus (longitude first) with a text zoom', { focus: '77.59,12.97', zoom: '15', features: [] }],
  ])('%s centres on 12.97, 77.59 with spans of 360 / 2^12', (_name, document) => {
    const map = fakeMap();
    animateMapToCoordinates(document, map);
    expect(map.animateToRegion).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59, latitudeDelta: 0.087890625, longitudeDelta: 0.087890625 }, 500);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });

  it.each([
    ['zoom 3 (3 minus 3 is 0)', { focus: '77.59,12.97', zoom: 3 }],
    ['no zoom', { focus: '77.59,12.97' }],
  ])('a text focus with %s fits the bounding box with a margin of 50 instead', (_name, extra) => {
    const map = fakeMap();
    animateMapToCoordinates({ ...extra, features: [line([[77.5, 12.9], [77.7, 13.1]])] }, map);
    expect(map.animateToRegion).not.toHaveBeenCalled();
    expect(map.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 12.9, longitude: 77.5 },
        { latitude: 13.1, longitude: 77.7 },
      ],
      { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
    );
  });

  it('a list focus without a numeric zoom uses zoom 4', () => {
    const map = fakeMap();
    animateMapToCoordinates({ focus: [12.97, 77.59], features: [] }, map);
    expect(map.animateToRegion).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59, latitudeDelta: 22.5, longitudeDelta: 22.5 }, 500);
  });

  it.each([['no numbers'], ['12.97'], ['']])('a text focus "%s" with a zoom is an error (the camera stays)', (focus) => {
    const map = fakeMap();
    expect(() => animateMapToCoordinates({ focus, zoom: 10, features: [line([[77, 12], [78, 13]])] }, map)).toThrow();
    expect(map.animateToRegion).not.toHaveBeenCalled();
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('a document without a coordinate pair moves nothing (no fit to an infinite box)', () => {
    const map = fakeMap();
    animateMapToCoordinates({ features: [{ geometry: { type: 'Point', coordinates: [] } }, { geometry: { type: 'LineString', coordinates: [['a', 'b']] } }, { properties: {} }] }, map);
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  it('zoom spans: zoom 4 is 22.5 degrees, the default centre is the middle of the country', () => {
    expect(zoomToDelta(4)).toBe(22.5);
    expect([DEFAULT_LAT, DEFAULT_LONG]).toEqual([23.7561349, 77.5849874]);
  });

  it('parseLatLng reads longitude then latitude, and refuses anything but two numbers', () => {
    expect(parseLatLng('77.59, 12.97')).toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(parseLatLng('')).toBeNull();
    expect(parseLatLng('77.59,x')).toBeNull();
    expect(parseFocus({ zoom: 5 })).toBeNull();
  });
});

describe('bounding box', () => {
  it('counts points, lines, polygon rings, multi-lines and multi-polygons; other types and bad pairs add nothing', () => {
    const box = computeBoundingBox({
      features: [
        { geometry: { type: 'Point', coordinates: [77.0, 12.0] } },
        line([[77.1, 12.1], ['x', 1]] as unknown as number[][]),
        { geometry: { type: 'Polygon', coordinates: [[[76.5, 12.2], [77.2, 12.2], [77.2, 12.5], [76.5, 12.2]], [[76.9, 12.3], [77.0, 12.3], [77.0, 12.4]]] } },
        { geometry: { type: 'MultiLineString', coordinates: [[[77.3, 11.5]]] } },
        { geometry: { type: 'MultiPolygon', coordinates: [[[[78.5, 13.5], [78.6, 13.6], [78.5, 13.6]]]] } },
        { geometry: { type: 'GeometryCollection', coordinates: [[99, 50]] } },
        { properties: { title: 'no geometry' } },
      ],
    });
    expect(box).toEqual({ minLat: 11.5, minLng: 76.5, maxLat: 13.6, maxLng: 78.6 });
  });

  it('a document of no pairs keeps the infinite start', () => {
    expect(computeBoundingBox({ features: 'none' })).toEqual({ minLat: Infinity, minLng: Infinity, maxLat: -Infinity, maxLng: -Infinity });
  });
});

describe('feature styles', () => {
  it.each([
    ['absent', undefined, 4],
    ['the text 2.5', '2.5', 2.5],
    ['empty', '', 4],
    ['0', 0, 4],
    ['not a number', 'thick', 4],
    ['a record', { w: 3 }, 4],
  ])('"stroke-width" %s draws width %s', (_name, value, width) => {
    expect(featureStyle(line([], value === undefined ? {} : { 'stroke-width': value })).strokeWidth).toBe(width);
  });

  it('a "border-style" line without dash or gap is dashed [5, 5]; dash and gap are taken when given', () => {
    expect(featureStyle(line([], { 'border-style': 'x' }))).toMatchObject({ dashed: true, dashPattern: [5, 5] });
    expect(featureStyle(line([], { 'border-style': 'dashed', dash: '8', gap: 2 }))).toMatchObject({ dashed: true, dashPattern: [8, 2] });
    expect(featureStyle(line([], {})).dashed).toBe(false);
  });

  it('keys are found anywhere in the feature; stroke defaults to black, also when null; the description to empty', () => {
    const nested = featureStyle({ geometry: { type: 'Point', coordinates: [1, 2] }, properties: { meta: { style: { stroke: '#ff0000', title: 'Visit' } } } });
    expect(nested).toMatchObject({ stroke: '#ff0000', title: 'Visit', description: '' });
    expect(featureStyle(line([], { stroke: null })).stroke).toBe('#000000');
  });

  it('an empty icon found first falls back to properties.icon', () => {
    const style = featureStyle({ geometry: { type: 'Point', coordinates: [1, 2], icon: '' }, properties: { icon: 'https://x.example/i.png' } });
    expect(style.icon).toBe('https://x.example/i.png');
  });
});
