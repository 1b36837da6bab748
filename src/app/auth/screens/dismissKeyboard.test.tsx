/*
 * Presses a press area in two places, inside its text field and on the text beside it, and reads
 * from document.activeElement whether the field kept its focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Pressable } from '../../../design-system/components/Pressable';
import { dismissKeyboardOutsideFields } from './dismissKeyboard';

describe('a press on a sign-in screen', () => {
  it.each([
    ['inside a field leaves it the focus', 'field', true],
    ['around the fields puts the keyboard away', 'around', false],
  ])('%s', (_what, pressed, keepsFocus) => {
    render(
      <Pressable onPress={dismissKeyboardOutsideFields} accessible={false} tabIndex={-1} testID="screen">
        <TextInput testID="field" />
        <Text testID="around">Sign in</Text>
      </Pressable>,
    );
    const field = screen.getByTestId('field');
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    // The click bubbles from the pressed element up to the press area, so the handler sees the
    // field itself as the target in the first case.
    fireEvent.click(screen.getByTestId(pressed));
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
