import type { CDPSession, Page } from 'playwright-core';
import { laterTap, launchBenchBrowser, startBenchApp } from './support/browserApp';
import { ENGINE_TYPES, snapshotBytes } from './support/heapObjects';
import { rounds } from './support/quick';

// The heap a bill-pay run keeps in the real browser: the dev host opens the mini-app (iOS and Android builds), the
// retailer fetches MULTI<n>'s two bills, pays both through the bill details and closes the host's result screen, and
// the host closes the mini-app. The host's call log is emptied after each run (it keeps every call by design). Each
// reading empties the console the bench's own inspector keeps (it holds every value printed, which no user's browser
// does) and follows the browser's full collection.
//
// What a run keeps is the objects on the JS heap: a heap snapshot's nodes without the engine's compiled code and
// hidden classes, and without Blink's own objects (the page's nodes and the inspector's records, which are not the
// JS heap; the page's node and listener counts are printed instead). The whole JS heap is printed beside it: V8 keeps
// compiling and optimising the run's functions for many runs (its growth falls run after run as the hot code is
// in), and that code is the engine's, once per function, not something a run leaves behind. The warm-up runs load
// every chunk a run uses and fill the caches it fills once. The floor is 0: a closed run should keep nothing; the
// goal is under 10 KB a run.

const WARM_UP = rounds(30);
const RUNS = rounds(30);
const GOAL_KB = 10;
const STEP_MS = 30_000;
/** Blink's objects in a snapshot of the page (nodes, layout, the inspector's records) and nodes with no size. */
const BLINK_TYPES: ReadonlySet<string> = new Set(['native', 'synthetic']);

type Platform = 'ios' | 'android';

interface Reading {
  /** The JS heap's objects: no compiled code, hidden classes or Blink objects. */
  objects: number;
  /** The whole JS heap as V8 counts it, compiled code included. */
  heap: number;
  /** The snapshot's compiled code and hidden classes: what the engine keeps for running the code. */
  engine: number;
  nodes: number;
  listeners: number;
}

async function reading(session: CDPSession): Promise<Reading> {
  await session.send('Runtime.discardConsoleEntries');
  for (let round = 0; round < 3; round += 1) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const objects = await snapshotBytes(chunks, new Set([...ENGINE_TYPES, ...BLINK_TYPES]));
  const engine = (await snapshotBytes(chunks, BLINK_TYPES)) - objects;
  return { objects, heap: usedSize, engine, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * One run: open, fetch, pay, close the result, close the mini-app; the host's log emptied and its panel empty. Each
 * run pays another customer's bills (`MULTI<n>`): a paid bill stays paid for the process, and its record is part of
 * what a run keeps.
 */
async function payRun(page: Page, customer: string): Promise<void> {
  const app = page.getByTestId('dev_host_frame');
  await page.getByTestId('dev_host_start').click();
  const tile = app.getByTestId('carouselTile_GAS');
  await tile.waitFor({ state: 'attached', timeout: STEP_MS });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await app.getByTestId('billpay_field_reference1').fill(customer, { timeout: STEP_MS });
  // Each tap is a tap of its own: under the one-tap rule a button the last tap drew in its place, tapped at once,
  // takes the second half of a double tap and does nothing.
  await laterTap(page);
  await app.getByTestId('billpay_form_button').click();
  await app.getByTestId('billpay_bill_card_1').waitFor({ timeout: STEP_MS });
  await laterTap(page);
  await app.getByTestId('billpay_select_bill_continue').click();
  await app.getByTestId('billpay_details_proceed').waitFor({ timeout: STEP_MS });
  await laterTap(page);
  await app.getByTestId('billpay_details_proceed').click({ timeout: STEP_MS });
  const result = page.getByTestId('dev_host_billpay_screen');
  await result.waitFor({ timeout: STEP_MS });
  await laterTap(page);
  await page.getByTestId('dev_host_billpay_close').click();
  await result.waitFor({ state: 'detached', timeout: STEP_MS });
  await laterTap(page);
  await page.getByTestId('dev_host_stop').click();
  await app.getByTestId('billpay_bill_details').waitFor({ state: 'detached', timeout: STEP_MS });
  // Through the log's own clear, which its panel hears: emptying the list alone left the panel drawing the run's
  // rows (and holding their entries) until the next call.
  await page.evaluate(() => (window as unknown as { devHost: { runtime: { log: { clear(): void } } } }).devHost.runtime.log.clear());
  await page.getByTestId('dev_host_log_entry').first().waitFor({ state: 'detached', timeout: STEP_MS });
}

async function keptPerRun(url: string, platform: Platform, browser: Awaited<ReturnType<typeof launchBenchBrowser>>): Promise<Reading> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  try {
    await session.send('Runtime.enable');
    await session.send('HeapProfiler.enable');
    const props = encodeURIComponent(JSON.stringify({ screenName: 'payBill' }));
    await page.goto(`${url}/?platform=${platform}&root=PeltoBBPS&props=${props}`);
    await page.getByTestId('dev_host_start').waitFor({ timeout: STEP_MS });
    let next = 0;
    for (let run = 0; run < WARM_UP; run += 1) await payRun(page, `MULTI${(next += 1)}`);
    const before = await reading(session);
    for (let run = 0; run < RUNS; run += 1) await payRun(page, `MULTI${(next += 1)}`);
    const after = await reading(session);
    return {
      objects: (after.objects - before.objects) / RUNS,
      heap: (after.heap - before.heap) / RUNS,
      engine: (after.engine - before.engine) / RUNS,
      nodes: (after.nodes - before.nodes) / RUNS,
      listeners: (after.listeners - before.listeners) / RUNS,
    };
  } finally {
    await session.detach();
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export default async function run(): Promise<void> {
  const app = await startBenchApp(Number(process.env.E2E_PORT ?? 5303));
  const browser = await launchBenchBrowser();
  try {
    for (const platform of ['ios', 'android'] as Platform[]) {
      const kept = await keptPerRun(app.url, platform, browser);
      const met = kept.objects < GOAL_KB * 1024 ? 'met' : 'NOT met';
      console.log(
        `bill-pay run memory, ${platform} build in Chromium (${RUNS} runs after ${WARM_UP} warm-up, heap after full collection): ` +
          `${kb(kept.objects)} of JS objects kept a run; floor 0 KB; goal under ${GOAL_KB} KB: ${met}. ` +
          `Whole JS heap: ${kb(kept.heap)} a run, of which V8's compiled code and hidden classes ${kb(kept.engine)}. Page nodes ${kept.nodes.toFixed(1)}, listeners ${kept.listeners.toFixed(1)} a run`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
