/*
 * Drives the store through real dispatches and checks the state that comes out, so the root
 * reducer, the slices and the path writers are exercised together. The tests share one engine: the
 * platform is installed once, and the engine is reset before each test so that no entry or record
 * carries over. Several tests take a reference before a dispatch and look at it again afterwards,
 * which shows whether an old state was changed in place. Where object identity is the point they
 * use toBe; toEqual would accept an equal copy.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import {
  checkCustomTaskCompletedFromStore,
  formRulesSelector,
  getChannelCity,
  getScreenHistoryStack,
  initializeFormState,
  markApiFailure,
  markApiInProgress,
  markApiSuccess,
  markCustomTaskComplete,
  setApiResponse,
  setChannelConfig,
  setClickstreamConfig,
  setCommonData,
  setCustomTaskInMeta,
  setFormComponentValue,
  setLocationBasedComponentValue,
  setStoreReset,
  setStyles,
  setComponentConfig,
} from './index';

beforeAll(() => installTestPlatform());
beforeEach(() => resetEngine());

describe('the engine store', () => {
  // toBe matters here: the root builds a candidate object on each run and must drop it when no
  // slice differs.
  it('keeps the root identical for an action no slice knows', () => {
    const before = engineState();
    engineDispatch({ type: 'somethingElse', payload: 1 });
    expect(engineState()).toBe(before);
  });

  // The second write into formAddress must add state beside city; rebuilding the path from nothing
  // would lose 'Pune'.
  it('writes a dotted text key as one top-level key, and builds and keeps nested common paths', () => {
    engineDispatch(setCommonData({ key: 'a.b', value: 1 }));
    engineDispatch(setCommonData({ key: ['formAddress', 'city'], value: 'Pune' }));
    engineDispatch(setCommonData({ key: ['formAddress', 'state'], value: 'MH' }));
    const common = engineState().commonReducer;
    expect(common['a.b']).toBe(1);
    expect(common.formAddress).toEqual({ city: 'Pune', state: 'MH' });
  });

  // Covers three ways of writing: a nested common path, a form entry setter and an API status
  // change.
  it('copies along the path it writes, so an earlier state never changes (F4)', () => {
    engineDispatch(setCommonData({ key: ['formAddress', 'city'], value: 'Pune' }));
    const before = engineState();
    const beforeAddress = before.commonReducer.formAddress;
    engineDispatch(setCommonData({ key: ['formAddress', 'state'], value: 'MH' }));
    expect(beforeAddress).toEqual({ city: 'Pune' });
    expect(engineState().commonReducer.formAddress).not.toBe(beforeAddress);

    // Two fields are seeded so that the write to city can be checked against an untouched
    // neighbour.
    engineDispatch(initializeFormState([{ fieldId: 'city' }, { fieldId: 'pin' }]));
    const entryBefore = engineState().formReducer.city;
    const pinBefore = engineState().formReducer.pin;
    engineDispatch(setFormComponentValue({ fieldId: 'city', value: 'Goa' }));
    expect(entryBefore).toMatchObject({ value: '' });
    // The entry of pin is the very same object, so a reader that compares by identity sees no
    // change for that field.
    expect(engineState().formReducer.pin).toBe(pinBefore);

    engineDispatch(markApiInProgress({ apiName: 'cities', cacheKey: 'k' }));
    const record = engineState().apiCacherReducer.cities;
    engineDispatch(markApiSuccess({ apiName: 'cities', cacheKey: 'k' }));
    // record was read before the success, so it still shows the old status; the success is stored
    // in a new object.
    expect(record).toMatchObject({ status: 'IN_PROGRESS' });
  });

  // The second dispatch has no payload, and it empties the configuration rather than keeping the
  // previous one.
  it('stores the channel configuration without functions', () => {
    engineDispatch(setChannelConfig({ lob: 'BROADBAND', eventListener: () => undefined }));
    expect(engineState().commonReducer.channelConfig).toEqual({ lob: 'BROADBAND' });
    engineDispatch(setChannelConfig(undefined));
    expect(engineState().commonReducer.channelConfig).toEqual({});
  });

  // The group g wraps the two fields, so the first dispatch also checks that nested nodes are
  // found.
  it('seeds form entries, keeping values stored in between and the entries of fields a new tree lacks', () => {
    const tree = [{ fieldId: 'g', fields: [{ fieldId: 'zero', selectors: { value: [{ fixedValue: 0 }] } }, { fieldId: 'plain' }] }];
    engineDispatch(initializeFormState(tree));
    // The fixed value 0 ends up as '', because falsy fixed values fall back to empty text.
    expect(engineState().formReducer.zero).toEqual({ value: '', values: '', default_value: '', visibility: false, disability: false, loading: false, error: '' });
    engineDispatch(setFormComponentValue({ fieldId: 'plain', value: 'kept' }));
    // The second tree drops g and offers new defaults. plain already holds 'kept' and refuses
    // 'default'; zero still holds '' and takes 'x'; g keeps its entry.
    engineDispatch(initializeFormState([{ fieldId: 'plain', selectors: { value: [{ fixedValue: 'default' }] } }, { fieldId: 'zero', selectors: { value: [{ fixedValue: 'x' }] } }]));
    expect(engineState().formReducer.plain).toMatchObject({ value: 'kept' });
    expect(engineState().formReducer.zero).toMatchObject({ value: 'x' });
    expect(engineState().formReducer.g).toBeDefined();
  });

  // Each row gives a location and what formReducer.city must be afterwards. The first finds no
  // city entry to write into. The second names the entry itself and is written although city did
  // not exist. The third would have to go inside a value that is empty text, so nothing is stored.
  it.each([
    ['into a missing entry', ['formReducer', 'city', 'value'], undefined],
    ['a whole entry', ['formReducer', 'city'], 'whole'],
    ['into an empty value', ['formReducer', 'addressLabel', 'value', 'city'], undefined],
  ])('writes form locations only along what exists: %s', (_name, location, expectedCity) => {
    engineDispatch(initializeFormState([{ fieldId: 'addressLabel' }]));
    engineDispatch(setLocationBasedComponentValue({ location, value: 'whole' }));
    expect(engineState().formReducer.city).toBe(expectedCity);
    expect(engineState().formReducer.addressLabel).toMatchObject({ value: '' });
  });

  // The failure for 'k2' must not touch the request open under 'k1'; the same failure with 'k1'
  // does.
  it('marks API records only for the cache key in flight', () => {
    engineDispatch(markApiInProgress({ apiName: 'a', cacheKey: 'k1' }));
    engineDispatch(markApiFailure({ apiName: 'a', cacheKey: 'k2' }));
    expect(engineState().apiCacherReducer.a).toMatchObject({ status: 'IN_PROGRESS' });
    engineDispatch(markApiFailure({ apiName: 'a', cacheKey: 'k1' }));
    expect(engineState().apiCacherReducer.a).toMatchObject({ status: 'ERROR' });
    // The response replaces the record and has no cacheKey, so the success that follows compares
    // undefined with 'k1' and leaves { body: 1 } without a status.
    engineDispatch(setApiResponse({ apiName: 'a', response: { body: 1 } }));
    engineDispatch(markApiSuccess({ apiName: 'a', cacheKey: 'k1' }));
    expect(engineState().apiCacherReducer.a).toEqual({ body: 1 });
  });

  // The last write to a wins whole, and b survives it, so the merge is by member and not a
  // replacement of the settings.
  it('merges clickstream settings member by member', () => {
    engineDispatch(setClickstreamConfig({ a: { fixedValue: 1 } }));
    engineDispatch(setClickstreamConfig({ b: { fixedValue: 2 } }));
    engineDispatch(setClickstreamConfig({ a: { fixedValue: 3 } }));
    expect(engineState().componentConfigReducer.clickstreamConfig).toEqual({ a: { fixedValue: 3 }, b: { fixedValue: 2 } });
  });

  // The completed flag does change in the state, yet the check answers true before completion and
  // even for a name that was not registered.
  it('reads defaults, and never holds a group back', () => {
    engineDispatch(setCustomTaskInMeta({ taskName: 'G', taskMetaData: { x: 1 } }));
    expect(engineState().componentConfigReducer.customTaskMeta.G).toEqual({ x: 1, completed: false });
    expect(checkCustomTaskCompletedFromStore(engineState(), 'G')).toBe(true);
    expect(checkCustomTaskCompletedFromStore(engineState(), 'none')).toBe(true);
    engineDispatch(markCustomTaskComplete({ taskName: 'G' }));
    expect(engineState().componentConfigReducer.customTaskMeta.G).toEqual({ x: 1, completed: true });
    expect(getChannelCity(engineState())).toBe(false);
    // screenStack is not part of the initial common values, so the empty list comes from the
    // selector.
    expect(getScreenHistoryStack(engineState())).toEqual([]);
    // Comparing the key list pins the names that configuration paths may start with, and their
    // order; styleReducer is not one of them.
    expect(Object.keys(formRulesSelector(engineState()))).toEqual(['formReducer', 'apiCacherReducer', 'commonReducer', 'componentConfig', 'customTaskMeta']);
  });

  // Writes to several slices first, since a reset of an untouched store would prove nothing. The
  // write inside latLng would show up after the reset if the initial object were shared and
  // changed in place.
  it('resets every slice to a fresh initial value', () => {
    engineDispatch(setCustomTaskInMeta({ taskName: 'G', taskMetaData: {} }));
    engineDispatch(setComponentConfig([{ fieldId: 'a' }]));
    engineDispatch(setStyles({ a: {} }));
    engineDispatch(setCommonData({ key: ['latLng', 'latitude'], value: 1 }));
    engineDispatch(setStoreReset({ key: 'RESET' }));
    const state = engineState();
    expect(state.componentConfigReducer).toEqual({ componentConfig: [], globalConfig: {}, customTaskMeta: {}, clickstreamConfig: {} });
    expect(state.styleReducer).toEqual({ styles: null, apiStyles: null });
    expect(state.commonReducer.latLng).toEqual({});
    expect(state.formReducer).toEqual({});
  });
});
