import { createElement } from 'react';
import { act, median, mountWithRoot, nestedEntries, typeInto } from './support/typing';
import { InputWidget, ScrollLinkListWidget } from '../src/widgets';

const ENTRIES = 5_000;
const PAGES = 20;
const PAGE_ROWS = 10;



/** Time from one keystroke to the committed list, for every prefix of the word; and the events reported per word. */
function typeWord(word: string, allFields: boolean, rounds: number) {
  const times: number[] = [];
  let events = 0;
  let wordEvents = 0;
  let shown = 0;
  for (let round = 0; round < rounds; round++) {
    const { root, host } = mountWithRoot(
      createElement(InputWidget, {
        testID: 'bench',
        enableAutocomplete: true,
        autoCompleteData: nestedEntries(ENTRIES),
        autoCompleteFilterKey: 'title',
        shouldFilterOnAllFields: allFields,
        onUserAction: () => {
          events += 1;
        },
      }),
    );
    const field = host.querySelector('[data-testid="bench_input_input"]') as HTMLInputElement;
    act(() => {
      field.focus();
    });
    events = 0;
    for (let n = 1; n <= word.length; n++) {
      const start = performance.now();
      act(() => {
        typeInto(field, word.slice(0, n));
      });
      times.push(performance.now() - start);
    }
    wordEvents += events;
    shown = host.querySelectorAll('[data-testid^="bench_item_"]').length;
    act(() => root.unmount());
    host.remove();
  }
  return { perKeystroke: median(times), worst: Math.max(...times), eventsPerWord: wordEvents / rounds, shown };
}

/** The floor: a plain filter of the same array on one field, per prefix of the word (no widget, no drawing). */
function plainFilter(word: string, rounds: number) {
  const entries = nestedEntries(ENTRIES);
  const times: number[] = [];
  let kept = 0;
  for (let round = 0; round < rounds; round++) {
    for (let n = 1; n <= word.length; n++) {
      const search = word.slice(0, n);
      const start = performance.now();
      kept = entries.filter((entry) => entry.title.toLowerCase().includes(search)).length;
      times.push(performance.now() - start);
    }
  }
  return { perKeystroke: median(times), kept };
}

/** Time to take in each page of a server-paged list, and the time for the last one. */
function appendPages(flatlistProps?: Record<string, unknown>) {
  const paginationProps = { pageCount: PAGES + 1, onPageChangeMetaData: { id: 'page' } };
  const page = (p: number) => Array.from({ length: PAGE_ROWS }, (_v, i) => ({ heading: `Row ${p * PAGE_ROWS + i}`, subHeading: `Page ${p}` }));
  const list = (p: number) => createElement(ScrollLinkListWidget, { testID: 'list', data: page(p), showExpandCta: true, paginationProps, flatlistProps });
  const { root, host } = mountWithRoot(list(0));
  const times: number[] = [];
  for (let p = 1; p <= PAGES; p++) {
    const start = performance.now();
    act(() => root.render(list(p)));
    times.push(performance.now() - start);
  }
  const drawn = host.querySelectorAll('[data-testid$="_heading"]').length;
  act(() => root.unmount());
  host.remove();
  return { median: median(times), last: times[times.length - 1], first: times[0], drawn };
}

export default async function run(): Promise<void> {
  typeWord('site 49', false, 1);
  const byTitle = typeWord('site 49', false, 3);
  const allFields = typeWord('pune', true, 3);
  console.log(`Autocomplete over ${ENTRIES} nested entries (median keystroke of 3 rounds)`);
  const line = (name: string, r: ReturnType<typeof typeWord>) =>
    `  ${name}: ${r.perKeystroke.toFixed(1)} ms per keystroke (worst ${r.worst.toFixed(1)} ms), ${r.shown} rows drawn, ${r.eventsPerWord} events per word`;
  console.log(line('"site 49", title only', byTitle));
  console.log(line('"pune", all fields   ', allFields));
  plainFilter('site 49', 3);
  const floor = plainFilter('site 49', 5);
  const ratio = (value: number) => (floor.perKeystroke > 0 ? `${(value / floor.perKeystroke).toFixed(1)}x` : 'n/a');
  console.log(`  floor, a plain filter of the same array on the title: ${floor.perKeystroke.toFixed(2)} ms per keystroke`);
  console.log(`  ratio to the floor: title only ${ratio(byTitle.perKeystroke)}, all fields ${ratio(allFields.perKeystroke)} (all fields must stay under 8 ms at the median: ${allFields.perKeystroke < 8 ? 'yes' : 'NO'})`);

  appendPages();
  const pages = appendPages();
  // The same run with every row drawn: checks that all pages were taken in, and what drawing them all costs.
  const unvirtualised = appendPages({ initialNumToRender: (PAGES + 1) * PAGE_ROWS });
  console.log(`Scroll link list taking in ${PAGES} pages of ${PAGE_ROWS} rows after the first`);
  console.log(`  virtualised list: page 1 ${pages.first.toFixed(1)} ms, median ${pages.median.toFixed(1)} ms, page ${PAGES} ${pages.last.toFixed(1)} ms`);
  console.log(`  every row drawn:  page 1 ${unvirtualised.first.toFixed(1)} ms, median ${unvirtualised.median.toFixed(1)} ms, page ${PAGES} ${unvirtualised.last.toFixed(1)} ms; ${unvirtualised.drawn} rows drawn when the last page came in`);
}
