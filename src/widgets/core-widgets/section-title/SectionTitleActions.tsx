/*
 * Picks one action by actionTypes and draws it in a fixed container at the end of the title row.
 * Icon, info tag, image and character share one press handler, which calls the local callback and
 * then reports the event. The button, radio and calendar bring their own handlers and report their
 * own metadata. A kind whose required prop is missing leaves the container empty.
 */
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, Button, DateTimePicker, DynamicSvg, getTestId, InfoTag, isValidObject, Radio, SnapIndicator, Typography, useBreakpoint } from '../../../design-system';
import { asRecord, reportEvent, reportUnchanged, type AnyProps } from '../../core';
import { getSectionTitleWidgetStyles } from './getSectionTitleWidgetStyles';
import { unicodeToChar } from './unicodeToChar';

/** The one action at the end of the row, of the kind `actionTypes` names. */
export function SectionTitleActions(props: AnyProps) {
  const { testID = 'SectionTitleActions', actionTypes, id, onUserAction, isActionIconPressable, onActionIconPress, onActionIconPressMetaData } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getSectionTitleWidgetStyles();
  // The local callback runs before the report, and the report goes out whether or not a callback
  // was given. The payload is the whole props object.
  const pressAction = (event: unknown) => {
    if (typeof onActionIconPress === 'function') onActionIconPress(event);
    reportEvent(onUserAction, id, onActionIconPressMetaData, 'valid', props);
  };
  // Content is returned bare unless isActionIconPressable is set, so a plain icon has no press
  // handler at all. Passing true as the second argument makes it pressable regardless of that
  // flag.
  const pressable = (content: React.ReactNode, always = false) =>
    isActionIconPressable || always ? <Pressable onPress={pressAction}>{content}</Pressable> : content;

  let content: React.ReactNode = null;
  switch (actionTypes) {
    // onPress comes after the served accessibility props, so they can't replace the report. This
    // press does not go through pressAction, so onActionIconPress is not called for a button.
    case 'cta':
      if (props.actionCtaText) {
        content = (
          <Button
            buttonType="tertiary"
            iconName={props.actionCtaIconName}
            iconPosition="right"
            size={isSmallScreen ? 'sm' : 'md'}
            title={props.actionCtaText}
            {...asRecord(props.actionCtaAccessibilityProps)}
            onPress={() => reportEvent(onUserAction, id, props.actionCtaOnPress, 'valid', props)}
            {...getTestId(testID, 'actionCta')}
          />
        );
      }
      break;
    // actionIconProps is spread after the size and colour and can override both. Blue marks a
    // pressable icon; otherwise the icon takes the color prop.
    case 'icon':
      if (props.actionIconName) {
        content = pressable(
          <DynamicSvg
            iconName={props.actionIconName}
            fontSize={isSmallScreen ? 16 : 20}
            color={isActionIconPressable ? BLUE_500 : props.color}
            {...asRecord(props.actionIconProps)}
            {...getTestId(testID, props.actionIconName)}
          />,
        );
      }
      break;
    case 'info':
      if (isValidObject(props.infoTagProps)) content = pressable(<InfoTag {...props.infoTagProps} {...getTestId(testID, 'infoTag')} />);
      break;
    case 'carousel-indicator':
      content = <SnapIndicator {...asRecord(props.carouselIndicatorProps)} />;
      break;
    case 'image':
      if (props.actionImageUrl) {
        content = pressable(
          <Image
            source={{ uri: props.actionImageUrl }}
            resizeMode="contain"
            // A picture without a text of its own is decoration for assistive tools.
            aria-hidden
            style={[styles.actionImage, props.actionImageStyles]}
            {...getTestId(testID, 'imageUrl')}
          />,
        );
      }
      break;
    // The second argument to pressable is true here, so the character reports its press even
    // without isActionIconPressable.
    case 'unicode':
      if (props.actionUnicodeString) {
        content = pressable(
          <Typography
            text={unicodeToChar(props.actionUnicodeString)}
            type="body-para-sm"
            style={[{ lineHeight: 16 }, props.actionUnicodeStyles]}
            {...getTestId(testID, 'heading')}
          />,
          true,
        );
      }
      break;
    case 'radio': {
      const radio = asRecord(props.radioButtonProps);
      // The state is put in front of the served hint: a checked radio with the hint "monthly plan"
      // gets "selected monthly plan". It has to be set after the radio spread, which carries the
      // original hint.
      const hint = `${radio.checked ? 'selected ' : 'unselected '}${radio.accessibilityHint ?? ''}`;
      content = (
        <Radio
          onPress={(value: unknown) => reportEvent(onUserAction, id, props.onRadioButtonPressMetaData, 'valid', value)}
          {...radio}
          accessibilityHint={hint}
          {...getTestId(testID, 'radio')}
        />
      );
      break;
    }
    // Goes through reportUnchanged, which is not given the widget's id, unlike the reportEvent
    // calls above. The picked value is the payload.
    case 'calendar':
      content = (
        <DateTimePicker
          {...asRecord(props.dateTimePickerProps)}
          onChange={(value: unknown) => reportUnchanged(onUserAction, props.onDateTimePickerPressMetaData, 'valid', value)}
        />
      );
      break;
    default:
      content = null;
  }
  return (
    <View style={styles.actions} {...getTestId(testID, 'actionsContainer')}>
      {content}
    </View>
  );
}
