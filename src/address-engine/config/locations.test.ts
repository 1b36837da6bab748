/*
 * Checks how value entries, selector entries, request generators, request parameters and joined
 * texts resolve against the engine store. Each test starts from a reset store seeded with common
 * data, and the resolvers read it through a view taken at the call, so a test that needs more
 * state dispatches it before it takes the view. The worked cases pin the precedence between found
 * and fixed values, the key order of built objects and the building of the accessor table. A
 * property test then feeds the same resolvers arbitrary JSON and asks that none throws.
 */
import fc from 'fast-check';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { engineDispatch, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { initializeFormState, setCommonData, setComponentConfig } from '../store';
import {
  currentRuleView,
  currentStoreView,
  getComponentConfig,
  getTaskRequestParamsValue,
  getTaskValue,
  getValueBasedOnLocationOrFixedValue,
  modifyDataPresentFromSourceIntoString,
  resolveRequestGenerator,
  ruleCommonInitializer,
} from './index';

beforeAll(() => installTestPlatform());
// The reset has to come before the seeding. The seeds include false, 0, an empty text and an empty
// record, because the resolvers treat these kinds of blank value differently.
beforeEach(() => {
  resetEngine();
  engineDispatch(setCommonData({ key: 'screenStack', value: ['CONFIRM_PAGE', 'CITY_PAGE'] }));
  engineDispatch(setCommonData({ key: 'addressSearchString', value: 'abcd' }));
  engineDispatch(setCommonData({ key: 'flagOff', value: false }));
  engineDispatch(setCommonData({ key: 'count', value: 0 }));
  engineDispatch(setCommonData({ key: 'blank', value: '' }));
  engineDispatch(setCommonData({ key: 'spreadMe', value: { a: 9, c: 3 } }));
  engineDispatch(setCommonData({ key: 'emptyRecord', value: {} }));
});

describe('configuration locations', () => {
  // Each row gives location, fixed value, looped item and expected result. A found boolean is
  // returned as it is, so false beats a fixed true, while a found 0 is falsy and gives way to the
  // fixed 5. An empty fixed text counts as no value. "$address.city" is read as the path address,
  // city only when a looped item is given; without one the text itself comes back.
  it.each([
    ['a list item by its decimal index', ['commonReducer', 'screenStack', '1'], undefined, undefined, 'CITY_PAGE'],
    ['an index past the end', ['commonReducer', 'screenStack', '5'], undefined, undefined, undefined],
    ['the length of a text', ['commonReducer', 'addressSearchString', 'length'], undefined, undefined, 4],
    ['a found false over a fixed true', ['commonReducer', 'flagOff'], true, undefined, false],
    ['a found 0 under a fixed 5', ['commonReducer', 'count'], 5, undefined, 5],
    ['a found empty text without a fixed value', ['commonReducer', 'blank'], undefined, undefined, undefined],
    ['a fixed empty text', undefined, '', undefined, undefined],
    ['a looped-item path with a looped item', undefined, '$address.city', { address: { city: 'Pune' } }, 'Pune'],
    ['a looped-item path without one', undefined, '$address.city', undefined, '$address.city'],
    ['a location that is a text', 'commonReducer', 'fallback', undefined, 'fallback'],
    ['null on the way', ['commonReducer', 'missing', 'deeper'], undefined, undefined, undefined],
  ])('%s', (_name, location, fixedValue, loopedItem, expected) => {
    expect(getValueBasedOnLocationOrFixedValue(currentRuleView(), location, fixedValue, loopedItem)).toEqual(expected);
  });

  // The location does yield false, but a selector entry accepts only a truthy result before it
  // turns to its task. With no taskSelector here, undefined is what remains.
  it('gives no value for a selector entry whose location holds false', () => {
    expect(getTaskValue({ location: ['commonReducer', 'flagOff'] })).toBeUndefined();
    expect(getTaskValue({ fixedValue: '$city' }, { city: 'Goa' })).toBe('Goa');
  });

  // The result starts as a: 1. The spread overwrites a with 9 in its old position and appends c:
  // 3, and b follows because its key comes last in the generator. Moving __spread before a would
  // let the fixed 1 win.
  it('spreads a found record between the keys around it, in key order', () => {
    const generator = { a: { __fixedValue: 1 }, __spread: ['commonReducer', 'spreadMe'], b: { __fixedValue: 2 } };
    const result = resolveRequestGenerator(currentStoreView(), generator);
    expect(result).toEqual({ a: 9, c: 3, b: 2 });
    expect(Object.keys(result)).toEqual(['a', 'c', 'b']);
  });

  // A leaf is recognised by a truthy __location or __fixedValue. With false the record is taken
  // for a nested generator instead, and its only member, a plain value, is left out, which gives
  // the empty record.
  it('puts an empty record under a leaf whose fixed value is false', () => {
    expect(resolveRequestGenerator(currentStoreView(), { isTest: { __fixedValue: false } })).toEqual({ isTest: {} });
  });

  // Any key that contains "__spread" is a spread, so a prefix such as x or y lets one generator
  // hold several. The plain 5 and "text" match no branch and vanish.
  it('adds nothing for a spread that finds nothing or an empty record, and drops plain values and non-records', () => {
    const view = currentStoreView();
    expect(resolveRequestGenerator(view, { x__spread: ['commonReducer', 'nothing'], y__spread: ['commonReducer', 'emptyRecord'], n: 5, s: 'text' })).toEqual({});
    expect(resolveRequestGenerator(view, 'text')).toEqual({});
    expect(resolveRequestGenerator(view, {})).toEqual({});
  });

  // Unlike a generator, request parameters keep plain values, so size stays 10. In the joined text
  // the entry that finds nothing is filtered out before joining, which is why "A, B" has one
  // separator and not two.
  it('resolves request parameters and joined texts', () => {
    engineDispatch(setCommonData({ key: 'channelCity', value: 'Pune' }));
    expect(getTaskRequestParamsValue(currentRuleView(), { city: { location: ['commonReducer', 'channelCity'] }, size: 10 })).toEqual({ city: 'Pune', size: 10 });
    const entries = [{ fixedValue: 'A' }, { location: ['commonReducer', 'nothing'] }, { fixedValue: 'B' }];
    expect(modifyDataPresentFromSourceIntoString(entries, ', ', currentRuleView())).toBe('A, B');
    expect(modifyDataPresentFromSourceIntoString([{ location: ['x'] }], ', ', currentRuleView())).toBe('');
  });

  // The value selector points into formReducer, so the form state must be initialised first; the
  // values selector needs no store, as it carries its list as a fixed value.
  it('binds a node to its selectors', () => {
    engineDispatch(initializeFormState([{ fieldId: 'city', selectors: { value: [{ fixedValue: 'Pune' }] } }]));
    const binding = getComponentConfig({ fieldId: 'city', selectors: { value: [{ location: ['formReducer', 'city', 'value'] }], values: [{ fixedValue: ['Pune'] }] } });
    expect(binding).toMatchObject({ key: 'city', valueSelector: 'Pune', valuesSelector: ['Pune'], defaultValueSelector: undefined });
  });

  // The tree must be stored before the first call, since the table is built from the first
  // non-empty tree and then reused. The second p replaces the functions of the first under the
  // same four keys, and replaced keys keep their place, so eight keys remain with p still ahead of
  // c.
  it('builds the accessor table parents first, a later node of one fieldId winning', () => {
    engineDispatch(setComponentConfig([{ fieldId: 'p', selectors: { value: [{ fixedValue: 'first' }] }, fields: [{ fieldId: 'c' }] }, { fieldId: 'p', selectors: { value: [{ fixedValue: 'second' }] } }]));
    const table = ruleCommonInitializer();
    expect(Object.keys(table ?? {})).toEqual(['p_value', 'p_values', 'p_visibility', 'p_disability', 'c_value', 'c_values', 'c_visibility', 'c_disability']);
    expect(table?.p_value()).toBe('second');
    expect(table?.p_visibility()).toBe(true);
  });
});

// Server values of any kind: locations, fixed values and generators built from arbitrary JSON.
const anyValue = fc.jsonValue();
/**
 * Real slice and key names are mixed with random ones so that some paths reach seeded values and
 * others break off on the way; the last alternative is no list at all.
 */
const anyLocation = fc.oneof(fc.array(fc.oneof(fc.constantFrom('commonReducer', 'formReducer', 'screenStack', 'length', '0', '1', 'spreadMe', 'a'), fc.string(), fc.integer())), anyValue);
/**
 * Nodes refer to themselves through tie, which nests generators in records and lists. No key of
 * the leaf record is required, so leaves come with both members, one or neither.
 */
const anyGenerator = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    anyValue,
    fc.record({ __location: anyLocation, __fixedValue: anyValue }, { requiredKeys: [] }),
    fc.dictionary(fc.oneof(fc.string(), fc.constant('__spread'), fc.constant('x__spread')), fc.oneof(tie('node'), anyLocation)),
    fc.array(tie('node'), { maxLength: 3 }),
  ),
})).node;

describe('resolvers with server values of the wrong kind', () => {
  it('never throw', () => {
    // A throw anywhere fails the property, so most results need no assertion. The same random
    // value serves as parameters, as entry list and as node, since a server value of any shape may
    // stand in each place.
    fc.assert(
      fc.property(anyLocation, anyValue, anyValue, anyGenerator, anyValue, (location, fixed, looped, generator, params) => {
        getValueBasedOnLocationOrFixedValue(currentRuleView(), location, fixed, looped);
        getTaskValue({ location, fixedValue: fixed, taskSelector: fixed }, looped);
        const built = resolveRequestGenerator(currentStoreView(), generator);
        expect(typeof built).toBe('object');
        getTaskRequestParamsValue(currentRuleView(), params);
        modifyDataPresentFromSourceIntoString(params, fixed, currentRuleView());
        getComponentConfig(params, looped);
      }),
      { numRuns: 300 },
    );
  });
});
