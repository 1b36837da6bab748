import { Fragment, memo, useCallback, type ReactNode } from 'react';
import { FlatList, View, type ViewProps } from 'react-native';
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
  onUserAction?: OnUserAction;
}

/** The cells of one body line, drawn again only when its cells or its place change. */
const UpsellRow = memo(function UpsellRow({ row, isLastRow, tid, highlight, small, onUserAction }: UpsellRowProps) {
  const cells = Array.isArray(row) ? row : [];
  return cells.map((cell, i) => (
    <Fragment key={String(i)}>
      {drawUpsellCell({ ...getTestId(`${tid}_listItemUpsellCell${i}`), ...asRecord(cell), style: getCellStyle(highlight, i, isLastRow), onUserAction }, small)}
      <View style={getColumnSeparatorStyle(highlight, i === cells.length - 1)} />
    </Fragment>
  ));
});

type UpsellLineProps = Pick<ViewProps, 'style' | 'onLayout' | 'onFocusCapture'> & { children?: ReactNode };

/** The list's own view around each body line is the line: it lays the line's cells side by side. */
function UpsellLine({ style, onLayout, onFocusCapture, children }: UpsellLineProps) {
  const { line } = getUpsellNudgetWidgetStyles();
  return (
    <View style={style ? [style, line] : line} onLayout={onLayout} {...(onFocusCapture ? { onFocusCapture } : null)}>
      {children}
    </View>
  );
}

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
      <UpsellRow row={item} isLastRow={index === rowCount - 1} tid={tid} highlight={highlight} small={small} onUserAction={onUserAction as OnUserAction | undefined} />
    ),
    [rowCount, tid, highlight, small, onUserAction],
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
          CellRendererComponent={UpsellLine}
          keyboardShouldPersistTaps="handled"
          {...getTestId(tid || undefined, 'tableScrollContainer')}
        />
      ) : null}
    </View>
  );
};
UpsellNudgetWidgetComponent.genericRendererKey = 'QorUpsellNudgetWidget';
