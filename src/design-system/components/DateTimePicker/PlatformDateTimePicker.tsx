import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { SystemModal as Modal } from '../SystemModal';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { checkIsPlatform } from '../../helpers/checkIsPlatform';
import { Button } from '../Button';
import { Typography } from '../Typography';
import { inputText, limitText, readTypedEntry } from './pickerText';
import { typeGrowth } from '../../foundations/fontScale';
import { useFocusRing } from '../../helpers/focusRing';
import type { PickerMode, PlatformDateTimePickerProps } from './platformPickerTypes';

// The platform's date and time chooser as the browser plays it (the native build has its own file): an
// Android-style dialog that answers "set" with the picked instant or "dismissed", or the inline spinner of the iOS
// sheet, which reports every turn. Both draw the browser's own date, time or date-time input.

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  field: { gap: 6 },
});

const inputStyle = { minHeight: 44, padding: '0 12px', border: `1px solid ${Colors.GREY}`, borderRadius: 8, fontSize: 16, color: Colors.BLACK, background: Colors.WHITE };

/** The words that refuse a typed day outside the limits. */
function refusalText(mode: PickerMode, min?: Date, max?: Date): string {
  const texts = strings.dynamic_form;
  if (min && max) return texts.choose_day_between.replace('{min}', limitText(mode, min)).replace('{max}', limitText(mode, max));
  if (min) return texts.choose_day_from.replace('{min}', limitText(mode, min));
  return max ? texts.choose_day_until.replace('{max}', limitText(mode, max)) : '';
}

interface BrowserInputProps {
  mode: PickerMode;
  value: Date;
  min?: Date;
  max?: Date;
  onPick: (date: Date) => void;
  /** Whether what the input holds can be picked: false while a part is being typed or a typed day is refused. */
  onValidity?: (valid: boolean) => void;
  testID?: string;
  label: string;
}

/**
 * The browser's input. It keeps what the user types as typed (it is not written over at each change, which would
 * throw the cursor back); a whole instant within the limits is picked, one outside them is refused with a word.
 */
function BrowserInput(props: BrowserInputProps) {
  const type = props.mode === 'datetime' ? 'datetime-local' : props.mode;
  const bound = (d?: Date) => (d && props.mode !== 'time' ? inputText(props.mode, d) : undefined);
  const given = inputText(props.mode, props.value);
  const [text, setText] = useState(given);
  const [refused, setRefused] = useState(false);
  // The input shows a ring while it holds the focus, and its text follows the host's font scale.
  const focus = useFocusRing();
  // The text of the last pick handed out: the value coming back with it is not a change from outside.
  const picked = useRef(given);
  useEffect(() => {
    if (given === picked.current) return;
    picked.current = given;
    setText(given);
    setRefused(false);
  }, [given]);
  const latest = useRef(props);
  latest.current = props;
  const valid = useRef(true);
  const report = (next: boolean) => {
    if (valid.current === next) return;
    valid.current = next;
    latest.current.onValidity?.(next);
  };
  const message = refused ? refusalText(props.mode, props.min, props.max) : '';
  return (
    <View style={styles.field}>
      <input
        type={type}
        value={text}
        min={bound(props.min)}
        max={bound(props.max)}
        aria-label={props.label}
        aria-invalid={refused || undefined}
        data-testid={props.testID ? `${props.testID}_input` : undefined}
        style={{ ...inputStyle, fontSize: Math.floor(inputStyle.fontSize * typeGrowth()), ...focus.ring }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          const typed = event.target.value;
          setText(typed);
          const entry = readTypedEntry(props.mode, typed, props.value, props.min, props.max);
          setRefused(entry.kind === 'outOfRange');
          report(entry.kind === 'picked');
          if (entry.kind !== 'picked') return;
          picked.current = inputText(props.mode, entry.date);
          props.onPick(entry.date);
        }}
      />
      {message ? (
        <Typography text={message} type="body-para-xs" color={Colors.QUORVI_RED} accessibilityRole="alert" testID={props.testID ? `${props.testID}_refused` : undefined} />
      ) : null}
    </View>
  );
}

export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const label = props.mode === 'time' ? 'Time' : props.mode === 'date' ? 'Date' : 'Date and time';
  // Android's chooser is a dialog whatever its display style.
  const dialog = props.display === 'dialog' || checkIsPlatform('android');
  if (!dialog) {
    return (
      <View testID={props.testID}>
        <BrowserInput mode={props.mode} value={props.value} min={props.minimumDate} max={props.maximumDate} label={label} testID={props.testID}
          onPick={(d) => props.onChange({ type: 'set' }, d)} onValidity={props.onValidityChange} />
      </View>
    );
  }
  return <PickerDialog {...props} label={label} />;
}

function PickerDialog(props: PlatformDateTimePickerProps & { label: string }) {
  // The dialog holds its pick until OK, as the platform's dialog does; OK waits while the input holds no day it may pick.
  const [picked, setPicked] = useState(props.value);
  const [valid, setValid] = useState(true);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => props.onChange({ type: 'dismissed' })} accessibilityLabel={props.label}>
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
            onValidity={setValid}
          />
          <View style={styles.buttons}>
            <Button title={strings.constants.cancel} buttonType="secondary" size="md" testID={props.testID ? `${props.testID}_cancel` : undefined} onPress={() => props.onChange({ type: 'dismissed' })} />
            <Button title="OK" buttonType="primary" size="md" disabled={!valid} testID={props.testID ? `${props.testID}_ok` : undefined} onPress={() => props.onChange({ type: 'set' }, picked)} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
