/*
 * Checks that a press on the floating network-log button opens the log screen on iOS, whether the
 * navigation container comes up before or after the press. A small real navigator is bound to the
 * shared navigationRef, so the button's wait runs against genuine navigation state. One case
 * removes the button before the screens arrive, which has to cancel that wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installFakeHost, resetFakeHost } from '../shell/testing/fakeHost';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { NAVIGATION_STACKS } from '../../foundation/navigation/navigationConstants';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { ShowNetworkLogsButton } from './ShowNetworkLogsButton';

afterEach(resetFakeHost);

const Root = createStackNavigator();
const Home = createStackNavigator();
const LOGS = SCREEN_ROUTES.NetworkLogs.screenName;

/** The iOS container bound to the app's reference: a home stack holding the welcome page and the log screen. */
function Screens() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={NAVIGATION_STACKS.HomeStackNavigator}>
          {() => (
            <Home.Navigator screenOptions={{ headerShown: false }}>
              <Home.Screen name="Welcome Page">{() => <Text>welcome</Text>}</Home.Screen>
              <Home.Screen name={LOGS}>{() => <Text>network logs</Text>}</Home.Screen>
            </Home.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** A press as the browser gives one: pointer down, up, click. */
function press(target: HTMLElement) {
  fireEvent.pointerDown(target, { pointerId: 1, buttons: 1 });
  fireEvent.pointerUp(target, { pointerId: 1 });
  fireEvent.click(target);
}

const homeRoutes = () => {
  // The root navigator has a single route, the home stack, whose own state is nested under it.
  // That state is undefined until the navigators are up, and the result is then an empty list.
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (home?.routes ?? []).map((route) => route.name);
};

describe('the network-log button on iOS', () => {
  it('pressed while the screens are not up yet, opens the log once they are', async () => {
    installFakeHost('ios');
    // The button stays where it is while the screens come up under it.
    const app = (up: boolean) => (
      <>
        {up ? <Screens /> : null}
        <ShowNetworkLogsButton />
      </>
    );
    // Nothing owns navigationRef yet, so the press can only be held, not carried out.
    const { rerender } = render(app(false));
    press(screen.getByTestId('show_network_logs'));
    expect(navigationRef.isReady()).toBe(false);
    // The button keeps its child position in the fragment, so React keeps the instance and the
    // wait stored in its ref. A remount would run the cleanup and drop the press.
    rerender(app(true));
    expect(await screen.findByText('network logs')).toBeTruthy();
    // The log is pushed on top of the welcome page and doesn't replace it, so there is a screen to
    // go back to.
    expect(homeRoutes()).toEqual(['Welcome Page', LOGS]);
  });

  it('opens the log at once where the screens are up', async () => {
    installFakeHost('ios');
    render(
      <>
        <Screens />
        <ShowNetworkLogsButton />
      </>,
    );
    await screen.findByText('welcome');
    // Here the navigation happens during the press itself, so act flushes the container's state
    // updates before the query.
    act(() => press(screen.getByTestId('show_network_logs')));
    expect(await screen.findByText('network logs')).toBeTruthy();
  });

  it('a press whose button went before the screens came up opens nothing', async () => {
    installFakeHost('ios');
    const { rerender } = render(<ShowNetworkLogsButton />);
    press(screen.getByTestId('show_network_logs'));
    // The root element changes type, so the button unmounts and its effect cleanup calls the stop
    // function it got from whenNavigationReady.
    rerender(<Screens />);
    await screen.findByText('welcome');
    // Read only after the welcome page has appeared, when a wait that was still held could have
    // fired.
    expect(homeRoutes()).toEqual(['Welcome Page']);
  });
});
