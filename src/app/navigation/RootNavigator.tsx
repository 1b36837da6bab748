import './routeScreens';
import { createElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { isIos } from '../../host';
import { getDrawerContent } from './drawerContent';
import { HomeStackNavigator } from './HomeStackNavigator';
import { disabledRoutesForDrawer, NAVIGATION_STACKS } from '../../foundation/navigation/navigationConstants';
import type { NavigatorProps } from './navigatorProps';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';

const Drawer = createDrawerNavigator();

/** Whether the drawer may be swiped open over the stack's focused screen. */
export function isDrawerSwipeEnabled(focusedRouteName: string | undefined): boolean {
  if (!isIos()) return false;
  return !disabledRoutesForDrawer.includes(focusedRouteName ?? SCREEN_ROUTES.Auth.screenName);
}

/** iOS: a full-width drawer whose one screen is the home stack. */
export function RootNavigator(props: NavigatorProps) {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={(drawerProps) => createElement(getDrawerContent(), drawerProps)}
      screenOptions={({ route }: { route: RouteProp<ParamListBase> }) => ({
        headerShown: false,
        drawerStyle: { width },
        swipeEnabled: isDrawerSwipeEnabled(getFocusedRouteNameFromRoute(route)),
      })}
    >
      <Drawer.Screen name={NAVIGATION_STACKS.HomeStackNavigator}>{() => <HomeStackNavigator {...props} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
