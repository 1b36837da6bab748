/*
 * Compares two plan widgets with plainer ways of drawing the same content. For the comparison card
 * it times a dropdown pick on a mounted widget, then the mounting of the same blocks already on
 * the picked plan. For the plan list it times the first render, then a FlatList of the same pack
 * cards. Each mounted tree is released with done before the next one is made, so the trees don't
 * pile up between measurements.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { FlatList } from 'react-native';
import { ComparisonViewCardWidgetComponent, PackCardWidget, PlanListWidgetComponent } from '../src/widgets';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

const COLUMNS = 3;
const BLOCKS = 4;
const ROWS = 30;
const PLANS = 200;
const ROUNDS = rounds(7);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * A ratio above 1 means the widget took longer than its floor.
 */
const report = (name: string, value: number, floorName: string, floor: number) =>
  console.log(`${name}: ${value.toFixed(2)} ms; floor (${floorName}) ${floor.toFixed(2)} ms; ratio ${(value / floor).toFixed(2)}`);


const values = ['199', '299', '399', '499'];
/**
 * The value appears in the heading, the price and each row's subHeading, so picking another plan
 * changes text in all 30 rows of a column.
 */
const plan = (value: string) => ({
  value,
  planCardDetails: { heading: `₹${value}`, title: 'Unlimited calls', priceDetails: { price: `₹${value}` }, buttonWidgetData: { leftCta: { title: 'Buy' } } },
  benefitsListData: { benefitsList: Array.from({ length: ROWS }, (_, i) => ({ heading: `Benefit ${i}`, subHeading: value, showDivider: true })) },
});
const column = (c: number) => ({
  id: `col${c}`,
  dropDownDetails: { dropdownList: values.map((value) => ({ value, heading: `₹${value} plan` })) },
  planDetailsList: values.map(plan),
});
/**
 * Selected holds one plan value per column, and every block repeats the same columns: 4 × 3 × 30 =
 * 360 benefit rows in all.
 */
const stacked = (selected: string[]) => ({
  testID: 'bench',
  selectedPlanValueList: selected,
  comparisonViewList: Array.from({ length: BLOCKS }, () => ({ comparisonViewCardList: Array.from({ length: COLUMNS }, (_, c) => column(c)) })),
});

/** Opens column 0's dropdown in the first block and picks the plan of the given heading; returns the time to draw it all. */
function pickTime(host: HTMLElement, heading: string): number {
  // The blocks share their test ids, and querySelector returns the first match, which is the one
  // in the top block.
  const input = host.querySelector('[data-testid="bench_ComparisonViewCardWidget_comparePlanCard_0_dropDown_input"] input') as HTMLInputElement | null;
  if (!input) throw new Error('no dropdown to pick from');
  // React's onFocus is driven by the focusin event. flushSync applies the resulting update at
  // once, so the menu items can be queried on the next line.
  flushSync(() => input.dispatchEvent(new FocusEvent('focusin', { bubbles: true })));
  const item = [...host.querySelectorAll('[role="menuitem"]')].find((el) => el.textContent === heading) as HTMLElement | undefined;
  if (!item) throw new Error('the dropdown did not open');
  // The clock starts with the menu already open, so only the click and the synchronous redraw it
  // causes are timed.
  const t = performance.now();
  flushSync(() => item.click());
  const spent = performance.now() - t;
  const shown = [...host.querySelectorAll('[data-testid="bench_ComparisonViewCardWidget_comparePlanCard_0_planCardDetails_heading"]')].map((el) => el.textContent);
  // A pick of "₹499 plan" must leave "₹499" as the heading of column 0 in all 4 blocks. A redraw
  // that reached fewer blocks throws here and yields no time.
  if (shown.length !== BLOCKS || shown.some((text) => text !== heading.replace(' plan', ''))) throw new Error('not every block moved to the picked plan');
  return spent;
}

const planCards = Array.from({ length: PLANS }, (_, i) => ({ title: `Plan ${i}`, priceDetails: { price: `₹${i}` }, buttonWidgetData: { rightCta: { title: 'Choose' } } }));

/**
 * Pick-to-settled in a comparison of 3 columns × 4 stacked blocks × 30 benefit rows, beside drawing the same blocks
 * afresh on the picked plan; first render of 200 plans expanded, beside a bare list of the same 200 pack cards.
 */
export default async function run(): Promise<void> {
  const picks: number[] = [];
  const fresh: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const widget = mountNow(createElement(ComparisonViewCardWidgetComponent, stacked(['199', '299', '399'])));
    // Column 0 starts on 199, so either pick is a real change. The fresh drawing below uses the
    // same round parity to start on the plan picked here.
    picks.push(pickTime(widget.host, round % 2 === 0 ? '₹499 plan' : '₹299 plan'));
    widget.done();
    const t = performance.now();
    const redraw = mountNow(createElement(ComparisonViewCardWidgetComponent, stacked([round % 2 === 0 ? '499' : '299', '299', '399'])));
    fresh.push(performance.now() - t);
    redraw.done();
  }
  report('comparison pick to settled (3 × 4 × 30)', median(picks), 'same blocks drawn afresh', median(fresh));

  const lists: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let t = performance.now();
    const list = mountNow(createElement(PlanListWidgetComponent, { planListData: planCards, showExpandCta: false, testID: 'benchPlans' }));
    lists.push(performance.now() - t);
    // Checked after the clock was read, so the query costs nothing in the figure; it stops an
    // empty list from passing as a fast one.
    if (list.host.querySelectorAll('[data-testid="benchPlans_listItem_rightCta"]').length === 0) throw new Error('the plan list drew no card');
    list.done();
    t = performance.now();
    // Draws from the same planCards array, passing each item as the card's props, so both lists
    // get equal content.
    const flat = mountNow(createElement(FlatList, { data: planCards, renderItem: ({ item }: { item: unknown }) => createElement(PackCardWidget, item as Record<string, unknown>), keyExtractor: (_: unknown, i: number) => `p${i}` }));
    bare.push(performance.now() - t);
    flat.done();
  }
  report('plan list first render (200 plans expanded)', median(lists), 'bare FlatList of the same pack cards', median(bare));
}
