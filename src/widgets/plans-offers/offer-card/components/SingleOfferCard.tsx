/*
 * Draws one offer as a row of picture, text and right-end controls, and returns null when there is
 * no text to show. The content sits in SingleOfferCardWrapper, then in a gradient ring if one is
 * set, and last in a Pressable if the whole card can be pressed. The two buttons and the card
 * press share one report function, which passes the metadata of the pressed part and the card's
 * props to reportEvent.
 */
import { View, type ImageStyle, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../../design-system/components/ServedImage';
import { Pressable } from '../../../../design-system/components/Pressable';
import {
  BLACK_700,
  BLACK_800,
  BLUE_500,
  Button,
  DynamicSvg,
  GradientView,
  Lottie,
  Typography,
  cleanServerStyle,
  getTestId,
  pressAreaRole,
  useBreakpoint,
  viewPropsFrom,
} from '../../../../design-system';
import { asRecord, reportEvent, type AnyProps } from '../../../core';
import { getOfferCardWidgetStyles, offerVisualSize } from '../getOfferCardWidgetStyles';
import { SEE_THROUGH_CARD, SingleOfferCardWrapper } from './SingleOfferCardWrapper';

/**
 * The fallback is for values that are not strings; an empty string is returned as it stands.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
/**
 * null and undefined are ruled out first, since String would turn them into the words "null" and
 * "undefined" and a ring would be drawn.
 */
const ringSet = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** One offer as a horizontal card: a picture or animation, heading, sub-heading, formatted text and buttons. */
export function SingleOfferCard(props: AnyProps) {
  const {
    heading,
    subHeading,
    numberOfLinesSubHeading,
    formattedText = [],
    headingColor = BLACK_800,
    subHeadingColor = BLACK_700,
    ctaText,
    ctaPressMetaData,
    rightCtaText,
    rightCtaStyle,
    rightCtaPressMetaData,
    isCardPressable = false,
    cardPressMetaData,
    accessibilityProps = {},
    imageUrl,
    lottieUrl,
    imageProps = {},
    ariaLabel,
    imageAfterText = false,
    imageAfterTextMinWidth,
    hideVerticalDivider = false,
    showRightChevron = true,
    parentType = 'GRADIENT',
    gradientType = 'MANTLE',
    borderGradientType,
    showCard = true,
    showShadow = true,
    style,
    leftContainerStyle,
    rightContainerStyle,
    rightContainerCtaStyle,
    id,
    onUserAction,
    testID = 'OfferCardWidget',
  } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const headingText = text(heading);
  const subText = text(subHeading);
  const runs = Array.isArray(formattedText) ? formattedText : null;
  // This return must stay below useBreakpoint, since React needs the same hooks on each render
  // even when the text comes or goes. A button label or a picture alone does not make a card.
  if (headingText === '' && subText === '' && !(runs && runs.length > 0)) return null;

  const styles = getOfferCardWidgetStyles(props, isSmallScreen);
  const size = offerVisualSize(imageProps, isSmallScreen);
  // With imageAfterText on, a width of 80 makes the box at least 80 wide while its least height is
  // still size. Zero or a value that is not a number falls back to size, which gives a square.
  const minWidth = imageAfterText && typeof imageAfterTextMinWidth === 'number' && imageAfterTextMinWidth !== 0 ? imageAfterTextMinWidth : size;
  const picture = text(imageUrl);
  const animation = text(lottieUrl);
  const label = text(ariaLabel);
  const ownImage = asRecord(imageProps);
  const visualBox = { minHeight: size, minWidth };
  // The payload is props as received, without the defaults filled in above.
  const report = (metaData: unknown) => reportEvent(onUserAction, typeof id === 'string' ? id : undefined, metaData, 'set', props);

  // A picture wins when both addresses are given; the animation is the second choice and the empty
  // box the last.
  let visual;
  if (picture !== '') {
    visual = (
      <Image
        source={{ uri: picture }}
        resizeMode={typeof ownImage.resizeMode === 'string' ? (ownImage.resizeMode as never) : 'contain'}
        // Without a label the picture is decoration, hidden from assistive technology rather than an unnamed image.
        {...(label !== '' ? { accessibilityRole: 'image' as const, accessibilityLabel: label } : { 'aria-hidden': true })}
        style={[visualBox as ImageStyle, cleanServerStyle<ImageStyle>(ownImage.style)]}
        {...getTestId(testID, 'image')}
      />
    );
  } else if (animation !== '') {
    // The animation takes size for both sides, so imageAfterTextMinWidth has no effect on it.
    visual = <Lottie uri={animation} loop aria-label={label} style={{ width: size, height: size }} {...getTestId(testID, 'lottie')} />;
  } else {
    // Holds the picture's place and shows nothing.
    visual = <View style={visualBox} {...getTestId(testID, 'image')} />;
  }

  // These labels decide twice: whether each button is drawn, and later which role the press area
  // takes.
  const ctaLabel = text(ctaText);
  const rightLabel = text(rightCtaText);
  const content = (
    <SingleOfferCardWrapper
      parentType={parentType}
      gradientType={gradientType}
      showCard={showCard}
      showShadow={showShadow}
      noCardProps={SEE_THROUGH_CARD}
      testID={testID}
      style={[styles.container, cleanServerStyle<ViewStyle>(style)]}
    >
      <View style={styles.content}>
        <View style={[styles.pictureBox, cleanServerStyle<ViewStyle>(leftContainerStyle)]}>
          {visual}
          {hideVerticalDivider === true ? null : <View style={styles.divider} />}
        </View>
        <View style={[styles.textColumn, cleanServerStyle<ViewStyle>(rightContainerStyle)]}>
          {headingText ? (
            <Typography text={headingText} type={isSmallScreen ? 'body-single-line-sm-bold' : 'body-single-line-md-bold'} color={text(headingColor, BLACK_800)} selectable={false} {...getTestId(testID, 'heading')} />
          ) : null}
          {subText ? (
            <Typography
              text={subText}
              type={isSmallScreen ? 'body-para-xs' : 'body-para-sm'}
              color={text(subHeadingColor, BLACK_700)}
              // Cut only at a line count the server asks for: by default it reads whole, at large text and on a
              // narrow phone too, where one line would cut the offer's terms mid-sentence.
              numberOfLines={typeof numberOfLinesSubHeading === 'number' && numberOfLinesSubHeading > 0 ? numberOfLinesSubHeading : undefined}
              selectable={false}
              style={styles.subHeading}
              {...getTestId(testID, 'subHeading')}
            />
          ) : null}
          {runs ? <Typography multiText={runs as never} selectable={false} {...getTestId(testID, 'formattedText')} /> : null}
          {ctaLabel ? <Button title={ctaLabel} buttonType="tertiary" style={styles.button} onPress={() => report(ctaPressMetaData)} {...getTestId(testID, 'button')} /> : null}
        </View>
      </View>
      <View style={[styles.rightBox, cleanServerStyle<ViewStyle>(rightContainerCtaStyle)]}>
        {rightLabel ? (
          <Button title={rightLabel} buttonType="tertiary" style={[styles.button, cleanServerStyle<ViewStyle>(rightCtaStyle)]} onPress={() => report(rightCtaPressMetaData)} {...getTestId(testID, 'button')} />
        ) : null}
        {showRightChevron === false ? null : (
          <View style={styles.chevron}>
            <DynamicSvg iconName="RightChevronIcon" fontSize={isSmallScreen ? 20 : 24} color={BLUE_500} {...getTestId(testID, 'RightChevronIcon')} />
          </View>
        )}
      </View>
    </SingleOfferCardWrapper>
  );

  // The type is trimmed here as it is in ringSet, so spaces around a name do not reach
  // GradientView.
  const ringed = ringSet(borderGradientType) ? (
    <GradientView type={String(borderGradientType).trim()} style={styles.ring}>
      {content}
    </GradientView>
  ) : (
    <View>{content}</View>
  );
  // Only an exact true adds the press area.
  if (isCardPressable !== true) return ringed;
  // A card with a button inside is a press area that holds other controls, and pressAreaRole is
  // told so.
  const holdsControls = ctaLabel !== '' || rightLabel !== '';
  // onPress comes after the spread of accessibilityProps, so nothing in them can replace the press
  // handler.
  return (
    <Pressable {...pressAreaRole(holdsControls)} {...viewPropsFrom(asRecord(accessibilityProps))} onPress={() => report(cardPressMetaData)}>
      {ringed}
    </Pressable>
  );
}
