/*
 * Turns a list of card records into a FlatList inside one outer Card, with an optional row of
 * buttons after the list. Each card is put together from title, heading, description, progress
 * bars, detail fields, benefits, callout and buttons, and the widget's onUserAction is passed down
 * to these parts. When `collapsible` is a filled record, the first card's top rows are drawn above
 * the fold and the list with its buttons goes inside it. Impressions take another path: the list
 * calls one lasting handler, which reads the latest callback and id from a ref.
 */
import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BLACK_700, Card, Divider, LILAC_200, LILAC_400, PressArea, Typography, getTestId, isValidObject, useBreakpoint } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CalloutWidget } from '../../core-widgets/callout';
import { onChildCardImpression, reportUnchanged, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { TEXT_TYPE } from '../../cards/task-card';
import { HeadingTab, SingleCardField, TitleTab } from './cardParts';
import { InfoSummaryCardCollapsibleSection } from './InfoSummaryCardCollapsibleSection';
import { KeyBenefitsSectionTab } from './KeyBenefitsSectionTab';
import { ProgressBarCollection } from './ProgressBarCollection';
import { list, rec, text } from './values';

export function getInfoSummaryWidgetStyles(isSmallScreen: boolean) {
  return StyleSheet.create({
    topRows: { marginBottom: 16 },
    collapsedTop: { marginTop: 16, marginHorizontal: 16, width: 'auto' },
    card: { marginTop: 16, marginHorizontal: 16 },
    firstCollapsed: { marginHorizontal: 16 },
    withButtons: { marginBottom: 16 },
    description: { flex: 1 },
    descriptionRow: { flexDirection: 'row' },
    callout: { marginBottom: 16 },
    itemButtons: { marginTop: 8, marginBottom: 16 },
    rowButtons: { marginHorizontal: 16, marginBottom: 16 },
    small: isSmallScreen ? {} : {},
  });
}

const OWN = new Set([
  'detailsDataCardList', 'infoIconToolTipPropTypes', 'isFlatListScrollable', 'outerContainerStyle', 'singleCardStyle', 'flatListStyle', 'style',
  'widgetCtaAccessibilityProps', 'id', 'testID', 'onUserAction',
]);
/**
 * Widget props handed on to the outer Card. They are spread after its defaults there, so a given
 * backgroundColor replaces LILAC_200.
 */
const CARD_LOOK = ['backgroundColor', 'borderColor', 'showShadow', 'noPadding', 'withRoundedBorder', 'theme'];

// Card fields that draw controls of their own (info icons, chevron, buttons, progress and benefit calls to action).
const CONTROL_FIELDS = ['infoIconProps', 'tertiaryCTAProps', 'rightChevronProps', 'progressBarList', 'showKeyBenefitsSection', 'calloutWidgetProps', 'infoItemButtonsWidgetProps'];

/** Whether a card may hold controls: a pressable card that does is a group around them, not a button. */
function cardHoldsControls(card: AnyProps): boolean {
  // Truthiness is the test, so the answer leans towards "yes": an empty `progressBarList` array
  // counts although it draws no bar. In the details, one entry with `ctaProps` or `showInfoIcon`
  // is enough.
  return CONTROL_FIELDS.some((key) => Boolean(card[key])) || list(card.detailsData).some((entry) => Boolean(rec(entry).ctaProps) || Boolean(rec(entry).showInfoIcon));
}

/** A button set with a test id laid under a titled button's fields, and an empty set for an untitled one. */
function withButtonIds(props: unknown, leftId: string, rightId: string): AnyProps {
  // Other fields of the set pass through unchanged.
  const set = rec(props);
  // The generated id comes before the spread, so a button's own testID wins. A side without a
  // title loses its other fields too, since it becomes {}.
  const side = (cta: unknown, testId: string) => (text(rec(cta).title) ? { testID: testId, ...rec(cta) } : {});
  return { ...set, leftCta: side(set.leftCta, leftId), rightCta: side(set.rightCta, rightId) };
}

/** Cards of summary details in one outer card, optionally folded behind "View More" after the first card's top rows. */
export const InfoSummaryWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const isMobileScreen = !isLargeScreen;
  const { testID, onUserAction, collapsible, rowButtonsWidgetProps } = props;
  // Without a testID the base is '', so the inner ids begin with an underscore, as in
  // "_detailsDataCardList_0_detailsData", while the outer Card is given undefined instead.
  const base = typeof testID === 'string' ? testID : '';
  // Array.from visits the holes of a sparse list too, so every card is a record.
  const cards = Array.from(list(props.detailsDataCardList), (card) => rec(card));
  // The list keeps the first impression handler it is given, so the handler reads the callback and id the widget
  // has now, not those of its first drawing.
  const seen = useRef(new Set<number>());
  // The `seen` set beside this ref lasts as long as the widget, which is how a card is kept from
  // being reported twice over many drawings.
  const current = useRef({ onUserAction, id: typeof props.id === 'string' ? props.id : undefined });
  // Needed on every drawing, because useRef ignores its argument after the first one.
  current.current = { onUserAction, id: typeof props.id === 'string' ? props.id : undefined };
  // Reading `.current` at once pins a single function for the widget's life. FlatList does not
  // accept a different onViewableItemsChanged after it has mounted, so this must not become a
  // fresh closure per drawing.
  const onViewable = useRef((info: { viewableItems: { index?: number | null; item: unknown }[] }) =>
    onChildCardImpression(info, seen.current, current.current.onUserAction as OnUserAction | undefined, current.current.id),
  ).current;
  // This return has to stay below the hooks: a list that is empty now may be filled at the next
  // drawing, and React needs the same hooks in the same order each time.
  if (cards.length === 0) return null;
  const styles = getInfoSummaryWidgetStyles(isMobileScreen);
  // An empty `collapsible` record does not fold; the list is then drawn openly.
  const folded = isValidObject(collapsible);
  const look: AnyProps = {};
  for (const key of CARD_LOOK) if (props[key] !== undefined) look[key] = props[key];
  for (const key of Object.keys(props)) if (!OWN.has(key) && CARD_LOOK.includes(key)) look[key] = props[key];

  // Called from two places: above the fold for card 0 when folded, and from renderCard for the
  // other cards. The rows spell their ids in two ways, for base "is" and card 0
  // "is_detailsDataCardList0" for title and heading but "is_detailsDataCardList_0" for the
  // description, so a change here affects whatever looks them up.
  const topRows = (card: AnyProps, i: number) => (
    <View style={styles.topRows}>
      <TitleTab singleCardDetails={card} isMobileScreen={isMobileScreen} infoIconToolTipPropTypes={props.infoIconToolTipPropTypes} onUserAction={onUserAction} testID={`${base}_detailsDataCardList${i}`} />
      <HeadingTab singleCardDetails={card} isMobileScreen={isMobileScreen} onUserAction={onUserAction} testID={`${base}_detailsDataCardList${i}`} />
      {text(card.descriptionText) ? (
        <View style={styles.descriptionRow}>
          <Typography
            text={text(card.descriptionText)}
            type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM : TEXT_TYPE.BODY_PARA_MD}
            color={BLACK_700}
            style={styles.description}
            {...getTestId(`${base}_detailsDataCardList_${i}`, 'descriptionText')}
          />
        </View>
      ) : null}
    </View>
  );

  const renderCard = ({ item: card, index: i }: { item: AnyProps; index: number }) => {
    // A missing position means the same as 'top': bars before the detail fields. 'bottom' puts
    // them after, and another value draws no bars.
    const position = card.progressBarPosition;
    // Only index 0 is affected, and only when folded, because its top rows already stand above the
    // fold. The rest of card 0 is still drawn in the list.
    const hidesTop = folded && i === 0;
    // A card without filled metadata gets no onPress. With it, a press sends shallow copies of the
    // metadata and of the widget's props, so replacing a top-level field in either leaves the
    // originals alone.
    const pressable = isValidObject(card.infoSummaryWidgetMetaData);
    return (
      <PressArea
        holdsControls={cardHoldsControls(card)}
        onPress={pressable ? () => reportUnchanged(onUserAction, { ...rec(card.infoSummaryWidgetMetaData) }, 'set', { ...props }) : undefined}
      >
        <View style={[hidesTop ? styles.firstCollapsed : styles.card, isValidObject(card.infoItemButtonsWidgetProps) ? styles.withButtons : null, props.style as never]}>
          {!hidesTop ? topRows(card, i) : null}
          {position === undefined || position === 'top' ? <ProgressBarCollection singleCardDetails={card} onUserAction={onUserAction} testID={`${base}_detailsDataCardList${i}`} /> : null}
          <SingleCardField singleCardDetails={card} singleCardStyle={props.singleCardStyle} index={i} isMobileScreen={isMobileScreen} onUserAction={onUserAction} testID={`${base}_detailsDataCardList_${i}_detailsData`} />
          {position === 'bottom' ? <ProgressBarCollection singleCardDetails={card} onUserAction={onUserAction} testID={`${base}_detailsDataCardList${i}`} /> : null}
          <KeyBenefitsSectionTab singleCardDetails={card} isMobileScreen={isMobileScreen} onUserAction={onUserAction} testID={`${base}_detailsDataCardList_${i}_viewDetailsCtaProps`} />
          {card.calloutWidgetProps ? (
            <View style={styles.callout}>
              <CalloutWidget {...rec(card.calloutWidgetProps)} onUserAction={onUserAction} testID={`${base}_detailsDataCardList_${i}_collapsibleProps`} />
            </View>
          ) : null}
          {card.infoItemButtonsWidgetProps ? (
            <View style={styles.itemButtons}>
              <ButtonWidget
                {...withButtonIds(card.infoItemButtonsWidgetProps, `${base}_infoItemButtonsWidgetProps_leftCta_${i}`, `${base}_infoItemButtonsWidgetProps_rightCta_${i}`)}
                onUserAction={onUserAction}
              />
            </View>
          ) : null}
        </View>
      </PressArea>
    );
  };

  // Built once and placed in either branch below, so the folded and the open widget share the same
  // list and buttons. The index is part of the row key because titles may repeat or be absent: two
  // cards titled "Plan" get "Plan0" and "Plan1". The list does not scroll by itself unless
  // `isFlatListScrollable` is set.
  const listAndButtons: ReactNode = (
    <View {...rec(props.widgetCtaAccessibilityProps)}>
      <FlatList
        data={cards}
        renderItem={renderCard}
        keyExtractor={(card, i) => `${text(card.titleText)}${i}`}
        ItemSeparatorComponent={() => <Divider height={1} color={LILAC_400} />}
        scrollEnabled={Boolean(props.isFlatListScrollable)}
        keyboardShouldPersistTaps="handled"
        style={props.flatListStyle as never}
        onViewableItemsChanged={onViewable}
      />
      {rowButtonsWidgetProps ? (
        <View style={styles.rowButtons}>
          <ButtonWidget {...withButtonIds(rowButtonsWidgetProps, `${base}_rowButtonsWidgetProps_leftCta`, `${base}_rowButtonsWidgetProps_rightCta`)} onUserAction={onUserAction} />
        </View>
      ) : null}
    </View>
  );

  return (
    <Card backgroundColor={LILAC_200} noPadding {...look} style={props.outerContainerStyle as never} {...getTestId(base || undefined)}>
      {folded ? (
        <>
          <View style={styles.collapsedTop}>{topRows(cards[0], 0)}</View>
          <InfoSummaryCardCollapsibleSection {...rec(collapsible)}>{listAndButtons}</InfoSummaryCardCollapsibleSection>
        </>
      ) : (
        listAndButtons
      )}
    </Card>
  );
};
InfoSummaryWidgetComponent.genericRendererKey = 'QorInfoSummaryWidget';
