import { Fragment, memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { getTestId, safeText, useBreakpoint } from '../../../design-system';
import { asRecord, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { drawUpsellCell, drawUpsellTitle } from './UpsellParts';
import { getCellStyle, getColumnSeparatorStyle, getHeaderStyle, getUpsellNudgetWidgetStyles } from './upsellStyles';

interface UpsellRowProps {
  row: unknown;
  isLastRow: boolean;
  tid: string;
  highlight: boolean;
  small: boolean;
  lineStyle: object;
  onUserAction?: OnUserAction;
}

/** One body line of the table, drawn again only when its cells or its place change. */
const UpsellRow = memo(function UpsellRow({ row, isLastRow, tid, highlight, small, lineStyle, onUserAction }: UpsellRowProps) {
  const cells = Array.isArray(row) ? row : [];
  return (
    <View style={lineStyle}>
      {cells.map((cell, i) => (
        <Fragment key={String(i)}>
          {drawUpsellCell({ ...getTestId(`${tid}_listItemUpsellCell${i}`), ...asRecord(cell), style: getCellStyle(highlight, i, isLastRow), onUserAction }, small)}
          <View style={getColumnSeparatorStyle(highlight, i === cells.length - 1)} />
        </Fragment>
      ))}
    </View>
  );
});

const rowKey = (_row: unknown, index: number) => String(index);

/** A comparison table of plans: a fixed header row over a scrolling body; the second column can be framed. */
export const UpsellNudgetWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { header, list, highlightMiddleColumn = false, style, testID, onUserAction } = props;
  const headers = Array.isArray(header) ? header : [];
  const rows = Array.isArray(list) ? list : [];
  const tid = safeText(testID);
  const styles = getUpsellNudgetWidgetStyles();
  const highlight = Boolean(highlightMiddleColumn);
  // One read of the screen size for the whole table: its cells follow it through their lines.
  const { isSmallScreen: small } = useBreakpoint({ returnAsObject: true });
  const rowCount = rows.length;
  const renderRow = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <UpsellRow row={item} isLastRow={index === rowCount - 1} tid={tid} highlight={highlight} small={small} lineStyle={styles.line} onUserAction={onUserAction as OnUserAction | undefined} />
    ),
    [rowCount, tid, highlight, small, styles.line, onUserAction],
  );
  if (headers.length === 0 && rows.length === 0) return null;
  return (
    <View style={[styles.table, style as never]} {...getTestId(tid || undefined)}>
      {headers.length > 0 ? (
        <View style={styles.line}>
          {headers.map((entry, i) => (
            <Fragment key={String(i)}>
              {drawUpsellTitle({ ...getTestId(`${tid}_header${i}`), ...asRecord(entry), style: getHeaderStyle(highlight, i) }, small)}
              <View style={getColumnSeparatorStyle(highlight, i === headers.length - 1)} />
            </Fragment>
          ))}
        </View>
      ) : null}
      {rows.length > 0 ? (
        // The body draws the lines on screen first and the rest as they come near.
        <FlatList
          style={styles.body}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          {...getTestId(tid || undefined, 'tableScrollContainer')}
        />
      ) : null}
    </View>
  );
};
UpsellNudgetWidgetComponent.genericRendererKey = 'QorUpsellNudgetWidget';
