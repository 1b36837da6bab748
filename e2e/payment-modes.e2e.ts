/*
 * Fills in the card section of a payment widget drawn in the widget playground and follows the
 * typed values into the logged press. The outer page holds the chips, the Draw button and the
 * event log, while the widget lives in an iframe, so the steps switch between two locators. The
 * order matters: fix the clock, load the playground, wait for its frame, draw, then type.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedEvent } from './playgroundKit';
import { openDevHost, pageErrors, playgroundEvent, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Lookups inside the iframe need this locator; `byTestId` sees only the outer page.
 */
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');

describe('payment modes in the widget playground', () => {
  it('the card section enables paying once number, expiry and CVV are complete, and the press carries them', async () => {
    const page = await openDevHost(browser(), {});
    // Expiry checks read the clock: a day before December 2027.
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00'));
    // Loads the page again with only the playground's query, so its scripts start under the fixed
    // clock. Everything from the first "?" is cut before the new query is added.
    await page.goto(page.url().replace(/\?.*$/, '') + '?tool=widget-playground');
    await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
    await byTestId(page, 'widget_playground_key_QorCollapsibleOfferListWidget').click();
    await byTestId(page, 'widget_playground_draw').click();

    const frame = surface(page);
    await frame.getByText('Saved methods').waitFor();
    await frame.getByText('Credit and debit cards').click();
    const number = frame.getByPlaceholder('Card number');
    await number.waitFor();
    // Typing waits until the reset has been logged, so the digits come after it.
    await playgroundEvent(page, 'resetCard').first().waitFor();

    await number.pressSequentially('4111111111111111');
    expect(await number.inputValue()).toBe('4111 1111 1111 1111');
    const date = frame.getByPlaceholder('MM/YY');
    // Each key is formatted as it lands: wait for the field to show it before the next one, as a person would see it.
    for (const [key, shown] of [['1', '1'], ['2', '12'], ['2', '12/2'], ['7', '12/27']]) {
      // The field adds the slash itself: after "12", the key "2" must show "12/2", though no slash
      // was pressed.
      await date.press(key);
      await expect.poll(() => date.inputValue()).toBe(shown);
    }
    const pay = frame.locator('[data-testid="payModes_PayCategoryCardWidget_Button_leftCta"]');
    // Number and expiry are filled by now, so the missing CVV is what still holds the button.
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    await frame.getByPlaceholder('CVV').last().fill('123');
    // An enabled button may drop the attribute or set it to "false"; both pass.
    await expect.poll(() => pay.getAttribute('aria-disabled')).not.toBe('true');
    await shot(page, 'payment-modes-card');
    await pay.click();
    // The press itself carries what was typed (the section's own events carry the whole props, every id in them).
    const log = await loggedEvent(page, 'payCard');
    // The event carries the number as the field shows it, with its spaces, not the bare 16 digits.
    expect(log).toContain('"cardNumber": "4111 1111 1111 1111"');
    expect(log).toContain('"date": "12/27"');
    expect(log).toContain('"cvv": "123"');
    expect(log).toContain('"checked": true');
    const file = await shot(page, 'payment-modes-paid');
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
