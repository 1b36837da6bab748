import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backendRequests, baseURL, expectAccessible, launchWithInteraction, loginStampedNow, markBackendRequests, pageErrors, sharedBrowser, shot, type Platform } from './support';

const browser = sharedBrowser();

// Each journey starts the app in a fresh page and scrolls through 250 cards; on a busy machine that takes a while.
const JOURNEY_MS = 240_000;

// The list is asked for with GET, so the fault switched on below meets this journey's requests only, not the
// POST lists of the journeys running beside it.
const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1, _taskListMethod: 'GET' } };
const LIST_PATH = '/tasks/list';

/** The offsets of this journey's task list requests since `since`, in the order sent. */
async function offsetsAsked(marker: string, since: number): Promise<number[]> {
  const requests = await backendRequests(LIST_PATH, marker);
  return requests.filter((r) => r.at >= since && r.method === 'GET' && r.path.endsWith(LIST_PATH)).map((r) => Number(r.query.pageNumber ?? 0));
}

/** The offsets of the pages after the first (which the screen may ask for more than once as it starts). */
const laterPages = async (marker: string, since: number) => (await offsetsAsked(marker, since)).filter((offset) => offset !== 0);

async function failNextPage(fault: string): Promise<void> {
  const answer = await fetch(`${baseURL()}/svc/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: LIST_PATH, method: 'GET', count: 1, fault }),
  });
  expect(answer.ok).toBe(true);
}

/** The task id of every card drawn now, by its place in the list. */
const drawnCards = (page: Page) =>
  page.evaluate(() => {
    const out: Array<[number, string]> = [];
    for (const card of document.querySelectorAll('#dev_host_frame [data-testid^="CommonTaskCard_"]')) {
      const match = /^CommonTaskCard_(\d+)$/.exec(card.getAttribute('data-testid') ?? '');
      const id = /T-\d+/.exec((card as HTMLElement).innerText)?.[0];
      if (match && id) out.push([Number(match[1]), id]);
    }
    return out;
  });

/** Scrolls down, noting every card drawn, until `done` holds for what was seen or the scrolling gives up. */
async function scrollAndCollect(page: Page, seen: Map<number, string>, done: () => Promise<boolean>): Promise<void> {
  const list = page.getByTestId('dev_host_frame').getByTestId('CTLList');
  await list.hover();
  for (let i = 0; i < 400; i += 1) {
    for (const [index, id] of await drawnCards(page)) seen.set(index, id);
    if (await done()) return;
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
  }
}

async function journey(platform: Platform, fault: string): Promise<void> {
  const started = Date.now();
  // Marked: the page's requests are found again however many the journeys beside it send while its page times out.
  let marker = '';
  const page = await launchWithInteraction(browser(), {
    platform,
    props: { loginResponse: loginStampedNow(), screenName: 'cardViewTaskList', screenProps: JSON.stringify(listEdge) },
    allowInteraction: false,
    before: async (opened) => {
      marker = await markBackendRequests(opened);
    },
  });
  const frame = page.getByTestId('dev_host_frame');
  await frame.getByText('T-1000 · Ann Mathew').waitFor({ timeout: 90_000 });
  await expect.poll(() => offsetsAsked(marker, started), { timeout: 30_000 }).toContain(0);

  // The next page fails once: the cards stay and the spinner gives way to the retry.
  await failNextPage(fault);
  const seen = new Map<number, string>();
  const retry = frame.getByTestId('ctl_page_retry');
  await scrollAndCollect(page, seen, async () => (await retry.count()) > 0);
  await retry.waitFor({ timeout: 60_000 });
  expect(await laterPages(marker, started)).toEqual([100]);
  expect(await frame.getByTestId('ctl_page_loading').count()).toBe(0);
  expect(await frame.getByText('T-1099 · ', { exact: false }).count()).toBeGreaterThan(0);
  await shot(page, `task-list-paging-${platform}-failed-page`);
  await expectAccessible(page, `task list failed page ${platform}`);
  // Staying at the end asks for nothing more: only leaving it and coming back, or the retry, asks again.
  await page.mouse.wheel(0, 2500);
  await expect.poll(() => laterPages(marker, started), { timeout: 2_000 }).toEqual([100]);

  // The fault is spent: scrolling up and down again asks for the same page again, and then for the last one.
  await page.mouse.wheel(0, -3000);
  await scrollAndCollect(page, seen, async () => seen.has(249));
  await frame.getByTestId('CommonTaskCard_249').waitFor({ timeout: 30_000 });
  for (const [index, id] of await drawnCards(page)) seen.set(index, id);
  expect(await laterPages(marker, started)).toEqual([100, 100, 200]);
  // Every one of the 250 tasks was drawn, each in its place: none missing, none repeated.
  const expected = Array.from({ length: 250 }, (_, i) => `T-${1000 + i}`);
  expect(Array.from({ length: 250 }, (_, i) => seen.get(i))).toEqual(expected);
  expect(await frame.getByTestId('ctl_page_retry').count()).toBe(0);
  await shot(page, `task-list-paging-${platform}-all-loaded`);
  if (platform === 'ios') {
    // A task of the later pages opens its details, with its actions under them.
    await frame.getByTestId('CommonTaskCard_249').getByText('T-1249 · ', { exact: false }).click();
    await frame.getByText('Task: T-1249').waitFor({ timeout: 30_000 });
    await frame.getByText('Start Visit').waitFor({ timeout: 15_000 });
    expect(await frame.getByText('Oops! Something went wrong').count()).toBe(0);
  }
  expect(pageErrors(page)).toEqual([]);
  await page.close();
}

describe('common task list paging after a failed page', () => {
  it('android: a 500 on page 2; after it, scrolling loads all 250 tasks in order', () => journey('android', 'status=500'), JOURNEY_MS);
  // A dropped connection is asked again by the browser itself, so the browser's own case is the time-out (after
  // the client's 30 seconds); the unit tests hold the dropped connection.
  it('ios: a time-out on page 2; after it, scrolling loads all 250 tasks in order', () => journey('ios', 'timeout'), JOURNEY_MS);
});
