import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { caUserDetail, saveCaAppID } from '../../store/caActions';
import { caStore } from '../../store';
import { cmsText, createServer, DEV_PRIVATE_KEY_PEM, fakeJourneyHost, fakeNavigation, ok, refused, seedCaStore } from '../../test/caJourneyKit';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { countdownText, createCountdown, isResendDisabled } from './countdown';
import { forgetRsaKeyForTests, RsaEncryption } from './rsaEncryption';
import { VerifyOtp } from './VerifyOtpScreen';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const VERIFY = '/v2/otp/verify';
const ACTIVITY = '/api/v2/application/update';
const SEND = { fesessionid: 'fe-42', verificationToken: 'vt-42' };
const OTP_GROUP = 'ca_error_pelto.verify_otp';

let server: ReturnType<typeof createServer>;
beforeEach(() => {
  resetCaStore();
  seedCaStore({ withContent: true });
  caStore.dispatch(saveCaAppID('APP-1'));
  forgetRsaKeyForTests();
  fakeJourneyHost();
  server = createServer();
  api.mockReset();
  api.mockImplementation(server.handle as never);
});
afterEach(() => {
  setHostModules(null);
  vi.useRealTimers();
});

function open(mobileNumber = '9876543210') {
  const navigation = fakeNavigation();
  const onClose = vi.fn();
  render(withCaStore(<VerifyOtp mobileNumber={mobileNumber} sendOtpResponse={SEND} onClose={onClose} navigation={navigation} />));
  return { navigation, onClose };
}
const typeOtp = (otp: string) => [...otp].forEach((digit, i) => fireEvent.change(screen.getByTestId(`ca_otp_box_${i}`), { target: { value: digit } }));
const boxes = () => Array.from({ length: 6 }, (_, i) => (screen.getByTestId(`ca_otp_box_${i}`) as HTMLInputElement).value);
const verify = () => fireEvent.click(screen.getByTestId('ca_otp_verify'));
const decrypt = (base64: string) => forge.util.decodeUtf8((forge.pki.privateKeyFromPem(DEV_PRIVATE_KEY_PEM) as forge.pki.rsa.PrivateKey).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

describe('the countdown', () => {
  it.each([
    [29, '0:29 secs'],
    [1, '0:01 sec'],
    [60, '1:00 sec'],
    [75, '1:15 secs'],
  ])('%i seconds read %j', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it('masks the number, shows the link disabled, counts down and enables the link at 0', async () => {
    vi.useFakeTimers();
    open();
    expect(screen.getByTestId('ca_otp_description').textContent).toContain('******3210');
    expect(screen.getByTestId('ca_otp_resend').getAttribute('aria-disabled')).toBe('true');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('ca_otp_countdown').textContent).toBe(' Resend code in 0:29 secs');
    act(() => void vi.advanceTimersByTime(27000));
    expect(screen.getByTestId('ca_otp_countdown').textContent).toBe(' Resend code in 0:02 secs');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('ca_otp_countdown').textContent).toBe(' Resend code in 0:01 sec');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('ca_otp_resend').getAttribute('aria-disabled')).not.toBe('true');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a nine-character number shows unchanged', () => {
    open('987654321');
    expect(screen.getByTestId('ca_otp_description').textContent).toContain(' 987654321');
  });
});

describe('the resend link', () => {
  it.each<[number, number, boolean, boolean]>([
    [30, 1, false, true],
    [30, 1, true, false],
    [29, 1, false, false],
    [0, 1, false, false],
    [30, 2, false, false],
    [30, 2, true, false],
    [0, 3, false, true],
    [30, 3, true, true],
  ])('%i s left, send %i, held %s: off %s', (seconds, sends, held, off) => expect(isResendDisabled(seconds, sends, held)).toBe(off));

  it('the countdown tells its listeners each second, and when it is held still, started again or runs out', () => {
    vi.useFakeTimers();
    const countdown = createCountdown(2);
    const seen: Array<[number, boolean]> = [];
    countdown.subscribe(() => seen.push([countdown.get(), countdown.isHeld()]));
    countdown.start();
    vi.advanceTimersByTime(1000);
    countdown.stop();
    countdown.stop();
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([[1, false], [1, true], [1, false], [0, false]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('verifying the mobile OTP', () => {
  it('five digits show "Please enter correct OTP", keep the boxes and send nothing', () => {
    open();
    typeOtp('12345');
    verify();
    expect(screen.getByTestId('ca_otp_error').textContent).toBe('Please enter correct OTP');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(server.requests).toHaveLength(0);
  });

  it('sends the send answer\'s session and token; "2223" empties the boxes, shows the CMS text without a code and records the failure', async () => {
    server.queue('POST', VERIFY, refused('2223'));
    open();
    typeOtp('111111');
    verify();
    await waitFor(() => expect(screen.getByTestId('ca_otp_error').textContent).toBe(cmsText(OTP_GROUP, 'INCORRECT_OTP_MSG')));
    expect(server.sent('POST', VERIFY)[0]!.body).toStrictEqual({ ver: '1.0', feSessionId: 'fe-42', customerId: '9876543210', otpCode: '111111', verificationToken: 'vt-42' });
    expect(screen.queryByText(/Error Code:/)).toBeNull();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    await waitFor(() => expect(server.sent('POST', ACTIVITY).map((r) => r.body)).toEqual([{ appId: 'APP-1', phone: '9876543210', activity: 'OTP_VERIFICATION_FAILED' }]));
    expect(server.sent('POST', ACTIVITY)[0]!.headers).toEqual({ apptype: 'CA_BIOMETRIC_PELTO' });
  });

  it.each([
    ['2224', 'OTP_EXPIRED_MSG', ''],
    ['QEB_CUS_017', 'OTP_EXHAUSTED', ''],
    ['X9', 'SomethingWentWrong', 'Error Code: 107'],
  ])('code %s shows %s', async (code, id, codeLine) => {
    server.queue('POST', VERIFY, refused(code));
    open();
    typeOtp('111111');
    verify();
    await waitFor(() => expect(screen.getByTestId('ca_otp_error').textContent).toBe(`${codeLine}${cmsText(OTP_GROUP, id)}`));
  });

  it.each([
    ['2224', 'OTP_EXPIRED_MSG'],
    ['2223', 'INCORRECT_OTP_MSG'],
  ])('code %s in the first seconds of the first code: the text is told as an alert and Resend OTP is on', async (code, id) => {
    server.queue('POST', VERIFY, refused(code));
    server.queue('POST', '/v2/otp/send', ok({ fesessionid: 'fe-new', verificationToken: 'vt-new' }));
    open();
    expect(screen.getByTestId('ca_otp_resend').getAttribute('aria-disabled')).toBe('true');
    typeOtp('111111');
    verify();
    await waitFor(() => expect(screen.getByTestId('ca_otp_error').textContent).toBe(cmsText(OTP_GROUP, id)));
    expect(screen.getByTestId('ca_otp_error').getAttribute('role')).toBe('alert');
    expect(screen.getByTestId('ca_otp_resend').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('ca_otp_resend'));
    await waitFor(() => expect(server.sent('POST', '/v2/otp/send')).toHaveLength(1));
    expect(screen.queryByTestId('ca_otp_error')).toBeNull();
  });

  it('an expired code after both resends says what is left, not to resend', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.always('POST', '/v2/otp/send', ok({ fesessionid: 'fe-new', verificationToken: 'vt-new' }));
    server.queue('POST', VERIFY, refused('2224'));
    open();
    for (const sent of [1, 2]) {
      act(() => void vi.advanceTimersByTime(30000));
      fireEvent.click(screen.getByTestId('ca_otp_resend'));
      await waitFor(() => expect(server.sent('POST', '/v2/otp/send')).toHaveLength(sent));
    }
    await waitFor(() => expect(screen.getByTestId('ca_otp_verify').getAttribute('aria-disabled')).not.toBe('true'));
    typeOtp('111111');
    verify();
    await waitFor(() => expect(screen.getByTestId('ca_otp_error').textContent).toBe('The OTP has expired and it cannot be sent again. Please tap Change to start again.'));
    expect(screen.getByTestId('ca_otp_resend').getAttribute('aria-disabled')).toBe('true');
  });

  it('a failed request shows code 108 and records no activity', async () => {
    server.queue('POST', VERIFY, new Error('Network Error'));
    open();
    typeOtp('111111');
    verify();
    await waitFor(() => expect(screen.getByTestId('ca_otp_error').textContent).toBe(`Error Code: 108${cmsText(OTP_GROUP, 'SomethingWentWrong')}`));
    expect(server.sent('POST', ACTIVITY)).toHaveLength(0);
  });

  it('success stores the answer with the number and its encrypted form, then opens the e-KYC screen', async () => {
    server.queue('POST', VERIFY, ok({ customerId: 'CUST-1' }));
    const { navigation, onClose } = open();
    typeOtp('123456');
    verify();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DocumentScreen', { mobileNumber: '9876543210' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    const login = caStore.getState().caLogin as { customerId: string; merchantNumber: string; encryptedMobile: string };
    expect(login.customerId).toBe('CUST-1');
    expect(login.merchantNumber).toBe('9876543210');
    expect(decrypt(login.encryptedMobile)).toBe('9876543210');
    expect(server.sent('POST', ACTIVITY).map((r) => (r.body as { activity: string }).activity)).toEqual(['OTP_VERIFIED_SUCCESSFULLY']);
  });

  it('without a usable key shows the CMS error and sends nothing', async () => {
    caStore.dispatch(caUserDetail({ customerId: '9876543210', caMobilePublicKey: 'not-a-key' }));
    expect(RsaEncryption('9876543210')).toBe(false);
    open();
    typeOtp('123456');
    verify();
    expect(screen.getByTestId('ca_otp_error').textContent).toBe(cmsText(OTP_GROUP, 'SomethingWentWrong'));
    expect(server.requests).toHaveLength(0);
    expect(caStore.getState().caLogin).toBe('');
  });

  it('a resend sends a new session id and the next verify uses its answer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.queue('POST', '/v2/otp/send', ok({ fesessionid: 'fe-new', verificationToken: 'vt-new' }));
    server.queue('POST', VERIFY, refused('2223'));
    open();
    act(() => void vi.advanceTimersByTime(30000));
    fireEvent.click(screen.getByTestId('ca_otp_resend'));
    await waitFor(() => expect(server.sent('POST', '/v2/otp/send')).toHaveLength(1));
    expect(server.sent('POST', '/v2/otp/send')[0]!.body).toMatchObject({ ver: '1.0', languageId: '001', customerId: '9876543210', requestType: 'CMSOTP', feSessionId: expect.stringMatching(/^[0-9a-z]+$/) });
    await waitFor(() => expect(screen.getByTestId('ca_otp_verify').getAttribute('aria-disabled')).not.toBe('true'));
    typeOtp('222222');
    verify();
    await waitFor(() => expect(server.sent('POST', VERIFY)).toHaveLength(1));
    expect(server.sent('POST', VERIFY)[0]!.body).toMatchObject({ feSessionId: 'fe-new', verificationToken: 'vt-new' });
  });
});

describe('the Aadhaar mode', () => {
  it('hands the six boxes to its host as they stand and checks nothing', () => {
    const onVerifyOTP = vi.fn();
    render(withCaStore(<VerifyOtp mobileNumber="9876543210" isAadhaarOTP seconds={30} onVerifyOTP={onVerifyOTP} isWrongOTP wrongOTPmsg="Please enter correct OTP" />));
    expect(screen.getByTestId('ca_otp_description').textContent).toContain('Aadhaar registered No.');
    verify();
    expect(onVerifyOTP).toHaveBeenCalledWith(['', '', '', '', '', '']);
    expect(screen.getByTestId('ca_otp_wrong').textContent).toBe('Please enter correct OTP');
    expect(server.requests).toHaveLength(0);
  });
});

describe('the development key pair', () => {
  it('the dev host hands out the public half of the fixture pair unless the script sets a key', async () => {
    const { createDevHost } = await import('../../../../host/dev/createDevHost');
    const { DEV_MOBILE_PUBLIC_KEY } = await import('../../../../host/dev/devMobileKey');
    const { DEV_PUBLIC_KEY } = await import('../../test/caJourneyKit');
    expect(DEV_MOBILE_PUBLIC_KEY).toBe(DEV_PUBLIC_KEY);
    const host = createDevHost();
    const details = await new Promise<{ caMobilePublicKey?: string }>((resolve) => host.QEBCurrentAccountBridge!.getRetailerDetails(resolve as never));
    expect(details.caMobilePublicKey).toBe(DEV_PUBLIC_KEY);
    caStore.dispatch(caUserDetail({ caMobilePublicKey: details.caMobilePublicKey }));
    expect(decrypt(RsaEncryption('9123456789') as string)).toBe('9123456789');
  });
});
