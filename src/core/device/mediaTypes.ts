/** Normalised permission answers. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

/**
 * Derived from the values of RESULTS, so an entry added there widens this union without a second
 * edit.
 */
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** Media kinds of pickers and uploads. */
export const MEDIA_TYPE = Object.freeze({
  IMAGE: 'image',
  VIDEO: 'video',
  DOC: 'Doc',
  EXCEL: 'excel',
  PDF: 'pdf',
  CSV: 'csv',
  SIGNATURE: 'signature',
  ALL: '',
} as const);

/**
 * Both platform tables are Records over these keys, so a key added here does not compile until
 * mimeTypes and iosTypes each have an entry for it.
 */
export type PickerTypeKey =
  | 'allFiles'
  | 'audio'
  | 'csv'
  | 'doc'
  | 'docx'
  | 'images'
  | 'pdf'
  | 'plainText'
  | 'json'
  | 'ppt'
  | 'pptx'
  | 'video'
  | 'xls'
  | 'xlsx'
  | 'zip';

/**
 * Either one type or a list: csv is a list of two on Android and a single text on iOS, so code
 * that reads a table must handle both shapes.
 */
export type PickerType = string | readonly string[];

/** Android picker types (MIME types). */
export const mimeTypes: Readonly<Record<PickerTypeKey, PickerType>> = Object.freeze({
  allFiles: '*/*',
  audio: 'audio/*',
  csv: Object.freeze(['text/csv', 'text/comma-separated-values']),
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  json: 'application/json',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  video: 'video/*',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
});

/** iOS picker types (uniform type identifiers). */
export const iosTypes: Readonly<Record<PickerTypeKey, PickerType>> = Object.freeze({
  allFiles: 'public.item',
  audio: 'public.audio',
  csv: 'public.comma-separated-values-text',
  doc: 'com.microsoft.word.doc',
  docx: 'org.openxmlformats.wordprocessingml.document',
  images: 'public.image',
  pdf: 'com.adobe.pdf',
  plainText: 'public.plain-text',
  json: 'public.json',
  ppt: 'com.microsoft.powerpoint.ppt',
  pptx: 'org.openxmlformats.presentationml.presentation',
  video: 'public.movie',
  xls: 'com.microsoft.excel.xls',
  xlsx: 'org.openxmlformats.spreadsheetml.sheet',
  zip: 'public.zip-archive',
});

/** A failure of a picker, with the host's code. */
export class MediaPickerError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message);
    this.code = code;
    // Error sets its own name to "Error"; this one lets logs and checks by name tell a picker
    // failure apart.
    this.name = 'MediaPickerError';
  }
}

/** Sizes of a file: kilobytes rounded, then megabytes from the whole kilobytes. */
export function convertBytesToMB(bytes: number): { sizeInKB: number; sizeInMB: number } {
  // Anything that is not a number counts as 0 instead of giving NaN. 1536 bytes are 1.5 KB and
  // round to 2.
  const sizeInKB = Math.round((Number(bytes) || 0) / 1024);
  // Rounding the rounded kilobytes makes small files vanish: 511 KB gives 0 MB, 512 KB gives 1.
  return { sizeInKB, sizeInMB: Math.round(sizeInKB / 1024) };
}

/**
 * Entries must be lower case with their dot, because isImage lowers only the file name before
 * comparing.
 */
const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

/**
 * Judges the name alone, not the content: "photo.JPG" is an image, "scan.png.pdf" is not.
 */
export function isImage(fileName: string | null | undefined): boolean {
  if (!fileName) return false;
  const lower = fileName.toLowerCase();
  return IMAGE_ENDINGS.some((ending) => lower.endsWith(ending));
}
