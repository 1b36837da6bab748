import { StyleSheet } from 'react-native';

/** The widget's container style, before the caller's `style`. */
export function getTopNavWidgetStyles() {
  return StyleSheet.create({ container: {} });
}
