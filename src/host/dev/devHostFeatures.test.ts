/*
 * Checks that a development host which loads its feature code on demand gives the same answers,
 * device events and log entries as one whose feature code is there from the start. The first suite
 * gets its hosts through `inBrowser` and reads `featureModulesLoaded` to see whether a step caused
 * the load. The second suite uses the statically imported `createPreloadedRuntime`, because
 * loading plays no part in what it checks. `signInStart` and `featureCalls` are fixed series of
 * host calls, and `recorded` strips a log down to what two runs can have in common.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { importsAsInBrowser } from '../../test/asInBrowser';
import { setHostPlatform } from '../platform';
import type { HostModules } from '../types';
import { createDevHostRuntime as createPreloadedRuntime, type DevHostRuntime } from './createDevHost';
import type { HostLogEntry } from './hostLog';

// In a browser the dev host's feature modules (camera, pickers, web views, bank requests, biometrics…) load with
// their first call; the start of an app calls none of them.
const inBrowser = importsAsInBrowser(() => import('./createDevHost'));

// Local storage outlives a single test, so it is emptied before each one. The test that makes two
// runs has to empty it once more between them.
beforeEach(() => localStorage.clear());
// The first test sets the platform to iOS for the whole module; setting it back to null keeps that
// from reaching the tests after it.
afterEach(() => setHostPlatform(null));

/** What the dev host's log recorded, without the times. */
function recorded(host: DevHostRuntime) {
  // The sequence number goes as well as the time. The entries keep their array order, so comparing
  // two results still compares the order of recording.
  return host.log.entries.map(({ at: _at, seq: _seq, ...entry }: HostLogEntry) => entry);
}

/** The calls the sign-in screen's start makes, on Android and on iOS (read from the host log of the running app). */
async function signInStart(modules: HostModules): Promise<void> {
  modules.CrashClient.start('dev-crash-key');
  modules.PerformanceMonitor.start('dev-perf-key');
  modules.DeviceInfo.hasNotch();
  modules.AppState.currentState();
  modules.HostConfigModule.getConstants();
  await modules.UserDefaultsModule.save('language', 'en');
  await modules.DiskCacheModule.getFromAppGroup('pendingNotification');
  await modules.DiskCacheModule.get('loginResponse');
  await modules.LanguageBridge.setTranslations('{}');
  // The inner await finishes first, so `decrypt` receives exactly the text `encrypt` produced. A
  // rejection from either one ends the series and fails the test.
  await modules.AESModule.decrypt(await modules.AESModule.encrypt('{"tokenId":"t"}'));
  await modules.LocationModule.saveTrackingData({ tracking: false });
  await modules.LocationModule.locationTracking(false);
}

/** Feature calls whose answers do not depend on the clock: a callback answer, a failure, a prompt, an event. */
async function featureCalls(host: DevHostRuntime): Promise<unknown[]> {
  const modules = host.modules;
  host.script.permission('camera', 'not_determined');
  // `resolve` itself is the callback. If the bridge were absent, the optional call would be
  // skipped, this promise would never settle and the test would run into its timeout.
  const retailer = new Promise((resolve) => modules.QEBCurrentAccountBridge?.getRetailerDetails(resolve));
  // Everything up to this await runs synchronously, so five calls have been made by the time the
  // function returns its promise. The refused URL is caught on the spot and becomes a string;
  // otherwise its rejection would reject the whole group and lose the other answers.
  const answers = await Promise.all([
    retailer,
    modules.Permissions.request('android.permission.CAMERA'),
    modules.ImageLibrary.launchImageLibrary({ mediaType: 'photo' }),
    modules.UrlOpener.openURL('ftp://files.example/x').catch((error: Error) => `failed: ${error.message}`),
    modules.BarcodeModule.getBarcodeInfo(true, '', 'viewkey', '.*'),
  ]);
  // The callback given here does nothing: the outcome to look for is the device event in the log.
  modules.NewCurrAccKuaBioMetric.getNewBioMetricDetectDeviceCAKUA('123412341234', true, '', 'dev-kua-token', () => undefined);
  // Without this wait a caller could read the log before the event has been recorded, and two runs
  // could differ by timing alone.
  await vi.waitFor(() => expect(host.log.find('device.sendCurrAccKUAInformation')).toHaveLength(1));
  return answers;
}

describe('the dev host feature modules, loaded on demand', () => {
  it('the sign-in start calls none of them and does not load them', async () => {
    const { createDevHostRuntime, featureModulesLoaded } = await inBrowser();
    setHostPlatform('ios');
    const host = createDevHostRuntime();
    await signInStart(host.modules);
    expect(featureModulesLoaded()).toBe(false);
    // Filtering for everything that is not `ok` also catches calls left `pending`, and a failure
    // prints the offending entries themselves.
    expect(host.log.entries.filter((entry) => entry.outcome !== 'ok')).toEqual([]);
  });

  it('a first call loads them and answers, records and masks exactly as the host loaded up front does', async () => {
    // The reference run: its answers and log are the expected values for the on-demand host below.
    const preloaded = createPreloadedRuntime();
    const expectedAnswers = await featureCalls(preloaded);
    const expectedLog = recorded(preloaded);

    // Whatever the reference run stored is removed, so that both runs start from the same empty
    // storage.
    localStorage.clear();
    const { createDevHostRuntime, featureModulesLoaded } = await inBrowser();
    const host = createDevHostRuntime();
    // Deliberately not awaited. The next checks look at the moment after the five calls were made
    // and before any import could finish; the biometric call comes later, so it is not among them.
    const pending = featureCalls(host);
    // Each call is recorded at once and waits for the part.
    expect(host.log.entries.map((entry) => entry.outcome)).toEqual(['pending', 'pending', 'pending', 'pending', 'pending']);
    expect(featureModulesLoaded()).toBe(false);
    expect(await pending).toEqual(expectedAnswers);
    expect(featureModulesLoaded()).toBe(true);
    expect(recorded(host)).toEqual(expectedLog);
    // Secrets of the answers stay out of the log.
    const [details] = host.log.find('QEBCurrentAccountBridge.getRetailerDetails');
    // The token is masked completely, while the mobile number keeps its last four digits: six
    // asterisks, then 3210.
    expect(details.result).toMatchObject({ token: '***', mobileNo: '******3210' });
    // Searching the serialised log finds the token in whichever entry or field it might turn up,
    // not just in the result checked above.
    expect(JSON.stringify(host.log.entries)).not.toContain('dev-retailer-token');
  });

  // Each row gives a label, a change to the host's script, the expected error message and whether
  // the call should have loaded the feature code. The first failure comes from the script alone,
  // so nothing loads; the second arises in the feature code, so the load happens first. `void`
  // makes the assignment return nothing.
  it.each([
    ['a scripted answer, which needs no loaded part', (host: DevHostRuntime) => host.script.answer('CameraModule.openCamera', new Error('Camera broke')), 'Camera broke', false],
    ['a device that cannot encipher the upload', (host: DevHostRuntime) => void (host.script.encryptFails = true), 'Encryption failed', true],
  ])('a first camera call failing on %s fails and is recorded as it always was', async (_label, script, message, loads) => {
    const { createDevHostRuntime, featureModulesLoaded } = await inBrowser();
    const host = createDevHostRuntime();
    script(host);
    await expect(host.modules.CameraModule.openCamera('{"viewKey":"photo"}')).rejects.toThrow(message);
    // Matching against an array also checks its length, so the failed call must have left exactly
    // one entry.
    expect(host.log.find('CameraModule.openCamera')).toMatchObject([{ outcome: 'error', error: message, args: ['{"viewKey":"photo"}'] }]);
    expect(featureModulesLoaded()).toBe(loads);
  });

  it('calls made while the part loads run in order, and a photo is uploaded and reported as before', async () => {
    const { createDevHostRuntime } = await inBrowser();
    const host = createDevHostRuntime();
    const statuses: unknown[] = [];
    host.events.addListener('FileUploadStatus', (payload) => statuses.push(payload));
    // Both calls are made in the same turn, so the second is already waiting when the load begun
    // for the first is still under way.
    const [permission, photo] = await Promise.all([
      host.modules.CameraModule.checkCameraPermission(),
      host.modules.CameraModule.openCamera('{"viewKey":"photo"}'),
    ]);
    expect(permission).toBe('granted');
    expect(photo).toMatchObject({ fileName: 'IMG_DEV.jpg', status: 'UPLOADED', fileUploadResponse: { data: expect.any(String) } });
    // The upload report travels as an event, separately from the photo's answer, so it may arrive
    // after the answer.
    await vi.waitFor(() => expect(statuses).toHaveLength(1));
    // The matching `fileId` ties the report to the photo that was just returned.
    expect(statuses).toMatchObject([{ status: 'UPLOADED', key: 'photo', fileId: (photo as { fileId: string }).fileId }]);
    // Device events share this log; keeping the `call` entries leaves the two calls in the order
    // they were made.
    expect(host.log.entries.filter((entry) => entry.kind === 'call').map((entry) => `${entry.op}:${entry.outcome}`)).toEqual([
      'checkCameraPermission:ok',
      'openCamera:ok',
    ]);
  });

  it('an upload is reported to the screen that asked also while another screen covers it, as late as the script says', async () => {
    const { createDevHostRuntime } = await inBrowser();
    const host = createDevHostRuntime();
    const below: unknown[] = [];
    host.events.addListener('FileUploadStatus', (payload) => below.push(payload));
    // The screen that asked is covered: it hears no device event (its back key) until it is in front again.
    const release = host.events.holdCurrent();
    // The delay puts a gap between the photo's answer and its report, so the next check can see
    // that nothing has arrived yet.
    host.script.uploadReportDelayMs = 200;
    const photo = await host.modules.CameraModule.openCamera('{"viewKey":"photo"}');
    expect(below).toEqual([]);
    // The listener was added before the hold, so its held count is 1. In
    // `createDeviceEventEmitter`, `emit` passes over such a subscription while `broadcast` reaches
    // it.
    await vi.waitFor(() => expect(below).toMatchObject([{ status: 'UPLOADED', key: 'photo', fileId: (photo as { fileId: string }).fileId }]));
    expect(host.log.find('device.FileUploadStatus')).toHaveLength(1);
    release();
  });

  it('an operation that answers nothing returns and is recorded as answered at once, and runs once the part has loaded', async () => {
    const { createDevHostRuntime, featureModulesLoaded } = await inBrowser();
    const host = createDevHostRuntime();
    const picked = host.modules.IntentFilePickerModule.launchIntentForFile('{}', 'doc', 'T1', '9876543210', 'org', 'process', 'sync', '{}', true);
    expect(picked).toBeUndefined();
    // The outcome is already `ok` although the work has not run: with no answer to wait for, the
    // entry says that the call was accepted, not that a file was picked.
    expect(host.log.find('IntentFilePickerModule.launchIntentForFile')).toMatchObject([{ outcome: 'ok', args: expect.arrayContaining(['doc', 'T1']) }]);
    expect(featureModulesLoaded()).toBe(false);
    await vi.waitFor(() => expect(host.log.find('device.IntentFileResult')).toMatchObject([{ args: [{ viewKey: 'doc', success: true }] }]));
    // Read without another wait, so the upload must be in the log by the time the file result is.
    expect(host.log.find('device.FileUploadStatus')).toMatchObject([{ args: [{ key: 'doc', status: 'UPLOADED', fileName: 'document.pdf' }] }]);
  });

  it('a web view opened on the page before the part has loaded waits on the page and goes on with its edge', async () => {
    const { createDevHostRuntime } = await inBrowser();
    const host = createDevHostRuntime();
    host.webViews.setShownOnPage(true);
    expect(host.webViews.open).toEqual([]);
    // With no view open there is nothing to close, and `close` says so by returning false.
    expect(host.webViews.close('continue')).toBe(false);
    const edge = { type: 'renderWebview', data: { step: 1 } };
    // Awaiting here would hang the test, because the answer comes when the page closes the view
    // further down.
    const answer = host.modules.WebViewBridge.openWebview({ url: 'http://localhost/svc/web-pages/survey', msisdn: '9000000001', token: 'secret-token', nativeParams: {}, viewType: 'renderWebview', edge });
    await vi.waitFor(() => expect(host.webViews.open).toMatchObject([{ url: 'http://localhost/svc/web-pages/survey', edge }]));
    expect(host.webViews.requests).toMatchObject([{ token: '***' }]);
    // The data given to `close` is merged into the data of the edge: `{ step: 1 }` and `{ score: 9
    // }` give `{ step: 1, score: 9 }`.
    expect(host.webViews.close('continue', { score: 9 })).toBe(true);
    await expect(answer).resolves.toEqual({ edge: { type: 'renderWebview', data: { step: 1, score: 9 } } });
    host.reset();
    expect(host.webViews.requests).toEqual([]);
  });

  it('the page can load them ahead of the first call', async () => {
    const { createDevHostRuntime, featureModulesLoaded } = await inBrowser();
    const host = createDevHostRuntime();
    await host.preloadFeatures();
    expect(featureModulesLoaded()).toBe(true);
    // Loading ahead is not a host call, so it must leave no trace in the log.
    expect(host.log.entries).toEqual([]);
  });
});

describe('the current-account host facilities', () => {
  it('lays a retailerDetails launch parameter over the script, and a failed encryption answers an empty record', async () => {
    const host = createPreloadedRuntime();
    // Setting both fields shows which source wins: the launch parameter replaces `token`, and
    // `isProduction`, which it does not mention, stays as scripted.
    host.script.retailerDetails = { ...host.script.retailerDetails, token: 'script-token', isProduction: false };
    host.setLaunch({ platform: 'android', root: 'miniApp', props: { retailerDetails: JSON.stringify({ token: 'launch-token' }) } });
    const details = await new Promise<Record<string, unknown>>((resolve) => host.modules.QEBCurrentAccountBridge!.getRetailerDetails(resolve));
    expect(details).toMatchObject({ token: 'launch-token', isProduction: false });
    // Here a failed encryption reaches the callback as an empty record, unlike the camera call,
    // which rejects.
    host.script.encryptFails = true;
    await expect(new Promise((resolve) => host.modules.QEBCurrentAccountBridge!.gcmEncrypt('{"a":1}', resolve))).resolves.toEqual({});
  });

  it('expires the session once the idle timer set by resetSessionTimeout runs out', async () => {
    const host = createPreloadedRuntime();
    host.script.sessionTimeoutMs = 20;
    const bridge = host.modules.QEBCurrentAccountBridge!;
    // Makes a fresh check on every use, so it can be polled until the answer changes.
    const expired = () => new Promise<boolean>((resolve) => bridge.checkSessionExpire((answer) => resolve(answer.isSessionExpire)));
    bridge.resetSessionTimeout();
    await vi.waitFor(() => expect(host.log.find('QEBCurrentAccountBridge.resetSessionTimeout')).toHaveLength(1));
    // An async callback that rejects is tried again, so this polls until the 20 ms have run out.
    await vi.waitFor(async () => expect(await expired()).toBe(true));
    bridge.resetSessionTimeout();
    // The log still holds the first reset, so the second one shows as a count of two.
    await vi.waitFor(() => expect(host.log.find('QEBCurrentAccountBridge.resetSessionTimeout')).toHaveLength(2));
    expect(await expired()).toBe(false);
  });

  it('plays a position, a scripted error code and the enable prompt, and logs analytics events by name', async () => {
    const host = createPreloadedRuntime();
    const position = await new Promise((resolve, reject) => host.modules.Geolocation.getCurrentPosition(resolve, reject));
    expect(position).toMatchObject({ coords: { latitude: expect.any(Number), longitude: expect.any(Number) } });
    host.script.locationErrorCode = 5;
    // The error callback is `reject`, which turns the scripted code into a rejection that can be
    // matched.
    await expect(new Promise((resolve, reject) => host.modules.Geolocation.getCurrentPosition(resolve, reject))).rejects.toMatchObject({ code: 5 });
    host.script.locationEnable = 'enabled';
    await expect(host.modules.Geolocation.promptForEnableLocation({ interval: 10000 })).resolves.toBe('enabled');
    await host.modules.AnalyticsClient.logEvent('A_CA_LOGIN_GENERATE_TOKEN_I');
    expect(host.log.find('AnalyticsClient.logEvent')[0]?.args).toEqual(['A_CA_LOGIN_GENERATE_TOKEN_I']);
  });
});
