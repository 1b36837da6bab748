import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, edgeLaunchProps, FIRST_LISTED_TASK, launchWithInteraction, loginStampedNow, openOnIos, pageErrors, sharedBrowser, TASK_LIST_EDGE, type Platform } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';
import { closeSheet, failedSheet, frameOf, pressWhenReady, succeededSheet } from './routeSweepSheets';

// The route sweep's edge engine group: each submit a task's actions send through the edge engine is failed in
// turn, with an error status and garbled, on the tap that sends it (the task page's first action, an action of its
// sheet, a survey page's data source and callback); every failure is told in the "Error" sheet and none reads as
// done.

const browser = sharedBrowser();
const FILE = 'route-sweep-edge.e2e.ts';
const JOURNEY_MS = 240_000;

const TASK_DETAILS = { type: 'widgetViewTaskDetail', value: '{PREFIX}/tasks/detail', data: { taskId: 'T-1000' } };

const footer = (page: Page) => frameOf(page).getByTestId('TaskDetailFooter');

/** The task page with its actions loaded, no sheet over it. */
async function taskPage(page: Page): Promise<void> {
  await closeSheet(page);
  await footer(page).getByTestId('TaskDetailFooter_primary').waitFor({ timeout: 30_000 });
}

/** A survey page opened over the app, its data source asked first and its callback sent once the page is done. */
const surveyEdge = () => ({
  type: 'webView',
  value: JSON.stringify({ dataSourceUrl: '{PREFIX}/webview/dataSource', webViewUrl: `${baseURL()}/svc/web-pages/survey`, callbackUrl: '{PREFIX}/webview/callback' }),
});
const webPage = (page: Page) => page.getByTestId('dev_host_webview');
/** Routes the app sends on iOS only: on Android the host runs the web view's whole chain, its requests included. */
const IOS_ONLY = new Set(['POST task-manager-service /webview/dataSource', 'POST task-manager-service /webview/callback']);

const WALKS: readonly RouteWalk[] = [
  {
    // The task page's first action closes the service request.
    route: 'POST task-manager-service /closeSr',
    url: /\/closeSr$/,
    prepare: taskPage,
    send: (page) => pressWhenReady(page, footer(page).getByTestId('TaskDetailFooter_primary')),
    told: failedSheet,
    success: succeededSheet,
  },
  {
    route: 'GET task-manager-service /getAccountBalance',
    url: /\/getAccountBalance(\?|$)/,
    prepare: taskPage,
    async send(page) {
      await pressWhenReady(page, footer(page).getByTestId('TaskDetailFooter_more'));
      await pressWhenReady(page, frameOf(page).getByText('Account Balance', { exact: true }));
    },
    told: failedSheet,
    success: succeededSheet,
  },
  {
    // The survey's data source, asked before its page opens: a failure opens no page.
    route: 'POST task-manager-service /webview/dataSource',
    url: /\/webview\/dataSource$/,
    prepare: taskPage,
    send: (page) => clickNotification(page, surveyEdge()),
    told: failedSheet,
    success: webPage,
  },
  {
    // The survey's callback, sent once the page hands its answers back to the app.
    route: 'POST task-manager-service /webview/callback',
    url: /\/webview\/callback$/,
    async prepare(page) {
      await taskPage(page);
      await clickNotification(page, surveyEdge());
      await webPage(page).waitFor({ timeout: 30_000 });
      await page.getByTestId('dev_host_webview_data').fill('{"surveyScore": 5}');
    },
    send: (page) => page.getByTestId('dev_host_webview_continue').click(),
    told: failedSheet,
    success: (page) => page.getByText('Thank you, your answers are saved'),
  },
];

/** Opens the first listed task's page as each platform does: Android starts on it, iOS opens it from the list. */
async function openTaskPage(platform: Platform): Promise<Page> {
  const page = await launchWithInteraction(browser(), { platform, props: edgeLaunchProps(platform, loginStampedNow(), 'widgetViewTaskDetail', TASK_DETAILS) });
  if (platform === 'ios') {
    await openOnIos(page, platform, TASK_LIST_EDGE);
    await frameOf(page).getByText(FIRST_LISTED_TASK).click({ timeout: 90_000 });
  }
  await taskPage(page);
  return page;
}

describe('the route sweep: the edge engine', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  it.each(['android', 'ios'] as Platform[])('%s: each submit of a task action that fails is told, never as done', { timeout: JOURNEY_MS }, async (platform) => {
    const page = await openTaskPage(platform);
    await sweepRoutes(page, WALKS.filter((walk) => platform === 'ios' || !IOS_ONLY.has(walk.route)));
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
