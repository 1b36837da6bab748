import { StyleSheet } from 'react-native';
import { getGridProps, tokens } from '../../../design-system';

const spacing = tokens.spacing as unknown as Record<string, number>;

/** Top spacing: the grid's column spacing at this breakpoint (light theme) on large screens, 4 less elsewhere. */
export function getContactDetailFormWidgetStyles(breakpoint: string, isLargeScreen: boolean) {
  const config = (getGridProps({ theme: "light" }, {} as never) as unknown as { config?: Record<string, Record<string, unknown>> }).config;
  const named = config?.[breakpoint]?.columnSpacing;
  const columnSpacing = typeof named === 'number' ? named : typeof named === 'string' && typeof spacing[named] === 'number' ? spacing[named] : 16;
  return StyleSheet.create({
    topSpacing: { marginTop: isLargeScreen ? columnSpacing : Math.max(0, columnSpacing - 4) },
    buttonSpacing: { marginTop: spacing.SPACING_20 ?? 20 },
  });
}
