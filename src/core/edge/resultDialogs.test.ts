/*
 * Runs deferred edges and both kinds of result dialog on an engine wired to recording services,
 * then reads back what was shown, opened or sent to the host. A dialog test goes in two steps: the
 * run records the dialog, then `answerDialog` calls its stored callback as a button would, and the
 * follow-ups are looked at after a short wait. Branches are told apart by the address each one
 * opens.
 */
import { InteractionEngineImpl } from './engine';
import { createRecordingEdgeServices, type RecordingOptions } from './recordingServices';
import { traverseEdge } from './traverse';
import { releaseTapGuards } from '../../foundation/navigation/tapGuard';
import type { Edge } from './types';

function setup(options: RecordingOptions = {}) {
  const services = createRecordingEdgeServices({ platform: 'ios', ...options });
  // A new engine for each setup keeps state such as `proceedToOutsideBoundary` from passing
  // between tests.
  const engine = new InteractionEngineImpl(() => services);
  const run = (edges: Parameters<typeof traverseEdge>[0]) => traverseEdge(edges, {}, {}, engine);
  const urls = () => services.entries.filter((e) => e.kind === 'url').map((e) => (e as { url: string }).url);
  const dialogs = () => services.entries.filter((e) => e.kind === 'dialog').map((e) => (e as { payload: object }).payload);
  // `answerDialog` returns without waiting for the run it starts; a zero timeout lets the promise
  // callbacks already queued finish before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { services, engine, run, urls, dialogs, settle };
}

const open = (label: string): Edge => ({ type: 'openUrl', data: { url: `https://${label}.example/` } });

describe('deferred edges', () => {
  // The data says "B" and the child is labelled "b", so the match has to ignore case; the "false"
  // child stays out because a real match exists.
  it('value "mode" with data {mode: "B"} runs only the "b" child', async () => {
    const { run, urls } = setup();
    await run({
      type: 'deferred',
      value: 'mode',
      data: { mode: 'B' },
      onSuccess: [
        { ...open('a'), isDeferred: 'a' },
        { ...open('b'), isDeferred: 'b' },
        { ...open('f'), isDeferred: 'false' },
      ],
    });
    expect(urls()).toEqual(['https://b.example/']);
  });

  it('"platform.env" runs the "app" children in any case', async () => {
    const { run, urls } = setup();
    await run({
      type: 'deferred',
      value: 'platform.env',
      onSuccess: [{ ...open('web'), isDeferred: 'web' }, { ...open('app'), isDeferred: 'App' }],
    });
    expect(urls()).toEqual(['https://app.example/']);
  });

  // The order of choice is the key's own branch, then "false", then the default. With no `mode`
  // entry the key itself is "deferredDefault", so that branch is a direct match and beats "false";
  // with mode "unknown" nothing matches and "false" runs.
  it.each([
    ['no entry: the key is "deferredDefault", which beats "false"', ['false', 'deferredDefault'], ['https://deferreddefault.example/']],
    ['unmatched key falls back to "false"', ['FALSE', 'deferredDefault', 'other'], ['https://false.example/']],
    ['no entry and no "false": the default branch', ['x', 'DEFERREDDEFAULT'], ['https://DEFERREDDEFAULT.example/'.toLowerCase()]],
    ['nothing matches: nothing runs', ['x', 'y'], []],
  ])('%s', async (_name, labels, expected) => {
    const { run, urls } = setup();
    // The label "other" only marks the row that needs a `mode` entry; its value "unknown" matches
    // none of the labels.
    await run({
      type: 'deferred',
      value: 'mode',
      data: labels.includes('other') ? { mode: 'unknown' } : {},
      onSuccess: labels.map((label) => ({ ...open(label.toLowerCase()), isDeferred: label })),
    });
    expect(urls()).toEqual(expected);
  });

  it('without a value shows an error sheet titled "Error" whose button goes back', async () => {
    const { services, run, dialogs } = setup();
    await run({ type: 'deferred', onSuccess: [open('x')] });
    expect(dialogs()).toEqual([
      expect.objectContaining({ message: 'Error', caption: 'Some error occurred', isSuccess: false, buttonText: 'Go Back', noRequired: true }),
    ]);
    // The sheet alone goes nowhere; the back entry appears only once the button is answered.
    services.answerDialog(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(services.entries.some((e) => e.kind === 'back')).toBe(true);
  });
});

describe('"resultDialog"', () => {
  it('caption "ok" runs the follow-ups without a sheet and still clears the filters', async () => {
    const { services, run, urls, dialogs } = setup();
    await run({ type: 'resultDialog', value: JSON.stringify({ caption: 'ok' }), onSuccess: [open('next')] });
    // Gives work still queued after the run time to be recorded before the filter dispatch is
    // looked for.
    await new Promise((r) => setTimeout(r, 0));
    expect(dialogs()).toEqual([]);
    expect(urls()).toEqual(['https://next.example/']);
    expect(services.entries).toContainEqual({ kind: 'dispatch', action: 'saveSelectedFilters', payload: null });
  });

  // The icon decides the look: a cross gives failure, while a tick or no icon gives success.
  // Without a message the title follows that look, "Error" or "Success".
  it.each([
    [{ message: 'Saved', iconUrl: 'IC_TICK' }, { message: 'Saved', isSuccess: true }],
    [{ iconUrl: 'ic_cross' }, { message: 'Error', isSuccess: false }],
    [{ message: 'Failed', iconUrl: 'ic_cross' }, { message: 'Failed', isSuccess: false }],
    [{}, { message: 'Success', isSuccess: true }],
  ])('description %j shows %j', async (description, expected) => {
    const { run, dialogs } = setup();
    await run({ type: 'resultDialog', value: JSON.stringify(description) });
    expect(dialogs()[0]).toMatchObject(expected);
  });

  it('an empty value with an empty valueAsString: a "Success" sheet whose positive answer runs the follow-ups', async () => {
    const { services, run, dialogs, urls, settle } = setup();
    await run({ type: 'resultDialog', value: '', valueAsString: '', onSuccess: [open('n')] });
    expect(dialogs()[0]).toMatchObject({ message: 'Success', isSuccess: true });
    services.answerDialog(true);
    await settle();
    expect(urls()).toEqual(['https://n.example/']);
  });

  // Both answers are given on one engine, so the flag is still true from the first when the second
  // dialog opens; finding it false afterwards shows that the negative answer lowers it.
  it('confirmed: positive runs the follow-ups with the boundary flag up; negative goes back with it down', async () => {
    const { services, engine, run, dialogs, urls, settle } = setup();
    const edge: Edge = { type: 'resultDialog', value: JSON.stringify({ confirmed: true, caption: 'Sure?' }), onSuccess: [open('go')] };
    await run(edge);
    expect(dialogs()[0]).toMatchObject({ message: 'Warning', caption: 'Sure?', isWarning: true, isSuccess: false });
    services.answerDialog(true);
    await settle();
    expect(engine.proceedToOutsideBoundary).toBe(true);
    expect(urls()).toEqual(['https://go.example/']);

    // A tap of its own, not the rest of a double tap.
    releaseTapGuards();
    await run(edge);
    services.answerDialog(false);
    await settle();
    expect(engine.proceedToOutsideBoundary).toBe(false);
    // Exactly one back entry over both rounds means the positive answer did not go back.
    expect(services.entries.filter((e) => e.kind === 'back')).toHaveLength(1);
  });

  it('follow-ups carry the dialog edge’s data', async () => {
    // On Android this edge reaches the host as JSON, which makes the data it carries readable in
    // the recorded call.
    const { services, run, settle } = setup({ platform: 'android' });
    await run({ type: 'resultDialog', data: { taskId: 7 }, onSuccess: [{ type: 'launchApp', data: { taskId: 1 } }] });
    services.answerDialog(true);
    await settle();
    const host = services.entries.find((e) => e.kind === 'host' && e.operation === 'runEdgeInHost') as { args: string[] };
    // Rolling lets the parent win, so the dialog's taskId 7 replaces the follow-up's own 1.
    expect(JSON.parse(host.args[0]).data.taskId).toBe(7);
  });
});

describe('"resultDialogV2"', () => {
  // The title "T" from the answer replaces "C", while the caption "m" still comes from the
  // description because the answer has no message.
  it('answer texts win over the description; "SUCCESS" gives the success look', async () => {
    const { run, dialogs } = setup();
    await run({
      type: 'resultDialogV2',
      value: JSON.stringify({ title: 'C', message: 'm', dialogType: 'SUCCESS' }),
      data: { resultDialog: { title: 'T' } },
    });
    expect(dialogs()[0]).toMatchObject({ message: 'T', caption: 'm', isSuccess: true, isWarning: false, noRequired: false });
  });

  it('a negative text without negative actions: the negative answer does nothing', async () => {
    const { services, run, dialogs, urls, settle } = setup();
    await run({
      type: 'resultDialogV2',
      resultDialogConfig: { title: 'Q', negativeButtonText: 'Cancel' },
      onSuccess: [open('s')],
    });
    expect(dialogs()[0]).toMatchObject({ noRequired: true, negativeButtonText: 'Cancel' });
    services.answerDialog(false);
    await settle();
    // The `onSuccess` edges belong to the positive answer and must not run as a fallback for the
    // negative one.
    expect(urls()).toEqual([]);
  });

  it('the positive answer runs the configured actions with the dialog edge’s data', async () => {
    const { services, run, settle } = setup({ platform: 'android' });
    await run({
      type: 'resultDialogV2',
      data: { a: 1, resultDialog: { title: 'x' } },
      resultDialogConfig: { positiveBtnAction: [{ type: 'launchApp', data: { a: 2, b: 3 } }] },
    });
    services.answerDialog(true);
    await settle();
    const host = services.entries.find((e) => e.kind === 'host' && e.operation === 'runEdgeInHost') as { args: string[] };
    // The dialog edge's a 1 overwrites the action's 2, and b 3 stays since the dialog has no such
    // key. The `resultDialog` texts are taken out before the data is passed on.
    expect(JSON.parse(host.args[0]).data).toMatchObject({ a: 1, b: 3 });
    expect(JSON.parse(host.args[0]).data.resultDialog).toBeUndefined();
  });

  // The text "null" parses without an error, so catching parse failures is not enough; the parsed
  // value has to be checked as well.
  it.each([
    ['no value and no config', { type: 'resultDialogV2' }],
    ['a value that is not JSON', { type: 'resultDialogV2', value: '{oops' }],
    ['a value that is JSON null', { type: 'resultDialogV2', value: 'null' }],
  ])('%s shows nothing', async (_name, edge) => {
    const { run, dialogs } = setup();
    await run(edge as Edge);
    expect(dialogs()).toEqual([]);
  });
});
