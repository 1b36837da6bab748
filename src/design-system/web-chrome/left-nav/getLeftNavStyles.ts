/*
 * Turns the bar's theme, size and expanded flag into a registered style sheet, and tests selection
 * by exact id, so a selected child does not mark its parent.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { BLUE_GREY_900, WHITE } from '../../foundations/palette';

const WIDTHS: Record<string, { expanded: number; collapsed: number }> = {
  md: { expanded: 304, collapsed: 64 },
  sm: { expanded: 240, collapsed: 64 },
};

/** The bar's style sheet for its theme, size and width state. */
export function getLeftNavStyles({ theme, size }: { theme?: unknown; size?: unknown }, expanded: boolean) {
  // The own-property check keeps inherited names such as "toString" from passing as a size. An
  // unknown size sets no width limits; "md" gives maxWidth 304 expanded or 64 collapsed.
  const widths = typeof size === 'string' && Object.prototype.hasOwnProperty.call(WIDTHS, size) ? WIDTHS[size] : undefined;
  return StyleSheet.create({
    container: {
      ...(widths ? { maxWidth: expanded ? widths.expanded : widths.collapsed, minWidth: widths.collapsed } : {}),
      height: '100vh',
    } as ViewStyle,
    scrollItems: { flex: 1, width: '100%', backgroundColor: theme === 'light' ? WHITE : BLUE_GREY_900 },
    expandContainer: { width: '100%', flexShrink: 0 },
    divider: { marginVertical: 8 },
  });
}

/** Whether the selection list holds exactly this id. */
export function checkForSelectedStateWithId(list: readonly string[] | null | undefined, id: string): boolean {
  return Array.isArray(list) && list.includes(id);
}
