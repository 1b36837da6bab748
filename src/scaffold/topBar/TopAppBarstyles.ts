/*
 * Supplies the sizes and styles of the top app bar; the sheet is built anew on each call, so the
 * platform is read at that moment.
 */
import { StyleSheet } from 'react-native';
import { isAndroid } from '../../host';

export const ICON_BOX_SIZE = 44;
/**
 * Kept free on both sides of the title overlay: 12 more than the 44 icon box, so the title does
 * not run over one such box at the edge.
 */
export const TITLE_INSET = 56;

/** Layout of the top app bar; the bar's minimum height follows the platform the host declares. */
export function getTopAppBarStyles() {
  return StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: isAndroid() ? 56 : 58,
    },
    iconBox: { width: ICON_BOX_SIZE, height: ICON_BOX_SIZE, alignItems: 'center', justifyContent: 'center' },
    centre: { flex: 1, minWidth: 100, alignItems: 'center', justifyContent: 'center' },
    actions: { flexGrow: 0 },
    actionsContent: { alignItems: 'center' },
    titleOverlay: {
      position: 'absolute',
      left: TITLE_INSET,
      right: TITLE_INSET,
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bold: { fontWeight: 'bold' },
    actionImage: { width: 20, height: 20 },
  });
}
