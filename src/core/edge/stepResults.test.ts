/*
 * Checks that steps hand back what should follow and that the engine then carries it out: in
 * order, within the same run context, and after a dialog only once it is answered. Most tests
 * build an engine on recording services with one flow replaced, start a run from a screen handle
 * and look at what was recorded. The last group leaves the engine out, calls `apiCall` over a
 * faked transport and inspects the returned parts directly. Follow-ups can still be at work when a
 * run's promise settles, so tests poll with `until` before they assert.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionSlot } from '../../foundation/auth/session';
import { appRun } from '../../foundation/ownership/owner';
import { releaseTapGuards } from '../../foundation/navigation/tapGuard';
import { apiCall } from './apiSubmit/apiCall';
import { setSubmitTransport } from './apiSubmit/transport';
import { InteractionEngineImpl } from './engine';
import { edgeHandlers } from './edgeHandlers';
import { createRecordingEdgeServices, type RecordingOptions } from './recordingServices';
import type { EdgeHandlers, FlowContext } from './services';
import { traverseEdge } from './traverse';
import type { Edge, Follow, RunContext, WhatFollows } from './types';
import { sha256 } from '../crypto';

afterEach(() => {
  // The transport and the tap guards live in their modules, so without this they would carry over
  // into the next test.
  setSubmitTransport(null);
  releaseTapGuards();
});

/** An engine whose submit flow is `submit`; the run starts from the screen handle `screen`. */
function setup(submit: EdgeHandlers['apiSubmit'], options: RecordingOptions = {}) {
  const services = createRecordingEdgeServices({ platform: 'ios', ...options });
  // Only the submit flow is replaced; the other handlers stay the app's own, working on services
  // that record.
  const engine = new InteractionEngineImpl(() => services, { ...edgeHandlers, apiSubmit: submit });
  const screen = { screen: 'asker' };
  const run = (edges: Edge[]) => traverseEdge(edges, {}, screen, engine);
  return { services, engine, screen, run };
}

async function until(check: () => boolean): Promise<void> {
  // Waits a timer turn between checks so that pending promises can go on. It has no limit of its
  // own: a condition that never holds ends in the test's timeout.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the run a step is part of', () => {
  it('is one value made at the run\'s start: what its steps hand back, however deep, runs with that same one', async () => {
    const seen: Array<{ value: string; run: RunContext }> = [];
    const { screen, run } = setup(async (flow, edge, _navigation, left) => {
      seen.push({ value: String(edge.value), run: flow.run });
      left?.();
      // `first` gives one follow-up and `second` a list of two, so four calls are expected, the
      // last ones two levels below the edge asked for.
      if (edge.value === 'first') return { run: { type: 'api', value: 'second' } };
      if (edge.value === 'second') return { run: [{ type: 'api', value: 'third' }, { type: 'api', value: 'fourth' }] };
      return undefined;
    });
    await run([{ type: 'api', value: 'first' }]);
    await until(() => seen.length === 4);
    expect(seen.map((entry) => entry.value)).toEqual(['first', 'second', 'third', 'fourth']);
    const runs = seen.map((entry) => entry.run);
    // `toBe` checks identity: an equal copy made for a follow-up would fail here.
    for (const each of runs) expect(each).toBe(runs[0]);
    // The run's: its screen, session and launch; what its follow-ups leave running holds nobody's tap.
    expect(runs[0]).toEqual({ screen, session: sessionSlot, launch: appRun });
  });

  it('two runs get a context each', async () => {
    const runs: RunContext[] = [];
    const { run } = setup(async (flow, _edge, _navigation, left) => {
      runs.push(flow.run);
      left?.();
    });
    await run([{ type: 'api', value: 'a' }]);
    // The value differs from the first run's, since the same edges asked for again at once count
    // as the second half of a double tap.
    await run([{ type: 'api', value: 'b' }]);
    expect(runs).toHaveLength(2);
    expect(runs[0]).not.toBe(runs[1]);
  });
});

describe('what a step hands back', () => {
  it('runs in the order given; a part that fails leaves the parts after it to run', async () => {
    const order: string[] = [];
    const logged: string[] = [];
    const { services, engine, run } = setup(async (_flow, _edge, _navigation, left) => {
      left?.();
      // The second part reads the flag the first has set, the third throws, and the nested list
      // must still open its URL and then push `loader hidden`. That makes two entries in `order`,
      // the number the wait below looks for.
      return [
        { boundary: true },
        { after: () => order.push(`boundary ${String(engine.proceedToOutsideBoundary)}`) },
        { after: () => { throw new Error('a fault'); } },
        [{ run: { type: 'openUrl', data: { url: 'https://next.example/' } } }, { after: () => order.push('loader hidden') }],
      ];
    });
    // The engine holds this same object, so replacing the method here catches the engine's
    // messages.
    services.log = (message) => void logged.push(message);
    await run([{ type: 'api', value: 'x' }]);
    await until(() => order.length === 2);
    expect(order).toEqual(['boundary true', 'loader hidden']);
    expect(services.entries).toContainEqual({ kind: 'url', url: 'https://next.example/' });
    expect(logged).toContain('What an edge handed back failed');
  });

  it.each([
    ['yes', true, 'https://yes.example/'],
    ['no', false, 'https://no.example/'],
  ])('a dialog shows, and its answer (%s) gives what follows on the same screen', async (_name, positive, url) => {
    const screens: unknown[] = [];
    const { services, screen, run } = setup(async (flow, _edge, _navigation, left) => {
      left?.();
      screens.push(flow.run.screen);
      const dialog: Follow = {
        dialog: { message: 'Sure?', isWarning: true },
        onAnswer: (yes) => ({ run: { type: 'openUrl', data: { url: yes ? 'https://yes.example/' : 'https://no.example/' } } }),
      };
      return dialog;
    });
    await run([{ type: 'api', value: 'x' }]);
    await until(() => services.entries.some((entry) => entry.kind === 'dialog'));
    // The run is already over while the sheet stands unanswered; a URL here would mean the
    // follow-up did not wait for the user.
    expect(services.entries.filter((entry) => entry.kind === 'url')).toEqual([]);
    services.answerDialog(positive);
    await until(() => services.entries.some((entry) => entry.kind === 'url'));
    expect(services.entries.filter((entry) => entry.kind === 'url')).toEqual([{ kind: 'url', url }]);
    expect(screens).toEqual([screen]);
  });
});

describe('the web-view chain', () => {
  it('hands back its chain, which starts as a run of its own from the same screen', async () => {
    const services = createRecordingEdgeServices({ platform: 'ios' });
    const asked: unknown[] = [];
    const engine = new InteractionEngineImpl(() => services, {
      ...edgeHandlers,
      webView: async (flow, edge) => {
        asked.push(flow.run.screen);
        // `start` asks for a separate run, where `run` would continue the current one.
        return { start: [{ type: 'openUrl', data: { url: String(edge.value) } }] };
      },
    });
    const screen = { screen: 'asker' };
    await traverseEdge([{ type: 'webView', value: 'https://page.example/' }], {}, screen, engine);
    await until(() => services.entries.some((entry) => entry.kind === 'url'));
    expect(services.entries.filter((entry) => entry.kind === 'url')).toEqual([{ kind: 'url', url: 'https://page.example/' }]);
    expect(asked).toEqual([screen]);
  });
});

describe('the submit flow', () => {
  const ok = { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: {} };
  const refused = { status: { code: '500', message: 'Refused here' } };

  function flowWith(answer: () => Promise<unknown>, options: RecordingOptions = {}) {
    // Both calls give the same answer, so a test does not depend on which one the flow picks.
    setSubmitTransport({ hitUrl: answer, hitGetUrl: answer, sha256 });
    const services = createRecordingEdgeServices({ platform: 'ios', ...options });
    // The run context is put together by hand, with no engine to act on what the flow returns.
    const flow: FlowContext = { services, run: { screen: {}, session: sessionSlot, launch: appRun } };
    return { services, flow };
  }

  // Flattens nested lists and drops empty results: `[a, [b, undefined]]` becomes `[a, b]`, and
  // undefined becomes an empty list.
  const parts = (next: WhatFollows): Follow[] => (Array.isArray(next) ? (next as WhatFollows[]).flatMap(parts) : next ? [next as Follow] : []);
  const dialogOf = (next: WhatFollows) => parts(next).find((part): part is Extract<Follow, { dialog: unknown }> => 'dialog' in part);

  // The success row expects the single edge of the `onSuccess` list on its own, the failure row
  // the `onError` list as configured. In both, the boundary flag is cleared before the edges run.
  it.each([
    [
      'an answer with a follow-up: "Success", whose button gives the follow-up',
      () => Promise.resolve(ok),
      { type: 'api', value: '{PREFIX}/save', onSuccess: [{ type: 'openUrl', data: { url: 'https://after.example/' } }] },
      'Success',
      [{ boundary: false }, { run: { type: 'openUrl', data: { url: 'https://after.example/' } }, wait: false }],
    ],
    [
      'a failure with its own error edges: "Error", whose button gives them',
      () => Promise.reject(refused),
      { type: 'api', value: '{PREFIX}/save', onError: [{ type: 'go_back' }] },
      'Error',
      [{ boundary: false }, { run: [{ type: 'go_back' }], wait: false }],
    ],
  ] as const)('%s; it runs nothing itself', async (_name, answer, edge, title, onButton) => {
    const { services, flow } = flowWith(answer, { currentForm: { id: 'f1', nodeCount: 0 } });
    const next = await apiCall(flow, edge as unknown as Edge);
    const dialog = dialogOf(next);
    expect(dialog?.dialog.message).toBe(title);
    // Nothing shown or run yet: the engine does that with what was handed back.
    expect(services.entries.filter((entry) => entry.kind === 'dialog' || entry.kind === 'url')).toEqual([]);
    const answered = parts(dialog!.onAnswer!(true));
    expect(answered).toEqual(onButton);
    // The form's loader hides after all the answer asked for.
    const last = parts(next).at(-1);
    expect(last && 'after' in last).toBe(true);
    // A function, because the entries are read twice: one dispatch (shown) before the last part is
    // called, two (shown, hidden) after it.
    const loaders = () => services.entries.filter((entry) => entry.kind === 'dispatch' && entry.action === 'ShowFormLoader');
    expect(loaders()).toHaveLength(1);
    (last as Extract<Follow, { after: unknown }>).after();
    expect(loaders().map((entry) => (entry as { payload: unknown }).payload)).toEqual([
      { id: 'f1', showDynamicFormLoader: true },
      { id: 'f1', showDynamicFormLoader: false },
    ]);
  });

  it('a sheet answered once the session has ended gives nothing', async () => {
    const { flow } = flowWith(() => Promise.resolve(ok));
    const next = await apiCall(flow, { type: 'api', value: '{PREFIX}/save', onSuccess: [{ type: 'go_back', data: {} }] });
    // The sheet was built while the session was live; renewing the slot before the answer makes
    // even a yes return undefined, so its `go_back` is not carried into the next session.
    sessionSlot.renew();
    expect(dialogOf(next)!.onAnswer!(true)).toBeUndefined();
  });
});
