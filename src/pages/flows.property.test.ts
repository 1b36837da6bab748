/*
 * Feeds generated and broken server answers to the page, widget-renderer, list and bottom-sheet
 * flows and checks which store action each one ends in. No store or network runs: putsOf steps a
 * saga worker by hand, hands the answer to its first call and collects the actions it puts. The
 * expected outcome comes from saysFailure, which judges the raw answer by itself. The second half
 * sends answers nested thousands of levels deep and reads the fake host's crash reports, where
 * such an answer must appear once and ordinary failures must not appear as malformed.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugBuildCheck } from '../core/crash';
import { installFakeHost, type FakeHost } from '../core/http/testSupport';
import { setHostModules } from '../host';
import landing from '../../dev/fixtures/pages/landingV1.json';
import tabs from '../../dev/fixtures/pages/tabsV2.json';
import fleet from '../../dev/fixtures/widgetRenderer/fleetPage.json';
import sheet from '../../dev/fixtures/widgetRenderer/bottomSheet.json';
import { fetchBSWidgetRendererSaga } from './bottomSheet/widgetBSSaga';
import { setBSWidgetData, setBSWidgetDataError } from './bottomSheet/widgetBSSlice';
import { nestsDeeperThan, pruneDeeperThan } from './model/coerce';
import { fuzzParameters, mutated, nested, wrongKind } from '../test/fuzz/serverData';
import { setDUDataError, setDUDataSuccess } from './dynamicUi/dynamicUiSlice';
import { fetchUIDataSaga } from './dynamicUi/pageSaga';
import { fetchWidgetListSaga, fetchWidgetRendererSaga } from './widgetRenderer/widgetRendererSaga';
import {
  fetchNextPageError,
  fetchNextPageSuccess,
  setWidgetListDataError,
  setWidgetListDataSuccess,
  setWidgetRendererDataError,
  setWidgetRendererDataSuccess,
} from './widgetRenderer/widgetRendererSlice';

/**
 * Only the parts of a redux-saga effect that putsOf reads; everything is optional because a worker
 * may yield other kinds of effect.
 */
type Effect = { type?: string; payload?: { action?: { type: string; payload?: unknown } } };

/** Runs a flow worker with `answer` as what the request gave; the store actions it put, in order. */
function putsOf(worker: Generator, answer: unknown): { type: string; payload?: unknown }[] {
  const puts: { type: string; payload?: unknown }[] = [];
  let step = worker.next();
  // Only the first CALL receives the answer. Later calls, and effects of other kinds, resume with
  // undefined, so a worker that came to make another call before its request would get the answer
  // in the wrong place.
  let answered = false;
  while (!step.done) {
    const effect = step.value as Effect;
    // The effect is recorded and not carried out: no reducer sees the action, and the worker goes
    // on as if the put had succeeded.
    if (effect.type === 'PUT' && effect.payload?.action) puts.push(effect.payload.action);
    if (effect.type === 'CALL' && !answered) {
      answered = true;
      step = worker.next(answer);
    } else {
      step = worker.next();
    }
  }
  return puts;
}

/** Whether the answer is a failure: nothing deciphered, an envelope whose `statusType` is "ERROR", or malformed nesting. */
const saysFailure = (answer: unknown) =>
  typeof answer !== 'object' ||
  answer === null ||
  Array.isArray(answer) ||
  (answer as { statusType?: unknown }).statusType === 'ERROR' ||
  nestsDeeperThan(answer);

/**
 * Tells an answer that is at least an object from one with no usable shape. Pruning can rescue
 * only the first kind, which the renderer test below depends on.
 */
const isRecordAnswer = (answer: unknown) => typeof answer === 'object' && answer !== null && !Array.isArray(answer);

// Envelopes as sent, with fields swapped, and answers of no shape at all (what an undecipherable answer gives).
const envelope = (sample: unknown) =>
  fc.oneof(
    { weight: 3, arbitrary: mutated(sample, wrongKind, 5) },
    { weight: 2, arbitrary: mutated({ ...(sample as object), statusType: 'ERROR' }, wrongKind, 3) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>(undefined, null, '', 'garbled', { result: nested(4000) }) },
    { weight: 1, arbitrary: wrongKind },
  );

describe('page and widget flows with answers of the wrong kind', () => {
  it.each([
    ['V1', landing, { type: 'landingPageV2', value: '{PREFIX}/pages/v1/landing' }],
    ['V2', tabs, { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit' }],
  ])('a %s page answer is stored as success only when it is one', (version, sample, edge) => {
    fc.assert(
      fc.property(envelope(sample), (answer) => {
        // The edge comes from the table row, while the body is empty and the action type is a
        // dummy, since the worker is called directly and not through its watcher.
        const puts = putsOf(fetchUIDataSaga({ type: 'x', payload: { data: { ...edge, body: {} }, dynamicUIVersion: version } } as never), answer);
        // Exactly one action per answer: none would leave the page without an outcome, and two
        // could store a success and an error for the same request.
        expect(puts).toHaveLength(1);
        // The check is strict in one direction only. A failed answer must end in the error action,
        // but an altered answer that does not count as failed may still be refused, so either
        // result is accepted for it.
        if (saysFailure(answer)) expect(puts[0].type).toBe(setDUDataError.type);
        else expect([setDUDataSuccess.type, setDUDataError.type]).toContain(puts[0].type);
      }),
      fuzzParameters(2901, 700),
    );
  });

  it('a renderer answer is stored as success only when it is one', () => {
    fc.assert(
      fc.property(envelope(fleet), (answer) => {
        const puts = putsOf(fetchWidgetRendererSaga({ type: 'x', payload: { type: 'widgetRenderer', value: 'https://svc/x', widgetType: 'renderer' } } as never), answer);
        expect(puts).toHaveLength(1);
        // The page itself draws an answer nested too deeply as far as it may go: only its kind or an ERROR fails it.
        const failed = saysFailure(answer) && !(isRecordAnswer(answer) && nestsDeeperThan(answer) && !saysFailure(pruneDeeperThan(answer)));
        // Example: a SUCCESS envelope nested 4,000 levels deep counts as failed at first, but its
        // pruned form does not, so success is expected. The same envelope with statusType "ERROR"
        // still fails after pruning, so the error action is expected.
        expect(puts[0].type).toBe(failed ? setWidgetRendererDataError.type : setWidgetRendererDataSuccess.type);
      }),
      // An answer nested too deeply whose list has holes.
      {
        ...fuzzParameters(2902, 400),
        examples: [[{ status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { config: { viewType: 'fleetSummary' }, body: { items: Object.assign(new Array<unknown>(3), { 0: nested(250, null, true) }) } } } as never]],
      },
    );
  });

  // The page number selects the pair of actions: page 0 stores a new list, a later page reports
  // through the next-page actions. Mixing them up would fail here even if success and failure were
  // told apart correctly.
  it.each([
    ['first page', 0, setWidgetListDataSuccess.type, setWidgetListDataError.type],
    ['later page', 2, fetchNextPageSuccess.type, fetchNextPageError.type],
  ])('a list answer for the %s is stored as success only when it is one', (_name, page, success, failure) => {
    fc.assert(
      fc.property(envelope(fleet), (answer) => {
        const puts = putsOf(fetchWidgetListSaga({ type: 'x', payload: { type: 'widgetRenderer', value: 'https://svc/x', widgetType: 'list', page } } as never), answer);
        expect(puts).toHaveLength(1);
        // Strict both ways, unlike the page test: any envelope that does not count as failed must
        // be stored, even with fields of the wrong kind inside it.
        expect(puts[0].type).toBe(saysFailure(answer) ? failure : success);
      }),
      fuzzParameters(2903 + page, 300),
    );
  });

  it('a served sheet\'s answer shows its widgets only when it is one; a garbled one shows the failure', () => {
    // An object with nothing but a `data` text, the shape of an answer that is still enciphered.
    // saysFailure does not catch it, because it is a plain shallow object without a statusType.
    const cipherText = fc.record({ data: fc.string() });
    fc.assert(
      fc.property(fc.oneof(envelope(sheet), cipherText), (answer) => {
        const puts = putsOf(fetchBSWidgetRendererSaga({ type: 'x', payload: { value: 'https://svc/x', data: {}, isVisible: true } } as never), answer);
        expect(puts).toHaveLength(1);
        // Looks at the shape and not at which generator made the answer, so an altered envelope
        // that happens to end up with a lone `data` text is judged the same way.
        const garbled = typeof answer === 'object' && answer !== null && Object.keys(answer).length === 1 && typeof (answer as { data?: unknown }).data === 'string';
        if (saysFailure(answer) || garbled) expect(puts[0].type).toBe(setBSWidgetDataError.type);
        else expect([setBSWidgetData.type, setBSWidgetDataError.type]).toContain(puts[0].type);
      }),
      fuzzParameters(2910, 400),
    );
    // The served sheet as the backend answers it shows its widgets.
    expect(putsOf(fetchBSWidgetRendererSaga({ type: 'x', payload: { value: 'https://svc/x', data: {}, isVisible: true } } as never), sheet)[0].type).toBe(setBSWidgetData.type);
  });

  it.each([
    ['undeciphered (no body)', undefined],
    ['an envelope with statusType "ERROR"', { statusType: 'ERROR', status: { code: '500', message: 'Down' }, result: {} }],
  ])('%s shows the error view on pages and renderers, never an empty success', (_name, answer) => {
    // The same answer goes through all three workers in turn; undefined is what a worker receives
    // when there was no body to read.
    expect(putsOf(fetchUIDataSaga({ type: 'x', payload: { data: { type: 'dynamicUiRenderer/v2', value: 'u', body: {} }, dynamicUIVersion: 'V2' } } as never), answer)[0].type).toBe(setDUDataError.type);
    expect(putsOf(fetchWidgetRendererSaga({ type: 'x', payload: { value: 'https://svc/x' } } as never), answer)[0].type).toBe(setWidgetRendererDataError.type);
    expect(putsOf(fetchWidgetListSaga({ type: 'x', payload: { value: 'https://svc/x', page: 0 } } as never), answer)[0].type).toBe(setWidgetListDataError.type);
  });
});

describe('page and widget answers nested beyond any sane depth', () => {
  let host: FakeHost;
  beforeEach(() => {
    // A new host for each test starts with an empty report list, which the exact comparisons of
    // reports below rely on.
    host = installFakeHost();
    setDebugBuildCheck(() => false);
  });
  // Clears the debug check and the host modules, so that neither carries over into a later test.
  afterEach(() => {
    setDebugBuildCheck(null);
    setHostModules(null);
  });

  // Returns a function that makes the worker, not the worker itself: a generator can be run only
  // once, and the last test runs each flow three times.
  const page = (version: string, edge: Record<string, unknown>) => () => fetchUIDataSaga({ type: 'x', payload: { data: { ...edge, body: {} }, dynamicUIVersion: version } } as never);
  const renderer = () => fetchWidgetRendererSaga({ type: 'x', payload: { type: 'widgetRenderer', value: 'https://svc/x', widgetType: 'renderer' } } as never);
  const list = (pageNumber: number) => () => fetchWidgetListSaga({ type: 'x', payload: { type: 'widgetRenderer', value: 'https://svc/x', widgetType: 'list', page: pageNumber } } as never);
  // Each row holds a name, the worker's maker, the error action expected and the flow name that
  // the crash report must carry.
  const FLOWS: Array<[string, () => Generator, string, string]> = [
    ['a V1 page', page('V1', { type: 'landingPageV2', url: '{PREFIX}/pages/v1/landing' }), setDUDataError.type, 'page'],
    ['a V2 page', page('V2', { type: 'dynamicUiRenderer/v2', url: '{PREFIX}/pages/v2/site-visit' }), setDUDataError.type, 'page'],
    ['a list’s first page', list(0), setWidgetListDataError.type, 'widgetRenderer'],
    ['a list’s later page', list(2), fetchNextPageError.type, 'widgetRenderer'],
  ];

  it.each(FLOWS)('%s 4,000 levels deep shows the error view and is reported once', (_name, worker, errorType, flow) => {
    const puts = putsOf(worker(), { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { items: nested(4000) } });
    // Comparing the whole list also rules out a success action before or after the error.
    expect(puts.map((action) => action.type)).toEqual([errorType]);
    expect(host.crashReports.map((report) => report.error.name)).toEqual(['MalformedAnswerError']);
    // One pattern serves all the rows: page reports match by their versioned path, list reports by
    // the service address.
    expect(host.crashReports[0].metadata?.['Error Details']).toMatchObject({ flow, url: expect.stringMatching(/\/pages\/v[12]\/|svc\/x/) });
  });

  it('a widget-renderer page 4,000 levels deep draws what lies within the bound, and is reported once', () => {
    // The deep part sits inside an ordinary section, so there is something within the bound left
    // to draw.
    const puts = putsOf(renderer(), { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { items: [{ type: 'section', items: nested(4000) }] } });
    expect(puts.map((action) => action.type)).toEqual([setWidgetRendererDataSuccess.type]);
    // Unlike the other flows, this one succeeds with a cut-down answer, so the stored data itself
    // has to be examined.
    const stored = (puts[0].payload as { data: { items: unknown[] } }).data;
    expect(stored.items).toHaveLength(1);
    expect(nestsDeeperThan(stored)).toBe(false);
    // Together with the check above, this pins where the cut falls: the stored tree is within the
    // allowed depth yet still deeper than 150 levels, so pruning removes only what lies beyond the
    // bound and not the whole deep branch.
    expect(nestsDeeperThan(stored, 150)).toBe(true);
    // The page is drawn, but the malformed answer is still reported, and only once.
    expect(host.crashReports.map((report) => report.error.name)).toEqual(['MalformedAnswerError']);
    expect(host.crashReports[0].metadata?.['Error Details']).toMatchObject({ flow: 'widgetRenderer', url: expect.stringMatching(/svc\/x/) });
  });

  it.each([...FLOWS, ['a widget-renderer page', renderer, setWidgetRendererDataError.type, 'widgetRenderer'] as [string, () => Generator, string, string]])('%s that fails otherwise is not reported as malformed', (_name, worker, errorType) => {
    // No body, a bare text, and an ERROR envelope nested only 20 levels, which is well within the
    // bound: each fails for a reason other than depth.
    for (const answer of [undefined, 'garbled', { statusType: 'ERROR', status: { code: '500', message: 'Down' }, result: { items: nested(20) } }]) {
      expect(putsOf(worker(), answer).map((action) => action.type)).toEqual([errorType]);
    }
    // Checked after the loop, so it covers the reports of all three answers. Reports under other
    // names are allowed.
    expect(host.crashReports.map((report) => report.error.name)).not.toContain('MalformedAnswerError');
  });
});
