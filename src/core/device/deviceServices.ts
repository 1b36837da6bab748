/*
 * Wraps the host's permission, location, camera, picker and map modules in functions that hide the
 * platform difference and mostly answer a fallback value when the host fails.
 * `createDeviceServices` closes over its dependencies and keeps no state of its own; host and
 * platform are looked up again as calls are made. Larger operations build on smaller ones: a
 * position is read only after the location permission is granted, and a picture passes the camera
 * permission before the camera opens. Two functions let failures through,
 * `requestCameraPermissions` and `openHostCamera`, and the capture functions above them turn
 * camera failures into an outcome or null.
 */
import type { HostFileResult, HostModules, HostRecord } from '../../host';
import type { Edge } from '../edge/types';
import {
  MEDIA_TYPE,
  RESULTS,
  iosTypes,
  mimeTypes,
  type PermissionResult,
  type PickerType,
  type PickerTypeKey,
} from './mediaTypes';
import { mapEdgeHandler as openMapFor } from './urls';

/** What came of a picture asked of the host's camera (see `captureImageOutcome`). */
export type CameraOutcome = { outcome: 'taken'; file: HostFileResult } | { outcome: 'notTaken' } | { outcome: 'notSent' };

/**
 * Naming just the modules used here lets a caller supply a smaller host than the full one.
 */
type DeviceHost = Pick<
  HostModules,
  'LocationModule' | 'NotificationModule' | 'CameraModule' | 'MediaPickerModule' | 'Permissions' | 'UrlOpener' | 'ImageLibrary' | 'Alert'
>;

/**
 * Host, platform and alert texts are functions and not values, so they are read when an operation
 * runs; the services can be created before a host is available.
 */
export interface DeviceDeps {
  host(): DeviceHost;
  isAndroid(): boolean;
  /** Title and message of the refused-camera alert on the running platform. */
  cameraAlertTexts(): { title: string; message: string };
  /** Debug-only diagnostic line. */
  log(message: string, detail?: unknown): void;
}

const NOT_DETERMINED = 'not_determined';
/**
 * Texts that stand for "no error info". They are matched exactly, so other spellings or a blank
 * space remain as real info.
 */
const EMPTY_LOCATION_INFO = new Set(['', 'null', 'undefined']);

/** "denied", "granted" and "blocked" pass; every other answer counts as unavailable. */
export function normalisePermission(answer: unknown): PermissionResult {
  // The comparisons also narrow the unknown answer to the result type. "limited", for example,
  // matches none of the three and becomes unavailable.
  return answer === RESULTS.DENIED || answer === RESULTS.GRANTED || answer === RESULTS.BLOCKED
    ? answer
    : RESULTS.UNAVAILABLE;
}

/**
 * Gives a record whatever the text holds, with `filteredLocErrorInfo` always present as a value or
 * null. The text `[1,2]` or broken JSON gives just `{ filteredLocErrorInfo: null }`.
 */
function parseLocation(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  // Arrays are objects too, and spreading one would produce index keys, so they are excluded by
  // name.
  const record = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? { ...(parsed as object) } : {};
  const info = (record as Record<string, unknown>).filteredLocErrorInfo;
  // Only the listed strings, null and undefined count as empty; another value such as 0 or false
  // is kept.
  const empty = info === undefined || info === null || (typeof info === 'string' && EMPTY_LOCATION_INFO.has(info));
  // The cleaned field comes after the spread so that it replaces the raw one.
  return { ...record, filteredLocErrorInfo: empty ? null : info };
}

/** The device operations the app shares; each answers a neutral value instead of failing. */
export function createDeviceServices(deps: DeviceDeps) {
  // A function, so the table follows the platform at each use.
  const pickerTable = () => (deps.isAndroid() ? mimeTypes : iosTypes);

  // Requests the permission instead of just reading its state; `checkLocationPermissionStatus` is
  // the one that only asks for the status. A failing request counts as unavailable.
  async function checkLocationPermission(): Promise<PermissionResult> {
    try {
      const host = deps.host();
      const answer = deps.isAndroid()
        ? await host.Permissions.request('ACCESS_FINE_LOCATION')
        : await host.LocationModule.requestPreciseLocationPermission();
      return normalisePermission(answer);
    } catch {
      return RESULTS.UNAVAILABLE;
    }
  }

  async function checkNotificationPermission(): Promise<PermissionResult> {
    try {
      const host = deps.host();
      const answer = deps.isAndroid()
        ? await host.Permissions.request('POST_NOTIFICATIONS')
        : await host.NotificationModule.requestNotificationPermission();
      return normalisePermission(answer);
    } catch {
      return RESULTS.UNAVAILABLE;
    }
  }

  // Collapses the result to yes or no: denied, blocked and unavailable all give false.
  async function requestNotificationAccess(): Promise<boolean> {
    try {
      return (await checkNotificationPermission()) === RESULTS.GRANTED;
    } catch {
      return false;
    }
  }

  async function checkLocationPermissionStatus(): Promise<string> {
    try {
      // The `await` is needed inside the `try`: returning the bare promise would let a rejection
      // pass the `catch`. The host's text is returned as it is, without `normalisePermission`.
      return await deps.host().LocationModule.getLocationPermissionStatus();
    } catch {
      return NOT_DETERMINED;
    }
  }

  async function checkNotificationPermissionStatus(): Promise<string> {
    try {
      return await deps.host().NotificationModule.getNotificationPermissionStatus();
    } catch {
      return NOT_DETERMINED;
    }
  }

  /** True when the camera may be used; otherwise the alert shows. A failing host check reaches the caller. */
  async function requestCameraPermissions(): Promise<boolean> {
    // There is no `try` here, so a rejected host call is not mistaken for a refusal and shows no
    // alert. Anything other than granted counts as refused.
    const host = deps.host();
    const answer = deps.isAndroid()
      ? await host.Permissions.request('CAMERA')
      : await host.CameraModule.checkCameraPermission();
    if (answer === RESULTS.GRANTED) return true;
    const { title, message } = deps.cameraAlertTexts();
    host.Alert.alert(title, message);
    return false;
  }

  async function getLocation(options: HostRecord | null = null): Promise<Record<string, unknown> | null> {
    try {
      // The permission must come first; without it the host is not asked for a position. Null thus
      // covers a refusal, an empty answer and a failure alike.
      if ((await checkLocationPermission()) !== RESULTS.GRANTED) return null;
      const text = await deps.host().LocationModule.getLocation(options);
      if (!text) return null;
      return parseLocation(text);
    } catch {
      return null;
    }
  }

  function mapEdgeHandler(edge: Edge): void {
    const opener = deps.host().UrlOpener;
    // The address is built and checked in the urls module; this function only supplies the
    // platform, the opener and the log.
    openMapFor(edge, { isAndroid: deps.isAndroid(), openUrl: (url) => opener.openURL(url), log: deps.log });
  }

  // Gives the picker entries for a kind on the running platform, or an empty string for a
  // signature. An unknown or missing kind gives the all-files entry.
  function getFileType(kind?: string | null): PickerType[] | '' {
    const table = pickerTable();
    const wanted = String(kind ?? '').toLowerCase();
    // Keeps the order of the keys, and an entry that is itself a list stays nested as one element.
    const pick = (...keys: PickerTypeKey[]) => keys.map((key) => table[key]);
    switch (wanted) {
      // `wanted` is already lower case, so a constant has to be lower case as well to match; this
      // one and the doc constant are converted here.
      case MEDIA_TYPE.SIGNATURE.toLowerCase():
        return '';
      case MEDIA_TYPE.DOC.toLowerCase():
        return pick('doc', 'docx');
      case MEDIA_TYPE.EXCEL:
        return pick('xls', 'xlsx');
      case MEDIA_TYPE.PDF:
        return pick('pdf');
      case MEDIA_TYPE.CSV:
        return pick('csv');
      case MEDIA_TYPE.IMAGE:
        return pick('images');
      case MEDIA_TYPE.VIDEO:
        return pick('video');
      default:
        return pick('allFiles');
    }
  }

  async function pickFile(
    types: ReadonlyArray<PickerType> = [pickerTable().allFiles],
    options: Record<string, unknown> = {},
    hitApi = true,
  ): Promise<HostFileResult | HostFileResult[] | null> {
    const picker = deps.host().MediaPickerModule;
    // A host without a picker module answers null, the same as a failed pick.
    if (!picker) return null;
    try {
      // `hitApi` is written after the spread, so the parameter overrides a `hitApi` key in the
      // options.
      return await picker.pickFile(types as Array<string | string[]>, JSON.stringify({ ...options, hitApi }));
    } catch {
      return null;
    }
  }

  async function selectFiles(
    kind?: string | null,
    types?: ReadonlyArray<PickerType> | null,
    options: Record<string, unknown> = {},
    hitApi = true,
  ): Promise<HostFileResult | HostFileResult[] | null> {
    try {
      // An empty list counts as no list, so the kind decides then.
      const chosen = types && types.length > 0 ? types : getFileType(kind);
      // The signature's empty string is no array and is wrapped, which sends `['']` to the picker.
      return await pickFile(Array.isArray(chosen) ? chosen : [chosen as string], options, hitApi);
    } catch {
      return null;
    }
  }

  async function pickMedia(kind?: string | null): Promise<unknown> {
    // The kind is compared as given, without the lower-casing that `getFileType` does; whatever
    // matches neither constant opens the mixed library.
    const mediaType = kind === MEDIA_TYPE.IMAGE ? 'photo' : kind === MEDIA_TYPE.VIDEO ? 'video' : 'mixed';
    try {
      const answer = await deps.host().ImageLibrary.launchImageLibrary({ mediaType, quality: 0.2 });
      // Only the first asset is returned. A missing or empty asset list gives null without a log
      // line, unlike a failure.
      return Array.isArray(answer?.assets) && answer.assets.length > 0 ? answer.assets[0] : null;
    } catch (error) {
      deps.log('Error selecting document: ~~~~~~~~', error);
      return null;
    }
  }

  /** Opens the host camera; a cancelled capture gives null, a failure is logged and passed on. */
  async function openHostCamera(options: unknown): Promise<HostFileResult | null> {
    const camera = deps.host().CameraModule;
    try {
      // `JSON.stringify(undefined)` gives undefined and not text, so missing options become "{}".
      const json = JSON.stringify(options ?? {});
      const answer = deps.isAndroid() ? await camera.openInAppCamera(json) : await camera.openCamera(json);
      // Keeps a missing answer apart from a cancelled one. Thrown inside the `try`, it is logged
      // and passed on like a host failure.
      if (!answer) throw new Error('No camera answer');
      return answer.cancelled ? null : answer;
    } catch (error) {
      deps.log('Error opening camera:', error);
      throw error;
    }
  }

  /**
   * A picture of the host's camera and what came of it: taken (with its file), none taken (the camera refused or the
   * picture cancelled), or not sent (the camera failed once allowed: on iOS it sends the picture itself).
   */
  async function captureImageOutcome(options: unknown): Promise<CameraOutcome> {
    // A refused camera was said by the permission's own prompt.
    if (!(await requestCameraPermissions())) return { outcome: 'notTaken' };
    // The permission step stands before this `try`, so a failing permission check rejects instead
    // of being reported as a picture that was not sent.
    try {
      const file = await openHostCamera(options);
      return file ? { outcome: 'taken', file } : { outcome: 'notTaken' };
    } catch {
      return { outcome: 'notSent' };
    }
  }

  async function captureImage(options: unknown): Promise<HostFileResult | null> {
    try {
      const taken = await captureImageOutcome(options);
      // Not taken and not sent both become null here; a caller that must tell them apart uses
      // `captureImageOutcome`.
      return taken.outcome === 'taken' ? taken.file : null;
    } catch {
      return null;
    }
  }

  // The functions close over `deps` and use no `this`, so they can be taken out of this object and
  // called alone.
  return {
    checkLocationPermission,
    checkNotificationPermission,
    requestNotificationAccess,
    checkLocationPermissionStatus,
    checkNotificationPermissionStatus,
    requestCameraPermissions,
    getLocation,
    mapEdgeHandler,
    getFileType,
    pickFile,
    selectFiles,
    pickMedia,
    captureImage,
    captureImageOutcome,
    openHostCamera,
    /** The picker types of the running platform. */
    get MEDIA_EXTENSION() {
      // The table is chosen at each read, so copying the property out would fix it to the platform
      // of that moment.
      return pickerTable();
    },
  };
}

export type DeviceServices = ReturnType<typeof createDeviceServices>;
