import { Button, Typography, useBreakpoint } from '../../../design-system';
import { reportEvent } from '../../core';
import { InfoListConstants } from './constants';
import { textOf } from './helpers';
import type { ClickableTextProps } from './types';

// Fields of a details record that belong to the row, not to the text element.
const ROW_FIELDS = new Set(['subText', 'toolTipProps', 'showToolTip', 'showInfoTag', 'infoTagProps', 'strikedText', 'isBoldText', 'leftDetails', 'rightDetails', 'list']);

/** The fields of a text record that go on to the drawn element. */
function elementFields(further: Record<string, unknown>): Record<string, unknown> {
  const passed: Record<string, unknown> = {};
  for (const key of Object.keys(further)) if (!ROW_FIELDS.has(key)) passed[key] = further[key];
  return passed;
}

/**
 * What `ClickableTypography` draws, as an element: lines of many texts call this in their own drawing, so a plain
 * text is the design system's text itself without a component of its own around it. The list's texts sit in its
 * views, never in another text.
 */
export function clickableText(props: ClickableTextProps) {
  if (props.isClickable === true) return <PressableText {...props} />;
  const { text, color, type, isClickable: _clickable, onPress: _onPress, onTextPressMetaData: _metaData, id: _id, onUserAction: _onUserAction, ...further } = props;
  return <Typography leaf testID="InfoList-Non-Clickable-Text" text={textOf(text)} color={color} {...elementFields(further)} type={type} />;
}

/** One text of the info list: a plain text, or a tertiary text button that runs its handler and reports its press. */
export function ClickableTypography(props: ClickableTextProps) {
  return clickableText(props);
}

// Only a pressable text follows the window size (its button's size); a plain one has no size of its own.
function PressableText(props: ClickableTextProps) {
  const { text, color: _color, type: _type, isClickable: _clickable, onPress, onTextPressMetaData, id, onUserAction, ...further } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const onButtonPress = (event: unknown) => {
    if (typeof onPress === 'function') onPress(event);
    reportEvent(onUserAction, textOf(id) || undefined, onTextPressMetaData, 'set', { ...further, id });
  };
  return (
    <Button
      testID="InfoList-Clickable-Text"
      size={isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM}
      buttonType={InfoListConstants.TERTIARY}
      title={textOf(text)}
      onPress={onButtonPress}
      {...elementFields(further)}
    />
  );
}

export default ClickableTypography;
