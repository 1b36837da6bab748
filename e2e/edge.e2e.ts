/*
 * Runs edges (JSON records of a type with a value, data and follow-ups) and checks what they do on
 * Android and iOS. Most tests type an edge into the dev host's edge playground, pick a platform,
 * run it and read the log back, through runInPlayground or the shared runText, which also reports
 * errors, notes and runs that did nothing. The last suite leaves the playground: it launches the
 * app itself, emits a clicked notification and follows a task action until the host is asked to
 * open a maps address. Request listeners are attached before the step they watch, since they do
 * not see what was sent earlier.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, openDevHost, pageErrors, runText, sharedBrowser, shot } from './support';

const browser = sharedBrowser();

/**
 * Needs a page opened with the edge-playground tool. Returns the log's lines in order as they
 * stand when the first one is there: a snapshot, so what a later click adds has to be read from
 * the page again.
 */
async function runInPlayground(page: Page, edge: unknown, platform: 'android' | 'ios'): Promise<string[]> {
  await page.waitForSelector('[data-testid="edge_playground"]', { timeout: 30_000 });
  await page.fill('[data-testid="edge_playground_input"]', JSON.stringify(edge));
  await page.selectOption('[data-testid="edge_playground_platform"]', platform);
  await page.click('[data-testid="edge_playground_run"]');
  // An edge that logs nothing times out here; the tests that expect an empty log use runText.
  await page.waitForSelector('[data-testid="edge_playground_log"] li');
  return page.$$eval('[data-testid="edge_playground_log"] li', (items) => items.map((item) => item.textContent ?? ''));
}

describe('edge playground', () => {
  it('shows what an edge list does on Android: the host receives the unknown type as JSON', async () => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    // Two edges in one list: the log line of the first shows that the run took place, so the
    // missing "open address" line of the second means its javascript: address was not opened, not
    // that nothing ran.
    const log = await runInPlayground(page, [{ type: 'launchApp', value: 'com.example' }, { type: 'openUrl', data: { url: 'javascript:alert(1)' } }], 'android');
    expect(log.some((line) => line.startsWith('host runEdgeInHost') && line.includes('launchApp'))).toBe(true);
    expect(log.some((line) => line.startsWith('open address'))).toBe(false);
    await shot(page, 'edge-playground-android');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('runs a deferred branch into a result dialog on iOS and follows the positive answer', async () => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    // The value names the key to look up in data: 'mode' gives 'B', which picks the follow-up
    // marked 'b', so letter case does not matter, and the one marked 'a' is left out. The dialog
    // has follow-ups of its own, which come with the positive answer.
    const edge = {
      type: 'deferred',
      value: 'mode',
      data: { mode: 'B' },
      onSuccess: [
        { type: 'openUrl', isDeferred: 'a', data: { url: 'https://a.example/' } },
        {
          type: 'resultDialog',
          isDeferred: 'b',
          value: JSON.stringify({ message: 'Saved', iconUrl: 'ic_tick' }),
          onSuccess: [{ type: 'openUrl', data: { url: 'https://after.example/' } }],
        },
      ],
    };
    const log = await runInPlayground(page, edge, 'ios');
    expect(log.some((line) => line.startsWith('dialog') && line.includes('"message":"Saved"'))).toBe(true);
    expect(log.some((line) => line.includes('https://a.example/'))).toBe(false);
    await page.click('[data-testid="edge_playground_positive"]');
    // The log array was read before the click, so the page is polled for the address that the
    // answer opens.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="edge_playground_log"] li')].some((li) => li.textContent?.includes('https://after.example/')),
    );
    await shot(page, 'edge-playground-ios-dialog');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('the edge playground says what every run did, or why it did nothing', () => {
  // A row is platform, edge and the full log line expected: toContain on a list wants an equal
  // item, not a part of one. The second row has a proper web address and still names no page,
  // because a webView value must be a record; renderWebview takes the address itself. `as const`
  // keeps the platforms as literals and not plain strings.
  it.each([
    ['ios', { type: 'webView', value: 'javascript:alert(1)' }, 'log Web view edge names no page: its value is not a record of webViewUrl, dataSourceUrl and callbackUrl'],
    ['ios', { type: 'webView', value: 'https://pages.example/form' }, 'log Web view edge names no page: its value is not a record of webViewUrl, dataSourceUrl and callbackUrl'],
    ['ios', { type: 'renderWebview', value: 'javascript:alert(1)' }, 'log Edge "renderWebview" failed: Error configuring URL: page address is not a web address'],
    ['ios', { type: 'dismissNotification', data: {} }, 'log Dismiss notification did nothing: no data.key to clear, no pageReload and no follow-ups'],
    ['android', { type: 'configNotificationRinger', data: { ringerDuration: '4500' } }, 'log "configNotificationRinger" runs nothing here on Android: the ringer duration is the host\'s'],
    ['android', { type: 'trackUser' }, 'log "trackUser" runs nothing here on Android: tracking is the host\'s'],
  ] as const)('%s %j', async (platform, edge, said) => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    const run = await runText(page, JSON.stringify(edge), platform);
    expect(run.log).toContain(said);
    // These reasons belong in the log: the error box is for text that could not be run as an edge.
    expect(run.error).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: a page the run opens is listed, and neither opened over the phone nor sent', async (platform) => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    const requests: string[] = [];
    page.on('request', (request) => {
      // "/wv/" occurs in the callback's path below and not in the page's address, so this catches
      // a callback that is really sent.
      if (request.url().includes('/wv/')) requests.push(request.url());
    });
    const value = JSON.stringify({ webViewUrl: 'https://pages.example/form', callbackUrl: '{PREFIX}/wv/callback' });
    const run = await runText(page, JSON.stringify({ type: 'webView', value }), platform);
    // The platforms part here. On iOS the app works out the page and asks for openWebview with its
    // address; that line is waited for and the log read afresh, as run.log may predate it. On
    // Android the edge goes whole to the host, as the single line of the run.
    if (platform === 'ios') {
      await page.locator('[data-testid="edge_playground_log"] li', { hasText: 'openWebview' }).waitFor();
      expect((await page.locator('[data-testid="edge_playground_log"] li').allTextContents()).join('\n')).toContain('"url":"https://pages.example/form"');
    } else {
      expect(run.log).toEqual([expect.stringMatching(/^host runEdgeInHost /)]);
    }
    // Asks the host's runtime itself, as a page could be open there without a trace in the log.
    const open = await page.evaluate(() => (window as unknown as { devHost: { runtime: { webViews: { open: unknown[] } } } }).devHost.runtime.webViews.open.length);
    expect(open).toBe(0);
    expect(requests).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('refuses what is no edge, names what it skips, and keeps no log of the run before', async () => {
    const page = await openDevHost(browser(), { tool: 'edge-playground' });
    // Leaves a line in the log on purpose: without it, the empty logs expected below would prove
    // nothing about clearing.
    const first = await runText(page, JSON.stringify({ type: 'go_back' }), 'ios');
    expect(first.log).toEqual(['go back']);
    // Run one after another on the same page, so a message left from the run before would make two
    // errors where one is expected. The fourth text is valid JSON that lacks a type; the fifth is
    // cut off and does not parse.
    for (const [text, message] of [
      ['null', 'Not an edge: the box holds null'],
      ['5', 'Not an edge: the box holds a number'],
      ['"x"', 'Not an edge: the box holds a text'],
      ['{"data":{}}', 'Nothing to run: the edge has no "type": skipped'],
      ['{"type":', 'The edge: Not JSON'],
    ]) {
      const run = await runText(page, text, 'ios');
      expect(run.error).toEqual([expect.stringContaining(message)]);
      // Nothing of the run before stays under the message.
      expect(run.log).toEqual([]);
    }
    // Notes count edges from 1, so the 7 at index 1 is "edge 2". Neither fault stops the list: the
    // first edge still goes back, and just its follow-ups are dropped.
    const skipped = await runText(page, JSON.stringify([{ type: 'go_back', onSuccess: { type: 'openUrl' } }, 7]), 'android');
    expect(skipped.log).toEqual(['go back']);
    expect(skipped.notes).toEqual(['edge 1 ("go_back"): onSuccess is an object, not a list: its follow-ups never run', 'edge 2 is a number, not an edge: skipped']);
    // A known type with no data to act on is no error: the run is told apart by a message of its
    // own.
    const nothing = await runText(page, JSON.stringify({ type: 'settings' }), 'ios');
    expect(nothing.nothing).toEqual(['The run did nothing on iOS: "settings" opened no screen, sent no request, showed no dialog and called no host with this data.']);
    // Checked while that message is on screen, and limited to the tools pane.
    await expectAccessible(page, 'edge playground', { include: ['[data-testid="dev_host_tools"]'] });
    await shot(page, 'edge-playground-nothing');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe('edges in the running app', () => {
  it('iOS: a clicked view-action notification lists the task actions from the backend; an item opens the maps app', async () => {
    const loginResponse = JSON.stringify({
      tokenId: 'e2e-token',
      msisdn: '9000000001',
      userId: 'agent.e2e',
      appVersion: '1.0.0',
      timestamp: Date.now(),
    });
    const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    // Keeps the method of each matching request, so one comparison covers both that it was a POST
    // and that it was sent once. The path ends in the edge's own type, "viewActions/v4".
    const actionsRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/viewActions/v4')) actionsRequests.push(request.method());
    });

    // Sent as the host would report a click, after the home screen is up. Values in data are text,
    // 'true' included.
    await page.evaluate(() => {
      const host = (window as unknown as { devHost: { emit(name: string, payload: unknown): void } }).devHost;
      host.emit('notification_clicked', { type: 'viewActions/v4', data: { taskId: 'T-1', bypassAttendance: 'true' } });
    });
    await page.getByText('Open location').waitFor({ timeout: 15_000 });
    expect(actionsRequests).toEqual(['POST']);
    await shot(page, 'edge-cta-list-ios');

    await page.getByText('Open location').click();
    // Opening the maps app leaves nothing to see on the page, so the host's call log is polled for
    // it. Just the start of the address is compared: what follows the coordinates is left free.
    // The undefined fills the argument slot, without which the timeout would be passed to the
    // function instead of used as an option.
    await page.waitForFunction(
      () =>
        (window as unknown as { devHost: { log: Array<{ module: string; op: string; args: unknown[] }> } }).devHost.log.some(
          (entry) => entry.op === 'openURL' && String(entry.args[0]).startsWith('maps:12.9716,77.5946'),
        ),
      undefined,
      { timeout: 10_000 },
    );
    // The list must also close once an item is chosen, and not stay over the screen beneath.
    await page.getByText('Open location').waitFor({ state: 'detached', timeout: 5_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
