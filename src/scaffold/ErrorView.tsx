import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { PlainButton, Typography } from '../design-system';
import { ERROR_CODE } from '../foundation/constants';
import { Colors } from '../foundation/theme';
import { getErrorButtonMsg, getErrorMsg, isEmpty } from '../foundation/utils';
import type { NavigationLike } from '../foundation/navigation/navigationTypes';
import { strings } from '../foundation/strings';
import { ErrorArt } from './ErrorArt';
import { getErrorViewStyles } from './getErrorViewStyles';
import { leaveExpiredSession } from './expiredSession';
import { useFailureTold } from '../foundation/failures';

export const DEFAULT_ERROR_SUBTITLE = 'Oops..! Something went wrong!\nPlease try again after sometime.';

export interface ErrorViewProps {
  image?: ReactNode;
  errorTitle?: string;
  errorSubTitle?: string;
  buttonTitle?: string;
  buttonVisible?: boolean;
  onRetryClicked?: () => void;
  errorCode?: string;
  navigation?: NavigationLike;
  backgroundColor?: string;
  /**
   * A panel beside other content (below a form that stays usable): drawn at its own height, without the
   * illustration, instead of filling its place.
   */
  compact?: boolean;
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
  compact = false,
}: ErrorViewProps) {
  useFailureTold();
  const styles = useMemo(
    () =>
      getErrorViewStyles({ background: backgroundColor }),
    [backgroundColor],
  );
  const hasCode = !isEmpty(errorCode);
  const message = hasCode ? getErrorMsg(errorCode) : errorSubTitle;
  const given = hasCode ? getErrorButtonMsg(errorCode) : buttonTitle;
  // A button always says what it does: one without a caption of its own retries, so it reads Retry; with no retry
  // to offer, there is no button.
  const title = typeof given === 'string' && given.trim() !== '' ? given : onRetryClicked ? strings.button.retry : '';

  const onPress = () => {
    if (errorCode === ERROR_CODE.STATUS_CODE_401) {
      leaveExpiredSession(navigation);
      return;
    }
    onRetryClicked?.();
  };

  return (
    <View style={compact ? styles.compactRoot : styles.root} testID="error_view">
      {compact ? null : (image ?? <ErrorArt testID="error_view_image" />)}
      {isEmpty(errorTitle) ? null : (
        <View style={styles.title} testID="error_view_title">
          <Typography text={errorTitle} type="body-single-line-md-bold" color={Colors.ERROR_TITLE} textAlignment="center" />
        </View>
      )}
      <View style={styles.message} testID="error_view_message">
        <Typography text={message} type="body-para-xs" color={Colors.ERROR_TITLE} textAlignment="center" />
      </View>
      {buttonVisible && title !== '' ? (
        <View style={styles.button}>
          <PlainButton
            title={title}
            // The status code's caption is drawn as the design-system button writes titles ("LOGIN" reads
            // Login); a title the caller gives stands as it is.
            isCapitalize={hasCode}
            buttonType="tertiary"
            size="sm"
            theme="light"
            version="fixed-padding"
            onPress={onPress}
            testID="error_view_button"
          />
        </View>
      ) : null}
    </View>
  );
}
