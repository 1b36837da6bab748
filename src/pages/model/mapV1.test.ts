/*
 * Runs the version 1 mapper against a stored landing answer and against small hand-written atoms.
 * Whole-page checks go through transformV1Response and look at the resulting pages, items, rows
 * and atoms, while detail checks call v1Colour, mapAtom and processFormData directly. The fixture
 * module is shared by the tests, so they start from a deep copy of its result. Two of them also
 * compare JSON text before and after, to show that mapping leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import landing from '../../../dev/fixtures/pages/landingV1.json';
import { deepCopy } from './coerce';
import { mapAtom, processFormData, transformV1Response, v1Colour } from './mapV1';

/**
 * A fresh copy per call, so a test may alter its answer without another test seeing the change.
 */
const result = () => deepCopy(landing.result) as Record<string, unknown>;

describe('transformV1Response', () => {
  it('makes one item per master row, each edge a copy with its row dataMap merged, the template unchanged', () => {
    const answer = result();
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a write.
    const before = JSON.stringify(answer);
    const page = transformV1Response(answer);
    const items = page.body.pages[0]!.sections[0]!.items!;
    expect(items).toHaveLength(3);
    // The key comes from the template and not from the master row, so it cannot tell the repeated
    // items apart.
    expect(items.map((item) => item.uniqueKey)).toEqual(['task', 'task', 'task']);
    expect(items.map((item) => item.onEvent?.edges[0]?.data)).toEqual([
      { source: 'landing', taskId: 'T-1' },
      { source: 'landing', taskId: 'T-2' },
      { source: 'landing', taskId: 'T-3' },
    ]);
    // Equal content is not enough here: one shared edge object could hold the taskId of a single
    // row only.
    expect(items[0]!.onEvent!.edges[0]).not.toBe(items[1]!.onEvent!.edges[0]);
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('joins atoms by item, master row, row template and section row, with a placeholder where data is missing', () => {
    const page = transformV1Response(result());
    const [first, , third] = page.body.pages[0]!.sections[0]!.items!;
    const headline = first!.layouts[0]!;
    expect(headline.atoms!.map((atom) => [atom.type, atom.value])).toEqual([
      ['text', 'Fibre install, Sector 4'],
      ['bubbleText', 'Open'],
    ]);
    // The atom keeps its position and key but becomes plain text instead of bubbleText, because
    // the third row has no data for it.
    expect(third!.layouts[0]!.atoms![1]).toEqual({ uniqueKey: 'state', type: 'text', value: '', weight: 0 });
    const progress = first!.layouts[1]!.atoms![0]!;
    expect(progress.type).toBe('titledProgressBar');
    expect(progress.data?.percentage).toBe(40);
  });

  it('maps the page, section and item rules of version 1', () => {
    const page = transformV1Response(result());
    expect(page.header).toEqual({ title: 'My Day', actionItems: [] });
    expect(page.body.type).toBe('pager');
    expect(page.body.pages.map((p) => p.title)).toEqual(['Tasks', 'Summary']);
    const section = page.body.pages[0]!.sections[0]!;
    expect(section.layoutId).toBe('VerticalDivSection');
    expect(section.props).toMatchObject({ paddingTop: 8, contentSpacing: 8, backgroundColor: '#FFFFFF', enableSection: 'true' });
    const item = section.items![0]!;
    expect(item.layoutId).toBe('CardItem');
    expect(item.weight).toBe(1);
    // toEqual treats a key holding undefined like an absent one, so the backgroundColor entry says
    // that there is no colour, not that the key exists.
    expect(item.props).toEqual({ paddingLeft: 0, paddingTop: 12, paddingRight: 0, paddingBottom: 12, flex: 1, backgroundColor: undefined, showSeparator: false });
    expect(page.body.pages[0]!.onSuccess).toEqual([{ type: 'landingPageV2', value: '{PREFIX}/pages/v1/landing' }]);
  });

  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['unparseable text', '{not json'],
  ])('fails the mapping when the master data is %s', (_label, onSuccessData) => {
    expect(() => transformV1Response({ ...result(), onSuccessData })).toThrow();
  });

  it('reads the master data from JSON text, and a master row list of the wrong kind yields no items there', () => {
    const answer = result();
    const master = answer.onSuccessData as Record<string, unknown>;
    expect(transformV1Response({ ...answer, onSuccessData: JSON.stringify(master) }).body.pages[0]!.sections[0]!.items).toHaveLength(3);
    // The object has keys, so it passes the check for empty master data; the text under task then
    // counts as no rows.
    const page = transformV1Response({ ...answer, onSuccessData: { task: 'oops', other: [] } });
    expect(page.body.pages[0]!.sections[0]!.items).toEqual([]);
  });

  it('draws every atom as a placeholder when the atom data is not an object', () => {
    // Unlike onSuccessData, formData is not parsed, so even well-formed JSON text counts as no
    // atom data.
    const page = transformV1Response({ ...result(), formData: '{"task":[]}' });
    const atoms = page.body.pages[0]!.sections[0]!.items![0]!.layouts[0]!.atoms!;
    expect(atoms.every((atom) => atom.type === 'text' && atom.value === '' && atom.props === undefined)).toBe(true);
  });
});

describe('version 1 details', () => {
  // Length is measured after trimming: '#FFF' has 4 characters and is dropped, '#FFFFFF' has 7 and
  // stays, and blank text comes out as empty text rather than undefined.
  it.each([
    ['  #FFFFFF  ', '#FFFFFF'],
    ['#FFF', undefined],
    ['red', undefined],
    ['   ', ''],
    [42, undefined],
  ])('colour %j gives %j', (value, expected) => {
    expect(v1Colour(value)).toBe(expected);
  });

  it.each([
    ['0', 16],
    ['14.5', 14.5],
    [undefined, 16],
    ['abc', 16],
  ])('atom fontSize %j gives %j', (fontSize, expected) => {
    expect(mapAtom({ key: 'k', type: 'label' }, { text: 't', style: { fontSize } }).props?.fontSize).toBe(expected);
  });

  it('gives dynamic options their own copies of the atom edges with the option map merged', () => {
    const template = { key: 'k', type: 'select', props: { onSuccess: [{ type: 'go', data: { a: 1 } }], values: [{ label: 'L', value: 'v', onSuccess: [{ type: 'x' }] }] } };
    const atom = mapAtom(template, { text: 't', data: { dynamicPayload: { p: 1 }, dynamicOptions: [{ label: 'o', onClick: { choice: 2 } }] } });
    expect(atom.type).toBe('dropdown');
    expect(atom.data?.dropDownItems).toEqual([{ label: 'L', value: 'v', leadingIcon: undefined, clickEvent: [{ type: 'x' }] }]);
    // The merge runs in two steps: the payload's p joins the edge's a for the atom, then the
    // option's choice joins those two.
    expect(atom.data?.dynamicOptions?.[0]?.clickEvent).toEqual({ edges: [{ type: 'go', data: { a: 1, p: 1, choice: 2 } }] });
    // The missing choice shows that the option worked on copies of these edges.
    expect(atom.onEvent?.edges).toEqual([{ type: 'go', data: { a: 1, p: 1 } }]);
  });

  it('attaches the atom data to every section row in processFormData without changing its input', () => {
    const answer = result();
    const before = JSON.stringify(answer.onSuccessData);
    const { masterData } = processFormData(answer.formData, answer.onSuccessData);
    // Index 1 is the second task row, and its atoms come from position 1 of the task list in
    // formData: rows are matched by position, not by an id.
    const row = (masterData.task as Array<{ sectionMap: { headline: Array<{ atoms: unknown }> } }>)[1]!.sectionMap.headline[0]!;
    expect(row.atoms).toMatchObject({ title: { text: 'Router swap, Lake Road' } });
    expect(JSON.stringify(answer.onSuccessData)).toBe(before);
  });
});
