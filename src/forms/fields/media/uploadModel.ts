import { DOWNLOAD_SERVICE_URL } from '../../../core/urls';
import { convertBytesToMB, type PickerType } from '../../../core/device';
import { buildMediaUploadFormData } from './mediaCapture';
import { isRecord } from '../../../foundation/utils/values';

// The upload field's bookkeeping as plain functions: its limits and modes, the upload request handed to the
// host, the file list under host results, status events and deletes, the value it reports and its rows.

type AnyRecord = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const isTrue = (value: unknown) => value === true || value === 'true';

/** One listed file: the host's result or event fields, plus the field's own `isLoading` and `state`. */
export interface FileEntry extends AnyRecord {
  id?: string;
  fileId?: string;
  fileName?: string;
  isLoading?: boolean;
  state?: string;
  status?: string;
  fileUploadResponse?: { data?: unknown; extractedValue?: unknown; imageCaptureCheckStatus?: unknown; [k: string]: unknown };
}

export const UPLOAD_STATUS = Object.freeze({ UPLOADING: 'UPLOADING', UPLOADED: 'UPLOADED', TOBEUPLOADED: 'TOBEUPLOADED', ERROR: 'ERROR' } as const);
export const DEFAULT_SIZE_LIMIT_MB = 5;
export const VIDEO_UPLOAD = 'Video';

/** The maximum number of files from the leading digits; 0 when there is no maximum. */
export function uploadCountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  const digits = /^\s*(\d+)/.exec(text(value));
  return digits ? Number.parseInt(digits[1]!, 10) : 0;
}

export const isVideoField = (props: AnyRecord) => props.upload === VIDEO_UPLOAD;

/** The size limit in MB: 5 by default on non-video fields, none by default on video fields. */
export function sizeLimitOf(props: AnyRecord): number | null {
  const raw = props.uploadSizeLimit;
  const n = typeof raw === 'number' ? raw : text(raw).trim() === '' ? NaN : Number(text(raw));
  if (Number.isFinite(n)) return n;
  return isVideoField(props) ? null : DEFAULT_SIZE_LIMIT_MB;
}

/** The field's upload kinds: `uploadType`, else `uploadSource`, as a flat list of texts. */
export function uploadKindsOf(props: AnyRecord): string[] {
  const source = props.uploadType !== undefined && props.uploadType !== null ? props.uploadType : props.uploadSource;
  const list = Array.isArray(source) ? source.flat(3) : source === undefined || source === null ? [] : [source];
  return list.map((entry) => (typeof entry === 'string' ? entry : text(entry)));
}

export interface UploadModes {
  camera: boolean;
  signature: boolean;
  types: string[];
}

/** Camera for the empty kind, the signature pad for "signature", the picker types of every other kind. */
export function uploadModesOf(kinds: string[], fileType: (kind: string) => PickerType[] | ''): UploadModes {
  const modes: UploadModes = { camera: false, signature: false, types: [] };
  for (const kind of kinds) {
    if (kind === '') modes.camera = true;
    else if (kind.toLowerCase() === 'signature') modes.signature = true;
    else {
      const types = fileType(kind);
      for (const type of (Array.isArray(types) ? types : [types]).flat(3) as string[]) if (type !== '' && !modes.types.includes(type)) modes.types.push(type);
    }
  }
  return modes;
}

function edgeData(incomingEdge: unknown): AnyRecord {
  return isRecord(incomingEdge) && isRecord(incomingEdge.data) ? incomingEdge.data : {};
}

function taskIdOf(data: AnyRecord): unknown {
  for (const key of ['key', 'taskId', 'leadId']) {
    const value = data[key];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return '';
}

const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

function positiveOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The upload request the host's camera, picker and signature uploader take. */
export function buildFileUploadProps(props: AnyRecord, incomingEdge: unknown, values: unknown): AnyRecord {
  const data = edgeData(incomingEdge);
  const details = Array.isArray(props.captureDetails) ? props.captureDetails : [];
  const video = isVideoField(props);
  const checks = props.imageCapturingChecks;
  const request: AnyRecord = {
    taskId: taskIdOf(data),
    loginMsisdn: orEmpty(data.loginMsisdn),
    org: orEmpty(data.org),
    process: orEmpty(data.process),
    viewKey: text(props.name),
    syncType: orEmpty(props.syncType),
    hasTimestamp: details.includes('timestamp'),
    hasGeoTag: details.includes('geo-tag'),
    isFront: details.includes('isFront'),
    showCancelButton: true,
    showPreview: false,
    hitApi: true,
    isAttendanceFlow: false,
    apiUrl: DOWNLOAD_SERVICE_URL,
    formData: buildMediaUploadFormData(incomingEdge, props.parent, values),
  };
  if (checks !== undefined && checks !== null) request.imageCapturingChecks = checks;
  request.isImageProcessing = (checks !== undefined && checks !== null) || isTrue(props.isImageProcessing);
  request.overlay = props.overlay;
  request.retryConfig = props.retryConfig;
  request.videoConfig = video
    ? {
        enableVideo: true,
        videoMaxDuration: positiveOr(props.videoMaxDuration, 120) * 1000,
        videoMaxWidth: positiveOr(props.videoMaxWidth, 720),
        videoMaxHeight: positiveOr(props.videoMaxHeight, 480),
        videoBitRate: positiveOr(props.videoBitRate, 2000000),
      }
    : { enableVideo: false };
  request.upload = props.upload;
  request.onSuccess = props.onSuccess;
  return request;
}

/** The nine texts of the Android file intent. */
export function intentArguments(props: AnyRecord, incomingEdge: unknown, values: unknown): [string, string, string, string, string, string, string, string, unknown] {
  const data = edgeData(incomingEdge);
  const onSuccess = props.onSuccess;
  const first = Array.isArray(onSuccess) && onSuccess.length > 0 ? onSuccess[0] : onSuccess;
  const syncType = props.syncType === undefined || props.syncType === null || props.syncType === '' ? 'asyncFallback' : text(props.syncType);
  return [
    JSON.stringify(first ?? null),
    text(props.name),
    text(taskIdOf(data)),
    text(data.loginMsisdn),
    text(data.org),
    text(data.process),
    syncType,
    JSON.stringify(buildMediaUploadFormData(incomingEdge, props.parent, values)),
    props.upload,
  ];
}

/** The part of a name after its last "/". */
export function baseName(name: unknown): string {
  const whole = text(name);
  return whole.slice(whole.lastIndexOf('/') + 1);
}

const matches = (entry: FileEntry, fileId: unknown) => entry.id === fileId || entry.fileId === fileId;
const uploadData = (entry: FileEntry): unknown => (isRecord(entry.fileUploadResponse) ? entry.fileUploadResponse.data : undefined);
const hasData = (entry: FileEntry) => {
  const data = uploadData(entry);
  return data !== undefined && data !== null && data !== '';
};

export type AddOutcome = {
  list: FileEntry[];
  /** A file over the size limit: its id, and the metadata string of an entry of it an earlier event had listed. */
  refused: null | { limit: number; fileId: string; removed: string | null };
};

/**
 * A host result joins the list (or updates its entry) unless it is over the size limit; results without `fileId` are
 * ignored. A refused file never stays listed: an entry an upload event made for it before the result came leaves.
 */
export function addHostResult(list: FileEntry[], result: unknown, limit: number | null): AddOutcome {
  const fileId = isRecord(result) ? text(result.fileId) : '';
  if (!isRecord(result) || fileId === '') return { list, refused: null };
  const fileName = baseName(result.fileName ?? result.name);
  const size = result.fileSize ?? result.size;
  const bytes = typeof size === 'number' ? size : Number(text(size)) || 0;
  const { sizeInMB } = convertBytesToMB(bytes);
  if (limit !== null && sizeInMB > limit) {
    const listed = list.find((entry) => matches(entry, fileId));
    if (!listed) return { list, refused: { limit, fileId, removed: null } };
    const data = uploadData(listed);
    return { list: list.filter((entry) => !matches(entry, fileId)), refused: { limit, fileId, removed: typeof data === 'string' ? data : '' } };
  }
  const at = list.findIndex((entry) => matches(entry, fileId));
  if (at >= 0) {
    const old = list[at]!;
    const merged: FileEntry = { ...old, ...result, fileName, id: fileId };
    merged.isLoading = !(old.state === UPLOAD_STATUS.UPLOADED || hasData(old));
    const next = [...list];
    next[at] = merged;
    return { list: next, refused: null };
  }
  return { list: [...list, { ...result, fileName, id: fileId, isLoading: true } as FileEntry], refused: null };
}

export type EventOutcome = { list: FileEntry[]; ignored: null | 'status' | 'mismatch' | 'refused' };

const NONE_REFUSED: ReadonlySet<string> = new Set();

/**
 * Applies one "FileUploadStatus" event to the field's list. An event for a file the field refused (`refused`, by
 * file id) changes nothing: the host still reports its upload, but the file is not the field's.
 */
export function applyStatusEvent(list: FileEntry[], event: unknown, viewKey: string, refused: ReadonlySet<string> = NONE_REFUSED): EventOutcome {
  if (!isRecord(event)) return { list, ignored: 'status' };
  const status = event.status;
  const fileId = text(event.fileId);
  if ((status !== UPLOAD_STATUS.UPLOADED && status !== UPLOAD_STATUS.TOBEUPLOADED) || fileId === '') {
    return { list, ignored: 'status' };
  }
  if (refused.has(fileId)) return { list, ignored: 'refused' };
  const response = isRecord(event.fileUploadResponse) ? event.fileUploadResponse : undefined;
  const data = response?.data;
  const at = list.findIndex((entry) => matches(entry, fileId));
  if (at >= 0) {
    const next = [...list];
    next[at] = { ...event, ...list[at]!, isLoading: false, metaData: data, documentMetaData: data, state: status as string };
    return { list: next, ignored: null };
  }
  if (event.key === viewKey) {
    const entry: FileEntry = {
      ...event,
      id: fileId,
      fileId,
      isLoading: false,
      fileName: text(event.fileName) || 'file',
      url: event.url,
      metaData: data,
      documentMetaData: data,
      state: status as string,
      fileUploadResponse: response,
    };
    return { list: [...list, entry], ignored: null };
  }
  return { list, ignored: 'mismatch' };
}

/** The list without the file of that id, and the removed file's metadata string ("" without one). */
export function deleteEntry(list: FileEntry[], id: unknown): { list: FileEntry[]; removed: string } {
  let removed = '';
  const next = list.filter((entry) => {
    const own = entry.fileId !== undefined && entry.fileId !== null ? entry.fileId : entry.id;
    if (own !== id) return true;
    const data = uploadData(entry);
    if (removed === '' && typeof data === 'string') removed = data;
    return false;
  });
  return { list: next, removed };
}

export interface ValueReport {
  value: { documentMetaData: unknown[] };
  extractedValue?: unknown;
  /** The removed file's string (a list when several left at once). */
  removed?: string | string[];
}

/**
 * What the field reports after a change of its list. An empty list, a list with upload data, or any list after a
 * delete is reported; a list whose uploads are all still running without a delete reports nothing.
 */
export function valueReport(list: FileEntry[], removed: string[] | null): ValueReport | null {
  const strings = (removed ?? []).filter((item) => item !== '');
  const removedItem = strings.length === 0 ? undefined : strings.length === 1 ? strings[0] : strings;
  if (list.length === 0) return { value: { documentMetaData: [] }, removed: removedItem };
  const withData = list.filter(hasData);
  if (withData.length === 0 && removed === null) return null;
  const extracted = list.find((entry) => {
    const value = isRecord(entry.fileUploadResponse) ? entry.fileUploadResponse.extractedValue : undefined;
    return value !== undefined && value !== null && value !== '';
  });
  return {
    value: { documentMetaData: withData.map(uploadData) },
    extractedValue: extracted && isRecord(extracted.fileUploadResponse) ? extracted.fileUploadResponse.extractedValue : undefined,
    removed: removedItem,
  };
}

/** A retry configuration from an event: an object as it is, JSON text parsed, anything else none. */
export function parseRetryConfig(value: unknown): AnyRecord | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed = JSON.parse(value) as unknown;
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const ABSENT_CHECK = [undefined, null, '', 'null', 'undefined'];

/** The ids of the entries that leave the list on their own: failed uploads and failed image checks. */
export function automaticRemovals(list: FileEntry[]): unknown[] {
  const ids: unknown[] = [];
  for (const entry of list) {
    const check = isRecord(entry.fileUploadResponse) ? entry.fileUploadResponse.imageCaptureCheckStatus : undefined;
    const failedCheck = !ABSENT_CHECK.includes(check as never) && !isTrue(check) && !isTrue(entry.allowSkip) && !isTrue(entry.isImageProcessing);
    if (entry.status === UPLOAD_STATUS.ERROR || failedCheck) ids.push(entry.fileId !== undefined && entry.fileId !== null ? entry.fileId : entry.id);
  }
  return ids;
}

/** A listed entry from a metadata object and its encrypted string. */
export function entryFromMeta(meta: AnyRecord, encrypted: string): FileEntry {
  return {
    ...meta,
    id: text(meta.fileId),
    isLoading: false,
    fileName: text(meta.fileName),
    url: meta.url,
    metaData: meta,
    documentMetaData: meta,
    fileUploadResponse: { data: encrypted },
  };
}

/** The metadata objects `fileMeta` carries: its `documentMetaData` list, else itself when it is a list. */
export function fileMetaObjects(fileMeta: unknown): AnyRecord[] {
  const list = isRecord(fileMeta) ? fileMeta.documentMetaData : fileMeta;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Row of the upload widget. */
export interface UploadRow {
  id?: string;
  imgUrl: string;
  title?: string;
  iconName: string;
  showDeleteIcon: boolean;
  onDeleteIconPress: { actions: string[]; id?: string };
  isLoading: boolean;
  isUploaded: boolean;
  state: 'error' | 'none';
  hintText: string;
}

function today(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The name a file goes by when it has no name of its own. */
export function generatedName(entry: FileEntry, now: Date = new Date()): string {
  const meta = isRecord(entry.metaData) ? entry.metaData : {};
  if (typeof meta.uniqueName === 'string' && meta.uniqueName !== '') return meta.uniqueName;
  const task = text(entry.taskId);
  const id = text(entry.fileId ?? entry.id);
  return `file${today(now)}${task}${id}`;
}

const MEDIA_PREFIXES = ['image/', 'video/', 'jpg', 'png'];

/** One widget row per listed file. */
export function uploaderRow(entry: FileEntry, fieldUpload: unknown, failedText: string, now: Date = new Date()): UploadRow {
  const value = isRecord(entry.value) ? entry.value : {};
  const type = text(entry.type);
  const isMedia = MEDIA_PREFIXES.some((prefix) => type.startsWith(prefix));
  const typeText = type || text(value.type);
  const isVideo = /video|mp4/.test(typeText) || entry.upload === VIDEO_UPLOAD || value.upload === VIDEO_UPLOAD || fieldUpload === VIDEO_UPLOAD;
  const name = generatedName(entry, now);
  const imgUrl = isVideo || (!isMedia && type !== '') ? '' : text(value.thumbnailUrl) || text(entry.uri) || text(entry.url);
  let title: string | undefined;
  if (isVideo) title = baseName(text(entry.fileName) || text(value.fileName) || name);
  else if (!isMedia) title = name;
  const iconName = isVideo ? 'VideoCameraIcon' : text(value.thumbnailUrl) && text(entry.uri) ? '' : 'BlankDocumentIcon';
  const error = entry.state === UPLOAD_STATUS.ERROR;
  return {
    id: entry.id,
    imgUrl,
    title,
    iconName,
    showDeleteIcon: !entry.isLoading,
    onDeleteIconPress: { actions: ['DELETE'], id: entry.id },
    isLoading: entry.isLoading === true,
    isUploaded: entry.state === UPLOAD_STATUS.UPLOADED,
    state: error ? 'error' : 'none',
    hintText: error ? `${failedText} ${name}` : '',
  };
}

/**
 * The rows of a list, each file's row kept while its entry, the field's upload kind, the failure text and the day
 * (generated names carry the date) stay the same: a change to one file hands the widget one new row.
 */
export function createRowCache(): (list: FileEntry[], fieldUpload: unknown, failedText: string, now?: Date) => UploadRow[] {
  let made = new WeakMap<FileEntry, UploadRow>();
  let inputs: { fieldUpload: unknown; failedText: string; day: string } | null = null;
  return (list, fieldUpload, failedText, now = new Date()) => {
    const day = today(now);
    if (!inputs || inputs.fieldUpload !== fieldUpload || inputs.failedText !== failedText || inputs.day !== day) {
      made = new WeakMap();
      inputs = { fieldUpload, failedText, day };
    }
    return list.map((entry) => {
      let row = made.get(entry);
      if (!row) {
        row = uploaderRow(entry, fieldUpload, failedText, now);
        made.set(entry, row);
      }
      return row;
    });
  };
}
