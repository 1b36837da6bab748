import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, openDevHost, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundEvents, playgroundSurface, sharedBrowser, shot, type Platform } from './support';

// The address engine in the widget playground, on the local backend's reference configuration: a search that
// asks for suggestions once the typing stops, a picked suggestion mapped to an address, the feasibility check
// on Confirm, then the pincode and house number handed to the caller through onSubmit.
const browser = sharedBrowser();

interface SeenRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

async function engineCalls(source: string, path: string): Promise<SeenRequest[]> {
  const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: SeenRequest[] };
  const ofRun = (r: SeenRequest) => r.query.requestorSource === source || (r.body as { requestorSource?: string } | null)?.requestorSource === source;
  return requests.filter((r) => r.path.endsWith(`/omniwidget/rest${path}`) && ofRun(r));
}

async function openPlaygroundOn(platform: Platform): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground', platform });
  await page.setViewportSize({ width: 1280, height: 2000 });
  await page.locator('[data-testid="widget_playground"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

/** Draws the engine's sample with a requestor source of this run's own, so its calls can be told apart. */
async function drawEngine(page: Page, source: string): Promise<void> {
  await page.locator('[data-testid="widget_playground_key_QorOmniWidget"]').click();
  const box = page.getByTestId('widget_playground_props');
  const sample = JSON.parse(await box.inputValue()) as { omniWidgetProps: Record<string, unknown> };
  sample.omniWidgetProps.requestorSource = source;
  await box.fill(JSON.stringify(sample));
  await page.locator('[data-testid="widget_playground_draw"]').click();
  await page.locator('[data-testid="widget_playground_iframe"]').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
}

function engineFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().includes('widgetFrame=1'));
  if (!frame) throw new Error('no playground frame');
  return frame;
}

const hostEventNames = (page: Page) => engineFrame(page).evaluate(() => ((globalThis as { omniHostEvents?: { eventName: string }[] }).omniHostEvents ?? []).map((e) => e.eventName));

describe('the address engine journey in the widget playground', { timeout: 180_000 }, () => {
  it.each(['android', 'ios'] as Platform[])('on %s: search, pick, confirm and submit an address', async (platform) => {
    const source = `e2e-journey-${platform}-${Date.now()}`;
    const page = await openPlaygroundOn(platform);
    await drawEngine(page, source);
    const surface = playgroundSurface(page);

    const search = surface.getByTestId('addressSearch.textInput');
    await search.waitFor({ timeout: 30_000 });
    await shot(page, `address-engine-journey-search-${platform}`);
    // The field selects its text when it takes the focus, a moment after: focus it, and let that happen before
    // typing, as a finger's tap does, or a busy machine's first key can be typed into the selection and replaced.
    await search.focus();
    await expect.poll(() => search.evaluate((el) => el === el.ownerDocument.activeElement)).toBe(true);
    // The selection is queued on the page's timers at the focus: a timer queued after it runs once it has happened.
    await search.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await search.pressSequentially('ab', { delay: 80 });
    await search.press('c');
    const lastKeyAt = Date.now();
    const suggestion = surface.getByTestId('suggestionList.listItem.primaryText').first();
    await expect.poll(() => suggestion.textContent(), { timeout: 20_000 }).toBe('Abc Towers Connaught Place');
    const autocomplete = await engineCalls(source, '/address/autocomplete');
    expect(autocomplete.map((r) => [r.method, r.query.queryString, r.query.platform])).toEqual([['GET', 'abc', platform]]);
    // Sent once the typing had stopped for 500 ms (the clocks of this run and the backend are the same).
    expect(autocomplete[0]!.at - lastKeyAt).toBeGreaterThanOrEqual(450);
    await shot(page, `address-engine-journey-suggestions-${platform}`);
    await expectAccessible(page, `address engine suggestions ${platform}`, PLAYGROUND_SURFACE_SCOPE);

    await suggestion.click();
    await expect.poll(async () => (await engineCalls(source, '/address/mapAddress')).map((r) => [r.method, (r.body as { dropdownValue?: string }).dropdownValue])).toEqual([['POST', 'addr-4']]);
    const confirm = surface.getByTestId('confirmButton.mainContainer');
    await confirm.waitFor({ timeout: 20_000 });
    await expect.poll(() => surface.getByTestId('pinAddress.text').textContent()).toBe('Abc Towers Connaught Place');
    await shot(page, `address-engine-journey-confirm-${platform}`);
    await confirm.click();
    await expect.poll(async () => (await engineCalls(source, '/feasibility/checkFeasibility')).map((r) => r.method), { timeout: 20_000 }).toEqual(['POST']);
    await expect.poll(() => hostEventNames(page)).toContain('WtoC_Submitted');

    const pincode = surface.getByTestId('pincodeInput.textInput');
    await pincode.waitFor({ timeout: 20_000 });
    await pincode.fill('110001');
    await surface.getByTestId('houseInput.textInput').fill('12B');
    await shot(page, `address-engine-journey-details-${platform}`);
    await expectAccessible(page, `address engine details ${platform}`, PLAYGROUND_SURFACE_SCOPE);
    await surface.getByTestId('submitButton.mainContainer').click();

    const submitted = playgroundEvents(page).filter({ hasText: 'addressSubmitted' });
    await submitted.first().waitFor({ timeout: 20_000 });
    const logged = (await submitted.first().textContent()) ?? '';
    expect(logged).toContain('"houseNumber": "12B"');
    expect(logged).toContain('"pincode": "110001"');
    expect(logged).toContain('"bucket": "FTTH_READY"');
    expect(logged).toContain('"feasible": true');
    await shot(page, `address-engine-journey-submitted-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
