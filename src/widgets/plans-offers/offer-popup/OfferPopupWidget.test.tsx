/*
 * Exercises the popup's three variants: what they draw, when the turn runs, and what presses and
 * the countdown report. Animation and countdown tests run on fake timers, held in a shared
 * variable so the cleanup can restore them. The ad variant draws through a fake ad layer that
 * records its properties in a shared list. Both the timers and the ad layer are reset after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdViewLayer } from '../../../host';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { OfferPopupWidget } from './index';

let timers: WidgetTimers | null = null;
/** The kit's fake timers with the clock faked too: the animations measure their elapsed time by it. */
function useTimersWithClock(): WidgetTimers {
  // The kit is started first and its handle returned, since the tests advance and restore through
  // it; the second call then names Date among the faked functions.
  const kit = useWidgetTimers();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return kit;
}
afterEach(() => {
  // Tests that use real timers leave the variable null, hence the optional call. Restoring here
  // also covers a test that fails halfway.
  timers?.restore();
  timers = null;
  setAdViewLayer(null);
});

const seen: Record<string, unknown>[] = [];
function recordAdViews() {
  // The list is shared by the module, so it is emptied in place before a new recording.
  seen.length = 0;
  const Fake = (props: Record<string, unknown>) => {
    // One entry is added per render, which makes the last entry the properties of the latest
    // drawing.
    seen.push(props);
    return <div data-testid="fake_ad" />;
  };
  setAdViewLayer({ AdView: Fake, AdViewContainer: () => null, AdPrefetchContainer: () => null });
}
const rotation = () => screen.getByTestId('P_turn').style.transform;

describe('OfferPopupWidget', () => {
  it('"withAdView" with only adProps and offerTitle draws nothing; with title the white line and the ad view with both ids and 380 x 222', () => {
    recordAdViews();
    const adProps = { slotId: 'slot-7', clientId: 'client-3' };
    // Neither adProps nor offerTitle counts as content, so even the title line stays away.
    const { rerender } = render(<OfferPopupWidget testID="P" variant="withAdView" adProps={adProps} offerTitle="Just for you" />);
    expect(screen.queryByText('Just for you')).toBeNull();
    rerender(<OfferPopupWidget testID="P" variant="withAdView" adProps={adProps} offerTitle="Just for you" title="Card title" style={{ marginTop: 2 }} />);
    expect(screen.getByText('Just for you')).toBeTruthy();
    // The title opens the popup for drawing, but its text belongs to the card variant and is not
    // shown beside an ad.
    expect(screen.queryByText('Card title')).toBeNull();
    const ad = seen[seen.length - 1]!;
    expect([ad.slotId, ad.clientId]).toEqual(['slot-7', 'client-3']);
    // The ad view receives an array of styles; merging them in order lets later ones win, as on
    // screen.
    const style = Object.assign({}, ...(ad.style as object[]).flat());
    expect(style).toMatchObject({ width: 380, height: 222, marginTop: 2 });
  });

  it('"withImage" with rotateOnClick turns once in 370 ms when first shown; "withCard" does not turn', () => {
    timers = useTimersWithClock();
    const { rerender, unmount } = render(<OfferPopupWidget testID="P" variant="withImage" imageUrl="https://example.test/offer.png" rotateOnClick />);
    expect(rotation()).toContain('rotateY(0deg)');
    // Half of the 370 ms. The bounds of 90 and 270 degrees leave room around 180, so the test does
    // not depend on the exact easing or frame step.
    timers.advance(185);
    const midway = Number(/rotateY\(([\d.]+)deg\)/.exec(rotation())?.[1]);
    expect(midway).toBeGreaterThan(90);
    expect(midway).toBeLessThan(270);
    // Brings the total to 385 ms, just past the end of the turn.
    timers.advance(200);
    expect(rotation()).toContain('rotateY(360deg)');
    expect(timers.pending()).toBe(0);
    // A new image redraws the popup without starting another turn, so no timer is pending.
    rerender(<OfferPopupWidget testID="P" variant="withImage" imageUrl="https://example.test/other.png" rotateOnClick />);
    expect(timers.pending()).toBe(0);
    unmount();
    render(<OfferPopupWidget testID="C" variant="withCard" title="Card" rotateOnClick />);
    expect(screen.queryByTestId('C_turn')).toBeNull();
  });

  it('presses report their metadata with every property; the countdown end reports with the timer id', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    const { unmount } = render(
      <OfferPopupWidget id="pop" testID="P" title="Discount applied" ctaText="Continue" onCtaPressMetaData={{ id: 'cta' }} isCardClickable onCardPressMetaData={{ kind: 'card' }}
        timerProps={{ id: 'timer1', startTime: 2, onTimerEnd: { kind: 'ended' } }} onUserAction={spy} />,
    );
    fireEvent.click(screen.getByTestId('P_cta'));
    // Metadata with its own id keeps it: 'cta' is reported, not the popup's 'pop'.
    expect(spy.actions[0]!.metadata).toEqual({ id: 'cta' });
    expect(spy.actions[0]!.payload).toMatchObject({ title: 'Discount applied', id: 'pop' });
    // A startTime of 2 is used up by two ticks of one second.
    timers.tick(2, 1000);
    // The countdown reports with a single argument, so unlike the presses it carries no payload of
    // properties.
    expect(spy.last()).toEqual({ metadata: { id: 'timer1', kind: 'ended' }, payload: undefined, argCount: 1 });
    unmount();
    // Checked after unmounting, so a countdown interval that outlived the widget would fail here.
    timers.expectNoTimerLeft();
  });

  it.each([
    ['isVisible false', { isVisible: false, title: 'T' }],
    ['no content field', { offerTitle: 'Only the white line' }],
  ])('%s draws nothing', (_name, props) => {
    render(<OfferPopupWidget testID="P" {...props} />);
    expect(screen.queryByTestId('P')).toBeNull();
    expect(screen.queryByText('Only the white line')).toBeNull();
  });

  it('without metadata or callback the image press reports nothing; with both it reports', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<OfferPopupWidget testID="P" variant="withImage" imageUrl="https://example.test/a.png" onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('P_imageCard'));
    expect(spy).not.toHaveBeenCalled();
    rerender(<OfferPopupWidget id="pop" testID="P" variant="withImage" imageUrl="https://example.test/a.png" onImageCardPressMetaData={{ kind: 'image' }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('P_imageCard'));
    expect(spy.last()?.metadata).toEqual({ id: 'pop', kind: 'image' });
  });
});
