/*
 * Times three widget operations, each beside a plainer form of the same work: typing an amount,
 * toggling a series in chart data, and showing fifty summary cards. The two rendering benches
 * share a mount helper that draws synchronously and returns the host with its cleanup, while the
 * legend bench works on plain data without mounting anything. Each bench returns its figures as a
 * tuple, and the default export relies on that order when it unpacks, prints and divides them.
 */
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Input } from '../src/design-system';
import { InfoSummaryWidget, LoanOfferWidget, toggleSeries } from '../src/widgets';
import { rounds } from './support/quick';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `flushSync` commits before returning, so callers can query `host` at once and a clock around
 * this call covers the first drawing.
 */
function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(element));
  return { host, done: () => (root.unmount(), host.remove()) };
}

/** One keystroke at a time into a field; React renders a typed key before the event returns. */
function keystrokes(field: HTMLInputElement, text: string): number[] {
  // React shadows `value` on the element itself to track what it last saw. Calling the prototype's
  // setter gets past that, so the `input` event counts as a change; after a plain assignment React
  // would see no difference and `onChangeText` would not fire.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  const times: number[] = [];
  // The raw text is kept apart from the field, which a widget may rewrite after a key. The values
  // sent are therefore 1, 12, 123 and so on, whatever the field shows.
  let typed = field.value;
  for (const ch of text) {
    typed += ch;
    const started = performance.now();
    setter?.call(field, typed);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    times.push(performance.now() - started);
  }
  return times;
}

function BareInput() {
  const [value, setValue] = useState('');
  return createElement(Input, { value, onChangeText: setValue, placeholder: 'bare' });
}

async function amountKeystroke(): Promise<[number, number]> {
  const loan: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < rounds(5); round++) {
    const a = mount(createElement(LoanOfferWidget, { showInputAmount: true, isAmountEditable: true, maxValue: 99999999, defaultAmount: '' }));
    await settle();
    // Eight samples a round go into one pool, and the last value, 12345678, stays under the
    // `maxValue` of 99999999.
    loan.push(...keystrokes(a.host.querySelector('input') as HTMLInputElement, '12345678'));
    a.done();
    const b = mount(createElement(BareInput));
    await settle();
    bare.push(...keystrokes(b.host.querySelector('input') as HTMLInputElement, '12345678'));
    b.done();
  }
  return [median(loan), median(bare)];
}

function legendToggle(): [number, number] {
  // The remainder keeps the values within 0 to 96: point 50 of series 2 is 50 * 3 % 97 = 53.
  const chartData = {
    labels: Array.from({ length: 365 }, (_, i) => `d${i}`),
    datasets: Array.from({ length: 12 }, (_, s) => ({ label: `Series ${s}`, data: Array.from({ length: 365 }, (_, i) => (i * (s + 1)) % 97), borderColor: '#3c4ecc' })),
  };
  const toggle: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < 200; i++) {
    let t = performance.now();
    // The result is dropped, so each pass hands over the same `chartData` object rather than the
    // outcome of the last toggle.
    toggleSeries(chartData, `Series ${i % 12}`);
    toggle.push(performance.now() - t);
    t = performance.now();
    // The floor: the same data handed on less that series.
    void { ...chartData, datasets: chartData.datasets.filter((set) => set.label !== `Series ${i % 12}`) };
    floor.push(performance.now() - t);
  }
  return [median(toggle), median(floor)];
}

async function summaryOf50(): Promise<[number, number, number]> {
  const cards = Array.from({ length: 50 }, (_, i) => ({ titleText: `Card ${i}`, subtitleText: 'Heading', descriptionText: 'Description', detailsData: [{ key: 'A', value: '1' }, { key: 'B', value: '2' }] }));
  let started = performance.now();
  const folded = mount(createElement(InfoSummaryWidget, { detailsDataCardList: cards, collapsible: { collapsedCtaText: 'View More' } }));
  // The clock is read before `settle`, which keeps the idle turn out of the figure.
  const mountFolded = performance.now() - started;
  await settle();
  const button = [...folded.host.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'View More') as HTMLElement;
  started = performance.now();
  flushSync(() => button.click());
  const viewMore = performance.now() - started;
  folded.done();
  started = performance.now();
  const normal = mount(createElement(InfoSummaryWidget, { detailsDataCardList: cards }));
  const mountNormal = performance.now() - started;
  normal.done();
  return [mountFolded, viewMore, mountNormal];
}

export default async function run(): Promise<void> {
  const [loan, bare] = await amountKeystroke();
  console.log(`loan amount keystroke (grouping and cap): ${loan.toFixed(3)} ms (floor, a bare input: ${bare.toFixed(3)} ms; ratio ${ratio(loan, bare)})`);
  const [toggle, floor] = legendToggle();
  console.log(`line legend toggle, 12 series x 365 points: ${toggle.toFixed(4)} ms (floor, the same data less that series: ${floor.toFixed(4)} ms; ratio ${ratio(toggle, floor)})`);
  const [mountFolded, viewMore, mountNormal] = await summaryOf50();
  // The folded mount and the press are summed, since together they stand against the single mount
  // in normal mode.
  console.log(`info summary of 50 cards: collapsible mount ${mountFolded.toFixed(1)} ms + "View More" ${viewMore.toFixed(1)} ms (floor, the same cards in normal mode: ${mountNormal.toFixed(1)} ms; ratio ${ratio(mountFolded + viewMore, mountNormal)})`);
}
