import { EDGE_TYPES } from '../../foundation/constants';
import { printLog } from '../../foundation/utils';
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

/**
 * Fetches the language configuration for a "languageSelection" edge. Only the edge's process goes
 * out (as the process header); the answer's `result` becomes the held configuration. Resolves to
 * true in every case and shows nothing to the user.
 */
export async function callConfigApi(edge: unknown, dispatch: Dispatch = dispatchToStore): Promise<true> {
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
    dispatch(fetchconfigApiDataFailure({ error: storableFailure(error, 'language configuration') }));
    return true;
  }
  try {
    const result = (answer as { result?: unknown }).result;
    // An answer without a result leaves no configuration held.
    const config = result && typeof result === 'object' ? (result as LanguageConfig) : null;
    dispatch(fetchconfigApiDataSuccess({ data: config }));
  } catch (error) {
    dispatch(fetchconfigApiDataFailure({ error: storableFailure(error, 'language configuration') }));
  }
  return true;
}
