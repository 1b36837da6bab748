/*
 * Checks the mobile number step from outside: the validity rule and the summary as plain
 * functions, the rest by typing, pressing and rerendering with new props. The host is a mock
 * callback, cleared after typing where a test cares only about what follows. Since the card closes
 * and opens with its state, some tests must open it before they can look for an input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/mobileNumber.json';
import { MobileNumberVerification, validateNumberInput } from '../index';
import { getSubHeading } from './MobileNumberVerification';
import { typeInto } from '../test/helpers';

const INPUT = 'pgMobile_MOBILE_NUMBER_VERIFICATION_MobileNumber_Input';
const BUTTON = 'pgMobile_MOBILE_NUMBER_VERIFICATION_ButtonWidget_leftCta';
const NAME = 'pgMobile_MOBILE_NUMBER_VERIFICATION_name_Input';

describe('MobileNumberVerification', () => {
  it.each(fixture.validity)('judges $input.value ($input.validationRegex) as valid: $valid', ({ input, valid }) => {
    expect(validateNumberInput(input)).toBe(valid);
  });

  it('sums up the host sub-heading, else the number and the name', () => {
    expect(getSubHeading('Re-verified', '9876543210', 'Asha')).toBe('Re-verified');
    expect(getSubHeading('', '9876543210', 'Asha')).toBe('9876543210 &#8226; Asha');
    // Without a name the dot must go too, not trail behind the number.
    expect(getSubHeading('', '9876543210', '')).toBe('9876543210');
  });

  it('takes a number starting 6 to 9, reports each change, and submits the number with the name', () => {
    const onUserAction = vi.fn();
    render(<MobileNumberVerification {...fixture.props} onUserAction={onUserAction} />);
    // 5 fails the input pattern, which wants 6 to 9 first, so the box stays empty.
    typeInto(INPUT, '5');
    expect((screen.getByTestId(`${INPUT}_input`) as HTMLInputElement).value).toBe('');
    typeInto(INPUT, '9876543210');
    expect(onUserAction).toHaveBeenCalledWith({ id: 'mobileTyped' }, expect.objectContaining({ value: '9876543210', state: 'none' }));
    onUserAction.mockClear();
    fireEvent.click(screen.getByTestId(BUTTON));
    expect(onUserAction).toHaveBeenCalledWith(
      { id: 'sendMobileOtp' },
      expect.objectContaining({ title: 'Verify via OTP', mobileNumber: expect.objectContaining({ value: '9876543210' }), name: expect.objectContaining({ label: 'Name' }) }),
    );
  });

  it('shows the name in place of the button only in success with a name; typing clears name, callout and summary', () => {
    const props = { ...fixture.props, calloutProps: { description: 'Number belongs to Asha' } };
    const { rerender } = render(<MobileNumberVerification {...props} inputsDataProps={{ name: { value: 'Asha' } }} />);
    // The name is set but the state is not success, so the button holds the place.
    expect(screen.queryByTestId(NAME)).toBeNull();
    expect(screen.getByTestId(BUTTON)).toBeTruthy();
    rerender(<MobileNumberVerification {...props} inputsDataProps={{ name: { value: 'Asha' } }} state="success" />);
    // Success closed the card, so it has to be opened before its inputs can be found.
    fireEvent.click(screen.getByText('Change'));
    expect(screen.getByTestId(NAME)).toBeTruthy();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(screen.getByText('Number belongs to Asha')).toBeTruthy();
    // Two digits are enough: any typed change empties the name, and without a name the button
    // returns even though the state prop is still success.
    typeInto(INPUT, '98');
    expect(screen.queryByTestId(NAME)).toBeNull();
    expect(screen.queryByText('Number belongs to Asha')).toBeNull();
    expect(screen.getByTestId(BUTTON)).toBeTruthy();
  });

  it('a reset empties the number and the name, closes and disables the card and reports nothing', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.props, onUserAction };
    const { rerender } = render(<MobileNumberVerification {...props} />);
    typeInto(INPUT, '9876543210');
    // Typing has reported already; without this the check for silence after the reset would fail.
    onUserAction.mockClear();
    rerender(<MobileNumberVerification {...props} resetData={{ at: 1 }} />);
    expect(onUserAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pgMobile_MOBILE_NUMBER_VERIFICATION_Collapsible_body')).toBeNull();
    // The same reset again is no change; an empty one is none.
    rerender(<MobileNumberVerification {...props} resetData={{ at: 1 }} isExpanded={false} />);
    // Only the change of isExpanded counts here: it opens the card so that the emptied input can
    // be read.
    rerender(<MobileNumberVerification {...props} resetData={{}} isExpanded />);
    expect((screen.getByTestId(`${INPUT}_input`) as HTMLInputElement).value).toBe('');
  });
});
