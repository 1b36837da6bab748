import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevHostRuntime, type DevHostRuntime } from './createDevHost';
import { createDeviceEventEmitter } from './deviceEvents';
import { hostDecrypt } from './hostCipher';
import { getHostPlatform, isAndroid, isIos, setHostPlatform } from '../platform';

let host: DevHostRuntime;
beforeEach(() => {
  // Cleared before the runtime is built, because the key-value cache lives in browser storage and
  // a new runtime reads what an earlier one wrote. Without this, values would carry over from test
  // to test.
  localStorage.clear();
  host = createDevHostRuntime();
});
// Null withdraws a declared platform. A declaration wins over the page address, so one left
// standing would decide the platform for later tests.
afterEach(() => setHostPlatform(null));

describe('the one device-event emitter', () => {
  it('removing a subscription removes only that listener, even when the same function is added twice', () => {
    const emitter = createDeviceEventEmitter();
    const seen: string[] = [];
    const a = (p: unknown) => seen.push(`a:${String(p)}`);
    const first = emitter.addListener('onBackPressed', a);
    emitter.addListener('onBackPressed', a);
    emitter.addListener('onBackPressed', (p) => seen.push(`b:${String(p)}`));
    first.remove();
    // The second removal must do nothing. If removal searched by function, it would take the other
    // registration of a, leaving only 'b:1' heard and a count of 1 instead of 2.
    first.remove();
    emitter.emit('onBackPressed', 1);
    expect(seen).toEqual(['a:1', 'b:1']);
    expect(emitter.listenerCount('onBackPressed')).toBe(2);
  });

  it('a listener that removes itself while the event runs does not make a neighbour miss it', () => {
    const emitter = createDeviceEventEmitter();
    const seen: string[] = [];
    const sub = emitter.addListener('x', () => {
      seen.push('self');
      // Removal happens in the middle of delivery. Walking the live list by index would move
      // 'next' into the slot just visited and skip it. The first emit must therefore give self and
      // next, the second only next.
      sub.remove();
    });
    emitter.addListener('x', () => seen.push('next'));
    emitter.emit('x');
    emitter.emit('x');
    expect(seen).toEqual(['self', 'next', 'next']);
  });

  it('a hold keeps every subscription made so far from the device, of every event, until released; later ones hear', () => {
    const emitter = createDeviceEventEmitter();
    const seen: string[] = [];
    emitter.addListener('onBackPressed', () => seen.push('below:back'));
    emitter.addListener('notification_clicked', () => seen.push('below:notification'));
    // The hold covers the subscriptions that exist at this moment, whatever their event. The one
    // added on the following line is outside it and becomes the only hearer of the back press.
    const releaseBelow = emitter.holdCurrent();
    emitter.addListener('onBackPressed', () => seen.push('front:back'));
    emitter.emit('onBackPressed');
    emitter.emit('notification_clicked');
    expect(seen).toEqual(['front:back']);
    // Held subscriptions are left out of the count: two exist for this event, one of them is held,
    // so the answer is 1.
    expect(emitter.listenerCount('onBackPressed')).toBe(1);
    // A second screen over the first: both below it are held; the first release lifts only its own hold.
    const releaseFront = emitter.holdCurrent();
    const top = emitter.addListener('onBackPressed', () => seen.push('top:back'));
    seen.length = 0;
    emitter.emit('onBackPressed');
    expect(seen).toEqual(['top:back']);
    top.remove();
    releaseFront();
    // Releasing twice must equal releasing once. If the second call lifted another hold,
    // 'below:back' would be heard here although releaseBelow has not run yet.
    releaseFront();
    seen.length = 0;
    emitter.emit('onBackPressed');
    expect(seen).toEqual(['front:back']);
    releaseBelow();
    seen.length = 0;
    emitter.emit('onBackPressed');
    emitter.emit('notification_clicked');
    // Released listeners hear events again in their original subscription order, so below comes
    // before front for the back press. The notification entry is last because that event was
    // emitted second.
    expect(seen).toEqual(['below:back', 'front:back', 'below:notification']);
  });

  it("an event for the app's process (the host's sign-out) reaches held subscriptions too; a removed one hears nothing", () => {
    const emitter = createDeviceEventEmitter();
    const seen: string[] = [];
    emitter.addListener('host_signed_out', () => seen.push('covered'));
    const gone = emitter.addListener('host_signed_out', () => seen.push('removed'));
    // Removed before the hold is taken, so that the broadcast further down proves that passing
    // over holds does not bring back a removed subscription.
    gone.remove();
    const release = emitter.holdCurrent();
    emitter.addListener('host_signed_out', () => seen.push('front'));
    emitter.emit('host_signed_out');
    expect(seen).toEqual(['front']);
    seen.length = 0;
    // Unlike emit, which reached only 'front', broadcast ignores holds. Delivery still follows
    // subscription order, which puts 'covered' first.
    emitter.broadcast('host_signed_out');
    expect(seen).toEqual(['covered', 'front']);
    release();
  });

  it('the host takes a device event first when a taker answers true; the app then does not hear it', () => {
    const heard: unknown[] = [];
    host.modules.deviceEvents.addListener('onBackPressed', (p) => heard.push(p));
    let hostScreenUp = true;
    // The taker is asked at the time of each event, so its answer can change. Event 1 is taken
    // while the flag is true, event 2 passes because it is false, and event 3 passes because stop
    // has withdrawn the taker, even though the flag is true again.
    const stop = host.takeEventsFirst((name) => name === 'onBackPressed' && hostScreenUp);
    host.emit('onBackPressed', 1);
    hostScreenUp = false;
    host.emit('onBackPressed', 2);
    stop();
    hostScreenUp = true;
    host.emit('onBackPressed', 3);
    expect(heard).toEqual([2, 3]);
    // Taking an event hides it from the app but not from the log, so all three emits are recorded
    // while the app heard two.
    expect(host.log.find('device.onBackPressed')).toHaveLength(3);
  });

  it('delivers host events to module event sources and records them', () => {
    const payload = { status: 'UPLOADED', fileId: 'f1' };
    const received: unknown[] = [];
    // This listener sits on a module's own event source, not on deviceEvents, yet the same
    // host.emit has to reach it.
    host.modules.moduleEvents.MediaUploadModule.addListener('FileUploadStatus', (p) => received.push(p));
    host.emit('FileUploadStatus', payload);
    expect(received).toEqual([payload]);
    expect(host.log.find('device.FileUploadStatus')).toHaveLength(1);
  });
});

describe('hand-overs to the host\'s screens', () => {
  // Each call is wrapped in a function so that building the table starts nothing. The loops below
  // run them one at a time, first with a follower registered and then without.
  const handOvers = (runtime: DevHostRuntime) =>
    [
      ['NavigationModule', 'navigate', () => runtime.modules.NavigationModule.navigate('{"type":"viewTask"}', true, 1)],
      ['HostTaskModule', 'runEdgeInHost', () => runtime.modules.HostTaskModule.runEdgeInHost('{"type":"viewTask"}')],
      ['HostTaskModule', 'onBackPressed', () => runtime.modules.HostTaskModule.onBackPressed()],
      ['HostTaskModule', 'finishActivity', () => runtime.modules.HostTaskModule.finishActivity()],
      ['HostTaskModule', 'openNavigationDrawer', () => runtime.modules.HostTaskModule.openNavigationDrawer()],
    ] as const;

  it('each answers once its follower has followed it, even when the follower fails; without one at once', async () => {
    const followed: string[] = [];
    const finish: Array<() => void> = [];
    const remove = host.answerHandOvers((module, op, args) => {
      followed.push(`${module}.${op}(${args.length})`);
      // The name is pushed before the length is read, so the first, third and fifth hand-overs get
      // a follower that resolves and the second and fourth one that rejects. The app's call must
      // be answered in both cases.
      return new Promise<void>((resolve, reject) => finish.push(followed.length % 2 === 0 ? () => reject(new Error('page fault')) : resolve));
    });
    for (const [, , call] of handOvers(host)) {
      let answered = false;
      const answer = Promise.resolve(call()).then(() => (answered = true));
      // Gives already settled promises a turn to run their callbacks. An answer that did not wait
      // for the follower could then show up as answered being true.
      await Promise.resolve();
      expect(answered).toBe(false);
      // The newest entry belongs to the hand-over in progress, since the loop finishes each one
      // before starting the next.
      finish.at(-1)!();
      await answer;
      expect(answered).toBe(true);
    }
    expect(followed).toEqual([
      'NavigationModule.navigate(3)',
      'HostTaskModule.runEdgeInHost(1)',
      'HostTaskModule.onBackPressed(0)',
      'HostTaskModule.finishActivity(0)',
      'HostTaskModule.openNavigationDrawer(0)',
    ]);
    remove();
    // With the follower removed, nobody calls a finish function any more, so a hand-over that
    // still waited would hang here. The follower's list also has to stay at five.
    for (const [, , call] of handOvers(host)) await expect(Promise.resolve(call())).resolves.toBeUndefined();
    expect(followed).toHaveLength(5);
  });
});

describe('host-call log', () => {
  it('records calls with their answers, and masks secrets', async () => {
    const edge = { type: 'viewTask', data: { tokenId: 'secret-token', msisdn: '9876543210', taskId: 'T1' } };
    // The edge travels as a JSON string, so masking has to look inside the string argument and
    // leave it parseable, as the JSON.parse below requires.
    await host.modules.NavigationModule.navigate(JSON.stringify(edge), true, 1);
    const cipher = await host.modules.AESModule.encrypt('9876543210');
    const [nav] = host.log.find('NavigationModule.navigate');
    expect(nav.outcome).toBe('ok');
    expect(nav.args[1]).toBe(true);
    const logged = JSON.parse(nav.args[0] as string);
    // Masking depends on the field: the token is replaced whole, the ten-digit number keeps its
    // last four digits behind six stars, and the task id stays readable.
    expect(logged.data).toEqual({ tokenId: '***', msisdn: '******3210', taskId: 'T1' });
    const [enc] = host.log.find('AESModule.encrypt');
    expect(JSON.stringify(enc)).not.toContain('9876543210');
    // Neither side of the encryption may appear in the log entry, neither the plain number passed
    // in nor the ciphertext returned.
    expect(JSON.stringify(enc)).not.toContain(cipher);
  });

  it('a held key is read only once released, and then as stored at that moment; other keys read at once', async () => {
    host.cache.set('allowInteraction', 'false');
    host.cache.set('msisdn', '"9876543210"');
    host.holdCacheReads('allowInteraction');
    let read: string | null | undefined;
    // Not awaited on purpose: this read stays pending until the release below, and awaiting it
    // here would block the test for good.
    void host.modules.DiskCacheModule.get('allowInteraction').then((value) => (read = value));
    expect(await host.modules.DiskCacheModule.get('msisdn')).toBe('"9876543210"');
    // Waits until the read is counted as held. Otherwise the undefined check that follows could
    // pass merely because the read had not got that far.
    await vi.waitFor(() => expect(host.heldCacheReads('allowInteraction')).toBe(1));
    expect(read).toBeUndefined();
    // Changed while the read is waiting. A read that had fetched its value when it was called
    // would answer 'false' instead of 'true'.
    host.cache.set('allowInteraction', 'true');
    host.releaseCacheReads('allowInteraction');
    await vi.waitFor(() => expect(read).toBe('true'));
    expect(host.heldCacheReads('allowInteraction')).toBe(0);
    // The release ends the hold itself as well as the waiting read, so a later read of the same
    // key answers directly.
    expect(await host.modules.DiskCacheModule.get('allowInteraction')).toBe('true');
  });

  it('masks stored values by the key they are stored under', async () => {
    await host.modules.DiskCacheModule.put('msisdn', '"9876543210"');
    await host.modules.DiskCacheModule.put('languageSelected', '"hi"');
    await host.modules.DiskCacheModule.get('msisdn');
    const [putMsisdn, putLanguage] = host.log.find('DiskCacheModule.put');
    // The stored value is JSON text, so its quotes survive and only the digits inside are masked.
    // The key argument decides this, which is why the language value next to it stays as written.
    expect(putMsisdn.args).toEqual(['msisdn', '"******3210"']);
    expect(putLanguage.args).toEqual(['languageSelected', '"hi"']);
    expect(host.log.find('DiskCacheModule.get')[0].result).toBe('"******3210"');
    await host.modules.DiskCacheModule.getFcmToken();
    expect(JSON.stringify(host.log.find('DiskCacheModule.getFcmToken'))).not.toContain('dev-fcm-token');
  });

  it.each([
    ['NewCurrAccKuaBioMetric', 'getNewBioMetricDetectDeviceCAKUA', ['123412341234', true, '', 'session-token-1']],
    ['CurrAccRetailerAuaBioMetric', 'getNewBioMetricDetectDeviceCAAUA', ['123412341234', false, 'x', 'session-token-1']],
    ['NewAuaCurrAccBiometric', 'getNewBioMetricDetectDeviceCAAUA', ['Y', 'session-token-1']],
  ] as const)('hides the Aadhaar number and the token handed to %s.%s as plain arguments', async (module, op, args) => {
    // The operation is taken off its module and called as a bare function, so it has to work
    // without relying on this. The cast is needed because the names come from the table.
    const call = (host.modules as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[module][op];
    call(...args, () => undefined);
    const [entry] = host.log.find(`${module}.${op}`);
    const text = JSON.stringify(entry);
    expect(text).not.toContain('123412341234');
    expect(text).not.toContain('session-token-1');
    // What is not a secret stays readable, and the callback is named as one.
    expect(entry.args.at(-1)).toBe('[callback]');
    // args is the table row without the callback. The four-argument rows have a plain flag in
    // second place, and the two-argument row has its 'Y' first.
    if (args.length === 4) expect(entry.args[1]).toBe(args[1]);
    else expect(entry.args[0]).toBe('Y');
  });

  it('records a failing call as an error', async () => {
    host.script.decryptFails = true;
    await expect(host.modules.AESModule.decrypt('abc')).rejects.toThrow('Decryption failed');
    // The log keeps the error's message with the outcome, and the caller still receives the
    // rejection: logging must not swallow it.
    expect(host.log.find('AESModule.decrypt')[0]).toMatchObject({ outcome: 'error', error: 'Decryption failed' });
  });
});

describe('answering as a device would', () => {
  it('encrypts with the development key in the envelope the backend reads', async () => {
    const cipher = await host.modules.AESModule.encrypt('{"a":1}');
    // Opened with hostDecrypt and not with the module's own decrypt, so the envelope is checked
    // separately from the round trip on the next line.
    expect(hostDecrypt(cipher)).toBe('{"a":1}');
    await expect(host.modules.AESModule.decrypt(cipher)).resolves.toBe('{"a":1}');
    // Text that is not in the envelope must be refused, not handed back unchanged.
    await expect(host.modules.AESModule.decrypt('plain text')).rejects.toThrow();
  });

  it('answers the callback cipher with the ciphertext, or with "" when enciphering or deciphering fails', async () => {
    // Turns a callback operation into a promise. It has no reject path, so an operation that never
    // called back would show up as a test timeout.
    const answer = (run: (callback: (text: string) => void) => void) => new Promise<string>((resolve) => run(resolve));
    const cipher = await answer((callback) => host.modules.HostCryptoModule.encrypt('{"b":2}', callback));
    expect(hostDecrypt(cipher)).toBe('{"b":2}');
    await expect(answer((callback) => host.modules.HostCryptoModule.decrypt(cipher, callback))).resolves.toBe('{"b":2}');
    // The same input makes AESModule.decrypt reject. In the callback form the failure arrives as
    // an ordinary answer, so a caller has to check the text and cannot rely on catching an error.
    await expect(answer((callback) => host.modules.HostCryptoModule.decrypt('plain text', callback))).resolves.toBe('');
    host.script.encryptFails = true;
    await expect(answer((callback) => host.modules.HostCryptoModule.encrypt('{"b":2}', callback))).resolves.toBe('');
  });

  it('keeps the key-value cache in namespaced browser storage, and evicts only its own keys', async () => {
    localStorage.setItem('someone-else', 'kept');
    await host.modules.DiskCacheModule.put('languageSelected', '"hi"');
    // The org value contains the name of the role key between colons, and reading role must still
    // give "agent".
    await host.modules.DiskCacheModule.putAll({ role: '"agent"', org: '"x:role:y"' });
    await expect(host.modules.DiskCacheModule.get('languageSelected')).resolves.toBe('"hi"');
    await expect(host.modules.DiskCacheModule.get('never-written')).resolves.toBeNull();
    // A second runtime over the same browser storage reads what the first one wrote, so the cache
    // outlives the runtime object, as it would across a page reload.
    const again = createDevHostRuntime();
    await expect(again.modules.DiskCacheModule.get('role')).resolves.toBe('"agent"');
    // Eviction has to pick out the cache's own keys. Clearing the whole storage would also drop
    // 'someone-else', which was written past the cache.
    await host.modules.DiskCacheModule.evict();
    await expect(host.modules.DiskCacheModule.get('org')).resolves.toBeNull();
    expect(localStorage.getItem('someone-else')).toBe('kept');
  });

  it('stores the tracking record encrypted under "trackingData"', async () => {
    await host.modules.LocationModule.saveTrackingData({ isTrackingActive: true });
    const stored = await host.modules.DiskCacheModule.get('trackingData');
    // The cache returns the record just as it is stored, so a reader has to decrypt it first and
    // parse the JSON afterwards.
    expect(stored).not.toContain('isTrackingActive');
    expect(JSON.parse(await host.modules.AESModule.decrypt(stored!))).toEqual({ isTrackingActive: true });
  });

  it('answers the scripted location, and "" when none is found or the permission is refused', async () => {
    host.script.location = { latitude: 19.07, longitude: 72.87 };
    expect(JSON.parse(await host.modules.LocationModule.getLocation(null))).toMatchObject({ latitude: 19.07, longitude: 72.87 });
    host.script.location = null;
    await expect(host.modules.LocationModule.getLocation(null)).resolves.toBe('');
    // A location is available again here, so the answer below can only come from the refused
    // permission.
    host.script.location = { latitude: 1, longitude: 2 };
    host.script.permission('location', 'denied');
    await expect(host.modules.LocationModule.getLocation(null)).resolves.toBe('');
  });

  // One scripted state is read through two vocabularies. They agree on granted and denied, but
  // blocked is reported as never_ask_again by the Android request.
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'blocked', 'never_ask_again'],
  ] as const)('a %s camera permission answers the iOS check %s and the Android request %s', async (state, ios, android) => {
    host.script.permission('camera', state);
    await expect(host.modules.CameraModule.checkCameraPermission()).resolves.toBe(ios);
    await expect(host.modules.Permissions.request('CAMERA')).resolves.toBe(android);
  });

  it('a permission not decided yet is asked once, with the scripted prompt answer', async () => {
    host.script.permission('location', 'not_determined');
    host.script.promptAnswer = 'denied';
    // Checking the status must not trigger the prompt. The request on the next line does, and its
    // answer becomes the stored state.
    await expect(host.modules.LocationModule.getLocationPermissionStatus()).resolves.toBe('not_determined');
    await expect(host.modules.LocationModule.requestPreciseLocationPermission()).resolves.toBe('denied');
    // Changing the prompt answer now has no effect, because the permission is already decided. The
    // Android request still says denied, which also shows that ACCESS_FINE_LOCATION and the
    // location permission share one state.
    host.script.promptAnswer = 'granted';
    await expect(host.modules.Permissions.request('ACCESS_FINE_LOCATION')).resolves.toBe('denied');
  });

  it('a camera capture gives an uploaded file whose upload data the host can decrypt; null cancels', async () => {
    const file = await host.modules.CameraModule.openInAppCamera('{}');
    expect(file).toMatchObject({ status: 'UPLOADED', type: 'image/jpeg' });
    // The upload data is ciphertext, and the file id inside it has to match the one on the file
    // itself.
    expect(JSON.parse(hostDecrypt(file.fileUploadResponse!.data!))).toMatchObject({ fileId: file.fileId });
    host.script.camera = null;
    await expect(host.modules.CameraModule.openCamera('{}')).resolves.toEqual({ cancelled: true });
  });
});

describe('scripted answers', () => {
  it('stand in for a promise operation: a value, a function of the arguments, or an Error that rejects', async () => {
    // Answers are filed under 'Module.operation'. A plain value such as this array is resolved as
    // it is, whatever the arguments.
    host.script.answer('BarcodeModule.getBarcodeInfo', ['A1', 'B2']);
    await expect(host.modules.BarcodeModule.getBarcodeInfo(true, '', 'viewkey', '.*')).resolves.toEqual(['A1', 'B2']);
    // A function is called with the operation's arguments, so the answer can depend on the
    // request: url 'u' comes back inside the edge.
    host.script.answer('WebViewBridge.openWebview', (request: { url: string }) => ({ edge: { type: 'api', url: request.url } }));
    await expect(host.modules.WebViewBridge.openWebview({ url: 'u', msisdn: '', token: '', nativeParams: {} })).resolves.toEqual({
      edge: { type: 'api', url: 'u' },
    });
    host.script.answer('HostTaskModule.dismissAll', new Error('no screens'));
    await expect(host.modules.HostTaskModule.dismissAll()).rejects.toThrow('no screens');
  });

  it('stand in for a callback operation and a synchronous one', async () => {
    host.script.answer('QEBCurrentAccountBridge.checkSessionExpire', { isSessionExpire: true });
    // The scripted value goes to the callback, since this operation answers there. The promise
    // only lets the test wait for it.
    const answer = await new Promise((resolve) => host.modules.QEBCurrentAccountBridge!.checkSessionExpire(resolve));
    expect(answer).toEqual({ isSessionExpire: true });
    host.script.answer('HostConfigModule.getConstants', { versionName: '9.9.9' });
    expect(host.modules.HostConfigModule.getConstants()).toEqual({ versionName: '9.9.9' });
    host.script.answer('RNUtils.isDebuggable', new Error('gone'));
    // A synchronous operation has no promise to reject, so a scripted Error is thrown at the call.
    // The arrow function lets expect catch it.
    expect(() => host.modules.RNUtils.isDebuggable()).toThrow('gone');
  });

  it('reset forgets scripted answers, the log and alerts', async () => {
    host.script.answer('HostVersionModule.getVersionName', '7.0.0');
    host.modules.Alert.alert('Permission required', 'Camera permission is required');
    host.reset();
    await expect(host.modules.HostVersionModule.getVersionName()).resolves.toBe('1.0.0');
    expect(host.alerts).toEqual([]);
    // The one entry is the getVersionName call made after the reset. The alert call before it was
    // forgotten with the rest of the log.
    expect(host.log.entries).toHaveLength(1);
  });
});

describe('device facilities', () => {
  it('reports connectivity changes to listeners until they unsubscribe', async () => {
    const states: Array<boolean | null> = [];
    const off = host.modules.Connectivity.addEventListener((s) => states.push(s.isConnected));
    host.setOnline(false);
    await expect(host.modules.Connectivity.fetch()).resolves.toMatchObject({ isConnected: false });
    off();
    host.setOnline(true);
    // Subscribing does not deliver the current state, and the return to online came after off, so
    // the single false is the whole history.
    expect(states).toEqual([false]);
  });

  it('follows the browser going offline and online', () => {
    const states: Array<boolean | null> = [];
    const off = host.modules.Connectivity.addEventListener((s) => states.push(s.isConnected));
    // The browser's own events must have the same effect as setOnline. dispatchEvent runs
    // listeners synchronously, so both states have arrived before off is called.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    off();
    expect(states).toEqual([false, true]);
  });

  it('the request log records nothing until started, then masks credentials', () => {
    const log = host.modules.RequestLog;
    // Before start, record returns -1 as its id and keeps nothing, which is why the entries below
    // hold only the later request.
    expect(log.record({ method: 'GET', url: 'u', startedAt: 0 })).toBe(-1);
    log.start();
    const id = log.record({ method: 'POST', url: 'u', startedAt: 0, requestHeaders: { Authorization: 'Bearer t0k3n', 'x-uid': 'abc' }, requestBody: { otp: '123456', page: 1 } });
    // The id returned by record ties the response to its request. The update is merged into the
    // same entry, and its body is masked like the request's, while harmless fields such as page
    // stay readable.
    log.update(id, { status: 200, responseBody: { token: 'fresh' } });
    expect(log.entries()).toEqual([
      {
        id,
        method: 'POST',
        url: 'u',
        startedAt: 0,
        status: 200,
        requestHeaders: { Authorization: '***', 'x-uid': '***' },
        requestBody: { otp: '***', page: 1 },
        responseBody: { token: '***' },
      },
    ]);
  });

  it('shows alerts until a button is pressed, which runs its handler', () => {
    const onPress = vi.fn();
    host.modules.Alert.alert('Title', 'Message', [{ text: 'Cancel' }, { text: 'OK', onPress }]);
    expect(host.alerts).toHaveLength(1);
    // Buttons are counted from zero in the order given, so 1 is 'OK'. Pressing it also takes the
    // alert off the list.
    host.pressAlertButton(1);
    expect(onPress).toHaveBeenCalledOnce();
    expect(host.alerts).toHaveLength(0);
  });

  it('raises file-upload events for a host file pick', async () => {
    vi.useFakeTimers();
    try {
      const statuses: unknown[] = [];
      host.modules.deviceEvents.addListener('FileUploadStatus', (p) => statuses.push(p));
      // Both events write to one array so that their order is checked too: the upload status
      // first, then the pick's result.
      host.modules.deviceEvents.addListener('IntentFileResult', (p) => statuses.push(p));
      host.modules.IntentFilePickerModule.launchIntentForFile('{}', 'doc_1', 'T1', 'm', 'o', 'p', 's', '{}', true);
      // The async form lets promise callbacks run between timers, which matters when one step of
      // the pick schedules the next.
      await vi.advanceTimersByTimeAsync(100);
      expect(statuses).toMatchObject([{ status: 'UPLOADED', key: 'doc_1' }, { viewKey: 'doc_1', success: true }]);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('declared platform', () => {
  it('follows ?platform= of the page, defaults to Android, and a declaration wins', () => {
    window.history.replaceState(null, '', '/?platform=ios');
    // The address is read at each call, with no earlier answer kept, so replacing it is enough to
    // change the platform.
    expect(getHostPlatform()).toBe('ios');
    expect(isIos()).toBe(true);
    window.history.replaceState(null, '', '/?platform=web');
    // The page now asks for 'web', which is not a host platform, so the default applies.
    expect(isAndroid()).toBe(true);
    setHostPlatform('ios');
    expect(isIos()).toBe(true);
    // The shared afterEach withdraws the declaration but does not touch the address, so the query
    // has to be removed here.
    window.history.replaceState(null, '', '/');
  });
});

describe('the SMS code reader of the host app bridge', () => {
  afterEach(() => vi.useRealTimers());

  it('delivers the scripted code after its delay, and stopping the listener ends a pending read', async () => {
    vi.useFakeTimers();
    const bridge = host.modules.NativeAppBridge!;
    host.script.webOtp = '4321';
    host.script.webOtpDelayMs = 500;
    const first = bridge.readOtpWebview();
    // Moves the clock by exactly the scripted delay. The code has to be there at 500 ms, not just
    // after it.
    vi.advanceTimersByTime(500);
    await expect(first).resolves.toBe('4321');

    const second = bridge.readOtpWebview();
    bridge.stopOtpListenerWebview();
    // Stopping settles the pending read with an error, so a waiting caller is not left hanging.
    await expect(second).rejects.toThrow('stopped');
    vi.advanceTimersByTime(1000);
    // No timer may remain once the read has been stopped.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails at once when no code is scripted', async () => {
    // This runs on the real clock with a fresh runtime, so the rejection comes without any timer
    // being advanced.
    await expect(host.modules.NativeAppBridge!.readOtpWebview()).rejects.toThrow();
  });
});
