import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { injectReducers } from '../../../core/store/sliceRegistry';

export interface AudioPlayerState {
  currentTrackId: string | null;
  isPlaying: boolean;
}

const initialState: AudioPlayerState = { currentTrackId: null, isPlaying: false };

/** At most one recording plays in the whole app. */
export const audioPlayerSlice = createSlice({
  name: 'audioPlayer',
  initialState,
  reducers: {
    playTrack(state, action: PayloadAction<string>) {
      state.currentTrackId = action.payload;
      state.isPlaying = true;
    },
    pauseTrack(state) {
      state.isPlaying = false;
    },
    stopTrack(state) {
      state.currentTrackId = null;
      state.isPlaying = false;
    },
  },
});

export const { playTrack, pauseTrack, stopTrack } = audioPlayerSlice.actions;

// This slice joins the store when this module is first imported (with the recording player).
injectReducers({ audioPlayer: audioPlayerSlice.reducer });
