/*
 * Runs two measurements in a DOM and prints each beside its floor. The first replaces the global
 * IntersectionObserver with one the bench drives, moves an imagined window over the button rows
 * and counts the impression reports that reach onUserAction. The second mounts a whole section and
 * then its parts, and compares the median times. The observer is put back when the first ends, so
 * the mounts in the second use whatever was there before.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { BbpsSectionCard, EngagementRailWidget, IconButtonGroupWidget, LinkListItemWidget, QuickActionsCardWidget, TrustMarkerWidget } from '../src/widgets';

// 1. Impressions while a 40-item icon button group scrolls in and out of view for 10 s (600 frames at 60 Hz):
//    onUserAction calls per distinct item, beside the floor of one report per item.
// 2. Mount time of a bill-payment section beside the sum of its parts mounted alone.

const ITEMS = 40;
const FRAMES = 600;
const MOUNTS = 15;

/**
 * One observed element with the callback and observer needed to report on it; an element observed
 * by two observers gets two entries.
 */
interface Watched {
  callback: IntersectionObserverCallback;
  observer: IntersectionObserver;
  element: Element;
}

/** An IntersectionObserver the bench drives: every observed element gets a place on a long strip. */
function installObserver(): { watched: Watched[]; restore: () => void } {
  const watched: Watched[] = [];
  const original = globalThis.IntersectionObserver;
  // Keeps what it observes in the shared list and never fires by itself. Its unobserve does
  // nothing, so an element stays listed until its observer disconnects.
  class DrivenObserver {
    private callback: IntersectionObserverCallback;
    constructor(callback: IntersectionObserverCallback) {
      this.callback = callback;
    }
    observe(element: Element) {
      watched.push({ callback: this.callback, observer: this as unknown as IntersectionObserver, element });
    }
    unobserve() {}
    disconnect() {
      // Walks backwards because splice shifts the later entries down; a forward walk would skip
      // the one after each removal.
      for (let i = watched.length - 1; i >= 0; i--) if (watched[i]!.observer === (this as unknown as IntersectionObserver)) watched.splice(i, 1);
    }
    takeRecords() {
      return [];
    }
  }
  globalThis.IntersectionObserver = DrivenObserver as unknown as typeof IntersectionObserver;
  return { watched, restore: () => void (globalThis.IntersectionObserver = original) };
}

const items = Array.from({ length: ITEMS }, (_, i) => ({ label: `Action ${i}`, iconName: 'MoreIcon', onIconButtonVisibleMetaData: { id: `seen_${i}` }, onPress: { id: `press_${i}` } }));

function impressionsPerItem(): { calls: number; distinct: number } {
  // In place before the mount, so that observers the group creates are the driven kind.
  const io = installObserver();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let calls = 0;
  const seen = new Set<string>();
  const onUserAction = (meta: unknown) => {
    const id = String((meta as { id?: unknown }).id ?? '');
    // The buttons' press ids start with press_, so the prefix keeps anything but impressions out
    // of the count.
    if (!id.startsWith('seen_')) return;
    calls += 1;
    seen.add(id);
  };
  flushSync(() => root.render(createElement(IconButtonGroupWidget, { data: items, itemsToBeShownInRow: 4, onUserAction })));
  // Rows of 4, 80 points high; a 240-point window swings over the 800-point strip and back, twice a second.
  const rowHeight = 80;
  // Ten rows of 80 make 800, less the window's 240: the offset runs from 0 to 560.
  const span = (ITEMS / 4) * rowHeight - 240;
  const state = new Map<Element, boolean>();
  for (let frame = 0; frame < FRAMES; frame++) {
    const phase = (frame % 30) / 30;
    // A triangle wave over 30 frames: frame 6 gives 224, frame 15 the far end at 560, and frame 21
    // is back at 336.
    const offset = span * (phase < 0.5 ? phase * 2 : 2 - phase * 2);
    io.watched.forEach((w, i) => {
      // Position follows the order of registration, four to a row: the sixth entry, index 5, has
      // its top at 80.
      const top = Math.floor(i / 4) * rowHeight;
      // Strict comparisons leave out a row that merely touches the window's edge: at offset 80 the
      // first row, which ends at 80, is not visible.
      const visible = top + rowHeight > offset && top < offset + 240;
      // After the first report, an element is reported again only when its visibility changes. The
      // first frame finds no stored state, so elements out of view get an initial report too.
      if (state.get(w.element) === visible) return;
      state.set(w.element, visible);
      flushSync(() => w.callback([{ isIntersecting: visible, target: w.element } as IntersectionObserverEntry], w.observer));
    });
  }
  root.unmount();
  host.remove();
  io.restore();
  return { calls, distinct: seen.size };
}

const links = Array.from({ length: 5 }, (_, i) => ({ heading: `Biller ${i}`, subHeading: 'Pay in seconds', onPress: { id: `link_${i}` } }));
const quickActions = { heading: 'Recharge and pay', data: items.slice(0, 8) };
const rail = { listData: Array.from({ length: 13 }, (_, i) => ({ title: `Offer ${i}`, iconName: 'MoreIcon', onCardPressMetaData: { id: `card_${i}` } })) };
const trust = { heading: '100% secure payments', subHeading: 'Powered by the national bill-payment system', markerUrls: ['/a.png', '/b.png', '/c.png'] };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Takes a factory so that each of the 15 rounds renders a new element into a new root; teardown
 * lies outside the timed span.
 */
function mountTime(element: () => ReturnType<typeof createElement>): number {
  const times: number[] = [];
  for (let round = 0; round < MOUNTS; round++) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const started = performance.now();
    flushSync(() => root.render(element()));
    times.push(performance.now() - started);
    root.unmount();
    host.remove();
  }
  return median(times);
}

export default async function run(): Promise<void> {
  const { calls, distinct } = impressionsPerItem();
  // With no impressions at all the figure is NaN, not a zero that would look better than the
  // floor.
  const perItem = distinct ? calls / distinct : Number.NaN;
  console.log(`icon button group: ${ITEMS} items scrolling in and out of view for ${FRAMES} frames (10 s at 60 Hz)`);
  console.log(`  onUserAction impression calls per distinct item: ${perItem.toFixed(2)} (${calls} calls, ${distinct} items; floor 1.00; ratio ${(perItem / 1).toFixed(2)}x)`);

  // Warm the modules and the style caches once before timing.
  mountTime(() => createElement(BbpsSectionCard, { CarouselWidgetProps: {}, LinkListProps: links, QuickActionsCardWidgetProps: quickActions, EngagementRailWidgetProps: rail, TrustMarkerWidgetProps: trust }));
  const section = mountTime(() =>
    createElement(BbpsSectionCard, { CarouselWidgetProps: {}, LinkListProps: links, QuickActionsCardWidgetProps: quickActions, EngagementRailWidgetProps: rail, TrustMarkerWidgetProps: trust }),
  );
  // The sum of four medians, each taken over its own mounts; the link rows share one plain div.
  const parts =
    mountTime(() => createElement('div', null, ...links.map((link, i) => createElement(LinkListItemWidget, { key: i, ...link })))) +
    mountTime(() => createElement(QuickActionsCardWidget, quickActions)) +
    mountTime(() => createElement(EngagementRailWidget, rail)) +
    mountTime(() => createElement(TrustMarkerWidget, trust));
  console.log('bill-payment section: 5 link rows (in a carousel), 8 quick actions, 13 rail cards and a trust marker');
  console.log(`  median mount: ${section.toFixed(2)} ms (floor, the parts mounted alone: ${parts.toFixed(2)} ms; ratio ${(section / parts).toFixed(2)}x)`);
}
