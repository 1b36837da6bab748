import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { Colors } from '../../../foundation/theme';
import { strings } from '../../../foundation/strings';
import { useFailureTold } from '../../../foundation/failures';

// What stands in for code that could not be loaded: the user is told it could not open and is given a way to try
// again (the load is also tried again by itself). Plain primitives only: it is drawn exactly when other code did not
// arrive, so it must come with the code that asked for it.

const styles = StyleSheet.create({
  part: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, lineHeight: 22, color: Colors.BLACK, textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { minHeight: 44, minWidth: 96, paddingHorizontal: 16, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LINK_BLUE },
  secondary: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.LINK_BLUE },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.WHITE },
  secondaryText: { color: Colors.LINK_BLUE },
});

export interface CouldNotOpenNoticeProps {
  onRetry: () => void;
  /** Given where what could not open can be left (a dialog): a Cancel button that gives it up. */
  onClose?: () => void;
  /** Given where the user can go back from it (a page). */
  onBack?: () => void;
  testID: string;
}

/** "It could not open" with Try again (and Back or Cancel where given). */
export function CouldNotOpenNotice({ onRetry, onClose, onBack, testID }: CouldNotOpenNoticeProps) {
  useFailureTold();
  return (
    <View accessibilityRole="alert" testID={testID}>
      <Text style={styles.message} testID={`${testID}_message`}>
        {strings.errors.could_not_open}
      </Text>
      <View style={styles.actions}>
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={onBack} style={[styles.button, styles.secondary]} testID={`${testID}_back`}>
            <Text style={[styles.buttonText, styles.secondaryText]}>{strings.constants.go_back}</Text>
          </Pressable>
        ) : null}
        {onClose ? (
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.secondary]} testID={`${testID}_close`}>
            <Text style={[styles.buttonText, styles.secondaryText]}>{strings.constants.cancel}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID={`${testID}_retry`}>
          <Text style={styles.buttonText}>{strings.errors.try_again}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a part's place within a screen (`lazyPart`'s notice): the part could not open, with Try again; the rest of the
 * screen, and its way back, go on around it.
 */
export function CouldNotOpenPart({ testID = 'part_could_not_open', onRetry }: { testID?: string; onRetry: () => void }) {
  return (
    <View style={styles.part}>
      <CouldNotOpenNotice onRetry={onRetry} testID={testID} />
    </View>
  );
}
