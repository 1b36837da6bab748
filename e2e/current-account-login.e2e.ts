/*
 * Covers the way from the landing page through login, OTP and identity documents to the biometric
 * capture, and what happens when a request on that way fails. The first test is the smooth run;
 * the others cover an applicant without an open journey, a merchant validation that fails in four
 * ways, and a document save that has to be sent again. The failure tests set a marker early and
 * count the backend's requests from it, which shows that a press sent exactly what it should.
 * Faults and held answers are set up before the press they are meant for. `laterTap` stands before
 * presses that would otherwise run into an earlier tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectBack, expectBackToldUnderWait, pressBack, tapWhere } from './backKeyKit';
import { backendSaw, expectAccessible, faultNext, holdNextAnswer, launchRoot, markBackendRequests, openDevHost, laterTap, pageErrors, sharedBrowser, shot, toCurrentAccountLogin, type Platform } from './support';

const browser = sharedBrowser();
const VALIDATE = /\/current-account\/.*\/current-account\/api\/v2\/validate-merchant-profile$/;
/**
 * The `$` keeps this to the saves themselves: a status read such as
 * `/api/v2/docs/appId/CA0000000307` goes on after `docs` and is not counted.
 */
const DOC_SAVES = /^\/current-account\/.*\/api\/v2\/docs$/;
const CONSENT_SAVES = /^\/current-account\/.*\/v3\/secured\/consents$/;

const toLogin = toCurrentAccountLogin;

/** The page's client gives up on the merchant validation after `ms` instead of its 120 s. */
const shortenValidationTimeout = (page: Page, ms: number) =>
  page.evaluate((limit) => {
    // Runs inside the page and changes the prototype, so it reaches the requests of a client the
    // test has no hold of. The flag lives on the prototype too: a second call on the same page
    // returns at once, which avoids a double wrapping and leaves the first limit in force.
    const proto = XMLHttpRequest.prototype as XMLHttpRequest & { __shortened?: boolean };
    if (proto.__shortened) return;
    proto.__shortened = true;
    // `send` is not told the address, so `open` notes it here for each request object. The weak
    // map does not keep finished requests in memory.
    const addresses = new WeakMap<XMLHttpRequest, string>();
    const open = proto.open;
    proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      addresses.set(this, String(args[1]));
      // The arguments are passed on just as they came. Naming `async` and handing on `undefined`
      // for it would turn a two-argument `open` into a synchronous request.
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof proto.open;
    const send = proto.send;
    proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      // Set at the last moment before sending, so it replaces a timeout the client gave the
      // request earlier. Requests to other addresses keep their own.
      if (addresses.get(this)?.includes('validate-merchant-profile')) this.timeout = limit;
      return send.call(this, body);
    };
  }, ms);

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
    // PROCEED is drawn where "Create Account" was: a press of it is a tap of its own, not the rest of that one.
    await laterTap(page);
    // Pressed with the number still empty, to see the refusal before the real try.
    await app.getByTestId('ca_login_proceed').click();
    await expect.poll(() => app.getByTestId('ca_login_error').textContent()).toBe('Please enter the mobile number');
    await app.getByTestId('ca_login_mobile').fill('9123456789');
    await app.getByTestId('ca_consent_checkbox_0').click();
    await expectAccessible(page, 'current-account login');
    await shot(page, 'current-account-login');
    // Proceed again, now with the number its refusal asked for.
    await laterTap(page);
    await app.getByTestId('ca_login_proceed').click();

    // The OTP sheet.
    await app.getByTestId('ca_verify_otp').waitFor({ timeout: 30_000 });
    await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
    expect(await app.getByTestId('ca_otp_description').textContent()).toContain('******6789');
    // One digit to a box, in order: box 0 gets `1` and box 5 gets `6`. Each fill is awaited before
    // the next begins.
    for (const [index, digit] of [...'123456'].entries()) await app.getByTestId(`ca_otp_box_${index}`).fill(digit);
    await expectAccessible(page, 'current-account mobile OTP');
    await shot(page, 'current-account-otp');
    // Six digits take a person longer than a double tap: Verify is a tap of its own.
    await laterTap(page);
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
    // The checking card is awaited before the biometric screen because the app moves on by itself.
    // Looked for later, it might already be gone.
    await app.getByTestId('ca_pan_checking').waitFor();
    await expectAccessible(page, 'current-account document verification');
    await shot(page, 'current-account-document-verification');
    await app.getByTestId('ca_biometric_screen').waitFor({ timeout: 30_000 });
    await shot(page, 'current-account-biometric-capture');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: the fixture applicant no journey is open for ends on the failure screen with its reason's own text`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      const app = await toLogin(page, '9000000002');
      await app.getByTestId('ca_login_proceed').click();
      const failure = app.getByTestId('ca_failure_screen');
      await failure.waitFor({ timeout: 30_000 });
      await expect.poll(() => failure.getByTestId('ca_failure_message').textContent()).toBe('No account opening journey is open for this customer. Please ask the customer to visit the nearest branch.');
      // This reason has a text of its own, so no code line is drawn, unlike the generic message,
      // which comes with the code.
      expect(await failure.getByTestId('ca_failure_code').count()).toBe(0);
      await failure.getByTestId('ca_failure_home').waitFor();
      await expectAccessible(page, `current-account failure screen for no journey ${platform}`);
      await shot(page, `current-account-login-${platform}-no-journey`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  // Four faults shared out over two platforms: each is tried once and each platform sees two,
  // which costs two test runs instead of eight single tries.
  const VALIDATION_FAULTS: Array<[Platform, string[]]> = [
    ['android', ['status=500', 'garbled']],
    ['ios', ['network', 'timeout']],
  ];
  for (const [platform, faults] of VALIDATION_FAULTS) {
    it(`${platform}: a merchant validation answered with ${faults.join(' or ')} says so with its code, and the button is live again`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      // Set before the login screen is reached, so the counts below run over the whole test and
      // rise with each try instead of starting again at zero.
      const marker = await markBackendRequests(page);
      const app = await toLogin(page, '9123456780');
      const button = app.getByTestId('ca_login_proceed');
      for (const [index, fault] of faults.entries()) {
        // The shortened limit stays on the page once it is set. On iOS the last try, the one that
        // is answered, therefore also has to be done within 1.5 s.
        if (fault === 'timeout') await shortenValidationTimeout(page, 1500);
        await faultNext(page, '**/current-account/api/v2/validate-merchant-profile', fault, 1);
        // Each try is a tap of its own, after the last one's answer was told.
        await laterTap(page);
        await button.click();
        // Tells the tries apart: the count must be 1 after the first and 2 after the second. The
        // error line reads the same each time, so on its own it could be the one left from the try
        // before.
        await expect.poll(() => backendSaw(marker, VALIDATE), { timeout: 30_000 }).toBe(index + 1);
        await app.getByTestId('ca_login_error').getByText('Something went wrong. Please try again.').waitFor({ timeout: 30_000 });
        await app.getByText('Error Code: 211').waitFor();
        await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
        // A live button may carry `false` or no attribute at all, so only `true` is ruled out.
        expect(await button.getAttribute('aria-disabled')).not.toBe('true');
        expect(await app.getByTestId('ca_verify_otp').count()).toBe(0);
        // Both faults must end in the same words and code, so one picture and one accessibility
        // check for each platform are enough.
        if (index === 0) {
          await expectAccessible(page, `current-account login, validation failed ${platform}`);
          await shot(page, `current-account-login-${platform}-validation-${fault}`);
        }
      }
      // Answered at last: the line goes and the OTP sheet opens.
      await laterTap(page);
      await button.click();
      await app.getByTestId('ca_verify_otp').waitFor({ timeout: 30_000 });
      expect(await app.getByTestId('ca_login_error').count()).toBe(0);
      // The two failed tries and the answered one make three, so the app may not have repeated a
      // request by itself.
      expect(await backendSaw(marker, VALIDATE)).toBe(faults.length + 1);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: a PAN save that failed is sent again alone on NEXT, once, a back under its wait page is told, and the journey goes on`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'DocumentScreen', params: JSON.stringify({ mobileNumber: '9123456789' }), store: 'identity' });
      const phone = page.getByTestId('ca_preview_phone');
      const documents = phone.getByTestId('ca_document_screen');
      await documents.waitFor({ timeout: 30_000 });
      // Set before NEXT is pressed for the first time, so the pairs of counts below start from no
      // saves at all.
      const marker = await markBackendRequests(page);
      const next = documents.getByTestId('ca_document_next');
      await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
      await documents.getByTestId('ca_document_pan').fill('ABCDE1234F');
      await documents.getByTestId('ca_document_number').fill('123412341234');
      await documents.getByTestId('ca_consent_checkbox_0').click();

      // The first document save is the PAN's: the server fails it.
      await faultNext(page, '**/api/v2/docs', 'status=500', 1);
      await next.click();
      await documents.getByTestId('ca_document_pan_error').getByText('Error Code: 115').waitFor({ timeout: 30_000 });
      await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
      // Two document saves and one consent save: the failed PAN save did not keep the other
      // requests of the same press from going out. This is the base for the count after the retry.
      expect([await backendSaw(marker, DOC_SAVES), await backendSaw(marker, CONSENT_SAVES)]).toEqual([2, 1]);
      await expectAccessible(page, `current-account documents, PAN save failed ${platform}`, { include: ['[data-testid="ca_preview_phone"]'] });
      await shot(page, `current-account-documents-${platform}-pan-failed`);

      // NEXT again after the failed save: a retry, a tap of its own, its answer held on the way while a back is
      // asked for (the key on Android, a tap where the header's arrow was on iOS, the wait page over it): the back
      // is told and held, and the answer goes on to Document Verification.
      const arrow = await phone.getByTestId('ca_header_back').boundingBox();
      expect(arrow).not.toBeNull();
      // The hold has to be in place before the press, or the answer could be back before there was
      // anything to hold.
      const held = await holdNextAnswer(page, '**/api/v2/docs');
      await laterTap(page);
      await next.click();
      // Waits until the retry is really on its way. A back asked for sooner could meet the
      // documents screen before the wait page was up, which is another case.
      await held.sent;
      await expectBack(page, { holds: documents }, platform === 'android' ? pressBack : tapWhere(arrow!, '[data-testid="ca_loader_page"]'), `back under the wait page ${platform}`);
      await expectBackToldUnderWait(phone, platform === 'android' ? 'press back again to leave it now' : 'You can go back once it is done.');
      // Released only after the notice has been read, because the answer ends the wait and takes
      // the notice away with it.
      expect(await held.release()).toBe('answered');
      await phone.getByTestId('ca_pan_aadhaar_check').waitFor({ timeout: 30_000 });
      // The notice belongs to the wait: once the journey has gone on, nothing of it may be left on
      // the next screen.
      expect(await phone.getByTestId('ca_loader_back_told').count()).toBe(0);
      // Document saves went from 2 to 3 and consent saves stayed at 1, so the second NEXT sent the
      // failed PAN save and nothing that had already been stored. The back in between added no
      // request either.
      expect([await backendSaw(marker, DOC_SAVES), await backendSaw(marker, CONSENT_SAVES)]).toEqual([3, 1]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
