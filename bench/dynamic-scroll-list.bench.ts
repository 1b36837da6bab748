/*
 * Times a tabbed, grid and recycling list widget against a bare FlatList of the same child and
 * prints medians with ratios. Every scenario mounts through one helper that zeroes a shared render
 * counter, so mounts have to run one at a time, each closed before the next opens. Because jsdom
 * has no layout, the helpers fake scroll sizes and positions on the list element and hand layout
 * events straight to the nodes. The 500-row and grid rounds run first, then the 1,000-row pass
 * reuses the same reporting function for its mount times.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList } from 'react-native';
import { DynamicScrollList, LinkListItemWidgetComponent } from '../src/widgets';
import { rounds } from './support/quick';

// A widget drawn as a list of 500 of itself with tabs, and as a 1,000-cell grid, each beside a bare FlatList of
// the same child widgets (the floor); then 1,000 rows, plain and recycling, with the tab sync and impressions.
const ITEMS = 500;
const CELLS = 1000;
const ROUNDS = rounds(5);

/**
 * Shared by all mounts: mount() zeroes it, Child raises it, and mountUntilRows() polls it to learn
 * that rows have appeared.
 */
let childRenders = 0;
/**
 * Wrapping the real row widget lets both the measured list and its floor pay the same small
 * counting cost.
 */
function Child(props: Record<string, unknown>) {
  childRenders += 1;
  return createElement(LinkListItemWidgetComponent, props);
}
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ heading: `Visit ${i}`, subHeading: `Sector ${i % 40}` }));
/**
 * The tabs point at rows 0, 125, 250 and 375. The initial index of -1 names no tab, which fling()
 * relies on: its settle test waits for a selected tab to appear.
 */
const tabs = { data: ['Morning', 'Noon', 'Evening', 'Night'].map((text, i) => ({ text, scrollListToIndex: i * (ITEMS / 4) })), initialSelectedIndex: -1 };
/**
 * Maps each row to its tab, in blocks of 125: row 130 gives floor(130 / 125) = 1, the Noon tab. It
 * must use the same block size as the tabs' scroll targets.
 */
const mapping = Array.from({ length: ITEMS }, (_, i) => Math.floor(i / (ITEMS / 4)));

/**
 * Sorts a copy, so the caller's samples keep their round order. With five values it takes index 2;
 * with an even count, the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Mounts, waits for the rows, and returns the mount time, the child renders and the host element. */
async function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Reset right before rendering, so renders left over from an earlier mount are not counted in
  // this one.
  childRenders = 0;
  const started = performance.now();
  root.render(element);
  // root.render() only schedules the work, so the clock is stopped after a timer task has passed
  // rather than straight after the call.
  await nextTask();
  const ms = performance.now() - started;
  return { ms, renders: childRenders, host, done: () => (root.unmount(), host.remove()) };
}

/** A fling: 30 scroll events down the list, then the time until the tab bar follows. */
async function fling(host: HTMLElement, settle: () => boolean): Promise<{ events: number; settled: number }> {
  const list = host.querySelector('[data-testid$="_list"], [data-testid="bare_list"]') as HTMLElement;
  // jsdom reports zero for these sizes, so they are defined on the element itself. Being
  // configurable lets scrollTop be redefined on every step below.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 50_000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  let spent = 0;
  let last = 0;
  for (let i = 1; i <= 30; i++) {
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: i * 600 });
    const t = performance.now();
    // dispatchEvent runs its listeners before returning, so the time taken covers the handlers'
    // synchronous work and not what they put off until later.
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    last = performance.now();
    spent += last - t;
    // The 17 ms gap is shorter than the 75 ms settle wait, so the pause comes only after the last
    // event. That event gets no gap, because settling is timed from it.
    if (i < 30) await new Promise((resolve) => setTimeout(resolve, 17));
  }
  // Gives up after a second, so a tab that never follows shows up as a settle time of about 1,000
  // ms instead of hanging the run.
  while (!settle() && performance.now() - last < 1000) await new Promise((resolve) => setTimeout(resolve, 1));
  return { events: spent / 30, settled: performance.now() - last };
}

export default async function run(): Promise<void> {
  const list = { mount: [] as number[], renders: [] as number[], events: [] as number[], settled: [] as number[] };
  const bare = { mount: [] as number[], renders: [] as number[], events: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    const drawn = await mount(createElement(DynamicScrollList, { testID: 'L', childrenToRender: Child, data: items(ITEMS), tabs, tabsMappingToList: mapping }));
    list.mount.push(drawn.ms);
    list.renders.push(drawn.renders);
    // Queries the DOM afresh on each call, as the selection changes during the fling; an empty
    // string means no tab is selected yet.
    const selected = () => drawn.host.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '';
    const result = await fling(drawn.host, () => selected() !== '');
    list.events.push(result.events);
    list.settled.push(result.settled);
    drawn.done();

    const floor = await mount(
      createElement(FlatList<Record<string, unknown>>, { data: items(ITEMS), renderItem: ({ item }) => createElement(Child, item), testID: 'bare_list', keyExtractor: (_item, i) => String(i) }),
    );
    bare.mount.push(floor.ms);
    bare.renders.push(floor.renders);
    // The bare list has no tabs to wait for, so its settle test passes at once and only the event
    // cost is kept.
    bare.events.push((await fling(floor.host, () => true)).events);
    floor.done();
  }

  const grid: number[] = [];
  const gridFloor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const drawn = await mount(createElement(DynamicScrollList, { testID: 'G', childrenToRender: Child, data: items(CELLS), isGridView: true, numberOfColumn: 4, enableLazyLoading: false }));
    grid.push(drawn.ms);
    drawn.done();
    // Setting initialNumToRender to the full cell count makes the floor draw all 1,000 cells in
    // its first pass instead of a small first batch.
    const floor = await mount(
      createElement(FlatList<Record<string, unknown>>, { data: items(CELLS), renderItem: ({ item }) => createElement(Child, item), numColumns: 4, initialNumToRender: CELLS, keyExtractor: (_item, i) => String(i) }),
    );
    gridFloor.push(floor.ms);
    floor.done();
  }

  const line = (label: string, value: number, floor: number, unit = 'ms') =>
    console.log(`  ${label}: ${value.toFixed(2)} ${unit} (floor, a bare FlatList of the same widgets: ${floor.toFixed(2)} ${unit}; ratio ${(value / floor).toFixed(2)}x)`);
  console.log(`dynamic scroll list: ${ITEMS} link list rows with 4 tabs; a ${CELLS}-cell grid (median of ${ROUNDS})`);
  line('mount', median(list.mount), median(bare.mount));
  line('child renders at mount', median(list.renders), median(bare.renders), 'renders');
  line('work per scroll event of a fling', median(list.events), median(bare.events));
  console.log(`  tab follows the settled fling after: ${median(list.settled).toFixed(1)} ms (floor: the 75 ms settle wait; ratio ${(median(list.settled) / 75).toFixed(2)}x)`);
  line('grid first paint', median(grid), median(gridFloor));
  await thousandRows(line);
}

const LONG = 1000;
const ROW_HEIGHT = 100;
const VIEWPORT = 600;
type Line = (label: string, value: number, floor: number, unit?: string) => void;
/**
 * react-native-web keeps a view's onLayout callback on its DOM node under this name, which is what
 * lets the helpers below call it directly.
 */
type LayoutNode = { __reactLayoutHandler?: (event: unknown) => void };
const layoutEvent = (y: number, width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width, height } } });

/**
 * Mounts and waits until the first rows are drawn (the recycling list's module arrives on demand and it draws rows
 * once it knows its size), at most 2 s. jsdom lays nothing out, so each view that asks for its layout is told a
 * phone's list size, as the platform would.
 */
async function mountUntilRows(element: ReturnType<typeof createElement>) {
  const drawn = await mount(element);
  // Moves the start back by the time mount() already took, so the final figure covers the whole
  // wait from the first render.
  const started = performance.now() - drawn.ms;
  const told = new Set<Element>();
  // A list that drew rows during mount() skips this loop and is told no size here. One that draws
  // none within the limit is returned with zero renders rather than an error.
  while (childRenders === 0 && performance.now() - started < 2000) {
    for (const node of Array.from(drawn.host.querySelectorAll('div')) as Array<HTMLElement & LayoutNode>) {
      if (told.has(node) || !node.__reactLayoutHandler) continue;
      told.add(node);
      node.__reactLayoutHandler(layoutEvent(0, 360, VIEWPORT));
    }
    await nextTask();
  }
  return { ...drawn, ms: performance.now() - started, renders: childRenders };
}

/** Tells the plain list its own height and the place of every row cell drawn so far (as the platform would). */
function layOutPlainList(host: HTMLElement, laidOut: Set<Element>) {
  const list = host.querySelector('[data-testid="L_list"]') as (HTMLElement & LayoutNode) | null;
  if (!list) return;
  if (!laidOut.has(list)) {
    laidOut.add(list);
    list.__reactLayoutHandler?.(layoutEvent(0, 360, VIEWPORT));
  }
  // The prefix also matches the list's own id and other parts of the widget, so the pattern below
  // keeps only ids such as L_7. Its cell, two parents up, is then placed at y = 700.
  for (const row of Array.from(host.querySelectorAll('[data-testid^="L_"]'))) {
    const match = /^L_(\d+)$/.exec(row.getAttribute('data-testid') ?? '');
    const cell = row.parentElement?.parentElement as (HTMLElement & LayoutNode) | null;
    if (!match || !cell || laidOut.has(cell)) continue;
    // The caller's set is kept between calls, so repeated calls during a scroll report only the
    // newly drawn cells.
    laidOut.add(cell);
    cell.__reactLayoutHandler?.(layoutEvent(Number(match[1]) * ROW_HEIGHT, 360, ROW_HEIGHT));
  }
}

/**
 * The list with 1,000 rows, plain and recycling: mount beside a bare FlatList; the work of one tab sync after a
 * scroll pause beside a 16 ms frame; impressions per row over a scripted 10 s scroll (down and back, twice).
 */
async function thousandRows(line: Line) {
  // Loads the module ahead of the rounds, so the first recycling mount does not also pay for
  // fetching and evaluating it.
  await import('../src/widgets/collections/dynamic-scroll-list/RecyclingList');
  const rowsOf = (n: number) => items(n).map((item, i) => ({ ...item, index: i, height: ROW_HEIGHT, onItemImpression: { id: 'rowSeen', row: i } }));
  const longTabs = { data: ['Morning', 'Noon', 'Evening', 'Night'].map((text, i) => ({ text, scrollListToIndex: i * (LONG / 4) })), initialSelectedIndex: -1 };
  const longMapping = Array.from({ length: LONG }, (_, i) => Math.floor(i / (LONG / 4)));
  const plain: number[] = [];
  const recycling: number[] = [];
  const floor: number[] = [];
  const syncs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const a = await mountUntilRows(createElement(DynamicScrollList, { testID: 'L', childrenToRender: Child, data: rowsOf(LONG), tabs: longTabs, tabsMappingToList: longMapping }));
    plain.push(a.ms);
    // Runs while the list is still mounted, and after its mount time has been stored, so the sync
    // adds nothing to that figure.
    syncs.push(await timeTabSync(a.host));
    a.done();
    const b = await mountUntilRows(createElement(DynamicScrollList, { testID: 'R', childrenToRender: Child, data: rowsOf(LONG), shouldUseRecyclerListView: true }));
    recycling.push(b.ms);
    b.done();
    const c = await mountUntilRows(
      createElement(FlatList<Record<string, unknown>>, { data: rowsOf(LONG), renderItem: ({ item }) => createElement(Child, item), testID: 'bare_list', keyExtractor: (_item, i) => String(i) }),
    );
    floor.push(c.ms);
    c.done();
  }
  console.log(`dynamic scroll list: ${LONG} rows (median of ${ROUNDS})`);
  line('mount, plain list', median(plain), median(floor));
  line('mount, recycling list', median(recycling), median(floor));
  const sync = median(syncs);
  console.log(`  one tab sync after a scroll pause: ${sync.toFixed(2)} ms (floor: the 16 ms frame budget; ratio ${(sync / 16).toFixed(2)}x)`);
  const perRow = await impressionsPerRow();
  console.log(`  impressions per row in a scripted 10 s scroll: ${perRow.toFixed(2)} (floor 1.00; ratio ${perRow.toFixed(2)}x)`);
}

/** Scrolls the list by hand, pauses, and times the sync that the 75 ms pause starts (its own work only). */
async function timeTabSync(host: HTMLElement): Promise<number> {
  layOutPlainList(host, new Set());
  const list = host.querySelector('[data-testid="L_list"]') as HTMLElement;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: LONG * ROW_HEIGHT });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: VIEWPORT });
  // The original is kept both for restoring and for the polling below, which would otherwise go
  // through the wrapper. The wrapper has to be in place before the scroll event, since that is
  // what starts the timer.
  const realSetTimeout = globalThis.setTimeout;
  let spent: number | undefined;
  globalThis.setTimeout = ((fn: (...args: unknown[]) => void, ms?: number, ...rest: unknown[]) =>
    realSetTimeout(
      ms === 75
        ? () => {
            const t = performance.now();
            fn(...rest);
            spent = performance.now() - t;
          }
        : fn,
      ms,
      ...rest,
    )) as typeof setTimeout;
  try {
    // Row 420 lies at 42,000 px and maps to tab floor(420 / 250) = 1, so the sync has a tab other
    // than the first to move to.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 420 * ROW_HEIGHT });
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    const started = performance.now();
    while (spent === undefined && performance.now() - started < 1000) await new Promise((resolve) => realSetTimeout(resolve, 5));
  } finally {
    globalThis.setTimeout = realSetTimeout;
  }
  // If no 75 ms timer fired within a second the result is NaN, which keeps a missing sync from
  // passing as a fast one.
  return spent ?? Number.NaN;
}

/** Impression reports per row reported, over 10 s of scroll events every 16 ms across rows 0 to 300 and back. */
async function impressionsPerRow(): Promise<number> {
  let reports = 0;
  // Dividing by distinct rows, not by all 1,000, leaves out rows never reached: 600 reports over
  // 300 rows give 2.00.
  const rowsReported = new Set<unknown>();
  const onUserAction = (metaData: Record<string, unknown>) => {
    reports += 1;
    rowsReported.add(metaData.row);
  };
  const rowsOf = items(LONG).map((item, i) => ({ ...item, onItemImpression: { id: 'rowSeen', row: i } }));
  const drawn = await mountUntilRows(createElement(DynamicScrollList, { id: 'long', testID: 'L', childrenToRender: Child, data: rowsOf, onUserAction }));
  const laidOut = new Set<Element>();
  layOutPlainList(drawn.host, laidOut);
  const list = drawn.host.querySelector('[data-testid="L_list"]') as HTMLElement;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: LONG * ROW_HEIGHT });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: VIEWPORT });
  const span = 300 * ROW_HEIGHT;
  const started = performance.now();
  // Position follows the real clock rather than a step count, so slow handlers make for fewer
  // events but the scroll still lasts 10 s.
  for (let elapsed = 0; elapsed < 10_000; elapsed = performance.now() - started) {
    // Phase runs from 0 to 2 every 5 s and is folded back above 1. At 1,250 ms it is 0.5, or
    // 15,000 px; at 3,750 ms it is 1.5, which folds to the same place on the way back.
    const phase = (elapsed % 5000) / 2500;
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: Math.round(span * (phase <= 1 ? phase : 2 - phase)) });
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    // Rows drawn by this scroll step need their place reported before the next one, as the list
    // cannot measure them itself in jsdom.
    layOutPlainList(drawn.host, laidOut);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  drawn.done();
  return rowsReported.size > 0 ? reports / rowsReported.size : Number.NaN;
}
