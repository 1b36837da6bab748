/*
 * Checks that an engine request stops mattering once any of its three owners ends, and that a host
 * listener goes quiet after unmount. The first suite holds an answer back behind a gate, ends one
 * owner, then opens the gate and looks at the abort signal, the caller's promise and the response
 * cache. A further case sends a request after a reset to show that the next owner is served
 * normally. The tests share module-level state (store, in-flight map, HTTP adapter, host
 * callback), so the setup before each one has to run first.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { endSession } from '../../foundation/auth/session';
import { App } from '../root';
import { sendToParent, setCallBackFunc } from '../root/hostBridge';
import { setChannelConfig, setStoreReset } from '../store';
import { envelope, gate, installFakeHttp } from '../test/fakeHttp';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { endEngineRequests, executeApi, resetApiCalls, setEngineHttpAdapter } from './index';
import '../index';

// The engine's requests belong to the app's run, the session and the engine's mount: whichever ends first, the
// answer still on its way writes nothing and reaches nobody.

const channel = { lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'FIELD_APP', integrationType: 'ReactNative_SDK', visitorId: 'v', sessionId: 's' };
const SUGGESTIONS = envelope({ data: [{ text: 'Koregaon Park', latitude: 18.53, longitude: 73.89, pincode: '411001' }] });

/**
 * A request crosses several promise steps before the adapter sees it; twenty microtask turns and
 * one timer turn let that chain run out, which also gives the "nothing happened" checks below
 * their meaning.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let events: unknown[];
beforeAll(() => installTestPlatform());
beforeEach(() => {
  resetEngine();
  // The in-flight map lives outside the store, and a call whose owner ended leaves its entry
  // there.
  resetApiCalls();
  events = [];
  setCallBackFunc((event: unknown) => events.push(event), 'ReactNative_SDK');
  engineDispatch(setChannelConfig(channel));
});
// Passing undefined drops the adapter, any base override and the cached client, so the next use
// builds a new one.
afterEach(() => setEngineHttpAdapter(undefined));

describe('an engine request whose owner ended', () => {
  it.each([
    ['the store is reset (the session end forgets the journey)', () => engineDispatch(setStoreReset({ key: 'RESET' }))],
    ['the session ends', () => endSession()],
    ['the engine unmounts', () => endEngineRequests()],
  ])('%s: the late autocomplete answer writes nothing, and its caller never hears of it', async (_name, end) => {
    const late = gate();
    const signals: AbortSignal[] = [];
    installFakeHttp(() => ({ body: SUGGESTIONS, wait: late.wait }));
    setEngineHttpAdapter(async (config) => {
      signals.push(config.signal as AbortSignal);
      await late.wait;
      return { data: SUGGESTIONS, status: 200, statusText: 'OK', headers: {}, config };
    });
    let settled = false;
    // Not awaited: after the owner's end this promise stays pending, and awaiting it would hang
    // the test.
    void executeApi('autocomplete', { queryString: 'Koregaon' }).then(() => (settled = true));
    await settle();
    expect(signals).toHaveLength(1);
    end();
    expect(signals[0]?.aborted).toBe(true);
    const before = engineState().apiCacherReducer;
    late.open();
    await settle();
    expect(settled).toBe(false);
    expect(JSON.stringify(engineState().apiCacherReducer)).not.toContain('Koregaon Park');
    // The snapshot was taken after the reset, so equality shows that the late answer added nothing
    // to the cache.
    if (_name.startsWith('the store')) expect(engineState().apiCacherReducer).toEqual(before);
  });

  it('a request sent after the end belongs to the next owner and is answered as ever', async () => {
    installFakeHttp(() => ({ body: SUGGESTIONS }));
    engineDispatch(setStoreReset({ key: 'RESET' }));
    // Requests take their channel fields from the store, so these are set again after the reset.
    engineDispatch(setChannelConfig(channel));
    await expect(executeApi('autocomplete', { queryString: 'Koregaon' })).resolves.toEqual(SUGGESTIONS);
    expect(engineState().apiCacherReducer.autocomplete).toEqual(SUGGESTIONS);
  });
});

describe('the host listener of an engine that unmounted', () => {
  it('hears nothing the unmounted engine raises, and nothing waits for the next mount; the next mount is heard again', () => {
    const first: unknown[] = [];
    const view = render(<App integrationType="ReactNative_SDK" lob="BROADBAND" pageName="ADDRESS" requestorSource="r" eventListener={(event: unknown) => first.push(event)} />);
    view.unmount();
    // Counted after the unmount, so events raised while mounting or unmounting don't affect the
    // comparison.
    const heard = first.length;
    sendToParent({ eventName: 'WtoC_Submitted', trigger: 'Feasibility' } as never);
    expect(first).toHaveLength(heard);
    const second: unknown[] = [];
    setCallBackFunc((event: unknown) => second.push(event), 'ReactNative_SDK');
    expect(second).toEqual([]);
    sendToParent({ eventName: 'WtoC_Loading', trigger: 'AppMounted' } as never);
    expect(second).toEqual([{ eventName: 'WtoC_Loading', trigger: 'AppMounted' }]);
  });
});
