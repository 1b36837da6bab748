/*
 * Draws the placeholder that GanttChart puts in its body while the schedule's status is LOADING
 * and no retry is running; it takes no props and reads no state.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SkeletonLoader } from '../design-system';
import { ProgressBar } from '../scaffold';
import { Colors } from '../foundation/theme';

/**
 * The values serve only as list keys, so they must stay distinct; the row renderer ignores them.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Spread into both blocks of a row, so they differ only in width.
 */
const SKELETON = { type: 'heading', theme: 'light', animationDuration: 1500, loaderType: 'none', color: Colors.BORDER } as const;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
});

/** The schedule's skeleton: the progress bar above eight rows of a square and a wide block. */
export function GanttLoader() {
  return (
    <View style={styles.area} testID="GanttLoader" accessibilityLabel="Loading schedule">
      <ProgressBar indeterminate />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => String(row)}
        scrollEnabled={false}
        renderItem={() => (
          <View style={styles.row}>
            <SkeletonLoader {...SKELETON} width={56} height={56} />
            <SkeletonLoader {...SKELETON} width={250} height={56} />
          </View>
        )}
      />
    </View>
  );
}
