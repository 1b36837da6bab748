/*
 * Checks which reports the second build's dropdown sends when an item is picked or text is typed.
 * Each test draws the widget with a spy as `onUserAction`, works the text box, and filters the
 * recorded actions by the shape of their payload. A selection is known by `item` and a typed
 * change by `searchedText`, so other reports do not disturb the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createUserActionSpy } from '../../test';
import { getWidget } from '../registry';
import { DropdownWidget, DropdownWidgetComponent } from './index';

const list = [
  { heading: 'North', value: 'N', onItemPressMetaData: { id: 'own', step: 1 } },
  { heading: 'South', value: 'S' },
];
const field = () => screen.getByRole('textbox');
/**
 * The item is looked up only after the field has focus, since the list is opened by focusing it.
 */
const pick = (text: string) => {
  fireEvent.focus(field());
  fireEvent.click(screen.getByText(text));
};
/**
 * The object check comes before `in`, which throws on a primitive payload.
 */
const selections = (spy: ReturnType<typeof createUserActionSpy>) => spy.actions.filter((a) => a.payload && typeof a.payload === 'object' && 'item' in (a.payload as object));

describe('second-build DropdownWidget', () => {
  it('is this build’s widget under its renderer key', () => {
    expect(DropdownWidgetComponent.genericRendererKey).toBe('QorDropdownWidget');
    expect(getWidget('QorDropdownWidget')).toBe(DropdownWidget);
  });

  // The whole list of selections is compared, so a duplicate report fails too. "North" sends its
  // own `{ id: 'own', step: 1 }` with no trace of `pick`; "South" has none and sends `pick` under
  // the widget id `dd`; with an empty object "South" sends nothing.
  it.each([
    ['an item’s own metadata wins over onSelectMetaData, once', 'North', { pick: true }, [{ id: 'own', step: 1 }]],
    ['an item without metadata reports onSelectMetaData under the widget id', 'South', { pick: true }, [{ id: 'dd', pick: true }]],
    ['an empty onSelectMetaData reports nothing', 'South', {}, []],
  ])('%s', (_label, choice, onSelectMetaData, expected) => {
    const spy = createUserActionSpy();
    render(<DropdownWidget id="dd" dropdownList={list} onSelectMetaData={onSelectMetaData} onUserAction={spy} />);
    pick(choice);
    expect(selections(spy).map((a) => a.metadata)).toEqual(expected);
  });

  it('an empty onChangeTextMetaData still reports a text change; a caller’s onChangeText takes its place', () => {
    const spy = createUserActionSpy();
    const { unmount } = render(<DropdownWidget id="dd" dropdownList={list} onChangeTextMetaData={{}} onUserAction={spy} />);
    fireEvent.change(field(), { target: { value: 'no' } });
    expect(spy.actions.some((a) => (a.metadata as { id?: string }).id === 'dd' && (a.payload as { searchedText?: string })?.searchedText === 'no')).toBe(true);
    // The first dropdown has to go before the second is drawn, because `field` expects exactly one
    // text box.
    unmount();
    const own = vi.fn();
    const quiet = createUserActionSpy();
    render(<DropdownWidget id="dd" dropdownList={list} onChangeTextMetaData={{}} onChangeText={own} onUserAction={quiet} />);
    fireEvent.change(field(), { target: { value: 'so' } });
    expect(own).toHaveBeenCalled();
    // The caller's handler replaces the report instead of running beside it, so no recorded action
    // may carry `searchedText`.
    expect(quiet.actions.some((a) => (a.payload as { searchedText?: string } | undefined)?.searchedText !== undefined)).toBe(false);
  });
});
