import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindStore } from '../../core/store/storeAccess';
import { setHostModules, setHostPlatform } from '../../host';
import { handleHostLogout, handleLogout } from '../session/session';
// The engine's module is imported with the file (its graph is no test's own work); "loaded" below means the
// loader has handed it its claim and its store is live, which only `loadOmniWidget` does.
import * as engine from '../../address-engine';
import { loadOmniWidget, OMNI_WIDGET_JOURNEY_ENTRY } from './omniWidgetLoader';

// The address engine's persisted journey is the signed-in user's: every way out of the session forgets it.

const JOURNEY = JSON.stringify({ formData: JSON.stringify({ houseNumber: '12B', chosenAddress: 'MG Road' }) });

afterEach(async () => {
  await AsyncStorage.removeItem(OMNI_WIDGET_JOURNEY_ENTRY);
  setHostModules(null);
  setHostPlatform(null);
});

function signedIn() {
  const state = { authSlice: { loginStates: { data: { msisdn: '9000000001', tokenId: 'tok' } } } };
  bindStore({ getState: () => state as never, dispatch: () => undefined });
}

describe('the address journey at a sign-out', () => {
  it('is kept under the entry the engine persists to', () => {
    expect(OMNI_WIDGET_JOURNEY_ENTRY).toBe(engine.PERSIST_ENTRY);
  });

  it.each([
    ['the app\'s logout', handleLogout],
    ['the host\'s sign-out', handleHostLogout],
  ])('is removed by %s while the engine has not been loaded', async (_way, signOut) => {
    setHostPlatform('android');
    signedIn();
    await AsyncStorage.setItem(OMNI_WIDGET_JOURNEY_ENTRY, JOURNEY);
    signOut();
    await vi.waitFor(async () => expect(await AsyncStorage.getItem(OMNI_WIDGET_JOURNEY_ENTRY)).toBeNull());
  });

  it('a loaded engine starts its store afresh and keeps nothing of the journey', async () => {
    setHostPlatform('android');
    signedIn();
    await loadOmniWidget();
    const store = engine.getEngineStore();
    const fresh = JSON.stringify(store.getState());
    store.dispatch(engine.setCommonData({ key: ['formAddress', 'houseNumber'], value: '12B' }));
    expect(JSON.stringify(store.getState())).toContain('12B');
    await AsyncStorage.setItem(OMNI_WIDGET_JOURNEY_ENTRY, JOURNEY);
    handleLogout();
    await vi.waitFor(async () => {
      expect(JSON.stringify(store.getState())).toBe(fresh);
      expect(await AsyncStorage.getItem(OMNI_WIDGET_JOURNEY_ENTRY)).toBeNull();
    });
  });
});
