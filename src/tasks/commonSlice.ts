/*
 * Keeps what the modals show in three independent fields. A setter replaces its own field and
 * leaves the other two, while clearing puts all three back to their starting values at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CommonState {
  audioUrl?: string;
  imageUrl?: string;
  tableDiff?: unknown;
}

const initialState: CommonState = { audioUrl: '', imageUrl: '', tableDiff: {} };

/** Media and difference data of the task-detail modals; mounted under `common` and `searchSlice`. */
export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    // A dispatch without a payload stores `undefined`, not the initial value.
    setAudioData(state, action: PayloadAction<{ audioUrl?: string } | undefined>) {
      state.audioUrl = action.payload?.audioUrl;
    },
    setImageData(state, action: PayloadAction<{ imageUrl?: string } | undefined>) {
      state.imageUrl = action.payload?.imageUrl;
    },
    setTableDiffData(state, action: PayloadAction<{ data?: unknown } | undefined>) {
      state.tableDiff = action.payload?.data;
    },
    clearModalData() {
      // Returning a value makes Immer discard the draft and take this object as the whole new
      // state.
      return initialState;
    },
  },
});

export const { setAudioData, setImageData, setTableDiffData, clearModalData } = commonSlice.actions;
