/*
 * Exercises the checkbox group from its starting ticks through presses, later prop changes, links
 * and layout. Ticks are read from `aria-checked` on the rendered boxes, while the state sent out
 * is read from the `checkedState` in each report, so both views of the same state are covered.
 * Rerenders with changed props check which of them add to the state and which replace it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxGroupWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Each item has a different extra: none, an action link and expand data, so the tests can tell
 * which item a handler was attached to.
 */
const items = [
  { label: 'Email', value: 'e' },
  { label: 'SMS', value: 's', actionCta: 'Terms' },
  { label: 'Post', value: 'p', expandCtaData: { title: 'More' } },
];
const box = (i: number) => screen.getByTestId(`g_checkbox-${i}`);
const isChecked = (i: number) => box(i).getAttribute('aria-checked') === 'true';
const ticks = () => items.map((_, i) => isChecked(i));

describe('CheckboxGroupWidget', () => {
  it('draws nothing, not even the title, for absent or empty data', () => {
    const { rerender } = render(<CheckboxGroupWidget testID="g" title="Pick" />);
    expect(screen.queryByTestId('g')).toBeNull();
    rerender(<CheckboxGroupWidget testID="g" title="Pick" data={[]} />);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  // When both props are given, `checkedIndexes` wins outright: index 0 from `checkedIdx` is not
  // merged in. The last case shows that the text `'true'` and the number 1 do not tick a box.
  it.each([
    ['checkedIndexes key 1', { checkedIndexes: { 1: true } }, [false, true, false]],
    ['checkedIdx 0 with checkedIndexes key 1', { checkedIdx: 0, checkedIndexes: { 1: true } }, [false, true, false]],
    ['checkedIdx alone', { checkedIdx: 2 }, [false, false, true]],
    ['a value other than true', { checkedIndexes: { 0: 'true', 1: 1 } }, [false, false, false]],
  ])('%s starts as given', (_name, extra, expected) => {
    render(<CheckboxGroupWidget testID="g" data={items} {...extra} />);
    expect(ticks()).toEqual(expected);
  });

  it('a later checkedIdx adds its item; a later checkedIndexes replaces the state, pressed entries too', () => {
    // The same object goes into both renders, so React sees no change in `checkedIndexes` and only
    // the move of `checkedIdx` from 0 to 2 takes effect.
    const second = { 1: true };
    const { rerender } = render(<CheckboxGroupWidget testID="g" data={items} checkedIdx={0} checkedIndexes={second} />);
    rerender(<CheckboxGroupWidget testID="g" data={items} checkedIdx={2} checkedIndexes={second} />);
    // Index 0 was never ticked, because `checkedIndexes` replaced it at the start; index 1 stays
    // and index 2 is added.
    expect(ticks()).toEqual([false, true, true]);
    tap(box(0));
    expect(ticks()).toEqual([true, true, true]);
    // A new record replaces the whole state, so indexes 1 and 2 are cleared although it names only
    // index 0.
    rerender(<CheckboxGroupWidget testID="g" data={items} checkedIdx={2} checkedIndexes={{ 0: false }} />);
    expect(ticks()).toEqual([false, false, false]);
  });

  it('pressing an item twice reports true then false, the state keeping the index; onSelection gets no state', () => {
    const onUserAction = vi.fn();
    const onSelection = vi.fn();
    render(<CheckboxGroupWidget id="grp" testID="g" data={items} onSelection={onSelection} onSelectionMeta={{ id: 'sel', x: 1 }} onUserAction={onUserAction} />);
    tap(box(1));
    tap(box(1));
    // The second press leaves `{ 1: false }` rather than an empty record, so a receiver can tell
    // an unticked item from one never touched.
    expect(onUserAction.mock.calls.map((c) => [c[0], c[1].checked, c[1].checkedState, c[1].index, c[1].label])).toEqual([
      [{ id: 'sel', x: 1 }, true, { 1: true }, 1, 'SMS'],
      [{ id: 'sel', x: 1 }, false, { 1: false }, 1, 'SMS'],
    ]);
    expect(onSelection.mock.calls[0][0]).toMatchObject({ label: 'SMS', value: 's', checked: true, index: 1 });
    // The callback learns about the pressed item only; the state of the whole group goes just to
    // `onUserAction`.
    expect(onSelection.mock.calls[0][0]).not.toHaveProperty('checkedState');
    expect(isChecked(1)).toBe(false);
  });

  // Reporting depends on the metadata, but ticking and the callback do not.
  it('without onSelectionMeta a press reports nothing but flips the box and calls onSelection', () => {
    const onUserAction = vi.fn();
    const onSelection = vi.fn();
    render(<CheckboxGroupWidget testID="g" data={items} onSelection={onSelection} onUserAction={onUserAction} />);
    tap(box(0));
    expect(onUserAction).not.toHaveBeenCalled();
    expect(onSelection).toHaveBeenCalledTimes(1);
    expect(isChecked(0)).toBe(true);
  });

  it('the action link reports the current state; expand handlers only on items with expandCtaData', () => {
    const onUserAction = vi.fn();
    render(
      <CheckboxGroupWidget id="grp" testID="g" data={items} checkedIndexes={{ 0: true }} onActionCtaPressMetaData={{ id: 'terms' }}
        onExpandCtaPressMetaData={{ id: 'expand' }} onUserAction={onUserAction} />,
    );
    tap(screen.getByTestId('g_checkbox-1_actionCta'));
    // The link sits on item 1, yet the state still holds only index 0: pressing the link does not
    // tick its item.
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'terms' }, { checkedState: { 0: true } });
    // Group-level expand metadata alone is not enough; item 0 has no `expandCtaData` and so gets
    // no expand link.
    expect(screen.queryByTestId('g_checkbox-0_expandCta')).toBeNull();
    tap(screen.getByTestId('g_checkbox-2_expandCta'));
    expect(onUserAction.mock.lastCall?.[0]).toEqual({ id: 'expand' });
    expect(onUserAction.mock.lastCall?.[1].checkedState).toEqual({ 0: true });
  });

  it('label runs: own metadata first, else the group hyperlink metadata only when filled', () => {
    const onUserAction = vi.fn();
    // The first run has metadata of its own and the second relies on the group's, so both branches
    // are reached from one label.
    const runs = [{ text: 'Read ', hyperLinkPressMetaData: { id: 'own' } }, { text: 'policy', isHyperLink: true }];
    const { rerender } = render(<CheckboxGroupWidget id="grp" testID="g" data={[{ multiTextLabel: runs }]} onHyperlinkPressMetaData={{}} onUserAction={onUserAction} />);
    tap(screen.getByText('policy'));
    // An empty group record counts as no metadata here, unlike metadata reported for an item
    // press.
    expect(onUserAction).not.toHaveBeenCalled();
    tap(screen.getByText('Read'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'own' }, expect.objectContaining({ text: 'Read ' }));
    rerender(<CheckboxGroupWidget id="grp" testID="g" data={[{ multiTextLabel: runs }]} onHyperlinkPressMetaData={{ id: 'link' }} onUserAction={onUserAction} />);
    tap(screen.getByText('policy'));
    expect(onUserAction.mock.lastCall?.[0]).toEqual({ id: 'link' });
    // The group report carries the state and the run, whereas a run with its own metadata sends
    // just the run.
    expect(onUserAction.mock.lastCall?.[1]).toMatchObject({ checkedState: {}, item: { text: 'policy' } });
  });

  // Only `column` stacks the items and moves the gap below them. Leaving the direction out means
  // `row`, the one value that lets cells grow; `grid` gets the row gap without growth.
  it.each([
    ['column', 'column', '0px', '16px', '0'],
    ['absent', undefined, '16px', '0px', '1'],
    ['another value', 'grid', '16px', '0px', '0'],
  ])('direction %s lays the items out', (_name, direction, right, bottom, grow) => {
    render(<CheckboxGroupWidget testID="g" data={items} direction={direction} />);
    const css = (el: Element | null) => getComputedStyle(el as Element);
    const first = box(0).parentElement;
    // An unset margin can read as an empty string, so it is treated as `0px` before comparing.
    expect(css(first).marginRight || '0px').toBe(right);
    expect(css(first).marginBottom || '0px').toBe(bottom);
    expect(css(first?.parentElement ?? null).flexGrow || '0').toBe(grow);
    // The last item has no gap after it in any direction.
    expect(css(box(2).parentElement).marginBottom || '0px').toBe('0px');
  });
});
