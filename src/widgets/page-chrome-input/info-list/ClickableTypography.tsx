import { Button, Typography, useBreakpoint } from '../../../design-system';
import { reportEvent } from '../../core';
import { InfoListConstants } from './constants';
import { textOf } from './helpers';
import type { ClickableTextProps } from './types';

// Fields of a details record that belong to the row, not to the text element.
const ROW_FIELDS = new Set(['subText', 'toolTipProps', 'showToolTip', 'showInfoTag', 'infoTagProps', 'strikedText', 'isBoldText', 'leftDetails', 'rightDetails', 'list']);

/** One text of the info list: a plain text, or a tertiary text button that runs its handler and reports its press. */
export function ClickableTypography(props: ClickableTextProps) {
  const { text, color, type, isClickable, onPress, onTextPressMetaData, id, onUserAction, ...further } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const passed = Object.fromEntries(Object.entries(further).filter(([key]) => !ROW_FIELDS.has(key)));
  if (isClickable !== true) {
    return <Typography testID="InfoList-Non-Clickable-Text" text={textOf(text)} color={color} {...passed} type={type} />;
  }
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
      {...passed}
    />
  );
}

export default ClickableTypography;
