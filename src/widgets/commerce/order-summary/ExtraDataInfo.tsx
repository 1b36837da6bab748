/*
 * Draws one text-and-avatar line from a single served object, or nothing when that object is not
 * filled.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Typography, getTestId, tokens } from '../../../design-system';
import { filled, rec } from './values';

export function getExtraDataInfoStyle() {
  return StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginTop: tokens.spacing.SPACING_2 } });
}

/** One line under the prices: a text and an avatar. */
export function ExtraDataInfo({ extraInfoProps, testID }: { extraInfoProps?: unknown; testID?: string }) {
  // This check also narrows the unknown value to a record, which lets the style and both parts be
  // read below.
  if (!filled(extraInfoProps)) return null;
  const styles = getExtraDataInfoStyle();
  return (
    <View style={[styles.row, extraInfoProps.style as never]} {...getTestId(testID || 'ExtraDataInfo', 'extraDataInfo')}>
      <Typography {...rec(extraInfoProps.titleProps)} />
      <Avatar {...rec(extraInfoProps.iconProps)} />
    </View>
  );
}
