/*
 * Exercises the address step through its rendered inputs and the calls it makes to onUserAction,
 * for both the current address and the local reference. Fields are filled by test id, time is
 * moved by hand on a fake clock, and the recorded calls are filtered by the id of their metadata.
 * The cases cover field order, delayed and immediate validity reports, cancelling, reset and
 * submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/address.json';
import { AddressWidget, validateInput } from '../index';
import { localReferenceDetailsConfig } from './config';
import { typeInto } from '../test/helpers';

/**
 * Both fields are required but disabled in the default configuration, so their values have to
 * arrive through props before the form can become valid.
 */
const pushedPlace = { district: { value: 'Bangalore Urban' }, state: { value: 'Karnataka' } };
/**
 * Keys are store keys such as pinCodeInput, which gives the test id prefix_pinCodeInput_Input.
 */
const fill = (prefix: string, fields: Record<string, string>) => {
  for (const [key, value] of Object.entries(fields)) typeInto(`${prefix}_${key}_Input`, value);
};
/**
 * Keystroke reports reach the same callback, so counting calls without this filter would mix them
 * with the form's own reports.
 */
const reports = (mock: ReturnType<typeof vi.fn>, id: string) => mock.mock.calls.filter(([meta]) => meta.id === id);

// The fake clock has to be in place before a widget renders, or its delay would be scheduled on
// the real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AddressWidget', () => {
  // Under the default pattern 560001 passes, 5600 is too short and 056000 fails on its leading
  // zero.
  it.each(fixture.pinCodes)('PIN code $value is valid: $valid', ({ value, valid }) => {
    expect(validateInput(localReferenceDetailsConfig.inputsDataProps.pinCode, value)).toBe(valid);
  });

  it('draws the local reference fields in order with the button, the current address with eight and none', () => {
    const { unmount } = render(<AddressWidget {...fixture.localReference} />);
    // querySelectorAll returns nodes in document order, so comparing the arrays also checks the
    // order on screen.
    const order = [...document.querySelectorAll('[data-testid$="_Input"][data-testid^="pgRef_"]')].map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual(
      ['name', 'houseNo', 'street', 'area', 'landmark', 'pinCode', 'city', 'district', 'state', 'mobileNumber'].map((id) => `pgRef_LOCAL_REFERENCE_DETAILS_${id}Input_Input`),
    );
    expect(screen.getByText(/^verify via otp$/i)).toBeTruthy();
    // The queries below search the whole document, so the first widget's ten fields must be gone
    // before the eight are counted.
    unmount();
    render(<AddressWidget {...fixture.current} />);
    expect(document.querySelectorAll('[data-testid$="Input_Input"]')).toHaveLength(8);
    expect(screen.queryByText(/^verify via otp$/i)).toBeNull();
  });

  it('current address: one valid report 800 ms after the last keystroke, the landmark left empty', () => {
    const onUserAction = vi.fn();
    render(<AddressWidget {...fixture.current} inputsDataProps={pushedPlace} onUserAction={onUserAction} />);
    fill('pgAddr_CURRENT_ADDRESS_DETAILS', fixture.filled);
    // The fill takes no fake time, so the last keystroke is at 0: nothing may be sent at 799 ms
    // and the report is due at 800.
    act(() => void vi.advanceTimersByTime(799));
    expect(reports(onUserAction, 'addressValid')).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    const sent = reports(onUserAction, 'addressValid');
    expect(sent).toHaveLength(1);
    // The landmark is not required, so it does not hold the form back, and its missing value is
    // sent as an empty string.
    expect(sent[0][1]).toMatchObject({ houseNo: '12/B', pinCode: '560001', district: 'Bangalore Urban', landmark: '' });
  });

  it('current address: a keystroke that makes the form invalid within 800 ms cancels the waiting report', () => {
    const onUserAction = vi.fn();
    render(<AddressWidget {...fixture.current} inputsDataProps={pushedPlace} onUserAction={onUserAction} />);
    fill('pgAddr_CURRENT_ADDRESS_DETAILS', fixture.filled);
    act(() => void vi.advanceTimersByTime(500));
    // Four digits fail the PIN pattern, which turns the whole form invalid 300 ms before the
    // waiting report is due.
    typeInto('pgAddr_CURRENT_ADDRESS_DETAILS_pinCodeInput_Input', '5600');
    act(() => void vi.advanceTimersByTime(5_000));
    expect(reports(onUserAction, 'addressValid')).toEqual([]);
  });

  it('with onInValidFormMetaData, a change that makes the form invalid reports it, never a stale valid', () => {
    const onUserAction = vi.fn();
    render(<AddressWidget {...fixture.current} onInValidFormMetaData={{ id: 'addressInvalid' }} inputsDataProps={pushedPlace} onUserAction={onUserAction} />);
    fill('pgAddr_CURRENT_ADDRESS_DETAILS', fixture.filled);
    act(() => void vi.advanceTimersByTime(500));
    typeInto('pgAddr_CURRENT_ADDRESS_DETAILS_pinCodeInput_Input', '5600');
    act(() => void vi.advanceTimersByTime(800));
    // Comparing the full list of ids proves both that the invalid report is sent once and that the
    // valid one queued at 500 ms earlier never follows.
    expect(onUserAction.mock.calls.filter(([meta]) => meta.id === 'addressValid' || meta.id === 'addressInvalid').map(([meta]) => meta.id)).toEqual(['addressInvalid']);
  });

  it('a reset cancels a waiting report, disables, closes and empties the fields', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.current, inputsDataProps: pushedPlace, onUserAction };
    const { rerender } = render(<AddressWidget {...props} />);
    fill('pgAddr_CURRENT_ADDRESS_DETAILS', fixture.filled);
    // Only resetData differs from the first render, so what follows is the effect of the reset
    // alone.
    rerender(<AddressWidget {...props} resetData="again" />);
    act(() => void vi.advanceTimersByTime(5_000));
    expect(reports(onUserAction, 'addressValid')).toEqual([]);
    expect(screen.queryByTestId('pgAddr_CURRENT_ADDRESS_DETAILS_Collapsible_body')).toBeNull();
    // Passing through false makes the next true a change of content, which reopens the step; the
    // emptied input can be read only once the body is drawn again.
    rerender(<AddressWidget {...props} resetData="again" isExpanded={false} />);
    rerender(<AddressWidget {...props} resetData="again" isExpanded />);
    expect((screen.getByTestId('pgAddr_CURRENT_ADDRESS_DETAILS_streetInput_Input_input') as HTMLInputElement).value).toBe('');
  });

  it('local reference: reports valid at once, the button follows the form, the submit carries the values', () => {
    const onUserAction = vi.fn();
    render(<AddressWidget {...fixture.localReference} inputsDataProps={{ ...fixture.localReference.inputsDataProps, ...pushedPlace }} onUserAction={onUserAction} />);
    const prefix = 'pgRef_LOCAL_REFERENCE_DETAILS';
    // Looks the button up on each call, so every check reads the element as it is then.
    const button = () => screen.getByTestId(`${prefix}_ButtonWidget_leftCta`);
    fill(prefix, { ...fixture.filled, nameInput: 'Ravi Kumar' });
    expect(onUserAction).toHaveBeenCalledWith({ id: 'pinTyped' }, expect.objectContaining({ name: 'pinCodeInput', value: '560001' }));
    // The typing pattern wants a first digit from 6 to 9, so the 5 is refused and the required
    // number stays empty, which keeps the button disabled.
    typeInto(`${prefix}_mobileNumberInput_Input`, '5');
    expect((screen.getByTestId(`${prefix}_mobileNumberInput_Input_input`) as HTMLInputElement).value).toBe('');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    typeInto(`${prefix}_mobileNumberInput_Input`, '9876543210');
    // No time is advanced here: the local reference configuration turns the delay off, so the
    // report has already been sent.
    expect(reports(onUserAction, 'referenceValid')).toHaveLength(1);
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button());
    expect(onUserAction).toHaveBeenCalledWith({ id: 'verifyReference' }, expect.objectContaining({ name: 'Ravi Kumar', mobileNumber: '9876543210', title: 'Verify via OTP' }));
  });
});
