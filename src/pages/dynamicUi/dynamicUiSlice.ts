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
 * The page is filed under the screen id it was opened with (the host's, or the edge's own
 * `uniqueScreenID`); filing a new page replaces the previous one, so one page is held at a time.
 */
export interface DynamicUiState {
  dynamicUIStates: Record<string, DyUiScreenState>;
  currentScreenId: string | null;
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

export interface FetchDUDataPayload {
  data: DyUiPageRequest;
  dynamicUIVersion?: string;
}

const initialState: DynamicUiState = { dynamicUIStates: {}, currentScreenId: null };

function currentEntry(state: DynamicUiState): DyUiScreenState {
  const id = state.currentScreenId ?? '';
  state.currentScreenId = id;
  const held = state.dynamicUIStates[id];
  if (held) return held;
  const created: DyUiScreenState = {};
  state.dynamicUIStates[id] = created;
  return created;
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
      const id = action.payload.id ?? state.currentScreenId ?? '';
      state.dynamicUIStates = {
        [id]: {
          data: null,
          error: null,
          status: STATUS.LOADING,
          incomingEdge: action.payload.data,
          dynamicUIVersion: action.payload.dynamicUIVersion,
        },
      };
      state.currentScreenId = id;
    },
    fetchDUData(state, _action: PayloadAction<FetchDUDataPayload>) {
      currentEntry(state).status = STATUS.LOADING;
    },
    setDUDataSuccess(state, action: PayloadAction<{ data: DyUiResponse; selectedTabIndex?: number }>) {
      const entry = currentEntry(state);
      entry.data = mergeTabAnswer(entry.data, action.payload.data, action.payload.selectedTabIndex);
      entry.status = STATUS.SUCCESS;
    },
    setDUDataError(state, action: PayloadAction<{ error?: string | null; code?: string | null }>) {
      const entry = currentEntry(state);
      entry.error = action.payload.error ?? null;
      entry.code = action.payload.code ?? null;
      entry.status = STATUS.ERROR;
    },
    clearDUData(state) {
      const entry = currentEntry(state);
      entry.data = null;
      entry.error = null;
      entry.status = STATUS.LOADING;
    },
  },
});

export const { setDUIncomingEdge, fetchDUData, setDUDataSuccess, setDUDataError, clearDUData } = dynamicUiSlice.actions;

const EMPTY: DyUiScreenState = Object.freeze({}) as DyUiScreenState;

/** The page state the screen draws: the entry of the page filed last. */
export function selectDynamicUIState(state: { dynamicUiSlice?: DynamicUiState }): DyUiScreenState {
  const slice = state.dynamicUiSlice;
  if (!slice) return EMPTY;
  return slice.dynamicUIStates[slice.currentScreenId ?? ''] ?? EMPTY;
}

// This slice joins the store when this module is first imported (with the feature's screens or flows).
injectReducers({ dynamicUiSlice: dynamicUiSlice.reducer });
