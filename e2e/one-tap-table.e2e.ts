import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { doubleTap, logEffects } from './oneTapSweep';
import {
  backendRequests,
  baseURL,
  edgeLaunchProps,
  expectAccessible,
  faultNext,
  hostCalls,
  laterTap,
  launchWithInteraction,
  loginStampedNow,
  markBackendRequests,
  openOnIos,
  pageErrors,
  sharedBrowser,
  shot,
  type Platform,
} from './support';

// One tap, one request on a served table: the task table page's "Assign selected" sends the ticked tasks to the
// task service once for a double tap, at a quick finger's gap and at a slower one, and again for a later tap.

const browser = sharedBrowser();
const PLATFORMS: Platform[] = ['android', 'ios'];

const TASK_TABLE = () => ({ type: 'widgetRenderer', value: `${baseURL()}/svc/task-manager-service.quorvi.test/pages/v2/task-table`, data: { viewType: 'taskTable' } });

/** The task numbers a bulk request named, in the order sent. */
const tasksOf = (body: unknown): unknown[] =>
  ((body as { selectedData?: unknown[] } | null)?.selectedData ?? []).map((row) => (Array.isArray(row) ? (row.find((cell) => cell?.id === 'task') as { subHeading?: unknown } | undefined)?.subHeading : row));

type Box = { x: number; y: number; width: number; height: number } | null;
const onScreen = (box: Box, screen: Box) =>
  box !== null && screen !== null && box.height > 0 && box.y >= screen.y && box.y + box.height <= screen.y + screen.height && box.x >= screen.x && box.x + box.width <= screen.x + screen.width;

const checkbox = (frame: Locator, row: number) => frame.getByTestId(`taskTable_table_table_cell_${row}_checkbox`);

/** Ticks or unticks the row's box, as a tap of its own, and waits for the box to say so. */
async function setTick(page: Page, frame: Locator, row: number, ticked: boolean): Promise<void> {
  await laterTap(page);
  await checkbox(frame, row).click();
  await expect.poll(() => checkbox(frame, row).getAttribute('aria-checked'), { timeout: 10_000 }).toBe(String(ticked));
}

describe.each(PLATFORMS)('a served task table on %s', (platform) => {
  it('"Assign selected" double-tapped at 40 and at 80 ms sends the ticked tasks once each time; a later tap sends again', { timeout: 180_000 }, async () => {
    const edge = TASK_TABLE();
    const page = await launchWithInteraction(browser(), { platform, props: edgeLaunchProps(platform, loginStampedNow(), edge.type, edge) });
    const log = logEffects(page);
    const marker = await markBackendRequests(page);
    // Each answer comes late, so a second request a double tap let through would leave before the first's answer.
    await faultNext(page, '**/tasks/assign-selected', 'late=800');
    await openOnIos(page, platform, edge);
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Fibre install', { exact: true }).waitFor({ timeout: 60_000 });
    const assign = frame.getByRole('button', { name: /^assign selected$/i });
    const sent = async () => (await backendRequests(/\/tasks\/assign-selected$/, marker)).map((request) => tasksOf(request.body));
    /** Waits for the sheet saying `text`, with no request of the page still out, and closes it. */
    const answered = async (text: string, name: string, close: 'okay' | 'back' = 'okay') => {
      const sheet = page.getByText(text, { exact: true });
      await sheet.waitFor({ timeout: 30_000 });
      // Shown to the user: the sheet has come to rest inside the phone's screen, its button too.
      const okay = page.getByTestId('button_okay,_got_it');
      await expect.poll(async () => onScreen(await okay.boundingBox(), await frame.boundingBox()), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => log.inFlight(), { timeout: 20_000 }).toBe(0);
      expect(await sheet.count()).toBe(1);
      await shot(page, `one-tap-table-${platform}-${name}`);
      await (close === 'back' ? page.getByTestId('dev_host_back') : okay).click();
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    };

    // Nothing ticked: the service says the request names no tasks, and the table stays as it was.
    await assign.click();
    await answered('The request is not a list of tasks to assign', 'none-ticked');
    expect(await sent()).toEqual([[]]);

    await setTick(page, frame, 0, true);
    await setTick(page, frame, 2, true);
    await expectAccessible(page, `served task table ${platform}`);

    for (const [round, gapMs] of [40, 80].entries()) {
      await laterTap(page);
      await doubleTap(page, assign, gapMs);
      await answered('2 tasks assigned: SR-2001, SR-2003', `assigned-${gapMs}`);
      expect(await sent()).toEqual([[], ...Array.from({ length: round + 1 }, () => ['SR-2001', 'SR-2003'])]);
    }

    // A later tap is the user's own, with the ticks as they are now.
    await setTick(page, frame, 2, false);
    await setTick(page, frame, 3, true);
    await laterTap(page);
    await assign.click();
    // The device's back key closes the sheet in front, and the table stays with its ticks.
    await answered('2 tasks assigned: SR-2001, SR-2004', 'assigned-later', platform === 'android' ? 'back' : 'okay');
    await frame.getByText('Fibre install', { exact: true }).waitFor({ timeout: 10_000 });
    expect((await hostCalls(page)).filter((call) => call.module === 'HostTaskModule' && /^(onBackPressed|finishActivity)$/.test(call.op))).toEqual([]);
    expect(await sent()).toEqual([[], ['SR-2001', 'SR-2003'], ['SR-2001', 'SR-2003'], ['SR-2001', 'SR-2004']]);
    expect(await checkbox(frame, 0).getAttribute('aria-checked')).toBe('true');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
