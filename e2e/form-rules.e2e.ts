/*
 * Drives the form preview tool in a browser on both platforms and compares what the form shows
 * with what the tool reports. Each test opens a page of its own, loads a named fixture, acts on
 * fields through test ids, and closes the page after checking that it collected no errors. The
 * form redraws some time after a click, so a change is first waited for or polled, and plain
 * counts are read after that. The host has a tools tab and a device tab, and the rule lookup
 * returns to the device tab so that a test can carry on with the form.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, openFormPreview, openPreviewFixture as openFixture, pageErrors, sharedBrowser, shot, type Platform } from './support';

// Form rules in the form preview tool: a radio choice shows and hides a field (the tool's rule table follows),
// and a repeatable card comes back from its draft with its copies filled, grows with "Add" and shrinks with "Remove".

const browser = sharedBrowser();

const openPreview = (platform: Platform) => openFormPreview(browser(), platform);

/**
 * The test id sits on the field's wrapper, so the input is looked up inside it. A locator is
 * resolved anew on each use, so it can wait for a field that is not drawn yet or count one that
 * has gone.
 */
const fieldInput = (frame: Locator, name: string) => frame.getByTestId(`${name}_field`).locator('input');

async function ruleRow(page: Page, key: string): Promise<string> {
  await page.getByTestId('dev_host_tab_tools').click();
  // The fallback to an empty string keeps the result a string, so an absent text fails the
  // caller's toContain check instead of passing null on.
  const text = (await page.getByTestId(`form_preview_rule_${key}`).textContent()) ?? '';
  await page.getByTestId('dev_host_tab_device').click();
  return text;
}

describe.each<Platform>(['android', 'ios'])('form rules on %s', (platform) => {
  it('a radio choice shows a hidden field and hides it again; the tool shows the rule results live', { timeout: 150_000 }, async () => {
    const { page, frame } = await openPreview(platform);
    await openFixture(page, 'Site Rules');
    await frame.getByText('Site visit').waitFor({ timeout: 60_000 });
    // A hidden field is absent from the page, not merely invisible. count does not wait, so this 0
    // means something only because the title was awaited first; before the form is drawn every
    // field counts 0.
    expect(await frame.getByTestId('remarks_field').count()).toBe(0);
    expect(await ruleRow(page, 'remarks')).toContain('hidden');
    expect(existsSync(await shot(page, `form-rules-${platform}-opened`))).toBe(true);

    await frame.getByTestId('status_radio-1').click();
    await fieldInput(frame, 'remarks').waitFor({ timeout: 10_000 });
    await fieldInput(frame, 'remarks').fill('Pole damaged');
    // Each try of the poll goes to the tools tab and back, so the form is in front again for the
    // steps that follow.
    await expect.poll(async () => ruleRow(page, 'remarks'), { timeout: 10_000 }).toContain('shown');
    expect(await ruleRow(page, 'close_visit')).toContain('shown');
    await expectAccessible(page, `form rules ${platform} closed`);
    expect(existsSync(await shot(page, `form-rules-${platform}-closed`))).toBe(true);

    await frame.getByTestId('status_radio-0').click();
    await expect.poll(async () => frame.getByTestId('remarks_field').count(), { timeout: 10_000 }).toBe(0);
    expect(await ruleRow(page, 'remarks')).toContain('hidden');
    expect(await ruleRow(page, 'save_progress')).toContain('shown');
    expect(existsSync(await shot(page, `form-rules-${platform}-open-again`))).toBe(true);

    // ruleRow left the device tab in front, so the tools tab is opened again before its table is
    // scanned.
    await page.getByTestId('dev_host_tab_tools').click();
    await expectAccessible(page, `form preview rule table ${platform}`, { include: ['[data-testid="form_preview"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a draft comes back with its copies filled; "Add" makes a copy and "Remove" takes it away', { timeout: 150_000 }, async () => {
    const { page, frame } = await openPreview(platform);
    await openFixture(page, 'Saved Addresses');
    await frame.getByText('Saved addresses').waitFor({ timeout: 60_000 });
    // The first section's input has no suffix and its copies count from 1, so a draft with two
    // copies gives three inputs: address_line, address_line_1 and address_line_2. Waiting for the
    // last one lets the values below be read without polling.
    await expect.poll(async () => fieldInput(frame, 'address_line_2').count(), { timeout: 20_000 }).toBe(1);
    expect(await fieldInput(frame, 'address_line').inputValue()).toBe('12 Hill Road');
    expect(await fieldInput(frame, 'address_line_1').inputValue()).toBe('4 Lake View');
    expect(await fieldInput(frame, 'address_line_2').inputValue()).toBe('9 Fort Street');
    expect(await frame.getByTestId('button_remove').count()).toBe(1);
    await expectAccessible(page, `form sections ${platform}`);
    expect(existsSync(await shot(page, `form-rules-${platform}-draft`))).toBe(true);

    await frame.getByTestId('button_add').click();
    await fieldInput(frame, 'address_line_3').waitFor({ timeout: 10_000 });
    // The limit of three copies is reached: no "Add" any more, "Remove" on the newest copy only.
    await expect.poll(async () => frame.getByTestId('button_add').count(), { timeout: 10_000 }).toBe(0);
    expect(await frame.getByTestId('button_remove').count()).toBe(1);
    expect(existsSync(await shot(page, `form-rules-${platform}-added`))).toBe(true);

    await frame.getByTestId('button_remove').click();
    // Removing the newest copy takes the form from address_line_3 back to address_line_2. That is
    // below the limit, so "Add" returns, and one "Remove" is still there for the copy that is now
    // the newest.
    await expect.poll(async () => fieldInput(frame, 'address_line_3').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => frame.getByTestId('button_add').count(), { timeout: 10_000 }).toBe(1);
    expect(await frame.getByTestId('button_remove').count()).toBe(1);
    expect(existsSync(await shot(page, `form-rules-${platform}-removed`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
