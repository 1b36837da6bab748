/*
 * Mounts the picker component in a DOM, types a query into its search box and times each
 * synchronous commit. One run yields the median keystroke time and the highest row count seen. The
 * run with 50 options is the floor for the one with 5,000.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ModalComponent } from '../src/scaffold/picker/ModalComponent';
import { rounds } from './support/quick';

// Typing into the picker sheet's search box: the time from a keystroke to its commit with 5,000 options beside
// the same with 50 (the floor), and the most rows the list ever mounts (floor: the visible window, not the count).

const act = (fn: () => void) => flushSync(fn);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const QUERY = 'city 1';
const PLACES = ['Bengaluru', 'Chennai', 'Mysuru', 'Madurai', 'Hubballi', 'Coimbatore', 'Mangaluru', 'Salem'];

function typeInto(field: HTMLInputElement, value: string) {
  // React tracks an input's value through a setter on the element itself, so a plain assignment
  // would make the input event look like no change. The prototype's setter goes round that
  // tracker.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

async function search(count: number) {
  const options = Array.from({ length: count }, (_v, i) => ({ label: `City ${i} ${PLACES[i % PLACES.length]}`, value: `C${i}` }));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(ModalComponent, { itemList: options, showSearchBox: true, label: 'City', isVisible: true })));
  const rows = () => host.querySelectorAll('[data-testid^="dropdownitem_"]').length;
  let mounted = rows();
  const field = host.querySelector('[data-testid="city_input"]') as HTMLInputElement;
  const times: number[] = [];
  for (let round = 0; round < rounds(5); round++) {
    // Six keystrokes a round, from "c" up to the whole of "city 1".
    for (let n = 1; n <= QUERY.length; n++) {
      const start = performance.now();
      act(() => typeInto(field, QUERY.slice(0, n)));
      times.push(performance.now() - start);
      mounted = Math.max(mounted, rows());
      // Yields to the event loop so that work queued by a keystroke can run before the next one is
      // timed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Clearing restores the full list for the next round; it is untimed, but its rows count
    // towards the peak.
    act(() => typeInto(field, ''));
    mounted = Math.max(mounted, rows());
  }
  if (rows() === 0) throw new Error('the cleared search shows no rows');
  root.unmount();
  host.remove();
  return { ms: median(times), mounted };
}

export default async function run(): Promise<void> {
  // Warm-up run whose result is dropped.
  await search(50);
  const floor = await search(50);
  const large = await search(5000);
  console.log(
    `picker search, "${QUERY}" typed a key at a time: 5,000 options ${large.ms.toFixed(2)} ms per keystroke, 50 options (floor) ${floor.ms.toFixed(2)} ms; ` +
      `ratio ${(large.ms / floor.ms).toFixed(2)}. Rows mounted at most: ${large.mounted} of 5,000 (floor: the visible window, ${floor.mounted} with 50 options); ` +
      `ratio ${(large.mounted / Math.max(1, floor.mounted)).toFixed(2)}`,
  );
}
