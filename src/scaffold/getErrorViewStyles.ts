/*
 * Builds the error panel's styles around the caller's background: `root` stretches to fill its
 * place and centres its content, while `compactRoot` has no flex and so keeps its content's
 * height.
 */
import { StyleSheet } from 'react-native';

export interface ErrorViewPalette {
  background: string;
}

export function getErrorViewStyles(palette: ErrorViewPalette) {
  return StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: palette.background },
    compactRoot: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12, backgroundColor: palette.background },
    told: { alignItems: 'center', alignSelf: 'stretch' },
    title: { marginTop: 16, alignItems: 'center' },
    message: { marginTop: 8, alignItems: 'center' },
    button: { marginTop: 16 },
  });
}
