/*
 * Renders the wrapper around a plain text and checks what reaches the ads bridge: how many
 * impressions and clicks, with which ids and at what moment. The test bed records the bridge
 * calls, lets a test drive visibility through `observer.show`, and supplies fake timers for the
 * delayed click. Visibility has to be stubbed and timers faked before the render or press that
 * uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { adTestBed } from '../../test';
import { AdWrapper } from './index';
import { laterTap } from '../../../test/laterTap';

/**
 * Shared by the whole file. The tests compare complete lists of calls, so they count on none being
 * left over from an earlier test.
 */
const bed = adTestBed();
const { ads } = bed;

/**
 * Reduces calls to slot and unit pairs, so one comparison covers count, order and ids together.
 */
const ids = (calls: Array<{ slotId: unknown; adUnitId: unknown }>) => calls.map((call) => [call.slotId, call.adUnitId]);
const ad = (props: Record<string, unknown> = {}) => (
  <AdWrapper slotId="s" adUnitId="u" testID="ad" {...props}>
    <Text>ad</Text>
  </AdWrapper>
);

describe('AdWrapper against the host’s ads bridge', () => {
  // The second `show(true)` is the point here: `triggerOnce` must keep it from adding another
  // impression.
  it('no flags: nothing before the first view, one impression at it, none after scrolling out and back', () => {
    const observer = bed.stubObserver();
    render(ad());
    expect(ads.impressions()).toEqual([]);
    observer.show(true);
    observer.show(false);
    observer.show(true);
    expect(ids(ads.impressions())).toEqual([['s', 'u']]);
    expect(ads.clicks()).toEqual([]);
  });

  // Each row gives a name, the flags, the count right after rendering and the total after the item
  // was seen, hidden and seen again. With `fireImpressionOnMount` alone that is 1, then 1 + 1 = 2.
  it.each([
    ['fireImpressionOnMount with disableImpressionTracking: exactly one, on showing', { fireImpressionOnMount: true, disableImpressionTracking: true }, 1, 1],
    ['fireImpressionOnMount alone: one on showing and one at the first view', { fireImpressionOnMount: true }, 1, 2],
    ['disableImpressionTracking alone: none', { disableImpressionTracking: true }, 0, 0],
  ])('%s', (_name, flags, onShowing, afterView) => {
    const observer = bed.stubObserver();
    render(ad(flags));
    expect(ads.impressions()).toHaveLength(onShowing);
    observer.show(true);
    observer.show(false);
    observer.show(true);
    expect(ids(ads.impressions())).toEqual(Array.from({ length: afterView }, () => ['s', 'u']));
  });

  // The mount effect depends on the ad unit but reads the slot from a ref. So `u2` runs it again,
  // while `s2` only changes what a later call would send.
  it('a new ad unit while shown adds one impression with the new unit; a new slot alone adds none', () => {
    bed.stubObserver();
    const { rerender } = render(ad({ fireImpressionOnMount: true, disableImpressionTracking: true }));
    rerender(ad({ fireImpressionOnMount: true, disableImpressionTracking: true, adUnitId: 'u2' }));
    rerender(ad({ fireImpressionOnMount: true, disableImpressionTracking: true, adUnitId: 'u2', slotId: 's2' }));
    expect(ids(ads.impressions())).toEqual([
      ['s', 'u'],
      ['s', 'u2'],
    ]);
  });

  // The handler notes the click count at the moment it runs, which proves the order. Unmounting at
  // 99 ms shows that the pending timer is not cancelled with the component.
  it('withDelay: the owner’s handler at the press, the click 100 ms later, even after the wrapper has gone', () => {
    bed.stubObserver();
    const timers = bed.fakeTimers();
    const order: string[] = [];
    const { unmount } = render(ad({ withDelay: true, onPress: () => order.push(`press, ${ads.clicks().length} clicks`) }));
    fireEvent.click(screen.getByTestId('ad_adPress'));
    expect(order).toEqual(['press, 0 clicks']);
    timers.advance(99);
    expect(ads.clicks()).toEqual([]);
    unmount();
    timers.advance(1);
    expect(ids(ads.clicks())).toEqual([['s', 'u']]);
  });

  it('without a delay both happen at the press, the handler first; two presses record two clicks', () => {
    bed.stubObserver();
    const order: string[] = [];
    render(ad({ onPress: () => order.push(`press, ${ads.clicks().length} clicks`) }));
    fireEvent.click(screen.getByTestId('ad_adPress'));
    // Separates the two presses in time, so that the second counts as a press of its own.
    laterTap();
    fireEvent.click(screen.getByTestId('ad_adPress'));
    expect(order).toEqual(['press, 0 clicks', 'press, 1 clicks']);
    expect(ids(ads.clicks())).toEqual([
      ['s', 'u'],
      ['s', 'u'],
    ]);
  });

  // The timers advance inside the checked function, so the delayed click is covered as well as the
  // impression and the press.
  it.each(['missing', 'throwing'] as const)('a %s bridge: the content draws, the press reaches the owner and nothing is thrown', (mode) => {
    ads.setMode(mode);
    const timers = bed.fakeTimers();
    const onPress = vi.fn();
    expect(() => {
      render(ad({ fireImpressionOnMount: true, withDelay: true, onPress }));
      fireEvent.click(screen.getByTestId('ad_adPress'));
      timers.advance(100);
    }).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ad')).toBeTruthy();
  });
});
