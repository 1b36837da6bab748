import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { gridConfig } from '../../foundations/tables';
import { BREAKPOINT_KEYS, getSpacing, type BreakpointKey } from '../../foundations/tokens';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { styleStore } from '../internal/sharedStyles';
import { pick } from '../internal/styleValues';
import { cleanServerStyle } from '../../helpers/serverValues';

export const getGridProps = createPropsResolver(gridConfig, 'grid');

interface GridBaseProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}
export interface GridContainerProps extends GridBaseProps {
  fullWidth?: boolean;
  noMargin?: boolean;
}
export interface GridRowProps extends GridBaseProps {
  noMargin?: boolean;
}
export interface GridColProps extends GridBaseProps {
  breakpoints?: Partial<Record<BreakpointKey, number>>;
  noGutter?: boolean;
  noTopGutter?: boolean;
  childrenStyle?: StyleProp<ViewStyle>;
}

function useGridSpacing(theme: string | undefined) {
  const context = useContext(StateConfigContext);
  const breakpoint = useBreakpoint();
  const resolved = getGridProps({ theme }, context) as { config?: unknown; container?: object; row?: object; col?: object };
  const at = (member: string) => getSpacing(pick(resolved.config, breakpoint, member)) ?? 0;
  return {
    breakpoint,
    resolved,
    outerMargin: at('outerMargin'),
    columnSpacing: at('columnSpacing'),
    rowSpacing: at('rowSpacing'),
    maxWidth: (pick(resolved.config, 'containerMaxWidth') as number | undefined) ?? undefined,
  };
}

/** The number of twelfths a column spans at a breakpoint: the nearest setting at or below it, else all 12. */
export function spanFor(breakpoints: GridColProps['breakpoints'], breakpoint: BreakpointKey): number {
  const upTo = BREAKPOINT_KEYS.slice(0, BREAKPOINT_KEYS.indexOf(breakpoint) + 1).reverse();
  for (const key of upTo) {
    const span = breakpoints?.[key];
    if (typeof span === 'number' && Number.isFinite(span)) return Math.min(12, Math.max(0, span));
  }
  return 12;
}

// Grids draw a few distinct boxes (one per breakpoint, span and gutter); each is one shared, compiled style.
const shareBox = styleStore<ViewStyle>('grid');

export function GridContainer({ children, style, theme, testID, fullWidth, noMargin, ...rest }: GridContainerProps) {
  const grid = useGridSpacing(theme);
  const defaults = (grid.resolved.container ?? {}) as GridContainerProps;
  const full = fullWidth ?? defaults.fullWidth;
  const flat = noMargin ?? defaults.noMargin;
  const box = shareBox({
    width: '100%',
    alignSelf: 'center',
    ...(full ? {} : { maxWidth: grid.maxWidth }),
    paddingHorizontal: flat ? 0 : grid.outerMargin,
  });
  return (
    <View {...rest} style={[box, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID ?? 'GridContainer')}>
      {children}
    </View>
  );
}

export function GridRow({ children, style, theme, testID, noMargin, ...rest }: GridRowProps) {
  const grid = useGridSpacing(theme);
  const flat = noMargin ?? (grid.resolved.row as GridRowProps | undefined)?.noMargin;
  return (
    <View {...rest} style={[styles.row, flat ? null : shareBox({ marginHorizontal: -grid.columnSpacing / 2 }), cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID ?? 'GridRow')}>
      {children}
    </View>
  );
}

export function GridCol({ children, style, theme, testID, breakpoints, noGutter, noTopGutter, childrenStyle, ...rest }: GridColProps) {
  const grid = useGridSpacing(theme);
  const defaults = (grid.resolved.col ?? {}) as GridColProps;
  const span = spanFor(breakpoints ?? defaults.breakpoints, grid.breakpoint);
  if (span === 0) return null;
  const box = shareBox({
    width: `${(span / 12) * 100}%`,
    paddingHorizontal: (noGutter ?? defaults.noGutter) ? 0 : grid.columnSpacing / 2,
    paddingTop: (noTopGutter ?? defaults.noTopGutter) ? 0 : grid.rowSpacing,
  });
  return (
    <View {...rest} style={[box, cleanServerStyle<ViewStyle>(style)]} {...getTestId(testID ?? 'GridCol')}>
      {childrenStyle ? <View style={childrenStyle}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
