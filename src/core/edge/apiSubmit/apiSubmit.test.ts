/*
 * Runs API edges through the real traversal and interaction engine, with a recording set of
 * services in place of the app and, in all tests but one, a scripted transport in place of the
 * network. A test queues replies, runs an edge, then reads what was sent and which sheets, screens
 * and other effects were recorded, in order. Follow-ups behind a sheet appear only after the test
 * answers that sheet. The transport is shared by the whole module, so it is cleared after each
 * test. The groups go from the request to its answer, failures, confirmations, the step back after
 * a submit, and answers that arrive after their session or app run has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainHttpClient } from '../../http';
import { answerWith, enciphered, installFakeHost as installPipelineHost } from '../../http/testSupport';
import { createAppStore } from '../../../app/store/appStore';
import { URL_TASK } from '../../urls';
import { InteractionEngineImpl } from '../engine';
import { createRecordingEdgeServices, type RecordingOptions } from '../recordingServices';
import { traverseEdge } from '../traverse';
import { releaseTapGuards } from '../../../foundation/navigation/tapGuard';
import type { Edge } from '../types';
import { convertDynamicResponseList, installApiSubmit, setSubmitTransport, VIDEO_MEETING_LABEL } from './index';
import { sha256 } from '../../crypto';
import { endSession } from '../../../foundation/auth/session';
import { appRun } from '../../../foundation/ownership/owner';
import { deferred } from '../../../test/deferred';

/**
 * One request as the transport double saw it. GET requests carry no external flag, since hitGetUrl
 * is not given one.
 */
interface Sent {
  method: 'POST' | 'GET';
  url: string;
  payload: Record<string, unknown>;
  external?: boolean;
}

/**
 * A fixed answer, or a function that picks the answer from the request. The union collapses to
 * unknown for the compiler, which is why the call in setup needs a cast.
 */
type Reply = unknown | ((sent: Sent) => unknown);

/**
 * Each call builds its own services, engine and queues, but also replaces the module-wide
 * transport, so the latest setup receives the requests. Replies are pushed afterwards and read
 * only when a request is sent.
 */
function setup(options: RecordingOptions = {}) {
  const services = createRecordingEdgeServices({ platform: 'ios', ...options });
  const engine = new InteractionEngineImpl(() => services);
  const sent: Sent[] = [];
  const replies: Reply[] = [];
  const answer = (s: Sent) => {
    sent.push(s);
    // Replies are used up in order until one is left, and that one answers every later request. A
    // confirmation test can so serve both the check and the commit with a single push; an empty
    // queue answers undefined.
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    const value = typeof reply === 'function' ? (reply as (x: Sent) => unknown)(s) : reply;
    // A Rejection becomes a failed request; everything else resolves. A reply function may return
    // a promise, which Promise.resolve adopts, so a test can hold an answer back.
    return value instanceof Rejection ? Promise.reject(value.reason) : Promise.resolve(value);
  };
  setSubmitTransport({
    hitUrl: (url, payload, external) => answer({ method: 'POST', url, payload: payload as Record<string, unknown>, external }),
    hitGetUrl: (url, params) => answer({ method: 'GET', url, payload: params }),
    sha256,
  });
  // Waits for the traversal and then for the effects it left running. A test whose answer is
  // dropped with its session must not await this, because that submit never settles.
  const run = async (edge: Edge) => {
    await traverseEdge(edge, {}, {}, engine);
    await settle();
  };
  const dialogs = () => services.entries.filter((e) => e.kind === 'dialog').map((e) => (e as unknown as { payload: Record<string, unknown> }).payload);
  // The props of each opened screen, which hold the edge's type, value and merged data. Most
  // follow-up checks read these.
  const screens = () =>
    services.entries.filter((e) => e.kind === 'screen').map((e) => (e as { screenProps: Edge }).screenProps);
  // Presses a button of the sheet, then lets its follow-ups run; without the wait, a check right
  // after would look too early.
  const answerDialog = async (positive = true) => {
    services.answerDialog(positive);
    await settle();
  };
  return { services, engine, sent, replies, run, dialogs, screens, answerDialog };
}

/**
 * Marks a queued reply as a failure. Holding the reason instead of a rejected promise means
 * nothing is rejected before the request asks for it.
 */
class Rejection {
  constructor(readonly reason: unknown) {}
}

/**
 * Twelve timer turns, each of which also drains the pending promise callbacks, let chained steps
 * finish. It covers no real delay: work that takes milliseconds needs vi.waitFor.
 */
async function settle() {
  for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A successful answer envelope. Its default message "OK" is one that captionOf does not show as it
 * stands, so tests that want a particular caption pass their own message or result.
 */
const ok = (result?: unknown, message = 'OK') => ({ status: { code: '200', message }, statusType: 'SUCCESS', result });
/**
 * A follow-up that leaves a visible trace: once it runs, screens() has an entry.
 */
const openForm = (onSuccess?: Edge[]): Edge => ({ type: 'dynamicFormRender', value: 'form', ...(onSuccess ? { onSuccess } : {}) });

beforeEach(() => installApiSubmit());
// Removes the double, so that a later test cannot send into the queues of an earlier one.
afterEach(() => setSubmitTransport(null));

describe('submit request', () => {
  // The address sits in valueAsString behind an empty value, so this also covers the fallback in
  // apiCall. With both task_id T9 and taskId T1 present, T9 becomes the txnId.
  it('a "{PREFIX}/closeSr" submit posts the closure fields, and formData without confirmed and message', async () => {
    const { run, sent, replies } = setup();
    replies.push(ok({ message: 'Closed' }));
    await run({
      type: 'api_submit',
      value: '',
      valueAsString: '{PREFIX}/closeSr',
      data: { task_id: 'T9', taskId: 'T1', resolution_code: 'R', confirmed: true, message: 'm' },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${URL_TASK}closeSr`, external: false });
    const body = sent[0].payload;
    expect(body).toMatchObject({ txnId: 'T9', resolutionCode: 'R', appType: 'app', confirmed: true, message: 'm' });
    // toHaveProperty also accepts a key that holds undefined, so this asks for the key itself to
    // be absent.
    expect(body).not.toHaveProperty('happyCode');
    // formData keeps the entered fields under their own names, whereas confirmed and message
    // travel only at the top level of the body.
    const formData = body.formData as Record<string, unknown>;
    expect(formData).toMatchObject({ task_id: 'T9', taskId: 'T1', resolution_code: 'R' });
    expect(formData).not.toHaveProperty('confirmed');
    expect(formData).not.toHaveProperty('message');
  });

  it('a URL with "OTP" sends the SHA-256 hex of the entered value, in formData too; the code is nowhere in the request', async () => {
    const { run, sent, replies } = setup();
    replies.push(ok());
    await run({ type: 'api', value: '{PREFIX}/validateOTP', data: { otp: '123456' }, requestData: { channel: 'sms' } });
    // A written-out digest rather than a call to sha256, so a change in the hashing itself would
    // fail here too.
    expect(sent[0].payload.otp).toBe('8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92');
    expect(sent[0].payload.formData).toMatchObject({ otp: '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92', channel: 'sms' });
    // Searches the whole recorded request, address included, so the plain code cannot slip through
    // under another key.
    expect(JSON.stringify(sent[0])).not.toContain('123456');
  });

  it.each([
    ['a code also in requestData', { otp: '1234' }, { otp: '9999' }, ['1234', '9999']],
    ['a numeric code', { otp: 1234 }, {}, ['1234']],
  ])('%s leaves as digests only', async (_name, data, requestData, codes) => {
    const { run, sent, replies } = setup();
    replies.push(ok());
    await run({ type: 'api', value: '{PREFIX}/otp/verify', data, requestData });
    const formData = sent[0].payload.formData as Record<string, unknown>;
    // The last code listed is the one that must win: requestData's 9999 replaces 1234 from data in
    // formData. In the second row the number 1234 is hashed as the text "1234".
    expect(formData.otp).toBe(await sha256(codes[codes.length - 1]!));
    // The replaced code is checked as well, since it could still leave in another part of the
    // body.
    for (const code of codes) expect(JSON.stringify(sent[0])).not.toContain(code);
  });

  // apiCall returns after merging for this address, before it builds a caption, so even a
  // successful answer opens no sheet.
  it('"{PREFIX}/getAccountBalance" is a GET with the data key as taskId, and shows nothing', async () => {
    const { run, sent, replies, dialogs } = setup();
    replies.push(ok({ accountBalance: '120.50' }));
    await run({ type: 'api', value: '{PREFIX}/getAccountBalance', data: { key: 'K7' } });
    expect(sent).toEqual([{ method: 'GET', url: `${URL_TASK}getAccountBalance`, payload: { taskId: 'K7' } }]);
    expect(dialogs()).toEqual([]);
  });

  // With both value and valueAsString empty, apiCall returns before it touches the loader or the
  // transport.
  it('an API edge without a value sends nothing', async () => {
    const { run, sent, dialogs } = setup();
    await run({ type: 'api_submit', value: '', valueAsString: '' });
    expect(sent).toEqual([]);
    expect(dialogs()).toEqual([]);
  });
});

describe('submit answer', () => {
  // The lead line belongs to the caption only: the sheet reads "Done\nLead ID L1", while the
  // follow-up's data keeps the message "Done". The field a comes from the submit's own data,
  // leadId and stage from the answer.
  it('"Done" with lead L1: the sheet reads the lead, and its answer runs the first child\'s follow-ups with the answer merged in', async () => {
    const { run, replies, dialogs, answerDialog, screens } = setup();
    replies.push(ok({ message: 'Done', leadId: 'L1', stage: 'new' }));
    await run({ type: 'api_submit', value: '{PREFIX}/createLead', data: { a: 1 }, onSuccess: [{ type: 'carrier', onSuccess: [openForm()] }] });
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toMatchObject({ message: 'Success', caption: 'Done\nLead ID L1', isSuccess: true });
    // The first child has follow-ups of its own and is neither a web page nor a branch choice, so
    // its form must wait for the sheet.
    expect(screens()).toEqual([]);
    await answerDialog();
    expect(screens()).toHaveLength(1);
    expect(screens()[0].data).toMatchObject({ a: 1, leadId: 'L1', stage: 'new', message: 'Done' });
  });

  it.each([
    ['an "OK" answer without a result', '{PREFIX}/save', ok(undefined, 'OK'), 'ok'],
    ['a trigger-event URL', '{PREFIX}/triggerEvent', ok(undefined, 'success'), 'Form successfully submitted'],
    ['a text result', '{PREFIX}/save', ok('Saved for later'), 'Saved for later'],
    ['a return code', '{PREFIX}/save', ok({ returnCode: 'RC-5' }), 'RC-5'],
  ])('%s (%s) gives its caption', async (_name, value, answer, caption) => {
    // The last two rows keep the envelope's message "OK", so their captions show that a text
    // result or a return code goes before it. None of the rows has a follow-up, which leaves just
    // the success sheet.
    const { run, replies, dialogs } = setup();
    replies.push(answer);
    await run({ type: 'api_submit', value });
    expect(dialogs()[0]).toMatchObject({ caption, isSuccess: true });
  });

  // onAnswer returns before anything else for a check still in progress, so openForm must not run.
  // The loader is hidden by a step apiCall adds after reading the answer, which this early return
  // does not skip.
  it('"/dn/checkStatus" answering IN_PROGRESS shows nothing and clears the form loader', async () => {
    const { run, replies, dialogs, services } = setup({ currentForm: { id: 'F1', nodeCount: 0 } });
    replies.push(ok({ message: 'IN_PROGRESS' }));
    await run({ type: 'api', value: '{PREFIX}/dn/checkStatus', onSuccess: [openForm()] });
    expect(dialogs()).toEqual([]);
    const loader = services.entries
      .filter((e) => e.kind === 'dispatch' && e.action === 'ShowFormLoader')
      .map((e) => (e as { payload: { showDynamicFormLoader: boolean } }).payload.showDynamicFormLoader);
    // Only the last loader change counts here: true is dispatched when the request starts, and
    // false must come after it.
    expect(loader.at(-1)).toBe(false);
  });

  it('answer entries fill the data: JSON texts, render placeholders, choice lists for auto-fill', async () => {
    const { run, replies, answerDialog, services } = setup();
    replies.push(
      ok({
        responseData: JSON.stringify({ plan: 'Gold' }),
        lobData: { lob: 'FTTH' },
        renderData: JSON.stringify({ nextUrl: '{PREFIX}/step2', colour: 'red' }),
        configUiParamForDataSourceUrl: JSON.stringify({ data: JSON.stringify([{ method: 'm1', params: '{"x":1}' }]) }),
        dynamicResponseList: [{ label: 'Slot Time Window', value: 's', values: ['9-11', '11-1'] }],
        flag: true,
        count: 4,
      }),
    );
    await run({
      type: 'api_submit',
      value: '{PREFIX}/prepare',
      data: { saveAsDraft: true },
      onSuccess: [{ type: 'autoFill', apiResponseplaceholder: 'nextUrl', value: 'unset' }],
    });
    // An auto-fill child without follow-ups is run from the success sheet's button, so nothing is
    // filled until the sheet is answered.
    await answerDialog();
    const filled = services.entries.find((e) => e.kind === 'host' && e.operation === 'updateRefreshComponent') as
      | { args: unknown[] }
      | undefined;
    // The first check ties the host call to the converter; the second writes the result out, so a
    // change in the converter is noticed as well. In the label only the first space becomes an
    // underscore: "Slot Time Window" gives "slot_time window".
    expect(filled?.args[0]).toEqual(convertDynamicResponseList([{ label: 'Slot Time Window', value: 's', values: ['9-11', '11-1'] }]));
    expect(filled?.args[0]).toEqual([
      {
        label: 'slot_time window',
        value: 's',
        holderValues: [
          { label: '9-11', value: '9-11', selected: false },
          { label: '11-1', value: '11-1', selected: false },
        ],
        selected: false,
      },
    ]);
  });

  it('render data names a follow-up\'s value; fields roll into the follow-ups except saveAsDraft', async () => {
    const { run, replies, answerDialog, screens } = setup();
    replies.push(ok({ renderData: JSON.stringify({ nextForm: 'form-2', colour: 'red' }), flag: true, count: 4 }));
    await run({
      type: 'api_submit',
      value: '{PREFIX}/prepare',
      data: { saveAsDraft: true, keep: 'k' },
      onSuccess: [{ type: 'dynamicFormRender', apiResponseplaceholder: 'nextForm', value: 'unset', data: { own: 1 } }],
    });
    await answerDialog();
    expect(screens()).toHaveLength(1);
    const opened = screens()[0];
    // The child names nextForm as its placeholder, so the answer's "form-2" replaces "unset" as
    // the value.
    expect(opened.value).toBe('form-2');
    expect(opened.data).toMatchObject({ own: 1, keep: 'k', colour: 'red', flag: true });
    // nextForm is used up as the value and stays out of the data, and the number 4 is not passed
    // on, while the text "red" and the boolean true are.
    expect(opened.data).not.toHaveProperty('nextForm');
    expect(opened.data).not.toHaveProperty('count');
  });

  it.each([
    ['a plain follow-up keeps its value', {}, 'form-1'],
    [
      'a video-meeting follow-up opens the last meeting address it lists',
      { service: VIDEO_MEETING_LABEL, dynamicWebViewUrl: ['https://meet.example/1', 'https://meet.example/2'] },
      'https://meet.example/2',
    ],
  ])('%s', async (_name, data, value) => {
    // mergeIntoChildren assigns each listed address in turn, so of two the second stays. It looks
    // for the label among the data's values, not under a particular key, and skips all of this
    // when the answer has no fields, hence the slot and message in the reply.
    const { run, replies, answerDialog, screens } = setup();
    replies.push(ok({ message: 'Booked', slot: '9-11' }));
    await run({ type: 'api_submit', value: '{PREFIX}/book', onSuccess: [{ type: 'dynamicFormRender', value: 'form-1', data }] });
    await answerDialog();
    expect(screens()).toHaveLength(1);
    expect(screens()[0].value).toBe(value);
    expect(screens()[0].data).toMatchObject({ slot: '9-11', message: 'Booked' });
  });

  it('a PDF follow-up opens the report form at once with the answer\'s message as its address', async () => {
    const { run, replies, screens } = setup();
    replies.push(ok({ message: 'https://files.example/ir.pdf' }));
    await run({ type: 'api_submit', value: '{PREFIX}/report', data: { taskId: 'T1' }, onSuccess: [{ type: 'intent/file/pdf' }] });
    // No sheet has been answered at this point: the report form is handed over during the merge,
    // without waiting for the button.
    expect(screens()).toHaveLength(1);
    expect(screens()[0]).toMatchObject({ type: 'dynamicFormRender', valueAsString: 'View IR' });
    expect(screens()[0].data).toMatchObject({ pdfUrl: 'https://files.example/ir.pdf', taskId: 'T1' });
  });

  // A go-back child with saveAsDraft set is run at once and onAnswer returns before the success
  // sheet. Without that flag the same child would wait for the sheet's button.
  it('a draft save goes straight back without a sheet', async () => {
    const { run, replies, dialogs, services } = setup();
    replies.push(ok({ message: 'Saved' }));
    await run({ type: 'api_submit', value: '{PREFIX}/draft', onSuccess: [{ type: 'go_back', data: { saveAsDraft: true } }] });
    expect(dialogs()).toEqual([]);
    expect(services.entries.filter((e) => e.kind === 'back')).toHaveLength(1);
  });

  // This envelope has no status at all, so the caption is the result text exactly as received, not
  // a field parsed from it.
  it('an external-service answer is a success with its text as the caption', async () => {
    const { run, sent, replies, dialogs } = setup();
    replies.push({ result: '{"ref":"X1"}', statusType: 'SUCCESS' });
    await run({ type: 'api_third', value: 'https://partner.example/hook' });
    expect(sent[0].external).toBe(true);
    expect(dialogs()[0]).toMatchObject({ message: 'Success', caption: '{"ref":"X1"}' });
  });

  // The request itself resolves here, so the failure can be recognised only from what the answer
  // says. The check rules out a success sheet and leaves open what is shown instead.
  it('an external-service answer that reports a failure is not shown as a success', async () => {
    const { run, replies, dialogs } = setup();
    replies.push({ result: '{"status":{"code":"500","message":"Partner down"}}', statusType: 'ERROR' });
    await run({ type: 'api_third', value: 'https://partner.example/hook' });
    expect(dialogs().some((d) => d.message === 'Success')).toBe(false);
  });

  it('leaves the caller\'s edge and follow-ups as they were', async () => {
    const { run, replies } = setup();
    replies.push(ok({ message: 'Done', leadId: 'L1' }));
    const edge: Edge = { type: 'api_submit', value: '{PREFIX}/x', data: { confirmed: true, message: 'm' }, onSuccess: [{ type: 'noop', data: { a: 1 } }] };
    // A deep copy taken before the run. The merge writes into the children's data, so without the
    // copies apiCall makes, leadId would turn up in the caller's onSuccess entry.
    const before = JSON.parse(JSON.stringify(edge));
    await run(edge);
    expect(edge).toEqual(before);
  });

  it('submits an edge held frozen in the store, such as a drawer entry\'s, and runs its follow-ups', async () => {
    const { run, sent, replies, answerDialog, screens } = setup();
    replies.push(ok({ message: 'Done', leadId: 'L1' }));
    // Freezes from the leaves up. Modules run in strict mode, so a write to any part of the edge
    // throws instead of being ignored, and the submit would then not reach its follow-ups.
    const freeze = <T,>(value: T): T => {
      if (value && typeof value === 'object') {
        Object.values(value).forEach(freeze);
        Object.freeze(value);
      }
      return value;
    };
    const edge = freeze<Edge>({
      type: 'api_submit',
      value: '{PREFIX}/closeSr',
      data: { task_id: 'T9', confirmed: true, message: 'm' },
      onSuccess: [{ type: 'carrier', data: { own: 1 }, onSuccess: [openForm()] }],
    });
    await run(edge);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toMatchObject({ txnId: 'T9' });
    await answerDialog();
    expect(screens()).toHaveLength(1);
    // Three sources meet in the follow-up: own from the child, task_id from the submit, message
    // and leadId from the answer.
    expect(screens()[0].data).toMatchObject({ own: 1, task_id: 'T9', message: 'Done', leadId: 'L1' });
  });
});

describe('submit failures', () => {
  it('a failing "placeCall" with a target number opens the dialler, then the "Error" sheet whose answer runs onError', async () => {
    const { run, replies, services, dialogs, answerDialog, screens } = setup();
    replies.push(new Rejection({ status: { code: '500', message: 'Call could not be placed' } }));
    await run({
      type: 'api_submit',
      value: '{PREFIX}/placeCall',
      data: { targetMsisdn: '9876543210' },
      onSuccess: [openForm()],
      onError: [{ type: 'widgetRenderer', url: 'error-page' }],
    });
    const order = services.entries.filter((e) => e.kind === 'url' || e.kind === 'dialog').map((e) => e.kind);
    // The dialler step comes before the sheet in onFailure's list; the other way round, the call
    // would have to wait for the user to close the error.
    expect(order).toEqual(['url', 'dialog']);
    expect(services.entries.find((e) => e.kind === 'url')).toEqual({ kind: 'url', url: 'tel:9876543210' });
    expect(dialogs()[0]).toMatchObject({ message: 'Error', caption: 'Call could not be placed', isSuccess: false });
    await answerDialog();
    // Only the onError page may open. The form in onSuccess is there to show that a failed submit
    // does not reach it.
    expect(screens().map((s) => s.type)).toEqual(['widgetRenderer']);
  });

  it.each([
    ['status code "400"', { status: { code: '400', message: 'Ticket already closed' } }, 'Ticket already closed'],
    ['statusType "ERROR" with code "200"', { status: { code: '200', message: 'Rejected' }, statusType: 'ERROR' }, 'Rejected'],
    ['an answer that could not be deciphered', undefined, 'Oops! Something went wrong'],
    ['a failure without a message', new Rejection({ status: { code: '401' } }), 'User Session Expired! Please logout and re-login to your account.'],
    ['a time-out', new Rejection('Request timed out. Please try again later'), 'Oops! Something went wrong'],
    ['a result entry that is not JSON', ok({ responseData: '{broken' }), 'Oops! Something went wrong'],
  ])('%s goes down the error path, never the success follow-ups', async (_name, reply, caption) => {
    // The rows cover both ways to fail: a rejected request, and a resolved one whose content
    // reports or causes the failure. A status message is shown as it is, even with code "200" when
    // statusType says "ERROR"; code "401" alone gives the text for that code; with neither, the
    // general text appears.
    const { run, replies, dialogs, answerDialog, screens, sent } = setup();
    replies.push(reply);
    await run({ type: 'api_submit', value: '{PREFIX}/submit', onSuccess: [openForm()] });
    // One request and one sheet: a failure is neither sent again nor told twice.
    expect(sent).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toMatchObject({ message: 'Error', caption, isSuccess: false });
    await answerDialog();
    expect(screens()).toEqual([]);
  });
});

describe('confirmations', () => {
  it('a child with confirmed data asks "Yes", then its follow-up submit runs and asks no further confirmation', async () => {
    const { run, replies, dialogs, answerDialog, sent } = setup();
    // This single reply answers both check and commit, so the commit's answer also reaches a child
    // with confirmed data. The mark on the confirmed submit makes confirmations set that flag to
    // false, which is what stops an endless chain of warnings.
    replies.push(ok({ message: 'Proceed?' }));
    await run({
      type: 'api_submit',
      value: '{PREFIX}/check',
      onSuccess: [{ type: 'api_submit', data: { confirmed: true, url: '{PREFIX}/commit' } }],
    });
    expect(dialogs().at(-1)).toMatchObject({ message: 'Warning', caption: 'Proceed?', buttonText: 'Yes', isWarning: true });
    await answerDialog(true);
    expect(sent.map((s) => s.url)).toEqual([`${URL_TASK}check`, `${URL_TASK}commit`]);
    // The commit's answer carries the confirmed data into its own follow-up, which does not ask again.
    expect(dialogs().filter((d) => d.message === 'Warning')).toHaveLength(1);
  });

  it('while a confirmed submit is still on its way, another submit\'s answer still asks for its own confirmation', async () => {
    const { run, replies, dialogs, answerDialog, sent } = setup();
    // The empty function satisfies the compiler; the promise below replaces it at once, because
    // its executor runs synchronously.
    let release: (value: unknown) => void = () => undefined;
    const commitAnswer = new Promise((resolve) => {
      release = resolve;
    });
    // Commits wait on the held promise while every check is answered immediately, which keeps the
    // first flow in flight while the second starts.
    replies.push((s: Sent) => (s.url.endsWith('commit') ? commitAnswer : ok({ message: 'Proceed?' })));
    const confirming = (name: string): Edge => ({
      type: 'api_submit',
      value: `{PREFIX}/${name}`,
      onSuccess: [{ type: 'api_submit', data: { confirmed: true, url: '{PREFIX}/commit' } }],
    });
    await run(confirming('checkA'));
    await answerDialog(true);
    expect(sent.map((s) => s.url)).toEqual([`${URL_TASK}checkA`, `${URL_TASK}commit`]);
    await run(confirming('checkB'));
    const warnings = dialogs().filter((d) => d.message === 'Warning');
    // One warning for each check. If the confirmed state were shared between submits instead of
    // carried by the edge, checkB would skip its own.
    expect(warnings).toHaveLength(2);
    expect(dialogs().at(-1)).toMatchObject({ message: 'Warning', caption: 'Proceed?' });
    // Lets the held commit finish inside this test, so its effects do not run on into the next
    // one.
    release(ok({ message: 'Committed' }));
    await settle();
  });

  it('a "Yes" lets only that submit skip its confirmation; another submit still asks', async () => {
    const { run, replies, dialogs, answerDialog } = setup();
    replies.push(ok({ message: 'Proceed?' }));
    const confirming: Edge = {
      type: 'api_submit',
      value: '{PREFIX}/check',
      onSuccess: [{ type: 'api_submit', data: { confirmed: true, url: '{PREFIX}/commit' } }],
    };
    await run(confirming);
    await answerDialog(true);
    const warningsBefore = dialogs().filter((d) => d.message === 'Warning').length;
    // The second submit is a tap of its own, not the rest of a double tap.
    releaseTapGuards();
    // The same edge object is run again on purpose: the mark goes on copies of the follow-ups, so
    // a first "Yes" must leave nothing behind on it.
    await run(confirming);
    expect(dialogs().filter((d) => d.message === 'Warning')).toHaveLength(warningsBefore + 1);
  });
});

describe('an API edge followed by a step back', () => {
  it('on iOS goes back only once the request has left the client, before its answer, with a slow host cipher', async () => {
    // No scripted transport here: the request goes through the real client and the host's cipher,
    // whose 5 ms delay opens a gap in which a step back could overtake it.
    setSubmitTransport(null);
    const fake = installPipelineHost('ios');
    fake.bridgeDelayMs = 5;
    createAppStore();
    const order: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith(mainHttpClient.instance, async () => {
      order.push('request left');
      await held;
      order.push('answer');
      return { status: 200, data: enciphered(ok({ message: 'Saved' })) };
    });
    const services = createRecordingEdgeServices({ platform: 'ios' });
    const engine = new InteractionEngineImpl(() => services);
    const goBack = services.navigation.goBack;
    // Notes the moment of the step back and then does what the recording service would have done.
    services.navigation.goBack = (nav) => {
      order.push('back');
      return goBack(nav);
    };
    await traverseEdge([{ type: 'api_submit', value: `${URL_TASK}saveVisit`, data: { taskId: 'T1' } }, { type: 'go_back' }], {}, {}, engine);
    // The answer is still held, so the traversal must have gone on when the request left. Not
    // waiting at all would put "back" first; waiting for the answer would keep this line from
    // being reached.
    expect(order).toEqual(['request left', 'back']);
    release();
    // Deciphering the answer takes real time, so this polls for the sheet instead of using settle.
    await vi.waitFor(() => expect(services.entries.some((e) => e.kind === 'dialog')).toBe(true));
    expect(order).toEqual(['request left', 'back', 'answer']);
  });
});

describe("a submit's answer goes to the run and session that sent it, or nowhere", () => {
  // The two owners a submit is stamped with, its session and its app run. Ending either one alone
  // must be enough to drop the answer.
  const ends = [
    ['a sign-out', () => endSession()],
    ["the app's stop", () => appRun.renew()],
  ] as const;

  it.each(ends)('an answer after %s shows no sheet, runs no follow-up and leaves the loader alone', async (_end, end) => {
    const { run, replies, sent, services, dialogs, screens } = setup({ currentForm: { id: 'form-1' } as never });
    const held = deferred<void>();
    replies.push(() => held.promise.then(() => ok({ message: 'Your visit is saved' })));
    // Its answer never comes back, so the call never settles.
    void run({ type: 'api_submit', value: '{PREFIX}/forms/submit', onSuccess: [{ type: 'carrier', onSuccess: [openForm()] }] });
    // The owner has to end while the request is under way; ended earlier, the submit would not be
    // the case meant here.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The dispatch that shows the loader is already recorded, so the slice below holds only what
    // came after the end, including any attempt to hide the loader.
    const before = services.entries.length;
    end();
    held.resolve();
    await settle();
    expect(services.entries.slice(before)).toEqual([]);
    expect(dialogs()).toEqual([]);
    expect(screens()).toEqual([]);
  });

  it.each(ends)('a failure after %s shows no "Error" sheet', async (_end, end) => {
    const { run, replies, sent, services } = setup();
    const held = deferred<void>();
    // The rejection is created only after the release, when the submit is already listening for
    // it.
    replies.push(() => held.promise.then(() => Promise.reject(new Error('timeout'))));
    void run({ type: 'api_submit', value: '{PREFIX}/forms/submit', onError: [openForm()] });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    end();
    held.resolve();
    await settle();
    expect(services.entries.filter((entry) => entry.kind === 'dialog' || entry.kind === 'screen')).toEqual([]);
  });

  it.each(ends)('the "Success" sheet shown before %s runs none of its follow-ups when answered after it', async (_end, end) => {
    const { run, replies, dialogs, answerDialog, screens } = setup();
    replies.push(ok({ message: 'Your visit is saved' }));
    await run({ type: 'api_submit', value: '{PREFIX}/forms/submit', onSuccess: [{ type: 'carrier', onSuccess: [openForm()] }] });
    expect(dialogs()).toHaveLength(1);
    // Here the answer arrived in time and the sheet is open. The stamp is checked again when the
    // button is pressed, so the form must stay closed.
    end();
    await answerDialog();
    expect(screens()).toEqual([]);
  });

  it("a newer session's own submit is answered as usual", async () => {
    const { run, replies, dialogs, answerDialog, screens } = setup();
    // Ending a session before the submit must not matter: the stamp is taken when the call starts
    // and so belongs to the session current at that moment.
    endSession();
    replies.push(ok({ message: 'Your visit is saved' }));
    await run({ type: 'api_submit', value: '{PREFIX}/forms/submit', onSuccess: [{ type: 'carrier', onSuccess: [openForm()] }] });
    expect(dialogs()[0]).toMatchObject({ message: 'Success', caption: 'Your visit is saved' });
    await answerDialog();
    expect(screens()).toHaveLength(1);
  });
});
