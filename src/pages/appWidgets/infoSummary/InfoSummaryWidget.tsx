/*
 * Renders a list of summary cards with shared row buttons beneath them, either openly or behind a
 * fold. The input is first normalised to an array of records, and closures over the widget's props
 * then build each card's header, body and buttons. In folded mode the first card's header is drawn
 * above the fold and skipped inside it. Visibility callbacks feed a ref that remembers which cards
 * have had their impression reported.
 */
import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Card, Divider, Icon, InView, Typography, cleanServerStyle, getTestId, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { ButtonWidget } from '../../../widgets/core-widgets/button';
import { CalloutWidget } from '../../../widgets/core-widgets/callout';
import { KeyBenefitsSectionTab } from '../../../widgets/data/info-summary';
import { reportEvent, type AnyProps, type OnUserAction } from '../../../widgets/core';
import { withBoundaries } from '../../../widgets/second-build';
import '../../../widgets/second-build/families';
import { HeadingTab } from './HeadingTab';
import { InfoSummaryCardCollapsibleSection } from './InfoSummaryCardCollapsibleSection';
import { ProgressBarCollection } from './ProgressBarCollection';
import { SingleCardField } from './SingleCardField';
import { TEXT_TYPE, hasFields, isRecordLike, textOf, type InfoSummaryCard } from './textTypes';
import { TitleTab } from './TitleTab';

export function getInfoSummaryWidgetStyles() {
  return StyleSheet.create({
    card: { padding: 16 },
    topRow: { gap: 4 },
    description: { flex: 1, marginTop: 4 },
    moreOptions: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    section: { marginTop: 12 },
  });
}

/** A CTA the button widget draws only when it has a title; its own test id wins over the default. */
export function prepareCta(cta: unknown, defaultTestId: string): AnyProps {
  // A missing or untitled CTA becomes an empty object, so the button widget receives an object for
  // each side.
  if (!isRecordLike(cta) || !textOf(cta.title)) return {};
  return { testID: defaultTestId, ...cta };
}

/** A summary of cards in one card container, optionally folded behind "View More". */
export function InfoSummaryWidgetComponent(props: AnyProps) {
  const {
    detailsDataCardList,
    collapsible,
    rowButtonsWidgetProps,
    moreOptionProps,
    onUserAction,
    id = '',
    testID = '',
    style,
    outerContainerStyle,
    singleCardStyle,
    flatListStyle,
    widgetCtaAccessibilityProps,
    infoIconToolTipPropTypes = {},
    ...containerProps
  } = props as AnyProps & { onUserAction?: OnUserAction };
  const isMobileScreen = !useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true }).isLargeScreen;
  const styles = getInfoSummaryWidgetStyles();
  // Impressions go out once per card while the widget is shown.
  const seen = useRef(new Set<string>());
  // Entries that are not records become empty cards instead of being dropped, so indexes, and the
  // test ids built from them, keep matching the input.
  const cards: InfoSummaryCard[] = Array.isArray(detailsDataCardList) ? detailsDataCardList.map((c) => (isRecordLike(c) ? c : {})) : [];
  // Must stay below the hooks above, since the list can be empty in one render and filled in the
  // next.
  if (cards.length === 0) return null;
  const folded = hasFields(collapsible);
  const base = `${testID}_detailsDataCardList`;
  // An icon name is required for the button to show, though the icon drawn is fixed.
  const more = isRecordLike(moreOptionProps) && textOf(moreOptionProps.iconName) ? moreOptionProps : undefined;

  const onCardSeen = (card: InfoSummaryCard, index: number) => {
    // Position plus title, such as "0:A". A new title at the same position counts as a new card
    // and can be reported again, while a rerender with the same data cannot.
    const key = `${index}:${textOf(card.titleText)}`;
    if (!hasFields(card.onItemImpression) || seen.current.has(key)) return;
    // The card is marked as seen only if reportEvent returns a truthy result, so an event that was
    // not accepted can be tried again the next time the card comes into view.
    if (reportEvent(onUserAction, id, card.onItemImpression, 'valid', card)) seen.current.add(key);
  };

  // Built by a function because it is needed in two places: above the fold for the first card in
  // folded mode, and inside the list otherwise.
  const topRow = (card: InfoSummaryCard, index: number) => (
    <View style={styles.topRow}>
      <TitleTab singleCardDetails={card} isMobileScreen={isMobileScreen} onUserAction={onUserAction} infoIconToolTipPropTypes={infoIconToolTipPropTypes} testID={`${base}_${index}`} />
      <HeadingTab singleCardDetails={card} isMobileScreen={isMobileScreen} onUserAction={onUserAction} testID={`${base}_${index}`} />
      {textOf(card.descriptionText) ? (
        <View style={styles.description}>
          <Typography
            text={textOf(card.descriptionText)}
            type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM : TEXT_TYPE.BODY_PARA_MD}
            {...getTestId(`${base}_${index}`, 'descriptionText')}
          />
        </View>
      ) : null}
    </View>
  );

  // The default test id comes before the spread, so the card's own props can replace it;
  // onUserAction and the CTAs come after and cannot be replaced. For index 2 the left CTA's
  // default id ends in _leftCta_2.
  const buttons = (widgetProps: AnyProps, testBase: string, index?: number) => {
    const suffix = index === undefined ? '' : `_${index}`;
    return (
      <ButtonWidget
        testID={`${testID}_${testBase}${suffix}`}
        {...widgetProps}
        onUserAction={onUserAction}
        leftCta={prepareCta(widgetProps.leftCta, `${testID}_${testBase}_leftCta${suffix}`)}
        rightCta={prepareCta(widgetProps.rightCta, `${testID}_${testBase}_rightCta${suffix}`)}
      />
    );
  };

  const renderSingleDetails = (card: InfoSummaryCard, index: number): ReactNode => {
    // A missing position means top. Values other than "top" and "bottom" match neither slot below,
    // and the card then shows no bars.
    const position = card.progressBarPosition ?? 'top';
    const cardBase = `${base}_${index}`;
    const bars = <ProgressBarCollection singleCardDetails={card} onUserAction={onUserAction} testID={`${base}_${index}`} />;
    // The callback also fires when the card leaves view; the inView check drops those calls. In
    // folded mode card 0 omits its header here, because it already stands above the fold.
    return (
      <InView onChange={(inView) => inView && onCardSeen(card, index)} style={[styles.card, style]}>
        {folded && index === 0 ? null : topRow(card, index)}
        {position === 'top' ? bars : null}
        {more ? (
          <Pressable style={styles.moreOptions} onPress={() => (typeof more.onPress === 'function' ? more.onPress() : undefined)} {...getTestId(cardBase, 'moreOptions')}>
            <Icon name="MoreIcon" />
          </Pressable>
        ) : null}
        <SingleCardField singleCardDetails={card} index={index} singleCardStyle={singleCardStyle} isMobileScreen={isMobileScreen} testID={`${cardBase}_detailsData`} />
        {position === 'bottom' ? bars : null}
        <KeyBenefitsSectionTab singleCardDetails={card} isMobileScreen={isMobileScreen} onUserAction={onUserAction} testID={`${cardBase}_viewDetailsCtaProps`} />
        {isRecordLike(card.calloutWidgetProps) ? (
          <View style={styles.section}>
            <CalloutWidget {...card.calloutWidgetProps} onUserAction={onUserAction} {...getTestId(cardBase, 'collapsibleProps')} />
          </View>
        ) : null}
        {isRecordLike(card.infoItemButtonsWidgetProps) ? buttons(card.infoItemButtonsWidgetProps, 'infoItemButtonsWidgetProps', index) : null}
      </InView>
    );
  };

  // Built once and placed in either layout below, so the row buttons fold away together with the
  // cards. Scrolling is off, leaving it to whatever surrounds the widget. The index in each key
  // keeps cards with equal titles distinct.
  const cardList = (
    <View {...(isRecordLike(widgetCtaAccessibilityProps) ? widgetCtaAccessibilityProps : null)}>
      <FlatList
        data={cards}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        style={flatListStyle}
        keyExtractor={(card, index) => `${textOf(card.titleText)}${index}`}
        ItemSeparatorComponent={() => <Divider height={1} />}
        renderItem={({ item, index }) => <>{renderSingleDetails(item, index)}</>}
      />
      {isRecordLike(rowButtonsWidgetProps) ? (
        <ButtonWidget
          {...rowButtonsWidgetProps}
          onUserAction={onUserAction}
          leftCta={prepareCta(rowButtonsWidgetProps.leftCta, '')}
          rightCta={prepareCta(rowButtonsWidgetProps.rightCta, '')}
          // The button widget names its CTAs after its own test id: <T>_rowButtonsWidgetProps_leftCta.
          testID={`${testID}_rowButtonsWidgetProps`}
        />
      ) : null}
    </View>
  );

  // The header above the fold gets the card padding from a wrapper, as it sits outside the padded
  // InView. It has no visibility callback of its own: the first card's impression comes from its
  // entry in the list.
  return (
    <Card noPadding {...viewPropsFrom(containerProps)} style={cleanServerStyle(outerContainerStyle)} {...getTestId(testID)}>
      {folded ? (
        <>
          <View style={styles.card}>{topRow(cards[0], 0)}</View>
          <InfoSummaryCardCollapsibleSection {...(collapsible as AnyProps)}>{cardList}</InfoSummaryCardCollapsibleSection>
        </>
      ) : (
        cardList
      )}
    </Card>
  );
}

export const InfoSummaryWidget = withBoundaries(InfoSummaryWidgetComponent);
