import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { InView } from '../../../design-system';
import { trackAd } from '../../collections/ad-wrapper';

export interface AdImpressionWrapperProps {
  children?: ReactNode;
  slotId?: unknown;
  adUnitId?: unknown;
  fireImpressionOnMount?: unknown;
  /** The watching box's style, where the content sizes itself by its parent (an image filling its area). */
  viewStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/**
 * Counts the impressions of sponsored content: once when shown (with `fireImpressionOnMount`, again whenever that
 * flag or the ad unit changes) and once at the content's first sight. The content is drawn unchanged.
 */
export function AdImpressionWrapper({ children, slotId, adUnitId, fireImpressionOnMount, viewStyle }: AdImpressionWrapperProps) {
  const ids = useRef({ slotId, adUnitId });
  ids.current = { slotId, adUnitId };
  useEffect(() => {
    if (fireImpressionOnMount === true) trackAd('trackImpression', ids.current.slotId, adUnitId);
  }, [fireImpressionOnMount, adUnitId]);
  const onChange = (inView: boolean) => {
    if (inView) trackAd('trackImpression', ids.current.slotId, ids.current.adUnitId);
  };
  return (
    <InView triggerOnce onChange={onChange} style={viewStyle} testID="AdImpressionWrapper">
      {children}
    </InView>
  );
}
