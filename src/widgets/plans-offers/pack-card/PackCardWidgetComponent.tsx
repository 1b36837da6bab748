/*
 * Draws one plan or pack from a flat server record. The props are first read into plain lists,
 * records and flags that say which parts appear; styles, press handlers and the action area follow
 * from those, and the markup at the end only puts them together. PackInfo and the benefit strip
 * receive the whole record and pick out what they need. Card presses, buttons and counter all
 * report through onUserAction, with a payload that depends on the part pressed and on whether
 * buttons stand alone.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK_100,
  BLUE_500,
  Card,
  Divider,
  DynamicSvg,
  GradientView,
  InfoTag,
  KeyPairUnit,
  LILAC_200,
  LILAC_600,
  StateConfigContext,
  Typography,
  WHITE,
  getTestId,
  isValidObject,
  pressAreaRole,
  useBreakpoint,
  viewPropsFrom,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CarouselWidget } from '../../collections/carousel';
import { reportEvent, type EventMetaData, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { CounterWidget } from '../../commerce/counter';
import { filled, list, rec, text } from '../../core/serverReaders';
import { AdditionalBenefitsCard } from './AdditionalBenefitsCard';
import { PackInfo } from './PackInfo';
import { getPackCardWidgetStyles, tagMargin } from './getPackCardWidgetStyles';

export interface PackCardWidgetProps extends WidgetBaseProps {
  heading?: string;
  headingNumberOfLines?: number;
  title?: string;
  numOfLinesInTitle?: number;
  titleAccessibilityProps?: Record<string, unknown>;
  /**
   * Spread whole into a Typography, so it holds text props rather than a bare amount.
   */
  planPrice?: Record<string, unknown>;
  planInfo?: unknown[];
  priceDetails?: Record<string, unknown>;
  keyPairUnitData?: Record<string, unknown>;
  additionalBenefits?: unknown[];
  showAdditionalBenefits?: boolean;
  /**
   * Removes the line above the benefits, and also the strip's top margin, because the strip gets
   * the same record.
   */
  hideDivider?: boolean;
  infoTagArray?: unknown[];
  showEmptyInfoTagContainer?: boolean;
  /**
   * Matters only on small screens and with showEmptyInfoTagContainer set; it is on unless turned
   * off.
   */
  showEmptyInfoTagContainerMobile?: boolean;
  offerBannerText?: unknown[];
  bannerNumberOfLines?: number;
  offerBannerIcon?: string;
  offerBannerIconProps?: Record<string, unknown>;
  carouselData?: Record<string, unknown>;
  /**
   * May carry its own onLeftCtaPress and onRightCtaPress, which then win over the card's, as this
   * record is spread after them.
   */
  buttonWidgetData?: Record<string, unknown>;
  onLeftCtaPress?: EventMetaData;
  onRightCtaPress?: EventMetaData;
  showCounterWidget?: boolean;
  counterWidgetPropTypes?: Record<string, unknown>;
  /**
   * The switch for the selection look: without it isSelected has no effect.
   */
  showPackSelection?: boolean;
  isSelected?: boolean;
  packSelectionCardBorderColor?: string;
  cardBorderColor?: string;
  cardBorderWidth?: number;
  packCardBackgroundColor?: string;
  withRoundedBorder?: boolean;
  noCardPadding?: boolean;
  cardStyle?: unknown;
  showEmptyBox?: boolean;
  accessibilityProps?: Record<string, unknown>;
  additionalBenefitContainerStyle?: unknown;
  onCardPress?: EventMetaData;
  /**
   * Called after the report, and only when onCardPress is a valid object; a handler alone does not
   * make the card respond.
   */
  onCardPressHandler?: (event: unknown) => void;
  /**
   * Further keys are accepted: PackInfo and the strip see them, and the outer View gets those that
   * viewPropsFrom lets through.
   */
  [other: string]: unknown;
}

/**
 * Laid over the right CTA of a selected card. A CTA { title: "Buy", size: "md" } keeps its size
 * and shows "Selected".
 */
const SELECTED_CTA = { isSelected: true, buttonType: 'primary', title: 'Selected', iconName: 'TickButtonIcon' };
/**
 * Names the props that the outer View must not receive. A new card prop needs an entry here too,
 * or it is offered to viewPropsFrom with the unknown keys.
 */
const OWN = new Set([
  'id', 'heading', 'headingNumberOfLines', 'title', 'numOfLinesInTitle', 'titleAccessibilityProps', 'planPrice', 'planInfo', 'priceDetails',
  'keyPairUnitData', 'additionalBenefits', 'showAdditionalBenefits', 'hideDivider', 'infoTagArray', 'showEmptyInfoTagContainer',
  'showEmptyInfoTagContainerMobile', 'offerBannerText', 'bannerNumberOfLines', 'offerBannerIcon', 'offerBannerIconProps', 'carouselData',
  'buttonWidgetData', 'onLeftCtaPress', 'onRightCtaPress', 'showCounterWidget', 'counterWidgetPropTypes', 'showPackSelection', 'isSelected',
  'packSelectionCardBorderColor', 'cardBorderColor', 'cardBorderWidth', 'packCardBackgroundColor', 'withRoundedBorder', 'noCardPadding',
  'cardStyle', 'style', 'showEmptyBox', 'accessibilityProps', 'additionalBenefitContainerStyle', 'onCardPress', 'onCardPressHandler',
  'onUserAction', 'testID',
]);

/** A CTA record with its size made the screen's ("sm" small, "md" otherwise); the caller's record stays as it was. */
function sizedCta(cta: unknown, small: boolean): Record<string, unknown> {
  const record = rec(cta);
  // The size is replaced only where the record has one: { size: "lg" } becomes "sm" on a small
  // screen, and a CTA without a size stays without. Both branches copy, so even a frozen server
  // record can be used.
  return 'size' in record ? { ...record, size: small ? 'sm' : 'md' } : { ...record };
}

/** One plan or pack: tags, texts, price and facts, benefits, buttons or a counter, the selection look and an offer banner. */
export const PackCardWidgetComponent: WidgetComponent<PackCardWidgetProps> = (props: PackCardWidgetProps) => {
  // These defaults apply to undefined but not to null, which a server may also send; that is why
  // the values still pass through list, rec, text or Boolean below.
  const {
    id,
    heading,
    headingNumberOfLines = 1,
    title,
    numOfLinesInTitle = 1,
    titleAccessibilityProps,
    planPrice = {},
    planInfo = [],
    priceDetails = {},
    keyPairUnitData,
    additionalBenefits = [],
    showAdditionalBenefits = false,
    hideDivider,
    infoTagArray = [],
    showEmptyInfoTagContainer = false,
    showEmptyInfoTagContainerMobile = true,
    offerBannerText = [],
    bannerNumberOfLines = 1,
    offerBannerIcon = 'OfferButtonIcon',
    offerBannerIconProps = { fontSize: 20 },
    carouselData,
    buttonWidgetData = {},
    onLeftCtaPress,
    onRightCtaPress,
    showCounterWidget = false,
    counterWidgetPropTypes,
    showPackSelection = false,
    isSelected,
    packSelectionCardBorderColor,
    cardBorderColor,
    cardBorderWidth,
    packCardBackgroundColor,
    withRoundedBorder = true,
    noCardPadding = false,
    cardStyle,
    style,
    showEmptyBox = false,
    accessibilityProps,
    additionalBenefitContainerStyle,
    onCardPress,
    onCardPressHandler,
    onUserAction,
    testID: givenTestID,
  } = props;
  const testID = text(givenTestID) || 'PackCardWidget';
  const { theme } = useContext(StateConfigContext);
  const { isSmallScreen, isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const small = Boolean(isSmallScreen);
  // Must stay below the hooks above: returning before them would change the number of hooks run
  // when showEmptyBox changes. The box keeps the caller's style, so it can hold the card's place.
  if (showEmptyBox) return <View style={style as never} {...getTestId(testID)} />;

  const white = theme === 'white';
  // Both flags are needed; this one value drives the border colour, the styles and the right CTA.
  const selected = Boolean(showPackSelection) && Boolean(isSelected);
  const benefits = list(additionalBenefits);
  const facts = list(planInfo);
  const tags = list(infoTagArray);
  // The banner has room for two lines, so ["a", "b", "c"] draws "a" and "b".
  const banners = list(offerBannerText).slice(0, 2);
  const buttonData = rec(buttonWidgetData);
  // An empty strip is kept only on a large screen and on request, which lets a card without
  // benefits line up with its neighbours.
  const benefitsShown = benefits.length > 0 || (Boolean(showAdditionalBenefits) && Boolean(isLargeScreen));
  const buttonsShown = filled(buttonData);
  const counterShown = Boolean(showCounterWidget);
  // On a small screen both flags must be on; elsewhere the first is enough. The row is used only
  // when there are no tags.
  const emptyTagRow = Boolean(showEmptyInfoTagContainer) && (!small || Boolean(showEmptyInfoTagContainerMobile));
  // A colour from the record wins over the theme. For a selected card this value is passed over
  // and Card gets BLUE_500.
  const borderColor = text(cardBorderColor) || (white ? 'transparent' : LILAC_600);
  const background = text(packCardBackgroundColor) || (white ? 'transparent' : LILAC_200);
  // Any value but undefined and null counts, even an empty record, whereas the button data must
  // pass filled to be shown.
  const hasCarousel = carouselData !== undefined && carouselData !== null;
  const styles = getPackCardWidgetStyles({
    isSelected: selected,
    packSelectionCardBorderColor,
    cardBorderColor,
    cardBorderWidth,
    withRoundedBorder: withRoundedBorder !== false,
    hasCarousel,
    hasBanner: banners.length > 0,
    isSmallScreen: small,
  });
  // These are the props as given, without the defaults from above, so PackInfo and the strip apply
  // their own.
  const record = props as Record<string, unknown>;
  const passThrough: Record<string, unknown> = {};
  // For example, title is held back because the card draws it itself, while a key unknown to OWN
  // goes on to the outer View.
  for (const [key, value] of Object.entries(record)) if (!OWN.has(key)) passThrough[key] = value;
  // An empty id becomes undefined, so it neither enters the reports as an id nor blocks the "tag"
  // fallback in the tag keys.
  const cardId = text(id) || undefined;

  const press = (event: unknown) => {
    reportEvent(onUserAction, cardId, onCardPress, 'valid', { item: props });
    // Runs after the report, so the owner learns of the press before the handler acts on it. The
    // check ties the handler to the same metadata as the report.
    if (isValidObject(onCardPress) && typeof onCardPressHandler === 'function') onCardPressHandler(event);
  };

  // The buttons without a counter tell the owner which plan they belong to.
  const withMoreInfo = (metaData: EventMetaData, payload?: unknown) => {
    if (typeof onUserAction !== 'function') return;
    // moreInfo comes last and so replaces a key of that name in the payload; the rest of the
    // payload is kept.
    onUserAction(metaData, { ...rec(payload), moreInfo: { priceDetails: rec(priceDetails), title } });
  };
  // The order of the props matters: buttonData may replace the two press records, but not the test
  // id, the sized CTAs or the handler, which follow it. The caller chooses the handler through
  // forward.
  const buttonWidget = (forward: typeof onUserAction) => (
    <ButtonWidget
      onRightCtaPress={onRightCtaPress}
      onLeftCtaPress={onLeftCtaPress}
      {...buttonData}
      testID={testID}
      rightCta={{ ...sizedCta(buttonData.rightCta, small), ...(selected ? SELECTED_CTA : {}) }}
      leftCta={sizedCta(buttonData.leftCta, small)}
      onUserAction={forward}
    />
  );
  // Spread before onUserAction, so the counter reports to the card's handler even if this record
  // brings one of its own.
  const counterData = rec(counterWidgetPropTypes);
  const counter = (
    <CounterWidget
      {...counterData}
      onIncrementButtonPressMetaData={counterData.onIncrementButtonPressMetaData as EventMetaData}
      onDecrementButtonPressMetaData={counterData.onDecrementButtonPressMetaData as EventMetaData}
      onUserAction={onUserAction}
      {...getTestId(testID, 'CounterWidget')}
    />
  );
  let actions: ReactNode = null;
  // Beside a counter the buttons report with the plain onUserAction; alone they go through
  // withMoreInfo. With neither shown, actions stays null and nothing is drawn.
  if (buttonsShown && counterShown) {
    actions = (
      <View style={styles.buttonRow}>
        <View style={styles.buttonCell}>{buttonWidget(onUserAction)}</View>
        <View style={styles.counterCell}>{counter}</View>
      </View>
    );
  } else if (buttonsShown) actions = buttonWidget(withMoreInfo);
  else if (counterShown) actions = counter;

  const keyPairs = rec(keyPairUnitData);
  // Without an icon name the banner texts take the full width instead of the style meant for texts
  // beside an icon.
  const bannerIcon = text(offerBannerIcon);
  // Tells pressAreaRole whether the pressable area has controls of its own. The chevron counts
  // only when hideRightChevronIcon is exactly false, the same condition under which PackInfo shows
  // it.
  const holdsControls = buttonsShown || counterShown || hasCarousel || rec(props).hideRightChevronIcon === false;

  // The carousel is drawn before the Pressable and outside it, so a touch on the pictures is not a
  // card press. The banner lies inside and does count as one.
  return (
    <View style={[styles.container, style as never]} {...getTestId(testID)} {...viewPropsFrom(passThrough)}>
      {hasCarousel ? <CarouselWidget {...rec(carouselData)} /> : null}
      <Pressable {...pressAreaRole(holdsControls)} onPress={press} {...getTestId(testID, 'press')} {...viewPropsFrom(rec(accessibilityProps))}>
        <Card
          style={[styles.card, cardStyle as never]}
          showShadow={false}
          noPadding={Boolean(noCardPadding)}
          withRoundedBorder={withRoundedBorder !== false}
          borderColor={selected ? BLUE_500 : borderColor}
          backgroundColor={background}
        >
          {tags.length > 0 ? (
            <View style={styles.tagRow} {...getTestId(testID, 'infoTagWrapper')}>
              {tags.map((tag, i) => (
                <InfoTag key={`${cardId ?? 'tag'}_${i}`} type="inline" size={small ? 'sm' : 'md'} style={{ marginRight: tagMargin(tags, i) }} {...getTestId(testID, 'infoTag')} {...rec(tag)} />
              ))}
            </View>
          ) : emptyTagRow ? (
            <View style={styles.emptyTagRow} {...getTestId(testID, 'infoTagWrapper')} />
          ) : null}
          {text(heading) ? (
            <Typography text={text(heading)} type={small ? 'body-single-line-md-bold' : 'body-single-line-lg-bold'} numberOfLines={headingNumberOfLines} style={styles.heading} {...getTestId(testID, 'heading')} />
          ) : null}
          {text(title) ? (
            <Typography text={text(title)} type={small ? 'body-para-md' : 'body-para-lg'} numberOfLines={numOfLinesInTitle} style={styles.title} {...getTestId(testID, 'title')} {...viewPropsFrom(rec(titleAccessibilityProps))} />
          ) : null}
          {filled(planPrice) ? <Typography {...rec(planPrice)} {...getTestId(testID, 'priceDetailsText_3')} /> : null}
          {facts.length > 0 || filled(priceDetails) ? <PackInfo {...record} {...getTestId(testID, 'PackInfo')} /> : null}
          {list(keyPairs.data).length > 0 ? <KeyPairUnit {...keyPairs} {...getTestId(testID, 'keyPairInfo')} /> : null}
          {benefitsShown && facts.length > 0 && !hideDivider ? <Divider height={1} color={LILAC_600} /> : null}
          {benefitsShown ? <AdditionalBenefitsCard additionalBenefitContainerStyle={additionalBenefitContainerStyle} {...record} {...getTestId(testID, 'AdditionalBenefitsCard')} /> : null}
          {actions}
        </Card>
        {banners.length > 0 ? (
          <GradientView style={styles.banner}>
            {bannerIcon ? <DynamicSvg iconName={bannerIcon} color={WHITE} {...rec(offerBannerIconProps)} /> : null}
            <View style={bannerIcon ? styles.bannerTexts : { flex: 1 }}>
              {banners.map((line, i) => (
                <Typography key={`offer_banner_text_${i}`} text={text(line)} type="body-single-line-xs-bold" color={BLACK_100} numberOfLines={bannerNumberOfLines} {...getTestId(testID, 'offerBannerTextContainer')} />
              ))}
            </View>
          </GradientView>
        ) : null}
      </Pressable>
    </View>
  );
};
// Set on the inner component, which PackCardWidget.ts passes to registerWidget beside the wrapped
// widget.
PackCardWidgetComponent.genericRendererKey = 'QorPackCardWidget';
