/*
 * Checks the two pure parts of the list that need no store: the mapping of a server answer to the
 * page structure, and the texts shown when there are no cards. The mapping is tested with small
 * fixed answers, then with random JSON to show which failures it may have. The text tests go
 * through the combinations of filter selection and search.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ctlTaskListResponseAdapter, pagingOf } from './ctlMappers';
import { getCTLCardErrorState, getTaskErrorData } from './taskErrorData';

describe('task list answer mapping', () => {
  // The type depends on the number of pages: two or more make a pager, while one or none make a
  // list. A body that is missing altogether is a pager too, as the next test shows.
  it.each([
    ['one page', { pages: [{}] }, 'list', 1],
    ['three pages', { pages: [{}, {}, {}] }, 'pager', 3],
    ['an empty page list', { pages: [] }, 'list', 0],
  ])('a body with %s is a %s', (_name, body, type, count) => {
    const mapped = ctlTaskListResponseAdapter({ body });
    expect(mapped.contentBody.type).toBe(type);
    expect(mapped.contentBody.pages).toHaveLength(count);
  });

  it('an answer without body, fab or header keeps those parts absent, with their defaults', () => {
    expect(ctlTaskListResponseAdapter(undefined)).toEqual({ header: { title: undefined }, contentBody: { type: 'pager', pageConfig: {} }, fab: {} });
    // An unknown field does not carry over, so a fab with nothing but `x` maps to the same empty
    // record as no fab.
    expect(ctlTaskListResponseAdapter({ fab: { x: 1 } }).fab).toEqual({});
  });

  it('keeps nested items at every depth, drops unknown fields, and fills the page request address', () => {
    const mapped = ctlTaskListResponseAdapter({
      header: { title: 'T', actionItems: [{ key: 'search', title: 'S', iconUrl: 'i', onSuccess: [{ type: 'searchList' }], extra: 1 }] },
      body: {
        pages: [
          {
            title: 'A',
            sections: [{ id: 's', extra: true, items: [{ id: 'c', items: [{ id: 'g', props: { p: 1 } }] }] }],
            filterTray: { sort: [{ title: 'x', junk: 1 }], allFilters: { title: 'More' } },
          },
        ],
        pageConfig: { totalCount: 250, other: 1 },
      },
    });
    // The server's `onSuccess` edges are moved under `onEvent.edges`, and `extra` is dropped.
    expect(mapped.header.actionItems).toEqual([{ key: 'search', title: 'S', iconUrl: 'i', onEvent: { edges: [{ type: 'searchList' }] } }]);
    const page = mapped.contentBody.pages![0];
    // The page had no request address, so the mapper adds one with an empty `url`; readers need no
    // check for a missing record.
    expect(page.pageLoadRequest).toEqual({ url: '' });
    expect(page.sections![0]).not.toHaveProperty('extra');
    // Section, card and nested card: the item two levels below the section still has its `props`.
    expect(page.sections![0].items![0].items![0]).toMatchObject({ id: 'g', props: { p: 1 } });
    expect(page.filterTray).toEqual({ sort: [{ columnMappedTo: undefined, order: undefined, title: 'x', selected: undefined }], allFilters: { title: 'More' } });
    expect(mapped.contentBody.pageConfig).toEqual({ totalCount: 250 });
  });

  it('server data of any shape either maps or fails as a whole with a type error, never otherwise', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (header, body, fab) => {
        // A failed `expect` inside the `try` lands in the `catch` as well, but it is an assertion
        // error and no TypeError, so the test still fails. Only a TypeError from the mapping
        // itself is accepted.
        try {
          const mapped = ctlTaskListResponseAdapter({ header, body, fab });
          expect(['list', 'pager']).toContain(mapped.contentBody.type);
          const paging = pagingOf(mapped.contentBody.pageConfig);
          // A page size of 0 would make any division by it useless, so random figures must still
          // give a positive size and a finite total.
          expect(paging.pageSize).toBeGreaterThan(0);
          expect(Number.isFinite(paging.total)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });

  it('paging figures default to a page of 100 and a total of 0', () => {
    expect(pagingOf({})).toEqual({ pageSize: 100, total: 0, defaultPageIndex: 0 });
    // Numeric text is read as a number, "20" giving 20, while "many" is no number and falls back
    // to the default total of 0.
    expect(pagingOf({ paginationCount: '20', totalCount: 'many', defaultPageIndex: 1 })).toEqual({ pageSize: 20, total: 0, defaultPageIndex: 1 });
  });
});

describe('empty-list texts', () => {
  const search = { key: 'customer', value: 'Ann', searchText: 'Name' };
  // An empty selection and a cleared one (null) differ: without a search, `{}` gives the cheerful
  // text and no button, while null is treated like active filters and offers "Clear all filters".
  // With a search, the title joins its `searchText` and `value`, as in "Name Ann".
  it.each([
    ['a stored empty selection, no search', {}, null, { errorTitle: 'Yay! No tasks for you', errorMsg: 'You are doing great :)' }],
    ['filters and a search', { status: ['Open'] }, search, { errorTitle: 'No results found for Name Ann', errorMsg: 'Try removing a few filters', buttonText: 'Clear all filters' }],
    ['a search without filters', {}, search, { errorTitle: 'No results found for Name Ann', errorMsg: 'Search with a different keyword' }],
    ['a cleared selection, no search', null, null, { errorTitle: 'No results found', errorMsg: 'Try removing a few filters', buttonText: 'Clear all filters' }],
    ['filters without a search', { status: ['Open'] }, null, { errorTitle: 'No results found', errorMsg: 'Try removing a few filters', buttonText: 'Clear all filters' }],
  ])('%s', (_name, selection, chosen, expected) => {
    expect(getCTLCardErrorState(selection, chosen)).toEqual(expected);
  });

  it('a generic list says "No data found"; a running load says nothing', () => {
    expect(getTaskErrorData({}, null, false, 'GENERIC')).toEqual({ errorTitle: 'No data found' });
    // While loading, the title is empty, so no "no results" text shows before the answer is there.
    expect(getTaskErrorData({}, null, true, 'CTL')).toEqual({ errorTitle: '' });
  });
});
