import fc from 'fast-check';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PLAYGROUND_SAMPLES } from '../../dev/host-page/tools/widget-playground/samples';
import { createAppStore } from '../app/store/appStore';
import { describeFailures, drawAndPress } from '../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, wrongKind } from '../test/fuzz/serverData';
import { getWidget, getWidgetKeys } from './index';

// Every widget registered in the library draws any server properties without throwing, also when pressed.
// A new widget family joins this property by registering its widgets (and, for well-formed shapes to start
// from, a sample in the widget playground).
const { store } = createAppStore({ bind: false, runRootFlow: false });

const keys = getWidgetKeys();
const sampleOf = (key: string): Record<string, unknown> => (PLAYGROUND_SAMPLES[key] as Record<string, unknown> | undefined) ?? {};

const widgetCase = fc.constantFrom(...keys).chain((key) =>
  fc.tuple(
    fc.constant(key),
    fc.oneof(
      { weight: 4, arbitrary: mutated(sampleOf(key), wrongKind, 4, true) },
      { weight: 1, arbitrary: looseRecord(Object.keys(sampleOf(key)).concat(['data', 'title', 'text', 'children'])) },
    ),
  ),
);

describe('every registered widget with server properties of the wrong kind', () => {
  it('knows the widgets it draws', () => {
    expect(keys.length).toBeGreaterThan(15);
    expect(keys.filter((key) => !(key in PLAYGROUND_SAMPLES))).toEqual([]);
  });

  it('draws and takes presses without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(widgetCase, ([key, props]) => {
        const Widget = getWidget(key)!;
        const { children: _children, ...rest } = props as Record<string, unknown>;
        const failures = drawAndPress(
          <Provider store={store}>
            <Widget {...rest} onUserAction={() => undefined} />
          </Provider>,
        );
        expect(describeFailures(failures), key).toBe('');
      }),
      fuzzParameters(2601, 1200),
    );
  // The limit only guards against a hung run on a loaded machine; the run itself takes seconds.
  }, 600_000);
});
