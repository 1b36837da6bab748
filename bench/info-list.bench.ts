/*
 * Times the same opening of a hundred sections by two routes: one click on the widget's control,
 * and one handle call per collapsible. Each route mounts its tree in a fresh host element, lets a
 * task pass so React can commit, starts the clock, triggers the opening and hands over to a shared
 * poll that counts section bodies in the DOM. The default export alternates the two routes within
 * each round and prints both medians with their ratio.
 */
import { createElement, createRef, Fragment } from 'react';
import { createRoot } from 'react-dom/client';
import { Collapsible, Typography, type CollapsibleHandle } from '../src/design-system';
import { InfoListWidgetComponent } from '../src/widgets/page-chrome-input/info-list';
import { rounds } from './support/quick';

// The info list's expand-all over 100 accordion rows (two child lines each), from the press to every section
// open, beside 100 bare design-system collapsibles opened through their handles (the floor).
const ROWS = 100;
const ROUNDS = rounds(5);

/**
 * Sorts a copy, so the caller's samples keep their order. An even count yields the upper of the
 * two middle values: for four samples the index is 2, the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The amounts add up within a row: row 5 shows ₹105.00 over child lines of 80.00 and 25.00.
 */
const rows = () =>
  Array.from({ length: ROWS }, (_, i) => ({
    isAccordianType: true,
    leftDetails: { text: `Connection ${i}` },
    rightDetails: { text: `₹${100 + i}.00` },
    list: [
      { leftDetails: { text: 'Rental' }, rightDetails: { text: '₹80.00' } },
      { leftDetails: { text: 'Taxes' }, rightDetails: { text: `₹${20 + i}.00` } },
    ],
  }));

/** Waits until `count()` reaches `target`; returns the time since `since`. */
async function until(count: () => number, target: number, since: number): Promise<number> {
  // Yielding a task between counts gives React room to commit. The limit of 1000 tasks turns a
  // section that stays shut into an error rather than an endless wait.
  for (let i = 0; i < 1000 && count() < target; i++) await nextTask();
  if (count() < target) throw new Error(`only ${count()} of ${target} sections opened`);
  return performance.now() - since;
}

async function expandAll(): Promise<number> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(createElement(InfoListWidgetComponent, { masterList: rows(), enableCollapsibleView: true }));
  // `root.render` only schedules the work, so without this turn the query for the control could
  // run on an empty host.
  await nextTask();
  const opened = () => host.querySelectorAll('[data-testid="InfoListElementCard_body"]').length;
  const control = host.querySelector('[data-testid="ButtonWidgetContainer_leftCta"]') as HTMLElement | null;
  if (!control) throw new Error('no expand-all control');
  const started = performance.now();
  control.click();
  const took = await until(opened, ROWS, started);
  root.unmount();
  host.remove();
  return took;
}

async function bareCollapsibles(): Promise<number> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const handles = Array.from({ length: ROWS }, () => createRef<CollapsibleHandle>());
  root.render(
    createElement(
      Fragment,
      null,
      handles.map((ref, i) =>
        createElement(
          Collapsible,
          { key: i, ref, testID: 'bare', titleComponent: createElement(Typography, { text: `Connection ${i}` }) },
          createElement(Typography, { text: 'Rental' }),
          createElement(Typography, { text: 'Taxes' }),
        ),
      ),
    ),
  );
  await nextTask();
  const opened = () => host.querySelectorAll('[data-testid="bare_body"]').length;
  const started = performance.now();
  // React fills the refs at commit, hence the wait above. An empty ref is skipped here, which
  // leaves the poll short of its target and makes it throw.
  for (const ref of handles) ref.current?.toggle(true);
  const took = await until(opened, ROWS, started);
  root.unmount();
  host.remove();
  return took;
}

export default async function run(): Promise<void> {
  const widget: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    widget.push(await expandAll());
    floor.push(await bareCollapsibles());
  }
  const w = median(widget);
  const f = median(floor);
  console.log(`info list: expand-all over ${ROWS} accordion rows with two child lines each (median of ${ROUNDS})`);
  console.log(`  press to all open: ${w.toFixed(2)} ms (floor, ${ROWS} bare collapsibles opened through their handles: ${f.toFixed(2)} ms; ratio ${(w / f).toFixed(2)}x)`);
}
