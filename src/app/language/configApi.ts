import { EDGE_TYPES } from '../../foundation/constants';
import { printLog } from '../../foundation/utils';
import { failureLedger } from '../../foundation/failures';
import { mainHttpClient } from '../../core/http/clients';
import { getDefaultHeaders } from '../../core/http/defaults';
import { dispatchToStore } from '../../core/store/storeAccess';
import {
  fetchconfigApiDataFailure,
  fetchconfigApiDataSuccess,
  type LanguageConfig,
} from './configApiSlice';
import { CONFIG_URL_TASK } from '../../core/urls';
import { storableFailure } from '../../core/models/storableFailure';

export const CONFIG_API_URL = `${CONFIG_URL_TASK}${EDGE_TYPES.CONFIG}/v1/get`;

interface EdgeWithProcess {
  data?: { process?: unknown } | null;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

function processOf(edge: unknown): string | undefined {
  const data = (edge as EdgeWithProcess | null | undefined)?.data;
  const process = data && typeof data === 'object' ? data.process : undefined;
  return typeof process === 'string' && process !== '' ? process : undefined;
}

/** The read's requests, as the failure ledger names them. */
const CONFIG_OPERATION = /\/config\/v1\/get$/;

/** Why a role's start says nothing of a failed read: the language list tells it where it needs the list. */
export const CONFIG_READ_ASKED_AGAIN = 'the language list keeps the languages it holds, and asks again when it opens without any';

/**
 * Fetches the language configuration for a "languageSelection" edge. Only the edge's process goes
 * out (as the process header); the answer's `result` becomes the held configuration. Resolves to
 * true in every case and shows nothing to the user: the caller tells a failure, or names in
 * `silentBecause` why it says nothing of it.
 */
export async function callConfigApi(edge: unknown, dispatch: Dispatch = dispatchToStore, silentBecause?: string): Promise<true> {
  const failed = (error: unknown) => {
    dispatch(fetchconfigApiDataFailure({ error: storableFailure(error, 'language configuration') }));
    if (silentBecause) failureLedger.silent(silentBecause, CONFIG_OPERATION);
  };
  const headers = { ...(getDefaultHeaders() as Record<string, string>) };
  const process = processOf(edge);
  // Without a process of its own the request steps put the selected role's process there.
  if (process) headers['x-process-name'] = process;
  else delete headers['x-process-name'];
  let answer: unknown;
  try {
    answer = await mainHttpClient.getRequestNew(CONFIG_API_URL, headers);
  } catch (error) {
    printLog('form error: ', error);
    failed(error);
    return true;
  }
  try {
    const result = (answer as { result?: unknown }).result;
    // An answer without a result leaves no configuration held.
    const config = result && typeof result === 'object' ? (result as LanguageConfig) : null;
    dispatch(fetchconfigApiDataSuccess({ data: config }));
  } catch (error) {
    failed(error);
  }
  return true;
}
