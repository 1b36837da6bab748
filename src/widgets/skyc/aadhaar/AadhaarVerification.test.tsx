/*
 * Checks the Aadhaar number step: its validity and summary helpers against fixture rows, then the
 * drawn component through typing, ticking, host updates and a reset. Tests read the ids of the
 * onUserAction calls, 'aadhaarValid' or 'aadhaarInvalid', to learn how the step judges the form,
 * and the button's `aria-disabled` separately, since the two do not always agree. Rerendering with
 * changed props stands for an update from the host.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../../../dev/fixtures/widgets/skyc/aadhaar.json';
import { resetWidgetIssues, setWidgetIssueReporter } from '../../core';
import { AadhaarVerification, validateAadhaarInput } from '../index';
import { getSubHeading } from './AadhaarVerification';
import { typeInto } from '../test/helpers';

const ids = (calls: unknown[][]) => calls.map(([meta]) => (meta as { id?: string }).id);
/**
 * The prefix handed to `typeInto`; the text field itself carries this id with "_input" added.
 */
const INPUT = 'pgAadhaar_AADHAAR_VERIFICATION_Input';
/**
 * A function, so each call finds the button as last drawn.
 */
const submit = () => screen.getByTestId('pgAadhaar_AADHAAR_VERIFICATION_ButtonWidget_leftCta');
const tick = () => fireEvent.click(screen.getByTestId('pgAadhaar_AADHAAR_VERIFICATION_Checkbox'));

afterEach(() => {
  // The reporter outlives a test, so one that collects issues must be replaced, or it would go on
  // receiving those of later tests.
  setWidgetIssueReporter(() => undefined);
  resetWidgetIssues();
});

describe('AadhaarVerification', () => {
  it.each(fixture.validity)('judges $input.value ($input.validationRegex, checked $checked) as valid: $valid', ({ input, checked, valid }) => {
    expect(validateAadhaarInput(input, checked)).toBe(valid);
  });

  it.each(fixture.summaries)('sums up $value as "$summary"', ({ subHeading, value, summary }) => {
    expect(getSubHeading(subHeading, value)).toBe(summary);
  });

  it('reports invalid at mount and after each keystroke until the number and the terms are in; the button follows', () => {
    const onUserAction = vi.fn();
    render(<AadhaarVerification {...fixture.props} onUserAction={onUserAction} />);
    expect(ids(onUserAction.mock.calls)).toEqual(['aadhaarInvalid']);
    // All twelve digits are in, but the terms are not ticked, so both the report and the button
    // still refuse.
    typeInto(INPUT, '123412341234');
    expect(ids(onUserAction.mock.calls).at(-1)).toBe('aadhaarInvalid');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // Cleared so that the next check proves the tick alone brings exactly one report.
    onUserAction.mockClear();
    tick();
    expect(ids(onUserAction.mock.calls)).toEqual(['aadhaarValid']);
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ value: '123412341234', props: expect.objectContaining({ id: 'aadhaarStep' }) });
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    onUserAction.mockClear();
    fireEvent.click(submit());
    expect(onUserAction).toHaveBeenCalledWith({ id: 'sendAadhaarOtp' }, expect.objectContaining({ value: '123412341234', title: 'Verify Aadhaar Via OTP' }));
  });

  it('takes only digits as typed', () => {
    render(<AadhaarVerification {...fixture.props} />);
    // A text with a letter in it is refused whole, not stripped to "12": the field stays empty.
    typeInto(INPUT, '12a');
    expect((screen.getByTestId(`${INPUT}_input`) as HTMLInputElement).value).toBe('');
    typeInto(INPUT, '12');
    expect((screen.getByTestId(`${INPUT}_input`) as HTMLInputElement).value).toBe('12');
  });

  it('a host error or loader makes the form invalid; typing after an error clears the hint and the error', () => {
    const onUserAction = vi.fn();
    // The box is checked by the host, so only the number, its error and its loader can change the
    // verdict.
    const props = { ...fixture.props, checkboxProps: { checked: true }, onUserAction };
    const { rerender } = render(<AadhaarVerification {...props} inputsDataProps={{ aadhaarNumber: { value: '123412341234' } }} />);
    expect(ids(onUserAction.mock.calls).at(-1)).toBe('aadhaarValid');
    // The number is the same as before; the "error" state alone turns the form invalid.
    rerender(<AadhaarVerification {...props} inputsDataProps={{ aadhaarNumber: { value: '123412341234', state: 'error', hintText: 'Wrong number' } }} />);
    expect(ids(onUserAction.mock.calls).at(-1)).toBe('aadhaarInvalid');
    expect(screen.getByText('Wrong number')).toBeTruthy();
    typeInto(INPUT, '123412341235');
    expect(screen.queryByText('Wrong number')).toBeNull();
    expect(ids(onUserAction.mock.calls).at(-1)).toBe('aadhaarValid');
    // The host's record brings back a complete number, so the loader is what makes the form
    // invalid here.
    rerender(<AadhaarVerification {...props} inputsDataProps={{ aadhaarNumber: { value: '123412341234', showLoader: true } }} />);
    expect(ids(onUserAction.mock.calls).at(-1)).toBe('aadhaarInvalid');
  });

  it('a host-checked box unblocks the button even before the number is complete', () => {
    render(<AadhaarVerification {...fixture.props} checkboxProps={{ checked: true }} />);
    // The button can be open while the form is not yet valid, so its state must not be taken as
    // proof of a complete number.
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a reset empties the number, unchecks, disables and closes the card, and reports nothing', () => {
    const onUserAction = vi.fn();
    const props = { ...fixture.props, onUserAction };
    const { rerender } = render(<AadhaarVerification {...props} />);
    typeInto(INPUT, '123412341234');
    tick();
    // Drops the reports from typing and ticking, so any call seen after the rerender would come
    // from the reset.
    onUserAction.mockClear();
    rerender(<AadhaarVerification {...props} resetData="again" />);
    expect(onUserAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pgAadhaar_AADHAAR_VERIFICATION_Collapsible_body')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    // The card has to be opened again to read its fields. `resetData` keeps the value "again", so
    // the emptied number and box are those left by the one reset.
    rerender(<AadhaarVerification {...props} resetData="again" isExpanded={false} />);
    rerender(<AadhaarVerification {...props} resetData="again" isExpanded />);
    expect((screen.getByTestId(`${INPUT}_input`) as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('pgAadhaar_AADHAAR_VERIFICATION_Checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('draws with a pattern that does not compile, reports it once and judges as with no pattern', () => {
    const issues: string[] = [];
    setWidgetIssueReporter(({ key }) => issues.push(key));
    const onUserAction = vi.fn();
    // The group and the character class are both left open, so building a RegExp from this text
    // throws.
    const props = { ...fixture.props, inputsDataProps: { aadhaarNumber: { validationRegex: '([aadhaar' } }, onUserAction };
    expect(() => render(<AadhaarVerification {...props} />)).not.toThrow();
    // With no pattern the terms are not weighed: no error and no loader make the form valid.
    expect(ids(onUserAction.mock.calls)).toEqual(['aadhaarValid']);
    // Two edits make the step judge the number again with the same bad pattern, which gives a
    // repeated issue the chance to appear.
    typeInto(INPUT, '12');
    typeInto(INPUT, '123');
    expect(ids(onUserAction.mock.calls).at(-1)).toBe('aadhaarValid');
    // The key holds the pattern's own text, so the count is for this pattern alone.
    expect(issues.filter((key) => key === 'skyc:pattern:([aadhaar')).toHaveLength(1);
  });

  it('shows the masked number in success while closed', () => {
    const { rerender } = render(<AadhaarVerification {...fixture.props} />);
    // Typed while the card is open, because the field is not drawn once it closes.
    typeInto(INPUT, '123412341234');
    rerender(<AadhaarVerification {...fixture.props} state="success" isExpanded={false} successStateHeading="Aadhaar verified" />);
    const header = screen.getByTestId('pgAadhaar_AADHAAR_VERIFICATION_LinkListItemWidget');
    expect(header.textContent).toContain('Aadhaar verified');
    // The first four and last two digits stay and the six between are masked: 123412341234 becomes
    // 1234XXXXXX34, still twelve characters.
    expect(header.textContent).toContain('1234XXXXXX34');
  });
});
