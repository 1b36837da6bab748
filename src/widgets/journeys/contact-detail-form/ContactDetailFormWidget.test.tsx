import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { ContactDetailFormWidget, FormTypes } from './index';

const VALID = { id: 'formValid', onSuccess: [] };
const base = {
  id: 'contact',
  testID: 'F',
  buttonText: 'Continue',
  numberLabel: 'Mobile number',
  numberValidationRegex: '^[6-9]\\d{9}$',
  nameLabel: 'Name',
  nameValidationRegex: '^[A-Za-z ]{2,}$',
  altNumberValidationRegex: '^\\d{10}$',
  emailValidationRegex: '^\\S+@\\S+$',
  pincodeValidationRegex: '^\\d{6}$',
  languageLabel: 'Language',
  languageValue: 'English',
};
const type = (field: string, value: string) => fireEvent.change(screen.getByTestId(`F_${field}_input`), { target: { value } });
const buttonDisabled = () => screen.getByTestId('F_button').getAttribute('aria-disabled') === 'true';
const shownFields = () => ['number', 'name', 'altNumber', 'email', 'language', 'pincode'].filter((field) => screen.queryByTestId(`F_${field}_input`));

let timers: WidgetTimers | undefined;
afterEach(() => {
  timers?.restore();
  timers = undefined;
});

describe('ContactDetailFormWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorContactDetailFormWidget')).toBe(ContactDetailFormWidget);
  });

  it.each([
    [FormTypes.WITH_NAME_AND_NUMBER, ['number', 'name']],
    [FormTypes.WITH_EMAIL_AND_ALT_NUMBER, ['number', 'name', 'altNumber', 'email']],
    [FormTypes.ONLY_NUMBER, ['number']],
    [FormTypes.WITH_NUMBER_AND_LANGUAGE, ['number', 'language']],
    [FormTypes.PERSONAL_DETAILS, ['altNumber', 'email', 'pincode']],
    [FormTypes.WITH_NUMBER_NAME_AND_LANGUAGE, ['number', 'name', 'language']],
    [FormTypes.ONLY_LANGUAGE, ['language']],
    [FormTypes.WITH_ALT_NUMBER_AND_EMAIL, ['altNumber', 'email']],
    [FormTypes.WITH_NUMBER_LANGUAGE_AND_NAME, ['number', 'language', 'name']],
    [9, ['number', 'name']],
    ['2', ['number', 'name']],
  ])('variant %s shows %j', (formVariant, fields) => {
    render(<ContactDetailFormWidget {...base} formVariant={formVariant} />);
    expect(shownFields().sort()).toEqual([...fields].sort());
  });

  it('the button waits for every counted field: number alone is not enough, name makes it, an invalid report undoes it', () => {
    render(<ContactDetailFormWidget {...base} />);
    expect(buttonDisabled()).toBe(true);
    type('number', '9876543210');
    expect(buttonDisabled()).toBe(true);
    type('name', 'Asha');
    expect(buttonDisabled()).toBe(false);
    type('number', '98765');
    expect(buttonDisabled()).toBe(true);
  });

  it.each([
    ['WITH_NUMBER_LANGUAGE_AND_NAME counts number and name only', FormTypes.WITH_NUMBER_LANGUAGE_AND_NAME, [['number', '9876543210'], ['name', 'Asha']]],
    ['PERSONAL_DETAILS counts its three fields', FormTypes.PERSONAL_DETAILS, [['altNumber', '1234567890'], ['email', 'a@b.in'], ['pincode', '560001']]],
    ['ONLY_LANGUAGE counts the language, filled by the server', FormTypes.ONLY_LANGUAGE, []],
  ])('%s', (_name, formVariant, typed) => {
    render(<ContactDetailFormWidget {...base} formVariant={formVariant} />);
    for (const [field, value] of typed) type(field, value);
    expect(buttonDisabled()).toBe(false);
  });

  it('an empty language picker that the variant does not count never blocks; one it counts does', () => {
    const { unmount } = render(<ContactDetailFormWidget {...base} languageValue="" formVariant={FormTypes.WITH_NUMBER_LANGUAGE_AND_NAME} />);
    type('number', '9876543210');
    type('name', 'Asha');
    expect(buttonDisabled()).toBe(false);
    unmount();
    render(<ContactDetailFormWidget {...base} languageValue="" formVariant={FormTypes.WITH_NUMBER_AND_LANGUAGE} />);
    type('number', '9876543210');
    expect(buttonDisabled()).toBe(true);
  });

  it('fields a variant change removes stop counting: the button follows the fields of the variant drawn now', () => {
    const { rerender } = render(<ContactDetailFormWidget {...base} formVariant={FormTypes.WITH_EMAIL_AND_ALT_NUMBER} />);
    type('number', '9876543210');
    type('name', 'Asha');
    type('email', 'not-an-address');
    expect(buttonDisabled()).toBe(true);
    rerender(<ContactDetailFormWidget {...base} formVariant={FormTypes.WITH_NAME_AND_NUMBER} />);
    expect(shownFields()).toEqual(['number', 'name']);
    expect(buttonDisabled()).toBe(false);
    type('name', 'A');
    expect(buttonDisabled()).toBe(true);
    type('name', 'Asha');
    expect(buttonDisabled()).toBe(false);
    // Back to the longer variant: its fields count again, and the e-mail shows empty and invalid.
    rerender(<ContactDetailFormWidget {...base} formVariant={FormTypes.WITH_EMAIL_AND_ALT_NUMBER} />);
    expect(buttonDisabled()).toBe(true);
  });

  it('ONLY_NUMBER without the delay calls onSubmit and reports at once with the number just typed', () => {
    const spy = createUserActionSpy();
    const onSubmit = vi.fn();
    render(<ContactDetailFormWidget {...base} formVariant={FormTypes.ONLY_NUMBER} onValidFormMetaData={VALID} onSubmit={onSubmit} onUserAction={spy} />);
    type('number', '9876543210');
    const report = spy.actions.find((a) => (a.metadata as { id: string }).id === 'formValid');
    expect(report?.payload).toMatchObject({ number: '9876543210', props: expect.objectContaining({ formVariant: FormTypes.ONLY_NUMBER }) });
    expect(onSubmit).toHaveBeenLastCalledWith({ number: '9876543210' });
  });

  it('with the delay: valid reports 300 ms apart give one report 800 ms after the last; an invalid report in between gives none', () => {
    timers = useWidgetTimers();
    const spy = createUserActionSpy();
    const { unmount } = render(<ContactDetailFormWidget {...base} formVariant={FormTypes.ONLY_NUMBER} onValidFormMetaData={VALID} isValidFormCallWithDebounce onUserAction={spy} />);
    const validReports = () => spy.actions.filter((a) => (a.metadata as { id: string }).id === 'formValid');
    type('number', '9876543210');
    timers.advance(300);
    type('number', '9876543211');
    timers.advance(300);
    type('number', '9876543212');
    timers.advance(799);
    expect(validReports()).toHaveLength(0);
    timers.advance(1);
    expect(validReports()).toHaveLength(1);
    expect(validReports()[0].payload).toMatchObject({ number: '9876543212' });
    type('number', '9876543213');
    timers.advance(300);
    type('number', '98');
    timers.advance(2000);
    expect(validReports()).toHaveLength(1);
    type('number', '9876543214');
    unmount();
    timers.expectNoTimerLeft();
  });

  it('a language picker press reports its metadata over id "language" with no second argument', () => {
    const spy = createUserActionSpy();
    render(<ContactDetailFormWidget {...base} formVariant={FormTypes.WITH_NUMBER_AND_LANGUAGE} onLanguagePressIn={{ onSuccess: [{ type: 'openSheet' }] }} onUserAction={spy} />);
    fireEvent.click(screen.getByTestId('F_language_readonly'));
    expect(spy.actions).toHaveLength(1);
    expect(spy.actions[0]).toMatchObject({ metadata: { id: 'language', onSuccess: [{ type: 'openSheet' }] }, argCount: 1 });
  });

  it('buttons call onSubmit first and report with the form id and the form data; the secondary button too', () => {
    const spy = createUserActionSpy();
    const calls: string[] = [];
    const onSubmit = vi.fn(() => calls.push('submit'));
    const onUserAction = (...args: unknown[]) => {
      calls.push('report');
      spy(...args);
    };
    render(
      <ContactDetailFormWidget {...base} buttonOnPressMetaData={{ onSuccess: [] }} showSecondaryButton secondaryButtonWidgetProps={{ title: 'Later' }}
        secondaryButtonOnPressMetaData={{ id: 'later' }} onSubmit={onSubmit} onUserAction={onUserAction} />,
    );
    type('number', '9876543210');
    type('name', 'Asha');
    calls.length = 0;
    const [primary, secondary] = screen.getAllByTestId('F_button');
    fireEvent.click(primary);
    fireEvent.click(secondary);
    expect(calls).toEqual(['submit', 'report', 'submit', 'report']);
    expect(spy.actions.at(-2)).toMatchObject({ metadata: { id: 'contact' }, payload: { number: '9876543210', name: 'Asha' } });
    expect(spy.actions.at(-1)?.metadata).toMatchObject({ id: 'later' });
  });

  it('a radio press reports its metadata with the form id and no second argument; one without metadata only checks', () => {
    const spy = createUserActionSpy();
    const radioGroupProps = { checkedRadioId: 'a', radioButtons: [{ id: 'a', label: 'Me' }, { id: 'b', label: 'Someone else', onRadioPressMetaData: { onSuccess: [] } }] };
    render(<ContactDetailFormWidget {...base} radioGroupProps={radioGroupProps} onUserAction={spy} />);
    const before = spy.actions.length;
    fireEvent.click(screen.getByTestId('F_radio_radio-1'));
    expect(spy.actions.slice(before)).toEqual([{ metadata: { id: 'contact', onSuccess: [] }, payload: undefined, argCount: 1 }]);
    expect(screen.getByTestId('F_radio_radio-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('F_radio_radio-0'));
    expect(spy.actions.length).toBe(before + 1);
  });

  it.each([
    ['top', 'before'],
    ['bottom', 'after'],
  ])('callout %s goes %s the fields; no text and another position show none', (calloutPosition, where) => {
    const { unmount } = render(<ContactDetailFormWidget {...base} calloutTitle="Why we ask" calloutPosition={calloutPosition} />);
    const callout = screen.getByTestId('F_callout');
    const field = screen.getByTestId('F_number_input');
    const follows = callout.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(Boolean(follows)).toBe(where === 'before');
    unmount();
    render(<ContactDetailFormWidget {...base} calloutPosition="side" calloutTitle="x" />);
    expect(screen.queryByTestId('F_callout')).toBeNull();
  });

  it('the e-mail field of WITH_ALT_NUMBER_AND_EMAIL takes the focus 500 ms after it asks', () => {
    timers = useWidgetTimers();
    render(<ContactDetailFormWidget {...base} formVariant={FormTypes.WITH_ALT_NUMBER_AND_EMAIL} emailAutoFocus />);
    expect(document.activeElement).not.toBe(screen.getByTestId('F_email_input'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(document.activeElement).toBe(screen.getByTestId('F_email_input'));
  });
});
