/*
 * Checks three more self-KYC widgets in the playground: the SIM declaration by provider, the
 * service selection and the Aadhaar details with a fixed year. Fixture props are pasted as JSON
 * and drawn in an iframe, the controls are worked there, and the reported values are read from the
 * event log of the outer page. The first test draws two widgets one after the other on the same
 * page, so it waits for the second one's title before going on. The date test builds on its own
 * earlier picks, so the order of its steps matters.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import service from '../dev/fixtures/widgets/skyc/serviceSelection.json';
import sim from '../dev/fixtures/widgets/skyc/simDeclaration.json';
import journeySteps from '../dev/fixtures/widgets/skyc/journeySteps.json';
import { expectAccessible, openDevHost, pageErrors, playgroundEvent, playgroundEventIds, sharedBrowser, shot } from './support';

/**
 * The getter is called inside openPlayground, once a test is running.
 */
const browser = sharedBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page) => page.frameLocator('[data-testid="widget_playground_iframe"]');
const eventLog = async (page: Page) => (await byTestId(page, 'widget_playground_events').textContent()) ?? '';
/**
 * A path through the iframe to the drawing surface, which keeps the playground's own controls out
 * of the accessibility check.
 */
const SURFACE = [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']];

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await page.setViewportSize({ width: 1280, height: 2000 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  // Drawing is possible once the iframe reports data-ready, which may come after the playground
  // itself is visible.
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

async function drawFromJson(page: Page, json: unknown) {
  await byTestId(page, 'widget_playground_props').fill(JSON.stringify(json));
  await byTestId(page, 'widget_playground_draw').click();
}

/** Opens a dropdown of the drawn widget and picks the entry with that text. */
async function choose(page: Page, dropdownTestID: string, entry: string) {
  await surface(page).locator(`[data-testid="${dropdownTestID}_input_input"]`).click();
  // The entry must match the item's full text, so "A" does not pick a longer name containing it.
  // It is used as a pattern unescaped, so pass plain letters, digits and blanks.
  await surface(page).locator(`[data-testid^="${dropdownTestID}_item_"]`, { hasText: new RegExp(`^${entry}$`) }).click();
}

describe('self-KYC steps in the playground', () => {
  it('declares SIMs by provider and chooses a service, with the reports in the event log', async () => {
    const page = await openPlayground();

    await drawFromJson(page, { rendererKey: 'QorSkycFormWidget', props: sim.provider });
    // Common start of the provider rows' test ids; the rows are numbered from 0.
    const form = 'pgSim_SIM_DECLARATION_provider_details_form';
    await surface(page).getByText('SIM Declaration').waitFor({ timeout: 10_000 });
    await surface(page).locator('[data-testid="pgSim_SIM_DECLARATION_content"]').waitFor({ timeout: 5_000 });
    // The empty total goes out once the debouncer settles.
    await playgroundEvent(page, 'simInvalid').first().waitFor({ timeout: 10_000 });
    // The total of 3 is what the rows must add up to: provider A with 2 and B with 1 give "A 2, B
    // 1" and a valid step.
    await choose(page, 'pgSim_SIM_DECLARATION_connections_dropdown', '3');
    await playgroundEvent(page, 'totalChosen').first().waitFor({ timeout: 10_000 });
    await choose(page, `${form}_dropdown_0`, 'A');
    await choose(page, `${form}_simCount_0`, '2');
    // The second row's controls, with index 1, are used only after this press.
    await surface(page).locator(`[data-testid="${form}_addProviderButton"]`).click();
    await choose(page, `${form}_dropdown_1`, 'B');
    await choose(page, `${form}_simCount_1`, '1');
    await expect.poll(() => eventLog(page), { timeout: 10_000 }).toContain('"providerDetailsText": "A 2, B 1"');
    // An event id can be in the log more than once, and waitFor fails on a locator with several
    // matches, hence first().
    await playgroundEvent(page, 'simValid').first().waitFor({ timeout: 10_000 });
    await playgroundEvent(page, 'simProvider').first().waitFor({ timeout: 10_000 });
    await shot(page, 'skyc-sim-declaration-providers');
    await expectAccessible(page, 'SIM declaration', { include: SURFACE });

    await drawFromJson(page, { rendererKey: 'QorServiceSelectionStepWidget', props: service.props });
    // Pressing draw returns before the new widget is up; without this wait the accessibility check
    // could still see the SIM declaration.
    await surface(page).getByText('Select Service').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'service selection', { include: SURFACE });
    await surface(page).locator('[data-testid="pgService_radio_prepaid"]').click();
    await surface(page).locator('[data-testid="pgService_sub_radio_new-prepaid"]').click();
    await playgroundEvent(page, 'valid-form').first().waitFor({ timeout: 10_000 });
    // Taking the last three ids leaves out whatever was logged before and fixes the order: the
    // service, then the connection type, then the valid form.
    expect((await playgroundEventIds(page)).slice(-3)).toEqual(['service-selection-step-widget', 'connection-type-selection-step-widget', 'valid-form']);
    expect(await eventLog(page)).toContain('"subValue": "new-prepaid"');
    // Pressing the title after a choice brings up a row that names the chosen connection, "New
    // Prepaid".
    await surface(page).getByText('Select Service').click();
    await surface(page).locator('[data-testid="pgService_LinkListItemWidget"]', { hasText: 'New Prepaid' }).waitFor({ timeout: 5_000 });
    const file = await shot(page, 'skyc-service-selection');
    expect(existsSync(file)).toBe(true);
    await expectAccessible(page, 'service selection, chosen', { include: SURFACE });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 120_000);

  it('Aadhaar details: with the year fixed at 1990, a day picked in this year is reported in 1990; the month chooser stays in the year, and a 31st stays in April', async () => {
    const page = await openPlayground();
    await drawFromJson(page, { rendererKey: 'QorSkycFormWidget', props: journeySteps.aadhaarDetails });
    // The three inputs differ only in the part "date", "month" or "year".
    const field = (part: string) => surface(page).locator(`[data-testid="pgAadhaarDetails_${part}_datetimepicker_input"]`);
    await field('date').waitFor({ timeout: 10_000 });
    // The month input is bounded to January through December 1990, so its chooser cannot leave the
    // fixed year.
    expect(await field('month').evaluate((node: HTMLInputElement) => [node.min, node.max])).toEqual(['1990-01', '1990-12']);
    // The browser's day chooser opens on today's month of this year: the day and month picked there are the
    // ones reported, in the year the year field shows.
    const thisYear = new Date().getFullYear();
    // Date inputs take year-month-day, while the log reports day-month-year: 5 March of this year
    // must come out as 05-03-1990.
    await field('date').fill(`${thisYear}-03-05`);
    await expect.poll(() => eventLog(page), { timeout: 10_000 }).toContain('"value": "05-03-1990"');
    // The closing quote ties the match to the end of a value, so only a reported date ending in
    // this year would fail here.
    expect(await eventLog(page)).not.toContain(`-${thisYear}"`);
    await expect.poll(() => field('date').inputValue(), { timeout: 10_000 }).toBe('1990-03-05');
    expect(await field('year').inputValue()).toBe('1990');
    // The 31st is set on purpose as the starting point for the change to April, which has 30 days.
    await field('date').fill('1990-01-31');
    await expect.poll(() => eventLog(page), { timeout: 10_000 }).toContain('"value": "31-01-1990"');
    await field('month').fill('1990-04');
    // The day is cut to the month's last one, 31 to 30. Plain date overflow would roll 31 April
    // over to 1 May, which the next check rules out.
    await expect.poll(() => eventLog(page), { timeout: 10_000 }).toContain('"value": "30-04-1990"');
    expect(await eventLog(page)).not.toContain('01-05-1990');
    // The inputs must follow the report: the date field shows the shortened day too, not the 31st
    // typed before.
    await expect.poll(() => field('date').inputValue(), { timeout: 10_000 }).toBe('1990-04-30');
    expect(await field('month').inputValue()).toBe('1990-04');
    expect(await field('year').inputValue()).toBe('1990');
    // The guardian's name is the last thing filled in before the step reports itself valid; the
    // date of birth in the log must be the shortened one.
    await surface(page).locator('[data-testid="pgAadhaarDetails_guardian_input_input"]').fill('Ravi Rao');
    await playgroundEvent(page, 'aadhaarDetailsValid').first().waitFor({ timeout: 10_000 });
    await expect.poll(() => eventLog(page), { timeout: 10_000 }).toContain('"dob": "30-04-1990"');
    await expectAccessible(page, 'Aadhaar details, date picked', { include: SURFACE });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  }, 120_000);
});
