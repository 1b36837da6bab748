import { useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { getHostModules, isAndroid, isIos } from '../../host';
import { clearLoginResponse, isSignedIn, saveLoginResponse, showForceUpdate } from '../auth/authSlice';
import type { LoginResponse } from '../../foundation/auth/types';
import { APP_CONSTANTS, LISTENER, NATIVE_STORAGE_KEYS, USER_SESSION } from '../../foundation/constants';
import { getFromAppGroup, saveDataToUserDefaults } from '../../foundation/storage';
import { getAppInfo, getUniqueId, parseJSON, printLog } from '../../foundation/utils';
import { addHostEventListener } from '../../foundation/navigation/hostEvents';
import { screenInFront } from '../../foundation/navigation/tapGuard';
import { getCurrentRouteName, getNavigation, navigationReadyRef, navigationRef } from '../../foundation/navigation/navigationRef';
import { getRouteEntryKey, getRouteScreen } from '../../foundation/navigation/routeLookup';
import { isScreenInFront } from '../../foundation/navigation/screenPresence';
// The route table's screens: the first screen of either platform is drawn from it.
import '../navigation/routeScreens';
import type { NavigatorProps } from '../navigation/navigatorProps';
import { lazyScreen, preloadLoadingBar } from '../../scaffold/lazyScreen';
import { preloadRequestPipeline } from '../../core/http/clients';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { ErrorBoundary } from '../../scaffold/ErrorBoundary';
import { preloadErrorArt } from '../../scaffold/ErrorArt';
import { GlobalDialogs } from '../dialogs/GlobalDialogs';
import { CTADialogOnDemand, LogoutConfirmationDialogOnDemand, ResultDialogOnDemand } from '../dialogs/onDemand';
import { beginUserSession, checkFcmtoken, validateUserSession } from '../session';
import { fetchconfigApiDataSuccess } from '../language/configApiSlice';
import { saveSelectedFilters, saveSelectedGanttFilters, setSelectedSearchState } from '../../tasks/earlyActions';
import { appFlows, type RootState } from '../store/appStore';
import { saveSelectedUserRoleData, setIncomingEdges } from './incomingEdges';
import { GestureRoot } from '../../scaffold/GestureRoot';
import { NotificationCenter } from './NotificationCenter';
import { openNotificationEdge } from './notificationOpening';
import { ForceUpdateModal, ShowNetworkLogsButton } from './ShellOverlays';
import { shellServices } from './shellServices';
import { ShellWidgetBottomsheet } from './ShellWidgetBottomsheet';
import { AttendanceModalOnDemand } from './AttendanceModalOnDemand';
import type { HostLaunchProps } from './types';

/** iOS: the drawer over the home stack, loaded as an iOS root starts (the page's loading state shows meanwhile). */
const RootNavigator = lazyScreen<NavigatorProps>(() => import('./iosNavigators'), 'RootNavigator');
// Under the unit test runner it is loaded up front, as the feature flows are: an iOS start there waits on no chunk.
if (import.meta.env.MODE === 'test') await RootNavigator.preload();

/** App-group key under which the host leaves notifications that arrived while the app was away. */
export const PENDING_NOTIFICATION_KEY = 'QX_pending_notification_payloads';

const NOTIFICATION_ACKNOWLEDGED = 'notification_acknowledged';

interface AppInformation {
  versionName?: string;
  isdebug?: boolean;
  flavor?: string;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The host owns the window; screens never rename it.
const NO_DOCUMENT_TITLE = { enabled: false };

function currentAppState(): string {
  try {
    return getHostModules().AppState.currentState();
  } catch {
    return 'active';
  }
}

/**
 * Android screens that need nobody signed in: the host opens them from the sign-in form (reset and
 * sign-up), so a launch of one without a valid session shows it rather than the sign-in form again.
 */
const SIGNED_OUT_SCREENS: ReadonlySet<string> = new Set(['ForgetPassword']);

function opensSignedOut(screenName: string | undefined): boolean {
  return isAndroid() && typeof screenName === 'string' && SIGNED_OUT_SCREENS.has(getRouteEntryKey(screenName));
}

function isEmptyText(value: string | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The shell of the main app: reads the launch parameters, checks the session, files the incoming
 * edge, listens for notifications and draws the first screen (Android) or the navigators (iOS).
 */
export function QXAppShell(props: HostLaunchProps) {
  const { screenName, screenProps, loginResponse, fcmToken, configResponse } = props;
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const store = useStore<RootState>();

  const [initialScreenName, setInitialScreenName] = useState('');
  const [sessionKnown, setSessionKnown] = useState(false);
  const [webViewPending, setWebViewPending] = useState(false);
  const [uniqueScreenID, setUniqueScreenID] = useState(() => getUniqueId());
  const [appInfo, setAppInfo] = useState<AppInformation>({});

  const center = useMemo(
    () =>
      new NotificationCenter(
        {
          isSignedIn: () => isSignedIn(store.getState().authSlice.loginStates.data),
          readyNavigation: () => (navigationReadyRef.current ? getNavigation() : undefined),
          // Android has no navigation state: the ringer is on top when its host screen is the one in front.
          isOnRinger: () =>
            getCurrentRouteName() === SCREEN_ROUTES.NotificationRinger.screenName ||
            (isAndroid() && isScreenInFront(SCREEN_ROUTES.NotificationRinger.screenName)),
          refreshRinger: () => DeviceEventEmitter.emit(APP_CONSTANTS.WIDGET_RENDERER_SCREEN_PROPS_UPDATED),
          traverse: (edge, navigation) => openNotificationEdge(edge, () => shellServices.traverseNotificationEdge(edge, navigation)),
          opensWithoutNavigation: () => isAndroid(),
          readPending: () => getFromAppGroup(PENDING_NOTIFICATION_KEY) as Promise<unknown>,
          screenInFront,
        },
        currentAppState(),
      ),
    [store],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let alive = true;
    const idAtMount = uniqueScreenID;

    const parsedLogin = parseJSON(loginResponse);
    const login = parsedLogin && typeof parsedLogin === 'object' && !Array.isArray(parsedLogin) ? (parsedLogin as LoginResponse) : null;
    // A host that hands over a different user's login than the session running ends that session first.
    if (login) beginUserSession(login);

    // 1. The configuration the Android host already fetched.
    if (isAndroid() && !isEmptyText(configResponse)) {
      const parsed = parseJSON(configResponse) as { configResponse?: unknown } | null;
      if (parsed && typeof parsed === 'object') {
        dispatch(fetchconfigApiDataSuccess({ data: (parsed.configResponse ?? null) as never }));
      }
    }

    // 2. The signed-in user and the session check.
    if (isIos()) saveDataToUserDefaults(NATIVE_STORAGE_KEYS.isFirstInstall, 'false');
    if (login) {
      dispatch(saveLoginResponse({ data: login }));
      void (async () => {
        const session = await validateUserSession(login);
        let first: string = SCREEN_ROUTES.Auth.route;
        if (session === USER_SESSION.VALID_SESSION) {
          if (isAndroid()) {
            first = screenName ?? '';
          } else {
            const pending = await center.checkPendingNotification();
            first = pending === true ? SCREEN_ROUTES.NotificationRinger.route : SCREEN_ROUTES.WelcomePage.route;
          }
          void checkFcmtoken(dispatch, login, fcmToken);
        } else if (session === USER_SESSION.FORCE_UPDATE) {
          dispatch(showForceUpdate(true));
        }
        if (opensSignedOut(screenName)) first = screenName ?? first;
        if (!alive) return;
        setInitialScreenName(first);
        setSessionKnown(true);
      })();
    } else {
      dispatch(clearLoginResponse());
      setInitialScreenName(opensSignedOut(screenName) ? (screenName ?? '') : SCREEN_ROUTES.Auth.route);
      setSessionKnown(true);
    }

    // 3 and 4. The launch edge's role context, and the edge filed where its screen reads it.
    saveSelectedUserRoleData(dispatch, screenProps, login, screenName);
    const filed = setIncomingEdges(dispatch, screenName, screenProps, idAtMount);
    if (filed.uniqueScreenID !== idAtMount) setUniqueScreenID(filed.uniqueScreenID);
    if (filed.webViewEdge) {
      setWebViewPending(true);
      void shellServices
        .processWebViewEdge(filed.webViewEdge, true, undefined)
        .catch((error: unknown) => printLog('Web-view launch failed: ', error))
        .finally(() => {
          if (alive) setWebViewPending(false);
        });
    }

    // 5. No start inherits a task-list selection on iOS.
    if (isIos()) {
      dispatch(setSelectedSearchState(null));
      dispatch(saveSelectedFilters(null));
      dispatch(saveSelectedGanttFilters(null));
    }

    // 6 and 7.
    void Promise.resolve()
      .then(() => getAppInfo())
      .then(
        (info) => {
          if (alive) setAppInfo((info ?? {}) as AppInformation);
        },
        (error: unknown) => printLog('App information unavailable: ', error),
      );
    void center.checkPendingNotification();

    return () => {
      alive = false;
    };
    // Start-up runs once per root with the launch parameters it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const removers = [
      addHostEventListener(LISTENER.notificationClicked, (payload) => void center.handleNotificationClick(payload)),
      addHostEventListener(LISTENER.notificationReceived, (payload) => void center.handleNotificationPayload(payload)),
      addHostEventListener(NOTIFICATION_ACKNOWLEDGED, () => center.handleNotificationAcknowledged()),
    ];
    const appState = getHostModules().AppState.addEventListener((next) => void center.handleAppStateChange(next));
    return () => {
      removers.forEach((remove) => remove());
      appState.remove();
    };
  }, [center]);

  // The request pipeline, the app's flows, the error view's illustration and the loading page's bar are not in the
  // first screen's code: they load once that screen has drawn.
  useEffect(() => {
    if (!sessionKnown) return;
    preloadRequestPipeline();
    appFlows.preload();
    preloadErrorArt();
    preloadLoadingBar();
  }, [sessionKnown]);

  if (!sessionKnown || webViewPending) return null;

  const onReady = () => {
    navigationReadyRef.current = true;
    center.onNavigationReady();
  };

  return (
    <ErrorBoundary wholeApp>
      <GestureRoot style={styles.fill}>
        {isIos() ? (
          <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={NO_DOCUMENT_TITLE}>
            <CTADialogOnDemand />
            <ResultDialogOnDemand />
            <AttendanceModalOnDemand />
            <RootNavigator
              initialScreenName={initialScreenName}
              screenName={screenName}
              screenProps={screenProps}
              uniqueScreenID={uniqueScreenID}
            />
            {appInfo.isdebug === true && appInfo.flavor === 'sit' ? <ShowNetworkLogsButton /> : null}
            <LogoutConfirmationDialogOnDemand />
            <ShellWidgetBottomsheet />
            <ForceUpdateModal />
          </NavigationContainer>
        ) : (
          <>
            <GlobalDialogs />
            <AttendanceModalOnDemand />
            {getRouteScreen(initialScreenName, screenProps, uniqueScreenID)}
            <ShellWidgetBottomsheet />
            <ForceUpdateModal />
          </>
        )}
      </GestureRoot>
    </ErrorBoundary>
  );
}
