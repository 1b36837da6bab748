import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pressBack } from './backKeyKit';
import { expectAccessible, laterTap, launchBillPay, launchRoot, openBillCategory, openFieldServiceList, pageErrors, sharedBrowser, signInFieldUser, type Platform } from './support';

// The keyboard's focus follows the screens, as a person using the keyboard needs: a screen that opens takes it (its
// heading, else its first control), a screen shown again gives it back to the control that opened the one closed,
// and a dialog that closes gives it back to the control that opened it. The launch's first screen leaves the focus
// where the host page has it.

const browser = sharedBrowser();

/** What holds the focus: its test id, or the test id of the nearest element around it that has one, and its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { onPage: true, id: null, tag: null, inApp: false };
    const id = active.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    return { onPage: false, id, tag: active.tagName, inApp: active.closest('#dev_host_frame') !== null };
  });

/**
 * Whether the focus is inside the screen that draws `screen` and a person can reach it: the stack's card holding the
 * screen (its header with it), shown and not hidden from assistive tools.
 */
const focusInScreen = (screen: Locator) =>
  screen.evaluate((node) => {
    const active = document.activeElement;
    if (!active || active === document.body || active.closest('[aria-hidden="true"], [inert]')) return false;
    // The nearest element around the focus that holds a screen's view is its card (or the view itself).
    let card: Element | null = active;
    while (card && !card.matches('[data-stack-screen]') && card.querySelector('[data-stack-screen]') === null) card = card.parentElement;
    if (!card) return false;
    const views = card.matches('[data-stack-screen]') ? [card] : [...card.querySelectorAll('[data-stack-screen]')];
    return views.length === 1 && views[0]!.contains(node);
  });

const waitFocusInScreen = (screen: Locator, what: string) => expect.poll(() => focusInScreen(screen), { message: what, timeout: 15_000 }).toBe(true);

/** Presses Enter on `control` as a keyboard user does: Tab brought the focus there. */
async function enterOn(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
}

describe.each<Platform>(['android', 'ios'])('focus follows the current account\'s screens on %s', (platform) => {
  it('each forward step takes the focus into the new screen, back gives it to the opener, the OTP sheet gives it back to "Proceed"', { timeout: 150_000 }, async () => {
    const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
    const app = page.getByTestId('dev_host_frame');
    await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    // The launch's first screen leaves the focus where the page had it.
    expect((await focused(page)).inApp).toBe(false);

    // Create Account: the login screen takes the focus (its heading), and Tab goes on inside it, not to the page.
    const landing = app.getByTestId('ca_create_account');
    await enterOn(page, landing);
    const login = app.getByTestId('ca_login_screen');
    await login.waitFor();
    await waitFocusInScreen(login, 'the login screen holds the focus after "Create Account"');
    await page.keyboard.press('Tab');
    expect(await focusInScreen(login), 'Tab goes on inside the login screen').toBe(true);
    await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await expectAccessible(page, `focus moves: current-account login ${platform}`);

    // Back: the landing is shown again, its "Create Account" (which opened the login) takes the focus back.
    await enterOn(page, app.getByTestId('ca_header_back').locator('visible=true'));
    await expect.poll(async () => (await focused(page)).id, { timeout: 15_000 }).toBe('ca_create_account');

    // Forward again, and on to the OTP sheet by "Proceed".
    await laterTap(page);
    await enterOn(page, landing);
    await waitFocusInScreen(login, 'the login screen holds the focus after "Create Account" again');
    await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await app.getByTestId('ca_login_mobile').fill('9123456789');
    await app.getByTestId('ca_consent_checkbox_0').click();
    const proceed = app.getByTestId('ca_login_proceed');
    await enterOn(page, proceed);
    const sheet = app.getByTestId('ca_verify_otp');
    await sheet.waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).id, { message: 'the sheet holds the focus' }).toMatch(/^ca_otp_/);

    // The sheet closes (the back key on Android, its close button on iOS): "Proceed", which opened it, has the focus.
    if (platform === 'android') expect(await pressBack(page)).toEqual([]);
    else await enterOn(page, app.getByTestId('ca_otp_close'));
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(async () => (await focused(page)).id, { message: 'focus is back on "Proceed"', timeout: 15_000 }).toBe('ca_login_proceed');

    // Proceed again, the code, Verify: the documents screen takes the focus.
    await laterTap(page);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    for (const [index, digit] of [...'123456'].entries()) await app.getByTestId(`ca_otp_box_${index}`).fill(digit);
    await enterOn(page, app.getByTestId('ca_otp_verify'));
    const documents = app.getByTestId('ca_document_screen');
    await documents.waitFor({ timeout: 30_000 });
    await waitFocusInScreen(documents, 'the documents screen holds the focus after "Verify"');
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await focusInScreen(documents), 'the documents screen keeps the focus once its loader is gone').toBe(true);
    await expectAccessible(page, `focus moves: current-account documents ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('focus follows bill pay\'s screens on %s', (platform) => {
  it('a biller category opens its biller form, which takes the focus', { timeout: 120_000 }, async () => {
    const { page, app } = await launchBillPay(browser(), platform);
    await openBillCategory(app, 'GAS');
    const form = app.getByTestId('billpay_field_reference1');
    await form.waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await focused(page)).inApp, { message: 'the focus is in the app', timeout: 15_000 }).toBe(true);
    await waitFocusInScreen(form, 'the biller form holds the focus');
    await expectAccessible(page, `focus moves: bill pay biller form ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('focus follows the main app\'s screens', () => {
  it('iOS: signing in takes the focus into the home screen', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'ios');
    const home = page.getByTestId('dev_host_frame').getByTestId('welcome_screen');
    await waitFocusInScreen(home, 'the home screen holds the focus after sign-in');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('Android: signing in from the keyboard takes the focus into the home screen the host put in the sign-in\'s place', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    await enterOn(page, frame.getByTestId('login_button'));
    const home = frame.getByTestId('welcome_screen');
    await home.waitFor({ timeout: 30_000 });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="quorvi_work_root"]')?.querySelector('[data-testid="welcome_screen"]') != null), { message: 'the home\'s root holds the focus', timeout: 15_000 })
      .toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('Android: the sign-in\'s one-time-password step takes the focus from LOGIN', { timeout: 120_000 }, async () => {
    const page = await launchRoot(browser(), { platform: 'android' });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('login_user_id').locator('input').fill('agent02', { timeout: 30_000 });
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await enterOn(page, frame.getByTestId('login_button'));
    const step = frame.getByTestId('login_otp_step');
    await step.getByText('OTP verification').waitFor({ timeout: 15_000 });
    await expect
      .poll(() => step.evaluate((node) => node.contains(document.activeElement) && !document.activeElement!.closest('[aria-hidden="true"]')), { message: 'the step holds the focus', timeout: 15_000 })
      .toBe(true);
    await expectAccessible(page, 'focus moves: sign-in code step android');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('Android: a host screen opened over the home takes the focus, and back gives it to the card that opened it', { timeout: 150_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = page.getByTestId('dev_host_frame');
    const card = frame.getByRole('button', { name: /Field Service/ });
    await card.focus();
    const list = await openFieldServiceList(page);
    // The task list's own root (the screen in front) holds the focus.
    await expect
      .poll(() => list.evaluate((node) => {
        const active = document.activeElement;
        const root = node.closest('[data-app-area]');
        return Boolean(active && root && root.contains(active) && !active.closest('[aria-hidden="true"], [inert]'));
      }), { message: 'the task list holds the focus', timeout: 15_000 })
      .toBe(true);
    await expectAccessible(page, 'focus moves: task list over the home android');

    await pressBack(page);
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 20_000 });
    // The attendance prompt the card's tap brought may show over the home: it keeps the focus until it goes.
    const skip = frame.getByTestId('attendance_sheet_skip');
    if (await skip.isVisible()) await skip.click();
    await expect
      .poll(() => card.evaluate((node) => node === document.activeElement || node.contains(document.activeElement)), { message: 'the card has the focus again', timeout: 15_000 })
      .toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
