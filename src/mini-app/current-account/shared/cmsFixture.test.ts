import { describe, expect, it } from 'vitest';
import errors from '../../../../dev/fixtures/current-account/errorMessages.json';
import { Cont } from '../constants/Cont';
import { chargesFailureBuiltInTexts } from '../screens/status/statusTexts';
import { unreadTexts } from './unreadTexts';
import { errorPrismicValue } from './cms';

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
