/*
 * Runs the helpers that stand between the app and the host, namely position, photo picker, error
 * dialog, user agent and the reading of API answers, against fake host modules and the real store.
 * Failures are read where the user would meet them: in the store's showError record, whose
 * callback the tests call as the dialog's button would. Store, host registry, session gate and app
 * version are shared by the tests, so the dialog is closed before each one and the host and spies
 * are reset after it.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { GeoError, GeoPosition, HostModules } from '../../../host/types';
import { Configs } from '../constants/Configs';
import { caHttpClient } from '../http/caHttpClient';
import { callCaApi, readMeta } from '../http/callCaApi';
import { setAuthTokenFlag } from '../session/authGate';
import { caStore, setAppFlow, showError } from '../store';
import { toggleLoaderCa } from '../store/caActions';
import { getLatLong, getLatLongOrDialog, LocationFailedError } from './location';
import { ImagePickerHandlerCa } from '../screens/business/cameraPicker';
import { onErrorHandler } from './raiseError';
import { setAppVersion } from '../session/hostSession';

const dispatch = (action: unknown) => caStore.dispatch(action as never);
/**
 * Reads the store anew on each call, so a check made after a wait sees the latest dialog and not
 * an earlier copy.
 */
const dialog = () => caStore.getState().showError as { flag: boolean; message2: string; callbackfn?: () => void };

// The store outlives a test. A dialog left open by the previous one would satisfy the waits for
// flag true at once, before the code under test had done anything.
beforeEach(() => caStore.dispatch(showError({ flag: false, message1: '', message2: '' })));
afterEach(() => {
  setHostModules(null);
  vi.restoreAllMocks();
});

/**
 * The permission given is what the request answers; check says true in any case. A position takes
 * precedence over an error, and without either the error code is -1. The two spies are returned so
 * that a test can tell which way out the dialog's button took.
 */
function fakeLocation(answer: { position?: [number, number]; error?: number }, permission = 'granted') {
  const openSettings = vi.fn(async () => undefined);
  const promptForEnableLocation = vi.fn(async () => 'denied');
  overrideHostModules({
    Permissions: { request: async () => permission, check: async () => true } as unknown as HostModules['Permissions'],
    UrlOpener: { openSettings } as unknown as HostModules['UrlOpener'],
    Geolocation: {
      setConfiguration: () => undefined,
      getCurrentPosition: (onPosition: (p: GeoPosition) => void, onError: (e: GeoError) => void) =>
        answer.position ? onPosition({ coords: { latitude: answer.position[0], longitude: answer.position[1] } }) : onError({ code: answer.error ?? -1 }),
      promptForEnableLocation,
    },
  });
  return { openSettings, promptForEnableLocation };
}

describe('getLatLong', () => {
  // Each row breaks one bound: longitude 97.5 is too far east, latitude 8.0982 lies just below the
  // lowest one accepted further down, 8.0983, and -28.6 has the wrong sign.
  it.each([
    [28.6, 97.5, 'Invalid location received'],
    [8.0982, 77.2, 'Invalid location received'],
    [-28.6, 77.2, 'Invalid location received'],
  ])('refuses %d/%d with "%s" and gives nothing', async (lat, lng, text) => {
    fakeLocation({ position: [lat, lng] });
    let given = false;
    // The promise is not awaited, because a refused position is not expected to resolve it. The
    // dialog marks the moment to look, and the flag would have turned true had a position been
    // handed on.
    void getLatLong(dispatch).then(() => (given = true));
    await vi.waitFor(() => expect(dialog().flag).toBe(true));
    expect(dialog().message2).toBe(text);
    expect(given).toBe(false);
  });

  // 8.09829951 is slightly less than 8.0983 but equals it when rounded to four decimals, and it is
  // accepted. The caller must still get the number the device gave, not the rounded one.
  it.each([8.09829951, 8.0983, 37.0997])('accepts latitude %d with its unshortened value', async (lat) => {
    fakeLocation({ position: [lat, 77.2] });
    await expect(getLatLong(dispatch)).resolves.toEqual({ latitude: lat, longitude: 77.2 });
  });

  // The last text ends in a space, which belongs to the expected message; trimming it in the
  // source breaks this row.
  it.each([
    [1, 'Please provide location permission'],
    [2, 'Location provider not available'],
    [3, 'Location request timed out'],
    [4, 'Google play service is not installed or has an older version'],
    [5, 'Location service is not enabled or location mode is not appropriate for the current request'],
    [-1, 'Library crashed for some reason '],
  ])('error code %d shows "%s"', async (code, text) => {
    const { openSettings, promptForEnableLocation } = fakeLocation({ error: code });
    void getLatLong(dispatch);
    await vi.waitFor(() => expect(dialog().flag).toBe(true));
    expect(dialog().message2).toBe(text);
    // Presses the dialog's button. The call is optional, since not every error needs to offer an
    // action.
    dialog().callbackfn?.();
    // Code 1 must lead to the settings and code 5 to the prompt that turns location on. The zero
    // counts make sure that no other code opens either of them.
    expect(openSettings).toHaveBeenCalledTimes(code === 1 ? 1 : 0);
    expect(promptForEnableLocation).toHaveBeenCalledTimes(code === 5 ? 1 : 0);
  });

  it('without the permission asks for it in the settings', async () => {
    // The position itself would be accepted, so only the denied permission can raise the dialog.
    const { openSettings } = fakeLocation({ position: [28.6, 77.2] }, 'denied');
    void getLatLong(dispatch);
    await vi.waitFor(() => expect(dialog().message2).toBe('Please provide location permission'));
    // Here the callback is required: a dialog without one fails the test at this call.
    dialog().callbackfn!();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('getLatLong with a host that fails inside it', () => {
  const boom = () => {
    throw new Error('host failed');
  };
  const geolocation = (getCurrentPosition: (onPosition: (p: GeoPosition) => void, onError: (e: GeoError) => void) => void, setConfiguration: () => void = () => undefined) => ({
    setConfiguration,
    getCurrentPosition,
    promptForEnableLocation: async () => 'enabled',
  });
  const granted = { request: async () => 'granted', check: async () => true } as unknown as HostModules['Permissions'];
  // The host can fail at each stage: asking for permission, configuring, requesting, and reading
  // the answer. A throw and a rejection are separate rows because a catch on the promise alone
  // would miss the throw. The latitude { toString: 1 } cannot become a primitive, as its toString
  // is not callable and the inherited valueOf returns the object itself, so converting it raises a
  // TypeError.
  it.each<[string, Partial<HostModules>]>([
    ['the permission request throws', { Permissions: { request: boom, check: async () => true } as unknown as HostModules['Permissions'] }],
    ['the permission request rejects', { Permissions: { request: async () => boom(), check: async () => true } as unknown as HostModules['Permissions'] }],
    ['the configuration throws', { Permissions: granted, Geolocation: geolocation(() => undefined, boom) }],
    ['the position request throws', { Permissions: granted, Geolocation: geolocation(boom) }],
    ['the position has a coordinate getter that throws', { Permissions: granted, Geolocation: geolocation((onPosition) => onPosition({ get coords(): never { return boom(); } })) }],
    ['the position holds a record without a toString', { Permissions: granted, Geolocation: geolocation((onPosition) => onPosition({ coords: { latitude: { toString: 1 } as never, longitude: 77 } })) }],
    ['the error answer has a code getter that throws', { Permissions: granted, Geolocation: geolocation((_p, onError) => onError({ get code(): never { return boom(); } })) }],
  ])('%s: it settles as "location failed" with the overlay hidden', async (_name, host) => {
    overrideHostModules(host);
    // The overlay is switched on first, as a calling step would have it; otherwise finding it off
    // afterwards would prove nothing.
    dispatch(toggleLoaderCa(true));
    await expect(getLatLong(dispatch)).rejects.toBeInstanceOf(LocationFailedError);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    // No dialog is opened on this path: the rejection leaves it to the caller to decide what the
    // user sees.
    expect(dialog().flag).toBe(false);
  });

  it('for a step without a failed path of its own, the dialog shows the location crash text and no position is given', async () => {
    overrideHostModules({ Permissions: { request: boom, check: async () => true } as unknown as HostModules['Permissions'] });
    dispatch(toggleLoaderCa(true));
    // The same failure resolves to undefined here instead of rejecting, so a caller has to test
    // for a missing position before using it.
    await expect(getLatLongOrDialog(dispatch)).resolves.toBeUndefined();
    expect(dialog()).toMatchObject({ flag: true, message2: 'Library crashed for some reason ' });
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('a position still comes through the same door', async () => {
    fakeLocation({ position: [12.9716, 77.5946] });
    await expect(getLatLongOrDialog(dispatch)).resolves.toEqual({ latitude: 12.9716, longitude: 77.5946 });
  });
});

describe('the photo picker', () => {
  function fakeCamera(fileSize: number, compressed: string) {
    overrideHostModules({
      QEBCurrentAccountBridge: {
        getPermission: async () => 0,
        compressImage: (path: string, callback: (out: string) => void) => callback(compressed || path.replace('', '')),
      } as unknown as HostModules['QEBCurrentAccountBridge'],
      ImageLibrary: { launchCamera: async () => ({ assets: [{ uri: 'file:///photo.jpg', fileSize }] }) } as unknown as HostModules['ImageLibrary'],
    });
  }
  it.each([
    [4718592, '', 'file:///photo.jpg'],
    [4718593, '/small.jpg', 'file:///small.jpg'],
  ])('a photo of %d bytes gives %s', async (size, compressed, expected) => {
    fakeCamera(size, compressed);
    const callback = vi.fn();
    await ImagePickerHandlerCa(callback, dispatch);
    expect(callback).toHaveBeenCalledWith({ path: expected });
  });
});

describe('onErrorHandler and the user agent', () => {
  it('builds a record without callbackfn when none is given', () => {
    onErrorHandler('a', 'b', 'timeout', undefined, dispatch);
    // The whole record is compared, so a default added to the dialog's record has to be added here
    // as well.
    expect(dialog()).toEqual({ flag: true, message1: 'a', message2: 'b', type: 'timeout', showOkButton: true, retry: false, isTTS: false, registerButtonText: '' });
  });

  it('joins version, brand and model; an unreadable brand gives the empty text', () => {
    // The version is read from the session's memory, so it has to be set before the user agent is
    // built.
    setAppVersion('1.2.3');
    overrideHostModules({ DeviceInfo: { getBrand: () => 'Acme', getModel: () => 'X1' } as unknown as HostModules['DeviceInfo'] });
    // The brand appears twice, once alone and once before the model: Acme, then Acme X1.
    expect(Configs.getUserAgnt()).toBe('QEBL/1.2.3,RAPP/11,Acme/Acme X1,XXHDPI');
    overrideHostModules({
      DeviceInfo: {
        getBrand: () => {
          throw new Error('no brand');
        },
        getModel: () => 'X1',
      } as unknown as HostModules['DeviceInfo'],
    });
    // One unreadable part empties the whole text; no half-filled user agent with only version and
    // model is given.
    expect(Configs.getUserAgnt()).toBe('');
  });
});

describe('answers of the wrong kind', () => {
  it('never make the answer reading throw: callCaApi gives the answer, nothing, or rejects with an error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (body) => {
        expect(() => readMeta(body)).not.toThrow();
        // Each run queues its own body for a single get, so an answer cannot serve a second run.
        vi.spyOn(caHttpClient, 'get').mockResolvedValueOnce({ status: 200, data: body } as never);
        // The gate is shared by all the runs. Should one answer close it, the next request would
        // be held back and its body never read, so it is opened before each call.
        setAuthTokenFlag(true);
        caStore.dispatch(setAppFlow('SPLASH'));
        // Any resolved value is accepted, nothing included. Only a rejection is examined: it must
        // be a real Error, so that callers can rely on its message.
        await callCaApi('GET', '/x', undefined, {}, dispatch, {}).catch((error: unknown) => expect(error).toBeInstanceOf(Error));
        setAuthTokenFlag(true);
      }),
      { numRuns: 200 },
    );
  });
});
