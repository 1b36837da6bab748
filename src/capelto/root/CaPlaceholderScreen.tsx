/*
 * Renders a scrolling page with the route's name as its header and the route's parameters below as
 * indented JSON. The route name is also part of the page's test ID, so a test can tell which route
 * was opened.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../theme/theme';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: Mixins.scaleSize(16) },
  name: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: Mixins.scaleSize(Fonts.f_16), color: Color.BLACK },
  params: { marginTop: Mixins.scaleSize(10), fontSize: Mixins.scaleSize(Fonts.f_12), color: Color.COLOR_292C31 },
});

/**
 * A cyclic value makes JSON.stringify throw and a bare function makes it return undefined; both
 * end as "{}", so the page still renders.
 */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Stand-in for a current-account screen not built yet: its route name and the parameters it was opened with. */
export function CaPlaceholderScreen({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`ca_placeholder_${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID="ca_placeholder_params">
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}

export default CaPlaceholderScreen;
