import { createElement } from 'react';
import { act, median, mountWithRoot, nestedEntries, typeInto } from './support/typing';
import { InputWidget } from '../src/widgets/second-build/input';
import { ScrollLinkListWidget } from '../src/widgets/second-build/scroll-link-list';

const ENTRIES = 5_000;
const PAGES = 20;
const PAGE_ROWS = 50;
const FRAME_BUDGET_MS = 16;
// A 10 s scroll at 60 frames a second: each frame draws the list again.
const SCROLL_FRAMES = 600;



/** Keystroke to committed list, for every prefix of the word, in the second build's input. */
function typeWord(word: string, allFields: boolean, rounds: number) {
  const times: number[] = [];
  let shown = 0;
  for (let round = 0; round < rounds; round++) {
    const { root, host } = mountWithRoot(
      createElement(InputWidget, {
        testID: 'bench',
        enableAutocomplete: true,
        autoCompleteData: nestedEntries(ENTRIES),
        shouldFilterOnAllFields: allFields,
        hideAutoCompleteOnFilterSelection: allFields,
        onUserAction: () => undefined,
      }),
    );
    const field = host.querySelector('[data-testid="bench_input_input"]') as HTMLInputElement;
    act(() => field.focus());
    for (let n = 1; n <= word.length; n++) {
      const start = performance.now();
      act(() => typeInto(field, word.slice(0, n)));
      times.push(performance.now() - start);
    }
    shown = host.querySelectorAll('[data-testid^="bench_item_"]').length;
    act(() => root.unmount());
    host.remove();
  }
  return { perKeystroke: median(times), worst: Math.max(...times), shown };
}

/** The floor: a plain `Array.filter` of the same items on one field, per prefix of the word. */
function plainFilter(word: string, rounds: number) {
  const entries = nestedEntries(ENTRIES);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (let n = 1; n <= word.length; n++) {
      const search = word.slice(0, n);
      const start = performance.now();
      entries.filter((entry) => entry.title.toLowerCase().includes(search));
      times.push(performance.now() - start);
    }
  }
  return median(times);
}

const pageOf = (p: number) =>
  Array.from({ length: PAGE_ROWS }, (_v, i) => ({ heading: i % 3 === 0 ? `Pay bill ${p}-${i}` : `Row ${p}-${i}`, subHeading: `Page ${p}`, onItemImpression: { id: `seen${p}-${i}` } }));

/** A keystroke in the list's search input with 20 pages of 50 rows taken in, to the committed list. */
function listKeystroke() {
  const paginationProps = { pageCount: PAGES + 1, onPageChangeMetaData: { id: 'page' } };
  const list = (p: number) =>
    createElement(ScrollLinkListWidget, { testID: 'list', data: pageOf(p), showExpandCta: true, paginationProps, enableSearchInput: true, searchInputProps: { placeholder: 'Search' } });
  const { root, host } = mountWithRoot(list(0));
  for (let p = 1; p < PAGES; p++) act(() => root.render(list(p)));
  const field = host.querySelector('[data-testid="list_searchInput_input_input"]') as HTMLInputElement;
  const times: number[] = [];
  for (const text of ['p', 'pa', 'pay', 'pay ', 'pay b', 'pay', 'pa', 'p', '']) {
    const start = performance.now();
    act(() => typeInto(field, text));
    times.push(performance.now() - start);
  }
  act(() => root.unmount());
  host.remove();
  return { median: median(times), worst: Math.max(...times) };
}

/** Impression reports per row over a scripted 10 s scroll: the list drawn again every frame, visibility and manual reports on. */
function scrollImpressions() {
  let reports = 0;
  const rows = pageOf(0);
  const list = (frame: number) =>
    createElement(ScrollLinkListWidget, {
      id: 'list',
      testID: 'list',
      data: rows,
      showExpandCta: true,
      sendManualImpression: true,
      style: { paddingTop: frame % 2 },
      onUserAction: () => {
        reports += 1;
      },
    });
  const { root, host } = mountWithRoot(list(0));
  for (let frame = 1; frame <= SCROLL_FRAMES; frame++) act(() => root.render(list(frame)));
  act(() => root.unmount());
  host.remove();
  // Folded, the list shows its first four rows: those are the rows that can be seen.
  return reports / 4;
}

export default async function run(): Promise<void> {
  typeWord('site 49', false, 1);
  const single = typeWord('site 49', false, 3);
  const all = typeWord('pune', true, 3);
  plainFilter('site 49', 3);
  const floor = plainFilter('site 49', 5);
  const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(1)}x` : 'n/a');
  console.log(`Second-build autocomplete over ${ENTRIES} nested items (median keystroke of 3 rounds)`);
  console.log(`  single field "site 49": ${single.perKeystroke.toFixed(2)} ms (worst ${single.worst.toFixed(1)} ms, ${single.shown} rows drawn); floor Array.filter ${floor.toFixed(2)} ms; ratio ${ratio(single.perKeystroke, floor)}`);
  console.log(`  all fields "pune":      ${all.perKeystroke.toFixed(2)} ms (worst ${all.worst.toFixed(1)} ms, ${all.shown} rows drawn); floor Array.filter ${floor.toFixed(2)} ms; ratio ${ratio(all.perKeystroke, floor)}`);

  listKeystroke();
  const keystroke = listKeystroke();
  console.log(`Second-build scroll link list, ${PAGES} pages of ${PAGE_ROWS} rows, search keystroke to render`);
  console.log(`  median ${keystroke.median.toFixed(1)} ms (worst ${keystroke.worst.toFixed(1)} ms); floor ${FRAME_BUDGET_MS} ms frame budget; ratio ${ratio(keystroke.median, FRAME_BUDGET_MS)}`);

  const perRow = scrollImpressions();
  console.log(`Second-build scroll link list, impression reports per row over a scripted 10 s scroll (${SCROLL_FRAMES} frames)`);
  console.log(`  ${perRow.toFixed(2)} reports per row; floor 1.0; ratio ${ratio(perRow, 1)}`);
}
