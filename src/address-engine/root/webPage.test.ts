import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestPlatform, resetEngine } from '../test/engineTestKit';
import { setCallBackFunc } from './hostBridge';
import { attachResizeObserver, hideWebLoader } from './webPage';

type Observed = { callback: ResizeObserverCallback; disconnect: ReturnType<typeof vi.fn> };

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the engine web page', () => {
  beforeAll(() => installTestPlatform({ web: true }));

  it('reports each content-box height to the host page on the next frame, until stopped', () => {
    resetEngine();
    const observers: Observed[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        disconnect = vi.fn();
        constructor(callback: ResizeObserverCallback) {
          observers.push({ callback, disconnect: this.disconnect });
        }
        observe() {}
      },
    );
    // Runs the frame callback at once, so the report has been posted by the time the observer
    // callback returns.
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => {
      fn(0);
      return 1;
    });
    const parent = { postMessage: vi.fn() };
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
    setCallBackFunc(undefined, 'IFRAME');
    document.body.innerHTML = '<div id="root"></div><div class="htmlLoader"></div>';
    const stop = attachResizeObserver();
    // The second entry has no contentBoxSize and is skipped, so two entries yield one message. The
    // height is the blockSize, 412; the inlineSize of 360 is not reported.
    observers[0].callback([{ contentBoxSize: [{ blockSize: 412, inlineSize: 360 }] } as unknown as ResizeObserverEntry, {} as ResizeObserverEntry], {} as ResizeObserver);
    expect(parent.postMessage).toHaveBeenCalledTimes(1);
    expect(parent.postMessage.mock.calls[0][0]).toMatchObject({ kind: 'event', event: { eventName: 'WtoC_ResizeHeight', height: 412 } });
    stop?.();
    expect(observers[0].disconnect).toHaveBeenCalled();
    hideWebLoader();
    expect((document.querySelector('.htmlLoader') as HTMLElement).style.display).toBe('none');
  });

  // The body is empty here, so the element lookup finds nothing. The result is still a function,
  // unlike the undefined returned outside web mode, and no observer is started.
  it('observes nothing without its page element', () => {
    const observe = vi.fn();
    vi.stubGlobal('ResizeObserver', class { observe = observe; disconnect() {} });
    const stop = attachResizeObserver();
    expect(stop).toBeTypeOf('function');
    stop?.();
    expect(observe).not.toHaveBeenCalled();
  });
});
