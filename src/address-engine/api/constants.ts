/** The names of the engine's ten services, the refusal body and the body tests. */
import { isRecord } from '../utils/valueChecks';

export const API_NAMES = Object.freeze({
  FIELD_CONFIG: 'fieldConfig',
  CITIES: 'cities',
  AUTOCOMPLETE: 'autocomplete',
  GEOLOCATION: 'geolocation',
  FEASIBILITY: 'feasibility',
  CUSTOMAPI: 'customApi',
  MAPADDRESS: 'mapAddress',
  FINDBYRSU: 'findNEByRSU',
  PINCODEDETAILS: 'getPincodeDetails',
  PINCODESFORCITY: 'pincodesForCity',
} as const);

export type ApiName = (typeof API_NAMES)[keyof typeof API_NAMES];

const NAMES: readonly string[] = Object.values(API_NAMES);
export const isApiName = (name: unknown): name is ApiName => typeof name === 'string' && NAMES.includes(name);

/** The answer to a duplicate of a call still in flight; frozen so that no caller can change it. */
export const API_NOT_ALLOWED_RESPONSE = Object.freeze({
  errorDetails: Object.freeze({ backendErrorMessage: 'Previous Request is in Progress. Ignoring this one' }),
  responseStatus: Object.freeze({ responseCode: 99, responseMessage: 'IGNORED' }),
});

function codeIs(body: unknown, code: number): boolean {
  return isRecord(body) && isRecord(body.responseStatus) && body.responseStatus.responseCode === code;
}

/** A body the service marked a success (the number 20; the text "20" is not). */
export const validateApiResponse = (body: unknown): boolean => codeIs(body, 20);
/** The refusal body (or any body marked ignored). */
export const isAPIIgnored = (body: unknown): boolean => codeIs(body, 99);
