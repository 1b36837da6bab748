/*
 * Drives the quick filter through a real boundary chain: a plain text component is wrapped by
 * `withBoundaries`, so the panel under test comes from the chain and not from the component. The
 * tests open the panel, press labels, apply, and read the outcome from the user action spy and the
 * `aria-checked` marks. The server's list is frozen throughout, so an edit in place would throw
 * instead of passing unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { withBoundaries } from '../index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const Widget = withBoundaries((props: Record<string, unknown>) => <Text>{String(props.label ?? 'widget')}</Text>);

/**
 * Freezes children before their parent and returns the same object, so a list can be frozen where
 * it is declared. Module code is strict, where writing to a frozen object throws.
 */
const deepFreeze = <T,>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The same button opens and closes the panel, so two calls in a row are a close followed by a
 * reopening.
 */
const toggle = () => tap(screen.getByTestId('icon-button'));
const ticks = () => screen.getAllByRole('checkbox').map((node) => node.getAttribute('aria-checked') === 'true');

describe('the second build’s quick filter (place 4)', () => {
  it('a deep-frozen list goes through every press; unapplied marks show again on reopening; the server list is never written', () => {
    const list = deepFreeze([{ label: 'Open' }, { label: 'Closed', checked: true }, { label: 'Held' }]);
    const spy = createUserActionSpy();
    render(<Widget id="w" label="list" onUserAction={spy} withFilterAction withFilterActionProps={{ quickFilterActionList: list, onQuickFilterChangeMetaData: { ask: 1 } }} />);
    toggle();
    // "Select all" (ticked as the panel opens) first, then the three items.
    expect(ticks()).toEqual([true, false, true, false]);
    tap(screen.getByText('Open'));
    tap(screen.getByText('Select all'));
    tap(screen.getByText('Select all'));
    tap(screen.getByText('Held'));
    // Clearing here makes the earlier presses irrelevant to the result: from no marks, one press
    // on "Held" leaves false, false, true. Nothing has been applied when the panel closes, so the
    // next check is about unapplied marks.
    tap(screen.getByText(/clear all/i));
    tap(screen.getByText('Held'));
    toggle();
    toggle();
    // The slice drops the "Select all" box and leaves the three items in list order.
    expect(ticks().slice(1)).toEqual([false, false, true]);
    tap(screen.getByText(/^apply$/i));
    // The widget's filter properties carry no `id` here, so the report goes out under
    // `QuickFilterChange`; the radio test passes `mine` and gets that instead.
    expect(spy.last()?.metadata).toEqual({ id: 'QuickFilterChange', ask: 1 });
    expect((spy.last()?.payload as { data: { filterList: Array<{ checked?: boolean }> } }).data.filterList.map((i) => Boolean(i.checked))).toEqual([false, false, true]);
    expect(list).toEqual([{ label: 'Open' }, { label: 'Closed', checked: true }, { label: 'Held' }]);
  });

  it('a radio list with a heading: the heading is text, a choice reports its fields beside filterList', () => {
    const list = deepFreeze([{ label: 'Group', stringType: true }, { label: 'A', code: 'a' }, { label: 'B', code: 'b' }]);
    const spy = createUserActionSpy();
    render(
      <Widget id="w" onUserAction={spy} withFilterAction withFilterActionProps={{ id: 'mine', isRadioBoxFilter: true, quickFilterActionList: list, onQuickFilterChangeMetaData: {} }} />,
    );
    toggle();
    // Three entries give two radios, because the `stringType` entry is drawn as text.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    tap(screen.getByText('A'));
    tap(screen.getByText('B'));
    tap(screen.getByText(/^apply$/i));
    expect(spy.last()?.metadata).toEqual({ id: 'mine' });
    expect(spy.last()?.payload).toMatchObject({ data: { label: 'B', code: 'b', checked: true } });
  });
});
