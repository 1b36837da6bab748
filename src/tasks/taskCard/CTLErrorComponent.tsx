import { StyleSheet, View } from 'react-native';
import { ErrorView } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { Colors } from '../../foundation/theme';
import { getErrorButtonMsg } from '../../foundation/utils/errorTexts';

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY } });

function codeOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const status = (error as { status?: { code?: unknown } }).status;
  const code = typeof status === 'object' && status !== null ? status.code : undefined;
  return code === undefined || code === null ? '' : String(code);
}

/** The list screens' error panel: a text failure as its title, a server error body by its status code. */
export function CTLErrorComponent({ errorMessage, navigation }: { errorMessage?: unknown; navigation?: NavigationLike }) {
  const code = codeOf(errorMessage);
  const buttonTitle = getErrorButtonMsg(code);
  return (
    <View style={styles.area} testID="CTLErrorComponent">
      <ErrorView
        errorTitle={typeof errorMessage === 'string' ? errorMessage : ''}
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
