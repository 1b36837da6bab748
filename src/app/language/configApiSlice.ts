/*
 * Holds the last language configuration together with the status and error of the latest read.
 * callConfigApi dispatches one of the two actions when a read ends, and the language screens
 * select the data.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants';
import type { StatusValue } from '../../core/store/requestState';

export interface LanguageOption {
  key: string;
  value: string;
  default?: unknown;
}

export interface LanguageConfig {
  languages?: LanguageOption[];
  [key: string]: unknown;
}

export interface ConfigApiState {
  language: { data: LanguageConfig | null; status: StatusValue; apiError: unknown };
}

/** The language configuration answer. */
export const configApiSlice = createSlice({
  name: 'configApiSlice',
  initialState: { language: { data: null, status: STATUS.LOADING, apiError: {} } } as ConfigApiState,
  reducers: {
    fetchconfigApiDataSuccess(state, action: PayloadAction<{ data: LanguageConfig | null }>) {
      // The data may be null, as for an answer without a result, so a success status alone does
      // not mean there are languages.
      state.language.data = action.payload.data;
      state.language.status = STATUS.SUCCESS;
      state.language.apiError = {};
    },
    fetchconfigApiDataFailure(state, action: PayloadAction<{ error: unknown }>) {
      // The data stays untouched: a failed read keeps the list held before.
      state.language.status = STATUS.ERROR;
      state.language.apiError = action.payload.error;
    },
  },
});
export const { fetchconfigApiDataSuccess, fetchconfigApiDataFailure } = configApiSlice.actions;
