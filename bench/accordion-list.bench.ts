/*
 * Times how long an accordion list takes to mount and to open fully when "View All" is pressed. In
 * each round `run` has `measure` draw the long list with a press and then the short list without
 * one, so both meet much the same conditions. The medians are printed against the short list's
 * mount, which is the floor of both ratios.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AccordionListWidgetComponent } from '../src/widgets';
import { rounds } from './support/quick';

// An accordion of 300 items with table bodies, 10 shown before "View All", beside the same 10 items alone (the
// floor: what the 290 held-back items cost).
const ITEMS = 300;
const SHOWN = 10;
const ROUNDS = rounds(5);

const table = { columns: [{ id: 'item', heading: 'Item' }, { id: 'amount', heading: 'Amount' }], list: [{ cells: [{ heading: 'Rental' }, { heading: '₹599' }] }] };
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ title: { text: `Connection ${i}` }, isTableWidget: true, content: { heading: 'Charges', ...table } }));
/**
 * Sorts a copy, so the caller's order stays, and compares as numbers. Five values give index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call has its own element and root and removes both, so no round is drawn beside the
 * leftovers of another.
 */
async function measure(data: ReturnType<typeof items>, pressViewAll: boolean): Promise<{ mount: number; viewAll: number }> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const started = performance.now();
  root.render(createElement(AccordionListWidgetComponent, { testID: 'A', data, initialItemsCount: SHOWN }));
  // `root.render` only schedules the drawing, so the clock is read a task later. The floor carries
  // the same wait.
  await nextTask();
  const mount = performance.now() - started;
  // Stays 0 without a press; `run` reads only `mount` from such a call.
  let viewAll = 0;
  if (pressViewAll) {
    const button = host.querySelector('[data-testid="A_viewAllCta"]') as HTMLElement | null;
    const t = performance.now();
    button?.click();
    await nextTask();
    viewAll = performance.now() - t;
  }
  root.unmount();
  host.remove();
  return { mount, viewAll };
}

export default async function run(): Promise<void> {
  const full = { mount: [] as number[], viewAll: [] as number[] };
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const result = await measure(items(ITEMS), true);
    full.mount.push(result.mount);
    full.viewAll.push(result.viewAll);
    floor.push((await measure(items(SHOWN), false)).mount);
  }
  const f = median(floor);
  console.log(`accordion list: ${ITEMS} items with table bodies, ${SHOWN} shown before "View All" (median of ${ROUNDS})`);
  console.log(`  mount: ${median(full.mount).toFixed(2)} ms (floor, the ${SHOWN} items alone: ${f.toFixed(2)} ms; ratio ${(median(full.mount) / f).toFixed(2)}x)`);
  console.log(`  "View All" press to drawn: ${median(full.viewAll).toFixed(2)} ms (floor, mounting the ${SHOWN} items: ${f.toFixed(2)} ms; ratio ${(median(full.viewAll) / f).toFixed(2)}x)`);
}
