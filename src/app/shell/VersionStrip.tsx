/*
 * Shows the version text on iOS once the app's configuration has arrived, and renders nothing
 * elsewhere. An effect run once per mount fetches the configuration, formats it and stores the
 * message; until then, or if fetching fails, the line is empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { isIos } from '../../host';
import { Colors } from '../../foundation/theme';
import { appConfig, getVersionMsg, printLog } from '../../foundation/utils';

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingTop: 5, fontSize: 10, lineHeight: 14 },
});

/** iOS: the app's version line under every screen. */
export function VersionStrip() {
  const [message, setMessage] = useState('');
  useEffect(() => {
    if (!isIos()) return;
    let alive = true;
    // Calling appConfig inside a then turns even a synchronous throw into a rejection, so it is
    // logged instead of escaping the effect.
    Promise.resolve()
      .then(() => appConfig())
      .then(
        (config) => {
          const c = (config ?? {}) as { versionName?: unknown; isDebug?: unknown; versionCode?: unknown };
          if (alive) setMessage(getVersionMsg(String(c.versionName ?? ''), c.isDebug === true, String(c.versionCode ?? '')));
        },
        (error: unknown) => printLog('Version line unavailable: ', error),
      );
    // An answer arriving after unmount finds alive false and sets no state.
    return () => {
      alive = false;
    };
  }, []);
  if (!isIos()) return null;
  return (
    <Text style={[styles.line, { backgroundColor: Colors.BG_COLOR_PRIMARY, color: Colors.BLACK }]} testID="version_strip">
      {message}
    </Text>
  );
}
