import { describe, expect, it } from 'vitest';
import { faultNext, laterTap, pageErrors, sharedBrowser, shot, signInFieldUser } from './support';

// iOS keeps its drawer mounted, closed, beside the screens: it names the user whose session runs, nobody else.

const browser = sharedBrowser();

describe('the closed drawer after a sign-out, on ios', () => {
  it('names nobody right after the sign-out, nor the next user on their code step', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'ios');
    const frame = page.getByTestId('dev_host_frame');
    const drawer = frame.getByTestId('drawer_content');
    await expect.poll(() => drawer.getByTestId('drawer_user_msisdn').textContent(), { timeout: 15_000 }).toBe('9000000001');

    // The logout is answered late: the old record is still in the store meanwhile.
    await faultNext(page, '**/auth/logout', 'late=8000', 1);
    await laterTap(page);
    await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click();
    await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click({ timeout: 15_000 });
    await frame.getByTestId('LoginScreen').waitFor({ timeout: 15_000 });
    expect(await drawer.getByText('9000000001').count()).toBe(0);
    expect(await drawer.getByTestId('drawer_user_name').count()).toBe(0);

    // The next user on the code step: their code is not checked yet.
    await frame.getByTestId('login_user_id').locator('input').fill('9000000002');
    await frame.getByTestId('login_password').locator('input').fill('Field@2025');
    await laterTap(page);
    await frame.getByTestId('login_button').click();
    await frame.getByText('OTP verification').waitFor({ timeout: 15_000 });
    expect(await drawer.getByText(/RAVI OTP|9000000002/).count()).toBe(0);
    await shot(page, 'drawer-after-signout-ios-code-step');

    await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('123456');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => drawer.getByTestId('drawer_user_name').textContent(), { timeout: 15_000 }).toBe('RAVI OTP');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
