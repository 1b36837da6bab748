/*
 * Checks the two ways an engine event reaches its host: a direct call to the registered listener,
 * or a message posted to the parent frame. The platform installed for each group and the
 * integration type given to setCallBackFunc decide which way is taken. For the web page, a
 * recording object stands in for the parent window and message events are dispatched by hand. The
 * bridge keeps its state at module level, so the engine is reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADDRESS_ENGINE_HOST_ORIGINS } from '../../featureSettings';
import { installTestPlatform, resetEngine } from '../test/engineTestKit';
import { parentEventListener, sendToParent, setCallBackFunc, updateParentFrameStyling } from './hostBridge';
import { WebBridgeConstants } from './webBridgeConstants';

/**
 * With no configured origin in the page's referrer, the bridge falls back to the first one, which
 * is therefore the expected target.
 */
const HOST_ORIGIN = ADDRESS_ENGINE_HOST_ORIGINS[0];

/** The engine's page inside a frame: a parent window that records what is posted to it. */
function framedPage() {
  // An unframed window is its own parent, which the bridge reads as having no host page and posts
  // nothing; a separate object makes it count as framed.
  const parent = { postMessage: vi.fn() };
  vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
  return parent;
}

/**
 * Built by hand because a real postMessage would not let the test choose the source and origin
 * that the bridge checks.
 */
function messageFrom(source: unknown, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('the host bridge', () => {
  beforeEach(() => resetEngine());

  describe('on the SDK path', () => {
    beforeAll(() => installTestPlatform());

    it('calls the registered listener within the call, with the event record itself', () => {
      const listener = vi.fn();
      setCallBackFunc(listener, 'ReactNative_SDK');
      const event = WebBridgeConstants.RESIZE_HEIGHT(10);
      sendToParent(event);
      expect(listener).toHaveBeenCalledExactlyOnceWith(event);
    });

    it('hands events raised before a listener to the first one registered', () => {
      // No listener is registered yet, so the event joins the waiting queue; setCallBackFunc
      // empties that queue into the new listener before it returns.
      sendToParent(WebBridgeConstants.WIDGET_ERROR());
      const listener = vi.fn();
      setCallBackFunc(listener, 'ReactNative_SDK');
      expect(listener.mock.calls[0][0]).toMatchObject({ eventName: 'WtoC_Error', trigger: 'Widget_Error' });
    });
  });

  describe('in the engine web page (S4)', () => {
    beforeAll(() => installTestPlatform({ web: true }));
    // Puts the real window.parent back after each test.
    afterEach(() => vi.restoreAllMocks());

    it('posts events and frame styling to the host-page origin only, never to every origin', () => {
      const parent = framedPage();
      // No listener is needed here: on the web, the IFRAME type alone sends events to the parent.
      setCallBackFunc(undefined, 'IFRAME');
      sendToParent(WebBridgeConstants.RESIZE_HEIGHT(320));
      updateParentFrameStyling('engine_frame', { height: 320 });
      expect(parent.postMessage).toHaveBeenCalledTimes(2);
      for (const [message, origin] of parent.postMessage.mock.calls) {
        expect(origin).toBe(HOST_ORIGIN);
        expect(message.source).toBe('omniWidget');
      }
      expect(parent.postMessage.mock.calls[1][0]).toEqual({ source: 'omniWidget', kind: 'frameStyling', elementId: 'engine_frame', styling: { height: 320 } });
    });

    it('takes host messages only from its parent at a host-page origin', () => {
      const parent = framedPage();
      const handler = vi.fn();
      // The handler is the second argument and takes precedence over the first when both are
      // given.
      const stop = parentEventListener(undefined, handler);
      messageFrom(parent, HOST_ORIGIN, { eventType: 'CLOSE_MODAL' });
      messageFrom(parent, 'https://elsewhere.example', { eventType: 'FROM_ELSEWHERE' });
      messageFrom(window, HOST_ORIGIN, { eventType: 'NOT_THE_PARENT' });
      // Of the four messages only the first passes: the second has a foreign origin, the third
      // comes from the wrong window, and this one is text, not an object.
      messageFrom(parent, HOST_ORIGIN, 'a text');
      expect(handler.mock.calls.map(([message]) => message.eventType)).toEqual(['CLOSE_MODAL']);
      stop?.();
      // This message would pass every check, so a second call could only mean the window listener
      // was still attached.
      messageFrom(parent, HOST_ORIGIN, { eventType: 'AFTER_STOP' });
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });
});
