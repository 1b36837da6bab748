/*
 * Gives a filter item full width; FilterItem applies it after the caller's style, so it wins.
 */
import { StyleSheet } from 'react-native';

export function getFilterItemStyles() {
  return StyleSheet.create({ itemStyle: { width: '100%' } });
}
