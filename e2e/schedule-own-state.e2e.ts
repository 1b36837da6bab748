/*
 * Lays one schedule over another on a single page and checks, before, during and after, both what
 * is drawn and what the backend was asked. The whole run shares one request marker, and
 * `askedViews` turns the schedule requests found under it into a list of view values: 'reportee'
 * for the team's edge, null for the own one. A length read from that list before a step is the
 * slice point after it, so each count has to be taken before the tap whose requests it separates.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendRequests, clockPinMs, expectAccessible, launchRoot, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, type Platform } from './support';
import { expectBack } from './backKeyKit';

// Two schedules open at once, each with its own state: the team's schedule (a clicked notification), then the
// agent's own over it, then back. Each shows what it asked for and asks with its own edge.

const browser = sharedBrowser();
const TODAY = '2026-06-10T10:00';
const edge = (data: Record<string, unknown>) => ({ type: 'calendarView', url: '{PREFIX}/tasks/schedule', data });
const TEAM = edge({ view: 'reportee' });
const OWN = edge({});

async function clickNotification(page: Page, value: unknown): Promise<void> {
  await page.evaluate((payload) => (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost.emit('notification_clicked', payload), value);
}

/**
 * Android is launched straight onto the schedule, with its edge passed as a JSON string. On iOS
 * the app starts at its welcome screen, and the notification is emitted only once that screen
 * shows.
 */
async function openTeamSchedule(platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  const loginResponse = loginStampedNow({ timestamp: clockPinMs(TODAY) });
  const props = platform === 'android' ? { loginResponse, screenName: 'calendarView', screenProps: JSON.stringify(TEAM) } : { loginResponse };
  const page = await launchRoot(browser(), { platform, clock: TODAY, props });
  const marker = await markBackendRequests(page);
  const frame = page.getByTestId('dev_host_frame');
  if (platform === 'ios') {
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await clickNotification(page, TEAM);
  }
  return { page, frame, marker };
}

/** The views the schedule requests carried, oldest first. */
async function askedViews(marker: string): Promise<unknown[]> {
  const seen = await backendRequests('/tasks/schedule', marker);
  // Detail requests share the path prefix but are not the schedule's own, so they are dropped. A
  // body without a view becomes null, which is what the own schedule's empty data gives.
  return seen.filter((request) => !request.path.includes('/detail')).map((request) => (request.body as { view?: unknown } | null)?.view ?? null);
}

describe('two schedules, each its own', { timeout: 150_000 }, () => {
  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: the own schedule over the team's shows and asks for its own; back on the team's, the team's rows and requests`, async () => {
      const { page, frame, marker } = await openTeamSchedule(platform);
      const team = frame.getByTestId('gantt-reportee-view').last();
      await team.waitFor({ timeout: 40_000 });
      await frame.getByText('Asha Rao').first().waitFor({ timeout: 10_000 });
      const before = (await askedViews(marker)).length;
      expect(before).toBeGreaterThan(0);

      await clickNotification(page, OWN);
      const own = frame.getByTestId('self-view-task-0').last();
      await own.waitFor({ state: 'visible', timeout: 40_000 });
      await shot(page, `schedule-own-state-${platform}-own`);
      await expectAccessible(page, `the own schedule over the team's ${platform}`);
      // The own schedule shows no team rows, and none of its requests carries the team's view.
      expect(await frame.getByText('3 Tasks Allocated').filter({ visible: true }).count()).toBe(0);
      await expect.poll(async () => (await askedViews(marker)).length, { timeout: 20_000 }).toBeGreaterThan(before);
      const ownViews = (await askedViews(marker)).slice(before);
      // With one team request before, ['reportee', null] sliced from 1 leaves [null]. Mapping the
      // list onto itself allows for however many requests were sent; the poll above keeps it from
      // being empty, as an empty list would pass.
      expect(ownViews).toEqual(ownViews.map(() => null));

      // Counted again before going back, so that requests sent from the return onwards, not just
      // the next day's, must carry the team's view.
      const asked = (await askedViews(marker)).length;
      if (platform === 'android') {
        // The host closes the screen it opened; the team's beneath shows again, as it was.
        await expectBack(page, { toHost: 'HostTaskModule.onBackPressed' });
      } else {
        await frame.getByTestId('BackButton').filter({ visible: true }).last().click();
      }
      // Both schedules may be in the page at once, so the checks after the return look at visible
      // matches only.
      await frame.getByText('Asha Rao').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('self-view-task-0').filter({ visible: true }).count()).toBe(0);
      // Its next day asks with the team's edge.
      await frame.getByTestId('button_next_date_icon').filter({ visible: true }).first().click();
      await expect.poll(async () => (await askedViews(marker)).length, { timeout: 20_000 }).toBeGreaterThan(asked);
      await frame.getByText('Asha Rao').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      const teamViews = (await askedViews(marker)).slice(asked);
      expect(teamViews).toEqual(teamViews.map(() => 'reportee'));
      await shot(page, `schedule-own-state-${platform}-team-again`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
