/*
 * Takes a task's details through their actions in a browser, on iOS and Android. What the user
 * sees is read from the screen by test id and text, while what was sent is read from the backend's
 * requests for the page's marker, so a count belongs to one journey even with others running
 * beside it. An action journey delays the answer first, then taps, reads the buttons while the
 * answer is out, and reads the requests after it. The last journey lays a second task over the
 * first and goes back, on Android alone.
 */
import { describe, expect, it } from 'vitest';
import { backendRequests, clickNotification, expectAccessible, faultNext, pageErrors, shot, tapWhereDrawn } from './support';
import { login, type DevHost, startMarked, detailsOf, openTaskFromList, screenShowing, sentField, busyState, openDetails } from './taskDetailsKit';

// A task's details: its card opens them, its actions act once a tap pair, and a task a notification opened over
// another leaves the covered one as it was (the lazy tabs: `task-details-tabs.e2e.ts`; the ringer and the videos:
// `task-details-ringer.e2e.ts`).

describe('task details', { timeout: 120_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: a task card opens its details; the lazy tab loads its section; "More Options" runs an action`, async () => {
      const page = await openDetails(platform);
      const lazyRequests: string[] = [];
      // Keeps the method of each lazy request, so one comparison after the tab is tapped checks
      // both count and verb: a second ask would give ['POST', 'POST'].
      page.on('request', (request) => {
        if (request.url().endsWith('/task-manager/task/lazy')) lazyRequests.push(request.method());
      });
      const frame = page.getByTestId('dev_host_frame');
      await frame.getByText('Customer: R. Sharma').waitFor({ timeout: 30_000 });
      const tabs = frame.getByTestId('TabsWidgetContainer');
      expect(await tabs.getByText('M6 Notes').count()).toBe(0);
      // The footer's own caption (a covered page may still hold a "Start visit" of its own).
      await frame.getByText('Start Visit', { exact: true }).waitFor({ timeout: 15_000 });
      await shot(page, `task-details-${platform}-first-tab`);
      await expectAccessible(page, `task details ${platform}`, { include: ['#dev_host_frame'] });

      await tabs.getByText('Call Logs').click();
      await frame.getByText('01 May 2024 11:02 - Missed call').waitFor({ timeout: 15_000 });
      expect(lazyRequests).toEqual(['POST']);
      await shot(page, `task-details-${platform}-lazy-tab`);

      await frame.getByText('More Options').click();
      await page.getByText('Task Actions').waitFor({ timeout: 10_000 });
      await shot(page, `task-details-${platform}-more-options`);
      // The wait is set up before the click, because waitForRequest sees only requests sent after
      // it is called.
      const submitted = page.waitForRequest((request) => request.url().endsWith('/closeSr') && request.method() === 'POST');
      await page.getByText('Close Service Request').click();
      await submitted;
      await page.getByText('Service request closed').waitFor({ timeout: 15_000 });
      await shot(page, `task-details-${platform}-action-done`);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe('task actions: one action per tap pair', { timeout: 240_000 }, () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: "Start Visit" and a sheet row tapped twice while the answer is out send once; the button shows its loader until the answer`, async () => {
      const { page, frame, marker } = await openTaskFromList(platform);
      const details = await screenShowing(frame, 'Task: T-1000');
      const primary = details.getByTestId('TaskDetailFooter_primary');
      const more = details.getByTestId('TaskDetailFooter_more');
      await primary.waitFor({ timeout: 30_000 });
      expect(await primary.innerText()).toBe('Start Visit');
      // A function, so that each call reads the requests afresh: one after the footer's action,
      // two after the sheet's.
      const closeSr = () => backendRequests(/\/closeSr$/, marker);
      // No count is given, so the delay also meets the sheet action further down, whose held
      // buttons are read in the same way.
      await faultNext(page, '**/closeSr', 'late=3000');

      await tapWhereDrawn(page, primary);
      // Held while the answer is out: the loader on the button tapped, neither button taking a tap.
      expect(await busyState(primary)).toEqual(['true', 'true']);
      // The first entry tells the loader and the second that taps are refused: 'false', 'true' is
      // the button beside the one tapped. Once answered, the second entry is null, not 'false'.
      expect(await busyState(more)).toEqual(['false', 'true']);
      await shot(page, `task-details-${platform}-action-held`);
      await page.getByText('Service request closed').waitFor({ timeout: 30_000 });
      expect(await page.getByText('Service request closed').count()).toBe(1);
      const started = await closeSr();
      expect(started).toHaveLength(1);
      // T-1000's own action: it closes T-1000, not another task.
      expect(started[0].body).toMatchObject({ txnId: 'T-1000', resolution_code: 'VISIT_STARTED', formData: { txnId: 'T-1000' } });
      expect(await busyState(primary)).toEqual(['false', null]);
      // The message has to be gone before the second action, which waits for the same words: one
      // left open would end that wait before the second answer came.
      await page.getByTestId('button_okay,_got_it').click();
      await page.getByText('Service request closed').waitFor({ state: 'detached' });

      await more.click();
      const row = page.getByTestId('task_action_0');
      expect(await row.innerText()).toBe('Close Service Request');
      await tapWhereDrawn(page, row);
      await page.getByText('Task Actions').waitFor({ state: 'detached', timeout: 15_000 });
      // The row tapped went away with its sheet, so the loader shows on the button that opened it.
      expect(await busyState(more)).toEqual(['true', 'true']);
      expect(await busyState(primary)).toEqual(['false', 'true']);
      // A time-out is thrown again with the bodies sent and the text shown, which tells an action
      // never sent from an answer never shown.
      await page
        .getByText('Service request closed')
        .waitFor({ timeout: 30_000 })
        .catch(async (error: unknown) => {
          await shot(page, `task-details-${platform}-sheet-action-unanswered`);
          throw new Error(`${String(error)}\nsent: ${JSON.stringify((await closeSr()).map((request) => request.body))}\nshown: ${await page.innerText('body')}`);
        });
      const all = await closeSr();
      expect(all).toHaveLength(2);
      expect(all[1].body).toMatchObject({ txnId: 'T-1000', resolution_code: 'RESOLVED_ON_SITE' });
      expect(await busyState(more)).toEqual(['false', null]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});

describe('a task a notification opened over another', { timeout: 240_000 }, () => {
  it('android: back shows the covered task as it was: its tabs, its content and its actions', async () => {
    const { page, marker } = await startMarked('android', { loginResponse: login(), screenName: 'widgetViewTaskDetail', screenProps: JSON.stringify(detailsOf('T-1000')) });
    const frame = page.getByTestId('dev_host_frame');
    const covered = await screenShowing(frame, 'Task: T-1000');
    // The footer is awaited so that T-1000 is complete before it is covered; the checks after
    // going back compare with that state.
    await covered.getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 15_000 });

    await clickNotification(page, detailsOf('SR-1001'));
    await frame.getByText('Customer: R. Sharma').waitFor({ timeout: 30_000 });
    await page.evaluate(() => (window as unknown as { devHost: DevHost }).devHost.emit('onBackPressed'));
    // Waits until the upper task is removed, since the counts below read the screen at once and
    // would otherwise find two tasks.
    await frame.getByText('Customer: R. Sharma').waitFor({ state: 'detached', timeout: 30_000 });

    expect(await frame.getByTestId('TaskDetails').count()).toBe(1);
    await frame.getByText('Task: T-1000').waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('TaskLoadingComponent').count()).toBe(0);
    expect(await frame.getByTestId('TabsWidgetContainer').getByText('Call Logs').count()).toBe(1);
    expect(await frame.getByTestId('TaskDetailFooter_primary').innerText()).toBe('Start Visit');
    await shot(page, 'task-details-android-covered-task-back');
    // Its details were kept, not asked for again.
    const detailsAsked = (await backendRequests(/\/task-manager\/task\/details$/, marker)).map((request) => sentField(request, 'taskId'));
    // One ask for each task, in the order opened. A reload on going back would add a second
    // 'T-1000' at the end.
    expect(detailsAsked).toEqual(['T-1000', 'SR-1001']);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
