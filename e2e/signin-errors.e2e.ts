import { describe, expect, it } from 'vitest';
import { expectAccessible, laterTap, launchRoot, pageErrors, sharedBrowser, shot } from './support';

// The sign-in form's texts after a refused sign-in: the server's text answers the attempt it came from and goes
// once the user edits a field or presses LOGIN again; and the fields take the lengths an id and a password have.

const browser = sharedBrowser();

const LOCKED = 'Your account is locked. Please contact your administrator.';
const INVALID = 'Invalid user id or password';

describe('sign-in errors', () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: the locked account's text goes when another id is sent or the password edited; the fields take 50 and 64 characters`, async () => {
      const page = await launchRoot(browser(), { platform });
      const frame = page.getByTestId('dev_host_frame');
      const id = frame.getByTestId('login_user_id').locator('input');
      const password = frame.getByTestId('login_password').locator('input');
      const locked = frame.getByText(LOCKED);
      const signInAsLocked = async () => {
        await id.fill('9000000003');
        await password.fill('Field@2026');
        // Each LOGIN of the journey is a tap of its own.
        await laterTap(page);
        await frame.getByTestId('login_button').click();
        await locked.waitFor({ timeout: 15_000 });
      };
      await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });

      // Another id that the rules refuse, then LOGIN: only the field's own error.
      await signInAsLocked();
      await id.fill('ab');
      await laterTap(page);
      await frame.getByTestId('login_button').click();
      await frame.getByText('Invalid Mobile Number / User ID').waitFor();
      expect(await locked.count()).toBe(0);
      await shot(page, `signin-errors-${platform}-field-error`);
      // The pointer leaves the button it pressed: its hover colour is not the form's.
      await page.mouse.move(0, 0);
      await expectAccessible(page, `sign-in field error ${platform}`);

      // The password edited: the text goes at once.
      await signInAsLocked();
      await password.fill('Field@2027');
      await locked.waitFor({ state: 'detached' });
      // Sent again, that attempt's own answer shows.
      await laterTap(page);
      await frame.getByTestId('login_button').click();
      await frame.getByText(INVALID).waitFor({ timeout: 15_000 });
      expect(await locked.count()).toBe(0);

      // Pasted text stops at the lengths an id and a password can have.
      await id.fill('9'.repeat(5000));
      await password.fill('p'.repeat(5000));
      expect((await id.inputValue()).length).toBe(50);
      expect((await password.inputValue()).length).toBe(64);
      expect(await frame.getByText(INVALID).count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, 120_000);
  }
});
