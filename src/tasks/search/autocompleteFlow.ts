import type { PayloadAction } from '@reduxjs/toolkit';
import { call, debounce, put, takeEvery } from 'redux-saga/effects';
import { all } from 'redux-saga/effects';
import { encryptJS } from '../../core/crypto';
import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { successfulAnswer } from '../../core/models';
import { parseQuorviUrlOrNull } from '../../core/urls';
import {
  fetchAutocomplete,
  fetchAutocompleteFailed,
  fetchAutocompleteSuccess,
  type AutocompleteRequest,
} from '../taskListSlices';
import { strings } from '../../foundation/strings';
import { isRecord } from '../../foundation/utils/values';


export const AUTOCOMPLETE_DEBOUNCE_MS = 2000;
const NO_ADDRESS = 'Failed to fetch autocomplete';

export interface AutocompleteServiceRequest {
  url: string | null;
  headers?: Record<string, string>;
}

/**
 * The suggestion address of the chosen option: its first edge's URL, then "&enc=" and the cipher text of
 * the typed text with that edge's data. The typed text goes nowhere else.
 */
export function autocompleteRequestAdapter(request: AutocompleteRequest): AutocompleteServiceRequest {
  const option = isRecord(request?.option) ? request.option : undefined;
  const config = option && isRecord(option.autoCompleteConfig) ? option.autoCompleteConfig : undefined;
  if (config && !Array.isArray(config.onSuccess)) throw new Error();
  const edge = config && Array.isArray(config.onSuccess) && isRecord(config.onSuccess[0]) ? config.onSuccess[0] : undefined;
  const base = edge && typeof edge.url === 'string' ? parseQuorviUrlOrNull(edge.url) : null;
  const headers = { ...(getDefaultHeaders() as Record<string, string>) };
  if (!base) return { url: null, headers };
  const enc = encodeURIComponent(encryptJS({ query: request.query, data: edge?.data }));
  return { url: `${base}&enc=${enc}`, headers };
}

export async function fetchAutoCompleteApi(request: AutocompleteServiceRequest): Promise<unknown> {
  try {
    if (!request.url) throw new Error(NO_ADDRESS);
    // A failed answer fails with the server's message: its suggestions are never offered.
    return successfulAnswer(await mainHttpClient.getRequestNew(request.url, request.headers ?? (getDefaultHeaders() as Record<string, string>)));
  } catch (error) {
    const status = isRecord(error) && isRecord(error.status) ? error.status : undefined;
    if (typeof status?.message === 'string' && status.message) throw new Error(status.message, { cause: error });
    if (error instanceof Error && error.message) throw error;
    if (isRecord(error) && typeof error.message === 'string' && error.message) throw new Error(error.message, { cause: error });
    throw new Error(NO_ADDRESS, { cause: error });
  }
}

// Each change of the search state counts; an answer asked for an older state is dropped (F3).
let searchStateSeq = 0;

export function* fetchAutocompleteSaga(action: PayloadAction<AutocompleteRequest>): Generator {
  const asked = searchStateSeq;
  try {
    const request = autocompleteRequestAdapter(action.payload);
    const answer = (yield call(fetchAutoCompleteApi, request)) as unknown;
    if (asked !== searchStateSeq) return;
    const result = isRecord(answer) && isRecord(answer.result) ? answer.result : {};
    yield put(fetchAutocompleteSuccess(Array.isArray(result.dynamicResponseList) ? result.dynamicResponseList : null));
  } catch (error) {
    if (asked !== searchStateSeq) return;
    yield put(fetchAutocompleteFailed(error instanceof Error && error.message ? error.message : strings.errors.an_error_occurred));
  }
}

function countSearchState(): void {
  searchStateSeq += 1;
}

/** Search suggestions: one request 2 s after the last change of a burst. */
export function* watchFetchAutoComplete(): Generator {
  yield all([takeEvery(fetchAutocomplete.type, countSearchState), debounce(AUTOCOMPLETE_DEBOUNCE_MS, fetchAutocomplete.type, fetchAutocompleteSaga)]);
}
