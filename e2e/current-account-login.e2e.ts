import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, pageErrors, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

describe('the current-account login and identity journey', () => {
  it('landing, "Create Account", number and consents, OTP sheet, E-KYC and Document Verification on to the biometric capture', async () => {
    const page = await launchRoot(browser(), { platform: 'android', root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
    const app = page.getByTestId('dev_host_frame');
    const visible = (text: string) => app.locator(`text="${text}" >> visible=true`).first();

    await visible('Open a Current Account in minutes').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await app.getByTestId('ca_create_account').click();

    // Login: the consents arrive once the location passed its deviation check.
    await app.getByTestId('ca_login_screen').waitFor();
    await app.getByTestId('ca_consent_list').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await app.getByTestId('ca_login_proceed').click();
    await expect.poll(() => app.getByTestId('ca_login_error').textContent()).toBe('Please enter the mobile number');
    await app.getByTestId('ca_login_mobile').fill('9123456789');
    await app.getByTestId('ca_consent_checkbox_0').click();
    await expectAccessible(page, 'current-account login');
    await shot(page, 'current-account-login');
    await app.getByTestId('ca_login_proceed').click();

    // The OTP sheet.
    await app.getByTestId('ca_verify_otp').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await app.getByTestId('ca_otp_description').textContent()).toContain('******6789');
    for (const [index, digit] of [...'123456'].entries()) await app.getByTestId(`ca_otp_box_${index}`).fill(digit);
    await expectAccessible(page, 'current-account mobile OTP');
    await shot(page, 'current-account-otp');
    await app.getByTestId('ca_otp_verify').click();

    // E-KYC.
    await app.getByTestId('ca_document_screen').waitFor({ timeout: 30_000 });
    await visible('E-KYC').waitFor();
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    await app.getByTestId('ca_document_pan').fill('abcde1234f');
    await app.getByTestId('ca_document_number').fill('123412341234');
    // The login screen stays beneath in the stack with its own consent list.
    await app.getByTestId('ca_document_screen').getByTestId('ca_consent_checkbox_0').click();
    await expectAccessible(page, 'current-account e-KYC documents');
    await shot(page, 'current-account-documents-ekyc');
    await app.getByTestId('ca_document_next').click();

    // Document Verification, then the biometric capture.
    await app.getByTestId('ca_pan_aadhaar_check').waitFor({ timeout: 30_000 });
    await visible('Document Verification').waitFor();
    await app.getByTestId('ca_pan_checking').waitFor();
    await expectAccessible(page, 'current-account document verification');
    await shot(page, 'current-account-document-verification');
    await app.getByTestId('ca_biometric_screen').waitFor({ timeout: 30_000 });
    await shot(page, 'current-account-biometric-capture');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
