import { getHostModules } from '../../../host';
import { printLog } from '../../../foundation/utils/printLog';
import { sharedTexts } from './texts';
import { openAppSettings } from './appSettings';
import { onErrorHandler } from './raiseError';
import { toggleLoaderCa } from '../store/caActions';
import { forOwners, handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

// The location fetch with its India bounds.

type Dispatch = (action: unknown) => unknown;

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
  // The position belongs to the launch that asked: an answer after it ended shows no dialog and settles nothing.
  const owners = launchStamp();
  return forOwners(owners, new Promise((resolve, reject) => {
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
        if (owners.ended) return;
        try {
          run(...args);
        } catch (error) {
          failed(error);
        }
      };
    void (async () => {
      try {
        const host = getHostModules();
        const answer = await forOwners(owners, host.Permissions.request('android.permission.ACCESS_FINE_LOCATION'));
        host.Geolocation.setConfiguration({ authorizationLevel: 'auto', skipPermissionRequests: false, locationProvider: 'auto' });
        if (answer !== 'granted') {
          onErrorHandler('', LOCATION_ERROR_TEXTS[1]!, '', true, dispatch, openAppSettings);
          return;
        }
        host.Geolocation.getCurrentPosition(
          guarded((position) => {
            const latitude = position?.coords?.latitude;
            const longitude = position?.coords?.longitude;
            const lat = toSixPlaces(latitude);
            const lng = toSixPlaces(longitude);
            if (!isLatLongNotNegative(lat, lng) || !isLatLongNotOutOfRangeIndia(lat, lng)) {
              onErrorHandler('', sharedTexts.INVALID_LOCATION, '', true, dispatch);
              return;
            }
            settled = true;
            resolve({ latitude: latitude as number, longitude: longitude as number });
          }),
          guarded((error) => {
            const raw: unknown = error?.code;
            const code = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
            const text = LOCATION_ERROR_TEXTS[code];
            const then = code === 1 ? openAppSettings : code === 5 ? () => checkLocationEnable(() => undefined) : undefined;
            onErrorHandler('', text ?? LOCATION_ERROR_TEXTS[-1]!, '', true, dispatch, then);
          }),
          { enableHighAccuracy: false },
        );
      } catch (error) {
        failed(error);
      }
    })();
  }));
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
  const owners = launchStamp();
  getHostModules()
    .Geolocation.promptForEnableLocation({ interval: 10000 })
    .then(
      (answer) => {
        if (answer !== 'already-enabled' && answer !== 'enabled') handOverFor(owners, () => callback('error'));
      },
      () => void handOverFor(owners, () => callback('error')),
    );
}
