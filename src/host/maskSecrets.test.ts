/*
 * Pins down what the masking rule hides and what it leaves readable, for records, JSON texts and
 * addresses. The tables pair an input with its exact masked copy, so a change to a key list or a
 * pattern shows up as a changed row. The dev host's mask and its request log are run as well, to
 * hold them to the same results.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, maskUrl } from './maskSecrets';
import { createRequestLog } from './dev/requestLog';
import { maskSecrets as devHostMask } from './dev/mask';

/**
 * Both samples pass the 16-character minimum and open with a known picture prefix, so they are
 * masked by shape even under keys that say nothing.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uw';
const JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//';

describe('the one masking rule', () => {
  // Keys are compared in lower case. Document and mobile keys mask only text and numbers, which is
  // why the boolean Aadhaar flag stays. In a dialled address the plus sign counts as a character:
  // +919000000101 has 13, so nine stars stand before 0101.
  it.each<[string, unknown, unknown]>([
    ['document numbers by their keys', { docType: 'PAN', docNumber: 'ABCDE1234F', panNumber: 'ABCDE1234F', vid: '9999410570581234' }, { docType: 'PAN', docNumber: '***', panNumber: '***', vid: '***' }],
    ['Aadhaar numbers in every spelling; flags of that name stay', { aadhaarNumber: '999941057058', aadharNumber: 999941057058, adhaarNo: '999941057058', aadhaarOtpVerificationRequired: true }, { aadhaarNumber: '***', aadharNumber: '***', adhaarNo: '***', aadhaarOtpVerificationRequired: true }],
    ['the e-KYC record whole', { docAuxiliaryInfo: { KUA_DETAILS: { firstName: 'Asha', photo: PNG }, PAN_AADHAAR_DETAILS: { fatherName: 'NA' } } }, { docAuxiliaryInfo: { KUA_DETAILS: '***', PAN_AADHAAR_DETAILS: '***' } }],
    ['a picture by its key', { photo: 'c29tZSBwaG90bw==', note: 'x' }, { photo: '***', note: 'x' }],
    ['a picture by its shape under any key', { a: PNG, b: JPEG, c: 'data:image/png;base64,AAAA', d: 'plain text' }, { a: '***', b: '***', c: '***', d: 'plain text' }],
    ['every token header', { 'x-access-token': 'jwt', 'ca-onb-token': 'onb', verificationToken: 'vt', Authorization: 'Bearer x', channel: 'RAPP' }, { 'x-access-token': '***', 'ca-onb-token': '***', verificationToken: '***', Authorization: '***', channel: 'RAPP' }],
    ['the payment MPIN and the OTPs', { customerAuthValue: '2580', customerAuthType: 'mpin', oneTimePassword: '123456', otpCode: '123456' }, { customerAuthValue: '***', customerAuthType: 'mpin', oneTimePassword: '***', otpCode: '***' }],
    ['the onboarding mobile keeps its last four', { caOnbId: '9123456789', promoterPhone: '9876543210' }, { caOnbId: '******6789', promoterPhone: '******3210' }],
    ['a task call keeps the last four of its numbers', { targetMsisdn: '9000000101', ironmanCallingNumber: '9000000101', contact_number: '9000000102', mobile_number: '9000000103' }, { targetMsisdn: '******0101', ironmanCallingNumber: '******0101', contact_number: '******0102', mobile_number: '******0103' }],
    ['the address a call dials keeps the last four of its number', ['tel:9000000101', 'TEL:+919000000101', 'sms:9000000101', 'tel:', 'https://h/tel:9000000101'], ['tel:******0101', 'TEL:*********0101', 'sms:******0101', 'tel:', 'https://h/tel:9000000101']],
    ['an empty secret shows it was empty', { docNumber: '', token: null, otp: undefined }, { docNumber: '', token: null, otp: undefined }],
    ['a JSON text body', '{"docNumber":"ABCDE1234F","photo":"x"}', '{"docNumber":"***","photo":"***"}'],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toEqual(expected);
    // The dev host's logs mask with the same rule.
    expect(devHostMask(input)).toEqual(expected);
  });

  it('a member named "__proto__" stays a member of the masked copy, masked as any other, and the prototype is left alone', () => {
    // JSON.parse makes "__proto__" an ordinary own member; written in an object literal, it would
    // set the prototype instead and the case would not be tested.
    const masked = maskSecrets(JSON.parse('{"__proto__":{"otp":"123456","note":"x"},"gate":"Ring twice"}')) as Record<string, unknown>;
    expect(Object.hasOwn(masked, '__proto__')).toBe(true);
    expect(masked['__proto__']).toEqual({ otp: '***', note: 'x' });
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(masked.gate).toBe('Ring twice');
  });

  it('a record whose fields cannot be read, a function or an error never throw', () => {
    // Object.entries asks for the keys first, so this proxy throws there and the whole record
    // becomes one marker while its sibling fields are still masked.
    const unreadable = new Proxy({}, { ownKeys: () => { throw new Error('no keys'); } });
    expect(maskSecrets({ a: unreadable, cb: () => 1, e: new Error('boom'), n: BigInt(7) })).toEqual({ a: '[unreadable]', cb: '[callback]', e: { name: 'Error', message: 'boom' }, n: '7' });
  });

  // Only pairs whose value changes are rewritten, and the fragment after # is kept. A pair that
  // cannot be decoded, such as %E0%A4%A, or one without an equals sign stays as written.
  it.each([
    ['https://h/bills?customerId=9000000001&page=2', 'https://h/bills?customerId=******0001&page=2'],
    ['https://h/v?otp=123456&token=abc#top', 'https://h/v?otp=***&token=***#top'],
    ['https://h/docs?docNumber=ABCDE1234F&docType=PAN', 'https://h/docs?docNumber=***&docType=PAN'],
    ['https://h/plain/path', 'https://h/plain/path'],
    ['https://h/p?bad=%E0%A4%A&flag', 'https://h/p?bad=%E0%A4%A&flag'],
  ])('the address %s is kept as %s', (url, expected) => expect(maskUrl(url)).toBe(expected));

  it('the request log keeps addresses masked too', () => {
    const log = createRequestLog();
    log.start();
    const id = log.record({ method: 'GET', url: 'https://h/bills?customerId=9000000001', startedAt: 0 });
    // The update brings a new address with one more parameter. Both values must come out masked in
    // the single entry, so masking at the first record alone would not be enough.
    log.update(id, { url: 'https://h/bills?customerId=9000000001&pan=ABCDE1234F' });
    expect(log.entries().map((entry) => entry.url)).toEqual(['https://h/bills?customerId=******0001&pan=***']);
  });
});
