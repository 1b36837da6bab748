/*
 * Mounts the reportee view at two sizes for the timing, then keeps one more view of 100 to count
 * its line elements and to pan it with made-up pointer events. The sample response goes through
 * `transformAPIResponse` before the clock starts, so only rendering is timed. Row draws are read
 * as differences of the shared counter `reporteeRowDraws.count`, so no other view may be mounted
 * between two reads. The caller closes each view it mounts.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/app/store/appStore';
import { transformAPIResponse, type GanttPerson } from '../src/attendance';
import { ReporteeView, reporteeRowDraws } from '../src/schedule/views';
import { rounds } from './support/quick';

// The reportee view: mount time of 100 reportees against 10 (on 20 hourly slots; linear would be 10x), the elements
// its dashed lines take (a row's hour lines one drawing, not one per line or per dash), and how often rows are drawn during a 2 s pan (floor 0:
// the pan moves the tracks on the animation side).

const act = (fn: () => void) => flushSync(fn);
/**
 * The cells in `body` use the same label style, but ends such as 12:30 pm and 4:15 pm fall between
 * two slots.
 */
const SLOTS = ['4 am', '5 am', '6 am', '7 am', '8 am', '9 am', '10 am', '11 am', '12 pm', '1 pm', '2 pm', '3 pm', '4 pm', '5 pm', '6 pm', '7 pm', '8 pm', '9 pm', '10 pm', '11 pm'].map((slot) => ({ key: slot, value: slot, text: slot }));
const ROUNDS = rounds(7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Gives each person four cells, so 100 persons make 400. The second and third overlap from 12 to
 * 12:30 pm, hence levels 1 and 2 with an overlap count of 2. The level 2 cell of every fifth
 * person is unavailable: 2 cells for 10 persons, 20 for 100.
 */
function body(count: number) {
  const persons = Array.from({ length: count }, (_, i) => ({ key: `P${i}`, value: `Reportee ${i + 1}` }));
  const data = persons.flatMap((person, i) =>
    [
      ['9 am', '10 am', 1, 1],
      ['11 am', '12:30 pm', 1, 2],
      ['12 pm', '1 pm', 2, 2],
      ['3 pm', '4:15 pm', 1, 1],
    ].map(([start, end, level, overlapCount]) => ({
      cell: { x: { start, end }, y: { start: person.key, level, overlapCount } },
      contentData: [
        { key: 'primaryData', value: 'Visit' },
        { key: 'taskMetaData1', value: `Task ${i}` },
      ],
      itemType: i % 5 === 0 && level === 2 ? 'unavailable' : 'available',
    })),
  );
  return { calendar: { axis: { y: { viewType: 'Person', data: persons }, x: { data: SLOTS } }, data } };
}

async function mounted(count: number) {
  const { store } = createAppStore();
  const data = await transformAPIResponse(body(count));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const start = performance.now();
  // Without `flushSync` the render would only be scheduled, and the clock would stop before the
  // rows exist.
  act(() => root.render(createElement(Provider, { store } as never, createElement(ReporteeView, { users: data.mappedTaskData as GanttPerson[], timeSlots: data.timeSlots }))));
  const ms = performance.now() - start;
  return {
    ms,
    host,
    close: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

function pointer(type: string, target: Element, x: number, y: number) {
  // Falls back to `MouseEvent` where the window has no `PointerEvent`.
  const Ctor = (window as unknown as { PointerEvent?: typeof MouseEvent }).PointerEvent ?? MouseEvent;
  const event = new Ctor(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'pointerup' ? 0 : 1 });
  // Defined on the event object itself, because a `MouseEvent` has no pointer fields and those of
  // a `PointerEvent` are read-only.
  for (const [name, value] of Object.entries({ pointerId: 1, pointerType: 'mouse', isPrimary: true })) Object.defineProperty(event, name, { value });
  target.dispatchEvent(event);
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 16));

/** A drag to the left and back for about 2 s, then the fling; counts the rows drawn meanwhile. */
async function pan(host: HTMLElement): Promise<{ draws: number; moved: boolean }> {
  const area = host.querySelector('[data-testid="gantt-reportee-view"]') as HTMLElement;
  const strip = host.querySelector('[data-testid="reportee-timeline-header"] > div') as HTMLElement;
  // jsdom lays nothing out: the gesture area gets a phone-sized box so the pointer lands inside it.
  area.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, width: 360, height: 700, right: 360, bottom: 700, toJSON: () => ({}) }) as DOMRect;
  const element = area as unknown as { setPointerCapture?: () => void; releasePointerCapture?: () => void; hasPointerCapture?: () => boolean };
  // Pointer capture is filled in only where the element lacks it; an existing implementation stays
  // in use.
  element.setPointerCapture ??= () => undefined;
  element.releasePointerCapture ??= () => undefined;
  element.hasPointerCapture ??= () => false;
  const before = reporteeRowDraws.count;
  const startTransform = strip.style.transform;
  let moved = false;
  pointer('pointerdown', area, 300, 200);
  const started = performance.now();
  let x = 300;
  let step = -12;
  while (performance.now() - started < 2000) {
    x += step;
    // Going left from 300 in steps of 12, x reaches 12 and turns; going right it turns at 348. One
    // step back is within 20 to 340 again, so the direction cannot flip twice in a row.
    if (x < 20 || x > 340) step = -step;
    pointer('pointermove', area, x, 200);
    await frame();
    // Shows that the drag was really taken up: zero row draws would mean nothing if the timeline
    // had stood still.
    if (strip.style.transform !== startTransform) moved = true;
  }
  pointer('pointerup', area, x, 200);
  // About 320 ms for the fling, so rows drawn by it are counted too.
  for (let i = 0; i < 20; i += 1) await frame();
  return { draws: reporteeRowDraws.count - before, moved };
}

export default async function run(): Promise<void> {
  // One unmeasured mount of each size, so the first timed round does not pay for cold code.
  (await mounted(10)).close();
  (await mounted(100)).close();
  const ten: number[] = [];
  const hundred: number[] = [];
  // The sizes alternate and each view is closed before the next opens, so neither is timed with
  // the other still in the document.
  for (let round = 0; round < ROUNDS; round += 1) {
    const small = await mounted(10);
    ten.push(small.ms);
    small.close();
    const large = await mounted(100);
    hundred.push(large.ms);
    large.close();
  }
  const drawsBefore = reporteeRowDraws.count;
  const view = await mounted(100);
  const mountDraws = reporteeRowDraws.count - drawsBefore;
  // A dashed line of its own, or a subpath of a row's one drawing of its hour lines.
  const single = [...view.host.querySelectorAll('[data-testid="dashed-line"]')];
  const rows = [...view.host.querySelectorAll('[data-testid="dashed-lines"]')];
  // Each `M` in a path's data starts a new subpath, taken as one line: `M0 0V9M5 0V9` counts as 2.
  // A path without data counts as 0.
  const lines = single.length + rows.reduce((sum, row) => sum + [...row.querySelectorAll('path')].reduce((n, path) => n + ((path.getAttribute('d') ?? '').match(/M/g)?.length ?? 0), 0), 0);
  // Counts the svg elements as well as the shapes, so one svg with a single path of 20 lines would
  // be 2 elements, or 0.10 per line.
  const drawn = [...single, ...rows].reduce((sum, line) => sum + line.querySelectorAll('svg, line, rect, path').length, 0);
  const panned = await pan(view.host);
  view.close();

  const floorMs = median(ten);
  console.log(`Schedule reportee view, 20 hourly slots (median of ${ROUNDS} mounts)`);
  console.log(`  mount of 10 reportees (floor): ${floorMs.toFixed(1)} ms; 100 reportees: ${median(hundred).toFixed(1)} ms`);
  console.log(`  ratio, 100 / 10 reportees: ${(median(hundred) / floorMs).toFixed(2)}x (floor near 10: linear; the list draws the rows on screen first)`);
  console.log(`  dashed lines on screen: ${lines}, drawing elements (svg and shapes) ${drawn}: ${(drawn / Math.max(1, lines)).toFixed(2)} per line (a row's lines share one drawing)`);
  console.log(`  rows drawn during a 2 s pan: ${panned.draws} (floor 0; the timeline ${panned.moved ? 'moved' : 'did not move'} during the pan; ${mountDraws} rows were drawn at mount)`);
}
