import { createElement, createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { CarouselComponent } from '../src/mini-app/bill-pay/carousel/CarouselComponent';
import { billRowView } from '../src/mini-app/bill-pay/myBills/billRowStatus';
import { MyBillRow } from '../src/mini-app/bill-pay/myBills/MyBillRow';
import { rounds } from './support/quick';

const ROWS = 100;
const ROUNDS = rounds(15);
const SCROLL_EVENTS = 100;
const SCROLL_GAP_MS = 16;
const THROTTLE_MS = 200;
const HOUR = 3_600_000;
const ACTIONS = ['FP', 'P', 'DP', 'F', 'FPWDD'];

function savedBills(now: number) {
  return Array.from({ length: ROWS }, (_, i) => ({
    subCategory: ['ELECTRICITY', 'WATER', 'GAS', 'DTH'][i % 4],
    displayRef: `CA ${100000 + i}`,
    buttonAction: ACTIONS[i % ACTIONS.length],
    billDueDate: String(now + (i - 30) * 7 * HOUR),
    paymentDate: i % 3 === 0 ? '0' : String(now - i * 24 * HOUR),
    isGarbageDueDate: i % 17 === 0,
    isExpired: i % 23 === 0,
    billAmount: String(100 + i),
  }));
}

const noop = () => undefined;

/** My Bills' rows as the list draws them: status worked out per row, each row in its shadow card. */
function billRows(bills: ReturnType<typeof savedBills>, now: number) {
  return createElement(View, null, bills.map((bill, index) => createElement(MyBillRow, { key: index, index, view: billRowView(bill, now), onPress: noop })));
}

/** The floor: the same rows' texts as plain views. */
function plainRows(bills: ReturnType<typeof savedBills>) {
  return createElement(
    View,
    null,
    bills.map((bill, index) => createElement(View, { key: index, style: { padding: 10 } }, createElement(Text, null, String(bill.subCategory)), createElement(Text, null, bill.displayRef))),
  );
}

function firstRender(build: () => ReturnType<typeof createElement>): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const started = performance.now();
    flushSync(() => root.render(build()));
    times.push(performance.now() - started);
    root.unmount();
    host.remove();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How often the carousel's scroll handler runs for a burst of scroll events 16 ms apart. */
async function scrollHandlerRuns(): Promise<number> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const carousel = createRef<CarouselComponent>();
  const categories = Array.from({ length: 10 }, (_, i) => ({ title: `Tile ${i}`, subCategory: `CAT${i}`, androidDeepLink: `x?subCategory=CAT${i}` }));
  flushSync(() => root.render(createElement(CarouselComponent, { ref: carousel, categoryResponseList: { rowCount: 2, columnCount: 4, categories }, goToQEBHome: noop })));
  let runs = 0;
  const instance = carousel.current as unknown as { setState: (...args: unknown[]) => void };
  const setState = instance.setState.bind(instance);
  // Every run of the handler ends in one state update: count those.
  instance.setState = (...args: unknown[]) => {
    runs += 1;
    setState(...args);
  };
  const scroller = host.querySelector('[data-testid="billpay_carousel"] > div') as HTMLElement | null;
  for (let i = 0; i < SCROLL_EVENTS && scroller; i += 1) {
    scroller.scrollLeft = i;
    scroller.dispatchEvent(new Event('scroll', { bubbles: false }));
    await wait(SCROLL_GAP_MS);
  }
  root.unmount();
  host.remove();
  return runs;
}

export default async function run(): Promise<void> {
  const now = Date.now();
  const bills = savedBills(now);
  firstRender(() => billRows(bills, now));
  firstRender(() => plainRows(bills));
  const floor = firstRender(() => plainRows(bills));
  const rows = firstRender(() => billRows(bills, now));
  console.log(`bill-pay landing: first render of ${ROWS} saved-bill rows (median of ${ROUNDS})`);
  console.log(`  My Bills rows: ${rows.toFixed(2)} ms (floor ${floor.toFixed(2)} ms for ${ROWS} plain views; ratio ${(rows / floor).toFixed(2)}x)`);
  const runs = await scrollHandlerRuns();
  const expected = Math.ceil((SCROLL_EVENTS * SCROLL_GAP_MS) / THROTTLE_MS);
  console.log(`bill-pay landing: carousel scroll handler over ${SCROLL_EVENTS} scroll events ${SCROLL_GAP_MS} ms apart`);
  console.log(`  handler runs: ${runs} (floor ${expected}: one per ${THROTTLE_MS} ms; ratio ${(runs / expected).toFixed(2)}x)`);
}
