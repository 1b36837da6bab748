/*
 * Mounts the real engine root with different host properties and checks what comes out at three
 * places: the host's event listener, the analytics bridge and the engine's own store. The store is
 * reached through `getEngineStore` rather than created by each render, so every case starts from a
 * reset engine. Most expectations wait, because intake and task runs finish after `render`
 * returns.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineState, installTestPlatform, resetEngine } from '../test/engineTestKit';
import { BaseTask, successResponse } from '../tasks';
import { App, sendToWidget, type EngineHostProps } from './index';

beforeAll(() => installTestPlatform());
beforeEach(() => {
  resetEngine();
  // React reports errors caught by a boundary through `console.error`; muting it keeps the
  // expected failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

function hostCallbacks() {
  return { eventListener: vi.fn(), analyticsBridge: vi.fn() };
}

describe('the engine root', () => {
  // An absent required property and an empty one must end alike: the first row lacks `pageName`,
  // the second has it but an empty `lob`.
  it.each([
    ['without pageName', { integrationType: 'ReactNative_SDK', lob: 'BROADBAND', requestorSource: 'r' }],
    ['with an empty lob', { integrationType: 'ReactNative_SDK', lob: '', pageName: 'ADDRESS', requestorSource: 'r' }],
  ])('fails the SDK props intake %s: failure text, one widget error to the host, the boundary record, no channel', async (_name, props) => {
    const host = hostCallbacks();
    render(<App {...(props as EngineHostProps)} {...host} />);
    await screen.findByText('Something went wrong.');
    expect(host.eventListener).toHaveBeenCalledTimes(1);
    expect(host.eventListener.mock.calls[0][0]).toMatchObject({ eventName: 'WtoC_Error', trigger: 'Widget_Error', isLoaded: false });
    // Comparing the whole list of labels also proves that no `QueryParamsLogged` record went out
    // before the failure.
    expect(host.analyticsBridge.mock.calls.map(([record]) => record.eventLabel)).toEqual(['ErrorBoundary']);
    expect(host.analyticsBridge.mock.calls[0][0].eventValue).toBeInstanceOf(Error);
    expect(engineState().commonReducer.channelConfig).toEqual({});
  });

  it('takes valid SDK properties in as the channel configuration and logs them', async () => {
    const host = hostCallbacks();
    render(<App integrationType="ReactNative_SDK" lob="BROADBAND" pageName="ADDRESS" requestorSource="r" channelCity="Pune" userLocationAllowed="0" {...host} />);
    await waitFor(() => expect(host.analyticsBridge).toHaveBeenCalled());
    expect(host.analyticsBridge.mock.calls[0][0]).toMatchObject({
      eventLabel: 'QueryParamsLogged',
      eventCategory: 'ADDRESS',
      extraData15: 'BROADBAND_omniwidget',
      journey: 'BROADBAND',
      section: 'r',
      city: 'Pune',
    });
    const common = engineState().commonReducer;
    expect(common.channelConfig).toMatchObject({ lob: 'BROADBAND', pageName: 'ADDRESS', requestorSource: 'r', channelCity: 'Pune' });
    expect(common.channelConfig).not.toHaveProperty('eventListener');
    expect(typeof (common.channelConfig as { requestId?: unknown }).requestId).toBe('number');
    // The text "0" passed above is stored as true, so it is not read as a number; the text "false"
    // is the case stored as false.
    expect(common.userLocationAllowed).toBe(true);
    expect(common.channelCity).toBe('Pune');
    expect(common.integrationType).toBe('ReactNative_SDK');
  });

  it('stores the text "false" for userLocationAllowed as false', async () => {
    render(<App integrationType="ReactNative_SDK" lob="BROADBAND" pageName="p" requestorSource="r" userLocationAllowed="false" />);
    await waitFor(() => expect(engineState().commonReducer.channelConfig).toHaveProperty('pageName', 'p'));
    expect(engineState().commonReducer.userLocationAllowed).toBe(false);
  });

  it('on the plain app path holds only a fresh visitor and session id', async () => {
    // Without the SDK `integrationType` the host's `pageName` is dropped. The key list is compared
    // in order, so `visitorId` must be written before `sessionId`.
    render(<App pageName="ignored" />);
    await waitFor(() => expect(Object.keys(engineState().commonReducer.channelConfig)).toEqual(['visitorId', 'sessionId']));
  });

  it('holds host messages until the receiver registers, then delivers each once, in order', async () => {
    const seen: unknown[] = [];
    class RecordingGroup extends BaseTask {
      executeTask(settings: Record<string, unknown>) {
        seen.push(settings.taskName);
        return successResponse();
      }
    }
    // Constructing the task is enough to register it under this name, so the instance is not kept.
    new RecordingGroup('FIRE_CUSTOM_GROUP');
    sendToWidget({ eventName: 'a', eventType: 'first', data: 1 });
    // `receiveHostMessage` returns early on an empty `eventType`, so this message adds nothing to
    // `seen`.
    sendToWidget({ eventName: '', eventType: '', data: '' });
    sendToWidget({ eventName: 'b', eventType: 'second' });
    expect(seen).toEqual([]);
    render(<App integrationType="ReactNative_SDK" lob="BROADBAND" pageName="p" requestorSource="r" />);
    await waitFor(() => expect(seen).toEqual(['first', 'second']));
    // The message is spread after the default `taskName`, so its own value "wins" replaces
    // "third".
    sendToWidget({ eventType: 'third', taskName: 'wins' });
    await waitFor(() => expect(seen).toEqual(['first', 'second', 'wins']));
  });
});
