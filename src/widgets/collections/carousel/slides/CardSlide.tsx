/*
 * Draws a picture with up to two text lines under it and works out the styles for both. The
 * component reads the server entry, asks getCardSlideStyles for sizes by screen class, and leaves
 * the picture's height to slideSizing, where a positive ratio beats the height pair. Title and
 * subtitle share one text type and one top margin.
 */
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { ServedImage as Image } from '../../../../design-system/components/ServedImage';
import { Typography, isValidObject, safeText, tokens, viewPropsFrom } from '../../../../design-system';
import { asRecord, type AnyProps } from '../../../core';
import { imageStyle, pictureAccessibility, slideImageUri, slideSizing, viewStyle } from './shared';

/** The card slide's picture (full width, rounded, a ratio or a minimum height) and its text lines' spacing. */
export function getCardSlideStyles({ heightConfig, isLargeScreen, aspectRatio }: { heightConfig?: unknown; isLargeScreen?: unknown; aspectRatio?: unknown }) {
  const large = Boolean(isLargeScreen);
  return StyleSheet.create({
    cardSlideImage: { width: '100%', borderRadius: tokens.borderRadius.BORDER_RADIUS_16, ...(slideSizing(heightConfig, aspectRatio, large) as ImageStyle) },
    cardSlideTitle: { marginTop: large ? tokens.spacing.SPACING_20 : tokens.spacing.SPACING_12 },
  });
}

/** One card slide: a picture, then a title and a subtitle when the entry (or their text properties) has them. */
export function CardSlide(props: AnyProps) {
  // What stays in rest is offered to the outer View, so a prop that the slide uses itself has to
  // be taken out here.
  const { item, style, isLargeScreen, accessibilityProps, titleProps, subtitleProps, heightConfig, aspectRatio, ...rest } = props;
  const entry = asRecord(item);
  const large = Boolean(isLargeScreen);
  const styles = getCardSlideStyles({ heightConfig, isLargeScreen: large, aspectRatio });
  const textType = large ? 'body-para-lg-bold' : 'body-para-xs-bold';
  // Valid titleProps are enough to draw the line because they are spread after text and can supply
  // it: with no entry.title, { text: 'From props' } shows that text, and with both present the
  // props' text wins.
  const showTitle = safeText(entry.title) !== '' || isValidObject(titleProps);
  const showSubtitle = safeText(entry.subtitle) !== '' || isValidObject(subtitleProps);
  return (
    <View style={viewStyle(style)} {...viewPropsFrom(rest)} {...viewPropsFrom(asRecord(accessibilityProps))}>
      <Image
        {...pictureAccessibility(accessibilityProps)}
        source={{ uri: slideImageUri(entry.imageUrl, large) || undefined }}
        style={[styles.cardSlideImage, imageStyle(entry.cardImageStyle)]}
        resizeMode="cover"
      />
      {showTitle ? <Typography type={textType} style={styles.cardSlideTitle} text={safeText(entry.title)} {...asRecord(titleProps)} /> : null}
      {showSubtitle ? <Typography type={textType} style={styles.cardSlideTitle} text={safeText(entry.subtitle)} {...asRecord(subtitleProps)} /> : null}
    </View>
  );
}
