import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PermissionModal } from './PermissionModal';

// The prompt's frame is loaded on demand: its first load is lost, as a dropped chunk is.
vi.mock('../../foundation/utils/lazyPart', async (original) => {
  const real = await original<typeof import('../../foundation/utils/lazyPart')>();
  return {
    lazyPart: ((importer, pick, options) => {
      let lost = false;
      const flaky = () => (lost ? importer() : ((lost = true), Promise.reject(new TypeError('Importing a module script failed.'))));
      return real.lazyPart(flaky, pick, options);
    }) as typeof real.lazyPart,
  };
});

describe('the permission prompt whose frame could not be loaded', () => {
  it('says so inside the prompt while it shows, with Cancel and Try again; closed, nothing of it stays', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<PermissionModal visible onClose={onClose} title="Location needed" buttonText="Allow" />);
    const notice = await screen.findByTestId('PermissionModal_could_not_open');
    // The notice belongs to the prompt: it is drawn within the prompt's own place.
    expect(screen.getByTestId('PermissionModal').contains(notice)).toBe(true);
    fireEvent.click(screen.getByTestId('PermissionModal_could_not_open_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<PermissionModal visible={false} onClose={onClose} title="Location needed" buttonText="Allow" />);
    expect(screen.queryByTestId('PermissionModal_could_not_open')).toBeNull();
    expect(screen.queryByTestId('PermissionModal')).toBeNull();

    rerender(<PermissionModal visible onClose={onClose} title="Location needed" buttonText="Allow" />);
    await act(async () => fireEvent.click(await screen.findByTestId('PermissionModal_could_not_open_retry')));
    expect(await screen.findByText('Location needed')).toBeTruthy();
    expect(screen.queryByTestId('PermissionModal_could_not_open')).toBeNull();
  });
});
