import { StyleSheet } from 'react-native';
import { BLUE_500, LILAC_100, LILAC_200, LILAC_300, LILAC_700, checkIsPlatform, tokens } from '../../../design-system';

const { spacing } = tokens;
const plain = { width: spacing.SPACING_1, color: LILAC_700 };
const bold = { width: spacing.SPACING_2, color: BLUE_500 };

// The table's own looks, built once per platform (the line's alignment differs on web) and shared by every table.
const tableStyles = new Map<boolean, ReturnType<typeof buildUpsellNudgetWidgetStyles>>();

export function getUpsellNudgetWidgetStyles() {
  const web = checkIsPlatform('web');
  let styles = tableStyles.get(web);
  if (!styles) {
    styles = buildUpsellNudgetWidgetStyles();
    tableStyles.set(web, styles);
  }
  return styles;
}

function buildUpsellNudgetWidgetStyles() {
  return StyleSheet.create({
    table: { flex: 1, borderLeftWidth: spacing.SPACING_1, borderRightWidth: spacing.SPACING_1, borderColor: LILAC_700 },
    line: { flexDirection: 'row', flexShrink: 0, ...(checkIsPlatform('web') ? null : { alignItems: 'stretch' }) },
    body: { flex: 1 },
  });
}

// Each cell, line and header look is built once and shared by every row of every table (a few looks in all).
const looks = new Map<string, object>();
function shared<T extends object>(key: string, build: () => T): T {
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: build() as never }).look as object;
    looks.set(key, look);
  }
  return look as T;
}

/** A header cell's lines: the middle column's top edge is the highlighted one. */
export function getHeaderStyle(highlight: boolean, index: number) {
  return shared(`header|${highlight && index === 1}|${checkIsPlatform('web')}`, () => buildHeaderStyle(highlight, index));
}

function buildHeaderStyle(highlight: boolean, index: number) {
  const top = highlight && index === 1 ? bold : plain;
  // A shade lighter than the lilac of the design so the price's grey postfix keeps a 4.5:1 contrast.
  return { flex: 1, backgroundColor: LILAC_300, borderTopWidth: top.width, borderTopColor: top.color, borderBottomWidth: plain.width, borderBottomColor: plain.color, paddingVertical: checkIsPlatform('web') ? 20 : 16, paddingHorizontal: 12 };
}

/** The line after a cell: highlighted except after the last cell of its line. */
export function getColumnSeparatorStyle(highlight: boolean, isLast: boolean) {
  return shared(`separator|${highlight && !isLast}`, () => buildColumnSeparatorStyle(highlight, isLast));
}

function buildColumnSeparatorStyle(highlight: boolean, isLast: boolean) {
  const line = highlight && !isLast ? bold : plain;
  return { width: line.width, backgroundColor: line.color, alignSelf: 'stretch' as const };
}

/** A row cell's background and bottom line: the middle column is lighter and closes its frame in the last row. */
export function getCellStyle(highlight: boolean, index: number, isLastRow: boolean) {
  return shared(`cell|${highlight && index === 1}|${isLastRow}`, () => buildCellStyle(highlight, index, isLastRow));
}

function buildCellStyle(highlight: boolean, index: number, isLastRow: boolean) {
  const middle = highlight && index === 1;
  const bottom = middle && isLastRow ? bold : plain;
  return { flex: 1, minHeight: '100%' as const, backgroundColor: middle ? LILAC_100 : LILAC_200, borderBottomWidth: bottom.width, borderBottomColor: bottom.color, padding: 12 };
}
