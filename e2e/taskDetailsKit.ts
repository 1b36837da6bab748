import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseURL, edgeLaunchProps, launchWithInteraction, loginStampedNow, markBackendRequests, openOnIos, sharedBrowser, type Platform } from './support';

// The task-details journeys' kit (`e2e/task-details*.e2e.ts`): the field agent's login, the task and visit edges,
// and the ways their screens open. A file that imports it has its own browser for its journeys (opened before them).

export const browser = sharedBrowser();

export const login = () =>
  loginStampedNow({
    userName: 'Asha Rao',
    selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService', loginMsisdn: '9000000001' },
  });

export const SITE_VISIT = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2024-05-01 10:20:30' } };
export const VISIT_DETAILS = { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', created_date: '2024-05-01 10:20:30' } };

export type DevHost = {
  emit(name: string, payload?: unknown): void;
  log: Array<{ module: string; op: string; args: unknown[] }>;
};

/** Starts the app for a user who has marked attendance today (so API edges are let through). */
export const start = (platform: Platform, props: Record<string, unknown>): Promise<Page> => launchWithInteraction(browser(), { platform, props });

/** The same, with the page's backend requests marked from before the start. */
export async function startMarked(platform: Platform, props: Record<string, unknown>): Promise<{ page: Page; marker: string }> {
  let marker = '';
  const page = await launchWithInteraction(browser(), { platform, props, before: async (opened) => (marker = await markBackendRequests(opened)) });
  return { page, marker };
}

export async function setAlarms(scenario: 'pending' | 'none' | 'failure'): Promise<void> {
  const response = await fetch(`${baseURL()}/svc/task-manager-service.quorvi.test/api/pending-alarms/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  expect(response.ok).toBe(true);
}

/** A task of the common list, as its card's edge opens its details. */
export const detailsOf = (taskId: string) => ({ type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId } });

export const LIST_EDGE = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };

/**
 * Opens T-1000's details with the page's backend requests marked: on iOS from the common task list (a notification
 * opens it), by its card; on Android as the host opens the details screen the card hands it.
 */
export async function openTaskFromList(platform: Platform): Promise<{ page: Page; frame: Locator; marker: string }> {
  const props = edgeLaunchProps(platform, login(), 'widgetViewTaskDetail', detailsOf('T-1000'));
  const { page, marker } = await startMarked(platform, props);
  const frame = page.getByTestId('dev_host_frame');
  if (platform === 'ios') {
    await openOnIos(page, platform, LIST_EDGE);
    await frame.getByText('T-1000 · Ann Mathew').click({ timeout: 90_000 });
  }
  await frame.getByText('Task: T-1000').waitFor({ timeout: 60_000 });
  return { page, frame, marker };
}

/** The details screen that shows `text` (its first tab's), among those mounted (the ones beneath stay mounted). */
export async function screenShowing(frame: Locator, text: string): Promise<Locator> {
  const screens = frame.getByTestId('TaskDetails');
  await screens.filter({ hasText: text }).first().waitFor({ timeout: 60_000 });
  const index = await screens.evaluateAll((elements, wanted) => elements.findIndex((element) => element.textContent?.includes(wanted)), text);
  return screens.nth(index);
}

/** A field of a logged request's (deciphered) body. */
export const sentField = (request: { body: unknown }, field: string): unknown => (request.body as Record<string, unknown> | undefined)?.[field];

export const busyState = async (button: Locator) => [await button.getAttribute('aria-busy'), await button.getAttribute('aria-disabled')];

/** Opens the task details of the visit card: on iOS by pressing the card of a page, on Android as the host does. */
export async function openDetails(platform: Platform): Promise<Page> {
  if (platform === 'android') return start('android', { loginResponse: login(), screenName: 'widgetViewTaskDetail', screenProps: JSON.stringify(VISIT_DETAILS) });
  const page = await start('ios', { loginResponse: login(), screenName: 'dynamicUiRenderer/v2', screenProps: JSON.stringify(SITE_VISIT) });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText('Fibre install at Sector 4').waitFor({ timeout: 60_000 });
  await frame.getByTestId('item_visit').first().click();
  return page;
}
