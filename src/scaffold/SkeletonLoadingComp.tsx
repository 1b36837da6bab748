import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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

/**
 * Four tall placeholders while a page loads, in a column that scrolls. A plain scroll view: four fixed blocks need
 * none of a list's windowing, whose set-up would hold up the very screen that is loading.
 */
export const SkeletonLoadingComp = memo(function SkeletonLoadingComp() {
  return (
    <ScrollView testID="SkeletonLoadingComp" style={styles.list} showsVerticalScrollIndicator={false}>
      {PLACEHOLDERS.map((key) => (
        <Placeholder key={key} />
      ))}
    </ScrollView>
  );
});
