/*
 * Lays out the drawer's header, entry list and logout row in one sheet used by both components. Of
 * the root's children only the list has flex, so it takes the height left over and scrolls while
 * logout stays at the bottom.
 */
import { StyleSheet } from 'react-native';
import { BLACK_400 } from '../../design-system';
import { Colors } from '../../foundation/theme/Colors';

/**
 * The 80-point avatar leaves 8 points on each side of its 64-point icon; `close` is absolute, so
 * it takes no width from `details`.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, backgroundColor: Colors.BG_COLOR_PRIMARY },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: 12, paddingTop: 4 },
  name: { maxWidth: '80%', textTransform: 'uppercase' },
  msisdn: { maxWidth: '80%', marginTop: 2 },
  rule: { width: 70, height: 2, backgroundColor: BLACK_400, marginVertical: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 4, borderWidth: 0.5, paddingHorizontal: 6, paddingVertical: 2 },
  close: { position: 'absolute', top: 12, right: 12 },
  list: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BLACK_400 },
  logout: { paddingHorizontal: 20, paddingVertical: 18 },
});
