import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { EDGE_TYPES } from '../../foundation/constants';
// The slice module itself: the root flow loads this file while the store module is still loading.
import { fetchAppDrawer, fetchAppDrawerFailure, fetchAppDrawerSuccess } from '../taskListSlices';
import type { Edge } from '../../core/edge/types';
import { storableFailure, successfulAnswer } from '../../core/models';
import { formRequestTransformer, getStatefulTaskForm } from '../../forms';
import { isRecord } from '../../foundation/utils/values';

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []);

/** The drawer form request body of an "appDrawer" edge: its data, then `viewType` = the edge's value. */
export function appDrawerRequestBody(edge: Edge): Record<string, unknown> {
  const data = isRecord(edge.data) ? edge.data : {};
  return { ...data, viewType: edge.value };
}

/**
 * Every item of every section of the drawer form (`dynamicJson`, else `formJson`), in order. The items are copies
 * whose `props.onSuccess` edges carry `fromDrawer`; the answer itself is left as it came.
 */
export function drawerResponseTransformer(result: unknown): unknown[] {
  const record = isRecord(result) ? result : {};
  const form = parsed(record.dynamicJson !== undefined && record.dynamicJson !== null ? record.dynamicJson : record.formJson);
  const sections = isRecord(form) ? form.sections : undefined;
  return listOf(sections).flatMap((section) =>
    listOf(isRecord(section) ? section.items : undefined).map((item) => {
      if (!isRecord(item) || !isRecord(item.props) || !Array.isArray(item.props.onSuccess)) return item;
      const onSuccess = item.props.onSuccess.map((edge) => (isRecord(edge) ? { ...edge, fromDrawer: true } : edge));
      return { ...item, props: { ...item.props, onSuccess } };
    }),
  );
}

/** The form answer's `result`; an envelope that reports a failure goes down the error path. */
export function drawerResultOf(answer: unknown): unknown {
  if (!isRecord(answer)) throw new Error('Empty drawer answer');
  return successfulAnswer(answer).result;
}

export function* fetchAppDrawerSaga(action: PayloadAction<Edge>): Generator {
  // The entries belong to the user who asked: an answer that comes after a sign-out never comes back here (the
  // request client drops it).
  try {
    const request = formRequestTransformer(EDGE_TYPES.DYNAMIC_FORM, appDrawerRequestBody(action.payload ?? {}));
    const answer = yield call(getStatefulTaskForm, request);
    yield put(fetchAppDrawerSuccess({ data: drawerResponseTransformer(drawerResultOf(answer)) }));
  } catch (error) {
    yield put(fetchAppDrawerFailure({ error: storableFailure(error, 'app drawer') }));
  }
}

/** Loads the drawer's entries; a newer request replaces an older one. */
export function* watchFetchAppDrawer(): Generator {
  yield takeLatest(fetchAppDrawer.type, fetchAppDrawerSaga);
}
