import { StyleSheet, View } from 'react-native';
import { ErrorView } from '../../../scaffold';
import { Colors } from '../../../foundation/theme';
import { getErrorButtonMsg } from '../../../foundation/utils/errorTexts';
import { useInitiateAPIRequest } from './useInitiateAPIRequest';
import { useDynamicUIScreen } from './useDynamicUIScreen';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
});

/** The error panel: the failure's text and code; its retry loads the selected tab again. */
export function DUErrorComp() {
  const { navigation, error, errorcode, incomingEdge, selectedTabIndex } = useDynamicUIScreen();
  const retry = useInitiateAPIRequest(incomingEdge, selectedTabIndex);
  const code = errorcode ?? '';
  return (
    <View style={styles.panel} testID="DUErrorComp">
      <ErrorView
        navigation={navigation}
        errorTitle={error ?? ''}
        errorCode={code}
        buttonTitle={getErrorButtonMsg(code)}
        buttonVisible
        onRetryClicked={retry}
      />
    </View>
  );
}
