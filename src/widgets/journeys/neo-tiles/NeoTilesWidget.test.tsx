/*
 * Checks the tile mosaic from two sides: the pure layout functions, and the rendered widget with
 * its reports. The layout cases cut a list into groups and then ask for each tile's size with the
 * same place flags the widget computes, so a change to those flags there must be repeated here.
 * The rendering cases find elements by the generated test ids and read reports from a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getTestId } from '../../../design-system';
import { createUserActionSpy, setWindowSize } from '../../test';
import { borderPaths, contentMediaSizeMap, getFinalListData, getTileVariant, NeoTilesWidget } from './index';

/**
 * Ids and titles count from zero, so `tiles(2)` gives "t0" and "t1" and leaves "t2" free for a
 * tile added by hand.
 */
const tiles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `t${i}`, title: `Tile ${i}` }));

/** The tile variants of each group, as the widget works them out. */
function variantsOf(variant: string, n: number): string[][] {
  // With "double5" and five tiles the groups hold three and two; only the second tile of the
  // second group is last in the last row, so it alone becomes "dual".
  const groups = getFinalListData(tiles(n), variant);
  return groups.map((group, g) =>
    group.map((_, i) => getTileVariant(variant, { _isFirstItem: i === 0, _isLastItem: i === group.length - 1, isFirstRow: g === 0, isLastRow: g === groups.length - 1 })),
  );
}

// The scaling test leaves a window twice this size, which would carry over into later tests.
afterEach(() => setWindowSize(375, 667));

describe('neo tiles layout', () => {
  // The empty groups matter: a list that is not empty is cut in two even when one part has no
  // tiles. "double7" with three tiles puts them all in the first group, so the empty second one is
  // the last row and no tile becomes "large". "double9" with one tile leaves the first group empty
  // and gives the second a "full" tile.
  it.each([
    ['single1', 5, [['single', 'single', 'single'], ['single', 'single']]],
    ['single2', 4, [['dual', 'single', 'single'], ['dual']]],
    ['single3', 4, [['single', 'single', 'dual'], ['dual']]],
    ['single4', 2, [['large', 'large'], []]],
    ['double2', 3, [['dual', 'single'], ['single']]],
    ['double5', 5, [['single', 'single', 'single'], ['single', 'dual']]],
    ['double6', 1, [['large'], []]],
    ['double7', 3, [['single', 'single', 'single'], []]],
    ['double8', 3, [['full'], ['single', 'single']]],
    ['double9', 1, [[], ['full']]],
    ['unknown', 4, [['single', 'single', 'single'], ['single']]],
  ])('%s with %i tiles', (variant, n, expected) => {
    expect(variantsOf(variant, n)).toEqual(expected);
  });

  it('gives no groups for an empty or absent list', () => {
    expect(getFinalListData([], 'single1')).toEqual([]);
    expect(getFinalListData(undefined, 'double8')).toEqual([]);
  });

  it('names the third tile of the first group "0-tile-2", and a record keeps its own tile variant', () => {
    // The default "single1" would make this third tile "single", which hides subtitles, so seeing
    // "Shown" proves that the record's "large" won.
    render(<NeoTilesWidget testID="T" listData={[...tiles(2), { id: 't2', title: 'Own', tileVariant: 'large', subTitle: 'Shown' }]} />);
    expect(screen.getByTestId(getTestId('T', '0-tile-2_title').testID!).textContent).toBe('Own');
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('scales the content media sizes with the window', () => {
    setWindowSize(375, 667);
    // At a width of 375 the scale is 1 and the base sizes come out unchanged. At 750 it is 2, so
    // the large 138 by 80 becomes 276 by 160, read from the same map object because its entries
    // are getters.
    expect(contentMediaSizeMap.single).toEqual({ width: 72, height: 55 });
    setWindowSize(750, 1334);
    expect(contentMediaSizeMap.large).toEqual({ width: 276, height: 160 });
  });

  it('draws each edge inside the box as a side and a quarter arc', () => {
    // Half the stroke is 0.75, so the lines run at 0.75 and at 99.25 across or 49.25 down. The
    // arcs begin 12 from the corners, at 88 and 38, and each path ends where the next one starts.
    expect(borderPaths(100, 50, 12, 1.5)).toEqual({
      top: 'M 12 0.75 L 88 0.75 A 12 12 0 0 1 99.25 12',
      right: 'M 99.25 12 L 99.25 38 A 12 12 0 0 1 88 49.25',
      bottom: 'M 88 49.25 L 12 49.25 A 12 12 0 0 1 0.75 38',
      left: 'M 0.75 38 L 0.75 12 A 12 12 0 0 1 12 0.75',
    });
  });
});

describe('neo tiles drawing and events', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(<NeoTilesWidget listData={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('a single content tile shows only its title and media, not its subtitle or button', () => {
    render(<NeoTilesWidget testID="T" listData={[{ title: 'Recharge', subTitle: 'Hidden', buttonTitle: 'Go', iconName: 'RechargeIcon' }]} />);
    expect(screen.getByText('Recharge')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    // The record names an icon but no media, so the avatar fallback is drawn.
    expect(screen.getByTestId('T_0-tile-0_avatar')).toBeTruthy();
  });

  it('a media tile shows neither frame nor texts; an animation wins over a video', () => {
    render(<NeoTilesWidget testID="T" widgetType="media" listData={[{ title: 'No', lottieUrl: 'https://cdn.quorvi.test/a.json', videoUrl: 'https://cdn.quorvi.test/v.mp4' }]} />);
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByTestId('NeoGradientBorder')).toBeNull();
    // Both addresses are given, and `NeoMedia` tries the animation first, so no video player may
    // appear.
    expect(screen.getByTestId('T_0-tile-0_lottie')).toBeTruthy();
    expect(screen.queryByTestId('T_0-tile-0_video-player')).toBeNull();
  });

  it("reports a press and a button press under the tile's own id; without metadata a press reports nothing", () => {
    const spy = createUserActionSpy();
    // "single4" makes both tiles "large"; a "single" tile would draw no button to press.
    render(
      <NeoTilesWidget
        testID="T"
        variant="single4"
        onUserAction={spy}
        listData={[
          { id: 'a', title: 'Bills', buttonTitle: 'Pay', onPressMetaData: { onSuccess: [] }, buttonOnPressMetaData: { id: 'pay' } },
          { id: 'b', title: 'Plain' },
        ]}
      />,
    );
    fireEvent.click(screen.getByText('Bills'));
    fireEvent.click(screen.getByText('Pay'));
    fireEvent.click(screen.getByText('Plain'));
    // Three clicks give two reports. The button's press does not also report its tile, and the
    // plain tile has no metadata. The tile's id is added to metadata without one, while the
    // button's own "pay" is kept. An `argCount` of 1 shows that no payload argument was passed at
    // all.
    expect(spy.actions).toEqual([
      { metadata: { id: 'a', onSuccess: [] }, payload: undefined, argCount: 1 },
      { metadata: { id: 'pay' }, payload: undefined, argCount: 1 },
    ]);
  });
});
