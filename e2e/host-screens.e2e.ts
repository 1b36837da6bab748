import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, pageErrors, sharedBrowser, shot, signInFieldUser } from './support';

// Android host screens lie over the app, as on a device: a role card's task list opens over the home screen, which
// stays mounted beneath it (out of reach of touches and assistive technology), and back shows it as it was.

const browser = sharedBrowser();

interface HostLog {
  kind: string;
  module: string;
  op: string;
}

const hostLog = (page: Page): Promise<HostLog[]> => page.evaluate(() => (window as unknown as { devHost: { log: HostLog[] } }).devHost.log);

describe('host screens on Android', () => {
  it('the task list of "Field Service" opens over the home screen; back shows the home with its attendance prompt, not drawn anew', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), 'android');
    const frame = page.getByTestId('dev_host_frame');
    // A mark on the home screen's own element: a home drawn anew would not carry it.
    await frame.getByTestId('welcome_screen').evaluate((node) => node.setAttribute('data-journey-mark', 'home'));

    await frame.getByRole('button', { name: /Field Service/ }).click();
    await frame.getByText('My Tasks').waitFor({ timeout: 30_000 });
    await frame.getByTestId('CTLList').waitFor({ timeout: 30_000 });
    // The home screen is still there under the task list, with the attendance prompt the tap brought.
    const covered = page.getByTestId('dev_host_covered_screen').last();
    await covered.getByText("Mark Today's Attendance").waitFor({ state: 'attached', timeout: 15_000 });
    expect(await covered.locator('[data-journey-mark="home"]').count()).toBe(1);
    expect(await covered.getAttribute('aria-hidden')).toBe('true');
    expect(await covered.evaluate((node) => (node as HTMLElement).inert && getComputedStyle(node).pointerEvents)).toBe('none');
    expect(await frame.getByText("Mark Today's Attendance").count()).toBe(0);
    // Drawn once in the whole phone: the task list's own root draws no second prompt.
    expect(await page.getByText("Mark Today's Attendance").count()).toBe(1);
    // A touch where the prompt's button lies under the task list reaches the task list.
    const button = covered.getByText("I'm working today");
    const box = (await button.boundingBox())!;
    const hit = await page.evaluate(({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('#dev_host_frame')), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect(hit).toBe(true);
    await expectAccessible(page, 'task list over the home screen android');
    expect(existsSync(await shot(page, 'host-screens-android-task-list'))).toBe(true);

    const seenBeforeBack = (await hostLog(page)).length;
    await page.getByTestId('dev_host_back').click();
    await frame.getByText("Mark Today's Attendance").waitFor({ timeout: 20_000 });
    expect(await frame.getByTestId('welcome_screen').getAttribute('data-journey-mark')).toBe('home');
    expect(await frame.getByText('My Tasks').count()).toBe(0);
    // The host opened the home screen in the sign-in screen's place: nothing is left beneath the home.
    expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    expect(await frame.getAttribute('aria-hidden')).toBeNull();
    // The app did not start again: none of its start-up calls were made after back.
    const afterBack = (await hostLog(page)).slice(seenBeforeBack).filter((entry) => entry.kind === 'call').map((entry) => `${entry.module}.${entry.op}`);
    expect(afterBack).toContain('HostTaskModule.onBackPressed');
    for (const startUp of ['HostConfigModule.getConstants', 'LanguageBridge.setTranslations', 'DiskCacheModule.getFromAppGroup']) expect(afterBack).not.toContain(startUp);
    // The prompt answers again.
    await frame.getByTestId('attendance_sheet_skip').click();
    await expect.poll(() => frame.getByText("Mark Today's Attendance").count(), { timeout: 10_000 }).toBe(0);
    await expectAccessible(page, 'home screen back from the task list android');
    expect(existsSync(await shot(page, 'host-screens-android-back-home'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
