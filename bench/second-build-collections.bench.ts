import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { Pressable } from 'react-native';
import { insertSectionItem } from '../src/widgets/collections/section-list';
import { GrowthInventoryWidgetComponent, InventoryListItem } from '../src/widgets/second-build/growth-inventory';
import { mountNow } from './support/mount';
import { countRenders, rendersAreCounted } from './support/renderCounter';
import { rounds } from './support/quick';

// The section list's item insertion into 50 sections of 100 rows beside a plain splice into the same lists, and a
// growth inventory rail of 50 cards drawn again for each slide change beside 50 bare inventory cards drawn again.

const SECTIONS = 50;
const ITEMS = 100;
const INSERTIONS = 2000;
const ROUNDS = rounds(7);
const SLIDE_CHANGES = 12;
const CARDS = 50;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const line = (name: string, unit: string, value: number, floor: number, floorName: string) =>
  console.log(`  ${name}: ${value.toFixed(4)} ${unit} (median); floor, ${floorName}: ${floor.toFixed(4)} ${unit}; ratio ${(floor > 0 ? value / floor : 0).toFixed(2)}x`);

const sectionsOf = () =>
  Array.from({ length: SECTIONS }, (_, s) => ({
    sectionTitleProps: { title: `Section ${s}` },
    data: Array.from({ length: ITEMS }, (_v, i) => ({ heading: `Row ${s}.${i}`, subHeading: 'Due today', onViewVisibleMetaData: { row: `${s}_${i}` } })),
  }));
// Positions spread over the whole list, the last ones near its end (the longest walk).
const positionOf = (n: number) => (n * 7919) % (SECTIONS * ITEMS);

/** Milliseconds per insertion through the layer's insertion. */
function insertions(sections: unknown[]): number {
  const t = performance.now();
  let sink = 0;
  for (let n = 0; n < INSERTIONS; n++) {
    const next = insertSectionItem(sections, { itemPosition: positionOf(n), data: { heading: `Inserted ${n}` } });
    sink += next.length;
  }
  const ms = (performance.now() - t) / INSERTIONS;
  if (sink !== INSERTIONS * SECTIONS) throw new Error('an insertion lost a section');
  return ms;
}

/** The floor: the place is known, so only the one section's list is copied and spliced into a copied section list. */
function splices(sections: Array<{ data: unknown[] }>): number {
  const t = performance.now();
  let sink = 0;
  for (let n = 0; n < INSERTIONS; n++) {
    const position = positionOf(n);
    const s = Math.floor(position / ITEMS);
    const items = [...sections[s]!.data];
    items.splice(position % ITEMS, 0, { heading: `Inserted ${n}` });
    const next = [...sections];
    next[s] = { ...sections[s]!, data: items };
    sink += next.length;
  }
  const ms = (performance.now() - t) / INSERTIONS;
  if (sink !== INSERTIONS * SECTIONS) throw new Error('a splice lost a section');
  return ms;
}

const cards = Array.from({ length: CARDS }, (_, i) => ({
  id: `inv_${i}`,
  imageUrl: { desktop: `/svc/file-store/v0/b/quorvi-dev/o/offer-${i % 5}-wide.png`, mobile: `/svc/file-store/v0/b/quorvi-dev/o/offer-${i % 5}.png` },
  title: `Offer ${i}`,
  subtitle: 'From ₹99',
  onCardPressMetaData: { id: 'cardPressed' },
}));

/** Presses the rail's forward arrow and times each slide change, drawn inside flushSync. */
function slideChanges(host: HTMLElement): number {
  const times: number[] = [];
  for (let n = 0; n < SLIDE_CHANGES; n++) {
    const counter = () => host.querySelector('[data-testid="bench_carousel_counter"]')?.textContent;
    const before = counter();
    const next = host.querySelector<HTMLElement>('[data-testid="bench_carousel_rightNavigation"]');
    if (!next) throw new Error('the rail draws no forward arrow');
    const t = performance.now();
    flushSync(() => next.click());
    times.push(performance.now() - t);
    if (counter() === before) throw new Error(`the slide did not change from ${before ?? 'nothing'}`);
  }
  return median(times);
}

/** The floor: 50 bare inventory cards drawn again by a press on their parent. */
function BareCards() {
  const [round, setRound] = useState(0);
  return createElement(
    Pressable,
    { testID: 'bare_next', onPress: () => setRound((r) => r + 1), accessibilityLabel: `round ${round}` },
    cards.map((card, i) => createElement(InventoryListItem, { key: i, ...card, index: i, testID: `bare_${i}`, type: 'list', aspectRatio: 0.67 })),
  );
}

function bareRedraws(host: HTMLElement): number {
  const times: number[] = [];
  for (let n = 0; n < SLIDE_CHANGES; n++) {
    const press = host.querySelector<HTMLElement>('[data-testid="bare_next"]');
    if (!press) throw new Error('nothing to press');
    const t = performance.now();
    flushSync(() => press.click());
    times.push(performance.now() - t);
  }
  return median(times);
}

/** A desktop-wide window, where the rail pages with its arrows and counter. */
function wideWindow(): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1280 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
}

export default async function run(): Promise<void> {
  wideWindow();
  const sections = sectionsOf();
  insertions(sections);
  splices(sections);
  const inserted: number[] = [];
  const spliced: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    inserted.push(insertions(sections));
    spliced.push(splices(sections));
  }
  console.log(`section list insertion, ${SECTIONS} sections x ${ITEMS} rows, ${INSERTIONS} insertions a round (median of ${ROUNDS})`);
  line('insertion', 'ms', median(inserted), median(spliced), 'a plain splice at the known place into copies of the same lists');

  const rail: number[] = [];
  const bare: number[] = [];
  const railRenders: number[] = [];
  const bareRenders: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const r = mountNow(createElement(GrowthInventoryWidgetComponent, { testID: 'bench', type: 'list', listData: cards, cardSectionTitleProps: { title: 'Offers for you' }, onUserAction: () => undefined }));
    const counted = countRenders(InventoryListItem);
    rail.push(slideChanges(r.host));
    railRenders.push(counted.stop().renders / SLIDE_CHANGES);
    r.done();
    const b = mountNow(createElement(BareCards));
    const bareCounted = countRenders(InventoryListItem);
    bare.push(bareRedraws(b.host));
    bareRenders.push(bareCounted.stop().renders / SLIDE_CHANGES);
    b.done();
  }
  console.log(`growth inventory, ${CARDS} cards, ${SLIDE_CHANGES} slide changes a round (median of ${ROUNDS})`);
  line('drawing per slide change', 'ms', median(rail), median(bare), `${CARDS} bare inventory cards drawn again`);
  if (rendersAreCounted()) {
    console.log(`  cards drawn per slide change: ${median(railRenders)} (floor, the bare cards drawn again: ${median(bareRenders)})`);
  }
}
