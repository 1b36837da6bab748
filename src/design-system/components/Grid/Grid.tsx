import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { gridConfig } from '../../foundations/tables';
import { BREAKPOINT_KEYS, getSpacing, type BreakpointKey } from '../../foundations/tokens';
import { createPropsResolver, StateConfigContext, type StateConfigValue } from '../../foundations/theme';
import { getTestId, type TestIdProps } from '../../helpers/getTestId';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { contextLookCache, lookCache, styleStore } from '../internal/sharedStyles';
import { pick } from '../internal/styleValues';
import { cleanServerStyle, safeText } from '../../helpers/serverValues';
import { leafView } from '../../helpers/webElement';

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

interface GridSpacing {
  resolved: { config?: unknown; container?: object; row?: object; col?: object };
  outerMargin: number;
  columnSpacing: number;
  rowSpacing: number;
  maxWidth: number | undefined;
  // The boxes drawn under this spacing, by what else shapes them (width, gutters): made once, then shared.
  boxes: (key: string, make: () => ViewStyle) => ViewStyle;
}

function resolveSpacing(context: StateConfigValue | null, theme: string | undefined, breakpoint: BreakpointKey): GridSpacing {
  const resolved = getGridProps({ theme }, context) as GridSpacing['resolved'];
  const at = (member: string) => getSpacing(pick(resolved.config, breakpoint, member)) ?? 0;
  return {
    resolved,
    outerMargin: at('outerMargin'),
    columnSpacing: at('columnSpacing'),
    rowSpacing: at('rowSpacing'),
    maxWidth: (pick(resolved.config, 'containerMaxWidth') as number | undefined) ?? undefined,
    boxes: lookCache<ViewStyle>(64),
  };
}

// Every grid part under one context, theme and breakpoint reads the same spacing, so it is worked out once per
// context (a theme name from server data can be any text, so each context keeps only so many).
const spacings = contextLookCache<GridSpacing>(32);

function spacingFor(context: StateConfigValue | null, theme: unknown, breakpoint: BreakpointKey): GridSpacing {
  const resolve = () => resolveSpacing(context, theme as string | undefined, breakpoint);
  if (typeof context !== 'object' || context === null) return resolve();
  // The theme the resolver picks: the caller's when it gives one, else the context's.
  return spacings(context, `${theme ? safeText(theme) : safeText(context.theme)}|${breakpoint}`, resolve);
}

function useGridSpacing(theme: string | undefined) {
  const context = useContext(StateConfigContext);
  const breakpoint = useBreakpoint();
  return { breakpoint, spacing: spacingFor(context, theme, breakpoint) };
}

// A few boxes per spacing at most in the app; the store is bounded, so server spans of any fraction cannot grow it.
function boxOf(spacing: GridSpacing, key: string, make: () => ViewStyle): ViewStyle {
  return spacing.boxes(key, () => shareBox(make()));
}

/** The number of twelfths a column spans at a breakpoint: the nearest setting at or below it, else all 12. */
export function spanFor(breakpoints: GridColProps['breakpoints'], breakpoint: BreakpointKey): number {
  for (let i = BREAKPOINT_KEYS.indexOf(breakpoint); i >= 0; i -= 1) {
    const span = breakpoints?.[BREAKPOINT_KEYS[i]];
    if (typeof span === 'number' && Number.isFinite(span)) return Math.min(12, Math.max(0, span));
  }
  return 12;
}

// Grids draw a few distinct boxes (one per breakpoint, span and gutter); each is one shared, compiled style.
const shareBox = styleStore<ViewStyle>('grid');

function hasNoOwnProps(rest: object): boolean {
  for (const key in rest) if ((rest as Record<string, unknown>)[key] !== undefined) return false;
  return true;
}

// A grid part is a box in a layout: one given no handler, label or other view property of its own is drawn as its
// element alone (a page of grids mounts many of them); otherwise it is a view with those properties.
function gridBox(rest: object, style: StyleProp<ViewStyle>, ids: TestIdProps, children: ReactNode) {
  if (hasNoOwnProps(rest)) return leafView({ style, ...ids, children });
  return (
    <View {...rest} style={style} {...ids}>
      {children}
    </View>
  );
}

export function GridContainer({ children, style, theme, testID, fullWidth, noMargin, ...rest }: GridContainerProps) {
  const { spacing } = useGridSpacing(theme);
  const defaults = (spacing.resolved.container ?? {}) as GridContainerProps;
  const full = Boolean(fullWidth ?? defaults.fullWidth);
  const flat = Boolean(noMargin ?? defaults.noMargin);
  const box = boxOf(spacing, `container|${full}|${flat}`, () => ({
    width: '100%',
    alignSelf: 'center',
    ...(full ? {} : { maxWidth: spacing.maxWidth }),
    paddingHorizontal: flat ? 0 : spacing.outerMargin,
  }));
  return gridBox(rest, [box, cleanServerStyle<ViewStyle>(style)], getTestId(testID ?? 'GridContainer'), children);
}

export function GridRow({ children, style, theme, testID, noMargin, ...rest }: GridRowProps) {
  const { spacing } = useGridSpacing(theme);
  const flat = noMargin ?? (spacing.resolved.row as GridRowProps | undefined)?.noMargin;
  const margin = flat ? null : boxOf(spacing, 'row', () => ({ marginHorizontal: -spacing.columnSpacing / 2 }));
  return gridBox(rest, [styles.row, margin, cleanServerStyle<ViewStyle>(style)], getTestId(testID ?? 'GridRow'), children);
}

export function GridCol({ children, style, theme, testID, breakpoints, noGutter, noTopGutter, childrenStyle, ...rest }: GridColProps) {
  const { breakpoint, spacing } = useGridSpacing(theme);
  const defaults = (spacing.resolved.col ?? {}) as GridColProps;
  const span = spanFor(breakpoints ?? defaults.breakpoints, breakpoint);
  if (span === 0) return null;
  const gutter = !(noGutter ?? defaults.noGutter);
  const topGutter = !(noTopGutter ?? defaults.noTopGutter);
  const box = boxOf(spacing, `col|${span}|${gutter}|${topGutter}`, () => ({
    width: `${(span / 12) * 100}%`,
    paddingHorizontal: gutter ? spacing.columnSpacing / 2 : 0,
    paddingTop: topGutter ? spacing.rowSpacing : 0,
  }));
  return gridBox(rest, [box, cleanServerStyle<ViewStyle>(style)], getTestId(testID ?? 'GridCol'), childrenStyle ? <View style={childrenStyle}>{children}</View> : children);
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
