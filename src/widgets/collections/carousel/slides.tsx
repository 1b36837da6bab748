/*
 * Draws the single slides of a carousel from server data: cards, text over a picture, product
 * cards, plain images, embedded videos and animations. Values arrive untyped, so small helpers at
 * the top first narrow them to a number, a text, a style or the entry for the screen class, and
 * the slides draw from the results. Slides with buttons or a pressable card report a press through
 * onUserAction, with metadata built by composeMetaData. The product card and the plain image also
 * keep local loading state, which decides when their placeholder goes away.
 */
import { useMemo, useState } from 'react';
import { Image, ImageBackground, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import {
  BLACK,
  Button,
  DynamicSvg,
  ImageLottieSlide,
  InfoTag,
  SkeletonLoader,
  Typography,
  WHITE,
  checkIsPlatform,
  cleanServerStyle,
  getTestId,
  isValidObject,
  safeText,
  scale,
  scaledHeight,
  tokens,
  imageAccessibility,
  useBreakpoint,
  viewPropsFrom,
} from '../../../design-system';
import { EMBEDDED_VIDEO_PLAYER_BASE } from '../../../featureSettings';
import { asRecord, composeMetaData, isRecord, type AnyProps, type OnUserAction } from '../../core';

const sp = tokens.spacing;
/**
 * Picks one side of a { desktop, mobile } record. A bare text or number gives undefined, and the
 * picked value is still unchecked, so callers pass it on to num or safeText.
 */
const pair = (value: unknown, large: boolean): unknown => (isRecord(value) ? value[large ? 'desktop' : 'mobile'] : undefined);
/**
 * Numeric text is not converted: '280' gives undefined, as do NaN and infinity.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * Server styles pass through cleanServerStyle before they reach a view; the cast only settles the
 * type for the compiler.
 */
const viewStyle = (value: unknown) => cleanServerStyle<ViewStyle>(value) as StyleProp<ViewStyle>;
const imageStyle = (value: unknown) => cleanServerStyle<ImageStyle>(value) as StyleProp<ImageStyle>;
/** A slide's picture is named by the entry's accessibility label, else a decoration hidden from assistive tools. */
const pictureAccessibility = (accessibilityProps: unknown, fallback?: unknown) => imageAccessibility(asRecord(accessibilityProps).accessibilityLabel ?? fallback);

/** The slide's picture address for the screen class. */
export function slideImageUri(imageUrl: unknown, large: boolean): string {
  // The result is a text, and the slides turn an empty one into undefined, so that the picture
  // gets no address instead of an empty one.
  return safeText(pair(imageUrl, large));
}

/** Height of a slide by screen class: the ratio when given, else a minimum height from the height table. */
export function slideSizing(heightConfig: unknown, aspectRatio: unknown, large: boolean): ViewStyle {
  const ratio = num(aspectRatio);
  // A ratio of 0 or below falls through to the height. With heights { desktop: 280, mobile: 240 },
  // ratio 1.5 gives only the ratio, while ratio 0 on a phone gives a minimum height of 240.
  if (ratio !== undefined && ratio > 0) return { aspectRatio: ratio };
  const height = num(pair(heightConfig, large));
  return height !== undefined ? { minHeight: height } : {};
}

// ---- card slide

export function CardSlide(props: AnyProps) {
  // The slide's own properties are taken out here, so that only the remaining ones go through
  // viewPropsFrom to the outer view.
  const { item, style, isLargeScreen, accessibilityProps, titleProps, subtitleProps, heightConfig, aspectRatio, ...rest } = props;
  const entry = asRecord(item);
  const large = Boolean(isLargeScreen);
  const textType = large ? 'body-para-lg-bold' : 'body-para-xs-bold';
  const gap = { marginTop: large ? sp.SPACING_20 : sp.SPACING_12 };
  // The line is drawn when the entry has a text or when text properties are given. Those
  // properties are spread last, so they win: a title 'A' with titleProps { text: 'B' } draws 'B',
  // and a style in them replaces the gap.
  const showTitle = safeText(entry.title) !== '' || isValidObject(titleProps);
  const showSubtitle = safeText(entry.subtitle) !== '' || isValidObject(subtitleProps);
  return (
    <View style={viewStyle(style)} {...viewPropsFrom(rest)}>
      <Image
        {...pictureAccessibility(accessibilityProps)}
        source={{ uri: slideImageUri(entry.imageUrl, large) || undefined }}
        style={[{ width: '100%', borderRadius: 16 }, slideSizing(heightConfig, aspectRatio, large) as ImageStyle, imageStyle(entry.cardImageStyle)]}
        resizeMode="cover"
      />
      {showTitle ? <Typography text={safeText(entry.title)} type={textType} style={gap} {...asRecord(titleProps)} /> : null}
      {showSubtitle ? <Typography text={safeText(entry.subtitle)} type={textType} style={gap} {...asRecord(subtitleProps)} /> : null}
    </View>
  );
}

// ---- native slide

export function NativeSlide({ item = {}, isLargeScreen, theme, index, id, onUserAction, alignment, heightConfig }: AnyProps) {
  const entry = asRecord(item);
  const large = Boolean(isLargeScreen);
  const centred = alignment === 'center';
  const dark = theme === 'dark';
  // Points that are not records are dropped before drawing, so the spacing rule for the last point
  // works on the list that is really shown.
  const usp = Array.isArray(entry.usp) ? entry.usp.filter(isRecord) : [];
  // Looks at whether the field is present, not at how many points are left: an empty list draws no
  // points and still takes the place of the subtitle.
  const hasUsp = entry.usp !== undefined && entry.usp !== null;
  const report = (metaData: unknown) => {
    // Without a handler or usable metadata the press does nothing. The payload holds the slide's
    // index and its whole entry, and an id that is not a text is left out of the metadata.
    if (typeof onUserAction === 'function' && isValidObject(metaData)) (onUserAction as OnUserAction)(composeMetaData(typeof id === 'string' ? id : undefined, metaData), { index, item: entry });
  };
  // Each button is drawn only when its record holds a title, so an absent action reads as an empty
  // record and leaves its button out.
  const primary = asRecord(entry.primaryCta);
  const secondary = asRecord(entry.secondaryCta);
  // Centred text may use the full width; otherwise it keeps to the left 60% and leaves the rest of
  // the picture clear.
  const textWidth = { width: centred ? '100%' : '60%' } as ViewStyle;
  // Only the height table counts for this slide. Without a fitting entry there is no minimum, and
  // the content sets the height.
  const minHeight = num(pair(heightConfig, large));
  return (
    <ImageBackground
      source={{ uri: slideImageUri(entry.imageUrl, large) || undefined }}
      resizeMode={(safeText(entry.resizeMode) || 'cover') as 'cover'}
      style={{ minHeight, width: '100%' }}
    >
      <View style={{ paddingTop: large ? sp.SPACING_36 : sp.SPACING_20, paddingHorizontal: sp.SPACING_20, justifyContent: 'center', alignItems: centred ? 'center' : 'flex-start', gap: sp.SPACING_8 }}>
        {safeText(entry.logoUrl) ? <Image source={{ uri: safeText(entry.logoUrl) }} style={{ height: 20, width: 60 }} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        {safeText(entry.title) ? <Typography text={safeText(entry.title)} type={large ? 'h4-bold' : 'body-para-xl-bold'} theme={theme} style={textWidth} /> : null}
        {safeText(entry.subtitle) && !hasUsp ? <Typography text={safeText(entry.subtitle)} type={large ? 'body-para-sm' : 'body-para-xs'} theme={theme} style={textWidth} /> : null}
        {usp.length > 0 ? (
          <View>
            {usp.map((point, i) => (
              <View key={`usp_${i}`} style={{ flexDirection: 'row', alignItems: 'center', gap: sp.SPACING_4, marginBottom: i < usp.length - 1 ? sp.SPACING_4 : 0 }}>
                {safeText(point.icon) ? <DynamicSvg iconName={safeText(point.icon)} width={14} height={14} color={dark ? WHITE : BLACK} /> : null}
                <Typography text={safeText(point.text)} type="body-single-line-xs" theme={theme} />
              </View>
            ))}
          </View>
        ) : null}
        {safeText(primary.title) || safeText(secondary.title) ? (
          <View style={{ flexDirection: 'row', gap: sp.SPACING_8 }}>
            {safeText(primary.title) ? <Button size="sm" buttonType={safeText(primary.buttonType) || 'primary'} title={safeText(primary.title)} theme={theme} onPress={() => report(entry.onPrimaryCtaPress)} /> : null}
            {safeText(secondary.title) ? <Button size="sm" buttonType={safeText(secondary.buttonType) || 'tertiary'} title={safeText(secondary.title)} theme={theme} onPress={() => report(entry.onsecondaryCtaPress)} /> : null}
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

// ---- product card

export function ProductCard(props: AnyProps) {
  // These defaults stand in for undefined only, not for null. The default heights serve the
  // loading placeholder, not the picture itself.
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
    heightConfig = { desktop: 280, mobile: 240 },
    skipImageLoadingSkeleton = false,
    productDescriptionProps,
    onUserAction,
  } = props;
  // The card finds the screen class itself instead of taking it from its properties as the card
  // and native slides do.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // Starts true so that the placeholder shows from the first draw; a load or the first error ends
  // it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const tid = safeText(testID, 'ProductCardWidgetContainer');
  const style = asRecord(givenImageStyle);
  // A width that is not a number, such as '100%', counts as 0 in the scaling below.
  const width = num(style.width) ?? 0;
  const height = num(style.height) ?? 0;
  const scaled = useMemo(() => {
    if (!useSizeScaling) return { width: undefined, height: undefined };
    const w = scale(width);
    const h = scaledHeight(width, height);
    // Sizes that are not positive and finite become undefined, so the picture's style list leaves
    // the given style in force instead of overriding it with a size of 0.
    return { width: Number.isFinite(w) && w > 0 ? w : undefined, height: Number.isFinite(h) && h > 0 ? h : undefined };
  }, [useSizeScaling, width, height]);
  // The error picture takes over only after a failure and only when one is given; otherwise the
  // address stays the same.
  const source = failed && isValidObject(errorImageUrl) ? slideImageUri(errorImageUrl, isLargeScreen) : slideImageUri(imageUrl, isLargeScreen);
  const press = () => {
    // The card can be pressed in either case, but it reports only with metadata and a handler. The
    // item in the payload is the card's full set of properties.
    if (isValidObject(onCardPressMetaData) && typeof onUserAction === 'function') (onUserAction as OnUserAction)(composeMetaData(typeof id === 'string' ? id : undefined, onCardPressMetaData), { item: props, index });
  };
  return (
    <View style={[{ borderRadius: 16, overflow: 'hidden', backgroundColor: WHITE }, viewStyle(cardContainerStyle)]} {...getTestId(tid)}>
      {isValidObject(infoTagProps) ? (
        <View style={{ position: 'absolute', top: 0, left: 0, zIndex: 2 }} {...getTestId(tid, 'infoTag')}>
          <InfoTag {...asRecord(infoTagProps)} />
        </View>
      ) : null}
      <Pressable onPress={press} accessible={false} focusable={false} {...getTestId(tid, 'pressable')}>
        {isValidObject(imageUrl) ? (
          <View style={{ height: 140, overflow: 'hidden' }}>
            {loading && !skipImageLoadingSkeleton ? (
              <SkeletonLoader width={scaled.width ?? '100%'} height={scaled.height ?? num(pair(heightConfig, isLargeScreen))} style={{ position: 'absolute' }} />
            ) : null}
            <Image
              {...pictureAccessibility(props.accessibilityProps)}
              source={{ uri: source || undefined }}
              resizeMode={safeText(resizeMode, 'cover') as 'cover'}
              style={[imageStyle(givenImageStyle), scaled.height !== undefined ? { height: scaled.height } : null, scaled.width !== undefined ? { width: scaled.width } : null]}
              onLoad={() => setLoading(false)}
              onError={() => {
                // The error picture can fail as well. By then both states already have their final
                // values, so a second error changes nothing.
                if (failed) return;
                setFailed(true);
                setLoading(false);
              }}
              {...getTestId(tid, 'image')}
            />
          </View>
        ) : null}
        {isValidObject(productDescriptionProps) ? (
          <View {...getTestId(tid, 'productDescriptionContainer')} style={{ padding: sp.SPACING_12 }}>
            <Typography {...asRecord(productDescriptionProps)} {...getTestId(tid, 'productDescription')} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

// ---- image-based slides

export function CarouselImage({ imageProps, imageLoaderProps, aspectRatio, accessibilityProps, onImageError }: AnyProps) {
  const image = asRecord(imageProps);
  const [loaded, setLoaded] = useState(false);
  // Only the address is taken from the given source; other fields of it, such as headers, do not
  // reach the picture.
  const uri = safeText(asRecord(image.source).uri);
  const ratio = num(aspectRatio);
  return (
    <View style={{ width: '100%', aspectRatio: ratio && ratio > 0 ? ratio : undefined }}>
      {!loaded && isValidObject(imageLoaderProps) ? <SkeletonLoader fullWidth {...asRecord(imageLoaderProps)} style={{ position: 'absolute', top: 0, left: 0, height: '100%' }} /> : null}
      <Image
        {...viewPropsFrom(image)}
        {...pictureAccessibility(accessibilityProps, image.accessibilityLabel)}
        source={{ uri: uri || undefined }}
        resizeMode="cover"
        style={[{ width: '100%' }, imageStyle(image.style)]}
        onLoad={() => setLoaded(true)}
        onError={(error) => {
          // An error also ends the loading state, or the placeholder would lie over a broken
          // picture for good. The caller's handler is optional and is called after that.
          setLoaded(true);
          if (typeof onImageError === 'function') onImageError(error);
        }}
      />
    </View>
  );
}

/** A video id of letters, digits, "-" and "_" only; anything else is no video. */
export function embeddedVideoAddress(videoId: unknown): string | undefined {
  // A character such as "/" or "?" would change the path or query of the address the id is
  // appended to. So 'abc-1_2' passes, while 'a/b', an empty text and an id of 65 characters give
  // undefined.
  if (typeof videoId !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(videoId)) return undefined;
  return `${EMBEDDED_VIDEO_PLAYER_BASE}${encodeURIComponent(videoId)}`;
}

export function ImageVideoSlide({ type, videoProps, imageProps, imageLoaderProps, aspectRatio, accessibilityProps, style }: AnyProps) {
  // An address exists only for this one type with an acceptable id; all else goes on to the
  // picture below.
  const address = type === 'youtube-embedded-video' ? embeddedVideoAddress(asRecord(videoProps).videoId) : undefined;
  // An iframe is a browser element, so other platforms draw the picture even when the address is
  // good.
  if (address && checkIsPlatform('web')) {
    // The frame fills its box, so the box needs a height from a ratio: 16 / 9 is used when none is
    // given as a number.
    return (
      <View style={[{ width: '100%', aspectRatio: num(aspectRatio) ?? 16 / 9 }, viewStyle(style)]}>
        <iframe
          src={address}
          title={safeText(asRecord(accessibilityProps).accessibilityLabel) || 'video'}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
  // Also the way out for a refused video id: the slide then shows its picture instead of an empty
  // frame.
  return <CarouselImage imageProps={imageProps} imageLoaderProps={imageLoaderProps} aspectRatio={aspectRatio} accessibilityProps={accessibilityProps} />;
}

export function LottieSlide(props: AnyProps) {
  const { type, lottieSlideProps, imageProps, imageLoaderProps, aspectRatio, accessibilityProps } = props;
  // An absent or malformed record ends up as missing fields here, so the reads below need no
  // checks of their own.
  const lottie = asRecord(lottieSlideProps);
  // Each property is rebuilt in the shape the shared slide expects. In the picture's properties
  // the source and style come after the spread, so the cleaned values replace the raw ones from
  // the server.
  return (
    <ImageLottieSlide
      type={safeText(type)}
      lottieSlideProps={{ lottieUrl: safeText(lottie.lottieUrl) || undefined, lottieProps: asRecord(lottie.lottieProps), style: viewStyle(lottie.style) }}
      imageProps={{ ...asRecord(imageProps), source: { uri: safeText(asRecord(asRecord(imageProps).source).uri) || undefined }, style: imageStyle(asRecord(imageProps).style) }}
      imageLoaderProps={isValidObject(imageLoaderProps) ? asRecord(imageLoaderProps) : undefined}
      aspectRatio={num(aspectRatio)}
      accessibilityProps={pictureAccessibility(accessibilityProps)}
    />
  );
}
