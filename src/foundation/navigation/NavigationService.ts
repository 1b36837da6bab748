import { createContext, useContext } from 'react';
import { CommonActions, NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { getHostModules, isAndroid, isIos } from '../../host';
import { printLog } from '../utils';
import { getNavigation, navigationRef } from './navigationRef';
import type { EdgeLike, NavigationLike, NavigationStateLike } from './navigationTypes';
import { ConfigKeys, NAVIGATION_STACKS } from './navigationConstants';
import { SCREEN_ROUTES } from './routes';
import { handOverOnce } from './tapGuard';
import { WELCOME_PAGE_SCREEN_NAME } from './screenNames';

export interface NavigationEdge {
  type: string;
  action: string;
  data: Record<string, unknown>;
}

function getNavigationEdge(type: string, action?: string, data: Record<string, unknown> = {}): NavigationEdge {
  return { type, action: action ?? 'viewTask', data };
}

// ---- screen changes ------------------------------------------------------------------------------------------------
// Whoever draws over the screen in front (the app-wide sheet) hears when this layer opens another screen or closes
// the one in front (on Android, hands either to the host), so that it does not stay over a page it no longer belongs to.

const screenChangeListeners = new Set<() => void>();

/** Tells `listener` each time this layer opens or closes a screen; returns what removes it. */
function onScreenChange(listener: () => void): () => void {
  screenChangeListeners.add(listener);
  return () => {
    screenChangeListeners.delete(listener);
  };
}

function screenChanges(): void {
  for (const listener of [...screenChangeListeners]) {
    try {
      listener();
    } catch (error) {
      printLog('A screen change listener failed', error);
    }
  }
}

/**
 * The navigation of a tree drawn outside every screen (the app-wide sheet), which has no screen of its own: on iOS
 * the container's, which acts for the screen in front. Screens' own navigation comes first.
 */
export const OverlayNavigationContext = createContext<NavigationLike | undefined>(undefined);

function toEdgeText(edge: unknown): string {
  return typeof edge === 'string' ? edge : JSON.stringify(edge ?? {});
}

// Push when the navigation object can; a container reference takes a dispatched push instead.
function pushOrNavigate(navigation: NavigationLike, screenName: string, params: object): void {
  try {
    if (typeof navigation.push === 'function') {
      (navigation.push as (name: string, p: object) => void)(screenName, params);
    } else if (typeof navigation.dispatch === 'function') {
      navigation.dispatch(StackActions.push(screenName, params));
    } else {
      throw new Error('push not offered');
    }
  } catch (error) {
    printLog('push failed, navigating instead', error);
    (navigation.navigate as ((name: string, p: object) => void) | undefined)?.(screenName, params);
  }
}

/**
 * Android: hands the edge to the host, which opens its own screen; settles once the host has answered (a tap's
 * guard holds until then), never with a failure. iOS: pushes the named screen of this layer's stack.
 */
function navigate(
  screenProps: unknown,
  navigation?: NavigationLike,
  screenName?: string,
  uniqueScreenID?: string,
  flag = true,
  count = 1,
  params?: unknown,
): Promise<void> | undefined {
  if (isAndroid()) {
    screenChanges();
    return Promise.resolve(getHostModules().NavigationModule.navigate(toEdgeText(screenProps), flag, count)).then(
      () => undefined,
      (error: unknown) => printLog('Error in navigate: ', error),
    );
  }
  if (navigation && screenName) {
    screenChanges();
    pushOrNavigate(navigation, screenName, { screenProps, uniqueScreenID, params });
  }
  return undefined;
}

function popBackStack(): void {
  if (!isAndroid()) return;
  screenChanges();
  void Promise.resolve(getHostModules().HostTaskModule.onBackPressed()).catch((error: unknown) => printLog('Error in popBackStack: ', error));
}

function goBack(navigation?: NavigationLike): void {
  if (isAndroid()) {
    popBackStack();
    return;
  }
  if (navigation?.canGoBack?.()) {
    screenChanges();
    navigation.goBack?.();
  }
}

function finishActivity(): void {
  if (!isAndroid()) return;
  screenChanges();
  void Promise.resolve(getHostModules().HostTaskModule.finishActivity()).catch((error: unknown) => printLog('Error in finishActivity: ', error));
}

function dismissAllNative(): void {
  if (!isAndroid()) return;
  screenChanges();
  try {
    void Promise.resolve(getHostModules().HostTaskModule.dismissAll()).catch((error: unknown) => printLog('Error in dismissAllNative: ', error));
  } catch (error) {
    printLog('Error in dismissAllNative: ', error);
  }
}

/**
 * The home stack's state as a navigation object sees it: its own state when it is the stack's, else (the drawer's,
 * the container's) the state of the focused screen's navigator, on down to the stack.
 */
function homeStackOf(navigation: NavigationLike): { state: NavigationStateLike; own: boolean } | undefined {
  let state = navigation.getState?.();
  let own = true;
  while (state && state.type !== undefined && state.type !== 'stack') {
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
    own = false;
  }
  return state ? { state, own } : undefined;
}

/**
 * Closes every screen above the home screen (iOS) or asks the host to (Android). A stack without the home screen
 * (opened straight on another screen) is left with the home screen alone.
 */
function dismissAll(navigation?: NavigationLike): void {
  if (isAndroid()) {
    dismissAllNative();
    return;
  }
  try {
    const stack = navigation ? homeStackOf(navigation) : undefined;
    if (!navigation || !stack) return;
    const { routes } = stack.state;
    const home = routes.findIndex((route) => route.name === WELCOME_PAGE_SCREEN_NAME);
    if (home >= 0 && home === routes.length - 1) return;
    const kept = home >= 0 ? routes.slice(0, home + 1).map(({ name, key, params }) => ({ name, key, params })) : [{ name: WELCOME_PAGE_SCREEN_NAME }];
    const reset = { index: kept.length - 1, routes: kept };
    screenChanges();
    if (stack.own && navigation.reset) navigation.reset(reset);
    else navigation.dispatch?.({ ...CommonActions.reset(reset), target: stack.state.key });
  } catch (error) {
    printLog('Error in dismissAll: ', error);
    dismissAllNative();
  }
}

/** Android: asks the host for its drawer (settles once the host has answered). iOS: opens this layer's drawer. */
function openDrawer(navigation?: NavigationLike): Promise<void> | undefined {
  if (isAndroid()) {
    return Promise.resolve(getHostModules().HostTaskModule.openNavigationDrawer()).then(
      () => undefined,
      (error: unknown) => printLog('Error in openDrawer: ', error),
    );
  }
  navigation?.openDrawer?.();
  return undefined;
}

function closeDrawer(navigation?: NavigationLike): void {
  if (isAndroid()) return;
  navigation?.closeDrawer?.();
}

function closeAllScreens(navigation?: NavigationLike): void {
  if (isAndroid()) return;
  if (navigation?.reset) screenChanges();
  navigation?.reset?.({ index: 0, routes: [{ name: SCREEN_ROUTES.Auth.screenName }] });
}

function isPresentFlag(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 0;
}

/** Android only: a screen that the cached configuration gives to the host runs there instead. */
function checkForRedirection(_navigation: NavigationLike | undefined, edge: unknown, flag: unknown): boolean {
  if (!isAndroid() || !isPresentFlag(flag) || flag === 'true') return false;
  const edgeJson = JSON.stringify(edge);
  // A quick second tap hands the host the same edge again: it was taken with the first.
  handOverOnce('runEdgeInHost', edgeJson, () =>
    Promise.resolve(getHostModules().HostTaskModule.runEdgeInHost(edgeJson)).catch((error: unknown) =>
      printLog('Error in runEdgeInHost: ', error),
    ),
  );
  return true;
}

async function getNavigationStackCount(navigation?: NavigationLike): Promise<number> {
  if (isAndroid()) {
    try {
      const count: unknown = await getHostModules().HostTaskModule.getFragmentCount();
      if (typeof count === 'number') return count;
      if (typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count))) return Number(count);
      return 0;
    } catch (error) {
      printLog('Error in getNavigationStackCount: ', error);
      return 0;
    }
  }
  return navigation?.getState?.()?.routes.length ?? 0;
}

/** The incoming edge of a screen, as its platform hands it over. */
function getScreenProps(props: { screenProps?: unknown; route?: { params?: { screenProps?: unknown } } } | undefined): unknown {
  if (isAndroid()) return props?.screenProps;
  return props?.route?.params?.screenProps;
}

function useCustomNavigation(): NavigationLike | undefined {
  const navigation = useContext(NavigationContext) as unknown as NavigationLike | undefined;
  const overlay = useContext(OverlayNavigationContext);
  return isIos() ? (navigation ?? overlay) : undefined;
}

function useCustomRoute() {
  const route = useContext(NavigationRouteContext);
  return isIos() ? route : undefined;
}

function useCustomCommonActions(): typeof CommonActions | undefined {
  return isIos() ? CommonActions : undefined;
}

function useCustomNavigationRef(): typeof navigationRef | undefined {
  return isIos() ? navigationRef : undefined;
}

/** The one way to move between screens on both platforms. */
export const NavigationService = {
  getNavigationEdge,
  navigate,
  goBack,
  popBackStack,
  finishActivity,
  dismissAllNative,
  dismissAll,
  openDrawer,
  closeDrawer,
  closeAllScreens,
  checkForRedirection,
  getNavigationStackCount,
  getScreenProps,
  useCustomNavigation,
  useCustomRoute,
  useCustomCommonActions,
  useCustomNavigationRef,
  getNavigation,
  onScreenChange,
};

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/**
 * Opens `screen` (a screen name of the route table). Android hands the edge to the host, unless the
 * cached configuration gives the screen to the host's own edge runner; iOS pushes onto the stack.
 */
export function handleNavigation(
  navigation: NavigationLike | undefined,
  screen: string,
  screenProps: unknown = {},
  intoHomeStack = false,
  cachedConfig: Record<string, unknown> | null | undefined = {},
  uniqueScreenID?: string,
  type?: string,
): Promise<void> | undefined {
  if (isAndroid()) {
    const edgeType =
      screenProps !== null && typeof screenProps === 'object' ? (screenProps as EdgeLike).type : undefined;
    const configKey = typeof edgeType === 'string' ? ConfigKeys[edgeType] : undefined;
    const flag = configKey !== undefined ? cachedConfig?.[configKey] : undefined;
    if (checkForRedirection(navigation, screenProps, flag)) return undefined;
    const edge =
      screenProps === undefined || screenProps === null || isBlankText(screenProps)
        ? { type: type ?? screen.trim().toLowerCase(), data: {} }
        : screenProps;
    return navigate(edge);
  }
  if (!navigation) return undefined;
  screenChanges();
  const params = { screenProps, uniqueScreenID };
  const nav = navigation.navigate as ((name: string, p: object) => void) | undefined;
  if (intoHomeStack) {
    nav?.(NAVIGATION_STACKS.HomeStackNavigator, { screen, params });
    return undefined;
  }
  if (screen === SCREEN_ROUTES.NotificationRinger.screenName) {
    nav?.(screen, params);
    return undefined;
  }
  pushOrNavigate(navigation, screen, params);
  return undefined;
}
