/*
 * Draws a row card with texts and an optional button on one side and an image on the other. Texts
 * are normalised first, and the card is dropped if heading, sub-heading and image address are all
 * blank. The remaining properties are split into those the widget uses itself and those passed on
 * to the card. Screen size selects both the text types and the image size, and the button is the
 * one part that reports an event.
 */
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_700, BLACK_900, Button, Card, Typography, cleanServerStyle, getTestId, safeText, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { getTrackOrderIngressWidgetStyles } from './styles';

export interface TrackOrderIngressWidgetProps {
  id?: string;
  heading?: string;
  subHeading?: string;
  imageUrl?: string;
  imageStyle?: StyleProp<ImageStyle>;
  showCta?: boolean;
  ctaTitle?: string;
  buttonType?: string;
  buttonTitleProps?: Record<string, unknown>;
  buttonStyles?: StyleProp<ViewStyle>;
  accessibilityProps?: Record<string, unknown>;
  onPressCta?: EventMetaData;
  accessibilityHeadingLabel?: string;
  headingProps?: Record<string, unknown>;
  subHeadingProps?: Record<string, unknown>;
  childStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  /**
   * Extra fields are allowed because some are meant for the card; they are sorted out through the
   * two lists below.
   */
  [field: string]: unknown;
}

/**
 * Names the widget handles itself, which are kept out of `rest`. A new property of the widget
 * belongs here too, or it will also be offered to the card. `testID` is not listed, but the
 * normalised one is spread last on the card and wins when it is not blank.
 */
const OWN = new Set(['id', 'heading', 'subHeading', 'imageUrl', 'imageStyle', 'showCta', 'ctaTitle', 'buttonType', 'buttonTitleProps', 'buttonStyles', 'accessibilityProps', 'onPressCta', 'accessibilityHeadingLabel', 'headingProps', 'subHeadingProps', 'childStyle', 'style', 'onUserAction']);
/**
 * The card settings a caller may pass through; they are copied by name because `viewPropsFrom` is
 * applied separately to the same `rest`.
 */
const CARD_FIELDS = ['noPadding', 'noHorizontalPadding', 'paddingToken', 'showShadow', 'withRoundedBorder', 'backgroundColor', 'borderColor', 'theme'];

/** A card leading into order tracking: heading, sub-heading and an optional button, with an image on the right. */
export const TrackOrderIngressWidgetComponent: WidgetComponent<TrackOrderIngressWidgetProps> = (props) => {
  // Runs before the early return so that the hook order stays the same. Medium counts as large, so
  // the image side is 96 there and 56 only below that.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getTrackOrderIngressWidgetStyles(isLargeScreen);
  const heading = safeText(props.heading);
  const subHeading = safeText(props.subHeading);
  const imageUrl = safeText(props.imageUrl);
  // A button title does not keep the card alive: with these three blank nothing is drawn, even if
  // `showCta` is true.
  if (heading === '' && subHeading === '' && imageUrl === '') return null;
  const testID = safeText(props.testID);
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const cardFields: Record<string, unknown> = {};
  // A field that was not given is left out altogether instead of being passed as undefined.
  for (const key of CARD_FIELDS) if (key in rest) cardFields[key] = rest[key];
  // Spread after the defaults, so these may replace the text type, the colour or even the text.
  // Style and test id are set after the spread, which keeps the style cleaned and the id derived
  // from the card's.
  const headingProps = asRecord(props.headingProps);
  const subHeadingProps = asRecord(props.subHeadingProps);
  // The button needs a title that is not blank and `showCta` exactly true; the string `'true'` or
  // the number 1 does not show it.
  const ctaTitle = safeText(props.ctaTitle);
  // An id that is not a string is reported as undefined, and the payload is the widget's full
  // properties, not only the button's.
  const onPress = () => reportEvent(props.onUserAction, typeof props.id === 'string' ? props.id : undefined, props.onPressCta, 'set', props);
  return (
    <Card style={[styles.card, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} holdsControls {...cardFields} {...viewPropsFrom(rest)} {...(testID ? { testID } : {})}>
      <View style={[styles.child, cleanServerStyle(props.childStyle) as StyleProp<ViewStyle>]}>
        {heading !== '' ? (
          <Typography text={heading} type={isLargeScreen ? 'body-para-md-bold' : 'body-para-sm-bold'} color={BLACK_900} accessibilityLabel={safeText(props.accessibilityHeadingLabel) || undefined}
            {...headingProps} style={cleanServerStyle(headingProps.style) as StyleProp<TextStyle>} {...getTestId(testID, 'heading')} />
        ) : null}
        {subHeading !== '' ? (
          <Typography text={subHeading} type={isLargeScreen ? 'body-para-sm' : 'body-para-xs'} color={BLACK_700} {...subHeadingProps}
            style={[styles.subHeading, cleanServerStyle(subHeadingProps.style) as StyleProp<TextStyle>]} {...getTestId(testID, 'subHeading')} />
        ) : null}
        {props.showCta === true && ctaTitle !== '' ? (
          <Button buttonType={safeText(props.buttonType) || 'secondary'} title={ctaTitle} titleProps={asRecord(props.buttonTitleProps)} onPress={onPress}
            {...viewPropsFrom(asRecord(props.accessibilityProps))} style={[styles.button, cleanServerStyle(props.buttonStyles) as StyleProp<ViewStyle>]} {...getTestId(testID, 'ctaTitle')} />
        ) : null}
      </View>
      {imageUrl !== '' ? (
        <Image source={{ uri: imageUrl }} accessibilityRole="image" accessibilityLabel={heading || 'Order'} resizeMode="contain" style={[styles.image, cleanServerStyle(props.imageStyle)] as StyleProp<ImageStyle>} />
      ) : null}
    </Card>
  );
};
// Assigned at load, ahead of the registration in the module that imports this one.
TrackOrderIngressWidgetComponent.genericRendererKey = 'QorTrackOrderIngressWidget';
