import { describe, expect, it } from 'vitest';
import { expectAccessible, openDevHost, pageErrors, sharedBrowser, shot } from './support';

// The Tools tab under bad input, as a newcomer tries it: route previews asked for what they do not have, the form
// preview and the saved-bills tool given what is no form or no bill, and every tool checked with axe.

const browser = sharedBrowser();

const TOOLS_TAB = '[data-testid="dev_host_tools"]';

const CHROME = '[data-testid="web_chrome_page"]';

/**
 * Each tool, by id: an element it draws once it is ready to use, and where it draws (the web chrome covers the
 * page; its left navigation's section headings keep the specified light grey, a known contrast gap its own
 * journey names, and are left out here alike).
 */
const TOOLS: Record<string, { drawn: string; scope: string; exclude?: string[] }> = {
  'edge-playground': { drawn: '[data-testid="edge_playground"]', scope: TOOLS_TAB },
  'widget-playground': { drawn: '[data-testid="widget_playground_iframe"][data-ready="1"]', scope: TOOLS_TAB },
  'design-system': { drawn: '[data-testid="ds_preview_light"]', scope: TOOLS_TAB },
  'form-preview': { drawn: '[data-testid="form_preview"]', scope: TOOLS_TAB },
  'ca-route-preview': { drawn: '[data-testid="ca_preview_open"]', scope: TOOLS_TAB },
  'engine-playground': { drawn: '[data-testid="engine_playground"]', scope: TOOLS_TAB },
  'saved-bills': { drawn: '[data-testid="saved_bills_json"]', scope: TOOLS_TAB },
  'billpay-route-preview': { drawn: '[data-testid="billpay_preview_open"]', scope: TOOLS_TAB },
  'web-chrome': { drawn: '[data-testid="web_chrome_body"]', scope: CHROME, exclude: ['Workspace', 'Account'].map((title) => `${CHROME} [data-testid="NavItem_title"][title="${title}"]`) },
};

describe('every tool of the Tools tab', () => {
  it('is listed, draws, and carries no serious accessibility violation', { timeout: 240_000 }, async () => {
    const findings: string[] = [];
    for (const [tool, { drawn, scope, exclude }] of Object.entries(TOOLS)) {
      const page = await openDevHost(browser(), { tool });
      await page.locator(drawn).first().waitFor({ timeout: 60_000 });
      expect(await page.getByTestId(`dev_host_tool_${tool}`).getAttribute('aria-current')).toBe('true');
      try {
        await expectAccessible(page, `the ${tool} tool`, { include: [scope], exclude });
      } catch (error) {
        findings.push(String(error));
      }
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }
    expect(findings.join('\n')).toBe('');
  });
});

describe('the route previews', () => {
  it.each([
    ['billpay-route-preview', 'billpay_preview', { route: 'NoSuchRoute' }, 'No route "NoSuchRoute": opened CarouselComponent, the route picked above', 'CarouselComponent', 'Electricity'],
    ['ca-route-preview', 'ca_preview', { route: 'NoSuchRoute' }, 'No route "NoSuchRoute": opened FeaturePage, the route picked above', 'FeaturePage', 'Open a Current Account'],
    ['ca-route-preview', 'ca_preview', { route: 'FeaturePage', store: 'constructor' }, 'No store fixture "constructor": opened with the store as it is', 'FeaturePage', 'Open a Current Account'],
    ['ca-route-preview', 'ca_preview', { route: 'FeaturePage', store: 'toString' }, 'No store fixture "toString": opened with the store as it is', 'FeaturePage', 'Open a Current Account'],
  ])('%s %j reports what it could not open and opens the route its field shows; Open opens it again', async (tool, prefix, query, notice, route, drawn) => {
    const page = await openDevHost(browser(), { tool, ...query });
    await page.getByTestId(`${prefix}_notice`).getByText(notice).waitFor({ timeout: 60_000 });
    expect(await page.getByTestId(`${prefix}_route`).inputValue()).toBe(route);
    const phone = page.getByTestId(`${prefix}_phone`);
    await phone.getByText(drawn).first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId(`${prefix}_error`).count()).toBe(0);
    await page.getByTestId(`${prefix}_open`).click();
    await page.getByTestId(`${prefix}_notice`).getByText(notice).waitFor({ state: 'detached' });
    await phone.getByText(drawn).first().waitFor();
    expect(await page.getByTestId(`${prefix}_error`).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the pay-bill home opens with the category it needs, asking the bank for that category\'s form', async () => {
    const page = await openDevHost(browser(), { tool: 'billpay-route-preview', route: 'QEBPayBillHomeComponent' });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/retailer/fields/')) asked.push(new URL(request.url()).pathname);
    });
    await page.getByTestId('billpay_preview_notice').getByText('QEBPayBillHomeComponent needs parameters: opened with {"subCategory":"WATER"}, now in the box').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('billpay_preview_params').inputValue()).toBe('{"subCategory":"WATER"}');
    // The category's own form: its heading (the form then opens its first list, the state, over it).
    await page.getByTestId('billpay_preview_phone').getByTestId('billpay_home_heading').getByText('Water bill').waitFor({ state: 'attached', timeout: 30_000 });
    expect(asked).toEqual(['/svc/bank/utl/frontend/retailer/fields/1/WATER/1']);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  // A category the local bank lists no biller form for: the bank refuses it and the home says so.
  it('a route\'s error dialog draws over the preview\'s phone, not over the page', async () => {
    const page = await openDevHost(browser(), { tool: 'billpay-route-preview', route: 'QEBPayBillHomeComponent', params: JSON.stringify({ subCategory: 'CABLE_TV' }) });
    const phone = page.getByTestId('billpay_preview_phone');
    const dialog = phone.getByTestId('billpay_error_dialog');
    await dialog.getByText('This category has no biller form yet.').waitFor({ timeout: 60_000 });
    // The sheet slides up as it opens: once it has come to rest it lies within the phone.
    const within = async () => {
      const [box, frame] = [await dialog.boundingBox(), await phone.boundingBox()];
      if (!box || !frame) return 'not drawn';
      const inside = box.x >= frame.x && box.y >= frame.y && box.x + box.width <= frame.x + frame.width && box.y + box.height <= frame.y + frame.height;
      return inside ? 'inside the phone' : `at ${JSON.stringify(box)}, the phone at ${JSON.stringify(frame)}`;
    };
    await expect.poll(within, { timeout: 10_000 }).toBe('inside the phone');
    // The fields beside the phone stay in reach: another route opens at once.
    await page.getByTestId('billpay_preview_route').selectOption('CarouselComponent');
    await page.getByTestId('billpay_preview_open').click();
    await phone.getByText('Electricity').first().waitFor();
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
    for (const [text, message] of [
      ['null', 'A form definition is a JSON object, not null'],
      ['5', 'A form definition is a JSON object, not a number'],
      ['[1,2]', 'A form definition is a JSON object, not a list'],
    ]) {
      await box.fill(text);
      await page.getByTestId('form_preview_open_pasted').click();
      await page.getByTestId('form_preview_error').getByText(message).waitFor();
    }
    expect(await box.inputValue()).toBe('[1,2]');
    expect(await page.getByTestId('dev_host_status').textContent()).toContain('not started');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the saved-bills tool', () => {
  it.each([
    ['rows that are no bill records', [1, 'x', null, {}], 'Not seeded: row 1 is number 1, not a bill record; row 2 is the text "x", not a bill record; row 3 is null, not a bill record; row 4 has no subCategory text.'],
    ['a due time no date can show', [{ subCategory: 'WATER', buttonAction: 'FP', dueInHours: 1e308 }], 'Not seeded: row 1 has dueInHours 1e+308, not a number from -876000 to 876000.'],
  ])('refuses %s, naming each row and why, and keeps the list it had', async (_label, bills, message) => {
    const page = await openDevHost(browser(), { tool: 'saved-bills' });
    const agent = `55${Date.now().toString().slice(-8)}`;
    await page.getByTestId('saved_bills_agent').fill(agent, { timeout: 60_000 });
    await page.getByTestId('saved_bills_source').getByText('Fixture list').waitFor();
    await page.getByTestId('saved_bills_json').fill(JSON.stringify(bills));
    await page.getByTestId('saved_bills_seed').click();
    await page.getByTestId('saved_bills_message').getByText(message).waitFor();
    expect(await page.getByTestId('saved_bills_source').textContent()).toBe('Fixture list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
