/*
 * Renders the folding step card and drives it with presses, field changes and re-renders. Each
 * test reads the result from the header text, the presence of the body, the radio states and the
 * reports that reach a spy passed as onUserAction. A recording widget is registered as the address
 * widget before the tests run, and the props it receives collect in a shared list. That list and
 * the Keyboard.dismiss mock are renewed before each test, so counts start from zero. The last
 * block checks the sub-heading text function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWidget, registerWidget, type AnyProps } from '../../core';
import { createUserActionSpy } from '../../test';
import { CommonMobilityStepCardWidget, getSubHeading } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

// The address engine's wrapper lives in a feature; the card draws whatever is registered under its key. A
// recording widget stands in its place here, with what the card hands it recorded.
const omniCalls: AnyProps[] = [];
/**
 * Records on each render, so the last entry holds the newest props. Its button spreads onSubmit
 * after the id, so a click shows both the engine's metadata and whether the card passed an id
 * down.
 */
function RecordedOmniWidget(props: AnyProps) {
  omniCalls.push(props);
  return (
    <button type="button" data-testid="RecordedOmniWidget" onClick={() => props.onUserAction?.({ id: props.id, ...props.onSubmit }, { data: { houseNumber: '12B' } })}>
      Use this address
    </button>
  );
}
RecordedOmniWidget.genericRendererKey = 'QorOmniWidget';
registerWidget(RecordedOmniWidget as never);

/**
 * Equals the card's default test id, so tests that give no testID still find the parts under this
 * prefix.
 */
const T = 'CommonMobilityStepCardWidget';
/**
 * The "Edit" title reaches the header only when the card passes actionTypeProps on, which makes
 * its presence a direct check of that rule.
 */
const row = { heading: 'Connection type', actionType: 'cta', actionTypeProps: { title: 'Edit' } };
/**
 * Postpaid starts checked, so choosing Prepaid is a real change that the tests can see.
 */
const radioBody = {
  title: 'Pick one',
  checkedRadioId: 'post',
  radioButtons: [
    { id: 'pre', label: 'Prepaid', value: 'PREPAID' },
    { id: 'post', label: 'Postpaid', value: 'POSTPAID' },
  ],
};
const headerText = () => screen.getByTestId(`${T}_collapsibleHeader`).textContent;
/**
 * Uses the query form because a closed card has no body in the tree: the tests need null there,
 * not a thrown error.
 */
const body = () => screen.queryByTestId(`${T}_collapsible_body`);
/**
 * Presses the fold section's own title, while pressRow below presses the list row drawn inside it.
 * The two take different paths: the first toggles the section directly, the second can go through
 * the row's onListItemPress report.
 */
const pressSectionHeader = () => tap(screen.getByTestId(`${T}_collapsible_title`));
const pressRow = () => tap(screen.getByTestId(`${T}_collapsibleHeader`));
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

let dismiss: ReturnType<typeof vi.spyOn>;
// The list is emptied in place because the recording widget keeps pushing to the same array.
beforeEach(() => {
  dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  omniCalls.length = 0;
});
afterEach(() => dismiss.mockRestore());

describe('CommonMobilityStepCardWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorCommonMobilityStepCardWidget')).toBe(CommonMobilityStepCardWidget);
  });

  it('radio: choosing Prepaid keeps the card open; once closed its header shows Prepaid and the action', () => {
    const spy = createUserActionSpy();
    const onToggleMetaData = { id: 'stepToggle', onSuccess: [] };
    render(<CommonMobilityStepCardWidget id="step1" isExpanded linkListItemProps={row} onToggleMetaData={onToggleMetaData} onUserAction={spy} {...radioBody} />);
    // The first selection comes from checkedRadioId; after that the card keeps the selected id in
    // its own state.
    expect(checked()).toEqual(['false', 'true']);
    expect(headerText()).not.toContain('Edit');
    // Drops anything reported while mounting, so the list checked below holds only what the
    // presses caused.
    spy.reset();

    tap(screen.getByText('Prepaid'));
    expect(body()).not.toBeNull();
    expect(checked()).toEqual(['true', 'false']);
    // Open, the header names the step only.
    expect(headerText()).toBe('Connection type');

    // Clears earlier calls so that the single call expected below belongs to this close.
    dismiss.mockClear();
    pressSectionHeader();
    expect(body()).toBeNull();
    expect(headerText()).toContain('Prepaid');
    expect(headerText()).toContain('Edit');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The metadata has an id of its own, so "stepToggle" wins over the card's id "step1".
    expect(spy.actions).toEqual([{ metadata: { id: 'stepToggle', onSuccess: [] }, payload: { isExpanded: false }, argCount: 2 }]);

    // Open again, the answer stays checked.
    pressSectionHeader();
    expect(checked()).toEqual(['true', 'false']);
    expect(spy.last()?.payload).toEqual({ isExpanded: true });
  });

  it('form: a submit with a and b folds "a • b" into the sub-heading; with showSubHeadingFromProps the row keeps its own', () => {
    const form = {
      stepperVariant: 'FORM',
      testID: 'M',
      formVariant: 0,
      buttonText: 'Continue',
      numberValidationRegex: '^\\d{10}$',
      nameValidationRegex: '^[A-Za-z ]{2,}$',
    };
    // Both values satisfy the patterns above: ten digits, and a name of at least two letters. The
    // last tap folds the card, because without showSubHeadingFromProps an open card hides its
    // sub-heading.
    const fill = () => {
      fireEvent.change(screen.getByTestId('M_form_number_input'), { target: { value: '9876543210' } });
      fireEvent.change(screen.getByTestId('M_form_name_input'), { target: { value: 'Asha' } });
      tap(screen.getByTestId('M_form_button'));
      tap(screen.getByTestId('M_collapsible_title'));
    };
    const { unmount } = render(<CommonMobilityStepCardWidget {...form} isExpanded linkListItemProps={{ heading: 'Contact', subHeading: 'Server summary' }} />);
    fill();
    // textContent joins heading and sub-heading without a space. The server summary is absent
    // because it is only used with showSubHeadingFromProps.
    expect(screen.getByTestId('M_collapsibleHeader').textContent).toBe('Contact9876543210 • Asha');
    // Both renders use the test id "M", so the first has to go before the second can be found
    // without ambiguity.
    unmount();

    render(<CommonMobilityStepCardWidget {...form} isExpanded showSubHeadingFromProps linkListItemProps={{ heading: 'Contact', subHeading: 'Server summary' }} />);
    // With showSubHeadingFromProps the sub-heading shows even while the card is open, and the
    // submit handler leaves it alone.
    expect(screen.getByTestId('M_collapsibleHeader').textContent).toBe('ContactServer summary');
    fill();
    expect(screen.getByTestId('M_collapsibleHeader').textContent).toBe('ContactServer summary');
  });

  it('collapsedCardHeader replaces the heading only while closed and only once a sub-heading exists', () => {
    const { rerender } = render(<CommonMobilityStepCardWidget isExpanded collapsedCardHeader="Your plan" linkListItemProps={row} {...radioBody} />);
    // Closed, but nothing has been chosen yet: the sub-heading is empty, so the row keeps its own
    // heading.
    pressSectionHeader();
    expect(headerText()).toContain('Connection type');
    expect(headerText()).not.toContain('Your plan');
    pressSectionHeader();
    tap(screen.getByText('Prepaid'));
    expect(headerText()).toContain('Connection type');
    pressSectionHeader();
    expect(headerText()).toMatch(/^Your planPrepaid/);
    // The card is already closed by the press when isExpanded turns false. The effect asks for
    // closed again, and the chosen answer stays in state, so the replaced heading remains.
    rerender(<CommonMobilityStepCardWidget isExpanded={false} collapsedCardHeader="Your plan" linkListItemProps={row} {...radioBody} />);
    expect(headerText()).toMatch(/^Your plan/);
  });

  it('a pressable row reports its press with the card id under it and flips the card once; with disableToggle it only reports', () => {
    const spy = createUserActionSpy();
    const onListItemPress = { id: 'rowPress', onSuccess: [] };
    const props = { id: 'step2', linkListItemProps: { heading: 'Plan' }, onListItemPress, onToggleMetaData: { tag: 'toggle' }, onUserAction: spy, ...radioBody };
    const { unmount } = render(<CommonMobilityStepCardWidget {...props} />);
    pressRow();
    // A filled onListItemPress turns off the section's own header press, so one press flips the
    // card once. A second flip would leave it closed here.
    expect(body()).not.toBeNull();
    // The row's report comes first, then the toggle's. The card's id fills in only where the
    // metadata has none: "rowPress" stays, while the toggle metadata receives "step2".
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'rowPress', onSuccess: [] }, { id: 'step2', tag: 'toggle' }]);
    expect(spy.actions[1]!.payload).toEqual({ isExpanded: true });
    unmount();
    spy.reset();

    render(<CommonMobilityStepCardWidget {...props} disableToggle />);
    pressRow();
    // Two flips would also end closed, so the absent body is not enough by itself; the report list
    // without a toggle entry shows that nothing folded.
    pressRow();
    expect(body()).toBeNull();
    expect(spy.actions.map((a) => a.metadata)).toEqual([onListItemPress, onListItemPress]);
  });

  it('the action of a closed card reports its metadata and opens the card once', () => {
    const spy = createUserActionSpy();
    const actionRow = { ...row, actionTypeOnPressMetaData: { id: 'edit', onSuccess: [] } };
    render(<CommonMobilityStepCardWidget id="step3" isExpanded linkListItemProps={actionRow} onUserAction={spy} {...radioBody} />);
    tap(screen.getByText('Prepaid'));
    pressSectionHeader();
    spy.reset();
    // The press must flip the card exactly once: if the section's header also answered it, the
    // card would close again and the body check would fail.
    tap(screen.getByText('Edit'));
    expect(body()).not.toBeNull();
    // This card has no onToggleMetaData, so opening adds no entry of its own to the list.
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'edit', onSuccess: [] }]);
  });

  it('follows isExpanded from false to true and back; the keyboard goes away on first show closed and on every close', () => {
    const spy = createUserActionSpy();
    const { rerender } = render(<CommonMobilityStepCardWidget isExpanded={false} linkListItemProps={row} onToggleMetaData={{ id: 't' }} onUserAction={spy} {...radioBody} />);
    expect(body()).toBeNull();
    // The keyboard effect runs after the first render too, and the card starts closed, hence one
    // call before any press.
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<CommonMobilityStepCardWidget isExpanded linkListItemProps={row} onToggleMetaData={{ id: 't' }} onUserAction={spy} {...radioBody} />);
    expect(body()).not.toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
    pressSectionHeader();
    expect(body()).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Opening through the isExpanded property is reported just like a press, since both go through
    // the section's toggle handler.
    expect(spy.actions.map((a) => a.payload)).toEqual([{ isExpanded: true }, { isExpanded: false }]);
  });

  // The first case leaves no properties for an input, so no body is built. The second has radio
  // properties, but its variant matches none of the branches.
  it.each([
    ['no property beyond its own', { stepperVariant: 'RADIO' }],
    ['a variant outside the three', { stepperVariant: 'CHIPS', ...radioBody }],
  ])('%s draws the header and no input', (_name, extra) => {
    render(<CommonMobilityStepCardWidget isExpanded linkListItemProps={row} {...extra} />);
    expect(headerText()).toContain('Connection type');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('RecordedOmniWidget')).toBeNull();
  });

  it('address body: draws the registered address widget with the leftover props, its test id and onUserAction, and reports through them', () => {
    const spy = createUserActionSpy();
    const engine = { omniWidgetProps: { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'card' }, onSubmit: { onSuccess: [{ type: 'next' }] } };
    render(
      <CommonMobilityStepCardWidget
        id="card"
        stepperVariant="OMNI"
        isExpanded
        style={{ marginTop: 4 }}
        testID={T}
        linkListItemProps={{ heading: 'Address' }}
        footerTextProps={{ text: 'We check coverage at this address' }}
        onUserAction={spy}
        {...engine}
      />,
    );
    expect(screen.getByTestId('RecordedOmniWidget')).toBeTruthy();
    expect(screen.getByText('We check coverage at this address')).toBeTruthy();
    const handed = omniCalls[omniCalls.length - 1]!;
    // The exact match also proves what is held back: the card's id, style, variant, row and footer
    // properties do not reach the address widget. The test id becomes the card's with "_omni"
    // added.
    expect(handed).toEqual({ ...engine, testID: `${T}_omni`, onUserAction: spy });
    tap(screen.getByText(/use this address/i));
    // The card's id is not the engine's: the report carries the engine's own metadata only.
    expect(spy.last()).toEqual({ metadata: { onSuccess: [{ type: 'next' }] }, payload: { data: { houseNumber: '12B' } }, argCount: 2 });
  });

  it('address body: with showSubHeadingFromProps and closed, the server sub-heading shows and follows its changes', () => {
    const props = { stepperVariant: 'OMNI', showSubHeadingFromProps: true, omniWidgetProps: { title: 'Address' } };
    const { rerender } = render(<CommonMobilityStepCardWidget {...props} linkListItemProps={{ heading: 'Address', subHeading: '4 Lake Road' }} />);
    expect(headerText()).toBe('Address4 Lake Road');
    // The sub-heading is state that is set once from the properties, so a later server text shows
    // only because an effect copies it. A missing isExpanded counts as closed.
    rerender(<CommonMobilityStepCardWidget {...props} linkListItemProps={{ heading: 'Address', subHeading: '9 Hill Street' }} />);
    expect(headerText()).toBe('Address9 Hill Street');
  });

  // Server data may have any shape, so each wrong kind must still leave the card itself on screen.
  // For example, isExpanded "yes" counts as closed, because only true opens the card.
  it.each([
    ['linkListItemProps a list', { linkListItemProps: ['x'], ...radioBody }],
    ['a record as sub-heading and heading', { linkListItemProps: { heading: { a: 1 }, subHeading: [1] }, showSubHeadingFromProps: true, ...radioBody }],
    ['radio buttons of the wrong kind', { radioButtons: [null, 'x', { id: 3, label: { no: 1 } }], checkedRadioId: {} }],
    ['a text as onListItemPress and toggle metadata', { onListItemPress: 'press', onToggleMetaData: 7, ...radioBody }],
    ['form fields of the wrong kind', { stepperVariant: 'FORM', formVariant: 'x', radioGroupProps: 'y', buttonText: 5 }],
    ['an address body with footer text a list', { stepperVariant: 'OMNI', omniWidgetProps: 'x', footerTextProps: [1, 2] }],
    ['isExpanded and collapsedCardHeader of the wrong kind', { isExpanded: 'yes', collapsedCardHeader: { x: 1 }, ...radioBody }],
  ])('%s draws without failing', (_name, props) => {
    render(<CommonMobilityStepCardWidget {...(props as AnyProps)} />);
    expect(screen.getByTestId(T)).toBeTruthy();
  });

  // The label is a record, which becomes an empty text. An empty sub-heading is not drawn, so the
  // header reads "Plan" alone.
  it('a radio option with a label of the wrong kind folds nothing unreadable into the sub-heading', () => {
    render(<CommonMobilityStepCardWidget isExpanded linkListItemProps={{ heading: 'Plan' }} radioButtons={[{ id: 'a', label: { text: 'x' } }]} />);
    tap(screen.getAllByRole('radio')[0]!);
    pressSectionHeader();
    expect(headerText()).toBe('Plan');
  });
});

// A radio answer without a label gives undefined, while other cases without an answer give an
// empty text; the card turns both into an empty sub-heading. In the form case with a record as
// third value, the record becomes an empty text but is still joined, which leaves the trailing
// separator in "98 • 30 • ".
describe('getSubHeading', () => {
  it.each([
    [{ id: 'pre', label: 'Prepaid' }, 'RADIO', 'Prepaid'],
    [{ id: 'pre' }, 'RADIO', undefined],
    [undefined, 'RADIO', undefined],
    [{ first: 'a', second: 'b' }, 'FORM', 'a • b'],
    [{ number: '98', age: 30, extra: { x: 1 } }, 'FORM', '98 • 30 • '],
    [{}, 'FORM', ''],
    ['a', 'FORM', ''],
    [{ label: 'Prepaid' }, 'OMNI', ''],
    [{ label: 'Prepaid' }, undefined, ''],
  ])('%j as %s gives %j', (value, variant, expected) => {
    expect(getSubHeading(value, variant)).toBe(expected);
  });
});
