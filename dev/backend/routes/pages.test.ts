// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DevAnswer, DevRequest } from '../types';
import { routes } from './pages';

/**
 * Calls the handler directly, with no server in between, so an answer's delayMs is not waited for.
 * The first route with the right method wins, either by its exact path or by ending in "/:name"; a
 * POST to a path not listed before the "/:name" route therefore lands on the named pages. A GET
 * has no such fallback and must match exactly. The query is always empty.
 */
function call(method: string, path: string, body: unknown = {}, headers: Record<string, string> = {}): DevAnswer {
  const route = routes.find((r) => r.method === method && (r.path === path || r.path.endsWith('/:name')));
  const req: DevRequest = { method, path, query: {}, headers, body, rawBody: '' };
  return route!.handler(req) as DevAnswer;
}

/**
 * Applies the same number pattern as the assign-selected handler, so a row that passes here is one
 * the handler would accept when ticked.
 */
const taskRow = (row: unknown[]) => row.some((cell) => (cell as { id?: string; subHeading?: string }).id === 'task' && /^SR-\d+$/.test(String((cell as { subHeading?: string }).subHeading)));

const titleOf = (answer: DevAnswer) => (answer.body as { result: { header: { title: string } } }).result.header.title;

describe('page routes', () => {
  it('answers the site-visit page, and its second tab with the tab page in second place', () => {
    expect(titleOf(call('POST', '/pages/v2/site-visit', { selectedTabIndex: 0 }))).toBe('Site visit');
    // The handler compares the index strictly with the number 1; any other value, the text "1"
    // included, gets the first tab's page.
    const tab = call('POST', '/pages/v2/site-visit', { selectedTabIndex: 1 }).body as { result: { body: { pages: Array<{ title: string; sections: unknown[] }> } } };
    expect(tab.result.body.pages[1]!.sections).toHaveLength(1);
  });

  it('names the site-visit page\'s header icon at the file store of this backend, as the app reached it', () => {
    // The host header is the only thing given about the address, so the icon's URL must have been
    // built from it while answering, not stored in the fixture.
    const page = call('POST', '/pages/v2/site-visit', { selectedTabIndex: 0 }, { host: '127.0.0.1:5204' }).body as { result: { header: { actionItems: Array<{ iconUrl: string }> } } };
    expect(page.result.header.actionItems[0]!.iconUrl).toBe('http://127.0.0.1:5204/svc/file-store/v0/b/quorvi-dev/o/refresh.png');
  });

  // The two 404 rows take different paths: error-404 is listed among the failing pages, while
  // unknown-page matches no name and falls through to the handler's last line.
  it.each([
    ['error-401', 401, '401'],
    ['error-404', 404, '404'],
    ['error-500', 500, '500'],
    ['unknown-page', 404, '404'],
  ])('fails %s with HTTP %d and code %s', (name, status, code) => {
    const answer = call('POST', `/pages/v2/${name}`);
    expect(answer.status).toBe(status);
    expect((answer.body as { status: { code: string } }).status.code).toBe(code);
  });

  it('answers the second-build page: an info list folded under a header row, with its toggle metadata', () => {
    const answer = call('POST', '/pages/v2/second-build');
    expect(answer.status).toBe(200);
    // The widgets sit four `items` levels below the body; the first three levels are followed
    // through their first entry.
    const items = (answer.body as { result: { body: { items: Array<{ items: Array<{ items: Array<{ items: Array<{ type: string; props: Record<string, unknown> }> }> }> }> } } }).result.body
      .items[0]!.items[0]!.items[0]!.items;
    // Found by type, so the list may stand anywhere among its siblings.
    const infoList = items.find((item) => item.type === 'InfoListWidget')!;
    expect(infoList.props.withAccordion).toBe(true);
    expect(infoList.props.withAccordionProps).toMatchObject({ linkListProps: { heading: 'Monthly charges' }, onToggleMetaData: { id: 'chargesToggled' } });
  });

  it('answers the quick selection page, an item tree with quick selection items', () => {
    const answer = call('POST', '/pages/v2/quick-selection');
    expect(answer.status).toBe(200);
    // Searching the JSON text finds the widget at any depth of the tree, without tying the test to
    // the page's nesting.
    expect(JSON.stringify(answer.body)).toContain('"type":"QuickSelectionWidget"');
  });

  it('answers the overview-card page with one overview card item carrying its press edge and entry impressions', () => {
    const answer = call('POST', '/pages/v2/overview-card');
    expect(answer.status).toBe(200);
    const json = JSON.stringify(answer.body);
    const card = /"type":"OverviewCardWidget"/.test(json);
    expect(card).toBe(true);
    const body = answer.body as { result: { body: { items: Array<{ items: Array<{ items: Array<{ items: Array<{ props: Record<string, unknown> }> }> }> }> } } };
    const props = body.result.body.items[0]!.items[0]!.items[0]!.items[0]!.props as { onCardPressMetaData: { onSuccess: unknown[] }; data: Array<{ onItemImpression?: unknown }>; maxVisibleItems: number };
    expect(props.onCardPressMetaData.onSuccess).toHaveLength(1);
    expect(props.data.filter((entry) => entry.onItemImpression).length).toBeGreaterThan(0);
    // More entries than maxVisibleItems, so the page also exercises a card that cannot show its
    // whole list at once.
    expect(props.data.length).toBeGreaterThan(props.maxVisibleItems);
  });

  it('answers an envelope without a page for no-result', () => {
    const answer = call('POST', '/pages/v2/no-result');
    expect(answer.status).toBe(200);
    // The HTTP status alone looks like success here; the missing `result` is what tells a caller
    // that there is no page.
    expect((answer.body as { result?: unknown }).result).toBeUndefined();
  });

  it('answers the offers-tracking page with one item of each widget type', () => {
    const answer = call('POST', '/pages/v2/offers-tracking');
    expect(answer.status).toBe(200);
    const types = JSON.stringify(answer.body).match(/"type":"(OfferCardWidget|TrackOrderStepperWidget|PriceBreakupWidget)"/g);
    // The global match returns every hit in document order, so this fixes the order and also fails
    // if one of the three types appears twice.
    expect(types).toEqual(['"type":"OfferCardWidget"', '"type":"TrackOrderStepperWidget"', '"type":"PriceBreakupWidget"']);
  });

  it('serves the quick actions page: a quick actions card whose fifth button is an advertisement', () => {
    const answer = call('POST', '/pages/v2/quick-actions');
    expect(answer.status).toBe(200);
    const text = JSON.stringify(answer.body);
    expect(text).toContain('"type":"QuickActionsCardWidget"');
    // As one unbroken piece of text, this ties the four fields to the same button, and also to
    // this key order in the fixture.
    expect(text).toContain('"withAdWrapper":true,"slotId":"S","adUnitId":"U","withDelay":true');
  });

  it('serves the task table page: a table with ticks whose bottom button sends the ticked rows to assign-selected', () => {
    const answer = call('POST', '/pages/v2/task-table');
    expect(answer.status).toBe(200);
    const body = answer.body as { result: { body: { items: Array<{ items: Array<{ items: Array<{ items: Array<{ type: string; props: Record<string, unknown> }> }> }> }> } } };
    const table = body.result.body.items[0]!.items[0]!.items[0]!.items[0]!;
    expect(table.type).toBe('TableWidget');
    expect(table.props.showCheckbox).toBe(true);
    expect((table.props.list as unknown[][]).every((row) => taskRow(row))).toBe(true);
    // The address keeps its {PREFIX} marker in the answer: the route fills in this backend's
    // address for pictures but leaves this marker as it is.
    expect(table.props.bottomButtonWidgetProps).toMatchObject({
      leftCta: { title: 'Assign selected' },
      onLeftCtaPress: { id: 'assignSelected', onSuccess: [{ type: 'api', value: '{PREFIX}/tasks/assign-selected' }] },
    });
  });

  describe('assign-selected', () => {
    // Looks the route up by its exact path, because call() would stop at the earlier POST route
    // ending in "/:name" and answer a 404 page instead.
    const assign = (body: unknown) => routes.find((r) => r.path === '/tasks/assign-selected')!.handler({ method: 'POST', path: '/tasks/assign-selected', query: {}, headers: {}, body, rawBody: '' }) as DevAnswer;
    const row = (sr: string) => [{ id: 'task', heading: 'Fibre install', subHeading: sr }, { id: 'circle', heading: 'North' }];

    it('answers success naming exactly the ticked tasks, in the order sent', () => {
      // The higher number goes first, so an answer that sorted the tasks would fail.
      const answer = assign({ selectedData: [row('SR-2003'), row('SR-2001')], formData: {} });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ status: { code: '200' }, result: { message: '2 tasks assigned: SR-2003, SR-2001', assigned: ['SR-2003', 'SR-2001'] } });
      // One task switches the message to the singular. Leaving out formData shows that the handler
      // needs nothing but selectedData.
      expect((assign({ selectedData: [row('SR-2002')] }).body as { result: { message: string } }).result.message).toBe('1 task assigned: SR-2002');
    });

    // The first four cases leave the handler with no tasks at all: a list sent as the body has no
    // selectedData, and text is not a list of rows. In the last three a row yields no task number,
    // and a single such row refuses the whole request, even beside a valid SR-2001. The markup
    // case also shows that text from a cell reaches the message only if it is a plain SR number.
    it.each([
      ['no body', undefined],
      ['a list as the body', [row('SR-2001')]],
      ['no ticked rows', { selectedData: [] }],
      ['ticked rows as text', { selectedData: 'SR-2001' }],
      ['a row that is not a list of cells', { selectedData: [row('SR-2001'), { id: 'task', subHeading: 'SR-2002' }] }],
      ['a row without a task number', { selectedData: [[{ id: 'task', heading: 'Fibre install' }]] }],
      ['a row whose task number is not one', { selectedData: [[{ id: 'task', subHeading: '<b>x</b>' }]] }],
    ])('refuses %s with a 400 that says the request is not a list of tasks', (_what, body) => {
      const answer = assign(body);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ status: { code: '400', message: 'The request is not a list of tasks to assign' }, statusType: 'ERROR' });
    });
  });

  it('serves the version-1 landing page', () => {
    // A version-1 answer carries its page under formJson, where the version-2 pages above have
    // header and body directly in `result`.
    const answer = call('GET', '/pages/v1/landing');
    expect((answer.body as { result: { formJson: unknown } }).result.formJson).toBeTruthy();
  });
});
