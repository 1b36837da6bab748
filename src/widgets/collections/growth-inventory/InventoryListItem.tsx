/*
 * Draws one inventory card. With an animation or image address it builds a press area holding the
 * media, an optional tag and overlay texts; a line of text below is drawn apart from it. An
 * animation takes precedence over an image. The image path runs on two states: `loading` keeps a
 * skeleton over the image until it ends or fails, and `failed` switches to the error address.
 * Presses and animation results go out through the one action callback under the card's id.
 */
import { useId, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { InfoTag, Lottie, SkeletonLoader, Typography, WHITE, getTestId, isValidObject, scale, scaledHeight, useBreakpoint } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { list, nonEmptyText, rec, text } from '../../core/serverReaders';
import { getGrowthInventoryWidgetStyles, getTypographyType, heightConfigOf } from './styles';

/**
 * Props the card uses itself. They are kept off the image element even if a name is also added to
 * the list of image props below.
 */
const OWN_KEYS = new Set([
  'testID', 'id', 'index', 'style', 'onUserAction', 'onCardPressMetaData', 'imageUrl', 'errorImageUrl', 'resizeMode', 'imageStyle',
  'useSizeScaling', 'carouselWidgetProps', 'skipImageLoadingSkeleton', 'title', 'subtitle', 'multiText', 'multitextStyle', 'infoTagProps',
  'lottieUrl', 'lottieProps', 'onAnimationFinishMetaData', 'onAnimationFailureMetaData', 'showOverlayGradient', 'showTextBelowImage',
  'belowImageTextProps', 'belowImageTextStyle', 'type', 'size', 'aspectRatio',
]);
// What else of a card's props may reach the image element.
const IMAGE_PROPS = new Set(['blurRadius', 'fadeDuration', 'defaultSource', 'accessibilityLabel', 'progressiveRenderingEnabled']);

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Turns 0, NaN and infinity into undefined, meaning that no size is known. Negative numbers pass
 * through.
 */
const positive = (value: number) => (Number.isFinite(value) && value !== 0 ? value : undefined);
/**
 * Reads the address for the screen class: `desktop` on large screens, `mobile` on all others, with
 * no fallback from one to the other.
 */
const pick = (value: unknown, large: boolean) => text(rec(value)[large ? 'desktop' : 'mobile']);

/** The darkening behind the overlay texts: from the bottom edge up to 36% of the card. */
function OverlayGradient({ radius, testID }: { radius: number; testID: string }) {
  // Each card's gradient has an id of its own: on a web page every card's drawing shares one document, where a
  // shared id would bind every card's fill to the first card's gradient (and lose it when that card goes).
  const gradientId = `inventoryOverlay_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The axis runs from `y1` 1 to `y2` 0, which puts offset 0% at the bottom edge. The layer
  // ignores touches so that presses reach the card, and its rounded corners follow the card's
  // radius.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...getTestId(testID, 'gradient')}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0%" stopColor="rgba(0, 0, 0, 0.8)" stopOpacity="1" />
            <Stop offset="36%" stopColor="rgba(0, 0, 0, 0)" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

/** One inventory card: image or animation, info tag, overlay texts on a gradient, and a line of text below. */
export function InventoryListItem(props: AnyProps) {
  const {
    testID = 'GrowthInventoryListWidgetContainer', id, index, style, onUserAction, onCardPressMetaData, imageUrl, errorImageUrl, resizeMode = 'cover',
    imageStyle, useSizeScaling, skipImageLoadingSkeleton, title, subtitle, multiText, multitextStyle, infoTagProps, lottieUrl, lottieProps,
    onAnimationFinishMetaData, onAnimationFailureMetaData, showOverlayGradient = true, showTextBelowImage, belowImageTextProps = {}, belowImageTextStyle = {},
  } = props;
  const { isLargeScreen, isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // Starts true so that the skeleton is there on the first draw, before the image has reported
  // anything.
  const [loading, setLoading] = useState(true);
  // Set by an image error and not reset while the card is mounted. If the error image fails too,
  // setting it again changes nothing, so there is no loop.
  const [failed, setFailed] = useState(false);
  const base = text(testID) || 'GrowthInventoryListWidgetContainer';
  const cardId = typeof id === 'string' ? id : undefined;
  const styles = getGrowthInventoryWidgetStyles(props, isLargeScreen);
  const heights = heightConfigOf(props);
  const scaling = useSizeScaling === true;
  const { width: imgW, height: imgH } = rec(imageStyle);
  // A missing width or height enters the scaling as 0. Results of 0 or NaN come out undefined, so
  // that side keeps its ordinary style instead of collapsing.
  const scaled = useMemo(
    () => ({ width: positive(scale(num(imgW))), height: positive(scaledHeight(num(imgW), num(imgH))) }),
    [imgW, imgH],
  );
  const hasLottie = nonEmptyText(lottieUrl);
  // Decides whether the press area exists at all; without media the tag and overlay texts are not
  // drawn either.
  const hasMedia = hasLottie || isValidObject(imageUrl);
  const lottie = rec(lottieProps);
  // After a failure the error address is used only if one was sent as an object; otherwise the
  // original address stays.
  const source = failed && isValidObject(errorImageUrl) ? pick(errorImageUrl, isLargeScreen) : pick(imageUrl, isLargeScreen);
  // Passes on only the listed image props, since a card also receives all of the rail's settings,
  // such as its list data, which do not belong on an image.
  const extra = Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_KEYS.has(key) && IMAGE_PROPS.has(key)));
  // Comes last in the image's style list, so scaled sizes win over `imageStyle`. An unknown side
  // is left out rather than set to undefined, which keeps the value given there.
  const scaledStyle = scaling ? { ...(scaled.height !== undefined ? { height: scaled.height } : {}), ...(scaled.width !== undefined ? { width: scaled.width } : {}) } : {};
  // Drops null and plain values. If nothing remains, an otherwise text-free card gets no overlay.
  const segments = list(multiText).filter((s) => s && typeof s === 'object');
  // Covers the gradient as well as the texts: an image without any text is not darkened.
  const hasOverlay = nonEmptyText(title) || nonEmptyText(subtitle) || segments.length > 0;

  // Sends the card's full props as `item`, with the index beside them, so card 3 reports `index:
  // 3` in both places.
  const press = () => reportEvent(onUserAction as OnUserAction, cardId, onCardPressMetaData, 'valid', { item: props, index });
  // Joins whichever texts exist: `Roaming` and `5 GB` give `Roaming, 5 GB`, and a missing one
  // leaves no stray comma. With neither, the image is announced as `Offer`.
  const label = [text(title), text(subtitle)].filter(Boolean).join(', ');

  // The text below stays outside the press area, so it shows without media and a tap on it does
  // not count as a card press.
  return (
    <View style={[styles.cardContainer, style as StyleProp<ViewStyle>]} {...getTestId(base)}>
      {hasMedia ? (
        <Pressable onPress={press} accessible={false} {...getTestId(base, 'pressable')}>
          {isValidObject(infoTagProps) ? <InfoTag {...infoTagProps} {...getTestId(base, 'infoTag')} /> : null}
          {hasLottie ? (
            <Lottie
              {...lottie}
              uri={lottieUrl as string}
              style={[styles.imageContainer, lottie.style as StyleProp<ViewStyle>]}
              onAnimationFinish={() => reportEvent(onUserAction as OnUserAction, cardId, onAnimationFinishMetaData, 'set')}
              onAnimationFailure={() => reportEvent(onUserAction as OnUserAction, cardId, onAnimationFailureMetaData, 'set')}
              {...getTestId(base, 'lottie')}
            />
          ) : (
            <View>
              <Image
                {...extra}
                source={source ? { uri: source } : undefined}
                resizeMode={(typeof resizeMode === 'string' ? resizeMode : 'cover') as never}
                accessibilityRole="image"
                accessibilityLabel={label || 'Offer'}
                style={[styles.imageContainer, imageStyle as StyleProp<ImageStyle>, scaledStyle] as StyleProp<ImageStyle>}
                onLoadEnd={() => setLoading(false)}
                onError={() => {
                  // An error also ends the loading state; otherwise the skeleton could stay over
                  // the error image.
                  setLoading(false);
                  // Triggers a redraw in which `source` is worked out again, now from the error
                  // address if there is one.
                  setFailed(true);
                }}
                {...getTestId(base, 'image')}
              />
              {loading && skipImageLoadingSkeleton !== true ? (
                <View style={[styles.imageSkeleton, styles.imageContainer, { top: 0, left: 0 }]} pointerEvents="none">
                  <SkeletonLoader
                    width={scaling && scaled.width !== undefined ? scaled.width : '100%'}
                    height={scaling && scaled.height !== undefined ? scaled.height : isLargeScreen ? heights.desktop : heights.mobile}
                    {...getTestId(base, 'skeleton')}
                  />
                </View>
              ) : null}
            </View>
          )}
          {hasOverlay ? (
            <>
              {showOverlayGradient !== false ? <OverlayGradient radius={styles.radius} testID={base} /> : null}
              <View style={styles.overlayTextContainer} pointerEvents="none">
                {nonEmptyText(title) ? (
                  <Typography text={title as string} color={WHITE} type={getTypographyType('title', true, isSmallScreen)} numberOfLines={1} style={styles.titleTextStyle} {...getTestId(base, 'title')} />
                ) : null}
                {nonEmptyText(subtitle) ? (
                  <Typography text={subtitle as string} color={WHITE} type={getTypographyType('subtitle', false, isSmallScreen)} numberOfLines={1} {...getTestId(base, 'subtitle')} />
                ) : null}
                {segments.length > 0 ? <Typography multiText={segments as never} style={[styles.multitextStyle, multitextStyle as never]} {...getTestId(base, 'multiText')} /> : null}
              </View>
            </>
          ) : null}
        </Pressable>
      ) : null}
      {showTextBelowImage === true && isValidObject(belowImageTextProps) ? (
        <View style={styles.externalTextContainer} {...getTestId(base, 'belowImageTextContainer')}>
          <Typography style={[styles.multitextStyle, belowImageTextStyle as never]} {...belowImageTextProps} {...getTestId(base, 'belowImageText')} />
        </View>
      ) : null}
    </View>
  );
}
