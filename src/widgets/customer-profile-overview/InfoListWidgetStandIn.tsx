import { useState } from 'react';
import { View } from 'react-native';
import { BLACK_700, BLACK_900, Button, Typography, getTestId, safeText, tokens } from '../../design-system';
import { asRecord, isRecord, type AnyProps } from '../core';

/**
 * Stand-in for the library's info list until the page-chrome issue builds it: rows of a left and a right text
 * (`leftDetails.text`, `rightDetails.text`), the first `initialItemsCount` of them with a button for the rest.
 */
export function InfoListWidgetStandIn({ masterList, initialItemsCount, expandCtaData, testID }: AnyProps) {
  const rows = Array.isArray(masterList) ? masterList.filter(isRecord) : [];
  const [all, setAll] = useState(false);
  const count = Number(initialItemsCount) > 0 ? Number(initialItemsCount) : rows.length;
  const shown = all ? rows : rows.slice(0, count);
  const expand = asRecord(expandCtaData);
  return (
    <View style={{ padding: tokens.spacing.SPACING_16, gap: tokens.spacing.SPACING_8 }} {...getTestId(testID)}>
      {shown.map((row, i) => (
        <View key={`info_row_${i}`} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: tokens.spacing.SPACING_8 }}>
          <Typography text={safeText(asRecord(row.leftDetails).text)} type="body-para-sm" color={BLACK_700} />
          <Typography text={safeText(asRecord(row.rightDetails).text)} type="body-para-sm-bold" color={BLACK_900} />
        </View>
      ))}
      {rows.length > count ? (
        <Button buttonType="tertiary" size="sm" title={all ? safeText(expand.collapseCtaTitle) || 'Show Less' : safeText(expand.expandedCtaTitle) || 'View More'} onPress={() => setAll((now) => !now)} {...getTestId(testID, 'expandCta')} />
      ) : null}
    </View>
  );
}
