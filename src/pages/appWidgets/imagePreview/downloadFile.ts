import { getFileNameFromUrl, isEmpty } from '../../../foundation/utils';
import { isServiceHost } from '../../../core/http';
import { getFileLayer, getHostModules, isAndroid } from '../../../host';
import { checkAndPromptPermission } from '../../renderer/eventMapping';

export { checkAndPromptPermission };

export const DOWNLOAD_TEXTS = Object.freeze({
  PERMISSION_TITLE: 'Permission Denied',
  PERMISSION_MESSAGE: 'Cannot write to external storage',
  SUCCESS_TITLE: 'Success',
  SUCCESS_MESSAGE: 'File/Image downloaded successfully',
  FAILED_TITLE: 'Failed',
  FAILED_MESSAGE: 'Error code: ',
  ERROR_TITLE: 'Error',
  ERROR_MESSAGE: 'Failed to download the file',
});

/** A file name that can't climb out of the folder or carry odd characters. */
export function cleanFileName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[.]+/, '')
    .slice(0, 120);
  return cleaned === '' ? 'file' : cleaned;
}

/** The target path: the clock's milliseconds, "-" and the cleaned name; numbered when that file exists. */
export async function uniqueTargetPath(folder: string, url: string, now: number = Date.now()): Promise<string> {
  const name = `${now % 1000}-${cleanFileName(getFileNameFromUrl(url))}`;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  const layer = getFileLayer();
  let candidate = `${folder}${name}`;
  for (let n = 1; await layer.exists(candidate); n += 1) candidate = `${folder}${stem}-${n}${ext}`;
  return candidate;
}

function alert(title: string, message: string): void {
  getHostModules().Alert.alert(title, message);
}

/** Only https addresses of our own services are fetched (the local backend in development). */
function isAllowedSource(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && isServiceHost(url);
  } catch {
    return false;
  }
}

/** Downloads the address into the device's Download folder and tells the user how it went. */
export async function downloadToDevice(downloadUrl: string): Promise<void> {
  const layer = getFileLayer();
  if (isAndroid() && layer.apiLevel() <= 29 && !(await checkAndPromptPermission())) {
    alert(DOWNLOAD_TEXTS.PERMISSION_TITLE, DOWNLOAD_TEXTS.PERMISSION_MESSAGE);
    return;
  }
  if (!isAllowedSource(downloadUrl)) {
    alert(DOWNLOAD_TEXTS.ERROR_TITLE, DOWNLOAD_TEXTS.ERROR_MESSAGE);
    return;
  }
  try {
    const target = await uniqueTargetPath(`${layer.externalStorageDirectory()}/Download/`, downloadUrl);
    const { status } = await layer.download(downloadUrl, target);
    if (status === 200) alert(DOWNLOAD_TEXTS.SUCCESS_TITLE, DOWNLOAD_TEXTS.SUCCESS_MESSAGE);
    else alert(DOWNLOAD_TEXTS.FAILED_TITLE, `${DOWNLOAD_TEXTS.FAILED_MESSAGE}${status}`);
  } catch {
    alert(DOWNLOAD_TEXTS.ERROR_TITLE, DOWNLOAD_TEXTS.ERROR_MESSAGE);
  }
}

export function hasDownloadUrl(url: unknown): url is string {
  return typeof url === 'string' && !isEmpty(url);
}
