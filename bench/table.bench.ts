import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Table } from '../src/design-system/composites/Table';
import type { TableColumnDescriptor, TableRow } from '../src/design-system/composites/Table';

const ROWS = 1000;
const COLUMNS = 6;

function makeList(): TableRow[] {
  return Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLUMNS }, (_, c) => ({ heading: `R${r}C${c}`, subHeading: c % 2 ? `status ${r % 7}` : undefined, headingAsLink: c === 0 })),
  );
}

const header: TableColumnDescriptor[] = Array.from({ length: COLUMNS }, (_, c) => ({ title: `Column ${c}`, showQuickFilter: c === 1, quickFilterKey: 'subHeading' }));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Table mount time for 1,000 rows of 6 cells, and re-render time with an unchanged and an equal list. */
export default async function run(): Promise<void> {
  const list = makeList();
  const mounts: number[] = [];
  const sameList: number[] = [];
  const equalList: number[] = [];
  for (let round = 0; round < 7; round++) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let t = performance.now();
    flushSync(() => root.render(createElement(Table, { header, list, showCheckbox: true })));
    mounts.push(performance.now() - t);

    t = performance.now();
    flushSync(() => root.render(createElement(Table, { header, list, showCheckbox: true })));
    sameList.push(performance.now() - t);

    const copy = makeList();
    t = performance.now();
    flushSync(() => root.render(createElement(Table, { header, list: copy, showCheckbox: true })));
    equalList.push(performance.now() - t);

    root.unmount();
    host.remove();
  }
  console.log(`table ${ROWS} x ${COLUMNS}: mount ${median(mounts).toFixed(1)} ms (median of ${mounts.length})`);
  console.log(`table ${ROWS} x ${COLUMNS}: re-render, same list ${median(sameList).toFixed(1)} ms; equal new list ${median(equalList).toFixed(1)} ms`);
}
