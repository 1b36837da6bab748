/*
 * Draws one row from two server records, avatarProps and titleProps. The presets stand before each
 * spread, so the server can change them, while the test ids stand after it and stay fixed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Avatar, BLACK_100, Typography, cleanServerStyle, getTestId } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { getSectionHeaderStyles } from './styles';

/** The immersive section's header row: an image avatar and a light title beside it. */
export function SectionHeader({ testID, avatarProps, titleProps, sectionHeaderStyle }: AnyProps) {
  // The caller checks that both records are valid; here asRecord only makes them spreadable. The
  // row's own style is cleaned before it is laid over the preset.
  const styles = getSectionHeaderStyles();
  return (
    <View style={[styles.container, cleanServerStyle(sectionHeaderStyle) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      <Avatar variant="image" style={styles.avatarStyle} imageResizeMode="cover" outerContainerStyles={styles.avatarContainer} {...asRecord(avatarProps)} {...getTestId(testID, 'AvatarWidget')} />
      <Typography type="body-para-xl-bold" color={BLACK_100} numberOfLines={2} style={styles.sectionHeaderTitle} {...asRecord(titleProps)} {...getTestId(testID, 'TypographyWidget')} />
    </View>
  );
}
