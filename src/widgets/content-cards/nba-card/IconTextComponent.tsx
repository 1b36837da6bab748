/*
 * Draws a fixed-size avatar beside a single line of text, both read from loosely typed props. The
 * avatar's side comes from the theme's configuration, and the screen size picks the desktop or the
 * mobile image. The label doubles as part of the test ids, so changing a text changes the ids too.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar, BLACK_800, StateConfigContext, avatarConfig, cleanServerStyle, getTestId, safeText, useBreakpoint } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { TypographyWidget } from '../../core-widgets/typography';
import { getNbaCardWidgetStyles } from './getNbaCardWidgetStyles';

/** The side of an "xs" avatar's icon in the current theme. */
function xsIconSide(theme: unknown): number {
  const table = avatarConfig as unknown as Record<string, { config?: { size?: Record<string, { iconSize?: number }> } }>;
  // A theme that is not a string, or has no entry in the table, is read as 'light'.
  const entry = table[typeof theme === 'string' && theme in table ? theme : 'light'];
  // A gap at any level of the entry ends in 16 rather than an undefined width and height.
  return entry?.config?.size?.xs?.iconSize ?? 16;
}

/** One small icon with one line of text. */
export function IconTextComponent(props: AnyProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const { theme } = useContext(StateConfigContext);
  const styles = getNbaCardWidgetStyles();
  const testID = safeText(props.testID) || 'IconText';
  const label = safeText(props.text);
  const image = asRecord(props.imageUri);
  // Goes to the avatar's own style and to its outer container below, so that both stay the same
  // square.
  const side = xsIconSide(theme);
  return (
    <View style={[styles.iconTextItem, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID, `item-${label}`)}>
      <Avatar
        variant={safeText(props.type) || 'icon'}
        size="xs"
        iconName={safeText(props.iconName) || undefined}
        imageUrl={safeText(isLargeScreen ? image.desktop : image.mobile)}
        style={[styles.avatar, { width: side, height: side }]}
        outerContainerStyles={[styles.avatar, { width: side, height: side }]}
        testID={`${testID}-item-avatar-${label}`}
      />
      <TypographyWidget numberOfLines={1} type="body-single-line-xs" color={BLACK_800} text={label} testID={`${testID}-item-${label}`} />
    </View>
  );
}
