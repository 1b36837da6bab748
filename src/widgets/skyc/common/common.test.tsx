/*
 * Covers what the steps of the journey share: merging defaults with props, the disabled rule,
 * choosing a step by variant, debounced reports and the collapsible card. The first groups mostly
 * call the helpers directly; the later ones render whole steps and watch the text, the test ids
 * and the calls to `onUserAction`. The debouncer cases run on fake timers, which are set before
 * each case and put back after it, so time moves only when a case advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import journeySteps from '../../../../dev/fixtures/widgets/skyc/journeySteps.json';
import mobile from '../../../../dev/fixtures/widgets/skyc/mobileNumber.json';
import { getWidget } from '../../core';
import {
  DOT_SYMBOL,
  getIsDisabledState,
  mergeStepProps,
  ServiceSelectionStepWidget,
  serviceSelectionStepWidgetConfig,
  SKYC_FORM_TYPE,
  SkycFormWidget,
  stepForVariant,
  MobileNumberVerification,
  AadhaarVerification,
  SimDeclaration,
  PhotoVideoVerification,
  IncomeDetailsVerification,
  AddressWidget,
} from '../index';
import { typeInto } from '../test/helpers';

describe('the step merge', () => {
  it('merges records key by key and lists element by element into a fresh object, changing neither side', () => {
    const defaults = { a: { b: 1, c: 2 }, list: [{ x: 1, y: 1 }, { x: 2 }], keep: 'd', gone: 'd' };
    // Each key shows one rule: a record merges by key, a list by position, undefined keeps the
    // default, null replaces it, and a key without a default is taken over.
    const props = { a: { b: 9 }, list: [{ x: 5 }], keep: undefined, gone: null, extra: [1] };
    const frozenDefaults = JSON.stringify(defaults);
    const frozenProps = JSON.stringify(props);
    const merged = mergeStepProps(defaults, props);
    expect(merged).toEqual({ a: { b: 9, c: 2 }, list: [{ x: 5, y: 1 }, { x: 2 }], keep: 'd', gone: null, extra: [1] });
    expect(JSON.stringify(defaults)).toBe(frozenDefaults);
    expect(JSON.stringify(props)).toBe(frozenProps);
    // Writes into the merged result at three depths; the inputs stay as they were only if nested
    // records and lists were copied, including the element that came from the defaults alone and
    // the list that came from the props alone.
    merged.a.b = 0;
    merged.list[1].x = 0;
    merged.extra.push(2);
    expect(defaults.a.b).toBe(1);
    expect(defaults.list[1].x).toBe(2);
    expect(props.extra).toEqual([1]);
  });

  it('keeps the default second radio option when the props carry one', () => {
    const merged = mergeStepProps(serviceSelectionStepWidgetConfig, { radioInputProps: { radioButtons: [{ label: 'Pay as you go' }] } });
    const options = merged.radioInputProps.radioButtons;
    // Element 0 takes the new label but keeps the default id, and element 1, which the props do
    // not mention, stays whole.
    expect(options.map((o: { id: string; label: string }) => [o.id, o.label])).toEqual([
      ['prepaid', 'Pay as you go'],
      ['postpaid', 'Postpaid'],
    ]);
    render(<ServiceSelectionStepWidget radioInputProps={{ radioButtons: [{ label: 'Pay as you go' }] }} />);
    expect(screen.getByText('Pay as you go')).toBeTruthy();
    expect(screen.getByText('Postpaid')).toBeTruthy();
  });

  it('takes props of the wrong kind as none', () => {
    expect(mergeStepProps({ a: 1 }, 'x')).toEqual({ a: 1 });
    expect(mergeStepProps({ a: 1 }, [1])).toEqual({ a: 1 });
    expect(mergeStepProps({ a: 1 }, null)).toEqual({ a: 1 });
  });
});

// The control's flag comes back as it was given, not turned into a boolean: undefined stays
// undefined and 'x' stays 'x'. Only a disabled step forces true, even over an explicit false.
describe('getIsDisabledState', () => {
  it.each([
    [false, undefined, undefined],
    [false, false, false],
    [false, true, true],
    [true, undefined, true],
    [true, false, true],
    [undefined, 'x', 'x'],
  ])('step %j and control %j give %j', (step, own, expected) => {
    expect(getIsDisabledState(step, own)).toBe(expected);
  });
});

describe('the step dispatcher', () => {
  it('registers both keys', () => {
    expect(getWidget('QorSkycFormWidget')).toBe(SkycFormWidget);
    expect(getWidget('QorServiceSelectionStepWidget')).toBe(ServiceSelectionStepWidget);
  });

  // Only an absent variant falls back to the mobile step; null, a number or an unknown name gives
  // no step. Photo and video share one component, as do the two address variants.
  it.each([
    [undefined, MobileNumberVerification],
    [SKYC_FORM_TYPE.MOBILE_NUMBER_VERIFICATION, MobileNumberVerification],
    [SKYC_FORM_TYPE.AADHAAR_VERIFICATION, AadhaarVerification],
    [SKYC_FORM_TYPE.SIM_DECLARATION, SimDeclaration],
    [SKYC_FORM_TYPE.PHOTO_VERIFICATION, PhotoVideoVerification],
    [SKYC_FORM_TYPE.VIDEO_VERIFICATION, PhotoVideoVerification],
    [SKYC_FORM_TYPE.INCOME_DETAILS_VERIFICATION, IncomeDetailsVerification],
    [SKYC_FORM_TYPE.CURRENT_ADDRESS_DETAILS, AddressWidget],
    [SKYC_FORM_TYPE.LOCAL_REFERENCE_DETAILS, AddressWidget],
    ['X', null],
    [null, null],
    [7, null],
  ])('variant %j draws its step', (variant, step) => {
    expect(stepForVariant(variant)).toBe(step);
  });

  it('shows the mobile step without a variant, and nothing for "X" or null', () => {
    const { container, rerender } = render(<SkycFormWidget testID="s" />);
    expect(screen.getByText('Mobile number re-verification')).toBeTruthy();
    rerender(<SkycFormWidget testID="s" variant="X" />);
    expect(container.textContent).toBe('');
    rerender(<SkycFormWidget testID="s" variant={null} />);
    expect(container.textContent).toBe('');
  });

  it.each(journeySteps.defaultHeaders)('draws the $variant step with its default title and heading', ({ variant, title, heading }) => {
    render(<SkycFormWidget variant={variant} testID="s" />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('draws nothing at all while the merged header is not a record', () => {
    // None of these values counts as absent, so they replace the default header instead of falling
    // back to it, and the card returns null without a header record.
    for (const stepDetailsProps of [null, 'x', 3]) {
      const { container, unmount } = render(<SkycFormWidget variant="AADHAAR_VERIFICATION" stepDetailsProps={stepDetailsProps} />);
      expect(container.textContent).toBe('');
      unmount();
    }
  });

  it('writes the summary dot as its seven-character reference', () => {
    expect(DOT_SYMBOL).toBe('&#8226;');
    expect(DOT_SYMBOL).toHaveLength(7);
  });
});

describe('the report debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one validity report, the last, 800 ms after three quick changes', () => {
    const onUserAction = vi.fn();
    render(<MobileNumberVerification {...mobile.props} isAutoFormSubmitDebounceAllowed onUserAction={onUserAction} />);
    // Lets a report left waiting by the first draw go out before the calls are cleared, so that it
    // cannot be counted below.
    act(() => void vi.advanceTimersByTime(800));
    onUserAction.mockClear();
    // Typing sends other events as well, so only the two validity ids are counted.
    const validity = () => onUserAction.mock.calls.filter(([meta]) => meta.id === 'mobileValid' || meta.id === 'mobileInvalid');
    typeInto('pgMobile_MOBILE_NUMBER_VERIFICATION_MobileNumber_Input', '987654321');
    act(() => void vi.advanceTimersByTime(300));
    typeInto('pgMobile_MOBILE_NUMBER_VERIFICATION_MobileNumber_Input', '98765432');
    act(() => void vi.advanceTimersByTime(300));
    typeInto('pgMobile_MOBILE_NUMBER_VERIFICATION_MobileNumber_Input', '9876543210');
    // The changes come at 0, 300 and 600 ms and each restarts the wait, so the report is due at
    // 1400 ms. This step stops at 1399 ms, and the next single millisecond releases it.
    act(() => void vi.advanceTimersByTime(799));
    expect(validity()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(validity()).toHaveLength(1);
    expect(validity()[0][0]).toEqual({ id: 'mobileValid' });
    expect(validity()[0][1]).toMatchObject({ value: '9876543210' });
  });

  it('sends nothing after the card is gone', () => {
    const onUserAction = vi.fn();
    const { unmount } = render(<MobileNumberVerification {...mobile.props} isAutoFormSubmitDebounceAllowed onUserAction={onUserAction} />);
    typeInto('pgMobile_MOBILE_NUMBER_VERIFICATION_MobileNumber_Input', '9876543210');
    // Drops what typing reported at once; from here a call could only come from the unmount or
    // from a timer that outlived it. The reporter's effect cleanup cancels the waiting one.
    onUserAction.mockClear();
    unmount();
    act(() => void vi.advanceTimersByTime(5_000));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('reports at once when the debouncer is not allowed', () => {
    const onUserAction = vi.fn();
    render(<MobileNumberVerification {...mobile.props} onUserAction={onUserAction} />);
    onUserAction.mockClear();
    typeInto('pgMobile_MOBILE_NUMBER_VERIFICATION_MobileNumber_Input', '9876543210');
    // No timer is advanced here: without the flag the validity report skips the debouncer, and it
    // goes out before the typing event.
    expect(onUserAction.mock.calls.map(([meta]) => meta.id)).toEqual(['mobileValid', 'mobileTyped']);
  });
});

describe('the step card', () => {
  it('opens and closes by props; "Change" shows only on a closed, enabled card and opens it', () => {
    const onUserAction = vi.fn();
    const props = { ...mobile.props, isExpanded: false, onStepDetailsCtaPressMetaData: { id: 'change' }, onUserAction };
    const { rerender } = render(<MobileNumberVerification {...props} />);
    // The body is looked up afresh on each call, because it is absent from the DOM while the card
    // is closed.
    const body = () => screen.queryByTestId('pgMobile_MOBILE_NUMBER_VERIFICATION_Collapsible_body');
    expect(body()).toBeNull();
    // The header holds controls of its own, so the card's title is no button around them.
    expect(screen.getByTestId('pgMobile_MOBILE_NUMBER_VERIFICATION_Collapsible_title').getAttribute('role')).not.toBe('button');
    // The props still say closed, so it is the step's own state that opens the card. The header
    // then gets no `actionTypeProps`, which removes the button.
    fireEvent.click(screen.getByText('Change'));
    expect(body()).not.toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    expect(onUserAction).toHaveBeenCalledWith({ id: 'change' }, expect.anything());
    // Only `state` differs from the first draw's props. The card is closed again, yet "Change"
    // stays away, since the header offers it only when closed and enabled.
    rerender(<MobileNumberVerification {...props} isExpanded={false} state="disabled" />);
    expect(body()).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
  });
});
