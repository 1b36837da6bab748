/*
 * Shows the host's request log as a list that keeps up with the log while the screen is mounted. A
 * hook copies the entries into state, and the screen pairs each request's method and address with
 * a short outcome text. The screen only reads the log and doesn't start it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Typography } from '../../design-system';
import { getHostModules } from '../../host';
import type { RequestLogEntry } from '../../host';
import { ICON_NAMES } from '../../foundation/constants';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Colors } from '../../foundation/theme';
import { TopAppBar } from '../../scaffold/topBar';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  row: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.WHITE, marginBottom: 1 },
  empty: { padding: 16 },
});

function useRequestLog(): RequestLogEntry[] {
  const [entries, setEntries] = useState<RequestLogEntry[]>(() => getHostModules().RequestLog.entries());
  useEffect(() => {
    const log = getHostModules().RequestLog;
    // Reads again because a request may have been recorded between the first render and this
    // effect, before the subscription existed.
    setEntries(log.entries());
    // The returned function becomes the effect's cleanup, so an unmounted screen gets no more
    // updates. React skips a state set to the same reference, so a change shows only if entries()
    // returns a new array.
    return log.subscribe(() => setEntries(log.entries()));
  }, []);
  return entries;
}

function describe(entry: RequestLogEntry): string {
  // A status wins over an error, and only a missing one falls through; with neither, the text is
  // "…". Status 200 after 12 ms gives "200 · 12 ms".
  const status = entry.status ?? (entry.error ? 'failed' : '…');
  // Compared with undefined so that a duration of 0 still shows as "0 ms".
  const took = entry.durationMs !== undefined ? ` · ${entry.durationMs} ms` : '';
  return `${status}${took}`;
}

/** The network-log screen: the requests recorded since the log was started (secrets masked there). */
export function NetworkDebuggerScreen() {
  const navigation = NavigationService.useCustomNavigation();
  // The list reverses a copy of this array, because reverse() works in place and would reorder the
  // state itself.
  const entries = useRequestLog();
  return (
    <View style={styles.screen} testID="NetworkDebuggerScreen">
      <TopAppBar
        navigationIcon={{ iconName: ICON_NAMES.LeftChevronButtonIcon, onPress: () => NavigationService.goBack(navigation) }}
        navigation={navigation}
        title="Network Logs"
        backgroundColor={Colors.BG_COLOR_PRIMARY}
        isErrorScreen
      />
      <FlatList
        data={[...entries].reverse()}
        keyExtractor={(entry) => String(entry.id)}
        ListEmptyComponent={<Typography text="No requests recorded" type="body-para-sm" style={styles.empty} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="network_log_entry">
            <Typography text={`${item.method.toUpperCase()} ${item.url}`} type="body-para-xs" numberOfLines={2} />
            <Typography text={describe(item)} type="body-single-line-xxs" color={Colors.BLUE} />
          </View>
        )}
      />
    </View>
  );
}
