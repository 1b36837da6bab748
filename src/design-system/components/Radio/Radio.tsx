/*
 * Draws a radio option as a pressable row: props are merged with the theme's radio table, colours
 * and sizes are picked from the resulting config, and a ring, an inner dot and a label are laid
 * out from them. It keeps no state, so the dot moves only when the parent passes a new `checked`.
 * The same row is returned bare or, as a card, inside a wrapper that can also hold a tag.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { resolveColor } from '../../foundations/paletteLookup';
import radioConfig from '../../foundations/tables/radioConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { resolveLength } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import { InfoTag, type InfoTagProps } from '../InfoTag';
import { BLUE_500, LILAC_400 } from '../../foundations/palette';
import { fieldErrorProps, useFieldFailureId } from '../FieldError/FieldError';

export interface RadioProps {
  checked?: boolean;
  label?: string;
  isBoldLabel?: boolean;
  labelPosition?: 'left' | 'right';
  size?: 'sm' | 'md' | 'lg' | string;
  spacing?: string;
  disabled?: boolean;
  controlState?: string;
  accessibilityHint?: string;
  /**
   * `checked` here is the state the press asks for, the opposite of the current one: pressing an
   * unchecked option reports true.
   */
  onPress?: (info: { checked: boolean; label?: string }) => void;
  /** Drawn as a bordered card (the border marks the checked one). */
  showAsCard?: boolean;
  /** With `showAsCard`, a tag sitting on the card's top edge. */
  showInfoTagOnCard?: boolean;
  infoTagProps?: InfoTagProps;
  /** Style of the view around a card radio and its tag. */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getRadioProps = createPropsResolver(radioConfig, 'radio');

/** A radio button with a label; the caller owns `checked`. */
export function Radio(props: RadioProps) {
  const r = getRadioProps(props, useContext(StateConfigContext)) as RadioProps & { config?: unknown };
  const testID = r.testID ?? 'Radio';
  // `disabled` outranks `controlState`, so a disabled option takes the disabled colours whatever
  // state was passed. The empty object keeps the colour reads below from throwing when the table
  // has no entry.
  const colours = (pick(r.config, 'controlState', r.disabled ? 'disabled' : r.controlState ?? 'none') ?? {}) as Record<string, string>;
  const sizeEntry = (pick(r.config, 'size', r.size) ?? {}) as { radioSize?: number; labelFontType?: string };
  // Ring and dot both scale from this one number. At the fallback of 16 the ring is 16 wide with
  // radius 8, and the dot 8 wide with radius 4.
  const d = sizeEntry.radioSize ?? 16;
  const gap = resolveLength(r.spacing) ?? 8;
  // The label shrinks to the room the row leaves it, so a long one wraps instead of running past the frame.
  const label = r.label ? (
    <Typography text={r.label} type={`${sizeEntry.labelFontType ?? 'body-para-sm'}${r.isBoldLabel ? '-bold' : ''}`} color={colours.labelColor}
      style={r.labelPosition === 'left' ? { marginRight: gap, flexShrink: 1 } : { marginLeft: gap, flexShrink: 1 }} {...getTestId(testID, 'label')} />
  ) : null;
  // The caller's `style` comes after this one in the row's style list, so it can override any of
  // these card values.
  const cardStyle = r.showAsCard
    ? { flex: 1, justifyContent: 'space-between' as const, paddingHorizontal: 16, paddingVertical: 14, borderRadius: 12, borderWidth: r.checked ? 2 : 1, borderColor: r.checked ? BLUE_500 : LILAC_400 }
    : null;
  // Inside a form field whose line shows, the option is invalid and described by it.
  const failureId = useFieldFailureId();
  const button = (
    <Pressable accessibilityRole="radio" {...fieldErrorProps(Boolean(failureId), failureId)} accessibilityState={{ checked: Boolean(r.checked), disabled: Boolean(r.disabled) }} accessibilityHint={r.accessibilityHint}
      accessibilityLabel={r.label || 'Option'} disabled={r.disabled} onPress={() => r.onPress?.({ checked: !r.checked, label: r.label })}
      style={[{ flexDirection: 'row', alignItems: 'center' }, cardStyle, r.style]} {...getTestId(testID)}>
      {r.labelPosition === 'left' && label}
      <View style={{ width: d, height: d, borderRadius: d / 2, borderWidth: 2, borderColor: resolveColor(colours.borderColor), alignItems: 'center', justifyContent: 'center' }}>
        {r.checked ? <View style={{ width: d / 2, height: d / 2, borderRadius: d / 4, backgroundColor: resolveColor(colours.color) }} {...getTestId(testID, 'dot')} /> : null}
      </View>
      {r.labelPosition !== 'left' && label}
    </Pressable>
  );
  // This return has to stay below the hook calls, which must run on every render. `wrapperStyle`
  // and the tag take effect only past this point.
  if (!r.showAsCard) return button;
  // With the tag on, 10 units of top padding push the card down while the tag stays at the
  // wrapper's top, so it overlaps the card's edge. The tag ignores pointer events, leaving presses
  // to the card beneath.
  return (
    <View style={[{ flex: 1, position: 'relative', paddingTop: r.showInfoTagOnCard ? 10 : 0 }, r.wrapperStyle]} {...getTestId(testID, 'card')}>
      {button}
      {r.showInfoTagOnCard && r.infoTagProps ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 12 }}>
          <InfoTag {...r.infoTagProps} {...getTestId(testID, 'infoTag')} />
        </View>
      ) : null}
    </View>
  );
}
