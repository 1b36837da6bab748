import { StyleSheet, type Animated } from 'react-native';
import { tokens } from '../../../design-system';

const SHRUNK = 0.0001;

/**
 * The row, and its two areas whose flex and opacity follow the slide: in the normal mode the search area shrinks
 * as the filters grow; in the filters-first mode the other way round. A shrunk area keeps a sliver and stays drawn.
 */
export function getSearchAndFilterWidgetStyles(progress: Animated.Value, filtersFirst: boolean, iconName: string) {
  const search = progress.interpolate({ inputRange: [0, 1], outputRange: filtersFirst ? [SHRUNK, 1] : [1, SHRUNK] });
  const filter = progress.interpolate({ inputRange: [0, 1], outputRange: filtersFirst ? [1, SHRUNK] : [SHRUNK, 1] });
  const fixed = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    iconGap: { marginLeft: iconName === 'FilterIcon' ? tokens.spacing.SPACING_8 : 0 },
  });
  return {
    ...fixed,
    searchArea: { flex: search, opacity: search, overflow: 'hidden' as const },
    filterArea: { flex: filter, opacity: filter, marginLeft: tokens.spacing.SPACING_8, overflow: 'hidden' as const },
  };
}
