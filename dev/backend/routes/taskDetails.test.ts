// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DevRequest } from '../types';
import { routes } from './taskDetails';
import { routes as formRoutes } from './forms';
import { allTasks } from './taskListData';

/**
 * The host header matters: the handlers build absolute addresses from it, and the tests below
 * expect localhost:5173 in them.
 */
const request = (method: string, path: string, body: unknown = {}): DevRequest => ({ method, path, query: {}, headers: { host: 'localhost:5173' }, body, rawBody: '' });
/**
 * Calls the handler directly, found by exact method and path with the service ignored. A path that
 * is not in the list makes find return undefined, so the test fails with a TypeError instead of a
 * 404 reply.
 */
const answer = (method: string, path: string, body?: unknown) =>
  routes.find((r) => r.method === method && r.path === path)!.handler(request(method, path, body));

type Envelope = { status: { code: string }; result: Record<string, unknown> & { alarms?: unknown[] } };

describe('task details routes', () => {
  it('details of a known task hold a "Page" item with an "M6 Notes" tab and a lazy tab; an unknown task is refused', async () => {
    const known = (await answer('POST', '/task/details', { taskId: 'SR-1001' })).body as Envelope;
    // The body's first item is the page itself, and that page's items are its tabs.
    const page = (known.result.body as { items: Array<{ type: string; items: Array<{ label: string; isLazy?: boolean }> }> }).items[0];
    expect(page.type).toBe('Page');
    expect(page.items.map((tab) => tab.label)).toContain('M6 Notes');
    expect(page.items.some((tab) => tab.isLazy)).toBe(true);
    expect((await answer('POST', '/task/details', { taskId: 'nope' })).status).toBe(404);
  });

  it('every task of the common task list has details that name it; a task it does not list is refused', async () => {
    const ids = allTasks().map((task) => task.taskId);
    // Ids run from T-1000 to T-1249, so the samples below are the first task, T-1150 and the last.
    expect(ids).toHaveLength(250);
    for (const taskId of [ids[0], ids[150], ids[249]]) {
      const reply = await answer('POST', '/task/details', { taskId });
      expect(reply.status).toBe(200);
      const body = reply.body as Envelope;
      expect(body.status.code).toBe('200');
      expect(body.result.header).toMatchObject({ title: taskId });
      // These tasks share one fixture page, so the title and the text prove that the handler wrote
      // the asked task into it; searching the JSON text finds the line at whatever depth it sits.
      expect(JSON.stringify(body.result.body)).toContain(`Task: ${taskId}`);
    }
    const all = await Promise.all(ids.map((taskId) => answer('POST', '/task/details', { taskId })));
    expect(all.every((reply) => reply.status === 200)).toBe(true);
    // One past the last id, T-1249, which pins the upper end of the list.
    expect((await answer('POST', '/task/details', { taskId: 'T-1250' })).status).toBe(404);
  });

  it.each([
    ['installation', 'New installation', 'Create Installation Request', '/requests/installation', 'Installation request created'],
    ['complaint', 'Raise a complaint', 'Raise Complaint', '/requests/complaint', 'Complaint raised'],
  ])('the floating menu\'s new %s opens its own page, whose first action sends that request', async (template, title, action, path, message) => {
    const page = await answer('POST', '/task/details', { template });
    expect(page.status).toBe(200);
    const result = (page.body as Envelope).result as { header: { title: string }; body: { items: Array<{ type: string; items: unknown[] }> } };
    expect(result.header.title).toBe(title);
    expect(result.body.items[0].type).toBe('Page');
    expect(result.body.items[0].items.length).toBeGreaterThan(0);
    // Page and actions come from two separate requests, tied together by the template name alone.
    const actions = ((await answer('POST', '/task/viewActions', { template })).body as { result: Array<{ text: string; onSuccess: Array<{ value: string; data: Record<string, unknown> }> }> }).result;
    expect(actions[0].text.toLowerCase()).toBe(action.toLowerCase());
    // The placeholder stays in the reply as it is, which is why the request below is posted to the
    // bare path.
    expect(actions[0].onSuccess[0].value).toBe(`{PREFIX}${path}`);
    // Posting the action's own data checks the fixture and the handler together: a survey set to
    // true or a BILLING category in that data would bring a different message.
    const sent = await answer('POST', path, actions[0].onSuccess[0].data);
    expect(sent.body).toMatchObject({ status: { code: '200' }, result: { message } });
    // A template this backend does not have is refused as before.
    expect((await answer('POST', '/task/details', { template: 'nope' })).status).toBe(404);
  });

  it('every task\'s actions send its own id: T-1000\'s "Start Visit" closes T-1000, SR-1001\'s SR-1001', async () => {
    const txnIds = async (body: Record<string, unknown>) =>
      ((await answer('POST', '/task/viewActions', body)).body as { result: Array<{ onSuccess: Array<{ data: Record<string, unknown> }> }> }).result.map((action) => action.onSuccess[0].data.txnId);
    // The id is written just into actions whose data already has a txnId. The third action has
    // none, so it stays undefined.
    expect(await txnIds({ taskId: 'T-1000' })).toEqual(['T-1000', 'T-1000', undefined]);
    expect(await txnIds({ taskId: 'SR-1001' })).toEqual(['SR-1001', 'SR-1001', undefined]);
    // Without a taskId the handler falls back to key.
    expect(await txnIds({ key: 'VISIT-7' })).toEqual(['VISIT-7', 'VISIT-7', undefined]);
  });

  it('a lazy section answers by its data source key', async () => {
    // Both fields are needed: a request without a task id gets a 400, and an unknown key gets a
    // placeholder section with an empty label.
    const reply = (await answer('POST', '/task/lazy', { taskId: 'SR-1001', dataSourceKey: 'callLogs' })).body as Envelope;
    expect((reply.result.body as { label: string }).label).toBe('Call Logs');
  });

  it('the video list answers in the app cipher with addresses on this backend', async () => {
    const reply = await answer('POST', '/quorviwork/v1/fetch-product-videos-data');
    expect(reply.cipher).toBe('app');
    const { analytics } = (reply.body as Envelope).result as { analytics: { url: string } };
    // The address is put together from the request's host, the backend's mount, the service name
    // and the route's path, so it has to change along with that route.
    expect(analytics.url).toBe('http://localhost:5173/svc/b2b-aquisition-task-manager/quorviwork/v1/mark-video-played');
  });

  it('pending alarms: one until acknowledged, none, or a plain-text failure', async () => {
    // The scenario and the acknowledged keys live in the routes module and outlast a request, so
    // the steps of this test depend on their order. Choosing 'pending' also forgets earlier
    // acknowledgements.
    await answer('POST', '/api/pending-alarms/scenario', { scenario: 'pending' });
    expect(((await answer('GET', '/api/pending-alarms')).body as Envelope).result.alarms).toHaveLength(1);
    await answer('POST', '/api/pending-alarms/acknowledge', { alarmKey: 'ALM-1' });
    expect(((await answer('GET', '/api/pending-alarms')).body as Envelope).result.alarms).toEqual([]);
    // An acknowledge the service fails (a fault answers it) leaves the alarm pending.
    await answer('POST', '/api/pending-alarms/scenario', { scenario: 'pending' });
    const failed500 = routes.find((r) => r.path === '/api/pending-alarms/acknowledge')!;
    // The flag is set on the request by hand because answer() has no way to pass it. Without it
    // the handler would record ALM-1 as acknowledged and the next list would be empty.
    await failed500.handler({ ...request('POST', '/api/pending-alarms/acknowledge', { alarmKey: 'ALM-1' }), failing: true });
    expect(((await answer('GET', '/api/pending-alarms')).body as Envelope).result.alarms).toHaveLength(1);
    await answer('POST', '/api/pending-alarms/scenario', { scenario: 'failure' });
    const failed = await answer('GET', '/api/pending-alarms');
    expect([failed.status, typeof failed.body, failed.encrypt]).toEqual([503, 'string', false]);
    // Leaves the shared scenario at 'pending' again, and shows that a failure can be switched off.
    await answer('POST', '/api/pending-alarms/scenario', { scenario: 'pending' });
    expect(((await answer('GET', '/api/pending-alarms')).body as Envelope).result.alarms).toHaveLength(1);
  });
});

describe('form route', () => {
  // The route is taken by its position, so the form route has to stay first in its list; the path
  // given here does not select it.
  const form = (body: unknown) => formRoutes[0].handler(request('POST', '/dynamicFormRender/v2', body));

  it('the "APP DRAWER" form lists the drawer entries, its web page on this backend', async () => {
    const reply = await form({ viewType: 'APP DRAWER' });
    const items = (reply.body as { result: { dynamicJson: { sections: Array<{ items: Array<{ props: { onSuccess: Array<{ value: string }> } }> }> } } }).result
      .dynamicJson.sections[0].items;
    expect(items.length).toBe(3);
    // The action's value is itself JSON text, so it is parsed before the address can be read. The
    // address leads to the web page route of the submit endpoints.
    expect((JSON.parse(items[2].props.onSuccess[0].value) as { webViewUrl: string }).webViewUrl).toBe('http://localhost:5173/svc/web-pages/survey');
  });

  it('another view type is refused', async () => {
    expect((await form({ viewType: 'NOPE' })).status).toBe(404);
  });
});

describe('lazy form section routes', () => {
  const edtAnswer = (path: string, body: unknown = {}) => formRoutes.find((r) => r.path === path)!.handler(request('POST', path, body));

  it('answer section data, an "Async" reply and a history list', async () => {
    expect(((await edtAnswer('/edt/section')).body as { result: { tbl: unknown[] } }).result.tbl.length).toBeGreaterThan(0);
    expect((await edtAnswer('/edt/async')).body).toMatchObject({ result: { flow: 'Async' } });
    expect(Array.isArray(((await edtAnswer('/edt/history')).body as { result: unknown }).result)).toBe(true);
  });

  it('the status is pending for two polls of a task, then done', async () => {
    const codes: unknown[] = [];
    // The three requests are identical, so the change of code has to come from a count the backend
    // keeps. Awaiting them one by one keeps the codes in polling order; another poll of EDT-1
    // earlier in the run would shift them.
    for (let i = 0; i < 3; i++) {
      const reply = (await edtAnswer('/edt/status', { taskId: 'EDT-1' })).body as { data: { responseObject: { StatusCode: string } } };
      codes.push(reply.data.responseObject.StatusCode);
    }
    expect(codes).toEqual(['ISO1_2002', 'ISO1_2002', 'ISO1_2000']);
  });
});
