import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { FormBuilderComponent } from '../src/mini-app/bill-pay/form/FormBuilderComponent';
import SearchListViewComponent from '../src/mini-app/bill-pay/search/SearchListViewComponent';
import { createList } from '../src/mini-app/bill-pay/search/searchList';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

// The biller form's two hot paths: a keystroke in the search list of a dropdown with 2,000 entries (floor: the
// search alone, without drawing), and a keystroke in a form of 40 typed fields (floor: a form of one field).

const ROUNDS = rounds(5);
const QUERY = 'power 1';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const NAMES = ['Power', 'Water Board', 'Gas Distribution', 'Insurance', 'Broadband', 'Municipal'];

function typeInto(field: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const entries = () => Array.from({ length: 2000 }, (_, i) => ({ code: `B${i}`, value: `${NAMES[i % NAMES.length]} ${i} Ltd` }));

async function searchKeystrokes(): Promise<{ render: number; alone: number }> {
  const renders: number[] = [];
  const alone: number[] = [];
  const list = entries();
  for (let round = 0; round < ROUNDS; round += 1) {
    const field = { fieldId: 1, label: 'Biller', value: entries() };
    const view = mountNow(createElement(SearchListViewComponent, { route: { params: { dropdownData: field } }, navigation: { goBack: () => undefined } }));
    const input = view.host.querySelector('[data-testid="billpay_search_input"]') as HTMLInputElement;
    for (let n = 1; n <= QUERY.length; n += 1) {
      const started = performance.now();
      flushSync(() => typeInto(input, QUERY.slice(0, n)));
      renders.push(performance.now() - started);
      const bare = performance.now();
      createList(list, QUERY.slice(0, n));
      alone.push(performance.now() - bare);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    view.done();
  }
  return { render: median(renders), alone: median(alone) };
}

const typedFields = (count: number) => [
  ...Array.from({ length: count }, (_, i) => ({ fieldId: i + 1, type: 'AN', apiKey: `field${i}`, label: `Field ${i}`, isVisible: '1', level: 1, dispOrder: i + 1, value: '', validations: { minLength: { value: 2, errorMessage: 'Too short' }, regex: { value: '^[A-Z0-9]+$', errorMessage: 'Capitals and digits' } } })),
  { fieldId: 999, type: 'B', apiKey: 'submit', label: 'Continue', isVisible: '1', level: 1, dispOrder: 999, cta: 'go' },
];

async function formKeystroke(count: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const view = mountNow(createElement(FormBuilderComponent, { fieldList: typedFields(count), handlePayload: () => undefined }));
    const input = view.host.querySelector('[data-testid="billpay_field_field0"]') as HTMLInputElement;
    for (const text of ['A', 'AB', 'ABC', 'AB.', 'ab', 'ABCD']) {
      const started = performance.now();
      flushSync(() => typeInto(input, text));
      times.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    view.done();
  }
  return median(times);
}

export default async function run(): Promise<void> {
  await searchKeystrokes();
  const search = await searchKeystrokes();
  await formKeystroke(1);
  const one = await formKeystroke(1);
  const forty = await formKeystroke(40);
  console.log(`bill-pay form: keystroke to commit (median of ${ROUNDS} rounds)`);
  console.log(`  search list of 2,000 entries: ${search.render.toFixed(2)} ms (floor ${search.alone.toFixed(2)} ms for the search alone; ratio ${(search.render / Math.max(search.alone, 0.001)).toFixed(2)}x)`);
  console.log(`  form of 40 fields: ${forty.toFixed(2)} ms (floor ${one.toFixed(2)} ms for a form of one field; ratio ${(forty / Math.max(one, 0.001)).toFixed(2)}x)`);
}
