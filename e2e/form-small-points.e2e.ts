/*
 * Drives the form screen through three browser journeys on each platform, every one on a page of
 * its own that it closes at the end. Two reach a fixture form by a clicked notification over the
 * task list; the third pastes its own form JSON into the preview, as it needs a section with room
 * for many copies. Each ends by requiring that the page raised no errors, so a journey can fail
 * after its visible checks have passed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, faultNext, laterTap, openFormPreview, openMarkedTaskList, pageErrors, sharedBrowser, shot, type Platform } from './support';

// A form's smaller behaviours through the user's path: a number field's counter, the form's task list that failed
// to load, and a copy added far down a long repeatable section.

const browser = sharedBrowser();
const JOURNEY_MS = 180_000;

/**
 * Takes the last form screen in the frame, as an earlier one may lie beneath it. `ready` has to be
 * a text that form draws, or the wait runs out after a minute.
 */
async function openForm(page: Page, frame: Locator, value: string, ready: string): Promise<Locator> {
  await clickNotification(page, { type: 'dynamicFormRender', value, data: { taskId: 'T-1000' } });
  const form = frame.getByTestId('DynamicFormScreen').last();
  await form.getByText(ready).first().waitFor({ timeout: 60_000 });
  return form;
}

/** A form of one repeatable section, of room for twenty copies. */
const LONG_SECTION = {
  url: '{PREFIX}/forms/submit',
  dynamicJson: {
    key: 'meter_round',
    sectionName: 'Meter round',
    sections: [{ key: 'meter', name: 'Meter', replicate: true, replicate_limit: '20', items: [{ key: 'meter_reading', type: 'text', props: { label: 'Meter reading' } }] }],
  },
};

describe.each(['android', 'ios'] as Platform[])('%s: a form\'s smaller behaviours', (platform) => {
  it(`${platform}: a number field keeps the digits of its limit and counts what is typed of it ("10/10"), not what is left`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    const survey = await openForm(page, frame, 'Site Survey', 'Site survey');
    const mobile = survey.getByTestId('mobile_field');
    // Eleven digits go in and the first ten stay, so the counter reads 10/10; typing 123 then
    // gives 3/10, where a count of what is left would read 7/10.
    await mobile.locator('input').fill('99999123456');
    await expect.poll(() => mobile.locator('input').inputValue(), { timeout: 10_000 }).toBe('9999912345');
    await mobile.getByText('10/10').waitFor({ timeout: 10_000 });
    await mobile.locator('input').fill('123');
    await mobile.getByText('3/10').waitFor({ timeout: 10_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: the form's task list that failed says so, and its Retry lists the tasks`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openMarkedTaskList(browser(), platform);
    // Set before the form opens, so that its first request for the tasks meets the fault; the
    // Retry's request must get through.
    await faultNext(page, '**/viewTasks', 'status=500', 1);
    const media = await openForm(page, frame, 'Media Survey', 'Site evidence');
    await media.getByText('The tasks could not be loaded').waitFor({ timeout: 60_000 });
    expect(await media.getByText('Error while fetching taskListData').count()).toBe(0);
    await shot(page, `form-small-${platform}-tasks-failed`);
    await media.getByText('Line tested after the wait').first().waitFor({ timeout: 60_000 });
    // Retry is pressed only once the lazy section has filled and its loader has gone, so the
    // failure message has to outlast that other work.
    await media.getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
    await laterTap(page);
    await media.getByTestId('form_task_list_retry').click();
    await media.getByText('Asha Rao').first().waitFor({ timeout: 30_000 });
    expect(await media.getByText('The tasks could not be loaded').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it(`${platform}: Add on a long section brings each new copy into view, the 13th and on`, { timeout: JOURNEY_MS }, async () => {
    const { page, frame } = await openFormPreview(browser(), platform);
    await page.getByTestId('form_preview_input').fill(JSON.stringify(LONG_SECTION));
    await page.getByTestId('form_preview_open_pasted').click();
    const form = frame.getByTestId('DynamicFormScreen').last();
    await form.getByText('Meter round').first().waitFor({ timeout: 60_000 });
    // The first entry's key has no number, so press n adds `meter_reading_n`: fourteen presses
    // make fifteen entries, within the limit of twenty.
    for (let copy = 1; copy <= 14; copy += 1) {
      await laterTap(page);
      await form.getByTestId('button_add').last().click();
      const added = form.getByTestId(`meter_reading_${copy}_field`);
      await added.waitFor({ timeout: 10_000 });
      // In the frame's view: the list has scrolled to it.
      await expect.poll(async () => inView(frame, added), { timeout: 10_000 }).toBe(true);
    }
    await shot(page, `form-small-${platform}-fourteenth-copy`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** Whether `element` stands wholly within the frame's box. */
async function inView(frame: Locator, element: Locator): Promise<boolean> {
  const [outer, inner] = [await frame.boundingBox(), await element.boundingBox()];
  // A missing box counts as out of view, which lets the caller's poll try again.
  if (!outer || !inner) return false;
  return inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height;
}
