import { STATUS } from '../../foundation/constants';
import { isRecord } from '../../foundation/utils/values';
import { failureText } from '../../core/models/storableFailure';
import type { PageError } from '../../scaffold';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What the video list's error panel says for a failed load, or null while the load has not failed. The product-video
 * client's failures carry their own `title` and `message`; any other failure (an answer not understood, a server
 * status) is said in the words the app gives it, so a failed load always reads as one and never as an empty list.
 */
export function videoListFailure(state: { status: unknown; error: unknown }): PageError | null {
  if (state.status !== STATUS.ERROR) return null;
  const failure = state.error;
  const own = isRecord(failure) ? failure : {};
  return {
    title: filled(own.title) ? own.title : '',
    message: filled(own.message) ? own.message : failureText(failure),
  };
}
