/*
 * Pins how serviceSettings turns a configuration answer into an API version and the JSON text of
 * the bill types. The small builders wrap entries into an answer, and each case reads back one or
 * both stored fields. The cases separate an answer with an empty list, which replaces the
 * defaults, from a failed or listless one, which keeps them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DEFAULT_BILL_TYPES } from '../constants/Constants';
import { serviceSettings } from './billTypes';

const answer = (...data: unknown[]) => ({ meta: { status: 0 }, data });
/**
 * Carries no useCase, so it can switch the version but never enters the bill-type table.
 */
const route = (value: unknown) => ({ key: 'BBPS_NEW_ROUTE', value });
const type = (key: string, value: unknown) => ({ key, value, useCase: 'BBPS_BILL_TYPE' });

describe('service settings of the configuration load', () => {
  it.each([
    ['"true"', route('true'), 'v2'],
    ['true', route(true), 'v2'],
    ['"false"', route('false'), 'v1'],
    ['"TRUE"', route('TRUE'), 'v1'],
    ['no entry', { key: 'OTHER', value: 'true' }, 'v1'],
  ])('a new-route value of %s gives %s', (_, entry, version) => {
    expect(serviceSettings(true, answer(entry)).apiVersion).toBe(version);
  });

  it('builds the bill-type table in answer order, a later key winning', () => {
    // The entry with useCase OTHER is skipped, so its X never reaches SINGLE; the second LIST_ALL
    // replaces the first.
    const settings = serviceSettings(true, answer(type('LIST_ALL', 'LIST-ALL'), { key: 'SINGLE', value: 'X', useCase: 'OTHER' }, type('LIST_ALL', 'ALL-2'), type('SINGLE', 'SINGLE')));
    expect(JSON.parse(settings.billTypes)).toEqual({ LIST_ALL: 'ALL-2', SINGLE: 'SINGLE' });
  });

  it('stores the empty table, not the defaults, when the answer has no bill types', () => {
    expect(serviceSettings(true, answer(route('true'))).billTypes).toBe('{}');
  });

  // In the second row data is an object, not an array, so its key is never looked at.
  it.each([
    ['a failed load', false, { messageText: 'x' }],
    ['a success without a list', true, { meta: { status: 0 }, data: { key: 'BBPS_NEW_ROUTE' } }],
  ])('keeps the defaults after %s', (_, ok, response) => {
    expect(serviceSettings(ok, response)).toEqual({ apiVersion: 'v1', billTypes: JSON.stringify(DEFAULT_BILL_TYPES) });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // The expected value is parsed because an object literal would treat __proto__ as the
    // prototype and lose the entry.
    expect(JSON.parse(serviceSettings(true, answer(type('__proto__', 'X'))).billTypes)).toEqual(JSON.parse('{"__proto__":"X"}'));
  });

  it('never throws on configuration answers of the wrong kind and always stores JSON text', () => {
    // With no required keys, entries may lack any field; the constant useCase lets some reach the
    // table.
    const entry = fc.record({ key: fc.oneof(fc.string(), fc.anything()), value: fc.anything(), useCase: fc.oneof(fc.constant('BBPS_BILL_TYPE'), fc.anything()) }, { requiredKeys: [] });
    fc.assert(
      fc.property(fc.boolean(), fc.oneof(fc.anything(), fc.record({ data: fc.oneof(fc.anything(), fc.array(fc.oneof(entry, fc.anything()), { maxLength: 6 })) })), (ok, response) => {
        const settings = serviceSettings(ok, response);
        expect(['v1', 'v2']).toContain(settings.apiVersion);
        expect(() => JSON.parse(settings.billTypes)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
