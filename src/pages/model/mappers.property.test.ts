/*
 * Feeds both page mappers broken server answers and checks how they end. Property tests damage the
 * landing, tabs and scroll fixtures, or replace the whole answer with a value of the wrong kind,
 * and pass each result to `mapsOrFailsCleanly`. A separate table covers answers nested thousands
 * of levels deep, which the random damage is not relied on to produce.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import landing from '../../../dev/fixtures/pages/landingV1.json';
import scroll from '../../../dev/fixtures/pages/scrollV2.json';
import tabs from '../../../dev/fixtures/pages/tabsV2.json';
import { fuzzParameters, mutated, nested, wrongKind } from '../../test/fuzz/serverData';
import { MalformedAnswerError, deepCopy } from './coerce';
import { PageMappingError, transformV1Response } from './mapV1';
import { transformV2Response } from './mapV2';

// Both page mappers take any answer: a page, or one of their own failures (which the page flow shows as the
// error view). Anything else thrown out of a mapper would be a fault in reading some field.
function mapsOrFailsCleanly(map: () => unknown): void {
  try {
    const page = map();
    expect(typeof page).toBe('object');
  } catch (failure) {
    // The `expect` above sits inside the same `try`, so its assertion error also lands here; it is
    // neither mapper failure and is thrown on, which keeps a page of the wrong type failing the
    // test.
    if (failure instanceof PageMappingError || failure instanceof MalformedAnswerError) return;
    throw failure;
  }
}

/**
 * The version 1 mapper takes the inner `result`, while version 2 is given the whole answer.
 */
const v1Result = (landing as { result: unknown }).result;

describe('page mappers with server data of the wrong kind', () => {
  it('version 1 maps or fails as malformed', () => {
    fc.assert(
      fc.property(fc.oneof(mutated(v1Result, wrongKind, 6), wrongKind), (result) => mapsOrFailsCleanly(() => transformV1Response(result))),
      fuzzParameters(1701, 2000),
    );
  });

  it('version 2 maps or fails as malformed', () => {
    fc.assert(
      fc.property(fc.oneof(mutated(tabs, wrongKind, 6), mutated(scroll, wrongKind, 6), wrongKind), (answer) =>
        mapsOrFailsCleanly(() => transformV2Response(answer)),
      ),
      fuzzParameters(1702, 2000),
    );
  });

  it.each([
    ['version 1 master data', () => transformV1Response({ formJson: {}, formData: {}, onSuccessData: { item: [{ sectionMap: nested(4000) }] } })],
    ['version 1 edges', () => transformV1Response({ ...(v1Result as object), formJson: { header: { title: 'x', actionItems: [{ onSuccess: [nested(4000)] }] } } })],
    ['version 2', () => transformV2Response({ result: { body: nested(4000) } })],
  ])('%s: an answer nested thousands of levels deep fails as malformed, not with a stack overflow', (_name, map) => {
    let failure: unknown;
    // Shows that 4000 levels are enough to make `deepCopy` refuse.
    expect(() => deepCopy(nested(4000))).toThrow(MalformedAnswerError);
    try {
      map();
    } catch (error) {
      failure = error;
    }
    // `undefined` means the mapper returned a page, which is allowed; a `RangeError` from a full
    // stack would fail here.
    expect(failure === undefined || failure instanceof PageMappingError || failure instanceof MalformedAnswerError).toBe(true);
  });
});
