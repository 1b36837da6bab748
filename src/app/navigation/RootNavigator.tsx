/*
 * Wraps the home stack in a full-width drawer and ties the two together for swiping and focus. The
 * stack's focused route decides whether a swipe may open the drawer, while one shared ref lets the
 * covered screen manage focus on both sides. The menu itself comes from whatever getDrawerContent
 * returns.
 */
import './routeScreens';
import { createElement, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { isIos } from '../../host';
import { getDrawerContent } from './drawerContent';
import { useDrawerFocus } from './drawerFocus';
import { HomeStackNavigator } from './HomeStackNavigator';
import { disabledRoutesForDrawer, NAVIGATION_STACKS } from '../../foundation/navigation/navigationConstants';
import type { NavigatorProps } from './navigatorProps';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';

const Drawer = createDrawerNavigator();

/** Whether the drawer may be swiped open over the stack's focused screen. */
export function isDrawerSwipeEnabled(focusedRouteName: string | undefined): boolean {
  // Checked first, so off iOS the answer is false whatever the route.
  if (!isIos()) return false;
  // The focused name is undefined until the nested stack has state of its own. Auth stands in
  // then, and as Auth is on the disabled list the swipe stays off.
  return !disabledRoutesForDrawer.includes(focusedRouteName ?? SCREEN_ROUTES.Auth.screenName);
}

type ViewNode = ComponentRef<typeof View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screen under the drawer; it keeps focus where the user is as the drawer opens and closes. */
function CoveredScreen({ drawer, children }: { drawer: RefObject<ViewNode | null>; children: ReactNode }) {
  const screen = useRef<ViewNode>(null);
  // useDrawerStatus works only below the drawer navigator, so this hook sits in a component
  // rendered inside Drawer.Screen and not in RootNavigator.
  useDrawerFocus(useDrawerStatus() === 'open', drawer, screen);
  return (
    <View ref={screen} style={styles.fill}>
      {children}
    </View>
  );
}

/** iOS: a full-width drawer whose one screen is the home stack. */
export function RootNavigator(props: NavigatorProps) {
  const { width } = useWindowDimensions();
  // Held here because both sides need it: the drawer content attaches it and CoveredScreen passes
  // it to useDrawerFocus.
  const drawer = useRef<ViewNode>(null);
  return (
    <Drawer.Navigator
      drawerContent={(drawerProps) => (
        <View ref={drawer} style={styles.fill}>
          {createElement(getDrawerContent(), drawerProps)}
        </View>
      )}
      screenOptions={({ route }: { route: RouteProp<ParamListBase> }) => ({
        headerShown: false,
        drawerStyle: { width },
        swipeEnabled: isDrawerSwipeEnabled(getFocusedRouteNameFromRoute(route)),
      })}
    >
      <Drawer.Screen name={NAVIGATION_STACKS.HomeStackNavigator}>
        {() => (
          <CoveredScreen drawer={drawer}>
            <HomeStackNavigator {...props} />
          </CoveredScreen>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
