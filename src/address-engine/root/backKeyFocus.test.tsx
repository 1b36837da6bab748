/*
 * Mounts the engine and checks who answers a back press, the engine's onBack list or the host's
 * screen. Presses are raised as the fake host's onBackPressed event, while the fake HTTP layer
 * serves a form whose onBack rule runs a RECORD task. The number of recorded runs and the
 * navigator's current route together show which side took the key. Tasks and components are
 * registered once; the platform, engine state and back-key claimer are set before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { claimBackKey } from '../../foundation/navigation/backKeyDoor';
import { useBackPressHandler } from '../../foundation/navigation/screenHooks';
import { registerComponents } from '../components/registerComponents';
import { SDK_PROPS, always, recordingTask } from '../components/test/mountEngine';
import { registerEngineTasks } from '../tasks/engine/registerEngineTasks';
import { taskFactory } from '../tasks/taskFactory';
import { envelope, installFakeHttp } from '../test/fakeHttp';
import { engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { App } from './App';
import { setEngineBackKeyClaimer } from './platformServices';

// The web stack measures its frame; jsdom has no layout to observe.
globalThis.ResizeObserver ??= class {
  /**
   * These do nothing, so no size is ever reported; the assignment fills in only a missing
   * ResizeObserver and leaves an existing one in place.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
} as unknown as typeof ResizeObserver;

/**
 * The single field gives the tests a label to wait for, and the rule makes a back press that
 * reaches the engine run RECORD.
 */
const config = { fields: [{ fieldId: 'x', id: 'x', type: 'text-default', label: 'address step' }], globalConfig: { onBack: [always('RECORD')] } };

function EngineScreen() {
  return <App {...SDK_PROPS} eventListener={vi.fn()} analyticsBridge={vi.fn()} resetStore />;
}

/** A host screen pushed over the step card: it answers the back key as every screen of the app does. */
function DetailsScreen() {
  useBackPressHandler();
  return <Text>details</Text>;
}

beforeAll(() => {
  registerEngineTasks();
  registerComponents();
});
beforeEach(() => {
  installTestPlatform();
  resetEngine();
  // Without a claimer the engine is not joined to the app's back-key door, which is what these
  // tests exercise.
  setEngineBackKeyClaimer(claimBackKey);
});
afterEach(() => {
  // The claimer and the task registry outlive a test, so both are undone here; the next test
  // registers a RECORD of its own.
  setEngineBackKeyClaimer(undefined);
  taskFactory.unregister('RECORD');
  resetFakeHost();
});

describe('the engine answers the back key only while its screen is in front', () => {
  it('a screen pushed over the engine goes back on the key; once the engine is in front again its onBack list runs', async () => {
    const host = installFakeHost('ios');
    installFakeHttp((request) => (request.url.endsWith('/lob/getFieldsConfigurations') ? { body: envelope({ lobFieldResponse: config }) } : { body: envelope({}) }));
    const backs = recordingTask('RECORD', () => true);
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ animation: 'none' } as never}>
          <Stack.Screen name="StepCard" component={EngineScreen} />
          <Stack.Screen name="Details" component={DetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('address step');
    // The container ref can give a route or navigate only once it is ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const back = () => act(() => host.emit('onBackPressed', { onBack: true }));

    // The engine is in front, so the press adds one run and the route stays.
    back();
    await waitFor(() => expect(backs).toHaveLength(1));
    expect(ref.getCurrentRoute()?.name).toBe('StepCard');

    act(() => ref.navigate('Details'));
    await screen.findByText('details');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Details'));
    // Details now covers the engine, which the stack keeps mounted beneath it; this press must pop
    // Details and leave the run count alone.
    back();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StepCard'));
    // Read after the pop has finished: 2 here would mean the engine had answered the same press
    // too.
    expect(backs).toHaveLength(1);

    back();
    await waitFor(() => expect(backs).toHaveLength(2));
    expect(ref.getCurrentRoute()?.name).toBe('StepCard');
    // Being covered and uncovered has not cost the engine its form: the one configured field is
    // still in the store.
    expect(engineState().componentConfigReducer.componentConfig).toHaveLength(1);
  });

  it('outside a navigator the engine counts as in front: the key runs onBack and is held from the host screens', async () => {
    const host = installFakeHost('android');
    installFakeHttp((request) => (request.url.endsWith('/lob/getFieldsConfigurations') ? { body: envelope({ lobFieldResponse: config }) } : { body: envelope({}) }));
    const backs = recordingTask('RECORD', () => true);
    const view = render(<EngineScreen />);
    await screen.findByText('address step');
    // The engine's listener and its claim's.
    await waitFor(() => expect(host.listenerCount('onBackPressed')).toBe(2));
    act(() => host.emit('onBackPressed', { onBack: true }));
    await waitFor(() => expect(backs).toHaveLength(1));
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    view.unmount();
    // Both listeners must go with the view, or an engine no longer on screen would still react to
    // the key.
    expect(host.listenerCount('onBackPressed')).toBe(0);
  });
});
