/*
 * Measures how long a keystroke takes in the search box of OfferListWidget, with the same typing
 * into a bare Input as the floor. Each round mounts a fresh React root, waits for the field, types
 * the text and takes the page down again. The times of all rounds go into one pool, whose median
 * is reported.
 */
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Input } from '../src/design-system';
import { OfferListWidget } from '../src/widgets';
import { rounds } from './support/quick';

const OPTIONS = 500;
/**
 * The seventh of its nine keys is the '#' that run passes as suggestionRegex, so the typing covers
 * text before and after it.
 */
const TEXT = 'bank 1#ok';
const ROUNDS = rounds(5);

const data = Array.from({ length: OPTIONS }, (_, i) => ({
  id: `o${i}`,
  selectionListProps: { id: `o${i}`, linkListItemProps: { heading: `Bank ${i} savings`, actionType: 'radio' }, inputProps: { maxLength: 3 }, buttonProps: { title: 'Pay' } },
}));
/**
 * Odd entries start with "ok", the text typed after the '#'; even ones start with "pay".
 */
const suggestions = Array.from({ length: 40 }, (_, i) => ({ label: i % 2 ? `okbank${i}` : `pay${i}` }));

function BareInput() {
  const [value, setValue] = useState('');
  return createElement(Input, { value, onChangeText: setValue, placeholder: 'bare' });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Types the text into the field one key at a time; React renders a typed key before the event returns. */
function typeInto(field: HTMLInputElement): number[] {
  // React tracks a controlled input through a value property on the element itself. Plain
  // assignment would update that tracker and React would see no change, so the prototype's native
  // setter is called instead.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  const times: number[] = [];
  let text = '';
  for (const ch of TEXT) {
    text += ch;
    const started = performance.now();
    setter?.call(field, text);
    // It must bubble, because React listens at the root container and not on the field.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    times.push(performance.now() - started);
  }
  return times;
}

/** The page's search field, once the widget (which may load its parts on demand) has drawn it. */
async function fieldOf(host: HTMLElement, placeholder: string): Promise<HTMLInputElement> {
  // Polls every 5 ms or so and gives up after 2000 tries, at least 10 seconds.
  for (let wait = 0; wait < 2000; wait++) {
    const field = host.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
    if (field) return field;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no input with the placeholder "${placeholder}" was drawn`);
}

async function measure(page: () => ReturnType<typeof createElement>, placeholder: string): Promise<number> {
  const all: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(page());
    const field = await fieldOf(host, placeholder);
    all.push(...typeInto(field));
    root.unmount();
    host.remove();
  }
  return median(all);
}

export default async function run(): Promise<void> {
  const list = await measure(
    () =>
      createElement(OfferListWidget, {
        data,
        enableSearchBar: true,
        searchBarPlaceHolder: 'search',
        searchKey: 'heading',
        enableSearchSuggestion: true,
        searchSuggestionData: suggestions,
        suggestionRegex: '#',
      }),
    'search',
  );
  const floor = await measure(() => createElement(BareInput), 'bare');
  console.log(`offer list search: ${OPTIONS} options with suggestions, keystroke to render`);
  console.log(`  median per keystroke: ${list.toFixed(2)} ms (floor, a bare input: ${floor.toFixed(2)} ms; ratio ${(list / floor).toFixed(2)}x)`);
}
