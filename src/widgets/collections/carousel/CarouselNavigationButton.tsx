import { Pressable } from 'react-native';
import { BLACK, BLACK_600, DynamicSvg, WHITE } from '../../../design-system';

export interface CarouselNavigationButtonProps {
  disabled?: boolean;
  /** The arrow's icon name. */
  Icon: string;
  onPress?: () => void;
  theme?: string;
  navigationAccessibility?: Record<string, unknown>;
  testID?: string;
}

/**
 * Stand-in for the library's carousel arrow until its second build lands: a 26 by 26 round button, filled white
 * on the dark theme and black otherwise, outlined in grey and taking no presses when disabled.
 */
export function CarouselNavigationButton({ disabled = false, Icon, onPress, theme = 'light', navigationAccessibility = {}, testID }: CarouselNavigationButtonProps) {
  const fill = disabled ? undefined : theme === 'dark' ? WHITE : BLACK;
  const iconColor = disabled ? BLACK_600 : theme === 'dark' ? BLACK : WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Icon === 'LeftArrowIcon' ? 'previous' : 'next'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ width: 26, height: 26, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: fill, borderWidth: disabled ? 1 : 0, borderColor: BLACK_600 }}
      {...navigationAccessibility}
      testID={testID}
    >
      <DynamicSvg iconName={Icon} width={13} height={13} color={iconColor} />
    </Pressable>
  );
}
