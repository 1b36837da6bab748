import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { laterTap, launchRoot, pageErrors, sharedBrowser } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's sign-in group: each request of the sign-in form, its code step, the password reset and the
// sign-up is failed in turn, with an error status and garbled, on the tap that sends it; every failure is told where
// it happened and none reads as signed in, as a code sent, or as a password set.

const browser = sharedBrowser();
const FILE = 'route-sweep-sign-in.e2e.ts';
const JOURNEY_MS = 240_000;

const frameOf = (page: Page): Locator => page.getByTestId('dev_host_frame');

/** The user whose sign-in asks for a code, and the code the local backend takes. */
const CODE_USER = { id: '9000000002', password: 'Field@2025' };
const CODE = '123456';

/** Back to the sign-in form from any step of this group (the code step, the reset or the sign-up), as a user goes. */
async function toSignInForm(page: Page): Promise<void> {
  const frame = frameOf(page);
  const form = frame.getByTestId('login_button');
  for (let step = 0; step < 3 && !(await form.isVisible()); step += 1) {
    await laterTap(page);
    // iOS draws its way back on these steps; Android's back key takes it.
    const back = frame.getByTestId('AuthBaseScreen_back');
    if (await back.isVisible()) await back.click();
    else await page.getByTestId('dev_host_back').click();
    await form.or(back).first().waitFor({ timeout: 30_000 });
  }
  await form.waitFor({ timeout: 30_000 });
}

async function fillSignIn(page: Page, id: string, password: string): Promise<void> {
  const frame = frameOf(page);
  await frame.getByTestId('login_user_id').locator('input').fill(id);
  await frame.getByTestId('login_password').locator('input').fill(password);
}

async function tapSignIn(page: Page): Promise<void> {
  await laterTap(page);
  await frameOf(page).getByTestId('login_button').click();
}

/** Signs the code user in up to the code step, whose code went out. */
async function toCodeStep(page: Page): Promise<void> {
  await toSignInForm(page);
  await fillSignIn(page, CODE_USER.id, CODE_USER.password);
  await tapSignIn(page);
  await frameOf(page).getByTestId('OtpWidgetContainer_subTitle').getByText(/sent successfully to/).waitFor({ timeout: 30_000 });
}

/**
 * From the sign-in form's link (`link`) to the new password, with the code sent to `number` and the code and the
 * password typed: what PROCEED then sends is the reset or the sign-up.
 */
async function toNewPassword(page: Page, link: 'login_forgot_password' | 'login_sign_up', number: string): Promise<void> {
  const frame = frameOf(page);
  await toSignInForm(page);
  await laterTap(page);
  await frame.getByTestId(link).click();
  await frame.getByTestId('password_number').locator('input').fill(number, { timeout: 30_000 });
  await laterTap(page);
  await frame.getByTestId('password_send_otp').click();
  // The code went out: the code and the new password are asked for.
  await frame.getByTestId('password_otp_box_0').fill(CODE, { timeout: 30_000 });
  await frame.getByTestId('password_new').locator('input').fill(CODE_USER.password);
}

async function tapProceed(page: Page): Promise<void> {
  await laterTap(page);
  await frameOf(page).getByTestId('password_proceed').click();
}

/**
 * A number no account has, new at each sign-up: a garbled answer may follow a sign-up the server made, which then
 * registered the number.
 */
const unregisteredNumber = (): string => `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST login-service /auth/login',
    url: /\/login-service\/auth\/login$/,
    async prepare(page) {
      await toSignInForm(page);
      await fillSignIn(page, '9000000001', 'Field@2024');
    },
    send: tapSignIn,
    // The form's alert is always there, empty until a failure fills it.
    told: (page) => frameOf(page).getByTestId('login_failure').filter({ hasText: /\S/ }),
    success: (page) => frameOf(page).getByTestId('welcome_screen'),
  },
  {
    // The code goes out as the code step opens, after the password was taken.
    route: 'POST login-service /otp/generate',
    url: /\/login-service\/otp\/generate$/,
    async prepare(page) {
      await toSignInForm(page);
      await fillSignIn(page, CODE_USER.id, CODE_USER.password);
    },
    send: tapSignIn,
    told: (page) => frameOf(page).getByTestId('OtpWidgetContainer_otpValue_hint').filter({ hasText: /\S/ }),
    success: (page) => frameOf(page).getByText(/sent successfully to/),
  },
  {
    route: 'POST login-service /otp/v1/validate',
    url: /\/login-service\/otp\/v1\/validate$/,
    prepare: toCodeStep,
    async send(page) {
      await laterTap(page);
      // A pasted code spreads over the boxes and is checked once whole.
      await frameOf(page).getByTestId('OtpWidgetContainer_otpValue_box_0').fill(CODE);
    },
    told: (page) => frameOf(page).getByTestId('OtpWidgetContainer_otpValue_hint').filter({ hasText: /\S/ }),
    success: (page) => frameOf(page).getByTestId('welcome_screen').or(frameOf(page).getByText('OTP verified successfully')),
  },
  {
    route: 'POST login-service /auth/forgotPassword',
    url: /\/login-service\/auth\/forgotPassword$/,
    prepare: (page) => toNewPassword(page, 'login_forgot_password', CODE_USER.id),
    send: tapProceed,
    told: (page) => frameOf(page).getByTestId('password_new_hint').filter({ hasText: /\S/ }),
    success: (page) => frameOf(page).getByText('Password updated successfully'),
  },
  {
    route: 'POST login-service /auth/signUp',
    url: /\/login-service\/auth\/signUp$/,
    prepare: (page) => toNewPassword(page, 'login_sign_up', unregisteredNumber()),
    send: tapProceed,
    told: (page) => frameOf(page).getByTestId('password_new_hint').filter({ hasText: /\S/ }),
    success: (page) => frameOf(page).getByText('Registration successful'),
  },
];

describe('the route sweep: sign-in', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: each sign-in request that fails is told, never as signed in`, async () => {
      const page = await launchRoot(browser(), { platform });
      await frameOf(page).getByTestId('login_button').waitFor({ timeout: 30_000 });
      await sweepRoutes(page, WALKS);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, JOURNEY_MS);
  }
});
