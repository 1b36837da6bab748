import { existsSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, expectAccessible, openFormPreview, openPreviewFixture, pageErrors, sharedBrowser, shot, type Platform, laterTap } from './support';

// What a form sends is what it shows, in the form preview: a field a rule hid sends nothing and is empty when it
// shows again, a radio sends the value of the option it shows chosen (by hand, auto-filled or by default), a removed
// copy of a draft stays removed, and the map field sends the place it shows, or nothing while no place is chosen.

const browser = sharedBrowser();

const fieldInput = (frame: Locator, name: string) => frame.getByTestId(`${name}_field`).locator('input');

/** A text no other journey types, to find this journey's own submit among everyone's. */
const unique = (platform: Platform) =>
  `${platform} ${Array.from({ length: 8 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join('')}`;

/** The body of the one submit that carries `marker`, once the backend has it. */
async function submitted(marker: string): Promise<Record<string, unknown>> {
  const mine = async () => (await backendRequests('/forms/submit')).filter((request) => JSON.stringify(request.body).includes(marker));
  await expect.poll(async () => (await mine()).length, { timeout: 20_000 }).toBe(1);
  return (await mine())[0]!.body as Record<string, unknown>;
}

async function openForm(platform: Platform, viewType: string, title: string): Promise<{ page: Page; frame: Locator }> {
  const opened = await openFormPreview(browser(), platform);
  await openPreviewFixture(opened.page, viewType);
  await opened.frame.getByText(title).first().waitFor({ timeout: 60_000 });
  return opened;
}

const DEVICE_FIX = { latitude: 12.9716, longitude: 77.5946 };

/** What the dev host's location module answers from now on: a fix, or none. */
const setDeviceFix = (page: Page, fix: typeof DEVICE_FIX | null) =>
  page.evaluate((location) => ((window as unknown as { devHost: { script: { location: unknown } } }).devHost.script.location = location), fix);

/**
 * The site survey with the device answering `fix`, filled in as far as a submit needs (the customer a name the places
 * service knows nothing of) and its map sheet opened.
 */
async function surveyAtTheMap(platform: Platform, fix: typeof DEVICE_FIX | null): Promise<{ page: Page; frame: Locator; name: string }> {
  const { page, frame } = await openFormPreview(browser(), platform);
  await setDeviceFix(page, fix);
  await openPreviewFixture(page, 'Site Survey');
  await frame.getByText('Site survey').first().waitFor({ timeout: 60_000 });
  const name = `Ann Rao ${unique(platform).split(' ')[1]}`;
  await fieldInput(frame, 'customer_name').fill(name);
  await fieldInput(frame, 'mobile').fill('9876543210');
  await frame.getByTestId('services_checkbox-0').click();
  await frame.getByTestId('services_checkbox-2').click();
  await frame.getByTestId('location_readonly').click();
  return { page, frame, name };
}

describe.each<Platform>(['android', 'ios'])('what a form sends on %s', (platform) => {
  it('a field hidden by a rule after another change sends nothing and shows empty again; a radio, by hand or auto-filled, sends its option\'s value', { timeout: 150_000 }, async () => {
    const { page, frame } = await openForm(platform, 'Site Rules', 'Site visit');
    const marker = unique(platform);
    await fieldInput(frame, 'handover_note').fill(marker);
    await frame.getByTestId('status_radio-1').click();
    await fieldInput(frame, 'remarks').fill('Pole damaged');
    // Another field changes between the typing and the hiding.
    await laterTap(page);
    await frame.getByTestId('connection_radio-0').click();
    await expect.poll(() => fieldInput(frame, 'plan').inputValue(), { timeout: 10_000 }).toBe('Fibre 100 Mbps');
    await expect.poll(() => frame.getByTestId('router_radio-0').getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    await laterTap(page);
    await frame.getByTestId('status_radio-0').click();
    await frame.getByTestId('remarks_field').waitFor({ state: 'detached', timeout: 10_000 });
    await laterTap(page);
    await frame.getByTestId('status_radio-1').click();
    await fieldInput(frame, 'remarks').waitFor({ timeout: 10_000 });
    expect(await fieldInput(frame, 'remarks').inputValue()).toBe('');
    expect(existsSync(await shot(page, `form-sent-${platform}-remarks-empty-again`))).toBe(true);
    await laterTap(page);
    await frame.getByTestId('status_radio-0').click();
    await frame.getByTestId('remarks_field').waitFor({ state: 'detached', timeout: 10_000 });

    await frame.getByTestId('button_save_progress').click();
    const body = await submitted(marker);
    expect(body).toMatchObject({ status: 'open', connection: 'fibre', plan: 'Fibre 100 Mbps', router: 'ROUTER_DB', handover_note: marker });
    expect(body).not.toHaveProperty('remarks');
    expect(body).not.toHaveProperty('closure_hint');
    expect(JSON.stringify(body)).not.toContain('Pole damaged');
    expect(JSON.stringify(body)).not.toContain('_SPINNER_SEPARATOR');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a removed copy of a draft stays removed: the copy added in its place is empty and sends what is typed', { timeout: 150_000 }, async () => {
    const { page, frame } = await openForm(platform, 'Saved Addresses', 'Saved addresses');
    await expect.poll(() => fieldInput(frame, 'address_line_2').inputValue().catch(() => ''), { timeout: 20_000 }).toBe('9 Fort Street');
    await frame.getByTestId('button_remove').click();
    await frame.getByTestId('address_line_2_field').waitFor({ state: 'detached', timeout: 10_000 });
    await frame.getByTestId('button_add').click();
    await fieldInput(frame, 'address_line_2').waitFor({ timeout: 10_000 });
    expect(await fieldInput(frame, 'address_line_2').inputValue()).toBe('');
    await expectAccessible(page, `form sections added again ${platform}`);
    expect(existsSync(await shot(page, `form-sent-${platform}-copy-added-again`))).toBe(true);

    const marker = `1 New Road ${unique(platform)}`;
    await fieldInput(frame, 'address_line_2').fill(marker);
    await frame.getByTestId('button_save_draft').click();
    const body = await submitted(marker);
    expect(body).toMatchObject({ address_line: '12 Hill Road', address_line_1: '4 Lake View', address_line_2: marker, saveAsDraft: true });
    expect(JSON.stringify(body)).not.toContain('9 Fort Street');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the map field starts from the device\'s point when no address is found and sends the place it shows; a radio left at its default sends that option\'s value', { timeout: 150_000 }, async () => {
    const { page, frame, name } = await surveyAtTheMap(platform, DEVICE_FIX);
    expect(await frame.getByTestId('visit_status_radio-0').getAttribute('aria-checked')).toBe('true');
    const marker = frame.getByTestId('location_marker');
    // The places service knows no "Ann Rao": the marker stands on the device's fix, not the far default point.
    await expect.poll(async () => [await marker.getAttribute('data-lat'), await marker.getAttribute('data-lng')], { timeout: 15_000 }).toEqual(['12.9716', '77.5946']);
    const address = 'Near 12.9716, 77.5946, Field Office Road, India';
    await frame.getByTestId('location_address').getByText(address).waitFor({ timeout: 15_000 });
    expect(existsSync(await shot(page, `form-sent-${platform}-map-device-point`))).toBe(true);
    await frame.getByTestId('location_submit').click();
    await expect.poll(() => fieldInput(frame, 'location').inputValue(), { timeout: 10_000 }).toBe(address);

    await frame.getByTestId('button_submit_visit').click();
    const body = await submitted(name);
    expect(body.location).toBe(`12.9716 , 77.5946|${address}`);
    expect(body.visit_status).toBe('OPEN');
    expect(JSON.stringify(body)).not.toContain('_SPINNER_SEPARATOR');
    expect(JSON.stringify(body)).not.toContain('23.7561349');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('without a device fix and with no address found nothing is chosen: Submit stays off and no place is sent', { timeout: 150_000 }, async () => {
    const { page, frame, name } = await surveyAtTheMap(platform, null);
    const submit = frame.getByTestId('location_submit');
    await expect.poll(() => submit.getAttribute('aria-disabled'), { timeout: 15_000 }).toBe('true');
    expect(existsSync(await shot(page, `form-sent-${platform}-map-nothing-chosen`))).toBe(true);
    await submit.click({ force: true });
    await page.getByTestId('dev_host_frame').getByTestId('location_sheet_backdrop').click({ position: { x: 20, y: 20 } });
    await submit.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await fieldInput(frame, 'location').inputValue()).toBe('');

    // The visit itself still goes, with the device's fix back for the submit's own location stamp.
    await setDeviceFix(page, DEVICE_FIX);
    await frame.getByTestId('button_submit_visit').click();
    const body = await submitted(name);
    expect(body).not.toHaveProperty('location');
    expect(JSON.stringify(body)).not.toContain('23.7561349');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
