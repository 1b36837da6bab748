/*
 * Draws a selectable add-on card from loosely typed properties. Content is tested first, then the
 * info icon, call to action and selection control are built as separate pieces and placed in one
 * card layout. Presses on the card, the radio and the checkbox share one handler, which throttles
 * them and reports metadata through `onUserAction`; selection comes back as a property. A ref
 * holding the newest properties serves the card press and the tooltip's close handler, while
 * tooltip visibility is local state.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK_700,
  BLUE_500,
  Card,
  Checkbox,
  DynamicSvg,
  InfoTag,
  LILAC_200,
  Radio,
  Tooltip,
  WHITE,
  checkIsPlatform,
  getTestId,
  tokens,
  useBreakpoint,
  PressArea,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CardTitleWidget } from '../../journeys/card-title';
import { reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import { CounterWidget } from '../counter';
import { TypographyWidget } from '../../core-widgets/typography';
import { ImageContainer } from './ImageContainer';
import { PriceSection, checkForPrice } from './PriceSection';
import { getAddOnWidgetStyles } from './styles';
import { list, nonEmptyText, rec, text } from './values';

/**
 * Used when `throttleTime` is absent, negative or not a number; an explicit 0 is kept and turns
 * throttling off.
 */
const DEFAULT_THROTTLE_MS = 1000;

/** Whether the card has anything of its own to show; a control, a counter or a tag alone does not count. */
export function hasAddOnContent(props: AnyProps): boolean {
  // A button counts as content through the title of its left part, so button data without that
  // title does not keep the card alive.
  const leftTitle = (data: unknown) => nonEmptyText(rec(rec(data).leftCta).title);
  // The entries are counted, not read: one entry is enough, whatever text it holds.
  const multi = list(props.productNameMultiText);
  return (
    nonEmptyText(props.title) ||
    nonEmptyText(props.subtitle) ||
    nonEmptyText(props.productName) ||
    multi.length > 0 ||
    nonEmptyText(props.description) ||
    checkForPrice(props) ||
    Array.isArray(props.arrayImagesUrl) ||
    leftTitle(props.tertiaryCtaData) ||
    leftTitle(props.secondaryCtaData) ||
    list(props.infoTagArray).length > 0 ||
    list(props.ottImagesUrl).length > 0
  );
}

/** A stepper value counts when it is set: not absent, not empty and not the number 0. */
const stepperSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Copies the button data but rebuilds its size map with the left button alone, filling gaps with
 * defaults. For example, `{ leftCta: { mobile: 'sm' }, rightCta: … }` becomes `{ leftCta: {
 * mobile: 'sm', desktop: 'lg' } }`; sizes under other keys are dropped, while the rest of the data
 * passes through.
 */
function onlyLeftSizes(data: unknown): AnyProps {
  const source = rec(data);
  const left = rec(rec(source.buttonSizePlatformSpecific).leftCta);
  return {
    ...source,
    buttonSizePlatformSpecific: { leftCta: { mobile: text(left.mobile) || 'md', desktop: text(left.desktop) || 'lg' } },
  };
}

/**
 * A selectable add-on card: title, product name with an info tooltip, description, tags, product and partner
 * images, prices, a selection control and a counter or button. It keeps no selection: a press reports
 * `onCardPressMetaData` and the caller draws the card again with the new `isSelected`.
 */
export const AddOnWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // `initialTooltipVisible` seeds the state on the first draw; changing it later does not open or
  // close the tooltip.
  const [tooltipVisible, setTooltipVisible] = useState(Boolean(props.initialTooltipVisible));
  // One leading-edge throttle per card, so a redraw between two taps does not let the second through.
  const lastPress = useRef<number | null>(null);
  // Refreshed on every draw, so handlers that read `latest.current` see the newest properties even
  // when they were created by an earlier draw.
  const latest = useRef(props);
  latest.current = props;

  const {
    testID,
    onUserAction,
    type,
    isSelected = false,
    isDisabled = false,
    isCardPressable = false,
    isPriceInRow = false,
    ctaWithPrice = false,
  } = props;
  const styles = getAddOnWidgetStyles(props, isLargeScreen);
  // Any `testID` that is not a string is treated as absent, which also selects the fallback id of
  // the secondary button below.
  const tid = typeof testID === "string" ? testID : undefined;

  // Shared by the card area, the pressable around the control and the control itself. Because they
  // all go through the same `lastPress`, a tap that reaches two of them within the window is
  // reported once.
  const onCardPress = () => {
    const now = Date.now();
    const windowMs = typeof latest.current.throttleTime === 'number' && latest.current.throttleTime >= 0 ? latest.current.throttleTime : DEFAULT_THROTTLE_MS;
    // The window runs from the last accepted press, as dropped presses return before the time is
    // stored. With 1000 ms and a press accepted at 5000, one at 5600 is dropped and one at 6000
    // passes. The null test lets the first press through.
    if (lastPress.current !== null && now - lastPress.current < windowMs) return;
    lastPress.current = now;
    if (latest.current.isDisabled) return;
    const metaData = latest.current.onCardPressMetaData;
    // Object metadata and the properties are handed over as shallow copies, so a receiver that
    // sets a top-level field does not alter the caller's objects. Nested objects are still shared.
    reportUnchanged(latest.current.onUserAction, metaData && typeof metaData === 'object' ? { ...metaData } : metaData, 'set', { ...latest.current });
  };

  const typeText = text(type);
  // The whole card reacts to a tap just for an enabled checkbox or radio; a card with a tag or
  // without a control gets no press handler here.
  const cardTapEnabled = !isDisabled && (typeText === 'checkbox' || typeText === 'radio');
  // `holdsControls` is set when a selection control or the info icon may sit inside the area.
  // `cardContainerProps` is spread last, so an `onPress` in it replaces the one chosen here.
  const wrapTap = (content: React.ReactNode) =>
    isCardPressable ? (
      <PressArea holdsControls={cardTapEnabled || Boolean(props.showInfoIcon)} onPress={cardTapEnabled ? onCardPress : undefined} {...rec(props.cardContainerProps)}>
        {content}
      </PressArea>
    ) : (
      content
    );

  // Must stay below the hooks above, which have to run in the same order on every draw. A
  // pressable card without content still returns its press area, with nothing inside.
  if (!hasAddOnContent(props)) return isCardPressable ? wrapTap(null) : null;

  const images = list(props.arrayImagesUrl);
  const partners = list(props.ottImagesUrl);
  const tags = list(props.infoTagArray);
  // Decides whether the title row is drawn. The info icon and the in-row price live in that row,
  // so without a product name neither appears.
  const productName = nonEmptyText(props.productName) || list(props.productNameMultiText).length > 0;
  // Shaped as `PriceSection` expects it. Both places that can show the price use this object, and
  // `isPriceInRow` picks one of them.
  const priceData = { priceData: { price: props.price, deposit: props.deposit } };

  const infoIcon = props.showInfoIcon ? (
    <Tooltip
      isVisible={tooltipVisible}
      position="bottom-start"
      onClose={() => {
        // Without `autoHide` a close request leaves the state open. The tooltip properties are
        // spread after this handler, so they can replace it, as well as `isVisible` and the
        // offset.
        if (rec(latest.current.infoIconTooltipProps).autoHide) setTooltipVisible(false);
      }}
      offset={{ y: -6, start: checkIsPlatform('web') ? -8 : -9 } as never}
      {...rec(props.infoIconTooltipProps)}
      {...getTestId(tid, 'tooltip')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info"
        {...rec(props.infoIconAccessibilityProps)}
        onPress={() => {
          // A press while the tooltip is open neither closes it nor reports again, so one opening
          // gives one report.
          if (tooltipVisible) return;
          setTooltipVisible(true);
          reportUnchanged(onUserAction, props.onInfoIconPressMetaData, 'set', { ...props });
        }}
        {...getTestId(tid, 'infoIcon')}
      >
        <DynamicSvg
          iconName={text(props.infoIcon) || 'InfoIcon'}
          color={BLUE_500}
          fontSize={isLargeScreen ? tokens.spacing.SPACING_24 : tokens.spacing.SPACING_20}
          style={styles.infoIcon}
        />
      </Pressable>
    </Tooltip>
  ) : null;

  // Picks at most one call to action. With `ctaType` 'stepper', a value of 2 draws the counter,
  // while 0 fails the first test, is not 'button' either and ends as null. The result is placed
  // beside the price when `ctaWithPrice` is set, otherwise in the right column.
  const callToAction = (() => {
    if (props.ctaType === 'stepper' && stepperSet(props.stepperValue)) {
      return (
        <CounterWidget
          value={props.stepperValue as never}
          onIncrementButtonPressMetaData={props.onIncrementButtonPressMetaData as never}
          onDecrementButtonPressMetaData={props.onDecrementButtonPressMetaData as never}
          onUserAction={onUserAction}
          size={isLargeScreen ? 'md' : 'sm'}
          {...getTestId(tid, 'IncrementalStepperContainer')}
        />
      );
    }
    // The id is joined without a separator: a card with `testID` 'card' gives
    // 'cardSecondaryCtaData'.
    if (props.ctaType === 'button') {
      return (
        <ButtonWidget
          {...onlyLeftSizes(props.secondaryCtaData)}
          onUserAction={onUserAction}
          testID={tid ? `${tid}SecondaryCtaData` : 'SecondaryCtaData'}
        />
      );
    }
    return null;
  })();

  // Space above the tertiary button: `SPACING_12` when its left part has at least one key, else
  // `SPACING_16` when a price will follow, else none. An empty `leftCta` object counts as no
  // button.
  const tertiaryMargin = Object.keys(rec(rec(props.tertiaryCtaData).leftCta)).length > 0 ? tokens.spacing.SPACING_12 : checkForPrice(props) ? tokens.spacing.SPACING_16 : tokens.spacing.SPACING_0;

  // Empty and 'none' draw no control, 'tag' draws an info tag and 'radio' a radio; any other type
  // falls through to the checkbox. That is wider than `cardTapEnabled`, which names checkbox and
  // radio explicitly.
  const control = (() => {
    if (!typeText || typeText === 'none') return null;
    const controlState = text(props.buttonControlState) || 'none';
    let element: React.ReactNode;
    if (typeText === 'tag') element = <InfoTag {...rec(props.rightTagProps)} />;
    else if (typeText === 'radio') {
      // The accessibility properties come after `checked`, `disabled` and `onPress` and can
      // therefore override them; the test id comes last and wins over an id given there.
      element = (
        <Pressable onPress={onCardPress} style={styles.controlTap} {...(checkIsPlatform('web') ? { tabIndex: 1 as never } : null)}>
          <Radio
            controlState={controlState}
            checked={Boolean(isSelected)}
            disabled={Boolean(isDisabled)}
            size={text(props.radioSize) || 'sm'}
            onPress={onCardPress}
            {...rec(props.radioButtonAccessibilityProps)}
            {...getTestId(tid, 'radio')}
          />
        </Pressable>
      );
    } else {
      // `radioSize` sizes the checkbox as well; there is no separate size property for it.
      element = (
        <Pressable onPress={onCardPress} style={styles.controlTap}>
          <Checkbox
            controlState={controlState}
            checked={Boolean(isSelected)}
            disabled={Boolean(isDisabled)}
            size={text(props.radioSize) || 'sm'}
            onPress={onCardPress}
            aria-checked={Boolean(isSelected)}
            {...rec(props.checkboxAccessibilityProps)}
            {...getTestId(tid, 'checkbox')}
          />
        </Pressable>
      );
    }
    // Reached just when a control is drawn, so `showSecondaryRightTag` has no effect for an empty
    // type or 'none'.
    return (
      <View style={styles.controlBox}>
        {props.showSecondaryRightTag ? <InfoTag {...rec(props.secondaryRightTagProps)} style={styles.secondaryTag} /> : null}
        {element}
      </View>
    );
  })();

  // Overrides for the outer card. They are spread after the values taken from the single
  // properties, so `cardProps.backgroundColor` beats `cardBackgroundColor`. Its `style` is picked
  // out again below to be layered over `styles.card` instead of replacing it.
  const cardProps = rec(props.cardProps);
  // Images, text and controls form one row, with the partner strip underneath. One image is drawn
  // directly at full box size, two or more go through `ImageContainer`; partners follow the same
  // split. Rounded borders stay on unless `withRoundedBorder` is exactly false, whereas shadow and
  // missing padding have to be asked for.
  const card = (
    <Card
      borderColor={typeof props.cardBorderColor === 'string' ? props.cardBorderColor : WHITE}
      showShadow={Boolean(props.cardShowShadow)}
      noPadding={Boolean(props.cardNoPadding)}
      withRoundedBorder={props.withRoundedBorder !== false}
      backgroundColor={typeof props.cardBackgroundColor === 'string' ? props.cardBackgroundColor : LILAC_200}
      {...cardProps}
      style={[styles.card, cardProps.style as never]}
      {...getTestId(tid, 'card_container')}
    >
      <View style={[styles.wrapper, props.style as never]}>
        {images.length > 0 ? (
          <View style={styles.imageBox}>
            {images.length === 1 ? (
              <Image aria-hidden source={{ uri: text(images[0]) }} style={styles.singleImage} {...getTestId(tid, 'imageIcon_1')} />
            ) : (
              <ImageContainer arrImages={images} isLargeScreen={isLargeScreen} />
            )}
          </View>
        ) : null}
        <View style={styles.middle}>
          {tags.length > 0 ? (
            <View style={styles.tagRow}>
              {tags.map((tag, i) => (
                <InfoTag key={String(i)} text={text(rec(tag).text)} subType={text(rec(tag).subType) || undefined} size={isLargeScreen ? 'md' : 'sm'} {...getTestId(tid, 'infoTag')} />
              ))}
            </View>
          ) : null}
          <CardTitleWidget title={text(props.title)} subTitle={text(props.subtitle)} {...getTestId(tid, 'CardTitleWidgetContainer')} />
          {productName ? (
            <View style={[styles.titleRow, isPriceInRow ? styles.titleRowSpread : null]}>
              <TypographyWidget
                text={text(props.productName)}
                multiText={Array.isArray(props.productNameMultiText) ? props.productNameMultiText : undefined}
                {...rec(props.productNameAccessibilityProps)}
                type={isLargeScreen ? 'body-para-md-bold' : 'body-para-sm-bold'}
                {...getTestId(tid, 'TypographyWidgetContainer_productName')}
              />
              {isPriceInRow ? <PriceSection priceSectionData={priceData} {...getTestId(tid, 'price_1')} /> : null}
              {infoIcon}
            </View>
          ) : null}
          {nonEmptyText(props.description) ? (
            <TypographyWidget
              text={text(props.description)}
              type={isLargeScreen ? 'body-para-sm' : 'body-para-xs'}
              color={BLACK_700}
              style={styles.description}
              {...rec(props.descriptionProps)}
              {...getTestId(tid, 'TypographyWidgetContainer_description')}
            />
          ) : null}
          {!isPriceInRow ? (
            <View>
              <ButtonWidget style={{ marginTop: tertiaryMargin }} {...onlyLeftSizes(props.tertiaryCtaData)} onUserAction={onUserAction} {...getTestId(tid, 'ButtonWidgetContainer')} />
              <View style={[ctaWithPrice ? styles.priceRowWithCta : styles.priceRow, props.priceWidgetRowStyles as never]}>
                <View style={ctaWithPrice ? styles.priceGrow : undefined}>
                  <PriceSection priceSectionData={priceData} {...getTestId(tid, 'price_2')} />
                </View>
                {ctaWithPrice ? <View style={[styles.ctaWithPrice, props.ctaWithPriceStyles as never]}>{callToAction}</View> : null}
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {control}
          {!ctaWithPrice ? callToAction : null}
        </View>
      </View>
      {partners.length > 0 ? (
        <View style={styles.partnerStrip}>
          {partners.length === 1 ? (
            <Image aria-hidden source={{ uri: text(partners[0]) }} style={styles.partnerImage} {...getTestId(tid, 'imageIcon_2')} />
          ) : (
            <ImageContainer arrImages={partners} isLargeScreen={isLargeScreen} type="OTT" />
          )}
        </View>
      ) : null}
    </Card>
  );
  return wrapTap(card);
};
// Sits on the bare component, which is what `registerWidget` receives next to the wrapped one.
AddOnWidgetComponent.genericRendererKey = 'QorAddOnWidget';
