/*
 * Drives the chip input through its rendered controls and compares the field's text, the chips
 * marked as pressed and the actions the spy received. The cases cover the default selection,
 * marking by value, marking by index and changes without metadata. Where only typing matters, the
 * spy is reset after the chip press so that the press's own reports do not count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { InputWithQuickSelectionWidget } from './index';

/**
 * The last two chips share the value '200', which tells marking by value apart from marking by
 * index. Only the first has metadata of its own.
 */
const chips = [
  { id: 'c1', label: '100', value: '100', onPress: { id: 'chipPress' }, onInputChangeMetaData: { id: 'chipChange' } },
  { id: 'c2', label: '200', value: '200' },
  { id: 'c3', label: 'Two hundred', value: '200' },
];
/**
 * The id starts with the widget's default test id, so these lookups work only while a case passes
 * no `testID`.
 */
const field = () => screen.getByTestId('InputWithQuickSelectionWidget_inputWidget_input') as HTMLInputElement;
const chip = (i: number) => screen.getByTestId(`InputWithQuickSelectionWidget_singleLineItem_${i}`);
/**
 * Expects exactly three chips in the tree; a chip without the attribute counts as unmarked.
 */
const marks = () => [0, 1, 2].map((i) => chip(i).getAttribute('aria-pressed') === 'true');
/**
 * Replaces the whole text in one change event: `type('1005')` is one change, not four.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const widgetMeta = { onInputChangeMetaData: { id: 'change' }, onEmptyInputMetaData: { id: 'empty' }, onQuickSelectionPressMetaData: { id: 'quick' } };

describe('InputWithQuickSelectionWidget', () => {
  // Index 1 marks two chips because both hold '200'. The indexes -1 and 3 lie just outside 0 to 2
  // and select nothing.
  it.each([
    [1, '200', [false, true, true]],
    [-1, '', [false, false, false]],
    [3, '', [false, false, false]],
  ])('default index %s fills the input with %j and reports nothing', (index, text, expected) => {
    const spy = createUserActionSpy();
    render(<InputWithQuickSelectionWidget list={chips} defaultSelectedIndex={index} onUserAction={spy} />);
    expect(field().value).toBe(text);
    expect(marks()).toEqual(expected);
    expect(spy.actions).toHaveLength(0);
  });

  it('value mode: a chip writes its value; the next keystroke is reported with the chip’s metadata and drops its mark', () => {
    const spy = createUserActionSpy();
    render(<InputWithQuickSelectionWidget list={chips} {...widgetMeta} onUserAction={spy} />);
    fireEvent.click(chip(0));
    expect(field().value).toBe('100');
    // Both records are sent as separate actions, the chip's own before the widget's.
    expect(spy.metadataList()).toEqual([{ id: 'chipPress' }, { id: 'quick' }]);
    expect(spy.actions[0].payload).toEqual({ currentItem: chips[0], currentIndex: 0, inputValue: '100' });
    expect(marks()).toEqual([true, false, false]);
    spy.reset();
    // The first keystroke after a press is the user's and is kept.
    type('1005');
    // '1005' differs from the written '100', so it counts as typing. The chip is still the current
    // item here because it is read before the mark is dropped.
    expect(spy.actions[0]).toMatchObject({ metadata: { id: 'chipChange' }, payload: { currentItem: chips[0], inputValue: '1005' } });
    expect(marks()).toEqual([false, false, false]);
    type('10');
    // The previous change dropped the chip, so the widget's metadata takes over.
    expect(spy.last()).toMatchObject({ metadata: { id: 'change' }, payload: { currentItem: undefined, inputValue: '10' } });
    // Spaces alone count as empty, since the text is trimmed for that check only.
    type('  ');
    expect(spy.last()?.metadata).toEqual({ id: 'empty' });
  });

  // The field's own value given through inputProps holds the field still, so the chip's value arrives at it as a
  // change: the echo an input may send of a value set from outside.
  const held = { value: 'held' };

  it('value mode: an input that echoes the written value is not taken as typing', () => {
    const spy = createUserActionSpy();
    // Without the held value the field would already show '200' after the press, and React raises
    // no change event for an unchanged value.
    render(<InputWithQuickSelectionWidget list={chips} inputProps={held} {...widgetMeta} onUserAction={spy} />);
    fireEvent.click(chip(1));
    spy.reset();
    type('200');
    expect(spy.actions).toHaveLength(0);
    // Two chips of one value are marked together.
    expect(marks()).toEqual([false, true, true]);
    // The echo was used up by the change before.
    type('2000');
    expect(spy.actions).toHaveLength(1);
  });

  it('with bypassProgrammaticUpdate the echo is reported like any change', () => {
    const spy = createUserActionSpy();
    render(<InputWithQuickSelectionWidget list={chips} inputProps={held} bypassProgrammaticUpdate onUserAction={spy} />);
    fireEvent.click(chip(1));
    type('200');
    // Neither this chip nor the widget gives change metadata, hence the empty record.
    expect(spy.last()).toMatchObject({ metadata: {}, payload: { inputValue: '200' } });
  });

  it('index mode: the pressed chip stays marked and is every later change’s current item', () => {
    const spy = createUserActionSpy();
    render(<InputWithQuickSelectionWidget list={chips} setIndexBasedSelectionEnabled {...widgetMeta} onUserAction={spy} />);
    fireEvent.click(chip(0));
    spy.reset();
    type('1');
    type('12');
    // Index mode keeps the chip through typing, so the second change carries its metadata too.
    expect(spy.metadataList()).toEqual([{ id: 'chipChange' }, { id: 'chipChange' }]);
    expect(spy.last()?.payload).toEqual({ currentItem: chips[0], inputValue: '12' });
    expect(marks()).toEqual([true, false, false]);
    // By index: the other chip of the same value is not marked.
    fireEvent.click(chip(1));
    expect(marks()).toEqual([false, true, false]);
  });

  it('without any metadata still reports every change, with an empty record', () => {
    const spy = createUserActionSpy();
    render(<InputWithQuickSelectionWidget list={[]} onUserAction={spy} />);
    type('x');
    // The count of two arguments shows that metadata is passed even when it is empty.
    expect(spy.actions).toEqual([{ metadata: {}, payload: { currentItem: undefined, inputValue: 'x' }, argCount: 2 }]);
  });
});
