/*
 * Shows a text of the info list as plain Typography, or as a tertiary button when isClickable is
 * exactly true. Callers may spread a whole details record into it: fields that belong to the row
 * are filtered out before the rest reaches Typography. On a press the button runs its own handler
 * first and then reports the event.
 */
import { Button, Typography, useBreakpoint } from '../../../design-system';
import { reportEvent, type EventMetaData, type OnUserAction } from '../../../widgets/core';
import { InfoListConstants, textOf } from './constants';

// Row-only fields of a details record that are no text properties.
const ROW_FIELDS = ['subText', 'mediaUrl', 'toolTipProps', 'showToolTip', 'showInfoTag', 'infoTagProps', 'strikedText', 'isBoldText'];

export interface ClickableTypographyProps {
  onPress?: (event: unknown) => void;
  onUserAction?: OnUserAction;
  text?: unknown;
  type?: string;
  color?: string;
  isClickable?: boolean;
  onTextPressMetaData?: EventMetaData;
  id?: string;
  [further: string]: unknown;
}

/** One text of the info list: plain, or a tertiary button that runs its handler and reports its event. */
export function ClickableTypography(props: ClickableTypographyProps) {
  const { onPress, onUserAction, text, type, color, isClickable, onTextPressMetaData, id, ...further } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const textProps = Object.fromEntries(Object.entries(further).filter(([key]) => !ROW_FIELDS.includes(key)));
  if (isClickable !== true) {
    return <Typography testID="InfoList-Non-Clickable-Text" text={textOf(text)} color={color} {...textProps} type={type} />;
  }
  return (
    <Button
      testID="InfoList-Clickable-Text"
      size={isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM}
      buttonType={InfoListConstants.TERTIARY}
      title={textOf(text)}
      onPress={(event: unknown) => {
        if (typeof onPress === 'function') onPress(event);
        // The payload is built from the unfiltered rest, so row fields such as subText are part of
        // it, while text, type, color and the metadata are not.
        reportEvent(onUserAction, id, onTextPressMetaData, 'set', { ...further, id });
      }}
    />
  );
}

export default ClickableTypography;
