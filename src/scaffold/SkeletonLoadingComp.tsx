import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SkeletonLoader } from '../design-system';
import { Colors } from '../foundation/theme';

const PLACEHOLDERS = ['1', '2', '3', '4'];

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
});

function Placeholder() {
  return (
    <SkeletonLoader type="generic" fullWidth height={300} showLeftMargin showRightMargin showTopMargin loaderType="gradient" animationDuration={800} />
  );
}

/** Four tall placeholders while a page loads. */
export const SkeletonLoadingComp = memo(function SkeletonLoadingComp() {
  return (
    <FlatList
      testID="SkeletonLoadingComp"
      style={styles.list}
      data={PLACEHOLDERS}
      keyExtractor={(key) => key}
      renderItem={() => <Placeholder />}
      showsVerticalScrollIndicator={false}
    />
  );
});
