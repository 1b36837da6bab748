import { DATE_FORMAT_TYPE } from '../../../foundation/constants/formKeys';
import { Colors } from '../../../foundation/theme';
import { getformattedDate } from '../../../foundation/utils/dates';
import { logError } from '../../../foundation/utils/printLog';
import { MEDIA_TYPE, captureImage, getLocation, pickMedia, selectFiles, type PickerType } from '../../../core/device';
import { getHostModules, type HostFileResult } from '../../../host';
import { isRecord } from '../../../foundation/utils/values';
import { appRun, forOwners, stampOwners } from '../../../foundation/ownership';
import { sessionSlot } from '../../../foundation/auth/session';

// Media operations of the upload field: the form fields that go along with an upload, camera capture, document
// and gallery selection, and a time and location watermark that the host draws onto a picked image.

type AnyRecord = Record<string, unknown>;
const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form values an upload carries: the parent fields that have a value, then the incoming edge's view type. */
export function buildMediaUploadFormData(incomingEdge: unknown, parentKeys: unknown, values: unknown): AnyRecord {
  const formData: AnyRecord = {};
  const current = isRecord(values) ? values : {};
  if (Array.isArray(parentKeys)) {
    for (const key of parentKeys) {
      if (typeof key !== 'string') continue;
      const value = current[key];
      if (value !== undefined && value !== null) formData[key] = value;
    }
  }
  const edge = isRecord(incomingEdge) ? incomingEdge : {};
  const data = isRecord(edge.data) ? edge.data : {};
  const viewType = nonEmpty(data.viewType) ? data.viewType : edge.value;
  if (nonEmpty(viewType)) formData.viewType = viewType;
  return formData;
}

/** The host camera with the upload request; null when nothing was captured. */
export async function captureMedia(request: unknown): Promise<HostFileResult | null> {
  const result = await captureImage(request);
  return result ?? null;
}

/** The host picker, which uploads the pick itself. */
export async function selectDocument(kind: string, types: PickerType[] | null = null, options: AnyRecord = {}): Promise<unknown> {
  try {
    const result = await selectFiles(kind, types, options, true);
    return result ?? undefined;
  } catch (error) {
    logError('Error selecting document:', error);
    return undefined;
  }
}

export const WATERMARK_DEFAULTS = Object.freeze({ x: '10', y: '30', textColor: Colors.QUORVI_RED, quality: '100' });

export interface WatermarkRequest {
  imageUri: string;
  watermarkText: string;
  x?: string;
  y?: string;
  textColor?: string;
  quality?: string | number;
}

/** The host draws the text onto the image; the new image's address, or null when the host failed. */
export async function addWatermark({ imageUri, watermarkText, x = WATERMARK_DEFAULTS.x, y = WATERMARK_DEFAULTS.y, textColor = WATERMARK_DEFAULTS.textColor, quality = WATERMARK_DEFAULTS.quality }: WatermarkRequest): Promise<string | null> {
  try {
    // The picture is the signed-in user's: marked after the session ended, it reaches no form of the next.
    const path = await forOwners(stampOwners(appRun, sessionSlot), getHostModules().ImageWatermarkModule.getWatermarkedImage(imageUri, watermarkText, x, y, textColor, String(quality)));
    return `file://${path}`;
  } catch (error) {
    logError('Failed to add watermark:', error);
    return null;
  }
}

/** The asset with its address replaced by the watermarked image's, or unchanged when the host drew nothing. */
export async function getWaterMarkedImage<T extends { uri?: unknown }>(asset: T, text: string): Promise<T> {
  const uri = await addWatermark({ imageUri: String(asset.uri ?? ''), watermarkText: text, x: WATERMARK_DEFAULTS.x, y: WATERMARK_DEFAULTS.y });
  return uri ? { ...asset, uri } : asset;
}

const presentCoordinate = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The device's latitude and longitude joined by a blank, or null when there is no location. */
export async function getLocWaterMark(): Promise<string | null> {
  try {
    const location = await getLocation();
    if (!location) return null;
    const parts = [location.latitude, location.longitude].filter(presentCoordinate).map(String);
    return parts.length > 0 ? parts.join(' ') : null;
  } catch {
    return null;
  }
}

/** Draws the time line and the location line, as asked, onto the picked image. */
export async function handleWaterMarkProcess<T extends { uri?: unknown }>(asset: T, withTime: unknown, withLocation: unknown): Promise<T> {
  const lines: string[] = [];
  if (withTime) {
    const time = getformattedDate(Date.now(), DATE_FORMAT_TYPE.YYYY_MM_DD_HH_mm_ss);
    if (time) lines.push(time);
  }
  if (withLocation) {
    const location = await getLocWaterMark();
    if (location) lines.push(location);
  }
  if (lines.length === 0) return asset;
  return getWaterMarkedImage(asset, lines.join(' \n'));
}

/** A gallery pick, watermarked when asked; nothing without a pick, null on failure. */
export async function selectMedia(kind: string, withTime?: unknown, withLocation?: unknown): Promise<unknown> {
  try {
    const asset = (await pickMedia(kind)) as { uri?: unknown } | null;
    if (!asset || !asset.uri) return undefined;
    return await handleWaterMarkProcess(asset, withTime, withLocation);
  } catch {
    return null;
  }
}

const DOCUMENT_KINDS: readonly string[] = [MEDIA_TYPE.DOC, MEDIA_TYPE.EXCEL, MEDIA_TYPE.PDF, MEDIA_TYPE.CSV];

/** Gallery for images and videos, the picker for document kinds (exact case), the camera for anything else. */
export function handleMediaUpload(kind: unknown, second?: unknown, third?: unknown): Promise<unknown> {
  if (kind === MEDIA_TYPE.IMAGE || kind === MEDIA_TYPE.VIDEO) return selectMedia(kind, second, third);
  if (typeof kind === 'string' && DOCUMENT_KINDS.includes(kind)) return selectDocument(kind);
  return captureMedia(second);
}
