/*
 * Shows a list of credit cards either as a collapsed stack of up to three or as a full scrolling
 * list, with a button that switches between them. Both views pass each record through cardProps,
 * which adds the card's position to the data it reports, and then draw it with
 * CreditCardWidgetComponent. Only one view is mounted at a time: toggle starts two opacity
 * animations together and swaps the views by a timer while they run. The cancel function of each
 * animation and timer is collected in a ref and called on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { boundedCount, boundedPeriod, Button, getTestId, MAX_PAGE_SIZE, safeText } from '../../../design-system';
import { isAndroid } from '../../../host';
import { asRecord, reportUnchanged, tween, type AnyProps, type WidgetComponent } from '../../core';
import { CreditCardWidgetComponent } from './CreditCardWidgetComponent';

export function getCreditCardsListWidgetStyles() {
  return StyleSheet.create({ button: { alignSelf: 'center' }, below: { marginBottom: 12 }, strip: { height: 16, overflow: 'hidden' } });
}

/**
 * Fade time in milliseconds, with 100 as the fallback and 0 as the lower bound.
 */
const duration = (value: unknown) => boundedPeriod(value, { fallback: 100, min: 0 });
const textOf = (record: unknown) => safeText(asRecord(record).text);

/** The record a card is drawn from: the list's index and callback laid into its extra data. */
function cardProps(record: AnyProps, index: number, shadows: boolean, testID: string, onUserAction: unknown, withButtonInView: boolean): AnyProps {
  // The index comes first in each extra-data record, so an index already in the served data wins.
  // In the returned object, testID and showShadow can likewise be overridden by the record, but
  // onUserAction comes last and cannot. An empty button record becomes undefined, so that the card
  // draws no button.
  const inView = asRecord(record.inViewProps);
  const button = asRecord(record.buttonProps);
  const buttonInView = asRecord(record.buttonInViewProps);
  return {
    testID,
    showShadow: shadows,
    ...record,
    onPressMetaDataExtraData: { index, ...asRecord(record.onPressMetaDataExtraData) },
    inViewProps: { ...inView, extraData: { index, ...asRecord(inView.extraData) } },
    buttonProps: Object.keys(button).length > 0 ? { ...button, onLeftCtaPressExtraData: { index, ...asRecord(button.onLeftCtaPressExtraData) } } : undefined,
    ...(withButtonInView ? { buttonInViewProps: { ...buttonInView, extraData: { index, ...asRecord(buttonInView.extraData) } } } : null),
    onUserAction,
  };
}

/**
 * A stack of credit cards, the first in full with the next two peeking above it, and "View All" fading into the
 * full list ("View Less" fades back).
 */
export const CreditCardsListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { data, viewButtonProps, animationDuration, showItemShadow = true, expandedListInitialNumToRender = 4, scaleXConstant = 0.07, enableImpressionOfHiddenCards = false, onUserAction, testID } = props;
  const tid = safeText(testID, 'CreditCardsListWidget');
  const [expanded, setExpanded] = useState(false);
  // Takes the prop's value at mount; after that only toggle changes it.
  const [shadows, setShadows] = useState(showItemShadow !== false);
  // The opacities start at 1 and 0 to match the collapsed first view, and live in refs so that a
  // redraw does not reset a running fade.
  const collapsedOpacity = useRef(new Animated.Value(1)).current;
  const expandedOpacity = useRef(new Animated.Value(0)).current;
  // Toggling pushes into this same array, so the cleanup below sees every cancel function added
  // since mount.
  const pending = useRef<Array<() => void>>([]);
  useEffect(() => () => pending.current.forEach((cancel) => cancel()), []);
  const cards = Array.isArray(data) ? data.map(asRecord) : [];
  // This early return has to stay below all the hooks: data may go from empty to filled, and React
  // needs the same hooks in the same order on each render.
  if (cards.length === 0) return null;
  const styles = getCreditCardsListWidgetStyles();
  // The position at the end keeps keys unique when two records carry the same texts, as in
  // "A_B_1_0" and "A_B_1_1".
  const keyOf = (card: AnyProps, i: number) => `${[textOf(card.customerNameProps), textOf(card.bankNameProps), textOf(card.creditCardNumberProps)].join('_')}_${i}`;
  const scale = typeof scaleXConstant === 'number' ? scaleXConstant : 0.07;
  // Spread over the toggle button's defaults, so a served title or icon replaces the built-in one
  // in both states. onPress is set afterwards and stays toggle; the served onPressMetaData is
  // reported from there.
  const button = asRecord(viewButtonProps);

  const toggle = () => {
    const wasExpanded = expanded;
    const c = duration(asRecord(animationDuration).collapsedList);
    const e = duration(asRecord(animationDuration).expandedList);
    const androidShadows = isAndroid() && showItemShadow !== false;
    // On Android the shadows are off while the lists fade and return when the expandedOpacity
    // tween finishes. Nothing is switched when the widget was asked to show no shadows.
    if (androidShadows) setShadows(false);
    pending.current.push(tween(collapsedOpacity, wasExpanded ? 0 : 1, wasExpanded ? 1 : 0, c, () => undefined));
    pending.current.push(tween(expandedOpacity, wasExpanded ? 1 : 0, wasExpanded ? 0 : 1, e, () => androidShadows && setShadows(true)));
    // The views are swapped after a quarter of the collapsed fade, so after 25 ms for a duration
    // of 100, and the new view appears while its opacity is still changing. The report describes
    // the state before the press: the first press sends isExpanded false and willExpand true.
    const swap = setTimeout(() => {
      setExpanded(!wasExpanded);
      reportUnchanged(onUserAction, button.onPressMetaData ? { ...asRecord(button.onPressMetaData) } : undefined, 'set', { isExpanded: wasExpanded, willExpand: !wasExpanded });
    }, c / 4);
    // Without this, unmounting before the swap would still set state and report the press.
    pending.current.push(() => clearTimeout(swap));
  };

  // The container is column-reverse, so the first card ends up at the bottom and the next two lie
  // above it.
  const collapsed = cards.slice(0, 3);
  return (
    <View style={props.rootStyle as never} {...getTestId(tid)}>
      {!expanded ? (
        <Animated.View style={{ opacity: collapsedOpacity }}>
          <View style={[{ flexDirection: 'column-reverse' }, props.collapsedListStyle as never]} {...getTestId(tid, 'collapsed_list')}>
            {collapsed.map((card, i) => {
              // Only the front card gets its index added to the button's impression data.
              const base = cardProps(card, i, shadows, `${tid}_collapsed_card_${i}`, onUserAction, i === 0);
              if (i === 0) {
                // The gap of 12 separates the card from the button below, which is drawn only when
                // there is more than one card.
                const root = asRecord(card.rootProps);
                return <CreditCardWidgetComponent key={keyOf(card, i)} {...base} rootProps={{ ...root, style: [cards.length > 1 ? styles.below : null, root.style] }} />;
              }
              // Each strip is 16 high and clips its card, so just the top edge shows. With the
              // default scale of 0.07 the second card is 0.93 wide and the third 0.86, rounded to
              // three decimals. Strips are hidden from screen readers, their cards are disabled
              // unless rootProps says otherwise, and they report impressions only when
              // enableImpressionOfHiddenCards is set.
              return (
                <View key={keyOf(card, i)} style={[styles.strip, { transform: [{ scaleX: Math.round((1 - i * scale) * 1000) / 1000 }], zIndex: -i }]} accessible={false} aria-hidden importantForAccessibility="no-hide-descendants" testID={`${tid}_strip_${i}`}>
                  <CreditCardWidgetComponent
                    {...base}
                    rootProps={{ disabled: true, ...asRecord(card.rootProps) }}
                    inViewProps={{ ...asRecord(base.inViewProps), enableOnChangeMetaData: Boolean(enableImpressionOfHiddenCards) }}
                  />
                </View>
              );
            })}
          </View>
        </Animated.View>
      ) : (
        <Animated.View style={{ opacity: expandedOpacity }}>
          <FlatList
            data={cards}
            keyExtractor={(card, i) => keyOf(card, i)}
            initialNumToRender={boundedCount(expandedListInitialNumToRender, { fallback: 4, max: MAX_PAGE_SIZE, min: 1 })}
            style={props.expandedListStyle as never}
            renderItem={({ item: card, index: i }) => {
              // In the full list every card has the gap of 12 below it, ahead of any served style.
              const root = asRecord(card.rootProps);
              return <CreditCardWidgetComponent {...cardProps(card, i, shadows, `${tid}_expanded_card_${i}`, onUserAction, true)} rootProps={{ ...root, style: [styles.below, root.style] }} />;
            }}
            {...getTestId(tid, 'expanded_list')}
          />
        </Animated.View>
      )}
      {cards.length > 1 ? (
        <Button
          {...getTestId(tid, `${expanded ? 'view_less' : 'view_all'}_button`)}
          title={expanded ? 'View Less' : 'View All'}
          buttonType="tertiary"
          iconName={expanded ? 'UpChevronIcon' : 'DownChevronIcon'}
          iconPosition="right"
          {...button}
          style={[styles.button, button.style as never]}
          onPress={toggle}
        />
      ) : null}
    </View>
  );
};
CreditCardsListWidgetComponent.genericRendererKey = 'QorCreditCardsListWidget';
