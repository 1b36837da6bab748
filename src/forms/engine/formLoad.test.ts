/*
 * Drives form loading end to end: a fetchForm action goes through a real store and the HTTP
 * client, whose answers are faked and enciphered, and the checks read the resulting screen entry.
 * The usual order is to install an answer with serve, dispatch, wait with settled, then read the
 * entry. Other cases call the transformers and getDynamicApiResponse directly, to pin down edge
 * normalisation, copying of reply values and the loader flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import survey from '../../../dev/fixtures/forms/survey.json';
import { saveLoginResponse, saveSelectedUserAppDetails } from '../../app/auth/authSlice';
import { printLog } from '../../foundation/utils/printLog';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { createAppStore } from '../../app/store/appStore';
import { fetchForm, fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge } from '../dynamicFormSlice';
import { URL_TASK } from '../../core/urls';
import { dependencyMapParser } from './dependants';
import { formResponseTransformer, getDynamicApiResponse, inputEdgeTransformer } from './formLoad';

// Vitest hoists this above the imports, so the code under test gets the spy as well. The module's
// other exports stay real.
vi.mock('../../foundation/utils/printLog', async (importOriginal) => ({ ...(await importOriginal<object>()), printLog: vi.fn() }));

let store: ReturnType<typeof createAppStore>['store'];

// A new store for each test lets screen ids such as 's1' be reused without meeting an entry from
// an earlier test. The fake host is installed before the store is created.
beforeEach(() => {
  installFakeHost('android');
  store = createAppStore().store;
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
  store.dispatch(saveSelectedUserAppDetails({ data: { process: 'fieldService', rolePath: 'quorvi:fse:agent', org: 'quorvi:fse:agent' } }));
});

/**
 * Reads the state at the moment of the call, so an entry taken before a dispatch does not show its
 * effect.
 */
const entry = (id: string) => store.getState().dynamicFormSlice.dynamicFormStates[id];

/**
 * The request body is a wrapper whose data field holds the enciphered JSON text.
 */
function sentBody(seen: SeenRequest): Record<string, unknown> {
  return JSON.parse(fakeDecrypt((seen.body as { data: string }).data)) as Record<string, unknown>;
}

/**
 * The returned list fills up as requests arrive, so it can be taken before the dispatch and
 * counted afterwards.
 */
function serve(answer: (seen: SeenRequest) => FakeAnswer | Promise<FakeAnswer>): SeenRequest[] {
  return answerWith(mainHttpClient.instance, answer);
}

/**
 * Passes on any status other than 'LOADING', including undefined for an id without an entry, so it
 * belongs after the dispatch. It must be awaited, and fails after two seconds.
 */
const settled = (id: string) => expect.poll(() => entry(id)?.status, { timeout: 2000 }).not.toBe('LOADING');

const formEdge = (value = 'Site Survey', data: Record<string, unknown> = {}) => ({ type: 'dynamicFormRender', value, data });

describe('form load', () => {
  it('posts the normalised edge once to the form endpoint and stores the node map', async () => {
    const seen = serve(() => ({ status: 200, data: enciphered(survey) }));
    store.dispatch(
      fetchForm({
        id: 's1',
        incomingEdge: { type: 'dynamicFormRender', value: 'New Lead', data: { saveAsDraft: true, process: 'X.ACQUISITION' }, requestData: { a: 1 } },
      }),
    );
    await settled('s1');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${URL_TASK}dynamicFormRender/v2` });
    expect(seen[0]!.headers['Content-Type']).toBe('application/json;charset=UTF-8');
    expect(seen[0]!.headers['content-language']).toBe('en');
    // saveAsDraft is gone, the edge value has become viewType, and org follows from the
    // ACQUISITION process rather than from the logged-in user. The requestData fields are merged
    // into the top level of the body, while the stored edge below keeps them apart.
    expect(sentBody(seen[0]!)).toEqual({ process: 'X.ACQUISITION', org: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', viewType: 'New Lead', a: 1 });
    const loaded = entry('s1')!;
    expect(loaded.status).toBe('SUCCESS');
    expect(loaded.incomingEdge).toEqual({
      type: 'dynamicFormRender',
      value: 'New Lead',
      data: { process: 'X.ACQUISITION', org: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', viewType: 'New Lead' },
      requestData: { a: 1 },
    });
    expect(loaded.nodeOrder[0]).toBe('Site survey');
    expect(loaded.nodeOrder.at(-1)).toBe('overflow_quorvi');
    expect(loaded.formResponse!.nodes!.customer_name!.props!.label).toBe('Customer name *');
    expect(loaded.formResponse!.commonData).toEqual({ taskData: survey.result.masterDataFieldsResponse });
  });

  it('a form opened over a loading form leaves both to end with their own forms', async () => {
    // The answer is picked by viewType, which comes from the edge value, so each request gets its
    // own form whatever the order of arrival.
    serve((seen) => {
      const viewType = sentBody(seen).viewType;
      const form = viewType === 'Slow' ? { url: 'u', dynamicJson: { sectionName: 'Slow form' } } : { url: 'u', dynamicJson: { sectionName: 'Fast form' } };
      return { status: 200, data: enciphered({ status: { code: '200' }, result: form }), delayMs: viewType === 'Slow' ? 150 : 0 };
    });
    store.dispatch(fetchForm({ id: 's1', incomingEdge: formEdge('Slow') }));
    store.dispatch(fetchForm({ id: 's2', incomingEdge: formEdge('Fast') }));
    // The fast form settles while the slow one still has most of its 150 ms to go; waiting for the
    // slow one afterwards shows that cancelling is tied to the screen id.
    await settled('s2');
    await settled('s1');
    expect(entry('s1')!.status).toBe('SUCCESS');
    expect(entry('s1')!.nodeOrder[0]).toBe('Slow form');
    expect(entry('s2')!.nodeOrder[0]).toBe('Fast form');
  });

  it('a newer load of the same screen cancels the older one', async () => {
    serve((seen) => {
      const title = String(sentBody(seen).viewType);
      return { status: 200, data: enciphered({ status: { code: '200' }, result: { url: 'u', dynamicJson: { sectionName: title } } }), delayMs: title === 'First' ? 150 : 0 };
    });
    store.dispatch(fetchForm({ id: 's1', incomingEdge: formEdge('First') }));
    store.dispatch(fetchForm({ id: 's1', incomingEdge: formEdge('Second') }));
    await settled('s1');
    // The wait outlasts the 150 ms delay of the first answer. Without it the check could run
    // before a late 'First' had any chance to overwrite 'Second'.
    await new Promise((r) => setTimeout(r, 250));
    expect(entry('s1')!.nodeOrder[0]).toBe('Second');
  });

  it.each([
    ['a reply without result', { status: { code: '200' } }],
    ['a reply of nothing', ''],
  ])('%s ends in ERROR', async (_name, body) => {
    serve(() => ({ status: 200, data: enciphered(body) }));
    store.dispatch(fetchForm({ id: 'e', incomingEdge: formEdge() }));
    await settled('e');
    expect(entry('e')!.status).toBe('ERROR');
    // No status here tells this error apart from a server's error body, which is stored with its
    // status, as the 404 case below shows.
    expect(entry('e')!.formError).not.toHaveProperty('status');
  });

  // Each reply carries a complete form under result, so only the envelope around it can cause the
  // error: a statusType of ERROR, a code other than "200", or no status at all.
  it.each([
    ['a "200" reply whose statusType is ERROR', { status: { code: '200' }, statusType: 'ERROR', result: survey.result }],
    ['a "500" reply with a form', { status: { code: '500' }, result: survey.result }],
    ['a form without an envelope', { result: survey.result }],
  ])('%s ends in ERROR, no form drawn', async (_name, body) => {
    serve(() => ({ status: 200, data: enciphered(body) }));
    store.dispatch(fetchForm({ id: 'x', incomingEdge: formEdge() }));
    await settled('x');
    expect(entry('x')!.status).toBe('ERROR');
    // Accepts both a missing form response and one with an empty node map.
    expect(Object.keys(entry('x')!.formResponse?.nodes ?? {})).toEqual([]);
  });

  it('a failed option answer is the failure value, never the options', async () => {
    store.dispatch(setCurrentScreenId('cur'));
    serve(() => ({ status: 200, data: enciphered({ status: { code: '200' }, statusType: 'ERROR', result: { dynamicResponseList: [{ label: 'A' }] } }) }));
    // The promise resolves with the failed reply instead of rejecting, so a caller has to inspect
    // the value to notice the failure.
    await expect(getDynamicApiResponse({ url: `${URL_TASK}options`, method: 'POST', body: {} })).resolves.toMatchObject({ statusType: 'ERROR' });
  });

  it('an edge of another type ends in ERROR without a request', async () => {
    // A valid form is on offer, so the ERROR can only come from the edge type, and the empty list
    // proves that nothing was sent.
    const seen = serve(() => ({ status: 200, data: enciphered(survey) }));
    store.dispatch(fetchForm({ id: 'o', incomingEdge: { type: 'viewTasks', value: 'x' } }));
    await settled('o');
    expect(entry('o')!.status).toBe('ERROR');
    expect(seen).toHaveLength(0);
  });

  it('stores the server error body of a failed load and logs it', async () => {
    serve(() => ({ status: 404, data: enciphered({ status: { code: '404', message: 'No form' } }) }));
    store.dispatch(fetchForm({ id: 'f', incomingEdge: formEdge() }));
    await settled('f');
    expect(entry('f')!.formError).toMatchObject({ status: { code: '404', message: 'No form' } });
    expect(printLog).toHaveBeenCalledWith('form error: ', entry('f')!.formError);
  });

  it('builds from copies: the filed edge in the store is frozen and stays as filed', async () => {
    serve(() => ({ status: 200, data: enciphered(survey) }));
    store.dispatch(setDynamicFormIncomingEdge({ id: 'c', incomingEdge: formEdge('Site Survey', { nested: { k: 1 } }) }));
    // The edge is passed straight from the store, so writing to it during the load would throw.
    store.dispatch(fetchForm({ id: 'c', incomingEdge: entry('c')!.incomingEdge }));
    await settled('c');
    expect(entry('c')!.status).toBe('SUCCESS');
    // Only viewType is added. The build also writes the form's url into the edge data it is given,
    // and that key is not expected in the stored edge.
    expect(entry('c')!.incomingEdge!.data).toEqual({ nested: { k: 1 }, viewType: 'Site Survey' });
  });
});

describe('the reply a form is built from', () => {
  it('stays as it came: the stored form holds copies of the task values its nodes take, which the store freezes', () => {
    const files = { documentMetaData: [{ name: 'site.jpg' }] };
    const saved = { tags: ['a', 'b'], photo: files, remarks: 'ok' };
    const reply = {
      url: 'u',
      taskDetailResponse: saved,
      dynamicJson: { sections: [{ key: 's', name: 'S', items: [{ key: 'tags', type: 'text', props: {} }, { key: 'photo', type: 'fileUpload', props: {} }, { key: 'remarks', type: 'text', props: {} }] }] },
    };
    // The snapshot is taken before the transform, so the last check catches any write to the
    // reply, however deep.
    const before = structuredClone(reply);
    // These three steps, transform, dependency parsing and the success action, are done by hand so
    // that the test keeps hold of the very reply object the form came from.
    const form = formResponseTransformer(formEdge(), reply);
    dependencyMapParser(form.nodes);
    store.dispatch(fetchFormSuccess({ id: 'r', data: form }));
    const nodes = entry('r')!.formResponse!.nodes!;
    expect(nodes.tags!.props!.value).toEqual(['a', 'b']);
    // Equal but not identical: the node holds its own array. The upload item gets its saved value
    // as fileMeta, the text items as value.
    expect(nodes.tags!.props!.value).not.toBe(saved.tags);
    expect(nodes.photo!.props!.fileMeta).toEqual(files);
    expect(nodes.photo!.props!.fileMeta).not.toBe(files);
    expect(nodes.remarks!.props!.value).toBe('ok');
    expect(Object.isFrozen(nodes.tags!.props!.value)).toBe(true);
    // Freezing reaches nested objects, so one reference shared between the nodes and the reply
    // would show up here as a frozen record.
    expect([saved, saved.tags, files, files.documentMetaData].some((record) => Object.isFrozen(record))).toBe(false);
    expect(reply).toEqual(before);
  });
});

describe('edge normalisation', () => {
  // In turn: an org of 'x' is overwritten for an acquisition lead; saveAsDraft is dropped and the
  // old viewType replaced by the edge value; an edge without data stays without it, so no record
  // is made just to hold viewType.
  it.each([
    [{ value: 'New Lead', data: { process: 'A.ACQUISITION', org: 'x' } }, { process: 'A.ACQUISITION', org: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', viewType: 'New Lead' }],
    [{ value: 'Other', data: { saveAsDraft: true, viewType: 'old' } }, { viewType: 'Other' }],
    [{ value: 'New Lead' }, undefined],
  ])('%j gives the data %j', (edge, data) => {
    const source = structuredClone(edge);
    expect(inputEdgeTransformer(edge).data).toEqual(data);
    expect(edge).toEqual(source);
  });
});

describe('getDynamicApiResponse', () => {
  // Runs after the outer setup, on its new store. The entry has to exist because the loader flag
  // is read from the current screen's entry.
  beforeEach(() => {
    store.dispatch(setDynamicFormIncomingEdge({ id: 'cur', incomingEdge: formEdge() }));
    store.dispatch(setCurrentScreenId('cur'));
  });

  it('a GET gives the result, or the whole reply without one', async () => {
    const seen = serve(() => ({ status: 200, data: enciphered({ status: { code: '200' }, list: [1] }) }));
    // There is no result field in this reply, so the envelope itself comes back. The lower-case
    // method is sent as 'GET'.
    await expect(getDynamicApiResponse({ url: `${URL_TASK}options`, method: 'get' })).resolves.toEqual({ status: { code: '200' }, list: [1] });
    expect(seen[0]!.method).toBe('GET');
  });

  it('a POST gives the response list first', async () => {
    serve(() => ({ status: 200, data: enciphered({ status: { code: '200' }, result: { dynamicResponseList: [{ label: 'A' }] } }) }));
    // The list nested in result is preferred over result itself.
    await expect(getDynamicApiResponse({ url: `${URL_TASK}options`, method: 'POST', body: {} })).resolves.toEqual([{ label: 'A' }]);
  });

  it('a failure is the answer and the progress flag ends off', async () => {
    let release: () => void = () => undefined;
    // The answer is held back until release is called, which keeps the request open long enough to
    // see the flag on.
    const seen = serve(() => new Promise((resolve) => (release = () => resolve({ status: 500, data: enciphered({ status: { code: '500', message: 'down' } }) }))));
    const pending = getDynamicApiResponse({ url: `${URL_TASK}options` });
    // Checked without an await in between, so the flag must be raised synchronously by the call.
    expect(entry('cur')!.showDynamicFormLoader).toBe(true);
    // release does nothing until the request has reached the fake answer and replaced it; calling
    // it earlier would leave the request pending.
    await expect.poll(() => seen.length).toBe(1);
    release();
    await expect(pending).resolves.toMatchObject({ status: { code: '500' } });
    expect(entry('cur')!.showDynamicFormLoader).toBe(false);
  });
});
