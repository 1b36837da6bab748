/*
 * Shows bank partner cards in a carousel or a wrapping grid, both built from `PartnerCard`. In the
 * grid, local expanded state and the count from the properties decide how many cards are passed
 * on, and the toggle button reports its press before flipping that state. The list is read again
 * on every draw, so new data is cut by the same rule.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Collapsible, checkIsPlatform, cleanServerStyle, getTestId, safeText, tokens } from '../../../design-system';
import { CarouselWidgetComponent } from '../../collections/carousel';
import { asRecord, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';
import { list } from '../../core/serverReaders';
import { scoreNumber } from '../credit-score/scoreMeterMath';
import { PartnerCard } from './PartnerCard';

/**
 * Two cells take 92% of the row, leaving 8% for the gap of 20, so they sit side by side from a
 * width of 250 upwards; a third cell always wraps.
 */
export function getBankPartnerCardWidgetStyles() {
  return StyleSheet.create({
    grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 20 },
    cell: { width: '46%' },
    viewAll: { alignSelf: 'center', marginBottom: tokens.spacing.SPACING_8 },
  });
}

/**
 * The cards the grid shows: cut to the first `initialCount` while not expanded, when the grid is collapsible, the
 * count is given and not 0 and the list is longer; otherwise every card.
 */
export function gridCards(listData: unknown, isCollapsible: unknown, initialCount: unknown, expanded: boolean): unknown[] {
  const cards = list(listData);
  // A missing count falls back to 0, which means no cut. Fractions round down: 2.7 shows two
  // cards, and 0.5 becomes 0 and shows all.
  const count = Math.floor(scoreNumber(initialCount, 0));
  // Five cards with count 2 give the first two; with count 5 or more the list is returned whole.
  if (isCollapsible === true && !expanded && count > 0 && cards.length > count) return cards.slice(0, count);
  return cards;
}

const isWeb = checkIsPlatform('web');

/** Bank partner cards as a carousel, or as a two-column grid cut by a view-all button. */
export const BankPartnerCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { listData, isGridLayout, style, showIndicator, carouselWidgetProps, isCollapsible, initialCount, collapsedCtaText, expandedCtaText, collapsedCtaIcon = 'DownChevronIcon', expandedCtaIcon = 'UpChevronIcon', collapsedCtaAccessibilityProps, expandedCtaAccessibilityProps, onTogglePressMetaData, onUserAction } = props;
  const testID = safeText(props.testID) || 'BankPartnerCardWidgetComponent';
  const styles = getBankPartnerCardWidgetStyles();
  // Starts collapsed and survives a new `listData`. It is declared before the carousel return so
  // that switching layouts keeps the hook order.
  const [expanded, setExpanded] = useState(false);
  const cards = list(listData);

  // Anything but the boolean true selects the carousel, including the string 'true'. An empty list
  // draws nothing here.
  if (isGridLayout !== true) {
    if (cards.length === 0) return null;
    // `carouselWidgetProps` is spread after the defaults and can override them, even `data`; the
    // test id stays last.
    return (
      <View style={cleanServerStyle(style) as StyleProp<ViewStyle>}>
        <CarouselWidgetComponent
          data={cards.map((card, i) => <PartnerCard key={`partnerCard_${i}`} {...asRecord(card)} onUserAction={onUserAction} />)}
          showIndicators={showIndicator === true}
          indicatorBottomPosition={isWeb ? -12 : 0}
          carouselType="COMPONENT"
          theme="light"
          showNavigationCounter={false}
          alignment="center"
          onUserAction={onUserAction}
          {...asRecord(carouselWidgetProps)}
          {...getTestId(testID, 'carousel')}
        />
      </View>
    );
  }

  const shown = gridCards(listData, isCollapsible, initialCount, expanded);
  // The report carries the toggle metadata and a copy of the properties. The updater form flips
  // the current state even if several presses are handled before the next draw.
  const onToggle = () => {
    reportUnchanged(onUserAction, onTogglePressMetaData, 'set', { ...props });
    setExpanded((e) => !e);
  };
  // Cards are hidden by shortening the list, not by closing the `Collapsible`, which starts open
  // and shows no icon. The button appears whenever `isCollapsible` is true, even if nothing is
  // cut.
  return (
    <View>
      <Collapsible showIcon={false} version="variable-width" childPaddingToken="SPACING_0" titlePaddingToken="SPACING_0" initialOpen testID={`${testID}_Collapsible`}>
        <View style={styles.grid}>
          {shown.map((card, i) => (
            <View key={`partnerCard_${i}`} style={styles.cell}>
              <PartnerCard {...asRecord(card)} onUserAction={onUserAction} />
            </View>
          ))}
        </View>
      </Collapsible>
      {isCollapsible === true ? (
        <View style={styles.viewAll}>
          <Button
            title={safeText(expanded ? expandedCtaText : collapsedCtaText)}
            iconName={safeText(expanded ? expandedCtaIcon : collapsedCtaIcon)}
            iconPosition="right"
            buttonType="tertiary"
            version="fixed-padding"
            {...asRecord(expanded ? expandedCtaAccessibilityProps : collapsedCtaAccessibilityProps)}
            onPress={onToggle}
            {...getTestId(testID, 'viewAllCta')}
          />
        </View>
      ) : null}
    </View>
  );
};
BankPartnerCardWidgetComponent.genericRendererKey = 'QorBankPartnerCardWidget';
