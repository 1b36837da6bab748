/*
 * Draws an offer popup whose body depends on variant, beneath optional title lines. Mounting
 * starts one animated value from 0 to 360; the image and ad bodies sit in a view that can rotate
 * by it, while the card body does not. Nothing is drawn when the popup is hidden or has no content
 * text. Presses share one report helper that sends their metadata with all the properties, and the
 * countdown gets the callback directly.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { Button, Card, checkIsPlatform, fitContentWidth, getTestId, isValidObject, safeText, Typography, useBreakpoint } from '../../../design-system';
import { getAdViewLayer } from '../../../host';
import { asRecord, reportEvent, tween, type AnyProps, type WidgetComponent } from '../../core';
import { StatusCardTimerText } from '../../core-widgets/status-card/timer-text';
import { getOfferPopupWidgetStyles } from './getOfferPopupWidgetStyles';

const TURN_MS = 370;

/** Turns the value from 0 to 360 once; the web runs it in script, a native build on the native driver. */
function startTurn(value: Animated.Value): () => void {
  // Both branches return a function that stops the animation. The effect hands it to React as its
  // cleanup, so unmounting in mid-turn ends the run.
  if (checkIsPlatform('web')) return tween(value, 0, 360, TURN_MS, () => undefined);
  const turn = Animated.timing(value, { toValue: 360, duration: TURN_MS, useNativeDriver: true });
  turn.start();
  return () => turn.stop();
}

/**
 * At least one of these must give a non-empty text for the popup to draw. offerTitle,
 * multiTextOfferHeading, timerProps and adProps are not among them, so an ad popup needs, say, a
 * title too, although that title is not displayed.
 */
const CONTENT_KEYS = ['title', 'subTitle', 'imageUrl', 'offerHeading', 'offerSubHeading', 'ctaText'];

/** An offer announced as a card, a tall image or an ad slot, under white title lines. */
export const OfferPopupWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    variant = 'withCard',
    isVisible = true,
    offerTitle,
    offerSubTitle,
    title,
    subTitle,
    imageUrl,
    offerHeading,
    multiTextOfferHeading,
    timerProps = {},
    offerSubHeading,
    offerSubHeadingStyle,
    ctaText,
    onCtaPressMetaData,
    isCardClickable = false,
    onCardPressMetaData,
    onImageCardPressMetaData,
    adProps,
    rotateOnClick = false,
    accessibilityProps,
    style,
    id,
    testID = 'OfferPopupWidget',
    onUserAction,
  } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  // The ref keeps one Animated.Value for the component's lifetime. As the effect depends on that
  // value alone, later renders don't restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  // The turn runs once, when the popup first shows, whatever the variant.
  useEffect(() => startTurn(turn), [turn]);

  // The early returns stay below the hooks because React needs the same hooks in every render. The
  // effect therefore runs on mount even if this render draws nothing.
  if (isVisible === false) return null;
  if (!CONTENT_KEYS.some((key) => safeText(props[key]) !== '')) return null;
  const styles = getOfferPopupWidgetStyles(isSmallScreen);
  // The properties are those of the current render, so a press reports what is on screen. Metadata
  // left undefined makes no report.
  const report = (metaData: unknown) => reportEvent(onUserAction, id, metaData, 'set', props);
  // Null and plain string entries are dropped. If no run is left, the multi-text heading is
  // omitted instead of drawn empty.
  const headingRuns = Array.isArray(multiTextOfferHeading) ? multiTextOfferHeading.filter((run) => run && typeof run === 'object') : [];
  // The timer's properties are spread before onUserAction, so the popup's callback wins over one
  // inside timerProps.
  const timer = asRecord(timerProps);

  // The caller's style goes to the card itself, and the popup's bare testID marks the card in this
  // variant alone. offerHeading and the multi-text heading are independent, so both appear when
  // both are given.
  const card = () => {
    const content = (
      <Card style={[styles.card, style]} {...getTestId(testID)}>
        {safeText(title) ? <Typography text={safeText(title)} type={isSmallScreen ? 'body-para-md-bold' : 'body-para-xl-bold'} style={styles.title} /> : null}
        {safeText(subTitle) ? <Typography text={safeText(subTitle)} type={isSmallScreen ? 'body-para-xs' : 'body-para-md'} style={styles.subTitle} /> : null}
        {safeText(imageUrl) ? (
          <Image source={{ uri: safeText(imageUrl) }} resizeMode="contain" role="img" accessibilityLabel={safeText(title) || 'Offer'} style={styles.cardImage} {...getTestId(testID, 'cardImage')} />
        ) : null}
        {safeText(offerHeading) ? <Typography text={safeText(offerHeading)} type={isSmallScreen ? 'body-para-sm-bold' : 'body-para-lg-bold'} style={styles.offerHeading} /> : null}
        {headingRuns.length > 0 ? <Typography multiText={headingRuns} type={isSmallScreen ? 'body-para-sm-bold' : 'body-para-lg-bold'} style={styles.offerHeading} /> : null}
        {isValidObject(timerProps) ? (
          <View style={styles.timer}>
            <StatusCardTimerText {...(timer as object)} onUserAction={onUserAction} {...getTestId(testID, 'timer')} />
          </View>
        ) : null}
        {safeText(offerSubHeading) ? (
          <Typography text={safeText(offerSubHeading)} type={isSmallScreen ? 'body-para-xs' : 'body-para-md'} style={[styles.offerSubHeading, offerSubHeadingStyle]} />
        ) : null}
        {safeText(ctaText) ? (
          <Button version="variable-width" title={safeText(ctaText)} size={isSmallScreen ? 'md' : 'lg'} style={styles.button} onPress={() => report(onCtaPressMetaData)} {...getTestId(testID, 'cta')} />
        ) : null}
      </Card>
    );
    // The value true is required; a string 'true' leaves the card without a press area. The
    // wrapper has the role of a group and may contain the card's own button.
    if (isCardClickable !== true) return content;
    return (
      <Pressable role="group" onPress={() => report(onCardPressMetaData)} {...getTestId(testID, 'cardPress')}>
        {content}
      </Pressable>
    );
  };

  // The value is mapped straight to degrees, 90 giving '90deg', because rotateY takes a string
  // with a unit. Perspective stands first in the transform to give the rotation depth; without it
  // the turn looks like a flat squeeze. When rotateOnClick is not true the wrapper remains but has
  // no transform.
  const turning = (children: ReactNode) => (
    <Animated.View
      style={rotateOnClick === true ? { transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }] } : undefined}
      {...getTestId(testID, 'turn')}
    >
      {children}
    </Animated.View>
  );

  const variantBody = () => {
    if (variant === 'withCard') return card();
    if (variant === 'withImage') {
      return turning(
        <Pressable accessibilityRole="button" accessibilityLabel={safeText(offerTitle) || 'Offer'} onPress={() => report(onImageCardPressMetaData)} {...getTestId(testID, 'imageCard')}>
          <Image source={{ uri: safeText(imageUrl) }} resizeMode="contain" style={styles.image} {...getTestId(testID, 'image')} />
        </Pressable>,
      );
    }
    if (variant === 'withAdView') {
      // The layer is looked up while drawing, not at import, so one that the host sets later is
      // used from the next render.
      const { AdView } = getAdViewLayer();
      const ad = asRecord(adProps);
      return turning(<AdView slotId={ad.slotId} clientId={ad.clientId} style={[styles.adView, style]} {...getTestId(testID, 'adView')} />);
    }
    // An unknown variant gives an empty wrapper, and the title lines above it are still drawn.
    return turning(null);
  };

  return (
    <View style={[fitContentWidth(), styles.outer]} {...asRecord(accessibilityProps)}>
      {safeText(offerTitle) ? <Typography text={safeText(offerTitle)} type={isSmallScreen ? 'h6-bold' : 'h5-bold'} style={styles.offerTitle} {...getTestId(testID, 'offerTitle')} /> : null}
      {safeText(offerSubTitle) ? <Typography text={safeText(offerSubTitle)} type={isSmallScreen ? 'body-para-sm' : 'body-para-md'} style={styles.offerSubTitle} /> : null}
      {variantBody()}
    </View>
  );
};
OfferPopupWidgetComponent.genericRendererKey = 'QorOfferPopupWidget';
