import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../host/registry';
import { caStore } from '../store';
import { setAppFlow, showError, toggleLoaderCa } from '../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../test/caTestKit';
import { CA_ROUTES } from './caRoutes';
import { CaApp, CaRoutePreviewRoot } from './CaRoot';
import { Mixins } from '../theme/theme';
import { NavLocale } from './navLocale';
import { headerSetOptions } from './headerOptions';

// The landing page asks the server for its content: here it never answers, so only the root's own work shows.
vi.mock('../http', async (original) => ({ ...(await original<typeof import('../http')>()), callCaApi: vi.fn(() => new Promise(() => undefined)) }));

beforeEach(() => resetCaStore());
afterEach(() => setHostModules(null));

const SESSION_TEXT = 'Your session is logged out due to session expiry. Please re-login by entering your Password.';

describe('the current-account root', () => {
  it('registers the 31 routes in order, the landing page first, with their header sets', () => {
    expect(CA_ROUTES).toHaveLength(31);
    expect(CA_ROUTES[0]).toMatchObject({ name: 'FeaturePage', header: 'homeExitHeaderOptions' });
    expect(new Set(CA_ROUTES.map((r) => r.name)).size).toBe(31);
    expect(CA_ROUTES.find((r) => r.name === 'FinalSucessScreen')?.header).toBe('statusHeaderOptions');
    expect(CA_ROUTES.find((r) => r.name === 'VerifyOtp')?.header).toBe('default');
  });

  it.each([
    ['FeaturePage', 'Current Account'],
    ['Login', 'Mobile Number'],
    ['EditBusinessDeatils', 'Edit Business Deatils'],
    ['FinalSucessScreen', ''],
    ['VerifyOtp', ''],
    ['SubscriptionCharges', 'Subscription Charges'],
    ['NoSuchRoute', 'Dashboard'],
    [undefined, 'Dashboard'],
    ['toString', 'Dashboard'],
  ])('NavLocale(%s) is %j', (route, title) => {
    expect(NavLocale(route)).toBe(title);
  });

  it('shows only the stack while the store raises nothing, and asks the host once about its session', async () => {
    const bridge = fakeBridge();
    render(<CaApp />);
    expect(await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('ca_session_dialog')).toBeNull();
    expect(screen.queryByTestId('ca_error_dialog')).toBeNull();
    await waitFor(() => expect(bridge.checkSessionExpire).toHaveBeenCalledTimes(1));
    // A record with texts but no flag shows nothing.
    act(() => void caStore.dispatch(showError({ flag: false, message1: 'x', message2: 'y' }) as never));
    expect(screen.queryByTestId('ca_error_dialog')).toBeNull();
  });

  it('the loader follows the store', async () => {
    fakeBridge();
    render(<CaApp />);
    await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 });
    act(() => void caStore.dispatch(toggleLoaderCa(true) as never));
    const loader = screen.getByTestId('ca_loader');
    // The app's animated loader picture at 80 by 80 design points, "Please wait..." under it, the page named for it.
    const picture = screen.getByTestId('ca_loader_picture');
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(/Loader\.gif$/);
    expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual([`${Mixins.scaleSize(80)}px`, `${Mixins.scaleSize(80)}px`]);
    expect([loader.getAttribute('role'), loader.getAttribute('aria-label')]).toEqual(['progressbar', 'Please wait...']);
    expect(loader.textContent).toBe(' Please wait...  ');
    // No spinner drawn in its place.
    expect(loader.querySelector('svg')).toBeNull();
    act(() => void caStore.dispatch(toggleLoaderCa(false) as never));
    expect(screen.queryByTestId('ca_loader')).toBeNull();
  });

  it('a host session that ran out shows the session message; "Ok" closes the mini-app', async () => {
    const bridge = fakeBridge(undefined, true);
    render(<CaApp />);
    expect(await screen.findByText(SESSION_TEXT, {}, { timeout: 8000 })).toBeTruthy();
    expect(caStore.getState().appFlow).toBe('AutoSessionExpire');
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
    expect(bridge.sessionExpire).not.toHaveBeenCalled();
    // The button does not restart a session that already ran out.
    expect(bridge.resetSessionTimeout).not.toHaveBeenCalled();
  });

  it('a session the server ended shows the message; "Ok" sends the user to the host sign-in', async () => {
    const bridge = fakeBridge();
    render(<CaApp />);
    await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 });
    act(() => void caStore.dispatch(setAppFlow('AUTHENTICATION') as never));
    fireEvent.click(await screen.findByTestId('ca_message_dialog_button'));
    expect(bridge.sessionExpire).toHaveBeenCalledTimes(1);
    expect(bridge.goBackScreen).not.toHaveBeenCalled();
  });

  it('an error dialog without a callback only clears its record', async () => {
    fakeBridge();
    render(<CaApp />);
    await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 });
    act(() => void caStore.dispatch(showError({ flag: true, message1: '170', message2: 'Try later' }) as never));
    expect(screen.getByTestId('ca_error_dialog_message1').textContent).toBe('170');
    fireEvent.click(screen.getByTestId('ca_error_dialog_button'));
    expect(caStore.getState().showError).toEqual({ flag: false, message1: '', message2: '' });
    expect(screen.queryByTestId('ca_error_dialog')).toBeNull();
  });

  it('an error raised by the dialog callback shows after "Ok"', async () => {
    fakeBridge();
    render(<CaApp />);
    await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 });
    const callbackfn = vi.fn(() => void caStore.dispatch(showError({ flag: true, message1: 'second', message2: 'next error' }) as never));
    act(() => void caStore.dispatch(showError({ flag: true, message1: 'first', message2: 'an error', callbackfn }) as never));
    fireEvent.click(screen.getByTestId('ca_error_dialog_button'));
    expect(callbackfn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ca_error_dialog_message1').textContent).toBe('second');
    expect(caStore.getState().showError.flag).toBe(true);
  });

  it('a touch that reaches the stack restarts the host session timer and leaves the gesture to the screens', async () => {
    const bridge = fakeBridge();
    render(<CaApp />);
    await screen.findByTestId('ca_feature_page', {}, { timeout: 8000 });
    const stack = screen.getByTestId('ca_stack');
    fireEvent.touchStart(stack, { touches: [{ clientX: 1, clientY: 1 }] });
    expect(bridge.resetSessionTimeout).toHaveBeenCalled();
  });

  it('the OTP route draws the navigator\'s own header with its title, never its route name', async () => {
    fakeBridge();
    render(withCaStore(<CaRoutePreviewRoot initialRouteName="VerifyOtp" initialParams={{ mobileNumber: '9876543210' }} />));
    expect(await screen.findByText('Verify with OTP', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('VerifyOtp')).toBeNull();
    // Its header's title is the empty text: no empty heading is drawn for it.
    expect(screen.queryAllByRole('heading').filter((heading) => (heading.textContent ?? '').trim() === '')).toEqual([]);
  });

  it.each(['homeExitHeaderOptions', 'backHeaderOptions', 'plainHeaderOptions', 'statusHeaderOptions', 'default'] as const)('the %s set draws a title it is given, and no title element for an empty one', (set) => {
    const shown = headerSetOptions(set, 'Account Status', {}, 0);
    expect(shown.title).toBe('Account Status');
    expect(shown.headerTitle).toBeUndefined();
    for (const empty of ['', '  ']) {
      const blank = headerSetOptions(set, empty, {}, 0);
      expect(typeof blank.headerTitle).toBe('function');
      expect((blank.headerTitle as (props: object) => unknown)({ children: empty })).toBeNull();
    }
  });

  it.each([
    ['the header arrow', 'Login', 'ca_header_back'],
    ['the OTP sheet\'s close', 'VerifyOtp', 'ca_otp_close'],
    ['the OTP sheet\'s "Change"', 'VerifyOtp', 'ca_otp_change'],
    ['the information page\'s button', 'Faqs', 'ca_info_back_button'],
  ] as const)('%s on the first screen, with nothing beneath, leaves for the host\'s home and goes back nowhere', async (_, route, control) => {
    const bridge = fakeBridge();
    const errors = vi.spyOn(console, 'error');
    render(withCaStore(<CaRoutePreviewRoot initialRouteName={route} initialParams={{ mobileNumber: '9876543210' }} />));
    fireEvent.click(await screen.findByTestId(control, {}, { timeout: 8000 }));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('GO_BACK'));
    errors.mockRestore();
  });

  it('the payment success route draws its screen with its header', async () => {
    fakeBridge();
    render(withCaStore(<CaRoutePreviewRoot initialRouteName="SuccessStatus" initialParams={{ fromScreen: 'X' }} />));
    expect(await screen.findByTestId('ca_success_status', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getAllByText('Payment Status').length).toBeGreaterThan(0);
  });
});
