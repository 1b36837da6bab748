/*
 * Checks how records are completed, remembered and delivered, first with only a bridge as in an
 * app, then with the web page's library as well. Each test installs a platform, resets the engine,
 * sends records and compares what the bridge or the page received. The page's library, waiting
 * list and start time are globals, so they are removed after each test along with the session
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClickstreamConfig, setCommonData } from '../store';
import { engineDispatch, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { AnalyticsInterface, initialiseAppClickStream, sendClickStreamLog, setAnalyticsBridge } from './index';

type PageGlobals = { ClickStream?: unknown; deferredRequestsV2?: unknown[]; initialLoadTimeStamp?: number };
/**
 * The same global object the logger reads, so setting a field here acts as the hosting page would.
 */
const page = globalThis as PageGlobals;

function bridge() {
  // Each record is copied on arrival, so later changes to the sent object cannot alter the result.
  // The spread keeps keys whose value is undefined, which the check on extraData15 relies on.
  const sent: Record<string, unknown>[] = [];
  setAnalyticsBridge((record: Record<string, unknown>) => sent.push({ ...record }));
  return sent;
}

// A library left on the global object would stop the next test's records from being deferred, and
// a start time left there would add timeSpent to them.
afterEach(() => {
  delete page.ClickStream;
  delete page.deferredRequestsV2;
  delete page.initialLoadTimeStamp;
  sessionStorage.clear();
});

describe('the clickstream inside an app', () => {
  beforeEach(() => {
    installTestPlatform();
    resetEngine();
  });

  it('drops invalid durations and the time on page, and sends nothing for an empty record', () => {
    const sent = bridge();
    sendClickStreamLog({ eventLabel: 'a', totalDuration: 0 });
    sendClickStreamLog({ eventLabel: 'b', totalDuration: Number.NaN });
    sendClickStreamLog({ eventLabel: 'c', totalDuration: 12 });
    sendClickStreamLog({});
    // Zero and NaN durations vanish while 12 stays. No start time is set, so no timeSpent appears,
    // and the empty record adds no fourth entry.
    expect(sent).toEqual([{ eventLabel: 'a' }, { eventLabel: 'b' }, { eventLabel: 'c', totalDuration: 12 }]);
  });

  it('remembers persisted keys for the mount, an empty value included, and forgets them on the next mount', () => {
    const sent = bridge();
    sendClickStreamLog({ eventLabel: 'QueryParamsLogged', extraData15: 'BROADBAND_omniwidget' });
    sendClickStreamLog({ eventLabel: 'next' });
    sendClickStreamLog({ eventLabel: 'cleared', extraData15: undefined });
    sendClickStreamLog({ eventLabel: 'after' });
    // The second record inherits the value. The third clears it with an explicit undefined, and
    // the fourth inherits that cleared state.
    expect(sent.map((r) => r.extraData15)).toEqual(['BROADBAND_omniwidget', 'BROADBAND_omniwidget', undefined, undefined]);
    // Reading a missing key also gives undefined, so only this check proves that the cleared value
    // was remembered and merged.
    expect('extraData15' in sent[3]).toBe(true);
    initialiseAppClickStream();
    sendClickStreamLog({ eventLabel: 'fresh' });
    expect(sent[4]).toEqual({ eventLabel: 'fresh' });
  });

  it('neither sends nor remembers a record before the first props intake', () => {
    // With no bridge, abVariable must be neither delivered nor remembered; otherwise it would turn
    // up in the later record.
    AnalyticsInterface.bridge = null;
    sendClickStreamLog({ eventLabel: 'early', abVariable: 'X' });
    const sent = bridge();
    sendClickStreamLog({ eventLabel: 'later' });
    expect(sent).toEqual([{ eventLabel: 'later' }]);
  });

  it('adds configured values over the sender’s, only where they are not empty', () => {
    engineDispatch(setCommonData({ key: 'bucket', value: 'B2' }));
    // The bucket location holds B2, while nothing is stored under none. One entry therefore
    // replaces the sender's value and the other resolves to empty and leaves it.
    engineDispatch(setClickstreamConfig({ feasibilityBucket: { location: ['commonReducer', 'bucket'] }, customValue: { location: ['commonReducer', 'none'] } }));
    const sent = bridge();
    sendClickStreamLog({ eventLabel: 'x', feasibilityBucket: 'old', customValue: 'kept' });
    expect(sent[0]).toMatchObject({ feasibilityBucket: 'B2', customValue: 'kept' });
  });
});

describe('the clickstream in the engine web page', () => {
  beforeEach(() => {
    installTestPlatform({ web: true });
    resetEngine();
  });

  it('defers records while the page library is absent, at most 100, then sends the waiting ones first, oldest first', () => {
    bridge();
    // One record more than the limit, so exactly the oldest, r0, is lost.
    for (let i = 0; i < 101; i++) sendClickStreamLog({ eventLabel: `r${i}` });
    expect(page.deferredRequestsV2).toHaveLength(100);
    const tracked: unknown[] = [];
    page.ClickStream = { trackEvent: (record: { eventLabel: string }) => tracked.push(record.eventLabel) };
    sendClickStreamLog({ eventLabel: 'now', leadAddress: 'L' });
    // The 100 waiting records plus the current one make 101. The first is r1 because r0 was
    // dropped, and the current one comes last.
    expect(tracked).toHaveLength(101);
    expect(tracked[0]).toBe('r1');
    expect(tracked[100]).toBe('now');
    expect(page.deferredRequestsV2).toEqual([]);
    // Only persisted keys reach the session entry, so leadAddress is stored and eventLabel is not.
    expect(JSON.parse(sessionStorage.getItem('aa-omni-serviceability') ?? '{}')).toEqual({ leadAddress: 'L' });
  });

  it('adds the time on page when the hosting page gave its start', () => {
    vi.spyOn(Date, 'now').mockReturnValue(5000);
    page.initialLoadTimeStamp = 1000;
    const sent = bridge();
    sendClickStreamLog({ eventLabel: 'x' });
    // The fixed clock of 5000 less the page's start of 1000 gives 4000.
    expect(sent[0].timeSpent).toBe(4000);
  });
});
