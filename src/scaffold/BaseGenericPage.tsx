import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIos } from '../host';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { addBackKeyHandler } from '../foundation/navigation/backKeyDoor';
import { useBackKeyScope } from '../foundation/navigation/hostEvents';
import type { NavigationLike } from '../foundation/navigation/navigationTypes';
import { usePlatformFocusEffect } from '../foundation/navigation/screenHooks';
import { SCREEN_ROUTES } from '../foundation/navigation/routes';
import { Back } from './Back';
import { ErrorView } from './ErrorView';

export interface PageError {
  title?: string;
  message?: string;
}

export interface BaseGenericPageProps {
  children?: ReactNode;
  error?: PageError | null;
  navigation?: NavigationLike;
  showHeader?: boolean;
  headerTitle?: string;
  onRetryClicked?: () => void;
  /** The caption of a button on the error panel that runs `onRetryClicked`; without it the panel has no button. */
  retryTitle?: string;
  onBackCalled?: () => void;
  screen?: string;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

function hasOwnFields(error: PageError | null | undefined): error is PageError {
  return !!error && Object.keys(error).length > 0;
}

/** Frame of the simple app screens: the iOS header, the back action and the error panel. */
export function BaseGenericPage({
  children,
  error,
  navigation,
  showHeader,
  headerTitle,
  onRetryClicked,
  retryTitle,
  onBackCalled,
  screen = '',
}: BaseGenericPageProps) {
  const latest = useRef({ navigation, onBackCalled, screen });
  latest.current = { navigation, onBackCalled, screen };

  const backAction = useCallback(() => {
    const { navigation: nav, onBackCalled: onBack, screen: name } = latest.current;
    if (name === SCREEN_ROUTES.TaskDetails.screenName) return;
    onBack?.();
    if (nav?.canGoBack?.()) {
      nav.goBack?.();
      return;
    }
    NavigationService.popBackStack();
  }, []);

  // The header is set once, when the page is first shown.
  const headerSet = useRef(false);
  useEffect(() => {
    if (headerSet.current || !navigation?.setOptions) return;
    headerSet.current = true;
    // On iOS a page with nothing beneath it in its stack (opened straight) has nowhere to go back to, and draws no
    // back arrow, as the top app bar draws none for a screen alone in its stack.
    const nothingBeneath = isIos() && navigation.canGoBack?.() === false;
    navigation.setOptions({
      headerShown: !!showHeader,
      title: headerTitle,
      headerLeft: nothingBeneath ? () => null : () => <Back onBackPressed={backAction} />,
    });
  }, [navigation, showHeader, headerTitle, backAction]);

  // Every page answers the host's back key while it is in front, unless an overlay over it takes the key first;
  // the task details screen answers it itself. The handler goes when the page is hidden or closed, and only its own.
  const backKeyScope = useBackKeyScope();
  usePlatformFocusEffect(
    () =>
      addBackKeyHandler(
        (payload: unknown) => {
          if (!(payload as { onBack?: unknown } | null | undefined)?.onBack) return false;
          if (latest.current.screen === SCREEN_ROUTES.TaskDetails.screenName) return false;
          backAction();
          return true;
        },
        { scope: backKeyScope, layer: 'screen' },
      ),
    [backAction, backKeyScope],
  );

  return (
    <View style={styles.container} testID="base_generic_page">
      {hasOwnFields(error) ? (
        <ErrorView
          errorTitle={error.title ?? ''}
          errorSubTitle={error.message}
          buttonVisible={!!retryTitle && !!onRetryClicked}
          buttonTitle={retryTitle}
          onRetryClicked={onRetryClicked}
        />
      ) : (
        children
      )}
    </View>
  );
}
