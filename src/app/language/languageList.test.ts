/*
 * Checks how the configured languages become list entries, are narrowed by the typed text, and
 * lead from a display name back to a code.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageConfig } from './configApiSlice';
import { codeForDisplayName, filterLanguages, languageEntries } from './languageList';

/**
 * The cast is needed because the last record lacks the key that LanguageOption requires.
 */
const config = {
  languages: [
    { key: 'en', value: 'English' },
    { key: 'hi', value: 'Hindi' },
    { key: 'xx', value: 'Hindi' },
    // A server record without its code.
    { value: 'Keyless' },
  ],
} as unknown as LanguageConfig;

describe('language list', () => {
  // Blanks alone count as no search, yet the text is not trimmed otherwise: ' hin' finds nothing,
  // since 'Hindi' has no blank before it.
  it.each([
    ['"IND" matches ignoring case', 'IND', ['Hindi', 'Hindi']],
    ['blanks only list everything', '   ', ['English', 'Hindi', 'Hindi', 'Keyless']],
    ['a leading blank is part of the text', ' hin', []],
    ['nothing typed lists everything', '', ['English', 'Hindi', 'Hindi', 'Keyless']],
  ])('%s', (_label, search, names) => {
    expect(filterLanguages(languageEntries(config), search).map((e) => e.value)).toEqual(names);
  });

  // A choice is passed on by display name, so 'Hindi', held by both hi and xx, resolves to hi.
  it.each([
    ['two options with one name choose the first code', 'Hindi', 'hi'],
    ['an option without a key chooses English', 'Keyless', 'en'],
    ['a name not listed chooses English', 'Klingon', 'en'],
  ])('%s', (_label, name, code) => {
    expect(codeForDisplayName(config, name)).toBe(code);
  });

  it('reads no entries from a missing configuration or a list that is not one', () => {
    expect(languageEntries(null)).toEqual([]);
    expect(languageEntries({ languages: 'en,hi' as never })).toEqual([]);
    // A missing key reads as an empty string, so the entry is still listed.
    expect(languageEntries(config)[3]).toEqual({ key: '', value: 'Keyless' });
  });
});
