/*
 * Tests language switching and the translation tables at three levels: the shared manager behind
 * `strings`, the raw tables compared key by key with English, and a separate manager whose loads
 * the test releases by hand. The shared manager lives for the whole process, so the language is
 * put back to English after each test. Its tables are all loaded up front under the test runner,
 * which makes its switches immediate; only the separate manager shows the waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import LanguageManager, { DEFAULT_LANGUAGE, DEFAULT_LANGUAGE_VALUE, LanguageManagerImpl, strings, type StringTable } from './index';
import { en } from './tables/en';
import { hi } from './tables/hi';
import { fr } from './tables/fr';
import { es } from './tables/es';

/**
 * Texts that Hindi, French and Spanish all leave to English. Both the fallback test and the key
 * comparison use this list, so translating one of them in any table makes those tests fail until
 * the entry is removed here.
 */
const ENGLISH_ONLY = [
  ['login', 'Enter_your_registered_mobile_number_to_request_an_OTP_and_set_your_password'],
  ['login', 'First_time_user'],
  ['login', 'Please_enter_Password'],
  ['button', 'verify_otp'],
  ['permissions', 'enable_location_permission'],
  ['permissions', 'enable_notification_permission'],
] as const;

/**
 * Flattens a table into dotted paths in the order the keys were written, so comparing two results
 * compares order too. A text gives "login.login"; an entry that is itself a group goes one level
 * deeper, as in "services.authService.LOGIN_FAILED".
 */
function keysOf(table: object): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.entries(texts as object).flatMap(([key, v]) =>
      typeof v === 'object' ? Object.keys(v as object).map((k) => `${group}.${key}.${k}`) : [`${group}.${key}`],
    ),
  );
}

// This runs after a failed test as well, so one broken switch does not leave its language to the
// next test.
afterEach(() => LanguageManager.setLanguage(DEFAULT_LANGUAGE));

describe('language manager', () => {
  it('starts in English and reads English texts', () => {
    expect(LanguageManager.currentLanguage).toBe('en');
    expect(DEFAULT_LANGUAGE_VALUE).toBe('English');
    expect(strings.login.login).toBe('LOGIN');
    expect(strings.services.authService.LOGIN_FAILED).toBe('Login failed');
    // Texts are compared to the letter, including the space before the line break here and the
    // double space below.
    expect(strings.attendance.you_shown_online).toBe('You will now be shown online, to do the \ntasks assigned to you');
    expect(strings.loginError.Please_enter_OTP).toBe('Please enter  OTP');
  });

  // Codes must match exactly, so case counts. "constructor" and "__proto__" are found on ordinary
  // objects by plain lookup; the manager's own-key checks are what turn them away.
  it.each(['HI', 'ta', '', 'constructor', '__proto__', 'En'])('setLanguage(%j) leaves the language unchanged', (code) => {
    // Starting from French tells "unchanged" apart from a silent return to English.
    LanguageManager.setLanguage('fr');
    LanguageManager.setLanguage(code);
    expect(LanguageManager.currentLanguage).toBe('fr');
    expect(strings.login.login).toBe('CONNEXION');
  });

  it.each([
    ['hi', 'लॉगिन', 'आगे बढ़ें', 'उफ! कुछ गलत हो गया', 'भाषा सफलतापूर्वक बदल गई'],
    ['fr', 'CONNEXION', 'CONTINUER', 'Oups ! Une erreur est survenue', 'Langue changée avec succès'],
    ['es', 'INICIAR SESIÓN', 'CONTINUAR', '¡Ups! Algo salió mal', 'Idioma cambiado con éxito'],
  ])('after setLanguage(%s) reads follow the new language', (code, login, proceed, oops, changed) => {
    const captured = strings.errors; // a group read before the change keeps its language
    LanguageManager.setLanguage(code);
    expect(LanguageManager.currentLanguage).toBe(code);
    expect(strings.login.login).toBe(login);
    expect(strings.button.proceed).toBe(proceed);
    expect(strings.errors.oops_something_went_wrong).toBe(oops);
    expect(strings.language.language_changed_successfully).toBe(changed);
    expect(captured.oops_something_went_wrong).toBe('Oops! Something went wrong');
    // The manager's own table, the one sent to the host, must agree with what `strings` reads.
    expect(LanguageManager.strings.login.login).toBe(login);
  });

  it.each(['hi', 'fr', 'es'])('a text missing from %s falls back to the English text', (code) => {
    LanguageManager.setLanguage(code);
    for (const [group, key] of ENGLISH_ONLY) {
      // The expected text is read from the English table, so rewording it there does not break
      // this test.
      const english = (en[group] as Record<string, string>)[key];
      expect((strings[group] as Record<string, string>)[key]).toBe(english);
    }
  });

  it('keeps the texts a single language adds to itself', () => {
    LanguageManager.setLanguage('fr');
    expect(strings.constants.please_wait_processing_request).toBe('Veuillez patienter...\nNous traitons votre demande.');
    LanguageManager.setLanguage('hi');
    expect(strings.errors.location_data_is_missing_please_try_again_later).toContain('लोकेशन डेटा');
    // Fallback goes to English only: a text that just French has is undefined in Hindi, not
    // borrowed.
    expect(strings.constants.please_wait_processing_request).toBeUndefined();
    LanguageManager.setLanguage('en');
    expect(strings.constants.please_wait_processing_request).toBeUndefined();
  });

  it('keeps the texts the tables share in all languages', () => {
    for (const code of ['hi', 'fr', 'es']) {
      LanguageManager.setLanguage(code);
      expect(strings.attendanceBottomSheet.errorDialog).toBe('HTTP');
      expect(strings.permissions.location_permission_description.startsWith('Quorvi Work')).toBe(true);
    }
    LanguageManager.setLanguage('fr');
    // This key is not among the English-only ones, so the key comparison below requires French to
    // carry it: the English words come from the French table itself, not from the fallback.
    expect(strings.gantt_view.all_tasks).toBe('All Tasks');
    expect(strings.dynamic_form.enter_valid_date_DD_MM_YYYY).toBe('Entrez une date valide, ex. JJ/MM/AAAA');
  });

  it('notifies subscribers of a change, and stops after unsubscribing', () => {
    const seen: string[] = [];
    const off = LanguageManager.subscribe((c) => seen.push(c));
    LanguageManager.setLanguage('es');
    // Of these four switches only the first is heard: this one repeats the current language, "xx"
    // is no language, and "hi" comes after unsubscribing.
    LanguageManager.setLanguage('es');
    LanguageManager.setLanguage('xx');
    off();
    LanguageManager.setLanguage('hi');
    expect(seen).toEqual(['es']);
  });

  it('serialises the whole current table for the host, groups in order', () => {
    LanguageManager.setLanguage('es');
    const sent = JSON.parse(JSON.stringify(LanguageManager.strings));
    // Comparing the key lists as arrays checks the order of the groups as well as their presence.
    expect(Object.keys(sent)).toEqual(Object.keys(en));
    expect(sent.login.login).toBe('INICIAR SESIÓN');
    // Texts filled in from English are part of the serialised table, so the host receives them
    // too.
    expect(sent.login.First_time_user).toBe('First time user?');
  });

  it('tables cannot be changed by a reader', () => {
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // ignored.
    expect(() => {
      (strings.login as Record<string, string>).login = 'X';
    }).toThrow();
    expect(strings.login.login).toBe('LOGIN');
  });
});

describe('translation tables', () => {
  const englishKeys = keysOf(en);

  it.each([
    ['hi', hi, ['errors.location_data_is_missing_please_try_again_later']],
    ['fr', fr, ['constants.please_wait_processing_request']],
    ['es', es, []],
  ])('%s has the English keys in English order, less the English-only ones, plus its own', (_code, table, extras) => {
    const englishOnly = ENGLISH_ONLY.map(([g, k]) => `${g}.${k}`);
    const keys = keysOf(table);
    // Each side drops what the other cannot have: the table its own extras, English the
    // untranslated keys. What is left must match in content and order.
    expect(keys.filter((k) => !extras.includes(k))).toEqual(englishKeys.filter((k) => !englishOnly.includes(k)));
    // An extra that is listed but gone from the table fails here, so the lists cannot go stale.
    expect(keys.filter((k) => extras.includes(k))).toEqual(extras);
    for (const text of Object.values(table).flatMap((g) => Object.values(g))) {
      if (typeof text === 'string') expect(text.trim()).not.toBe('');
    }
  });
});

describe('tables that load when their language is chosen', () => {
  const english = { login: { login: 'Sign in' } } as unknown as StringTable;
  const hindi = { login: { login: 'साइन इन' } } as unknown as StringTable;
  const gated = () => {
    // Holds the switch for the most recent load only; each loader call replaces it, so a test
    // releases one load before starting the next.
    let release: (ok: boolean) => void = () => {};
    const loads: string[] = [];
    const loader = (code: string, table: StringTable) => () => {
      // Recorded when the load starts, whether or not it ever settles, so the list counts fetches.
      loads.push(code);
      return new Promise<StringTable>((resolve, reject) => {
        release = (ok) => (ok ? resolve(table) : reject(new Error('chunk lost')));
      });
    };
    const manager = new LanguageManagerImpl({ en: english }, { hi: loader('hi', hindi), fr: loader('fr', hindi) });
    // The wrapper looks up `release` when it is called. Returning the variable itself would hand
    // out the initial function that does nothing.
    return { manager, loads, release: (ok = true) => release(ok) };
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('are languages before they load, and switch once their table has arrived', async () => {
    const { manager, loads, release } = gated();
    const heard: string[] = [];
    manager.subscribe((code) => heard.push(code));
    expect(manager.availableLanguages).toEqual(['en', 'hi', 'fr']);
    expect(manager.hasLanguage('hi')).toBe(true);
    // A language with only a loader is known but not ready: choosing it has to wait for its table.
    expect(manager.isReady('hi')).toBe(false);
    manager.setLanguage('hi');
    // Until the table arrives, both the code and the texts stay English.
    expect([manager.currentLanguage, manager.strings.login.login]).toEqual(['en', 'Sign in']);
    release();
    await settle();
    expect([manager.currentLanguage, manager.strings.login.login, heard]).toEqual(['hi', 'साइन इन', ['hi']]);
    manager.setLanguage('en');
    manager.setLanguage('hi');
    expect(manager.currentLanguage).toBe('hi');
    // The second switch to Hindi used the table kept from the first, so it happened at once and
    // started no new load.
    expect(loads).toEqual(['hi']);
  });

  it('keep the language chosen last, and the current one when a table fails to load', async () => {
    const { manager, release } = gated();
    manager.setLanguage('hi');
    // English is already current, so nothing visible changes, but it becomes the wanted language.
    // When the Hindi table arrives it is kept, and the switch is dropped because "hi" is no longer
    // wanted.
    manager.setLanguage('en');
    release();
    await settle();
    expect(manager.currentLanguage).toBe('en');

    // French is used because Hindi already has its table by now and would switch without loading.
    manager.setLanguage('fr');
    // A failed load is only logged; the code was never changed, so there is nothing to undo.
    release(false);
    await settle();
    expect(manager.currentLanguage).toBe('en');
  });
});
