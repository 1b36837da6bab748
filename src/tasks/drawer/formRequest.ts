import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { EDGE_TYPES } from '../../foundation/constants';
import { printLog } from '../../foundation/utils/printLog';
import { URL_TASK } from '../../core/urls';

// The form service's load request, as the drawer sends it. Stands in until the form engine offers its own.

export interface FormLoadRequest {
  url: string;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** URL_TASK + the type ("/v2" after "dynamicFormRender"), the body unchanged, the default headers. */
export function formRequestTransformer(type: string, body: Record<string, unknown>): FormLoadRequest {
  const url = URL_TASK + type + (type === EDGE_TYPES.DYNAMIC_FORM ? '/v2' : '');
  return { url, body, headers: { ...(getDefaultHeaders() as Record<string, string>) } };
}

/** POSTs the form request; a failure is logged and passed on. */
export async function getStatefulTaskForm(request: FormLoadRequest): Promise<unknown> {
  const headers = request.headers ?? (getDefaultHeaders() as Record<string, string>);
  try {
    return await mainHttpClient.postRequestNew(request.url, request.body, { headers });
  } catch (error) {
    printLog('form error: ', error);
    throw error;
  }
}
