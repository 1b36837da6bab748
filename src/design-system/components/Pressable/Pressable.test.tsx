/*
 * Holds the design system's pressables to the one-tap rule, both by themselves and across
 * neighbouring controls. `CONTROLS` draws each one under the same test ID, so the shared cases can
 * press any of them through `press`. Fake timers stand in for the time between taps, so a case
 * moves the clock itself and wraps each move in `act`.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred';
import { DOUBLE_TAP_MS } from '../../../foundation/navigation/tapGuard';
import { Button, PlainButton } from '../Button';
import { IconButton } from '../IconButton';
import { PressArea } from '../PressArea';
import { Badge } from '../Badge';
import { Pressable } from './Pressable';

type Draw = (onPress: () => unknown, repeatable: boolean) => ReactElement;

// Every pressable of the design system holds the one-tap rule by default, and lets a control meant to repeat out.
const CONTROLS: Array<[string, Draw]> = [
  ['Pressable', (onPress, repeatable) => <Pressable testID="control" accessibilityRole="button" onPress={onPress} repeatable={repeatable} />],
  ['Button', (onPress, repeatable) => <Button testID="control" title="Assign selected" onPress={onPress} repeatable={repeatable} />],
  ['PlainButton', (onPress, repeatable) => <PlainButton testID="control" title="Login" onPress={onPress} repeatable={repeatable} />],
  ['IconButton', (onPress, repeatable) => <IconButton testID="control" iconName="ShareIcon" onPress={onPress} repeatable={repeatable} />],
  ['PressArea', (onPress, repeatable) => <PressArea testID="control" onPress={onPress} repeatable={repeatable} />],
];

const press = () => fireEvent.click(screen.getByTestId('control'));

describe('the design system\'s pressables under the one-tap rule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(CONTROLS)('%s takes a double tap as one press, and a press after the window', (_name, draw) => {
    const onPress = vi.fn();
    render(draw(onPress, false));
    press();
    // The second press lands 250 ms after the first, which has to fall inside the window for it to
    // be dropped.
    act(() => vi.advanceTimersByTime(250));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A full window passes after the dropped press too, so the next one counts whichever of the
    // two presses the window is measured from.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(CONTROLS)('%s, repeatable, takes every press', (_name, draw) => {
    const onPress = vi.fn();
    render(draw(onPress, true));
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // The handler returns a promise that stays pending, so the press 2 seconds later is dropped
  // because of the running work and not because of the time since the tap.
  it.each(CONTROLS)('%s is held while the work its press answered runs', async (_name, draw) => {
    const work = deferred<void>();
    const onPress = vi.fn(() => work.promise);
    render(draw(onPress, false));
    press();
    act(() => vi.advanceTimersByTime(2_000));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run before the clock moves on; the
    // control is free again only once the work has ended and the window after it has passed.
    await act(async () => {
      work.resolve();
      await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a quick filter chip double-tapped stays chosen: its second half does not undo the tap', () => {
    // The list stands in for state: the last entry is the current choice. Pushing to it does not
    // redraw the chip, so a second press let through would show up as a second entry.
    const chosen: boolean[] = [];
    function Chip() {
      const [on, setOn] = [chosen.at(-1) ?? false, (next: boolean) => chosen.push(next)];
      return <Badge testID="control" label="Open" isSelected={on} onPress={() => setOn(!on)} />;
    }
    render(<Chip />);
    press();
    act(() => vi.advanceTimersByTime(250));
    press();
    expect(chosen).toEqual([true]);
  });

  it.each([
    ['a choice (a radio\'s label, drawn without the radio role)', true, 1],
    ['an action', false, 0],
  ])('after a press of %s (a choice: %s), a control the press drew under the finger takes a press %i time(s)', (_label, choice, runs) => {
    const drawnLater = vi.fn();
    // Both clicks share one point, and `detail: 1` marks them as pointer clicks, since a click
    // made from the keyboard carries 0.
    const at = { clientX: 50, clientY: 50, detail: 1 };
    const { rerender } = render(<Pressable testID="first" choice={choice} onPress={() => undefined} />);
    fireEvent.click(screen.getByTestId('first'), at);
    rerender(
      <>
        <Pressable testID="first" choice={choice} onPress={() => undefined} />
        <Pressable testID="drawn" accessibilityRole="button" onPress={drawnLater} />
      </>,
    );
    // The new control has had no press of its own, so when its click 40 ms later is dropped, the
    // cause is the press on the first control.
    act(() => vi.advanceTimersByTime(40));
    fireEvent.click(screen.getByTestId('drawn'), at);
    expect(drawnLater).toHaveBeenCalledTimes(runs);
  });
});
