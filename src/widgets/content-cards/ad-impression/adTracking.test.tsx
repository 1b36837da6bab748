/*
 * Checks when ad impressions and clicks reach the ads bridge, using a test bed that records the
 * bridge calls and can make the bridge missing or throwing. The wrapper is rendered, while the
 * click functions are called directly with plain props. Tests of delayed clicks switch to fake
 * timers before the click, because the 100 ms timer starts inside that call.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { adTestBed } from '../../test';
import { AdImpressionWrapper, onAdWrapperClick, onImmersiveAdWrapperClick } from './index';

const bed = adTestBed();
const { ads } = bed;

/**
 * Keeps just the slot and ad unit of each call, so the expectations compare order and count
 * without the other recorded fields.
 */
const ids = (calls: { slotId: unknown; adUnitId: unknown }[]) => calls.map((call) => [call.slotId, call.adUnitId]);

describe('AdImpressionWrapper', () => {
  it('with fireImpressionOnMount and the content seen: two impressions; a new ad unit adds one more at once', () => {
    const { rerender } = render(
      <AdImpressionWrapper slotId="S" adUnitId="U1" fireImpressionOnMount>
        <Text>ad</Text>
      </AdImpressionWrapper>,
    );
    expect(screen.getByText('ad')).toBeTruthy();
    expect(ids(ads.impressions())).toEqual([['S', 'U1'], ['S', 'U1']]);
    rerender(
      <AdImpressionWrapper slotId="S" adUnitId="U2" fireImpressionOnMount>
        <Text>ad</Text>
      </AdImpressionWrapper>,
    );
    // One entry more, not two: the new unit repeats a single impression, so a second ['S', 'U2']
    // here would mean double counting.
    expect(ids(ads.impressions())).toEqual([['S', 'U1'], ['S', 'U1'], ['S', 'U2']]);
    expect(ads.clicks()).toEqual([]);
  });

  it('never seen and not fired on mount: no impression; seen, scrolled away and seen again: exactly one', () => {
    // The stub has to be in place before the render, so that the test decides when the content
    // counts as seen.
    const observer = bed.stubObserver();
    render(
      <AdImpressionWrapper slotId="S" adUnitId="U">
        <Text>ad</Text>
      </AdImpressionWrapper>,
    );
    expect(ads.impressions()).toEqual([]);
    observer.show(true);
    observer.show(false);
    observer.show(true);
    expect(ids(ads.impressions())).toEqual([['S', 'U']]);
  });

  it.each(['missing', 'throwing'] as const)('a %s bridge: the content still draws and nothing is thrown', (mode) => {
    ads.setMode(mode);
    render(
      <AdImpressionWrapper slotId="S" adUnitId="U" fireImpressionOnMount>
        <Text>ad</Text>
      </AdImpressionWrapper>,
    );
    expect(screen.getByText('ad')).toBeTruthy();
  });
});

describe("the image card's click", () => {
  it('withDelay: the callback runs first, the click follows 100 ms later, also after the card is gone', () => {
    const timers = bed.fakeTimers();
    const order: string[] = [];
    // Notes the click count at the moment the callback runs; 0 proves that the click had not gone
    // out yet.
    const callback = vi.fn(() => order.push(`callback, clicks so far ${ads.clicks().length}`));
    onAdWrapperClick({ withAdWrapper: true, withDelay: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: callback });
    expect(order).toEqual(['callback, clicks so far 0']);
    // 99 ms is one short of CLICK_DELAY_MS, so nothing may be sent; the next millisecond completes
    // the 100.
    timers.advance(99);
    expect(ads.clicks()).toEqual([]);
    timers.advance(1);
    expect(ids(ads.clicks())).toEqual([['S', 'U']]);
  });

  it('without withDelay: one click at once and no callback', () => {
    const callback = vi.fn();
    onAdWrapperClick({ withAdWrapper: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: callback });
    expect(ids(ads.clicks())).toEqual([['S', 'U']]);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['throws', () => {
      throw new Error('callback broke');
    }],
    ['is an event object, not a function', { id: 'adClicked' }],
    ['is absent', undefined],
  ])('a callback that %s: the click still goes out at 100 ms', (_label, callback) => {
    const timers = bed.fakeTimers();
    // The three callbacks take different paths: the throwing one is caught, while the object and
    // undefined fail the typeof check. All of them reach the same setTimeout.
    expect(() => onAdWrapperClick({ withAdWrapper: true, withDelay: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: callback })).not.toThrow();
    expect(ads.clicks()).toEqual([]);
    timers.advance(100);
    expect(ids(ads.clicks())).toEqual([['S', 'U']]);
  });

  it('content that is no ad: neither the callback nor the bridge', () => {
    const timers = bed.fakeTimers();
    const callback = vi.fn();
    // withAdWrapper is absent here and the text 'true' below; both fail the strict comparison with
    // true, so each function returns before reading anything else.
    onAdWrapperClick({ withDelay: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: callback });
    onImmersiveAdWrapperClick({ withAdWrapper: 'true', slotId: 'S', adUnitId: 'U' });
    timers.advance(200);
    expect(callback).not.toHaveBeenCalled();
    expect(ads.calls()).toEqual([]);
  });

  it.each(['missing', 'throwing'] as const)('a %s bridge: immediate and delayed clicks throw nothing', (mode) => {
    const timers = bed.fakeTimers();
    ads.setMode(mode);
    expect(() => onAdWrapperClick({ withAdWrapper: true, slotId: 'S', adUnitId: 'U' })).not.toThrow();
    onAdWrapperClick({ withAdWrapper: true, withDelay: true, slotId: 'S', adUnitId: 'U' });
    // The delayed bridge call runs inside the timer, out of reach of the click's caller, so an
    // error would surface on this advance.
    expect(() => timers.advance(100)).not.toThrow();
  });
});

describe("the immersive section's click", () => {
  it('withDelay set: the click goes out at once and no callback runs', () => {
    const callback = vi.fn();
    // No fake timers are needed, since this function never reads withDelay and sends the click
    // before it returns.
    onImmersiveAdWrapperClick({ withAdWrapper: true, withDelay: true, slotId: 'S', adUnitId: 'U', onAdWrapperClick: callback });
    expect(ids(ads.clicks())).toEqual([['S', 'U']]);
    expect(callback).not.toHaveBeenCalled();
  });
});
