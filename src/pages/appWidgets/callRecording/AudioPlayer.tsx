/*
 * Plays one recording through the host's sound layer and draws its button, slider and times. A
 * press loads the sound and names its track current in the store; once the load answers, the sound
 * is held and played. The store is what several players share: when another track becomes current,
 * the effect on `isCurrent` stops and releases the sound held here. Refs carry the held and the
 * loading sound, because callbacks from the host can arrive after the render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_900, Icon, Slider, Typography } from '../../../design-system';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { pauseTrack, playTrack, stopTrack, type AudioPlayerState } from './audioPlayerSlice';
import { getSoundLayer, type HostSound } from '../../../host';
import { formatTime } from './formatTime';
import { getAudioPlayerStyles } from './styles';

/** The part of the store the player reads: its own slice, mounted by the app under `audioPlayer`. */
interface AudioPlayerRoot {
  audioPlayer: AudioPlayerState;
}
const useAppDispatch = useDispatch;
const useAppSelector = useSelector.withTypes<AudioPlayerRoot>();
const useAppStore = useStore.withTypes<Store<AudioPlayerRoot>>();

export interface AudioPlayerProps {
  trackId: string;
  url: string;
  testID?: string;
}

/**
 * Plays one recording. The store names the one current track of the app; a player whose track stops being
 * current drops its sound.
 */
export default function AudioPlayer({ trackId, url, testID = 'AudioPlayer' }: AudioPlayerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentTrackId = useAppSelector((state) => state.audioPlayer.currentTrackId);
  const isCurrent = currentTrackId === trackId;
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // The same sound is kept twice: the state reruns the polling effect, while the ref gives
  // callbacks and cleanups the latest value.
  const [sound, setSound] = useState<HostSound | null>(null);
  const soundRef = useRef<HostSound | null>(null);
  // The sound whose load has not answered yet. It is also the token by which `settle` recognises
  // an answer that is out of date.
  const loading = useRef<HostSound | null>(null);
  const styles = getAudioPlayerStyles();
  // Reads the store at the moment of the call; `isCurrent` is fixed at render and may be stale
  // inside a host callback.
  const stillCurrent = () => store.getState().audioPlayer.currentTrackId === trackId;

  const hold = (next: HostSound | null) => {
    soundRef.current = next;
    setSound(next);
  };

  // Clearing the track makes `isCurrent` false, and the effect below then releases the sound, so
  // the next press loads anew. If another track has taken over, its entry in the store is left
  // alone.
  const onEnd = () => {
    setPlaying(false);
    setPosition(0);
    if (stillCurrent()) dispatch(stopTrack());
  };

  const loadAndPlay = () => {
    dispatch(stopTrack());
    // A load still pending here is given up before its replacement starts, so it cannot stay
    // unreleased.
    loading.current?.release();
    let pending: HostSound | null = null;
    let earlyAnswer: { error?: Error } | null = null;
    const settle = (error?: Error) => {
      // Ignores an answer for a load that was replaced, already settled or dropped at unmount.
      if (!pending || loading.current !== pending) return;
      const loaded = pending;
      loading.current = null;
      // A failed load leaves nothing held, so the next press loads again; another track started meanwhile wins.
      if (error || !stillCurrent()) {
        loaded.release();
        return;
      }
      hold(loaded);
      setDuration(loaded.getDuration());
      setPlaying(true);
      loaded.play(onEnd);
    };
    // The layer may answer before `load` returns, when `pending` is still null; such an answer is
    // kept and settled below.
    pending = getSoundLayer().load(url, (error) => {
      if (pending) settle(error);
      else earlyAnswer = { error };
    });
    // Both this ref and the current track must be set before settling: `settle` returns early
    // without the first and releases the sound without the second.
    loading.current = pending;
    dispatch(playTrack(trackId));
    if (earlyAnswer) settle((earlyAnswer as { error?: Error }).error);
  };

  const onPress = () => {
    const held = soundRef.current;
    // Three cases: a playing sound pauses, a paused one resumes without a new load, and otherwise
    // a load starts. A press during this track's own load does nothing, but if another track took
    // over meanwhile, the press starts again.
    if (isCurrent && playing && held) {
      held.pause();
      setPlaying(false);
      dispatch(pauseTrack());
    } else if (isCurrent && held) {
      held.play(onEnd);
      setPlaying(true);
      dispatch(playTrack(trackId));
    } else if (!loading.current || !isCurrent) {
      loadAndPlay();
    }
  };

  // Another track became current: this player lets its sound go.
  useEffect(() => {
    // Only a held sound is dropped here. One still loading is released by `settle`, which finds
    // the track no longer current.
    if (isCurrent) return;
    const held = soundRef.current;
    if (!held) return;
    setPlaying(false);
    setPosition(0);
    // Release waits for the stop to finish, as the sound is still needed until then.
    held.stop(() => held.release());
    hold(null);
  }, [isCurrent]);

  useEffect(() => {
    if (!playing || !sound) return undefined;
    // The host is asked for the position once a second; pausing or losing the sound clears the
    // timer.
    const timer = setInterval(() => sound.getCurrentTime((seconds) => setPosition(seconds)), 1000);
    return () => clearInterval(timer);
  }, [playing, sound]);

  useEffect(
    () => () => {
      // Runs at unmount and also when `trackId` changes, so a sound loaded for the old track never
      // plays under the new one.
      const held = soundRef.current;
      loading.current?.release();
      loading.current = null;
      if (held) held.stop(() => held.release());
      soundRef.current = null;
      // Only this player's own recording stops with it.
      if (store.getState().audioPlayer.currentTrackId === trackId) dispatch(stopTrack());
    },
    [dispatch, store, trackId],
  );

  // `duration` keeps its last value after the sound is dropped, so a player that is not current
  // shows 0 instead. The slider reports fractions, which this span turns into seconds: 0.5 of 80
  // is 40.
  const span = isCurrent ? duration : 0;
  return (
    <View style={styles.container} testID={testID}>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={`${testID}_button`} accessibilityLabel={isCurrent && playing ? 'Pause' : 'Play'}>
        <Icon name={isCurrent && playing ? 'PauseFilledIcon' : 'PlayFilledIcon'} fontSize={24} color={BLACK_900} />
      </Pressable>
      <View style={styles.progressContainer}>
        <Slider
          minimumValue={0}
          maximumValue={span}
          value={isCurrent ? position : 0}
          onValueChange={(fraction) => setPosition(fraction * span)}
          onSlidingComplete={(fraction) => soundRef.current?.setCurrentTime(fraction * span)}
          testID={`${testID}_slider`}
        />
        <View style={styles.timerContainer}>
          <Typography text={formatTime(isCurrent ? position : 0)} type="body-single-line-xs" fontSize={12} color={BLACK_900} style={styles.timerStart} testID={`${testID}_elapsed`} />
          <Typography text={formatTime(span)} type="body-single-line-xs" fontSize={12} color={BLACK_900} style={styles.timerEnd} testID={`${testID}_total`} />
        </View>
      </View>
    </View>
  );
}
