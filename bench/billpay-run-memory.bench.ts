import type { Page } from 'playwright-core';
import { launchBenchBrowser, startBenchApp } from './support/browserApp';

// The heap a bill-pay run keeps in the real browser: the dev host opens the mini-app (iOS and Android builds), the
// retailer fetches MULTI1's two bills, pays both through the bill details and closes the host's result screen, and
// the host closes the mini-app. The host's call log is emptied after each run (it keeps every call by design), and
// the heap is read after the browser's own full collection. The floor is 0: a closed run should keep nothing; the
// target is under 10 KB a run.

const WARM_UP = 10;
const RUNS = 16;
const TARGET_KB = 10;
const STEP_MS = 30_000;

type Platform = 'ios' | 'android';

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    for (let round = 0; round < 3; round += 1) await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * One run: open, fetch, pay, close the result, close the mini-app; the host's log emptied. Each run pays another
 * customer's bills (`MULTI<n>`): a paid bill stays paid for the process, and its record is part of what a run keeps.
 */
async function payRun(page: Page, customer: string): Promise<void> {
  const app = page.getByTestId('dev_host_frame');
  await page.getByTestId('dev_host_start').click();
  const tile = app.getByTestId('carouselTile_GAS');
  await tile.waitFor({ state: 'attached', timeout: STEP_MS });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await app.getByTestId('billpay_field_reference1').fill(customer, { timeout: STEP_MS });
  await app.getByTestId('billpay_form_button').click();
  await app.getByTestId('billpay_bill_card_1').waitFor({ timeout: STEP_MS });
  await app.getByTestId('billpay_select_bill_continue').click();
  await app.getByTestId('billpay_details_proceed').click({ timeout: STEP_MS });
  const result = page.getByTestId('dev_host_billpay_screen');
  await result.waitFor({ timeout: STEP_MS });
  await page.getByTestId('dev_host_billpay_close').click();
  await result.waitFor({ state: 'detached', timeout: STEP_MS });
  await page.getByTestId('dev_host_stop').click();
  await app.getByTestId('billpay_bill_details').waitFor({ state: 'detached', timeout: STEP_MS });
  await page.evaluate(() => void (window as unknown as { devHost: { log: unknown[] } }).devHost.log.splice(0));
}

async function keptPerRun(url: string, platform: Platform, browser: Awaited<ReturnType<typeof launchBenchBrowser>>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  try {
    const props = encodeURIComponent(JSON.stringify({ screenName: 'payBill' }));
    await page.goto(`${url}/?platform=${platform}&root=PeltoBBPS&props=${props}`);
    await page.getByTestId('dev_host_start').waitFor({ timeout: STEP_MS });
    let next = 0;
    for (let run = 0; run < WARM_UP; run += 1) await payRun(page, `MULTI${(next += 1)}`);
    const before = await heapAfterCollection(page);
    for (let run = 0; run < RUNS; run += 1) await payRun(page, `MULTI${(next += 1)}`);
    const after = await heapAfterCollection(page);
    return (after - before) / RUNS;
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<void> {
  const app = await startBenchApp(5303);
  const browser = await launchBenchBrowser();
  try {
    for (const platform of ['ios', 'android'] as Platform[]) {
      const kept = await keptPerRun(app.url, platform, browser);
      console.log(
        `bill-pay run memory, ${platform} build in Chromium: ${(kept / 1024).toFixed(1)} KB kept a run (${RUNS} runs after ${WARM_UP} warm-up, heap after full collection); floor 0 KB; target under ${TARGET_KB} KB`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
