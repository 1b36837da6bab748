/*
 * Checks the version 2 mapper, first on a stored page with two tabs and then on small inputs aimed
 * at single rules. transformV2Response covers the whole path from the answer's envelope down to
 * atom events. The later groups call the section, item and atom mappers directly to pin down
 * defaults, number reading and colours. Much of it concerns the difference between a value that is
 * absent, one that is empty and one of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import tabs from '../../../dev/fixtures/pages/tabsV2.json';
import { deepCopy } from './coerce';
import { mapDyUiAtom, mapDyUiSectionItem, mapDyUiSections, transformV2Response } from './mapV2';

/**
 * Sends nothing but section props through the full section mapping and hands back the mapped
 * props, which are optional in the type; hence the `?.` and `!` where it is called.
 */
const section = (props: Record<string, unknown>) => mapDyUiSections({ props, items: [] }).props;

describe('transformV2Response', () => {
  it('maps the fixture page: header, tabs, sections, items, rows and atoms', () => {
    const answer = deepCopy(tabs);
    const before = JSON.stringify(answer);
    // The answer goes in with its envelope, unlike the version 1 tests, which pass the `result`
    // part.
    const page = transformV2Response(answer);
    expect(page.header?.title).toBe('Site visit');
    expect(page.body.type).toBe('pager');
    expect(page.body.pageConfig).toEqual({ defaultPageIndex: 0, paginationCount: 10, totalCount: 2 });
    const [overview, history] = page.body.pages;
    // A tab without sections is still a page, with an empty section list and its own load url.
    expect(history).toMatchObject({ title: 'History', sections: [], pageLoadRequest: { url: '{PREFIX}/pages/v2/site-visit' } });
    const first = overview!.sections[0]!;
    expect(first.layoutId).toBe('VerticalCardSection');
    expect(first.props).toMatchObject({ contentSpacing: 12, backgroundColor: '#F1F2FF', enableSection: 'true' });
    expect(first.buttonItems).toHaveLength(2);
    const atoms = first.items![0]!.layouts[0]!.atoms!;
    expect(atoms.map((atom) => atom.type)).toEqual(['text', 'bubbleText']);
    const button = first.items![1]!.layouts[0]!.atoms![1]!;
    expect(button.onEvent?.edges).toEqual([{ type: 'callCustomer', data: { pressed: 'button', customerId: 'C-19' } }]);
    expect(JSON.stringify(answer)).toBe(before);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without result', { status: { code: '200' } }],
  ])('gives one empty page for %s', (_label, answer) => {
    // Both inputs reduce to an empty result object, so the body finds no page list and falls back
    // to one empty page. That single page gives the type list, where the two tabs of the fixture
    // give pager.
    const page = transformV2Response(answer);
    expect(page.body.type).toBe('list');
    expect(page.body.pages).toHaveLength(1);
    expect(page.body.pages[0]!.sections).toEqual([]);
    expect(page.fab).toBeUndefined();
  });
});

describe('version 2 sections', () => {
  // Reading stops at the first character that is no digit, so '12px' gives 12. 'px' has no digit
  // before that point and gives 0, as do blank text, a missing value and an object.
  it.each([
    [{ contentSpacing: '12px' }, 12],
    [{ contentSpacing: '  ' }, 0],
    [{}, 0],
    [{ contentSpacing: 'px' }, 0],
    [{ contentSpacing: 12 }, 12],
    [{ contentSpacing: { bad: true } }, 0],
  ])('contentSpacing of %j is %d', (props, expected) => {
    expect(section(props)?.contentSpacing).toBe(expected);
  });

  it('carries padding keys only when one of them is given', () => {
    expect(section({ padding: '8' })).toMatchObject({ padding: 8 });
    // Looks at the key itself, because no padding and a padding of 0 are different results.
    expect(Object.keys(section({ backgroundColor: '#fff' })!)).not.toContain('paddingTop');
    // true is no padding value, but paddingTop '6' is, and one usable key brings in the whole set;
    // that is why paddingLeft shows up as 0.
    expect(section({ padding: true, paddingTop: '6' })).toMatchObject({ paddingTop: 6, paddingLeft: 0 });
  });

  it('reads enableField as sent, "true" when absent', () => {
    expect(section({ enableField: 'false' })?.enableSection).toBe('false');
    // null counts as absent, while the text 'false' above stays text and is not turned into a
    // boolean.
    expect(section({ enableField: null })?.enableSection).toBe('true');
    expect(section({})?.enableSection).toBe('true');
  });

  it('keeps sections without items as none and without actions as an empty list', () => {
    const mapped = mapDyUiSections({});
    // Absent items and absent props stay undefined, but absent actions become an empty list that
    // can be looped over without a check.
    expect(mapped.items).toBeUndefined();
    expect(mapped.props).toBeUndefined();
    expect(mapped.buttonItems).toEqual([]);
  });
});

describe('version 2 items and atoms', () => {
  it('lays defaults over item props and keeps the weight as sent', () => {
    const item = mapDyUiSectionItem({ key: 'a', type: 'card', props: { weight: '2', backgroundColor: ' #FFF', extra: 'kept' }, layouts: [] });
    // The text '2' stays text on an item, while the same weight on an atom becomes the number 2.
    expect(item.weight).toBe('2');
    // The space before #FFF survives because an item colour is tested for blankness but not
    // trimmed; the unknown key extra passes through.
    expect(item.props).toMatchObject({ backgroundColor: ' #FFF', showSeparator: false, orientation: 'horizontal', extra: 'kept', paddingTop: 0 });
    expect(mapDyUiSectionItem({ props: { backgroundColor: '   ' }, layouts: [] }).props?.backgroundColor).toBeUndefined();
  });

  it('gives an item without a row list an empty body instead of failing the page', () => {
    expect(mapDyUiSectionItem({ key: 'a', type: 'card', layouts: 'oops' }).layouts).toEqual([]);
  });

  it('reads atom props: weight, font size, colours, numbers and breadcrumbs', () => {
    const atom = mapDyUiAtom({
      key: 'k',
      type: 'label',
      props: { weight: '2', fontSize: '14.5', color: '  #333333 ', textMaxLines: ' ', iconWidth: 'x', breadcrumbHomeText: 'Home', breadcrumbSeparatorIcon: 'Chevron' },
    });
    expect(atom.weight).toBe(2);
    // '14.5' as text is cut to 14 and 'x' falls back to 0, while a blank textMaxLines counts as
    // not given. The one colour sent fills both foregroundColor and fontColor.
    expect(atom.props).toMatchObject({ fontSize: 14, foregroundColor: '#333333', fontColor: '#333333', textMaxLines: undefined, iconWidth: 0 });
    expect(atom.props?.breadCrumbProps).toEqual({ rootItem: { type: 'TEXT', value: 'Home' }, separatorItem: { type: 'ICON', value: 'Chevron' } });
  });

  it('drops a colour of the wrong kind in its own place only', () => {
    const atom = mapDyUiAtom({ key: 'k', type: 'label', value: 'Still here', props: { color: 12, fontSize: '15' } });
    // 12 is a number and so no colour text; the checks after it show that the font size and value
    // are still mapped.
    expect(atom.props?.foregroundColor).toBeUndefined();
    expect(atom.props?.fontSize).toBe(15);
    expect(atom.value).toBe('Still here');
  });

  it('gives each dynamic option fresh copies of the atom edges with the option follow-ups', () => {
    const atom = mapDyUiAtom({
      key: 'k',
      type: 'select',
      onSuccess: [{ type: 'a' }, { type: 'b' }],
      data: {
        taggedData: { t: 1 },
        dropDownItems: [{ label: 'x', value: 1, onSuccess: [] }, { label: 'y', value: 2, onSuccess: [{ type: 'pick' }] }],
        dynamicOptions: [{ label: 'o1', onSuccess: [{ type: 'f1' }] }, { label: 'o2', onSuccess: [{ type: 'f2' }] }],
      },
    });
    // An empty follow-up list means no event, not an event with zero edges.
    expect(atom.data?.dropDownItems?.[0]?.onEvent).toBeUndefined();
    expect(atom.data?.dropDownItems?.[1]?.onEvent).toEqual({ edges: [{ type: 'pick' }] });
    const [first, second] = atom.data!.dynamicOptions! as Array<{ onSuccess: { edges: Array<Record<string, unknown>> } }>;
    // Two atom edges and two options make four edge objects. Both edges of an option carry that
    // option's follow-ups, and the atom's taggedData is already merged into their data.
    expect(first!.onSuccess.edges.map((edge) => [edge.type, edge.onSuccess, edge.data])).toEqual([
      ['a', [{ type: 'f1' }], { t: 1 }],
      ['b', [{ type: 'f1' }], { t: 1 }],
    ]);
    expect(second!.onSuccess.edges[0]!.onSuccess).toEqual([{ type: 'f2' }]);
    // Compared by identity, since a shared edge would show the follow-ups of one option under the
    // other.
    expect(first!.onSuccess.edges[0]).not.toBe(second!.onSuccess.edges[0]);
  });
});
