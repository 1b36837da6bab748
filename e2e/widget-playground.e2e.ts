import { existsSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevHost, pageErrors, shot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function drawFromJson(page: Page, json: unknown) {
  const box = byTestId(page, 'widget_playground_props');
  await box.fill(JSON.stringify(json));
  await byTestId(page, 'widget_playground_draw').click();
}

describe('the widget playground', () => {
  it('draws a ButtonWidget and a StatusCardWidget from JSON and logs their events', async () => {
    const page = await openDevHost(browser, { tool: 'widget-playground' });
    await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });

    await drawFromJson(page, {
      rendererKey: 'QorButtonWidget',
      props: { id: 'payButton', testID: 'pgButton', leftCta: { title: 'Pay now' }, onLeftCtaPress: { id: 'payCta', onSuccess: [] } },
    });
    const button = byTestId(page, 'pgButton_leftCta');
    await button.waitFor();
    await button.click();
    const firstEvent = byTestId(page, 'widget_playground_event_1');
    await firstEvent.waitFor();
    expect(await firstEvent.textContent()).toContain('"id": "payCta"');
    expect(await firstEvent.textContent()).toContain('"title": "Pay now"');

    await drawFromJson(page, {
      rendererKey: 'QorStatusCardWidget',
      props: {
        id: 'status',
        testID: 'pgStatus',
        type: '',
        title: { text: 'Payment received' },
        timerProps: { startTime: 90, unit: 'minute', prefixText: 'Resend in', postFixText: 'min', testID: 'pgTimer' },
        ctaTitle: 'try again',
        ctaOnPress: { id: 'retry' },
      },
    });
    const frame = byTestId(page, 'widget_playground_frame');
    await frame.getByText('Payment received').waitFor();
    expect(await byTestId(page, 'pgTimer_timerText').textContent()).toMatch(/Resend in 01:(30|29) min/);
    await frame.getByText(/try again/i).click();
    const secondEvent = byTestId(page, 'widget_playground_event_2');
    await secondEvent.waitFor();
    expect(await secondEvent.textContent()).toContain('"id": "retry"');

    const file = await shot(page, 'widget-playground');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
