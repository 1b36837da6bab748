import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The details page's container, drawn with the "Page" item's own style. */
export function Page({ props, children }: { props?: unknown; children?: ReactNode }) {
  const own = typeof props === 'object' && props !== null ? (props as { style?: unknown }).style : undefined;
  const style = typeof own === 'object' && own !== null ? (own as StyleProp<ViewStyle>) : undefined;
  return (
    <View style={[styles.page, style]} testID="TaskDetailsPage">
      {children}
    </View>
  );
}
