/*
 * Drives the engine with the local backend's reference configuration from search through confirm
 * to details, with a fake HTTP layer in place of the services. Helpers build on one another:
 * onSearch mounts the engine and lists a suggestion, onConfirm picks it and onDetails also passes
 * the feasibility check. Answers come from a queue per service, and a held answer lets a test act
 * while a call is under way. Results are read from the page, the engine store, the recorded
 * requests and the events the host received. The store is shared by the tests and reset before
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, type Mock } from 'vitest';
import fixture from '../../../dev/fixtures/address-engine/config-reference.json';
import { setMapSurface } from '../components/maps/mapBinding';
import { registerComponents } from '../components/registerComponents';
import { mountEngine } from '../components/test/mountEngine';
import { setApiResponse, setCommonData, setFormComponentValue } from '../store/slices';
import { registerEngineTasks } from '../tasks/engine/registerEngineTasks';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { envelope, gate, type SeenRequest } from '../test/fakeHttp';
import { handleBackPress } from '../root/MainComponent';
import type { EngineRecord } from '../utils/valueChecks';
import { laterTap } from '../../test/laterTap';

// The local backend's reference configuration, driven as a user drives it: a pick is mapped, Confirm checks the
// feasibility, Submit hands the details to the host. Each step goes on only with its service's answer.

const reference = fixture.lobFieldResponse as unknown as EngineRecord;

/**
 * The dropdownValue is what the mapping request must carry; the main label is both the text that
 * is clicked and the text shown on the pin.
 */
const SUGGESTION = { dropdownValue: 'addr-4', dropdownMainLabel: 'Abc Towers Connaught Place', dropdownSecondaryLabel: 'New Delhi, Delhi' };
/**
 * The coordinates are required to reach the confirm step, and the pincode is what later fills the
 * details form.
 */
const MAPPED = { address: 'Abc Towers Connaught Place, New Delhi, Delhi', latitude: 28.6315, longitude: 77.2167, pincode: '110001' };
const FEASIBLE = { feasible: true, bucket: 'FTTH_READY', maxBandwidth: '1 Gbps' };

/**
 * An answer with a wait promise is held back until that promise resolves; 'timeout' stands for a
 * call that gets no answer.
 */
type Answer = { status?: number; body?: unknown; wait?: Promise<unknown> } | 'timeout';
const ok = (data: unknown): Answer => ({ body: envelope({ data }) });
/** An answer that arrives when the test opens its gate. */
function held(data: unknown) {
  // The answer goes into a queue before the action, and open is called only after the test has
  // seen or disturbed the loading state. Without the gate the answer could arrive before the
  // second press or the step back that the test is about.
  const { wait, open } = gate();
  return { answer: { body: envelope({ data }), wait } as Answer, open };
}

// The ways a service call fails: an error status, a body that is no envelope, no answer, another code, and a
// success without the content the next step needs.
const FAILURES: [string, Answer][] = [
  ['status 500', { status: 500, body: envelope({ errorDetails: { backendErrorMessage: 'Dev fault 500' } }, 500) }],
  ['a garbled body', { body: { data: 'Zm9vYmFy!!not-a-cipher' } }],
  ['no answer', 'timeout'],
  ['another code', { body: envelope({ errorDetails: { backendErrorMessage: 'Service unavailable for this request' } }, 50) }],
];

/**
 * The keys double as the names of the answer queues, and requests are matched by the end of their
 * URL.
 */
const PATHS = { mapAddress: '/address/mapAddress', feasibility: '/feasibility/checkFeasibility', autocomplete: '/address/autocomplete' } as const;

/** Answers each path from its own queue; the last answer of a queue stays for later calls. */
function answering(queues: Partial<Record<keyof typeof PATHS, Answer[]>>) {
  // With [ok(MAPPED), ok(other)] the first mapping call takes MAPPED off the queue and each later
  // call gets other. The caller's array is changed by this, so a queue shared between tests would
  // start the next one half used.
  return (request: SeenRequest) => {
    for (const [name, path] of Object.entries(PATHS) as [keyof typeof PATHS, string][]) {
      const queue = queues[name];
      if (!request.url.endsWith(path) || !queue) continue;
      return (queue.length > 1 ? queue.shift() : queue[0]) as { body?: unknown };
    }
    // Undefined lets mountEngine reply with an empty envelope, so a service without a queue
    // answers with success but without data.
    return undefined;
  };
}

/**
 * Reads the store at each call, so an assertion after a wait sees the new state; a result kept in
 * a variable would be a stale snapshot.
 */
const common = () => engineState().commonReducer as EngineRecord;
const hostEvents = (listener: Mock, name: string) => listener.mock.calls.map(([event]) => event as EngineRecord).filter((event) => event.eventName === name);
const callsTo = (requests: SeenRequest[], name: keyof typeof PATHS) => requests.filter((request) => request.url.endsWith(PATHS[name]));
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/** Two taps: the second comes in an input task of its own, after the work the first one started without waiting. */
async function tapTwice(testId: string) {
  press(testId);
  await new Promise((resolve) => setTimeout(resolve, 0));
  press(testId);
}

/** The engine on its search screen, with the suggestion listed as the autocomplete answer. */
async function onSearch(queues: Parameters<typeof answering>[0]) {
  // The suggestion is put into the store as an autocomplete response instead of being typed for,
  // so these tests depend on no search request. The text input must be on the page first, as the
  // dispatch is meant for a mounted search screen.
  const mounted = await mountEngine(reference, answering(queues));
  await screen.findByTestId('addressSearch.textInput');
  act(() => void engineDispatch(setApiResponse({ apiName: 'autocomplete', response: envelope({ data: [SUGGESTION] }) })));
  return mounted;
}

async function pick() {
  fireEvent.click(await screen.findByText(SUGGESTION.dropdownMainLabel));
}

/** Picked and mapped: the confirm step is up. */
async function onConfirm(queues: Parameters<typeof answering>[0]) {
  // The default mapping stands before the spread so that a test can replace it with a mapAddress
  // queue of its own.
  const mounted = await onSearch({ mapAddress: [ok(MAPPED)], ...queues });
  await pick();
  await screen.findByTestId('confirmButton.enabled.buttonContainer');
  return mounted;
}

/** Checked and feasible: the details step is up. */
async function onDetails() {
  const mounted = await onConfirm({ feasibility: [ok(FEASIBLE)] });
  press('confirmButton.mainContainer');
  await screen.findByTestId('pincodeInput.textInput');
  return mounted;
}

// Tasks and components are registered once for the whole run, before the first mount, because the
// configuration refers to them by name.
beforeAll(() => {
  installTestPlatform();
  registerEngineTasks();
  registerComponents();
  // No map library in this run: the map's surface is a plain view.
  setMapSurface(({ children }) => <div>{children}</div>);
});
beforeEach(() => resetEngine());

describe('suggestions that could not be found in the reference configuration', () => {
  it.each([
    ...FAILURES,
    // A gateway's failure, in the envelope of the app's other services.
    ['status 500 in another envelope', { status: 500, body: { status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null } }],
  ] as Array<[string, Answer]>)("(%s) show the search page's error text; a search answered again shows its suggestions", async (_label, failure) => {
    // The queue is kept in a variable because the test swaps its content later. Its single entry
    // is never shifted off, so the search goes on failing however often it is asked, until the
    // splice puts the suggestions in its place within the same array.
    const queue: Answer[] = [failure];
    await mountEngine(reference, answering({ autocomplete: queue }));
    const search = await screen.findByTestId('addressSearch.textInput');
    fireEvent.change(search, { target: { value: 'Abc T' } });
    expect((await screen.findByTestId('addressError.label', {}, { timeout: 10_000 })).textContent).toMatch(/couldn't place this address/);
    expect(screen.queryByText(SUGGESTION.dropdownMainLabel)).toBeNull();
    queue.splice(0, 1, ok([SUGGESTION]));
    // The text differs from the failed one, so this is a new search and not a repeat of the same
    // query.
    fireEvent.change(search, { target: { value: 'Abc To' } });
    await screen.findByText(SUGGESTION.dropdownMainLabel, {}, { timeout: 10_000 });
    expect(screen.queryByTestId('addressError.label')).toBeNull();
  });

  // Its own label makes a late older answer recognisable on the page.
  const OTHER = { ...SUGGESTION, dropdownValue: 'addr-5', dropdownMainLabel: 'Abc Tower Annexe' };
  // Each row gives the older answer, the newer answer and the sign that the newer one is shown.
  // The two rows cover both directions: a late failure must not hide suggestions, and late
  // suggestions must not replace an error.
  it.each<[string, Answer, Answer, () => Promise<unknown>]>([
    ['a failure after the newer suggestions', FAILURES[0]![1], ok([SUGGESTION]), () => screen.findByText(SUGGESTION.dropdownMainLabel)],
    ['suggestions after the newer failure', ok([OTHER]), FAILURES[1]![1], () => screen.findByTestId('addressError.label')],
  ])("(%s) an earlier keystroke's late answer leaves the newer one on the page", async (_label, older, newer, newerShown) => {
    const slow = gate();
    const requests: SeenRequest[] = [];
    await mountEngine(reference, (request) => {
      if (!request.url.endsWith(PATHS.autocomplete)) return undefined as unknown as { body?: unknown };
      requests.push(request);
      // Only the query "Abc T" waits at the gate; any other text is answered at once with the
      // newer answer. So "Abc T" leaves first and arrives last.
      return (request.params.queryString === 'Abc T' ? { ...(older as object), wait: slow.wait } : newer) as { body?: unknown };
    });
    const search = await screen.findByTestId('addressSearch.textInput');
    fireEvent.change(search, { target: { value: 'Abc T' } });
    // The second text is typed only after the first request has left; otherwise there might be no
    // older call in flight to come late.
    await waitFor(() => expect(requests).toHaveLength(1), { timeout: 10_000 });
    fireEvent.change(search, { target: { value: 'Abc To' } });
    await waitFor(newerShown, { timeout: 10_000 });
    // Opening the gate and awaiting it inside act lets the updates caused by the late answer reach
    // the page before anything is asserted.
    await act(async () => {
      slow.open();
      await slow.wait;
    });
    // The late answer has been taken, and nobody asks for "Abc T" again.
    await waitFor(() => expect(engineState().apiCacherReducer.autocomplete).not.toMatchObject({ status: 'IN_PROGRESS' }));
    expect(requests.filter((request) => request.params.queryString === 'Abc T')).toHaveLength(1);
    await newerShown();
    expect(screen.queryByText(OTHER.dropdownMainLabel)).toBeNull();
    // The row is told by the identity of its newer answer. When that is the failure, the old
    // suggestion must be absent too; when it is the suggestions, the error must be absent.
    if (newer === FAILURES[1]![1]) expect(screen.queryByText(SUGGESTION.dropdownMainLabel)).toBeNull();
    else expect(screen.queryByTestId('addressError.label')).toBeNull();
  });
});

describe('a picked suggestion in the reference configuration', () => {
  it('is mapped: the confirm step shows it with its coordinates on the pin', async () => {
    const { requests } = await onConfirm({});
    // Comparing the whole list checks two things at once: one mapping was sent, and it was for the
    // picked suggestion.
    expect(callsTo(requests, 'mapAddress').map((r) => (r.body as EngineRecord).dropdownValue)).toEqual(['addr-4']);
    expect(screen.getByTestId('pinAddress.text').textContent).toBe(SUGGESTION.dropdownMainLabel);
    expect(common()).toMatchObject({ screenName: 'CONFIRM', mappedAddress: MAPPED, addressError: false, addressLoading: false });
    expect((engineState().formReducer.pinMap as EngineRecord).value).toEqual(MAPPED);
  });

  // The last case is a successful call whose content lacks latitude and longitude. It has to end
  // like a failed one, because the confirm step needs a position for the pin.
  it.each([...FAILURES, ['a mapping without coordinates', ok({ address: MAPPED.address, pincode: MAPPED.pincode })]])(
    'shows the address error when the mapping fails with %s, and nothing goes on to the confirm step',
    async (_name, failure) => {
      await onSearch({ mapAddress: [failure] });
      await pick();
      expect((await screen.findByTestId('addressError.label')).textContent).toMatch(/couldn't place this address/);
      expect(common()).toMatchObject({ screenName: 'SEARCH', addressError: true, addressLoading: false });
      // The failed pick leaves neither a picked nor a mapped address behind, so no later step can
      // work with half a result.
      expect(common().pickedAddress).toBeUndefined();
      expect(common().mappedAddress).toBeUndefined();
      expect(screen.queryByTestId('confirmButton.mainContainer')).toBeNull();
    },
  );

  it('a pick again after a failed mapping clears the error and goes on with the new answer', async () => {
    // The first mapping takes the garbled body and the second takes the mapped address, which then
    // stays as the queue's last answer.
    const { requests } = await onSearch({ mapAddress: [{ body: { data: 'Zm9vYmFy!!not-a-cipher' } }, ok(MAPPED)] });
    await pick();
    await screen.findByTestId('addressError.label');
    // The user picks again, later: a tap of its own.
    laterTap();
    await pick();
    await screen.findByTestId('confirmButton.enabled.buttonContainer');
    expect(screen.queryByTestId('addressError.label')).toBeNull();
    expect(callsTo(requests, 'mapAddress')).toHaveLength(2);
    expect(common()).toMatchObject({ screenName: 'CONFIRM', mappedAddress: MAPPED, addressError: false });
  });

  // The mapping is held so that the second tap comes while the first is still being worked on. Its
  // position differs by one pixel each way, from 60, 300 to 61, 301, as the two halves of a real
  // double tap may.
  it('a suggestion double-tapped at one spot is picked once: one interaction for the host, one mapping', async () => {
    const mapping = held(MAPPED);
    const { host, requests } = await onSearch({ mapAddress: [mapping.answer] });
    const interactions = () => hostEvents(host.eventListener, 'WtoC_UserInteraction').length;
    // Interactions are counted as a difference, so any the host received before the pick do not
    // matter.
    const before = interactions();
    fireEvent.click(await screen.findByText(SUGGESTION.dropdownMainLabel), { detail: 1, clientX: 60, clientY: 300 });
    await screen.findByTestId('addressLoading.label');
    // The second half lands where the first did, on whatever is drawn there by now.
    const there = screen.queryByText(SUGGESTION.dropdownMainLabel);
    if (there) fireEvent.click(there, { detail: 1, clientX: 61, clientY: 301 });
    mapping.open();
    await screen.findByTestId('confirmButton.enabled.buttonContainer');
    expect(callsTo(requests, 'mapAddress')).toHaveLength(1);
    expect(interactions() - before).toBe(1);
  });

  // The loading label shows that the first mapping is under way before the second pick is made.
  // The gate opens only after that pick, so the single request covers both.
  it('a second pick while the first is being mapped sends no second mapping', async () => {
    const mapping = held(MAPPED);
    const { requests } = await onSearch({ mapAddress: [mapping.answer] });
    await pick();
    await screen.findByTestId('addressLoading.label');
    await pick();
    mapping.open();
    await screen.findByTestId('confirmButton.enabled.buttonContainer');
    expect(callsTo(requests, 'mapAddress')).toHaveLength(1);
    expect(common().addressError).toBe(false);
  });
});

describe('Confirm in the reference configuration', () => {
  it('with an answer: sends it to the host as submitted, fills the pincode and opens the details step', async () => {
    const { host, requests } = await onConfirm({ feasibility: [ok(FEASIBLE)] });
    press('confirmButton.mainContainer');
    await screen.findByTestId('pincodeInput.textInput');
    // The check is sent for the mapped address with its coordinates, not for the suggestion's
    // labels; objectContaining leaves room for further members in the body.
    expect(callsTo(requests, 'feasibility').map((r) => r.body)).toEqual([expect.objectContaining({ address: MAPPED.address, latitude: MAPPED.latitude, longitude: MAPPED.longitude })]);
    expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toEqual([expect.objectContaining({ trigger: 'Submitted', userData: FEASIBLE })]);
    expect(hostEvents(host.eventListener, 'WtoC_Error')).toEqual([]);
    expect(common()).toMatchObject({ screenName: 'ENRICH', feasibility: FEASIBLE, checkingFeasibility: false, submitLoading: false });
    // The pincode in the form comes from the mapping, as the feasibility answer holds none.
    expect((engineState().formReducer.pincodeInput as EngineRecord).value).toBe(MAPPED.pincode);
  });

  // The added case is an envelope that reports success but has no data. It must be treated as a
  // failure, since the details step and the host event both need the feasibility content.
  it.each([...FAILURES, ['a success without an answer', { body: envelope({}) }]])(
    'when the check fails with %s: the error event, a toast and an alert with Try again in the page, and the confirm step stays',
    async (_name, failure) => {
      const { host } = await onConfirm({ feasibility: [failure as Answer] });
      // Checked before the press, so that the alert found later is known to come from this
      // failure.
      expect(screen.queryByTestId('feasibilityError.label')).toBeNull();
      press('confirmButton.mainContainer');
      expect((await screen.findByTestId('engineToast')).textContent).toMatch(/couldn't check this address/);
      const told = await screen.findByTestId('feasibilityError.container');
      expect(told.getAttribute('role')).toBe('alert');
      expect(told.textContent).toMatch(/couldn't check this address/);
      await screen.findByTestId('feasibilityRetry.enabled.buttonContainer');
      // The failure is reported to the host as one error event with trigger Submitted; the event
      // named WtoC_Submitted is kept for a check that succeeded.
      expect(hostEvents(host.eventListener, 'WtoC_Error')).toEqual([expect.objectContaining({ severity: 'INFO', trigger: 'Submitted' })]);
      expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toEqual([]);
      expect(common()).toMatchObject({ screenName: 'CONFIRM', checkingFeasibility: false });
      expect(common().feasibility).toBeUndefined();
      // Confirm is live again for another try.
      await screen.findByTestId('confirmButton.enabled.buttonContainer');
      expect(screen.queryByTestId('pincodeInput.textInput')).toBeNull();
    },
  );

  // Both the alert's own retry button and Confirm must start a new check. The queue gives no
  // answer to the first call and FEASIBLE to the second, which makes two requests but only one
  // submitted event.
  it.each(['feasibilityRetry', 'confirmButton'])('a failed check tried again with %s goes on once the answer comes, the alert gone', async (retry) => {
    const { host, requests } = await onConfirm({ feasibility: ['timeout', ok(FEASIBLE)] });
    press('confirmButton.mainContainer');
    await screen.findByTestId('feasibilityError.label');
    await screen.findByTestId(`${retry}.enabled.buttonContainer`);
    // Marks the next press as a later tap, so that it is not taken for the second half of the
    // first one.
    laterTap();
    press(`${retry}.mainContainer`);
    await screen.findByTestId('pincodeInput.textInput');
    expect(screen.queryByTestId('feasibilityError.label')).toBeNull();
    expect(callsTo(requests, 'feasibility')).toHaveLength(2);
    expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toHaveLength(1);
  });

  // The 500 stays in the queue for any further call, so a check started by the new pick would fail
  // again and bring the alert back. The single request shows that picking alone checks nothing.
  it('a failed check says nothing more once the user picks another address', async () => {
    const { requests } = await onConfirm({ feasibility: [{ status: 500, body: envelope({}, 500) }] });
    press('confirmButton.mainContainer');
    await screen.findByTestId('feasibilityError.label');
    act(() => void engineDispatch(setCommonData({ key: 'screenName', value: 'SEARCH' })));
    await pick();
    await screen.findByTestId('confirmButton.enabled.buttonContainer');
    expect(screen.queryByTestId('feasibilityError.label')).toBeNull();
    expect(callsTo(requests, 'feasibility')).toHaveLength(1);
  });

  // Three presses are made in all: two in quick succession, before the button is seen disabled,
  // and one after. The check is still held during all of them, so one request means that both the
  // early and the late repeat were stopped.
  it('is held while the check runs: a second press sends no second check', async () => {
    const check = held(FEASIBLE);
    const { host, requests } = await onConfirm({ feasibility: [check.answer] });
    await tapTwice('confirmButton.mainContainer');
    await screen.findByTestId('feasibilityLoading.label');
    await screen.findByTestId('confirmButton.disabled.buttonContainer');
    press('confirmButton.mainContainer');
    check.open();
    await screen.findByTestId('pincodeInput.textInput');
    expect(callsTo(requests, 'feasibility')).toHaveLength(1);
    expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toHaveLength(1);
  });

  // Going back while the check runs must neither leave it marked as running nor let its answer
  // move the user on: the screen stays SEARCH, and the host hears of neither success nor error.
  it('an answer that comes after the user went back is dropped', async () => {
    const check = held(FEASIBLE);
    const { host } = await onConfirm({ feasibility: [check.answer] });
    press('confirmButton.mainContainer');
    await screen.findByTestId('feasibilityLoading.label');
    act(() => void handleBackPress());
    await screen.findByTestId('addressSearch.textInput');
    check.open();
    await waitFor(() => expect(common().checkingFeasibility).toBe(false));
    expect(common().screenName).toBe('SEARCH');
    expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toEqual([]);
    expect(hostEvents(host.eventListener, 'WtoC_Error')).toEqual([]);
  });

  // The first check, for MAPPED, is held while the user goes back and picks again, which maps to
  // other. Opening the gate then delivers FTTH_READY for an address that is no longer current, so
  // nothing is submitted. The second press takes the COPPER answer, and the differing bucket and
  // the pincode 411038 prove which address and answer went on.
  it("an answer for the address checked before is not taken for another one picked meanwhile", async () => {
    const other = { address: 'Kothrud, Pune, Maharashtra', latitude: 18.5074, longitude: 73.8077, pincode: '411038' };
    const first = held(FEASIBLE);
    const { host } = await onConfirm({ mapAddress: [ok(MAPPED), ok(other)], feasibility: [first.answer, ok({ ...FEASIBLE, bucket: 'COPPER' })] });
    press('confirmButton.mainContainer');
    await screen.findByTestId('feasibilityLoading.label');
    act(() => void handleBackPress());
    await screen.findByTestId('addressSearch.textInput');
    await pick();
    // The new address must be in the store before the old answer is let through; otherwise the
    // answer would still match the address it was asked for.
    await waitFor(() => expect(common().mappedAddress).toEqual(other));
    first.open();
    await screen.findByTestId('confirmButton.enabled.buttonContainer');
    expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toEqual([]);
    expect(common().screenName).toBe('CONFIRM');
    press('confirmButton.mainContainer');
    await screen.findByTestId('pincodeInput.textInput');
    expect(hostEvents(host.eventListener, 'WtoC_Submitted')).toEqual([expect.objectContaining({ userData: { ...FEASIBLE, bucket: 'COPPER' } })]);
    expect((engineState().formReducer.pincodeInput as EngineRecord).value).toBe(other.pincode);
  });

  // Each row takes away one thing after the confirm step is up, so the button has to react to the
  // store and not just to how the step was entered. The two values live in different slices, hence
  // the different dispatches.
  it.each([
    ['no mapped address', { mappedAddress: false }],
    ['no coordinates on the pin', { pinMap: '' }],
  ])('with %s is disabled and checks nothing', async (_name, gap) => {
    const { requests } = await onConfirm({ feasibility: [ok(FEASIBLE)] });
    act(() => {
      if ('mappedAddress' in gap) engineDispatch(setCommonData({ key: 'mappedAddress', value: gap.mappedAddress }));
      if ('pinMap' in gap) engineDispatch(setFormComponentValue({ fieldId: 'pinMap', value: gap.pinMap }));
    });
    await screen.findByTestId('confirmButton.disabled.buttonContainer');
    // The click is fired at the disabled button on purpose: looking disabled is not enough, it
    // must also send no check.
    press('confirmButton.mainContainer');
    expect(callsTo(requests, 'feasibility')).toEqual([]);
    expect(common().screenName).toBe('CONFIRM');
  });
});

describe('Submit in the reference configuration', () => {
  // The pincode equals the one the mapping has already filled in; the house number is the detail
  // the user has to supply.
  const fillDetails = () => {
    fireEvent.change(screen.getByTestId('pincodeInput.textInput'), { target: { value: '110001' } });
    fireEvent.change(screen.getByTestId('houseInput.textInput'), { target: { value: '12B' } });
  };

  // The event's userData joins the form's house number and pincode, the mapped address with its
  // coordinates, and the members of the feasibility answer in one flat record. The list is
  // compared as a whole, so a second event from any of the three presses would fail the test.
  it('sends the address, its coordinates and the feasibility answer once, however often it is pressed', async () => {
    const { host } = await onDetails();
    fillDetails();
    await tapTwice('submitButton.mainContainer');
    await screen.findByTestId('addressSentNote.textLabel');
    await screen.findByTestId('submitButton.disabled.buttonContainer');
    press('submitButton.mainContainer');
    expect(hostEvents(host.eventListener, 'WtoC_AddressDetails')).toEqual([
      expect.objectContaining({ trigger: 'Submitted', userData: { houseNumber: '12B', pincode: '110001', address: MAPPED.address, latitude: MAPPED.latitude, longitude: MAPPED.longitude, ...FEASIBLE } }),
    ]);
    // After a successful send submitLoading stays true, which goes with the button staying
    // disabled; only a submit that sent nothing sets it back.
    expect(common()).toMatchObject({ submitLoading: true, addressSent: true });
  });

  // The house number is still empty at the first press. The validation error must release
  // submitLoading again, or the user could correct the field but never submit it.
  it('with a field in error sends nothing and lets the user correct and submit', async () => {
    const { host } = await onDetails();
    press('submitButton.mainContainer');
    expect((await screen.findAllByTestId('validationError')).map((e) => e.textContent)).toContain('Please enter your house or flat number');
    await screen.findByTestId('submitButton.enabled.buttonContainer');
    expect(common().submitLoading).toBe(false);
    expect(hostEvents(host.eventListener, 'WtoC_AddressDetails')).toEqual([]);
    fillDetails();
    laterTap();
    press('submitButton.mainContainer');
    await screen.findByTestId('addressSentNote.textLabel');
    expect(hostEvents(host.eventListener, 'WtoC_AddressDetails')).toHaveLength(1);
  });

  // Each row removes one of the three sources of the submitted record once the details step is
  // open, so the submit itself has to check that they are still there.
  it.each([
    ['the feasibility answer', () => engineDispatch(setApiResponse({ apiName: 'feasibility', response: {} }))],
    ['the mapped address', () => engineDispatch(setCommonData({ key: 'mappedAddress', value: false }))],
    ['the coordinates', () => engineDispatch(setFormComponentValue({ fieldId: 'pinMap', value: '' }))],
  ])('without %s sends nothing', async (_name, lose) => {
    const { host } = await onDetails();
    fillDetails();
    act(() => void lose());
    press('submitButton.mainContainer');
    await waitFor(() => expect(common().submitLoading).toBe(false));
    // The form is valid, so what holds the event back is the lost data and not a field in error.
    expect(common().formValid).toBe(true);
    expect(hostEvents(host.eventListener, 'WtoC_AddressDetails')).toEqual([]);
  });
});
