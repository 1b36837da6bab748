import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { addStackBackKey } from '../../shared/screenBackKey';
import { navigateToHomeScreenNative } from '../session/hostExit';
import { sharedTexts } from '../shared/texts';
import { rootTexts } from './rootTexts';
import { CaMessageDialog } from '../kit/CaMessageDialog';
import { ErrorDialog } from '../kit/ErrorDialog';
import { LoaderOverlay } from '../kit/LoaderOverlay';
import { caLaunchStarted, caStore, type CaRootState } from '../store';
import { startSessionOfLaunch } from '../session/launchSession';
import { CaStack, type CaStackProps } from './CaStackNavigator';

/** The key of the stack's screen in front, once the stack is drawn. */
function frontScreenKey(navigation: { isReady(): boolean; getCurrentRoute(): unknown }): string | undefined {
  const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
  const key = typeof route === 'object' && route !== null ? (route as { key?: unknown }).key : undefined;
  return typeof key === 'string' ? key : undefined;
}

/** The overlays the store raises, over the stack. */
function CaRootView(props: CaStackProps) {
  const loader = useSelector((state: CaRootState) => state.toggleLoaderCa);
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const error = useSelector((state: CaRootState) => state.showError);
  const sessionOver = appFlow === sharedTexts.AUTHENTICATION || appFlow === sharedTexts.AUTO_SESSION_EXPIRE;
  // The device's back key, once no overlay and no screen in front took it, pops the stack; on its first screen it
  // leaves the mini-app for the host's home, as the landing page's arrow does.
  const navigationRef = useNavigationContainerRef();
  useEffect(() => addStackBackKey(navigationRef, navigateToHomeScreenNative), [navigationRef]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef}>
        {loader === true ? <LoaderOverlay frontScreen={() => frontScreenKey(navigationRef)} /> : null}
        {sessionOver ? <CaMessageDialog msg2={rootTexts.session_timeout} scrn={appFlow} testID="ca_session_dialog" /> : null}
        {error?.flag === true ? <ErrorDialog info={error} /> : null}
        <CaStack {...props} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The top of the current-account app: overlays and the stack (inside the store's provider, see `CaApp`). */
export function CaRoot() {
  return <CaRootView />;
}

/** A launch of the app starts from a fresh store and session: nothing of the previous applicant carries over. */
function startCaLaunch(): void {
  startSessionOfLaunch();
  caStore.dispatch(caLaunchStarted());
}

/**
 * The current-account app's entry: the store's provider around `CaRoot`, started afresh by each launch (before any
 * screen of it draws). Its launch category is not read.
 */
export function CaApp(_props: { category?: string }) {
  useState(startCaLaunch);
  return (
    <Provider store={caStore}>
      <CaRoot />
    </Provider>
  );
}

/** One route over the store, for the route preview. */
export function CaRoutePreviewRoot(props: CaStackProps) {
  return (
    <Provider store={caStore}>
      <CaRootView {...props} />
    </Provider>
  );
}

export default CaApp;
