import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showForceUpdate } from '../auth/authSlice';
import { renderWithApp } from '../language/testing/renderWithApp';

// The overlays as the browser meets them: not loaded when the shell first draws.
async function freshOverlays() {
  vi.stubEnv('MODE', 'production');
  vi.resetModules();
  return import('./ShellOverlays');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the shell overlays loaded on demand', () => {
  it('loads the update prompt the first time the auth state asks for it and shows it', async () => {
    const { ForceUpdateModal } = await freshOverlays();
    const { store } = renderWithApp(<ForceUpdateModal />);
    expect(screen.queryByTestId('force_update_modal')).toBeNull();
    act(() => {
      store.dispatch(showForceUpdate(true));
    });
    expect(await screen.findByTestId('force_update_text')).toBeTruthy();
  });

  it('draws the network-log button once its module has arrived', async () => {
    const { ShowNetworkLogsButton } = await freshOverlays();
    renderWithApp(<ShowNetworkLogsButton />);
    expect(await screen.findByText(/network/i)).toBeTruthy();
  });
});
