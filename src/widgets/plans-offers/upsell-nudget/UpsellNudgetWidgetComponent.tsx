import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { getTestId, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { UpsellCell, UpsellTitle } from './UpsellParts';
import { getCellStyle, getColumnSeparatorStyle, getHeaderStyle, getUpsellNudgetWidgetStyles } from './upsellStyles';

/** A comparison table of plans: a fixed header row over a scrolling body; the second column can be framed. */
export const UpsellNudgetWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { header, list, highlightMiddleColumn = false, style, testID, onUserAction } = props;
  const headers = Array.isArray(header) ? header : [];
  const rows = Array.isArray(list) ? list : [];
  if (headers.length === 0 && rows.length === 0) return null;
  const tid = safeText(testID);
  const styles = getUpsellNudgetWidgetStyles();
  const highlight = Boolean(highlightMiddleColumn);
  return (
    <View style={[styles.table, style as never]} {...getTestId(tid || undefined)}>
      {headers.length > 0 ? (
        <View style={styles.line}>
          {headers.map((entry, i) => (
            <Fragment key={String(i)}>
              <UpsellTitle {...getTestId(`${tid}_header${i}`)} {...asRecord(entry)} style={getHeaderStyle(highlight, i)} />
              <View style={getColumnSeparatorStyle(highlight, i === headers.length - 1)} />
            </Fragment>
          ))}
        </View>
      ) : null}
      {rows.length > 0 ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" {...getTestId(tid || undefined, 'tableScrollContainer')}>
          {rows.map((row, r) => {
            const cells = Array.isArray(row) ? row : [];
            return (
              <View key={String(r)} style={styles.line}>
                {cells.map((cell, i) => (
                  <Fragment key={String(i)}>
                    <UpsellCell {...getTestId(`${tid}_listItemUpsellCell${i}`)} {...asRecord(cell)} style={getCellStyle(highlight, i, r === rows.length - 1)} onUserAction={onUserAction} />
                    <View style={getColumnSeparatorStyle(highlight, i === cells.length - 1)} />
                  </Fragment>
                ))}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
};
UpsellNudgetWidgetComponent.genericRendererKey = 'QorUpsellNudgetWidget';
