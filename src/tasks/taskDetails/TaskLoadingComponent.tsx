/*
 * Fills the task details screen while its request runs, from fixed counts and sizes alone: it
 * takes no props and reads no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, SkeletonLoader } from '../../design-system';
import { Colors } from '../../foundation/theme';

export function getTaskLoadingStyles() {
  return StyleSheet.create({
    headings: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 8 },
    heading: { marginHorizontal: 4 },
    list: { alignItems: 'center', paddingTop: 12 },
    item: { marginBottom: 12 },
  });
}

const styles = getTaskLoadingStyles();

/** The details page while it loads: a row of tab placeholders, a rule and four card placeholders. */
export function TaskLoadingComponent() {
  // The first heading is dark and the other seven light, so it looks like the selected tab. Eight
  // headings of 86 with 4 on each side, plus the row's padding, come to 768, hence the horizontal
  // scroll. Index keys are enough because neither list changes length or order.
  return (
    <View testID="TaskLoadingComponent">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.headings}>
        {Array.from({ length: 8 }, (_v, i) => (
          <SkeletonLoader
            key={i}
            type="heading"
            height={24}
            width={86}
            animationDuration={1500}
            loaderType="none"
            theme={i === 0 ? 'dark' : 'light'}
            color={i === 0 ? Colors.BORDER : Colors.DARK_BG}
            style={styles.heading}
          />
        ))}
      </ScrollView>
      <Divider />
      <View style={styles.list}>
        {Array.from({ length: 4 }, (_v, i) => (
          <SkeletonLoader key={i} type="list-item" height={300} width="90%" animationDuration={1500} loaderType="none" color={Colors.DARK_BG} style={styles.item} />
        ))}
      </View>
    </View>
  );
}
