/*
 * Draws a search field with an optional filter button and keeps the typed text in its own state.
 * Typing updates that state and then calls the caller's onChangeText, submitting wraps the state
 * in a nativeEvent object, and a filter press goes through reportEvent to onUserAction. A changed
 * inputProps.value overwrites what was typed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DynamicSvg, Input, getTestId, type InputProps } from '../../design-system';
import { reportEvent } from '../core/eventRule';
import type { OnUserAction } from '../core/types';

export interface SearchSubmitEvent {
  nativeEvent: { text: string };
}

export interface SearchInputProps extends Omit<InputProps, 'onSubmitEditing'> {
  /** Called with the submitted text in `nativeEvent.text`. */
  onSubmitEditing?: (event: SearchSubmitEvent) => void;
  onClearButtonPress?: () => void;
}

export interface SearchAndFilterWidgetProps {
  id?: string;
  inputProps?: SearchInputProps | null;
  showFilter?: boolean;
  onFilterPress?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  [extra: string]: unknown;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  filter: { padding: 10, borderRadius: 24, backgroundColor: '#E3E5FF' },
});

/** A search input with submit and clear, and (unless `showFilter` is false) a filter button that reports its press. */
export function SearchAndFilterWidgetComponent(props: SearchAndFilterWidgetProps) {
  const { id, inputProps, showFilter = true, style, onUserAction } = props;
  const testID = props.testID ?? 'SearchAndFilterWidget';
  const value = inputProps && typeof inputProps === 'object' ? inputProps.value : undefined;
  const [text, setText] = useState(typeof value === 'string' ? value : '');
  // Depends on `value` alone, so a render that passes the same value again does not undo what the
  // user has typed since.
  useEffect(() => setText(typeof value === 'string' ? value : ''), [value]);
  // Stands after the hooks, so their order holds when inputProps comes and goes. The first test
  // catches null, whose typeof is also 'object'.
  if (!inputProps || typeof inputProps !== 'object') return null;
  // These handlers are called from the widget's own ones. `rest` is spread before `value` and the
  // handlers below, so a caller can change returnKeyType but not the text shown.
  const { onSubmitEditing, onClearButtonPress, onChangeText, ...rest } = inputProps;
  return (
    <View style={[styles.row, style]} {...getTestId(testID)}>
      <View style={styles.input}>
        <Input
          returnKeyType="search"
          {...rest}
          value={text}
          onChangeText={(next: string) => {
            setText(next);
            if (typeof onChangeText === 'function') (onChangeText as (value: string) => void)(next);
          }}
          onSubmitEditing={() => onSubmitEditing?.({ nativeEvent: { text } })}
          showPrepend
          prependItems={{ prefixIcon: { iconName: 'SearchIcon' } }}
          showAppend
          appendItems={{ showClearButton: true, onClearButtonPress: () => onClearButtonPress?.() }}
          testID={`${testID}_input`}
        />
      </View>
      {showFilter !== false ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={styles.filter}
          onPress={() => reportEvent(onUserAction, id, props.onFilterPress, 'valid', { inputProps })}
          {...getTestId(testID, 'filter')}
        >
          <DynamicSvg iconName="FilterIcon" fontSize={20} />
        </Pressable>
      ) : null}
    </View>
  );
}
