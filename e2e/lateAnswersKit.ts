import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { clickNotification, laterTap, pageAtRest, shot, type Platform } from './support';

// What the journeys of late answers across an owner's end share: the two users, signing in and out as a person does,
// the host's Stop and Start, the survey form, and the wait for a held request to be over in the browser.

export const frameOf = (page: Page): Locator => page.getByTestId('dev_host_frame');

export const USERS = {
  password: { id: '9000000001', password: 'Field@2024' },
  code: { id: '9000000002', password: 'Field@2025', code: '123456' },
} as const;
export type UserName = keyof typeof USERS;

/** Signs `user` in through the sign-in form (the code user with the one-time code); resolves on the home screen. */
export async function signIn(page: Page, user: UserName): Promise<void> {
  const frame = frameOf(page);
  const who = USERS[user];
  await frame.getByTestId('login_user_id').locator('input').fill(who.id, { timeout: 30_000 });
  await frame.getByTestId('login_password').locator('input').fill(who.password);
  await laterTap(page);
  await frame.getByTestId('login_button').click();
  if ('code' in who) await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill(who.code, { timeout: 15_000 });
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
}

/** The home's LOGOUT, then YES: the sign-in form shows at once, whatever the logout request is still doing. */
export async function signOut(page: Page): Promise<void> {
  const frame = frameOf(page);
  await laterTap(page);
  await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click({ timeout: 20_000 });
  await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click({ timeout: 15_000 });
  await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
}

/** The dev host's Stop, then its Start with the same launch: the app's run ends and the next one begins. */
export async function stopAndStart(page: Page): Promise<void> {
  await page.getByTestId('dev_host_stop').click();
  await expect.poll(() => frameOf(page).getByTestId('LoginScreen').count(), { timeout: 15_000 }).toBe(0);
  await page.getByTestId('dev_host_start').click();
}

/** Lets the attendance gate of the app's API edges through for the user signed in now, as a marked day does. */
export async function allowInteraction(page: Page): Promise<void> {
  await page.evaluate(() => window.devHost!.cacheSet('allowInteraction', 'true'));
}

/** Opens "Site Survey" for `taskId` from a clicked notification and types what its submit needs. */
export async function openFilledSurvey(page: Page, taskId: string, name = 'Ann Rao', going: () => boolean = () => true): Promise<void> {
  const frame = frameOf(page);
  await clickNotification(page, { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId } });
  await frame.getByText('Site survey').first().waitFor({ timeout: 60_000 });
  // A journey given up meanwhile types nothing into the form that shows now (another owner's).
  if (!going()) throw new Error('abandoned');
  await frame.getByTestId('customer_name_field').last().locator('input').fill(name);
  await frame.getByTestId('mobile_field').last().locator('input').fill('9876543210');
  await frame.getByTestId('services_checkbox-0').last().click();
  await frame.getByTestId('services_checkbox-2').last().click();
  await expect.poll(() => frame.getByText('Cannot be empty').count(), { timeout: 10_000 }).toBe(0);
}

/** Goes back once as the user does: the top bar's arrow (iOS), the device's back key (Android). */
async function goBack(page: Page, platform: Platform): Promise<void> {
  if (platform === 'ios') await frameOf(page).getByTestId('BackButton').filter({ visible: true }).last().click({ timeout: 15_000 });
  else await page.evaluate(() => window.devHost!.emit('onBackPressed'));
}

/** Back from the form in front (loaded or still loading) to the signed-in home, as the user goes back. */
export async function backFromForm(page: Page, platform: Platform): Promise<void> {
  const frame = frameOf(page);
  // iOS keeps the screens beneath mounted, hidden: only what shows counts.
  const form = frame.getByTestId('DynamicFormScreen').or(frame.getByTestId('FormLoader')).filter({ visible: true });
  const home = frame.getByTestId('welcome_screen').filter({ visible: true });
  await form.or(home).first().waitFor({ timeout: 30_000 });
  for (let tries = 0; tries < 3 && (await form.count()) > 0; tries += 1) {
    await goBack(page, platform);
    await expect.poll(() => form.count(), { timeout: 10_000 }).toBe(0).catch(() => undefined);
  }
  try {
    await expect.poll(() => form.count(), { timeout: 10_000 }).toBe(0);
    await home.first().waitFor({ timeout: 20_000 });
  } catch (error) {
    await shot(page, `late-answers-${platform}-not-home`);
    throw error;
  }
}

/**
 * Signs out from wherever the user is, as they would: on Android back to the home and its LOGOUT; on iOS the home's
 * LOGOUT, or from a screen over it the drawer's logout. YES, and the sign-in form shows.
 */
export async function signOutFromAnywhere(page: Page, platform: Platform): Promise<void> {
  if (platform === 'android') {
    await backFromForm(page, platform);
    await signOut(page);
    return;
  }
  const frame = frameOf(page);
  const home = frame.getByTestId('welcome_screen').filter({ visible: true });
  const menu = frame.getByTestId('HamburgerMenu').filter({ visible: true });
  await home.or(menu).first().waitFor({ timeout: 30_000 });
  if ((await home.count()) > 0) {
    await signOut(page);
    return;
  }
  await laterTap(page);
  await menu.last().click({ timeout: 20_000 });
  await frame.getByTestId('drawer_content').getByTestId('drawer_logout').click({ timeout: 10_000 });
  await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').click({ timeout: 15_000 });
  await frame.getByTestId('LoginScreen').waitFor({ timeout: 30_000 });
}

/**
 * The next request whose path ends with `path`, from its leaving to its end in the browser: `sent` resolves once it
 * has left, `over` once the browser is done with it (answered, or given up when the app aborted it). After `over`
 * nothing of its answer can reach the app any more; the page at rest then shows what it did.
 */
export function heldRequest(page: Page, path: string, method?: string): { sent: Promise<Request>; over: Promise<'answered' | 'aborted'> } {
  const matches = (request: Request) => new URL(request.url()).pathname.endsWith(path) && (method === undefined || request.method() === method);
  const sent = page.waitForRequest(matches, { timeout: 120_000 });
  const over = sent.then(
    (request) =>
      new Promise<'answered' | 'aborted'>((resolve) => {
        const finished = (done: Request) => {
          if (done !== request) return;
          page.off('requestfinished', finished);
          page.off('requestfailed', failed);
          resolve('answered');
        };
        const failed = (done: Request) => {
          if (done !== request) return;
          page.off('requestfinished', finished);
          page.off('requestfailed', failed);
          resolve('aborted');
        };
        page.on('requestfinished', finished);
        page.on('requestfailed', failed);
      }),
  );
  // A journey that fails before the request leaves does not also leave these waits unheard.
  sent.catch(() => undefined);
  over.catch(() => undefined);
  return { sent, over };
}

/** Waits until the held request is over and the page has drawn whatever followed it. */
export async function afterHeld(page: Page, held: { over: Promise<unknown> }): Promise<void> {
  await held.over;
  await pageAtRest(page);
  await pageAtRest(page);
}

/** Whether the page shows a submit's result sheet anywhere. */
export const resultShown = (page: Page): Promise<number> => page.getByText('Your visit is saved').count();
