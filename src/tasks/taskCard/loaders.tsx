/*
 * Draws the placeholders shown while task lists and their buttons load. ListLoadingComponent fills
 * the screen area and leaves the choice to ShowLoader, which draws skeleton cards for a task card
 * list and a progress bar otherwise. ButtonLoaders stands apart and draws a strip of button-sized
 * skeletons.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, SkeletonLoader } from '../../design-system';
import { ProgressBar } from '../../scaffold';
import { Colors } from '../../foundation/theme';
import { CTLType } from './CTLType';

const SKELETON = { animationDuration: 1500, theme: 'light', loaderType: 'none', color: Colors.BORDER } as const;
/**
 * Serves as both the list data and the keys: four skeleton rows, each with a card of four badges,
 * so 16 badges in all.
 */
const ROWS = [0, 1, 2, 3];

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', backgroundColor: Colors.BG_COLOR_PRIMARY },
  row: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginBottom: 8 },
  card: { width: '100%', height: 240, backgroundColor: Colors.WHITE },
  badges: { flexDirection: 'row', gap: 8 },
  progressHolder: { flex: 1, alignItems: 'center' },
  progress: { width: 80, marginTop: 16 },
  buttonsColumn: { gap: 8 },
  buttonsRow: { gap: 8 },
});

/**
 * It takes no props, so memo spares it a redraw whenever its parent renders again.
 */
export const ListShimmerCard = memo(function ListShimmerCard() {
  return (
    <Card style={styles.card} backgroundColor={Colors.WHITE} testID="ListShimmerCard">
      <View style={styles.badges}>
        {ROWS.map((index) => (
          <SkeletonLoader key={index} type="badge" height={14} width={24} {...SKELETON} />
        ))}
      </View>
    </Card>
  );
});

export function QuorviProgressLoadedIndeterminate() {
  return (
    <View style={styles.progressHolder} testID="QuorviProgressLoadedIndeterminate">
      <View style={styles.progress}>
        <ProgressBar indeterminate color="#007bff" unfilledColor="#c4e0ff" />
      </View>
    </View>
  );
}

export function ShowLoader({ ctlType }: { ctlType?: string }) {
  // Any value other than 'CTL' gets the progress bar, a missing ctlType included.
  if (ctlType !== CTLType.CTL) return <QuorviProgressLoadedIndeterminate />;
  return (
    <FlatList
      testID="ListSkeleton"
      data={ROWS}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => String(item)}
      renderItem={() => (
        <View style={styles.row}>
          <SkeletonLoader type="heading" height={14} width={86} style={styles.heading} {...SKELETON} />
          <ListShimmerCard />
        </View>
      )}
    />
  );
}

export function ListLoadingComponent({ ctlType }: { ctlType?: string }) {
  return (
    <View style={styles.area} testID="ListLoadingComponent">
      <ShowLoader ctlType={ctlType} />
    </View>
  );
}

/**
 * Only the exact text 'horizontal' gives a row; any other direction gives a column.
 */
export function ButtonLoaders({ direction = 'horizontal', numOfButtons = 5 }: { direction?: string; numOfButtons?: number }) {
  const horizontal = direction === 'horizontal';
  // The count must be a finite whole number, as an infinite length would make Array.from throw.
  // 2.7 gives 2, while 0.5, -1 and NaN give 0 and an empty list.
  const count = Number.isFinite(numOfButtons) && numOfButtons > 0 ? Math.floor(numOfButtons) : 0;
  return (
    <FlatList
      testID="ButtonLoaders"
      horizontal={horizontal}
      data={Array.from({ length: count }, (_, index) => index)}
      keyExtractor={(item) => String(item)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.buttonsRow : styles.buttonsColumn}
      renderItem={() => <SkeletonLoader height={40} width={100} {...SKELETON} />}
    />
  );
}
