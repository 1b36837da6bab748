import { useEffect, useState } from 'react';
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
import { StatusBarBackdrop } from './StatusBarBackdrop';
import { ToastHostOnDemand } from '../../scaffold/ToastHostOnDemand';
import { BackKeyScopeContext, createBackKeyScope } from '../../foundation/navigation/hostEvents';
import { RootPresenceContext, createRootPresence, enterRoot } from '../../foundation/navigation/frontRoot';
import type { HostLaunchProps } from './types';
import { VersionStrip } from './VersionStrip';

export type QuorviWorkAppProps = HostLaunchProps;

const styles = StyleSheet.create({
  window: { flex: 1 },
  rest: { flex: 1 },
});

/** The main app's root component, as the host starts it. */
export function QuorviWorkApp(props: QuorviWorkAppProps) {
  startMainApp();
  installLanguageSource();
  // The one in front among the roots mounted (the last one) acts for the app where a single root must act once.
  const [presence] = useState(() => createRootPresence(props.screenName ?? 'root'));
  // Each root the host starts holds its own back-key handlers, which answer only while it is in front (on Android
  // each host screen is a root).
  const [backKeyScope] = useState(() => createBackKeyScope(presence));
  useEffect(() => enterRoot(presence), [presence]);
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
              <SafeAreaView style={styles.window} testID="quorvi_work_root">
                <StatusBarBackdrop />
                <View style={styles.rest}>
                  <QXAppShell {...props} />
                  <NetworkStatusBanner />
                  <ToastHostOnDemand />
                  <VersionStrip />
                </View>
              </SafeAreaView>
            </LanguageProvider>
          </Provider>
        </RootPresenceContext.Provider>
      </BackKeyScopeContext.Provider>
    </SafeAreaProvider>
  );
}
