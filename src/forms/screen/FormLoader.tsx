import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonLoader } from '../../design-system';
import { Colors } from '../../foundation/theme';

// The skeleton shown while a form loads: eight placeholder cards over a footer of two blocks.

const BAR = { loaderType: 'none', animationDuration: 1500, theme: 'light', color: Colors.DARK_BG, style: { margin: 8 } } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The share of the height goes on a plain view: a scroll view on the web sets its own grow, which wins over `flex`.
  listArea: { flex: 12 },
  list: { flex: 1 },
  card: { width: '100%', height: 240, backgroundColor: '#FFFFFF', padding: 12, marginVertical: 10 },
  footer: { flex: 1, flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  block: { flex: 1, height: '100%' },
});

const CARDS = Array.from({ length: 8 }, (_v, i) => i);

export const FormLoader = memo(function FormLoader() {
  return (
    <View style={styles.screen} testID="FormLoader">
      <View style={styles.listArea} testID="FormLoaderListArea">
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {CARDS.map((i) => (
            <View key={i} style={styles.card}>
              <SkeletonLoader {...BAR} type="badge" width={160} height={36} />
              <SkeletonLoader {...BAR} type="heading" width={300} />
              <SkeletonLoader {...BAR} type="heading" width={240} />
              <SkeletonLoader {...BAR} type="badge" width={160} height={36} />
              <SkeletonLoader {...BAR} type="heading" width={300} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer} testID="FormLoaderFooter">
        <SkeletonLoader type="badge" loaderType="none" animationDuration={1500} theme="light" color={Colors.BORDER} style={styles.block} />
        <SkeletonLoader type="badge" loaderType="none" animationDuration={1500} theme="dark" color={Colors.DARK_BG} style={styles.block} />
      </View>
    </View>
  );
});
