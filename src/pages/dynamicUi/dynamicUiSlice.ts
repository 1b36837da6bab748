import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { STATUS } from '../../foundation/constants';
import type { Edge } from '../../core/edge';
import type { DyUiResponse } from '../model/types';
import { injectReducers } from '../../core/store/sliceRegistry';

type StatusValue = (typeof STATUS)[keyof typeof STATUS];

/** The one server-described page the page screen shows. */
export interface DyUiScreenState {
  incomingEdge?: Edge | null;
  dynamicUIVersion?: string;
  data?: DyUiResponse | null;
  status?: StatusValue;
  error?: string | null;
  code?: string | null;
}

/**
 * Each page screen's entry is filed under that screen's own id (the host's, the edge's own `uniqueScreenID`, or one
 * the screen was opened with): a page opened over another is a second entry, and the page beneath keeps its own.
 * `currentScreenId` is the page filed last, for a screen opened without an id of its own.
 */
export interface DynamicUiState {
  dynamicUIStates: Record<string, DyUiScreenState>;
  currentScreenId: string | null;
}

/** The page screen an action is for; without one, the page filed last. */
export interface ForPage {
  id?: string;
}

/** A tab request, or the incoming edge itself for schedule task details. */
export interface DyUiPageRequest {
  body?: Record<string, unknown>;
  url?: string;
  type?: string;
  method?: string;
  data?: Record<string, unknown>;
  value?: string;
  [key: string]: unknown;
}

export interface FetchDUDataPayload extends ForPage {
  data: DyUiPageRequest;
  dynamicUIVersion?: string;
}

const initialState: DynamicUiState = { dynamicUIStates: {}, currentScreenId: null };

/** The id an action is for: its own, else the page filed last. */
export function pageIdOf(state: DynamicUiState, payload: ForPage | undefined | null): string {
  const id = payload?.id;
  return typeof id === 'string' && id !== '' ? id : (state.currentScreenId ?? '');
}

/** The entry of a page that is still filed; an answer for a page whose screen has closed lands nowhere. */
function entryOf(state: DynamicUiState, payload: ForPage | undefined | null): DyUiScreenState | undefined {
  const id = pageIdOf(state, payload);
  return Object.prototype.hasOwnProperty.call(state.dynamicUIStates, id) ? state.dynamicUIStates[id] : undefined;
}

/** The held answer with only the requested tab's page taken from the new answer. */
export function mergeTabAnswer(held: DyUiResponse | null | undefined, answer: DyUiResponse, tabIndex: unknown): DyUiResponse {
  const heldPages = held?.body?.pages;
  if (!held || !held.body || !Array.isArray(heldPages)) return answer;
  if (typeof tabIndex !== 'number' || !Number.isInteger(tabIndex) || tabIndex < 0 || tabIndex >= heldPages.length) return held;
  const page = answer?.body?.pages?.[tabIndex];
  // An answer without a page at that position leaves the held page as it was.
  if (!page) return held;
  const pages = heldPages.slice();
  pages[tabIndex] = page;
  return { ...held, body: { ...held.body, pages } };
}

export const dynamicUiSlice = createSlice({
  name: 'dynamicUiSlice',
  initialState,
  reducers: {
    setDUIncomingEdge(state, action: PayloadAction<{ data: Edge | null; dynamicUIVersion?: string; id?: string }>) {
      const id = pageIdOf(state, action.payload);
      // Only this screen's entry is (re)filed: the other pages' entries stay as their screens left them.
      state.dynamicUIStates[id] = {
        data: null,
        error: null,
        status: STATUS.LOADING,
        incomingEdge: action.payload.data,
        dynamicUIVersion: action.payload.dynamicUIVersion,
      };
      state.currentScreenId = id;
    },
    fetchDUData(state, action: PayloadAction<FetchDUDataPayload>) {
      const entry = entryOf(state, action.payload);
      if (entry) entry.status = STATUS.LOADING;
    },
    setDUDataSuccess(state, action: PayloadAction<ForPage & { data: DyUiResponse; selectedTabIndex?: number }>) {
      const entry = entryOf(state, action.payload);
      if (!entry) return;
      entry.data = mergeTabAnswer(entry.data, action.payload.data, action.payload.selectedTabIndex);
      entry.status = STATUS.SUCCESS;
    },
    setDUDataError(state, action: PayloadAction<ForPage & { error?: string | null; code?: string | null }>) {
      const entry = entryOf(state, action.payload);
      if (!entry) return;
      entry.error = action.payload.error ?? null;
      entry.code = action.payload.code ?? null;
      entry.status = STATUS.ERROR;
    },
    clearDUData(state, action: PayloadAction<ForPage | undefined>) {
      const entry = entryOf(state, action.payload);
      if (!entry) return;
      entry.data = null;
      entry.error = null;
      entry.status = STATUS.LOADING;
    },
    /** A page screen that closed forgets its entry (and the load it still has on its way ends). */
    forgetDUPage(state, action: PayloadAction<string>) {
      delete state.dynamicUIStates[action.payload];
      if (state.currentScreenId === action.payload) state.currentScreenId = null;
    },
  },
});

export const { setDUIncomingEdge, fetchDUData, setDUDataSuccess, setDUDataError, clearDUData, forgetDUPage } = dynamicUiSlice.actions;

const EMPTY: DyUiScreenState = Object.freeze({}) as DyUiScreenState;

/** The page state a screen draws: the entry filed under its id (without one, the page filed last). */
export function selectDynamicUIState(state: { dynamicUiSlice?: DynamicUiState }, id?: string | null): DyUiScreenState {
  const slice = state.dynamicUiSlice;
  if (!slice) return EMPTY;
  const key = typeof id === 'string' && id !== '' ? id : (slice.currentScreenId ?? '');
  return Object.prototype.hasOwnProperty.call(slice.dynamicUIStates, key) ? (slice.dynamicUIStates[key] ?? EMPTY) : EMPTY;
}

// This slice joins the store when this module is first imported (with the feature's screens or flows).
injectReducers({ dynamicUiSlice: dynamicUiSlice.reducer });
