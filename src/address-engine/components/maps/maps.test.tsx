/*
 * Checks the coordinate conversions and both maps against a fake surface, with no real map view.
 * The fake keeps the props of its latest draw, so a test plays the map by calling those callbacks,
 * and it stores the camera moves it is asked for. The surface has to be installed before a map is
 * drawn, since the maps look it up while drawing. Tests about delayed reports run on fake timers
 * and step the clock to the exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPlatform, resetEngine } from '../../test/engineTestKit';
import { setAnalyticsBridge } from '../../clickstream/ClickstreamLogger';
import { convertToLatitudeLongitude, convertToLatLng } from './coordinates';
import { setMapSurface, type MapSurfaceProps, type SurfaceRegion } from './mapBinding';
import { NativeMap, WebMap, resetMapRecords } from './maps';
import { engineState } from '../../test/engineTestKit';

// A fake map view: a test drives its ready, region, drag, zoom and tile events and sees the camera moves asked of it.
const fake = {
  props: null as MapSurfaceProps | null,
  moves: [] as SurfaceRegion[],
  // act lets the state changes that a callback causes finish drawing before the test looks at the
  // result.
  ready: () => act(() => fake.props?.onReady?.()),
  region: (region: SurfaceRegion) => act(() => fake.props?.onRegionChange?.(region)),
};
function FakeSurface(props: MapSurfaceProps) {
  // Replaced at each draw, so a later event runs the newest callbacks. The web map needs this: its
  // zoom callback sees that the map is ready only after the redraw that onReady causes.
  fake.props = props;
  useImperativeHandle(props.ref, () => ({
    animateToRegion: (region: SurfaceRegion) => void fake.moves.push(region),
    // The centre is fixed and differs from the coordinates the tests pass in, so a report of 28.7,
    // 77.1 must have come from the handle.
    getCenter: () => ({ lat: 28.7, lng: 77.1 }),
    getZoom: () => 17,
  }));
  return <div data-testid="fakeMap">{props.children}</div>;
}

beforeAll(() => installTestPlatform());
beforeEach(() => {
  resetEngine();
  // The "Map_Mounted" flags live in the module and outlast a render, so they are set again before
  // each test.
  resetMapRecords();
  fake.props = null;
  fake.moves = [];
  setMapSurface(FakeSurface);
});
afterEach(() => {
  // Some tests switch to fake timers; the real ones and the default surface come back even when
  // such a test fails.
  vi.useRealTimers();
  setMapSurface(null);
});

describe('coordinates', () => {
  // Numeric text is read as numbers, while a zero, empty, missing or non-numeric part makes the
  // whole position undefined. A "28.6,77.2" string is not split.
  it.each([
    [{ latitude: '28.6', longitude: '77.2' }, { lat: 28.6, lng: 77.2 }],
    [{ latitude: 12.97, longitude: 77.64 }, { lat: 12.97, lng: 77.64 }],
    [{ latitude: 0, longitude: 77.2 }, undefined],
    [{ latitude: '', longitude: '77.2' }, undefined],
    [{ latitude: '28.6' }, undefined],
    [{ latitude: 'north', longitude: 'east' }, undefined],
    [null, undefined],
    ['28.6,77.2', undefined],
  ])('convertToLatLng(%j) gives %j', (value, expected) => {
    expect(convertToLatLng(value)).toEqual(expected);
  });

  it('convertToLatitudeLongitude turns map form back', () => {
    expect(convertToLatitudeLongitude({ lat: 1.5, lng: 2.5 })).toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(convertToLatitudeLongitude(undefined)).toEqual({ latitude: undefined, longitude: undefined });
  });
});

const region = (latitude: number, longitude: number): SurfaceRegion => ({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.02 });

describe('the native map', () => {
  // redraw wraps the coordinates in a new coordsSource object each time, so the map treats them as
  // a new value even if the position is unchanged.
  function draw(coords: { lat: number; lng: number } | undefined, onDragEnd = vi.fn(), source: unknown = coords) {
    const props = { id: 'pin', zoom: 17, styleConfig: {}, onSelect: vi.fn(), metaData: { onDragDelay: 150, mapMarker: 'https://example.test/pin.png' }, onDragEnd, coordsSource: source };
    const view = render(<NativeMap {...props} coords={coords} />);
    return { ...view, onDragEnd, redraw: (next: typeof coords) => view.rerender(<NativeMap {...props} coords={next} coordsSource={{ next }} />) };
  }

  it('a drag gives one report onDragDelay ms after the last move, with the last centre', () => {
    vi.useFakeTimers();
    const { onDragEnd } = draw({ lat: 28.6, lng: 77.2 });
    fake.ready();
    expect(screen.getByTestId('mapMarker.markerImage')).toBeTruthy();
    // Without this touch the map ignores region changes, and no report would be scheduled.
    fireEvent.touchStart(screen.getByTestId('pin.nativeMap'), { touches: [{ identifier: 1, pageX: 1, pageY: 1 }] });
    fake.region(region(28.61, 77.21));
    act(() => void vi.advanceTimersByTime(100));
    fake.region(region(28.62, 77.22));
    // This is 249 ms after the first move and 149 ms after the second. A timer left from the first
    // move would have fired at 150 ms, so silence here proves that the second move restarted the
    // wait.
    act(() => void vi.advanceTimersByTime(149));
    expect(onDragEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith({ lat: 28.62, lng: 77.22 });
    act(() => void vi.advanceTimersByTime(1000));
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('an engine camera move before any touch reports nothing; the move keeps 0.003 by 0.004 spans', () => {
    vi.useFakeTimers();
    const { onDragEnd, redraw } = draw({ lat: 28.6, lng: 77.2 });
    fake.ready();
    redraw({ lat: 19.07, lng: 72.87 });
    // Becoming ready already moved the camera to the first coordinates, so the last move is the
    // one to check.
    expect(fake.moves.at(-1)).toEqual({ latitude: 19.07, longitude: 72.87, latitudeDelta: 0.003, longitudeDelta: 0.004 });
    fake.region(region(19.07, 72.87));
    act(() => void vi.advanceTimersByTime(1000));
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('sends "Map_Mounted" once when first ready and "Map_Unmount" when removed', () => {
    const bridge = vi.fn();
    setAnalyticsBridge(bridge);
    const { unmount } = draw({ lat: 28.6, lng: 77.2 });
    fake.ready();
    // The second ready event must add no record: the flag was cleared by the first and is set
    // again only on unmount.
    fake.ready();
    unmount();
    expect(bridge.mock.calls.map(([r]) => [r.eventLabel, r.subSection])).toEqual([
      ['Map_Mounted', 'MapAction'],
      ['Map_Unmount', 'MapAction'],
    ]);
  });

  it('ends its pending report when it is removed', () => {
    vi.useFakeTimers();
    const { onDragEnd, unmount } = draw({ lat: 28.6, lng: 77.2 });
    fake.ready();
    fireEvent.touchStart(screen.getByTestId('pin.nativeMap'), { touches: [{ identifier: 1, pageX: 1, pageY: 1 }] });
    fake.region(region(28.61, 77.21));
    unmount();
    // Well past the 150 ms delay, so a timer that survived the unmount would have shown itself.
    act(() => void vi.advanceTimersByTime(1000));
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('draws nothing without coordinates', () => {
    draw(undefined);
    expect(screen.queryByTestId('fakeMap')).toBeNull();
  });
});

describe('the web map', () => {
  it('shows the pin and locate-me control once its tiles load; a zoom change writes the zoom, logs it and reports the centre', () => {
    const bridge = vi.fn();
    setAnalyticsBridge(bridge);
    const onDragEnd = vi.fn();
    const onSelect = vi.fn();
    render(<WebMap id="pin" coords={{ lat: 28.6, lng: 77.2 }} zoom={0} styleConfig={{}} onSelect={onSelect} metaData={{ mapMarker: 'https://example.test/pin.png', geoLocationButton: 'https://example.test/me.png' }} onDragEnd={onDragEnd} />);
    // A zoom of 0 is not a usable level, so the map falls back to 17.
    expect(fake.props?.zoom).toBe(17);
    expect(screen.queryByTestId('pin.marker')).toBeNull();
    expect(screen.queryByTestId('pin.locateMe')).toBeNull();
    // Ready must come before the zoom event below, because zoom changes are ignored until then.
    // The pin and button wait for the tiles instead.
    act(() => fake.props?.onReady?.());
    act(() => fake.props?.onTilesLoaded?.());
    expect(screen.getByTestId('pin.marker.markerImage')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pin.locateMe'));
    expect(onSelect).toHaveBeenCalledWith(undefined);
    act(() => fake.props?.onZoomChange?.(15));
    expect(engineState().commonReducer.zoomLevel).toBe(15);
    expect(onDragEnd).toHaveBeenCalledWith({ lat: 28.7, lng: 77.1 });
    act(() => fake.props?.onDragEnd?.());
    // One report came from the zoom change and one from the drag.
    expect(onDragEnd).toHaveBeenCalledTimes(2);
    expect(bridge.mock.calls.map(([r]) => r.eventLabel)).toEqual(['Map_Mounted', 'Map_Zoom', 'Map_Dragged']);
    expect(bridge.mock.calls[1][0]).toMatchObject({ eventValue: 15, subSection: 'MapAction' });
  });
});
