import { StyleSheet, View } from 'react-native';
import { ErrorView } from '../../scaffold/ErrorView';
import { Colors } from '../../foundation/theme';
import { getErrorButtonMsg } from '../../foundation/utils';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';

export interface CommonErrorViewProps {
  errorMessage?: unknown;
  navigation?: NavigationLike;
  backgroundColor?: string;
  /** Asks again for what failed. */
  onRetry?: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** `title` and `code` of a stored failure: a text is the title; a server envelope gives its status code. */
export function errorParts(errorMessage: unknown): { title: string; code: string } {
  const title = typeof errorMessage === 'string' ? errorMessage : '';
  let code = '';
  if (typeof errorMessage === 'object' && errorMessage !== null) {
    const raw = (errorMessage as { status?: { code?: unknown } }).status?.code;
    if (raw !== undefined && raw !== null) code = String(raw);
  }
  return { title, code };
}

/** The page area's error panel; its button asks again (a "401" keeps the panel's own session answer). */
export function CommonErrorView({ errorMessage, navigation, backgroundColor, onRetry }: CommonErrorViewProps) {
  const { title, code } = errorParts(errorMessage);
  return (
    <View style={[styles.fill, { backgroundColor: backgroundColor ?? Colors.BG_COLOR_PRIMARY }]} testID="CommonErrorView">
      <ErrorView
        navigation={navigation}
        errorTitle={title}
        errorCode={code}
        buttonVisible
        buttonTitle={getErrorButtonMsg(code)}
        onRetryClicked={onRetry}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}
