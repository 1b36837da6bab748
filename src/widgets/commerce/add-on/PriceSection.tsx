/*
 * Decides whether an add-on has a price to show and draws the price block. The test and the
 * component read the same three fields, so a caller can reserve space or skip the card before
 * drawing. Values arrive untyped and are read through the shared readers; styles come from the
 * styles module, while text sizes follow the breakpoint here.
 */
import { View } from 'react-native';
import { BLACK_700, getTestId, useBreakpoint } from '../../../design-system';
import { TypographyWidget } from '../../core-widgets/typography';
import { getPriceSectionStyles } from './styles';
import { nonEmptyText, rec, text } from './values';

type AnyRecord = Record<string, unknown>;

/** True when the price block of these properties draws something: a new or old price, or a deposit. */
export function checkForPrice(props: AnyRecord): boolean {
  // Has to agree with the early return of `PriceSection`; otherwise the card would leave room for
  // a block that draws nothing. A postfix alone does not count as a price.
  const price = rec(props.price);
  return nonEmptyText(price.newPrice) || nonEmptyText(price.oldPrice) || nonEmptyText(rec(props.deposit).price);
}

export interface PriceSectionProps {
  priceSectionData?: { priceData?: { price?: unknown; deposit?: unknown } };
  testID?: string;
}

/** Current price with its postfix, the old price (struck unless told not), and the deposit line. */
export function PriceSection({ priceSectionData, testID }: PriceSectionProps) {
  // Read here, not passed in, and kept above the early return because hooks must run on every
  // draw.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getPriceSectionStyles();
  const priceData = rec(priceSectionData?.priceData);
  const price = rec(priceData.price);
  const deposit = rec(priceData.deposit);
  // An old price alone is enough for the price line; the new price part is then an empty text.
  const hasPriceLine = nonEmptyText(price.newPrice) || nonEmptyText(price.oldPrice);
  const hasDeposit = nonEmptyText(deposit.price);
  if (!hasPriceLine && !hasDeposit) return null;
  const small = isLargeScreen ? 'body-para-sm' : 'body-para-xs';
  // The accessibility properties are spread after `text`, so they can replace it.
  const newParts: AnyRecord[] = [{ text: text(price.newPrice), ...rec(price.newPriceAccessibilityProps) }];
  if (price.newPricePostFix !== undefined && price.newPricePostFix !== null) {
    // The leading space separates the parts: '500' with postfix '/month' reads '500 /month', the
    // second part smaller and in `BLACK_700`.
    newParts.push({ text: ` ${text(price.newPricePostFix)}`, color: BLACK_700, type: small, ...rec(price.newPricePostFixAccessibilityProps) });
  }
  // A missing flag still strikes the old price; it takes an explicit false to leave it plain.
  const struck = price.isOldPriceStriked !== false;
  return (
    <View {...getTestId(testID)}>
      {hasPriceLine ? (
        <View style={styles.priceLine} pointerEvents="none">
          <TypographyWidget
            type={isLargeScreen ? 'body-single-line-xl-bold' : 'body-single-line-md-bold'}
            style={styles.newPrice}
            multiText={newParts}
            {...getTestId(testID, 'newPrice')}
          />
          {nonEmptyText(price.oldPrice) ? (
            <TypographyWidget
              type={isLargeScreen ? 'body-single-line-sm' : 'body-single-line-xs'}
              color={BLACK_700}
              multiText={[
                { text: text(price.oldPrice), isStriked: struck, ...rec(price.oldPriceAccessibilityProps) },
                { text: ` ${text(price.oldPricePostFix)}`, isStriked: false, ...rec(price.oldPricePostFixAccessibilityProps) },
              ]}
            />
          ) : null}
        </View>
      ) : null}
      {hasDeposit ? (
        <TypographyWidget
          text={`${text(deposit.price)}  ${text(deposit.postFix)}`}
          type={small}
          color={BLACK_700}
          style={styles.deposit}
          {...getTestId(testID, 'deposit')}
        />
      ) : null}
    </View>
  );
}
