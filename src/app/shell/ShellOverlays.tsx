import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { showForceUpdate } from '../auth/authSlice';
import type { RootState } from '../../core/store/appStore';
import { navigationRef } from '../navigation/navigationRef';
import { SCREEN_ROUTES } from '../navigation/routes';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A' },
  body: { fontSize: 14, color: '#444444', marginTop: 8 },
  button: { marginTop: 16, alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: '#1A1A1A' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});

/** The update overlay: shown while the store asks for a forced update. */
export function ForceUpdateModal() {
  const visible = useSelector((state: RootState) => state.authSlice.showForceUpdate);
  const dispatch = useDispatch();
  if (!visible) return null;
  const close = () => {
    dispatch(showForceUpdate(false));
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="force_update_modal">
          <Text style={styles.title}>Update available</Text>
          <Text style={styles.body}>A newer version of the app is required to continue. Please update the app.</Text>
          <TouchableOpacity style={styles.button} onPress={close} accessibilityRole="button">
            <Text style={styles.buttonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const logStyles = StyleSheet.create({
  button: { position: 'absolute', right: 12, bottom: 48, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, backgroundColor: '#1A1A1A' },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});

/** Debug builds of the test flavour: opens the request log. */
export function ShowNetworkLogsButton() {
  const open = () => {
    if (navigationRef.isReady()) navigationRef.navigate(SCREEN_ROUTES.NetworkLogs.screenName);
  };
  return (
    <TouchableOpacity style={logStyles.button} onPress={open} accessibilityRole="button" testID="show_network_logs">
      <Text style={logStyles.text}>Logs</Text>
    </TouchableOpacity>
  );
}
