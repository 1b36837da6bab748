import { DOT_SYMBOL } from '../common/constants';
import type { AnyProps } from '../../core';
import { text } from '../../core/serverReaders';

export type ProofKind = 'address' | 'identity';
export type Face = 'front' | 'back';
export type Side = 'addressFront' | 'addressBack' | 'identityFront' | 'identityBack';

/** The file row of one side; `accepted` is set while it holds a file that passed the check. */
export interface SideRecord {
  title: string;
  subTitle: string;
  state: 'none' | 'error';
  showDeleteIcon: boolean;
  hintText: string;
  imgUrl?: string;
  accepted?: boolean;
}

export const MAX_FILE_BYTES = 5_242_880;
export const ACCEPTED_MEDIA_TYPES = ['image/jpg', 'image/png', 'image/jpeg'];
export const FILE_TYPE_HINT = 'Only JPEG, PNG, or JPG files are allowed.';
export const FILE_SIZE_HINT = 'Upload a file smaller than 5 MB.';

export const faceOf = (side: Side): Face => (side.endsWith('Front') ? 'front' : 'back');
export const sideTitle = (face: Face) => (face === 'front' ? 'Front side' : 'Back side');
export const emptyRecord = (face: Face): SideRecord => ({ title: sideTitle(face), subTitle: '', state: 'none', showDeleteIcon: false, hintText: '' });

export interface PickedFile {
  name?: string;
  size: number;
  type: string;
}

/** The row of a picked file: its name (after the path's last backslash) cut to 20 characters, and its size in MB. */
export function extractFileData(file: PickedFile, inputValue: unknown, preview?: string): Omit<SideRecord, 'title'> {
  const fromValue = text(inputValue);
  const name = fromValue ? fromValue.slice(fromValue.lastIndexOf('\\') + 1) : text(file.name);
  const shown = name.length > 20 ? `${name.slice(0, 20)}...` : name;
  return { subTitle: `${shown} | ${(file.size / 1_048_576).toFixed(2)} MB`, state: 'none', showDeleteIcon: true, hintText: '', imgUrl: preview };
}

/** Accepted: an image of the listed media types of at most 5,242,880 bytes. */
export const validateFileInput = (file: PickedFile): boolean => file.size <= MAX_FILE_BYTES && ACCEPTED_MEDIA_TYPES.includes(file.type);

/** Why a file was refused: its type whatever its size, else its size. */
export const getHintText = (file: PickedFile): string => (ACCEPTED_MEDIA_TYPES.includes(file.type) ? FILE_SIZE_HINT : FILE_TYPE_HINT);

export interface IdentityValues {
  addressProofValue: unknown;
  addressProofNumber: string;
  isChecked: boolean;
  idProofValue: unknown;
  idProofNumber: string;
  frontfileUpload: SideRecord;
  backfileUpload: SideRecord;
  frontfileIdentityUpload: SideRecord;
  backfileIdentityUpload: SideRecord;
}

const filled = (value: unknown) => value !== '' && value !== null && value !== undefined;
const holdsFile = (record: SideRecord) => record.accepted === true;

/** Valid with the address type, number and both accepted address photos, and unless ticked the same for identity. */
export function isValidIdentityProof(v: IdentityValues): boolean {
  const address = filled(v.addressProofValue) && v.addressProofNumber !== '' && holdsFile(v.frontfileUpload) && holdsFile(v.backfileUpload);
  if (!address) return false;
  if (v.isChecked) return true;
  return filled(v.idProofValue) && v.idProofNumber !== '' && holdsFile(v.frontfileIdentityUpload) && holdsFile(v.backfileIdentityUpload);
}

/** The finished step's summary: the host's sub-heading, else the types and numbers with the dot between. */
export function identitySummary(v: IdentityValues, subHeading: unknown): string {
  if (text(subHeading)) return text(subHeading);
  const parts = v.isChecked ? [v.addressProofValue, v.addressProofNumber] : [v.addressProofValue, v.addressProofNumber, v.idProofValue, v.idProofNumber];
  return parts.map((part) => text(part)).join(` ${DOT_SYMBOL} `);
}

/** The row the upload widget draws for a side, with the host's upload state laid over the record. */
export function fileRowOf(record: SideRecord, upload: AnyProps, handlers: { onDelete: () => void; onRetry: () => void }) {
  const errorText = text(upload.errorText);
  const uploading = upload.isUploading === true;
  const inError = record.state === 'error' || errorText !== '';
  return {
    ...record,
    handleDeletePress: handlers.onDelete,
    handleActionCtaPress: handlers.onRetry,
    actionCtaIconName: 'ReloadButtonIcon',
    showDeleteIcon: record.state !== 'error' && !uploading && errorText === '',
    state: errorText !== '' ? 'error' : record.state,
    hintText: errorText !== '' ? errorText : record.hintText,
    actionCtaText: inError && !uploading ? 'RETRY' : undefined,
    isLoading: uploading,
  };
}
