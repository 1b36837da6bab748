/*
 * Renders the home with an attendance module whose first load throws and whose next load gives the
 * real code. The test follows one path: the failed load puts up a notice, its retry button loads
 * again, and the location prompt appears. The refusal counter is shared with the mock's factory
 * and is used up once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { installFakeHost } from '../../core/http/testSupport';
import { overrideHostModules, type HostModules } from '../../host';

// The attendance feature's code fails to load once, as on a dropped connection: the home's permission prompt says
// it could not open, and its Try again loads it and shows the prompt.
let refusals = 1;
// Vitest hoists this call above the imports, but the factory runs when the module is first asked
// for.
vi.mock('../../attendance', async (importOriginal) => {
  if (refusals > 0) {
    // Goes from 1 to 0 before the throw, so the load after the retry reaches importOriginal.
    refusals -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

/**
 * Imported dynamically so that it loads after the counter has its value; a static import would be
 * evaluated before that line.
 */
const { WelcomeScreen } = await import('./WelcomeScreen');

describe("the home's permission prompt whose code could not load", () => {
  it('says so where the prompt shows, with Try again, which shows the prompt', async () => {
    installFakeHost('android');
    // Location is undecided and notifications are granted, so the location prompt is the one due
    // here.
    overrideHostModules({
      LocationModule: { getLocationPermissionStatus: async () => 'not_determined' } as unknown as HostModules['LocationModule'],
      NotificationModule: { getNotificationPermissionStatus: async () => 'granted', requestNotificationPermission: async () => 'granted' },
      Permissions: { request: async () => 'not_determined', check: async () => 'not_determined' } as unknown as HostModules['Permissions'],
    });
    const { store } = createAppStore({ runRootFlow: false });
    store.dispatch(saveLoginResponse({ data: { msisdn: '9000000001', userName: 'Asha Field', userAppDetailsList: [] } }));
    render(
      <Provider store={store}>
        <WelcomeScreen />
      </Provider>,
    );
    // The failed load is handled asynchronously, hence the waiting lookup.
    const notice = await screen.findByTestId('home_permission_prompt_could_not_open');
    expect(screen.queryByText('Location Permission Required')).toBeNull();
    // Said to assistive tools too.
    expect(notice.getAttribute('role')).toBe('alert');
    // The prompt's text was absent just above, so finding it after this click shows that the retry
    // brought it.
    fireEvent.click(screen.getByTestId('home_permission_prompt_could_not_open_retry'));
    expect(await screen.findByText('Location Permission Required')).toBeTruthy();
  });
});
