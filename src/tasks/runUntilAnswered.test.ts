/*
 * Runs a submit edge through runUntilAnswered with a fake transport and reads the resulting sheet
 * from the recording services. The sheet should carry the task's subject only when the asking
 * screen is not in front at the moment the answer arrives. Each test gets new services in
 * beforeEach and sets its own transport before starting the run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createRecordingEdgeServices, setEdgeServices } from '../core/edge';
import { installApiSubmit, setSubmitTransport } from '../core/edge/apiSubmit';
import { sha256 } from '../core/crypto';
import { releaseTapGuards } from '../foundation/navigation/tapGuard';
import { runUntilAnswered } from './runUntilAnswered';

// A task action's answer names its task on the sheet when the screen that asked is no longer the one in front.

const CLOSE_SR = { type: 'api_submit', value: '{PREFIX}/closeSr', data: { txnId: 'SR-1001', resolution_code: 'VISIT_STARTED' } };
const answered = (message: string) => ({ status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: { message } });
const refused = { status: { code: '400', message: 'Service request number is missing' }, statusType: 'ERROR', result: null };

let services: ReturnType<typeof createRecordingEdgeServices>;
beforeEach(() => {
  releaseTapGuards();
  services = createRecordingEdgeServices({ platform: 'ios' });
  setEdgeServices(services);
  installApiSubmit();
});

/**
 * Reads `services` when called, so it sees the current test's entries.
 */
const dialogs = () => services.entries.filter((entry) => entry.kind === 'dialog').map((entry) => (entry as unknown as { payload: Record<string, unknown> }).payload);

describe('a run asked for by a task screen', () => {
  it.each([
    ['still in front', true, answered('Service request closed'), 'Success', undefined],
    ['left or covered by the time it is answered', false, answered('Service request closed'), 'Success', 'SR-1001'],
    ['left, and refused', false, refused, 'Error', 'SR-1001'],
  ])('%s: its sheet names its task %s', async (_when, inFront, reply, title, subject) => {
    // POST and GET give the same reply, so the case does not depend on which one the edge uses.
    setSubmitTransport({ hitUrl: async () => reply, hitGetUrl: async () => reply, sha256 });
    const run = await runUntilAnswered([CLOSE_SR], {}, { subject: 'SR-1001', inFront: () => inFront });
    expect(run.apiCalls).toBe(1);
    expect(dialogs()).toHaveLength(1);
    // The expected title is matched at the start of the message, ignoring case.
    expect(dialogs()[0]).toMatchObject({ message: expect.stringMatching(new RegExp(`^${title}`, 'i')) });
    expect(dialogs()[0]!.subject).toBe(subject);
  });

  it('is in front when asked and covered when answered: the sheet that shows then names the task', async () => {
    let front = true;
    let answer: (value: unknown) => void = () => undefined;
    setSubmitTransport({ hitUrl: () => new Promise((resolve) => (answer = resolve)), hitGetUrl: async () => ({}), sha256 });
    const run = runUntilAnswered([CLOSE_SR], {}, { subject: 'SR-1001', inFront: () => front });
    // One timer turn lets the run reach the transport, which sets `answer`. Without it the
    // placeholder would be called and the run would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The screen is covered after the request left but before its reply, so a check made only at
    // the start would leave the subject out.
    front = false;
    answer(answered('Service request closed'));
    await run;
    expect(dialogs().map((dialog) => dialog.subject)).toEqual(['SR-1001']);
  });

  it('a run no screen asked for names nothing', async () => {
    setSubmitTransport({ hitUrl: async () => answered('Service request closed'), hitGetUrl: async () => ({}), sha256 });
    // Without the third argument there is neither a subject nor a screen to ask about.
    await runUntilAnswered([CLOSE_SR], {});
    expect(dialogs().map((dialog) => dialog.subject)).toEqual([undefined]);
  });
});
