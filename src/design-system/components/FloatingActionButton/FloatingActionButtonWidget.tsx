import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { QUORVI_RED, WHITE } from '../../foundations/palette';
import { DynamicSvg } from '../DynamicSvg';
import { Typography } from '../Typography';

export type FloatingActionButtonPosition = 'bottom-right' | 'bottom-left' | 'top-right' | 'top-left';

export interface FloatingActionButtonWidgetProps {
  iconName?: string;
  /** A caption beside the icon; not drawn with `iconOnly`. */
  label?: string;
  /** What the button does, for assistive tools (an icon alone says nothing); its caption where it has one. */
  accessibilityLabel?: string;
  iconOnly?: boolean;
  position?: FloatingActionButtonPosition | string;
  size?: 'sm' | 'md' | 'lg' | string;
  backgroundColor?: string;
  iconColor?: string;
  /** Drawn only while true (the boundary's switch). */
  showWidget?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DIAMETER: Record<string, number> = { sm: 40, md: 48, lg: 56 };
const INSET = 16;

/**
 * The height a screen keeps free at its bottom for a button of `size` in a bottom corner (its inset, itself and a
 * gap above it), so that what the screen draws there is never under it.
 */
export function floatingActionButtonRoom(size: string = 'lg'): number {
  return INSET + (DIAMETER[size] ?? DIAMETER.lg) + INSET / 2;
}

export function getFloatingActionButtonWidgetStyles(size: string, position: string, iconOnly: boolean, background: string) {
  const diameter = DIAMETER[size] ?? DIAMETER.lg;
  const vertical = position.startsWith('top') ? { top: INSET } : { bottom: INSET };
  const horizontal = position.endsWith('left') ? { left: INSET } : { right: INSET };
  return StyleSheet.create({
    holder: { position: 'absolute', ...vertical, ...horizontal, zIndex: 10 },
    button: {
      minWidth: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      paddingHorizontal: iconOnly ? 0 : 16,
      backgroundColor: background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      shadowColor: '#000000',
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 6,
    },
    icon: { width: diameter * 0.45, height: diameter * 0.45 },
  });
}

/** A round button floating over a screen's corner. */
export function FloatingActionButtonWidget({
  iconName = 'AddButtonIcon',
  label,
  accessibilityLabel,
  iconOnly = false,
  position = 'bottom-right',
  size = 'lg',
  backgroundColor = QUORVI_RED,
  iconColor = WHITE,
  showWidget = true,
  onPress,
  style,
  testID = 'FloatingActionButtonWidgetContainer',
}: FloatingActionButtonWidgetProps) {
  const styles = useMemo(
    () => getFloatingActionButtonWidgetStyles(String(size), String(position), iconOnly || !label, backgroundColor),
    [size, position, iconOnly, label, backgroundColor],
  );
  if (!showWidget) return null;
  const diameter = DIAMETER[String(size)] ?? DIAMETER.lg;
  return (
    <View style={[styles.holder, style]} pointerEvents="box-none">
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel || label || iconName} testID={testID}>
        <DynamicSvg iconName={iconName} color={iconColor} width={diameter * 0.45} height={diameter * 0.45} />
        {!iconOnly && label ? <Typography text={label} type="body-single-line-md-bold" color={iconColor} /> : null}
      </Pressable>
    </View>
  );
}
