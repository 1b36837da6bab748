import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import Svg, { Path } from 'react-native-svg';
import { WHITE } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import checkboxConfig from '../../foundations/tables/checkboxConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { resolveLength } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { pick } from '../internal/styleValues';
import { styleStore } from '../internal/sharedStyles';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';
import { fieldErrorProps, useFieldFailureId } from '../FieldError/FieldError';

export interface CheckboxPressInfo {
  checked: boolean;
  label?: string;
}

export interface CheckboxProps {
  checked?: boolean;
  indeterminate?: boolean;
  label?: string;
  multiTextLabel?: Record<string, unknown>[];
  isBoldLabel?: boolean;
  size?: 'sm' | 'md' | 'lg' | string;
  spacing?: string;
  disabled?: boolean;
  controlState?: string;
  checkboxBgColor?: string;
  checkboxBorderColor?: string;
  /** An action link inside the label: its text, or a record with its `title`. */
  actionCta?: string | { title?: string; [extra: string]: unknown };
  onActionCtaPress?: () => void;
  /** An expand control after the label (`title` or `text`); a press calls `onExpandCtaPress` with the record. */
  expandCtaData?: { title?: string; text?: string; onExpandCtaPress?: (data: unknown) => void; [extra: string]: unknown };
  onPress?: (info: CheckboxPressInfo) => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

// The box and its label shrink to the room the row leaves them, so a long label wraps instead of running past
// the row's end, taking its action link with it.
const layout = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, control: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 }, link: { marginLeft: 8, flexShrink: 1 } });

// Box looks, one per size and colour pair seen: a list of boxes shares a few (server colours that are not plain
// values are drawn inline by the style store).
const boxLooks = styleStore<ViewStyle>('checkboxBox', 64);
function boxStyle(box: number, bg: string | undefined, border: string | undefined): ViewStyle {
  return boxLooks({ width: box, height: box, borderRadius: 4, backgroundColor: bg, borderWidth: 1, borderColor: border, alignItems: 'center', justifyContent: 'center' });
}

export const getCheckboxProps = createPropsResolver(checkboxConfig, 'checkbox');

/** A tick box with a label; the caller owns `checked`. */
export function Checkbox(props: CheckboxProps) {
  const r = getCheckboxProps(props, useContext(StateConfigContext)) as CheckboxProps & { config?: unknown };
  const testID = r.testID ?? 'Checkbox';
  const checked = Boolean(r.checked);
  const state = r.disabled ? 'disabled' : r.controlState ?? 'none';
  const colours = (pick(r.config, 'state', checked || r.indeterminate ? 'checked' : 'unchecked', 'controlState', state) ?? {}) as Record<string, string>;
  const sizeEntry = (pick(r.config, 'size', r.size) ?? {}) as { checkboxSize?: number; iconSize?: number; labelFontType?: string };
  const box = sizeEntry.checkboxSize ?? 20;
  const icon = sizeEntry.iconSize ?? 16;
  const labelType = `${sizeEntry.labelFontType ?? 'body-para-sm'}${r.isBoldLabel ? '-bold' : ''}`;
  const bg = resolveColor(r.checkboxBgColor) ?? colours.backgroundColor;
  const border = resolveColor(r.checkboxBorderColor) ?? colours.borderColor ?? bg;
  const actionTitle = typeof r.actionCta === 'string' ? r.actionCta : safeText(r.actionCta?.title);
  const expand = r.expandCtaData && typeof r.expandCtaData === 'object' ? r.expandCtaData : undefined;
  const expandTitle = expand ? safeText(expand.title) || safeText(expand.text) : '';
  const linkColor = (pick(r.config, 'linkColor') as string | undefined) ?? 'BLUE_500';
  const mark = r.indeterminate ? 'M6 12h12' : checked ? 'M5 12.5l4.5 4.5L19 7.5' : null;
  const runs = Array.isArray(r.multiTextLabel) ? r.multiTextLabel : [];
  // Label runs that take presses of their own stand beside the box: a link may not sit inside the checkbox control.
  const pressableRuns = runs.some((run) => run && typeof run === 'object' && typeof (run as { onPress?: unknown }).onPress === 'function');
  const runText = runs.map((run) => safeText((run as { text?: unknown })?.text)).join('').trim();
  const label = safeText(r.label) || runs.length ? (
    <Typography text={safeText(r.label)} multiText={r.multiTextLabel} type={labelType} color={colours.labelColor}
      style={{ marginLeft: resolveLength(r.spacing) ?? 8, flexShrink: 1 }} {...getTestId(testID, 'label')} />
  ) : null;
  // Inside a form field whose line shows, the box is invalid and described by it.
  const failureId = useFieldFailureId();
  return (
    <View style={[layout.row, r.style]}>
      <Pressable
        accessibilityRole="checkbox"
        {...fieldErrorProps(Boolean(failureId), failureId)}
        accessibilityState={{ checked: r.indeterminate ? 'mixed' : checked, disabled: Boolean(r.disabled) }}
        accessibilityLabel={safeText(r.accessibilityLabel) || safeText(r.label) || runText || 'Checkbox'}
        disabled={r.disabled}
        onPress={() => r.onPress?.({ checked: !checked, label: r.label })}
        style={layout.control}
        {...getTestId(testID)}
      >
        <View style={boxStyle(box, bg, border)}>
          {mark && (
            <Svg width={icon} height={icon} viewBox="0 0 24 24" {...getTestId(testID, r.indeterminate ? 'indeterminate' : 'tick')}>
              <Path d={mark} stroke={WHITE} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          )}
        </View>
        {pressableRuns ? null : label}
      </Pressable>
      {pressableRuns ? label : null}
      {actionTitle ? (
        <Typography text={actionTitle} type="body-para-sm-bold" isHyperLink color={linkColor} style={layout.link}
          onPress={() => r.onActionCtaPress?.()} {...getTestId(testID, 'actionCta')} />
      ) : null}
      {expand && expandTitle && typeof expand.onExpandCtaPress === 'function' ? (
        <Typography text={expandTitle} type="body-para-sm-bold" isHyperLink color={linkColor} style={layout.link}
          onPress={() => expand.onExpandCtaPress?.(expand)} {...getTestId(testID, 'expandCta')} />
      ) : null}
    </View>
  );
}
