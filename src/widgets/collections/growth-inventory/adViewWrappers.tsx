/*
 * Decides at render time whether content is drawn as it is or handed to the host's ad views.
 * Without a slot, or with `restrictAdViewApproach` set to true, both exported wrappers return
 * their children with nothing around them. The card wrapper gives the place to the ad view and
 * does not draw its children then. The widget wrapper turns `adData` into a container
 * configuration, picks a container, and puts either skeletons or the content, framed on request,
 * inside it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card, SkeletonLoader, getTestId, isValidObject, scale, scaledHeight } from '../../../design-system';
import { getAdViewLayer, isIos } from '../../../host';
import type { AdContainerConfig, AdLoadedEvent } from '../../../host';
import { rec } from '../../core/serverReaders';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Zero and non-finite numbers become undefined, which lets the caller leave that size out; a
 * negative number passes through.
 */
const positive = (value: number) => (Number.isFinite(value) && value !== 0 ? value : undefined);

/**
 * Around one inventory card: when the card's ad properties name a slot, the host's ad view takes the card's place,
 * with a skeleton inside it until the ad has loaded (shown from the start on iOS, after a failed load on Android).
 */
export function AdViewWrapper({ children, adProps }: { children?: ReactNode; adProps?: unknown }) {
  // Stays above the early return below so that the hook runs on every render, even when `adProps`
  // gains or loses its slot.
  const [skeleton, setSkeleton] = useState(isIos);
  const props = rec(adProps);
  // Only undefined and null count as no slot; an empty string or 0 still leads to the ad view.
  if (!isValidObject(adProps) || props.slot === undefined || props.slot === null || props.restrictAdViewApproach === true) return <>{children}</>;
  const { AdView } = getAdViewLayer();
  const onLoaded = (event: AdLoadedEvent) => {
    const loaded = rec(rec(event).nativeEvent).isLoaded;
    // An absent or null flag counts as loaded.
    setSkeleton(!(loaded === undefined || loaded === null ? true : Boolean(loaded)));
  };
  // `onLoaded` comes after the spread, so a handler of that name inside `adProps` is replaced and
  // the skeleton state keeps following the load event.
  return (
    <AdView {...props} onLoaded={onLoaded}>
      {skeleton ? <SkeletonLoader width="100%" height="100%" style={props.style as never} testID="AdViewWrapper_skeleton" /> : null}
    </AdView>
  );
}

/** The native container's configuration from a widget's `adData`. */
export function adContainerConfig(adData: unknown): AdContainerConfig {
  // The slot id gets no default, because the container wrapper tests it for undefined or null to
  // decide whether there is an ad at all.
  const data = rec(adData);
  return {
    slotId: data.androidSlotId as never,
    adsCaching: (data.shouldCache ?? false) as never,
    adsCachingTTL: (data.cachingTTL ?? 0) as never,
    fallbackJSON: (data.fallbackJSON ?? null) as never,
    slotType: (data.slotType ?? '') as never,
  } as AdContainerConfig;
}

const skeletonStyles = StyleSheet.create({ box: { marginHorizontal: 10, marginBottom: 20 } });

function AdsSkeletonLoader({ settings }: { settings: Record<string, unknown> }) {
  // The count and direction are taken out here so that they do not reach the skeletons through
  // `rest`.
  const { numberOfViews, horizontal, type, fullWidth, ...rest } = settings;
  // Whole number from 0 to 50: 3.7 gives 3, 80 gives 50, -2 gives 0, and a missing value or the
  // string "3" gives 1.
  const count = typeof numberOfViews === 'number' && Number.isFinite(numberOfViews) ? Math.max(0, Math.min(50, Math.floor(numberOfViews))) : 1;
  return (
    <ScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      horizontal={horizontal === true}
      style={skeletonStyles.box}
      contentContainerStyle={horizontal === true ? { flexDirection: 'row' } : undefined}
      {...getTestId('AdViewContainerWrapper', 'withSkeletonLoading')}
    >
      {Array.from({ length: count }, (_, i) => (
        <SkeletonLoader key={`skeleton_${i}`} {...rest} type={type as never} fullWidth={fullWidth as never} testID={`AdViewContainerWrapper_skeleton_${i}`} />
      ))}
    </ScrollView>
  );
}

function AdsCard({ adsCardProps, children }: { adsCardProps: unknown; children?: ReactNode }) {
  const { withAdsCard, withAdsCardProps } = rec(adsCardProps);
  const card = rec(withAdsCardProps);
  const style = rec(card.style);
  const sizing = card.useSizeScaling === true;
  const { width, height, minHeight } = style;
  // Runs before the `withAdsCard` check to keep the hook order fixed. It depends on the single
  // style values, not on the style object, so a new object with equal sizes does not recompute.
  const scaled = useMemo(() => {
    if (!sizing) return {};
    const out: { height?: number; width?: number; minHeight?: number } = {};
    const h = positive(scaledHeight(num(width), num(height)));
    const w = positive(scale(num(width)));
    const m = positive(scaledHeight(num(width), num(minHeight)));
    // Keys are added only for usable sizes: `scaled` is last in the card's style list, and a key
    // holding undefined could wipe out the size given in `card.style`.
    if (h !== undefined) out.height = h;
    if (w !== undefined) out.width = w;
    if (m !== undefined) out.minHeight = m;
    return out;
  }, [sizing, width, height, minHeight]);
  if (withAdsCard !== true) return <>{children}</>;
  return (
    <Card {...card} style={[{ overflow: 'hidden' }, card.style as StyleProp<ViewStyle>, scaled]} {...getTestId(card.testID, 'withCard')}>
      {children}
    </Card>
  );
}

/**
 * Around a whole widget: when its `adData` names a slot id, the content goes inside the host's ad container (or the
 * prefetching one), replaced by skeletons or framed by a card when asked.
 */
export function AdViewContainerWrapper({ children, adProps }: { children?: ReactNode; adProps?: unknown }) {
  const props = rec(adProps);
  if (props.restrictAdViewApproach === true) return <>{children}</>;
  const config = adContainerConfig(props.adData);
  if (config.slotId === undefined || config.slotId === null) return <>{children}</>;
  const layer = getAdViewLayer();
  // Anything but exactly true, such as the string "true", selects the ordinary container.
  const Container = rec(props.adData).isPrefetch === true ? layer.AdPrefetchContainer : layer.AdViewContainer;
  // The skeleton setting wins over the card setting: while it is true, neither the card nor the
  // children are drawn.
  return (
    <Container config={config}>
      {props.showAdsSkeletonLoader === true ? <AdsSkeletonLoader settings={rec(props.adsSkeletonLoaderProps)} /> : <AdsCard adsCardProps={props.adsCardProps}>{children}</AdsCard>}
    </Container>
  );
}
