import { StyleSheet, View } from 'react-native';
import { ErrorView } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { Colors } from '../../foundation/theme';
import { strings } from '../../foundation/strings';
import { getErrorButtonMsg, getErrorMsg } from '../../foundation/utils/errorTexts';

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY } });

function codeOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const status = (error as { status?: { code?: unknown } }).status;
  const code = typeof status === 'object' && status !== null ? status.code : undefined;
  return code === undefined || code === null ? '' : String(code);
}

/**
 * The list screens' error panel: a text failure as its title, a server error body by its status code. The
 * session ("401") and not-understood ("404") answers keep their own button; any other failure offers `onRetry`
 * when the screen gives one; `retrying` draws it busy while that retry loads.
 */
export function CTLErrorComponent({ errorMessage, navigation, onRetry, retrying = false }: { errorMessage?: unknown; navigation?: NavigationLike; onRetry?: () => void; retrying?: boolean }) {
  const code = codeOf(errorMessage);
  const buttonTitle = getErrorButtonMsg(code);
  const title = typeof errorMessage === 'string' ? errorMessage : '';
  if (buttonTitle === '' && (onRetry || retrying)) {
    const message = getErrorMsg(code);
    return (
      <View style={styles.area} testID="CTLErrorComponent">
        <ErrorView
          // A failure whose own text is the message says it once.
          errorTitle={title === message ? '' : title}
          errorSubTitle={message}
          buttonVisible
          buttonTitle={strings.button.retry}
          onRetryClicked={onRetry}
          retrying={retrying}
          backgroundColor={Colors.BG_COLOR_PRIMARY}
        />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="CTLErrorComponent">
      <ErrorView
        errorTitle={title}
        errorCode={code}
        navigation={navigation}
        // A button without a title is not drawn at all.
        buttonVisible={buttonTitle !== ''}
        buttonTitle={buttonTitle}
        onRetryClicked={() => NavigationService.openDrawer(navigation)}
        backgroundColor={Colors.BG_COLOR_PRIMARY}
      />
    </View>
  );
}
