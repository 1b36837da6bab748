import { View } from 'react-native';
import { Badge, Card, checkIsPlatform, Divider, getTestId, GridCol, GridRow, InfoTag, Lottie, SkeletonLoader, Tooltip, useBreakpoint } from '../../../design-system';
import type { AnyProps } from '../types';
import { asRecord, isRecord, type LayerComponentProps, type LayerSpec } from './chain';
import { getSpacerStyle } from './spacing';

const on = (key: string) => (layer: AnyProps) => Boolean(layer[key]);

// 1: callers show and hide a widget by flipping `showWidget`; absent means shown.
export const showWidgetLayer: LayerSpec = {
  name: 'withShowWidget',
  keys: ['showWidget'],
  isOn: (layer) => layer.showWidget === false,
  Component: () => null,
};

// 2: an info tag above the widget.
function InfoTagLayer({ layer, rest, next }: LayerComponentProps) {
  return (
    <View {...getTestId(rest.testID, 'withInfoTag')}>
      <InfoTag {...asRecord(layer.infoTagProps)} />
      {next(rest)}
    </View>
  );
}
export const infoTagLayer: LayerSpec = {
  name: 'withInfoTag',
  keys: ['showInfoTag', 'infoTagProps'],
  isOn: on('showInfoTag'),
  Component: InfoTagLayer,
};

// 5: properties named in `filteredPropKeys` never reach the inner layers.
function FilteredPropsLayer({ layer, rest, next }: LayerComponentProps) {
  const drop = new Set((layer.filteredPropKeys as unknown[]).filter((k): k is string => typeof k === 'string'));
  const kept: AnyProps = {};
  for (const key of Object.keys(rest)) if (!drop.has(key)) kept[key] = rest[key];
  return <>{next(kept)}</>;
}
export const filteredPropsLayer: LayerSpec = {
  name: 'withFilteredProps',
  keys: ['filteredPropKeys'],
  isOn: (layer) => Array.isArray(layer.filteredPropKeys) && layer.filteredPropKeys.length > 0,
  Component: FilteredPropsLayer,
};

// 6: `breakpointProps.mobile` or `.desktop` laid over the properties by the screen class.
function BreakpointLayer({ layer, rest, next }: LayerComponentProps) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const byClass = asRecord(layer.breakpointProps);
  return <>{next({ ...rest, ...asRecord(isSmallScreen ? byClass.mobile : byClass.desktop) })}</>;
}
export const breakpointLayer: LayerSpec = {
  name: 'withBreakpoint',
  keys: ['breakpointProps'],
  isOn: (layer) => isRecord(layer.breakpointProps),
  Component: BreakpointLayer,
};

// 7: a divider under (or, with `position` "top", over) the widget.
function DividerSectionLayer({ layer, rest, next }: LayerComponentProps) {
  const { position, ...dividerProps } = asRecord(layer.dividerSectionProps);
  const divider = <Divider {...getTestId(rest.testID, 'withDividerSection')} {...dividerProps} />;
  return (
    <View>
      {position === 'top' ? divider : null}
      {next(rest)}
      {position === 'top' ? null : divider}
    </View>
  );
}
export const dividerSectionLayer: LayerSpec = {
  name: 'withDividerSection',
  keys: ['showDividerSection', 'dividerSectionProps'],
  isOn: on('showDividerSection'),
  Component: DividerSectionLayer,
};

// 8: margins per side from spacing token names: the desktop names on a large screen only, else the mobile ones.
function SpacerLayer({ layer, rest, next }: LayerComponentProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  return (
    <View style={getSpacerStyle(layer.spacerProps, !isLargeScreen)} {...getTestId(rest.testID, 'withSpacer')}>
      {next(rest)}
    </View>
  );
}
export const spacerLayer: LayerSpec = {
  name: 'withSpacer',
  keys: ['showSpacer', 'spacerProps'],
  isOn: on('showSpacer'),
  Component: SpacerLayer,
};

// 9: a grid row, and with `hasColumn` a grid column inside it.
function GridLayoutLayer({ layer, rest, next }: LayerComponentProps) {
  const { rowProps, hasColumn, colProps } = asRecord(layer.gridLayoutProps);
  return (
    <GridRow {...getTestId(rest.testID, 'withGridLayout')} {...asRecord(rowProps)}>
      {hasColumn ? <GridCol {...asRecord(colProps)}>{next(rest)}</GridCol> : next(rest)}
    </GridRow>
  );
}
export const gridLayoutLayer: LayerSpec = {
  name: 'withGridLayout',
  keys: ['showGridLayout', 'gridLayoutProps'],
  isOn: on('showGridLayout'),
  Component: GridLayoutLayer,
};

// 12 (and 3 without the options): a highlight strip around the widget.
function HighlightStripLayer({ layer, rest, next, options }: LayerComponentProps) {
  const inner = Boolean(options?.innerWidget);
  const { text, ...tagProps } = asRecord(inner ? layer.innerHighlightStripProps : layer.highlightStripProps);
  return (
    <View {...getTestId(rest.testID, inner ? 'withInnerHighlightStrip' : 'withHighlightStrip')}>
      {typeof text === 'string' && text ? <InfoTag text={text} {...tagProps} /> : null}
      {next(rest)}
    </View>
  );
}
export const highlightStripLayer: LayerSpec = {
  name: 'withHighlightStrip',
  keys: ['showHighlightStrip', 'highlightStripProps'],
  isOn: on('showHighlightStrip'),
  Component: HighlightStripLayer,
};
export const innerHighlightStripLayer: LayerSpec = {
  name: 'withHighlightStrip',
  keys: ['showInnerHighlightStrip', 'innerHighlightStripProps'],
  isOn: on('showInnerHighlightStrip'),
  Component: HighlightStripLayer,
  options: { innerWidget: true },
};

// 13: a tooltip anchored on the widget.
function DynamicTooltipLayer({ layer, rest, next }: LayerComponentProps) {
  return (
    <Tooltip {...getTestId(rest.testID, 'withDynamicTooltip')} {...asRecord(layer.dynamicTooltipProps)}>
      {next(rest)}
    </Tooltip>
  );
}
export const dynamicTooltipLayer: LayerSpec = {
  name: 'withDynamicTooltip',
  keys: ['showDynamicTooltip', 'dynamicTooltipProps'],
  isOn: on('showDynamicTooltip'),
  Component: DynamicTooltipLayer,
};

// 15: a skeleton in place of the widget while its content loads; the options give its default look.
function SkeletonLoadingLayer({ layer, rest, options }: LayerComponentProps) {
  return <SkeletonLoader {...getTestId(rest.testID, 'withSkeletonLoading')} {...asRecord(options)} {...asRecord(layer.skeletonLoadingProps)} />;
}
export const skeletonLoadingLayer: LayerSpec = {
  name: 'withSkeletonLoading',
  keys: ['showSkeletonLoading', 'skeletonLoadingProps'],
  isOn: on('showSkeletonLoading'),
  Component: SkeletonLoadingLayer,
};

// 16: `platformProps.web` / `.android` / `.ios` laid over the properties on that platform.
function CurrentPlatformLayer({ layer, rest, next }: LayerComponentProps) {
  const byPlatform = asRecord(layer.platformProps);
  // The browser's own values first, then those of the phone platform the host declares.
  let merged = rest;
  for (const name of ['web', 'android', 'ios']) if (checkIsPlatform(name)) merged = { ...merged, ...asRecord(byPlatform[name]) };
  return <>{next(merged)}</>;
}
export const currentPlatformLayer: LayerSpec = {
  name: 'withCurrentPlatform',
  keys: ['platformProps'],
  isOn: (layer) => isRecord(layer.platformProps),
  Component: CurrentPlatformLayer,
};

// 17: a vector animation above the widget.
function LottieLayer({ layer, rest, next }: LayerComponentProps) {
  return (
    <View {...getTestId(rest.testID, 'withLottie')}>
      <Lottie {...asRecord(layer.lottieProps)} />
      {next(rest)}
    </View>
  );
}
export const lottieLayer: LayerSpec = {
  name: 'withLottie',
  keys: ['showLottie', 'lottieProps'],
  isOn: on('showLottie'),
  Component: LottieLayer,
};

// 21 and 24: a design-system card around the widget.
function CardLayer({ layer, rest, next }: LayerComponentProps) {
  return (
    <Card {...getTestId(rest.testID, 'withCard')} {...asRecord(layer.withCardProps)}>
      {next(rest)}
    </Card>
  );
}
export const cardLayer: LayerSpec = {
  name: 'withCard',
  keys: ['withCard', 'withCardProps'],
  isOn: on('withCard'),
  Component: CardLayer,
};

// 27: a row of badges above the widget.
function BadgeGroupLayer({ layer, rest, next }: LayerComponentProps) {
  const badges = Array.isArray(asRecord(layer.badgeGroupProps).badges) ? (asRecord(layer.badgeGroupProps).badges as unknown[]) : [];
  return (
    <View {...getTestId(rest.testID, 'withBadgeGroup')}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
        {badges.map((badge, i) => (
          <Badge key={`badge_${i}`} {...asRecord(badge)} />
        ))}
      </View>
      {next(rest)}
    </View>
  );
}
export const badgeGroupLayer: LayerSpec = {
  name: 'withBadgeGroup',
  keys: ['showBadgeGroup', 'badgeGroupProps'],
  isOn: on('showBadgeGroup'),
  Component: BadgeGroupLayer,
};
