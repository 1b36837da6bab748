/*
 * Draws the price column of a card from the card's full property set, reading the amounts from the
 * nested `priceDetails` and the tag and button from the top level. Each part appears only if its
 * own data is there, so the column can hold any mix of them. The texts are read first because the
 * styles depend on which of them exist.
 */
import { StyleSheet, View } from 'react-native';
import { BLACK_700, BLACK_900, Button, InfoTag, Typography, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { reportEvent, type AnyProps } from '../../core';
import { getTextType } from '../../data/info-summary';
import { filled, rec, text } from './values';

/**
 * `withTagGap` puts space under the price box only when something stands on both sides of it: a
 * tag with no price and no old price gets no gap, nor does a price without a tag.
 */
export function getPriceDetailsStyles(withTagGap: boolean) {
  const { spacing } = tokens;
  return StyleSheet.create({
    column: { alignItems: 'flex-end' },
    priceBox: withTagGap ? { marginBottom: spacing.SPACING_8 } : {},
    price: { marginBottom: spacing.SPACING_4 },
    oldPrice: { marginBottom: spacing.SPACING_4 },
    tag: { marginBottom: spacing.SPACING_4 },
    viewDetails: { alignSelf: 'center' },
  });
}

/** Price and old price, an inline tag and a view-details button, read from the card's own properties. */
export function PriceDetails(props: AnyProps) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const tid = typeof props.testID === 'string' ? props.testID : undefined;
  const details = rec(props.priceDetails);
  const price = text(details.price);
  const oldPrice = text(details.oldPrice);
  const tagText = text(props.infoTagText);
  const styles = getPriceDetailsStyles(Boolean(tagText) && Boolean(price || oldPrice));
  // Drives both the line through the old price and its accessibility properties, which are passed
  // on only when the price is struck.
  const struck = Boolean(details.isOldPriceStriked);
  // `priceDetailsProps` is spread last on the price and may replace its text, type or colour. On
  // the button `onPress` follows the spread, so a press reports from here whatever the incoming
  // properties hold.
  return (
    <View style={styles.column} {...getTestId(tid, 'priceDetails')}>
      <View style={[styles.priceBox, props.priceContainerStyle as never]}>
        {filled(details) && price ? (
          <Typography
            type={text(details.priceType) || getTextType('heading', isSmallScreen)}
            text={price}
            color={text(details.priceColor) || BLACK_900}
            style={styles.price}
            {...getTestId(tid, 'priceDetailsPrice')}
            {...rec(props.priceDetailsProps)}
          />
        ) : null}
        {oldPrice ? (
          <Typography
            type={getTextType('subheading', isSmallScreen)}
            text={oldPrice}
            color={text(details.color) || BLACK_700}
            style={[styles.oldPrice, details.style as never]}
            isStriked={struck}
            {...getTestId(tid, 'priceDetailsOldPrice')}
            {...(struck ? rec(props.strikePriceAccessibilityProps) : null)}
          />
        ) : null}
      </View>
      {tagText ? <InfoTag text={tagText} type="inline" size={isSmallScreen ? 'sm' : 'md'} style={styles.tag} {...rec(props.infoTagProps)} {...getTestId(tid, 'infoTagText')} /> : null}
      {filled(props.priceDetailsTertiaryCtaProps) ? (
        <Button
          buttonType="tertiary"
          size="sm"
          style={styles.viewDetails}
          {...props.priceDetailsTertiaryCtaProps}
          onPress={() =>
            reportEvent(props.onUserAction as never, text(props.id) || undefined, props.onViewDetailsInPriceSegmentPressMetaData, 'set', { index: props.index, item: { ...props } })
          }
          {...getTestId(tid, 'tertiaryActionButtonText')}
        />
      ) : null}
    </View>
  );
}
