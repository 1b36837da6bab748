import { fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from './testing/renderWithApp';
import { SettingsScreen } from './SettingsScreen';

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
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStackNavigator', { screen: 'Language', params: { screenProps: '', uniqueScreenID: undefined } });
  });

  it('on Android asks the host for the screen of type "language" with empty data', async () => {
    const { host } = renderWithApp(<SettingsScreen />, { platform: 'android' });
    fireEvent.click(screen.getByText('Language'));
    await waitFor(() =>
      expect(host.log.entries.some((e) => e.module === 'NavigationModule' && e.op === 'navigate' && e.args[0] === '{"type":"language","data":{}}')).toBe(true),
    );
  });
});
