/*
 * Times the table widget holding 2,000 rows against the bare Table given just a ten-row page, so
 * the ratio shows what paging, selection and search over the full list add. One list feeds both
 * sides. In a round the widget is mounted, paged, selected and searched, then unmounted before the
 * bare Table goes through the matching steps. Later steps work on what earlier ones left, so their
 * order is part of the measurement.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Table } from '../src/design-system/composites/Table';
import type { TableColumnDescriptor, TableRow } from '../src/design-system/composites/Table';
import { TableWidget } from '../src/widgets/data/table';
import { rounds } from './support/quick';

const ROWS = 2000;
const COLUMNS = 8;
const PAGE = 10;
const ROUNDS = rounds(7);

/**
 * Middle of a sorted copy: seven rounds give index 3, the fourth smallest, and a single round
 * gives its own figure.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeList(): TableRow[] {
  return Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLUMNS }, (_, c) => ({ id: `c${c}`, heading: `R${r}C${c}`, subHeading: c % 2 ? `status ${r % 7}` : undefined, headingAsLink: c === 0 })),
  );
}

const header: TableColumnDescriptor[] = Array.from({ length: COLUMNS }, (_, c) => ({ id: `c${c}`, title: `Column ${c}`, showQuickFilter: c === 1, quickFilterKey: 'subHeading' }));

function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // The clock starts once the host and root exist, and flushSync finishes the render before it is
  // read; a plain render call would return with the work still queued.
  const started = performance.now();
  flushSync(() => root.render(element));
  const took = performance.now() - started;
  return { host, root, took, done: () => (root.unmount(), host.remove()) };
}

/** Resolves once the host's content stops changing for one task, with the time of its last change. */
function settledAfter(host: HTMLElement, started: number): Promise<number> {
  return new Promise((resolve) => {
    let last = -1;
    const observer = new MutationObserver(() => {
      last = performance.now();
    });
    observer.observe(host, { childList: true, subtree: true, characterData: true, attributes: true });
    const poll = () => {
      setTimeout(() => {
        // Nothing has changed yet, so the wait goes on: the promise stays pending until a first
        // mutation arrives.
        if (last < 0) return poll();
        const seen = last;
        // A change within these 5 ms starts the wait again. The quiet spell is not in the figure:
        // started at 100 with the last change at 112, it resolves at about 117 and gives 12.
        setTimeout(() => {
          if (last !== seen) return poll();
          observer.disconnect();
          resolve(seen - started);
        }, 5);
      }, 0);
    };
    poll();
  });
}

/** A press handled to the end: React draws what a click changes in a microtask, so it is flushed here. */
function press(host: HTMLElement, testID: string) {
  flushSync(() => (host.querySelector(`[data-testid="${testID}"]`) as HTMLElement).click());
}

function typeInto(field: HTMLInputElement, text: string) {
  // React tracks a field's value through a setter on the element itself and ignores an input event
  // whose value it already knows. The prototype's setter bypasses that, so the event counts as a
  // change.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const widgetProps = (list: TableRow[]) => ({
  testID: 'B',
  header,
  list,
  showCheckbox: true,
  paginationProps: { numberOfRows: PAGE },
  // The debounce is the widget's own wait; the figure is the work after it.
  filterProps: { searchFilterProps: { searchBarProps: { placeholder: 'Search' }, debounceTimeout: 0 } },
});

/** First render, settled search, page switch and select-all of the widget and of the bare grid (the floor). */
export default async function run(): Promise<void> {
  const list = makeList();
  const page0 = list.slice(0, PAGE);
  const page1 = list.slice(PAGE, 2 * PAGE);
  // Odd columns carry `status ${r % 7}`, so rows 3, 10, 17 and so on match: 286 of the 2,000. Even
  // columns have no subheading and are compared as empty text.
  const found = list.filter((row) => row.some((cell) => String(cell.subHeading ?? '').includes('status 3')));
  const foundPage = found.slice(0, PAGE);
  const fig = { mount: [] as number[], mountFloor: [] as number[], search: [] as number[], searchFloor: [] as number[], page: [] as number[], pageFloor: [] as number[], all: [] as number[], allFloor: [] as number[] };

  for (let round = 0; round < ROUNDS; round++) {
    const w = mount(createElement(TableWidget, widgetProps(list)));
    fig.mount.push(w.took);
    // Lets work and zero-delay timers left by the mount run here instead of inside the next
    // figure.
    await tick();

    let started = performance.now();
    press(w.host, 'B_pagination_page_1');
    fig.page.push(performance.now() - started);
    press(w.host, 'B_pagination_page_0');
    await tick();

    started = performance.now();
    press(w.host, 'B_table_tableHeader_checkbox');
    fig.all.push(performance.now() - started);
    await tick();

    const field = w.host.querySelector('[data-testid="B_searchBar_input"]') as HTMLInputElement;
    started = performance.now();
    typeInto(field, 'status 3');
    // The start is taken before typing, so handling the event is counted; the observer attaches
    // just after it and sees what the search draws from then on.
    fig.search.push(await settledAfter(w.host, started));
    w.done();

    const f = mount(createElement(Table, { header, list: page0, showCheckbox: true }));
    fig.mountFloor.push(f.took);
    started = performance.now();
    flushSync(() => f.root.render(createElement(Table, { header, list: page1, showCheckbox: true })));
    fig.pageFloor.push(performance.now() - started);
    started = performance.now();
    press(f.host, 'Table_tableHeader_checkbox');
    fig.allFloor.push(performance.now() - started);
    started = performance.now();
    flushSync(() => f.root.render(createElement(Table, { header, list: foundPage, showCheckbox: true })));
    fig.searchFloor.push(performance.now() - started);
    f.done();
  }

  const line = (name: string, value: number[], floor: number[]) => {
    const a = median(value);
    const b = median(floor);
    console.log(`table widget ${ROWS} x ${COLUMNS}, ${name}: ${a.toFixed(2)} ms (floor, the design-system Table drawing the same page: ${b.toFixed(2)} ms; ratio ${ratio(a, b)})`);
  };
  line('first render', fig.mount, fig.mountFloor);
  line(`settled search (${found.length} rows found, after the debounce)`, fig.search, fig.searchFloor);
  line('page switch', fig.page, fig.pageFloor);
  line('select all', fig.all, fig.allFloor);
}
