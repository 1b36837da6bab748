/*
 * Walks through what a retailer sees before an account is begun: the landing page with its
 * information pages, the dialog for a session that has ended, and the failure and success screens.
 * The landing and session tests start the app's root in the host's frame, while the result screens
 * are opened directly through the route preview. Information pages are opened one after another
 * from the same landing page, so each must be closed and gone before the next card is tapped.
 * Screens are also checked for accessibility and pictured on the way, with the platform in the
 * name where a test runs on both.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, openDevHost, pageErrors, sharedBrowser, shot, type Platform, laterTap } from './support';

const browser = sharedBrowser();

describe('the current-account landing journey', () => {
  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: landing, FAQs, charges, documents and "Create Account"`, async () => {
      const page = await launchRoot(browser(), { platform, root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } });
      const app = page.getByTestId('dev_host_frame');
      // Keeps to the copies of a text that can be seen, as a screen lower in the stack may hold
      // the same words. `first()` is needed because Playwright refuses to act on a locator that
      // matches several elements.
      const visible = (text: string) => app.locator(`text="${text}" >> visible=true`).first();

      await visible('Open a Current Account in minutes').waitFor({ timeout: 30_000 });
      // Also passes at once when no loader is there, so it serves as a wait for quiet and not as
      // proof that a loader was shown.
      await app.getByTestId('ca_loader').waitFor({ state: 'detached' });
      // Three benefit cards: two rows, the second with a blank cell.
      await expect.poll(() => app.getByTestId('ca_benefit_row').count()).toBe(2);
      // With two cells to a row, three cards fill one row and half of the next, and the blank cell
      // takes the fourth place: 3 + 1 = 2 x 2.
      expect(await app.getByTestId('ca_benefit_card').count()).toBe(3);
      expect(await app.getByTestId('ca_benefit_card_blank').count()).toBe(1);
      await visible('Current Account').waitFor();
      await expectAccessible(page, `current-account landing ${platform}`);
      await shot(page, `current-account-landing-${platform}`);

      // FAQs: the first answer open; opening the second closes it.
      await app.getByTestId('ca_faq_card').click();
      await app.getByTestId('ca_faq_answer_0').waitFor();
      await app.getByTestId('ca_faq_question_1').click();
      await app.getByTestId('ca_faq_answer_1').waitFor();
      // Read once, without polling: by the time the second answer is there the first must already
      // be gone, so the two are never both open at this point.
      expect(await app.getByTestId('ca_faq_answer_0').count()).toBe(0);
      await expectAccessible(page, `current-account FAQs ${platform}`);
      await shot(page, `current-account-faqs-${platform}`);
      // The FAQs and the documents page use the same test id for their back button, so the visible
      // one is picked. The wait after it makes sure the page has left before the next card beneath
      // it is tapped.
      await app.locator('[data-testid="ca_info_back_button"] >> visible=true').click();
      await app.getByTestId('ca_faqs').waitFor({ state: 'detached' });

      // Charges: the tabs swap the table.
      await app.getByTestId('ca_charges_card').click();
      await visible('Sole proprietor service').waitFor();
      // The page opens on the sole proprietor's table. The individual's text is awaited before the
      // rows are counted, or the count could still be that of the first table.
      await app.getByTestId('ca_charges_tab_individual').click();
      await visible('Individual service').waitFor();
      expect(await app.getByTestId('ca_charges_row').count()).toBe(2);
      await expectAccessible(page, `current-account charges ${platform}`);
      await shot(page, `current-account-charges-${platform}`);
      // The charges page is left by its own button, not by the back arrow the other two pages use.
      await app.getByTestId('ca_charges_got_it').click();
      await app.getByTestId('ca_charges_page').waitFor({ state: 'detached' });

      // Documents page.
      await app.getByTestId('ca_documents_card').click();
      await visible('Udyam').waitFor();
      await expectAccessible(page, `current-account documents ${platform}`);
      await shot(page, `current-account-documents-${platform}`);
      await app.locator('[data-testid="ca_info_back_button"] >> visible=true').click();
      await app.getByTestId('ca_document_required').waitFor({ state: 'detached' });

      // "Create Account" opens the login screen; it stands where the back arrow's tap just landed, so it is tapped
      // as a tap of its own.
      await laterTap(page);
      await app.getByTestId('ca_create_account').click();
      await app.getByTestId('ca_login_screen').waitFor();
      await visible('Enter Applicant Mobile Number').waitFor();
      await shot(page, `current-account-login-route-${platform}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }

  it('a retailer signed out on the host gets the session dialog and no request', async () => {
    const page = await openDevHost(browser(), { platform: 'android' });
    // The next steps call `devHost` on the window, which the page's own script puts there, so a
    // call made straight after loading could find nothing.
    await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
    // Ticked before the app is started, so the app finds the retailer signed out from its first
    // moment. The host was opened without a tool or root for that reason.
    await page.getByTestId('dev_host_ca_retailer_signed_out').check();
    await page.evaluate(() => (window as unknown as { devHost: { start: (o: object) => void } }).devHost.start({ platform: 'android', root: 'PeltoBBPS', props: { screenName: 'CurrentAccount' } }));
    const app = page.getByTestId('dev_host_frame');
    await app.locator('text="Your session is logged out due to session expiry. Please re-login by entering your Password." >> visible=true').waitFor({ timeout: 30_000 });
    // The dialog stands in place of the landing content: not one benefit row may have been drawn
    // behind it.
    expect(await app.getByTestId('ca_benefit_row').count()).toBe(0);
    await expectAccessible(page, 'current-account session dialog');
    await shot(page, 'current-account-session-dialog');
    await page.getByTestId('dev_host_ca_retailer_signed_out').uncheck();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the route preview shows the failure screen for reason "179"', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'FailureScreen', params: JSON.stringify({ parseError: '179' }), store: 'failure' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_failure_screen').waitFor({ timeout: 30_000 });
    // The space at the end belongs to the text the screen draws. `toBe` compares the whole string,
    // so dropping it here would fail the test.
    await expect.poll(() => phone.getByTestId('ca_failure_code').textContent()).toBe('Error Code: 179 ');
    expect(await phone.getByTestId('ca_failure_message').textContent()).toBe("Something went wrong. We couldn't process your request due to a technical issue. Please try again.");
    await phone.locator('text="Oh Snap! " >> visible=true').waitFor();
    await expectAccessible(page, 'current-account failure screen', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-failure-179');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  for (const platform of ['android', 'ios'] as Platform[]) {
    it(`${platform}: a known reason whose text the CMS record lacks shows the generic text with the reason's code`, async () => {
      // The store fixture's record holds no text for these reasons.
      for (const reason of ['AddressErr', 'solePropJourneyEnd']) {
        // Each reason gets a page of its own, closed before the next, so the second failure screen
        // cannot be mistaken for what the first one left. With two platforms and two reasons this
        // makes four pages.
        const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'FailureScreen', params: JSON.stringify({ parseError: reason }), store: 'failure' });
        const phone = page.getByTestId('ca_preview_phone');
        await phone.getByTestId('ca_failure_screen').waitFor({ timeout: 30_000 });
        // Without a text of its own the reason is shown as the code, for example `Error Code:
        // AddressErr `, so the two reasons can be told apart although their message is the same.
        await expect.poll(() => phone.getByTestId('ca_failure_code').textContent()).toBe(`Error Code: ${reason} `);
        expect(await phone.getByTestId('ca_failure_message').textContent()).toBe("Something went wrong. We couldn't process your request due to a technical issue. Please try again.");
        await phone.getByTestId('ca_failure_home').waitFor();
        await expectAccessible(page, `current-account failure screen without its text ${platform}`, { include: ['[data-testid="ca_preview_phone"]'] });
        await shot(page, `current-account-failure-${reason}-${platform}`);
        expect(pageErrors(page)).toEqual([]);
        await page.close();
      }
    });
  }

  it('the route preview opens the payment success route', async () => {
    // Opened without a store, unlike the failure screens above: the test asks only that the route
    // is there and draws its heading.
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'SuccessStatus', params: '{"fromScreen":"X"}' });
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_success_status').waitFor({ timeout: 30_000 });
    await phone.locator('text="Success!" >> visible=true').waitFor();
    await page.close();
  });
});
