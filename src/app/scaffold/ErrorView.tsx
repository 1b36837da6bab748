/*
 * Draws a centred panel with a picture, an optional title, a message and an optional button. A
 * non-empty error code takes over both the message and the button text from the caller's props.
 * The 401 code also changes what the button does, from retrying to a path that differs by
 * platform.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Typography } from '../../design-system';
import { isAndroid } from '../../host';
import { ERROR_CODE } from '../constants';
import { Colors } from '../theme';
import { getErrorButtonMsg, getErrorMsg, handleLogout, isEmpty } from '../utils';
import { NavigationService } from '../navigation/NavigationService';
import type { NavigationLike } from '../navigation/navigationTypes';
import { SCREEN_ROUTES } from '../navigation/routes';
import { ErrorIllustration } from './ErrorIllustration';
import { getErrorViewStyles } from './getErrorViewStyles';

export const DEFAULT_ERROR_SUBTITLE = 'Oops..! Something went wrong!\nPlease try again after sometime.';

export interface ErrorViewProps {
  image?: ReactNode;
  errorTitle?: string;
  errorSubTitle?: string;
  buttonTitle?: string;
  /**
   * Off by default, so passing a code or onRetryClicked doesn't bring up a button by itself.
   */
  buttonVisible?: boolean;
  /**
   * Not called for the 401 code; if it is unset, a press with any other code does nothing.
   */
  onRetryClicked?: () => void;
  errorCode?: string;
  /**
   * Used only for the 401 press off Android. Without it the logout still runs, but the panel
   * doesn't change the route.
   */
  navigation?: NavigationLike;
  backgroundColor?: string;
}

/** The error panel of failed requests and empty lists; knows the "401" and "404" answers. */
export function ErrorView({
  image,
  errorTitle = '',
  errorSubTitle = DEFAULT_ERROR_SUBTITLE,
  buttonTitle = '',
  buttonVisible = false,
  onRetryClicked,
  errorCode = '',
  navigation,
  backgroundColor = Colors.BG_COLOR_PRIMARY,
}: ErrorViewProps) {
  // Rebuilt only when the background changes, since that is the one colour that comes from props.
  const styles = useMemo(
    () =>
      getErrorViewStyles({
        background: backgroundColor,
        title: Colors.ERROR_TITLE,
        buttonBorder: Colors.ERROR_TITLE,
        buttonText: Colors.ERROR_TITLE,
      }),
    [backgroundColor],
  );
  const hasCode = !isEmpty(errorCode);
  const message = hasCode ? getErrorMsg(errorCode) : errorSubTitle;
  const title = hasCode ? getErrorButtonMsg(errorCode) : buttonTitle;

  const onPress = () => {
    if (errorCode === ERROR_CODE.STATUS_CODE_401) {
      if (isAndroid()) {
        // Android only opens the drawer here; the panel itself neither logs out nor resets the
        // route.
        NavigationService.openDrawer();
      } else {
        handleLogout();
        // Resetting to a single route drops the history, so going back can't return to a screen
        // from before the logout.
        navigation?.reset?.({ index: 0, routes: [{ name: SCREEN_ROUTES.Auth.screenName }] });
      }
      return;
    }
    onRetryClicked?.();
  };

  return (
    <View style={styles.root} testID="error_view">
      {image ?? <ErrorIllustration />}
      {isEmpty(errorTitle) ? null : (
        <View style={styles.title} testID="error_view_title">
          <Typography text={errorTitle} type="body-single-line-md-bold" color={Colors.ERROR_TITLE} textAlignment="center" />
        </View>
      )}
      <View style={styles.message} testID="error_view_message">
        <Typography text={message} type="body-para-xs" color={Colors.ERROR_TITLE} textAlignment="center" />
      </View>
      {buttonVisible ? (
        <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID="error_view_button">
          <Text style={styles.buttonText}>{title}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
