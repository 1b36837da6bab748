/*
 * Checks the words the video list shows for a failed load: first with a table of the kinds of
 * error the store may keep, then with generated values. Both call `videoListFailure` with a plain
 * state object, so no store or screen is needed.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { videoListFailure } from './videoListFailure';

describe('videoListFailure', () => {
  // Title and message are judged separately: in the last row the title 7 is no string and becomes
  // empty, while the blank message falls back to the app's general words.
  it.each([
    ['the client failure, as it says it', { message: 'Request timeout.', title: '' }, { title: '', message: 'Request timeout.' }],
    ['a refused request, with its title', { message: 'Unable to understand.', title: 'Not expected' }, { title: 'Not expected', message: 'Unable to understand.' }],
    ['a server status with its message', { status: { code: '500', message: 'Busy now' } }, { title: '', message: 'Busy now' }],
    ['a server status without one', { status: { code: '500' } }, { title: '', message: 'Oops! Something went wrong' }],
    ['a failure kept as a text', 'Not understood', { title: '', message: 'Not understood' }],
    ['nothing kept', undefined, { title: '', message: 'Oops! Something went wrong' }],
    ['blank texts', { message: '  ', title: 7 }, { title: '', message: 'Oops! Something went wrong' }],
  ])('%s', (_name, error, said) => {
    expect(videoListFailure({ status: 'ERROR', error })).toEqual(said);
  });

  it('a failed load always has words, whatever was kept; any other status has no failure', () => {
    // The same arbitrary error is tried under a failed and a non-failed status, which shows that
    // the status alone decides whether there is a failure, even when an old error is still kept.
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom('LOADING', 'SUCCESS', undefined), (error, status) => {
        const said = videoListFailure({ status: 'ERROR', error });
        expect(typeof said?.title).toBe('string');
        expect(said?.message?.trim()).not.toBe('');
        expect(videoListFailure({ status, error })).toBeNull();
      }),
    );
  });
});
