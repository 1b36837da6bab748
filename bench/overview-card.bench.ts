/*
 * Runs two checks on the overview card: how many impression actions a long scroll sends per
 * distinct entry, and what a timer tick changes or renders outside the timer. The first replaces
 * IntersectionObserver with a scripted class and calls its callbacks frame by frame. The second
 * steps faked intervals while a MutationObserver and render counters watch. Each part mounts its
 * own root and puts back the globals it replaced before it returns.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { vi } from 'vitest';
import { CalloutWidgetComponent, OverViewCardWidget, OverViewCardWidgetComponent, PlanInfoSection, SectionTitleWidgetComponent } from '../src/widgets';
import Timer from '../src/widgets/plans-offers/overview-card/Timer';
import { countRenders, rendersAreCounted } from './support/renderCounter';

const CARDS = 50;
const ENTRIES = 3;
const SCROLL_MS = 10_000;
const FRAME_MS = 16;
const CARDS_IN_VIEW = 4;
const TICKS = 5;

// React commits on a macrotask of its own: two turns let the update and its effects run.
const settle = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/** The browser's IntersectionObserver played by the benchmark: it decides, frame by frame, what is in view. */
class ScrollObserver {
  /**
   * Collects the instances as they are constructed, so the scroll loop can drive observers that
   * components create internally.
   */
  static all: ScrollObserver[] = [];
  nodes: Element[] = [];
  constructor(readonly callback: (entries: Array<{ isIntersecting: boolean; target: Element }>) => void) {
    ScrollObserver.all.push(this);
  }
  observe(node: Element) {
    this.nodes.push(node);
  }
  /**
   * Both are empty, so a node once observed stays in the list and goes on being reported until the
   * scroll ends.
   */
  unobserve() {}
  disconnect() {}
}

/**
 * Climbs from an observed node to the nearest element whose test id is exactly oc_ and a number,
 * so oc_7 gives 7 while a longer id such as oc_7_title is passed over. Without a match it returns
 * -1, which never falls in view because the first visible index is at least 0.
 */
const cardOf = (node: Element): number => {
  for (let at: Element | null = node; at; at = at.parentElement) {
    const match = /^oc_(\d+)$/.exec(at.getAttribute('data-testid') ?? '');
    if (match) return Number(match[1]);
  }
  return -1;
};

/**
 * The index appears in the test id, which cardOf reads back, and in each impression id. Every
 * entry thus has its own id, such as seen_4_2, and can be told apart in the set of seen ones.
 */
const card = (i: number) => ({
  key: i,
  id: `card_${i}`,
  testID: `oc_${i}`,
  onCardPressMetaData: { id: 'press', onSuccess: [] },
  data: Array.from({ length: ENTRIES }, (_, e) => ({
    id: 'TYPOGRAPHY_HEADING',
    onItemImpression: { id: `seen_${i}_${e}`, onSuccess: [] },
    widgetProps: { text: `Card ${i}, entry ${e}` },
  })),
});

/** 50 cards scrolled down and back up for 10 s: every frame reports what is in view, as a list's viewability does. */
async function impressionsWhileScrolling(): Promise<{ calls: number; distinct: number; reports: number }> {
  const original = globalThis.IntersectionObserver;
  // Has to be in place before the render, so that observers created on mount are the scripted
  // ones.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = ScrollObserver;
  ScrollObserver.all = [];
  let calls = 0;
  const seen = new Set<string>();
  const onUserAction = (meta: { id?: string }) => {
    // Counts repeats too, while the set keeps an id once; the gap between them shows repeated
    // impressions.
    calls += 1;
    if (meta?.id) seen.add(meta.id);
  };
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(createElement('div', null, Array.from({ length: CARDS }, (_, i) => createElement(OverViewCardWidget, { ...card(i), onUserAction }))));
  await settle();
  const frames = SCROLL_MS / FRAME_MS;
  let reports = 0;
  for (let frame = 0; frame < frames; frame++) {
    // Down to the end in the first half, back up in the second.
    const half = frames / 2;
    // There are 10000 / 16 = 625 frames, so half is 312.5. Frame 100 gives 0.32 and a top of 0.32
    // × 46 = 14.72, which puts cards 14 to 17 in view; frame 525 gives the same on the way back.
    const progress = frame < half ? frame / half : (frames - frame) / half;
    const top = progress * (CARDS - CARDS_IN_VIEW);
    for (const observer of ScrollObserver.all) {
      const entries = observer.nodes.map((target) => {
        const at = cardOf(target);
        return { target, isIntersecting: at >= Math.floor(top) && at < Math.floor(top) + CARDS_IN_VIEW };
      });
      observer.callback(entries);
      reports += 1;
    }
    // Yields to React on every thirtieth frame; the reports in between arrive in one synchronous
    // run.
    if (frame % 30 === 0) await settle();
  }
  await settle();
  root.unmount();
  host.remove();
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
  return { calls, distinct: seen.size, reports };
}

/** One card with a running plan timer: DOM changes outside the timer's text per tick (the floor is none). */
async function changesPerTick(): Promise<{ outside: number; timerChanges: number; renders: number; timerRenders: number; counted: boolean }> {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    createElement(OverViewCardWidget, {
      ...card(0),
      cardSectionTitleProps: { title: 'Unlimited 599' },
      planInfoSectionProps: { planNameProps: { text: 'Ends in' }, timerProps: { testID: 'benchTimer', timerInSeconds: 3600, trailingText: 'left' }, planDescriptionProps: { text: '2 GB a day' } },
      callOutProps: { text: 'Price includes GST' },
      onUserAction: () => undefined,
    }),
  );
  await settle();
  // Looked up after the first draw has settled, and used below to tell the timer's own changes
  // from the rest.
  const timer = host.querySelector('[data-testid="benchTimer_Typography"]');
  let outside = 0;
  let timerChanges = 0;
  const sort = (records: MutationRecord[]) => {
    for (const record of records) {
      // A text change has the text node as its target, so contains is needed besides the
      // comparison with the element itself. If no timer element was found, each record counts as
      // outside.
      if (timer && (timer === record.target || timer.contains(record.target))) timerChanges += 1;
      else outside += 1;
    }
  };
  const observer = new MutationObserver(sort);
  // Starts after the mount, so the first draw is not counted as a change.
  observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
  // The card's own parts, memo wrappers and the functions inside them: none should render on a tick.
  const parts = [OverViewCardWidgetComponent, PlanInfoSection, SectionTitleWidgetComponent, CalloutWidgetComponent].flatMap((part) => [part, (part as { type?: unknown }).type]);
  // A part that is a plain function has no type of its own; filter removes the undefined this
  // leaves.
  const counter = countRenders(...parts.filter(Boolean));
  const timerCounter = countRenders(Timer, (Timer as { type?: unknown }).type);
  for (let t = 0; t < TICKS; t++) {
    vi.advanceTimersByTime(1000);
    await settle();
  }
  const { renders } = counter.stop();
  const timerRenders = timerCounter.stop().renders;
  // Sorts the records not yet delivered to the callback, which disconnect would discard.
  sort(observer.takeRecords());
  observer.disconnect();
  root.unmount();
  host.remove();
  vi.useRealTimers();
  return { outside: outside / TICKS, timerChanges: timerChanges / TICKS, renders: renders / TICKS, timerRenders: timerRenders / TICKS, counted: rendersAreCounted() };
}

export default async function run(): Promise<void> {
  const scroll = await impressionsWhileScrolling();
  // 450 calls for 150 distinct entries would give 3.00; with no entry seen the figure is NaN.
  const perEntry = scroll.distinct === 0 ? NaN : scroll.calls / scroll.distinct;
  const floor = 1;
  console.log(`overview cards: ${CARDS} cards of ${ENTRIES} entries scrolled down and up for ${SCROLL_MS / 1000} s (${scroll.reports} visibility reports)`);
  console.log(`  onUserAction calls per distinct entry seen: ${perEntry.toFixed(2)} (floor ${floor.toFixed(1)}, one impression each; ratio ${(perEntry / floor).toFixed(2)}x)`);
  const tick = await changesPerTick();
  console.log(
    `  commits of the card's non-timer parts per timer tick: ${tick.counted ? tick.renders : 'n/a'} renders, ${tick.outside} DOM changes outside the timer (floor 0; the timer itself rendered ${tick.timerRenders.toFixed(1)} and its text changed ${tick.timerChanges.toFixed(1)} times per tick)`,
  );
}
