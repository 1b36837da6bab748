import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { FieldError, fieldErrorProps, useFieldError } from '../../../design-system/components/FieldError';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { addBackKeyHandler } from '../../shared/backKey';
import { PlatformDateTimePicker } from '../../../design-system/components/DateTimePicker/PlatformDateTimePicker';
import { sharedTexts } from '../shared/texts';
import { kitTexts } from './kitTexts';
import { Color, Fonts, Mixins } from '../theme/theme';
import { CardContainerStyles, CustomCorrInputStyle, CustomDatePickerStyles, CustomInputDropdown, LoginInputStyle } from '../theme/styles';
import { CalendarIcon, ChevronDownIcon } from './icons';
import { dialogName } from './dialogName';
import { messageDialogStyles } from './messageDialogStyles';
import { resetHostSessionTimeout } from '../session/sessionKeepAlive';

const s = Mixins.scaleSize;

// ---- Text inputs: one component in two style sets; focus and typing keep the host session alive.

export interface CaTextInputProps {
  label?: ReactNode;
  text?: string;
  onChange?: (text: string) => void;
  width?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  disabled?: boolean;
  onBlur?: () => void;
  onEndEditing?: () => void;
  error?: boolean;
  primary?: boolean;
  contextMenuHidden?: boolean;
  caretHidden?: boolean;
  removeClippedSubviews?: boolean;
  /** The id of the failure line that tells of this field while it shows (`FieldError`): the field is invalid then. */
  failureId?: string;
  /** The input's name for assistive technology when the label is not plain text. */
  accessibilityLabel?: string;
  /** Drawn as text in the field's look, no input: for a field a surrounding button opens (the date field). */
  display?: boolean;
  testID?: string;
}

interface InputStyleSet {
  labelStyleCorr: TextStyle;
  textInputMainViewCorr: ViewStyle;
  textInputStyle: TextStyle;
}

function CaTextInput(props: CaTextInputProps & { styleSet: InputStyleSet }) {
  const { styleSet, text } = props;
  const width = props.width ?? Dimensions.get('window').width - 50;
  const length = typeof text === 'string' ? text.length : 0;
  return (
    <View style={[styleSet.textInputMainViewCorr, { width }, props.error ? { borderColor: Color.COLOR_ED1C24 } : null]}>
      {props.label !== undefined ? <Text style={styleSet.labelStyleCorr}>{props.label}</Text> : null}
      {props.display ? (
        <Text style={styleSet.textInputStyle} numberOfLines={1} testID={props.testID}>
          {text}
        </Text>
      ) : (
      <TextInput
        style={styleSet.textInputStyle}
        value={text}
        editable={!props.disabled}
        focusable={!props.disabled}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType ?? 'default'}
        secureTextEntry={props.secureTextEntry ?? false}
        contextMenuHidden={props.contextMenuHidden ?? false}
        caretHidden={props.caretHidden ?? false}
        selectTextOnFocus={false}
        selection={length > 0 ? { start: length, end: length } : undefined}
        selectionColor={props.primary ? Color.COLOR_ED1C24 : Color.COLOR_01A3FF}
        cursorColor={Color.BLACK}
        underlineColorAndroid={Color.COLOR_transparent}
        accessibilityLabel={props.accessibilityLabel ?? (typeof props.label === 'string' ? props.label : undefined)}
        {...fieldErrorProps(props.failureId !== undefined, props.failureId)}
        onFocus={resetHostSessionTimeout}
        onChangeText={(next) => {
          resetHostSessionTimeout();
          props.onChange?.(next);
        }}
        onBlur={props.onBlur}
        onEndEditing={props.onEndEditing}
        testID={props.testID}
      />
      )}
    </View>
  );
}

export const LoginTextInput = (props: CaTextInputProps) => <CaTextInput {...props} styleSet={LoginInputStyle} />;
export const LabelledTextInput = (props: CaTextInputProps) => <CaTextInput {...props} styleSet={CustomCorrInputStyle} />;

// ---- A field's validation line.

/**
 * The line under a field that says why it is refused: said as it shows (politely; `urgent` for a failure of the
 * bank's rather than of what was typed), and, by its `id`, the description of the field (`failureId`) while it shows.
 * Nothing is drawn without a text.
 */
export function CaFieldLine(props: { id: string; text?: string | false | null; style?: StyleProp<TextStyle>; urgent?: boolean; testID?: string }) {
  const { text } = props;
  return (
    <FieldError id={props.id} urgent={props.urgent}>
      {typeof text === 'string' && text !== '' ? (
        <Text style={props.style} testID={props.testID}>
          {text}
        </Text>
      ) : null}
    </FieldError>
  );
}

/** A field's "enter valid details" line while `shown`, in the screen's look, and what its field carries for it. */
export function useInvalidLine(shown: boolean | undefined, style: StyleProp<TextStyle>, testID?: string): { failureId?: string; line: ReactNode } {
  const { id } = useFieldError(shown === true);
  return {
    failureId: shown === true ? id : undefined,
    line: <CaFieldLine id={id} text={shown === true && sharedTexts.ENTER_VALID_DETAILS} style={style} testID={testID} />,
  };
}

// ---- Date field.

export const MINIMUM_DATE = new Date(1950, 0, 1);

export interface CustomDatePickerProps {
  value?: string;
  placeHolder?: ReactNode;
  setFieldValueText: string;
  setFieldValue: (fieldName: string, text: string) => void;
  setDateChanged?: (text: string) => void;
  /** The id of the line that says why the date is refused, while it shows (`CaFieldLine`): it describes the field. */
  failureId?: string;
  testID?: string;
}

/** The date button's name: the field's label and the date it shows. */
export function dateFieldLabel(label: unknown, value: unknown): string | undefined {
  const name = typeof label === 'string' ? label : '';
  const shown = typeof value === 'string' ? value : '';
  return [name, shown].filter((part) => part !== '').join(', ') || undefined;
}

export function CustomDatePicker(props: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const testID = props.testID ?? 'ca_date_field';
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={dateFieldLabel(props.placeHolder, props.value)} aria-describedby={props.failureId} testID={testID}>
        {/* The button speaks for the shown field: inside it the field is drawn, not a control of its own. */}
        <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <LabelledTextInput label={props.placeHolder} text={props.value} disabled display />
          <View style={CustomDatePickerStyles.icon}>
            <CalendarIcon width={26} height={26} />
          </View>
        </View>
      </Pressable>
      {open ? (
        <PlatformDateTimePicker
          mode="date"
          display="dialog"
          value={date}
          minimumDate={MINIMUM_DATE}
          maximumDate={new Date()}
          testID={`${testID}_picker`}
          onChange={(event, picked) => {
            setOpen(false);
            if (event.type !== 'set' || !picked) return;
            const bounded = picked < MINIMUM_DATE ? MINIMUM_DATE : picked > new Date() ? new Date() : picked;
            const text = dayjs(bounded).format(sharedTexts.DATE_FORMAT);
            props.setFieldValue(props.setFieldValueText, text);
            setDate(bounded);
            props.setDateChanged?.(text);
          }}
        />
      ) : null}
    </View>
  );
}

// ---- Dropdown field.

export interface DropdownFieldProps {
  heading?: string;
  value?: string;
  pickerLabel?: string;
  data?: unknown;
  onValueChange?: (text: string, index: number) => void;
  /** The id of the line that says why the choice is refused, while it shows (`CaFieldLine`): it describes the list. */
  failureId?: string;
  testID?: string;
}

const dropdownStyles = StyleSheet.create({
  value: { fontSize: s(Fonts.f_14), color: Color.COLOR_292C31, marginStart: s(4), marginEnd: s(36) },
  chevron: { position: 'absolute', right: s(10), top: 0, bottom: 0, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  panel: { backgroundColor: Color.WHITE, marginHorizontal: s(20), borderRadius: s(8), maxHeight: '70%' },
  title: { padding: s(16), fontSize: s(16), borderBottomWidth: 0.5, borderBottomColor: '#E0E0E0', color: Color.BLACK },
  item: { padding: s(16), fontSize: s(16), color: '#292C31', borderBottomWidth: 0.5, borderBottomColor: '#E0E0E0' },
});

/** A list's button name: what the list is for, and what is chosen once something is. */
export function dropdownName(heading: unknown, chosen: unknown): string | undefined {
  return [heading, chosen].filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ') || undefined;
}

const itemText = (item: unknown) => (typeof item === 'string' ? item : typeof item === 'number' ? String(item) : '');

export function DropdownField(props: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(props.value ?? '');
  useEffect(() => setShown(props.value ?? ''), [props.value]);
  const items = Array.isArray(props.data) ? props.data.map(itemText) : [];
  const testID = props.testID ?? 'ca_dropdown';
  return (
    <View>
      <Pressable style={CustomInputDropdown.dropdown} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={dropdownName(props.heading, shown)} aria-describedby={props.failureId} testID={testID}>
        <Text style={CustomInputDropdown.textLabel}>
          {` ${props.heading ?? ''}`}
          <Text style={CustomInputDropdown.Asterisk_style}>{sharedTexts.ASTERISK}</Text>
        </Text>
        <Text style={dropdownStyles.value} numberOfLines={1} ellipsizeMode="tail">
          {shown !== '' ? shown : (props.pickerLabel ?? '')}
        </Text>
        <View style={dropdownStyles.chevron}>
          <ChevronDownIcon />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)} {...dialogName(props.pickerLabel ?? props.heading ?? '')}>
        <Pressable style={dropdownStyles.backdrop} onPress={() => setOpen(false)} accessible={false} testID={`${testID}_backdrop`}>
          <View style={dropdownStyles.panel} testID={`${testID}_list`}>
            <Text style={dropdownStyles.title}>{props.pickerLabel ?? ''}</Text>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${index}-${item}`}
              initialNumToRender={20}
              windowSize={5}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setShown(item);
                    setOpen(false);
                    props.onValueChange?.(item, index);
                  }}
                  testID={`${testID}_item_${index}`}
                >
                  <Text style={dropdownStyles.item}>{item}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

// ---- Card container and wait modal.

export function CardContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={CardContainerStyles.card} testID={testID}>
      {children}
    </View>
  );
}

const waitStyles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: Color.COLOR_transparent, margin: 0 },
  box: { ...StyleSheet.flatten(messageDialogStyles.msgBgContainer), borderColor: Color.CCC },
  msg: { fontSize: s(Fonts.f_14), textAlign: 'center' },
  msg2: { fontSize: s(Fonts.f_14), textAlign: 'center', color: Color.BLACK },
});

/** A blocking wait box with no buttons; the back key does nothing while it shows. */
export function WaitModal({ msg1, msg2 }: { msg1?: string; msg2?: string }) {
  useEffect(() => addBackKeyHandler(() => true), []);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(msg1 ?? kitTexts.waiting)}>
      <View style={waitStyles.fill}>
        <View style={waitStyles.box} testID="ca_wait_modal">
          <Text style={waitStyles.msg}>{msg1 ?? ''}</Text>
          <Text style={waitStyles.msg}>{'\u00a0'}</Text>
          {msg2 ? <Text style={waitStyles.msg2}>{msg2}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

// ---- Date helpers.

/** "-" for null, absent or empty; otherwise the date library's reading of `value` in `pattern`. */
export function formatDateTime(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '-';
  const parsed = dayjs(value as string | number | Date);
  return parsed.isValid() ? parsed.format(pattern) : '-';
}

/** The calendar years between `date` and now (month and day not counted). */
export function calculateYears(date: unknown, now: Date = new Date()): number {
  const parsed = dayjs(date as string | number | Date);
  return parsed.isValid() ? now.getFullYear() - parsed.year() : NaN;
}
