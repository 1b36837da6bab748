/*
 * Measures two interactions at different levels. In the bench's own DOM it presses chips and
 * entries of two selection widgets and of a bare list with the same rows, timing each press
 * through its synchronous redraw. In Chromium it serves the app from a Vite dev server, opens the
 * playground with a search bar and records animation frame times while the filters slide in. The
 * DOM part runs first and prints its lines before a server or browser starts.
 */
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { FlatList, Pressable, Text } from 'react-native';
import { QuickFilterWidgetComponent } from '../src/widgets/page-chrome-input/quick-filter';
import { QuickSelectionWidgetComponent } from '../src/widgets/page-chrome-input/quick-selection';
import { laterTap } from '../src/test/laterTap';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

// Press to paint of a 200-chip quick filter and a 300-entry quick selection beside the same rows redrawn in a
// bare list, and the frames the search bar's filter slide drops at 4x CPU throttling in Chromium.

const ROUNDS = rounds(7);
const PRESSES = 20;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * A floor of zero prints a ratio of 0.00 instead of dividing by it.
 */
const line = (name: string, value: number, floor: number) =>
  console.log(`${name}: ${value.toFixed(2)} ms per press (median); floor, the same rows redrawn in a bare FlatList: ${floor.toFixed(2)} ms; ratio ${(floor > 0 ? value / floor : 0).toFixed(2)}x`);


/** Presses the chip with the given test id and waits for nothing: the press is handled and drawn inside flushSync. */
function pressTimes(host: HTMLElement, testIdOf: (n: number) => string): number {
  const times: number[] = [];
  for (let n = 0; n < PRESSES; n++) {
    // Looked up afresh for each press, because a redraw may have replaced the node.
    const target = host.querySelector<HTMLElement>(`[data-testid="${testIdOf(n)}"]`);
    if (!target) throw new Error(`nothing to press at ${testIdOf(n)}`);
    const before = target.getAttribute('aria-pressed');
    // Each press is a tap of its own: under the one-tap rule a chip pressed again within the double-tap window (the
    // ninth press is the first chip's second) does nothing.
    laterTap();
    const t = performance.now();
    flushSync(() => target.click());
    times.push(performance.now() - t);
    const after = host.querySelector<HTMLElement>(`[data-testid="${testIdOf(n)}"]`)?.getAttribute('aria-pressed');
    // Checked for even n, outside the timed span. A target that carries no aria-pressed before or
    // after fails too, since null equals null.
    if (after === before && n % 2 === 0) throw new Error('the press was not drawn');
  }
  return median(times);
}

interface Row {
  label: string;
  isSelected: boolean;
}

/** The floor: a bare list of the same rows whose press flips one row's flag and redraws the list. */
function BareList({ rows, horizontal, columns }: { rows: Row[]; horizontal?: boolean; columns?: number }) {
  return createElement(BareListInner, { rows, horizontal, columns });
}
/**
 * Holds the selection state. The rows prop seeds it once, on mount, so a later change of that prop
 * would not show. A press builds a new array in which the pressed row is a new object and the
 * others are carried over.
 */
function BareListInner({ rows: initial, horizontal, columns }: { rows: Row[]; horizontal?: boolean; columns?: number }) {
  const [rows, setRows] = useState(initial);
  return createElement(FlatList<Row>, {
    data: rows,
    horizontal,
    numColumns: columns,
    // An index is a stable key here because a press never adds, removes or reorders rows.
    keyExtractor: (_row: Row, i: number) => String(i),
    renderItem: ({ item, index }: { item: Row; index: number }) =>
      createElement(
        Pressable,
        { accessibilityRole: 'button', 'aria-pressed': item.isSelected, testID: `bare_${index}`, onPress: () => setRows((list) => list.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r))) } as never,
        createElement(Text, null, item.label),
      ),
  } as never);
}

function inJsdom(): void {
  const chips = Array.from({ length: 200 }, (_, i) => ({ label: `Chip ${i}`, isSelected: false }));
  const entries = Array.from({ length: 300 }, (_, i) => ({ id: `e${i}`, label: `Entry ${i}`, isSelected: false, onPress: { id: 'p' } }));
  // Twenty presses go round the first eight rows: 0 to 3 are pressed three times, 4 to 7 twice.
  // Staying near the start matters in a virtualised list, where a row that is not mounted has no
  // node and pressTimes throws.
  const pressAt = (n: number) => n % 8;
  const filter: number[] = [];
  const selection: number[] = [];
  const bareChips: number[] = [];
  const bareEntries: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Widget and floor alternate within a round, and each mount is closed before the next, so slow
    // drift in the process falls on both sides.
    const f = mountNow(createElement(QuickFilterWidgetComponent, { testID: 'qf', type: 'multi', list: chips, onUserAction: () => undefined }));
    filter.push(pressTimes(f.host, (n) => `qf_singleItem_${pressAt(n)}`));
    f.done();
    const b = mountNow(createElement(BareList, { rows: chips, horizontal: true }));
    bareChips.push(pressTimes(b.host, (n) => `bare_${pressAt(n)}`));
    b.done();
    const s = mountNow(createElement(QuickSelectionWidgetComponent, { selectionType: 'multiple', numberOfColumns: 2, list: entries, onUserAction: () => undefined }));
    selection.push(pressTimes(s.host, (n) => `QuickSelectionWidget_singleLineItem_${pressAt(n)}`));
    s.done();
    const e = mountNow(createElement(BareList, { rows: entries, columns: 2 }));
    bareEntries.push(pressTimes(e.host, (n) => `bare_${pressAt(n)}`));
    e.done();
  }
  line('quick filter, 200 chips, press to paint', median(filter), median(bareChips));
  line('quick selection, 300 entries in 2 columns, press to paint', median(selection), median(bareEntries));
}

interface Server {
  url: string;
  close(): Promise<void>;
}

/**
 * Starts the dev server and returns its base address without a trailing slash, because the caller
 * appends its own.
 */
async function startApp(): Promise<Server> {
  // A name held in a string variable keeps tools from resolving the module ahead of time; it is
  // loaded when the browser part runs.
  const viteName = 'vite';
  const vite = (await import(/* @vite-ignore */ viteName)) as {
    createServer: (options: Record<string, unknown>) => Promise<{ listen(): Promise<void>; close(): Promise<void>; resolvedUrls?: { local: string[] }; config: { server: { port?: number } } }>;
  };
  // With strictPort off, a taken port makes Vite try another, hence the address read back below.
  const server = await vite.createServer({ configFile: 'vite.config.ts', server: { port: 5311, strictPort: false, host: '127.0.0.1' }, logLevel: 'silent' });
  await server.listen();
  const url = (server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`).replace(/\/$/, '');
  return { url, close: () => server.close() };
}

/** Frames dropped while the filters slide in (300 ms), in the playground's frame at 4x CPU throttling. */
async function slideFrames(): Promise<void> {
  const playwrightName = 'playwright-core';
  const { chromium } = (await import(/* @vite-ignore */ playwrightName)) as typeof import('playwright-core');
  const app = await startApp();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const props = JSON.stringify({ inputProps: { placeholder: 'Search' }, quickFilterProps: { list: Array.from({ length: 12 }, (_, i) => ({ label: `Filter ${i}` })) } });
    const query = new URLSearchParams({ tool: 'widget-playground', widgetKey: 'QorSearchAndFilterWidget', widgetProps: props });
    const dropped: number[] = [];
    const frames: number[] = [];
    for (let round = 0; round < rounds(3); round++) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(`${app.url}/?${query.toString()}`);
      await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 90_000 });
      const frame = page.frameLocator('[data-testid="widget_playground_iframe"]');
      const button = frame.locator('[data-testid="SearchAndFilterWidget_icon_button"]');
      await button.waitFor({ timeout: 60_000 });
      const client = await page.context().newCDPSession(page);
      // Throttling begins after the button is visible, so the wait for start-up runs at full speed
      // and the slide does not.
      await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // A frame locator cannot evaluate a script in its document, so the Frame object itself is
      // looked up by its address.
      const inner = page.frames().find((f) => f.url().includes('widgetFrame=1'))!;
      // Frame times from the press until the icon turns to search (the slide's end).
      const times = await inner.evaluate(
        () =>
          new Promise<number[]>((resolve) => {
            const stamps: number[] = [];
            const button = document.querySelector<HTMLElement>('[data-testid="SearchAndFilterWidget_icon_button"]')!;
            const tick = (now: number) => {
              stamps.push(now);
              // The cap ends the recording at 601 stamps if the label never changes, so the round
              // does not wait on it for good.
              if (button.getAttribute('aria-label') === 'SearchIcon' || stamps.length > 600) resolve(stamps);
              else requestAnimationFrame(tick);
            };
            // Clicking inside a frame callback makes the first stamp the frame of the press, so
            // the first gap includes the press handler's own work.
            requestAnimationFrame((now) => {
              stamps.push(now);
              button.click();
              requestAnimationFrame(tick);
            });
          }),
      );
      await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Each gap is a stamp less the one before it: stamps 0, 17 and 67 give gaps of 17 and 50.
      const gaps = times.slice(1).map((t, i) => t - times[i]!);
      const budget = 1000 / 60;
      // A gap is rounded to whole 16.7 ms frames and the one that was drawn is taken off: 17 ms
      // loses none, while 50 ms is three frames and loses two. The lower bound keeps a gap under
      // half a frame from counting as minus one.
      dropped.push(gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / budget) - 1), 0));
      frames.push(gaps.length);
      await page.close();
    }
    console.log(`search bar filter slide at 4x CPU throttling in Chromium: ${median(dropped)} frames dropped of ${median(frames)} drawn (median of ${dropped.length}); floor 0 dropped`);
  } finally {
    // Reached after a failed wait as well, so a timeout in a round does not leave the browser and
    // the server running.
    await browser.close();
    await app.close();
  }
}

/**
 * The two parts are awaited in turn, so the browser does not compete for the processor while
 * presses are timed.
 */
export default async function run(): Promise<void> {
  inJsdom();
  await slideFrames();
}
