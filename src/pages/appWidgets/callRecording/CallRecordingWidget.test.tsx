/*
 * Renders call cards over a real app store and a fake sound layer, so the player, its slice and
 * the card are tested together. Each load adds a fake sound to `sounds`, and the test decides when
 * that load answers, what time it reports and when it ends. The button's label, the shown times
 * and the store's state then tell what the player did. Store, sounds and layer are set up anew for
 * each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../app/store';
import { setSoundLayer, type HostSound } from '../../../host';
import { CallRecordingWidget, formatTime } from './index';
import { laterTap } from '../../../test/laterTap';

/**
 * `answer` completes the load and `finish` ends playback; the other added fields record what the
 * player did or set what it reads.
 */
interface FakeSound extends HostSound {
  url: string;
  answer: (error?: Error) => void;
  finish: () => void;
  time: number;
  plays: number;
  released: boolean;
}

let sounds: FakeSound[];
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  sounds = [];
  store = createAppStore().store;
  setSoundLayer({
    load(url, onLoaded) {
      let onEnd: ((done: boolean) => void) | undefined;
      const sound: FakeSound = {
        url,
        time: 0,
        plays: 0,
        released: false,
        // Wrapped in `act` because the answer comes from outside React and changes state; without
        // it the assertions could read the old screen.
        answer: (error) => act(() => onLoaded(error)),
        finish: () => act(() => onEnd?.(true)),
        getDuration: () => 75.6,
        // Keeps the latest end callback, as a resume passes a new one, and counts starts so that a
        // resume can be told from a new load.
        play(end) {
          sound.plays += 1;
          onEnd = end;
        },
        pause: vi.fn(),
        // Calls back at once, so a release that waits for the stop has happened by the next
        // assertion.
        stop: (done) => done?.(),
        release() {
          sound.released = true;
        },
        getCurrentTime: (answer) => answer(sound.time),
        setCurrentTime(seconds) {
          sound.time = seconds;
        },
      };
      sounds.push(sound);
      return sound;
    },
  });
});
afterEach(() => {
  // The layer is shared by the whole module, so the fake must not outlive its case.
  setSoundLayer(null);
  vi.useRealTimers();
});

/**
 * `extra` is spread last, so a case can replace a default or blank it with undefined.
 */
const call = (id: string, extra: Record<string, unknown> = {}) => ({ id, callStatus: 'success', callUrl: `https://rec.example/${id}.mp3`, callType: 'Outgoing', ...extra });
const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
const button = (id: string) => screen.getByTestId(`AudioPlayer_${id}_button`);
const times = (id: string) => [screen.getByTestId(`AudioPlayer_${id}_elapsed`).textContent, screen.getByTestId(`AudioPlayer_${id}_total`).textContent];

describe('CallRecordingWidget and its player', () => {
  it('starting a second recording stops and releases the first', () => {
    render(wrap(<>{[call('a'), call('b')].map((c) => <CallRecordingWidget key={c.id} {...c} />)}</>));
    fireEvent.click(button('a'));
    // The press only starts the load; the label turns to "Pause" once this answer arrives.
    sounds[0].answer();
    expect(button('a').getAttribute('aria-label')).toBe('Pause');
    expect(times('a')).toEqual(['00:00', '01:15']);
    fireEvent.click(button('b'));
    sounds[1].answer();
    expect(sounds[0].released).toBe(true);
    expect(button('a').getAttribute('aria-label')).toBe('Play');
    // The total falls back to zero too, since a player that is not current shows no duration.
    expect(times('a')).toEqual(['00:00', '00:00']);
    expect(button('b').getAttribute('aria-label')).toBe('Pause');
    expect(store.getState().audioPlayer).toEqual({ currentTrackId: 'b', isPlaying: true });
  });

  it('pause and play resume the same sound; at the end the next press loads again', () => {
    vi.useFakeTimers();
    render(wrap(<CallRecordingWidget {...call('a')} />));
    fireEvent.click(button('a'));
    sounds[0].answer();
    sounds[0].time = 3.4;
    // One second of fake time fires the position poll once; 3.4 seconds is floored to 00:03.
    act(() => vi.advanceTimersByTime(1000));
    expect(times('a')[0]).toBe('00:03');
    fireEvent.click(button('a'));
    expect(sounds[0].pause).toHaveBeenCalledTimes(1);
    expect(store.getState().audioPlayer.isPlaying).toBe(false);
    laterTap();
    fireEvent.click(button('a'));
    // Still one sound after the second press: the paused one was kept and played a second time.
    expect(sounds).toHaveLength(1);
    expect(sounds[0].plays).toBe(2);
    // The end clears the current track, which makes the player release its sound; the press after
    // it therefore has to load a second one.
    sounds[0].finish();
    expect(button('a').getAttribute('aria-label')).toBe('Play');
    expect(store.getState().audioPlayer.currentTrackId).toBeNull();
    expect(sounds[0].released).toBe(true);
    laterTap();
    fireEvent.click(button('a'));
    expect(sounds).toHaveLength(2);
  });

  it('after a failed load stays silent and the next press loads again', () => {
    render(wrap(<CallRecordingWidget {...call('a')} />));
    fireEvent.click(button('a'));
    sounds[0].answer(new Error('404'));
    // The failed sound is never played. Nothing stays held or loading, so the next press goes
    // through the load path again.
    expect(sounds[0].plays).toBe(0);
    expect(button('a').getAttribute('aria-label')).toBe('Play');
    laterTap();
    fireEvent.click(button('a'));
    expect(sounds).toHaveLength(2);
    sounds[1].answer();
    expect(sounds[1].plays).toBe(1);
  });

  it('removing an idle player leaves another card playing; removing the playing one stops it', () => {
    const { rerender } = render(wrap(<>{[call('a'), call('b')].map((c) => <CallRecordingWidget key={c.id} {...c} />)}</>));
    fireEvent.click(button('a'));
    sounds[0].answer();
    // Card b leaves without ever having been current, so its cleanup must not clear track a from
    // the store.
    rerender(wrap(<CallRecordingWidget key="a" {...call('a')} />));
    expect(store.getState().audioPlayer.currentTrackId).toBe('a');
    // Now the current player itself unmounts: its cleanup releases the sound and clears the track.
    rerender(wrap(<></>));
    expect(store.getState().audioPlayer.currentTrackId).toBeNull();
    expect(sounds[0].released).toBe(true);
  });

  // A successful call without an id shows its text instead of a player, a failed one shows
  // neither, and a successful one with both id and address shows the player.
  it.each([
    [{ callUrl: 'https://rec.example/x.mp3', callText: 'No recording', id: undefined }, 'No recording', false],
    [{ callStatus: 'failed', callText: 'No recording' }, null, false],
    [{}, null, true],
  ])('status and fields %j decide between player and text', (extra, shownText, player) => {
    render(wrap(<CallRecordingWidget {...call('c', extra)} />));
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
    else expect(screen.queryByText('No recording')).toBeNull();
    expect(screen.queryAllByTestId(/AudioPlayer_.*_button/)).toHaveLength(player ? 1 : 0);
  });

  it('tags a call without type "Unanswered" and shows the download icon only for a playable success', () => {
    const icons = { actionIcon: { iconName: 'MoreIcon', onActionPress: { name: 'more' } }, downloadActionIcon: { iconName: 'DownloadIcon', onActionPress: { name: 'dl' } } };
    const onUserAction = vi.fn();
    const { rerender } = render(wrap(<CallRecordingWidget {...call('d', { callType: undefined, ...icons })} onUserAction={onUserAction} />));
    expect(screen.getByText(/Unanswered/i)).toBeTruthy();
    fireEvent.click(screen.getByTestId('CallRecordingWidget_download'));
    // The payload joins the call's id with the fields of the icon's own action.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'd', name: 'dl' });
    // With a status other than success the download icon goes, though its props are still given;
    // the plain action does not depend on the status.
    rerender(wrap(<CallRecordingWidget {...call('d', { callStatus: 'missed', ...icons })} />));
    expect(screen.queryByTestId('CallRecordingWidget_download')).toBeNull();
    expect(screen.getByTestId('CallRecordingWidget_action')).toBeTruthy();
  });

  // 3,725 seconds is 62 minutes and 5 seconds; the minutes wrap at the hour, so it reads 02:05.
  it.each([
    [75.6, '01:15'],
    [3725, '02:05'],
    [0, '00:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('writes %s seconds as %s', (s, text) => expect(formatTime(s)).toBe(text));
});
