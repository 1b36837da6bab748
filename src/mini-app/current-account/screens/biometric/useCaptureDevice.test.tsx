/*
 * Drives the capture hook against a fake host and the real store, so subscription, loader and card
 * lines are checked together. The first group rerenders with new options to see when the host is
 * listened to again and which handler gets an event. The later groups hand face events, or a start
 * that fails, straight to the returned functions and then read the messages and the store's loader
 * flag.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { caStore } from '../../store';
import { withCaStore } from '../../test/caTestKit';
import type { KuaEventHandlers } from './kuaProtocol';
import { useCaptureDevice, type CaptureDeviceOptions } from './useCaptureDevice';

const wrapper = ({ children }: { children: ReactNode }) => withCaStore(children);

function setUp(initial: Partial<CaptureDeviceOptions> = {}) {
  // One release mock serves all subscriptions, so its count adds up over the whole life of the
  // hook.
  const released = vi.fn();
  let handlers: KuaEventHandlers | undefined;
  const listen = vi.fn((given: KuaEventHandlers) => {
    handlers = given;
    return released;
  });
  const base: CaptureDeviceOptions = {
    faceAppInstall: vi.fn(),
    listen,
    listening: false,
    listenKeys: [''],
    onFingerprintEvent: vi.fn(),
    onFaceEvent: vi.fn(),
    ...initial,
  };
  const view = renderHook((options: CaptureDeviceOptions) => useCaptureDevice(options), { wrapper, initialProps: base });
  // The handlers come back through a getter because they are assigned only when the hook
  // subscribes, which may be after this function has returned.
  return { view, base, listen, released, handlers: () => handlers };
}

describe('the host capture events', () => {
  it('are listened to once the number is known, once per number, and released on close', () => {
    const { view, base, listen, released } = setUp();
    expect(listen).not.toHaveBeenCalled();
    view.rerender({ ...base, listening: true, listenKeys: ['1234'] });
    // The key array is new but its element is equal. The hook spreads the keys into its effect's
    // dependencies, so they are compared one by one and nothing subscribes again.
    view.rerender({ ...base, listening: true, listenKeys: ['1234'] });
    expect(listen).toHaveBeenCalledTimes(1);
    view.rerender({ ...base, listening: true, listenKeys: ['5678'] });
    expect(listen).toHaveBeenCalledTimes(2);
    // Moving from 1234 to 5678 releases the first subscription; the unmount below releases the
    // second, which makes two.
    expect(released).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(released).toHaveBeenCalledTimes(2);
  });

  it('reach the latest handlers of the screen, not the ones of the first draw', () => {
    const { view, base, handlers } = setUp({ listening: true, listenKeys: ['1234'] });
    const later = vi.fn();
    view.rerender({ ...base, listening: true, listenKeys: ['1234'], onFaceEvent: later });
    // The subscription still holds the functions made at the first draw; they reach the later
    // handler through the hook's ref.
    handlers()?.onFace({ devicePid: 'x' });
    expect(later).toHaveBeenCalledWith({ devicePid: 'x' });
    expect(base.onFaceEvent).not.toHaveBeenCalled();
  });
});

describe('a face event', () => {
  const steps = (send = vi.fn(), ready = () => true) => ({
    clear: { faceCode: '', faceMsg: '' },
    report: vi.fn(),
    ready,
    missing: { generalCode: 'MISSING' },
    thrown: { generalCode: 'THROWN' },
    send,
  });

  it('without a capture is reported, and an install code opens the install modal instead of card lines', () => {
    const { view } = setUp();
    const given = steps();
    act(() => view.result.current.onFaceCapture({ devicePid: null, faceAuthErrCode: 850, faceAuthErrMsg: 'Install the face app' }, given));
    expect(given.report).toHaveBeenCalledTimes(1);
    expect(given.send).not.toHaveBeenCalled();
    expect(view.result.current.faceModalShown).toBe(true);
    // The modal stands in for the card lines, so the code stays as the event's clear step left it.
    expect(view.result.current.msgs.faceCode).toBe('');
  });

  it('with a capture but nothing to send it with shows the missing line and takes the loader down', () => {
    const { view } = setUp();
    const given = steps(vi.fn(), () => false);
    act(() => view.result.current.onFaceCapture({ devicePid: { p: 1 } }, given));
    expect(given.send).not.toHaveBeenCalled();
    expect(view.result.current.msgs.generalCode).toBe('MISSING');
    // The loader goes up before the readiness check, so this path has to lower it itself.
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('whose send throws shows the thrown line', () => {
    const { view } = setUp();
    const given = steps(
      vi.fn(() => {
        // Thrown synchronously, before there is a promise, so the hook's own catch handles it.
        throw new Error('host');
      }),
    );
    act(() => view.result.current.onFaceCapture({ devicePid: { p: 1 } }, given));
    expect(view.result.current.msgs.generalCode).toBe('THROWN');
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('with a capture is sent under the loader', () => {
    const { view } = setUp();
    const send = vi.fn(() => expect(caStore.getState().toggleLoaderCa).toBe(true));
    act(() => view.result.current.onFaceCapture({ devicePid: { p: 1 } }, steps(send)));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('a capture start', () => {
  it('that the host throws on only takes the loader down', () => {
    const { view } = setUp();
    act(() => {
      // Raised first, so that the false read at the end comes from the failed start and not from a
      // loader that was never up.
      view.result.current.loader(true);
      view.result.current.startCapture(() => {
        throw new Error('no host module');
      });
    });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });
});
