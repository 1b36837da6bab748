/*
 * Follows two customer steps of the current-account flow, each opened straight at its route in the
 * preview tool with the `ekyc` store. The first test plays a recorded fingerprint event into the
 * page and follows the app from the biometric screen through the profile to the document step. The
 * second fills in a nominee who is a minor, which brings up the guardian fields, and ends on the
 * review. Steps within a test lean on each other, since a screen or block must be there before its
 * fields are used. Each test has its own page, which must have raised no errors by the end.
 */
import { describe, expect, it } from 'vitest';
import captured from '../dev/fixtures/current-account/events/fingerprintCaptured.json';
import { expectAccessible, openDevHost, pageErrors, sharedBrowser, shot, laterTap } from './support';

const browser = sharedBrowser();

describe('the current-account customer e-KYC journey', () => {
  it('fingerprint e-KYC, the poll into the profile, and its NEXT on to the document step', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'BiometricCapture', store: 'ekyc' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_biometric_screen').waitFor({ timeout: 30_000 });
    // The masked number has to be in the field before the fingerprint event is sent. The double
    // selector finds the input whether the test id sits on it or on a wrapper around it.
    await expect.poll(() => phone.locator('[data-testid="ca_bio_aadhaar"] input, input[data-testid="ca_bio_aadhaar"]').first().inputValue(), { timeout: 20_000 }).toBe('********7058');
    await expectAccessible(page, 'current-account biometric screen', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-biometric');
    // The callback runs inside the page, where this module's variables do not exist, so the
    // recorded event goes in as an argument.
    await page.evaluate((payload) => {
      (window as unknown as { devHost: { emit: (name: string, payload: unknown) => void } }).devHost.emit('sendCurrAccKUAInformation', payload);
    }, captured);
    await phone.getByTestId('ca_basic_details').waitFor({ timeout: 40_000 });
    await phone.locator('text="Profile Details" >> visible=true').first().waitFor();
    // A wait that may fail: if the loader is still there after 20 s the test goes on, and the name
    // check below decides whether the profile has loaded.
    await phone.getByTestId('ca_loader').waitFor({ state: 'detached', timeout: 20_000 }).catch(() => undefined);
    await expect.poll(() => phone.getByTestId('ca_basic_name').textContent()).toBe('Asha Verma');
    await phone.locator('[data-testid="ca_basic_father"] input, input[data-testid="ca_basic_father"]').first().fill('Ravi Verma');
    for (const id of ['ca_basic_marital', 'ca_basic_occupation', 'ca_basic_education']) {
      await phone.getByTestId(id).click();
      // The list opened under the finger that tapped its field: a tap of its own.
      await laterTap(page);
      await page.getByTestId(`${id}_item_0`).click();
      // The list fades out over the screen before the next is opened or the screen is checked.
      await page.getByTestId(`${id}_list`).waitFor({ state: 'detached' });
    }
    await expectAccessible(page, 'current-account profile details', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-profile');
    await phone.getByTestId('ca_basic_next').click();
    await phone.getByTestId('ca_business_document').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a minor nominee with a guardian, ending on the review', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'NomineeDetails', store: 'ekyc', params: '{"fromScreen":"NomineeDetails"}' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_nominee_details').waitFor({ timeout: 30_000 });
    const field = (id: string) => phone.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
    // Opens the picker, types the date and confirms it. The typed value is in the `yyyy-mm-dd`
    // form, and OK is a second tap kept apart from the one that opened the picker.
    const pickDate = async (id: string, iso: string) => {
      await phone.getByTestId(id).click();
      await page.getByTestId(`${id}_picker_input`).fill(iso);
      // The list opened under the finger that tapped its field: a tap of its own.
      await laterTap(page);
      await page.getByTestId(`${id}_picker_ok`).click();
    };
    await field('ca_nominee_name').fill('Meena Devi');
    // Counted back from today's year so that the nominee stays a minor whenever the test runs: in
    // 2030 this gives 2020-03-05, an age of 9 or 10. A fixed date would one day make an adult of
    // the nominee, and the guardian block would no longer be called for.
    await pickDate('ca_nominee_dob', `${new Date().getFullYear() - 10}-03-05`);
    await phone.getByTestId('ca_guardian_block').waitFor();
    await phone.getByTestId('ca_nominee_relation').click();
    // The list opened under the finger that tapped its field: a tap of its own.
    await laterTap(page);
    await page.getByTestId('ca_nominee_relation_item_2').click();
    await field('ca_guardian_name').fill('Ravi Kumar');
    await phone.getByTestId('ca_guardian_relation').click();
    // The list opened under the finger that tapped its field: a tap of its own.
    await laterTap(page);
    await page.getByTestId('ca_guardian_relation_item_1').click();
    await pickDate('ca_guardian_dob', '1970-01-01');
    await phone.getByTestId('ca_guardian_address_choice_Same').click();
    await expectAccessible(page, 'current-account nominee details', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-nominee');
    await phone.getByTestId('ca_nominee_submit').click();
    await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
