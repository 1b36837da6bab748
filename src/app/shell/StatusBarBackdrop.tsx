/*
 * Draws coloured bands behind the iOS system areas, and nothing on other platforms. The safe-area
 * inset sets the height of the top band, and the host's notch answer, asked once per mount,
 * decides whether a matching band is drawn at the bottom.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getHostModules, isIos } from '../../host';
import { Colors } from '../../foundation/theme';

/** Height used when the device reports no top inset. */
const FALLBACK_BAND_HEIGHT = 100;

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

function deviceHasNotch(): boolean {
  try {
    return getHostModules().DeviceInfo.hasNotch();
  } catch {
    // A host that cannot answer counts as having no notch, so rendering goes on with the top band
    // alone.
    return false;
  }
}

/** iOS: colours the status-bar band (and, with a notch, the home-indicator band). */
export function StatusBarBackdrop() {
  const insets = useSafeAreaInsets();
  const [hasNotch] = useState(deviceHasNotch);
  // Stays below the hooks, which React needs called in the same order on each render.
  if (!isIos()) return null;
  const height = insets.top === 0 ? FALLBACK_BAND_HEIGHT : insets.top;
  const band = { height, backgroundColor: Colors.BG_COLOR_PRIMARY };
  return (
    <>
      <View style={[styles.top, band]} pointerEvents="none" testID="status_bar_backdrop">
        <StatusBar barStyle="dark-content" hidden={false} />
      </View>
      {hasNotch ? <View style={[styles.bottom, band]} pointerEvents="none" /> : null}
    </>
  );
}
