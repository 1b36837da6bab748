import { describe, expect, it } from 'vitest';
import errors from '../../../../dev/fixtures/current-account/errorMessages.json';
import identityStore from '../../../../dev/fixtures/current-account/store/identity.json';
import { Cont } from '../constants/Cont';
import { chargesFailureBuiltInTexts } from '../screens/status/statusTexts';
import { unreadTexts } from './unreadTexts';
import { errorPrismicValue } from './cms';
import { resolveFailure } from '../screens/failure/failureReasons';

// The local CMS answer the sign-in loads is the record every later screen reads its error texts from: it holds
// each group some screen reads, so that no screen of the local journey is left without its texts.

const record = errors.data.errorMessageGroup as Record<string, Array<{ errorId: unknown; errorMessage: unknown }>>;
const unread = new Set<unknown>(Object.values(unreadTexts));
const GROUPS_READ = [...new Set(Object.values(Cont).filter((value): value is string => typeof value === 'string' && value.startsWith('ca_error_pelto.') && !unread.has(value)))].sort();

describe('the local CMS error record', () => {
  it('reads the groups from the texts tables', () => {
    expect(GROUPS_READ).toContain('ca_error_pelto.charge_screen');
    expect(GROUPS_READ.length).toBeGreaterThan(10);
  });

  it.each(GROUPS_READ)('holds the group %s, each entry a text under an id', (group) => {
    const entries = record[group];
    expect(Array.isArray(entries) && entries.length > 0).toBe(true);
    for (const entry of entries) {
      expect(typeof entry.errorId).toBe('string');
      expect(typeof entry.errorMessage === 'string' && entry.errorMessage.trim() !== '').toBe(true);
    }
  });

  it.each(Object.keys(chargesFailureBuiltInTexts))('gives the QR failure screen its own text for %s', (id) => {
    expect(errorPrismicValue(record, 'ca_error_pelto.charge_screen', id)).toMatch(/\S/);
  });
});

// The reasons the local journeys end on: the fixture applicant with no journey, the credit checks of the fixture
// applications, and the stops of the identity, business and biometric steps that the backend's answers reach.
const LOCAL_REASONS = ['noCaJourney', 'CIBIL', 'CIBIL_FAILURE', 'stopSolepropJourney', 'solePropJourneyEnd', 'AddressErr', 'BLACKLIST', 'suspicious_codes', 'Account_Status_Err', 'PAN_DOB_AGE_LIMIT_FAILURE', 'PAN_DOB_AGE_MORE_THAN_75', 'NAME_MATCH', 'DEDUPE', 'ADHAAR_PAN_NOT_LINKED'];

describe('the local CMS answer for the failure screen', () => {
  const generic = errorPrismicValue(record, 'ca_error_pelto.failure_screen', 'SomethingWentWrong');
  it.each(LOCAL_REASONS)('gives %s a text of its own', (parseError) => {
    const shown = resolveFailure(record, { parseError });
    expect(shown.errorCode).toBe('');
    expect(shown.message || shown.link?.startMsg).toMatch(/\S/);
    expect(shown.message).not.toBe(generic);
  });
});

// The route preview's identity store stands for a retailer past the sign-in: its error record is the one the
// sign-in loads, so a failure on its screens (a promoter save, a document save) tells what the real road tells.
describe('the identity store of the route preview', () => {
  it('holds the error record the sign-in loads, every group of it', () => {
    expect(identityStore.caErrorPrismicRecord).toEqual(record);
  });

  it('gives the failed promoter save its text', () => {
    expect(errorPrismicValue(identityStore.caErrorPrismicRecord, 'ca_error_pelto.document', 'GenericError')).toBe('We could not record the promoter. Please try again.');
  });
});
