/*
 * Operates form widgets inside the playground's iframe and checks the state they draw together
 * with the events they log on the outer page. Most tests open the page and choose a sample through
 * the local openPlayground and draw, while the scheduling test uses the shared helpers for the
 * same steps. Several samples may be drawn in turn on one page, so a check has to tell the new
 * drawing from the one before it. Accessibility is checked at the states reached along the way,
 * not only on the first drawing.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawSample,
  expectAccessible,
  openDevHost,
  openPlayground as openPlaygroundAt,
  pageErrors,
  PLAYGROUND_SURFACE_SCOPE,
  playgroundEvent,
  playgroundSurface,
  sharedBrowser,
  shot,
} from './support';

// Journey forms through the widget playground: the Wi-Fi form's live rules, the contact form's variants, the
// duration wheels, the mobility step card and the scheduling date carousel, calendar and slot list.
const browser = sharedBrowser();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const surface = (page: Page): FrameLocator => page.frameLocator('[data-testid="widget_playground_iframe"]');
/**
 * Matches log entries by the start of their test id, whatever number follows, for checks that
 * search the whole log and not one named event.
 */
const events = (page: Page) => page.locator('[data-testid^="widget_playground_event_"]');
/**
 * One path through two documents: the iframe in the outer page, then the surface element within
 * it.
 */
const inFrame = { include: [['[data-testid="widget_playground_iframe"]', '[data-testid="widget_playground_surface"]']] };

async function openPlayground(): Promise<Page> {
  const page = await openDevHost(browser(), { tool: 'widget-playground' });
  await page.setViewportSize({ width: 1280, height: 2000 });
  await byTestId(page, 'widget_playground').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 30_000 });
  return page;
}

async function draw(page: Page, key: string, variant?: string): Promise<void> {
  await byTestId(page, `widget_playground_key_${key}`).click();
  // Without a variant, the sample stays as choosing the key left it.
  if (variant) await byTestId(page, `widget_playground_sample_${variant}`).click();
  await byTestId(page, 'widget_playground_draw').click();
}

describe('journey forms in the playground', () => {
  it('the Wi-Fi form checks the password as it is typed: seven characters fail, the eighth passes', async () => {
    const page = await openPlayground();
    await draw(page, 'QorMyWifiFormWidget');
    const frame = surface(page);
    const password = frame.locator('[data-testid="pgWifi_password_input"]');
    await password.waitFor();
    // Seven characters here and eight below, both lower-case letters followed by digits, so length
    // is the difference that turns the rule from failure to success.
    await password.fill('abc1234');
    await frame.locator('[data-testid="pgWifi_password_rule_0_failure"]').waitFor();
    // The event may be logged more than once, and waiting on a locator with several matches is an
    // error in Playwright, hence first().
    await playgroundEvent(page, 'wifiFormInvalid').first().waitFor();
    await password.fill('abc12345');
    await frame.locator('[data-testid="pgWifi_password_rule_0_success"]').waitFor();
    await expectAccessible(page, 'Wi-Fi form', inFrame);
    await shot(page, 'journey-forms-wifi');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the contact form enables its button once number and name are valid', async () => {
    const page = await openPlayground();
    await draw(page, 'QorContactDetailFormWidget');
    const frame = surface(page);
    await frame.locator('[data-testid="pgContact_number_input"]').fill('9876543210');
    await frame.locator('[data-testid="pgContact_name_input"]').fill('Asha Rao');
    await playgroundEvent(page, 'contactValid').first().waitFor();
    await expectAccessible(page, 'contact form', inFrame);
    await shot(page, 'journey-forms-contact');
    // These two samples are drawn on the same page with nothing typed into them; they are checked
    // for their button and for accessibility.
    for (const variant of ['PERSONAL_DETAILS', 'WITH_NUMBER_LANGUAGE_AND_NAME']) {
      await draw(page, 'QorContactDetailFormWidget', variant);
      await frame.locator('[data-testid="pgContact_button"]').first().waitFor();
      await expectAccessible(page, `contact form ${variant}`, inFrame);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the wheels set to one hour and thirty minutes confirm 5400000 ms', async () => {
    const page = await openPlayground();
    await draw(page, 'QorDurationPickerWidget');
    const frame = surface(page);
    // Taps without scrolling the row into view first (the wheel itself scrolls the tapped row under its band).
    await frame.locator('[data-testid="pgDuration_hours"] [data-testid="item-1"]').first().dispatchEvent('click');
    // Rows are addressed by position, not by value: item-6 is the row for thirty minutes.
    await frame.locator('[data-testid="pgDuration_minutes"] [data-testid="item-6"]').first().dispatchEvent('click');
    await expectAccessible(page, 'duration picker', inFrame);
    await frame.locator('[data-testid="pgDuration_button"]').click();
    // One hour is 3600000 ms and thirty minutes 1800000 ms, which add up to 5400000. The entries
    // are joined into one text so that the check does not depend on which of them carries the
    // value, and polled because allTextContents does not wait.
    await expect.poll(async () => (await events(page).allTextContents()).join(' | '), { timeout: 15_000 }).toContain('5400000');
    await shot(page, 'journey-forms-duration');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the mobility step card folds the chosen answer into its header once closed', async () => {
    const page = await openPlayground();
    await draw(page, 'QorCommonMobilityStepCardWidget');
    const frame = surface(page);
    const card = 'CommonMobilityStepCardWidget';
    const header = frame.locator(`[data-testid="${card}_collapsibleHeader"]`);
    await frame.locator(`[data-testid="${card}_radio_radio-1"]`).click();
    // The answer must have registered before the header is read. Otherwise the check that
    // "Postpaid" is missing could pass simply because nothing was chosen yet.
    await expect.poll(async () => frame.locator(`[data-testid="${card}_radio_radio-1"]`).getAttribute('aria-checked')).toBe('true');
    // Open, the header names the step only.
    expect(await header.textContent()).not.toContain('Postpaid');
    await expectAccessible(page, 'mobility step card, open', inFrame);
    await frame.locator(`[data-testid="${card}_collapsible_title"]`).click();
    // textContent joins neighbouring elements without a space, so the step's name and the answer
    // run together as "Your connectionPostpaid".
    await expect.poll(async () => header.textContent()).toContain('Your connectionPostpaid');
    await playgroundEvent(page, 'connectionStepToggle').first().waitFor();
    await expectAccessible(page, 'mobility step card, closed', inFrame);
    await shot(page, 'journey-forms-mobility-step');
    // Each sample is a drawing of its own: nothing of the answer above carries over.
    for (const [variant, headerText] of [
      ['form', 'Contact details'],
      ['address', 'Installation address4 Lake Road, Bengaluru 560001Change'],
    ]) {
      await draw(page, 'QorCommonMobilityStepCardWidget', variant);
      // Compares the whole header, not a part of it, so a "Postpaid" left from the earlier drawing
      // would fail. In the address sample the title, the address and "Change" run together in the
      // same way.
      await expect.poll(async () => header.textContent()).toBe(headerText);
      await expectAccessible(page, `mobility step card ${variant}`, inFrame);
      await shot(page, `journey-forms-mobility-step-${variant}`);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('the web calendar picks a date: the carousel selects its chip and the date shows; the slot chips report their own position', async () => {
    const page = await openPlaygroundAt(browser());
    // Pressed once, before the first drawSample, and it holds for all three scheduling samples
    // drawn below.
    await byTestId(page, 'widget_playground_renderer_parts').click();
    await drawSample(page, 'SchedulingCarouselCard');
    const frame = playgroundSurface(page);
    await frame.locator('[data-testid="pgSchedule_item_4"]').waitFor();
    // The button lets the click through to the transparent date field under it, which opens the browser's chooser.
    const button = await frame.locator('[data-testid="pgSchedule_calendar_button"]').boundingBox();
    // boundingBox gives null for an element that is not visible; this check is what allows the
    // non-null marks on the next line.
    expect(button).not.toBeNull();
    // A raw mouse click at the button's centre goes to whatever lies at that point. A locator
    // click would first insist that the button itself receives it, which it does not. The box is
    // measured from the main page's viewport even for an element in an iframe, so the numbers fit
    // page.mouse as they are.
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await playgroundEvent(page, 'onCalendarOpen').first().waitFor();
    // Dismisses the browser's own date chooser, so the date can be filled in directly.
    await page.keyboard.press('Escape');
    // A date input takes its value as year-month-day, whatever format it shows to the user.
    await frame.locator('[data-testid="pgSchedule_calendar_picker_input"]').fill('2023-08-05');
    await frame.locator('[data-testid="pgSchedule_chosen"]').filter({ hasText: 'Sat Aug 05 2023' }).waitFor();
    await playgroundEvent(page, 'changeSelectedDate').first().waitFor();
    // No chip was pressed: the selection follows from the date given to the field. The check on
    // item_0 makes sure that the other chip is not marked along with it.
    expect(await frame.locator('[data-testid="pgSchedule_item_2"]').getAttribute('aria-pressed')).toBe('true');
    expect(await frame.locator('[data-testid="pgSchedule_item_0"]').getAttribute('aria-pressed')).toBe('false');
    await expectAccessible(page, 'scheduling carousel card', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'journey-forms-scheduling-carousel');

    await drawSample(page, 'SchedulingSlotListCard');
    await frame.locator('[data-testid="pgMultiSlots_section_1_slots_slot_2"]').click();
    // The pattern wants the slot's hours and, further on, a 2 right before a closing bracket, so
    // the last value reported is the position of slot_2. [\s\S]* is used because the logged text
    // may span lines, which a plain dot would not cross.
    await expect
      .poll(async () => (await playgroundEvent(page, 'onSelectSlot').first().textContent()) ?? '', { timeout: 15_000 })
      .toMatch(/14:00 - 15:00[\s\S]*2\s*\]/);
    expect(await frame.locator('[data-testid="pgMultiSlots_section_1_slots_slot_2"]').getAttribute('aria-pressed')).toBe('true');
    await expectAccessible(page, 'scheduling slot list card', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'journey-forms-scheduling-slots');

    await drawSample(page, 'SchedulingCalendar');
    await frame.locator('[data-testid="pgCalendar_picker_input"]').fill('2023-09-14');
    // The day shown must be the day entered. A bare date read as midnight UTC and shown in a time
    // zone behind it would come out as Wed Sep 13.
    await frame.locator('[data-testid="pgCalendar_chosen"]').filter({ hasText: 'Thu Sep 14 2023' }).waitFor();
    await expectAccessible(page, 'scheduling calendar', PLAYGROUND_SURFACE_SCOPE);
    await shot(page, 'journey-forms-scheduling-calendar');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
