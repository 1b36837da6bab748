/*
 * Centres the content of a grid cell and removes padding.
 */
import { StyleSheet } from 'react-native';

export function getGridSectionStyles() {
  return StyleSheet.create({ column: { justifyContent: 'center', alignItems: 'center', padding: 0 } });
}
