/*
 * Turns a series of search keystrokes into one request once typing pauses. The watcher holds back
 * until the actions go quiet, then the worker builds the URL with the adapter, calls the main
 * client and puts either the success or the failure action, so the slice learns the outcome
 * whichever way the request ends.
 */
import { call, debounce, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { encryptJS } from '../core/crypto';
import { mainHttpClient } from '../core/http/clients';
import { getDefaultHeaders } from '../core/http/defaults';
import {
  fetchAutocomplete,
  fetchAutocompleteFailed,
  fetchAutocompleteSuccess,
  type AutocompleteRequest,
} from './taskListSlices';

export const AUTOCOMPLETE_DEBOUNCE_MS = 2000;


/** The option's URL with the query and data enciphered into its "enc" parameter. */
export function autocompleteRequestAdapter(request: AutocompleteRequest): string {
  // `query` is written last, so it wins over a `query` inside `data`. The ciphertext is
  // percent-encoded because it may hold characters that have a meaning in a URL.
  const enc = encodeURIComponent(encryptJS({ ...(request.data ?? {}), query: request.query }));
  const separator = request.url.includes('?') ? '&' : '?';
  return `${request.url}${separator}enc=${enc}`;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

export function* fetchAutocompleteSaga(action: PayloadAction<AutocompleteRequest>): Generator {
  try {
    // Built inside the `try`, so a failure to encipher also ends in the failure action; thrown
    // from here, it would bring the watcher down.
    const url = autocompleteRequestAdapter(action.payload);
    const answer = (yield call(
      [mainHttpClient, mainHttpClient.getRequestNew],
      url,
      getDefaultHeaders() as Record<string, string>,
    )) as { result?: { dynamicResponseList?: unknown[] } } | undefined;
    yield put(fetchAutocompleteSuccess({ data: answer?.result?.dynamicResponseList ?? [] }));
  } catch (error) {
    yield put(fetchAutocompleteFailed({ error: messageOf(error) }));
  }
}

/** Search autocomplete: one request 2 s after the last keystroke of a series. */
export function* watchFetchAutoComplete(): Generator {
  yield debounce(AUTOCOMPLETE_DEBOUNCE_MS, fetchAutocomplete.type, fetchAutocompleteSaga);
}
