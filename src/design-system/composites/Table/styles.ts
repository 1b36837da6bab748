/*
 * Holds the style sheets of the table, its header cells and its body cells, built from the palette
 * and the spacing tokens. Each getter makes a new sheet when called, so a component should call it
 * once and keep the result rather than call it on every draw. Paddings here are also counted in
 * the column width calculation, so the two have to change together.
 */
import { StyleSheet } from 'react-native';
import { BLACK, LILAC_100, LILAC_200, LILAC_300, LILAC_400, LILAC_500 } from '../../foundations/palette';
import tableConfig from '../../foundations/tables/tableConfig';
import { createPropsResolver } from '../../foundations/theme';
import { tokens } from '../../foundations/tokens';
import { hexToRgbA } from '../../helpers/hexToRgbA';
import { getWindowSize } from '../../helpers/windowSize';
import type { TableProps } from './types';

const sp = tokens.spacing;
/**
 * Only the border colour; each style that spreads it sets its own border widths.
 */
const line = { borderColor: LILAC_400 };

export const getTableProps = createPropsResolver(tableConfig, 'table');

/**
 * Only `'center'` changes anything; `'top'` or no position leaves the box at the top. The two
 * checkbox styles centre on different axes: `cellCheckbox` is a column and uses `justifyContent`,
 * while `checkboxCell` is laid out as a row and needs `alignItems`.
 */
export function getTableStyles(props: Pick<TableProps, 'checkboxPosition'> = {}) {
  return StyleSheet.create({
    container: { borderWidth: 1, ...line, backgroundColor: LILAC_100, flex: 1 },
    tableHeaderContainer: { flexDirection: 'row', flexShrink: 0, zIndex: 9 },
    tableScrollContainer: { flex: 1 },
    tableCellContainer: { flexDirection: 'row', flexShrink: 0 },
    bottomBorder: { borderBottomWidth: 1, ...line },
    rightBorder: { borderRightWidth: 1, ...line },
    hoverState: { backgroundColor: LILAC_200 },
    noDataContainer: { paddingHorizontal: sp.SPACING_8, paddingVertical: sp.SPACING_16, alignItems: 'center', justifyContent: 'center' },
    checkboxContainer: { backgroundColor: LILAC_300, padding: sp.SPACING_16, alignItems: 'center', justifyContent: 'center' },
    cellCheckbox: { padding: sp.SPACING_16, ...(props.checkboxPosition === 'center' ? { justifyContent: 'center' } : {}) },
    // A row's checkbox cell drawn as the checkbox's own row: the box sits at the top, or in the middle when centred.
    checkboxCell: { padding: sp.SPACING_16, ...line, borderRightWidth: 1, alignItems: props.checkboxPosition === 'center' ? 'center' : 'flex-start' },
  });
}

/**
 * The panel's height limit is worked out from the window at the time of the call: a window 800
 * high gives 640. `backdrop` and `dropdownContainer` both fill the modal, and the container
 * centres the panel over the backdrop.
 */
export function getTableHeaderStyles() {
  return StyleSheet.create({
    headerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: LILAC_300, padding: sp.SPACING_16, flex: 1, minHeight: '100%', flexShrink: 0 },
    headerText: { marginRight: sp.SPACING_8 },
    headerIcon: { flexShrink: 0 },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRgbA(BLACK, 0.35) },
    dropdownContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    dropdown: { backgroundColor: LILAC_200, paddingVertical: sp.SPACING_8, borderRadius: tokens.borderRadius.BORDER_RADIUS_16, borderWidth: 1, borderColor: LILAC_500, width: 222, maxHeight: getWindowSize().height * 0.8 },
    dropdownItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sp.SPACING_16, paddingVertical: sp.SPACING_8 },
    clearBtn: { marginLeft: sp.SPACING_4 },
    button: { paddingHorizontal: sp.SPACING_16, paddingVertical: sp.SPACING_8 },
  });
}

/**
 * The text column takes the free width and clips what overflows, while `icon` refuses to shrink.
 * `SPACING_16` on both sides and `SPACING_8` to the right of the texts are the amounts
 * `TABLE_CELL_ROOM` adds to a word's width; a larger padding here alone would leave words too
 * little room.
 */
export function getTableCellStyles() {
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1, padding: sp.SPACING_16, minHeight: '100%', flexShrink: 0 },
    actionsContainer: { justifyContent: 'space-evenly', flexWrap: 'wrap' },
    cellContainer: { flexDirection: 'column', marginRight: sp.SPACING_8, flex: 1, overflow: 'hidden' },
    subHeading: { marginTop: sp.SPACING_4 },
    infoTagText: { marginTop: sp.SPACING_8 },
    cta: { marginTop: sp.SPACING_8 },
    icon: { flexShrink: 0 },
    actionIconsContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  });
}
