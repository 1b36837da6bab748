/*
 * Checks that DynamicSvg acts on a press only when onPress is a function. One mounted icon is
 * clicked with a nested array as its handler, then rerendered with a mock and clicked again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DynamicSvg } from './DynamicSvg';

describe('DynamicSvg presses', () => {
  it('a press value that is no function leaves the icon a plain drawing; a function presses', () => {
    const { rerender } = render(<DynamicSvg iconName="TickIcon" onPress={[[null]] as never} testID="svg" />);
    expect(() => fireEvent.click(screen.getByTestId('svg'))).not.toThrow();
    const onPress = vi.fn();
    rerender(<DynamicSvg iconName="TickIcon" onPress={onPress} testID="svg" />);
    fireEvent.click(screen.getByTestId('svg'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
