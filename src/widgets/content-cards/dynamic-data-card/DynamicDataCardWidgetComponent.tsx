/*
 * Chooses between the image card, the ordinary face and the animation face, and runs the timing
 * that switches the last two. A delay timer sets `animating`; that starts the duration timer, and
 * whichever comes first, that timer or the player's own finish, goes through `endAnimation`, which
 * restores the face and reports once. Refs carry the newest properties into these late callbacks,
 * so a rerender neither restarts the timers nor leaves them with old data. Both faces sit in the
 * same pressable, optionally over a background image.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImageBackground as ImageBackground } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_500, boundedPeriod, InfoTag, Lottie, cleanServerStyle, cleanStyleProps, getTestId, isValidObject, safeText, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { ButtonWidget } from '../../core-widgets/button';
import { ImageWidget } from '../../core-widgets/image';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { TypographyWidget } from '../../core-widgets/typography';
import { CARD_IMG_FIELDS, DEFAULT_ANIMATION_DELAY_MS, DEFAULT_ANIMATION_DURATION_MS, ImagePositionTypes } from './constants';
import { DynamicCardImg } from './DynamicCardImg';
import { getDynamicDataCardWidgetStyles } from './getDynamicDataCardWidgetStyles';

/** A positive number of milliseconds (or units), else the fallback: 0, absent and wrong kinds count as not given. */
const positive = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);
/**
 * Guards the values meant for `setTimeout`: zero, negatives, NaN and non-numbers give the
 * fallback, and a positive number goes through `boundedPeriod`. An `animationDelay` of 0 therefore
 * waits the default 1000 ms instead of firing at once.
 */
const wait = (value: unknown, fallback: number) => (typeof value === 'number' && value > 0 ? boundedPeriod(value, { fallback }) : fallback);

/**
 * The left button's type wins, and the right one's counts only when the left has none. Left
 * "primary" with right "tertiary" gives "primary"; with neither the result is undefined.
 */
const ctaType = (buttonProps: unknown) => {
  const { leftCta, rightCta } = asRecord(buttonProps);
  return asRecord(leftCta).buttonType ?? asRecord(rightCta).buttonType;
};

/**
 * A general content card of optional server-described parts (image, section title, value and unit with a refresh
 * button, supporting line, description, buttons, info tag), optionally on a background image. With an animation it
 * gives its face to the animation shortly after it is shown and takes it back when the animation ends or its time
 * is up. With `type` "cardImg" it is the marketing image card instead.
 */
export const DynamicDataCardWidgetComponent: WidgetComponent<AnyProps> = (sent: AnyProps) => {
  // Its faces hand nested server records (the image card's tooltip) to the design system's views: their styles are
  // made safe here, also when it is drawn without the boundary chain.
  const props = cleanStyleProps(sent);
  const { isLargeScreen, isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const lottieViewProps = asRecord(props.lottieViewProps);
  const lottieUrl = safeText(lottieViewProps.lottieUrl);
  const loop = lottieViewProps.loop === true;
  const [animating, setAnimating] = useState(false);
  // Rewritten on each render so that timers and player callbacks, which run later, read the
  // current properties without being listed as effect dependencies.
  const latest = useRef({ props, lottieUrl, loop });
  latest.current = { props, lottieUrl, loop };
  // Whether the finish of the current showing has been reported (the timer and the player may both end it).
  const finished = useRef(false);
  const isImageCard = props.type === 'cardImg';

  // Ends the showing for both the duration timer and the player. The flag is set before anything
  // else happens, so a second call in the same showing returns at once and cannot report twice.
  // Metadata, handler and id come from the latest render, and the payload is a copy of those
  // properties.
  const endAnimation = () => {
    if (finished.current) return;
    finished.current = true;
    setAnimating(false);
    const current = latest.current.props;
    const meta = asRecord(current.lottieViewProps).onAnimationFinishAction;
    reportEvent(current.onUserAction as OnUserAction | undefined, typeof current.id === 'string' ? current.id : undefined, meta, 'set', { ...current });
  };
  // The duration timer and the player call the function through this ref, which gives them the
  // version from the latest render.
  const endRef = useRef(endAnimation);
  endRef.current = endAnimation;

  // The raw value is the effect's key: going from undefined to 500 starts the delay again, while a
  // rerender with an equal number does not.
  const delayKey = lottieViewProps.animationDelay;
  useEffect(() => {
    // An image card or a card without an address never sets the timer. As the check runs only with
    // the effect, an address that arrives later has no effect until the delay changes too.
    if (isImageCard || latest.current.lottieUrl === '') return undefined;
    const timer = setTimeout(() => {
      // Has to be cleared for each showing; otherwise the flag left by an earlier one would make
      // `endAnimation` return early and the face would not come back.
      finished.current = false;
      setAnimating(true);
    }, wait(delayKey, DEFAULT_ANIMATION_DELAY_MS));
    return () => clearTimeout(timer);
    // The delay starts when the card is shown and again only when the delay itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayKey]);

  const durationMs = wait(lottieViewProps.animationDuration, DEFAULT_ANIMATION_DURATION_MS);
  useEffect(() => {
    // A looping animation gets no end timer and keeps the card. The duration is the one known when
    // the animation starts, so a later change does not move a running timer. The cleanup also runs
    // when the player finishes first, which removes the timer still waiting.
    if (!animating || latest.current.loop) return undefined;
    const timer = setTimeout(() => endRef.current(), durationMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animating]);

  // This branch comes after the hooks so that their order stays the same if `type` changes between
  // renders.
  if (isImageCard) {
    const handed: AnyProps = {
      id: props.id,
      style: props.style,
      onUserAction: props.onUserAction,
      onCardPressMetaData: props.onCardPressMetaData,
      imageProps: props.imageProps,
      buttonProps: props.buttonProps,
      infoTagText: props.infoTagText,
      infoTagSubType: props.infoTagSubType,
      resizeMode: 'cover',
      infoTagMarginBottom: '',
      isCardOnPressDisabled: true,
    };
    // Listed fields replace the defaults above only when they were sent. `cardImgProps` is spread
    // last and wins over everything, so an `isCardOnPressDisabled` of false in it makes the image
    // card pressable.
    for (const field of CARD_IMG_FIELDS) if (props[field] !== undefined) handed[field] = props[field];
    return <DynamicCardImg {...handed} {...asRecord(props.cardImgProps)} />;
  }

  const testID = safeText(props.testID) || 'DynamicDataCardWidget';
  const onUserAction = props.onUserAction as OnUserAction | undefined;
  const isDisabled = props.isDisabled === true;
  const styles = getDynamicDataCardWidgetStyles(ctaType(props.buttonProps));
  // Only undefined means the top. Any other value stands as sent, and one that matches no place,
  // such as "center", draws no image.
  const position = props.imagePosition === undefined ? ImagePositionTypes.TOP : props.imagePosition;
  const imageProps = asRecord(props.imageProps);
  // Called once for each place in the face and draws only where the position matches, so the image
  // appears at most once. The top image is given no `onUserAction`; the two lower ones are.
  const image = (at: string, withAction: boolean) =>
    position === at && isValidObject(props.imageProps) ? <ImageWidget {...imageProps} isDisabled={isDisabled} {...(withAction ? { onUserAction } : {})} /> : null;
  // Callers pass the result after spreading the sent text properties, so the disabled grey beats a
  // sent colour.
  const colourOf = (textProps: AnyProps) => (isDisabled ? BLACK_500 : textProps.color);

  const titleProps = asRecord(props.cardSectionTitleProps);
  const valueProps = asRecord(props.cardValueUnitProps);
  const supportingProps = asRecord(props.cardSupportingInfoProps);
  const descriptionProps = asRecord(props.cardSupportingDescriptionProps);
  const hasValue = isValidObject(props.cardValueUnitProps);
  const hasSupporting = isValidObject(props.cardSupportingInfoProps);
  const tagText = safeText(props.infoTagText);

  // The order of the spreads sets what the server may change: line counts and most styles come
  // before the sent properties and act as defaults, while colours and `onUserAction` come after
  // and are fixed. The description defaults to 2 lines beside a supporting line and to 3 without
  // one. The refresh button belongs to the value row and is not drawn without a value. A
  // preselected radio button is likewise a default that the sent `radioButtonProps` can override.
  const face = (
    <>
      {image(ImagePositionTypes.TOP, false)}
      {isValidObject(props.cardSectionTitleProps) ? (
        <SectionTitleWidget
          {...titleProps}
          {...(props.cardSectionTitleRadioButtonSelected === true ? { radioButtonProps: { checked: true, ...asRecord(titleProps.radioButtonProps) } } : {})}
          isDisabled={isDisabled}
          style={styles.sectionTitle}
          onUserAction={onUserAction}
        />
      ) : null}
      {image(ImagePositionTypes.BOTTOM, true)}
      {hasValue || hasSupporting ? (
        <View
          style={[styles.infoSection, cleanServerStyle(props.infoSectionStyle) as StyleProp<ViewStyle>]}
          accessible
          {...viewPropsFrom(asRecord(props.cardValueUnitAccessibilityProps))}
        >
          {hasValue ? (
            <View style={styles.defaultRefreshButtonStyle}>
              <TypographyWidget numberOfLines={1} style={styles.cardValueUnit} {...valueProps} color={colourOf(valueProps)} onUserAction={onUserAction} />
              {props.showRefreshButton === true && isValidObject(props.refreshButtonProps) ? (
                <ButtonWidget
                  style={[styles.refreshButtonDefaultStyle, cleanServerStyle(props.refreshButtonStyle) as StyleProp<ViewStyle>]}
                  {...asRecord(props.refreshButtonProps)}
                  onUserAction={onUserAction}
                />
              ) : null}
            </View>
          ) : null}
          {hasSupporting ? <TypographyWidget numberOfLines={1} {...supportingProps} color={colourOf(supportingProps)} onUserAction={onUserAction} /> : null}
        </View>
      ) : null}
      {isValidObject(props.cardSupportingDescriptionProps) ? (
        <View accessible {...viewPropsFrom(asRecord(props.cardSupportingDescriptionAccessibilityProps))}>
          <TypographyWidget numberOfLines={hasSupporting ? 2 : 3} {...descriptionProps} color={colourOf(descriptionProps)} onUserAction={onUserAction} />
        </View>
      ) : null}
      {image(ImagePositionTypes.EXTREME_BOTTOM, true)}
      {isValidObject(props.buttonProps) ? <ButtonWidget style={styles.button} {...asRecord(props.buttonProps)} onUserAction={onUserAction} /> : null}
      {tagText !== '' ? (
        <InfoTag style={styles.infoType} size={isLargeScreen ? 'md' : 'sm'} type="inline" subType={safeText(props.infoTagSubType) || undefined} text={tagText} />
      ) : null}
    </>
  );

  // Width and height fall back separately: a width of 0 with a height of 60 gives 48 by 60 on a
  // screen that is not small.
  const side = isSmallScreen ? 32 : 48;
  const animationTitle = lottieViewProps.withAnimationTitle;
  const animationFace = (
    <>
      {lottieUrl !== '' ? (
        <Lottie
          uri={lottieUrl}
          loop={loop}
          hideOnAnimationFinish
          style={[styles.lottie, { width: positive(lottieViewProps.width, side), height: positive(lottieViewProps.height, side) }]}
          onAnimationFinish={() => {
            // The loop setting is read at the moment of the finish. If the duration timer has
            // already ended this showing, the call changes nothing.
            if (!latest.current.loop) endRef.current();
          }}
          {...getTestId(testID, 'lottie')}
        />
      ) : null}
      {animationTitle ? (
        <TypographyWidget style={styles.animationText} {...asRecord(animationTitle)} onUserAction={onUserAction} {...getTestId(testID, 'heading')} />
      ) : null}
    </>
  );

  // The handler runs first and without arguments, then the press is reported. `isDisabled` is not
  // consulted here, so a greyed card still reacts.
  const onPress = () => {
    const handler = props.onCardPressHandler;
    if (typeof handler === 'function') handler();
    reportEvent(onUserAction, typeof props.id === 'string' ? props.id : undefined, props.onCardPressMetaData, 'set', props);
  };

  // The animation replaces only the content, so pressing works the same and the test id stays put
  // while it plays.
  const card = (
    <Pressable
      style={[styles.container, cleanServerStyle(props.style) as StyleProp<ViewStyle>]}
      onPress={onPress}
      {...viewPropsFrom(asRecord(props.pressableAccessibilityProps))}
      {...getTestId(testID)}
    >
      {animating ? animationFace : face}
    </Pressable>
  );

  if (props.withBackgroundImage !== true) return card;
  // The style is taken out of the rest because it is handled on its own: a sent one replaces the
  // default background style completely instead of being merged with it.
  const { desktopUri, mobileUri, resizeMode, style: backgroundStyle, ...backgroundRest } = asRecord(props.backgroundImageProps);
  return (
    <ImageBackground
      source={{ uri: safeText(isLargeScreen ? desktopUri : mobileUri) }}
      resizeMode={(safeText(resizeMode) || 'cover') as 'cover'}
      style={backgroundStyle === undefined ? styles.backgroundImage : (cleanServerStyle(backgroundStyle) as StyleProp<ViewStyle>)}
      {...viewPropsFrom(backgroundRest)}
      {...getTestId(testID, 'backgroundImage')}
    >
      {card}
    </ImageBackground>
  );
};
DynamicDataCardWidgetComponent.genericRendererKey = 'QorDynamicDataCard';
