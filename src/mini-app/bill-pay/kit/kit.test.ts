/*
 * Tests the parts of the kit that draw nothing: constants, text styles, time and date texts, the
 * BillPayUtils helpers, the masking of logged payloads and the analytics events. Most cases call a
 * function and compare its result. Those that go through the host put spies in place of its
 * modules with overrideHostModules and read what the spies were given. The host's modules and
 * platform are shared by the whole run, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import { setHostPlatform } from '../../../host/platform';
import type { HostModules } from '../../../host/types';
import { categoriesPath, Constants, isSameDigitNumber } from '../constants/Constants';
import { logBillPayEvent } from './analytics';
import { BillPayUtils } from './BillPayUtils';
import { getTextStyles } from './textStyles';
import { getFormattedString, isEmptyObject, msToTime } from './textUtils';

afterEach(() => {
  setHostModules(null);
  setHostPlatform(null);
});

describe('bill-pay constants', () => {
  it('fills the channel into the categories path', () => {
    expect(categoriesPath()).toBe('utl/frontend/retailer/utility/categories?channel=RAPP');
  });

  it.each([
    ['9999999999', true],
    ['+91 1111111111', true],
    ['9876543210', false],
    ['999999999', false],
  ])('ten equal digits in %s: %s', (number, expected) => {
    // The prefix and the blank of '+91 1111111111' do not spoil the match, but nine equal digits
    // are one too few.
    expect(isSameDigitNumber(number)).toBe(expected);
  });

  // The blanks at the ends are part of the expected values, so trimming ' minutes' or 'Resend OTP
  // in: ' fails here.
  it('keeps the texts as they stand, blanks included', () => {
    expect([Constants.resendOtpInText, Constants.minutesText, Constants.ReadLess]).toEqual(['Resend OTP in: ', ' minutes', ' Read Less']);
    expect(Constants.partialPaySubTitle).toBe(Constants.directPaySubTitle);
    expect(Constants.langId).toBe(Constants.languageText);
  });
});

describe('text styles and time texts', () => {
  it('puts the base entry first, the heading for railHeading and both entries for subHeadingBold', () => {
    expect(getTextStyles('railHeading').textStyles).toHaveLength(2);
    // The skipped first entry is the one every style starts with, so subHeadingBold gives three in
    // all. The bold entry has to come last for its font to win over the regular one.
    const [, base, bold] = getTextStyles('subHeadingBold').textStyles;
    expect(base).toMatchObject({ fontFamily: 'Nunito-Regular' });
    expect(bold).toMatchObject({ fontFamily: 'Nunito-Bold' });
    expect(getTextStyles('noSuchStyle').textStyles).toHaveLength(1);
    expect(getTextStyles(undefined).textStyles).toHaveLength(1);
    // An object whose toString is not a function cannot become a property key: looking a style up
    // by it would throw, so the value has to be checked before the lookup.
    expect(getTextStyles({ toString: 1 }).textStyles).toHaveLength(1);
  });

  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [90_000_000, '01:00:00'],
    [-1, null],
    [Number.NaN, null],
  ])('msToTime(%s) is %s', (ms, text) => {
    // Part seconds are cut, not rounded: 59,999 ms is 59 s. 90,000,000 ms is 25 hours, and 25 % 24
    // leaves 1, hence '01:00:00'.
    expect(msToTime(ms)).toBe(text);
  });

  it.each([
    [new Date(2024, 0, 1, 9, 7).getTime(), '09:07am'],
    [new Date(2024, 0, 1, 22, 15).getTime(), '10:15pm'],
    [new Date(2024, 0, 1, 12, 0).getTime(), '12:00pm'],
    [String(new Date(2024, 0, 1, 13, 5).getTime()), '01:05pm'],
    ['not a time', null],
  ])('getFormattedString(%s) is %s', (stamp, text) => {
    // The stamps are built from local date parts and read back with getHours, so the cases hold in
    // any time zone. Hour 22 shows as 22 - 12 = 10, while 12 stays 12 and is already pm.
    expect(getFormattedString(stamp)).toBe(text);
  });

  it.each([
    [{}, true],
    [[], true],
    [undefined, true],
    [{ a: 1 }, false],
  ])('isEmptyObject(%j) is %s', (value, empty) => {
    // undefined is answered before Object.keys is reached, which would throw on it.
    expect(isEmptyObject(value)).toBe(empty);
  });
});

describe('BillPayUtils', () => {
  it('joins and trims analytics values', () => {
    expect([BillPayUtils.appendAnalyticsSeparator('a', 'b', 'c'), BillPayUtils.appendAnalyticsSeparator('a'), BillPayUtils.appendAnalyticsSeparator()]).toEqual(['a|b|c', 'a', '']);
    // Only a whole part between the separators is replaced, so 'and' becomes 'ios' while 'android'
    // keeps its first three letters.
    expect(BillPayUtils.replaceAndWithIOS('and|home|and')).toBe('ios|home|ios');
    expect(BillPayUtils.replaceAndWithIOS('android|home')).toBe('android|home');
    // 120 is the longest value kept whole: 121 characters lose one, and 120 lose none.
    expect(BillPayUtils.trimForAnalytics('x'.repeat(121))).toHaveLength(120);
    expect(BillPayUtils.trimForAnalytics('x'.repeat(120))).toHaveLength(120);
  });

  it('builds a server element style, the disabled colour only when it applies', () => {
    const config = { bgColor: '#fff', disabledBgColor: '#ccc', borderRadius: '8', borderWidth: 2 };
    expect(BillPayUtils.getElementStyle(config, true)).toMatchObject({ backgroundColor: '#ccc' });
    // With the third argument true the normal colour stays, although the second still asks for the
    // disabled one.
    expect(BillPayUtils.getElementStyle(config, true, true)).toMatchObject({ backgroundColor: '#fff' });
    // The radius is given as the text '8', not as a number, and is left out of the style.
    expect(BillPayUtils.getElementStyle(config)).not.toHaveProperty('borderRadius');
    // Without a bgColor the disabled colour has nothing to replace, so the style stays empty.
    expect(BillPayUtils.getElementStyle({ disabledBgColor: '#ccc' }, true)).toEqual({});
    expect(BillPayUtils.getElementStyle(null)).toEqual({});
  });

  it('writes dates as the bill-pay texts do', () => {
    expect(BillPayUtils.convertDateFromTime('2024-09-05T10:00:00')).toBe('5 sept 2024');
    const date = new Date(2024, 2, 5, 9, 7, 3);
    // Only the month is padded: day 5, hour 9, minute 7 and second 3 stay single digits. The
    // '.534+0530' ending is fixed text, as this date has no milliseconds.
    expect(BillPayUtils.convertFormatDate(date)).toBe('2024-03-5 9:7:3.534+0530');
    // 'toDate' keeps the day but puts 23:59:00 in place of the time.
    expect(BillPayUtils.convertFormatDate(date, 'toDate')).toBe('2024-03-5 23:59:00.534+0530');
  });

  it('copies deeply and leaves the original alone', () => {
    const original = { a: [1, { b: 2 }], c: null };
    const copy = BillPayUtils.createDeepCopy(original);
    // The change is made two levels down, since a shallow copy would still share this object with
    // the original.
    (copy.a[1] as { b: number }).b = 3;
    expect(original).toEqual({ a: [1, { b: 2 }], c: null });
  });

  it('sends the iOS page-load event with the cleaned page name, and the click event with its channel id always', () => {
    setHostPlatform('ios');
    const onLoadSendEvent = vi.fn();
    const onClickSendEvent = vi.fn();
    overrideHostModules({ RNQuorviAnalytics: { onLoadSendEvent, onClickSendEvent } as unknown as HostModules['RNQuorviAnalytics'] });
    BillPayUtils.pageLoadAnalyticsSendEvent({ PageName: 'and|app feed|home', ModuleName: 'bbps' });
    // The name sent loses its 'and' and 'app feed' parts, both as the argument and in the data.
    expect(onLoadSendEvent).toHaveBeenCalledWith(55, 'home', expect.objectContaining({ 'myapp.pname': 'home', ModuleName: 'bbps' }));
    BillPayUtils.pageLoadAnalyticsSendEvent({ ModuleName: 'bbps' });
    expect(onLoadSendEvent.mock.calls[1][1]).toBe('');
    // A missing page name is sent as an empty argument, but its key is left out of the data
    // altogether.
    expect(onLoadSendEvent.mock.calls[1][2]).not.toHaveProperty('myapp.pname');
    BillPayUtils.clickAnalyticsSendEvent({ ScreenName: 'pay', LinkName: '' });
    expect(onClickSendEvent.mock.calls[0][2]).toHaveProperty('AdTechChannelID');
    expect(onClickSendEvent.mock.calls[0][2]).not.toHaveProperty('myapp.ctaname');
  });

  it('keeps asking the host whether it is debuggable until it says yes', () => {
    const isDebuggable = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
    overrideHostModules({ RNUtils: { isDebuggable } as unknown as HostModules['RNUtils'] });
    // The answer is kept in a static field that outlives a test, so it is cleared first.
    BillPayUtils.isDebuggable = undefined;
    expect(BillPayUtils.isDebug()).toBe(false);
    expect(BillPayUtils.isDebug()).toBe(true);
    expect(BillPayUtils.isDebug()).toBe(true);
    // Three calls reach the host twice: the false was not remembered, the true was.
    expect(isDebuggable).toHaveBeenCalledTimes(2);
  });
});

describe('bill-pay diagnostics', () => {
  it('never print the MPIN, the OTP or a mobile number of a bill-pay payload in clear', async () => {
    const { maskSecrets } = await import('../../../host/maskSecrets');
    const masked = JSON.stringify(
      maskSecrets({ mpin: '4321', otpCode: '123456', customerMobileNo: '9123456789', loggedInUser: '9000000001', customerId: '9123456789', customerNumber: '9876012345', dob: '1990-04-12', pan: 'ABCDE1234F', biller: 'INS01' }),
    );
    // The search runs over the whole serialised payload, so a secret left anywhere in it is found.
    for (const secret of ['4321', '123456', '9123456789', '9000000001', '9876012345', '1990-04-12', 'ABCDE1234F']) expect(masked).not.toContain(secret);
    // The biller code must survive, or masking every field would pass as well.
    expect(masked).toContain('INS01');
  });
});

describe('bill-pay analytics events', () => {
  it.each<[string, string[]]>([
    ['GAS01', ['GAS01']],
    ['PROCEED_BILL_PAYMENT', ['PROCEED_BILL_PAYMENT']],
    ['', []],
    ['   ', []],
  ])('an event named "%s" is logged as %j', (name, logged) => {
    const logEvent = vi.fn();
    overrideHostModules({ RNFirebaseAnalyticsBridge: { logEvent } as unknown as HostModules['RNFirebaseAnalyticsBridge'] });
    logBillPayEvent(name, { catName: 'Gas' });
    // Comparing the full list of calls also proves that a blank name makes none.
    expect(logEvent.mock.calls).toEqual(logged.map((event) => [event, { catName: 'Gas' }]));
  });
});
