/*
 * Draws one order card out of loosely typed properties: `text`, `rec` and `filled` read them and
 * decide whether an optional part is drawn, and the parts then receive their properties by
 * spreading. Spread order settles who wins, since a key placed after a spread overrides the
 * incoming value and one placed before it is just a default. Presses on the card and on its
 * tertiary buttons reach `onUserAction` with the index and a copy of the current properties.
 * `PriceDetails` and `Timer` receive the whole property set and report through the same callback
 * on their own.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Avatar, Card, InfoTag, LILAC_400, PressArea, TRANSPARENT, checkIsPlatform, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { ButtonWidgetComponent } from '../../core-widgets/button';
import { CalloutWidget } from '../../core-widgets/callout';
import { CardTitleWidget } from '../../journeys/card-title';
import { composeMetaData, reportEvent, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { CounterWidget } from '../counter';
import { PackInfo, getOrderSummaryCardWidgetStyles } from '../../data/info-summary';
import { OfferStripWidget } from '../../core-widgets/offer-strip';
import { BelowDataInfo } from './BelowDataInfo';
import { ExtraDataInfo } from './ExtraDataInfo';
import { PriceDetails } from './PriceDetails';
import { Timer, timerSeconds } from './Timer';
import { filled, rec, text } from './values';

/** Card look properties the widget passes on to its card; other server fields never reach the view. */
const CARD_LOOK_KEYS = ['backgroundColor', 'borderColor', 'noPadding', 'noHorizontalPadding', 'paddingToken', 'withRoundedBorder', 'theme'] as const;

/**
 * Copies by allow-list, so a property not named above stays behind. Only `undefined` is skipped:
 * `{ noPadding: false, theme: undefined, id: 'a' }` gives `{ noPadding: false }`, while a `null`
 * would be copied. The result is spread after the card's `showShadow` and `style`, so adding
 * either name to the list would let it override them.
 */
function cardLook(props: AnyProps): AnyProps {
  const look: AnyProps = {};
  for (const key of CARD_LOOK_KEYS) if (props[key] !== undefined) look[key] = props[key];
  return look;
}

/**
 * One item of an order or one pack on a card: header, image or avatar, pack information, prices with a countdown,
 * an information row and tag, a counter with up to two tertiary buttons, a callout, and an offer strip joined
 * under the card. The whole card is a tap target.
 */
export const OrderSummaryCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const isSmallScreen = !isLargeScreen;
  // Stays transparent unless the picture fails to load; the error then colours the 40 by 40
  // square, so its place does not look blank.
  const [imageBackground, setImageBackground] = useState<string>(TRANSPARENT);
  // Refreshed during each render, so `item()` reads the newest properties even if a child still
  // holds a handler from an earlier render.
  const latest = useRef(props);
  latest.current = props;
  // These defaults replace `undefined` only; a `null` comes through as it is. The `testID` default
  // serves the ids built here, whereas `PriceDetails` and `Timer` read `props.testID` themselves
  // and do not see it.
  const {
    id,
    index,
    testID = 'OrderSummaryCardWidget',
    style,
    showShadow = false,
    removeCardBorderRadius = false,
    onUserAction,
    imageUrl = '',
    showAvatar = false,
  } = props;
  const cardId = typeof id === 'string' ? id : undefined;
  // The remove flag wins over a number, and a number wins over the default. A margin of 0 is kept
  // because the type is tested rather than the truth of the value; numeric text such as '12' falls
  // back to `SPACING_20`.
  const margin = props.removeMarginForActionButton ? tokens.spacing.SPACING_0 : typeof props.marginForActionButton === 'number' ? props.marginForActionButton : tokens.spacing.SPACING_20;
  const styles = getOrderSummaryCardWidgetStyles(Boolean(removeCardBorderRadius), margin);
  const withStrip = filled(props.offerStripWidgetProps);
  // Shared by the image and the avatar, which exclude each other: `showAvatar` suppresses the
  // image even when no `iconProps` arrive to draw an avatar.
  const imageGap = { marginRight: isSmallScreen ? tokens.spacing.SPACING_8 : tokens.spacing.SPACING_12 };
  const timerStart = timerSeconds(props.timerInSeconds);
  // Decides from the starting value, not the running count, so the timer stays on the card after
  // reaching zero. 0, 0.5 and 'abc' all read as 0 and draw no timer; -5 is not 0, so the timer
  // mounts, shows 00:00 and reports its end straight away.
  const hasTimer = props.timerInSeconds !== undefined && props.timerInSeconds !== null && timerStart !== 0;
  const buttonSize = isSmallScreen ? 'sm' : 'md';
  // Spread last into both tertiary buttons, so its keys win over the title, the size and the left
  // button's own properties.
  const accessibility = rec(props.tertiaryActionButtonAccessibilityProps);
  // A function, so the copy is made when the event happens. The copy is shallow: nested objects
  // are still shared with the properties.
  const item = () => ({ ...latest.current });

  // Needs both the metadata and a callback; with either one absent the card gets no `onPress` and,
  // on the web, no tab stop from here.
  const cardPressable = Boolean(props.onCardPressMetaData) && typeof onUserAction === 'function';
  const onCardPress = () => reportEvent(onUserAction, cardId, props.onCardPressMetaData, 'set', { index, item: item() });
  // Used for both tertiary buttons. `index` and `item` come after the payload, so a button's
  // payload cannot replace the card's own values under those names.
  const onButtonReport = (metaData: EventMetaData, payload?: unknown) => {
    if (typeof onUserAction !== 'function') return;
    onUserAction(composeMetaData(cardId, metaData), { ...rec(payload), index, item: item() });
  };

  // `cardContainerProps` follows `onPress` and `tabIndex` and can therefore replace them. With a
  // strip, `cardWithOfferStrip` comes after the caller's `style`, so the joined edge wins over it.
  // The strip sits outside the card but inside the press area, and its `onUserAction` follows the
  // spread so that its reports go to this card's callback.
  return (
    <PressArea
      // A card that reports no press is no control at all, and passes no disabled state to the controls it holds.
      holdsControls={
        filled(props.incrementalStepperProps) ||
        Boolean(text(props.tertiaryActionButtonText)) ||
        Boolean(text(props.tertiarySecondaryActionButtonText)) ||
        (Array.isArray(props.additionalBenefits) && props.additionalBenefits.length > 0)
      }
      onPress={cardPressable ? onCardPress : undefined}
      {...(checkIsPlatform('web') && cardPressable ? { tabIndex: 1 as never } : null)}
      {...rec(props.cardContainerProps)}
      {...getTestId(testID as string)}
    >
      <Card
        showShadow={Boolean(showShadow)}
        style={[styles.card, style as never, withStrip ? styles.cardWithOfferStrip : null]}
        {...cardLook(props)}
        {...getTestId(testID as string, 'card')}
      >
        {text(props.cardHeaderTitle) || text(props.cardHeaderSubTitle) ? (
          <CardTitleWidget
            title={text(props.cardHeaderTitle)}
            subTitle={text(props.cardHeaderSubTitle)}
            style={{ padding: 10 }}
            {...getTestId(testID as string, 'CardTitleWidgetContainer')}
            {...rec(props.cardTitleProps)}
          />
        ) : null}
        <View style={styles.container}>
          {text(imageUrl) && !showAvatar ? (
            <Image
              // A picture without a text of its own is decoration for assistive tools.
              aria-hidden
              source={{ uri: text(imageUrl), width: 40, height: 40 }}
              style={[{ width: 40, height: 40, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, backgroundColor: imageBackground }, imageGap]}
              onError={() => setImageBackground(LILAC_400)}
              {...getTestId(testID as string, 'imageUrl')}
            />
          ) : null}
          {showAvatar && filled(props.iconProps) ? (
            <View style={imageGap}>
              <Avatar size="md" {...props.iconProps} {...getTestId(testID as string, 'avatar')} />
            </View>
          ) : null}
          <View style={styles.orderDetailsContainer}>
            <View style={styles.packDetailsContainer}>
              <PackInfo {...props} />
              {filled(props.extraInfoProps) ? (
                <View style={styles.extraDataContainer}>
                  <PriceDetails {...props} />
                  <ExtraDataInfo extraInfoProps={props.extraInfoProps} testID={typeof props.testID === 'string' ? props.testID : undefined} />
                </View>
              ) : (
                <PriceDetails {...props} />
              )}
              {hasTimer ? <Timer {...props} /> : null}
            </View>
            {filled(props.belowDataInfoProps) ? <BelowDataInfo {...props.belowDataInfoProps} /> : null}
            {filled(props.bottomInfoTagProps) ? <InfoTag {...props.bottomInfoTagProps} /> : null}
            {filled(props.incrementalStepperProps) || text(props.tertiaryActionButtonText) ? (
              <View style={[styles.actionButtonsContainer, { flexDirection: 'row', alignItems: 'center' }]}>
                {filled(props.incrementalStepperProps) ? <CounterWidget {...props.incrementalStepperProps} /> : null}
                {text(props.tertiaryActionButtonText) ? (
                  <ButtonWidgetComponent
                    {...getTestId(testID as string, 'tertiaryActions')}
                    id={cardId}
                    direction="row"
                    buttonAlignment="flex-start"
                    buttonVersionPlatformSpecific={{ leftCta: { mobile: 'fixed-padding', desktop: 'fixed-padding' }, rightCta: { mobile: 'fixed-padding', desktop: 'fixed-padding' } }}
                    leftCta={{
                      ...getTestId(testID as string, 'tertiaryActionButtonText'),
                      buttonType: 'tertiary',
                      title: text(props.tertiaryActionButtonText),
                      size: buttonSize,
                      ...rec(props.tertiaryActionButtonProps),
                      ...accessibility,
                    }}
                    rightCta={{
                      ...getTestId(testID as string, 'tertiarySecondaryActionButtonText'),
                      buttonType: 'tertiary',
                      title: text(props.tertiarySecondaryActionButtonText),
                      size: buttonSize,
                      ...accessibility,
                    }}
                    onLeftCtaPress={props.onTertiaryButtonPress as never}
                    onRightCtaPress={props.onSecondaryTertiaryButtonPress as never}
                    onUserAction={typeof onUserAction === 'function' ? onButtonReport : undefined}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
        {filled(props.calloutProps) ? (
          <View style={styles.callout}>
            <CalloutWidget {...props.calloutProps} />
          </View>
        ) : null}
      </Card>
      {withStrip ? (
        <OfferStripWidget
          variant="in-card"
          {...rec(props.offerStripWidgetProps)}
          inCardContainerStyle={[styles.offerStrip, rec(props.offerStripWidgetProps).style]}
          onUserAction={onUserAction}
        />
      ) : null}
    </PressArea>
  );
};
// Assigned while this module loads, so the key is already on the component when the importing
// module passes it to `registerWidget`.
OrderSummaryCardWidgetComponent.genericRendererKey = 'QorOrderSummaryCardWidget';
