import { describe, expect, it } from 'vitest';
import { codeFile, dropCode, openWithCodeDropped } from './codeLoadKit';
import { baseURL, expectAccessible, laterTap, pageErrors, sharedBrowser, signInFieldUser, toCurrentAccountLogin } from './support';

// The app's code loaded on demand, its request dropped as a lost connection drops it, on both platforms. The
// addresses that failed keep failing (`dropCode`), as a browser that keeps a failed module answers them: the part
// says it could not open, with Try again, and opens once its code can be had, with no reload of the page.

const browser = sharedBrowser();

const COULD_NOT_OPEN = 'It could not open. Check your internet connection and try again.';
const ASKS = 'Do you want to logout?';

describe.each(['android', 'ios'] as const)('code that failed to load, on %s', (platform) => {
  it('LOGOUT while the dialog\'s code fails says it could not open; once it can load, LOGOUT again asks "Do you want to logout?"', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const frame = page.getByTestId('dev_host_frame');
    const dropped = await dropCode(page, codeFile('/src/app/dialogs/LogoutConfirmationDialog.tsx'));
    const logout = frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' });
    await logout.click();
    const card = frame.getByTestId('logout_dialog_could_not_open');
    await card.waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('logout_dialog_could_not_open_message').textContent()).toBe(COULD_NOT_OPEN);
    await expectAccessible(page, `a dialog that could not open on ${platform}`, { include: ['[data-testid="logout_dialog_could_not_open"]'] });
    // Try again asks at once, under an address of its own; the code is still dropped, so the card stays.
    const tries = dropped.asked();
    await frame.getByTestId('logout_dialog_could_not_open_retry').click();
    await expect.poll(dropped.asked, { timeout: 15_000 }).toBeGreaterThan(tries);
    await card.waitFor();
    // Given up: by the device's back key on Android, by Cancel on iOS; the home stays.
    if (platform === 'android') await page.click('[data-testid="dev_host_back"]');
    else await frame.getByTestId('logout_dialog_could_not_open_close').click();
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    await frame.getByTestId('welcome_screen').waitFor();
    dropped.restore();
    // LOGOUT again, a tap of its own once the card was given up.
    await laterTap(page);
    await logout.click();
    await frame.getByText(ASKS).waitFor({ timeout: 15_000 });
    expect(await card.count()).toBe(0);
    await frame.getByTestId('LogoutConfirmationDialogBox_NoCTA').click();
    await expect.poll(() => frame.getByText(ASKS).count(), { timeout: 10_000 }).toBe(0);
    // Loaded now: the next LOGOUT asks at once.
    await laterTap(page);
    await logout.click();
    await frame.getByText(ASKS).waitFor({ timeout: 10_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a mini-app root whose code failed to load says so on its page, its Try again asks again at once, and it opens once its code can be had', { timeout: 120_000 }, async () => {
    const { page, asked, restore } = await openWithCodeDropped(browser(), baseURL(), codeFile('/src/mini-app/current-account/root/CaRoot.tsx'), {
      platform,
      root: 'PeltoBBPS',
      autostart: '1',
      props: JSON.stringify({ screenName: 'CurrentAccount' }),
    });
    const frame = page.getByTestId('dev_host_frame');
    const failed = frame.getByTestId('screen_could_not_open');
    await failed.waitFor({ timeout: 60_000 });
    expect(await frame.getByTestId('screen_could_not_open_message').textContent()).toBe(COULD_NOT_OPEN);
    await expectAccessible(page, `a screen that could not open on ${platform}`, { include: ['[data-testid="dev_host_frame"]'] });
    const tries = asked();
    await frame.getByTestId('screen_could_not_open_retry').click();
    await expect.poll(asked, { timeout: 15_000 }).toBeGreaterThan(tries);
    await failed.waitFor();
    restore();
    // From its own next try or the button's, whichever comes first.
    await frame.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 60_000 });
    expect(await failed.count()).toBe(0);
    // The screens after it share its code and its store: the journey goes on as it always does.
    await toCurrentAccountLogin(page, '9876543210');
    expect(await frame.getByTestId('ca_login_mobile').inputValue()).toBe('9876543210');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
