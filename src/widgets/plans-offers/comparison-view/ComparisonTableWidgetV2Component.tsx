/*
 * Draws a plan comparison in one of three forms: a stack of tables, a plain benefit grid, or a
 * foldable section with an optional header row. The stack is recursive, as each entry is rendered
 * by this same component and then takes its own form. The other two forms pass the same table data
 * to CompareBenefitListV2, which is told whether it sits in a foldable section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardTitle, Collapsible, LILAC_500, getTestId, tokens } from '../../../design-system';
import type { OnUserAction } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { PackCardWidget } from '../pack-card';
import CompareBenefitListV2 from './CompareBenefitListV2';

export interface ComparisonTableWidgetV2Props {
  tableListData?: unknown;
  /**
   * Any value other than null or undefined selects the stacked form ahead of the other two, so an
   * empty list draws no table even when tableListData is present.
   */
  multiTableListData?: unknown;
  isFirstTable?: boolean;
  isLastTable?: boolean;
  isCollapsible?: boolean;
  initialOpen?: boolean;
  disableToggle?: boolean;
  showIcon?: boolean;
  collapsibleTitle?: string;
  collapsibleSubTitle?: string;
  collapsibleTitleStyle?: unknown;
  showHeader?: boolean;
  headerMap?: unknown;
  style?: unknown;
  testID?: string;
  onUserAction?: OnUserAction;
  [other: string]: unknown;
}

/**
 * The section has side borders only. The bottom border is added while it is closed, and the
 * rounded bottom corners only when the closed section is also the last table.
 */
export const getComparisonTableWidgetV2ComponentStyles = () =>
  StyleSheet.create({
    section: { borderLeftWidth: 1, borderRightWidth: 1, borderTopWidth: 0, borderBottomWidth: 0, borderColor: LILAC_500 },
    closed: { borderBottomWidth: 1 },
    lastClosed: { borderBottomLeftRadius: tokens.borderRadius.BORDER_RADIUS_16, borderBottomRightRadius: tokens.borderRadius.BORDER_RADIUS_16 },
    headerRow: { flexDirection: 'row' },
    headerCell: { flex: 1 },
  });

/** A plan comparison as a grid of pack-card header cells and benefit cells; tables stack and may fold. */
export default function ComparisonTableWidgetV2Component(props: ComparisonTableWidgetV2Props) {
  const {
    tableListData,
    multiTableListData,
    isFirstTable = true,
    isLastTable = true,
    isCollapsible,
    initialOpen,
    disableToggle,
    showIcon = true,
    collapsibleTitle,
    collapsibleSubTitle,
    collapsibleTitleStyle = {},
    showHeader = false,
    headerMap = [],
    style,
    onUserAction,
  } = props;
  const testID = text(props.testID) || 'ComparisonTableWidgetV2Component';
  // Used only to choose the border styles; the Collapsible gets just the opening state and reports
  // each toggle back. The hook stays above the branches because they return early.
  const [open, setOpen] = useState(Boolean(initialOpen));
  const styles = getComparisonTableWidgetV2ComponentStyles();

  if (multiTableListData !== undefined && multiTableListData !== null) {
    // First and last are set after the entry's own fields, so position decides: of three tables,
    // entry 0 is first and entry 2 is last, and a single table is both.
    const tables = list(multiTableListData);
    return (
      <View>
        {tables.map((entry, i) => (
          <ComparisonTableWidgetV2Component
            key={`table_${i}`}
            {...getTestId(testID)}
            {...rec(entry)}
            index={i}
            isFirstTable={i === 0}
            isLastTable={i === tables.length - 1}
            onUserAction={onUserAction}
          />
        ))}
      </View>
    );
  }
  // The title, header row, toggle settings and style belong to the foldable form and are not used
  // here.
  if (!isCollapsible) return <CompareBenefitListV2 isFirstTable={isFirstTable} isLastTable={isLastTable} tableListData={tableListData} onUserAction={onUserAction} />;

  const title = text(collapsibleTitle);
  const headers = list(headerMap);
  // The header row stands outside the Collapsible, so it stays visible while the table is folded.
  return (
    <View>
      {showHeader ? (
        <View style={styles.headerRow}>
          {headers.map((entry, i) => {
            // Both levels are read as records, so an entry without headerData still takes up its
            // cell. The rounded border is switched off after the spread and cannot be turned on by
            // the data.
            const header = rec(rec(entry).headerData);
            return (
              <View key={`header_${i}`} style={styles.headerCell}>
                <PackCardWidget {...header} withRoundedBorder={false} cardStyle={{ ...rec(header.cardStyle) }} />
              </View>
            );
          })}
        </View>
      ) : null}
      <Collapsible
        titleComponent={title ? <CardTitle title={title} subTitle={text(collapsibleSubTitle) || undefined} style={collapsibleTitleStyle as never} {...getTestId(testID, 'cardTitle')} /> : null}
        showIcon={showIcon !== false}
        disabled={Boolean(disableToggle)}
        initialOpen={Boolean(initialOpen)}
        childNoHorizontalPadding
        childNoVerticalPadding
        onToggleHandler={(next: boolean) => setOpen(next)}
        style={[styles.section, !open ? styles.closed : null, !open && isLastTable !== false ? styles.lastClosed : null, style as never]}
        {...getTestId(testID)}
      >
        <CompareBenefitListV2 isFirstTable={isFirstTable} isLastTable={isLastTable} tableListData={tableListData} onUserAction={onUserAction} isCollapsible />
      </Collapsible>
    </View>
  );
}
