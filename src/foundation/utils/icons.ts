import { FILE_STORE_BASE_URL } from '../../settings';
import { ICON_TYPE } from '../constants/icons';

/** The icon of a header action item. */
export function getIconName(actionKey: unknown, isMultiDay?: unknown): string {
  if (actionKey === ICON_TYPE.CALENDER) return 'CalendarIcon';
  if (actionKey === ICON_TYPE.CALENDER_VIEW_TASK_LIST) return 'view-list';
  if (actionKey === ICON_TYPE.SEARCH) return 'SearchIcon';
  if (isMultiDay === false) return 'one_day_view';
  if (isMultiDay === true) return 'three_day_view';
  return 'QuorviFilledIcon';
}

/** Object path of the app's icons in the file store, slashes percent-encoded. */
const ICON_OBJECT_PATH = 'icons%2Fxxhdpi%2F';

/**
 * An image source for an icon reference: a web link as it is, an image file name from the app's
 * file store, anything else null (callers then draw a named vector icon).
 */
export function getIconView(reference: unknown): { uri: string } | null {
  const ref = typeof reference === 'string' ? reference : '';
  const lower = ref.toLowerCase();
  if (/^https?:\/\//.test(lower)) return { uri: ref };
  if (/\.(png|jpe?g)$/.test(lower)) {
    // Encoded, so that a "?", "#" or "../" in server data cannot change the request.
    return { uri: FILE_STORE_BASE_URL + ICON_OBJECT_PATH + encodeURIComponent(ref) + '?alt=media' };
  }
  return null;
}
