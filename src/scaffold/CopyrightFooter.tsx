/*
 * Draws one centred line of small grey text from the clock and the string table, in a full-width
 * box whose style the caller can extend or override.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../design-system';
import { strings } from '../foundation/strings';
import { Colors } from '../foundation/theme';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, width: '100%' },
});

export interface CopyrightFooterProps {
  customStyles?: StyleProp<ViewStyle>;
}

/** The footer line: the device clock's year and the brand, in the current language. */
export default function CopyrightFooter({ customStyles }: CopyrightFooterProps) {
  // Read again on each render, in the device's time zone: a footer left mounted over New Year
  // shows the old year until something renders it again.
  const year = new Date().getFullYear();
  const text = `© ${year} ${strings.license.quorvi}. ${strings.license.all_rights_reserved}`;
  return (
    <View style={[styles.box, customStyles]} testID="CopyrightFooter">
      <Typography text={text} type="body-single-line-xxs" color={Colors.GREY} textAlignment="center" />
    </View>
  );
}

export { CopyrightFooter };
