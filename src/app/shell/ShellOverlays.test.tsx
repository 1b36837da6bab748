/*
 * Renders each shell overlay inside the app's providers and checks that it appears once its
 * separately loaded module arrives, the update prompt also needing a store change first.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showForceUpdate } from '../auth/authSlice';
import { renderWithApp } from '../language/testing/renderWithApp';
import { importsAsInBrowser } from '../../test/asInBrowser';

// The overlays as the browser meets them: not loaded when the shell first draws.
const freshOverlays = importsAsInBrowser(() => import('./ShellOverlays'), { onDemand: [() => import('../overlays/ForceUpdateModal'), () => import('../overlays/ShowNetworkLogsButton')] });

describe('the shell overlays loaded on demand', () => {
  it('loads the update prompt the first time the auth state asks for it and shows it', async () => {
    const { ForceUpdateModal } = await freshOverlays();
    const { store } = renderWithApp(<ForceUpdateModal />);
    // Checked before the dispatch, so the prompt found later can only come from the state change.
    expect(screen.queryByTestId('force_update_modal')).toBeNull();
    act(() => {
      store.dispatch(showForceUpdate(true));
    });
    // The dispatch only starts the load, so the query has to wait; a synchronous one could run
    // before the module resolves.
    expect(await screen.findByTestId('force_update_text')).toBeTruthy();
  });

  it('draws the network-log button once its module has arrived', async () => {
    const { ShowNetworkLogsButton } = await freshOverlays();
    renderWithApp(<ShowNetworkLogsButton />);
    // No dispatch here: this overlay is wanted from its first render and draws null until loaded.
    expect(await screen.findByText(/network/i)).toBeTruthy();
  });
});
