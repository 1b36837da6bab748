import { Text } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { goBackOrLeave } from '../../session/hostExit';
import { infoStyles as styles } from './infoStyles';

export type InfoNavigation = { goBack: () => void; canGoBack?: () => boolean };

/** The black button at the foot of an information page: it goes back. */
export function InfoBackButton({ title, navigation }: { title: string; navigation: InfoNavigation }) {
  return (
    <Pressable style={styles.button} onPress={() => goBackOrLeave(navigation)} accessibilityRole="button" testID="ca_info_back_button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
