import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import captured from '../dev/fixtures/current-account/events/fingerprintCaptured.json';
import { baseURL, expectAccessible, faultNext, laterTap, openDevHost, pageErrors, restingBox, sharedBrowser, shot, type Platform } from './support';
import { announced, expectFocusIn, expectNamedControls, expectReadable, focusPlace, launchReading, tabTo } from './readableKit';

// The current account used by keys alone, from the page's own controls into the phone: after every step that shows
// its loader the focus is inside the app, on the new screen (never thrown back onto the page's controls); its
// failure lines are announced and tied to their field; its one-button message box wraps every line inside its sheet.
const browser = sharedBrowser();

const LANDING = 'text="Open a Current Account in minutes" >> visible=true';

async function openLanding(platform: Platform, width?: number): Promise<{ page: Page; app: Locator }> {
  const page = await launchReading(browser(), platform, { width }, { screenName: 'CurrentAccount' }, 'PeltoBBPS');
  const app = page.getByTestId('dev_host_frame');
  await app.locator(LANDING).first().waitFor({ timeout: 30_000 });
  await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
  return { page, app };
}

/** Tabs to `control` and presses `key` on it, as a keyboard user does. */
async function press(page: Page, control: Locator, what: string, key = 'Enter'): Promise<void> {
  expect(await tabTo(page, control, 60), `Tab reaches ${what}`).toBe(true);
  await page.keyboard.press(key);
}

/** Where the focus is after a step: inside the app, on `screen`, and not on the page's launch controls. */
async function focusOnScreen(page: Page, screen: Locator, what: string): Promise<void> {
  await screen.waitFor({ timeout: 40_000 });
  await expectFocusIn(page, what, screen);
  expect((await focusPlace(page)).id, what).not.toBe('dev_host_save_name');
}

describe.each<Platform>(['android', 'ios'])('the current account by keys alone on %s', (platform) => {
  it('from the page into the phone, through the login, its OTP, E-KYC and the fingerprint: each new screen takes the focus', { timeout: 180_000 }, async () => {
    const { page, app } = await openLanding(platform);
    await page.getByTestId('dev_host_save_name').focus();
    await press(page, app.getByTestId('ca_create_account'), 'Create Account');
    const login = app.getByTestId('ca_login_screen');
    await focusOnScreen(page, login, 'the login');
    await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });

    // Asked without a number: the refusal is said (politely: it is of what was typed) and tied to the number's field.
    await laterTap(page);
    await press(page, app.getByTestId('ca_login_proceed'), 'Get Verification Code');
    await app.getByTestId('ca_login_error').waitFor();
    const refusal = (await app.getByTestId('ca_login_error').textContent()) ?? '';
    expect(await announced(app, refusal)).toBe(true);
    const mobile = app.getByTestId('ca_login_mobile');
    expect(await mobile.getAttribute('aria-invalid')).toBe('true');
    expect(await mobile.getAttribute('aria-describedby')).toBe(await app.getByTestId('ca_login_error').evaluate((node) => node.closest('[aria-live="polite"]')?.id ?? ''));
    await expectNamedControls(page, `current-account login refused ${platform}`);
    await expectAccessible(page, `current-account login refused ${platform}`);

    await mobile.focus();
    await page.keyboard.type('9123456789');
    await press(page, app.getByTestId('ca_consent_checkbox_0'), 'the first consent', 'Space');
    await expect.poll(() => app.getByTestId('ca_consent_checkbox_0').getAttribute('aria-checked')).toBe('true');
    await laterTap(page);
    await press(page, app.getByTestId('ca_login_proceed'), 'Get Verification Code');
    const sheet = app.getByTestId('ca_verify_otp');
    await focusOnScreen(page, sheet, 'the OTP sheet');
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    for (const [index, digit] of [...'123456'].entries()) {
      await app.getByTestId(`ca_otp_box_${index}`).focus();
      await page.keyboard.type(digit);
    }
    await laterTap(page);
    await press(page, app.getByTestId('ca_otp_verify'), 'VERIFY OTP');

    // E-KYC comes in under the loader; once it is gone the focus is on the documents screen.
    const documents = app.getByTestId('ca_document_screen');
    await documents.waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await focusOnScreen(page, documents, 'E-KYC after VERIFY OTP');
    await expectNamedControls(page, `current-account documents ${platform}`);

    await app.getByTestId('ca_document_pan').focus();
    await page.keyboard.type('abcde1234f');
    await app.getByTestId('ca_document_number').focus();
    await page.keyboard.type('123412341234');
    await press(page, documents.getByTestId('ca_consent_checkbox_0'), 'the documents consent', 'Space');
    await laterTap(page);
    await press(page, app.getByTestId('ca_document_next'), 'NEXT');
    const biometric = app.getByTestId('ca_biometric_screen');
    await biometric.waitFor({ timeout: 40_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await focusOnScreen(page, biometric, 'the biometric capture after the documents NEXT');
    await expectNamedControls(page, `current-account biometric ${platform}`);

    // The fingerprint: the host's capture comes back, the loader shows while the records are asked for.
    await press(page, app.getByTestId('ca_bio_fingerprint'), 'the fingerprint');
    await page.evaluate((payload) => (window as unknown as { devHost: { emit: (name: string, payload: unknown) => void } }).devHost.emit('sendCurrAccKUAInformation', payload), captured);
    const profile = app.getByTestId('ca_basic_details');
    await profile.waitFor({ timeout: 40_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 });
    await focusOnScreen(page, profile, 'the profile after the fingerprint');
    await expectAccessible(page, `current-account profile by keys ${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each([375, 320])('at %i px the message box of a consent failure wraps its lines inside its sheet', { timeout: 120_000 }, async (width) => {
    const { page, app } = await openLanding(platform, width);
    await faultNext(page, '**/prismic-content/pelto/consents**', 'status=500');
    await press(page, app.getByTestId('ca_create_account'), 'Create Account');
    const dialog = app.getByTestId('ca_login_dialog').or(page.getByTestId('ca_login_dialog'));
    await dialog.first().waitFor({ timeout: 30_000 });
    // The sheet slides in: it is read once it has come to rest.
    await restingBox(dialog.first());
    await shot(page, `readable-ca-message-${platform}-${width}`);
    await expectReadable(page, `consent failure message ${platform} ${width}`);
    // Every line of the message lies inside the sheet.
    const outside = await dialog.first().evaluate((sheet) => {
      const edge = sheet.getBoundingClientRect();
      const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
      const out: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if (Array.from(range.getClientRects()).some((box) => box.left < edge.left - 1 || box.right > edge.right + 1)) out.push((node.textContent ?? '').slice(0, 40));
      }
      return out;
    });
    expect(outside).toEqual([]);
    await expectAccessible(page, `consent failure message ${platform} ${width}`);
    await page.close();
  });

  it('the account status, once its polls find the account open, leads to the congratulations, whose heading is its own title and takes the focus', { timeout: 120_000 }, async () => {
    const page = await openDevHost(browser(), {});
    await page.clock.install();
    const query = new URLSearchParams({ platform, tool: 'ca-route-preview', route: 'AccountStatusScreen', store: 'openAccount' });
    await page.goto(`${baseURL()}/?${query.toString()}`);
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_account_status').waitFor({ timeout: 30_000 });
    // The first poll comes 15 s after the status screen opened.
    await page.clock.fastForward('00:16');
    const success = phone.getByTestId('ca_final_success');
    await success.waitFor({ timeout: 30_000 });
    await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 });
    const headings = () => phone.locator('[role="heading"], h1, h2, h3, h4, h5, h6').evaluateAll((nodes) => nodes.filter((node) => node.getClientRects().length > 0).map((node) => (node.textContent ?? '').trim()));
    await expect.poll(headings, { timeout: 20_000 }).toEqual(['Congratulations!']);
    // The route preview draws the phone outside the dev host's frame: the focus is looked for on the new screen itself.
    const focusedHeading = () => success.evaluate((screen) => (screen.contains(document.activeElement) && document.activeElement?.matches('[role="heading"], h1, h2, h3') ? document.activeElement.textContent : null));
    await expect.poll(focusedHeading, { message: 'the congratulations take the focus on their heading', timeout: 20_000 }).toBe('Congratulations!');
    await expectAccessible(page, `congratulations ${platform}`, { include: ['[data-testid="ca_preview_phone"]'] });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
