import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList } from 'react-native';
import { DynamicScrollList, LinkListItemWidgetComponent } from '../src/widgets';

// A widget drawn as a list of 500 of itself with tabs, and as a 1,000-cell grid, each beside a bare FlatList of
// the same child widgets (the floor).
const ITEMS = 500;
const CELLS = 1000;
const ROUNDS = 5;

let childRenders = 0;
function Child(props: Record<string, unknown>) {
  childRenders += 1;
  return createElement(LinkListItemWidgetComponent, props);
}
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ heading: `Visit ${i}`, subHeading: `Sector ${i % 40}` }));
const tabs = { data: ['Morning', 'Noon', 'Evening', 'Night'].map((text, i) => ({ text, scrollListToIndex: i * (ITEMS / 4) })), initialSelectedIndex: -1 };
const mapping = Array.from({ length: ITEMS }, (_, i) => Math.floor(i / (ITEMS / 4)));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Mounts, waits for the rows, and returns the mount time, the child renders and the host element. */
async function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  childRenders = 0;
  const started = performance.now();
  root.render(element);
  await nextTask();
  const ms = performance.now() - started;
  return { ms, renders: childRenders, host, done: () => (root.unmount(), host.remove()) };
}

/** A fling: 30 scroll events down the list, then the time until the tab bar follows. */
async function fling(host: HTMLElement, settle: () => boolean): Promise<{ events: number; settled: number }> {
  const list = host.querySelector('[data-testid$="_list"], [data-testid="bare_list"]') as HTMLElement;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 50_000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  let spent = 0;
  let last = 0;
  for (let i = 1; i <= 30; i++) {
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: i * 600 });
    const t = performance.now();
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    last = performance.now();
    spent += last - t;
    if (i < 30) await new Promise((resolve) => setTimeout(resolve, 17));
  }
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
    bare.events.push((await fling(floor.host, () => true)).events);
    floor.done();
  }

  const grid: number[] = [];
  const gridFloor: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const drawn = await mount(createElement(DynamicScrollList, { testID: 'G', childrenToRender: Child, data: items(CELLS), isGridView: true, numberOfColumn: 4, enableLazyLoading: false }));
    grid.push(drawn.ms);
    drawn.done();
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
}
