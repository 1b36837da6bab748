import { StyleSheet, Text, View } from 'react-native';
import { safeText } from '../../design-system';

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#AFB5EF', borderRadius: 8, padding: 8, marginVertical: 4, backgroundColor: '#fbfbff' },
  text: { color: '#696b6f', fontSize: 12 },
});

/** Stands where a widget of a family that is not in the app yet will draw: names the item's type and id. */
export function WidgetPlaceholder({ type, id }: { type: string; id?: unknown }) {
  const shownId = safeText(id);
  const label = shownId === '' ? type : `${type} · ${shownId}`;
  return (
    <View style={styles.box} testID={`item_placeholder_${type}`} accessibilityLabel={`Widget ${label}`}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}
