import { trackAd } from '../../collections/ad-wrapper';

const CLICK_DELAY_MS = 100;

interface AdClickFields {
  withAdWrapper?: unknown;
  slotId?: unknown;
  adUnitId?: unknown;
  withDelay?: unknown;
  onAdWrapperClick?: unknown;
  [field: string]: unknown;
}

/**
 * The image card's ad click: with `withDelay`, the card's own `onAdWrapperClick` callback first and the click 100 ms
 * later (also when the card has gone, and also when the callback throws or is no function: a user's click is never
 * lost to a callback); otherwise the click at once and no callback. Content that is no ad reports nothing.
 */
export function onAdWrapperClick(props: AdClickFields): void {
  if (props?.withAdWrapper !== true) return;
  const { slotId, adUnitId } = props;
  if (props.withDelay === true) {
    const callback = props.onAdWrapperClick;
    try {
      if (typeof callback === 'function') callback();
    } catch {
      // The card's callback is its own matter; the click still counts.
    }
    setTimeout(() => trackAd('trackClick', slotId, adUnitId), CLICK_DELAY_MS);
    return;
  }
  trackAd('trackClick', slotId, adUnitId);
}

/** The immersive section's ad click: reported at once; `withDelay` and any callback are not read. */
export function onImmersiveAdWrapperClick(props: AdClickFields): void {
  if (props?.withAdWrapper !== true) return;
  trackAd('trackClick', props.slotId, props.adUnitId);
}
