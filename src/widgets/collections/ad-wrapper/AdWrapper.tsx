import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { InView } from '../../../design-system';
import { getHostModules } from '../../../host';

export interface AdWrapperProps {
  children?: ReactNode;
  slotId?: unknown;
  adUnitId?: unknown;
  withDelay?: unknown;
  fireImpressionOnMount?: unknown;
  disableImpressionTracking?: unknown;
  onPress?: () => void;
  testID?: string;
  [itemField: string]: unknown;
}

const CLICK_DELAY_MS = 100;

/**
 * Tells the host's ads bridge, when it has one; a missing bridge or a failing call changes nothing here. Every
 * ad-backed widget reports through this one guard.
 */
export function trackAd(op: 'trackImpression' | 'trackClick', slotId: unknown, adUnitId: unknown) {
  try {
    const bridge = getHostModules().AdsSdkBridge;
    const answer = bridge?.[op]?.(slotId, adUnitId);
    if (answer && typeof (answer as Promise<void>).catch === 'function') (answer as Promise<void>).catch(() => undefined);
  } catch {
    // The ad is the host's matter; its failure never reaches the item.
  }
}

/**
 * One ad-backed item: its impression (at mount when asked, and at its first view) and its clicks go to the
 * host's ads bridge with the slot and ad unit as the item carries them. Presses anywhere on the item reach the
 * wrapper: the owner's handler first, then the click (100 ms later with `withDelay`, even if the item is gone).
 */
export function AdWrapper({ children, slotId, adUnitId, withDelay, fireImpressionOnMount, disableImpressionTracking, onPress, testID }: AdWrapperProps) {
  const ids = useRef({ slotId, adUnitId });
  ids.current = { slotId, adUnitId };
  useEffect(() => {
    if (fireImpressionOnMount === true) trackAd('trackImpression', ids.current.slotId, adUnitId);
  }, [fireImpressionOnMount, adUnitId]);
  const onFirstView = (inView: boolean) => {
    if (inView && disableImpressionTracking !== true) trackAd('trackImpression', ids.current.slotId, ids.current.adUnitId);
  };
  const press = () => {
    if (typeof onPress === 'function') onPress();
    const { slotId: slot, adUnitId: unit } = ids.current;
    if (withDelay === true) setTimeout(() => trackAd('trackClick', slot, unit), CLICK_DELAY_MS);
    else trackAd('trackClick', slot, unit);
  };
  return (
    <InView triggerOnce onChange={onFirstView} testID={testID ? `${testID}_adInView` : 'AdWrapper_inView'}>
      <View>
        {children}
        {/* Takes the presses on the item; the item's own controls stay readable to assistive tools and are the
            keyboard's stops: the layer over them is none (no Tab stop without a role or a name). */}
        <Pressable style={StyleSheet.absoluteFill} onPress={press} accessible={false} focusable={false} tabIndex={-1} aria-hidden testID={testID ? `${testID}_adPress` : 'AdWrapper_press'} />
      </View>
    </InView>
  );
}
