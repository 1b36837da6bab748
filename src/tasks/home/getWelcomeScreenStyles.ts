import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme';

export function getWelcomeScreenStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
    greeting: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
    list: { paddingHorizontal: 20, paddingBottom: 32, gap: 20, alignItems: 'flex-start' },
    cardBlock: { gap: 8 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    mastBadge: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#5B6B8C', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: 180,
      height: 180,
      borderRadius: 10,
      borderWidth: 1,
      padding: 14,
      justifyContent: 'space-between',
    },
    formBadge: { alignSelf: 'flex-end', width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    texts: { gap: 4 },
    value: { fontSize: 18, fontWeight: '700', color: Colors.BLACK },
  });
}
