import { CURRENT_ACCOUNT_DEVIATION_BASE_PROD, CURRENT_ACCOUNT_SERVICE_BASE, CURRENT_ACCOUNT_SERVICE_BASE_PROD } from '../../../featureSettings';
import { isProdEnvironment } from '../session/hostSession';

// The services the app's requests go to, by environment. The request paths stay in `constants/URL.ts`, which
// names these bases under their old keys.

const trimEnd = (base: string) => base.replace(/\/+$/, '');

export const CA_SERVICE_BASES = {
  HTTP_BASE_URL_PROD: `${trimEnd(CURRENT_ACCOUNT_SERVICE_BASE_PROD)}/ret172/ca_mapp/ca_onb/pelto/`,
  HTTP_BASE_URL_SIT: `${trimEnd(CURRENT_ACCOUNT_SERVICE_BASE)}/cmsb2b/ca_pelto/test/ca_onb/`,
  HTTP_BASE_URL_SIT_QA: `${trimEnd(CURRENT_ACCOUNT_SERVICE_BASE)}/cmsb2b/ca_pelto/qa/ca_onb/`,
  PELTO_BASE_URL_PROD: trimEnd(CURRENT_ACCOUNT_SERVICE_BASE_PROD),
  PELTO_BASE_URL_SIT: trimEnd(CURRENT_ACCOUNT_SERVICE_BASE),
  DEVIATION_BASE_URL_PROD: trimEnd(CURRENT_ACCOUNT_DEVIATION_BASE_PROD),
} as const;

/** The current-account base of the environment, read from the production flag at every call. */
export function caServiceBase(): string {
  return isProdEnvironment() ? CA_SERVICE_BASES.HTTP_BASE_URL_PROD : CA_SERVICE_BASES.HTTP_BASE_URL_SIT;
}

/** The bases the tokens may go to: the current-account, retailer and deviation-check services. */
export function trustedBases(): string[] {
  const b = CA_SERVICE_BASES;
  return [b.HTTP_BASE_URL_PROD, b.HTTP_BASE_URL_SIT, b.HTTP_BASE_URL_SIT_QA, b.PELTO_BASE_URL_PROD, b.PELTO_BASE_URL_SIT, b.DEVIATION_BASE_URL_PROD];
}

/** The retailer-profile and deviation-check addresses, on bases of their own. */
export function retailerProfileUrl(isProduction: boolean): string {
  return isProduction
    ? `${CA_SERVICE_BASES.PELTO_BASE_URL_PROD}/retailerprofile/api/v2/rapp/id?balance=true`
    : `${CA_SERVICE_BASES.PELTO_BASE_URL_SIT}/exp153/qa/api/v2/retailer/id?balance=true`;
}

export function deviationCheckUrl(isProduction: boolean): string {
  return isProduction
    ? `${CA_SERVICE_BASES.DEVIATION_BASE_URL_PROD}/RetailerPortal/captureLatLong/api/v1/deviationCheck`
    : `${CA_SERVICE_BASES.PELTO_BASE_URL_SIT}/ret150/captureLatLong/api/v1/deviationCheck`;
}

/**
 * Joins path pieces, encoding each id, pincode or number as one path segment (a "/" or "?" inside one never
 * changes the address). Fixed pieces are `URL` entries and are joined as they stand.
 */
export function caPath(...pieces: Array<string | { id: unknown }>): string {
  return pieces.map((piece) => (typeof piece === 'string' ? piece : encodeURIComponent(segmentText(piece.id)))).join('');
}

/**
 * An id as text: a text as it stands, a number by its digits, anything else (absent, a record) as nothing. A text
 * of dots alone is nothing too: "." and ".." (encoded or not) would climb the path.
 */
function segmentText(id: unknown): string {
  const text = typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
  return /^\.{1,2}$/.test(text) ? '' : text;
}
