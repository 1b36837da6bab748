import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, chooseInSheet, expectAccessible, journeyMark, launchWithInteraction, loginStampedNow, markBackendRequests, openDevHost, pageErrors, sharedBrowser, shot, whollyShown, type Platform } from './support';

// The form pickers from a form's edge: an option fetched from the server each time the sheet opens, a date,
// scripted barcodes offered as serial numbers and one validated by the server, the server's refusal in the
// sheet, and the submit that carries the picked values.

const browser = sharedBrowser();

// Each page's requests carry its mark, so the journeys running beside this one (and the backend's log dropping
// its oldest entries under their load) never change what this one counts.
const requests = (page: Page, part: string) => backendRequests(part, journeyMark(page));

async function openInstallationCheck(platform: Platform): Promise<Page> {
  const edge = { type: 'dynamicFormRender', value: 'Installation Check', data: { taskId: `P-${platform}`, process: 'QUORVI.SURVEILLANCE.INSTALL_AND_FR' } };
  const props = { loginResponse: loginStampedNow({ tokenId: `e2e-pickers-${platform}` }), screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
  const page = await launchWithInteraction(browser(), { platform, props, before: markBackendRequests });
  await page.getByTestId('dev_host_frame').getByText('Installation check').waitFor({ timeout: 60_000 });
  return page;
}

const inputValue = (page: Page, name: string) => page.getByTestId(`${name}_input`).inputValue();

describe.each<Platform>(['android', 'ios'])('form pickers on %s', (platform) => {
  it('fetches options on open, picks a date, offers scanned serial numbers and validates a code', { timeout: 150_000 }, async () => {
    const page = await openInstallationCheck(platform);
    // Each field's icon button says what a press does, with the field's label; none is named by its icon.
    for (const [field, name] of [['state', 'Open list, State'], ['install_date', 'Choose date, Install date'], ['slot', 'Choose time, Slot'], ['follow_up', 'Choose date and time, Follow-up']]) {
      expect(await page.getByTestId(`${field}_appendIcon`).getAttribute('aria-label'), field).toBe(name);
    }
    expect(await page.getByTestId('dev_host_frame').getByRole('button', { name: /Icon$/ }).count()).toBe(0);
    await expectAccessible(page, `form pickers ${platform}`);
    expect(existsSync(await shot(page, `form-pickers-${platform}-opened`))).toBe(true);

    // The city options are asked for with the chosen state, each time the sheet opens.
    await chooseInSheet(page, 'state', 'Tamil Nadu');
    const before = (await requests(page, 'forms/options/cities')).length;
    await page.getByTestId('city_readonly').click();
    const citySheet = page.getByTestId('city_sheet');
    await citySheet.getByText('Chennai', { exact: true }).waitFor({ timeout: 20_000 });
    const asked = (await requests(page, 'forms/options/cities')).slice(before);
    expect(asked).toHaveLength(1);
    expect(JSON.stringify(asked[0]!.body)).toContain('"value":"TN"');
    // The sheet fades and slides in: its colours are checked once it is at rest, not over the page mid-way.
    await whollyShown(citySheet);
    await expectAccessible(page, `form pickers ${platform} city sheet`, { include: ['[data-testid="city_sheet"]'] });
    expect(existsSync(await shot(page, `form-pickers-${platform}-city-sheet`))).toBe(true);
    await citySheet.getByText('Chennai', { exact: true }).click();
    // A picker reads its option's name; the code is what the submit carries below.
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('Chennai');
    expect(await inputValue(page, 'state')).toBe('Tamil Nadu');

    // A date through the platform's chooser.
    await page.getByTestId('install_date_readonly').click();
    if (platform === 'android') {
      await page.getByTestId('install_date_time_picker_input').fill('2026-03-05');
      await page.getByTestId('install_date_time_picker_ok').click();
    } else {
      await page.getByTestId('install_date_spinner_input').fill('2026-03-05');
      // The sheet fades in: its colours are checked once it is wholly shown, not blended with the page mid-fade.
      await whollyShown(page.getByTestId('install_date_confirm'));
      await expectAccessible(page, `form pickers ${platform} date sheet`, { include: ['[data-testid="install_date_sheet"]'] });
      await page.getByTestId('install_date_confirm').click();
    }
    await expect.poll(() => inputValue(page, 'install_date'), { timeout: 10_000 }).toBe('05/03/2026');
    await chooseInSheet(page, 'outcome', 'Done');

    // Scripted codes: the surveillance install process offers their serial numbers.
    await page.evaluate(() => {
      (window as unknown as { devHost: { script: { barcode?: string[] } } }).devHost.script.barcode = ['x\rSN1\ry', 'x\ry'];
    });
    await page.getByTestId('router_serial_scan').click();
    const scanned = page.getByTestId('router_serial_sheet');
    await scanned.getByText('Scanned items').waitFor({ timeout: 20_000 });
    expect(await scanned.getByText('SN1', { exact: true }).count()).toBe(1);
    expect(await scanned.getByText('x', { exact: true }).count()).toBe(1);
    await expectAccessible(page, `form pickers ${platform} scanned items`, { include: ['[data-testid="router_serial_sheet"]'] });
    expect(existsSync(await shot(page, `form-pickers-${platform}-scanned`))).toBe(true);
    await scanned.getByText('SN1', { exact: true }).click();
    await expect.poll(() => inputValue(page, 'router_serial'), { timeout: 10_000 }).toBe('SN1');

    // A validated code goes to the server and opens no sheet.
    await page.evaluate(() => {
      (window as unknown as { devHost: { script: { barcode?: string[] } } }).devHost.script.barcode = ['QV-7'];
    });
    const validations = (await requests(page, 'model/validateqrcode')).length;
    await page.getByTestId('device_check_scan').click();
    await expect.poll(async () => (await requests(page, 'model/validateqrcode')).length, { timeout: 20_000 }).toBe(validations + 1);
    expect(JSON.stringify((await requests(page, 'model/validateqrcode')).at(-1)!.body)).toContain('QV-7');

    // The server's refusal shows in the sheet.
    await page.getByTestId('inventory_readonly').click();
    await page.getByTestId('inventory_sheet').getByText('Options are not available right now').waitFor({ timeout: 20_000 });
    expect(existsSync(await shot(page, `form-pickers-${platform}-refused`))).toBe(true);
    await page.getByTestId('okay,_got_it').click();
    await page.getByTestId('inventory_sheet').waitFor({ state: 'detached', timeout: 10_000 });

    const submits = (await requests(page, '/forms/submit')).length;
    await page.getByTestId('button_submit_check').click();
    await expect.poll(async () => (await requests(page, '/forms/submit')).length, { timeout: 20_000 }).toBe(submits + 1);
    const sent = JSON.stringify((await requests(page, '/forms/submit')).at(-1)!.body);
    expect(sent).toContain('"city":"CHN"');
    expect(sent).toContain('"state":"TN"');
    expect(sent).toContain('"install_date":"05/03/2026"');
    expect(sent).toContain('"router_serial":"SN1"');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('a dependent choice on %s', (platform) => {
  it('a city the newly chosen state does not offer is cleared, and one of its own can be chosen', { timeout: 150_000 }, async () => {
    const page = await openInstallationCheck(platform);
    await chooseInSheet(page, 'state', 'Karnataka');
    await chooseInSheet(page, 'city', 'Bengaluru');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('Bengaluru');

    const before = (await requests(page, 'forms/options/cities')).length;
    await chooseInSheet(page, 'state', 'Tamil Nadu');
    // The new state's cities are asked for with the sheet closed; Bengaluru is not among them.
    await expect.poll(async () => (await requests(page, 'forms/options/cities')).length, { timeout: 20_000 }).toBe(before + 1);
    expect(JSON.stringify((await requests(page, 'forms/options/cities')).at(-1)!.body)).toContain('"value":"TN"');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('');
    expect(existsSync(await shot(page, `form-pickers-${platform}-city-cleared`))).toBe(true);
    await chooseInSheet(page, 'city', 'Chennai');
    await expect.poll(() => inputValue(page, 'city'), { timeout: 10_000 }).toBe('Chennai');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('form preview tool', () => {
  it('opens the installation check fixture with its pickers', { timeout: 120_000 }, async () => {
    const page = await openDevHost(browser(), { platform: 'ios', tool: 'form-preview' });
    await page.getByTestId('form_preview').waitFor({ timeout: 60_000 });
    await page.evaluate(() => (window as unknown as { devHost: { cacheSet(k: string, v: string): void } }).devHost.cacheSet('allowInteraction', 'true'));
    await page.getByTestId('form_preview_platform').selectOption('ios');
    await page.getByTestId('form_preview_fixture').selectOption('Installation Check');
    await page.getByTestId('form_preview_open').click();
    await page.getByTestId('dev_host_frame').getByText('Installation check').waitFor({ timeout: 60_000 });
    await page.getByTestId('slot_readonly').click();
    await page.getByTestId('slot_spinner_input').fill('08:10');
    await page.getByTestId('slot_confirm').click();
    await expect.poll(() => inputValue(page, 'slot'), { timeout: 10_000 }).toBe('09:30');
    expect(existsSync(await shot(page, 'form-pickers-preview-ios'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each<Platform>(['android', 'ios'])('a date typed on the keyboard on %s', (platform) => {
  it('is the day stored; a day outside the allowed range is refused with a word and cannot be confirmed', { timeout: 150_000 }, async () => {
    const edge = { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: `D-${platform}` } };
    // "Visit date" allows today to 30 days ahead: the page's clock is pinned to 31 December 2026, before the form
    // works its limits out. The login is stamped on that day too, or Android's launch reads it as another day's
    // and asks to sign in again.
    const pinnedNow = new Date(2026, 11, 31, 10, 0);
    const loginResponse = loginStampedNow({ tokenId: `e2e-typed-date-${platform}`, timestamp: pinnedNow.getTime() - 60_000 });
    const props = { loginResponse, screenName: 'dynamicFormRender', screenProps: JSON.stringify(edge) };
    const page = await launchWithInteraction(browser(), {
      platform,
      props,
      before: async (opened) => {
        await opened.clock.setSystemTime(pinnedNow);
        await markBackendRequests(opened);
      },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Site survey').waitFor({ timeout: 60_000 });
    await frame.getByTestId('visit_date_readonly').scrollIntoViewIfNeeded();
    await frame.getByTestId('visit_date_readonly').click();
    const picker = platform === 'android' ? 'visit_date_time_picker' : 'visit_date_spinner';
    const confirm = page.getByTestId(platform === 'android' ? 'visit_date_time_picker_ok' : 'visit_date_confirm');
    const input = page.getByTestId(`${picker}_input`);
    // The browser's date input takes month, day and year in turn (its locale's order), digit by digit.
    const typeDay = async (digits: string) => {
      await input.click({ position: { x: 14, y: 22 } });
      await page.keyboard.type(digits);
    };

    await typeDay('10012027');
    await expect.poll(() => input.inputValue(), { timeout: 10_000 }).toBe('2027-10-01');
    await expect.poll(() => page.getByTestId(`${picker}_refused`).textContent(), { timeout: 10_000 }).toBe('Choose a day from 31/12/2026 to 30/01/2027');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    expect(existsSync(await shot(page, `form-typed-date-${platform}-refused`))).toBe(true);

    await typeDay('01102027');
    await expect.poll(() => input.inputValue(), { timeout: 10_000 }).toBe('2027-01-10');
    await page.getByTestId(`${picker}_refused`).waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccessible(page, `typed date ${platform}`, { include: [platform === 'android' ? `[data-testid="${picker}"]` : '[data-testid="visit_date_sheet"]'] });
    await confirm.click();
    await expect.poll(() => frame.getByTestId('visit_date_input').inputValue(), { timeout: 10_000 }).toBe('10-01-2027');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

