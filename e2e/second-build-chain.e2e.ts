/*
 * Checks the second-build page as a server sends it, then widgets drawn in the playground. On the
 * page, an info list must start folded, open on a press, and give way to an error view when the
 * page request fails. In the playground, a button is drawn from typed JSON and a row of ready
 * samples is scanned for accessibility. The failing test sets its fault through the backend before
 * it opens the page, and that order is what makes the request fail.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityFindings, baseURL, expectAccessible, launchWidgetRendererPage, openRendererPlayground, pageErrors, PLAYGROUND_SURFACE_SCOPE, playgroundEvent, playgroundSurface, sharedBrowser, shot } from './support';

const browser = sharedBrowser();
const PAGE_PATH = '/pages/v2/second-build';
// The failing page has an address of its own: the fault switch is the whole backend's, and other journeys load the page.
const FAILING_PAGE_PATH = '/pages/v2/second-build-alone';

/**
 * Without an argument this opens the shared page; only the failure test passes a path, so its
 * fault cannot hit the page the other tests load.
 */
const openSecondBuildPage = (path = PAGE_PATH): Promise<Page> => launchWidgetRendererPage(browser(), path);

describe('the second build’s chain', { timeout: 150_000 }, () => {
  it('folds the page’s info list under its header row and opens it on a press', async () => {
    const page = await openSecondBuildPage();
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Monthly charges').waitFor({ timeout: 60_000 });
    expect(await frame.getByText('Rent and power').count()).toBe(1);
    // The exact match is needed because the visible summary "Rent and power" also contains "Rent";
    // a substring match would count 1 even while the list is folded.
    expect(await frame.getByText('Rent', { exact: true }).count()).toBe(0);
    // count() includes hidden elements, so 0 means the folded rows are absent from the document,
    // not merely out of sight.
    expect(await frame.getByText('₹16,300').count()).toBe(0);
    expect(existsSync(await shot(page, 'second-build-folded'))).toBe(true);
    await expectAccessible(page, 'second-build page, folded');

    await frame.getByText('Monthly charges').click();
    await frame.getByText('Rent', { exact: true }).waitFor({ timeout: 10_000 });
    await frame.getByText('₹16,300').waitFor();
    expect(existsSync(await shot(page, 'second-build-opened'))).toBe(true);
    await expectAccessible(page, 'second-build page, opened');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('shows the error state when the page request fails', async () => {
    // Arms a single failure, count 1, for this one path. It must be in place before the page is
    // opened, since the page's first request is the one meant to receive the 500.
    const response = await fetch(`${baseURL()}/svc/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: FAILING_PAGE_PATH, fault: 'status=500', count: 1 }),
    });
    // Stops here if the backend refuses the fault; otherwise the test would only fail a minute
    // later, waiting for an error view that never comes.
    expect(response.ok).toBe(true);
    const page = await openSecondBuildPage(FAILING_PAGE_PATH);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('CommonErrorView').waitFor({ timeout: 60_000 });
    // Asked only after the error view has appeared; on a page still loading, a count of 0 would
    // prove nothing.
    expect(await frame.getByText('Monthly charges').count()).toBe(0);
    expect(existsSync(await shot(page, 'second-build-error'))).toBe(true);
    await page.close();
  });

  it('draws a second-build button from JSON in the playground and logs its press', async () => {
    const page = await openRendererPlayground(browser(), 'second-build', { key: 'QorButtonWidget' });
    // The testID is the root of the ids looked up below (pgButton_leftCta, pgButton_withCard), and
    // the press action's id pgPay is the name its event is logged under. Changing either means
    // changing the lookups too.
    const input = {
      rendererKey: 'QorButtonWidget',
      props: { id: 'pgButton', testID: 'pgButton', leftCta: { title: 'pay now' }, onLeftCtaPress: { id: 'pgPay', onSuccess: [] }, withCard: true },
    };
    await page.locator('[data-testid="widget_playground_props"]').fill(JSON.stringify(input));
    await page.locator('[data-testid="widget_playground_draw"]').click();
    const surface = playgroundSurface(page);
    const button = surface.locator('[data-testid="pgButton_leftCta"]');
    await button.waitFor({ timeout: 20_000 });
    // The JSON says "pay now". textContent ignores CSS text-transform, so the capitals must be in
    // the text itself.
    expect(await button.textContent()).toBe('Pay Now');
    expect(await surface.locator('[data-testid="pgButton_withCard"]').count()).toBe(1);
    // The scope keeps the scan to the drawn widget, leaving out the playground's own controls.
    await expectAccessible(page, 'second-build button', PLAYGROUND_SURFACE_SCOPE);
    await button.click();
    await playgroundEvent(page, 'pgPay').first().waitFor({ timeout: 10_000 });
    const logged = (await playgroundEvent(page, 'pgPay').first().textContent()) ?? '';
    expect(logged).toContain('"leftCta"');
    expect(existsSync(await shot(page, 'second-build-playground-button'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('draws every second-build sample accessibly', async () => {
    const page = await openRendererPlayground(browser(), 'second-build');
    const surface = playgroundSurface(page);
    // Pairs a widget key with something that only its sample shows. The selector doubles as the
    // sign that the new sample has been drawn, so it must not match the sample drawn before it.
    const shown: Array<[string, string]> = [
      ['QorButtonWidget', '[data-testid="sbButton_leftCta"]'],
      ['QorCalloutWidget', 'text=Heads up'],
      ['QorImageWidget', '[data-testid="ImageWidget_imageUrl"]'],
      ['QorLinkListItemWidget', 'text=Pending tasks'],
      ['QorPriceDetailWidget', 'text=Total due'],
      ['QorTypographyWidget', 'text=Plan terms'],
    ];
    const findings = accessibilityFindings(page);
    for (const [key, selector] of shown) {
      await page.locator(`[data-testid="widget_playground_key_${key}"]`).click();
      await page.locator('[data-testid="widget_playground_draw"]').click();
      // The wait is handed over as a function, which lets the collector tie it to this key.
      await findings.check(key, () => surface.locator(selector).first().waitFor({ timeout: 20_000 }));
    }
    expect(existsSync(await shot(page, 'second-build-playground-samples'))).toBe(true);
    findings.expectNone();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
