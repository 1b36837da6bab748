/*
 * Mounts a page of 200 buttons for three kinds of widget with the same props, and compares the
 * medians of mount time and commits. After one unmeasured mount per kind, each round goes through
 * all three, so a slow spell of the machine is spread over them. Every mount has its own root and
 * host element, both gone before the next begins. The labels in `kinds` are also the keys of the
 * results, so the `summary` calls must spell them the same way.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ButtonWidget as FirstBuildButtonWidget } from '../src/widgets/core-widgets/button';
import { ButtonWidget, ButtonWidgetComponent } from '../src/widgets/second-build/button';
import { countRenders, rendersAreCounted } from './support/renderCounter';
import { rounds } from './support/quick';

const COUNT = 200;
const ROUNDS = rounds(7);

/**
 * Erases the prop types so that one `Page` can render all three kinds; the compiler no longer
 * checks the props passed there.
 */
type AnyWidget = ComponentType<Record<string, unknown>>;

function Page({ Widget }: { Widget: AnyWidget }) {
  const items: ReactNode[] = [];
  for (let i = 0; i < COUNT; i++) {
    items.push(
      createElement(Widget, {
        key: i,
        id: `button_${i}`,
        testID: `b_${i}`,
        leftCta: { title: 'Continue', buttonType: 'primary' },
        onLeftCtaPress: { onSuccess: [] },
      }),
    );
  }
  return createElement('div', null, items);
}

/** Mounts 200 of `Widget` at once: the time it takes and the commits and widget renders React made for it. */
function mount(Widget: AnyWidget): { ms: number; commits: number; renders: number } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Started before the render and stopped before the unmount, so the commit that removes the page
  // is not counted.
  const counter = countRenders(ButtonWidgetComponent, Widget);
  const start = performance.now();
  // Makes React render and commit inside the timed span; a plain `render` would return before the
  // work was done.
  flushSync(() => root.render(createElement(Page, { Widget })));
  const ms = performance.now() - start;
  const { commits, renders } = counter.stop();
  root.unmount();
  host.remove();
  return { ms, commits, renders };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The second build's chain with every trigger off: 200 second-build ButtonWidgets beside 200 bare
 * ButtonWidgetComponents (the floor: the chain's overhead as a ratio) and 200 of the library's own ButtonWidgets
 * (the peer: the same widget behind the first build's chain).
 */
export default async function run(): Promise<void> {
  const kinds: Array<[string, AnyWidget]> = [
    ['second build', ButtonWidget as AnyWidget],
    ['bare component (floor)', ButtonWidgetComponent as AnyWidget],
    ['first build (peer)', FirstBuildButtonWidget as AnyWidget],
  ];
  for (const [, Widget] of kinds) mount(Widget);
  const figures = new Map<string, Array<ReturnType<typeof mount>>>(kinds.map(([name]) => [name, []]));
  for (let round = 0; round < ROUNDS; round++) for (const [name, Widget] of kinds) figures.get(name)!.push(mount(Widget));
  // The two medians are taken separately, so the time and the commit count may come from different
  // rounds. An unknown name throws, as the map has no list for it.
  const summary = (name: string) => {
    const list = figures.get(name)!;
    return { ms: median(list.map((f) => f.ms)), commits: median(list.map((f) => f.commits)) };
  };
  const second = summary('second build');
  const floor = summary('bare component (floor)');
  const peer = summary('first build (peer)');
  console.log(`second-build chain: ${COUNT} ButtonWidgets with every trigger off, median of ${ROUNDS} mounts`);
  if (!rendersAreCounted()) console.log('  (commit counts unavailable: react-dom loaded before the render counter)');
  for (const [name, f] of [['second build', second], ['bare component (floor)', floor], ['first build (peer)', peer]] as const) {
    console.log(`  ${name.padEnd(24)} mount ${f.ms.toFixed(1)} ms, ${f.commits} commit(s)`);
  }
  console.log(`  mount ${second.ms.toFixed(1)} ms beside the floor ${floor.ms.toFixed(1)} ms: ratio ${(second.ms / floor.ms).toFixed(2)} (the chain's overhead)`);
  console.log(`  mount ${second.ms.toFixed(1)} ms beside the peer ${peer.ms.toFixed(1)} ms: ratio ${(second.ms / peer.ms).toFixed(2)}`);
  // The divisor is at least 1, so a floor of zero commits, as when nothing could be counted, does
  // not print NaN or Infinity.
  console.log(`  commits ${second.commits} beside the floor ${floor.commits}: ratio ${(second.commits / Math.max(1, floor.commits)).toFixed(2)}`);
}
