/*
 * Checks that a text with a press acts as a real control: its role and name, its place in the Tab
 * order, its keys, and the rule that a double tap counts once. The spies are never reset within a
 * test, so each expected count includes the presses before it. `laterTap` stands wherever the next
 * press has to be judged as a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { laterTap } from '../../../test/laterTap';
import { Pressable } from '../Pressable/Pressable';
import { PressableText } from './PressableText';
import { Typography } from './Typography';

/** A pointer's click at one spot, as a finger's double tap lands. */
const clickAt = (element: Element) => fireEvent.click(element, { detail: 1, clientX: 40, clientY: 80 });

// The three cases draw the same words in different ways, and each ends in `PressableText`, so one
// set of checks fits them all.
describe('a text that reacts to a press is a control', () => {
  it.each([
    ['a Typography with a press alone', (onPress: () => void) => <Typography text="Know more" onPress={onPress} testID="t" />],
    ['a Typography segment with a press', (onPress: () => void) => <Typography multiText={[{ text: 'I accept the ' }, { text: 'Know more', onPress }]} testID="t" />],
    ['a PressableText inside a text', (onPress: () => void) => <Text>Read <PressableText onPress={onPress}>Know more</PressableText></Text>],
  ])('%s: reached by Tab, named by its words, pressed once by Enter and once for a double tap', (_label, draw) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const link = screen.getByRole('link', { name: 'Know more' });
    expect(link.getAttribute('tabindex')).toBe('0');
    // None of these links has an address, so the text's own key handler must make the press.
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
    laterTap();
    clickAt(link);
    clickAt(link);
    // One press from Enter and one from the two clicks together.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Space presses a button, not a link.
    laterTap();
    // The wait before this matters: without it the count could stay at 2 because of the one-tap
    // rule, not because a link ignores Space.
    fireEvent.keyDown(link, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a button text takes Space too; a disabled one is plain text', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PressableText accessibilityRole="button" onPress={onPress}>Change</PressableText>);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Change' }), { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender turns the same text disabled in place: it loses its role and its place in the
    // Tab order together.
    rerender(<PressableText accessibilityRole="button" disabled onPress={onPress}>Change</PressableText>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Change').getAttribute('tabindex')).toBeNull();
  });

  // The different keys make React unmount "Submit" and mount "OK", so the second click lands on a
  // button that never received the first. The rule therefore has to hold across components, not
  // just within one.
  it("a button drawn anew in the first tap's place takes nothing of its second half; a later tap, it takes", () => {
    const closeApp = vi.fn();
    function Onboarding() {
      const [filed, setFiled] = useState(false);
      // The loader's turn draws the bottom button anew: "OK" where "Submit" was.
      return filed ? (
        <Pressable key="ok" accessibilityRole="button" onPress={closeApp}><Text>OK</Text></Pressable>
      ) : (
        <Pressable key="submit" accessibilityRole="button" onPress={() => setFiled(true)}><Text>Submit</Text></Pressable>
      );
    }
    render(<Onboarding />);
    clickAt(screen.getByRole('button', { name: 'Submit' }));
    clickAt(screen.getByRole('button', { name: 'OK' }));
    expect(closeApp).not.toHaveBeenCalled();
    laterTap();
    clickAt(screen.getByRole('button', { name: 'OK' }));
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});
