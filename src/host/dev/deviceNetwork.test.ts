/*
 * Exercises how requests behave once the simulated device goes offline, at two levels. The first
 * group cuts fake windows and checks which requests are refused, how the refusal shows, and that
 * the page's tools still get through. The second group builds a dev host runtime, switches it
 * offline and checks what the upload modules, the intent file picker and the selfie report. A cut
 * is remembered per window object and replaces send on the prototype, so each test that cuts takes
 * a new fake window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevHostRuntime } from './createDevHost';
import { cutWhileOffline, deviceFetch, leavesTheDevice, pageFetch, type DeviceTransport } from './deviceNetwork';
import { UPLOAD_NETWORK_TEXT } from './featureModules';

// deviceFetch looks up the global fetch at each call, so a stub left in place would receive
// requests from later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A window of its own: an XMLHttpRequest whose real send only counts, and a fetch that answers 200. */
function fakeWindow() {
  const sent: unknown[] = [];
  // Declared inside the function so that each window has its own prototype: the cut replaces send
  // there, and a shared class would stay cut for the next test. EventTarget supplies the
  // dispatchEvent the cut calls.
  class FakeRequest extends EventTarget {
    send(body?: unknown) {
      sent.push(body);
    }
  }
  const fetched: string[] = [];
  const target: DeviceTransport = {
    XMLHttpRequest: FakeRequest as unknown as DeviceTransport['XMLHttpRequest'],
    fetch: vi.fn(async (input: Parameters<typeof fetch>[0]) => {
      fetched.push(String(input));
      return new Response('ok');
    }) as unknown as typeof fetch,
    location: { href: 'http://localhost:5173/?tool=x' },
  };
  return { target, FakeRequest, sent, fetched };
}

/** Runs one request the way the app's HTTP client does, and says how it ended. */
function xhrOutcome(FakeRequest: new () => EventTarget & { send(body?: unknown): void }): Promise<string[]> {
  const request = new FakeRequest();
  const seen: string[] = [];
  // The first resolve wins. A refused request ends through loadend with ['error', 'loadend']; one
  // passed to the fake send fires no event, so the 50 ms timer ends it with an empty list.
  return new Promise((resolve) => {
    request.addEventListener('error', () => seen.push('error'));
    request.addEventListener('loadend', () => resolve([...seen, 'loadend']));
    request.send('{"a":1}');
    setTimeout(() => resolve(seen), 50);
  });
}

describe('the device offline', () => {
  it('sends no XMLHttpRequest: each reports the network error and its end a moment later, as a real one does', async () => {
    let online = true;
    const { target, FakeRequest, sent } = fakeWindow();
    cutWhileOffline(target, () => online);
    const Request = FakeRequest as unknown as new () => EventTarget & { send(body?: unknown): void };
    expect(await xhrOutcome(Request)).toEqual([]);
    expect(sent).toEqual(['{"a":1}']);
    online = false;
    const request = new Request();
    const errors: string[] = [];
    request.addEventListener('error', (event) => errors.push(event.type));
    request.send('{"b":2}');
    // Not within the call: the app's client has set its handlers by the time it hears.
    expect(errors).toEqual([]);
    // This wait also covers the earlier request, whose zero-delay timer was queued first, so its
    // single error has arrived by the next line.
    expect(await xhrOutcome(Request)).toEqual(['error', 'loadend']);
    expect(errors).toEqual(['error']);
    expect(sent).toEqual(['{"a":1}']);
  });

  it('fails a fetch that would leave the device as the browser does, keeps addresses read in place, and cuts a window once', async () => {
    let online = false;
    const { target, fetched } = fakeWindow();
    const untouched = target.fetch;
    cutWhileOffline(target, () => online);
    // The second cut must be ignored. If it wrapped again, the page's own fetch would become the
    // already cut one, and the pageFetch call below would be refused while offline.
    cutWhileOffline(target, () => true);
    const cut = target.fetch!;
    await expect(cut('/svc/login-service/auth/login')).rejects.toThrow(new TypeError('Failed to fetch'));
    await expect(cut('https://assets.example/a.json')).rejects.toThrow(TypeError);
    expect(await (await cut('data:text/plain,hi')).text()).toBe('ok');
    // The page's own tools keep the page's connection.
    expect((await pageFetch('/svc/bank/__dev/savedBills/read')).ok).toBe(true);
    expect(untouched).toHaveBeenCalledTimes(2);
    online = true;
    await cut('/svc/login-service/auth/login');
    expect(fetched).toEqual(['data:text/plain,hi', '/svc/bank/__dev/savedBills/read', '/svc/login-service/auth/login']);
  });

  it.each([
    ['/svc/bank/x', true],
    ['https://bank.example/x', true],
    ['http://localhost:5173/x', true],
    ['data:image/png;base64,AAAA', false],
    ['blob:http://localhost/1234', false],
  ])('%s leaves the device: %s', (address, leaves) => {
    expect(leavesTheDevice(address)).toBe(leaves);
    // An absolute address ignores the base, so only the first row depends on it.
    expect(leavesTheDevice(new URL(address, 'http://localhost/'))).toBe(leaves);
  });

  it('a device fetch reads the fetch to use at each call', async () => {
    const first = vi.fn(async () => new Response('1'));
    // Made before the stub is in place: a fetch captured here would leave the stub with no call.
    const send = deviceFetch(() => true);
    vi.stubGlobal('fetch', first);
    await send('/a');
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the dev host\'s own uploads offline', () => {
  it('fail the camera, the file picker and the signature as the host does without a network, and take up again online', async () => {
    const host = createDevHostRuntime();
    host.setOnline(false);
    const modules = host.modules;
    await expect(modules.CameraModule.openInAppCamera('{"viewKey":"photo"}')).rejects.toThrow(UPLOAD_NETWORK_TEXT);
    await expect(modules.MediaPickerModule!.pickFile([['application/pdf']], '{"viewKey":"doc"}')).rejects.toThrow(UPLOAD_NETWORK_TEXT);
    await expect(modules.SignatureModule.uploadSignature('/sig.png', '{"viewKey":"sig"}')).rejects.toThrow(UPLOAD_NETWORK_TEXT);
    // A cancelled capture uploads nothing, so it answers as it always does.
    host.script.camera = null;
    // Null turns into a record without a fileId, which reportUploaded returns before it looks at
    // the network.
    expect(await modules.CameraModule.openInAppCamera('{}')).toEqual({ cancelled: true });
    // Undefined is not the same as null here: it selects the built-in IMG_DEV.jpg upload.
    host.script.camera = undefined;
    host.setOnline(true);
    expect(await modules.CameraModule.openInAppCamera('{"viewKey":"photo"}')).toMatchObject({ status: 'UPLOADED', fileName: 'IMG_DEV.jpg' });
  });

  it('an intent file offline reports its upload failed and the intent not done', async () => {
    vi.useFakeTimers();
    try {
      const host = createDevHostRuntime();
      host.setOnline(false);
      const events: Array<[string, unknown]> = [];
      host.events.addListener('FileUploadStatus', (payload: unknown) => events.push(['FileUploadStatus', payload]));
      host.events.addListener('IntentFileResult', (payload: unknown) => events.push(['IntentFileResult', payload]));
      host.modules.IntentFilePickerModule.launchIntentForFile('{}', 'docKey', 't1', '', '', '', 'asyncFallback', '{}', true);
      // The picker answers from a 50 ms timer, so 100 ms of fake time is enough to reach it.
      await vi.advanceTimersByTimeAsync(100);
      expect(events).toEqual([
        ['FileUploadStatus', { status: 'ERROR', key: 'docKey', fileName: 'document.pdf', isRetry: false }],
        ['IntentFileResult', { viewKey: 'docKey', success: false }],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the host\'s attendance selfie is not sent, and ends as failed', async () => {
    const fetchStub = vi.fn();
    vi.stubGlobal('fetch', fetchStub);
    const host = createDevHostRuntime();
    host.setOnline(false);
    // Refusal and cancelling have outcomes of their own, so 'failed' shows the capture went as far
    // as sending.
    expect(await host.captureAttendanceSelfie({ type: 'attendanceCamera', data: { isLogin: true, org: 'QUORVI.HOMES:FE' } })).toBe('failed');
    expect(fetchStub).not.toHaveBeenCalled();
  });
});
