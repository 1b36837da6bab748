import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../design-system/components/Pressable';
import { useDispatch, useSelector } from 'react-redux';
import { Typography } from '../../design-system';
import { getHostModules, isIos } from '../../host';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../settings';
import { showForceUpdate } from '../auth/authSlice';
import { strings } from '../../foundation/strings';
import { Colors, Spacing } from '../../foundation/theme';
import { printLog } from '../../foundation/utils';
import type { RootReducerState } from '../store/rootReducer';

const styles = StyleSheet.create({
  layer: {
    // The whole window of the app (the dev host's phone frame is that window).
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: Colors.WHITE, borderRadius: 6, padding: 16 },
  ok: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4, paddingHorizontal: 8 },
});

/** Opens the host app's listing: the App Store on iOS, the Play store anywhere else. */
export function openStoreListing(): void {
  const url = isIos() ? APP_STORE_URL : PLAY_STORE_URL;
  try {
    void Promise.resolve(getHostModules().UrlOpener.openURL(url)).catch((error: unknown) => printLog('Store listing not opened', error));
  } catch (error) {
    printLog('Store listing not opened', error);
  }
}

/** A prompt over everything while the auth state asks for an update; only "OK" acts. */
export function ForceUpdateModal() {
  const visible = useSelector((state: RootReducerState) => state.authSlice.showForceUpdate);
  const dispatch = useDispatch();
  if (!visible) return null;
  const onOk = () => {
    openStoreListing();
    dispatch(showForceUpdate(false));
  };
  return (
    <View style={[styles.layer, { paddingHorizontal: Spacing.PADDING_HORIZONTAL_16 }]} testID="force_update_modal">
      <View style={styles.card}>
        <Typography text={strings.forceUpdate.please_update_app_to_continue} type="body-para-sm" color={Colors.BLUE} testID="force_update_text" />
        <TouchableOpacity style={styles.ok} onPress={onOk} accessibilityRole="button" testID="force_update_ok">
          <Typography text={strings.button.OK} type="body-para-md" color={Colors.BLUE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
