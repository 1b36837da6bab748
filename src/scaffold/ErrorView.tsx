import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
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
import { handFocusOnFrom, takeHandedFocus } from './retryFocus';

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
  /**
   * The retry runs: the panel stays (its button holds the focus a person gave it) and says it is busy; a press meanwhile
   * does nothing. When it ends with the panel still drawn, the failure is announced again.
   */
  retrying?: boolean;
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
  retrying = false,
}: ErrorViewProps) {
  useFailureTold();
  const root = useRef<ComponentRef<typeof View>>(null);
  // Each failure told anew: the announced part is drawn afresh when a retry ends without the panel leaving.
  const [told, setTold] = useState(0);
  const wasRetrying = useRef(retrying);
  useEffect(() => {
    if (wasRetrying.current && !retrying) setTold((count) => count + 1);
    wasRetrying.current = retrying;
  }, [retrying]);
  // The focus a person had on the panel is never dropped: it goes to what takes the panel's place, and a panel
  // drawn where it went takes it back.
  useLayoutEffect(() => {
    const node = root.current;
    takeHandedFocus(node);
    return () => handFocusOnFrom(node);
  }, []);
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
    if (!retrying) onRetryClicked?.();
  };
  const offersWayOn = buttonVisible && title !== '';

  return (
    <View ref={root} style={compact ? styles.compactRoot : styles.root} testID="error_view" aria-busy={retrying}>
      {compact ? null : (image ?? <ErrorArt testID="error_view_image" />)}
      {/* Said as it comes: a failure with a way on is an alert, an empty answer a status. */}
      <View
        key={told}
        style={styles.told}
        accessibilityRole={offersWayOn ? 'alert' : undefined}
        role={offersWayOn ? undefined : 'status'}
        testID="error_view_told"
      >
        {isEmpty(errorTitle) ? null : (
          <View style={styles.title} testID="error_view_title">
            <Typography text={errorTitle} type="body-single-line-md-bold" color={Colors.ERROR_TITLE} textAlignment="center" />
          </View>
        )}
        <View style={styles.message} testID="error_view_message">
          <Typography text={message} type="body-para-xs" color={Colors.ERROR_TITLE} textAlignment="center" />
        </View>
      </View>
      {offersWayOn ? (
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
            showLoader={retrying}
            testID="error_view_button"
          />
        </View>
      ) : null}
    </View>
  );
}
