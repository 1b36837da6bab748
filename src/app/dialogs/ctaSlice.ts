/*
 * Holds a call-to-action list: its items, the edge it came from, whether it shows, and the
 * progress of its request. apiSubmitRequest marks the request as loading and is also the action
 * ctaSaga.ts waits for; the saga ends it with apiSubmitSuccess or apiSubmitFailure. Showing is
 * kept apart from loading, so a submit neither opens nor closes the sheet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ErrorPayload } from '../../core/store/requestState';

// The call-to-action sheet: its submit flow runs from the start (ctaSaga.ts) and the shell shows the sheet.

type Edge = Record<string, unknown>;

export interface CtaState {
  status: { loading: boolean; error: unknown; success: boolean };
  ctaVisible: boolean;
  ctaData: unknown[] | null;
  ctaResponseError: unknown;
  incomeEdge: Edge | null;
}

export const ctaSlice = createSlice({
  name: 'ctaSlice',
  initialState: {
    status: { loading: false, error: null, success: false },
    ctaVisible: false,
    ctaData: null,
    ctaResponseError: {},
    incomeEdge: null,
  } as CtaState,
  reducers: {
    // Leaving out incomeEdge clears the stored one, so closing with { isVisible: false } also
    // forgets the edge.
    setCtaEdge(state, action: PayloadAction<{ isVisible: boolean; incomeEdge?: Edge | null }>) {
      state.ctaVisible = action.payload.isVisible;
      state.incomeEdge = action.payload.incomeEdge ?? null;
    },
    setCtaData(state, action: PayloadAction<unknown[] | null>) {
      state.ctaData = action.payload;
    },
    setCtaResponseError(state, action: PayloadAction<unknown>) {
      state.ctaResponseError = action.payload;
    },
    /** Starts the submit; the items of the last answer stay until the new answer arrives. */
    apiSubmitRequest(state, _action: PayloadAction<Edge>) {
      state.status.loading = true;
      state.status.error = null;
      state.status.success = false;
    },
    apiSubmitSuccess(state, action: PayloadAction<unknown[]>) {
      state.ctaData = Array.isArray(action.payload) ? action.payload : [];
      state.status.loading = false;
      state.status.success = true;
    },
    // ctaData keeps the items of the last answer; success is already false since the request
    // started.
    apiSubmitFailure(state, action: PayloadAction<ErrorPayload>) {
      state.status.loading = false;
      state.status.error = action.payload.error;
    },
  },
});
export const { setCtaEdge, setCtaData, setCtaResponseError, apiSubmitRequest, apiSubmitSuccess, apiSubmitFailure } =
  ctaSlice.actions;
