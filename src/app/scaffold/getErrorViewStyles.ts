/*
 * Builds the error panel's style sheet from the colours it is given, while the layout stays fixed
 * here. Each call creates a new sheet, which is why ErrorView memoises the result.
 */
import { StyleSheet } from 'react-native';

export interface ErrorViewPalette {
  background: string;
  title: string;
  buttonBorder: string;
  buttonText: string;
}

export function getErrorViewStyles(palette: ErrorViewPalette) {
  // The button's radius of 16 is half its minimum height of 32, which gives it fully round ends at
  // that height.
  return StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: palette.background },
    title: { marginTop: 16, alignItems: 'center' },
    message: { marginTop: 8, alignItems: 'center' },
    button: {
      marginTop: 16,
      minHeight: 32,
      paddingHorizontal: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.buttonBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 12, fontWeight: '600', color: palette.buttonText },
  });
}
