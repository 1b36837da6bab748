// The routing functions, the navigation service and the navigators: the one way to move between screens.
export { SCREEN_ROUTES, HOST_ROUTE_PREFIX, singleType } from '../../foundation/navigation/routes';
export type { ScreenRoute, ScreenRouteKey, ScreenComponent, ScreenComponentProps, ScreenRouteParams, ScreenNavigationOptions } from '../../foundation/navigation/routes';
export { getRouteName, getRouteScreen, getRouteEntryKey } from '../../foundation/navigation/routeLookup';
export { NavigationService, handleNavigation } from '../../foundation/navigation/NavigationService';
export type { NavigationEdge } from '../../foundation/navigation/NavigationService';
export { openAttendanceModal, ANDROID_GATE_DELAY_MS } from '../../foundation/navigation/attendanceGate';
export { navigationRef, navigationReadyRef, getNavigation, getCurrentRouteName } from '../../foundation/navigation/navigationRef';
export { NAVIGATION_STACKS, disabledRoutesForDrawer, ConfigKeys, DYNAMIC_UI_V1_CONFIG_KEY, DYNAMIC_UI_V2_CONFIG_KEY } from '../../foundation/navigation/navigationConstants';
export type { NavigationLike, NavigationStateLike, EdgeLike } from '../../foundation/navigation/navigationTypes';
export { PlatformUtil, isAndroid, isIos } from '../../foundation/navigation/PlatformUtil';
export { usePlatformFocusEffect, useBackPressHandler } from '../../foundation/navigation/screenHooks';
export { addHostEventListener } from '../../foundation/navigation/hostEvents';
export { RootNavigator, isDrawerSwipeEnabled } from './RootNavigator';
export { HomeStackNavigator, STACK_REGISTRATIONS, getFirstStackRoute } from './HomeStackNavigator';
export { registerDrawerContent } from './drawerContent';
export type { NavigatorProps } from './navigatorProps';
export { isNullOrBlank, isNullOrEmpty, toBoolean } from '../../foundation/utils/textTests';
export { debounce, throttle } from '../../foundation/navigation/timing';
