/*
 * Lays out a two-level list, years and the entries in each, as section titles over grids inside
 * one card. The column count is turned into a grid span once, before the loops, so all years share
 * the same column width. Titles and badges are passed as served records to the section title and
 * avatar components, with test ids added afterwards.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, BLACK_700, Card, GridCol, GridRow, LILAC_200, Typography, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { list } from '../../core/serverReaders';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title';
import { scoreNumber } from '../credit-score/scoreMeterMath';

export function getPaymentHistoryWidgetStyles() {
  return StyleSheet.create({
    card: { backgroundColor: LILAC_200, padding: 0 },
    yearTitle: { marginTop: 16, marginBottom: 12 },
    entryTitle: { marginVertical: 8 },
  });
}

/** Twelfths of the grid one entry spans: `numberOfColumns` entries share a line; none (or 0 or less) lays one a line. */
export function paymentColumnSpan(numberOfColumns: unknown): number {
  // A value that is not a number falls back to 0 and so to the full width. Three columns give 12 /
  // 3 = 4; five give 2.4, as the result is not rounded.
  const n = scoreNumber(numberOfColumns, 0);
  return n > 0 ? 12 / n : 12;
}

/** Payment history by year: a section title per year over a grid of entries, each a title over an icon badge. */
export const PaymentHistoryWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const testID = safeText(props.testID) || 'PaymentHistoryWidget';
  const styles = getPaymentHistoryWidgetStyles();
  const span = paymentColumnSpan(props.numberOfColumns);
  return (
    <Card noPadding style={[styles.card, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      <View {...getTestId(testID)}>
        <SectionTitleWidgetComponent {...asRecord(props.cardSectionTitleProps)} {...getTestId(testID, 'paymentSectionTitle')} />
        {list(props.paymentsList).map((rawYear, y) => {
          // The fixed yearTitle style is written after the spread of paymentTitleProps, so a style
          // sent there is replaced.
          const year = asRecord(rawYear);
          return (
            <View key={y}>
              <SectionTitleWidgetComponent {...asRecord(year.paymentTitleProps)} {...getTestId(testID, 'paymentYearSectionTitle')} style={styles.yearTitle} />
              <GridRow>
                {list(year.paymentInfoList).map((rawEntry, j) => {
                  // Numbering restarts with each year, so the first entries of two years share the
                  // test id ending in subHeading-0. Keys may repeat in the same way, because each
                  // year has its own grid row.
                  const entry = asRecord(rawEntry);
                  return (
                    <GridCol key={j} noTopGutter breakpoints={{ xs: span }}>
                      <Typography text={safeText(entry.title)} type="body-single-line-sm" color={BLACK_700} style={styles.entryTitle} {...getTestId(testID, `subHeading-${j}`)} />
                      <Avatar {...asRecord(entry.infoIconProps)} {...getTestId(testID, 'avatar')} />
                    </GridCol>
                  );
                })}
              </GridRow>
            </View>
          );
        })}
      </View>
    </Card>
  );
};
// The key belongs on the bare component, which registerWidget receives as its second argument.
PaymentHistoryWidgetComponent.genericRendererKey = 'QorPaymentHistoryWidget';
