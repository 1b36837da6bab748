import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LegendView, MapViewWidget, ReporteeTrackingMapView, ZoomControls } from './MapViewWidget';
import { laterTap } from '../../../test/laterTap';
import { largeTrackDocument, LARGE_TRACK_MARKERS } from '../../../../dev/fixtures/reportees/largeTrack';

// The widget on the real map layer (Leaflet in the test page). The map element notes each camera move it is asked
// for, which is what these tests read.

// The re-centre button's icon counts how often the button is drawn.
const recentreDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../design-system', async (importOriginal) => {
  const { withCountedDraws } = await import('../../../test/countDraws');
  return withCountedDraws(await importOriginal<typeof import('../../../design-system')>(), 'RecenterButton', recentreDraws);
});

const mapNode = () => screen.getByTestId('map_view_widget_map');
const camera = () => ({ ...mapNode().dataset });

// The map draws once Leaflet has loaded; on a loaded machine that and the first drawing can take a while.
const SETTLE = { timeout: 10_000 };

// The map hands over its camera once it has laid out, which can come after its first position on a busy machine; a
// press before that has no camera to move, so press until it has one (a fit is the same every time).
async function recentreOnceReady() {
  await waitFor(() => {
    fireEvent.click(screen.getByTestId('map_recenter'));
    expect(camera()).toMatchObject({ cameraKind: 'fit', cameraNorth: '13.6', cameraEast: '78.6' });
  }, SETTLE);
}

afterEach(() => {
  vi.restoreAllMocks();
});

const STANDARD = {
  features: [
    { type: 'Feature', geometry: { type: 'LineString', coordinates: [[77.59, 12.97], [77.6, 12.98]] }, properties: { stroke: '#1a73e8', 'border-style': 'dashed' } },
    { type: 'Feature', geometry: { type: 'LineString', coordinates: [[77.6, 12.98], [77.61, 12.99]] }, properties: { stroke: '#188038', 'stroke-width': '2.5' } },
    {
      type: 'Feature',
      geometry: { type: 'Polygon', coordinates: [[[77.5, 12.9], [77.6, 12.9], [77.6, 13.0], [77.5, 12.9]], [[77.55, 12.92], [77.56, 12.92], [77.56, 12.93], [77.55, 12.92]]] },
      properties: { fill: '#1a73e833' },
    },
    { type: 'Feature', geometry: { type: 'MultiPolygon', coordinates: [[[[78.5, 13.5], [78.6, 13.6], [78.5, 13.6]]]] }, properties: {} },
    { type: 'Feature', geometry: { type: 'Point', coordinates: [77.59, 12.97] }, properties: { title: 'Start', description: '09:02' } },
    { type: 'Feature', geometry: { type: 'Point', coordinates: [77.61, 12.99] }, properties: {} },
    { type: 'Feature', properties: { title: 'no geometry' } },
  ],
};

describe('MapViewWidget', () => {
  it('without a document the camera goes to the default centre with spans of 22.5 degrees over 500 ms', async () => {
    render(<MapViewWidget />);
    await waitFor(() => expect(camera().cameraKind).toBe('region'), SETTLE);
    expect(camera()).toMatchObject({ cameraLat: '23.7561349', cameraLng: '77.5849874', cameraLatDelta: '22.5', cameraLngDelta: '22.5', cameraDuration: '500' });
  });

  it('draws lines (dashed [5, 5] by "border-style"), the outer ring of a polygon and markers; skips the multi-polygon and a feature without geometry', async () => {
    const { container } = render(<MapViewWidget geoJson={STANDARD} />);
    await waitFor(() => expect(container.querySelectorAll('path.qv-geo-line')).toHaveLength(2), SETTLE);
    const [dashed, solid] = [...container.querySelectorAll('path.qv-geo-line')];
    expect(dashed.getAttribute('stroke-dasharray')).toBe('5 5');
    expect(solid.getAttribute('stroke-dasharray')).toBeNull();
    expect(solid.getAttribute('stroke-width')).toBe('2.5');
    const polygons = container.querySelectorAll('path.qv-geo-polygon');
    expect(polygons).toHaveLength(1);
    // One ring only: the hole is not drawn (a single closed sub-path).
    expect((polygons[0].getAttribute('d') ?? '').match(/M/g)).toHaveLength(1);
    expect(container.querySelectorAll('.qv-geo-marker')).toHaveLength(2);
    // The fit covers the multi-polygon as well.
    expect(camera()).toMatchObject({ cameraKind: 'fit', cameraNorth: '13.6', cameraEast: '78.6', cameraSouth: '12.9', cameraWest: '77.5', cameraPadding: '50,50,50,50' });
  });

  it("a document there from the start joins the map with the map itself, before the camera's first fit of it", async () => {
    // What is on the map the moment the camera is first asked to fit each document.
    const atFit: Array<{ north?: string; markers: number; lines: number }> = [];
    const container = document.body.appendChild(document.createElement('div'));
    const observer = new MutationObserver(() => {
      const node = container.querySelector<HTMLElement>('[data-testid="map_view_widget_map"]');
      const north = node?.dataset.cameraNorth;
      if (node?.dataset.cameraKind !== 'fit' || atFit.at(-1)?.north === north) return;
      atFit.push({ north, markers: container.querySelectorAll('.qv-geo-marker').length, lines: container.querySelectorAll('path.qv-geo-line').length });
    });
    observer.observe(container, { attributes: true, subtree: true, attributeFilter: ['data-camera-kind', 'data-camera-north'] });
    render(<MapViewWidget geoJson={STANDARD} />, { container });
    await waitFor(() => expect(atFit).toHaveLength(1), SETTLE);
    observer.disconnect();
    expect(atFit[0]).toEqual({ north: '13.6', markers: 2, lines: 2 });
  });

  it('re-centre fits the bounding box again, the multi-polygon included', async () => {
    render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} />);
    await waitFor(() => expect(mapNode().dataset.centerLat).toBeDefined(), SETTLE);
    expect(camera().cameraKind).toBeUndefined();
    await recentreOnceReady();
  });

  it('zoom works around where the camera moved to, and a second re-centre on the same place changes nothing', async () => {
    render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} shouldShowZoomBtns />);
    await waitFor(() => expect(mapNode().dataset.centerLat).toBeDefined(), SETTLE);
    await recentreOnceReady();
    fireEvent.click(screen.getByTestId('map_zoom_in'));
    const zoomed = camera();
    expect(zoomed.cameraKind).toBe('region');
    expect(Number(zoomed.cameraLat)).toBeCloseTo(13.25, 1);
    expect(Number(zoomed.cameraLng)).toBeCloseTo(78.05, 1);
    fireEvent.click(screen.getByTestId('map_recenter'));
    fireEvent.click(screen.getByTestId('map_recenter'));
    fireEvent.click(screen.getByTestId('map_zoom_out'));
    expect(camera()).toMatchObject({ cameraKind: 'region', cameraLat: zoomed.cameraLat, cameraLng: zoomed.cameraLng });
  });

  it('a camera move redraws the zoom buttons with the new region but not the re-centre button', async () => {
    render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} shouldShowZoomBtns />);
    await waitFor(() => expect(mapNode().dataset.centerLat).toBeDefined(), SETTLE);
    await recentreOnceReady();
    const drawn = recentreDraws.count;
    // the zoom works around the fitted box: the widget has drawn again with the region the move ended on
    fireEvent.click(screen.getByTestId('map_zoom_in'));
    expect(Number(camera().cameraLat)).toBeCloseTo(13.25, 1);
    expect(recentreDraws.count).toBe(drawn);
    laterTap();
    fireEvent.click(screen.getByTestId('map_recenter'));
    expect(camera()).toMatchObject({ cameraKind: 'fit', cameraNorth: '13.6', cameraEast: '78.6' });
  });

  it('a new document object with the same features keeps the box; other features give a new one', async () => {
    const { rerender } = render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} />);
    await waitFor(() => expect(mapNode().dataset.centerLat).toBeDefined(), SETTLE);
    const drawn = recentreDraws.count;
    rerender(<MapViewWidget geoJson={{ ...STANDARD }} shouldAnimateAtStartup={false} />);
    expect(recentreDraws.count).toBe(drawn);
    await recentreOnceReady();
    rerender(<MapViewWidget geoJson={{ features: STANDARD.features.slice(0, 2) }} shouldAnimateAtStartup={false} />);
    expect(recentreDraws.count).toBe(drawn + 1);
    laterTap();
    fireEvent.click(screen.getByTestId('map_recenter'));
    expect(camera()).toMatchObject({ cameraKind: 'fit', cameraNorth: '12.99', cameraEast: '77.61', cameraSouth: '12.97', cameraWest: '77.59' });
  });

  it('a document whose features have no coordinates draws without error, and re-centre keeps the camera', async () => {
    const errors = vi.spyOn(console, 'error');
    render(<MapViewWidget geoJson={{ features: [{ geometry: { type: 'LineString', coordinates: [] } }, { geometry: { type: 'Point' } }, { geometry: null }] }} />);
    await waitFor(() => expect(mapNode().dataset.centerLat).toBeDefined(), SETTLE);
    await act(async () => {});
    const before = camera();
    fireEvent.click(screen.getByTestId('map_recenter'));
    expect(camera()).toEqual(before);
    expect(before.cameraKind).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a text focus that holds no point logs "GeoJSON parse error", keeps the camera and still draws the features', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<MapViewWidget geoJson={{ focus: 'north', zoom: 12, features: STANDARD.features.slice(0, 1) }} />);
    await waitFor(() => expect(errors).toHaveBeenCalledWith('GeoJSON parse error', expect.any(String)), SETTLE);
    expect(camera().cameraKind).toBeUndefined();
    await waitFor(() => expect(container.querySelectorAll('path.qv-geo-line')).toHaveLength(1), SETTLE);
  });

  it('a long track in legs of two styles draws one path per style and every marker in one layer', async () => {
    const { container } = render(<MapViewWidget geoJson={largeTrackDocument()} shouldAnimateAtStartup={false} />);
    await waitFor(() => expect(container.querySelectorAll('.qv-geo-marker')).toHaveLength(LARGE_TRACK_MARKERS), SETTLE);
    const paths = [...container.querySelectorAll('path.qv-geo-line')];
    expect(paths.map((path) => path.getAttribute('stroke-dasharray'))).toEqual([null, '6 4']);
    expect(container.querySelectorAll('.map_marker_519')).toHaveLength(1);
  });

  it('a marker press centres the camera on it over 600 ms', async () => {
    const { container } = render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} />);
    await waitFor(() => expect(container.querySelectorAll('.qv-geo-marker')).toHaveLength(2), SETTLE);
    fireEvent.click(container.querySelectorAll('.qv-geo-marker')[0]);
    expect(camera()).toMatchObject({ cameraKind: 'centre', cameraLat: '12.97', cameraLng: '77.59', cameraDuration: '600' });
    await waitFor(() => expect(screen.getByTestId('map_marker_callout').textContent).toBe('Start09:02'), SETTLE);
  });

  it('markers are labelled buttons, and Enter on a focused marker opens its callout', async () => {
    const { container } = render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} />);
    await waitFor(() => expect(container.querySelectorAll('.qv-geo-marker')).toHaveLength(2), SETTLE);
    const [titled, plain] = [...container.querySelectorAll<HTMLElement>('.qv-geo-marker')];
    expect([titled.title, titled.getAttribute('role'), titled.tabIndex]).toEqual(['Start', 'button', 0]);
    // The marker without a title or description is named as a marker, and draws the map's own pin.
    expect([plain.title, plain.querySelector('[data-testid="map_marker_5"]') !== null]).toEqual(['Map marker', true]);
    fireEvent.keyDown(titled, { key: 'Enter' });
    await waitFor(() => expect(screen.getByTestId('map_marker_callout').textContent).toBe('Start09:02'), SETTLE);
  });

  it('a marker without a title centres the camera on it and opens no callout', async () => {
    const { container } = render(<MapViewWidget geoJson={STANDARD} shouldAnimateAtStartup={false} />);
    await waitFor(() => expect(container.querySelectorAll('.qv-geo-marker')).toHaveLength(2), SETTLE);
    fireEvent.click(container.querySelectorAll('.qv-geo-marker')[1]);
    expect(camera()).toMatchObject({ cameraKind: 'centre', cameraLat: '12.99', cameraLng: '77.61' });
    await act(async () => {});
    expect(screen.queryByTestId('map_marker_callout')).toBeNull();
    expect(container.querySelector('.qv-geo-callout')).toBeNull();
  });
});

describe('zoom buttons', () => {
  it.each([
    ['in', 'map_zoom_in', 2 / 1.5],
    ['out', 'map_zoom_out', 2 * 1.5],
  ])('zoom %s scales both spans by 1.5 around the same centre over 500 ms', (_name, testId, span) => {
    const map = { current: { animateToRegion: vi.fn(), fitToCoordinates: vi.fn(), animateCamera: vi.fn(), getRegion: vi.fn() } };
    render(<ZoomControls mapRef={map} region={{ latitude: 12.97, longitude: 77.59, latitudeDelta: 2, longitudeDelta: 2 }} />);
    fireEvent.click(screen.getByTestId(testId));
    expect(map.current.animateToRegion).toHaveBeenCalledWith({ latitude: 12.97, longitude: 77.59, latitudeDelta: span, longitudeDelta: span }, 500);
  });

  it('before the map has reported a region they zoom around what the map shows now', () => {
    const shown = { latitude: 12.97, longitude: 77.59, latitudeDelta: 3, longitudeDelta: 3 };
    const map = { current: { animateToRegion: vi.fn(), fitToCoordinates: vi.fn(), animateCamera: vi.fn(), getRegion: vi.fn(() => shown) } };
    render(<ZoomControls mapRef={map} region={null} />);
    fireEvent.click(screen.getByTestId('map_zoom_in'));
    expect(map.current.animateToRegion).toHaveBeenCalledWith({ ...shown, latitudeDelta: 2, longitudeDelta: 2 }, 500);
  });

  it.each([
    ['the equator', { latitude: 0, longitude: 77.59 }],
    ['the prime meridian', { latitude: 12.97, longitude: 0 }],
  ])('with the region centred on %s they do nothing', (_name, centre) => {
    const map = { current: { animateToRegion: vi.fn(), fitToCoordinates: vi.fn(), animateCamera: vi.fn(), getRegion: vi.fn() } };
    render(<ZoomControls mapRef={map} region={{ ...centre, latitudeDelta: 2, longitudeDelta: 2 }} />);
    fireEvent.click(screen.getByTestId('map_zoom_in'));
    fireEvent.click(screen.getByTestId('map_zoom_out'));
    expect(map.current.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('legend', () => {
  it('three entries make two rows, of two and of one, under "Map Legends"', () => {
    render(<LegendView legendData={[{ icon: 'https://x.example/a.png', title: 'A' }, { title: 'B' }, { icon: 'https://x.example/c.png' }]} />);
    const rows = screen.getAllByTestId('map_legend_row');
    expect(rows.map((row) => row.textContent)).toEqual(['AB', '']);
    expect(screen.getByText('Map Legends')).toBeTruthy();
  });

  it('the reportee map shows the legend toggle only with a legend; the legend starts hidden; the title only when asked', async () => {
    const { rerender } = render(<ReporteeTrackingMapView mapData={{ geoJsonData: STANDARD, legendData: [{ title: 'Visit' }] }} mapTitleVisible={false} />);
    expect(screen.queryByTestId('map_legend')).toBeNull();
    expect(screen.queryByText('Location History')).toBeNull();
    fireEvent.click(screen.getByTestId('map_legend_toggle'));
    expect(screen.getByTestId('map_legend').textContent).toContain('Visit');
    laterTap();
    fireEvent.click(screen.getByTestId('map_legend_toggle'));
    expect(screen.queryByTestId('map_legend')).toBeNull();
    rerender(<ReporteeTrackingMapView mapData={{ geoJsonData: STANDARD, legendData: [] }} mapTitleVisible />);
    expect(screen.queryByTestId('map_legend_toggle')).toBeNull();
    expect(screen.getByText('Location History')).toBeTruthy();
  });
});
