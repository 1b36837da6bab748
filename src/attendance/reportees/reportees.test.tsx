/*
 * Tests the reportee list from its plain functions up to the mounted screen. The first groups call
 * the wording, payload and card functions directly with fixed inputs. The screen group goes
 * through mount, which sets up a fake host, canned HTTP answers and recording edge services before
 * rendering, then hands back the requests seen and the recorded navigation. Answers are supplied
 * by a callback, so a test can change what a later request receives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer } from '../../core/http/testSupport';
import { createRecordingEdgeServices } from '../../core/edge/recordingServices';
import { setEdgeServices } from '../../core/edge';
import { GET_USER_DETAIL_REPORTEE } from '../../core/urls';
import list from '../../../dev/fixtures/reportees/list.json';
import { getFormattedData, getTrackingRequestPayload } from './reporteeList';
import { TrackingScreen } from './TrackingScreen';
import { absentText } from './reporteeTracking';

/**
 * Shared incoming edge. Its viewType is there to be overridden in the request, and its org text is
 * expected again as both org and role of the cards.
 */
const EDGE = { type: 'trackReporteeUser', value: 'v1', data: { org: 'QUORVI.HOMES:TL', process: 'P', viewType: 'other' } };

describe('the absent card\'s words', () => {
  // Months count from 0, so 11 is December and this day formats as 12/31/2026, the day in the
  // first row. Passing a fixed now keeps the wording independent of the date on which the tests
  // run.
  const now = new Date(2026, 11, 31, 10, 0);
  it.each([
    ['today', 'Arjun Rao', '12/31/2026', 'Arjun Rao is absent today. Please select another date'],
    ['a past day', 'Arjun Rao', '12/29/2026', 'Arjun Rao is absent on 12/29/2026. Please select another date'],
    ['no day picked', 'Arjun Rao', '', 'Arjun Rao is absent today. Please select another date'],
    ['no name', '  ', '12/29/2026', 'is absent on 12/29/2026. Please select another date'],
  ])('%s', (_label, name, day, words) => {
    expect(absentText(name, day, now)).toBe(words);
  });
});

describe('reportee list data', () => {
  it('posts the edge data with the list view type over the edge\'s own', () => {
    expect(getTrackingRequestPayload(EDGE.data)).toMatchObject({
      url: GET_USER_DETAIL_REPORTEE,
      method: 'POST',
      body: { org: 'QUORVI.HOMES:TL', process: 'P', viewType: 'viewReporteesListTask' },
    });
    // Without edge data the body holds the view type alone; toEqual would reject any further field
    // with a value.
    expect(getTrackingRequestPayload(undefined).body).toEqual({ viewType: 'viewReporteesListTask' });
  });

  it('makes text cards whose role and org come from the edge; dynamic fields keep their order', () => {
    const [first, second, third] = getFormattedData(list.result, EDGE) ?? [];
    // Name and mobile number each appear under two keys, and role carries the full org text of the
    // edge, not just the part after the colon.
    expect(first).toEqual({
      agentUserId: 'R-PRESENT',
      name: 'Meera Nair',
      agent_name: 'Meera Nair',
      fseMsisdn: '9000000101',
      mobile_no: '9000000101',
      agentUserRoleId: 'ROLE-101',
      agentActiveRole: 'FSE',
      dynamicList: [
        { key: 'Zone', value: 'North' },
        { key: 'Visits', value: '3' },
      ],
      process: 'P',
      org: 'QUORVI.HOMES:TL',
      role: 'QUORVI.HOMES:TL',
    });
    // toEqual treats a property that is undefined as absent, so this holds whether value is left
    // out or set to undefined.
    expect(second.dynamicList).toEqual([{ key: 'Zone', value: 'South' }, { key: 'Visits' }]);
    expect(third.dynamicList).toEqual([]);
    // An empty taskResponse gives undefined rather than an empty list, so callers must handle a
    // missing result.
    expect(getFormattedData({ taskResponse: [] }, EDGE)).toBeUndefined();
  });

  it('never throws on answers of the wrong kind', () => {
    // The first property varies the whole answer and the edge data; the second keeps the
    // taskResponse wrapper so that the code for single records is reached. void drops the returned
    // list, because a fast-check property may return nothing or a boolean, and another value would
    // count as a failure.
    fc.assert(fc.property(fc.anything(), fc.anything(), (result, data) => void getFormattedData(result, { data })));
    fc.assert(fc.property(fc.array(fc.dictionary(fc.string(), fc.anything())), (records) => void getFormattedData({ taskResponse: records }, EDGE)));
  });
});

/**
 * Host, answers and edge services must be in place before render, because the screen sends its
 * request on mounting without any press. Each call creates a new store, so no state passes from
 * one test to the next.
 */
function mount(edge: unknown, answer: () => FakeAnswer) {
  installFakeHost('android');
  const seen = answerWith(mainHttpClient.instance, answer);
  const recorder = createRecordingEdgeServices({ platform: 'android' });
  setEdgeServices(recorder);
  const { store } = createAppStore({ runRootFlow: false });
  render(
    <Provider store={store}>
      <TrackingScreen screenProps={edge} />
    </Provider>,
  );
  return { seen, recorder };
}

describe('reportee list screen', () => {
  it('shows one card per reportee, labelled "Agent Name" without a title, with the extra rows in order', async () => {
    const { seen } = mount(EDGE, () => ({ status: 200, data: enciphered(list) }));
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByTestId('reportee_list_loading')).toBeTruthy();
    await screen.findByText('Meera Nair');
    expect(screen.getAllByText('Agent Name')).toHaveLength(3);
    const rows = screen.getByTestId('reportee_R-PRESENT').textContent;
    // textContent joins labels and values without spaces, so this one text fixes both the content
    // and the order of the rows.
    expect(rows).toBe('Agent NameMeera NairMobile No.9000000101ZoneNorthVisits3');
    // The request body is enciphered as well, so it has to be deciphered and parsed before its
    // fields can be compared.
    expect(JSON.parse(fakeDecrypt((seen[0].body as { data: string }).data))).toMatchObject({ viewType: 'viewReporteesListTask' });
  });

  it('a card opens the reportee\'s tracking screen; in the agent-selection variant it follows a tabular edge', async () => {
    // The edge arrives with the upper-case agent-selection type and must leave as
    // 'tabularUiRenderer', keeping its value and data and gaining the role id of the pressed card.
    const { recorder } = mount({ ...EDGE, type: 'TABULARUIRENDERER_WITHAGENTSELECTION', data: { ...EDGE.data, _title: 'Reportee' } }, () => ({
      status: 200,
      data: enciphered(list),
    }));
    await screen.findByText('Meera Nair');
    expect(screen.getAllByText('Reportee')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('reportee_R-EVEN'));
    // The press is handled asynchronously, so the test waits for a host entry before reading the
    // JSON text in its first argument.
    await waitFor(() => expect(recorder.entries.some((entry) => entry.kind === 'host')).toBe(true));
    const handed = JSON.parse((recorder.entries.find((entry) => entry.kind === 'host') as { args: string[] }).args[0]);
    expect(handed).toMatchObject({ type: 'tabularUiRenderer', value: 'v1', data: { userRoleId: 'ROLE-102', _title: 'Reportee' } });
  });

  // The last two answers have HTTP status 200 and do contain cards, so the envelope must be judged
  // before the cards are shown.
  it.each([
    ['a server failure', { status: 500, data: {} }],
    ['a "200" envelope whose statusType is ERROR, with cards', { status: 200, data: enciphered({ ...list, statusType: 'ERROR' }) }],
    ['cards without an envelope', { status: 200, data: enciphered({ result: (list as { result: unknown }).result }) }],
  ])('%s shows the error view; its retry loads the cards', async (_name, failure) => {
    // The callback reads this variable at each request, so assigning a good answer later changes
    // what the retry gets.
    let answer: FakeAnswer = failure as FakeAnswer;
    const { seen } = mount(EDGE, () => answer);
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Meera Nair')).toBeNull();
    answer = { status: 200, data: enciphered(list) };
    fireEvent.click(screen.getByTestId('error_view_button'));
    await screen.findByText('Meera Nair');
    // One request on mounting and one for the retry.
    expect(seen).toHaveLength(2);
  });

  it('a lapsed session (401) says so with Login, as the schedule does, and asks nothing again', async () => {
    const { seen } = mount(EDGE, () => ({ status: 401, data: enciphered({ status: { code: '401', message: 'Unauthorized' }, statusType: 'ERROR' }) }));
    expect(await screen.findByText('User Session Expired! Please logout and re-login to your account.')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(screen.getByTestId('error_view_button').textContent).toBe('Login');
    fireEvent.click(screen.getByTestId('error_view_button'));
    // Still the single request from mounting: this button does not repeat the lookup as the retry
    // button does.
    expect(seen).toHaveLength(1);
  });

  // A successful answer with an empty list is not a failure, so there is nothing to retry and no
  // button.
  it('an answer without reportees shows "No results to display" without a button', async () => {
    mount(EDGE, () => ({ status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: { taskResponse: [] } }) }));
    expect(await screen.findByText('No results to display')).toBeTruthy();
    expect(screen.queryByTestId('error_view_button')).toBeNull();
  });

  it('without an incoming edge sends nothing and keeps the placeholder', async () => {
    const { seen } = mount(undefined, () => ({ status: 200, data: enciphered(list) }));
    // A request that must not happen cannot be awaited, so the test allows a short time for one to
    // appear and then checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(0);
    expect(screen.getByTestId('reportee_list_loading')).toBeTruthy();
  });
});
