/*
 * Checks that a failed read on the current-account landing is told as a technical failure and not
 * as a verdict on the customer or retailer. Both groups launch the same root and screen, break one
 * request and read the dialog that follows. They differ in when the fault is set: the deviation
 * check starts with a button press, the profile read with the launch itself.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, faultNext, launchRoot, launchWithInteraction, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

describe("the current-account login's location deviation check", () => {
  const FAULTS: Array<[Platform, string]> = [
    ['android', 'status=500'],
    ['ios', 'garbled'],
  ];
  for (const [platform, fault] of FAULTS) {
    it(`${platform}: a check answered with ${fault} is the check failing, never the customer out of the onboarding limits`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      const app = page.getByTestId('dev_host_frame');
      await app.locator('text="Open a Current Account in minutes" >> visible=true').first().waitFor({ timeout: 30_000 });
      // The landing's own loading is over before the fault is set and the button pressed.
      await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
      await faultNext(page, '**/captureLatLong/api/v1/deviationCheck', fault, 1);
      await app.getByTestId('ca_create_account').click();
      const dialog = app.getByTestId('ca_login_dialog');
      await dialog.waitFor({ timeout: 30_000 });
      await expect.poll(() => dialog.textContent()).toContain('Unable to capture the customer location, please retry again');
      // Read after the expected text has arrived, so an empty dialog cannot pass for one without
      // the limits message.
      expect(await dialog.textContent()).not.toContain('out of your onboarding limits');
      await expectAccessible(page, `current-account deviation check failed ${platform}`);
      await shot(page, `current-account-deviation-${platform}-${fault.replace('=', '')}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe("the current-account landing's retailer profile", () => {
  const FAULTS: Array<[Platform, string]> = [
    ['android', 'network'],
    ['ios', 'status=500'],
  ];
  for (const [platform, fault] of FAULTS) {
    it(`${platform}: a profile read failing with ${fault} is told as the technical error, never taken for no profile`, async () => {
      const page = await launchWithInteraction(browser(), {
        platform,
        root: 'PeltoBBPS',
        props: { screenName: 'CurrentAccount' },
        allowInteraction: false,
        // The profile is read while the screen opens, so the fault goes in through this hook. Set
        // after the launch returned, it could miss that request.
        before: (opened) => faultNext(opened, '**/api/v2/retailer/id*', fault, 1),
      });
      const app = page.getByTestId('dev_host_frame');
      const dialog = app.getByTestId('ca_feature_dialog');
      await dialog.waitFor({ timeout: 30_000 });
      // The dialog can be visible before its text is in place, so the text is polled.
      await expect.poll(() => dialog.textContent()).toContain('A technical error has occured');
      await expectAccessible(page, `current-account retailer profile failed ${platform}`);
      await shot(page, `current-account-retailer-profile-${platform}-${fault.replace('=', '')}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
