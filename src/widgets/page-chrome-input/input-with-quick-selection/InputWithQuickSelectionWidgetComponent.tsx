/*
 * Holds an input's text and the chip that last filled it, and turns presses and typing into
 * reported actions. A press writes the chip's value, notes it as an expected echo and then
 * reports. Typing goes through `changeText`, which first settles the echo and then reports with
 * the chip selected before the change. The selection lives in state for drawing and in a ref for
 * the handlers. Typing clears it in value mode, while in index mode it stays until another press.
 */
import { useRef, useState } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId, Input, safeText } from '../../../design-system';
import { composeMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { getInputWithQuickSelectionWidgetStyles } from './getInputWithQuickSelectionWidgetStyles';
import { SingleLineItem, type SuggestionChip } from './SingleLineItem';
import { isRecord } from '../../../foundation/utils/values';

export interface InputWithQuickSelectionWidgetProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onUserAction?: OnUserAction;
  list?: SuggestionChip[] | null;
  showsHorizontalScrollIndicator?: boolean;
  /**
   * Chips are marked by place when this is exactly `true`, otherwise by equal value.
   */
  setIndexBasedSelectionEnabled?: boolean;
  defaultSelectedIndex?: number;
  /**
   * Spread after the widget's `value` and `onChangeText`, so either key given here replaces that
   * wiring.
   */
  inputProps?: Record<string, unknown>;
  /**
   * Can replace the list's settings, even its data, but not its test id, which is set last.
   */
  listProps?: Record<string, unknown>;
  onInputChangeMetaData?: Record<string, unknown>;
  onEmptyInputMetaData?: Record<string, unknown>;
  /**
   * Sent in addition to a chip's own `onPress` record, not instead of it.
   */
  onQuickSelectionPressMetaData?: Record<string, unknown>;
  bypassProgrammaticUpdate?: boolean;
  [extra: string]: unknown;
}

/**
 * A chip whose value is not a string counts as empty text, so pressing it clears the input.
 */
const valueOf = (chip: SuggestionChip | undefined) => (typeof chip?.value === 'string' ? chip.value : '');
const styles = getInputWithQuickSelectionWidgetStyles();

/** A text input with a row of suggestion chips: a chip writes its value into the input; every change of the text is reported. */
export const InputWithQuickSelectionWidgetComponent: WidgetComponent<InputWithQuickSelectionWidgetProps> = (props: InputWithQuickSelectionWidgetProps) => {
  const { style, onUserAction, list, showsHorizontalScrollIndicator, setIndexBasedSelectionEnabled = false, defaultSelectedIndex, inputProps, listProps, onInputChangeMetaData, onEmptyInputMetaData, onQuickSelectionPressMetaData, bypassProgrammaticUpdate = false } = props;
  const testID = safeText(props.testID) || 'InputWithQuickSelectionWidget';
  // Every place of the list, a hole too, is a chip (an empty one when it is not a record).
  const chips = Array.isArray(list) ? Array.from(list, (chip: unknown) => (isRecord(chip) ? (chip as SuggestionChip) : {})) : [];
  const indexMode = setIndexBasedSelectionEnabled === true;

  // Set once from the default index; afterwards only presses and typing change it.
  const [start] = useState(() => {
    // With three chips 0 to 2 pass, while 3, -1, 1.5 and '1' select nothing.
    const at = typeof defaultSelectedIndex === 'number' && Number.isInteger(defaultSelectedIndex) && defaultSelectedIndex >= 0 && defaultSelectedIndex < chips.length ? defaultSelectedIndex : undefined;
    return at === undefined ? { chip: undefined, text: '', index: undefined } : { chip: chips[at], text: valueOf(chips[at]), index: at };
  });
  const [selected, setSelected] = useState<SuggestionChip | undefined>(start.chip);
  const [text, setText] = useState(start.text);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(start.index);
  const selectedRef = useRef(selected);
  // Follows the state on each drawing; the handlers also write it directly, because a state update
  // is not visible to them until the next drawing.
  selectedRef.current = selected;
  // The value a chip press wrote: an input that echoes it as a change is not the user typing.
  const echo = useRef<{ value: string } | null>(null);

  const send = (metaData: Record<string, unknown>, payload: unknown) => {
    if (typeof onUserAction === 'function') onUserAction(metaData, payload);
  };

  const pressChip = (chip: SuggestionChip, index: number) => {
    const value = valueOf(chip);
    // Kept in an object so that an empty value still counts as a pending echo.
    echo.current = { value };
    setSelected(chip);
    selectedRef.current = chip;
    setText(value);
    setSelectedIndex(indexMode ? index : undefined);
    // `inputValue` is the chip's raw value, which can differ from the text shown when it is not a
    // string.
    const payload = { currentItem: chip, currentIndex: index, inputValue: chip.value };
    const id = typeof chip.id === 'string' ? chip.id : undefined;
    if (isRecord(chip.onPress)) send(composeMetaData(id, chip.onPress), payload);
    if (isRecord(onQuickSelectionPressMetaData)) send(composeMetaData(id, onQuickSelectionPressMetaData), payload);
  };

  const changeText = (next: string) => {
    // The echo lasts for one change, matching or not. After a chip wrote '100', typing '1005'
    // clears it, and going back to '100' is reported as typing.
    if (!bypassProgrammaticUpdate && echo.current) {
      const { value } = echo.current;
      echo.current = null;
      // Only the echo of the pressed chip's own value is swallowed: a keystroke of the user's never is.
      if (next === value) return;
    }
    // Read before the selection is cleared below, since the report names the chip that was
    // selected until now.
    const before = selectedRef.current;
    setText(next);
    if (!indexMode) {
      setSelected(undefined);
      selectedRef.current = undefined;
    }
    const empty = next.trim() === '';
    const own = empty ? before?.onEmptyInputMetaData : before?.onInputChangeMetaData;
    const widgets = empty ? onEmptyInputMetaData : onInputChangeMetaData;
    // The chip's record wins over the widget's, and an empty one keeps the report going when
    // neither is given.
    const metaData = isRecord(own) ? own : isRecord(widgets) ? widgets : {};
    send({ ...metaData }, { currentItem: before, inputValue: next });
  };

  // The check for `undefined` comes first; without it, chips that have no value would look marked
  // while nothing is selected.
  const marked = (chip: SuggestionChip, index: number) => (indexMode ? index === selectedIndex : selected !== undefined && chip.value === selected.value);

  return (
    <View style={cleanServerStyle<ViewStyle>(style)} {...getTestId(testID)}>
      <Input value={text} onChangeText={changeText} {...(isRecord(inputProps) ? inputProps : null)} {...getTestId(testID, 'inputWidget')} />
      <FlatList
        horizontal
        data={chips}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        keyboardShouldPersistTaps="handled"
        style={styles.chipRow}
        keyExtractor={(_chip, index) => `quick_selection_item_${index}`}
        renderItem={({ item, index }) => <SingleLineItem index={index} item={item} isSelected={marked(item, index)} onItemPress={() => pressChip(item, index)} testID={`${testID}_singleLineItem`} />}
        {...(isRecord(listProps) ? listProps : null)}
        {...getTestId(testID, 'quickSelectionListContainer')}
      />
    </View>
  );
};
InputWithQuickSelectionWidgetComponent.genericRendererKey = 'QorInputWithQuickSelectionWidget';
