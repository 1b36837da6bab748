/*
 * Tests the kit's driven IntersectionObserver and the ad test bed, both used directly and through
 * their hooks around each test. Boxes that log their visibility changes show which observers were
 * told what. In the last two groups the second test checks what the first one left behind, so the
 * order of the tests matters.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InView } from '../../design-system';
import { getHostModules } from '../../host';
import { adTestBed, stubIntersectionObserver, stubIntersectionObserverEachTest } from './index';

const seenBy = (log: string[], name: string) => (inView: boolean) => log.push(`${name}:${inView}`);

describe('the driven IntersectionObserver', () => {
  // should the test fail before its own restore, the next ones still start without the stand-in
  afterEach(() => vi.unstubAllGlobals());

  it('reports nothing until shown, then what the test shows, to every observer or the newest alone', () => {
    const stub = stubIntersectionObserver();
    const log: string[] = [];
    render(
      <>
        <InView onChange={seenBy(log, 'a')} />
        <InView onChange={seenBy(log, 'b')} />
      </>,
    );
    expect(stub.count()).toBe(2);
    expect(log).toEqual([]);
    stub.show(true);
    expect(log).toEqual(['a:true', 'b:true']);
    // Only the box drawn last hears this, so `a` gets no second entry.
    stub.showNewest(false);
    expect(log).toEqual(['a:true', 'b:true', 'b:false']);
    stub.restore();
    // The page had no observer before the stub, so restoring deletes the global instead of putting
    // one back.
    expect(typeof IntersectionObserver).toBe('undefined');
    // with the page's own (absent) observer back, a box counts as seen once drawn
    render(<InView onChange={seenBy(log, 'c')} />);
    expect(log.at(-1)).toBe('c:true');
  });
});

describe('a fresh driven observer for each test', () => {
  const inView = stubIntersectionObserverEachTest();
  // Shared by both tests and never emptied, which is why the second one expects `first:true` ahead
  // of its own entry.
  const log: string[] = [];

  it('drives the observers of the running test', () => {
    render(<InView onChange={seenBy(log, 'first')} />);
    inView.show(true);
    expect([inView.count(), log]).toEqual([1, ['first:true']]);
  });

  it('starts the next test with none of the last one’s observers', () => {
    expect(inView.count()).toBe(0);
    render(<InView onChange={seenBy(log, 'second')} />);
    inView.showNewest(true);
    expect([inView.count(), log]).toEqual([1, ['first:true', 'second:true']]);
  });
});

describe('the ad test bed', () => {
  const bed = adTestBed();

  it('records the running test’s bridge calls and hands out timers and an observer', async () => {
    bed.ads.setMode('throwing');
    // `catch` sees only a rejected promise; a synchronous throw would escape before
    // `Promise.resolve` received a value. The failed call is logged all the same, with outcome
    // `error`.
    await Promise.resolve(getHostModules().AdsSdkBridge?.trackImpression('s', 'u')).catch(() => undefined);
    expect(bed.ads.impressions()).toEqual([{ op: 'trackImpression', slotId: 's', adUnitId: 'u', outcome: 'error' }]);
    const timers = bed.fakeTimers();
    expect(vi.isFakeTimers()).toBe(true);
    const show = bed.stubObserver();
    expect([typeof IntersectionObserver, show.count()]).toEqual(['function', 0]);
    // Left unfired on purpose of the count: one scheduled timer makes `pending()` 1, and the bed's
    // own hook clears up afterwards.
    setTimeout(() => undefined, 10);
    expect(timers.pending()).toBe(1);
  });

  it('puts all of it back after each test: a working bridge, an empty log, real timers, no observer', async () => {
    // The previous test logged a call, set the bridge to throwing, faked the timers and stubbed
    // the observer; none of that may show here.
    expect(bed.ads.calls()).toEqual([]);
    expect([vi.isFakeTimers(), typeof IntersectionObserver]).toEqual([false, 'undefined']);
    await Promise.resolve(getHostModules().AdsSdkBridge?.trackClick('s', 'u'));
    expect(bed.ads.clicks()).toEqual([{ op: 'trackClick', slotId: 's', adUnitId: 'u', outcome: 'ok' }]);
  });
});
