/*
 * Pins the pure rules that turn raw server props into padding, layout ids, atom types, edge lists
 * and a scroll position. Most cases are tables of input and expected output, chosen around odd
 * casing, text in place of numbers or booleans, and absent values. The edge-list cases also check
 * that the source answer stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { atomType, getPadding, itemLayoutId, mapClickEvent, scrollIndexOf, sectionLayoutId } from './rules';

describe('getPadding', () => {
  // A single `padding` wins only above 0: "0" and "-4" both fall through to the four sides. Text
  // is cut to a whole number, so "12.9" gives 12, while the number 8.5 is kept as sent.
  it.each([
    ['"0" with paddingLeft "4"', { padding: '0', paddingLeft: '4' }, { paddingLeft: 4, paddingTop: 0, paddingRight: 0, paddingBottom: 0 }],
    ['"-4"', { padding: '-4' }, { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 }],
    ['"12.9"', { padding: '12.9' }, { padding: 12 }],
    ['the number 8.5', { padding: 8.5 }, { padding: 8.5 }],
    ['no props', undefined, { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 }],
    ['a boolean and an object where numbers are due', { padding: true, paddingTop: {} }, { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 }],
  ])('of %s', (_label, props, expected) => {
    expect(getPadding(props)).toEqual(expected);
  });
});

describe('section, item and atom types', () => {
  // Only the boolean `true` makes a section collapsible; the text "true" is passed over and the
  // orientation decides. An empty `layoutType` counts as absent.
  it.each([
    [{ collapsableView: true }, { orientation: 'horizontal' }, 'VerticalCardCollapsableSection'],
    [{ collapsableView: 'true' }, { orientation: 'horizontal' }, 'HorizontalDivSection'],
    [undefined, { layoutType: 'SomethingNew' }, 'SomethingNew'],
    [undefined, { layoutType: '' }, 'VerticalFlexSection'],
    [undefined, undefined, 'VerticalFlexSection'],
  ])('section %j with props %j is %s', (expandable, props, expected) => {
    expect(sectionLayoutId(expandable, props)).toBe(expected);
  });

  // The subtype matters only when the type contains "card" in some casing, so "banner" with "div"
  // stays "banner".
  it.each([
    ['InfoCard', 'TransParent', 'DivItem'],
    ['InfoCard', 'myDiv', 'DivItem'],
    ['InfoCard', undefined, 'CardItem'],
    ['card', 'shadow', 'CardItem'],
    ['banner', 'div', 'banner'],
    [undefined, undefined, ''],
  ])('item type %s with subtype %s is %s', (type, subType, expected) => {
    expect(itemLayoutId(type, subType)).toBe(expected);
  });

  // Version 1 leaves "Label" unmatched and returns it as sent. Version 2 lower-cases first, which
  // also changes types it does not know: "bubbleText" comes out as "bubbletext".
  it.each([
    ['label', 'RoundRect', 'V1', 'bubbleText'],
    ['label', 'ProgressBar', 'V1', 'titledProgressBar'],
    ['label', undefined, 'V1', 'text'],
    ['Label', undefined, 'V1', 'Label'],
    ['Label', undefined, 'V2', 'text'],
    ['graph', 'LineGraph', 'V2', 'LineGraph'],
    ['icon', 'ContextMenu', 'V1', 'dropDownIconContextMenu'],
    ['icon', 'other', 'V1', 'icon'],
    ['Select', undefined, 'V2', 'dropdown'],
    ['IMAGE', undefined, 'V2', 'image'],
    ['bubbleText', undefined, 'V2', 'bubbletext'],
    [undefined, undefined, 'V2', ''],
  ] as const)('atom %s/%s in %s is %s', (type, subType, version, expected) => {
    expect(atomType(type, subType, version)).toBe(expected);
  });
});

describe('edge lists', () => {
  it('gives none for an absent or empty list, so the element cannot be pressed', () => {
    expect(mapClickEvent(undefined)).toBeUndefined();
    expect(mapClickEvent([])).toBeUndefined();
  });

  it('copies every edge and lays the context over its data without touching the source', () => {
    const source = [{ type: 'a', data: { id: 1, keep: 'x' } }];
    const list = mapClickEvent(source, { id: 2 });
    expect(list?.edges).toEqual([{ type: 'a', data: { id: 2, keep: 'x' } }]);
    expect(source[0]!.data).toEqual({ id: 1, keep: 'x' });
    // `toEqual` would also pass for a shared object, so identity is checked separately.
    expect(list?.edges[0]).not.toBe(source[0]);
  });

  it('marks the last section that asks to scroll, only for true or "true"', () => {
    // Positions 1 and 3 ask to scroll and "yes" at 2 does not, so the last one, 3, wins.
    const sections = [{}, { props: { scrollIntoView: 'true' } }, { props: { scrollIntoView: 'yes' } }, { props: { scrollIntoView: true } }];
    expect(scrollIndexOf(sections)).toBe(3);
    // 0 is also the answer when no section asks, so it cannot be told apart from a request by the
    // first section.
    expect(scrollIndexOf([{ props: { scrollIntoView: 'yes' } }])).toBe(0);
  });
});
