import { getHostModules } from '../../../../host';
import { businessTexts } from './businessTexts';
import { openAppSettings } from '../../shared/appSettings';
import { onErrorHandler } from '../../shared/raiseError';
import { forOwners } from '../../../../foundation/ownership';
import { launchStamp } from '../../../shared/launchOwner';

// The camera: the permission check and the picker, which hands back the photo's address.

type Dispatch = (action: unknown) => unknown;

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
  // The photo is the launch's applicant's: anything the camera answers after the launch ended reaches nothing.
  const owners = launchStamp();
  const cameraRefused = () => onErrorHandler('', businessTexts.PLEASE_PROVIDE_CAMERA_PERMISSION, '', true, dispatch, openAppSettings);
  if ((await forOwners(owners, checkCameraPermission())) !== 0) {
    cameraRefused();
    return;
  }
  let result: Awaited<ReturnType<ReturnType<typeof getHostModules>['ImageLibrary']['launchCamera']>>;
  try {
    result = await forOwners(owners, getHostModules().ImageLibrary.launchCamera({ ...CAMERA_OPTIONS }));
  } catch (error) {
    const failure = error as { code?: unknown; message?: unknown } | undefined;
    if (failure?.code === businessTexts.E_PERMISSION_MISSING) cameraRefused();
    else if (typeof failure?.message === 'string' && failure.message !== '') onErrorHandler('', failure.message, '', true, dispatch);
    else onErrorHandler('', businessTexts.AN_ERROR_OCCURED, '', true, dispatch, openAppSettings);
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
  const compressed = await forOwners(owners, new Promise<string>((resolve) => {
    if (!bridge) return resolve('');
    bridge.compressImage(asset.uri.replace(/^file:\/\//, ''), (path) => resolve(typeof path === 'string' ? path : ''));
  }));
  callback({ path: compressed ? withFileScheme(compressed) : asset.uri });
}
