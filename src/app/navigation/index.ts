// The routing functions, the navigation service and the navigators: the one way to move between screens.
export { SCREEN_ROUTES, HOST_ROUTE_PREFIX, singleType } from './routes';
export type { ScreenRoute, ScreenRouteKey, ScreenComponent, ScreenComponentProps, ScreenRouteParams, ScreenNavigationOptions } from './routes';
export { getRouteName, getRouteScreen, getRouteEntryKey } from './routeLookup';
export { NavigationService, handleNavigation } from './NavigationService';
export type { NavigationEdge } from './NavigationService';
export { openAttendanceModal, ANDROID_GATE_DELAY_MS } from './attendanceGate';
export { navigationRef, navigationReadyRef, getNavigation, getCurrentRouteName } from './navigationRef';
export { NAVIGATION_STACKS, disabledRoutesForDrawer, ConfigKeys, DYNAMIC_UI_V1_CONFIG_KEY, DYNAMIC_UI_V2_CONFIG_KEY } from './navigationConstants';
export type { NavigationLike, NavigationStateLike, EdgeLike } from './navigationTypes';
export { PlatformUtil, isAndroid, isIos } from './PlatformUtil';
export { usePlatformFocusEffect, useBackPressHandler } from './screenHooks';
export { addHostEventListener } from './hostEvents';
export { RootNavigator, isDrawerSwipeEnabled } from './RootNavigator';
export { HomeStackNavigator, STACK_REGISTRATIONS, getFirstStackRoute } from './HomeStackNavigator';
export { registerDrawerContent } from './drawerContent';
export type { NavigatorProps } from './navigatorProps';
export { isNullOrBlank, isNullOrEmpty, toBoolean } from '../../forms/textTests';
export { debounce, throttle } from './timing';
