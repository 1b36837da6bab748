/*
 * Compares two payment widgets with cheaper baselines in a DOM and prints the ratios. A comparison
 * table is mounted beside a plain FlatList of the same cells, and a card list's view-all toggle is
 * run with and without item shadows. Mount figures are medians of nine alternating rounds; the
 * toggle runs once per setting and counts page updates as well as time. Each host element is
 * removed again after its measurement.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { setHostPlatform } from '../src/host/platform';
import { CreditCardsListWidget, UpsellNudgetWidget } from '../src/widgets';

/**
 * Sorts a copy, so the caller's samples keep their order; an even count would yield the upper of
 * the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function mountTime(element: ReturnType<typeof createElement>): number {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const started = performance.now();
  // flushSync makes React commit before it returns; a plain render call would only schedule the
  // work and the clock would stop too early.
  flushSync(() => root.render(element));
  const elapsed = performance.now() - started;
  root.unmount();
  host.remove();
  return elapsed;
}

const ROWS = 100;
const COLUMNS = 4;
const header = Array.from({ length: COLUMNS }, (_, c) => ({ title: `Plan ${c}` }));
const list = Array.from({ length: ROWS }, (_, r) => Array.from({ length: COLUMNS }, (_, c) => (c === 0 ? { subTitle: `Benefit ${r}` } : { subSection: `${r * c} GB` })));

function FloorTable() {
  return createElement(FlatList<unknown[]>, {
    data: list,
    keyExtractor: (_row: unknown, i: number) => String(i),
    // A cell holds one key, subTitle or subSection, so its first value is its text.
    renderItem: ({ item }: { item: unknown[] }) =>
      createElement(View, { style: { flexDirection: 'row' } }, item.map((cell, i) => createElement(Text, { key: i, style: { flex: 1 } }, String(Object.values(cell as object)[0])))),
  });
}

const cards = Array.from({ length: 20 }, (_, i) => ({ bankNameProps: { text: `Bank ${i}` }, creditCardNumberProps: { text: `•••• ${1000 + i}` }, customerNameProps: { text: 'A. Verma' }, amountTextProps: { text: '₹1,200 due' } }));

async function toggleFigures(showItemShadow: boolean): Promise<{ ms: number; commits: number }> {
  setHostPlatform('android');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Production React has no profiler: each commit that changes the page shows as one batch of DOM mutations.
  let commits = 0;
  flushSync(() => root.render(createElement(CreditCardsListWidget, { testID: 'b', data: cards, showItemShadow, animationDuration: { collapsedList: 40, expandedList: 40 } })));
  // Attached after the first render, so the mount itself adds nothing to the count.
  const observer = new MutationObserver(() => (commits += 1));
  observer.observe(host, { subtree: true, childList: true, attributes: true });
  const button = host.querySelector('[data-testid="b_view_all_button"]') as HTMLElement;
  const started = performance.now();
  // The press as a browser delivers it: pointer down, up, then the click.
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup']) button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
  button.click();
  // The wait is longer than both 40 ms fades together and is subtracted below: 123.5 ms elapsed
  // counts as 3.5 ms, and work that fits inside the wait adds nothing.
  await new Promise((resolve) => setTimeout(resolve, 120));
  const ms = performance.now() - started - 120;
  observer.disconnect();
  root.unmount();
  host.remove();
  setHostPlatform(null);
  // A timer that fires a touch early would make the figure negative, hence the clamp.
  return { ms: Math.max(0, ms), commits };
}

export default async function run(): Promise<void> {
  const upsell = () => mountTime(createElement(UpsellNudgetWidget, { header, list, highlightMiddleColumn: true }));
  const bare = () => mountTime(createElement(FloorTable));
  // Both sides are warmed first and then mounted in turn, so neither runs on code the other has warmed up.
  for (let i = 0; i < 3; i++) {
    upsell();
    bare();
  }
  const tables: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < 9; i++) {
    tables.push(upsell());
    floors.push(bare());
  }
  const table = median(tables);
  const floor = median(floors);
  console.log(`upsell table ${ROWS} x ${COLUMNS}: mount ${table.toFixed(1)} ms (floor, the same cells in a FlatList: ${floor.toFixed(1)} ms; ratio ${ratio(table, floor)}); scroll frame drops are not measured (jsdom lays nothing out)`);
  const shadowed = await toggleFigures(true);
  const plain = await toggleFigures(false);
  // The ratio here compares page updates, not milliseconds, and a plain count of zero divides by
  // 1.
  console.log(`credit cards toggle, 20 cards on Android: ${shadowed.ms.toFixed(1)} ms of work past the fades, ${shadowed.commits} page updates (floor, without item shadows: ${plain.ms.toFixed(1)} ms, ${plain.commits}; ratio ${ratio(shadowed.commits, Math.max(1, plain.commits))})`);
}
