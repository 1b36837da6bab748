/*
 * Times the design-system Table on 1,000 rows in three situations: a first mount, a re-render with
 * the very same list, and a re-render with a rebuilt list of equal content. A plain FlatList of
 * the same cells goes through the mount and the rebuilt list as the floor. In a round the Table is
 * unmounted before the plain list gets a host of its own, so the two are never in the document
 * together.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { Table } from '../src/design-system/composites/Table';
import type { TableColumnDescriptor, TableRow } from '../src/design-system/composites/Table';
import { rounds } from './support/quick';

const ROWS = 1000;
const COLUMNS = 6;

function makeList(): TableRow[] {
  // Odd columns get a second line: row 9, column 3 is heading R9C3 with subheading "status 2" (9 %
  // 7), while column 2 has a heading alone.
  return Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLUMNS }, (_, c) => ({ heading: `R${r}C${c}`, subHeading: c % 2 ? `status ${r % 7}` : undefined, headingAsLink: c === 0 })),
  );
}

const header: TableColumnDescriptor[] = Array.from({ length: COLUMNS }, (_, c) => ({ title: `Column ${c}`, showQuickFilter: c === 1, quickFilterKey: 'subHeading' }));

/**
 * The floor: a plain list of the same cells, a row of texts per table row in a list that draws as many rows up
 * front as the table does (30), with no header, selection, filters or links.
 */
function PlainRow({ row }: { row: TableRow }) {
  // Six cells with three subheadings make nine texts a row, the same text the Table is given.
  return createElement(
    View,
    { style: { flexDirection: 'row' } },
    row.map((cell, c) => createElement(View, { key: c, style: { flex: 1 } }, createElement(Text, null, cell.heading), cell.subHeading ? createElement(Text, null, cell.subHeading) : null)),
  );
}

function PlainList({ list }: { list: TableRow[] }) {
  return createElement(FlatList<TableRow>, {
    data: list,
    // Rows are keyed by position, so an equal new list keeps the keys and updates the mounted rows
    // instead of replacing them.
    keyExtractor: (_row: TableRow, r: number) => String(r),
    renderItem: ({ item }: { item: TableRow }) => createElement(PlainRow, { row: item }),
    initialNumToRender: 30,
    maxToRenderPerBatch: 30,
    windowSize: 11,
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Table mount time for 1,000 rows of 6 cells, and re-render time with an unchanged and an equal list. */
export default async function run(): Promise<void> {
  const list = makeList();
  const mounts: number[] = [];
  const sameList: number[] = [];
  const equalList: number[] = [];
  const plainMounts: number[] = [];
  const plainEqual: number[] = [];
  for (let round = 0; round < rounds(7); round++) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let t = performance.now();
    flushSync(() => root.render(createElement(Table, { header, list, showCheckbox: true })));
    mounts.push(performance.now() - t);

    t = performance.now();
    // The element is new but header and list are the same references, so this is the cost of a
    // render in which no data changed.
    flushSync(() => root.render(createElement(Table, { header, list, showCheckbox: true })));
    sameList.push(performance.now() - t);

    // Built before the clock starts. Its rows and cells are new objects with equal content, so a
    // comparison by reference sees a changed list and one by value does not.
    const copy = makeList();
    t = performance.now();
    flushSync(() => root.render(createElement(Table, { header, list: copy, showCheckbox: true })));
    equalList.push(performance.now() - t);

    root.unmount();
    host.remove();

    const plainHost = document.createElement('div');
    document.body.appendChild(plainHost);
    const plainRoot = createRoot(plainHost);
    t = performance.now();
    flushSync(() => plainRoot.render(createElement(PlainList, { list })));
    plainMounts.push(performance.now() - t);
    const plainCopy = makeList();
    t = performance.now();
    flushSync(() => plainRoot.render(createElement(PlainList, { list: plainCopy })));
    plainEqual.push(performance.now() - t);
    plainRoot.unmount();
    plainHost.remove();
  }
  // A floor of zero, which a coarse clock can give, prints as 0.00x instead of Infinity.
  const ratio = (value: number, floor: number) => `ratio ${(floor > 0 ? value / floor : 0).toFixed(2)}x`;
  console.log(`table ${ROWS} x ${COLUMNS}: mount ${median(mounts).toFixed(1)} ms (median of ${mounts.length})`);
  console.log(`  floor, a plain list of the same cells: mount ${median(plainMounts).toFixed(1)} ms; ${ratio(median(mounts), median(plainMounts))}`);
  console.log(`table ${ROWS} x ${COLUMNS}: re-render, same list ${median(sameList).toFixed(1)} ms; equal new list ${median(equalList).toFixed(1)} ms`);
  console.log(`  floor, the plain list given an equal new list: ${median(plainEqual).toFixed(1)} ms; ${ratio(median(equalList), median(plainEqual))}`);
}
