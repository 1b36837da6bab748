/*
 * Feeds raw feature data straight into initialRegionOf and mapShapes, then renders MapWidget to
 * see such data arrive as pins and legend entries in the DOM. The first group needs no map and
 * runs synchronously. The rendered case has to wait, because pins are added only once Leaflet has
 * loaded and the map exists.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MapWidget, initialRegionOf, mapShapes } from './index';

/**
 * Coordinates are longitude first. Leaving out clickable leaves it undefined, which is not
 * strictly true, so the pin is blue.
 */
const point = (id: string, clickable?: boolean) => ({ geometry: { type: 'Point', coordinates: [77.2, 28.6] }, properties: { name: `Site ${id}`, id, clickable } });

describe('map features', () => {
  // The spans are 1 / zoom: 5 gives 0.2 and the string '4' gives 0.25, while a missing zoom or 0
  // falls back to 10 and gives 0.1. '77.1' has no second piece, so only its latitude takes the
  // default.
  it.each([
    [{ focus: '77.1,28.6', zoom: 5 }, { latitude: 28.6, longitude: 77.1, latitudeDelta: 0.2, longitudeDelta: 0.2 }],
    [undefined, { latitude: 18.681754, longitude: 73.724776, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
    [{ focus: '77.1', zoom: '4' }, { latitude: 18.681754, longitude: 77.1, latitudeDelta: 0.25, longitudeDelta: 0.25 }],
    [{ focus: 'x,y', zoom: 0 }, { latitude: 18.681754, longitude: 73.724776, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
  ])('geoJson %j starts at %j', (geoJson, region) => {
    const got = initialRegionOf(geoJson);
    for (const [k, v] of Object.entries(region)) expect(got[k as keyof typeof got]).toBeCloseTo(v, 9);
  });

  it('draws points as pins, green when clickable, with "ID: " and the id', () => {
    expect(mapShapes({ features: [point('7', true), point('8')] })).toEqual([
      { kind: 'marker', coordinate: { latitude: 28.6, longitude: 77.2 }, title: 'Site 7', description: 'ID: 7', pinColor: 'green' },
      { kind: 'marker', coordinate: { latitude: 28.6, longitude: 77.2 }, title: 'Site 8', description: 'ID: 8', pinColor: 'blue' },
    ]);
  });

  it('each "Geojson" feature draws only itself, and unknown types draw nothing', () => {
    // Three levels of nesting, which is read as a Polygon when the geometry names no standard
    // type.
    const ring = [[[77, 28], [77.1, 28], [77.1, 28.1], [77, 28]]];
    const shapes = mapShapes({
      features: [
        { geometry: { type: 'Geojson', coordinates: ring }, properties: { id: 'a' } },
        { geometry: { type: 'Geojson', geometry: { type: 'LineString', coordinates: [[77, 28], [78, 29]] } } },
        { geometry: { type: 'Hexagon', coordinates: [] } },
        { geometry: { type: 'LineString', coordinates: [[77, 28], ['bad'], [78, 29]] } },
      ],
    });
    // Four features give three shapes: Hexagon matches no case and adds nothing.
    expect(shapes.map((s) => s.kind)).toEqual(['geojson', 'geojson', 'polyline']);
    const [first, second, line] = shapes as unknown as Array<Record<string, unknown>>;
    expect((first.geojson as GeoJSON.FeatureCollection).features).toEqual([{ type: 'Feature', geometry: { type: 'Polygon', coordinates: ring }, properties: { id: 'a' } }]);
    expect((second.geojson as GeoJSON.FeatureCollection).features[0].geometry.type).toBe('LineString');
    // ['bad'] is too short to be a pair, so it is dropped and the line joins its two neighbours.
    expect(line.coordinates).toEqual([{ latitude: 28, longitude: 77 }, { latitude: 29, longitude: 78 }]);
  });
});

describe('MapWidget', () => {
  it('draws its pins on the map and the legend with a placeholder for a missing icon', async () => {
    render(<MapWidget geoJson={{ focus: '77.1,28.6', zoom: 5, features: [point('1', true), point('2')] }} legend={[{ title: 'Open', icon: '' }, { title: 'Closed', icon: 'https://img.example/c.png' }]} />);
    await waitFor(() => expect(document.querySelectorAll('[data-pin-color]')).toHaveLength(2));
    expect([...document.querySelectorAll('[data-pin-color]')].map((n) => n.getAttribute('data-pin-color'))).toEqual(['green', 'blue']);
    const map = screen.getByTestId('MapWidget_map');
    // These attributes hold the requested region, not the view Leaflet fitted. They are written
    // before the map reaches its children, so they are present once the pins are.
    expect([map.dataset.centerLat, map.dataset.centerLng, map.dataset.latDelta]).toEqual(['28.6', '77.1', '0.2']);
    expect(screen.getByText('Map Legends')).toBeTruthy();
    expect(screen.getAllByTestId('MapWidget_legendPlaceholder')).toHaveLength(1);
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});
