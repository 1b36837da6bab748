/*
 * Pins the rows that benefitRows returns for different offerings, calling it as a plain function
 * without rendering the panel. The expected wording is written out here, so a change of those
 * texts in feeTexts fails these cases too.
 */
import { describe, expect, it } from 'vitest';
import { benefitRows } from './AccountBenefitsPanel';

const texts = (offerings: unknown) => benefitRows(offerings).map((row) => row.text);
const ZERO = 'Zero Balance Account';
const GPA = 'Additional GPA of ₹10 Lakhs';
const SHOP = 'Shop Insurance of ₹5 Lakhs';
const CASH = ['Free Cash Withdrawal up to ₹75,000/month', 'Free Cash Deposit up to ₹1 Lakh/month'];

describe('the account benefits', () => {
  // "both bundles" lists SKI_BUNDLE first yet expects GPA first, which fixes the row order
  // whatever the input order.
  it.each<[string, unknown, string[]]>([
    ['no offerings', undefined, [ZERO, ...CASH]],
    ['all ineligible', [{ productName: 'GPA_BUNDLE', eligible: false }, { productName: 'SKI_BUNDLE' }], [ZERO, ...CASH]],
    ['GPA alone', [{ productName: 'GPA_BUNDLE', eligible: true }], [ZERO, GPA]],
    ['shop insurance alone', [{ productName: 'SKI_BUNDLE', eligible: true }], [ZERO, SHOP]],
    ['both bundles', [{ productName: 'SKI_BUNDLE', eligible: true }, { productName: 'GPA_BUNDLE', eligible: true }], [ZERO, GPA, SHOP]],
    ['a name in another case', [{ productName: 'gpa_bundle', eligible: true }], [ZERO, ...CASH]],
    ['eligible as a text', [{ productName: 'GPA_BUNDLE', eligible: 'true' }], [ZERO, ...CASH]],
  ])('%s', (_name, offerings, rows) => expect(texts(offerings)).toEqual(rows));

  it('the bundles carry their subtexts', () => {
    // Index 1 is the first bundle row, since the zero-balance row takes index 0.
    expect(benefitRows([{ productName: 'GPA_BUNDLE', eligible: true }])[1]).toEqual({ icon: '🛡️', text: GPA, subtext: '-Covers Accidental Death' });
  });
});
