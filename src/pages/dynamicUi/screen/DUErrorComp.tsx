import { StyleSheet, View } from 'react-native';
import { ErrorView, type RetryPanel } from '../../../scaffold';
import { Colors } from '../../../foundation/theme';
import { getErrorButtonMsg } from '../../../foundation/utils/errorTexts';
import { useInitiateAPIRequest } from './useInitiateAPIRequest';
import { useDynamicUIScreen } from './useDynamicUIScreen';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
});

/** What the page's error panel shows of a failure. */
export interface DUFailure {
  error: string;
  code: string;
}

/**
 * The error panel: the failure's text and code; its retry loads the selected tab again. Given the screen's `retry`,
 * the panel stays drawn, busy, with the failure it retries while that load runs.
 */
export function DUErrorComp({ retry }: { retry?: RetryPanel<DUFailure> }) {
  const { navigation, error, errorcode, incomingEdge, selectedTabIndex } = useDynamicUIScreen();
  const load = useInitiateAPIRequest(incomingEdge, selectedTabIndex);
  const retrying = retry?.retrying === true;
  const failure: DUFailure = retrying && retry.shown ? retry.shown : { error: error ?? '', code: errorcode ?? '' };
  return (
    <View style={styles.panel} testID="DUErrorComp">
      <ErrorView
        navigation={navigation}
        errorTitle={failure.error}
        errorCode={failure.code}
        buttonTitle={getErrorButtonMsg(failure.code)}
        buttonVisible
        onRetryClicked={retry ? () => retry.run(failure, load) : load}
        retrying={retrying}
      />
    </View>
  );
}
