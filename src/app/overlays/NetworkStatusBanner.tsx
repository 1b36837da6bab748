/*
 * Draws a full-width red alert band while the connectivity hook reports no connection, and nothing
 * otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors, Spacing } from '../../foundation/theme';
import { useNetInfoState } from './useNetInfoState';

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: Colors.QUORVI_RED, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/** A red band under the screens while the device has no connection. */
export function NetworkStatusBanner() {
  // The hook starts out as true, so no band flashes up before the first report. Mounting the
  // banner also subscribes to connectivity, and the hook logs an event for each report without a
  // connection.
  const connected = useNetInfoState();
  if (connected) return null;
  return (
    <View style={[styles.band, { padding: Spacing.PADDING_4 }]} testID="NetworkStatusBanner" accessibilityRole="alert">
      <Typography
        text={strings.errors.unable_to_reach_server_Please_check_your_internet_connection}
        type="body-para-xs"
        color={Colors.WHITE}
        style={styles.text}
      />
    </View>
  );
}
