/*
 * Checks which element `PressArea` draws for its props, and that a button inside it keeps working.
 * `drawArea` renders the area around an inner button and hands back both elements with the
 * button's spy. The cases then read the roles and ARIA attributes from the DOM and click the
 * elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PressArea } from './PressArea';

/** The area with a working button of its own inside. */
function drawArea(props: Record<string, unknown>, onButton = vi.fn()) {
  render(
    <PressArea testID="area" {...props}>
      <Pressable accessibilityRole="button" onPress={onButton} testID="inner">
        <Text>Change</Text>
      </Pressable>
    </PressArea>,
  );
  return { area: screen.getByTestId('area'), inner: screen.getByTestId('inner'), onButton };
}

describe('PressArea', () => {
  // The wrong kinds must act exactly like no press at all, even when `holdsControls` would
  // otherwise make the area a group.
  it.each([
    ['no press', {}],
    ['a press of the wrong kind (server data)', { onPress: 'open' }],
    ['a press of the wrong kind with controls', { onPress: { id: 'x' }, holdsControls: true }],
  ])('with %s is a plain view: no role, no disabled state over the controls it holds', (_name, props) => {
    const { area, inner, onButton } = drawArea(props);
    expect(area.getAttribute('role')).toBeNull();
    expect(area.getAttribute('aria-disabled')).toBeNull();
    expect(area.getAttribute('tabindex')).toBeNull();
    // `closest` starts at the button itself and walks up, so this covers the button and everything
    // around it.
    expect(inner.closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.click(area);
    fireEvent.click(inner);
    // Clicks bubble upwards only, so the click on the area never reaches the button and the one
    // call comes from the button's own click.
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('with a press and controls of its own it is a group around them that reports the press', () => {
    const onPress = vi.fn();
    const { area, inner } = drawArea({ onPress, holdsControls: true });
    expect(area.getAttribute('role')).toBe('group');
    expect(inner.closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.click(area);
    // The press is called without the press event.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('with a press and no controls it is a button', () => {
    const onPress = vi.fn();
    render(
      <PressArea testID="area" onPress={onPress}>
        <Text>Plan details</Text>
      </PressArea>,
    );
    // `getByRole` throws unless exactly one button has this name, which the area takes from the
    // text inside it.
    expect(screen.getByRole('button', { name: 'Plan details' })).toBe(screen.getByTestId('area'));
    fireEvent.click(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No `onPress` is passed, so this goes through the plain view, where the caller's props are
  // spread as they are.
  it("takes the caller's role and label over its own", () => {
    const { area } = drawArea({ role: 'group', accessibilityLabel: 'Slide 1 of 3' });
    expect(area.getAttribute('role')).toBe('group');
    expect(area.getAttribute('aria-label')).toBe('Slide 1 of 3');
  });
});
