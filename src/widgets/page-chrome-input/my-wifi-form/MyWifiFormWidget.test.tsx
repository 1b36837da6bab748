/*
 * Tests the Wi-Fi form both drawn and through its rule functions. The drawn tests type into inputs
 * or tap the appended icon, then read the rule markers by test id and the sent actions from a spy.
 * The others call `formPasses` and `fieldWithText` directly, where record identity can be
 * compared. The fixtures are functions, so each test starts from fresh records.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWidget, resetWidgetIssues, setWidgetIssueReporter } from '../../core';
import { createUserActionSpy } from '../../test';
import { MyWifiFormWidget } from './index';
import { fieldWithText, formPasses } from './wifiRules';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const SUCCESS = { id: 'ok', onSuccess: [] };
const FAILURE = { id: 'bad', onSuccess: [] };
const eightRule = () => ({
  regexes: ['^.{8,}$'],
  ruleText: 'At least 8 characters',
  successIcon: { iconName: 'CheckIcon', color: 'GREEN_500' },
  failureIcon: { iconName: 'CancelIcon', color: 'RED_500' },
});
/**
 * `password` is written first but has the higher `renderIndex`, so drawing by key order would be
 * caught.
 */
const fields = () => ({
  password: {
    id: 'pw',
    renderIndex: 2,
    inputFieldProps: {
      label: 'Password',
      inputFieldState: 'primary',
      primaryInputFieldType: 'password',
      secondaryInputFieldType: 'text',
      showAppend: true,
      primaryAppendItems: { postfixIcon: { iconName: 'EyeIcon', isActionable: true } },
      secondaryAppendItems: { postfixIcon: { iconName: 'EyeOffIcon', isActionable: true } },
      shouldToggleInputFieldStateOnAppendItemPress: true,
      onAppendItemPress: { id: 'eye' },
    },
    validationRules: [eightRule()],
    onFieldValueChangeMetaData: { id: 'pwChange' },
  },
  name: { id: 'nm', renderIndex: 1, inputFieldProps: { label: 'Network name' } },
});

const type = (name: string, value: string) => fireEvent.change(screen.getByTestId(`W_${name}_input`), { target: { value } });
/**
 * Reads which marker the first password rule shows; "none" means that neither is drawn.
 */
const ruleState = () => (screen.queryByTestId('W_password_rule_0_success') ? 'success' : screen.queryByTestId('W_password_rule_0_failure') ? 'failure' : 'none');

afterEach(() => {
  resetWidgetIssues();
  // An empty reporter replaces the one a test put in, so its mock gets no issues from later tests.
  setWidgetIssueReporter(() => {});
});

describe('MyWifiFormWidget', () => {
  it('is registered under its renderer key', () => {
    // Importing `./index` runs the registration. The registry holds the widget wrapped by
    // `withBoundaries`, not the bare component.
    expect(getWidget('QorMyWifiFormWidget')).toBe(MyWifiFormWidget);
  });

  it('seven characters fail the eight-character rule, the eighth passes; the form event comes before the field event; the given records stay unchanged', () => {
    const given = fields();
    // A deep copy taken before drawing, because comparing `given` with itself would hide a write
    // to it.
    const snapshot = structuredClone(given);
    const spy = createUserActionSpy();
    render(<MyWifiFormWidget testID="W" formFields={given} onFormValidatationSuccessMetaData={SUCCESS} onFormValidatationFailureMetaData={FAILURE} onUserAction={spy} />);
    // Nothing has been typed and the rule carries no `isValid` yet, which shows as failure.
    expect(ruleState()).toBe('failure');
    type('password', '1234567');
    expect(ruleState()).toBe('failure');
    // Each change sends two actions: the result of the whole form, then the field's own metadata.
    expect(spy.metadataList()).toEqual([FAILURE, { id: 'pwChange' }]);
    type('password', '12345678');
    expect(ruleState()).toBe('success');
    // The first change filled places 0 and 1, so the second starts at 2. `name` has no rules and
    // cannot hold the form back.
    expect(spy.metadataList().slice(2)).toEqual([SUCCESS, { id: 'pwChange' }]);
    // The form event carries the whole field map, keyed by field name; the field event at place 3
    // carries just the one record with its value.
    const formPayload = spy.actions[2].payload as Record<string, Record<string, unknown>>;
    expect(formPayload.password.value).toBe('12345678');
    expect(formPayload.password.isValid).toBe(true);
    expect((formPayload.password.validationRules as Array<Record<string, unknown>>)[0].isValid).toBe(true);
    expect(spy.actions[3].payload).toMatchObject({ value: '12345678', id: 'pw' });
    expect(given).toEqual(snapshot);
  });

  it('draws the fields by renderIndex', () => {
    render(<MyWifiFormWidget testID="W" formFields={fields()} />);
    // The selector matches the field wrappers by the start of their test id, and
    // `querySelectorAll` returns them in document order.
    const ids = Array.from(document.querySelectorAll('[data-testid^="W_field_"]')).map((el) => el.getAttribute('data-testid'));
    expect(ids).toEqual(['W_field_name', 'W_field_password']);
  });

  it('the appended item switches between hidden and plain text and reports the record after the switch', () => {
    const spy = createUserActionSpy();
    render(<MyWifiFormWidget testID="W" formFields={fields()} onUserAction={spy} />);
    // Looked up again on each call, so every check reads the input as it is drawn at that moment.
    const input = () => screen.getByTestId('W_password_input') as HTMLInputElement;
    expect(input().type).toBe('password');
    tap(screen.getByTestId('W_password_appendIcon'));
    expect(input().type).not.toBe('password');
    expect(spy.last()?.metadata).toEqual({ id: 'eye' });
    // The payload already says "secondary", so the press is reported with the switched record and
    // not the one before it.
    expect((spy.last()?.payload as { inputFieldProps: { inputFieldState: string } }).inputFieldProps.inputFieldState).toBe('secondary');
    tap(screen.getByTestId('W_password_appendIcon'));
    expect(input().type).toBe('password');
  });

  it('a rule that does not compile does not stop the form and is reported once', () => {
    const reporter = vi.fn();
    setWidgetIssueReporter(reporter);
    const spy = createUserActionSpy();
    // "(" is an unclosed group and does not compile, which leaves that rule without patterns, so
    // it is never tested. The digits rule alone decides the form.
    const broken = { pin: { inputFieldProps: {}, validationRules: [{ regexes: ['('], ruleText: 'Broken' }, { regexes: ['^\\d+$'], ruleText: 'Digits' }] } };
    render(<MyWifiFormWidget testID="W" formFields={broken} onFormValidatationSuccessMetaData={SUCCESS} onFormValidatationFailureMetaData={FAILURE} onUserAction={spy} />);
    type('pin', '12');
    type('pin', '123');
    type('pin', '12a');
    // "12" and "123" are all digits and pass, "12a" fails. The field has no change metadata, so
    // each change sends one action.
    expect(spy.metadataList()).toEqual([SUCCESS, SUCCESS, FAILURE]);
    // The broken pattern is met again on each change, yet one report is expected. The filter on
    // the key leaves out unrelated issues.
    expect(reporter.mock.calls.filter(([issue]) => String(issue.key).includes('('))).toHaveLength(1);
  });

  // Each row is a field map and the expected result. `formPasses` works from the patterns and the
  // value, not from a stored `isValid`: the "note" rule carries false and still passes, as it has
  // no pattern to test.
  it.each([
    ['no rules anywhere passes', { a: { value: '' } }, true],
    ['an empty rule list is left out', { a: { validationRules: [] } }, true],
    ['an untouched field is tested with its given value', { a: { value: 'abcdefgh', validationRules: [eightRule()] } }, true],
    ['an untouched field without value is tested with ""', { a: { validationRules: [eightRule()] } }, false],
    ['a hidden rule still counts', { a: { value: 'x', validationRules: [{ ...eightRule(), showRule: false }] } }, false],
    ['a rule without patterns never counts', { a: { value: 'x', validationRules: [{ ruleText: 'note', isValid: false }] } }, true],
  ])('form check: %s', (_name, map, expected) => {
    expect(formPasses(map)).toBe(expected);
  });

  it('a keystroke keeps the record of every rule whose result stayed, so only the lines that changed are drawn again', () => {
    const digit = { regexes: ['[0-9]'], ruleText: 'A digit' };
    const given = { value: '', validationRules: [digit, eightRule()] };
    // With "1" the digit rule becomes true and the length rule false. Neither carried a result
    // before, so both get new records here.
    const one = fieldWithText(given, '1');
    const two = fieldWithText(one, '12');
    const rules = (field: Record<string, unknown>) => field.validationRules as Array<Record<string, unknown>>;
    expect(rules(two).map((rule) => rule.isValid)).toEqual([true, false]);
    // `toBe` compares identity: "12" gives the same two results as "1", so both records must be
    // the very same objects.
    expect(rules(two)[0]).toBe(rules(one)[0]);
    expect(rules(two)[1]).toBe(rules(one)[1]);
    const three = fieldWithText(two, '12345678');
    expect(rules(three)[0]).toBe(rules(one)[0]);
    // Eight characters turn the length rule from false to true, so it alone gets a new record; the
    // digit rule keeps the one made for "1".
    expect(rules(three)[1]).not.toBe(rules(two)[1]);
    expect(rules(three)[1]!.isValid).toBe(true);
    // The given rules still have no `isValid`: the results went into copies.
    expect(given.validationRules).toEqual([digit, eightRule()]);
  });

  it('a hidden rule is not listed; a rule without patterns keeps its given icon', () => {
    // The hidden rule keeps its place in the list, so the note is rule 1 and not rule 0.
    const map = { a: { inputFieldProps: {}, validationRules: [{ ...eightRule(), showRule: false }, { ruleText: 'note', isValid: true }] } };
    render(<MyWifiFormWidget testID="W" formFields={map} onUserAction={createUserActionSpy()} />);
    expect(screen.queryByTestId('W_a_rule_0')).toBeNull();
    // Typing runs the rules again; the note has nothing to test, so its given `isValid` of true
    // must survive.
    type('a', 'x');
    expect(screen.getByTestId('W_a_rule_1_success')).toBeTruthy();
  });

  // In the last case the map has names but no entry that is a record, so it ends up as empty as
  // the others.
  it.each([[undefined], [[]], ['x'], [{ a: 3, b: null }]])('formFields %j draws the card without fields', (formFields) => {
    render(<MyWifiFormWidget testID="W" formFields={formFields} headingProps={{ text: 'Wi-Fi' }} />);
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    expect(screen.queryByTestId('W_form')).toBeNull();
  });
});
