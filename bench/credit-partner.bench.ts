/*
 * Times two widgets, each beside a simpler drawing of the same content, and prints the medians
 * with their ratio. The gauge comparison passes two draw functions through one timing loop, so
 * both sides get identical scores and steps. The grid comparison times one click that expands the
 * cards against a plain list growing from 2 cards to 200. Every sample uses a root of its own,
 * torn down before the next is made, and flushSync keeps React's rendering inside the timed span.
 */
import { createElement, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { BankPartnerCardWidgetComponent, PartnerCard } from '../src/widgets/commerce/bank-partner';
import { BAND_PATH, DIAL_FRAME, POINTER_PATH, RIM_PATH, ScoreMeter } from '../src/widgets/commerce/credit-score/ScoreMeter';
import { needleAngle } from '../src/widgets/commerce/credit-score/scoreMeterMath';
import { rounds } from './support/quick';

// The credit score gauge beside the same SVG tree drawn directly, and the bank partner grid's "view all" beside a
// plain list of the same cards.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
/**
 * Applies to the gauge only; the 200-card comparison has its own fixed count of 5.
 */
const ROUNDS = rounds(30);

/**
 * Gives each sample a fresh root attached to the document. The caller must call `done`, which
 * unmounts before removing the node, or later samples would run beside leftover trees.
 */
function host(): { root: Root; node: HTMLDivElement; done: () => void } {
  const node = document.createElement('div');
  document.body.appendChild(node);
  const root = createRoot(node);
  return { root, node, done: () => (root.unmount(), node.remove()) };
}

/** The gauge's drawing written out by hand: band, rim, disc and pointer with their gradients. */
function bareGauge(score: number): ReactElement {
  // The offset serves as the key, so offsets within one gradient must differ.
  const stop = (offset: number, color: string) => createElement(Stop, { key: offset, offset, stopColor: color });
  // The geometry comes from the constants and angle function exported beside the real gauge, so
  // both sides draw the same shapes. The 300 and 900 given to needleAngle must match the range
  // that `meter` passes, or the two pointers would turn differently for the same score.
  return createElement(
    View,
    { style: { width: 216, height: 190 } },
    createElement(
      Svg,
      { width: '100%', height: '100%', viewBox: '0 0 158 139' },
      createElement(
        Defs,
        null,
        createElement(LinearGradient, { id: 'a', x1: 139.054, y1: 43.076, x2: 4.322, y2: 77.6, gradientUnits: 'userSpaceOnUse' }, stop(0.057, '#537D00'), stop(0.293, '#73A808'), stop(0.543, '#FED32B'), stop(0.769, '#E2AF30'), stop(0.952, '#E25F30')),
        createElement(LinearGradient, { id: 'b', x1: 155, y1: 102.428, x2: 4.424, y2: 78.121, gradientUnits: 'userSpaceOnUse' }, stop(0.134, '#537D00'), stop(0.95, '#E2AF30'), stop(1, '#CD2424')),
        createElement(LinearGradient, { id: 'd', x1: 67.408, y1: 81.955, x2: 83.799, y2: 18.645, gradientUnits: 'userSpaceOnUse' }, stop(0, '#FFFFFF'), stop(1, '#EEEEFE')),
      ),
      createElement(Path, { d: BAND_PATH, fill: 'url(#a)', fillOpacity: 0.1 }),
      createElement(Path, { d: RIM_PATH, fill: 'url(#b)' }),
      createElement(
        G,
        { transform: DIAL_FRAME },
        createElement(Circle, { cx: 54.5, cy: 54.5, r: 54.5, fill: 'url(#d)' }),
        createElement(G, { transform: `rotate(${needleAngle(score, 300, 900)} 54.5 54.5)` }, createElement(Path, { d: POINTER_PATH, fill: '#292c31' })),
      ),
    ),
  );
}

const meter = (score: number) => createElement(ScoreMeter, { scoreValue: score, minScore: 300, maxScore: 900 });

/**
 * Returns the median mount time, then the median time of one score change. `draw` is called inside
 * the timed span, so creating the elements counts on both sides.
 */
function gauge(draw: (score: number) => ReactElement): [number, number] {
  const mounts: number[] = [];
  const updates: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const { root, done } = host();
    let t = performance.now();
    flushSync(() => root.render(draw(600)));
    mounts.push(performance.now() - t);
    t = performance.now();
    // Scores run 300, 360, up to 840, the first coming from the mounted 600. No two neighbours are
    // equal, so each render has a new score to show.
    for (let s = 0; s < 10; s++) flushSync(() => root.render(draw(300 + s * 60)));
    // One sample is the mean of ten changes, which evens out the clock's coarseness for such short
    // updates.
    updates.push((performance.now() - t) / 10);
    done();
  }
  return [median(mounts), median(updates)];
}

/**
 * Interest repeats every 20 cards, from 5.0% to 6.9%: card 7 gets 5.7% and card 20 is back at
 * 5.0%. The ids and titles stay unique.
 */
const cards = Array.from({ length: 200 }, (_, i) => ({
  id: `bank${i}`,
  title: `Bank ${i}`,
  subTitle: 'Savings account',
  keyPairData: [{ key: 'Interest', value: `${(5 + (i % 20) / 10).toFixed(1)}%` }, { key: 'Min balance', value: '₹ 0' }],
  onCardItemPress: { id: 'open' },
}));

/**
 * Returns the median time of the expanding click, then that of the plain list. Within a round the
 * grid is removed before the list mounts, so neither is timed with the other in the document.
 */
function viewAll(): [number, number] {
  const toggles: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 5; i++) {
    const grid = host();
    flushSync(() => grid.root.render(createElement(BankPartnerCardWidgetComponent, { isGridLayout: true, isCollapsible: true, initialCount: 2, collapsedCtaText: 'View all', expandedCtaText: 'View less', listData: cards })));
    // Found before the clock starts, so the lookup is not timed. If the widget's test id changes,
    // this is null and the click below throws.
    const button = grid.node.querySelector('[data-testid="BankPartnerCardWidgetComponent_viewAllCta"]') as HTMLElement;
    let t = performance.now();
    flushSync(() => button.click());
    toggles.push(performance.now() - t);
    grid.done();

    // The floor: the same 200 cards drawn as a plain list over its first two.
    const list = host();
    // Index keys let React keep the first two cards when the list grows, so the timed render adds
    // 198 cards rather than mounting all 200.
    const plainList = (n: number) => createElement(View, null, ...cards.slice(0, n).map((card, k) => createElement(PartnerCard, { key: k, ...card })));
    // Untimed: the list begins with two cards to match the grid's `initialCount` of 2.
    flushSync(() => list.root.render(plainList(2)));
    t = performance.now();
    flushSync(() => list.root.render(plainList(200)));
    plain.push(performance.now() - t);
    list.done();
  }
  return [median(toggles), median(plain)];
}

export default async function run(): Promise<void> {
  // Each pair is mount first, then update; the names here rely on the order in which `gauge`
  // returns them.
  const [mount, update] = gauge(meter);
  const [bareMount, bareUpdate] = gauge(bareGauge);
  console.log(`credit score gauge mount: ${mount.toFixed(3)} ms (floor, the same SVG tree drawn directly: ${bareMount.toFixed(3)} ms; ratio ${ratio(mount, bareMount)})`);
  console.log(`credit score gauge score change: ${update.toFixed(3)} ms (floor, the same SVG tree drawn directly: ${bareUpdate.toFixed(3)} ms; ratio ${ratio(update, bareUpdate)})`);
  const [toggle, floor] = viewAll();
  console.log(`bank partner grid of 200 cards, "view all": ${toggle.toFixed(1)} ms (floor, a plain list of the same 200 cards: ${floor.toFixed(1)} ms; ratio ${ratio(toggle, floor)})`);
}
