/*
 * Renders a dynamic form with lazy sections against a faked host and a stubbed HTTP client, then
 * checks which calls go out and what is drawn for each answer. The setup step fills the
 * module-level request list and store, and the small readers below it use them, so a test must run
 * setup before it reads either. The last two groups need no setup: they call the polling, layout
 * and cell helpers directly or render the wrapper alone. Polling times are shared between tests
 * and put back after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../../app/store/appStore';
import { createAppEdgeServices, installAppEdgeServices } from '../../../app/edge/appServices';
import { saveLoginResponse } from '../../../app/auth';
import { setEdgeServices } from '../../../core/edge';
import { mainHttpClient } from '../../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, mapDiskCache, type SeenRequest } from '../../../core/http/testSupport';
import { URL_TASK } from '../../../core/urls';
import { getHostModules, overrideHostModules } from '../../../host';
import { setDynamicFormIncomingEdge } from '../../dynamicFormSlice';
import { edtPollingTimes, updatePollingTimes } from '../../engine/lazyEdt';
import { tapsAtRest } from '../../../foundation/navigation/tapGuard';
import { DynamicFormScreen } from '../../screen/DynamicFormScreen';
import { EDTLayoutWrapper, edtEntries, mapRowsToTableCellData } from './FormEDTLayout';

/**
 * `mappedTo` names the answer member that holds the rows, which is why the answers below put them
 * under `tbl`. Each row becomes a group and each column a line in it, so one row here gives
 * `group_0` with `line_0` and `line_1`.
 */
const LINEAR = { type: 'table', mappedTo: 'tbl', showLinearTableOnApp: true, heading: { text: 'Visits' }, columns: [{ key: 'a', text: 'A' }, { key: 'b', text: 'B' }] };

/**
 * The given props are spread last, so a test can override any default. The form and its items are
 * built anew on each call, which lets a test push a second item without changing another test's
 * form.
 */
function lazyForm(props: Record<string, unknown>) {
  return {
    url: `${URL_TASK}forms/submit`,
    dynamicJson: {
      sectionName: 'Lazy',
      sections: [{ key: 'main', name: 'Main', items: [{ key: 'card_hist', type: 'lazy-section', props: { layout: 'dynamicui', label: 'Visit history', url: '{PREFIX}/edt/section', layoutJSON: { sections: [LINEAR] }, ...props } }] }],
    },
  };
}

let seen: SeenRequest[];
let store: ReturnType<typeof createAppStore>['store'];

/**
 * Order matters: the fake host must stand before its modules are read and overridden, and the edge
 * must be in the store before the screen renders, since the screen finds it by the shared id
 * "Lazy".
 */
function setup(form: unknown, answer: (request: SeenRequest) => unknown) {
  installFakeHost('ios');
  // Location is refused throughout. The spread keeps the other members of the fake
  // `LocationModule` and replaces just the permission request.
  overrideHostModules({
    DiskCacheModule: mapDiskCache([['allowInteraction', 'true']]).module,
    Permissions: { check: async () => false, request: async () => 'denied' },
    LocationModule: { ...getHostModules().LocationModule, requestPreciseLocationPermission: async () => 'denied' },
  });
  store = createAppStore().store;
  installAppEdgeServices();
  setEdgeServices(createAppEdgeServices());
  store.dispatch(saveLoginResponse({ data: { tokenId: 't', msisdn: '9000000001' } }));
  // The form request gets the test's form; every other request goes to the test's `answer`. The
  // HTTP status is 200 either way, so a failure is expressed inside the enciphered body.
  seen = answerWith(mainHttpClient.instance, (request) =>
    request.url.endsWith('dynamicFormRender/v2')
      ? { status: 200, data: enciphered({ status: { code: '200' }, result: form }) }
      : { status: 200, data: enciphered(answer(request)) },
  );
  store.dispatch(setDynamicFormIncomingEdge({ id: 'Lazy', incomingEdge: { type: 'dynamicFormRender', value: 'Lazy', data: { taskId: 'T1' } } }));
  render(
    <Provider store={store}>
      <DynamicFormScreen uniqueScreenID="Lazy" />
    </Provider>,
  );
}

/**
 * Undoes the request envelope: the body carries one enciphered `data` string, which decrypts to
 * the JSON that was sent.
 */
const body = (request: SeenRequest) => JSON.parse(fakeDecrypt((request.body as { data: string }).data)) as Record<string, unknown>;
/**
 * Leaves out the form request but matches both the section call and the status polls, so a test
 * that polls has to narrow it further before counting.
 */
const edtCalls = () => seen.filter((request) => request.url.includes('edt/'));
const formEntry = () => store.getState().dynamicFormSlice.dynamicFormStates.Lazy;

// The polling times are one mutable object shared by all tests. Left unreset, a change made in one
// test would reach the timing cases, which expect exactly 120 and 30.
afterEach(() => {
  cleanup();
  edtPollingTimes.maxWaitSeconds = 120;
  edtPollingTimes.intervalSeconds = 30;
});

describe('lazy section on the form screen', () => {
  it('the title press POSTs the section call; a table answer draws its lines and unfolds the section', async () => {
    setup(lazyForm({}), () => ({ status: { code: '200' }, result: { tbl: [{ a: 0, b: 'x' }] } }));
    const title = await screen.findByTestId('card_hist_title');
    // Taken before the press, this shows that the table's later appearance comes from the answer
    // and not from the first draw.
    expect(screen.queryByTestId('card_hist_linear_0')).toBeNull();
    await act(async () => fireEvent.click(title));
    await waitFor(() => expect(screen.getByTestId('card_hist_linear_0')).toBeTruthy());
    const sent = body(edtCalls()[0]!);
    expect(edtCalls()[0]!.method).toBe('POST');
    expect(edtCalls()[0]!.url).toContain('edt/section');
    // The task id comes from the incoming edge's data and is expected twice, at the top level and
    // inside `formData`. Extra members in the body are allowed.
    expect(sent).toMatchObject({ taskId: 'T1', viewType: 'viewFRTask', type: 'current', formData: expect.objectContaining({ taskId: 'T1', viewType: 'viewFRTask' }) });
    // The text is the column's heading followed by the value: `a` is 0 and is drawn as the " --- "
    // placeholder, while `b` gives "B" + "x".
    expect(screen.getByTestId('card_hist_linear_0_group_0_line_0').textContent).toBe('A --- ');
    expect(screen.getByTestId('card_hist_linear_0_group_0_line_1').textContent).toBe('Bx');
    expect(screen.getByText('Visits')).toBeTruthy();
    expect(formEntry()?.showLoader).toBe(false);
  });

  it('an empty answer keeps the section folded and turns the overlay off', async () => {
    setup(lazyForm({}), () => ({ status: { code: '200' }, result: {} }));
    await act(async () => fireEvent.click(await screen.findByTestId('card_hist_title')));
    // Waiting for the call first keeps the next check honest: the loader flag could also be false
    // before anything was sent.
    await waitFor(() => expect(edtCalls()).toHaveLength(1));
    await waitFor(() => expect(formEntry()?.showLoader).toBe(false));
    expect(screen.queryByTestId('card_hist_linear_0')).toBeNull();
    expect(screen.queryByTestId('FormBlockingLoader')).toBeNull();
  });

  it('an auto-render section calls once by itself, polls under the overlay and shows the done answer without a press', async () => {
    let polls = 0;
    setup(lazyForm({ autoRender: true }), (request) => {
      if (request.url.includes('edt/status')) {
        // The first poll answers `ISO1_2002` and polling goes on; the second answers `ISO1_2000`
        // with the rows beside it and ends it, hence the expected count of 2.
        polls += 1;
        return { status: { code: '200' }, data: { responseObject: polls < 2 ? { StatusCode: 'ISO1_2002' } : { StatusCode: 'ISO1_2000', tbl: [{ a: 'done', b: 'y' }] } } };
      }
      // The tiny interval lets both polls finish within `waitFor`'s default one second; the usual
      // 30 seconds would outlast it.
      return { status: { code: '200' }, result: { flow: 'Async', waitTime: 3, minWaitTime: 0.05, checkStatusApi: '/edt/status' } };
    });
    expect(await screen.findByText('Visit history')).toBeTruthy();
    // The overlay has to be caught while polling still runs, because it is gone once the done
    // answer is drawn.
    const overlay = await screen.findByTestId('FormBlockingLoader');
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    await waitFor(() => expect(screen.getByText('done')).toBeTruthy());
    expect(screen.queryByTestId('FormBlockingLoader')).toBeNull();
    expect(edtCalls().filter((request) => request.url.includes('edt/section'))).toHaveLength(1);
    expect(polls).toBe(2);
  });

  it('two auto-render sections are both filled', async () => {
    const form = lazyForm({ autoRender: true });
    const items = form.dynamicJson.sections[0]!.items;
    // The copy needs its own key, since the test ids are built from it, and its own props object,
    // so the new label does not change the first section.
    items.push({ ...items[0]!, key: 'card_other', props: { ...items[0]!.props, label: 'Other checks' } });
    setup(form, () => ({ status: { code: '200' }, result: { tbl: [{ a: 'A1', b: 'B1' }] } }));
    await waitFor(() => expect(screen.getByTestId('card_hist_linear_0')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('card_other_linear_0')).toBeTruthy());
    expect(edtCalls()).toHaveLength(2);
  });

  it('an ask that fails after an answer drops the answer and says so; Try again draws the new one', async () => {
    let asks = 0;
    // Ask 1 draws "answer 1", ask 2 fails by its body's status, and ask 3, sent by Try again,
    // draws "answer 3".
    setup(lazyForm({}), () => {
      asks += 1;
      if (asks === 2) return { status: { code: '500', message: 'Section service down' }, statusType: 'ERROR', result: null };
      return { status: { code: '200' }, result: { tbl: [{ a: asks, b: `answer ${asks}` }] } };
    });
    await act(async () => fireEvent.click(await screen.findByTestId('card_hist_title')));
    await waitFor(() => expect(screen.getByText('answer 1')).toBeTruthy());
    // A later tap, as a person's: the one-tap rule takes it as a tap of its own.
    await waitFor(() => expect(tapsAtRest()).toBe(true));
    await act(async () => fireEvent.click(screen.getByTestId('card_hist_title')));
    const failed = await screen.findByTestId('card_hist_failed');
    expect(failed.getAttribute('role')).toBe('alert');
    expect(screen.queryByText('answer 1')).toBeNull();
    expect(screen.queryByTestId('card_hist_linear_0')).toBeNull();
    await waitFor(() => expect(tapsAtRest()).toBe(true));
    await act(async () => fireEvent.click(screen.getByTestId('card_hist_try_again')));
    await waitFor(() => expect(screen.getByText('answer 3')).toBeTruthy());
    expect(screen.queryByTestId('card_hist_failed')).toBeNull();
  });

  it('a hidden section with visible false and auto-render draws nothing and calls nothing', async () => {
    setup(lazyForm({ autoRender: true, showComponentWhen: { never: true }, visible: false }), () => ({ status: { code: '200' }, result: {} }));
    // The form's title shows that the screen has been drawn; without this wait the absence checks
    // would pass on an empty page.
    await screen.findByText('Lazy');
    expect(screen.queryByTestId('card_hist_title')).toBeNull();
    expect(edtCalls()).toHaveLength(0);
  });
});

describe('polling timing', () => {
  // Between them the rows cover a negative number, a text, zero and a missing member.
  it.each([
    ['negative and text', { waitTime: -5, minWaitTime: 'soon' }],
    ['zero and absent', { waitTime: 0 }],
  ])('a wait or interval that is not a positive number leaves the timing (%s)', (_name, result) => {
    updatePollingTimes(result);
    expect(edtPollingTimes).toEqual({ maxWaitSeconds: 120, intervalSeconds: 30 });
  });
});

describe('layout entries and grid cells', () => {
  it.each([
    [true, 'Checks *'],
    [false, 'Checks'],
    [undefined, 'Checks'],
  ])('required %s titles the section %j', (required, title) => {
    render(<EDTLayoutWrapper name="s" label="Checks" required={required} value={undefined} onChangeText={() => undefined} />);
    expect(screen.getByTestId('s_title').textContent).toBe(title);
    cleanup();
  });

  // A divider follows the first table when there are more tables and the section is not hidden, so
  // three tables give four entries, or three when hidden.
  it.each([
    ['one table: no divider', 1, false, ['table']],
    ['three tables: table, divider, table, table', 3, false, ['table', 'divider', 'table', 'table']],
    ['hidden: no divider', 3, true, ['table', 'table', 'table']],
  ])('%s', (_name, count, hidden, types) => {
    const layout = { sections: Array.from({ length: count }, () => ({ type: 'table' })) };
    expect(edtEntries(layout, hidden).map((entry) => entry.type)).toEqual(types);
  });

  it('cells: TEXT whatever its mapping, text mappings, the icon table and unknown icons', () => {
    // The first cell is mapped to `icon` yet stays text, because its `TEXT` type is decided first.
    // The unknown icon still yields an entry, and `toEqual` treats its undefined `iconName` the
    // same as a missing one.
    expect(
      mapRowsToTableCellData([
        [
          { type: 'TEXT', mappedTo: 'icon', data: 'CHECK_ICON' },
          { type: 'X', mappedTo: 'label', data: 'L' },
          { type: 'X', mappedTo: 'icon', data: 'CHECK_ICON' },
          { type: 'X', mappedTo: 'icon', data: 'CROSS_ICON' },
          { type: 'X', mappedTo: 'icon', data: 'INFO_ICON' },
          { type: 'X', mappedTo: 'icon', data: 'SMILE' },
        ],
      ]),
    ).toEqual([
      [
        { heading: 'CHECK_ICON' },
        { heading: 'L' },
        { actionIcons: [{ iconName: 'TickEnclosedIcon' }] },
        { actionIcons: [{ iconName: 'CancelEnclosedIcon' }] },
        { actionIcons: [{ iconName: 'AlertHighIcon' }] },
        { actionIcons: [{ iconName: undefined }] },
      ],
    ]);
    // No rows and an empty list both give undefined, not an empty list.
    expect(mapRowsToTableCellData([])).toBeUndefined();
    expect(mapRowsToTableCellData(undefined)).toBeUndefined();
  });
});
