import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, expectAccessible, laterTap, openFormPreview, openPreviewFixture, pageErrors, sharedBrowser, shot, type Platform } from './support';

// A repeatable section whose key is an empty list, copied twice in the form preview: every copy is a section of
// its own, each keeps what is typed into it, and the form sends each copy's value under a key of its own.
const browser = sharedBrowser();

const readings = (frame: Locator) => frame.getByRole('textbox', { name: 'Reading' });

/** A text no other journey types, to find this journey's own submit among everyone's. */
const unique = (platform: Platform) => `${platform} ${Array.from({ length: 8 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join('')}`;

describe.each<Platform>(['android', 'ios'])('copies of a section without a key on %s', (platform) => {
  it('added twice, each copy keeps its own value and sends it under its own key', { timeout: 150_000 }, async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    await openPreviewFixture(page, 'Site Readings');
    await frame.getByText('Site readings').first().waitFor({ timeout: 60_000 });
    await expect.poll(() => readings(frame).count(), { timeout: 20_000 }).toBe(1);

    await frame.getByTestId('button_add').last().click();
    await expect.poll(() => readings(frame).count(), { timeout: 10_000 }).toBe(2);
    // The same control again, on purpose.
    await laterTap(page);
    await frame.getByTestId('button_add').last().click();
    await expect.poll(() => readings(frame).count(), { timeout: 10_000 }).toBe(3);

    const marker = unique(platform);
    const values = ['first', 'second', 'third'].map((word) => `${word} ${marker}`);
    for (const [n, value] of values.entries()) await readings(frame).nth(n).fill(value);
    // What each copy shows is what was typed into it: no copy writes over another.
    for (const [n, value] of values.entries()) expect(await readings(frame).nth(n).inputValue()).toBe(value);
    await expectAccessible(page, `form section copies ${platform}`);
    await shot(page, `form-section-copies-${platform}`);

    await frame.getByTestId('button_send_readings').click();
    const mine = async () => (await backendRequests('/forms/submit')).filter((request) => JSON.stringify(request.body).includes(marker));
    await expect.poll(async () => (await mine()).length, { timeout: 20_000 }).toBe(1);
    const body = (await mine())[0]!.body as Record<string, unknown>;
    // Each copy's value under a key of its own, each once.
    const sent = Object.entries(body).filter(([, value]) => typeof value === 'string' && value.includes(marker));
    expect(sent.map(([, value]) => value).sort()).toEqual([...values].sort());
    expect(new Set(sent.map(([key]) => key)).size).toBe(3);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
