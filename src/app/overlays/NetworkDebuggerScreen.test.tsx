/*
 * Drives the network-log screen against a fake host's request log and a stubbed navigation object,
 * then reads the drawn rows and presses the back control.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../language/testing/renderWithApp';
import { NetworkDebuggerScreen } from './NetworkDebuggerScreen';

describe('NetworkDebuggerScreen', () => {
  it('lists the recorded requests newest first, follows new ones, and its back control goes back', async () => {
    const navigation = {
      goBack: vi.fn(),
      canGoBack: () => true,
      getState: () => ({ routes: [{ name: 'Welcome Page' }, { name: 'Network Logs' }] }),
      addListener: vi.fn(() => () => undefined),
    };
    const { host } = renderWithApp(
      <NavigationContext.Provider value={navigation as never}>
        <NetworkDebuggerScreen />
      </NavigationContext.Provider>,
    );
    const log = host.modules.RequestLog;
    // Started and filled only after the screen is mounted, so these rows have to arrive through
    // its subscription and not through its first read of the log.
    log.start();
    act(() => {
      log.record({ method: 'post', url: 'https://svc.test/auth/login', startedAt: 1, status: 200, durationMs: 12 });
      log.record({ method: 'get', url: 'https://svc.test/config/v1/get', startedAt: 2, error: 'Network Error' });
    });
    const rows = screen.getAllByTestId('network_log_entry').map((row) => row.textContent);
    // textContent joins a row's two texts without a gap, hence "getfailed". The second entry has
    // neither status nor duration, so its error alone gives "failed".
    expect(rows).toEqual(['GET https://svc.test/config/v1/getfailed', 'POST https://svc.test/auth/login200 · 12 ms']);
    // An error screen: depth 2 shows back, not the drawer menu.
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('BackButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
