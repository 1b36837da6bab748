import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SystemModal as Modal } from '../SystemModal';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { checkIsPlatform } from '../../helpers/checkIsPlatform';
import { Button } from '../Button';
import { fromInputText, inputText } from './pickerText';
import type { PickerMode, PlatformDateTimePickerProps } from './platformPickerTypes';

// The platform's date and time chooser as the browser plays it (the native build has its own file): an
// Android-style dialog that answers "set" with the picked instant or "dismissed", or the inline spinner of the iOS
// sheet, which reports every turn. Both draw the browser's own date, time or date-time input.

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});

const inputStyle = { height: 44, padding: '0 12px', border: `1px solid ${Colors.GREY}`, borderRadius: 8, fontSize: 16, color: Colors.BLACK, background: Colors.WHITE };

function BrowserInput(props: { mode: PickerMode; value: Date; min?: Date; max?: Date; onPick: (date: Date) => void; testID?: string; label: string }) {
  const type = props.mode === 'datetime' ? 'datetime-local' : props.mode;
  const bound = (d?: Date) => (d && props.mode !== 'time' ? inputText(props.mode, d) : undefined);
  return (
    <input
      type={type}
      value={inputText(props.mode, props.value)}
      min={bound(props.min)}
      max={bound(props.max)}
      aria-label={props.label}
      data-testid={props.testID ? `${props.testID}_input` : undefined}
      style={inputStyle}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const picked = fromInputText(props.mode, event.target.value, props.value);
        if (picked) props.onPick(picked);
      }}
    />
  );
}

export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const label = props.mode === 'time' ? 'Time' : props.mode === 'date' ? 'Date' : 'Date and time';
  // Android's chooser is a dialog whatever its display style.
  const dialog = props.display === 'dialog' || checkIsPlatform('android');
  if (!dialog) {
    return (
      <View testID={props.testID}>
        <BrowserInput mode={props.mode} value={props.value} min={props.minimumDate} max={props.maximumDate} label={label} testID={props.testID} onPick={(d) => props.onChange({ type: 'set' }, d)} />
      </View>
    );
  }
  return <PickerDialog {...props} label={label} />;
}

function PickerDialog(props: PlatformDateTimePickerProps & { label: string }) {
  // The dialog holds its pick until OK, as the platform's dialog does.
  const [picked, setPicked] = useState(props.value);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => props.onChange({ type: 'dismissed' })}>
      <Pressable style={styles.backdrop} accessible={false} onPress={() => props.onChange({ type: 'dismissed' })}>
        <Pressable accessible={false} style={styles.dialog} testID={props.testID} onPress={() => undefined}>
          <BrowserInput
            mode={props.mode}
            value={picked}
            min={props.minimumDate}
            max={props.maximumDate}
            label={props.label}
            testID={props.testID}
            onPick={setPicked}
          />
          <View style={styles.buttons}>
            <Button title={strings.constants.cancel} buttonType="secondary" size="md" testID={props.testID ? `${props.testID}_cancel` : undefined} onPress={() => props.onChange({ type: 'dismissed' })} />
            <Button title="OK" buttonType="primary" size="md" testID={props.testID ? `${props.testID}_ok` : undefined} onPress={() => props.onChange({ type: 'set' }, picked)} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
