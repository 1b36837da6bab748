/*
 * Walks the review screen of a current-account application through reading, editing and failing
 * reads. The first two tests start on the review, change details on the edit screens and check
 * that the review they return to shows the stored change. The last group starts on the nominee
 * screen, makes one chosen read fail, and checks that the review names the unread sections and
 * recovers on a second try. Evidence comes both from the rows on screen and from the backend's
 * request list, which other journeys also fill, so the first test measures from a remembered
 * length.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, laterTap, openDevHost, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();
const service = (path: string) => `${baseURL()}/svc/current-account${path}`;
/**
 * Kept with its leading slash for the route pattern in failNextRead. The backend's list has paths
 * without it, which is why readOrder compares against slice(1).
 */
const READS = '/cust_reader/api/v4/secured/customers';

/**
 * The shape the tests rely on, applied by a cast and not checked at run time. Header names are
 * looked up in lower case, as in mobilenumber and customerid.
 */
interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: Record<string, unknown>;
}

/**
 * Returns the whole list, other journeys' entries included; callers cut it with slice at a length
 * taken earlier.
 */
async function requests(): Promise<SeenRequest[]> {
  return (await (await fetch(service('/__dev/requests'))).json()) as SeenRequest[];
}

/** The review's reads in the order they reached the backend. */
const readOrder = (seen: SeenRequest[]) =>
  seen
    .filter((request) => (request.path.startsWith(READS.slice(1)) && !request.path.includes('/loadData/')) || request.path.endsWith('getAadhaarNumber'))
    .map((request) => `${request.method} ${request.path.replace(/^.*secured\/customers/, '')}`);

/**
 * Written in the form readOrder produces. A path such as
 * cust_reader/api/v4/secured/customers/nominees loses everything up to and including customers and
 * becomes "GET /nominees"; the getAadhaarNumber path has no such part and stays whole.
 */
const FIVE_READS = ['GET /business-profile', 'GET /addressProfile', 'POST validation/api/v1/getAadhaarNumber', 'GET /nominees', 'GET /nominees/guardian'];

describe('the current-account review journey', () => {
  it('an application read back in the review, Profile Details edited, and a fresh review showing the change', async () => {
    // Other journeys share the backend's request list: read only what came after this point.
    const start = (await requests()).length;
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'ReviewScreen', params: '{"fromScreen":"ReviewScreen"}', store: 'review' });
    const phone = page.getByTestId('ca_preview_phone');
    // A locator, not an element: it is resolved at each use, so it also serves the fresh review
    // that opens after the edit.
    const proceed = phone.getByTestId('ca_review_proceed');
    await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
    // PROCEED is held until the review has its details, so its release is the signal that the
    // request list can be read.
    await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');

    // The five reads (their strict order is held by the unit tests: other journeys' reads may interleave here),
    // each GET with the encrypted mobile and the customer id.
    const first = (await requests()).slice(start);
    expect(readOrder(first)).toEqual(expect.arrayContaining(FIVE_READS));
    // Other journeys read some of these paths too: each read path has one of the review's, carrying both headers.
    for (const read of FIVE_READS.filter((line) => line.startsWith('GET '))) {
      // readOrder is given one request at a time. A request it filters out gives an empty list, so
      // [0] is undefined and equals none of the reads.
      const ofReview = first.filter((request) => readOrder([request])[0] === read);
      // The mobile is encrypted, so only its presence is checked, while the customer id must end
      // in 0001. The last argument names the read in the failure message.
      expect(ofReview.some((request) => Boolean(request.headers.mobilenumber) && /0001$/.test(String(request.headers.customerid))), read).toBe(true);
    }

    // The rows are read after their section has been opened, here and in the sections below.
    await phone.getByTestId('ca_review_toggle_business').click();
    await expect.poll(() => phone.getByTestId('ca_review_business_2').textContent()).toBe('Ram Traders');
    await phone.getByTestId('ca_review_toggle_ekyc').click();
    await expect.poll(() => phone.getByTestId('ca_review_ekyc_0').textContent()).toBe('********7058');
    await phone.getByTestId('ca_review_toggle_profile').click();
    await expect.poll(() => phone.getByTestId('ca_review_profile_4').textContent()).toBe('single');
    await expectAccessible(page, 'current-account review', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-review');

    // Edit: the review leaves the stack, the edit screen starts from the stored profile.
    await phone.getByTestId('ca_review_edit_profile').click();
    await phone.getByTestId('ca_edit_basic_details').waitFor({ timeout: 30_000 });
    await expect.poll(() => phone.getByTestId('ca_review_screen').count()).toBe(0);
    await phone.getByTestId('ca_edit_basic_marital').click();
    // The list opened under the finger that tapped its field: a tap of its own.
    await laterTap(page);
    // The list is looked up on the page rather than inside the phone. The exact match matters
    // because a plain text search accepts substrings, and "married" is also part of a word like
    // "unmarried".
    await page.getByTestId('ca_edit_basic_marital_list').getByText('married', { exact: true }).click();
    // The list fades out over the screen before the screen is checked.
    await page.getByTestId('ca_edit_basic_marital_list').waitFor({ state: 'detached' });
    await expectAccessible(page, 'current-account edit profile', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-review-edit-profile');
    // Taken just before the save, so the slice below holds the save and the fresh review's reads
    // but not those of the first review.
    const before = (await requests()).length;
    await phone.getByTestId('ca_edit_basic_proceed').click();

    // A fresh review reads everything again and shows the new marital status.
    await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
    await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
    const again = (await requests()).slice(before);
    // toMatchObject ignores further fields in the body. With no save in the slice the optional
    // chaining gives undefined and the check fails.
    expect(again.find((request) => request.path.endsWith('/details'))?.body).toMatchObject({ data: { maritalStatus: 'married', differentlyAbled: false } });
    expect(readOrder(again)).toEqual(expect.arrayContaining(FIVE_READS));
    await phone.getByTestId('ca_review_toggle_profile').click();
    await expect.poll(() => phone.getByTestId('ca_review_profile_4').textContent()).toBe('married');
    await shot(page, 'current-account-review-after-edit');

    // PROCEED leads to the customer declarations.
    await proceed.click();
    await phone.getByText('Customer Declarations').first().waitFor({ timeout: 30_000 });
    await shot(page, 'current-account-review-proceed');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the business address and business details edits each return to a review showing them', async () => {
    const page = await openDevHost(browser(), { platform: 'android', tool: 'ca-route-preview', route: 'ReviewScreen', params: '{"fromScreen":"ReviewScreen"}', store: 'review' });
    const phone = page.getByTestId('ca_preview_phone');
    // Run after the first load and again after each save: the screen alone is not enough, since
    // its details may still be loading.
    const ready = async () => {
      await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
      await expect.poll(() => phone.getByTestId('ca_review_proceed').getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
    };
    await ready();

    await phone.getByTestId('ca_review_toggle_address').click();
    await phone.getByTestId('ca_review_edit_address').click();
    await phone.getByTestId('ca_edit_corr_address').waitFor({ timeout: 30_000 });
    await phone.getByTestId('ca_edit_corr_landmark').fill('Opposite the post office');
    await expectAccessible(page, 'current-account edit business address', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-review-edit-address');
    await phone.getByTestId('ca_edit_corr_proceed').click();
    await ready();
    // This is a new review, so the section has to be opened again.
    await phone.getByTestId('ca_review_toggle_address').click();
    await expect.poll(() => phone.getByTestId('ca_review_address_1').textContent()).toBe('Opposite the post office');

    await phone.getByTestId('ca_review_toggle_business').click();
    await phone.getByTestId('ca_review_edit_business').click();
    await phone.getByTestId('ca_edit_business_details').waitFor({ timeout: 30_000 });
    // Waits for the stored choice, source 1, to be shown before changing anything. The tap on
    // source 0 then adds to it, which is why the review's row ends with two sources, "Business
    // income, Savings".
    await expect.poll(() => phone.getByTestId('ca_edit_business_source_1').getAttribute('aria-checked'), { timeout: 30_000 }).toBe('true');
    await phone.getByTestId('ca_edit_business_source_0').click();
    await expectAccessible(page, 'current-account edit business details', { include: ['[data-testid="ca_preview_phone"]'] });
    await shot(page, 'current-account-review-edit-business');
    await phone.getByTestId('ca_edit_business_proceed').click();
    await ready();
    await phone.getByTestId('ca_review_toggle_business').click();
    await expect.poll(() => phone.getByTestId('ca_review_business_5').textContent()).toBe('Business income, Savings');
    await shot(page, 'current-account-review-after-business-edit');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  /** Fails the next GET of `path` (the nominee screen's save shares the nominee path) with the backend's `fault`. */
  async function failNextRead(page: Page, path: string, fault: string): Promise<void> {
    // Lives as long as the route handler and goes from 1 to 0 at the first matching GET, after
    // which reads pass unchanged. That is what lets Try again succeed.
    let left = 1;
    // The pattern has to match the whole URL, so failing /nominees does not touch
    // /nominees/guardian.
    await page.route(`**${READS}${path}`, async (route) => {
      // Other methods pass through without using up the fault, so the nominee's save cannot spend
      // it before the review reads.
      if (route.request().method() !== 'GET' || left === 0) return route.fallback();
      // Lowered with no await since the test of left, so two overlapping GETs cannot both take the
      // fault.
      left -= 1;
      // The headers given here replace the request's own set, so the originals are spread in
      // first. The request still goes to the backend, which acts on the added header.
      return route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': fault } });
    });
  }

  /** The nominee screen with Meena Devi declared (wife, born 10-05-1980), submitted on to the review. */
  async function declareAndSubmit(page: Page) {
    const phone = page.getByTestId('ca_preview_phone');
    await phone.getByTestId('ca_nominee_details').waitFor({ timeout: 30_000 });
    await phone.locator('[data-testid="ca_nominee_name"] input, input[data-testid="ca_nominee_name"]').first().fill('Meena Devi');
    await phone.getByTestId('ca_nominee_dob').click();
    // The input takes year-month-day, so 10 May 1980 is typed as 1980-05-10.
    await page.getByTestId('ca_nominee_dob_picker_input').fill('1980-05-10');
    await page.getByTestId('ca_nominee_dob_picker_ok').click();
    await phone.getByTestId('ca_nominee_relation').click();
    await page.getByTestId('ca_nominee_relation_list').getByText('Wife', { exact: true }).click();
    // Submitting waits until the list is gone, as it could still lie over the button.
    await page.getByTestId('ca_nominee_relation_list').waitFor({ state: 'detached' });
    await phone.getByTestId('ca_nominee_submit').click();
    // Returns as soon as the review is on screen; its reads may still be running, so callers wait
    // for what they need.
    await phone.getByTestId('ca_review_screen').waitFor({ timeout: 30_000 });
    return phone;
  }

  // Platform, read path, fault, and the sections that must then say they were not loaded. The same
  // path can cost more or less: a network fault on /business-profile leaves four sections unread,
  // while status=500 leaves only business.
  const FAILED_READS: ReadonlyArray<[Platform, string, string, string[]]> = [
    ['android', '/nominees', 'status=500', ['nominee']],
    ['ios', '/nominees', 'garbled', ['nominee']],
    ['ios', '/business-profile', 'network', ['profile', 'address', 'business', 'nominee']],
    ['android', '/business-profile', 'status=500', ['business']],
  ];
  for (const [platform, path, fault, unread] of FAILED_READS) {
    it(`${platform}: the review's read of ${path} failing (${fault}) says which details could not be loaded, holds PROCEED, and Try again reads them`, async () => {
      const page = await openDevHost(browser(), { platform, tool: 'ca-route-preview', route: 'NomineeDetails', store: 'ekyc', params: '{"fromScreen":"NomineeDetails"}' });
      // Must be in place before the submit, because the review begins reading when it opens.
      await failNextRead(page, path, fault);
      const phone = await declareAndSubmit(page);
      const banner = phone.getByTestId('ca_review_unread');
      await banner.waitFor({ timeout: 30_000 });
      expect(await banner.textContent()).toContain('Some details could not be loaded.');
      const proceed = phone.getByTestId('ca_review_proceed');
      expect(await proceed.getAttribute('aria-disabled')).toBe('true');
      // Sections outside the unread list are checked too. In the first case nominee must show one
      // notice, and profile, address and business none.
      for (const id of ['profile', 'address', 'business', 'nominee']) {
        await phone.getByTestId(`ca_review_toggle_${id}`).click();
        await expect.poll(() => phone.getByTestId(`ca_review_${id}_not_loaded`).count()).toBe(unread.includes(id) ? 1 : 0);
      }
      // A read that failed must not pass for a customer who declared no nominee.
      expect(await phone.getByTestId('ca_review_nominee_not_declared').count()).toBe(0);
      await expectAccessible(page, `current-account review, ${path} unread`, { include: ['[data-testid="ca_preview_phone"]'] });
      // Slash and equals sign are dropped from the name: /business-profile with status=500 ends in
      // unread-business-profile-status500.
      await shot(page, `current-account-review-${platform}-unread-${path.slice(1)}-${fault.replace('=', '')}`);

      await phone.getByTestId('ca_review_read_again').click();
      await expect.poll(() => proceed.getAttribute('aria-disabled'), { timeout: 30_000 }).not.toBe('true');
      expect(await banner.count()).toBe(0);
      // The sections were opened in the loop above, so their rows can be read without another
      // toggle.
      await expect.poll(() => phone.getByTestId('ca_review_nominee_name').textContent()).toBe('Meena Devi');
      await expect.poll(() => phone.getByTestId('ca_review_business_2').textContent()).toBe('Ram Traders');
      // Going on to the declarations shows that the hold on PROCEED is really lifted, beyond what
      // its attribute says.
      await proceed.click();
      await phone.getByText('Customer Declarations').first().waitFor({ timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
