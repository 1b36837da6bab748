/*
 * Checks how getSelectedLanguage picks a language from a saved choice and a configuration, and
 * what it leaves in storage. Each test gets a dev host with an emptied cache, so a choice saved by
 * one test cannot decide the next. The configuration is passed in as a reader function, which
 * keeps the store out of these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LanguageConfig } from './configApiSlice';
import defaultHi from '../../../dev/fixtures/config/languages-default-hi.json';
import { installDevHost } from './testing/renderWithApp';
import { getSelectedLanguage } from './selectedLanguage';

let host: ReturnType<typeof installDevHost>;
beforeEach(() => {
  host = installDevHost('ios');
});

const hiDefault = defaultHi.result as LanguageConfig;
/**
 * The boolean true fails the comparison with the text "true", so Hindi is not taken as the default
 * here and nothing is saved.
 */
const booleanDefault: LanguageConfig = { languages: [{ key: 'en', value: 'English' }, { key: 'hi', value: 'Hindi', default: true }] };
const withoutFr: LanguageConfig = { languages: [{ key: 'en', value: 'English' }] };

describe('getSelectedLanguage', () => {
  // Columns are the label, the raw stored text, the configuration, the answer and the raw text
  // afterwards. Stored texts are JSON, so "fr" carries its own quotes, while a bare hi fails to
  // parse and is used as it stands.
  it.each([
    ['nothing saved, default "hi" as the text "true": Hindi, now saved', null, hiDefault, { language: 'hi', langValue: 'Hindi' }, '"hi"'],
    ['nothing saved, default as the boolean true: English, nothing saved', null, booleanDefault, { language: 'en', langValue: undefined }, null],
    ['saved "fr", no configuration held yet: French, the name to come with the configuration', '"fr"', null, { language: 'fr' }, '"fr"'],
    ['saved "fr", a list without it: French without a name', '"fr"', withoutFr, { language: 'fr', langValue: undefined }, '"fr"'],
    ['saved JSON null counts as nothing saved', 'null', hiDefault, { language: 'hi', langValue: 'Hindi' }, '"hi"'],
    ['a saved value that is not JSON is the text it is', 'hi', hiDefault, { language: 'hi', langValue: 'Hindi' }, 'hi'],
    ['no configuration and nothing saved: English', null, null, { language: 'en', langValue: undefined }, null],
  ])('%s', async (_label, saved, config, answer, storedAfter) => {
    if (saved !== null) host.cache.set('languageSelected', saved);
    expect(await getSelectedLanguage(() => config)).toEqual(answer);
    // The save of a server default is started but not awaited by getSelectedLanguage, so one
    // microtask turn passes before storage is read.
    await Promise.resolve();
    expect(host.cache.get('languageSelected')).toBe(storedAfter);
  });

  it('a failed read counts as nothing saved, and a failure anywhere gives English', async () => {
    host.script.answers.set('DiskCacheModule.get', new Error('disk gone'));
    expect(await getSelectedLanguage(() => hiDefault)).toEqual({ language: 'hi', langValue: 'Hindi' });
    expect(
      await getSelectedLanguage(() => {
        // A throwing reader reaches the outer catch, whose answer carries the name English; the
        // ordinary fallback leaves langValue undefined.
        throw new Error('store gone');
      }),
    ).toEqual({ language: 'en', langValue: 'English' });
  });

  it('a later change of the server default does not move a device that has one saved', async () => {
    // This first call saves hi, which the second call then finds before it looks at the new
    // default.
    await getSelectedLanguage(() => hiDefault);
    const enDefault: LanguageConfig = { languages: [{ key: 'en', value: 'English', default: 'true' }, { key: 'hi', value: 'Hindi' }] };
    expect(await getSelectedLanguage(() => enDefault)).toEqual({ language: 'hi', langValue: 'Hindi' });
  });
});
