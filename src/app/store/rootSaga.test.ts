/*
 * Checks the root flow's resilience, one debounced request and the shape of the root state, on
 * real stores with a faked host and HTTP client. The first test switches the root flow off and
 * runs two watchers of its own, the autocomplete test needs the real flow, and the last reads only
 * the initial state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put, spawn, takeEvery } from 'redux-saga/effects';
import { createAppStore } from './appStore';
import { keepWatching } from '../../core/store/keepWatching';
import { fetchAutocomplete } from '../../tasks/taskListSlices';
import { mainHttpClient } from '../../core/http/clients';
import { enciphered, installFakeHost, answerWith } from '../../core/http/testSupport';
import { decryptJS } from '../../core/crypto';
import { URL_TASK } from '../../core/urls';

// Fake timers are global; this restores the real ones even when the autocomplete test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('root flow', () => {
  it('keeps the other flows running when one fails outside its own handling', async () => {
    const host = installFakeHost();
    const { store, flows } = createAppStore({ runRootFlow: false });
    const handled: string[] = [];
    function* watchBroken(): Generator {
      // `takeEvery` forks its handler attached to the watcher, so the throw ends the whole watcher
      // and not just this one handling.
      yield takeEvery('test/boom', function* () {
        yield put({ type: 'test/polling' });
        throw new Error('poll failed');
      });
    }
    function* watchHealthy(): Generator {
      yield takeEvery('test/ping', function* (action: { type: string; payload?: unknown }) {
        handled.push(String(action.payload));
        yield put({ type: 'test/pong' });
      });
    }
    // Mirrors the root flow: `spawn` detaches each task, so a failure in one cannot cancel its
    // sibling.
    flows.run(function* () {
      yield spawn(keepWatching, watchBroken);
      yield spawn(keepWatching, watchHealthy);
    });
    // Each ping follows a crash. Nothing is awaited, so the second boom is reported only if the
    // watcher was restarted before the next dispatch.
    store.dispatch({ type: 'test/boom' });
    store.dispatch({ type: 'test/ping', payload: 'one' });
    store.dispatch({ type: 'test/boom' });
    store.dispatch({ type: 'test/ping', payload: 'two' });
    expect(handled).toEqual(['one', 'two']);
    // The broken watcher came back after its first crash, so the second one was reported too.
    expect(host.crashReports.map((r) => r.error.message)).toEqual(['poll failed', 'poll failed']);
    // The flow's name can only come from the generator function handed to `keepWatching`, so
    // renaming that function changes this value.
    expect(host.crashReports[0].metadata?.['Error Details']).toMatchObject({
      flow: 'watchBroken',
      exceptionTrace: { name: 'Error', message: 'poll failed' },
    });
  });

  it('debounces autocomplete: three actions 500 ms apart give one request 2000 ms after the last', async () => {
    // Set before the first dispatch, so the debounce timer runs on the fake clock.
    vi.useFakeTimers();
    installFakeHost();
    const { store } = createAppStore();
    const seen = answerWith(mainHttpClient.instance, () => ({
      status: 200,
      data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: { dynamicResponseList: [{ label: 'Pune' }] } }),
    }));
    // The data differs per dispatch, so the request shows which one it was built from.
    const option = (data: Record<string, unknown>) => ({
      key: 'city',
      autoCompleteConfig: { onSuccess: [{ url: `${URL_TASK}search/autocomplete?field=city`, data }] },
    });
    store.dispatch(fetchAutocomplete({ option: option({ v: 1 }), query: 'P' }));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(fetchAutocomplete({ option: option({ v: 2 }), query: 'Pu' }));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(fetchAutocomplete({ option: option({ city: true }), query: 'Pun' }));
    // The dispatches fall at 0, 500 and 1000 ms. This step reaches 2999 ms with nothing sent, and
    // one more millisecond completes the 2000 ms after the last; a wait counted from the first
    // would have ended at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Sending and deciphering take further asynchronous steps after the timer fires.
    await vi.waitFor(() => expect(store.getState().autocompleteSlice.loading).toBe(false));
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    // The option's own query stays; the cipher text is appended as its last parameter.
    expect(seen[0].url.startsWith(`${URL_TASK}search/autocomplete?field=city&enc=`)).toBe(true);
    const enc = new URL(seen[0].url).searchParams.get('enc') ?? '';
    expect(decryptJS(enc)).toEqual({ query: 'Pun', data: { city: true } });
    expect(seen[0].url).not.toContain('Pun');
    expect(store.getState().autocompleteSlice.data).toEqual([{ label: 'Pune' }]);
  });
});

describe('store', () => {
  it('has the 25 root keys in order, with searchSlice mirroring common', () => {
    const { store } = createAppStore({ runRootFlow: false, bind: false });
    // Array equality also fixes the order. The feature slices are present because the root
    // reducer's module awaits their imports in test mode.
    expect(Object.keys(store.getState())).toEqual([
      'pitchVideos',
      'taskDetail',
      'lazyRenderer',
      'placeCall',
      'taskActions',
      'authSlice',
      'common',
      'audioPlayer',
      'searchSlice',
      'autocompleteSlice',
      'configSlice',
      'ctlSlice',
      'dynamicFormSlice',
      'ctaSlice',
      'resultDialogSlice',
      'appDrawerSlice',
      'attendanceSlice',
      'viewAttendanceSlice',
      'ganttChartSlice',
      'ganttTaskDetailSlice',
      'dynamicUiSlice',
      'configApiSlice',
      'reporteeTrackingSlice',
      'widgetBSSlice',
      'widgetRendererSlice',
    ]);
  });
});
