/*
 * Supplies constant spacing that depends on no property; the card uses most of these as defaults,
 * which a part's own style replaces.
 */
import { StyleSheet } from 'react-native';

/** Fixed spacing of the milestone card's parts. */
export function getMilestoneWidgetStyles() {
  return StyleSheet.create({
    title: { marginBottom: 12 },
    imageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 12, marginHorizontal: 12 },
    progress: { marginBottom: 12 },
    divider: { marginVertical: 6 },
    button: { alignSelf: 'center', marginTop: 8 },
  });
}
