/*
 * Draws the service card in a DOM and checks its text, chevron colour, width and press handling.
 * The tests render the wrapped widget from the folder's index, so the core's boundaries are
 * exercised along with the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceCardWidget } from './index';

describe('ServiceCardWidget', () => {
  it('draws the title, a blue chevron, the description and a capitalised small button', () => {
    render(<ServiceCardWidget testID="svc" title={{ text: 'Broadband' }} description={{ text: 'Check speed and usage' }} cta={{ title: 'view plans' }} />);
    const card = screen.getByTestId('svc');
    // textContent joins title, description and button label in document order with no separators.
    // "View Plans" from "view plans" shows that the capitals are in the text itself, since a CSS
    // text-transform would leave textContent unchanged.
    expect(card.textContent).toBe('BroadbandCheck speed and usageView Plans');
    expect(getComputedStyle(card).width).toBe('158px');
    expect(card.querySelector('svg path')?.getAttribute('stroke')).toBe('#075ee8');
  });

  it('draws no button without a cta title, and a chevron in the colour given', () => {
    render(<ServiceCardWidget testID="svc" title={{ text: 'Mobile' }} cta={{}} iconColor="#159a46" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('svc').querySelector('svg path')?.getAttribute('stroke')).toBe('#159a46');
  });

  it('a press runs only the cta own press; a server press value or onUserAction is never called', () => {
    const onUserAction = vi.fn();
    const onPress = vi.fn();
    const { rerender } = render(<ServiceCardWidget cta={{ title: 'Go', onPress }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mounted card now gets an object where a function was. The click must not turn that
    // object into a reported action.
    rerender(<ServiceCardWidget cta={{ title: 'Go', onPress: { id: 'server' } }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('a style with another width replaces 158', () => {
    render(<ServiceCardWidget testID="svc" style={{ width: 200 }} />);
    expect(getComputedStyle(screen.getByTestId('svc')).width).toBe('200px');
  });
});
