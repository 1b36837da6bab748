import { carouselConfig, type CarouselBreakpoint, type CarouselBreakpoints } from '../../../design-system';
import { isRecord } from '../../../foundation/utils/values';

const SIZES = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
const DEFAULT_XS: CarouselBreakpoint = { slidesToScroll: 1, slidesPerPage: 1, seekGap: 0, itemSpacing: 0 };

/** The base carousel's own paging at one size, for an entry that sets spacing but leaves the paging open. */
function ownPaging(size: (typeof SIZES)[number]): Pick<CarouselBreakpoint, 'slidesPerPage' | 'slidesToScroll'> {
  const own = carouselConfig.light.breakPoints[size];
  return { slidesPerPage: own.slidesPerPage, slidesToScroll: own.slidesToScroll };
}

/**
 * The breakpoint table with every size filled from the next smaller one (`xs` from the default), built as a
 * new table: the server's table is never changed. An entry that gives no slides per page pages by the base
 * carousel's own rule for its size (one a page on small screens, up to four on the widest), so the counter and
 * the arrows move by the pages the carousel draws. Undefined when the widget was given none.
 */
export function generateBreakpoints(given: unknown): CarouselBreakpoints | undefined {
  if (!isRecord(given)) return undefined;
  const table: CarouselBreakpoints = {};
  let previous: CarouselBreakpoint = DEFAULT_XS;
  for (const size of SIZES) {
    const entry = given[size];
    const filled: CarouselBreakpoint = isRecord(entry) ? { ...entry } : { ...previous };
    if (isRecord(entry) && !Number.isFinite(countOf(filled.slidesPerPage))) {
      const own = ownPaging(size);
      filled.slidesPerPage = own.slidesPerPage;
      if (!Number.isFinite(countOf(filled.slidesToScroll))) filled.slidesToScroll = own.slidesToScroll;
    }
    table[size] = filled;
    previous = filled;
  }
  return table;
}

/**
 * Pages of n slides: ⌊(n − perPage) / scroll⌋ + 1, one more when (n mod scroll) mod perPage is not 0; never fewer
 * than one, so fewer slides than a page holds (or no paging at all) still count as one page.
 */
export function carouselPages(n: number, perPage: unknown, scroll: unknown): number {
  const p = countOf(perPage);
  const s = countOf(scroll);
  let pages = Math.floor((n - p) / s) + 1;
  if (!Number.isFinite(pages)) pages = 0;
  const rest = (n % s) % p;
  if (Number.isFinite(rest) && rest !== 0) pages += 1;
  return Math.max(1, pages);
}

/** A paging count as the server sent it: a number, or a numeric text; anything else is no number. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
