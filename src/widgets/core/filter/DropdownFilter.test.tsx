/*
 * Tests the quick filter in two settings: opened from the icon button of a wrapped widget that
 * sets `withFilterAction`, and drawn directly as `DropdownFilter` with its own callbacks. The
 * first setting reads results from `onUserAction`, whose payload carries the ticks in
 * `data.filterList`; the second reads them from `onQuickFilterChange`. Presses go through `tap`,
 * which keeps two quick ones from counting as a double tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import '../../index';
import { withBoundaries } from '../withBoundaries';
import { DropdownFilter } from './DropdownFilter';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Has to come before the click, which is then judged as a later press.
  laterTap();
  return fireEvent.click(element);
}

/**
 * A minimal widget that shows its label; the filter under test comes from the wrapping, not from
 * this component.
 */
const Widget = withBoundaries((props: Record<string, unknown>) => <Text>{String(props.label ?? 'widget')}</Text>);

function openFilter() {
  tap(screen.getByTestId('icon-button'));
}

describe('withFilterAction and DropdownFilter', () => {
  it('applies a radio choice: reports the chosen item’s fields beside filterList, and never writes the caller’s records', () => {
    // List and items are both frozen, so a write to the caller's records would throw instead of
    // passing unnoticed.
    const items = Object.freeze([Object.freeze({ label: 'A' }), Object.freeze({ label: 'B', code: 2 }), Object.freeze({ label: 'C' })]);
    const onUserAction = vi.fn();
    render(
      <Widget
        id="widget"
        label="list"
        onUserAction={onUserAction}
        withFilterAction
        withFilterActionProps={{ isRadioBoxFilter: true, quickFilterActionList: items, onQuickFilterChangeMetaData: { onSuccess: [] } }}
      />,
    );
    openFilter();
    // B sits at index 1, so the radio press yields the ticks `[false, true, false]`.
    tap(screen.getByText('B'));
    tap(screen.getByText(/apply/i));
    // Still without a `checked` field: the tick went onto a copy.
    expect(items[1]).toEqual({ label: 'B', code: 2 });
    const [meta, payload] = onUserAction.mock.calls[0];
    // The reported `id` is the filter's, not the widget's own `widget`.
    expect(meta).toEqual({ id: 'QuickFilterChange', onSuccess: [] });
    expect(payload.label).toBe('list');
    expect(payload.data).toMatchObject({ label: 'B', code: 2, checked: true });
    // `Boolean` evens out items whose `checked` is missing or `false`.
    expect(payload.data.filterList.map((i: { checked?: boolean }) => Boolean(i.checked))).toEqual([false, true, false]);
    expect(payload).not.toHaveProperty('withFilterActionProps');
  });

  it('without onQuickFilterChangeMetaData, "Apply" closes the panel and reports nothing', () => {
    const onUserAction = vi.fn();
    render(<Widget onUserAction={onUserAction} withFilterAction withFilterActionProps={{ quickFilterActionList: [{ label: 'A' }] }} />);
    openFilter();
    // "Apply" can be pressed though no item is ticked, since the panel counts as empty only after
    // a change has emptied it.
    tap(screen.getByText(/apply/i));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drop-down-filter_panel')).toBeNull();
  });

  it('check-box mode: "Clear all" disables "Apply" until an item is checked again', () => {
    const onUserAction = vi.fn();
    const list = [{ label: 'Open', checked: true }, { label: 'Closed', checked: true }];
    // An empty metadata record is enough for a report here, whereas the test above leaves it out
    // and gets none.
    render(
      <Widget onUserAction={onUserAction} withFilterAction withFilterActionProps={{ quickFilterActionList: list, onQuickFilterChangeMetaData: {} }} />,
    );
    openFilter();
    tap(screen.getByText(/clear all/i));
    // This press must do nothing: "Clear all" has set the ticks to `[false, false]`, and the panel
    // stays open for the next one.
    tap(screen.getByText(/apply/i));
    expect(onUserAction).not.toHaveBeenCalled();
    // Ticks the second item alone, which opens "Apply" again and gives `[false, true]`.
    tap(screen.getByText('Closed'));
    tap(screen.getByText(/apply/i));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction.mock.calls[0][1].data.filterList.map((i: { checked?: boolean }) => Boolean(i.checked))).toEqual([false, true]);
    // This list is not frozen, so the caller's ticks are compared after the fact.
    expect(list.every((item) => item.checked)).toBe(true);
  });
});

describe('the quick filter reopened after "Apply"', () => {
  const list = Object.freeze([Object.freeze({ label: 'Open', checked: true }), Object.freeze({ label: 'Closed', checked: true })]);
  // The item check boxes, "Select all" (the first) left out.
  const ticks = () => screen.getAllByRole('checkbox').slice(1).map((box) => box.getAttribute('aria-checked'));

  it('opens on the ticks last applied, and a second "Apply" reports them again rather than undoing the filter', () => {
    const onUserAction = vi.fn();
    render(<Widget onUserAction={onUserAction} withFilterAction withFilterActionProps={{ quickFilterActionList: list, onQuickFilterChangeMetaData: {} }} />);
    openFilter();
    // Both items start ticked, so this press unticks "Closed" and leaves `[true, false]`.
    tap(screen.getByText('Closed'));
    tap(screen.getByText(/apply/i));
    openFilter();
    expect(ticks()).toEqual(['true', 'false']);
    tap(screen.getByText(/apply/i));
    const applied = onUserAction.mock.calls.map(([, payload]) => payload.data.filterList.map((i: { checked?: boolean }) => Boolean(i.checked)));
    // Had the panel reopened on the server's ticks, the second entry would read `[true, true]` and
    // widen the filter again.
    expect(applied).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(list[1].checked).toBe(true);
  });

  it('a new list from the server replaces what was applied to the old one', () => {
    const { rerender } = render(<Widget withFilterAction withFilterActionProps={{ quickFilterActionList: list, onQuickFilterChangeMetaData: {} }} onUserAction={() => undefined} />);
    openFilter();
    tap(screen.getByText('Closed'));
    tap(screen.getByText(/apply/i));
    // The content differs, not just the array, and that is what discards the earlier ticks.
    rerender(<Widget withFilterAction withFilterActionProps={{ quickFilterActionList: [{ label: 'Late', checked: true }], onQuickFilterChangeMetaData: {} }} onUserAction={() => undefined} />);
    openFilter();
    expect(screen.getByText('Late')).toBeTruthy();
    expect(ticks()).toEqual(['true']);
  });
});

describe('DropdownFilter with allowEmptyApply', () => {
  const list = [{ label: 'Open', checked: true }, { label: 'Closed', checked: true }];
  // Reads the ticks from the first call; it throws if "Apply" never reached the callback.
  const ticks = (change: ReturnType<typeof vi.fn>) => change.mock.calls[0][0].filterList.map((i: { checked?: boolean }) => Boolean(i.checked));

  // Two ways to the same empty state. "Select all" starts ticked by default, so a single press on
  // it unticks both items.
  it.each([
    ['"Clear all"', /clear all/i],
    ['unticking "Select all"', 'Select all'],
  ])('after %s, "Apply" closes the panel and applies the empty choice', (_how, press) => {
    const onQuickFilterChange = vi.fn();
    const setShowDropdown = vi.fn();
    render(<DropdownFilter quickFilterList={list} showDropdown setShowDropdown={setShowDropdown} onQuickFilterChange={onQuickFilterChange} allowEmptyApply />);
    tap(screen.getByText(press));
    tap(screen.getByText(/apply/i));
    expect(setShowDropdown).toHaveBeenCalledWith(false);
    expect(ticks(onQuickFilterChange)).toEqual([false, false]);
  });

  it('without it, "Apply" waits for a tick', () => {
    const onQuickFilterChange = vi.fn();
    // `setShowDropdown` does nothing here and `showDropdown` is fixed, so the panel stays drawn
    // whatever is pressed.
    render(<DropdownFilter quickFilterList={list} showDropdown setShowDropdown={() => undefined} onQuickFilterChange={onQuickFilterChange} />);
    tap(screen.getByText(/clear all/i));
    tap(screen.getByText(/apply/i));
    expect(onQuickFilterChange).not.toHaveBeenCalled();
  });
});
