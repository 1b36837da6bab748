/*
 * Holds the component drawn inside the drawer in one module-level variable, starting with a plain
 * menu that shows only a title. RootNavigator reads it through getDrawerContent while rendering.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A' },
});

function DefaultDrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.root} testID="drawer_content">
      <Text style={styles.title}>Menu</Text>
    </View>
  );
}

let drawerContent: ComponentType<DrawerContentComponentProps> = DefaultDrawerContent;

/** The drawer feature registers its content here; until then the drawer shows an empty menu. */
export function registerDrawerContent(component: ComponentType<DrawerContentComponentProps>): void {
  // The last registration wins. Assigning it triggers no render, so a drawer already drawn changes
  // at its next render.
  drawerContent = component;
}

export function getDrawerContent(): ComponentType<DrawerContentComponentProps> {
  return drawerContent;
}
