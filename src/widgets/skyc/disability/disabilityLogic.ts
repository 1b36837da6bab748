import { FILE_SIZE_HINT, FILE_TYPE_HINT, MAX_FILE_BYTES } from '../identity-proof/identityProofLogic';

export interface DisabilityFile {
  fileName: string;
  fileSize: number;
}

const ACCEPTED_EXTENSIONS = ['jpeg', 'png', 'jpg'];

/** The text after the name's last dot, in lower case (the whole name when it has none). */
export const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

export const isTypeValid = (file: DisabilityFile) => ACCEPTED_EXTENSIONS.includes(extensionOf(file.fileName));
export const isSizeValid = (file: DisabilityFile) => file.fileSize <= MAX_FILE_BYTES;

/** Accepted: a jpg, jpeg or png name (any letter case) of at most 5,242,880 bytes. */
export const validateFileInput = (file: DisabilityFile | null | undefined): boolean => Boolean(file) && isTypeValid(file!) && isSizeValid(file!);

/** Why a file was refused: its type whatever its size, else its size; empty for an accepted one. */
export function getUploadFileErrorText(file: DisabilityFile): string {
  if (!isTypeValid(file)) return FILE_TYPE_HINT;
  return isSizeValid(file) ? '' : FILE_SIZE_HINT;
}

/** The row's sub-title: the name cut to 20 characters, and the size in KB below 1 MB, else in MB, one decimal. */
export function getFileSubtitle(file: DisabilityFile): string {
  const name = file.fileName.length > 20 ? `${file.fileName.slice(0, 20)}...` : file.fileName;
  const size = file.fileSize < 1_048_576 ? `${(file.fileSize / 1024).toFixed(1)} KB` : `${(file.fileSize / 1_048_576).toFixed(1)} MB`;
  return `${name} | ${size}`;
}

export const isYes = (answer: unknown) => typeof answer === 'string' && answer.toLowerCase() === 'yes';
export const isNo = (answer: unknown) => typeof answer === 'string' && answer.toLowerCase() === 'no';

export interface DisabilityValues {
  disability: string;
  dropdownValue: unknown;
  frontFile: DisabilityFile | null;
  backFile: DisabilityFile | null;
}

/** "No" is valid; "Yes" needs a proof type and an accepted front file, and an accepted back file while the back side holds one. */
export function isValidDisability(v: DisabilityValues, backHeld: boolean): boolean {
  if (isNo(v.disability)) return true;
  if (!isYes(v.disability)) return false;
  const typed = v.dropdownValue !== '' && v.dropdownValue !== null && v.dropdownValue !== undefined;
  return typed && validateFileInput(v.frontFile) && (!backHeld || validateFileInput(v.backFile));
}
