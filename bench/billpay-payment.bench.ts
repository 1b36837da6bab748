/*
 * Mounts each payment screen with generated data, times it over several rounds, and prints a
 * median beside a floor with a ratio. The generators build fresh route params for every mount, and
 * the two timing functions keep setup, waiting and teardown outside the clock. The runner discards
 * a first call of each kind it measures, then takes the readings it prints.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import SelectBillAmountComponent from '../src/mini-app/bill-pay/selectBill/SelectBillAmountComponent';
import SelectPlanComponent from '../src/mini-app/bill-pay/selectPlan/SelectPlanComponent';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

// The payment screens' two hot paths: the first render of a 300-plan list whose descriptions are measured by their
// invisible copies (floor: the same plans without descriptions), and a keystroke in one amount of a 50-bill list
// (floor: a list of one bill).

const ROUNDS = rounds(5);
/**
 * Sorts a copy, so the caller's array keeps its order. Five values give index 2, the middle one;
 * an even count gives the upper of the two middle values. The list must not be empty, since the
 * `!` only silences the compiler.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const frame = () => new Promise((resolve) => setTimeout(resolve, 0));

const DESCRIPTION = 'Unlimited calls, 2 GB a day and 100 messages a day, with the streaming pack and the caller tunes included for the whole validity of the plan.';
/**
 * For a count of 300, index 4 gives amount 103, validity 29 days (28 + 4 % 3), 50 Mbps and
 * priority 296. The index appended to each description keeps the texts distinct.
 */
const plans = (count: number, described: boolean) => ({
  packs: [
    {
      packCategoryName: 'All',
      pack: Array.from({ length: count }, (_, i) => ({ packId: `P${i}`, amount: String(99 + i), validity: `${28 + (i % 3)} days`, speed: `${10 + (i % 5) * 10} Mbps`, priority: count - i, ...(described ? { description: `${DESCRIPTION} (${i})` } : {}) })),
    },
  ],
});

async function planRender(described: boolean): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const element = createElement(SelectPlanComponent, { route: { params: { packResponse: plans(300, described), payload: {}, isSkipFetch: false } } });
    const started = performance.now();
    const view = mountNow(element);
    times.push(performance.now() - started);
    // Lets timers already queued by the mount run before the view is torn down, outside the
    // measured time.
    await frame();
    view.done();
  }
  return median(times);
}

function typeInto(field: HTMLInputElement, value: string) {
  // React tracks an input's value through a property on the element itself. Going through the
  // prototype's setter leaves that tracker behind, so React sees a change when the event bubbles
  // up to it; a plain assignment would be ignored.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const bills = (count: number) => ({
  billType: 'LIST-MULTIPLE',
  billDetailList: Array.from({ length: count }, (_, i) => ({ billNumber: `BN-${i}`, label: `Bill ${i}`, billAmount: `${100 + i}.10`, billDueDate: '2027-01-05', customerName: 'Asha Rao', validations: { minValue: { value: 1 }, maxvalue: { value: 99999 } } })),
  billDetailFields: [
    { apiKey: 'billAmount', label: 'Bill amount', displayOrder: '1' },
    { apiKey: 'billNumber', label: 'Bill number', displayOrder: '2' },
    { apiKey: 'billDueDate', label: 'Due date', displayOrder: '3' },
  ],
});

async function amountKeystroke(count: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const view = mountNow(createElement(SelectBillAmountComponent, { route: { params: { billResponseDTO: bills(count), payload: {}, paymentChannel: '' } } }));
    let input: HTMLInputElement | null = null;
    // The rows are prepared after the stored bill types are read.
    while (!input) {
      await frame();
      input = view.host.querySelector('[data-testid="billpay_bill_amount_0"]');
    }
    for (const text of ['1', '12', '123', '123.', '123.4', '123.45']) {
      const started = performance.now();
      // `flushSync` makes React commit the resulting update before the clock is read, so the
      // sample includes the re-render and not just the event dispatch.
      flushSync(() => typeInto(input, text));
      times.push(performance.now() - started);
      await frame();
    }
    view.done();
  }
  // One median over all keystrokes of all rounds: 5 rounds of 6 texts would give 30 samples.
  return median(times);
}

export default async function run(): Promise<void> {
  // Both kinds once before measuring, so neither pays for the first compile of the screen's code.
  await planRender(true);
  await planRender(false);
  const bare = await planRender(false);
  const described = await planRender(true);
  await amountKeystroke(1);
  const one = await amountKeystroke(1);
  const fifty = await amountKeystroke(50);
  console.log(`bill-pay payment screens (median of ${ROUNDS} rounds)`);
  // The 0.001 minimum keeps the ratio finite if a coarse timer reads the floor as 0.
  console.log(`  first render of 300 plans with descriptions: ${described.toFixed(2)} ms (floor ${bare.toFixed(2)} ms without descriptions; ratio ${(described / Math.max(bare, 0.001)).toFixed(2)}x)`);
  console.log(`  keystroke in one amount of 50 bills: ${fifty.toFixed(2)} ms (floor ${one.toFixed(2)} ms for one bill; ratio ${(fifty / Math.max(one, 0.001)).toFixed(2)}x)`);
}
