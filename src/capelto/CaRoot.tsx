import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#393939' },
});

/** Stand-in for the current-account app until it lands: its first route, "FeaturePage". */
export function CaRoot() {
  return (
    <View style={styles.page} testID="ca_root_placeholder">
      <Text style={styles.title} accessibilityRole="header">
        FeaturePage
      </Text>
    </View>
  );
}

export default CaRoot;
