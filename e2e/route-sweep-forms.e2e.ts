import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickNotification, laterTap, openMarkedTaskList, pageErrors, sharedBrowser, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's forms group: each request a form sends as it opens is failed in turn, with an error status and
// garbled, on the step that sends it (the form's opening, then its Retry); every failure is told and none reads as
// the answer.

const browser = sharedBrowser();
const FILE = 'route-sweep-forms.e2e.ts';
const JOURNEY_MS = 300_000;

const form = (page: Page) => page.getByTestId('dev_host_frame').getByTestId('DynamicFormScreen').last();

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST task-manager-service /viewTasks',
    url: /\/viewTasks$/,
    async prepare() {},
    async send(page) {
      const retry = form(page).getByTestId('form_task_list_retry');
      if ((await retry.count()) > 0) {
        // The form is open with its list failed: its Retry sends the request again.
        await form(page).getByTestId('FormBlockingLoader').waitFor({ state: 'detached', timeout: 20_000 });
        await laterTap(page);
        await retry.click();
        return;
      }
      await clickNotification(page, { type: 'dynamicFormRender', value: 'Media Survey', data: { taskId: 'T-1000' } });
    },
    told: (page) => form(page).getByTestId('form_task_list_error'),
    success: (page) => form(page).getByText('Asha Rao'),
  },
];

describe('the route sweep: forms', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each request of a form that fails is told, never as its answer', { timeout: JOURNEY_MS }, async (platform) => {
    const { page } = await openMarkedTaskList(browser(), platform);
    await sweepRoutes(page, WALKS);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
