import { onChildCardImpression, type OnUserAction, type ViewabilityInfo } from '../../core';

export interface ImpressionSource {
  id?: unknown;
  onUserAction?: OnUserAction;
}

/**
 * The visibility handler of one entry list: each report names every entry in view at that time, and an entry is
 * reported once per visit (the card's life), however many reports name it. It reads the card's current `id` and
 * `onUserAction` from `latest`, not those of the first drawing.
 */
export function createEntryImpressionHandler(latest: { current: ImpressionSource }) {
  const seen = new Set<number>();
  return (info: ViewabilityInfo) => {
    const { id, onUserAction } = latest.current;
    onChildCardImpression(info, seen, onUserAction, typeof id === 'string' ? id : undefined);
  };
}
