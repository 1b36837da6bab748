/*
 * Checks the plan model on the way from a pack answer to a payment payload: plans are grouped into
 * tabs, sorted and searched, then turned into parameters with or without a fee. The tests pass
 * plain objects in and compare what comes back. The search cases run on tabs made by
 * buildCategories, and so does the last block, which swaps hand-picked input for random answers
 * from fast-check.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { billDetailsWithFee, buildCategories, getFilteredPlans, paymentWithoutFee, planAmount, selectionPayload } from './planModel';

const plan = (packId: string, extra: Record<string, unknown> = {}) => ({ packId, amount: '100', ...extra });

describe('plan tabs', () => {
  it('has no tab for an answer without packs or with empty groups', () => {
    expect(buildCategories({})).toEqual([]);
    // A tab is made only when a plan is put into it, so a pack that is text instead of an array
    // leaves no tab "A".
    expect(buildCategories({ packs: [{ packCategoryName: 'A', pack: 'none' }] })).toEqual([]);
  });

  it('names a tab by type, then group, then "All Plans", joining groups of one name', () => {
    const categories = buildCategories({
      packs: [
        { packCategoryName: 'Data', pack: [plan('1', { type: 'Combo' }), plan('2')] },
        { packCategoryName: '', pack: [plan('3'), plan('4', { type: 'Combo' })] },
      ],
    });
    // Plan 1 opens Combo, and plan 4 joins it from the second group. Plan 2 has no type and takes
    // its group's name; plan 3 has neither, so it falls to "All Plans", third because it was met
    // third.
    expect(categories.map((category) => [category.packCategoryName, category.plans.map((entry) => entry.packId)])).toEqual([
      ['Combo', ['1', '4']],
      ['Data', ['2']],
      ['All Plans', ['3']],
    ]);
  });

  it('sorts by priority, a plan without one last, equal ones in arrival order', () => {
    // The text '1' counts as the number 1, b gets NO_PRIORITY, and a and d tie at 3, so their
    // positions 0 and 3 decide.
    const [category] = buildCategories({ packs: [{ packCategoryName: 'A', pack: [plan('a', { priority: 3 }), plan('b'), plan('c', { priority: '1' }), plan('d', { priority: 3 })] }] });
    expect(category.plans.map((entry) => entry.packId)).toEqual(['c', 'a', 'd', 'b']);
  });
});

describe('plan search', () => {
  const categories = buildCategories({ packs: [{ packCategoryName: 'A', pack: [plan('1', { amount: '199' }), plan('2', { amount: 999 }), plan('3', { amount: '50', description: 'Data 99 GB' }), plan('4', { amount: '0', validity: '28 days' })] }] });
  // '99' hits the amounts 199 and 999 and plan 3's description. '0' finds only the 50, because an
  // amount of zero is searched as empty text.
  it.each([
    ['   ', ['1', '2', '3', '4']],
    ['99', ['1', '2', '3']],
    ['DAYS', ['4']],
    ['0', ['3']],
  ])('"%s" keeps %j', (query, ids) => {
    expect(getFilteredPlans(categories, 0, query).map((entry) => entry.packId)).toEqual(ids);
  });
  it('has nothing for a tab that does not exist', () => {
    expect(getFilteredPlans(categories, 3, '')).toEqual([]);
  });
});

describe('paying a plan', () => {
  const payload = { biller: 'B1', loggedInUser: '9876543210' };
  it('rounds a fee-free amount to whole rupees', () => {
    expect(paymentWithoutFee(payload, 149.5, plan('P'))).toMatchObject({ billAmount: '150', paymentAmt: '150', totalAmount: '150', isBBPS: true, channel: 'RAPP' });
  });

  it('with a fee keeps the paise and adds the fee to the total only', () => {
    // The fee of 5.9 appears rounded in txnCharge and in full in totalValue: 149.5 + 5.9 = 155.4.
    // totalAmount is the plan amount alone, rounded to '150'.
    const params = billDetailsWithFee(payload, 149.5, plan('P', { description: 'Monthly' }), { cusConvFee: { fieldName: 'Fee', ccfValue: '5.9' } }, [], '');
    expect(params?.payload).toMatchObject({ billAmount: '149.50', paymentAmt: '149.50', txnCharge: '6', totalAmount: '150', billLabel: 'Monthly' });
    expect(params?.totalValue).toBe(155.4);
    expect(params?.header).toEqual({ mobile: '9876543210' });
  });

  it('takes the road without a fee when the fee parts add up to 0', () => {
    expect(billDetailsWithFee(payload, 100, plan('P'), { cusConvFee: { ccfValue: 0 }, couCusConvFee: { ccfValue: 'x' } }, [], '')).toBeNull();
  });

  it('carries the plan\'s id and type as references', () => {
    expect(selectionPayload(payload, plan('P9', { type: 'Combo' }))).toMatchObject({ reference3: 'P9', reference4: 'Combo' });
    expect(selectionPayload(payload, { packId: 7 })).toMatchObject({ reference3: '7', reference4: '' });
  });

  it.each([[undefined], ['abc'], ['0'], [-4], ['12abc'], ['-5'], ['149.999'], ['1e3'], [Number.POSITIVE_INFINITY]])('reads an amount of %j as not payable', (amount) => {
    expect(planAmount({ amount }) > 0).toBe(false);
  });

  it.each([
    ['449', 449],
    [' 149.5 ', 149.5],
    [149.5, 149.5],
    ['0.01', 0.01],
  ])('reads a plan amount of %j as %d rupees', (amount, rupees) => {
    expect(planAmount({ amount })).toBe(rupees);
  });
});

describe('pack answers of any kind', () => {
  it('build tabs and filter without throwing', () => {
    const value = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.constant(null));
    const entry = fc.dictionary(fc.constantFrom('type', 'packId', 'amount', 'validity', 'speed', 'description', 'priority', '__proto__'), value);
    // Besides arbitrary values, answers with a packs field are drawn so that the grouping loop is
    // reached; requiredKeys: [] lets a group lack its name, its pack or both.
    const answer = fc.oneof(fc.anything(), fc.record({ packs: fc.oneof(fc.anything(), fc.array(fc.record({ packCategoryName: value, pack: fc.oneof(value, fc.array(fc.oneof(entry, value), { maxLength: 5 })) }, { requiredKeys: [] }), { maxLength: 3 })) }));
    fc.assert(
      fc.property(answer, fc.string(), (packResponse, query) => {
        const categories = buildCategories(packResponse);
        categories.forEach((category, index) => {
          expect(typeof category.packCategoryName).toBe('string');
          getFilteredPlans(categories, index, query).forEach((entry) => expect(Number.isFinite(planAmount(entry))).toBe(true));
        });
      }),
    );
  });
});
