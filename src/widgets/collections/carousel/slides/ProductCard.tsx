/*
 * Draws a pressable product card whose picture moves from placeholder to loaded picture, or to a
 * fallback after a failure. The load state is stored together with the address it belongs to, and
 * each drawing compares that address with the current one before trusting the flags. Load and
 * error callbacks write the state, which in turn chooses the source and the placeholder. Sizes
 * come from the given picture style only when scaling is switched on. A press reports the card's
 * whole props and its index.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ServedImage as Image } from '../../../../design-system/components/ServedImage';
import { Pressable } from '../../../../design-system/components/Pressable';
import { BLACK_100, InfoTag, LILAC_200, LILAC_600, SkeletonLoader, Typography, getTestId, isValidObject, safeText, scale, scaledHeight, tokens, useBreakpoint, viewPropsFrom } from '../../../../design-system';
import { asRecord, composeMetaData, type AnyProps, type OnUserAction } from '../../../core';
import { imageStyle, num, pair, slideImageUri, viewStyle } from './shared';

/**
 * Sizes the placeholder only, not the picture. It serves when heightConfig is left out and again
 * when the given one is not a valid object, since a parameter default does not replace null.
 */
const DEFAULT_HEIGHTS = { desktop: 280, mobile: 240 };

/** The product card's outer card, picture box, placeholder and corner tag. */
export function getProductCardWidgetStyles() {
  return StyleSheet.create({
    cardContainerOuter: {
      backgroundColor: LILAC_200,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_16,
      shadowColor: BLACK_100,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 2,
      padding: tokens.spacing.SPACING_16,
      borderWidth: 1,
      borderColor: LILAC_600,
    },
    imageContainer: {
      width: '100%',
      height: 140,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_12,
      overflow: 'hidden',
      marginBottom: tokens.spacing.SPACING_12,
      position: 'relative',
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageSkeleton: { borderRadius: tokens.borderRadius.BORDER_RADIUS_8 },
    infoTagContainer: { position: 'absolute', top: tokens.spacing.SPACING_8, left: tokens.spacing.SPACING_8, zIndex: 10 },
  });
}

/**
 * A product picture with a placeholder while it loads and a fallback picture once it fails, an optional corner
 * tag and description; a press on the card reports the card with its `index`.
 */
export function ProductCard(props: AnyProps) {
  // The remaining pictureProps go to the picture, not to the outer card, so a new prop meant for
  // the card must be named in this list.
  const {
    testID = 'ProductCardWidgetContainer',
    id,
    index,
    cardContainerStyle,
    onCardPressMetaData,
    imageUrl,
    errorImageUrl,
    resizeMode = 'cover',
    imageStyle: givenImageStyle,
    infoTagProps,
    useSizeScaling = false,
    heightConfig = DEFAULT_HEIGHTS,
    skipImageLoadingSkeleton = false,
    productDescriptionProps,
    onUserAction,
    accessibilityProps,
    ...pictureProps
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // The style sheet depends on no prop, so it is built once for each mounted card.
  const styles = useMemo(getProductCardWidgetStyles, []);
  const tid = safeText(testID, 'ProductCardWidgetContainer');
  const shape = asRecord(givenImageStyle);
  // Only finite numbers count as measures: a width of '100%' becomes 0 here.
  const width = num(shape.width) ?? 0;
  const height = num(shape.height) ?? 0;
  // The memo depends on the two numbers rather than on the style object, so a style rebuilt with
  // equal values does not scale again. Undefined means no override: the picture keeps its given
  // style and the placeholder takes its height from the table.
  const scaledH = useMemo(() => (useSizeScaling === true ? positive(scaledHeight(width, height)) : undefined), [useSizeScaling, width, height]);
  const scaledW = useMemo(() => (useSizeScaling === true ? positive(scale(width)) : undefined), [useSizeScaling, width]);

  // The flags belong to the picture they were raised for: a card handed another picture (a recycled slide)
  // starts loading it afresh instead of showing the old one's fallback.
  const address = slideImageUri(imageUrl, isLargeScreen);
  const [picture, setPicture] = useState({ address, loading: true, failed: false });
  // Comparing while drawing, instead of resetting in an effect, means the first drawing with a new
  // address already shows the placeholder. The stale state stays stored until the new picture's
  // callback replaces it.
  const current = picture.address === address ? picture : { address, loading: true, failed: false };
  // Without a valid errorImageUrl the failed address stays as the source, and loading is already
  // false, so no placeholder returns.
  const source = current.failed && isValidObject(errorImageUrl) ? slideImageUri(errorImageUrl, isLargeScreen) : address;

  const press = () => {
    // The index is the one in the card's props, so a card at position 1 with index 41 reports 41.
    if (isValidObject(onCardPressMetaData) && typeof onUserAction === 'function') (onUserAction as OnUserAction)(composeMetaData(typeof id === 'string' ? id : undefined, onCardPressMetaData), { item: props, index });
  };
  // An empty label makes the picture a decoration hidden from assistive tools.
  const label = safeText(asRecord(accessibilityProps).accessibilityLabel);
  return (
    <View style={[styles.cardContainerOuter, viewStyle(cardContainerStyle)]} {...getTestId(tid)}>
      {isValidObject(infoTagProps) ? (
        <View style={styles.infoTagContainer}>
          <InfoTag {...asRecord(infoTagProps)} {...getTestId(tid, 'infoTag')} />
        </View>
      ) : null}
      <Pressable onPress={press} accessible={false} focusable={false} {...getTestId(tid, 'pressable')}>
        {isValidObject(imageUrl) ? (
          <View style={styles.imageContainer}>
            {current.loading && skipImageLoadingSkeleton !== true ? (
              <SkeletonLoader
                width={scaledW ?? '100%'}
                height={scaledH ?? num(pair(isValidObject(heightConfig) ? heightConfig : DEFAULT_HEIGHTS, isLargeScreen))}
                style={styles.imageSkeleton}
                {...getTestId(tid, 'imageSkeleton')}
              />
            ) : null}
            <Image
              {...viewPropsFrom(pictureProps)}
              source={{ uri: source || undefined }}
              resizeMode={safeText(resizeMode, 'cover') as 'cover'}
              style={[imageStyle(givenImageStyle), scaledH !== undefined ? { height: scaledH } : null, scaledW !== undefined ? { width: scaledW } : null] as StyleProp<ImageStyle>}
              role="img"
              {...(label ? { accessibilityLabel: label } : { 'aria-hidden': true })}
              onLoad={() => setPicture({ address, loading: false, failed: current.failed })}
              onError={() => {
                // Once failed is set, an error can come from the fallback, and it changes nothing,
                // so a broken fallback does not cause another round. onLoad likewise carries
                // failed over: clearing it when the fallback loads would switch the source back to
                // the address that failed.
                if (current.failed) return;
                setPicture({ address, loading: false, failed: true });
              }}
              {...getTestId(tid, 'image')}
            />
          </View>
        ) : null}
        {isValidObject(productDescriptionProps) ? (
          <View {...getTestId(tid, 'productDescriptionContainer')}>
            <Typography {...asRecord(productDescriptionProps)} {...getTestId(tid, 'productDescription')} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Turns a scaling result that cannot be used as a size into undefined: 0, -5, NaN and Infinity are
 * refused, 120 passes.
 */
function positive(value: number): number | undefined {
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
