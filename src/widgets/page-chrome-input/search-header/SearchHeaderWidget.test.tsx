/*
 * Renders the search header in full and checks what reaches `onUserAction` through a recording
 * spy. The input, the buttons and the bar are found by test ids built on the widget's default test
 * id. Typing, submitting, going back and clearing each carry their own metadata, so a recorded
 * action shows which control sent it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createUserActionSpy } from '../../test';
import { SearchHeaderWidget } from './index';

const meta = {
  onLeftCtaPressMetaData: { id: 'back' },
  onSubmitActionMetaData: { id: 'submit' },
  onChangeActionMetaData: { id: 'change' },
  onClearActionMetaData: { id: 'clear' },
};
/**
 * Looked up anew at each call, so a test reads the input as it stands after the latest redraw.
 */
const field = () => screen.getByTestId('SearchHeaderWidgetComponent_input_input') as HTMLInputElement;

describe('SearchHeaderWidget', () => {
  it('typing abc reports three changes, the last spaced out, with the minimum length', () => {
    const spy = createUserActionSpy();
    render(<SearchHeaderWidget {...meta} onUserAction={spy} />);
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(field(), { target: { value: text } });
    expect(spy.actions).toHaveLength(3);
    expect(spy.actions.map((a) => a.metadata)).toEqual([{ id: 'change' }, { id: 'change' }, { id: 'change' }]);
    // The text is shorter than the minimum of 3 and still reported: the minimum travels in the
    // payload and holds nothing back.
    expect(spy.actions[0].payload).toEqual({ text: 'a', minCharacters: 3, isSubmitted: false, formattedValue: 'a' });
    expect(spy.last()?.payload).toEqual({ text: 'abc', minCharacters: 3, isSubmitted: false, formattedValue: 'a b c' });
    expect(field().value).toBe('abc');
  });

  it('a submit reports the text as submitted; back and clear report the widget’s properties', () => {
    const spy = createUserActionSpy();
    render(<SearchHeaderWidget {...meta} minCharacters={5} testID="SearchHeaderWidgetComponent" onUserAction={spy} />);
    fireEvent.change(field(), { target: { value: 'north' } });
    // Drops the change action recorded just before, so the next one recorded is the submit.
    spy.reset();
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });
    expect(spy.last()).toMatchObject({ metadata: { id: 'submit' }, payload: { text: 'north', isSubmitted: true, minCharacters: 5, formattedValue: 'n o r t h' } });
    fireEvent.click(screen.getByTestId('SearchHeaderWidgetComponent_leftCta'));
    expect(spy.last()).toMatchObject({ metadata: { id: 'back' }, payload: { minCharacters: 5 } });
    fireEvent.click(screen.getByTestId('SearchHeaderWidgetComponent_input_clear'));
    // The clear action is sought in the whole list, so the check holds even if another action is
    // recorded after it.
    expect(spy.metadataList()).toContainEqual({ id: 'clear' });
  });

  it('without metadata reports nothing; with a null height the bar is 70 high', () => {
    const spy = createUserActionSpy();
    render(<SearchHeaderWidget height={null} onUserAction={spy} />);
    fireEvent.change(field(), { target: { value: 'x' } });
    expect(spy.actions).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('SearchHeaderWidgetComponent')).height).toBe('70px');
  });
});
