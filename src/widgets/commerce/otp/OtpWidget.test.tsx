/*
 * Exercises the OTP widget through the rendered DOM: digits entered by hand or by default, the
 * resend countdown, the validating and result states, and two ways of receiving a code, from the
 * browser and from the host app. The helpers find elements by ids built on `otp`, so a widget must
 * be rendered with that `testID` before they are used. Reports are read from the `onUserAction`
 * mock, whose first argument is the metadata and second the payload. The SMS requester and the
 * host modules are shared state outside the widget, so hooks put them back after the tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, setHostModules } from '../../../host';
import { fuzzParameters, wrongKind } from '../../../test/fuzz/serverData';
import { OtpWidget, setSmsCodeRequester, type SmsCodeRequest } from './index';

/**
 * Looks the element up at each call, so a check after a rerender reads what is in the document at
 * that moment.
 */
const resend = () => screen.getByTestId('otp_leftCta');
const proceed = () => screen.getByTestId('otp_rightCta');
/**
 * Reads the ARIA attribute, so a missing attribute counts as enabled.
 */
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const box = (i: number) => screen.getByTestId(`otp_otpValue_box_${i}`) as HTMLInputElement;
/**
 * Sends the whole code to the first box in a single change event and relies on the widget to
 * spread it: '4321' ends up as 4, 3, 2, 1.
 */
const type = (code: string) => fireEvent.change(box(0), { target: { value: code } });
/**
 * Works only after `vi.useFakeTimers()`. `act` applies the state updates caused by the timers
 * before the next check reads the DOM.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// A requester that answers `null` supplies no browser code, so the entry stays in the test's
// hands; tests of the browser reader install their own.
beforeEach(() => setSmsCodeRequester(() => null));
// Restores the real clock as well, since a fake one left behind would stall later tests that wait
// for real time.
afterEach(() => {
  setSmsCodeRequester(null);
  vi.useRealTimers();
});

describe('OtpWidget', () => {
  it('with all defaults: 4 boxes, no change button, resend disabled for good and proceed disabled', () => {
    vi.useFakeTimers();
    render(<OtpWidget testID="otp" />);
    expect(screen.getByText('OTP verification')).toBeTruthy();
    // Box ids count from 0, so `box_4` would be a fifth box, and finding `box(3)` shows that there
    // are four.
    expect(screen.queryByTestId('otp_otpValue_box_4')).toBeNull();
    expect(box(3)).toBeTruthy();
    expect(screen.queryByTestId('otp_changeNumberCta')).toBeNull();
    // 40 seconds is longer than the 31 that a count of 30 takes to finish, so a countdown running
    // unseen would have had time to enable the button.
    tick(40_000);
    expect(resend().textContent).toBe('resend');
    expect(isDisabled(resend())).toBe(true);
    expect(isDisabled(proceed())).toBe(true);
  });

  it('counts the resend down from 29 a second after the start, enables it at 31 s, and a press starts again', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    const resendMeta = { actions: [{ type: 'resend' }] };
    render(<OtpWidget testID="otp" startCounter resendTimerCount={30} secondaryCtaProps={{ counterSuffix: 's', onPress: resendMeta }} onUserAction={onUserAction} />);
    // The plain title is shown both before the first tick and after the last one, so the text
    // alone cannot tell the start from the end; the disabled state is checked with it.
    expect(resend().textContent).toBe('resend');
    expect(isDisabled(resend())).toBe(true);
    tick(1000);
    expect(resend().textContent).toBe('resend in 29s');
    // 1 + 29 = 30 seconds after the start the count reads 0 and the button is still disabled. It
    // opens one tick later, at 31 seconds.
    tick(29_000);
    expect(resend().textContent).toBe('resend in 0s');
    expect(isDisabled(resend())).toBe(true);
    tick(1000);
    expect(resend().textContent).toBe('resend');
    expect(isDisabled(resend())).toBe(false);

    // A partial entry has to be there before the press, or the clearing checked below would prove
    // nothing.
    type('12');
    fireEvent.click(resend());
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The metadata goes out as it came: no id laid under it.
    expect(onUserAction.mock.calls[0][0]).toBe(resendMeta);
    // The payload already carries the empty code, so the entry is cleared before the report and
    // the old digits do not go out with it.
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ otp: '', rtn: '' });
    expect(box(0).value).toBe('');
    // The press starts a full new count: disabled at once, and 29 again after one second.
    expect(isDisabled(resend())).toBe(true);
    tick(1000);
    expect(resend().textContent).toBe('resend in 29s');
  });

  it('a title without a suffix ends the count with the number; a later timer count waits for the next press', () => {
    vi.useFakeTimers();
    const { rerender } = render(<OtpWidget testID="otp" startCounter resendTimerCount={2} secondaryCtaProps={{ title: 'Send again' }} />);
    tick(1000);
    expect(resend().textContent).toBe('Send again in 1');
    // The new count of 10 arrives while the display stands at 1. The next tick gives 0 rather than
    // 9, so the running count ignores it.
    rerender(<OtpWidget testID="otp" startCounter resendTimerCount={10} secondaryCtaProps={{ title: 'Send again' }} />);
    tick(1000);
    expect(resend().textContent).toBe('Send again in 0');
  });

  it('typing the last box with autocomplete reports change, filled and proceed in that order', () => {
    const onUserAction = vi.fn();
    render(
      <OtpWidget
        testID="otp"
        rtn="9000000002"
        autocomplete
        onOtpChangeMetaData={{ id: 'change' }}
        onInputFilled={{ id: 'filled' }}
        primaryCtaProps={{ onPress: { id: 'proceed' } }}
        onUserAction={onUserAction}
      />,
    );
    // One change event fills all four boxes, so the three reports below come from a single entry.
    type('4321');
    // The order matters to the receiver: the change comes first, then the fill, and the automatic
    // proceed last, each with the complete code.
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['change', 'filled', 'proceed']);
    for (const [, payload] of onUserAction.mock.calls) expect(payload).toMatchObject({ otp: '4321', rtn: '9000000002' });
    expect(onUserAction.mock.calls[0][1].isOtpAutoFilled).toBe(false);
    expect(isDisabled(proceed())).toBe(false);
    // Emptying one box makes the code incomplete, which must close proceed again although it has
    // already been reported.
    fireEvent.change(box(3), { target: { value: '' } });
    expect(isDisabled(proceed())).toBe(true);
  });

  // Each row gives a name, the keys in order, the final boxes and the `otp` of each report. The
  // list of reports is exact, so a refused key must not cause one: nine keys with four digits give
  // four reports.
  it.each([
    ['letters and marks typed box by box', ['a', 'b', '<', 'c', '>', '1', '2', '3', '4'], ['1', '2', '3', '4'], ['1', '12', '123', '1234']],
    ['blanks', [' ', '7'], ['7', '', '', ''], ['7']],
  ])('%s: the boxes take digits only and every report carries digits only', (_name, keys, boxes, otps) => {
    const onUserAction = vi.fn();
    render(<OtpWidget testID="otp" onOtpChangeMetaData={{ id: 'change' }} primaryCtaProps={{ title: 'Verify', onPress: { id: 'verify' } }} onUserAction={onUserAction} />);
    // A key goes into the first box that is still empty, as the focus moves on after each digit.
    for (const key of keys) {
      // A refused key leaves its box empty, so the next key is aimed at the same box. In the first
      // row 'a', 'b', '<', 'c' and '>' all go to box 0 before '1' settles there.
      const next = [0, 1, 2, 3].find((i) => box(i).value === '') ?? 3;
      fireEvent.change(box(next), { target: { value: key } });
    }
    expect([0, 1, 2, 3].map((i) => box(i).value)).toEqual(boxes);
    expect(onUserAction.mock.calls.map(([, payload]) => payload.otp)).toEqual(otps);
    // The row with blanks ends with one digit, so it has no complete code to send and stops before
    // the press.
    if (boxes.includes('')) return;
    fireEvent.click(proceed());
    expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'verify' }, expect.objectContaining({ otp: '1234' })]);
  });

  it('a pasted code keeps its digits only', () => {
    const onUserAction = vi.fn();
    render(<OtpWidget testID="otp" onOtpChangeMetaData={{ id: 'change' }} onUserAction={onUserAction} />);
    // Letters and marks are dropped before the digits are spread, so '1' lands in the first box
    // although it is the third character. The paste counts as one change, with one report.
    fireEvent.change(box(0), { target: { value: 'ab12<c>34' } });
    expect([0, 1, 2, 3].map((i) => box(i).value)).toEqual(['1', '2', '3', '4']);
    expect(onUserAction.mock.calls.map(([, payload]) => payload.otp)).toEqual(['1234']);
    // A paste with no digit in it changes nothing and reports nothing.
    fireEvent.change(box(0), { target: { value: 'xy' } });
    // The count still includes the earlier paste, so 1 means that the second one added nothing.
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  // The rows cover text with letters in it and a number instead of text; both must end as the text
  // '1234' in the report.
  it.each([
    ['a default value', { defaultValue: '12ab34' }],
    ['a default value of another kind', { defaultValue: 1234 }],
  ])('%s from the server is entered as its digits', (_name, extra) => {
    const onUserAction = vi.fn();
    render(<OtpWidget testID="otp" onInputFilled={{ id: 'filled' }} onUserAction={onUserAction} {...(extra as object)} />);
    expect([0, 1, 2, 3].map((i) => box(i).value)).toEqual(['1', '2', '3', '4']);
    // Compares the full list of calls: the fill is reported once, and without change metadata
    // there is no change report beside it.
    expect(onUserAction.mock.calls).toEqual([[{ id: 'filled' }, expect.objectContaining({ otp: '1234' })]]);
  });

  // Combines a random default, either text or a value from `wrongKind`, with random typing into
  // the second box, so typed text also meets boxes that may already be filled. The pattern accepts
  // an empty code, because input without digits is a valid outcome.
  it('whatever the server gives as default value and whatever is typed, boxes and reports hold digits only', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 8 }), wrongKind), fc.string({ maxLength: 6 }), (defaultValue, typed) => {
        const onUserAction = vi.fn();
        render(<OtpWidget testID="otp" defaultValue={defaultValue as never} onOtpChangeMetaData={{ id: 'change' }} onUserAction={onUserAction} />);
        // The body runs many times inside one test, so each widget must be removed even when a
        // check fails. A widget left over would give the next run two elements with the same test
        // id, and the lookup would throw.
        try {
          fireEvent.change(box(1), { target: { value: typed } });
          expect([0, 1, 2, 3].map((i) => box(i).value).join('')).toMatch(/^\d*$/);
          for (const [, payload] of onUserAction.mock.calls) expect(payload.otp).toMatch(/^\d*$/);
        } finally {
          cleanup();
        }
      }),
      fuzzParameters(3111, 120),
    );
    // The limit only guards against a hung run on a loaded machine; the run itself takes a second or two.
  }, 120_000);

  it('a digit typed into a later box stays in its box although the widget echoes the entry back', () => {
    render(<OtpWidget testID="otp" />);
    // Starts in the third box on purpose: joined without its gaps the entry is just '5', and
    // laying that out again from the left would move the digit to box 0.
    fireEvent.change(box(2), { target: { value: '5' } });
    expect([0, 1, 2, 3].map((i) => box(i).value)).toEqual(['', '', '5', '']);
  });

  it('a complete default value at first draw reports change and fill and leaves proceed enabled', () => {
    const onUserAction = vi.fn();
    render(<OtpWidget testID="otp" defaultValue="1234" onOtpChangeMetaData={{ id: 'change' }} onInputFilled={{ id: 'filled' }} onUserAction={onUserAction} />);
    // Nothing has been typed, so both reports come from the first draw. Proceed is not among them,
    // as `autocomplete` is not set.
    expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(['change', 'filled']);
    expect(isDisabled(proceed())).toBe(false);
    expect(box(2).value).toBe('3');
  });

  it('state "success" at first draw raises onSuccess once; "error" disables proceed until the code is complete again', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<OtpWidget testID="otp" state="success" onSuccess={{ id: 'ok' }} onUserAction={onUserAction} />);
    // Draws the same state a second time; a report tied to each render instead of to the change of
    // state would make the count 2.
    rerender(<OtpWidget testID="otp" state="success" onSuccess={{ id: 'ok' }} onUserAction={onUserAction} />);
    expect(onUserAction.mock.calls.filter((c) => c[0].id === 'ok')).toHaveLength(1);

    // Leaves the success state first, so that proceed is seen enabled by a full code before the
    // error arrives.
    rerender(<OtpWidget testID="otp" state="none" onUserAction={onUserAction} />);
    type('1234');
    expect(isDisabled(proceed())).toBe(false);
    rerender(<OtpWidget testID="otp" state="error" infoTextBottom="Wrong code" onUserAction={onUserAction} />);
    // All four digits are still in place, so it is the error and not the length that closes
    // proceed.
    expect(isDisabled(proceed())).toBe(true);
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // The `state` property is still "error" at this point; editing the entry is enough to take the
    // message down.
    fireEvent.change(box(3), { target: { value: '' } });
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('while validating says so as a status beside the boxes, which keep the entry and the focus and take no typing', () => {
    const { rerender } = render(<OtpWidget testID="otp" />);
    type('12');
    // Puts the focus on a known box, so the checks below can tell whether validation moves it.
    box(1).focus();
    rerender(<OtpWidget testID="otp" isValidating />);
    expect(screen.getByTestId('otp_loadingTitle').textContent).toBe('verifying your number');
    expect(screen.getByTestId('otp_validating').getAttribute('role')).toBe('status');
    expect(box(0).value).toBe('1');
    // Read-only blocks typing and still lets the input hold the focus, which a disabled input
    // would not do dependably.
    expect(box(1).readOnly).toBe(true);
    // Compares with the box looked up afresh, so this also fails if the boxes were mounted anew
    // and the focused one thrown away.
    expect(document.activeElement).toBe(box(1));
    rerender(<OtpWidget testID="otp" />);
    expect(screen.queryByTestId('otp_validating')).toBeNull();
    expect(box(1).readOnly).toBe(false);
    expect(document.activeElement).toBe(box(1));
  });

  // Each row gives a name, the state, the hint, the role and the expected `aria-invalid`. A
  // refusal uses the role `alert`, which interrupts a screen reader, and an acceptance uses
  // `status`, which waits its turn.
  it.each([
    ['refused', 'error', 'Invalid OTP', 'alert', 'true'],
    ['accepted', 'success', 'Verified', 'status', 'false'],
  ])('a code %s: the hint is told as a %s, and every box describes itself by it (invalid: %s)', (_name, state, hint, role, invalid) => {
    render(<OtpWidget testID="otp" numberOfInputs={4} state={state} infoTextBottom={hint} />);
    const told = screen.getByTestId('otp_otpValue_told');
    expect(told.getAttribute('role')).toBe(role);
    const shown = screen.getByTestId('otp_otpValue_hint');
    expect(told.contains(shown)).toBe(true);
    expect(shown.textContent).toBe(hint);
    for (const i of [0, 1, 2, 3]) {
      expect(box(i).getAttribute('aria-invalid')).toBe(invalid);
      // Follows the id to the element itself, so a description that points to an id not in the
      // document fails as well.
      expect(document.getElementById(box(i).getAttribute('aria-describedby') ?? '')).toBe(shown);
    }
  });

  // The number appears in one place only: in the subtitle, or on the button in place of its
  // 'change' label. The two spaces before 98 count, since the raw `textContent` is compared.
  it.each([
    [false, 'sent successfully to  98', 'change'],
    [true, 'sent successfully to ', '98'],
  ])('rtnOnChangeCta %s: subtitle %j and change button %j', (rtnOnChangeCta, subtitle, button) => {
    render(<OtpWidget testID="otp" rtn="98" changeNumberCta="change" rtnOnChangeCta={rtnOnChangeCta} />);
    expect(screen.getByTestId('otp_subTitle').textContent).toBe(subtitle);
    expect(screen.getByTestId('otp_changeNumberCta').textContent).toBe(button);
  });

  it('a code read by the browser fills the boxes and presses proceed with the fill actions first', async () => {
    let deliver: (code: string) => void = () => undefined;
    const cancel = vi.fn();
    // The promise hands its `resolve` to `deliver` as soon as the widget asks for a code, so the
    // test chooses the moment at which the message arrives.
    setSmsCodeRequester((): SmsCodeRequest => ({ code: new Promise((resolve) => (deliver = resolve)), cancel }));
    const onUserAction = vi.fn();
    const { unmount } = render(
      <OtpWidget
        testID="otp"
        onInputFilled={{ id: 'filled', actions: [{ a: 1 }] }}
        onOtpChangeMetaData={{ id: 'change' }}
        primaryCtaProps={{ onPress: { id: 'proceed', actions: [{ b: 2 }] } }}
        onUserAction={onUserAction}
      />,
    );
    // The async `act` waits for the promise handlers and the state updates that follow, which a
    // plain call would leave pending.
    await act(async () => deliver('4321'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The fill and the proceed go out as one report: the id is that of proceed, and the fill's
    // action `{ a: 1 }` stands before proceed's `{ b: 2 }`. The change metadata is not reported
    // for a code read this way.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'proceed', actions: [{ a: 1 }, { b: 2 }] });
    expect(onUserAction.mock.calls[0][1].otp).toBe('4321');
    expect(box(0).value).toBe('4');
    // The code stands as entered: proceed is open to send it again.
    expect(isDisabled(proceed())).toBe(false);
    unmount();
    // Leaving cancels the request, and the total over the widget's life must be exactly one.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('a browser message without a digit presses nothing; one with letters enters its digits', async () => {
    const onUserAction = vi.fn();
    // 'code' holds no digit and must give no report at all; '12-34' loses its dash and gives a
    // single one with '1234'.
    for (const [read, otps] of [['code', []], ['12-34', ['1234']]] as const) {
      let deliver: (code: string) => void = () => undefined;
      setSmsCodeRequester((): SmsCodeRequest => ({ code: new Promise((resolve) => (deliver = resolve)), cancel: vi.fn() }));
      // Both rounds share one mock, so its calls are cleared before each; the unmount at the end
      // keeps the next round's test ids unique.
      onUserAction.mockClear();
      const { unmount } = render(<OtpWidget testID="otp" primaryCtaProps={{ onPress: { id: 'proceed' } }} onUserAction={onUserAction} />);
      await act(async () => deliver(read));
      expect(onUserAction.mock.calls.map(([, payload]) => payload.otp)).toEqual(otps);
      unmount();
    }
  });

  describe('host app reader', () => {
    // Taken while the suite is being set up, before a test replaces the bridge. The hook puts back
    // this one module and keeps the others as they are.
    const original = getHostModules().NativeAppBridge;
    afterEach(() => setHostModules({ ...getHostModules(), NativeAppBridge: original }));

    it('a delivered code shows in the boxes and later reports carry isOtpAutoFilled; leaving stops the listener', async () => {
      const stop = vi.fn();
      let deliver: (code: unknown) => void = () => undefined;
      setHostModules({
        ...getHostModules(),
        NativeAppBridge: { isMobileApp: () => true, readOtpWebview: () => new Promise((resolve) => (deliver = resolve)), stopOtpListenerWebview: stop },
      });
      const onUserAction = vi.fn();
      const { unmount } = render(<OtpWidget testID="otp" onOtpChangeMetaData={{ id: 'change' }} onUserAction={onUserAction} />);
      // Delivers a number instead of text, which must fill the boxes just the same.
      await act(async () => deliver(9876));
      expect(box(0).value).toBe('9');
      fireEvent.change(box(3), { target: { value: '5' } });
      // Only the last digit was typed, turning 9876 into 9875, yet the code still counts as filled
      // by the host: the mark outlives a later edit.
      expect(onUserAction.mock.calls.at(-1)?.[1]).toMatchObject({ otp: '9875', isOtpAutoFilled: true });
      unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    });

    // Each row gives a name, the code, the reports in order and whether proceed stays closed;
    // `autocomplete` is switched on by the row that expects 'proceed'. Unlike a code from the
    // browser, this one is reported as separate change and fill events, and proceed follows only
    // with `autocomplete`.
    it.each([
      ['a whole code', '9876', ['change', 'filled'], false],
      ['a whole code with autocomplete', '9876', ['change', 'filled', 'proceed'], false],
      ['a short code', '98', ['change'], true],
    ])('%s from the host counts as entered: reported, and proceed follows its length', async (_name, code, ids, proceedDisabled) => {
      let deliver: (value: unknown) => void = () => undefined;
      setHostModules({
        ...getHostModules(),
        NativeAppBridge: { isMobileApp: () => true, readOtpWebview: () => new Promise((resolve) => (deliver = resolve)), stopOtpListenerWebview: vi.fn() },
      });
      const onUserAction = vi.fn();
      render(
        <OtpWidget
          testID="otp"
          autocomplete={ids.includes('proceed')}
          onOtpChangeMetaData={{ id: 'change' }}
          onInputFilled={{ id: 'filled' }}
          primaryCtaProps={{ onPress: { id: 'proceed' } }}
          onUserAction={onUserAction}
        />,
      );
      // Checked before the delivery, so that an open proceed afterwards can only come from the
      // delivered code.
      expect(isDisabled(proceed())).toBe(true);
      await act(async () => deliver(code));
      expect(box(0).value).toBe('9');
      expect(onUserAction.mock.calls.map((c) => c[0].id)).toEqual(ids);
      for (const [, payload] of onUserAction.mock.calls) expect(payload).toMatchObject({ otp: code });
      expect(onUserAction.mock.calls[0][1].isOtpAutoFilled).toBe(true);
      expect(isDisabled(proceed())).toBe(proceedDisabled);
      // The short code leaves proceed closed, so there is no press to try. In the autocomplete row
      // the click below adds a second proceed report, and therefore the last call is compared.
      if (proceedDisabled) return;
      fireEvent.click(proceed());
      expect(onUserAction.mock.calls.at(-1)).toEqual([{ id: 'proceed' }, expect.objectContaining({ otp: code })]);
    });

    it('a failed read stops the listener; outside the app nothing is asked', async () => {
      const stop = vi.fn();
      const read = vi.fn(() => Promise.reject(new Error('no sms')));
      setHostModules({ ...getHostModules(), NativeAppBridge: { isMobileApp: () => true, readOtpWebview: read, stopOtpListenerWebview: stop } });
      const first = render(<OtpWidget testID="otp" />);
      // An empty async `act` gives the rejected promise time to reach its handler.
      await act(async () => undefined);
      // Checked before the unmount, so this stop belongs to the failed read and not to leaving.
      expect(stop).toHaveBeenCalledTimes(1);
      first.unmount();

      const outside = vi.fn();
      // The bridge has a reader here too, so it must be the answer of `isMobileApp` that keeps the
      // widget from calling it.
      setHostModules({ ...getHostModules(), NativeAppBridge: { isMobileApp: () => false, readOtpWebview: outside, stopOtpListenerWebview: stop } });
      render(<OtpWidget testID="otp" />);
      expect(outside).not.toHaveBeenCalled();
    });
  });

  it('leaving mid-countdown leaves no timer behind', () => {
    // The fake clock has to be in place before the render, or the countdown would run on real
    // timers that `getTimerCount` does not see.
    vi.useFakeTimers();
    const { unmount } = render(<OtpWidget testID="otp" startCounter />);
    tick(3000);
    unmount();
    // Counts the timers still pending after the unmount; a countdown that went on ticking would
    // leave at least one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
