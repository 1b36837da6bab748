/*
 * Draws a plain scrolling page with the route's name as its header and the route's parameters
 * below it as indented JSON.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, Spacing, Typography } from '../theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Spacing.PADDING_16 },
  name: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16, color: Colors.COLOR_393939 },
  params: { marginTop: Spacing.MARGIN_10, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939 },
});

/**
 * Missing or null parameters print as {}. JSON.stringify throws on a circular structure or a
 * BigInt, and the catch turns that into {} too, so the page still draws.
 */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return '{}';
  }
}

/** Stand-in for a bill-pay screen not built yet: its route name and the parameters it was opened with. */
export default function RoutePlaceholderScreen({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`billpay_placeholder_${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID="billpay_placeholder_params">
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}
