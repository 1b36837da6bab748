import { useCallback, useRef } from 'react';
import { onChildCardImpression, type OnUserAction, type ViewabilityInfo } from '../../core';

/**
 * The card list's viewability handler. It is one function for the life of the widget (lists take no new handler
 * once drawn) but reports through the `onUserAction` and `id` of the latest drawing; each card is reported once
 * while the widget is shown.
 */
export function useCardImpressions(onUserAction: OnUserAction | undefined, id: string | undefined) {
  const latest = useRef({ onUserAction, id });
  latest.current = { onUserAction, id };
  const seen = useRef(new Set<number>());
  return useCallback((info: ViewabilityInfo) => onChildCardImpression(info, seen.current, latest.current.onUserAction, latest.current.id), []);
}
