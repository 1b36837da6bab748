/*
 * Checks in a DOM that the search bar needs input properties, hands on submitted text and clear
 * presses, and reports its filter button. The queries rely on test ids built from the default
 * 'SearchAndFilterWidget'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchAndFilterWidget } from './index';

describe('SearchAndFilterWidget', () => {
  it('draws nothing without input properties', () => {
    const { container } = render(<SearchAndFilterWidget />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('SearchAndFilterWidget')).toBeNull();
  });

  it('submits the typed text in nativeEvent.text and reports the clear button', () => {
    const onSubmitEditing = vi.fn();
    const onClearButtonPress = vi.fn();
    render(<SearchAndFilterWidget inputProps={{ value: '', placeholder: 'Search', onSubmitEditing, onClearButtonPress }} showFilter={false} />);
    const input = screen.getByTestId('SearchAndFilterWidget_input_input');
    fireEvent.change(input, { target: { value: 'north' } });
    // Submitting sends the text held in the component's state, so the change event has to come
    // first; without it the handler would receive ''.
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'north' } });
    fireEvent.click(screen.getByTestId('SearchAndFilterWidget_input_clear'));
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SearchAndFilterWidget_filter')).toBeNull();
  });

  it('its filter button reports the filter event with the widget id', () => {
    const onUserAction = vi.fn();
    // An empty inputProps object is enough to draw the bar; only a missing or non-object one draws
    // nothing.
    render(<SearchAndFilterWidget id="agentSearch" inputProps={{}} onFilterPress={{ onSuccess: [{ type: 'x' }] }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('SearchAndFilterWidget_filter'));
    expect(onUserAction).toHaveBeenCalledWith({ id: 'agentSearch', onSuccess: [{ type: 'x' }] }, expect.anything());
  });
});
