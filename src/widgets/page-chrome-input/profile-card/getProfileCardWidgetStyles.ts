import { StyleSheet } from 'react-native';
import { safeText } from '../../../design-system';
import type { AnyProps } from '../../core';

/** With an avatar the top row spreads its two ends apart; without one the icons pack at the right end. */
export function getProfileCardWidgetStyles(props: AnyProps) {
  const hasAvatar = safeText(props.avatarImageUrl) !== '';
  return StyleSheet.create({
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: hasAvatar ? 'space-between' : 'flex-end' },
    icons: { flexDirection: 'row', alignItems: 'center' },
    settings: { marginLeft: 12 },
    middleRow: { marginTop: 4 },
    bottomRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
    chat: { marginLeft: 4 },
  });
}
