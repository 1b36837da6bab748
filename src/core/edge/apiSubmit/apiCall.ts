import { EDGE_TYPES } from '../../../foundation/constants';
import { getErrorMsg } from '../../../foundation/utils/errorTexts';
import { forOwners, isOwnerEnd, stampOwners, type Stamp } from '../../../foundation/ownership/owner';
import { failureLedger, operationName } from '../../../foundation/failures/ledger';
import type { EdgeServices, FlowContext } from '../services';
import { isPlainRecord, type Edge, type Follow, type NavigationHandle, type WhatFollows } from '../types';
import { IN_PROGRESS, SUBMIT_TEXTS, SUBMIT_URL_MARKS, VIDEO_MEETING_LABEL } from './constants';
import { dataOf, fetchApi, isFilled, type SubmitResult } from './fetchApi';

const PDF_TYPE = 'intent/file/pdf';
const RESULT_DIALOG_ENTRY = 'resultDialog';
/**
 * Set on the follow-ups a confirmed "Warning" sheet runs: only those submits skip their own confirmation, so
 * other submits in flight keep theirs.
 */
export const CONFIRMED_SUBMIT = 'confirmedSubmit';

function isTrue(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

function childrenOf(edge: Edge): Edge[] {
  return Array.isArray(edge.onSuccess) ? edge.onSuccess.filter(isPlainRecord) : [];
}

function hasFollowUps(edge: Edge | undefined): boolean {
  return Array.isArray(edge?.onSuccess) && edge.onSuccess.length > 0;
}

// The submit flow does its own work (the request, the answer's fields merged into the follow-ups) and hands back
// what the answer asks to follow, in the order it asks: the engine runs it. Each list below is that order.

/** Step 5 of a submit's answer: the answer's fields go into each follow-up; a PDF child opens its report. */
function mergeIntoChildren(out: WhatFollows[], children: Edge[], result: SubmitResult): void {
  const map = result.map ?? {};
  if (Object.keys(map).length === 0) return;
  for (const child of children) {
    const data = dataOf(child);
    if (Object.values(data).some((value) => value === VIDEO_MEETING_LABEL) && Array.isArray(data.dynamicWebViewUrl)) {
      for (const url of data.dynamicWebViewUrl) child.value = String(url);
    }
    for (const [key, value] of Object.entries(map)) {
      if (key !== RESULT_DIALOG_ENTRY) data[key] = value;
    }
    if (Object.prototype.hasOwnProperty.call(map, RESULT_DIALOG_ENTRY)) {
      if (child.type === EDGE_TYPES.RESULT_DIALOG_V2) {
        data[RESULT_DIALOG_ENTRY] = map[RESULT_DIALOG_ENTRY];
      } else if (child.type === EDGE_TYPES.DEFERRED && Array.isArray(child.onSuccess)) {
        child.onSuccess = child.onSuccess.map((inner) =>
          isPlainRecord(inner) && inner.type && isPlainRecord(inner.data)
            ? { ...inner, data: { ...inner.data, [RESULT_DIALOG_ENTRY]: map[RESULT_DIALOG_ENTRY] } }
            : inner,
        );
      }
    }
    if (child.type === PDF_TYPE) {
      data.pdfUrl = result.message;
      out.push({ run: { type: EDGE_TYPES.DYNAMIC_FORM, valueAsString: SUBMIT_TEXTS.viewIr, data: { ...data } }, wait: false });
    }
    if (child.type === EDGE_TYPES.AUTO_FILL) {
      child.autoFillData = map.dynamicResponseList as Edge['autoFillData'];
    }
  }
}

function captionOf(value: string, message: unknown): string {
  if (typeof message !== 'string') throw new Error('Answer message is not text');
  const lower = message.toLowerCase();
  if (lower !== 'ok' && lower !== 'success') return message;
  return value.toLowerCase().includes('triggerevent') ? SUBMIT_TEXTS.formSubmitted : 'ok';
}

function markConfirmed(edges: Edge[] | undefined): Edge[] | undefined {
  return edges?.map((edge) => (isPlainRecord(edge) ? { ...edge, [CONFIRMED_SUBMIT]: true } : edge));
}

/** Step 9: children whose data asks for it get a "Warning" sheet whose "Yes" runs their follow-ups. */
function confirmations(out: WhatFollows[], apiEdge: Edge, children: Edge[], caption: string): void {
  for (const child of children) {
    const data = dataOf(child);
    if (apiEdge[CONFIRMED_SUBMIT] === true) data.confirmed = false;
    if (!isTrue(data.confirmed)) continue;
    let followUps: Edge[] | undefined;
    if (child.onSuccess === null || child.onSuccess === undefined) {
      const own = hasFollowUps(apiEdge) ? apiEdge.onSuccess : [{ type: EDGE_TYPES.RESULT_DIALOG, onSuccess: [{ type: EDGE_TYPES.GO_BACK }] }];
      followUps = [{ type: EDGE_TYPES.API_SUBMIT, value: data.url as string | undefined, data: { ...data }, onSuccess: own }];
    } else if (Array.isArray(child.onSuccess)) {
      followUps = child.onSuccess.map((edge) =>
        isPlainRecord(edge) ? { ...edge, data: { ...data, ...(isPlainRecord(edge.data) ? edge.data : {}) } } : edge,
      );
    }
    out.push({
      run: {
        type: EDGE_TYPES.RESULT_DIALOG,
        value: JSON.stringify({ caption, buttonText: 'Yes', confirmed: true }),
        ...(followUps === undefined ? {} : { onSuccess: markConfirmed(followUps) }),
      },
      wait: false,
    });
  }
}

/** The sheet's button gives what follows only in the run and session that sent the call. */
function forTheAsker(stamp: Stamp, next: () => WhatFollows): () => WhatFollows {
  return () => (stamp.ended ? undefined : next());
}

function success(stamp: Stamp, caption: string, after?: () => WhatFollows): Follow {
  return {
    dialog: {
      message: SUBMIT_TEXTS.successTitle,
      caption,
      isSuccess: true,
      isWarning: false,
      isProgress: false,
      noRequired: false,
    },
    onAnswer: forTheAsker(stamp, () => [{ boundary: false }, after?.()]),
  };
}

function onAnswer(out: WhatFollows[], stamp: Stamp, edge: Edge, value: string, result: SubmitResult): void {
  if (value.includes(SUBMIT_URL_MARKS.checkStatus) && result.message === IN_PROGRESS) return;
  const children = childrenOf(edge);
  mergeIntoChildren(out, children, result);
  if (value === SUBMIT_URL_MARKS.accountBalanceExact) return;
  const caption = captionOf(value, result.message);
  out.push({ answered: edge, ...(result.code === undefined ? {} : { statusCode: result.code }) });
  confirmations(out, edge, children, caption);

  const first = children[0];
  if (!first) {
    out.push(success(stamp, caption));
    return;
  }
  if (hasFollowUps(first)) {
    // A page or a branch choice goes on at once with the whole list; anything else waits for the sheet.
    if (first.type === EDGE_TYPES.RENDER_WEBVIEW || first.type === EDGE_TYPES.DEFERRED) {
      out.push({ start: edge.onSuccess, parent: first });
    } else {
      out.push(success(stamp, caption, () => ({ start: first.onSuccess, parent: first })));
    }
    return;
  }
  if ((first.type === EDGE_TYPES.GO_BACK || first.type === EDGE_TYPES.GOBACK) && isFilled(dataOf(first).saveAsDraft) && dataOf(first).saveAsDraft !== false) {
    out.push({ boundary: false }, { run: { type: EDGE_TYPES.GO_BACK }, wait: false });
    return;
  }
  out.push(success(stamp, caption, () => ({ run: first, wait: false })));
}

function failureCaption(failure: unknown): string {
  const status = isPlainRecord(failure) && isPlainRecord(failure.status) ? failure.status : null;
  if (status && typeof status.message === 'string' && status.message.trim() !== '') return status.message;
  return getErrorMsg(status && isFilled(status.code) ? String(status.code) : undefined);
}

function onFailure(out: WhatFollows[], services: EdgeServices, stamp: Stamp, edge: Edge, value: string, failure: unknown): void {
  const lower = value.toLowerCase();
  if (['triggerevent', 'internal', 'closesr'].some((mark) => lower.includes(mark))) out.push({ boundary: false });
  const target = dataOf(edge).targetMsisdn;
  if (value.includes(SUBMIT_URL_MARKS.placeCall) && typeof target === 'string' && target.trim() !== '') {
    // The dialler opens before the sheet shows.
    out.push({ run: { type: EDGE_TYPES.PHONE_NUMBER, valueAsString: target, data: { phoneNumber: target, valueAsString: target } } });
  }
  const onError = edge.onError;
  out.push({
    dialog: {
      message: services.text.error(),
      caption: failureCaption(failure),
      isSuccess: false,
      isWarning: false,
      isProgress: false,
      noRequired: false,
    },
    onAnswer: forTheAsker(stamp, () => [{ boundary: false }, Array.isArray(onError) && onError.length > 0 ? { run: onError, wait: false } : undefined]),
  });
}

/**
 * Sends an API edge and hands back what the answer asks to follow: fields merged into the follow-ups, then
 * confirmations, the "Success" or "Error" sheet and the follow-ups its button gives. Resolves once the answer has
 * been read (callers need not wait). The call belongs to the launch and the session of the run it is a step of:
 * when either has ended by its answer, nothing follows (no sheet, no follow-up, no loader change) and the returned
 * promise never settles.
 */
export async function apiCall(
  flow: FlowContext,
  incoming: Edge,
  _navigation?: NavigationHandle,
  onRequestLeft?: () => void,
): Promise<WhatFollows> {
  // Works on copies: the answer's fields never reach the caller's records.
  const edge: Edge = { ...incoming, data: { ...(isPlainRecord(incoming.data) ? incoming.data : {}) } };
  if (Array.isArray(incoming.onSuccess)) {
    edge.onSuccess = incoming.onSuccess.map((child) =>
      isPlainRecord(child) ? { ...child, data: { ...(isPlainRecord(child.data) ? child.data : {}) } } : child,
    );
  }
  if (!isFilled(edge.value)) edge.value = edge.valueAsString;
  if (!isFilled(edge.value)) return undefined;
  const value = String(edge.value);
  const { services, run } = flow;
  const stamp = stampOwners(run.launch, run.session);
  const form = services.getCurrentFormScreen();
  if (form) services.dispatch('ShowFormLoader', { id: form.id, showDynamicFormLoader: true });
  // What the answer asked for before a fault in reading it still follows, and the loader hides after it all.
  const out: WhatFollows[] = [];
  try {
    let failure: unknown;
    let failed = false;
    try {
      const result = await forOwners(stamp, fetchApi(edge, services.log, onRequestLeft));
      onAnswer(out, stamp, edge, value, result);
    } catch (error) {
      failed = true;
      failure = error;
      // A transport failure was entered by the request client already; an answer that could not be read is the
      // call's own. The "Error" sheet below tells both.
      if (!isOwnerEnd(error)) failureLedger.enter(operationName('POST', value), stamp);
    }
    if (failed) onFailure(out, services, stamp, edge, value, failure);
  } catch (error) {
    services.log('Submit answer could not be handled', error instanceof Error ? error.message : undefined);
  }
  if (form) out.push({ after: () => services.dispatch('ShowFormLoader', { id: form.id, showDynamicFormLoader: false }) });
  return out;
}
