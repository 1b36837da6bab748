import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { appStore } from '../store/appStore';
import { LanguageProvider } from '../language/LanguageProvider';
import { installLanguageSource } from '../language/install';
import { NetworkStatusBanner } from '../overlays/NetworkStatusBanner';
import { QXAppShell } from './QXAppShell';
import { shellServices } from './shellServices';
import { startMainApp } from './startMainApp';
import { beginAppRun, holdAppRun } from './appRunLifetime';
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { ToastHostOnDemand } from '../../scaffold/ToastHostOnDemand';
import { BackKeyScopeContext, createBackKeyScope } from '../../foundation/navigation/hostEvents';
import { RootPresenceContext, createRootPresence, enterRoot, isOverAnotherRoot, useIsFrontRoot, type RootPresence } from '../../foundation/navigation/frontRoot';
import { appAreaProps } from '../../foundation/navigation/focusHistory';
import { createScreenLaunch, useScreenFocus, type ScreenLaunch } from '../../scaffold/screenFocus';
import type { HostLaunchProps } from './types';
import { VersionStrip } from './VersionStrip';

export type QuorviWorkAppProps = HostLaunchProps;

const styles = StyleSheet.create({
  window: { flex: 1 },
  rest: { flex: 1 },
});

/**
 * The root's window. On Android each host screen is a root of its own: one opened over the app's screen takes the
 * keyboard's focus as it comes in front, and the one beneath takes it back when it is in front again; the launch's
 * first screen leaves the focus where it is.
 */
function RootWindow({ presence, children }: { presence: RootPresence; children: ReactNode }) {
  const view = useRef<ComponentRef<typeof SafeAreaView>>(null);
  const [launch] = useState<ScreenLaunch>(() => {
    const shows = createScreenLaunch();
    return { isFirstScreen: () => shows.isFirstScreen() && !isOverAnotherRoot(presence) };
  });
  useScreenFocus(view, useIsFrontRoot(), launch);
  return (
    <SafeAreaView ref={view} style={styles.window} testID="quorvi_work_root" {...appAreaProps}>
      {children}
    </SafeAreaView>
  );
}

/** The main app's root component, as the host starts it. */
export function QuorviWorkApp(props: QuorviWorkAppProps) {
  startMainApp();
  // A start after the host's Stop is a run of its own: nothing of the last one is left when start-up begins.
  beginAppRun();
  installLanguageSource();
  // The one in front among the roots mounted (the last one) acts for the app where a single root must act once.
  const [presence] = useState(() => createRootPresence(props.screenName ?? 'root'));
  // Each root the host starts holds its own back-key handlers, which answer only while it is in front (on Android
  // each host screen is a root).
  const [backKeyScope] = useState(() => createBackKeyScope(presence));
  useEffect(() => enterRoot(presence), [presence]);
  useEffect(() => holdAppRun(), []);
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    // The record starts as an empty record; it is gone only when the shell found no login.
    if (appStore.getState().authSlice.loginStates.data != null) shellServices.restartLocationTracking();
  }, []);
  return (
    <SafeAreaProvider>
      <BackKeyScopeContext.Provider value={backKeyScope}>
        <RootPresenceContext.Provider value={presence}>
          <Provider store={appStore}>
            <LanguageProvider>
              <RootWindow presence={presence}>
                <StatusBarBackdrop />
                <View style={styles.rest}>
                  <QXAppShell {...props} />
                  <NetworkStatusBanner />
                  <ToastHostOnDemand />
                  <VersionStrip />
                </View>
              </RootWindow>
            </LanguageProvider>
          </Provider>
        </RootPresenceContext.Provider>
      </BackKeyScopeContext.Provider>
    </SafeAreaProvider>
  );
}
