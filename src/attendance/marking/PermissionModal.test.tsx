import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { strings } from '../../foundation/strings';
import { PermissionModal } from './PermissionModal';

const escape = () => act(async () => fireEvent.keyDown(document, { key: 'Escape' }));

describe('the permission prompt on the full page section', () => {
  it('shows its texts while visible and nothing otherwise', () => {
    const { rerender } = render(<PermissionModal visible title="Location needed" description="Turn it on" buttonText="Allow" />);
    expect(screen.getByText('Location needed')).toBeTruthy();
    expect(screen.getByTestId('PermissionModal_card')).toBeTruthy();
    rerender(<PermissionModal visible={false} title="Location needed" buttonText="Allow" />);
    expect(screen.queryByText('Location needed')).toBeNull();
  });

  it('closes once per dismissal, also when the modal then reports itself dismissed', async () => {
    const onClose = vi.fn();
    render(<PermissionModal visible onClose={onClose} title="Location needed" buttonText="Allow" />);
    await escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Location needed')).toBeNull();
    await escape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the latest close function when shown again and dismissed again', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PermissionModal visible onClose={first} title="T" buttonText="Allow" />);
    await escape();
    rerender(<PermissionModal visible={false} onClose={second} title="T" buttonText="Allow" />);
    rerender(<PermissionModal visible onClose={second} title="T" buttonText="Allow" />);
    expect(screen.getByText('T')).toBeTruthy();
    await escape();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the buttons call onProceed, and "Cancel" (settings prompt only) calls onClose', () => {
    const onClose = vi.fn();
    const onProceed = vi.fn();
    const settings = strings.permissions.permission_settings_button;
    render(<PermissionModal visible onClose={onClose} onProceed={onProceed} buttonText={settings} />);
    fireEvent.click(screen.getByTestId('permission_proceed_button'));
    fireEvent.click(screen.getByTestId('permission_cancel_button'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
