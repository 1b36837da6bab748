/*
 * Drives the language screen, its provider and the configuration call against a real store, a dev
 * host and canned HTTP answers. A language change shows up in several places that the tests
 * compare: the ticked row, LanguageManager's current language, the host's cache under
 * languageSelected and the toasts recorded from Toast.show. The HTTP client and LanguageManager
 * are shared by the tests, so what one changes is put back after it. Where timing matters, timers
 * are faked only once the screen has been found, since the find helpers wait on real ones.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { afterEach, describe, expect, it, vi } from 'vitest';
import defaultHi from '../../../dev/fixtures/config/languages-default-hi.json';
import languages from '../../../dev/fixtures/config/languages.json';
import { hostEncrypt } from '../../host/dev/hostCipher';
import { createAppStore } from '../store/appStore';
import { fetchconfigApiDataSuccess } from './configApiSlice';
import { mainHttpClient } from '../../core/http/clients';
import { setLanguageSource } from '../../core/http/sources';
import { answerWith, type SeenRequest } from '../../core/http/testSupport';
import LanguageManager from '../../foundation/strings';
import { installDevHost, renderWithApp } from './testing/renderWithApp';
import { LanguageProvider, LanguageScreen, callConfigApi, installLanguageSource, useLanguage } from '.';

afterEach(() => {
  mainHttpClient.instance.defaults.adapter = undefined;
  setLanguageSource(null);
  LanguageManager.setLanguage('en');
  vi.useRealTimers();
});

/**
 * The process value travels with the request as its x-process-name header, which the first test
 * checks.
 */
const edge = { type: 'languageSelection', data: { process: 'fieldService' } };

/**
 * Gives the same encrypted 200 reply to each request, shaped as the client expects it: the body's
 * JSON encrypted inside a data field. The returned array fills as requests arrive, so read it
 * after the call under test; taken straight away it is empty.
 */
function serve(body: unknown): SeenRequest[] {
  return answerWith(mainHttpClient.instance, () => ({ status: 200, data: { data: hostEncrypt(JSON.stringify(body)) } }));
}

/**
 * Each entry is the JSON text of a table handed to the host, oldest first. Callers read the last
 * one and fall back to '{}' when nothing was sent.
 */
function tablesSent(host: ReturnType<typeof installDevHost>): string[] {
  return host.log.entries.filter((e) => e.module === 'LanguageBridge' && e.op === 'setTranslations').map((e) => String(e.args[0]));
}

describe('language configuration and provider', () => {
  it('a default of "hi" given as the text "true" applies Hindi, saves it, tells the host, and the next request speaks it', async () => {
    const host = installDevHost('ios');
    const { store } = createAppStore({ runRootFlow: false });
    installLanguageSource();
    const seen = serve(defaultHi);
    render(
      <Provider store={store}>
        <LanguageProvider>
          <LanguageScreen />
        </LanguageProvider>
      </Provider>,
    );

    // The screen asks for the configuration it lacks, before any language is applied.
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    // This request left before any configuration had arrived, so it still carries the starting
    // language.
    expect(seen[0].headers['Accept-Language']).toBe('en');
    expect(await callConfigApi(edge)).toBe(true);
    // The screen's own request is already in the list, so the edge's request is the last entry,
    // not the first.
    const viaEdge = seen.at(-1)!;
    // The domain after the service name may vary, but the address must end in the path, so an
    // added query string would fail here.
    expect(viaEdge.url).toMatch(/config-master-service\.[^/]+\/config\/v1\/get$/);
    expect(viaEdge.method).toBe('GET');
    expect(viaEdge.headers['x-process-name']).toBe('fieldService');

    await waitFor(() => expect(LanguageManager.currentLanguage).toBe('hi'));
    // The cache holds JSON text, so the saved code includes its quotes.
    expect(host.cache.get('languageSelected')).toBe('"hi"');
    const table = JSON.parse(tablesSent(host).at(-1) ?? '{}');
    // The host gets a whole table, not just the changed texts. The count is of top-level sections,
    // so adding or removing one in the strings changes this number.
    expect(Object.keys(table)).toHaveLength(31);
    expect(table.language.header).toBe('भाषा');
    expect(table.services.authService).toBeTypeOf('object');
    await screen.findByTestId('language_selected_hi');

    // The same edge sent again shows that the header is read for each request: it was "en" the
    // first time and is "hi" now.
    await callConfigApi(edge);
    expect(seen.at(-1)!.headers['Accept-Language']).toBe('hi');
  });

  it('a failed fetch keeps the held configuration, is stored as an error and still resolves to true', async () => {
    installDevHost('ios');
    // callConfigApi is given no store, yet its results are read from this one, so the store has to
    // be created before the call.
    const { store } = createAppStore({ runRootFlow: false });
    serve(languages);
    await callConfigApi(edge);
    const held = store.getState().configApiSlice.language.data;
    expect(held?.languages).toHaveLength(4);
    answerWith(mainHttpClient.instance, () => ({ fail: 'network' }));
    // A failure does not reject and does not resolve to false; a caller that needs the outcome has
    // to read the status in the store.
    expect(await callConfigApi(edge)).toBe(true);
    expect(store.getState().configApiSlice.language.status).toBe('ERROR');
    // Compares identity: the error must leave the very same object in place, not an equal copy.
    expect(store.getState().configApiSlice.language.data).toBe(held);
  });

  it('logout (configuration cleared, choice nulled) applies English at once', async () => {
    const { store, host } = renderWithApp(<div />);
    act(() => {
      store.dispatch(fetchconfigApiDataSuccess({ data: defaultHi.result }));
    });
    await waitFor(() => expect(LanguageManager.currentLanguage).toBe('hi'));
    // This is the JSON text for null, not a missing key. It is set before the configuration is
    // cleared because the provider reacts inside the dispatch below and must no longer find "hi"
    // saved.
    host.cache.set('languageSelected', 'null');
    act(() => {
      store.dispatch(fetchconfigApiDataSuccess({ data: null }));
    });
    await waitFor(() => expect(LanguageManager.currentLanguage).toBe('en'));
  });

  it('a code without a table keeps the texts, yet is the provider language', async () => {
    const host = installDevHost('ios');
    const { store } = createAppStore({ runRootFlow: false });
    const { result } = renderHook(() => useLanguage(), {
      wrapper: ({ children }) => (
        <Provider store={store}>
          <LanguageProvider>{children}</LanguageProvider>
        </Provider>
      ),
    });
    // Here the two notions of current language part: the provider reports "de", while
    // LanguageManager stays on "en" and the last table the host received is the English one.
    act(() => result.current.changeLanguage('de'));
    expect(result.current.currentLanguage).toBe('de');
    expect(LanguageManager.currentLanguage).toBe('en');
    expect(JSON.parse(tablesSent(host).at(-1) ?? '{}').language.header).toBe('Language');
  });

  it('useLanguage outside a provider says so', () => {
    // React reports an error thrown while rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLanguage())).toThrow('useLanguage must be used within a LanguageProvider');
  });
});

describe('LanguageScreen', () => {
  // Three ways to end up without a list: no answer, a refusal, and a 200 whose result is null. The
  // last shows that a successful status alone is not enough.
  it.each([
    ['with a network failure', { fail: 'network' as const }],
    ['with an error status', { status: 500, data: {} }],
    ['with an answer that brings no list', { status: 200, data: { data: hostEncrypt(JSON.stringify({ result: null })) } }],
  ])('with no configuration asks for it once %s, tells it in the list\'s place with Try again, and Try again lists the languages', async (_case, failure) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Read at each request, so flipping it later changes the next answer without installing a new
    // adapter.
    let failing = true;
    const seen = answerWith(mainHttpClient.instance, () => (failing ? failure : { status: 200, data: { data: hostEncrypt(JSON.stringify(languages)) } }));
    renderWithApp(<LanguageScreen />);
    const told = await screen.findByTestId('language_list_failed');
    expect(told.getAttribute('role')).toBe('alert');
    expect(told.textContent).toContain('The languages could not be loaded');
    // Not an empty list: nothing reads as "no languages".
    expect(screen.queryByTestId('language_no_results')).toBeNull();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error in updating language, please try again later', position: 'bottom' }));
    // One request and one toast: the screen does not retry by itself after a failure.
    expect(seen).toHaveLength(1);
    expect(show).toHaveBeenCalledTimes(1);

    failing = false;
    act(() => {
      within(told).getByText('Try again').click();
    });
    await screen.findByTestId('language_selected_en');
    expect(screen.queryByTestId('language_list_failed')).toBeNull();
    expect(seen).toHaveLength(2);
    // Still the one toast from the failure; a retry that succeeds adds none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('opened before any configuration (iOS, no role card yet) fetches it and lists the languages', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const seen = serve(languages);
    renderWithApp(<LanguageScreen />);
    await screen.findByTestId('language_selected_en');
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(screen.queryByTestId('language_no_results')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('a tap moves the tick at once, saves the code and toasts in the new language 50 ms later', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store, host } = renderWithApp(<LanguageScreen />, {
      before: (s) => s.dispatch(fetchconfigApiDataSuccess({ data: languages.result })),
    });
    await screen.findByTestId('language_selected_en');
    // Only these two are faked, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      screen.getByTestId('KeyPairUnitWidget-fr').click();
    });
    expect(screen.getByTestId('language_selected_fr')).toBeTruthy();
    expect(screen.queryByTestId('language_selected_en')).toBeNull();
    expect(host.cache.get('languageSelected')).toBe('"fr"');
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    act(() => vi.advanceTimersByTime(50));
    // The expected text is looked up after the switch, so it is the French one.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: LanguageManager.strings.language.language_changed_successfully }));
    expect(LanguageManager.currentLanguage).toBe('fr');
    // Choosing a language leaves the configuration object itself untouched.
    expect(store.getState().configApiSlice.language.data).toBe(languages.result);
  });

  describe('a language whose texts are still to load when it is chosen', () => {
    /** The texts of `code` arrive only when the returned function runs (every other language's are here). */
    function holdTexts(code: string): () => Promise<void> {
      // Takes the promise's resolve out to the test; the empty function only fills the variable
      // until the promise is created.
      let arrive: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      // Bound before the spy goes in, so the mock below asks the real method and does not call
      // itself.
      const isReady = LanguageManager.isReady.bind(LanguageManager);
      // Keeps answering false for the held code even after its texts arrive, so the switch has to
      // follow the promise from loadLanguage.
      vi.spyOn(LanguageManager, 'isReady').mockImplementation((asked) => asked !== code && isReady(asked));
      vi.spyOn(LanguageManager, 'loadLanguage').mockImplementation(() => arrived);
      return async () => {
        arrive();
        // Waiting inside act lets whatever was chained to the promise, and the renders it causes,
        // finish before the test looks.
        await act(async () => {
          await arrived;
        });
      };
    }

    function openScreen() {
      const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const view = renderWithApp(<LanguageScreen />, {
        before: (s) => s.dispatch(fetchconfigApiDataSuccess({ data: languages.result })),
      });
      return { show, ...view };
    }
    /** Opens the screen with Hindi's texts held and chooses Hindi, the timers faked from there. */
    async function chooseHindiWithTextsHeld() {
      // The hold is set before the screen opens, so the tap already finds Hindi not ready.
      const arrive = holdTexts('hi');
      const view = openScreen();
      await screen.findByTestId('language_selected_en');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      act(() => {
        screen.getByTestId('KeyPairUnitWidget-hi').click();
      });
      return { arrive, ...view };
    }
    // Leaves error toasts out. Each item is one call's argument list, which is why the expected
    // values are nested arrays.
    const successes = (show: { mock: { calls: unknown[][] } }) => show.mock.calls.filter(([options]) => (options as { type?: string }).type === 'success');

    // The failures are functions so that each rejection is created when the load is asked for; a
    // promise rejected in the table would have no handler yet.
    it.each([
      ['a load refused', () => Promise.reject(new Error('Failed to fetch dynamically imported module'))],
      ['a load that threw', () => Promise.reject(new TypeError('import failed'))],
    ])('after %s keeps the language in use ticked and kept, tells it in place, and Try again switches', async (_label, failing) => {
      const isReady = LanguageManager.isReady.bind(LanguageManager);
      vi.spyOn(LanguageManager, 'isReady').mockImplementation((asked) => asked !== 'hi' && isReady(asked));
      // Fails the first load only; the retry gets the implementation set further down.
      const load = vi.spyOn(LanguageManager, 'loadLanguage').mockImplementationOnce(failing);
      const { show, host } = openScreen();
      await screen.findByTestId('language_selected_en');
      // Compared with itself after the failure, so the check holds whatever was saved at the
      // start.
      const keptBefore = host.cache.get('languageSelected');
      await act(async () => {
        screen.getByTestId('KeyPairUnitWidget-hi').click();
      });
      const told = await screen.findByTestId('language_change_failed');
      expect(told.getAttribute('role')).toBe('alert');
      expect(told.textContent).toContain('Error in updating language, please try again later');
      expect(screen.getByTestId('language_selected_en')).toBeTruthy();
      expect(screen.queryByTestId('language_selected_hi')).toBeNull();
      expect(LanguageManager.currentLanguage).toBe('en');
      expect(host.cache.get('languageSelected')).toBe(keptBefore);
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error in updating language, please try again later' }));
      expect(successes(show)).toEqual([]);

      // Try again: the texts load this time and Hindi is in use, ticked and kept.
      load.mockImplementation(() => Promise.resolve());
      // Hindi now counts as ready as far as the real method says so.
      vi.mocked(LanguageManager.isReady).mockImplementation((asked) => isReady(asked));
      await act(async () => {
        screen.getByText('Try again').click();
      });
      await screen.findByTestId('language_selected_hi');
      expect(LanguageManager.currentLanguage).toBe('hi');
      expect(host.cache.get('languageSelected')).toBe('"hi"');
      expect(screen.queryByTestId('language_change_failed')).toBeNull();
      // The screen is still mounted, so the switch back runs in act to cover the updates it may
      // cause.
      act(() => LanguageManager.setLanguage('en'));
    });

    it('toasts 50 ms after its texts have arrived, in that language, however long they took', async () => {
      const { arrive, show } = await chooseHindiWithTextsHeld();
      // The tick moves with the tap, ahead of the texts: LanguageManager is still on English
      // below.
      expect(screen.getByTestId('language_selected_hi')).toBeTruthy();
      // Far more than 50 ms pass without a toast, so the delay cannot be counted from the tap.
      act(() => vi.advanceTimersByTime(1000));
      expect(successes(show)).toEqual([]);
      expect(LanguageManager.currentLanguage).toBe('en');

      await arrive();
      expect(LanguageManager.currentLanguage).toBe('hi');
      // The edge of the delay, counted from the arrival: nothing at 49 ms, one toast at 50 ms.
      act(() => vi.advanceTimersByTime(49));
      expect(successes(show)).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(successes(show)).toEqual([[expect.objectContaining({ text1: 'भाषा सफलतापूर्वक बदल गई' })]]);
    });

    it('toasts only the later choice when another language is chosen before the texts arrive', async () => {
      const { arrive, show } = await chooseHindiWithTextsHeld();
      act(() => {
        screen.getByTestId('KeyPairUnitWidget-fr').click();
      });
      // French gets its toast before Hindi's texts arrive. The late arrival must neither switch
      // the language back nor add a second toast in the 1000 ms that follow.
      act(() => vi.advanceTimersByTime(50));
      await arrive();
      act(() => vi.advanceTimersByTime(1000));
      expect(LanguageManager.currentLanguage).toBe('fr');
      expect(successes(show)).toEqual([[expect.objectContaining({ text1: 'Langue changée avec succès' })]]);
    });

    it('toasts nothing when the screen has closed before they arrive', async () => {
      const { arrive, show, unmount } = await chooseHindiWithTextsHeld();
      // Closed while the load is still pending, so no toast timer exists yet; the late arrival
      // must not start one.
      unmount();
      await arrive();
      act(() => vi.advanceTimersByTime(1000));
      expect(successes(show)).toEqual([]);
    });
  });

  it('closing the screen drops a pending success toast', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { unmount } = renderWithApp(<LanguageScreen />, {
      before: (s) => s.dispatch(fetchconfigApiDataSuccess({ data: languages.result })),
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      screen.getByTestId('KeyPairUnitWidget-hi').click();
    });
    // Closes before the 50 ms are up; the 100 ms below go past the moment the toast was due.
    unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
