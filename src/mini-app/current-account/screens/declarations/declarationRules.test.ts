/*
 * Pins the pure rules behind the declaration screens: which items stay listed, how the AEPS pair
 * behaves, which consent records a save sends, and how texts are cut into links. Items are built
 * by a small factory and compared mostly by id, so the expected arrays also fix the order. No
 * screen, store or request is involved.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentItem } from '../../helpers/caHelpers';
import { checkAepsChoice, consentGroup, consentRecords, declarationPieces, isOpenableAddress, merchantDeclarations, tncDeclarations, toggleCheck, type TncFlags } from './declarationRules';

/**
 * Text is derived from the id ("A" gives "A text"), which lets the record tests recognise a copied
 * description. `extra` comes last and can override any default.
 */
const item = (consentId: string, buttonType = 'Checkbox', extra: Partial<ConsentItem> = {}): ConsentItem => ({ consentId, consentText: `${consentId} text`, buttonType, isMandatory: 'NO', ...extra });
const ids = (items: ConsentItem[]) => items.map((entry) => entry.consentId);

/**
 * Ids are written out literally rather than taken from declarationsTexts, so a changed constant
 * there makes these tests fail instead of following along.
 */
const ALL = [
  'Customer consent to open CA while having pre-existing PPI-MTS relation with the Bank.',
  'Merchant consent to close merchant profile due to mismatch KYC details or name between Current Account application & existing merchant profile',
  'CA as Settlement Account',
  'Fastag linking consent',
  'Sweep account consent - individual',
  'Enter KYB Details',
  'Sweep account consent - soleProp',
  'Wallet closure consent',
  'SBA closure consent',
  'RETAILER_AUA_DISABLE',
  'Terms & Conditions',
].map((id) => item(id));

describe('the customer declaration list', () => {
  // Of the 11 items, no flags drops 8 and leaves 3. The sole proprietor with every flag loses 5:
  // merchant closure, the individual sweep, wallet, SBA and RETAILER_AUA_DISABLE, which a true
  // flag removes rather than keeps.
  it.each<[string, TncFlags, string[]]>([
    ['an individual with no flags', {}, ['Sweep account consent - individual', 'RETAILER_AUA_DISABLE', 'Terms & Conditions']],
    [
      'a sole proprietor with every flag',
      { caIsValidPpimts: true, caIsValidMerchant: true, isFastagLinked: true, caOnbType: 'soleProp', caIsRetailerBiometricEnabled: true },
      [
        'Customer consent to open CA while having pre-existing PPI-MTS relation with the Bank.',
        'CA as Settlement Account',
        'Fastag linking consent',
        'Enter KYB Details',
        'Sweep account consent - soleProp',
        'Terms & Conditions',
      ],
    ],
  ])('%s', (_name, flags, kept) => expect(ids(tncDeclarations(ALL, flags))).toEqual(kept));

  it('a missing or malformed group is empty', () => {
    expect(consentGroup(undefined, 'g')).toEqual([]);
    expect(consentGroup({ g: 'x' }, 'g')).toEqual([]);
    // Bad entries are filtered out one by one, so null and 3 do not cost the valid item its place.
    expect(consentGroup({ g: [null, 3, item('A')] }, 'g')).toEqual([item('A')]);
  });
});

describe('the merchant declaration list', () => {
  const list = [item('GST_CONSENT'), item('UDYAM_CONSENT'), item('Other')];
  it.each([
    ['soleProp', false, ['GST_CONSENT', 'UDYAM_CONSENT', 'Other']],
    ['individual', true, ['GST_CONSENT', 'Other']],
    ['individual', false, ['Other']],
  ])('%s with re-KYC %j keeps %j', (type, rekyc, kept) => expect(ids(merchantDeclarations(list, type, rekyc))).toEqual(kept));
});

describe('the AEPS pair', () => {
  const pair = [item('AEPS Enablement'), item('AEPS Disablement')];
  it('ticking one unticks the other', () => {
    // The other box is written as an explicit false, not removed, so it counts as answered when
    // the records are built.
    const enabled = toggleCheck({ 'AEPS Disablement': true }, 'AEPS Enablement');
    expect(enabled).toEqual({ 'AEPS Enablement': true, 'AEPS Disablement': false });
    expect(toggleCheck(enabled, 'AEPS Disablement')).toEqual({ 'AEPS Enablement': false, 'AEPS Disablement': true });
  });
  // Exactly one must be true; a missing answer counts the same as false.
  it.each([
    [{}, false],
    [{ 'AEPS Enablement': true }, true],
    [{ 'AEPS Disablement': true, 'AEPS Enablement': false }, true],
  ])('with both listed, answers %j pass: %j', (checks, passes) => expect(checkAepsChoice(pair, checks)).toBe(passes));
  it('a list with one of the pair passes untouched', () => expect(checkAepsChoice([item('AEPS Enablement')], {})).toBe(true));
});

describe('the consent records', () => {
  const list = [item('WhatsApp consent for Account updates'), item('CA_BUNDLE_DATA_SHARING'), item('Terms & Conditions'), item('Resident', 'Radio')];
  it('customer: answers, then radios, then unanswered boxes as false; WhatsApp as an app consent, the bundle with its text', () => {
    // One checkbox answer against three checkbox items triggers the fill-in, so WhatsApp and the
    // terms follow as false after the radio. The bundle carries its text only because it was
    // answered; a filled-in bundle record would lack it.
    expect(consentRecords(list, { 'CA_BUNDLE_DATA_SHARING': true }, { Resident: false }, '9876543210', true)).toEqual([
      { mobileNumber: '9876543210', consentType: 'CA_BUNDLE_DATA_SHARING', consent: true, consentMode: 'Checkbox', consentDescription: 'CA_BUNDLE_DATA_SHARING text' },
      { mobileNumber: '9876543210', consentType: 'Resident', consent: false, consentMode: 'Radio Button' },
      { mobileNumber: '9876543210', consentType: 'WhatsApp consent for Account updates', consent: false, consentMode: 'RAPP', consentPurpose: 'WHATSAPP_BANKING' },
      { mobileNumber: '9876543210', consentType: 'Terms & Conditions', consent: false, consentMode: 'Checkbox' },
    ]);
  });
  it('merchant: only the four plain fields', () => {
    const records = consentRecords(list, { 'WhatsApp consent for Account updates': true }, {}, 'm', false);
    // Sorting and joining the keys compares the exact field set whatever its order, so an extra
    // purpose or description would fail. The unanswered radio gets no record at all.
    expect(records.every((record) => Object.keys(record).sort().join() === 'consent,consentMode,consentType,mobileNumber')).toBe(true);
    expect(records[0]).toEqual({ mobileNumber: 'm', consentType: 'WhatsApp consent for Account updates', consent: true, consentMode: 'Checkbox' });
  });
});

describe('the linked texts', () => {
  // The id picks the markers, so "Other" keeps its angle brackets. Markers vanish from the output
  // but spaces stay: cutting "Share data - offer terms? Optional" at "-" and "?" leaves " offer
  // terms" with its leading space. One missing marker turns the whole text plain.
  it.each([
    ['Terms & Conditions', 'Read <the terms> and (the charges) now', false, [['Read '], ['the terms', 'terms'], [' and '], ['the charges', 'charges'], [' now']]],
    ['Current Account Maintenance Fee- Standing Instruction', 'Fee as per (charges) yearly', false, [['Fee as per '], ['charges', 'charges'], [' yearly']]],
    ['CA_BUNDLE_DATA_SHARING', 'Share data - offer terms? Optional', false, [['Share data '], [' offer terms', 'offers'], [' Optional']]],
    ['Merchant Terms and Conditions', 'Accept <merchant terms>.', true, [['Accept '], ['merchant terms', 'terms'], ['.']]],
    ['Terms & Conditions', 'No markers at all', false, [['No markers at all']]],
    ['Other', 'Plain <text>', false, [['Plain <text>']]],
  ])('%s "%s"', (id, text, merchant, pieces) => {
    // Pieces without a link become one-element arrays, so an unexpected link shows up as a length
    // mismatch.
    expect(declarationPieces(id, text, merchant).map((piece) => (piece.link ? [piece.text, piece.link] : [piece.text]))).toEqual(pieces);
  });
  // "javascript:alert(1)" parses as a URL and is turned down by its protocol, while "not a url"
  // makes the constructor throw, which is caught as false.
  it.each([
    ['https://bank.example/terms', true],
    ['http://localhost:5173/svc/static/terms', true],
    ['http://bank.example/terms', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s opens: %j', (address, opens) => expect(isOpenableAddress(address)).toBe(opens));
});
