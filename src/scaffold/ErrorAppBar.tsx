import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';
import { Back } from './Back';

export interface ErrorAppBarProps {
  onBackPressed: () => void;
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
});

/** The bar over an error page: no title, only the way back. */
export function ErrorAppBar({ onBackPressed }: ErrorAppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: Colors.BG_COLOR_PRIMARY }]} testID="error_app_bar">
      <Back onBackPressed={onBackPressed} />
    </View>
  );
}
