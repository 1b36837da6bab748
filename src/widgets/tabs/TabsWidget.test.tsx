/*
 * Renders the tab bar and checks three things: empty data draws nothing, a changed initial index
 * takes effect only after its delay, and a press passes on the right entry. The cases with tabs
 * share one list in which only the second entry has its own event. Selection is read back from
 * `aria-selected`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabsWidgetComponent } from './TabsWidgetComponent';

const DATA = [{ text: 'One' }, { text: 'Two', onPress: { onSuccess: [{ type: 'go' }] } }, { text: 'Three' }];

afterEach(() => vi.useRealTimers());

function selectedTexts(): string[] {
  return screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent ?? '');
}

describe('TabsWidget', () => {
  it('draws nothing without data', () => {
    const { container } = render(<TabsWidgetComponent data={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('selects a new initial index 100 ms after it changes', () => {
    // Only the two functions behind the selection delay are faked. No time passes before the
    // rerender, so its 100 ms start from zero.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { rerender } = render(<TabsWidgetComponent data={DATA} initialSelectedIndex={0} />);
    rerender(<TabsWidgetComponent data={DATA} initialSelectedIndex={2} />);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(selectedTexts()).toEqual(['One']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(selectedTexts()).toEqual(['Three']);
  });

  it('selects a pressed tab, hands it over with its index and reports only a tab that has an event', () => {
    const onPressHandler = vi.fn();
    const onUserAction = vi.fn();
    render(<TabsWidgetComponent id="tabs" data={DATA} onPressHandler={onPressHandler} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Three'));
    expect(selectedTexts()).toEqual(['Three']);
    expect(onPressHandler).toHaveBeenLastCalledWith({ text: 'Three', index: 2 });
    // Neither this entry nor the bar has an `onPress`, yet the plain handler above still got the
    // entry.
    expect(onUserAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Two'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'tabs', onSuccess: [{ type: 'go' }] }, expect.objectContaining({ index: 1 }));
  });
});
