/*
 * Drives one schedule screen through taps and raw mouse drags, on both platforms, with the device
 * clock pinned so that expected dates can be computed in advance. `openSchedule` brings up the
 * screen for the given edge data; `shifted` and `badgeText` then produce the date text that
 * `badgeShows` waits for after a step. The sideways journey reads the timeline's position from its
 * CSS transform instead, and uses `settled` so that a moving timeline is not measured midway.
 * Every journey opens a page of its own and ends by requiring that it raised no errors.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { clockPinMs, expectAccessible, launchRoot, loginStampedNow, pageErrors, sharedBrowser, shot, type Platform } from './support';

// The schedule opened by a "calendarView" edge of the local backend: the self view stepped by day, picked in the
// calendar and switched to three days; the reportee view panned sideways; a task's details card.

const browser = sharedBrowser();

const edge = (data: Record<string, unknown> = {}) => ({ type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The day is padded to two digits, so the first of January 2027 reads "01 Jan 2027". The three-day
 * headings are not padded and are built separately.
 */
const badgeText = (date: Date) => `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/** The day the device's clock and the backend's "today" read in these journeys, and the days around it. */
const TODAY = '2026-06-10T10:00';
/**
 * `setDate` carries over month and year ends: one day from 2026-12-31 sets day 32 of December,
 * which becomes 1 January 2027. A new Date is made on each call, so callers may change the result.
 */
const shifted = (days: number, from: string = TODAY) => {
  const date = new Date(from);
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Empty `data` opens the self view; a `view` in it picks another. The clock also stamps the login,
 * so the two agree even when a journey moves the day. Android opens the screen at launch, while
 * iOS has to reach its welcome screen before the notification is emitted.
 */
async function openSchedule(platform: Platform, data: Record<string, unknown> = {}, clock: string = TODAY): Promise<{ page: Page; frame: Locator }> {
  const loginResponse = loginStampedNow({ timestamp: clockPinMs(clock) });
  if (platform === 'android') {
    const page = await launchRoot(browser(), { platform, clock, props: { loginResponse, screenName: 'calendarView', screenProps: JSON.stringify(edge(data)) } });
    return { page, frame: page.getByTestId('dev_host_frame') };
  }
  const page = await launchRoot(browser(), { platform, clock, props: { loginResponse } });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
  await page.evaluate((value) => (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost.emit('notification_clicked', value), edge(data));
  return { page, frame };
}

/** The value once two reads 200 ms apart agree (a fling has come to rest). */
async function settled(read: () => Promise<number>): Promise<number> {
  let last = await read();
  // Gives up after 40 rounds, about 8 seconds, and returns the last value read instead of
  // throwing; the caller's own expectation then fails if the value is wrong.
  for (let i = 0; i < 40; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await read();
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  return last;
}

async function badgeShows(frame: Locator, date: Date) {
  await frame.getByTestId('button_calendar_icon').getByText(badgeText(date)).waitFor({ timeout: 20_000 });
}

describe('schedule', { timeout: 150_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: self view stepped with the arrows, a day picked and applied, three days, then a task's details`, async () => {
      const { page, frame } = await openSchedule(platform);
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 40_000 });
      await badgeShows(frame, shifted(0));
      await shot(page, `schedule-${platform}-self-day`);
      await expectAccessible(page, `schedule self view ${platform}`);

      await frame.getByTestId('button_next_date_icon').click();
      await badgeShows(frame, shifted(1));
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 20_000 });
      await frame.getByTestId('button_previous_date_icon').click();
      await badgeShows(frame, shifted(0));
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 20_000 });

      // A day of the shown month inside the week-wide range: yesterday.
      const picked = shifted(-1);
      await frame.getByTestId('button_calendar_icon').click();
      const picker = frame.getByTestId('schedule_date_picker');
      await picker.waitFor({ timeout: 10_000 });
      await shot(page, `schedule-${platform}-calendar`);
      await expectAccessible(page, `schedule calendar ${platform}`);
      // The picked day is 9 June, and without `exact` the text "9" would also match 19 and 29.
      await picker.getByText(String(picked.getDate()), { exact: true }).first().click();
      await frame.getByTestId('button_apply').click();
      await badgeShows(frame, picked);
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 20_000 });

      await frame.getByTestId('button_multiday_view_icon').click();
      // Three days from the picked one: 9, 10 and 11 June, so the heading waited for is "11 Jun".
      // The copy leaves `picked` unchanged.
      const third = new Date(picked);
      third.setDate(third.getDate() + 2);
      await frame.getByText(`${third.getDate()} ${MONTHS[third.getMonth()]}`, { exact: true }).waitFor({ timeout: 20_000 });
      // `count` does not wait, so this check relies on the third day's heading having appeared
      // first.
      expect(await frame.getByTestId('button_next_date_icon').count()).toBe(0);
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 20_000 });
      await shot(page, `schedule-${platform}-three-days`);
      await expectAccessible(page, `schedule three days ${platform}`);

      await frame.getByTestId('self-view-task-0').click();
      await frame.getByTestId('ActionButtons').waitFor({ timeout: 30_000 });
      await frame.getByText('Task SCH-101-0').waitFor({ timeout: 10_000 });
      await frame.getByText('Open full details').waitFor({ timeout: 10_000 });
      await shot(page, `schedule-${platform}-task-details`);
      await expectAccessible(page, `schedule task details ${platform}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: at the year's end the next day is the new year's first, with its tasks, and back is the old year's last`, async () => {
      const yearEnd = '2026-12-31T21:00';
      const { page, frame } = await openSchedule(platform, {}, yearEnd);
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 40_000 });
      await badgeShows(frame, shifted(0, yearEnd));
      await frame.getByTestId('button_next_date_icon').click();
      await badgeShows(frame, shifted(1, yearEnd));
      await frame.getByTestId('self-view-task-0').waitFor({ timeout: 20_000 });
      await frame.getByTestId('button_previous_date_icon').click();
      await badgeShows(frame, shifted(0, yearEnd));
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: an answer that cannot be read says "Oops! Something went wrong" once, with Retry`, async () => {
      const { page, frame } = await openSchedule(platform, { view: 'broken' });
      const panel = frame.getByTestId('CTLErrorComponent');
      await panel.waitFor({ timeout: 40_000 });
      // The message must stand once in the panel, with no title element beside it and no schedule
      // header drawn.
      expect(await panel.getByText('Oops! Something went wrong').count()).toBe(1);
      expect(await panel.getByTestId('error_view_title').count()).toBe(0);
      expect(await panel.getByTestId('error_view_button').innerText()).toBe('Retry');
      expect(await frame.getByTestId('gantt_sub_header').count()).toBe(0);
      await shot(page, `schedule-${platform}-unreadable`);
      await expectAccessible(page, `schedule unreadable ${platform}`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: reportee view pans sideways with the header and stops at the timeline's end`, async () => {
      const { page, frame } = await openSchedule(platform, { view: 'reportee' });
      await frame.getByTestId('gantt-reportee-view').waitFor({ timeout: 40_000 });
      await frame.getByText('Asha Rao').waitFor({ timeout: 10_000 });
      await frame.getByText('3 Tasks Allocated').first().waitFor({ timeout: 10_000 });
      await shot(page, `schedule-${platform}-reportees`);
      await expectAccessible(page, `schedule reportee view ${platform}`);
      expect(await frame.getByTestId('button_more_filters_icon').count()).toBe(1);

      const strip = frame.getByTestId('reportee-timeline-header').locator('> div').first();
      // `m41` is the horizontal shift in pixels: 0 at the start, negative once the timeline has
      // moved left. A transform of "none" reads as 0 too.
      const offset = async () => strip.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41);
      expect(await offset()).toBe(0);
      // Measured once and reused for all the drags below, which only move sideways.
      const box = await frame.getByTestId('reportee-row-R-102').boundingBox();
      if (!box) throw new Error('no reportee row on screen');
      const y = box.y + 90;
      await page.mouse.move(box.x + 300, y);
      await page.mouse.down();
      // Twelve moves of 20 px carry the pointer 240 px to the left. The check below asks for more
      // than 150, leaving room for movement that does not reach the timeline.
      for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + 300 - step * 20, y);
      await page.mouse.up();
      await expect.poll(offset, { timeout: 5000 }).toBeLessThan(-150);
      const afterDrag = await settled(offset);
      // The hour header and every track move together.
      const both = await page.evaluate(() => {
        // Both shifts are read in one call inside the page, so the timeline cannot move between
        // the two readings. The row compared is not the one that was dragged.
        const shift = (selector: string) => new DOMMatrixReadOnly(getComputedStyle(document.querySelector(selector) as Element).transform).m41;
        return [shift('[data-testid="reportee-timeline-header"] > div'), shift('[data-testid="reportee-row-R-101"] > div:nth-child(2) > div')];
      });
      expect(Math.abs(both[0] - both[1])).toBeLessThan(1);
      await shot(page, `schedule-${platform}-reportees-panned`);

      // A long fling to the right end stops where the timeline's end meets the window's edge.
      // On a busy machine the pointer moves slower and a fling carries less far: fling until the end holds it.
      const width = await frame.getByTestId('gantt-reportee-view').evaluate((element) => element.getBoundingClientRect().width);
      // The furthest left the timeline may go: a view 390 px wide gives 390 - 1800 = -1410.
      const end = width - 20 * 90;
      // The first four flings follow one another without waiting for rest. From the fifth on, the
      // offset is left to settle first, and another fling is made only while it is still more than
      // half a pixel short of the end, up to 16 in all.
      for (let fling = 0; fling < 16 && (fling < 4 || (await settled(offset)) > end + 0.5); fling += 1) {
        await page.mouse.move(box.x + 330, y);
        await page.mouse.down();
        for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + 330 - step * 50, y);
        await page.mouse.up();
      }
      await expect.poll(offset, { timeout: 8000 }).toBeLessThan(afterDrag);
      // Zero digits of precision means within half a pixel, so running past the end fails just as
      // stopping short does.
      await expect.poll(offset, { timeout: 8000 }).toBeCloseTo(end, 0);
      // Dragged back to the start, the first hours show again and a card there opens its task.
      for (let drag = 0; drag < 8 && (await settled(offset)) < -0.5; drag += 1) {
        await page.mouse.move(box.x + 30, y);
        await page.mouse.down();
        for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + 30 + step * 50, y);
        await page.mouse.up();
      }
      expect(await settled(offset)).toBeCloseTo(0, 0);
      // Drags that started on cards moved the timeline and opened none of them.
      expect(await frame.getByTestId('ActionButtons').count()).toBe(0);
      // A press without movement on a card must still open its details, which shows that the
      // missing card above was due to the dragging and not to cards that ignore presses.
      await frame.getByTestId('reportee-view-task-0').click();
      await frame.getByTestId('ActionButtons').waitFor({ timeout: 30_000 });
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
