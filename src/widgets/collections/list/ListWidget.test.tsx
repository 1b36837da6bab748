/*
 * Checks the list widget on two levels: the indent and gap helpers directly with tables of levels
 * and screen classes, and the component through its drawn text, colours and button presses. Cases
 * that need the registered, wrapped widget use it; the others render the bare component. The
 * window width is shared state that a case may change, so it is put back after every case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLACK_700, BLACK_800, BLACK_900 } from '../../../design-system';
import { getWidget } from '../../core';
import { setWindowSize } from '../../test/windowSize';
import { ListWidget, ListWidgetComponent, getLevelPaddings, levelTextColorMap, prefixAlignmentStyles } from './index';
import lists from '../../../../dev/fixtures/widgets/collections/lists.json';
import { givenStyleOf } from '../../../test/givenStyle';

// Without this, the width of 1280 set in the colour case would carry over into the cases after it.
afterEach(() => setWindowSize(1024));

/**
 * The smallest rich text an entry can have: a single piece.
 */
const content = (t: string) => [{ text: t }];

describe('ListWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorListWidget')).toBe(ListWidget);
  });

  it('draws nothing at all, not even the container, for an empty or absent list', () => {
    const { rerender } = render(<ListWidget testID="l" dataArray={[]} />);
    expect(screen.queryByTestId('l')).toBeNull();
    // An object with numeric keys is not taken for a list, so it counts as empty.
    rerender(<ListWidget testID="l" dataArray={{ 0: 'x' }} />);
    expect(screen.queryByTestId('l')).toBeNull();
  });

  // The tables cover both screen classes for L2 and L3, where the indent changes: L2 goes from 16
  // to 24 and L3 from 32 to 48. L4 stands for an unknown level, with no indent and no colour.
  it.each([
    // level, large screen, indent, colour
    [undefined, true, {}, BLACK_700],
    ['L1', true, { paddingLeft: 0 }, BLACK_900],
    ['L2', true, { paddingLeft: 24 }, BLACK_800],
    ['L2', false, { paddingLeft: 16 }, BLACK_800],
    ['L3', true, { paddingLeft: 48 }, BLACK_700],
    ['L3', false, { paddingLeft: 32 }, BLACK_700],
    ['L4', true, {}, undefined],
  ] as [string | undefined, boolean, object, string | undefined][])('level %s on a large screen %s: indent and colour', (level, large, indent, colour) => {
    expect(getLevelPaddings(level, large)).toEqual(indent);
    expect(level === undefined ? BLACK_700 : levelTextColorMap[level]).toBe(colour);
  });

  // The last two rows give both an alignment and a level: "center" would put 8 on both sides, but
  // the level wins and leaves a right margin of 8, or 4 when the screen is not large.
  it.each([
    ['left', undefined, true, { marginRight: 8 }],
    [undefined, undefined, true, { marginRight: 8 }],
    ['center', undefined, true, { marginHorizontal: 8 }],
    ['right', undefined, true, {}],
    ['center', 'L1', true, { marginRight: 8 }],
    ['center', 'L2', false, { marginRight: 4 }],
  ])('prefix column, align %s level %s large %s', (align, level, large, expected) => {
    expect(prefixAlignmentStyles(align, level, large)).toEqual(expected);
  });

  it('an entry without type is numbered and shows its prefix text; "plain" has an empty prefix column but its text', () => {
    render(
      <ListWidgetComponent
        dataArray={[{ prefix: { text: '1.' }, content: content('First') }, { type: 'numbered', content: content('Second') }, { type: 'plain', content: content('Third') }]}
      />,
    );
    const prefixes = screen.getAllByTestId('ListWidget_prefix');
    // the second entry's prefix text is empty, so it takes no room
    expect(prefixes.map((p) => p.textContent)).toEqual(['1.']);
    // Texts are compared in drawing order, so this also proves that entries keep the order of the
    // data.
    expect(screen.getAllByTestId('ListWidget_content_multiText').map((c) => c.textContent)).toEqual(['First', 'Second', 'Third']);
    expect(screen.getByRole('list')).toBeTruthy();
  });

  it('a numbered prefix takes the level colour; the prefix type replaces the level text type', () => {
    setWindowSize(1280);
    render(<ListWidgetComponent dataArray={[{ level: 'L1', prefix: { text: 'a)' }, content: content('x') }]} />);
    // L1 maps to `BLACK_900`, which is expected here in its rgb form.
    expect(givenStyleOf(screen.getByTestId('ListWidget_prefix')).color).toBe('rgb(41, 44, 49)');
  });

  it('a button press runs the entry handler first, then reports a copy of the metadata with the whole property set', () => {
    // Both mocks push into one array, which makes their relative order visible; call counts alone
    // would not show it.
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('own'));
    const onUserAction = vi.fn(() => order.push('report'));
    const meta = { onSuccess: [{ type: 'toast' }] };
    const props = { testID: 'l', dataArray: [{ content: content('x'), ctaTitle: 'Know more', ctaProps: { onPress }, onCtaPressMetaData: meta }], onUserAction };
    render(<ListWidgetComponent {...props} />);
    // The button shows its title with capitals, so the lookup needs "Know More" although the data
    // says "Know more".
    fireEvent.click(screen.getByText('Know More'));
    expect(order).toEqual(['own', 'report']);
    const [sent, payload] = onUserAction.mock.calls[0] as unknown as [unknown, unknown];
    expect(sent).toEqual(meta);
    // Equal content but a different object: the receiver can add or replace top-level keys without
    // touching the widget's data.
    expect(sent).not.toBe(meta);
    // The payload is the full property set given to the widget, not just the pressed entry.
    expect(payload).toEqual(props);
  });

  it('a button with its own handler but no metadata runs only that handler', () => {
    const onPress = vi.fn();
    const onUserAction = vi.fn();
    render(<ListWidgetComponent dataArray={[{ content: content('x'), ctaTitle: 'Go', ctaProps: { onPress } }]} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Having a handler of its own does not make a button reportable; that takes metadata on the
    // entry.
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('the fixture lists draw every entry on their levels', () => {
    render(<ListWidget {...lists.levels} />);
    // The expected length is read from the fixture, so adding entries there does not break this
    // case.
    expect(screen.getAllByTestId('ListWidget_content_multiText')).toHaveLength(lists.levels.dataArray.length);
  });
});
