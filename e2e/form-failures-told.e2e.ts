import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { codeFile, dropCode } from './codeLoadKit';
import {
  backendRequests,
  expectAccessible,
  faultNext,
  INSURANCE_LAUNCH,
  journeyMark,
  laterTap,
  launchWithInteraction,
  loginStampedNow,
  markBackendRequests,
  openFormPreview,
  openPreviewFixture,
  pageErrors,
  restingBox,
  sharedBrowser,
  shot,
  type Platform,
  chooseInSheet,
} from './support';

// Lookups and rules of a form that fail as a user meets them: a dependent choice whose options could not load,
// a moved pin whose address could not be found, and served rules whose matcher's code did not arrive. Each is
// told where it happened, with the way on, and nothing stale or unchecked is sent.

const browser = sharedBrowser();
const MATCHER = codeFile('src/foundation/utils/linearPattern.ts');
const NOT_CHECKED = 'This entry cannot be checked yet. Check your connection and try again.';

const inputValue = (page: Page, name: string) => page.getByTestId(`${name}_input`).inputValue();
const fieldInput = (frame: Locator, name: string) => frame.getByTestId(`${name}_field`).locator('input, textarea').first();

/** The one submit of this page that reached the backend after `before` of them. */
async function nextSubmit(page: Page, before: number): Promise<string> {
  const mine = () => backendRequests('/forms/submit', journeyMark(page));
  await expect.poll(async () => (await mine()).length, { timeout: 20_000 }).toBe(before + 1);
  return JSON.stringify((await mine()).at(-1)!.body);
}

/** The host log's calls of the bank bridge so far. */
const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { devHost: { log: Array<{ kind: string; module: string }> } }).devHost.log.filter((e) => e.kind === 'call' && e.module === 'RNNetworkBridgeRetailer').length);

describe.each<Platform>(['android', 'ios'])('form failures told on %s', (platform) => {
  it('a state changed while its cities are slow or cannot load clears the city at once, says a failure with Try again, and the submit carries no old city', { timeout: 150_000 }, async () => {
    const edge = { type: 'dynamicFormRender', value: 'Installation Check', data: { taskId: `F-${platform}`, process: 'QUORVI.SURVEILLANCE.INSTALL_AND_FR' } };
    const props = { loginResponse: loginStampedNow({ tokenId: `e2e-failures-${platform}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
    const page = await launchWithInteraction(browser(), { platform, props, before: markBackendRequests });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Installation check').waitFor({ timeout: 60_000 });
    await chooseInSheet(page, 'state', 'Karnataka');
    await chooseInSheet(page, 'city', 'Mysuru');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('Mysuru');

    // The new state's cities are slow to come: Mysuru goes the moment the state changes, not once they answer.
    const slowCities: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().includes('/forms/options/cities')) slowCities.push(request.url());
    });
    const endSlow = await faultNext(page, '**/forms/options/cities', 'late=2500', 1);
    await chooseInSheet(page, 'state', 'Tamil Nadu');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 2_000 }).toBe('');
    // A submit tapped at once is taken (the footer stays live while a field's lookup runs), judged once the cities
    // have answered: the date and outcome are still missing, so it is refused with their words and nothing is sent.
    const submitsBefore = (await backendRequests('/forms/submit', journeyMark(page))).length;
    await laterTap(page);
    const submit = page.getByTestId('button_submit_check');
    expect(await submit.isEnabled()).toBe(true);
    await submit.click();
    expect(slowCities).toEqual([]);
    expect(await page.getByTestId('outcome_error').count()).toBe(0);
    await expect.poll(() => slowCities.length, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('outcome_error').textContent(), { timeout: 10_000 }).toBe('Cannot be empty');
    expect(await page.getByTestId('install_date_error').textContent()).toBe('Cannot be empty');
    // Said as they show, politely (the refused fields are said in turn), each describing its field, now invalid.
    const dateLine = await page.getByTestId('install_date_error').evaluate((node) => node.closest('[aria-live="polite"]')?.id ?? '');
    expect(dateLine).not.toBe('');
    expect(await page.getByTestId('install_date_input').getAttribute('aria-invalid')).toBe('true');
    expect((await page.getByTestId('install_date_input').getAttribute('aria-describedby'))?.split(' ')).toContain(dateLine);
    expect(await page.getByTestId('outcome_error').evaluate((node) => node.closest('[aria-live="polite"]') !== null)).toBe(true);
    expect(await inputValue(page, 'city')).toBe('');
    expect((await backendRequests('/forms/submit', journeyMark(page))).length).toBe(submitsBefore);
    await endSlow();
    // Back to Karnataka and Mysuru for the failing lookup's turn.
    await chooseInSheet(page, 'state', 'Karnataka');
    await chooseInSheet(page, 'city', 'Mysuru');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('Mysuru');

    const endFault = await faultNext(page, '**/forms/options/cities', 'status=500');
    await chooseInSheet(page, 'state', 'Tamil Nadu');
    const notice = frame.getByTestId('city_lookup_failed');
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.getAttribute('role')).toBe('alert');
    expect(await notice.textContent()).toContain('The choices for City could not be loaded');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('');
    await expectAccessible(page, `city lookup failed ${platform}`);
    expect(existsSync(await shot(page, `form-failures-${platform}-city-lookup-failed`))).toBe(true);

    // Try again once the service is back: the notice goes, and nothing brings the old city back.
    await endFault();
    await laterTap(page);
    await frame.getByTestId('city_lookup_retry').click();
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await inputValue(page, 'city')).toBe('');

    // What the submit needs, then the submit: Tamil Nadu goes without Mysuru.
    await page.getByTestId('install_date_readonly').click();
    if (platform === 'android') {
      await page.getByTestId('install_date_time_picker_input').fill('2026-03-05');
      await page.getByTestId('install_date_time_picker_ok').click();
    } else {
      await page.getByTestId('install_date_spinner_input').fill('2026-03-05');
      await page.getByTestId('install_date_confirm').click();
    }
    await chooseInSheet(page, 'outcome', 'Done');
    const before = (await backendRequests('/forms/submit', journeyMark(page))).length;
    await laterTap(page);
    await page.getByTestId('button_submit_check').click();
    const sent = await nextSubmit(page, before);
    expect(sent).toContain('"state":"TN"');
    expect(sent).not.toContain('MYS');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a pin moved while its address cannot be found drops the old address, says so, and Try again finds the new one', { timeout: 150_000 }, async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    await page.evaluate(() => ((window as unknown as { devHost: { script: { location: unknown } } }).devHost.script.location = { latitude: 12.9716, longitude: 77.5946 }));
    await markBackendRequests(page);
    await openPreviewFixture(page, 'Site Survey');
    await frame.getByText('Site survey').first().waitFor({ timeout: 60_000 });
    const name = `Pin Mover ${platform} ${Date.now().toString(36)}`;
    await fieldInput(frame, 'customer_name').fill(name);
    await fieldInput(frame, 'mobile').fill('9876543210');
    await frame.getByTestId('services_checkbox-0').click();
    await frame.getByTestId('services_checkbox-2').click();
    await frame.getByTestId('location_readonly').click();
    const oldAddress = 'Near 12.9716, 77.5946, Field Office Road, India';
    await frame.getByTestId('location_address').getByText(oldAddress).waitFor({ timeout: 20_000 });

    // The pin goes elsewhere (a long press on the map) while the address lookup fails.
    const endFault = await faultNext(page, '**/maps/api/geocode/json**', 'status=500');
    const map = frame.getByTestId('location_map');
    // The map's sheet slides in: the press lands where the map rests, not where it is mid-way.
    const box = await restingBox(map);
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { button: 'right' });
    const marker = frame.getByTestId('location_marker');
    await expect.poll(async () => marker.getAttribute('data-lat'), { timeout: 15_000 }).not.toBe('12.9716');
    const notice = frame.getByTestId('location_lookup_failed');
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.getAttribute('role')).toBe('alert');
    expect(await frame.getByText(oldAddress).count()).toBe(0);
    await expectAccessible(page, `pin address failed ${platform}`);
    expect(existsSync(await shot(page, `form-failures-${platform}-pin-address-failed`))).toBe(true);

    await endFault();
    await laterTap(page);
    await frame.getByTestId('location_lookup_retry').click();
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    const lat = Number(await marker.getAttribute('data-lat'));
    const lng = Number(await marker.getAttribute('data-lng'));
    const newAddress = `Near ${lat.toFixed(4)}, ${lng.toFixed(4)}, Field Office Road, India`;
    await frame.getByTestId('location_address').getByText(newAddress).waitFor({ timeout: 20_000 });
    await frame.getByTestId('location_submit').click();
    await expect.poll(() => fieldInput(frame, 'location').inputValue(), { timeout: 10_000 }).toBe(newAddress);

    const before = (await backendRequests('/forms/submit', journeyMark(page))).length;
    await frame.getByTestId('button_submit_visit').click();
    const sent = await nextSubmit(page, before);
    expect(sent).toContain(`"location":"${lat} , ${lng}|${newAddress}"`);
    expect(sent).not.toContain(oldAddress);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a form note whose rule cannot be checked yet is held and told, and is judged once the rule\'s code arrives', { timeout: 150_000 }, async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    const dropped = await dropCode(page, MATCHER);
    await markBackendRequests(page);
    await openPreviewFixture(page, 'Site Survey');
    await frame.getByText('Site survey').first().waitFor({ timeout: 60_000 });
    await fieldInput(frame, 'customer_name').fill(`Rule Held ${platform}`);
    await fieldInput(frame, 'mobile').fill('9876543210');
    await frame.getByTestId('services_checkbox-0').click();
    await frame.getByTestId('services_checkbox-2').click();
    await fieldInput(frame, 'notes').fill('pol-1234!x<>');
    const before = (await backendRequests('/forms/submit', journeyMark(page))).length;
    await frame.getByTestId('button_submit_visit').click();
    const error = frame.getByTestId('notes_error');
    await error.getByText(NOT_CHECKED).waitFor({ timeout: 20_000 });
    // Announced: the line is drawn in an alert of its own.
    expect(await error.locator('xpath=..').getAttribute('role')).toBe('alert');
    await expectAccessible(page, `form rule not checked ${platform}`);
    expect(existsSync(await shot(page, `form-failures-${platform}-rule-not-checked`))).toBe(true);
    expect(await backendRequests('/forms/submit', journeyMark(page))).toHaveLength(before);

    // The code can load again: typing on judges the note by its rule.
    dropped.restore();
    await fieldInput(frame, 'notes').fill('pol-1234!x<>!');
    await expect.poll(() => error.textContent(), { timeout: 20_000 }).not.toBe(NOT_CHECKED);
    expect(await error.textContent()).toMatch(/Invalid/);
    expect(await backendRequests('/forms/submit', journeyMark(page))).toHaveLength(before);
    await page.close();
  });

  it('an insurance policy whose rule cannot be checked yet is held and told, and nothing goes to the bank', { timeout: 150_000 }, async () => {
    const holder: { restore?: () => void } = {};
    const page = await launchWithInteraction(browser(), {
      platform,
      root: 'PeltoBBPS',
      props: INSURANCE_LAUNCH,
      before: async (opened) => {
        holder.restore = (await dropCode(opened, MATCHER)).restore;
      },
    });
    const app = page.getByTestId('dev_host_frame');
    await app.getByTestId('billpay_search_row_INS01').click({ timeout: 30_000 });
    await app.getByText('Acme Life Insurance').waitFor();
    await app.getByTestId('billpay_field_reference1').fill('pol-1234!x');
    await app.getByTestId('billpay_field_customerMobileNo').fill('1234567890');
    const calls = await bridgeCalls(page);
    await app.getByTestId('billpay_form_button').click();
    await app.getByTestId('billpay_field_reference1_message').getByText(NOT_CHECKED).waitFor({ timeout: 20_000 });
    // The app's failure, not the payer's: an alert, describing the field, now invalid.
    const policyLine = await app.getByTestId('billpay_field_reference1_message').evaluate((node) => node.closest('[role="alert"]')?.id ?? '');
    expect(policyLine).not.toBe('');
    expect(await app.getByTestId('billpay_field_reference1').getAttribute('aria-invalid')).toBe('true');
    expect(await app.getByTestId('billpay_field_reference1').getAttribute('aria-describedby')).toBe(policyLine);
    expect(await bridgeCalls(page)).toBe(calls);
    expect(await page.getByTestId('billpay_otp_modal').count()).toBe(0);
    await expectAccessible(page, `biller rule not checked ${platform}`);
    expect(existsSync(await shot(page, `form-failures-${platform}-biller-rule-not-checked`))).toBe(true);

    // With the code back, the served rule itself answers.
    holder.restore?.();
    const message = app.getByTestId('billpay_field_reference1_message');
    // Each keystroke judges the field again (and asks for the code again while it is missing).
    let typed = 'pol-1234!x';
    await expect
      .poll(
        async () => {
          typed += 'y';
          await app.getByTestId('billpay_field_reference1').fill(typed);
          return message.textContent();
        },
        { timeout: 30_000 },
      )
      .toBe('Use capital letters and digits only');
    expect(await bridgeCalls(page)).toBe(calls);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
