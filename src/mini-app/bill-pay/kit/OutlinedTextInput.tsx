import { memo } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { getTestId } from '../../../design-system';
import { Colors, Spacing, Typography } from '../theme';

export interface OutlinedTextInputProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  error?: boolean;
  /** The id of the line that says why the field is refused: it describes the field while `error`. */
  describedBy?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyLabel?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'characters' | 'words' | 'sentences';
  autoCorrect?: boolean;
  testId?: string;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.GREY_CCC, borderRadius: 4, paddingHorizontal: Spacing.PADDING_12, minHeight: 52, justifyContent: 'center', backgroundColor: Colors.WHITE },
  boxError: { borderColor: Colors.COLOR_D50000, borderWidth: 2 },
  label: {
    position: 'absolute',
    // Centred on the border at any font scale: half the label's line above it (9 at the design's 12).
    top: -Math.round(Typography.FONT_SIZE_12 * 0.75),
    left: Spacing.MARGIN_8,
    paddingHorizontal: 4,
    backgroundColor: Colors.WHITE,
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: Typography.FONT_SIZE_12,
    color: Colors.COLOR_595959,
  },
  labelError: { color: Colors.COLOR_D50000 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A field's own width (its size in letters) never pushes the row past the box: it shrinks with the row.
  input: { flex: 1, minWidth: 0, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_16, color: Colors.COLOR_333333, paddingVertical: Spacing.PADDING_12 },
  readOnly: { color: Colors.COLOR_333333 },
  mark: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.COLOR_D50000, color: Colors.WHITE, textAlign: 'center', fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: 13, lineHeight: 20, marginStart: Spacing.MARGIN_8 },
});

/** A labelled, outlined text input; `error` draws the red outline and the error mark at its end; not editable, its value as text. */
export const OutlinedTextInput = memo(
  function OutlinedTextInput(props: OutlinedTextInputProps) {
    const { label, value, error = false, editable = true, testId } = props;
    return (
      <View style={[styles.box, error ? styles.boxError : null]}>
        <View style={styles.row}>
          {editable ? (
          <TextInput
            style={[styles.input, editable ? null : styles.readOnly]}
            value={value}
            editable={editable}
            onChangeText={props.onChangeText}
            onBlur={props.onBlur}
            onSubmitEditing={props.onSubmitEditing}
            keyboardType={props.keyboardType}
            maxLength={props.maxLength}
            returnKeyLabel={props.returnKeyLabel}
            returnKeyType={props.returnKeyType ?? 'done'}
            autoCapitalize={props.autoCapitalize}
            autoCorrect={props.autoCorrect}
            accessibilityLabel={label}
            aria-invalid={error}
            aria-describedby={error ? props.describedBy : undefined}
            {...(testId ? getTestId(testId) : {})}
          />
          ) : (
            // Read-only: plain text, so that the touch target around it stays the one control; a long value (a
            // biller's name at large text) wraps rather than ending in an ellipsis.
            <Text style={[styles.input, styles.readOnly]} {...(testId ? getTestId(testId) : {})}>
              {value}
            </Text>
          )}
          {error ? (
            <Text style={styles.mark} accessibilityLabel="Error" testID={testId ? `${testId}_error_mark` : undefined}>
              !
            </Text>
          ) : null}
        </View>
        <Text style={[styles.label, error ? styles.labelError : null]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    );
  },
);
