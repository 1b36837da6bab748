import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dividerConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext, type StateConfigValue } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { contextLookCache, keyPart, lookCache, styleSetStore } from '../internal/sharedStyles';
import { safeText } from '../../helpers/serverValues';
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

function makeDividerStyles(thickness: number, vertical: boolean, lineValue: unknown, shadowValue: unknown) {
  const line = color(lineValue);
  const shadow = color(shadowValue);
  // The rule is drawn as a line with a second, shadow line under (or beside) it.
  return shareDividerStyles({
    rule: vertical
      ? defined({ width: thickness, alignSelf: 'stretch', backgroundColor: line, borderRightWidth: shadow ? 1 : 0, borderRightColor: shadow })
      : defined({ height: thickness, alignSelf: 'stretch', backgroundColor: line, borderBottomWidth: shadow ? 1 : 0, borderBottomColor: shadow }),
  });
}

// A page draws rules of a few looks many times over: each look's styles are found by its few inputs.
const rules = lookCache<{ rule: ViewStyle }>(128);

export function getDividerStyles(props: DividerProps) {
  const thickness = typeof props.height === 'number' && props.height >= 0 ? props.height : 1;
  const vertical = Boolean(props.isVertical);
  const lineValue = props.isDarkMode ? props.darkModeColor : props.color;
  const shadowValue = props.isDarkMode ? props.darkModeShadowColor : props.shadowColor;
  const line = keyPart(lineValue);
  const shadow = keyPart(shadowValue);
  if (line === null || shadow === null) return makeDividerStyles(thickness, vertical, lineValue, shadowValue);
  const key = `${vertical ? 'v' : 'h'}${keyPart(thickness)}|${line}|${shadow}`;
  return rules(key, () => makeDividerStyles(thickness, vertical, lineValue, shadowValue));
}

// The table's entry (with the context's override) for each context and theme; a divider's own properties are
// laid over it member by member, as the resolver lays them, without copying the record for every rule.
const entries = contextLookCache<Record<string, unknown>>(16);

function entryOf(context: StateConfigValue | null, theme: unknown): Record<string, unknown> {
  const resolve = () => getDividerProps(theme ? { theme } : {}, context) as Record<string, unknown>;
  if (typeof context !== 'object' || context === null) return resolve();
  return entries(context, theme ? safeText(theme) : safeText(context.theme), resolve);
}

/** A hairline rule, horizontal by default. */
export function Divider(props: DividerProps) {
  const entry = entryOf(useContext(StateConfigContext), props.theme);
  const member = <K extends keyof DividerProps>(name: K): DividerProps[K] =>
    (Object.prototype.hasOwnProperty.call(props, name) ? props[name] : entry[name]) as DividerProps[K];
  const styles = getDividerStyles({
    height: member('height'),
    color: member('color'),
    shadowColor: member('shadowColor'),
    isVertical: member('isVertical'),
    isDarkMode: member('isDarkMode'),
    darkModeColor: member('darkModeColor'),
    darkModeShadowColor: member('darkModeShadowColor'),
  });
  return <View accessibilityRole="none" style={[styles.rule, member('style')]} {...getTestId(member('testID') ?? 'Divider')} />;
}
