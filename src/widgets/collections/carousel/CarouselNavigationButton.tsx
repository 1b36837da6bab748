import type { ComponentType } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from '../../../design-system/components/Pressable';
import { BLACK, BLACK_600, TRANSPARENT, WHITE } from '../../../design-system';

/** Icon and border colour of an arrow that takes no presses. */
export const ACTIVE_NAVIGATION_BUTTON_COLOR = BLACK_600;

export interface CarouselNavigationButtonProps extends Omit<TouchableOpacityProps, 'disabled' | 'onPress'> {
  disabled?: boolean;
  /** The arrow's icon, drawn at a font size in a colour. */
  Icon?: ComponentType<{ fontSize?: number; color?: string }>;
  onPress?: () => void;
  theme?: string;
  navigationAccessibility?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** The round box of one arrow: filled by theme while enabled, outlined in grey while disabled. */
export function getCarouselNavigationButtonStyles(disabled: boolean, theme: unknown) {
  const dark = theme === 'dark';
  const look = disabled
    ? { backgroundColor: TRANSPARENT, borderWidth: 1, borderColor: BLACK_600 }
    : { backgroundColor: dark ? WHITE : BLACK, borderWidth: 0 };
  return StyleSheet.create({
    container: { width: 26, height: 26, borderRadius: 20, alignItems: 'center', justifyContent: 'center', ...look },
  });
}

/** One carousel arrow: a touchable round button around its icon; an absent theme counts as light. */
export function CarouselNavigationButton({ disabled = false, Icon, onPress, theme = 'light', navigationAccessibility = {}, ...rest }: CarouselNavigationButtonProps) {
  const styles = getCarouselNavigationButtonStyles(disabled, theme);
  const iconColor = disabled ? ACTIVE_NAVIGATION_BUTTON_COLOR : theme === 'dark' ? BLACK : WHITE;
  return (
    <TouchableOpacity repeatable disabled={disabled} onPress={onPress} accessible accessibilityRole="button" accessibilityState={{ disabled }} {...(navigationAccessibility as TouchableOpacityProps)} {...(rest as TouchableOpacityProps)}>
      <View style={styles.container}>{Icon ? <Icon fontSize={13} color={iconColor} /> : null}</View>
    </TouchableOpacity>
  );
}
