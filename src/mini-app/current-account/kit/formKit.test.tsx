/*
 * Tests the form kit from the outside: the date and naming helpers, the button, the text, dropdown
 * and date fields, the wait modal and the validation line. Components are rendered to the DOM and
 * driven with clicks and changes, while callbacks are spies. Host behaviour comes from a fake
 * bridge or from overridden modules, so calls that keep the session alive can be counted. The
 * store and the host modules are shared by all the tests, which is why they are reset around each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LISTENER } from '../../../foundation/constants/appEvents';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { HostModules } from '../../../host/types';
import { caStore } from '../store';
import { setAppFlow } from '../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../test/caTestKit';
import { CaButton } from './CaButton';
import { calculateYears, CustomDatePicker, dateFieldLabel, DropdownField, formatDateTime, LabelledTextInput, useInvalidLine, WaitModal } from './formKit';
import { laterTap } from '../../../test/laterTap';

beforeEach(() => resetCaStore());
afterEach(() => setHostModules(null));

describe('the date helpers', () => {
  // These three values return before any parsing. That matters for undefined, which dayjs would
  // otherwise read as the current time.
  it.each([null, undefined, ''])('formatDateTime(%j) is "-"', (value) => expect(formatDateTime(value, 'DD MMM YYYY')).toBe('-'));
  it('formats a date', () => expect(formatDateTime('2001-03-05', 'DD MMM YYYY')).toBe('05 Mar 2001'));
  it('an unreadable date is "-", not "Invalid Date"', () => expect(formatDateTime('not a date', 'DD MMM YYYY')).toBe('-'));
  // The two dates are one day apart, yet 2026 - 2025 gives 1. Month 0 is January in the Date
  // constructor.
  it('calculateYears counts calendar years only', () => expect(calculateYears('2025-12-31', new Date(2026, 0, 1))).toBe(1));
  // Each row is label, value and expected name. Parts that are not strings count as empty and are
  // dropped together with their comma, so 7 with null leaves nothing and gives undefined instead
  // of an empty name.
  it.each([
    ['Date of birth', '05-03-2001', 'Date of birth, 05-03-2001'],
    ['Date of birth', '', 'Date of birth'],
    [undefined, '05-03-2001', '05-03-2001'],
    [7, null, undefined],
  ])('the date button of %j showing %j is named %j', (label, value, name) => expect(dateFieldLabel(label, value)).toBe(name));
});

describe('CaButton', () => {
  it('restarts the host session and runs its action; after the session ran out it only runs the action', () => {
    const bridge = fakeBridge();
    const onPress = vi.fn();
    render(withCaStore(<CaButton title="Go" onPress={onPress} testID="b" />));
    // The button draws its title with a space on either side.
    expect(screen.getByTestId('b').textContent).toBe(' Go ');
    fireEvent.click(screen.getByTestId('b'));
    expect([bridge.resetSessionTimeout.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    // Marks the session as run out in the store the button reads. The second press then adds to
    // the action's count but not to the bridge's, giving 1 and 2.
    act(() => void caStore.dispatch(setAppFlow('AutoSessionExpire') as never));
    laterTap();
    fireEvent.click(screen.getByTestId('b'));
    expect([bridge.resetSessionTimeout.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 2]);
  });

  it('runs its action without a bridge, and a disabled button takes no press', () => {
    // With no modules at all there is no bridge to call, and the press must still reach the
    // action.
    setHostModules({} as HostModules);
    const onPress = vi.fn();
    const { rerender } = render(withCaStore(<CaButton title="Go" onPress={onPress} testID="b" />));
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(withCaStore(<CaButton title="Go" onPress={onPress} disabled testID="b" />));
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the text inputs', () => {
  it('focus and each change restart the host session, then deliver the text', () => {
    const bridge = fakeBridge();
    const onChange = vi.fn();
    render(<LabelledTextInput label="Name" text="" onChange={onChange} testID="t" />);
    fireEvent.focus(screen.getByTestId('t'));
    fireEvent.change(screen.getByTestId('t'), { target: { value: 'Ravi' } });
    // One call comes from the focus and one from the change.
    expect(bridge.resetSessionTimeout).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith('Ravi');
  });

  it('still delivers text when the bridge is missing or throws', () => {
    // The input restarts the session before it hands the text on, so an error escaping from the
    // bridge would keep the typed text from its owner.
    overrideHostModules({ QEBCurrentAccountBridge: { resetSessionTimeout: () => { throw new Error('gone'); } } as unknown as HostModules['QEBCurrentAccountBridge'] });
    const onChange = vi.fn();
    render(<LabelledTextInput text="" onChange={onChange} testID="t" />);
    fireEvent.change(screen.getByTestId('t'), { target: { value: 'A' } });
    expect(onChange).toHaveBeenCalledWith('A');
  });
});

describe('the dropdown field', () => {
  it('shows the placeholder when empty, follows a new value, and reports a chosen item', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<DropdownField heading="Occupation" value="" pickerLabel="Select occupation" data={['Farmer', 'Trader']} onValueChange={onValueChange} />);
    expect(screen.getByTestId('ca_dropdown').textContent).toContain('Select occupation');
    // The field keeps its own copy of the shown text. A changed `value` prop is copied into it by
    // an effect, which this second render exercises.
    rerender(<DropdownField heading="Occupation" value="Farmer" pickerLabel="Select occupation" data={['Farmer', 'Trader']} onValueChange={onValueChange} />);
    expect(screen.getByTestId('ca_dropdown').textContent).toContain('Farmer');
    fireEvent.click(screen.getByTestId('ca_dropdown'));
    fireEvent.click(screen.getByTestId('ca_dropdown_item_1'));
    // The callback receives the item's text and its position in the list, counted from 0.
    expect(onValueChange).toHaveBeenCalledWith('Trader', 1);
    // The parent has not passed a new value, so the prop is still 'Farmer'. 'Trader' shows because
    // the pick is written to the field's own copy at once.
    expect(screen.getByTestId('ca_dropdown').textContent).toContain('Trader');
  });

  it('is named for its list and, once something is chosen, for the choice', () => {
    const { rerender } = render(<DropdownField heading="Occupation" value="" pickerLabel="Select occupation" data={['Farmer', 'Trader']} />);
    // The placeholder is visible but is left out of the name, so an unanswered list is not
    // announced as if something were chosen.
    expect(screen.getByTestId('ca_dropdown').getAttribute('aria-label')).toBe('Occupation');
    rerender(<DropdownField heading="Occupation" value="Farmer" pickerLabel="Select occupation" data={['Farmer', 'Trader']} />);
    expect(screen.getByTestId('ca_dropdown').getAttribute('aria-label')).toBe('Occupation, Farmer');
    fireEvent.click(screen.getByTestId('ca_dropdown'));
    fireEvent.click(screen.getByTestId('ca_dropdown_item_1'));
    // The name follows the field's own copy too, not the unchanged prop.
    expect(screen.getByTestId('ca_dropdown').getAttribute('aria-label')).toBe('Occupation, Trader');
  });

  it('an empty list shows only its title', () => {
    render(<DropdownField heading="H" pickerLabel="Pick one" data={[]} />);
    fireEvent.click(screen.getByTestId('ca_dropdown'));
    // The title is drawn outside the list, so it remains when there are no items to render.
    expect(screen.getByTestId('ca_dropdown_list').textContent).toBe('Pick one');
  });
});

describe('the date field', () => {
  it('stores the confirmed date as DD-MM-YYYY and starts the next pick on it', () => {
    const setFieldValue = vi.fn();
    const setDateChanged = vi.fn();
    render(<CustomDatePicker value="" placeHolder="Date of birth" setFieldValueText="dob" setFieldValue={setFieldValue} setDateChanged={setDateChanged} />);
    fireEvent.click(screen.getByTestId('ca_date_field'));
    const input = screen.getByTestId('ca_date_field_picker_input') as HTMLInputElement;
    // The lower bound is the kit's `MINIMUM_DATE`, built in local time as month 0, day 1 of 1950.
    expect(input.min).toBe('1950-01-01');
    // The upper bound is today, worked out at each render and not once when the module loads.
    expect(input.max).toBe(formatDateTime(new Date(), 'YYYY-MM-DD'));
    fireEvent.change(input, { target: { value: '2001-03-05' } });
    fireEvent.click(screen.getByTestId('ca_date_field_picker_ok'));
    // The picker works in YYYY-MM-DD, while the form gets DD-MM-YYYY. The first argument is the
    // `setFieldValueText` prop handed back, so one setter can serve several fields.
    expect(setFieldValue).toHaveBeenCalledWith('dob', '05-03-2001');
    expect(setDateChanged).toHaveBeenCalledWith('05-03-2001');
    laterTap();
    fireEvent.click(screen.getByTestId('ca_date_field'));
    // The `value` prop is still empty here, so the starting date can only come from the date the
    // field remembered when the pick was confirmed.
    expect((screen.getByTestId('ca_date_field_picker_input') as HTMLInputElement).value).toBe('2001-03-05');
  });
});

describe('the wait modal', () => {
  it('holds the back key while it shows and lets it go when removed', () => {
    // Holds the live back-key listeners, so its size tells whether the modal has registered or let
    // go.
    const listeners = new Set<() => void>();
    overrideHostModules({
      deviceEvents: {
        addListener: (name: string, listener: () => void) => {
          if (name === LISTENER.onBackPressed) listeners.add(listener);
          // Removal has to take the same function out again, otherwise the count after unmounting
          // could not fall to 0.
          return { remove: () => listeners.delete(listener) };
        },
      } as unknown as HostModules['deviceEvents'],
    });
    const view = render(<WaitModal msg1="Saving" msg2="Please wait" />);
    expect(screen.getByTestId('ca_wait_modal').textContent).toContain('Please wait');
    expect(listeners.size).toBe(1);
    view.unmount();
    // A handler left behind would go on swallowing the back key after the wait is over.
    expect(listeners.size).toBe(0);
  });
});

describe("a field's validation line (useInvalidLine)", () => {
  // Calls the hook twice in one component, for two kinds of field, to show that each call gets a
  // line of its own. The second call passes no test ID.
  function Fields({ shown }: { shown: boolean }) {
    const text = useInvalidLine(shown, { color: 'red' }, 'udid_error');
    const list = useInvalidLine(shown, { color: 'red' });
    return (
      <>
        <LabelledTextInput label="UDID" text="" failureId={text.failureId} testID="udid" />
        {text.line}
        <DropdownField heading="Type" data={['A']} failureId={list.failureId} testID="type" />
        {list.line}
      </>
    );
  }

  it('is said politely as it shows and describes its field, which is invalid; gone, the field is valid and the region waits', () => {
    const { rerender } = render(<Fields shown />);
    // The test ID sits on the text, while the id and the live setting belong to the region around
    // it, so the search goes up from the text.
    const line = screen.getByTestId('udid_error').closest('[aria-live="polite"]') as HTMLElement;
    expect(line.textContent).toBe('Please enter valid details');
    expect(screen.getByTestId('udid').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByTestId('udid').getAttribute('aria-describedby')).toBe(line.id);
    // This line has no test ID, so it is reached as assistive technology would reach it, through
    // the id its field points to. A missing attribute becomes an empty id and finds no element.
    const listLine = document.getElementById(screen.getByTestId('type').getAttribute('aria-describedby') ?? '');
    expect(listLine?.getAttribute('aria-live')).toBe('polite');
    expect(listLine?.textContent).toBe('Please enter valid details');
    // A shared id would make one field be described by the other's message.
    expect(listLine).not.toBe(line);

    rerender(<Fields shown={false} />);
    expect(screen.queryByTestId('udid_error')).toBeNull();
    expect(screen.getByTestId('udid').getAttribute('aria-invalid')).toBeNull();
    expect(screen.getByTestId('type').getAttribute('aria-describedby')).toBeNull();
    // The region stays mounted under the same id with its text gone. Screen readers report changes
    // inside a live region they already know, so a later message can be announced.
    expect(document.getElementById(line.id)?.textContent).toBe('');
    // What was typed is refused politely, so no alert may be present.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });
});
