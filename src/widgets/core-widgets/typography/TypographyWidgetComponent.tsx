/*
 * Turns the metadata records among a text's properties into press handlers that report to
 * `onUserAction`, then draws `Typography` with what is left. The event properties are taken out
 * first, so a metadata record is not handed on as if it were a handler; a handler is added back
 * only where its metadata has fields.
 */
import { Typography } from '../../../design-system';
import { isRecord, reportEvent, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';

const nonEmpty = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** A text whose presses and hyperlinked segments report their metadata. */
export const TypographyWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { onUserAction, hyperLinkPressMetaData, id, multiText, onPress, onPressIn, onPressOut, onLongPress, ...textProps } = props;
  const segments = Array.isArray(multiText)
    ? multiText.map((segment: AnyProps) => {
        // A segment's own `onPress` is dropped, so only `hyperLinkPressMetaData` makes it
        // pressable. An entry that is not a record becomes an empty segment, which keeps the
        // positions of the others.
        const { onPress: _dropped, ...rest } = isRecord(segment) ? segment : {};
        return nonEmpty(rest.hyperLinkPressMetaData)
          ? { ...rest, onPress: () => reportUnchanged(onUserAction, rest.hyperLinkPressMetaData, 'valid', segment) }
          : rest;
      })
    : multiText;
  // The hyperlink's metadata wins whenever it is there at all: an empty one reports the widget's `id` alone.
  const pressMeta = hyperLinkPressMetaData !== undefined && hyperLinkPressMetaData !== null ? hyperLinkPressMetaData : onPress;
  const handlers: AnyProps = {};
  // The test is 'set' because `pressMeta` may be empty: with `hyperLinkPressMetaData` `{}` and
  // `onPress` `{ a: 1 }` the handler exists thanks to `onPress`, yet reports `{ id }`. Under
  // 'valid' that press would be lost.
  if (nonEmpty(hyperLinkPressMetaData) || nonEmpty(onPress)) handlers.onPress = () => reportEvent(onUserAction, id, pressMeta, 'set', props);
  if (nonEmpty(onPressIn)) handlers.onPressIn = () => reportUnchanged(onUserAction, onPressIn, 'valid', props);
  if (nonEmpty(onPressOut)) handlers.onPressOut = () => reportUnchanged(onUserAction, onPressOut, 'valid', props);
  if (nonEmpty(onLongPress)) handlers.onLongPress = () => reportUnchanged(onUserAction, onLongPress, 'valid', props);
  return <Typography {...textProps} multiText={segments} {...handlers} />;
};
TypographyWidgetComponent.genericRendererKey = 'QorTypographyWidget';
