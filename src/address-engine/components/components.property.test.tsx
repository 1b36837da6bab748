/*
 * Draws each engine component, and whole configuration trees, with generated values of the wrong
 * kind, presses them and expects no failure. Each run resets the engine, renders inside a provider
 * for the engine's store and gathers what went wrong as text. The platform, tasks and components
 * are registered once beforehand, because the lookups and the renderer depend on them.
 */
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import reference from '../../../dev/fixtures/address-engine/config-reference.json';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, wrongKind } from '../../test/fuzz/serverData';
import { EngineStoreContext, getEngineStore } from '../store/engineStore';
import { formRulesSelector } from '../store/selectors';
import { initializeFormState, setComponentConfig } from '../store/slices';
import { installTestPlatform, resetEngine } from '../test/engineTestKit';
import { registerEngineTasks } from '../tasks/engine/registerEngineTasks';
import { COMPONENTS, componentForType } from './factory';
import { registerComponents } from './registerComponents';
import { ComponentContainer } from './renderer/ComponentContainer';
import { setMapSurface } from './maps/mapBinding';
import type { ReactNode } from 'react';

// Configurations and answers come from the engine's services: a node, a value or a style of the wrong kind draws
// its defaults or nothing in that one place; it never takes the engine's screen down.

beforeAll(() => {
  // Setup is done once for all tests; the engine itself is reset inside each generated run.
  installTestPlatform();
  registerEngineTasks();
  registerComponents();
  // No map library in this test run: the map's surface is a plain view.
  setMapSurface(({ children }) => <div>{children}</div>);
});

/**
 * The provider is given the engine's own context, because components reading the store through
 * that context would not find a store under the default one.
 */
const inStore = (node: ReactNode) => (
  <Provider store={getEngineStore() as never} context={EngineStoreContext as never}>
    {node}
  </Provider>
);

/**
 * Built anew for each drawing, so that recorded calls do not pile up across generated runs.
 */
const handlers = () => ({ onChange: vi.fn(), onBlur: vi.fn(), onFocus: vi.fn(), onSelect: vi.fn(), onSelectTransient: vi.fn(), onDragEnd: vi.fn() });
/**
 * Names the components look up in their styles. Random names would hardly ever match one, and the
 * wrong values would then go unread.
 */
const styleKeys = ['container', 'textInput', 'enabled', 'disabled', 'listItem', 'mapContainerStyle', 'marker', 'modalView', 'modalScrollUp', 'label', 'text', 'icon', 'backdrop'];
const metaKeys = ['icon', 'inputProps', 'noResultText', 'blurTimeout', 'imgSource', 'numberOfLines', 'mapMarker', 'onDragDelay', 'geoLocationButton'];

describe('engine components given server values of the wrong kind', () => {
  // The type list is read while tests are being collected, before beforeAll has run. The component
  // is therefore looked up inside the test body.
  it.each(Object.values(COMPONENTS))('"%s" draws and takes presses without failing', (type) => {
    const Component = componentForType(type)!;
    expect(Component).toBeDefined();
    fc.assert(
      fc.property(
        looseRecord(['value', 'values', 'defaultValue', 'label', 'caption', 'placeholder', 'fields', 'loopedObj']),
        looseRecord(styleKeys),
        looseRecord(metaKeys),
        fc.boolean(),
        (props, styleConfig, metaData, disabled) => {
          // Without a reset, state written by one generated case could decide the outcome of the
          // next, and a shrunken counterexample would not repeat.
          resetEngine();
          // The spread comes after the named props, so a generated record can replace even the id;
          // the fixed example uses this. Styles, metadata and handlers come later still and cannot
          // be replaced by it.
          const failures = drawAndPress(
            inStore(<Component id="f" type={type} value={props.value} values={props.values} defaultValue={props.defaultValue} disabled={disabled} isChecked={!disabled} autoFocus={false} {...props} styleConfig={styleConfig} metaData={metaData} {...handlers()} />),
          );
          // Comparing text with the empty string, instead of a count with zero, puts the
          // description of the failures into the assertion message.
          expect(describeFailures(failures)).toBe('');
        },
      ),
      // A field id without a text form (its toString is data).
      { ...fuzzParameters(6301, 40), examples: [[{ id: { toString: {} } }, {}, {}, false]] },
    );
  });

  it('a configuration tree of the wrong kind draws what it can', () => {
    // Starting from a real configuration and changing parts of it keeps most of the tree drawable,
    // so deeper nodes are reached too.
    const fields = (reference as { lobFieldResponse: { fields: unknown[] } }).lobFieldResponse.fields;
    fc.assert(
      fc.property(mutated(fields as never, wrongKind, 6), (tree) => {
        resetEngine();
        const store = getEngineStore();
        // The tree goes into the store twice, as the component configuration and as the source of
        // the initial form state, before anything is drawn. The rule data passed below is read
        // from that filled store.
        store.dispatch(setComponentConfig(tree));
        store.dispatch(initializeFormState(tree));
        const failures = drawAndPress(inStore(<ComponentContainer isMainComponent components={tree} commonData={formRulesSelector(store.getState())} />));
        expect(describeFailures(failures)).toBe('');
      }),
      fuzzParameters(6302, 60),
    );
  });
});
