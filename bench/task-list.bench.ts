/*
 * Exercises the task list in three independent scenarios and prints their figures together at the
 * end. One moves the current index a hundred times on a mounted list screen, one grows a list of
 * cards page by page and compares the tenth append with the first, and one wraps the global
 * interval functions while a tabbed screen is opened, clicked through and left. The screen
 * scenarios share a path: a store is given its incoming edge, the screen is mounted on it, and an
 * answer dispatched afterwards fills it.
 */
import { createElement, Profiler, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/app/store/appStore';
import { installFakeHost } from '../src/core/http/testSupport';
import { fetchCTLDataSuccess, setCurrentIndex, setIncomingEdge } from '../src/tasks/taskListSlices';
import { ListScreen } from '../src/tasks/taskList/ListScreen';
import { CommonTaskCard } from '../src/tasks/taskCard/CommonTaskCard';
import { ctlTaskListResponseAdapter } from '../src/tasks/taskList/ctlMappers';
import { allTasks, taskSection } from '../dev/backend/routes/taskListData';
import '../src/widgets';
import { rounds } from './support/quick';

// Benchmarks run React's production build; a synchronous update also runs the effects it causes.
const act = (fn: () => void) => flushSync(fn);

function mount(element: ReturnType<typeof createElement>): { root: Root; host: HTMLElement } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return { root, host };
}

function cards(count: number) {
  const tasks = allTasks();
  // The sample tasks repeat as often as needed to reach the count. The id comes after the spread
  // and so replaces the sample's own, which keeps repeated tasks distinct within one call.
  return Array.from({ length: count }, (_v, i) => ({ ...taskSection(tasks[i % tasks.length]), id: `card-${i}` }));
}

function answer(pages: Array<{ title: string; sections: unknown[] }>) {
  return ctlTaskListResponseAdapter({ header: { title: 'Bench' }, body: { pages, pageConfig: { totalCount: 1000 } } });
}

function storeWith() {
  const { store } = createAppStore({ runRootFlow: false });
  // Dispatched before anything is mounted, so the screen finds its edge in the store on its first
  // render.
  store.dispatch(setIncomingEdge({ data: { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} } }));
  return store;
}

/** The answer of the list screen mounted last (an answer without a list reaches the list in front). */
function answerTheList(store: ReturnType<typeof storeWith>, pages: Array<{ title: string; sections: unknown[] }>) {
  // Flushed, so the list has taken in the answer when this returns and callers can read the
  // document or a counter at once.
  act(() => void store.dispatch(fetchCTLDataSuccess({ data: answer(pages), pageLoad: { pageIndex: 0, offset: 0, query: '' } })));
}

/** Screen renders while a fling over 1,000 cards reports 100 changes of the visible cards. */
function rendersPerViewabilityChanges(): number {
  const store = storeWith();
  let commits = 0;
  const { root, host } = mount(
    createElement(Provider, { store } as never, createElement(Profiler, { id: 'list', onRender: () => (commits += 1) }, createElement(ListScreen))),
  );
  answerTheList(store, [{ title: 'All', sections: cards(1000) }]);
  // Read after the answer is in, which keeps the mount and the filling of the list out of the
  // difference.
  const before = commits;
  // The index steps through 0, 10, 20 up to 990. A flush per dispatch keeps React from batching
  // the hundred changes into one update.
  for (let i = 0; i < 100; i += 1) act(() => void store.dispatch(setCurrentIndex(i * 10)));
  const renders = commits - before;
  act(() => root.unmount());
  host.remove();
  return renders;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Time to take in the tenth page of 100 cards against the first, in the list as the body draws it. */
function appendRatio(): { first: number; tenth: number } {
  const store = storeWith();
  const page = cards(1000);
  const firsts: number[] = [];
  const tenths: number[] = [];
  for (let round = 0; round < rounds(3); round += 1) {
    let setData: (rows: unknown[]) => void = () => undefined;
    function Holder() {
      const [rows, set] = useState<unknown[]>([]);
      // Hands the state setter out to the loop below. The mount is synchronous, so the placeholder
      // has been replaced by the time the first page is appended.
      setData = set;
      return createElement(FlatList<unknown>, {
        data: rows,
        keyExtractor: (_item: unknown, index: number) => String(index),
        renderItem: ({ item, index }: { item: unknown; index: number }) => createElement(CommonTaskCard, { item, index, incomingEdge: {} }),
      });
    }
    const { root, host } = mount(createElement(Provider, { store } as never, createElement(Holder)));
    let shown: unknown[] = [];
    for (let p = 0; p < 10; p += 1) {
      // The array is joined before the clock starts, so copying is not timed. At p = 9 it holds
      // the 900 cards already shown plus cards 900 to 999; the earlier ones stay the same objects
      // under the same index keys.
      const next = [...shown, ...page.slice(p * 100, p * 100 + 100)];
      const start = performance.now();
      act(() => setData(next));
      const took = performance.now() - start;
      shown = next;
      if (p === 0) firsts.push(took);
      if (p === 9) tenths.push(took);
    }
    act(() => root.unmount());
    host.remove();
  }
  return { first: median(firsts), tenth: median(tenths) };
}

/** Intervals still running after a 10-tab pager was opened, every tab visited, and the screen left. */
function liveTimersAfterPager(): { live: number; started: number } {
  const live = new Set<unknown>();
  let started = 0;
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  // Replaced before the screen is mounted, so intervals it starts through the global are recorded.
  // `started` only grows, while `live` loses an id when it is cleared.
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = realSet(...args);
    started += 1;
    live.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    realClear(id);
  }) as typeof clearInterval;
  try {
    // Ten tabs of 20 cards. The ids restart at card-0 in each tab, so they are unique within a tab
    // but not across the pager.
    const pages = Array.from({ length: 10 }, (_v, i) => ({ title: `Tab ${i + 1}`, sections: cards(20) }));
    const store = storeWith();
    const { root, host } = mount(createElement(Provider, { store } as never, createElement(ListScreen)));
    answerTheList(store, pages);
    const tabs = () => Array.from(host.querySelectorAll('[role="tab"]')) as HTMLElement[];
    for (let i = 0; i < 10; i += 1) {
      // Looked up again for each click, since the click before may have redrawn the tab bar; an
      // index without a tab is passed over.
      const tab = tabs()[i];
      if (tab) act(() => tab.click());
    }
    act(() => root.unmount());
    host.remove();
    // The size is read after the unmount, so intervals that the screen's cleanup cleared are
    // already gone from the set.
    return { live: live.size, started };
  } finally {
    // Put back even when the scenario throws, so later code does not run on the wrapped functions.
    globalThis.setInterval = realSet;
    globalThis.clearInterval = realClear;
  }
}

export default async function run(): Promise<void> {
  // Comes first, so the fake host is in place before a store is made or a screen mounted.
  installFakeHost('android');
  const renders = rendersPerViewabilityChanges();
  const { first, tenth } = appendRatio();
  const timers = liveTimersAfterPager();
  console.log('Task list');
  console.log(`  list-screen renders per 100 viewability changes of a 1,000-card fling: ${renders} (floor 0)`);
  // A ratio near 1 means an append costs the same however many cards are there: 4 ms for the first
  // and 6 ms for the tenth print 1.50.
  console.log(`  append of the tenth page against the first: ${(tenth / first).toFixed(2)} (floor 1; ${first.toFixed(1)} ms, ${tenth.toFixed(1)} ms)`);
  console.log(`  live timers after opening and leaving a 10-tab pager: ${timers.live} (floor 0; ${timers.started} started while its tabs were visited)`);
}
