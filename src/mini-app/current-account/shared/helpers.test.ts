/*
 * Pins the results of small pure or nearly pure helpers: masks, labels, input formatting, consent
 * rules, CMS look-ups, random ids and device headers. The exports of twelve modules are spread
 * into one object and called through it, so if two modules ever export the same name, the later
 * spread wins and the earlier helper goes untested. Tables of input and expected output cover the
 * known cases, and fake host modules feed the header builder. A last property test passes
 * arbitrary values to the helpers that take server or user data, which must cope with kinds their
 * callers never meant to send.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { HostModules } from '../../../host/types';
import * as consentRules from '../consents/consentRules';
import * as nativeHeaders from '../http/nativeHeaders';
import * as requestIds from '../http/requestIds';
import * as businessDocumentChecks from '../screens/business/businessDocumentChecks';
import * as accountLabels from '../screens/failure/accountLabels';
import * as nomineeInfo from '../screens/nominee/nomineeInfo';
import * as profileChecks from '../screens/profile/profileChecks';
import * as reviewDates from '../screens/review/reviewDates';
import * as cms from './cms';
import * as dates from './dates';
import * as labels from './labels';
import * as masks from './masks';

// The small helpers, read where the app keeps each of them.
const helpers = {
  ...consentRules,
  ...nativeHeaders,
  ...requestIds,
  ...businessDocumentChecks,
  ...accountLabels,
  ...nomineeInfo,
  ...profileChecks,
  ...reviewDates,
  ...cms,
  ...dates,
  ...labels,
  ...masks,
};

// The host registry is shared by the whole module, so the device a header test installs is dropped
// before the next test runs.
afterEach(() => setHostModules(null));

describe('masks, labels and formats', () => {
  // Each row holds a function rather than a result, so a helper that throws fails its own row and
  // not the collecting of the whole table. The Aadhaar mask follows the input's length: 16 digits
  // give 12 stars and the last 4, 12 digits give 8 stars and the last 4, while an empty input
  // still shows 12 stars. Months count from 0 in the Date constructor, so new Date(2024, 2, 5) is
  // 5 March and reads 5/3/2024, day first and unpadded.
  it.each([
    ['maskedAadhaar', () => helpers.maskedAadhaar('1234567890123456'), '************3456'],
    ['maskedAadhaar of 12 digits', () => helpers.maskedAadhaar('123456789012'), '********9012'],
    ['maskedAadhaar of nothing', () => helpers.maskedAadhaar(''), '************'],
    ['maskedMobileNo', () => helpers.maskedMobileNo('9876543210'), '******3210'],
    ['maskedMobileNo of nothing', () => helpers.maskedMobileNo(undefined), ''],
    ['maskedPan', () => helpers.maskedPan('234F'), '******234F'],
    ['gender', () => helpers.gender('F'), 'Female'],
    ['gender of anything else', () => helpers.gender('X'), 'Others'],
    ['accountTypeValue', () => helpers.accountTypeValue('LKY'), 'Wallet'],
    ['accountTypeValue unknown', () => helpers.accountTypeValue('ZZZ'), 'ZZZ'],
    ['linkedProductValue', () => helpers.linkedProductValue('Sweep Account'), 'Sweep Account with balance >0'],
    ['formatDate', () => helpers.formatDate(new Date(2024, 2, 5)), '5/3/2024'],
    ['formatDate invalid', () => helpers.formatDate('not a date'), undefined],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The formatter runs on what has been typed so far, so partial input must come out right too. A
  // hyphen appears only once a character follows it: "udyam" stays bare, while "udyamm" becomes
  // UDYAM-M. Spaces and typed hyphens lead to the same grouping, and a last group of eleven
  // digits, 12345678999, is cut to its first seven.
  it.each([
    ['udyam mh 01 1234567', 'UDYAM-MH-01-1234567'],
    ['udyam', 'UDYAM'],
    ['udyamm', 'UDYAM-M'],
    ['udyammh0', 'UDYAM-MH-0'],
    ['udyam-mh-01-12345678999', 'UDYAM-MH-01-1234567'],
  ])('handleUdyamInputChange(%j) gives %j', async (typed, expected) => {
    await expect(helpers.handleUdyamInputChange(typed)).resolves.toBe(expected);
  });

  // The order of the words does not decide: DEDUPE wins over NAME_MATCH though it stands second,
  // and NAME_MATCH wins over CRM_AWAIT. CRM_AWAIT beside an unknown word is reported as BLACKLIST.
  // A single word is handed back as it is, known or not.
  it.each([
    ['NAME_MATCH DEDUPE', 'DEDUPE'],
    ['CRM_AWAIT NAME_MATCH', 'NAME_MATCH'],
    ['FOO CRM_AWAIT', 'BLACKLIST'],
    ['ANYTHING', 'ANYTHING'],
  ])('parseErrorPriority(%j) gives %j', async (state, expected) => {
    await expect(helpers.parseErrorPriority(state)).resolves.toBe(expected);
  });

  // Two words of which neither is known reject, unlike the single unknown word above, and so do an
  // empty state and values that are not text.
  it.each(['FOO BAR', '', undefined, 42])('parseErrorPriority(%j) rejects with "State not available"', async (state) => {
    await expect(helpers.parseErrorPriority(state)).rejects.toThrow('State not available');
  });

  // The rows sit on both sides of each rule: ten characters against nine for IEC, three against
  // two for SNEC, and a two-digit against a one-digit middle group for UDYAM. GST takes whatever
  // it is given here, so a true answer for it says nothing about the number's form.
  it.each([
    ['IEC', 'ABCDE12345', true],
    ['IEC', 'ABCDE1234', false],
    ['SNEC', 'a#', false],
    ['SNEC', 'a#b', true],
    ['UDYAM', 'UDYAM-MH-01-1234567', true],
    ['UDYAM', 'UDYAM-MH-1-1234567', false],
    ['GST', 'anything', true],
  ])('validateData(%s, %j) is %s', async (type, number, expected) => {
    await expect(helpers.validateData(type, number)).resolves.toBe(expected);
  });
});

describe('CMS look-ups and consents', () => {
  const errors = { 'ca_error_pelto.login': [{ errorId: 'A', errorMessage: 'first' }, { errorId: 'A', errorMessage: 'second' }] };
  it('finds the first matching item and gives nothing when the record, group or item is missing', () => {
    // Two entries share the id A; the look-up stops at the first, so the order of the CMS list
    // decides which text is shown.
    expect(helpers.errorPrismicValue(errors, 'ca_error_pelto.login', 'A')).toBe('first');
    expect(helpers.errorPrismicValue(errors, 'ca_error_pelto.login', 'B')).toBeUndefined();
    expect(helpers.errorPrismicValue(errors, 'ca_error_pelto.other', 'A')).toBeUndefined();
    // The record may be a bare text instead of an object; the look-up then gives nothing rather
    // than throwing.
    expect(helpers.errorPrismicValue('', 'ca_error_pelto.login', 'A')).toBeUndefined();
    // Only the length of the group's list counts, not what its entries are, which is why a list of
    // error messages serves here as well as one of consents.
    expect(helpers.isConsentPresent(errors, 'ca_error_pelto.login')).toBe(true);
    expect(helpers.isConsentPresent({ g: [] }, 'g')).toBe(false);
  });

  const consents = [
    { consentId: 'c1', buttonType: 'Checkbox', isMandatory: 'YES', consentError: 'Tick the first' },
    { consentId: 'c2', buttonType: 'Checkbox', isMandatory: 'YES' },
    { consentId: 'r1', buttonType: 'Radio', isMandatory: 'NO' },
  ];
  it('gives the one missing consent its own error, and the general message when more are missing', async () => {
    // The second argument holds the radio answers and the third the ticked checkboxes. With c2
    // ticked, c1 is the only mandatory consent left, so its own consentError is given; r1 is not
    // mandatory and does not count as missing.
    await expect(helpers.validateConsentData(consents, {}, { c2: true })).resolves.toEqual({ isvalid: false, consentError: 'Tick the first' });
    // Now c1 and c2 are both missing, so neither one's text would tell the whole story and the
    // general message takes over.
    await expect(helpers.validateConsentData(consents, {}, {})).resolves.toEqual({
      isvalid: false,
      consentError: 'Please provide consent & accept all compulsory declarations to proceed',
    });
    // An answer of "No" still counts as given: c1 is found among the answers of the second
    // argument, so nothing mandatory is missing.
    await expect(helpers.validateConsentData(consents, { c1: 'No' }, { c2: true })).resolves.toEqual({ isvalid: true, consentError: '' });
  });

  it('lists the answered checkboxes, then the radios, then the unanswered checkboxes as false', async () => {
    const list = await helpers.consentPayload(consents, { r1: 'Yes' }, { c2: true }, '9876543210');
    // The order differs from that of the consents themselves, c1, c2, r1: the unticked c1 moves to
    // the end and is sent as false instead of being left out.
    expect(list.map((entry) => [entry.consentType, entry.consent, entry.consentMode])).toEqual([
      ['c2', true, 'Checkbox'],
      ['r1', 'Yes', 'Radio Button'],
      ['c1', false, 'Checkbox'],
    ]);
  });
});

describe('random ids and device headers', () => {
  it('draws ids of the asked length from their alphabets', () => {
    expect(helpers.generateNumber(5, true)).toMatch(/^\d{5}$/);
    expect(helpers.generateRandomFeSessionId(10)).toMatch(/^[A-Za-z0-9]{10}$/);
    // Ten characters from an alphabet of 62 give about 8 × 10^17 ids, so a repeat among twenty
    // draws points to a broken generator and not to chance.
    expect(new Set(Array.from({ length: 20 }, () => helpers.generateRandomFeSessionId(10))).size).toBe(20);
    // Unlike its neighbours this is a value and not a function: it is drawn once, when its module
    // loads.
    expect(helpers.randomNum).toMatch(/^\d+$/);
  });

  it('builds the device headers from the host with the model stripped of marks', async () => {
    overrideHostModules({
      QEBCurrentAccountBridge: {
        // The two device sources are given different models on purpose, to show which header reads
        // which: deviceinfo comes from DeviceInfo, useragent from the bridge's DeviceModel.
        getDeviceInfo: (callback: (info: unknown) => void) => callback({ IP_ADDRESS: '10.0.0.1', IMEI: 'imei', OS: '14', API_Level: 34, DeviceModel: 'Acme X1' }),
      } as unknown as HostModules['QEBCurrentAccountBridge'],
      DeviceInfo: { getModel: () => 'Acme-X 1.0' } as unknown as HostModules['DeviceInfo'],
    });
    const headers = await helpers.getNativeHeaders();
    // "Acme-X 1.0" loses its hyphen, space and dot and becomes AcmeX10, while the user agent keeps
    // its space. The numeric API level 34 goes out as text.
    expect(headers).toMatchObject({ customerhandletype: 'MOBILE', channel: 'PAPP', appClient: 'ANDROID', deviceinfo: 'AcmeX10 Handset', ipaddress: '10.0.0.1', osapilevel: '34', useragent: 'Acme X1' });
    expect(headers.contentid).toMatch(/^\d{5}$/);
  });

  // The bridge answers with an empty record, so a row varies the device type alone. The row's
  // operations are spread last and could replace getModel as well.
  const deviceHost = (deviceInfo: Partial<HostModules['DeviceInfo']>) =>
    overrideHostModules({
      QEBCurrentAccountBridge: { getDeviceInfo: (callback: (info: unknown) => void) => callback({}) } as unknown as HostModules['QEBCurrentAccountBridge'],
      DeviceInfo: { getModel: () => 'Acme X1', ...deviceInfo } as unknown as HostModules['DeviceInfo'],
    });
  // Whatever gives no usable type falls back to Handset: a missing operation, an empty text,
  // "unknown", an object or a throw. A failure to read the type must not cost the request its
  // headers.
  it.each<[string, Partial<HostModules['DeviceInfo']>, string]>([
    ['a tablet', { getDeviceType: () => 'Tablet' }, 'AcmeX1 Tablet'],
    ['a type with marks and spaces, stripped like the model', { getDeviceType: () => 'Smart TV!' }, 'AcmeX1 SmartTV'],
    ['a host without the operation', {}, 'AcmeX1 Handset'],
    ['an empty type', { getDeviceType: () => '' }, 'AcmeX1 Handset'],
    ['a host that cannot tell', { getDeviceType: () => 'unknown' }, 'AcmeX1 Handset'],
    ['a type of the wrong kind', { getDeviceType: () => ({ kind: 'Tablet' }) as never }, 'AcmeX1 Handset'],
    [
      'a host that throws',
      {
        getDeviceType: () => {
          throw new Error('no device type');
        },
      },
      'AcmeX1 Handset',
    ],
  ])('the device type of %s: %s', async (_name, deviceInfo, expected) => {
    deviceHost(deviceInfo);
    expect((await helpers.getNativeHeaders()).deviceinfo).toBe(expected);
  });

  it('the dev host reports its scripted device type, a handset when none is scripted', async () => {
    const { createDevHostRuntime } = await import('../../../host/dev/createDevHost');
    const runtime = createDevHostRuntime();
    overrideHostModules({ QEBCurrentAccountBridge: runtime.modules.QEBCurrentAccountBridge, DeviceInfo: runtime.modules.DeviceInfo });
    expect((await helpers.getNativeHeaders()).deviceinfo).toBe('QuorviDevPhone Handset');
    // The script is changed after the modules were handed over; the next call must see Tablet, so
    // the type has to be read on each call and not cached.
    runtime.script.deviceType = 'Tablet';
    expect((await helpers.getNativeHeaders()).deviceinfo).toBe('QuorviDevPhone Tablet');
  });
});

describe('values of the wrong kind', () => {
  // The options add kinds that plain JSON lacks. An object with a null prototype has no toString,
  // so turning one into text without a guard throws a TypeError.
  const anything = fc.anything({ withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withDate: true });
  it('never make a helper throw', async () => {
    await fc.assert(
      fc.asyncProperty(anything, anything, anything, async (a, b, c) => {
        // The masks are held to more than not throwing: they must give a text whatever comes in.
        // For the calls that follow, the result is ignored.
        for (const mask of [helpers.maskedAadhaar, helpers.maskedPan, helpers.maskedMobileNo]) expect(typeof mask(a)).toBe('string');
        helpers.gender(a);
        helpers.accountTypeValue(a);
        helpers.linkedProductValue(a);
        helpers.formatDate(a);
        helpers.calculateAge(a);
        helpers.errorPrismicValue(a, b, c);
        helpers.consentPrismicValue(a, b, c);
        helpers.isConsentPresent(a, b);
        helpers.fetchNomineeInfo(a);
        helpers.validateNameInput(a);
        await helpers.handleUdyamInputChange(a);
        await helpers.validateData(a, b);
        await helpers.validateConsentData(a, b, c);
        await helpers.consentPayload(a, b, c, a);
        // This is the one helper allowed to reject, and only with its known message. A different
        // message fails the expectation inside the catch, which rejects the property and makes
        // fast-check report the input.
        await helpers.parseErrorPriority(a).catch((error: Error) => expect(error.message).toBe('State not available'));
      }),
      { numRuns: 300 },
    );
  });
});
