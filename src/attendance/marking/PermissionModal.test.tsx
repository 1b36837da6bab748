/*
 * Drives the permission prompt through its visible prop, the Escape key and its buttons, then
 * checks the screen and the callbacks. The frame loads on demand, so a test that shows the prompt
 * first waits with a find query before it dismisses or presses anything. A dismissal reaches
 * onClose through the section's user action, while the buttons call their callbacks directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { strings } from '../../foundation/strings';
import { PermissionModal } from './PermissionModal';

/**
 * The async act lets the updates started by the key press settle before the next expectation reads
 * the screen.
 */
const escape = () => act(async () => fireEvent.keyDown(document, { key: 'Escape' }));

describe('the permission prompt on the full page section', () => {
  it('shows its texts while visible and nothing otherwise', async () => {
    const { rerender } = render(<PermissionModal visible title="Location needed" description="Turn it on" buttonText="Allow" />);
    expect(await screen.findByText('Location needed')).toBeTruthy();
    expect(screen.getByTestId('PermissionModal_card')).toBeTruthy();
    rerender(<PermissionModal visible={false} title="Location needed" buttonText="Allow" />);
    expect(screen.queryByText('Location needed')).toBeNull();
  });

  it('closes once per dismissal, also when the modal then reports itself dismissed', async () => {
    const onClose = vi.fn();
    render(<PermissionModal visible onClose={onClose} title="Location needed" buttonText="Allow" />);
    await screen.findByText('Location needed');
    await escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The section hides itself though visible is still true, so the second Escape has nothing left
    // to dismiss.
    expect(screen.queryByText('Location needed')).toBeNull();
    await escape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the latest close function when shown again and dismissed again', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PermissionModal visible onClose={first} title="T" buttonText="Allow" />);
    await screen.findByText('T');
    await escape();
    // The dismiss metadata is built once, but its function reads onClose from a ref when it runs;
    // that is why second is called here and first stays at 1.
    rerender(<PermissionModal visible={false} onClose={second} title="T" buttonText="Allow" />);
    rerender(<PermissionModal visible onClose={second} title="T" buttonText="Allow" />);
    expect(screen.getByText('T')).toBeTruthy();
    await escape();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and loads nothing before it is first asked to show', () => {
    render(<PermissionModal visible={false} title="Never" buttonText="Allow" />);
    // Its wanted state starts false with visible, so the component returns null before it reaches
    // the lazy section.
    expect(screen.queryByText('Never')).toBeNull();
  });

  it('the buttons call onProceed, and "Cancel" (settings prompt only) calls onClose', async () => {
    const onClose = vi.fn();
    const onProceed = vi.fn();
    // Cancel is drawn only when buttonText equals this string; with "Allow" the cancel button
    // would not exist.
    const settings = strings.permissions.permission_settings_button;
    render(<PermissionModal visible onClose={onClose} onProceed={onProceed} buttonText={settings} />);
    await screen.findByTestId('permission_proceed_button');
    fireEvent.click(screen.getByTestId('permission_proceed_button'));
    fireEvent.click(screen.getByTestId('permission_cancel_button'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
