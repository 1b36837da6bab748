/*
 * Draws one tab and keeps no state of its own: `selected` comes from the caller, and a press only
 * reports back through `onTabPress`. The same flag picks the text's weight and colour, the pill's
 * fill and the underline, so they all change together once the caller renders again.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLACK_700, BLACK_900, BLUE_500, LILAC_300, WHITE } from '../../foundations/palette';
import { getTestId } from '../../helpers/getTestId';
import { Typography } from '../Typography';

export interface TabProps {
  type?: 'tab' | 'pill';
  selected?: boolean;
  text?: string;
  disabled?: boolean;
  /**
   * Gets the tab's whole props object, so fields a caller added to its record come back with the
   * press.
   */
  onTabPress?: (item: TabProps) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}

/** One tab of a tab row, underlined ("tab") or filled ("pill") when selected. */
export function Tab(props: TabProps) {
  const { type = 'tab', selected, text = '', disabled, onTabPress, style } = props;
  const testID = props.testID ?? 'Tab';
  // Any `type` other than "pill" takes the underlined look.
  const pill = type === 'pill';
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected: Boolean(selected), disabled: Boolean(disabled) }} disabled={disabled} onPress={() => onTabPress?.(props)}
      style={[pill
        ? { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100, backgroundColor: selected ? BLACK_900 : WHITE, borderWidth: 1, borderColor: selected ? BLACK_900 : LILAC_300 }
        : { paddingHorizontal: 12, paddingVertical: 10 }, style]} {...getTestId(testID)}>
      <Typography text={text} type={selected ? 'body-single-line-sm-bold' : 'body-single-line-sm'} color={pill ? (selected ? WHITE : BLACK_900) : selected ? BLUE_500 : BLACK_700} />
      {!pill && selected ? <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: BLUE_500 }} {...getTestId(testID, 'indicator')} /> : null}
    </Pressable>
  );
}
