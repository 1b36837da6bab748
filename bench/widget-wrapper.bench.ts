/*
 * Measures what ButtonWidget adds over the bare ButtonWidgetComponent on a page of 200: mount
 * time, time for one title change, commits of the page and React fibers. measure renders Page into
 * a fresh root, changes the title through the module-level setTitle that Page fills in as it
 * renders, and reads the module-level commits that Page's layout effect raises. Since both are
 * shared, measurements must run one after another.
 */
import { createElement, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ButtonWidget, ButtonWidgetComponent } from '../src/widgets';
import { rounds } from './support/quick';

const COUNT = 200;
const ROUNDS = rounds(5);

interface Figures {
  mountMs: number;
  commits: number;
  rerenderMs: number;
  rerenderCommits: number;
  fibers: number;
}

let commits = 0;

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
}

/** The number of React fibers under a root container: what each extra layer would add per widget. */
function countFibers(host: HTMLElement): number {
  // React DOM marks a root's container element with a property of this prefix and a random suffix,
  // so the key is searched for by prefix. If none is found, the count is 0.
  const key = Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
  const root = key ? (host as unknown as Record<string, Fiber>)[key] : null;
  let count = 0;
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length) {
    const fiber = stack.pop() as Fiber;
    count += 1;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return count;
}

/**
 * Does nothing until Page has rendered once, so measure must mount before it calls this.
 */
let setTitle: (title: string) => void = () => {};

function Page({ Widget, layers }: { Widget: ComponentType<Record<string, unknown>>; layers?: Record<string, unknown> }) {
  const [title, setter] = useState('Continue');
  setTitle = setter;
  // Runs once per commit of the page.
  useLayoutEffect(() => {
    commits += 1;
  });
  // All 200 elements are built anew on each render, with new leftCta and onLeftCtaPress objects.
  // After a title change only button 0 has a different text, yet the other 199 also get props that
  // differ by reference.
  const items: ReactNode[] = [];
  for (let i = 0; i < COUNT; i++) {
    items.push(
      createElement(Widget, {
        key: i,
        id: `button_${i}`,
        leftCta: { title: i === 0 ? title : 'Continue', buttonType: 'primary' },
        onLeftCtaPress: { onSuccess: [] },
        ...layers,
      }),
    );
  }
  return createElement('div', null, items);
}

function measure(Widget: ComponentType<Record<string, unknown>>, layers?: Record<string, unknown>): Figures {
  commits = 0;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = performance.now();
  // flushSync finishes the render and its layout effects before it returns, so the next clock
  // reading spans the whole mount and commits is already raised.
  flushSync(() => root.render(createElement(Page, { Widget, layers })));
  const mountMs = performance.now() - start;
  const mountCommits = commits;
  commits = 0;
  const t0 = performance.now();
  flushSync(() => setTitle('Pay now'));
  const rerenderMs = performance.now() - t0;
  const rerenderCommits = commits;
  // Counted before the unmount, which takes the tree down.
  const fibers = countFibers(host);
  root.unmount();
  host.remove();
  return { mountMs, commits: mountCommits, rerenderMs, rerenderCommits, fibers };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** 200 boundary-wrapped ButtonWidgets with every layer off against 200 bare components: the wrapper's overhead. */
export default async function run(): Promise<void> {
  const results: Record<string, Figures[]> = { wrapped: [], bare: [], layered: [] };
  const someLayers = { showSpacer: true, spacerProps: { top: { desktop: 'SPACING_16', mobile: 'SPACING_8' } }, withCard: true };
  // One unrecorded run of each component, so that first-run costs stay out of the rounds.
  measure(ButtonWidget);
  measure(ButtonWidgetComponent as ComponentType<Record<string, unknown>>);
  for (let round = 0; round < ROUNDS; round++) {
    results.wrapped.push(measure(ButtonWidget));
    results.bare.push(measure(ButtonWidgetComponent as ComponentType<Record<string, unknown>>));
    results.layered.push(measure(ButtonWidget, someLayers));
  }
  // Each figure has its own median, so the mount and re-render times of one summary may come from
  // different rounds.
  const summary = (name: string) => {
    const list = results[name];
    return {
      mountMs: median(list.map((f) => f.mountMs)),
      commits: median(list.map((f) => f.commits)),
      rerenderMs: median(list.map((f) => f.rerenderMs)),
      rerenderCommits: median(list.map((f) => f.rerenderCommits)),
      fibers: median(list.map((f) => f.fibers)),
    };
  };
  const wrapped = summary('wrapped');
  const bare = summary('bare');
  const layered = summary('layered');
  console.log(`${COUNT} ButtonWidgets, median of ${ROUNDS} rounds`);
  console.log(`  wrapped (all layers off): mount ${wrapped.mountMs.toFixed(1)} ms, ${wrapped.commits} commit(s); one prop change ${wrapped.rerenderMs.toFixed(2)} ms, ${wrapped.rerenderCommits} commit(s)`);
  console.log(`  bare component:           mount ${bare.mountMs.toFixed(1)} ms, ${bare.commits} commit(s); one prop change ${bare.rerenderMs.toFixed(2)} ms, ${bare.rerenderCommits} commit(s)`);
  console.log(`  spacer and card on:       mount ${layered.mountMs.toFixed(1)} ms; one prop change ${layered.rerenderMs.toFixed(2)} ms; ${layered.fibers} fibers`);
  // With 200 widgets, 1,400 extra fibers print as 7.00 more per widget; the fibers of the root and
  // the page are in both counts and cancel out.
  console.log(`  React fibers: wrapped ${wrapped.fibers}, bare ${bare.fibers} (${((wrapped.fibers - bare.fibers) / COUNT).toFixed(2)} more per widget)`);
  console.log(`  wrapper overhead: mount x${(wrapped.mountMs / bare.mountMs).toFixed(2)}, re-render x${(wrapped.rerenderMs / bare.rerenderMs).toFixed(2)}`);
}
