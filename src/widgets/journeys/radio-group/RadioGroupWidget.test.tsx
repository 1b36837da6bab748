/*
 * Tests the radio group through its registered, bounded form, looking at what is checked and what
 * is reported. The cases cover the two ways a selection is held: by an owner that passes
 * onSelectionHandler, and by the group itself when there is none. Rerenders play the owner's part
 * by handing back a new checkedRadioId.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { RadioGroupWidget } from './index';

/**
 * Reads the state from the accessibility attribute, so the checks also cover what assistive
 * technology is told.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
const checks = (count: number) => Array.from({ length: count }, (_, i) => isChecked(`rg_radio-${i}`));

/**
 * A fresh array for each call keeps tests independent; only the second option has metadata, which
 * lets one test cover both reported and silent presses.
 */
const buttons = () => [
  { id: '1', label: 'One', value: 'ONE' },
  { id: '2', label: 'Two', value: 'TWO', onRadioPressMetaData: { id: 'two', onSuccess: [{ type: 'x' }] } },
];

describe('RadioGroupWidget', () => {
  it('is registered under its renderer key', () => {
    // Identity matters here: the registry has to return the wrapped widget, not the bare
    // component.
    expect(getWidget('QorRadioGroupWidget')).toBe(RadioGroupWidget);
  });

  it.each([
    ['"2" checks the second option', '2', [false, true]],
    ['an id that matches no option checks none', '9', [false, false]],
    ['no id checks none', undefined, [false, false]],
  ])('checkedRadioId %s', (_name, checkedRadioId, expected) => {
    render(<RadioGroupWidget testID="rg" title="Pick" radioButtons={buttons()} checkedRadioId={checkedRadioId} />);
    expect(checks(2)).toEqual(expected);
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  it('hands the owner exactly the pressed record and draws from the checkedRadioId the owner hands back', () => {
    const options = buttons();
    const onSelectionHandler = vi.fn();
    const onUserAction = vi.fn();
    const { rerender } = render(
      <RadioGroupWidget testID="rg" radioButtons={options} checkedRadioId="1" onSelectionHandler={onSelectionHandler} onUserAction={onUserAction} />,
    );
    fireEvent.click(screen.getByTestId('rg_radio-1'));
    expect(onSelectionHandler).toHaveBeenCalledTimes(1);
    // toBe demands the same object, since owners read their own fields from the record they sent;
    // a copy would fail.
    expect(onSelectionHandler.mock.calls[0][0]).toBe(options[1]);
    expect(onSelectionHandler.mock.calls[0][0].onRadioPressMetaData).toEqual({ id: 'two', onSuccess: [{ type: 'x' }] });
    // The owner keeps the selection: until it answers, the first option stays checked; the group reports nothing itself.
    expect(checks(2)).toEqual([true, false]);
    expect(onUserAction).not.toHaveBeenCalled();
    rerender(<RadioGroupWidget testID="rg" radioButtons={options} checkedRadioId="2" onSelectionHandler={onSelectionHandler} />);
    expect(checks(2)).toEqual([false, true]);
  });

  it('without a handler keeps the pressed option checked and reports its metadata once; a new checkedRadioId wins', () => {
    const options = buttons();
    const onUserAction = vi.fn();
    const { rerender } = render(<RadioGroupWidget id="grp" testID="rg" radioButtons={options} checkedRadioId="1" onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('rg_radio-1'));
    // The second press finds option "2" already kept as pressed and returns early, hence one
    // report for two clicks.
    fireEvent.click(screen.getByTestId('rg_radio-1'));
    expect(checks(2)).toEqual([false, true]);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'two', onSuccess: [{ type: 'x' }] }, options[1]);
    // An option without metadata checks without a report.
    fireEvent.click(screen.getByTestId('rg_radio-0'));
    expect(checks(2)).toEqual([true, false]);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The kept press is "1" and the owner value last seen is "1"; the arriving "2" differs from
    // the latter, so it replaces the press.
    rerender(<RadioGroupWidget id="grp" testID="rg" radioButtons={options} checkedRadioId="2" onUserAction={onUserAction} />);
    expect(checks(2)).toEqual([false, true]);
  });

  it('skips options that are not records and draws labels on the asked side', () => {
    render(<RadioGroupWidget testID="rg" radioButtons={[null, 'x', { id: 'a', label: 'Left', labelPosition: 'left' }] as never} />);
    // Test ids count only the records left after filtering, so the third entry becomes radio 0 and
    // there is no radio 1.
    expect(screen.queryByTestId('rg_radio-1')).toBeNull();
    const option = screen.getByTestId('rg_radio-0');
    expect(option.firstElementChild?.textContent).toBe('Left');
  });
});
