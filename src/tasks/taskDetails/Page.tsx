import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cleanServerStyle } from '../../design-system';

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The details page's container, drawn with the "Page" item's own style, made safe first: it comes from the server. */
export function Page({ props, children }: { props?: unknown; children?: ReactNode }) {
  const own = typeof props === 'object' && props !== null ? (props as { style?: unknown }).style : undefined;
  return (
    <View style={[styles.page, cleanServerStyle<ViewStyle>(own)]} testID="TaskDetailsPage">
      {children}
    </View>
  );
}
