import { useCallback, useRef, type ComponentType } from 'react';
import { useFormContext } from 'react-hook-form';
import { useStore } from 'react-redux';
import { getDefaultHeaders } from '../../core/http';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { printLog } from '../../foundation/utils/printLog';
import { getDynamicApiResponse } from '../engine/formLoad';
import type { Edge } from '../engine/types';
import { updateRefreshComponent } from '../updateRefreshComponent';
import type { FieldProps } from '../screen/ValidationWrapper';
import { isRecord } from '../../foundation/utils/values';
import { useFormScreenId } from '../screen/formNavigation';

// The options request of a field with a server `url`: the field's request data, the form values of the
// moment and the opening edge's data, sent each time the field asks (a dropdown: each opening of its sheet).

interface FormsView {
  dynamicFormSlice?: { currentScreenId?: string | null; dynamicFormStates?: Record<string, { incomingEdge?: Edge | null }> };
}

/** The edge that opened the form screen `formId`, else (none given) the form in front. */
export function currentIncomingEdge(state: unknown, formId = ''): Edge | null {
  const forms = (state as FormsView | null)?.dynamicFormSlice;
  const id = formId !== '' ? formId : forms?.currentScreenId;
  return (id ? forms?.dynamicFormStates?.[id]?.incomingEdge : null) ?? null;
}

/**
 * Which form field the "formValue" filter at `index` of a master payload reads: its own key, or in a section copy
 * the replica's key at the same place.
 */
function formValueKeys(master: Record<string, unknown>): (filter: Record<string, unknown>, index: number) => unknown {
  const replicated = master.replicatedFilters;
  const replicaKeys = Array.isArray(replicated) && replicated.length > 0 ? replicated.map((entry) => (isRecord(entry) ? entry.key : undefined)) : null;
  return (filter, index) => (replicaKeys ? replicaKeys[index] : filter.key);
}

/**
 * The form fields a field's options depend on: those its master payload's "formValue" filters read (the replica's
 * own fields in a section copy).
 */
export function formValueFilterKeys(parentState: unknown): string[] {
  if (!isRecord(parentState) || !isRecord(parentState.masterPayload)) return [];
  const master = parentState.masterPayload;
  const keyAt = formValueKeys(master);
  const filters = Array.isArray(master.filters) ? master.filters : [];
  const keys: string[] = [];
  filters.forEach((filter, index) => {
    if (!isRecord(filter) || filter.category !== 'formValue') return;
    const key = keyAt(filter, index);
    if (typeof key === 'string' && key !== '' && !keys.includes(key)) keys.push(key);
  });
  return keys;
}

/**
 * The request data of a field: its parent state, the master payload's filters with each "formValue" filter's
 * value read from the form (from the replica's own field in a section copy), and every form value on top.
 */
export function getReqData(parentState: unknown, values: Record<string, unknown>): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  if (!isRecord(parentState)) return data;
  Object.assign(data, parentState);
  const payload = parentState.masterPayload;
  if (payload !== undefined && payload !== null && payload !== false && payload !== 0 && payload !== '') {
    const master = isRecord(payload) ? payload : {};
    const keyAt = formValueKeys(master);
    data.filters = Array.isArray(master.filters)
      ? master.filters.map((filter, index) => {
          if (!isRecord(filter) || filter.category !== 'formValue') return filter;
          const key = keyAt(filter, index);
          return { ...filter, value: typeof key === 'string' ? values[key] : undefined };
        })
      : undefined;
    data.selectedColumns = master.selectedColumns;
  }
  Object.assign(data, values);
  return data;
}

/** The body of an options request, each source overwriting the ones before it field by field. */
export function optionsRequestBody(
  name: string,
  reqData: Record<string, unknown>,
  edge: Edge | null,
  extra?: Record<string, unknown>,
): Record<string, unknown> {
  const edgeData = isRecord(edge?.data) ? edge.data : {};
  const requestData = isRecord(edge?.requestData) ? (edge.requestData as Record<string, unknown>) : {};
  return {
    filters: [],
    selectedColumns: [name],
    ...(extra ?? {}),
    ...reqData,
    ...edgeData,
    ...requestData,
    _selectedComponentKey: name,
    formData: { ...(extra ?? {}), ...reqData, ...edgeData, _selectedComponentKey: name },
  };
}

/**
 * Sends the options request; resolves with the answer (or the failure value), or with nothing when it cannot be made.
 * An answer's values fill the form screen `formId` that asked (the form in front when none is given).
 */
export async function callOptionsApi(props: FieldProps, values: Record<string, unknown>, edge: Edge | null, extra?: Record<string, unknown>, formId = ''): Promise<unknown> {
  try {
    const url = typeof props.url === 'string' ? (parseQuorviUrlOrNull(props.url) ?? '') : '';
    const body = optionsRequestBody(props.name, getReqData(props.parentState, values), edge, extra);
    const answer = await getDynamicApiResponse({
      formId,
      url,
      method: typeof props.method === 'string' ? props.method : undefined,
      body,
      headers: getDefaultHeaders() as unknown as Record<string, string>,
    });
    if (Array.isArray(answer) && answer.length > 0) updateRefreshComponent(answer as Array<{ label?: unknown; value?: unknown }>, formId);
    return answer;
  } catch (error) {
    printLog('Error in auto fetch api: ', error);
    return undefined;
  }
}

/** Gives the field `callAutoFetchApi`, which sends its options request with the form values of the moment. */
export function ApiCallWrapper<P extends FieldProps>(Component: ComponentType<P>): ComponentType<P> {
  function WithApiCall(props: P) {
    const form = useFormContext();
    const store = useStore();
    // The field's own form screen: its request carries that form's edge, and its answer fills that form only.
    const formId = useFormScreenId();
    // One function for the field's lifetime that reads the props of the moment, so the field is not drawn again.
    const latest = useRef(props);
    latest.current = props;
    const callAutoFetchApi = useCallback(
      (extra?: Record<string, unknown>) =>
        callOptionsApi(latest.current, (form?.getValues() ?? {}) as Record<string, unknown>, currentIncomingEdge(store.getState(), formId), extra, formId),
      [form, store, formId],
    );
    return <Component {...props} callAutoFetchApi={callAutoFetchApi} />;
  }
  WithApiCall.displayName = `ApiCallWrapper(${Component.displayName ?? Component.name ?? 'Field'})`;
  return WithApiCall;
}
