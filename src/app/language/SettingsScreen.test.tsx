/*
 * Renders the settings entry and checks how a tap opens the language screen on each platform, then
 * how two roots over one store stay in the same language. Each root has a provider of its own, so
 * a choice made in one reaches the other only through the subscription to LanguageManager. That
 * manager is shared by the whole module, which is why each test ends by putting English back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import languages from '../../../dev/fixtures/config/languages.json';
import LanguageManager from '../../foundation/strings';
import { fetchconfigApiDataSuccess } from './configApiSlice';
import { LanguageProvider } from './LanguageProvider';
import { LanguageScreen } from './LanguageScreen';
import { renderWithApp } from './testing/renderWithApp';
import { SettingsScreen } from './SettingsScreen';

afterEach(() => {
  // Wrapped in act because a provider that is still mounted sets its state when the manager's
  // language changes.
  act(() => LanguageManager.setLanguage('en'));
});

describe('SettingsScreen', () => {
  it('on iOS opens the language screen inside the home stack', () => {
    const navigation = { navigate: vi.fn(), getState: () => ({ routes: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }), addListener: vi.fn(() => () => undefined), isFocused: () => true };
    renderWithApp(
      <NavigationContext.Provider value={navigation as never}>
        <SettingsScreen />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Change language of your account')).toBeTruthy();
    fireEvent.click(screen.getByText('Language'));
    // An undefined property matches a missing one here, so uniqueScreenID may also be left out of
    // the call.
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStackNavigator', { screen: 'Language', params: { screenProps: '', uniqueScreenID: undefined } });
  });

  it('on Android asks the host for the screen of type "language" with empty data', async () => {
    const { host } = renderWithApp(<SettingsScreen />, { platform: 'android' });
    fireEvent.click(screen.getByText('Language'));
    // The argument is compared as JSON text, so the order of type and data counts too.
    await waitFor(() =>
      expect(host.log.entries.some((e) => e.module === 'NavigationModule' && e.op === 'navigate' && e.args[0] === '{"type":"language","data":{}}')).toBe(true),
    );
  });
});

describe('SettingsScreen beneath the language screen of another root (Android host screens)', () => {
  it('takes the language chosen there; a root that has closed takes no more changes', async () => {
    const settings = renderWithApp(<SettingsScreen />, {
      platform: 'android',
      // With the list already in the store, LanguageScreen has no reason to fetch it.
      before: (store) => store.dispatch(fetchconfigApiDataSuccess({ data: languages.result })),
    });
    // Both roots are in one document, so queries are bound to a container to tell their texts
    // apart.
    const beneath = within(settings.container);
    // The host opens the language screen as a root of its own, with its own provider, over the same store.
    const front = render(
      <Provider store={settings.store}>
        <LanguageProvider>
          <LanguageScreen />
        </LanguageProvider>
      </Provider>,
    );
    // The tick comes only after the selected language has been worked out asynchronously.
    await within(front.container).findByTestId('language_selected_en');
    expect(beneath.getByTestId('settings_language_heading').textContent).toBe('Language');

    act(() => within(front.container).getByTestId('KeyPairUnitWidget-hi').click());
    await waitFor(() => expect(beneath.getByTestId('settings_language_heading').textContent).toBe('भाषा'));
    expect(beneath.getByText('सेटिंग')).toBeTruthy();

    const errors = vi.spyOn(console, 'error');
    // The spy is set before the unmount, so errors logged while closing count as well.
    settings.unmount();
    act(() => within(front.container).getByTestId('KeyPairUnitWidget-en').click());
    await waitFor(() => expect(LanguageManager.currentLanguage).toBe('en'));
    expect(errors).not.toHaveBeenCalled();
    front.unmount();
  });
});
