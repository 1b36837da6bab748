import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';

// The platform's date and time chooser as the form's picker field drives it: an Android-style dialog that
// answers "set" with the picked instant or "dismissed", or the inline spinner of the iOS sheet, which reports
// every turn. On the web both draw the browser's own date, time or date-time input.

export type PickerMode = 'date' | 'time' | 'datetime';

export interface PickerEvent {
  type: 'set' | 'dismissed';
}

export interface PlatformDateTimePickerProps {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The 24-hour clock; the browser's time input follows the device's own clock setting either way. */
  is24Hour?: boolean;
  /** "dialog": a dialog with its own OK and Cancel; "spinner": the chooser alone, reporting each change. */
  display: 'dialog' | 'spinner';
  onChange: (event: PickerEvent, date?: Date) => void;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The browser input's text of an instant in a mode. */
export function inputText(mode: PickerMode, d: Date): string {
  if (mode === 'date') return dayText(d);
  if (mode === 'time') return timeText(d);
  return `${dayText(d)}T${timeText(d)}`;
}

/** The instant a browser input's text picks, on top of `base` (the parts the mode does not choose stay). */
export function fromInputText(mode: PickerMode, text: string, base: Date): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const next = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return null;
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    next.setHours(Number(time[1]), Number(time[2]));
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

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
  if (props.display === 'spinner') {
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
