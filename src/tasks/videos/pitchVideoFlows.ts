import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { getHostModules, isIos } from '../../host';
import { networkConstants } from '../../foundation/utils/hostInfo';
import { API_CLIENT_MESSAGES, apiClient, getDefaultHeaders } from '../../core/http';
import { REQUEST_TIMEOUT_MS } from '../../core/http/constants';
// The slice module itself: the root flow loads this file while the store module is still loading.
import {
  fetchPitchVideos,
  fetchPitchVideosFailed,
  fetchPitchVideosStarted,
  fetchPitchVideosSuccess,
  markVideoPlayedAnalytics,
  markVideoPlayedAnalyticsFailed,
  markVideoPlayedAnalyticsSuccess,
} from '../taskDetailSlices';
import { pitchVideosAdapter } from './pitchVideosAdapter';
import { storableFailure } from '../../core/models/storableFailure';
import { isRecord, recordOf as rec } from '../../foundation/utils/values';
import { failureLedger } from '../../foundation/failures';
import { appRun, forOwners, stampOwners } from '../../foundation/ownership';
import { sessionSlot } from '../../foundation/auth/session';

type AnyRecord = Record<string, unknown>;

export interface VideoRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: AnyRecord;
}

export const VIDEO_LIST_VIEW_TYPE = 'viewProductVideoList';

/** The list request of the screen's edge: its `value` is the list's URL, its data the request values. */
export function pitchVideoListRequestAdapter(action: { payload?: unknown }): VideoRequest {
  const edge = rec(action.payload);
  const data = rec(edge.data);
  return {
    url: typeof edge.value === 'string' ? edge.value : '',
    method: 'POST',
    headers: { ...(getDefaultHeaders() as Record<string, string>) },
    body: { viewType: VIDEO_LIST_VIEW_TYPE, process: data.process, loginMsisdn: data.loginMsisdn, org: data.org, ...data },
  };
}

export interface MarkVideoPlayedPayload {
  analyticsRequest?: unknown;
  product?: unknown;
  analytics?: unknown;
}

/** The played-video record of one tap, with the fixed header set of that service. */
export function markVideoPlayedAnalyticsRequestAdapter(action: { payload?: unknown }): VideoRequest {
  const { analyticsRequest, product, analytics } = rec(action.payload) as MarkVideoPlayedPayload;
  const request = rec(analyticsRequest);
  const config = rec(analytics);
  const platform = isIos() ? 'ios' : 'android';
  const constants = rec(networkConstants());
  return {
    url: typeof config.url === 'string' ? config.url : '',
    method: 'POST',
    headers: {
      'User-Agent': platform,
      'Platform-Source': platform,
      'Content-Type': 'application/json;charset=UTF-8',
      'content-language': 'en',
      Accept: 'application/json',
      'x-process-name': 'QUORVI.HOMES.ACQUISITION',
    },
    body: {
      dataParams: {
        ...request,
        ...rec(config.dataParams),
        product: JSON.stringify(product ?? {}),
        video_list_item_click_action_status: 'Success',
      },
      eventName: 'select_item',
      itemId: 'VIDEO_PLAYED',
      latitude: constants.latitude,
      longitude: constants.longitude,
      altitude: constants.altitude,
      accuracy: constants.accuracy,
      appVersion: constants.appVersion,
      keyMsisdn: constants.loginMsisdn,
      userRole: constants.userRole,
      loginMsisdn: request.loginMsisdn,
    },
  };
}

/**
 * The host's own headers for a video request. The host may never answer; after the client's time-out the request
 * fails with the client's time-out text rather than waiting for ever.
 */
export function hostHeaders(request: VideoRequest, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const bridge = getHostModules().HostNetworkBridge;
    const timer = setTimeout(() => reject({ message: API_CLIENT_MESSAGES.timeout, title: '' }), timeoutMs);
    try {
      if (!bridge) throw new Error('The host offers no network bridge');
      bridge.appendHeaders({ url: request.url, method: request.method, body: request.body, headers: request.headers }, (headers) => {
        clearTimeout(timer);
        resolve(isRecord(headers) ? (headers as Record<string, string>) : {});
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}

async function sendVideoRequest(request: VideoRequest): Promise<unknown> {
  // The request belongs to the session that asked: headers the host hands over after it ended send nothing in the next.
  const owners = stampOwners(appRun, sessionSlot);
  const extra = await forOwners(owners, hostHeaders(request));
  return apiClient.postRequestEncrypted(request.url, request.body, { headers: { ...request.headers, ...extra }, owner: owners });
}

export const getVideoList = sendVideoRequest;
export const markVideoAnalytics = sendVideoRequest;

/** The deciphered envelope of a video answer (the client puts it in `data`). */
export function videoEnvelope(answer: unknown): AnyRecord {
  const record = rec(answer);
  return isRecord(record.data) ? record.data : record;
}

export function* fetchPitchVideosSaga(action: PayloadAction<unknown>): Generator {
  yield put(fetchPitchVideosStarted());
  try {
    const answer = yield call(getVideoList, pitchVideoListRequestAdapter(action));
    const envelope = videoEnvelope(answer);
    if (envelope.result === undefined || envelope.result === null) throw envelope.status ? envelope : new Error('No video list in the answer');
    yield put(fetchPitchVideosSuccess({ data: pitchVideosAdapter(envelope.result) as unknown as AnyRecord }));
  } catch (error) {
    yield put(fetchPitchVideosFailed({ error: storableFailure(error, 'pitch videos') }));
  }
}

export function* markVideoPlayedSaga(action: PayloadAction<unknown>): Generator {
  try {
    const answer = yield call(markVideoAnalytics, markVideoPlayedAnalyticsRequestAdapter(action));
    yield put(markVideoPlayedAnalyticsSuccess({ data: videoEnvelope(answer).result }));
  } catch (error) {
    // The play's record is the service's count, not the user's work: the video plays either way, nothing to tell.
    failureLedger.silent("the play's record is the service's count only", /\/mark-video-played$/);
    yield put(markVideoPlayedAnalyticsFailed({ error: storableFailure(error, 'pitch video played') }));
  }
}

export function* watchFetchPitchVideo(): Generator {
  yield takeLatest(fetchPitchVideos.type, fetchPitchVideosSaga);
}

export function* watchMarkVideoPlayedAnalytics(): Generator {
  yield takeLatest(markVideoPlayedAnalytics.type, markVideoPlayedSaga);
}
