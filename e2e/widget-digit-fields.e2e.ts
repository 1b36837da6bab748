/*
 * Types digits mixed with other characters into the card form and the OTP boxes of the playground,
 * and checks that the rest is dropped. Each test compares three places: what the fields show, the
 * values logged while typing, and what the final button sends. Fields and logs settle a little
 * after the keys, so most reads are polled.
 */
import { describe, expect, it } from 'vitest';
import { drawKeySample, loggedEvent, loggedValues } from './playgroundKit';
import { openPlayground, pageErrors, playgroundEvent, playgroundSurface, sharedBrowser, type Platform } from './support';

const browser = sharedBrowser();

describe('fields that keep digits only', () => {
  it.each<Platform>(['android', 'ios'])('on %s the card form shows what it keeps as it is typed, and its events and Pay carry that', async (platform) => {
    const page = await openPlayground(browser(), { platform });
    await drawKeySample(page, 'QorPayCategoryCardWidget');
    const frame = playgroundSurface(page);
    const number = frame.getByPlaceholder('Card number');
    const expiry = frame.getByPlaceholder('MM/YY');
    const cvv = frame.getByPlaceholder('CVV');

    // Keys are sent one by one, so the field handles each character on its own; filling it in one
    // go would not give a log entry per digit.
    await number.pressSequentially('4111x');
    await expect.poll(() => number.inputValue()).toBe('4111');
    await number.pressSequentially('abcd');
    expect(await number.inputValue()).toBe('4111');
    // One check of the number per digit; the letters asked for none.
    await expect.poll(() => loggedValues(page, 'cardNumber')).toEqual(['4', '41', '411', '4111']);
    // No space is typed between the first two groups, yet the field shows one: "4111" followed by
    // "1111 1111 1111" becomes "4111 1111 1111 1111".
    await number.pressSequentially('1111 1111 1111');
    await expect.poll(() => number.inputValue()).toBe('4111 1111 1111 1111');

    await expiry.pressSequentially('Ab 12');
    await expect.poll(() => expiry.inputValue()).toBe('12');
    await expiry.pressSequentially('/x27');
    await expect.poll(() => expiry.inputValue()).toBe('12/27');
    await cvv.pressSequentially('1x');
    await expect.poll(() => cvv.inputValue()).toBe('1');
    await cvv.pressSequentially('23');
    await expect.poll(() => cvv.inputValue()).toBe('123');

    // The logged checks carry bare digits, while the field and Pay keep the spaces between groups.
    for (const check of await loggedValues(page, 'cardNumber')) expect(check).toMatch(/^\d+$/);
    await frame.getByRole('button', { name: /^pay now$/i }).click();
    const pay = await loggedEvent(page, 'payCard');
    expect(pay).toContain('"cardNumber": "4111 1111 1111 1111"');
    expect(pay).toContain('"date": "12/27"');
    expect(pay).toContain('"cvv": "123"');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 90_000);

  it.each<Platform>(['android', 'ios'])('on %s the OTP boxes take digits only, and the code proceed sends is digits only', async (platform) => {
    const page = await openPlayground(browser(), { platform });
    await drawKeySample(page, 'QorOtpWidget');
    const frame = playgroundSurface(page);
    const boxes = frame.locator('input[data-testid^="otpSample_otpValue_box_"]');
    // Reads all boxes in one pass, in document order, with an empty text for an unfilled box.
    const shown = () => boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    await expect.poll(() => boxes.count()).toBe(4);

    await boxes.first().click();
    // The keyboard types into whichever element has the focus, so the test follows the widget's
    // own focus moves.
    await page.keyboard.type('ab<c>1');
    await expect.poll(shown).toEqual(['1', '', '', '']);
    // The focus moved on with the digit alone: the next keys fill the next boxes.
    await page.keyboard.type('2x34');
    await expect.poll(shown).toEqual(['1', '2', '3', '4']);
    // Repeats count: four digits give five entries, the full code being logged twice.
    await expect.poll(() => loggedValues(page, 'otp')).toEqual(['1', '12', '123', '1234', '1234']);
    await playgroundEvent(page, 'otp-filled').first().waitFor();

    await frame.getByRole('button', { name: /^proceed$/i }).click();
    expect(await loggedEvent(page, 'proceedCta')).toContain('"otp": "1234"');
    // The star lets an emptied code pass, unlike the plus in the card test.
    for (const otp of await loggedValues(page, 'otp')) expect(otp).toMatch(/^\d*$/);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 90_000);
});
