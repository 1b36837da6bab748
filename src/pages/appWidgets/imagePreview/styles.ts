/*
 * Builds the image preview's style sheet: centred download and navigation rows, file name texts
 * and full-width slides 280 high; each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

export function getImagePreviewStyles() {
  return StyleSheet.create({
    downloadButtonContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    downloadText: { margin: 10 },
    fileNameBlock: { marginTop: 10 },
    fileNameTitleText: { margin: 8 },
    fileNameText: { margin: 5 },
    slide: { width: '100%', height: 280 },
    navigation: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, marginTop: 8 },
  });
}
