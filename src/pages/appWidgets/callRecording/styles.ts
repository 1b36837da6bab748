/*
 * Builds the layout styles of a call recording card and of an audio player row; each call runs
 * StyleSheet.create again and neither takes an argument, so the values are the same for every
 * caller.
 */
import { StyleSheet } from 'react-native';

export function getCallRecordingWidgetStyles() {
  return StyleSheet.create({
    cardContainer: { flexDirection: 'column', justifyContent: 'flex-start' },
    cardHeaderIconContainer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    infoTag: { alignSelf: 'flex-start' },
    headerActionButton: { alignSelf: 'flex-end', flexDirection: 'row' },
    downloadIconSpacing: { marginRight: 12 },
    callDate: { marginBottom: 12 },
  });
}

export function getAudioPlayerStyles() {
  // With flex 1 the progress column takes whatever width its row siblings leave.
  return StyleSheet.create({
    container: { width: '100%', height: 'auto', flexDirection: 'row', justifyContent: 'flex-start' },
    progressContainer: { flex: 1, flexDirection: 'column', height: '100%', paddingLeft: 14 },
    button: { alignSelf: 'flex-start' },
    timerContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    timerStart: { alignSelf: 'flex-start' },
    timerEnd: { alignSelf: 'flex-end' },
  });
}
