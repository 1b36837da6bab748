import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dividerConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { styleSetStore } from '../internal/sharedStyles';
import { color, defined } from '../internal/styleValues';

export interface DividerProps {
  height?: number;
  color?: string;
  shadowColor?: string;
  isVertical?: boolean;
  isDarkMode?: boolean;
  darkModeColor?: string;
  darkModeShadowColor?: string;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getDividerProps = createPropsResolver(dividerConfig, 'divider');

// Rules of one thickness and colour share one compiled style.
const shareDividerStyles = styleSetStore<{ rule: ViewStyle }>('divider');

export function getDividerStyles(props: DividerProps) {
  const thickness = typeof props.height === 'number' && props.height >= 0 ? props.height : 1;
  const line = color(props.isDarkMode ? props.darkModeColor : props.color);
  const shadow = color(props.isDarkMode ? props.darkModeShadowColor : props.shadowColor);
  // The rule is drawn as a line with a second, shadow line under (or beside) it.
  return shareDividerStyles({
    rule: props.isVertical
      ? defined({ width: thickness, alignSelf: 'stretch', backgroundColor: line, borderRightWidth: shadow ? 1 : 0, borderRightColor: shadow })
      : defined({ height: thickness, alignSelf: 'stretch', backgroundColor: line, borderBottomWidth: shadow ? 1 : 0, borderBottomColor: shadow }),
  });
}

/** A hairline rule, horizontal by default. */
export function Divider(props: DividerProps) {
  const resolved = getDividerProps(props, useContext(StateConfigContext)) as DividerProps;
  const styles = getDividerStyles(resolved);
  return <View accessibilityRole="none" style={[styles.rule, resolved.style]} {...getTestId(resolved.testID ?? 'Divider')} />;
}
