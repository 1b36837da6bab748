/*
 * Checks the side panel header through its public export, boundary layers included. The tests
 * render it, press its close button and look at what reaches `onClose` and `onUserAction`, or at
 * the drawn text. They cover the order of the two calls, absent handlers, empty or absent
 * metadata, and texts of the wrong kind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RightPanelHeaderWidget } from './index';

const closeButton = () => screen.getByLabelText('Close panel');

describe('RightPanelHeaderWidget', () => {
  it('calls the embedding close handler first, then reports the close with a copy of its properties', () => {
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('onClose'));
    const onUserAction = vi.fn(() => order.push('event'));
    const props = { id: 'rp', title: 'Filters', description: 'Pick a circle', onClose, onClosePressMetaData: { id: 'own', onSuccess: [] }, onUserAction };
    render(<RightPanelHeaderWidget {...props} />);
    fireEvent.click(closeButton());
    expect(order).toEqual(['onClose', 'event']);
    // The mock's function declares no parameters, so its recorded calls are typed as empty; the
    // cast gives access to both arguments.
    const [metaData, payload] = onUserAction.mock.calls[0] as unknown as [unknown, Record<string, unknown>];
    expect(metaData).toEqual({ id: 'own', onSuccess: [] });
    expect(payload).toMatchObject({ id: 'rp', title: 'Filters', description: 'Pick a circle' });
    // `toMatchObject` would also pass for the very same object, so the copy needs this identity
    // check.
    expect(payload).not.toBe(props);
  });

  it('shows its close button with nothing to call, and a press does nothing', () => {
    render(<RightPanelHeaderWidget />);
    expect(screen.getByTestId('RightPanelHeaderWidget')).toBeTruthy();
    expect(() => fireEvent.click(closeButton())).not.toThrow();
    expect(screen.queryByTestId('RightPanelHeaderWidget_title')).toBeNull();
    expect(screen.queryByTestId('RightPanelHeaderWidget_description')).toBeNull();
  });

  it('reports the id alone when the metadata is an empty record, nothing when it is absent', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<RightPanelHeaderWidget id="rp" onClosePressMetaData={{}} onUserAction={onUserAction} />);
    fireEvent.click(closeButton());
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'rp' });
    rerender(<RightPanelHeaderWidget id="rp" onUserAction={onUserAction} />);
    fireEvent.click(closeButton());
    // The count still includes the first press, so 1 means the press after the rerender reported
    // nothing.
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });

  it('draws texts of the wrong kind as absent', () => {
    render(<RightPanelHeaderWidget title={{ not: 'text' }} description={['x']} testID="H" />);
    expect(screen.getByTestId('H').textContent).not.toContain('[object Object]');
  });
});
