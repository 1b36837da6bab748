import { getHostModules } from '../../../host';
import { printLog } from '../../../foundation/utils/printLog';
import { Cont } from '../constants/Cont';
import { showError, toggleLoaderCa, type ShowErrorInfo } from '../store/caActions';

// What the host hands over when the app opens (access token, production flag, app version), the location fetch
// with its India bounds, the one way to raise the error dialog, the camera picker and the permission checks.

type Dispatch = (action: unknown) => unknown;

let jwtToken: string | null = null;
let prodEnvironment: boolean | null = null;
let heldAppVersion: string | null = null;

export const getJwtToken = (): string | null => jwtToken;
export const isProdEnvironment = (): boolean | null => prodEnvironment;
export const appVersion = (): string | null => heldAppVersion;
export const setJwtToken = (token: string | null): void => void (jwtToken = token);
export const setIsProdEnvironment = (flag: boolean | null): void => void (prodEnvironment = flag);
export const setAppVersion = (version: string | null): void => void (heldAppVersion = version);

/** Holds a fresh access token and hands it to the host, waiting for the host to keep it. */
export async function setJwtTokenToRetailer(token: string): Promise<void> {
  jwtToken = token;
  await getHostModules().QEBCurrentAccountBridge?.setToken(token);
}

/** Raises the store's error dialog (the loader goes off first); "Ok" runs `callbackfn` and clears it. */
export function onErrorHandler(
  message1: string,
  message2: string,
  type: string,
  showOkButton: boolean = true,
  dispatch?: Dispatch,
  callbackfn?: () => void,
  retry: boolean = false,
  registerButtonText: string = '',
): void {
  if (!dispatch) return;
  dispatch(toggleLoaderCa(false));
  const info: ShowErrorInfo = { flag: true, message1, message2, type, showOkButton, retry, isTTS: false, registerButtonText };
  if (callbackfn) info.callbackfn = callbackfn;
  dispatch(showError(info));
}

const INDIA = { latMin: 8.0983, latMax: 37.0997, lngMin: 68.1868, lngMax: 97.4025 };

export const isLatLongNotNegative = (latitude: number, longitude: number): boolean => latitude > 0 && longitude > 0;

export const isLatLongNotOutOfRangeIndia = (latitude: number, longitude: number): boolean =>
  latitude >= INDIA.latMin && latitude <= INDIA.latMax && longitude >= INDIA.lngMin && longitude <= INDIA.lngMax;

const toSixPlaces = (value: unknown): number => Number(Number(value).toFixed(6));

export const LOCATION_ERROR_TEXTS: Record<number, string> = {
  1: 'Please provide location permission',
  2: 'Location provider not available',
  3: 'Location request timed out',
  4: 'Google play service is not installed or has an older version',
  5: 'Location service is not enabled or location mode is not appropriate for the current request',
  [-1]: 'Library crashed for some reason ',
};

const openSettings = () => void getHostModules().UrlOpener.openSettings().catch(() => undefined);

type Position = { latitude: number; longitude: number };

/** The position fetch ended without a position because the host failed inside it. */
export class LocationFailedError extends Error {
  constructor() {
    super('location failed');
    this.name = 'LocationFailedError';
  }
}

/**
 * The current position, checked against India's bounds at 6 decimal places. A refused permission, a refused point
 * or a location-service error ends in the error dialog with the loader off, and the promise then never settles: the
 * caller's step ends there. A host that fails inside the fetch (it throws) settles it as `LocationFailedError`, the
 * loader off, so the caller takes its own location-failed path.
 */
export function getLatLong(dispatch: Dispatch): Promise<Position> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const failed = (error: unknown) => {
      if (settled) return;
      settled = true;
      printLog('getLatLong failed', error instanceof Error ? error.message : 'unknown');
      try {
        dispatch(toggleLoaderCa(false));
      } finally {
        reject(new LocationFailedError());
      }
    };
    const guarded =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        try {
          run(...args);
        } catch (error) {
          failed(error);
        }
      };
    void (async () => {
      try {
        const host = getHostModules();
        const answer = await host.Permissions.request('android.permission.ACCESS_FINE_LOCATION');
        host.Geolocation.setConfiguration({ authorizationLevel: 'auto', skipPermissionRequests: false, locationProvider: 'auto' });
        if (answer !== 'granted') {
          onErrorHandler('', LOCATION_ERROR_TEXTS[1]!, '', true, dispatch, openSettings);
          return;
        }
        host.Geolocation.getCurrentPosition(
          guarded((position) => {
            const latitude = position?.coords?.latitude;
            const longitude = position?.coords?.longitude;
            const lat = toSixPlaces(latitude);
            const lng = toSixPlaces(longitude);
            if (!isLatLongNotNegative(lat, lng) || !isLatLongNotOutOfRangeIndia(lat, lng)) {
              onErrorHandler('', Cont.INVALID_LOCATION, '', true, dispatch);
              return;
            }
            settled = true;
            resolve({ latitude: latitude as number, longitude: longitude as number });
          }),
          guarded((error) => {
            const raw: unknown = error?.code;
            const code = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
            const text = LOCATION_ERROR_TEXTS[code];
            const then = code === 1 ? openSettings : code === 5 ? () => checkLocationEnable(() => undefined) : undefined;
            onErrorHandler('', text ?? LOCATION_ERROR_TEXTS[-1]!, '', true, dispatch, then);
          }),
          { enableHighAccuracy: false },
        );
      } catch (error) {
        failed(error);
      }
    })();
  });
}

/**
 * The position for a step without a location-failed path of its own: a host that fails inside the fetch ends in
 * the error dialog with the location service's crash text (loader off), and no position is given (undefined).
 */
export async function getLatLongOrDialog(dispatch: Dispatch): Promise<Position | undefined> {
  try {
    return await getLatLong(dispatch);
  } catch {
    onErrorHandler('', LOCATION_ERROR_TEXTS[-1]!, '', true, dispatch);
    return undefined;
  }
}

/** Shows the system prompt to switch location on; an answer other than enabled gives the callback "error". */
export function checkLocationEnable(callback: (answer: string) => void): void {
  getHostModules()
    .Geolocation.promptForEnableLocation({ interval: 10000 })
    .then(
      (answer) => {
        if (answer !== 'already-enabled' && answer !== 'enabled') callback('error');
      },
      () => callback('error'),
    );
}

/** 0 when the camera may be used, else 1 (a failing host counts as refused). */
export async function checkCameraPermission(): Promise<number> {
  try {
    const answer = await getHostModules().QEBCurrentAccountBridge?.getPermission();
    return answer === 0 ? 0 : 1;
  } catch {
    return 1;
  }
}

export const PHOTO_SIZE_LIMIT = 4718592;

export const CAMERA_OPTIONS = {
  mediaType: 'photo',
  quality: 1,
  maxWidth: 1000,
  includeBase64: false,
  cameraType: 'back',
  selectionLimit: 1,
  saveToPhotos: false,
  durationLimit: 0,
  includeExtra: false,
  presentationStyle: 'pageSheet',
  assetRepresentationMode: 'auto',
  formatAsMp4: false,
} as const;

const withFileScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Takes a photo and gives the callback its address; a photo above the size limit is compressed by the host first. */
export async function ImagePickerHandlerCa(callback: (photo: { path: string }) => void, dispatch: Dispatch): Promise<void> {
  const cameraRefused = () => onErrorHandler('', Cont.PLEASE_PROVIDE_CAMERA_PERMISSION, '', true, dispatch, openSettings);
  if ((await checkCameraPermission()) !== 0) {
    cameraRefused();
    return;
  }
  let result: Awaited<ReturnType<ReturnType<typeof getHostModules>['ImageLibrary']['launchCamera']>>;
  try {
    result = await getHostModules().ImageLibrary.launchCamera({ ...CAMERA_OPTIONS });
  } catch (error) {
    const failure = error as { code?: unknown; message?: unknown } | undefined;
    if (failure?.code === Cont.E_PERMISSION_MISSING) cameraRefused();
    else if (typeof failure?.message === 'string' && failure.message !== '') onErrorHandler('', failure.message, '', true, dispatch);
    else onErrorHandler('', Cont.AN_ERROR_OCCURED, '', true, dispatch, openSettings);
    return;
  }
  const asset = result?.assets?.[0];
  if (result?.didCancel || !asset?.uri) {
    callback({ path: '' });
    return;
  }
  const size = typeof asset.fileSize === 'number' ? asset.fileSize : 0;
  if (size <= PHOTO_SIZE_LIMIT) {
    callback({ path: asset.uri });
    return;
  }
  const bridge = getHostModules().QEBCurrentAccountBridge;
  const compressed = await new Promise<string>((resolve) => {
    if (!bridge) return resolve('');
    bridge.compressImage(asset.uri.replace(/^file:\/\//, ''), (path) => resolve(typeof path === 'string' ? path : ''));
  });
  callback({ path: compressed ? withFileScheme(compressed) : asset.uri });
}

/** The back action of the navigator's headers. */
export function onBackBtnHandler(props: { navigation?: { goBack?: () => void } }): boolean {
  props?.navigation?.goBack?.();
  return true;
}

/** Colours of the headers and the address screens. */
export const COLORS = {
  white: '#fff',
  black: '#000',
  blue: '#01A3FF',
  grey: '#707070',
  red: '#ED1C24',
  green: '#1BC167',
  darkblue: '#075EE8',
  screenBackground: '#F0F1FF',
  color_efe1f4ff: '#efe1f4ff',
} as const;

export const FONT_FAMILY = {
  HeroNewSemiBold: 'HeroNew-SemiBold',
  HeroNewMedium: 'HeroNew-Medium',
} as const;
