import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPlayground, pageErrors, playgroundSurface, sharedBrowser } from './support';

// A served validation pattern the browser's own engine backtracks on without end (`(\w|\d)*` on digits and a "!"),
// drawn in the contact detail form through the widget playground: the page goes on answering while the agent types,
// and the pattern still judges the name.

const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe('a served pattern that backtracks on the browser engine, in the widget playground', () => {
  it('judges a name of 30 digits and a "!" without holding the page', { timeout: 120_000 }, async () => {
    const page = await openPlayground(browser());
    const surface = playgroundSurface(page);
    await surface.locator('[data-testid="widget_playground_drawn"][data-draw="0"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
    await byTestId(page, 'widget_playground_catalogue').click();
    await byTestId(page, 'widget_playground_catalogue_QorContactDetailFormWidget').click({ timeout: 30_000 });
    await surface.locator('[data-testid="widget_playground_drawn"][data-draw="1"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
    const props = JSON.parse(await byTestId(page, 'widget_playground_props').inputValue()) as Record<string, unknown>;
    await byTestId(page, 'widget_playground_props').fill(JSON.stringify({ ...props, nameValidationRegex: '^(\\w|\\d)*$' }, null, 2));
    await byTestId(page, 'widget_playground_draw').click();
    await surface.locator('[data-testid="widget_playground_drawn"][data-draw="2"][data-settled="1"]').waitFor({ state: 'attached', timeout: 30_000 });
    const button = surface.getByRole('button', { name: 'Call me back' });
    const disabled = () => button.evaluate((node) => node.getAttribute('aria-disabled') === 'true' || (node as HTMLButtonElement).disabled === true);
    await surface.getByRole('textbox').nth(0).fill('9876543210');
    const name = surface.getByRole('textbox').nth(1);
    await name.pressSequentially('1'.repeat(30));
    await expect.poll(disabled, { timeout: 15_000 }).toBe(false);
    // The "!" the browser's engine would spend half a minute refusing: refused at once, the page still answering.
    await name.press('!');
    await expect.poll(disabled, { timeout: 15_000 }).toBe(true);
    expect(await name.inputValue()).toBe(`${'1'.repeat(30)}!`);
    await name.press('Backspace');
    await expect.poll(disabled, { timeout: 15_000 }).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
