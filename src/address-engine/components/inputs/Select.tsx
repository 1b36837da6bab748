/*
 * Draws a text box whose text narrows a list of options, and reports the choice to its owner.
 * Focus and typing both go through filterWith, which sets the text, the matches and the no-result
 * message together. A row press goes through pick to onSelect, while text that was only typed is
 * handed over by onBlur. Leaving the box puts the stored value back at once but closes the list
 * after a delay, so a press on a row can still land. Refs mirror the text, the focus and onSelect
 * for callbacks that outlive the render that made them.
 */
import { Pressable } from '../../../design-system/components/Pressable/Pressable';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { sendClickStreamLog } from '../../clickstream/ClickstreamLogger';
import { EngineText } from '../../root/EngineText';
import { isWeb } from '../../root/platformServices';
import { textInputPlaceholderDefault } from '../../store/styling';
import { KeyBoard } from '../../tasks/engine/positionTasks';
import { filterValuesFromList, type OptionRecord } from '../../utils/functionUtils';
import { isRecord, type EngineRecord } from '../../utils/valueChecks';
import type { EngineComponentProps } from '../props';
import { styleOf, textOf, tid } from '../styleReaders';
import { EngineTextInput, getTextValueFromEvent, type TextInputHandle } from './EngineTextInput';

const DEFAULT_BLUR_MS = 500;

export type DropdownItem = OptionRecord & { dropdownMainLabel?: unknown; dropdownSecondaryLabel?: unknown; dropdownSideLabel?: unknown; dropdownValue?: unknown };

/**
 * Anything but an array gives no options, and entries that are not records are dropped, so the
 * rows can read their fields without checks.
 */
const optionsOf = (values: unknown): DropdownItem[] => (Array.isArray(values) ? values.filter((v): v is DropdownItem => isRecord(v)) : []);

/** One option row: a press picks its main label. Rows that stay through a keystroke are not drawn again. */
const SelectDropDownItem = memo(function SelectDropDownItem({ item, styleConfig, onPick, id }: { item: DropdownItem; styleConfig: EngineRecord; onPick: (label: string) => void; id: string }) {
  const label = textOf(item.dropdownMainLabel);
  return (
    <Pressable style={styleOf(styleConfig, 'dropDownItemStyle')} onPress={() => onPick(label)} testID={tid(id, 'dropDownItemStyle')} accessibilityRole="button">
      <Text style={styleOf(styleConfig, 'dropDownTextStyle')} testID={tid(id, 'dropDownItemStyle')}>
        {label}
      </Text>
    </Pressable>
  );
});

/** The open option list. */
function SelectDropDown({ options, styleConfig, onPick, id }: { options: DropdownItem[]; styleConfig: EngineRecord; onPick: (label: string) => void; id: string }) {
  const seen = new Set<string>();
  return (
    <View style={styleOf(styleConfig, 'scrollViewContainer')} testID={tid(id, 'scrollViewContainer')}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {options.map((item, index) => {
          // Rows are keyed by their value, so a row that stays through a keystroke stays drawn.
          const value = textOf(item.dropdownValue);
          // React needs distinct keys among siblings, so an empty or repeated value gets its index
          // added: two rows valued 'ND' at positions 0 and 3 are keyed 'ND' and 'ND#3'.
          const key = value === '' || seen.has(value) ? `${value}#${index}` : value;
          seen.add(value);
          return <SelectDropDownItem key={key} item={item} styleConfig={styleConfig} onPick={onPick} id={id} />;
        })}
      </ScrollView>
    </View>
  );
}

/** The select with local filtering over its options; the field's value changes only through a pick. */
export const Select = memo(function Select({ id, disabled, value, values, defaultValue, label, placeholder, styleConfig, metaData, autoFocus, onFocus, onSelect, onBlur }: EngineComponentProps) {
  const options = optionsOf(values);
  const [open, setOpen] = useState(false);
  // The list opens only through filterWith, which replaces this first value with matches from the
  // options of the current render.
  const [filtered, setFiltered] = useState<DropdownItem[]>(options);
  const [text, setText] = useState(() => textOf(value) || textOf(defaultValue));
  const [message, setMessage] = useState<string | null>(null);
  const [boxFocused, setBoxFocused] = useState(false);
  const input = useRef<TextInputHandle>(null);
  // Lets the animation frame and the blur handling read the text last drawn, not the one their
  // closure was made with.
  const textNow = useRef(text);
  textNow.current = text;
  const focusedNow = useRef(false);
  focusedNow.current = boxFocused;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frame = useRef<number | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Without this a timer still waiting at removal would call onBlur for a select that is gone.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (frame.current !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame.current);
    };
  }, []);
  useEffect(() => {
    // An empty stored value leaves the shown text alone, so a default value taken as the first
    // text survives the first run of this effect.
    if (textOf(value) !== '') setText(textOf(value));
  }, [value]);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const noResultText = textOf(metaData.noResultText);
  // Zero, a negative number or a non-number falls back to 500 ms; the rows need some wait to stay
  // pressable after the box loses focus.
  const blurTimeout = typeof metaData.blurTimeout === 'number' && metaData.blurTimeout > 0 ? metaData.blurTimeout : DEFAULT_BLUR_MS;

  const filterWith = (query: string) => {
    if (disabled) return;
    setOpen(true);
    setText(query);
    const kept = filterValuesFromList(query, options) ?? [];
    // The message needs both a configured text and an empty result, and is cleared by the next
    // query that matches something.
    setMessage(noResultText !== '' && kept.length === 0 ? noResultText : null);
    setFiltered(kept);
  };

  const onBoxFocus = (event: unknown) => {
    if (disabled) return;
    filterWith(getTextValueFromEvent(event) ?? '');
    setBoxFocused(true);
    // Set by hand because the state reaches the ref only at the next render, and the surrounding
    // press handler may run before that and raise onFocus a second time.
    focusedNow.current = true;
    if (typeof requestAnimationFrame === 'function') {
      // Waits a frame before moving the caret to the end, so the move comes after the focus
      // handling; for 'Pune' both ends of the selection become 4.
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        const length = textNow.current.length;
        if (length > 0) input.current?.setSelection?.(length, length);
      });
    }
    onFocus();
    sendClickStreamLog({ eventLabel: 'onFocus', section: id, eventValue: value });
  };

  const blurProcedure = () => {
    if (disabled) return;
    // Must be read before the text is reset below: with 'Pune' stored and 'nav' typed, the box
    // shows 'Pune' again while onBlur later gets 'nav'.
    const shown = textNow.current;
    KeyBoard.dismiss();
    setText(textOf(value));
    setMessage(null);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOpen(false);
      onBlur(shown);
    }, blurTimeout);
    timers.current.add(timer);
  };

  const onSelectNow = useRef(onSelect);
  onSelectNow.current = onSelect;
  // Made once and kept in state, so its identity is stable and the memoized rows are not redrawn
  // on each keystroke. It reaches the newest onSelect through the ref.
  const [pick] = useState(() => (picked: string) => {
    onSelectNow.current(picked);
    setText(picked);
    // On the web the list stays open here and is closed by the blur timer instead.
    if (!isWeb()) setOpen(false);
    KeyBoard.dismiss();
  });

  // The key also ends the box's test id, so the id changes with the state; focus wins over
  // disabled.
  const boxKey = boxFocused ? 'textInputStylingFocused' : disabled ? 'textInputStylingDisabled' : 'textInputStyling';
  const placeholderColor = typeof styleConfig.textInputPlaceholder === 'string' ? styleConfig.textInputPlaceholder : textInputPlaceholderDefault;
  return (
    <Pressable
      style={styleOf(styleConfig, 'container')}
      testID={tid(id, 'container')}
      onPress={() => {
        // A press on the text box itself has raised its focus already.
        if (!disabled && !focusedNow.current) onFocus();
      }}
      accessible={false}
    >
      <EngineText style={styleOf(styleConfig, 'labelStyling')} testID={tid(id, 'labelStyling')}>
        {textOf(label)}
      </EngineText>
      <EngineTextInput
        ref={input}
        testID={tid(id, boxKey)}
        style={[styleOf(styleConfig, 'textInputStyling'), boxFocused ? styleOf(styleConfig, 'textInputStylingFocused') : null, disabled ? styleOf(styleConfig, 'textInputStylingDisabled') : null]}
        value={text}
        placeholder={textOf(placeholder)}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={textOf(label) || textOf(placeholder) || id}
        autoComplete="off"
        autoCorrect={false}
        editable={!disabled}
        selectTextOnFocus={!disabled}
        onChangeText={filterWith}
        onFocus={onBoxFocus}
        onBlur={() => {
          // Runs even when disabled, where blurProcedure returns early, so a select disabled while
          // focused still drops its focused look.
          setBoxFocused(false);
          blurProcedure();
        }}
      />
      {open ? <SelectDropDown options={filtered} styleConfig={styleConfig} onPick={pick} id={id} /> : null}
      {message ? (
        <EngineText style={styleOf(styleConfig, 'noItemFound')} testID={tid(id, 'labelStyling')}>
          {message}
        </EngineText>
      ) : null}
    </Pressable>
  );
});
