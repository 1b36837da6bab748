import { safeText } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';
import type { InfoListDetails } from './types';

/** A record from server data, else an empty one (never shared: callers may spread it). */
export function rec<T extends AnyProps = AnyProps>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The records of a server list; anything else is an empty list. */
export function records<T extends AnyProps = AnyProps>(value: unknown): T[] {
  return Array.isArray(value) ? value.map((entry) => rec<T>(entry)) : [];
}

export const textOf = (value: unknown): string => safeText(value);

/**
 * A plain text of one run, without a style or line limit of its own: it sits in its line exactly as it does in a
 * wrapper that adds no margin (a text is a flex item that neither shrinks nor stretches), so it takes no wrapper.
 */
export function standsAlone(details: InfoListDetails): boolean {
  return details.isClickable !== true && details.style === undefined && details.numberOfLines === undefined && !(Array.isArray(details.multiText) && details.multiText.length > 0);
}

/** A side drawn as its text alone: a text that stands alone, with no info icon, tag or sub-texts beside it. */
export function onlyText(details: InfoListDetails): boolean {
  return textOf(details.text) !== '' && details.showToolTip !== true && details.showInfoTag !== true && records(details.subText).length === 0 && standsAlone(details);
}
