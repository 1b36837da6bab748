/*
 * Builds the style sheets for the statistics card and for its counter items. The card's sheet is
 * fixed, while the item's sheet depends on the state passed in, which selects one of the shared
 * colour pairs.
 */
import { StyleSheet } from 'react-native';
import { LILAC_200, LILAC_500, RED_100, RED_300, YELLOW_100, YELLOW_300, tokens } from '../../../design-system';

const { spacing } = tokens;

const PILLS = {
  error: { backgroundColor: RED_100, borderColor: RED_300 },
  warning: { backgroundColor: YELLOW_100, borderColor: YELLOW_300 },
  default: { backgroundColor: LILAC_200, borderColor: LILAC_500 },
};

export function getStatsWidgetStyles() {
  // The divider is positioned absolutely at its cell's right edge, so it takes no room in the row.
  // Cells grow but do not shrink, so those that do not fit wrap to a new line.
  return StyleSheet.create({
    card: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { flex: 1 },
    counterGroup: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
    cell: { alignItems: 'center', flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: spacing.SPACING_32, paddingVertical: spacing.SPACING_24 },
    divider: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  });
}

/** The counter item's styles; its pill takes the colours of its `state`. */
export function getCounterItemStyles(properties: { state?: unknown } = {}) {
  // Only the exact strings "error" and "warning" match; "info", "Error" or a missing state all
  // give the default pair.
  const pill = properties.state === 'error' ? PILLS.error : properties.state === 'warning' ? PILLS.warning : PILLS.default;
  // The pill style is built whether or not it is wanted; CounterItem applies it only when
  // showAsCounter is true.
  return StyleSheet.create({
    wrapper: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    pill: { ...pill, borderWidth: 1, padding: spacing.SPACING_8, borderRadius: spacing.SPACING_16, alignSelf: 'center' },
    counter: { marginBottom: spacing.SPACING_8 },
    infoIcon: {},
  });
}
