// Screen names, the route table's names and addresses, the navigation reference and service: how any layer moves between screens.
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
export { addHostEventListener, claimBackKey, isBackKeyClaimed, BackKeyScopeContext, createBackKeyScope, useBackKeyScope } from './hostEvents';
export type { BackKeyScope } from './hostEvents';
export { isNullOrBlank, isNullOrEmpty, toBoolean } from '../utils/textTests';
export { debounce, throttle } from './timing';
export { registerRouteScreens } from './routes';
export { AUTH_SCREEN_NAME, FORGET_PASSWORD_SCREEN_NAME, WELCOME_PAGE_SCREEN_NAME, NOTIFICATION_RINGER_SCREEN_NAME, DRAWERLESS_SCREEN_NAMES } from './screenNames';
