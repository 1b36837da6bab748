import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { createAppStore } from '../src/app/store/appStore';
import { setSearchArguments } from '../src/app/store';
import { getWidget, registerWidget } from '../src/widgets';
import { RecursiveRenderer } from '../src/pages/renderer';
import { selectWidgetRendererState, setWidgetRendererDataSuccess, type WidgetRendererResponse } from '../src/pages/widgetRenderer';
import { rounds } from './support/quick';

const ROWS = 500;
const TAB_ITEMS = 200;
const ROUNDS = rounds(5);
const UNRELATED_CHANGES = 50;

let tableDraws = 0;

// The table family is not in the app yet; a stand-in draws every row so the figures count real work.
if (!getWidget('QorTableWidget')) {
  const TableStandIn = Object.assign(
    (props: { list?: unknown[][] }) => {
      tableDraws += 1;
      // Row 11 comes out as "Agent 11 | North | 2"; the icons in the third cell are not drawn.
      return createElement('div', null, (props.list ?? []).map((row, i) => createElement('div', { key: i }, (row as { text?: string }[]).map((cell) => cell?.text).join(' | '))));
    },
    { genericRendererKey: 'QorTableWidget' },
  );
  registerWidget(TableStandIn);
}

const tableItem = {
  type: 'TableWidget',
  id: 'agents',
  props: {
    title: 'Agents',
    header: [{ title: 'Name' }, { title: 'Zone' }, { title: 'Visits' }],
    list: Array.from({ length: ROWS }, (_v, i) => [
      { text: `Agent ${i}` },
      { text: i % 2 ? 'North' : 'South' },
      { text: String(i % 9), actionIcons: [{ iconName: 'EditIcon', onPress: { onSuccess: [{ type: 'goBack' }] } }] },
    ]),
  },
};

function tabOf(count: number) {
  // The four kinds take equal shares: a count of 200 gives 50 of each. Sections and cards nest one
  // line apiece, so the tree holds 300 items in all.
  return Array.from({ length: count }, (_v, i) => {
    switch (i % 4) {
      case 0:
        return { type: 'Typography', id: `t${i}`, props: { text: `Line ${i}` } };
      case 1:
        return { type: 'section', id: `s${i}`, props: { title: `Section ${i}` }, items: [{ type: 'Typography', props: { text: `inside ${i}` } }] };
      case 2:
        return { type: 'card', id: `c${i}`, props: { layoutProps: { padding: 8 } }, items: [{ type: 'Typography', props: { text: `card ${i}` } }] };
      default:
        return { type: 'Button', id: `b${i}`, props: { title: `Action ${i}`, onPress: { onSuccess: [{ type: 'goBack' }] } } };
    }
  });
}

function Screen() {
  // The renderer's state is kept per screen; the bench draws the default screen's first tab.
  const tabData = useSelector((state: Parameters<typeof selectWidgetRendererState>[0]) => selectWidgetRendererState(state).tabData);
  return createElement(RecursiveRenderer, { items: tabData[0]?.data, screenProps: undefined });
}

const answer = (items: unknown[]) => ({ body: { items: [{ type: 'Page', label: 'Bench', items: [{ label: 'One', items }] }] } }) as WidgetRendererResponse;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measureUnrelated(): { ms: number; draws: number } {
  const { store } = createAppStore({ bind: false, runRootFlow: false });
  store.dispatch(setWidgetRendererDataSuccess({ data: answer([tableItem]) }));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(createElement(Provider, { store, children: createElement(Screen) })));
  // Reset after the mount, which has its own drawing of the table, so that the count holds only
  // draws caused by the dispatches below.
  tableDraws = 0;
  const start = performance.now();
  // Each query differs, q0 to q49, and each dispatch has its own `flushSync`, so React cannot
  // merge the fifty changes into one render.
  for (let i = 0; i < UNRELATED_CHANGES; i++) flushSync(() => store.dispatch(setSearchArguments({ query: `q${i}` } as never)));
  const ms = (performance.now() - start) / UNRELATED_CHANGES;
  const draws = tableDraws;
  root.unmount();
  host.remove();
  return { ms, draws };
}

function measureMount(): number {
  const { store } = createAppStore({ bind: false, runRootFlow: false });
  store.dispatch(setWidgetRendererDataSuccess({ data: answer(tabOf(TAB_ITEMS)) }));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // The store is already built and loaded here, so the figure covers rendering and committing the
  // tab alone.
  const start = performance.now();
  flushSync(() => root.render(createElement(Provider, { store, children: createElement(Screen) })));
  const ms = performance.now() - start;
  root.unmount();
  host.remove();
  return ms;
}

/** Re-render cost of a 500-row table item when an unrelated slice changes, and mount time of a 200-item tab. */
export default async function run(): Promise<void> {
  // One discarded run of each warms the code up before the rounds that count.
  measureUnrelated();
  measureMount();
  const unrelated = Array.from({ length: ROUNDS }, measureUnrelated);
  const mounts = Array.from({ length: ROUNDS }, measureMount);
  console.log(`Item renderer, median of ${ROUNDS} rounds`);
  // The two medians are taken separately and may come from different rounds. The draw count is for
  // all fifty changes together, while the time is per change.
  console.log(`  ${ROWS}-row table item, ${UNRELATED_CHANGES} unrelated store changes: ${median(unrelated.map((u) => u.ms)).toFixed(3)} ms per change, table drawn ${median(unrelated.map((u) => u.draws))} time(s)`);
  console.log(`  mount of a ${TAB_ITEMS}-item tab: ${median(mounts).toFixed(1)} ms`);
}
