import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { Header, LeftNav } from '../src/design-system';
import { mountNow } from './support/mount';

const EVENTS = 4_000;
const PRESSES = 60;

const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);

/** Sizes the jsdom window as a phone, so the account dropdown condenses with the scroll as well. */
function phoneWindow(): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
}

/** A scroll down the page and back, in steps of 10: the direction changes only at the turns. */
function scrollSweep(events: number): number {
  const offsets = Array.from({ length: events }, (_, i) => {
    const step = i % 200;
    return (step < 100 ? step : 200 - step) * 10;
  });
  const started = performance.now();
  for (const y of offsets) {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
    window.dispatchEvent(new Event('scroll'));
  }
  return (performance.now() - started) / events;
}

/** Microseconds per window scroll event with the header and its account dropdown listening, and the floor. */
function scrollTimes(): { chrome: number; floor: number } {
  phoneWindow();
  const header = mountNow(createElement(Header, {}));
  scrollSweep(400);
  const chrome = Math.min(scrollSweep(EVENTS), scrollSweep(EVENTS));
  header.done();
  // The floor: one empty listener on the same events.
  const empty = () => undefined;
  window.addEventListener('scroll', empty);
  scrollSweep(400);
  const floor = Math.min(scrollSweep(EVENTS), scrollSweep(EVENTS));
  window.removeEventListener('scroll', empty);
  return { chrome: chrome * 1000, floor: floor * 1000 };
}

/** A bar of `entries` parent entries, in sections of ten, each with two children. */
function navData(entries: number) {
  return Array.from({ length: Math.ceil(entries / 10) }, (_, s) => ({
    title: `Section ${s}`,
    sectionData: Array.from({ length: Math.min(10, entries - s * 10) }, (_p, p) => ({
      title: `Entry ${s}.${p}`,
      icon: 'ListIcon',
      menuItems: [{ title: `Child ${s}.${p}.0` }, { title: `Child ${s}.${p}.1` }],
    })),
  }));
}

/** Milliseconds from a press of an entry to the bar drawn again (selection and group changes included). */
function pressToRender(entries: number): number {
  const bar = mountNow(createElement(LeftNav, { data: navData(entries), onSelectHandler: () => undefined, onCollapseHandler: () => undefined, isCollapsed: true }));
  const rows = Array.from(bar.host.querySelectorAll<HTMLElement>('[role="button"][aria-label^="Entry "]'));
  const targets = [rows[0], rows[Math.floor(rows.length / 2)], rows[rows.length - 1]];
  const press = (i: number) => flushSync(() => targets[i % targets.length].click());
  for (let i = 0; i < 6; i += 1) press(i);
  const times: number[] = [];
  for (let i = 0; i < PRESSES; i += 1) {
    const started = performance.now();
    press(i);
    times.push(performance.now() - started);
  }
  bar.done();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<void> {
  console.log('web chrome');
  const scroll = scrollTimes();
  console.log(
    `  window scroll, header and account dropdown listening: ${scroll.chrome.toFixed(2)} µs per event; ` +
      `floor, one empty listener: ${scroll.floor.toFixed(2)} µs; ratio ${ratio(scroll.chrome, scroll.floor)}`,
  );
  const small = pressToRender(30);
  const large = pressToRender(300);
  console.log(
    `  left navigation press to render, 300 entries: ${large.toFixed(2)} ms (median of ${PRESSES}); ` +
      `floor, the same bar with 30 entries: ${small.toFixed(2)} ms; ratio ${ratio(large, small)}`,
  );
}
