import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, clickNotification, expectAccessible, faultNext, markBackendRequests, pageErrors, shot, laterTap } from './support';
import { detailsOf, openTaskFromList, screenShowing, sentField, openDetails } from './taskDetailsKit';

// A task's lazy tabs: each loads its own section, and a late answer of a tab left never shows in another (the kit:
// `e2e/taskDetailsKit.ts`).

describe('lazy tabs', { timeout: 240_000 }, () => {
  const lazyRequests = (marker: string) => backendRequests(/\/task\/lazy$/, marker);

  for (const platform of ['ios', 'android'] as const) {
    it(`${platform}: a task opened from the list has no creation date: its log tabs say their logs cannot be shown, with no request and no spinner`, async () => {
      const { page, frame, marker } = await openTaskFromList(platform);
      const details = await screenShowing(frame, 'Task: T-1000');
      for (const tab of ['Call Logs', 'Task Logs']) {
        await details.getByTestId('TabsWidgetContainer').getByText(tab).click();
        await details.getByTestId('LazyRenderer_unavailable').getByText('These logs cannot be shown').waitFor({ timeout: 15_000 });
        expect(await details.getByTestId('LazyRenderer_loading').count()).toBe(0);
      }
      await shot(page, `task-details-${platform}-logs-unavailable`);
      await expectAccessible(page, `logs unavailable ${platform}`);
      expect(await lazyRequests(marker)).toEqual([]);

      // A notification opens another task without a creation date over it: the same, for that task.
      await clickNotification(page, detailsOf('SR-1001'));
      const other = await screenShowing(frame, 'Customer: R. Sharma');
      await other.getByTestId('TabsWidgetContainer').getByText('Call Logs').click();
      await other.getByTestId('LazyRenderer_unavailable').getByText('These logs cannot be shown').waitFor({ timeout: 15_000 });
      expect(await lazyRequests(marker)).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });

    it(`${platform}: each tab shows its own task's and its own tab's section; a late answer of a tab left never shows in another`, async () => {
      const page = await openDetails(platform);
      const marker = await markBackendRequests(page);
      const frame = page.getByTestId('dev_host_frame');
      const visit = await screenShowing(frame, 'Customer: R. Sharma');
      const tabs = visit.getByTestId('TabsWidgetContainer');
      await tabs.getByText('Call Logs').click();
      await visit.getByText('01 May 2024 11:02 - Missed call').waitFor({ timeout: 15_000 });

      // "Call Logs" again, answered late; "Task Logs" is chosen before that answer comes.
      await laterTap(page);
      await tabs.getByText('Overview').click();
      await faultNext(page, '**/task-manager/task/lazy', 'late=2500', 1);
      const lazyAsked: Request[] = [];
      const onRequest = (request: Request) => {
        if (request.url().endsWith('/task-manager/task/lazy')) lazyAsked.push(request);
      };
      page.on('request', onRequest);
      await laterTap(page);
      await tabs.getByText('Call Logs').click();
      await visit.getByTestId('LazyRenderer_loading').waitFor({ timeout: 15_000 });
      page.off('request', onRequest);
      await laterTap(page);
      await tabs.getByText('Task Logs').click();
      await visit.getByText('Assigned to Asha Rao').waitFor({ timeout: 15_000 });
      // The late answer of the tab left has come (or its request was dropped): the tab shown keeps its own.
      await lazyAsked[0]?.response();
      expect(await visit.getByTestId('LazyRenderer').innerText()).toMatch(/^Task Logs/);
      expect(await visit.getByText('Assigned to Asha Rao').count()).toBe(1);
      expect(await visit.getByText('01 May 2024 11:02 - Missed call').count()).toBe(0);
      expect((await lazyRequests(marker)).map((request) => sentField(request, 'dataSourceKey'))).toEqual(['callLogs', 'callLogs', 'taskLogs']);
      await shot(page, `task-details-${platform}-own-tab`);

      // Another task opened next (a notification) shows its own: on iOS it has no creation date, and its tabs say
      // their logs cannot be shown; on Android it takes the date of the edge the host launched with (the visit's),
      // and each tab asks for, and shows, that task's own section. Never the visit's section, never another tab's.
      await clickNotification(page, detailsOf('T-1000'));
      const task = await screenShowing(frame, 'Task: T-1000');
      for (const tab of ['Call Logs', 'Task Logs']) {
        await task.getByTestId('TabsWidgetContainer').getByText(tab).click();
        if (platform === 'ios') {
          await task.getByTestId('LazyRenderer_unavailable').waitFor({ timeout: 15_000 });
          expect(await task.getByTestId('LazyRenderer').count()).toBe(0);
        } else {
          await expect.poll(() => task.getByTestId('LazyRenderer').innerText(), { timeout: 15_000 }).toMatch(new RegExp(`^${tab}`));
        }
      }
      const later = (await lazyRequests(marker)).slice(3);
      if (platform === 'ios') expect(later).toEqual([]);
      else expect(later.map((request) => [sentField(request, 'taskId'), sentField(request, 'dataSourceKey')])).toEqual([['T-1000', 'callLogs'], ['T-1000', 'taskLogs']]);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    });
  }
});
