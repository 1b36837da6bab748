/*
 * Draws a card with two headings above rows that each pair a range text with a coloured badge. The
 * properties are untyped data, so texts pass through `safeText`, the rows through `list` and each
 * row through `asRecord` before they are used. It keeps no state and reports no events.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Typography, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { list } from '../../core/serverReaders';

/**
 * The card has no padding of its own so that the tinted header can reach its edges; the header and
 * the rows each bring their own horizontal 16.
 */
export function getCategoryRangeWidgetStyles() {
  return StyleSheet.create({
    card: { backgroundColor: '#F4F5FF', paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, padding: 0 },
    header: { backgroundColor: '#ECEDFF', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginBottom: 16 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
    badge: { borderRadius: 20, paddingVertical: 4, paddingHorizontal: 12 },
    badgeText: { textAlign: 'center' },
  });
}

/** Ranges beside category badges under a tinted header row. */
export const CategoryRangeWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // Uses `||` so that an empty result also takes the default name, on which the ids of the inner
  // texts are built.
  const testID = safeText(props.testID) || 'CategoryRangeWidget';
  const styles = getCategoryRangeWidgetStyles();
  // The server's style follows the card's own, so it wins where both set the same value.
  return (
    <Card noPadding style={[styles.card, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      <View style={styles.header}>
        <Typography text={safeText(props.leftHeading)} type="title-single-line-md" {...getTestId(testID, 'header-range')} />
        <Typography text={safeText(props.rightHeading)} type="title-single-line-md" {...getTestId(testID, 'header-category')} />
      </View>
      {list(props.data).map((raw, i) => {
        // An empty colour text is turned into undefined below, which leaves that colour unset
        // instead of passing on an empty value.
        const entry = asRecord(raw);
        return (
          <View key={i} style={styles.row}>
            <Typography text={safeText(entry.range)} type="body-para-sm" {...getTestId(testID, `range-${i}`)} />
            <View style={[styles.badge, { backgroundColor: safeText(entry.color) || undefined }]}>
              <Typography text={safeText(entry.label)} type="body-single-line-xs-bold" color={safeText(entry.textColor) || undefined} style={styles.badgeText} {...getTestId(testID, `label-${i}`)} />
            </View>
          </View>
        );
      })}
    </Card>
  );
};
CategoryRangeWidgetComponent.genericRendererKey = 'QorCategoryRangeWidget';
