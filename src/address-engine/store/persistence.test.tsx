import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each load of the engine's modules is one process: its store is made anew, on first use, and restores from the
// storage then. The loads are made as the file is collected, before any test runs: the engine's whole module
// graph, evaluated anew for each, is work a test's time limit should not have to hold on a busy machine.
async function loadEngine() {
  vi.resetModules();
  return import('../index');
}
const [first, second, third, fourth] = [await loadEngine(), await loadEngine(), await loadEngine(), await loadEngine()];

const readEntry = async () => JSON.parse((await AsyncStorage.getItem('persist:omniWidgetPersistedStore')) ?? '{}') as Record<string, string>;
const slice = (entry: Record<string, string>, key: string) => JSON.parse(entry[key]) as Record<string, unknown>;

afterEach(() => localStorage.clear());

describe('the persisted engine store', () => {
  it('keeps both keys of a nested common path, restores them before the first render and wipes them on a reset mount', async () => {
    await waitFor(() => expect(first.getPersistedStore().isRestored()).toBe(true));
    first.getEngineStore().dispatch(first.setCommonData({ key: ['formAddress', 'city'], value: 'Pune' }));
    first.getEngineStore().dispatch(first.setCommonData({ key: ['formAddress', 'state'], value: 'MH' }));
    await first.getPersistedStore().flush();
    expect(slice(await readEntry(), 'commonReducer').formAddress).toEqual({ city: 'Pune', state: 'MH' });

    // A reload: the content's first render already sees the restored values.
    const seenAtFirstRender: unknown[] = [];
    function Probe() {
      if (seenAtFirstRender.length === 0) seenAtFirstRender.push(second.getEngineStore().getState().commonReducer.formAddress);
      return <span data-testid="probe" />;
    }
    const { unmount } = render(
      <second.PersistGate persistor={second.getPersistedStore()}>
        <Probe />
      </second.PersistGate>,
    );
    await screen.findByTestId('probe');
    expect(seenAtFirstRender).toEqual([{ city: 'Pune', state: 'MH' }]);
    unmount();
    // The root mounted without resetStore keeps them.
    const kept = render(<second.App integrationType="ReactNative_SDK" lob="BROADBAND" pageName="p" requestorSource="r" />);
    await screen.findByTestId('omni_widget_root');
    expect(second.getEngineStore().getState().commonReducer.formAddress).toEqual({ city: 'Pune', state: 'MH' });
    kept.unmount();

    // A reload whose host asks for a reset: initial slices at the first render, and the entry rewritten to them.
    render(<third.App integrationType="ReactNative_SDK" lob="BROADBAND" pageName="p" requestorSource="r" resetStore />);
    await screen.findByTestId('omni_widget_root');
    const state = third.getEngineStore().getState();
    expect(state.componentConfigReducer.componentConfig).toEqual([]);
    expect(state.styleReducer.styles).toBeNull();
    expect(state.componentConfigReducer.customTaskMeta).toEqual({});
    expect(state.commonReducer.formAddress).toBeUndefined();
    await third.getPersistedStore().flush();
    const entry = await readEntry();
    expect(slice(entry, 'commonReducer').formAddress).toBeUndefined();
    expect(slice(entry, 'componentConfigReducer')).toMatchObject({ componentConfig: [], customTaskMeta: {} });
    expect(slice(entry, 'styleReducer')).toEqual({ styles: null, apiStyles: null });
  });

  it('rewrites only the slices whose identity changed', async () => {
    const engine = fourth;
    await waitFor(() => expect(engine.getPersistedStore().isRestored()).toBe(true));
    const stringify = vi.spyOn(JSON, 'stringify');
    engine.getEngineStore().dispatch(engine.setCommonData({ key: 'x', value: 1 }));
    await engine.getPersistedStore().flush();
    stringify.mockClear();
    engine.getEngineStore().dispatch(engine.setStyles({ a: { color: 'red' } }));
    await engine.getPersistedStore().flush();
    const serialisedSlices = stringify.mock.calls.filter(([value]) => value && typeof value === 'object' && !Array.isArray(value));
    expect(serialisedSlices.map(([value]) => Object.keys(value as object))).toEqual([['styles', 'apiStyles']]);
    expect(slice(await readEntry(), 'styleReducer')).toEqual({ styles: { a: { color: 'red' } }, apiStyles: null });
  });
});
