/*
 * Draws served groups of short texts as a grid, under an optional row of header items and a
 * divider. Served values pass through tolerant readers first, the column count is bounded, and
 * empty filler cells are appended so that the last row is complete. The FlatList then draws each
 * cell, telling fillers from groups by identity and taking the right gap from the cell's index.
 * The same bounded column count must serve the filler arithmetic, the gaps and the list itself, or
 * the columns fall out of line.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_800, BLACK_900, boundedCount, Icon, LILAC_400, MAX_COLUMNS, servedColour, Typography, tokens, viewPropsFrom } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';
import { list, nonEmptyText, rec, text } from '../../core/serverReaders';

const S = tokens.spacing;

export function getChoronologicalListWidgetStyles() {
  return StyleSheet.create({
    list: { marginHorizontal: S.SPACING_20 },
    header: { flexDirection: 'row', justifyContent: 'space-between' },
    headerItem: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    // A title wraps within its item's share of the row rather than running over the next item.
    headerTitle: { marginLeft: S.SPACING_4, flexShrink: 1 },
    divider: { height: 2, backgroundColor: LILAC_400, marginTop: S.SPACING_20, marginBottom: S.SPACING_8 },
    cell: { flex: 1, marginTop: S.SPACING_12 },
    titleStrip: { backgroundColor: LILAC_400, minHeight: 18, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, justifyContent: 'center' },
    contentRow: { flexDirection: 'row', flexWrap: 'wrap' },
  });
}

/** A cell in the last column has no right gap; every other cell keeps the usual one. */
export function getContentListItemSpacingHorizontal(index: number, numberOfColumn: number): ViewStyle {
  // With 3 columns, index 2 gives 2 % 3 = 2 and so no gap, while index 3 starts the next row and
  // gets SPACING_12.
  return { marginRight: index % numberOfColumn === numberOfColumn - 1 ? 0 : S.SPACING_12 };
}

/** How many empty cells complete the last row. */
export function fillerCount(groups: number, columns: number): number {
  // For 7 groups in 3 columns this is (3 - 1) % 3 = 2. The outer remainder matters for a full row:
  // 6 groups give 3 % 3 = 0 instead of a whole row of fillers. Columns must be at least 1, which
  // columnsOf sees to.
  return (columns - (groups % columns)) % columns;
}

const DEFAULT_COLUMNS = 3;
/** The grid's columns: 3 unless a whole number from 1 to a screen's worth is sent (below 1, one column). */
const columnsOf = (value: unknown): number => boundedCount(value, { fallback: DEFAULT_COLUMNS, max: MAX_COLUMNS, min: 1 });

/**
 * A symbol equals nothing but itself, so a served null or empty group is never taken for a filler.
 */
const FILLER = Symbol('filler');

/** An index-like grid: groups (a letter and the short texts filed under it) in columns, under a row of header items. */
export const ChoronologicalListWidgetComponent: WidgetComponent<AnyProps> = (properties: AnyProps) => {
  const { headerList, contentList, numberOfColumn = 3, titleProps, style, ...rest } = properties;
  const styles = getChoronologicalListWidgetStyles();
  const columns = columnsOf(numberOfColumn);
  // Header items are cut by the same served number, but without the lower bound of 1 that the grid
  // needs.
  const headerShown = boundedCount(numberOfColumn, { fallback: DEFAULT_COLUMNS, max: MAX_COLUMNS });
  const groups = list(contentList);
  const headers = list(headerList);
  const cells: unknown[] = [...groups, ...Array.from({ length: fillerCount(groups.length, columns) }, () => FILLER)];

  const header =
    headers.length > 0 ? (
      <View>
        <View style={styles.header}>
          {headers.slice(0, headerShown).map((raw, i) => {
            const item = rec(raw);
            return (
              <View key={`header_item_${i}`} style={styles.headerItem}>
                {nonEmptyText(item.iconName) ? <Icon fontSize={16} {...rec(item.iconProps)} name={item.iconName as string} /> : null}
                <Typography
                  text={text(item.title)}
                  type="body-single-line-sm-bold"
                  color={servedColour(item.titleColor, BLACK_900)}
                  style={styles.headerTitle}
                />
              </View>
            );
          })}
        </View>
        <View style={styles.divider} testID="chronological_divider" />
      </View>
    ) : undefined;

  // FlatList does not allow numColumns to change while mounted, so the key carries the column
  // count and a new count mounts a new list. The passed view props are spread first, so the list's
  // own data, columns and renderers win over them.
  return (
    <FlatList
      key={`columns_${columns}`}
      {...viewPropsFrom(rest)}
      data={cells}
      numColumns={columns}
      keyboardShouldPersistTaps="handled"
      style={[styles.list, style as StyleProp<ViewStyle>]}
      ListHeaderComponent={header}
      keyExtractor={(_, i) => `cell_${i}`}
      renderItem={({ item, index }) => {
        if (item === FILLER) return <View style={[styles.cell, getContentListItemSpacingHorizontal(index, columns)]} testID="chronological_filler" />;
        const group = rec(item);
        const texts = list(group.content);
        // A missing or null showComma counts as true; a served false stays false. Texts a, b and c
        // are drawn as "a,", "b," and "c", with no comma after the last.
        const comma = group.showComma ?? true;
        return (
          <View style={[styles.cell, getContentListItemSpacingHorizontal(index, columns)]}>
            {nonEmptyText(group.title) ? (
              <View style={styles.titleStrip}>
                <Typography color={BLACK_800} text={group.title as string} {...rec(titleProps)} type="title-single-line-md" style={[rec(titleProps).style as never, { marginLeft: S.SPACING_8 }]} />
              </View>
            ) : null}
            {texts.length > 0 ? (
              <View style={styles.contentRow}>
                {texts.map((t, j) => (
                  <Typography key={`content_item_${j}`} type="body-para-xs" color={BLACK_800} text={`${text(t)}${comma && j < texts.length - 1 ? ',' : ''}`} />
                ))}
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
};
ChoronologicalListWidgetComponent.genericRendererKey = 'QorChoronologicalListWidget';
