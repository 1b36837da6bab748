import { StyleSheet } from 'react-native';

export function getTrackOrderIngressWidgetStyles(isLargeScreen: boolean) {
  const side = isLargeScreen ? 96 : 56;
  return StyleSheet.create({
    card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
    child: { flex: 1, marginRight: 14 },
    subHeading: { marginTop: 2 },
    button: { marginTop: 14, alignSelf: 'flex-start' },
    image: { width: side, height: side, flexShrink: 0 },
  });
}

/** The UPI pay widget's layout: a centred row, the logos spread with equal room around each. */
export function getUPIPayWidgetStyles() {
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    logoContainer: { flexDirection: 'row', flex: 1, justifyContent: 'space-around', gap: 4, marginLeft: 13 },
    logoStyle: { width: 36, height: 24 },
  });
}
