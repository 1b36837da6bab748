/*
 * Opens the dev host's tools one by one and checks that each draws, passes the accessibility
 * rules, and answers bad input with a message while keeping what it had. A test usually opens a
 * fresh page on one tool, waits for an element that shows it is ready, acts, then reads the tool's
 * notice or error and the collected page errors. Backend failures are set up with `faultNext`
 * before the action that sends the request. The saved-bills tests also talk to the local bank
 * directly, to seed an agent or to confirm what the bank kept.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, faultNext, loginStampedNow, openDevHost, pageErrors, sharedBrowser, shot } from './support';

// The Tools tab under bad input, as a newcomer tries it: route previews asked for what they do not have, the form
// preview and the saved-bills tool given what is no form or no bill, and every tool checked with axe.

const browser = sharedBrowser();

/**
 * Serves as the accessibility scope for a tool, and also as the sign that a tool draws inside the
 * page, which decides whether the page around it is checked too.
 */
const TOOLS_TAB = '[data-testid="dev_host_tools"]';

const CHROME = '[data-testid="web_chrome_page"]';

/** The page-structure rules the dev host keeps at every impact. */
const PAGE_RULES = ['landmark-one-main', 'landmark-unique', 'region', 'aria-allowed-role', 'page-has-heading-one'];

/**
 * Each tool, by id: an element it draws once it is ready to use, and where it draws (the web chrome covers the
 * page).
 */
const TOOLS: Record<string, { drawn: string; scope: string }> = {
  'edge-playground': { drawn: '[data-testid="edge_playground"]', scope: TOOLS_TAB },
  'widget-playground': { drawn: '[data-testid="widget_playground_iframe"][data-ready="1"]', scope: TOOLS_TAB },
  'design-system': { drawn: '[data-testid="ds_preview_light"]', scope: TOOLS_TAB },
  'form-preview': { drawn: '[data-testid="form_preview"]', scope: TOOLS_TAB },
  'ca-route-preview': { drawn: '[data-testid="ca_preview_open"]', scope: TOOLS_TAB },
  'engine-playground': { drawn: '[data-testid="engine_playground"]', scope: TOOLS_TAB },
  'saved-bills': { drawn: '[data-testid="saved_bills_json"]', scope: TOOLS_TAB },
  'billpay-route-preview': { drawn: '[data-testid="billpay_preview_open"]', scope: TOOLS_TAB },
  'web-chrome': { drawn: '[data-testid="web_chrome_body"]', scope: CHROME },
};

describe('every tool of the Tools tab', () => {
  it.each(['android', 'ios'])('is listed, draws, and carries no serious accessibility violation (%s)', { timeout: 240_000 }, async (platform) => {
    // Accessibility findings of all tools are collected and asserted after the loop, so a
    // violation in the first tool does not hide those of the others.
    const findings: string[] = [];
    for (const [tool, { drawn, scope }] of Object.entries(TOOLS)) {
      // A new page for each tool keeps its page errors and its state apart from the previous
      // tool's.
      const page = await openDevHost(browser(), { tool, platform });
      await page.locator(drawn).first().waitFor({ timeout: 60_000 });
      // The list of tools must mark the open one, which shows that the address chose the tool
      // under test and not another.
      expect(await page.getByTestId(`dev_host_tool_${tool}`).getAttribute('aria-current')).toBe('true');
      try {
        await expectAccessible(page, `the ${tool} tool on ${platform}`, { include: [scope] });
        // The page around the tool: one main landmark, every landmark named apart, no content outside them (a
        // frame a tool draws into is a page of its own).
        if (scope === TOOLS_TAB) await expectAccessible(page, `the page of the ${tool} tool on ${platform}`, { include: ['body'], strict: PAGE_RULES });
      } catch (error) {
        // Only the accessibility checks sit inside the `try`: a tool that does not draw, or a page
        // error, still ends the test at once.
        findings.push(String(error));
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
    // Comparing the joined text with an empty string makes a failing run print each finding in
    // full.
    expect(findings.join('\n')).toBe('');
  });
});

describe('the route previews', () => {
  // Each row gives the tool, the prefix of its test ids, the query, the notice, the route opened
  // in its place and a text that route draws. 'constructor' and 'toString' are there because every
  // plain object inherits them: a fixture looked up by name without asking for an own property
  // would find a function and report nothing missing.
  it.each([
    ['billpay-route-preview', 'billpay_preview', { route: 'NoSuchRoute' }, 'No route "NoSuchRoute": opened CarouselComponent, the route picked above', 'CarouselComponent', 'Electricity'],
    ['ca-route-preview', 'ca_preview', { route: 'NoSuchRoute' }, 'No route "NoSuchRoute": opened FeaturePage, the route picked above', 'FeaturePage', 'Open a Current Account'],
    ['ca-route-preview', 'ca_preview', { route: 'FeaturePage', store: 'constructor' }, 'No store fixture "constructor": opened with the store as it is', 'FeaturePage', 'Open a Current Account'],
    ['ca-route-preview', 'ca_preview', { route: 'FeaturePage', store: 'toString' }, 'No store fixture "toString": opened with the store as it is', 'FeaturePage', 'Open a Current Account'],
  ])('%s %j reports what it could not open and opens the route its field shows; Open opens it again', async (tool, prefix, query, notice, route, drawn) => {
    const page = await openDevHost(browser(), { tool, ...query });
    await page.getByTestId(`${prefix}_notice`).getByText(notice).waitFor({ timeout: 60_000 });
    expect(await page.getByTestId(`${prefix}_route`).inputValue()).toBe(route);
    // The drawn text is looked for inside the phone only, so the same words in the fields or the
    // notice around it do not count.
    const phone = page.getByTestId(`${prefix}_phone`);
    await phone.getByText(drawn).first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId(`${prefix}_error`).count()).toBe(0);
    await page.getByTestId(`${prefix}_open`).click();
    // The notice is about what the address asked for. Open uses the route in the field, which
    // exists, so the notice must go away while the same route is drawn again.
    await page.getByTestId(`${prefix}_notice`).getByText(notice).waitFor({ state: 'detached' });
    await phone.getByText(drawn).first().waitFor();
    expect(await page.getByTestId(`${prefix}_error`).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the pay-bill home opens with the category it needs, asking the bank for that category\'s form', async () => {
    const page = await openDevHost(browser(), { tool: 'billpay-route-preview', route: 'QEBPayBillHomeComponent' });
    // Collects the path of each form request the page sends, so the test can tell both which
    // category was asked for and how often.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/retailer/fields/')) asked.push(new URL(request.url()).pathname);
    });
    await page.getByTestId('billpay_preview_notice').getByText('QEBPayBillHomeComponent needs parameters: opened with {"subCategory":"WATER"}, now in the box').waitFor({ timeout: 60_000 });
    // Compared whole, so the box must hold the very JSON that the notice quotes, ready to be
    // edited and opened again.
    expect(await page.getByTestId('billpay_preview_params').inputValue()).toBe('{"subCategory":"WATER"}');
    // The category's own form: its heading (the form then opens its first list, the state, over it).
    await page.getByTestId('billpay_preview_phone').getByTestId('billpay_home_heading').getByText('Water bill').waitFor({ state: 'attached', timeout: 30_000 });
    // The list is compared whole: a second request for the form, or one for another category
    // before WATER, fails here.
    expect(asked).toEqual(['/svc/bank/utl/frontend/retailer/fields/1/WATER/1']);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // A category the local bank lists no biller form for: the bank refuses it and the home says so.
  it('a route\'s error dialog draws over the preview\'s phone, not over the page', async () => {
    // Parameters travel in the address as JSON text, the same form the parameters box holds.
    const page = await openDevHost(browser(), { tool: 'billpay-route-preview', route: 'QEBPayBillHomeComponent', params: JSON.stringify({ subCategory: 'CABLE_TV' }) });
    const phone = page.getByTestId('billpay_preview_phone');
    const dialog = phone.getByTestId('billpay_error_dialog');
    await dialog.getByText('This category has no biller form yet.').waitFor({ timeout: 60_000 });
    // The sheet slides up as it opens: once it has come to rest it lies within the phone.
    const within = async () => {
      // Both boxes are measured again on each poll, because the sheet is still moving during the
      // first ones. The answer is a text and not a boolean, so a poll that runs out reports where
      // the dialog stood.
      const [box, frame] = [await dialog.boundingBox(), await phone.boundingBox()];
      if (!box || !frame) return 'not drawn';
      // All four edges are compared. With a phone at x 100 and a width of 360, the dialog may
      // start no further left than 100 and end no further right than 460.
      const inside = box.x >= frame.x && box.y >= frame.y && box.x + box.width <= frame.x + frame.width && box.y + box.height <= frame.y + frame.height;
      return inside ? 'inside the phone' : `at ${JSON.stringify(box)}, the phone at ${JSON.stringify(frame)}`;
    };
    await expect.poll(within, { timeout: 10_000 }).toBe('inside the phone');
    // The fields beside the phone stay in reach: another route opens at once.
    await page.getByTestId('billpay_preview_route').selectOption('CarouselComponent');
    await page.getByTestId('billpay_preview_open').click();
    await phone.getByText('Electricity').first().waitFor();
    // Opening another route must take the earlier route's dialog away with it, or it would lie
    // over the new route.
    expect(await dialog.count()).toBe(0);
    await shot(page, 'billpay-route-preview-dialog');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the form preview', () => {
  it('refuses a pasted value that is no form and opens nothing', async () => {
    const page = await openDevHost(browser(), { tool: 'form-preview' });
    const box = page.getByTestId('form_preview_input');
    await box.waitFor({ timeout: 60_000 });
    // All three texts are valid JSON, so it is the kind of value that is refused and not the
    // syntax. Null and lists need words of their own because `typeof` calls both 'object'.
    for (const [text, message] of [
      ['null', 'A form definition is a JSON object, not null'],
      ['5', 'A form definition is a JSON object, not a number'],
      ['[1,2]', 'A form definition is a JSON object, not a list'],
    ]) {
      await box.fill(text);
      await page.getByTestId('form_preview_open_pasted').click();
      // The three messages differ, so this wait cannot be met by the message left from the round
      // before.
      await page.getByTestId('form_preview_error').getByText(message).waitFor();
    }
    // A refusal leaves the pasted text in the box, so it can be corrected in place.
    expect(await box.inputValue()).toBe('[1,2]');
    // The status still says that no app was started, which is how the test knows that nothing was
    // opened.
    expect(await page.getByTestId('dev_host_status').textContent()).toContain('not started');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the form preview under a backend that does not answer', () => {
  it('says it is sending the form, then that the backend did not answer, and opens nothing', { timeout: 90_000 }, async () => {
    const page = await openDevHost(browser(), { tool: 'form-preview' });
    await page.getByTestId('form_preview_open_pasted').waitFor({ timeout: 60_000 });
    // The fault has to be in place before the click, which sends the request at once.
    await faultNext(page, '**/forms/preview', 'timeout', 1);
    await page.getByTestId('form_preview_open_pasted').click();
    // This text stands only while the request is pending, so it has to be checked before the wait
    // for the error below.
    await page.getByTestId('form_preview_sending').getByText('Sending the form to the backend… (it is given 15 s)').waitFor();
    await expectAccessible(page, 'the form preview sending', { include: ['[data-testid="form_preview"]'] });
    // The page gives up after 15 s; the 40 s allowed here leave room for a slow run, and the
    // test's own limit of 90 s leaves room for both.
    await page.getByTestId('form_preview_error').getByText('The backend did not answer in 15 s: the form was not opened').waitFor({ timeout: 40_000 });
    expect(await page.getByTestId('form_preview_sending').count()).toBe(0);
    expect(await page.getByTestId('dev_host_status').textContent()).toContain('not started');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the design-system preview', () => {
  it('names a theme the address asks for that it does not have, and uses light', async () => {
    const page = await openDevHost(browser(), { tool: 'design-system', dsTheme: 'nope' });
    await page.getByTestId('ds_preview_light').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('ds_preview_notice').textContent()).toBe('dsTheme "nope" is not one of light, dark, white: light is used');
    await expectAccessible(page, 'the design-system theme notice', { include: ['[data-testid="ds_preview_notice"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the engine playground', () => {
  // A function and not a constant, so that the login is stamped when the test starts and not when
  // the file is loaded. `screenProps` is JSON text inside the JSON text of `props`, which is why
  // it is encoded twice.
  const taskListLaunch = () => ({
    platform: 'android',
    root: 'QuorviWork',
    autostart: '1',
    props: JSON.stringify({ loginResponse: loginStampedNow(), screenName: 'cardViewTaskList', screenProps: JSON.stringify({ type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} }) }),
    tool: 'engine-playground',
  });

  it('mounts the web page in a frame that carries only the engine\'s properties: no second app starts in it', async () => {
    const page = await openDevHost(browser(), taskListLaunch());
    // Holds the address of the frame behind each task list request, so a failure can be traced to
    // the page or to the frame inside it.
    const lists: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/tasks/list')) lists.push(request.frame().url());
    });
    await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
    // The task list the page's own launch runs in the phone.
    await page.getByTestId('dev_host_frame').getByTestId('CTLList').waitFor({ state: 'attached', timeout: 60_000 });
    // The count is taken after the phone's own list is in the page, so that request is already in
    // it. An app started in the engine's frame would ask for the list again and raise the number.
    const before = lists.length;
    await page.getByTestId('engine_playground_mode').selectOption('web');
    await page.getByTestId('engine_playground_props').fill(JSON.stringify({ lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'e2e-frame' }));
    await page.getByTestId('engine_playground_mount').click();
    await expect.poll(() => page.getByTestId('engine_playground_store').textContent(), { timeout: 30_000 }).toContain('"integrationType": "IFRAME"');
    // The base lets a relative `src` be read. A missing one resolves to the base address itself,
    // which lacks the expected parameters and fails the next check.
    const address = new URL((await page.getByTestId('engine_playground_iframe').getAttribute('src')) ?? '', baseURL());
    // Compared whole, not in part: the launch's `root`, `autostart`, `props` and `platform` must
    // all be absent, since any of them showing up here means that the host's launch was handed on
    // to the frame.
    expect(Object.fromEntries(address.searchParams)).toEqual({ tool: 'engine-playground', enginePage: '1', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'e2e-frame' });
    // The frame's page is the engine's alone: none of the dev host page around it, which could start an app.
    const frame = page.frameLocator('[data-testid="engine_playground_iframe"]');
    await frame.getByTestId('engine_playground_page').waitFor();
    // Counted only after the engine's page has shown in the frame; before that, an empty frame
    // would pass as well.
    expect(await frame.getByTestId('dev_host_page').count()).toBe(0);
    // With the engine's own landmarks in the frame, every landmark of the page and its frame is still one of a kind.
    await expectAccessible(page, 'the engine playground with its web page', { include: ['body'], strict: PAGE_RULES });
    expect(await page.getByTestId('engine_playground_store').textContent()).not.toContain('autostart');
    // Read last, after the frame has mounted and the accessibility check has run, which gives a
    // second app time to send its request.
    expect(lists.length).toBe(before);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('refuses host properties too large for the frame\'s address with a word, and Send with nothing mounted says so', async () => {
    const page = await openDevHost(browser(), { tool: 'engine-playground' });
    await page.getByTestId('engine_playground').waitFor({ timeout: 60_000 });
    // Send comes before any Mount in this test, because the message under test is the one for an
    // engine that is not there yet.
    await page.getByTestId('engine_playground_send').click();
    await page.getByTestId('engine_playground_error').getByText('Nothing is mounted to send the message to: Mount the engine first').waitFor();
    await page.getByTestId('engine_playground_mode').selectOption('web');
    // The city alone is 3,000,000 characters, above the limit of 2,000,000 for the whole address,
    // and the refusal must name it as the property that takes the room.
    await page.getByTestId('engine_playground_props').fill(JSON.stringify({ lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', channelCity: 'x'.repeat(3_000_000) }));
    await page.getByTestId('engine_playground_mount').click();
    await page.getByTestId('engine_playground_error').getByText(/a frame's address holds at most 2,000,000 \("channelCity" alone takes 3,000,000\)/).waitFor();
    // A refused mount leaves no frame behind, not even an empty one.
    expect(await page.getByTestId('engine_playground_iframe').count()).toBe(0);
    await expectAccessible(page, 'the engine playground refusing a mount', { include: ['[data-testid="engine_playground"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** Reads what the local bank keeps seeded for an agent, from outside the page. */
async function seededFor(agent: string): Promise<{ seeded: boolean; bills: unknown[] }> {
  // The request goes out from the test's own process and not through the page, so it does not
  // depend on what the tool shows.
  const answer = await fetch(`${baseURL()}/svc/bank/__dev/savedBills/read`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ customerId: agent }) });
  return (await answer.json()) as { seeded: boolean; bills: unknown[] };
}

describe('the saved-bills tool reading and seeding', () => {
  // Builds an id of ten digits: a 5, the last seven digits of the clock in milliseconds, and a
  // tail of two. With the clock at 1700000123456 and the tail '01' it is '5012345601'. The tail
  // keeps the tests of this group apart, and the clock keeps a new run off the ids of a recent
  // one; its seven digits repeat after 10,000,000 ms, a little under three hours.
  const agentId = (tail: string) => `5${Date.now().toString().slice(-7)}${tail}`;

  it('a read that fails says so and offers nothing to seed', async () => {
    const page = await openDevHost(browser(), { tool: 'saved-bills' });
    // The tool reads a list as it opens. Waiting for that list first keeps the opening read from
    // using up the fault meant for the next one.
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor({ timeout: 60_000 });
    await faultNext(page, '**/bank/__dev/savedBills/read', 'status=500', 1);
    await page.getByTestId('saved_bills_agent').fill(agentId('01'));
    await page.getByTestId('saved_bills_read_error').getByText('The saved bills could not be read: the local backend answered 500. There is nothing to seed.').waitFor();
    // The list shown before must not stay in the box: it belongs to another id, and with Seed
    // enabled it could be stored for this one.
    expect(await page.getByTestId('saved_bills_json').inputValue()).toBe('');
    expect(await page.getByTestId('saved_bills_seed').isDisabled()).toBe(true);
    expect(await page.getByTestId('saved_bills_source').textContent()).toBe('No list');
    await expectAccessible(page, 'the saved-bills tool after a failed read', { include: [TOOLS_TAB] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a late answer for an id typed past does not fill the box: only the id now in it does', async () => {
    const agent = agentId('02');
    // The id without its last digit, as it stands just before typing ends: '5012345602' gives
    // '501234560'.
    const prefix = agent.slice(0, -1);
    // The agent now in the box has one seeded bill; the prefix typed on the way has the fixture's list.
    await fetch(`${baseURL()}/svc/bank/__dev/savedBills`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ customerId: agent, bills: [{ subCategory: 'WATER', buttonAction: 'FP', displayRef: 'ONLY 1' }] }) });
    const page = await openDevHost(browser(), { tool: 'saved-bills' });
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor({ timeout: 60_000 });
    // Only the next read is held back, by 2500 ms, and that is the prefix's. The read for the full
    // id passes at its normal speed and so overtakes it.
    await faultNext(page, '**/bank/__dev/savedBills/read', 'late=2500', 1);
    // The wait is created before the box is filled, so the answer cannot slip by unseen. The
    // quotes around the prefix matter: the full id starts with the same digits, and without the
    // closing quote its request would match too.
    const late = page.waitForResponse((response) => response.url().endsWith('/savedBills/read') && (response.request().postData() ?? '').includes(`"${prefix}"`));
    await page.getByTestId('saved_bills_agent').fill(prefix);
    await page.getByTestId('saved_bills_agent').fill(agent);
    // The full id's list has to show first, while the prefix's answer is still on its way; only
    // then can the late answer be seen to change nothing.
    await page.getByTestId('saved_bills_source').getByText('Seeded list').waitFor();
    // The prefix's answer has come whole, and the page has drawn twice since it read it.
    await (await late).finished();
    // The inner callback runs one frame after the outer one, so a redraw set off by the late
    // answer has had its turn before the box is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(JSON.parse(await page.getByTestId('saved_bills_json').inputValue())).toEqual([{ subCategory: 'WATER', buttonAction: 'FP', displayRef: 'ONLY 1' }]);
    expect(await page.getByTestId('saved_bills_source').textContent()).toBe('Seeded list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a seed the backend answers with 500 changes nothing', async () => {
    const agent = agentId('03');
    const page = await openDevHost(browser(), { tool: 'saved-bills' });
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor({ timeout: 60_000 });
    await page.getByTestId('saved_bills_agent').fill(agent);
    // The label says the same before and after the id is filled in, since an agent with no seeded
    // list also gets the fixture's.
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor();
    // Differs from the fixture's list, so the check below can tell an edit that was kept from a
    // list that was loaded again.
    const edited = JSON.stringify([{ subCategory: 'GAS', buttonAction: 'FP' }]);
    await page.getByTestId('saved_bills_json').fill(edited);
    // The pattern ends at `savedBills`, the address that stores a list, and not at
    // `savedBills/read`. It is set after the reads above, just before the click that seeds.
    await faultNext(page, '**/bank/__dev/savedBills', 'status=500', 1);
    await page.getByTestId('saved_bills_seed').click();
    await page.getByTestId('saved_bills_message').getByText('Refused (500).').waitFor();
    // Three places are checked: the box keeps the edit, the label does not claim a seeded list,
    // and the bank itself says that it stored nothing for this agent.
    expect(await page.getByTestId('saved_bills_json').inputValue()).toBe(edited);
    expect(await page.getByTestId('saved_bills_source').textContent()).toBe('Fixture list');
    expect((await seededFor(agent)).seeded).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the saved-bills tool', () => {
  // Messages count rows from 1. In the first case `{}` passes as a record and is refused only for
  // its missing `subCategory`, so each of the four rows has its own reason. In the second, 1e308
  // is finite and survives `JSON.stringify`, where Infinity would turn into null and test
  // something else; the limit of 876000 hours is 36500 days.
  it.each([
    ['rows that are no bill records', [1, 'x', null, {}], 'Not seeded: row 1 is number 1, not a bill record; row 2 is the text "x", not a bill record; row 3 is null, not a bill record; row 4 has no subCategory text.'],
    ['a due time no date can show', [{ subCategory: 'WATER', buttonAction: 'FP', dueInHours: 1e308 }], 'Not seeded: row 1 has dueInHours 1e+308, not a number from -876000 to 876000.'],
  ])('refuses %s, naming each row and why, and keeps the list it had', async (_label, bills, message) => {
    const page = await openDevHost(browser(), { tool: 'saved-bills' });
    // Ten digits again, here '55' and the last eight digits of the clock, so the agent is unlikely
    // to have a list seeded by an earlier run.
    const agent = `55${Date.now().toString().slice(-8)}`;
    await page.getByTestId('saved_bills_agent').fill(agent, { timeout: 60_000 });
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor();
    // The rows are put in as JSON that parses, so the refusal comes from looking at each row and
    // not from the syntax.
    await page.getByTestId('saved_bills_json').fill(JSON.stringify(bills));
    await page.getByTestId('saved_bills_seed').click();
    await page.getByTestId('saved_bills_message').getByText(message).waitFor();
    // The label would read 'Seeded list' had any part of the refused list been taken.
    expect(await page.getByTestId('saved_bills_source').textContent()).toBe('Fixture list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
