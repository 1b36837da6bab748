/*
 * Drives three failures on both platforms and with several kinds of fault: a login code that
 * cannot be resent, child tasks that do not load and a place search that fails. Each journey
 * faults one request pattern, checks the words shown in the failed part's place, then goes on from
 * there in the same page. Where the way on is a retry, the fault is ended before the button is
 * pressed. `counted` supplies the request totals that tell a fresh answer from text left over on
 * screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, faultNext, laterTap, launchWithInteraction, loginStampedNow, openDevHost, openFormPreview, openPreviewFixture, pageErrors, sharedBrowser, shot, type Platform } from './support';

// More failures that read as nothing, walked as a user meets them on both platforms: each is told where it
// happened, in words, with a way on.

const browser = sharedBrowser();
const frameOf = (page: Page) => page.getByTestId('dev_host_frame');
const PLATFORMS = ['android', 'ios'] as const;

/** Starts the main app on a page whose clock the journey moves (the resend wait is skipped, not waited for). */
async function launchOnMovedClock(platform: Platform): Promise<Page> {
  const page = await openDevHost(browser(), { platform });
  // Installed before the navigation, so the app's timers are created on the controlled clock from
  // its first script on. Timers started on the real clock would not move with `runFor`.
  await page.clock.install();
  await page.goto(`${baseURL()}/?${new URLSearchParams({ platform, root: 'QuorviWork', autostart: '1', props: '{}' })}`);
  return page;
}

/** Counts the page's requests whose address ends with `path`. */
function counted(page: Page, path: string): () => number {
  // The count lives in this closure and starts at zero when `counted` is called, so it must be
  // called before the requests of interest. The returned function reads the running total, not a
  // snapshot.
  let n = 0;
  page.on('request', (request) => {
    // An address with a query string after `path` does not end with it and is not counted.
    if (request.url().endsWith(path)) n += 1;
  });
  return () => n;
}

describe.each(PLATFORMS)('on %s', (platform: Platform) => {
  it.each(['status=500', 'network'])(
    'the sign-in code step tells a checked code\'s outcome after a resend failed (%s), at each check',
    { timeout: 150_000 },
    async (fault) => {
      const page = await launchOnMovedClock(platform);
      const frame = frameOf(page);
      const validations = counted(page, '/otp/v1/validate');
      await frame.getByTestId('login_user_id').locator('input').fill('9000000002', { timeout: 30_000 });
      await frame.getByTestId('login_password').locator('input').fill('Field@2025');
      await frame.getByTestId('login_button').click();
      const subTitle = frame.getByTestId('OtpWidgetContainer_subTitle');
      await expect.poll(() => subTitle.textContent(), { timeout: 30_000 }).toMatch(/^sent successfully to\s+9000000002$/);

      // The resend wait over, the new code cannot be sent.
      const resend = frame.getByTestId('OtpWidgetContainer_leftCta');
      // Moves the page's clock 31 seconds on and fires the timers due in that span. The label is
      // still polled afterwards, since the redraw takes real time.
      await page.clock.runFor(31_000);
      await expect.poll(() => resend.textContent(), { timeout: 15_000 }).toBe('resend');
      // Placed only now because the first code had to go out: set before the login, the fault
      // would hit that earlier request to the same address.
      await faultNext(page, '**/login-service/otp/generate', fault, 1);
      await resend.click();
      await expect.poll(() => subTitle.textContent(), { timeout: 30_000 }).toMatch(/^could not be sent to\s+9000000002$/);
      const hint = frame.getByTestId('OtpWidgetContainer_otpValue_hint');
      await hint.waitFor({ timeout: 15_000 });
      // Read before any code is typed, so the "Invalid OTP" expected further down cannot be a text
      // that was already standing here.
      const sendFailure = await hint.textContent();
      expect(sendFailure).not.toBe('Invalid OTP');

      // A wrong code: the server's refusal is what the step says now, in place of the send failure.
      await laterTap(page);
      await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('654321');
      await expect.poll(() => hint.textContent(), { timeout: 30_000 }).toBe('Invalid OTP');
      // Typing the six digits is the only act since the resend, with no button pressed, so a count
      // of 1 shows that the step asks by itself, and asks once.
      expect(validations()).toBe(1);
      await expectAccessible(page, `code refused after a failed resend ${platform} ${fault}`);
      await shot(page, `failures-told-2-${platform}-${fault.replace('=', '-')}-refused-after-resend-failed`);

      // Checked again (typed again, then Proceed): told again, each time.
      for (const round of [2, 3]) {
        await laterTap(page);
        // Emptied first, because filling in the same digits again might change nothing and so
        // start no check.
        await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('');
        await frame.getByTestId('OtpWidgetContainer_otpValue_box_0').fill('654321');
        // The hint already reads "Invalid OTP" from the round before, so its text alone proves
        // nothing. The total has to reach 2, then 3, before the hint is read again.
        await expect.poll(() => validations(), { timeout: 30_000 }).toBe(round);
        await expect.poll(() => hint.textContent(), { timeout: 30_000 }).toBe('Invalid OTP');
      }
      // Resend still open: the last code still did not go out.
      expect(await resend.getAttribute('aria-disabled')).not.toBe('true');
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    },
  );

  it.each(['status=500', 'network'])('a task page\'s child tasks that failed to load (%s) are told in their place, and Try again lists them', { timeout: 120_000 }, async (fault) => {
    const edge = { type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/app-widgets/page`, data: { correlationId: 'C-77' } };
    let children = () => 0;
    let endFault: () => Promise<void> = () => Promise.resolve();
    // Faulted from before the root starts: the list's first ask is the one that fails.
    const page = await launchWithInteraction(browser(), {
      platform,
      props: { loginResponse: loginStampedNow(), screenName: 'widgetRenderer', screenProps: JSON.stringify(edge) },
      before: async (opened: Page) => {
        children = counted(opened, '/app-widgets/children');
        // Given no count, unlike the resend fault above, so it is held until `endFault` is called
        // and the app cannot get past it with a second ask of its own.
        endFault = await faultNext(opened, '**/app-widgets/children', fault);
      },
    });
    const frame = frameOf(page);
    const told = frame.getByTestId('ChildTaskWidget_error');
    await told.waitFor({ timeout: 60_000 });
    expect(await told.getAttribute('role')).toBe('alert');
    expect(await told.textContent()).toContain('The child tasks could not be loaded');
    // The failure must not stand beside a listed child; the same text is what shows the list has
    // arrived after Try again.
    expect(await frame.getByText('TASK-101').count()).toBe(0);
    await told.scrollIntoViewIfNeeded();
    await expectAccessible(page, `child tasks not loaded ${platform} ${fault}`);
    await shot(page, `failures-told-2-${platform}-${fault.replace('=', '-')}-child-tasks`);

    await endFault();
    await told.getByText('Try again').click();
    await frame.getByText('TASK-101').waitFor({ timeout: 30_000 });
    expect(await told.count()).toBe(0);
    // One failed ask and one from Try again make 2. A higher total would mean the app also asked
    // unprompted, or twice for one tap.
    expect(children()).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(['status=500', 'garbled', 'network'])('a place search that failed (%s) is told in the list\'s place, and Try again finds the place', { timeout: 150_000 }, async (fault) => {
    const { page, frame } = await openFormPreview(browser(), platform);
    await openPreviewFixture(page, 'Site Survey');
    await frame.getByText('Site survey').first().waitFor({ timeout: 60_000 });
    await frame.getByTestId('location_readonly').click();
    // The map sheet, then its search.
    const search = page.getByTestId('location_search');
    await search.waitFor({ timeout: 30_000 });
    await laterTap(page);
    await search.click();
    const input = page.getByTestId('map_search_input').locator('input');
    await input.waitFor({ timeout: 15_000 });
    // Set after the search field is open and before anything is typed, so the search for "indira"
    // is what meets it. The trailing `**` lets the pattern match an address with its query string.
    const endFault = await faultNext(page, '**/maps/api/place/autocomplete/json**', fault);
    await input.fill('indira');
    const told = page.getByTestId('map_search_failed');
    await told.waitFor({ timeout: 30_000 });
    expect(await told.getAttribute('role')).toBe('alert');
    expect(await told.textContent()).toContain('The places could not be searched');
    // A failed search must not pass for one that found nothing, which has a view of its own.
    expect(await page.getByTestId('map_search_empty').count()).toBe(0);
    await expectAccessible(page, `place search failed ${platform} ${fault}`);
    await shot(page, `failures-told-2-${platform}-${fault.replace('=', '-')}-place-search`);

    // Ended before the button is pressed, or the second search would fail like the first. The
    // typed text is left as it is, so the retry has to search for "indira" without new input.
    await endFault();
    await laterTap(page);
    await told.getByTestId('error_view_button').click();
    const found = page.getByTestId('map_search_result_pl-indiranagar');
    await found.waitFor({ timeout: 30_000 });
    expect(await told.count()).toBe(0);
    await laterTap(page);
    await found.click();
    // Choosing the result has to carry through to the address in the map sheet, so the journey
    // ends on a usable place and not just on a listed one.
    await page.getByTestId('location_address').getByText('Indiranagar, Bengaluru, Karnataka, India').waitFor({ timeout: 30_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
