/*
 * Checks the biller form model without React: which fields are in play, what a dropdown choice
 * leads to, how served rules are judged and what the payload holds. The working object is changed
 * in place, so the tests follow the form's own order: build it, walk the list, choose an entry,
 * apply the answer, walk again. Requests are not sent; a choice returns the path, and the test
 * supplies the dependent fields by hand. The last group feeds random values through the whole
 * sequence to show that nothing throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  applyDependentFields,
  asText,
  brokenRule,
  chooseDropdownEntry,
  createFormWork,
  createPayload,
  drawsPayButton,
  isFormValid,
  isSafeRelativePath,
  setVisibleFieldList,
  validateFieldData,
  type BillerField,
  type FormWork,
} from './billerFormModel';

/**
 * Builds a dropdown whose `cta` asks for dependent fields. Two or more codes leave the choice to
 * the test, one code is chosen by the walk, and an empty `cta` in `extra` makes the choice a local
 * rebuild.
 */
const dd = (fieldId: number, level: number, dispOrder: number, codes: string[], extra: Partial<BillerField> = {}): BillerField => ({
  fieldId,
  type: 'DD',
  apiKey: `dd${fieldId}`,
  label: `Dropdown ${fieldId}`,
  isVisible: '1',
  level,
  dispOrder,
  cta: 'utl/frontend/retailer/dependentFields/',
  value: codes.map((code) => ({ code, value: `Name ${code}` })),
  ...extra,
});
/**
 * Its display order of 99 puts it after the other fields, wherever it stands in the served list.
 */
const button: BillerField = { fieldId: 99, type: 'B', apiKey: 'submit', label: 'Continue', isVisible: '1', level: 1, dispOrder: 99, cta: 'next' };

/** Rebuilds like the form does: a single-entry dropdown met by the walk is chosen, which rebuilds again. */
function rebuild(work: FormWork, version = '1', sent: string[] = []): string[] {
  // The bound ends the loop if choosing a single entry never settles, so such a mistake shows as a
  // failed expectation instead of a hanging run.
  for (let guard = 0; guard < 50; guard += 1) {
    const single = setVisibleFieldList(work);
    if (!single) return sent;
    const choice = chooseDropdownEntry(work, single.fieldId, 0, version, single);
    // A request ends the walk, since the next level is unknown until `applyDependentFields` has
    // been called. The paths are returned so that a test can see what was asked.
    if (choice.kind === 'request') {
      sent.push(choice.path);
      return sent;
    }
  }
  return sent;
}
const activeIds = (work: FormWork) => work.activeFields.map((field) => field.fieldId);

describe('the visible list and dependent dropdowns', () => {
  it('shows only a first dropdown with several entries, and the button once every dropdown up to it is chosen', () => {
    // The button is listed first on purpose: its place comes from the display order, and it stays
    // out until dropdown 1 has a choice.
    const work = createFormWork([button, dd(1, 1, 1, ['C1', 'C1x'], { cta: '' })]);
    rebuild(work);
    expect(activeIds(work)).toEqual([1]);
    expect(chooseDropdownEntry(work, 1, 0, '1')).toEqual({ kind: 'rebuild' });
    rebuild(work);
    expect(activeIds(work)).toEqual([1, 99]);
  });

  it('requests the second level with both codes, and a re-chosen first level with its own code alone, dropping deeper levels and later choices', () => {
    const work = createFormWork([dd(1, 1, 1, ['C1', 'C1x'])]);
    rebuild(work);
    const first = chooseDropdownEntry(work, 1, 0, '1');
    expect(first).toEqual({ kind: 'request', path: 'utl/frontend/retailer/dependentFields/1/C1' });
    applyDependentFields(work, [dd(2, 2, 2, ['C2', 'C3']), { ...button, level: 2 }]);
    rebuild(work);
    expect(activeIds(work)).toEqual([1, 2]);
    // The codes chosen so far are joined with a hyphen, first level first: C1 and then C2 give
    // `C1-C2` after the version.
    expect(chooseDropdownEntry(work, 2, 0, '1')).toEqual({ kind: 'request', path: 'utl/frontend/retailer/dependentFields/1/C1-C2' });
    applyDependentFields(work, [{ fieldId: 3, type: 'AN', apiKey: 'reference1', isVisible: '1', level: 3, dispOrder: 3, value: '' }]);
    rebuild(work);
    // Button 99 came with level 2, so an answer for level 3 leaves it in place, and it appears now
    // that both dropdowns are chosen.
    expect(activeIds(work)).toEqual([1, 2, 3, 99]);

    // Choosing level 1 again makes the deeper fields outdated. The path carries C1x alone, and
    // fields 2, 3 and 99 are gone from the list once the new answer is applied.
    expect(chooseDropdownEntry(work, 1, 1, '1')).toEqual({ kind: 'request', path: 'utl/frontend/retailer/dependentFields/1/C1x' });
    applyDependentFields(work, [dd(4, 2, 2, ['D1', 'D2'])]);
    rebuild(work);
    expect(work.fieldList.map((field) => field.fieldId)).toEqual([1, 4]);
    expect(activeIds(work)).toEqual([1, 4]);
    expect(work.fieldList[1].selectedValue).toBeUndefined();
  });

  it('clears the choice of a later dropdown when an earlier one is chosen again', () => {
    // Both dropdowns sit at level 1, so here it is the display order and not the level that makes
    // dropdown 2 the later one.
    const work = createFormWork([dd(1, 1, 1, ['A', 'B'], { cta: '' }), dd(2, 1, 2, ['X', 'Y'], { cta: '' }), button]);
    rebuild(work);
    chooseDropdownEntry(work, 1, 0, '1');
    rebuild(work);
    chooseDropdownEntry(work, 2, 1, '1');
    rebuild(work);
    expect(activeIds(work)).toEqual([1, 2, 99]);
    chooseDropdownEntry(work, 1, 1, '1');
    rebuild(work);
    // With its choice cleared, dropdown 2 is open again, and the button behind it goes out of
    // play.
    expect(activeIds(work)).toEqual([1, 2]);
    expect(work.fieldList[1].selectedValue).toBeUndefined();
  });

  it('chooses a dropdown with one entry at once and requests its dependants', () => {
    const work = createFormWork([dd(1, 1, 1, ['ONLY'])]);
    expect(rebuild(work)).toEqual(['utl/frontend/retailer/dependentFields/1/ONLY']);
    expect(work.fieldList[0].selectedValue).toMatchObject({ code: 'ONLY' });
  });

  it('leaves only the fields an entry depends on in play', () => {
    const field = (fieldId: number) => ({ fieldId, type: 'AN', apiKey: `k${fieldId}`, isVisible: '1', level: 1, dispOrder: fieldId + 1, value: '' });
    // Entry A names fields 3 and 5, so field 4 and even the button leave the active list. Entry B
    // is there to keep the dropdown from being chosen by the walk.
    const work = createFormWork([
      { ...dd(1, 1, 1, ['A'], { cta: '' }), value: [{ code: 'A', value: 'A', dependencies: '3,5' }, { code: 'B', value: 'B' }] },
      field(3), field(4), field(5), button,
    ]);
    rebuild(work);
    chooseDropdownEntry(work, 1, 0, '1');
    rebuild(work);
    expect(activeIds(work)).toEqual([1, 3, 5]);
  });

  it('encodes the version and codes as path parts and refuses a cta that is not a relative service path', () => {
    const work = createFormWork([dd(1, 1, 1, ['a/b?c', 'x'])]);
    rebuild(work);
    // The slash in the version becomes %2F, so `1/..` stays one path part and cannot climb a
    // level. In the code, the slash and the question mark are encoded the same way.
    expect(chooseDropdownEntry(work, 1, 0, '1/..')).toEqual({ kind: 'request', path: 'utl/frontend/retailer/dependentFields/1%2F../a%2Fb%3Fc' });
    // The list covers a scheme, one or two leading slashes, a parent step, a query and a fragment.
    // The two codes keep `rebuild` from choosing, so the refusal comes from the explicit call
    // below.
    for (const cta of ['https://evil.test/', '//evil.test/', '/abs/', 'a/../b/', 'a/?x=', 'a/#', 'javascript:alert(1)//']) {
      const bad = createFormWork([dd(1, 1, 1, ['A', 'B'], { cta })]);
      rebuild(bad);
      expect(chooseDropdownEntry(bad, 1, 0, '1'), cta).toEqual({ kind: 'refused' });
    }
    expect(isSafeRelativePath('utl/frontend/retailer/dependentFields/')).toBe(true);
  });
});

describe('field rules', () => {
  const rule = (value: unknown, errorMessage = 'broken') => ({ value, errorMessage });
  // An expected null means no rule is broken, while an empty string means broken without a
  // message. Number bounds read leading digits: "9abc" counts as 9 and fails a minimum of 10, but
  // "abc" gives no number and passes both bounds. A rule value of "0" applies because it is
  // non-empty text; the number 0 counts as no rule.
  it.each([
    ['empty, no minLength', {}, '', ''],
    ['empty, minLength', { minLength: rule(3, 'min 3') }, '', 'min 3'],
    ['too short', { minLength: rule('3', 'min 3') }, 'ab', 'min 3'],
    ['too long', { maxLength: rule(2, 'max 2') }, 'abc', 'max 2'],
    ['wrong fixed length', { fixedLength: rule(4, 'four') }, 'abc', 'four'],
    ['regex no match', { regex: rule('^[0-9]+$', 'digits') }, '12a', 'digits'],
    ['regex unanchored matches anywhere', { regex: rule('[0-9]', 'digits') }, 'a1b', null],
    ['9 and letters under minValue 10', { minValue: rule(10, 'min 10') }, '9abc', 'min 10'],
    ['letters pass both bounds', { minValue: rule(10, 'min'), maxvalue: rule(20, 'max') }, 'abc', null],
    ['above maxvalue', { maxvalue: rule(20, 'max 20') }, '21', 'max 20'],
    ['maxValue with a capital is not read', { maxValue: rule(20, 'max 20') }, '21', null],
    ['rule value text "0" applies', { maxLength: rule('0', 'none allowed') }, 'a', 'none allowed'],
    ['rule value number 0 does not', { maxLength: rule(0, 'none allowed') }, 'a', null],
    ['a pattern that does not compile is no rule', { regex: rule('([', 'bad') }, 'anything', null],
  ])('%s', (_, rules, value, expected) => {
    expect(brokenRule(rules, value)).toBe(expected);
  });

  it('shows "Field cannot be empty" for an empty field without a minLength message, else the rule message', () => {
    const work = createFormWork([{ fieldId: 1, type: 'AN', apiKey: 'a', isVisible: '1', dispOrder: 1, level: 1 }]);
    expect(validateFieldData(work, {}, '', 1)).toBe(false);
    expect(work.fieldList[0].errorMessageValue).toBe('Field cannot be empty');
    // The field id is given as text here and as a number above, and both find the same field. The
    // rule's own message replaces the general one.
    expect(validateFieldData(work, { minLength: { value: 2, errorMessage: 'Enter 2' } }, '', '1')).toBe(false);
    expect(work.fieldList[0].errorMessageValue).toBe('Enter 2');
  });

  it('stops the form check at the first failing visible field', () => {
    const work = createFormWork([
      { fieldId: 1, type: 'AN', apiKey: 'a', isVisible: '1', dispOrder: 1, level: 1, value: '' },
      { fieldId: 2, type: 'N', apiKey: 'b', isVisible: '1', dispOrder: 2, level: 1, value: '' },
      { fieldId: 3, type: 'AN', apiKey: 'c', isVisible: '0', dispOrder: 3, level: 1, value: '' },
    ]);
    // The walk comes first, so the fields are in play when the form is checked.
    setVisibleFieldList(work);
    expect(isFormValid(work)).toBe(false);
    // Field 2 is empty as well, but its message stays blank because the check ended at field 1.
    // Field 3 is hidden.
    expect(work.fieldList.map((field) => field.errorMessageValue)).toEqual(['Field cannot be empty', '', '']);
  });
});

describe('the payload', () => {
  it('carries direct-pay fields made visible and validation details of visible V fields only', () => {
    const work = createFormWork([
      { ...dd(1, 1, 1, ['A'], { cta: '' }), value: [{ code: 'B01', value: 'Biller', isDirectPay: '1' }], apiKey: 'biller' },
      { fieldId: 2, type: 'V', apiKey: 'reference1', isVisible: '1', dispOrder: 2, level: 1, value: 'POL123' },
      { fieldId: 3, type: 'V', apiKey: 'reference2', isVisible: '0', dispOrder: 3, level: 1, value: 'hidden' },
      { fieldId: 4, type: 'N', apiKey: 'billAmount', isVisible: '0', dispOrder: 4, level: 1, value: '100' },
      { ...button, dispOrder: 5 },
    ]);
    // The walk chooses the only entry, so `biller` becomes B01 and the entry's direct-pay mark
    // reaches the payload without a tap.
    rebuild(work);
    const payload = createPayload(work);
    // The hidden `reference2` still travels as a plain value; it is missing from
    // `validationDetails` alone.
    expect(payload).toMatchObject({ biller: 'B01', isDirectPay: '1', reference1: 'POL123', reference2: 'hidden', billAmount: '100', hasValidationField: true, validationDetails: { reference1: 'POL123' } });
    // Field 4 is hidden in the form but marked visible in the payload's list. The check below
    // finds the working field still hidden, so the payload must carry a changed copy.
    expect((payload.fieldList as BillerField[]).map((field) => [field.fieldId, field.isVisible])).toEqual([[4, '1'], [99, '1']]);
    expect(work.fieldList.find((field) => field.fieldId === 4)?.isVisible).toBe('0');
  });

  it('does not change the records of the list it was built from', () => {
    const served = [dd(1, 1, 1, ['ONLY'], { cta: '' })];
    const work = createFormWork(served);
    // The empty `cta` lets the single entry be chosen without a request, which writes a choice
    // onto the working field. The served record must not get it, or a form built later from the
    // same list would start with it.
    rebuild(work);
    expect(work.fieldList[0].selectedValue).toBeDefined();
    expect(served[0].selectedValue).toBeUndefined();
  });
});

describe('whether a form draws its pay button', () => {
  const lv = { fieldId: 1, type: 'LV', apiKey: 'customerName', label: 'Customer name', value: 'Asha Rao', isVisible: '1', dispOrder: 1 };
  // The answer depends on the button being in play, not just on its being in the list: a dropdown
  // with two entries and no choice holds it back. A missing list gives false instead of throwing.
  it.each([
    ['label-value rows and a visible button row', [lv, button], true],
    ['a button row served with the number 1 as its visibility', [lv, { ...button, isVisible: 1 }], true],
    ['label-value rows only', [lv], false],
    ['a hidden button row', [lv, { ...button, isVisible: '0' }], false],
    ['a button row behind a dropdown still to choose', [dd(1, 1, 1, ['A', 'B']), button], false],
    ['no rows', [], false],
    ['no list', undefined, false],
  ])('%s: %s', (_, list, expected) => {
    expect(drawsPayButton(list)).toBe(expected);
  });

  it('leaves the served rows as they were', () => {
    const rows = [{ ...button, dispOrder: 2 }, { ...lv, errorMessageValue: 'kept' }];
    // A deep copy is needed, because a change made in place would otherwise alter both sides of
    // the comparison.
    const before = structuredClone(rows);
    drawsPayButton(rows);
    expect(rows).toEqual(before);
  });
});

describe('server values of the wrong kind', () => {
  // Purely random values would rarely get past the first type checks. The second kind builds
  // arrays of records with property names the model works with, so wrong values reach deeper code.
  const anything = fc.oneof(fc.anything({ withNullPrototype: true }), fc.array(fc.dictionary(fc.constantFrom('fieldId', 'type', 'value', 'level', 'dispOrder', 'cta', 'isVisible', 'validations', 'apiKey', 'dependencies', 'code'), fc.anything())));
  it('never throw through building, choosing, checking and the payload', () => {
    fc.assert(
      fc.property(anything, anything, fc.nat(5), (list, answer, position) => {
        expect(typeof drawsPayButton(list)).toBe('boolean');
        // The default type comes before the spread, so a generated `type` wins, and records
        // without one become dropdowns and exercise the choosing code.
        const work = createFormWork(Array.isArray(list) ? list.map((field) => (typeof field === 'object' && field ? { type: 'DD', ...field } : field)) : list);
        rebuild(work);
        // The position runs from 0 to 5 and may lie past the last entry, which has to be harmless.
        for (const field of work.activeFields) chooseDropdownEntry(work, field.fieldId, position, '1');
        applyDependentFields(work, answer);
        rebuild(work);
        // The results here are ignored: the property fails if a call throws.
        isFormValid(work);
        createPayload(work, position);
        for (const field of work.fieldList) brokenRule(field.validations, asText(field.value));
      }),
      { numRuns: Number(process.env.FC_RUNS ?? 300) },
    );
  });
});
