/*
 * Measures typing in the address engine's screens, from the input event to the drawn result.
 * `engineKeystrokes` loads a generated tree into the engine's store, mounts it and types a fixed
 * text one character at a time; `bareKeystrokes` does the same on a plain text box for the floor.
 * `selectKeystrokes` mounts the select alone and then times its filter function without any
 * drawing. `run` throws away a first pass of each kind as a warm-up, and a run whose screen did
 * not draw or react as expected throws instead of reporting a time.
 */
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { mountNow } from './support/mount';
import { countRenders } from './support/renderCounter';
import { rounds } from './support/quick';

// The address engine's screens: a keystroke in the address field of a configuration with 50, 200 and 500 visible
// nodes of 2-3 rules each, from the keystroke to the commit of everything it changes (its change list included),
// p50 and p95, and the node renders per keystroke, beside a bare controlled text box (the floor); then the select
// filtering and drawing its list per keystroke over 1,000 and 5,000 options, beside `filterValuesFromList` alone.

const TEXT = 'sector 21 main road';
/**
 * Takes the value at the rounded-down position. The 19 keystrokes of TEXT give index 9 for p50 and
 * 18 for p95, so p95 is the slowest keystroke there. The `Math.min` keeps a `q` of 1 inside the
 * array.
 */
const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))]!;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function typeInto(field: HTMLInputElement, value: string) {
  // React watches assignments to a controlled input's own `value` and ignores an input event when
  // the value looks unchanged. The setter from the prototype goes round that, so the event below
  // reaches `onChange`.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Gives true when the value at `location` equals `fixedValue`, otherwise false. Of the common
 * values these rules read, the bench sets only `screenName`, so the visibility rules pass while
 * those on `locked` and `picked` are still evaluated.
 */
const rule = (location: unknown[], fixedValue: unknown) => ({
  type: 'CONDITION',
  operator: 'EQUALS',
  actualValue: [{ location }],
  expectedValue: [{ fixedValue }],
  conditionPassOutput: { fixedValue: true },
  conditionFailOutput: { fixedValue: false },
});

/** A screen group of `nodes` visible nodes (each with a visibility, a disability and, every other one, a checked rule) under an address field. */
function treeOf(nodes: number) {
  // The address field's side effect copies its text to `searchText` in the common slice. That
  // gives a keystroke a second store write, and it is what the check after the typing reads.
  const fields: unknown[] = [
    {
      fieldId: 'addressSearch',
      id: 'addressSearch',
      type: 'address-text',
      selectors: { value: [{ location: ['formReducer', 'addressSearch', 'value'] }] },
      sideEffects: { onChange: [{ type: 'ALWAYS', conditionPassOutput: { taskSelector: 'SET_COMMON_DATA', taskMetaData: { source: [{ location: ['formReducer', 'addressSearch', 'value'] }], target: ['searchText'] } } }] },
    },
  ];
  for (let i = 0; i < nodes; i++) {
    // Even nodes carry three rules and odd ones two, so 50 nodes hold 125. The two types alternate
    // as well, so neither kind of node makes up the whole screen.
    fields.push({
      fieldId: `node_${i}`,
      id: `node_${i}`,
      type: i % 2 === 0 ? 'text-default' : 'addressLabel',
      label: `Node ${i}`,
      selectors: { value: [{ location: ['formReducer', `node_${i}`, 'value'] }] },
      visibility: [rule(['commonReducer', 'screenName'], 'SEARCH')],
      disability: [rule(['commonReducer', 'locked'], true)],
      ...(i % 2 === 0 ? { checked: [rule(['commonReducer', 'picked'], `node_${i}`)] } : {}),
    });
  }
  return [{ fieldId: 'screen', id: 'screen', type: 'group', visibility: [rule(['commonReducer', 'screenName'], 'SEARCH')], fields }];
}

async function engineKeystrokes(nodes: number) {
  const engine = await import('../src/address-engine');
  engine.setPlatformServices(engine.appPlatformServices({ platFormStorage: null }));
  const store = engine.getEngineStore();
  // The module is imported once and kept, so the next size gets the same store. The reset comes
  // before the new tree so that the last run's fields and typed text do not stay in it.
  store.dispatch(engine.setStoreReset({ key: 'RESET' }));
  const tree = treeOf(nodes);
  store.dispatch(engine.setComponentConfig(tree));
  store.dispatch(engine.initializeFormState(tree));
  store.dispatch(engine.setCommonData({ key: 'screenName', value: 'SEARCH' }));
  // Reads the tree and the common values through the engine's hooks, so a store write redraws it
  // as on a real screen. The hooks need the engine's own context, which the Provider below is
  // given.
  function Root() {
    const commonData = engine.useCommonValueSelector();
    const components = engine.useComponentsSelector();
    return createElement(engine.ComponentContainer, { isMainComponent: true, components, commonData });
  }
  const { host, done } = mountNow(createElement(Provider, { store: store as never, context: engine.EngineStoreContext as never, children: createElement(Root) }));
  // The visibility writes of the first drawing show the nodes on the passes after it.
  for (let i = 0; i < 4; i++) await nextTask();
  const field = host.querySelector('[data-testid="addressSearch.textInput"]') as HTMLInputElement;
  // The two node types end their test ids differently, so both endings are counted. The `node_`
  // prefix leaves out the address field and the group.
  const shown = host.querySelectorAll('[data-testid^="node_"][data-testid$=".container"], [data-testid^="node_"][data-testid$=".mainContainer"]').length;
  // Stops the run if the tree is only partly drawn, since the keystrokes would then be timed on a
  // smaller screen than the one reported.
  if (!field || shown < nodes) throw new Error(`the screen drew ${shown} of ${nodes} nodes`);
  // Both components are read through `type`, where React.memo keeps the function it wraps; that
  // function is what runs on a render.
  const counter = countRenders((engine.BaseComponentWrapper as unknown as { type: unknown }).type, (engine.BaseComponent as unknown as { type: unknown }).type);
  counter.reset();
  const times: number[] = [];
  for (let n = 1; n <= TEXT.length; n++) {
    const start = performance.now();
    // `flushSync` makes React commit the field's own update before the call returns, so what
    // remains for the two waits is the change list's work.
    flushSync(() => typeInto(field, TEXT.slice(0, n)));
    // The change list runs after the handler; its store write commits on the task after.
    await Promise.resolve();
    await nextTask();
    times.push(performance.now() - start);
  }
  const { renders } = counter.stop();
  // Shows that the side effect ran. Without it the times would cover the field alone and look
  // better than they are.
  if (store.getState().commonReducer.searchText !== TEXT) throw new Error('the typed text did not reach the common slice');
  done();
  return { p50: quantile(times, 0.5), p95: quantile(times, 0.95), rendersPerKey: renders / TEXT.length };
}

function BareInput() {
  const [value, setValue] = useState('');
  return createElement(TextInput, { value, onChangeText: setValue, testID: 'bare' });
}

/**
 * Keeps the same two waits per keystroke as the engine's run, so the time spent waiting is in the
 * floor as well and the ratio compares like with like.
 */
async function bareKeystrokes() {
  const { host, done } = mountNow(createElement(BareInput));
  const field = host.querySelector('[data-testid="bare"]') as HTMLInputElement;
  const counter = countRenders(BareInput);
  const times: number[] = [];
  for (let n = 1; n <= TEXT.length; n++) {
    const start = performance.now();
    flushSync(() => typeInto(field, TEXT.slice(0, n)));
    await Promise.resolve();
    await nextTask();
    times.push(performance.now() - start);
  }
  const { renders } = counter.stop();
  done();
  return { p50: quantile(times, 0.5), p95: quantile(times, 0.95), rendersPerKey: renders / TEXT.length };
}

const WORDS = ['north', 'south', 'east', 'west', 'new', 'old', 'upper', 'lower', 'port', 'hill'];
/**
 * Two words are picked by different steps so that labels vary: option 1 is `south lowertown 1` and
 * option 4 is `new porttown 4`.
 */
const optionsOf = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({ dropdownValue: `c${i}`, dropdownMainLabel: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]}town ${i}` }));
/**
 * Narrows, widens and narrows again, as someone does who types `new `, deletes back to `n` and
 * goes on to `north`. The list therefore grows on some keystrokes and shrinks on others.
 */
const QUERY = ['n', 'ne', 'new', 'new ', 'ne', 'n', 'no', 'nor', 'nort', 'north'];

async function selectKeystrokes(count: number) {
  const engine = await import('../src/address-engine');
  const options = optionsOf(count);
  const noop = () => undefined;
  // The select is drawn outside the engine's container, so the handlers do nothing and `value`
  // stays empty. What is timed is its own filtering and drawing, without store work.
  const props = { id: 'city', type: 'select', value: '', values: options, defaultValue: null, disabled: false, isChecked: false, metaData: {}, styleConfig: {}, autoFocus: false, onChange: noop, onBlur: noop, onFocus: noop, onSelect: noop, onSelectTransient: noop, onDragEnd: noop };
  const { host, done } = mountNow(createElement(engine.Select, props));
  const field = host.querySelector('[data-testid="city.textInputStyling"]') as HTMLInputElement;
  const drawn: number[] = [];
  for (const query of [...QUERY, ...QUERY]) {
    const start = performance.now();
    // No wait follows here, unlike in the address field's run: the time covers only what is
    // committed before `flushSync` returns.
    flushSync(() => typeInto(field, query));
    drawn.push(performance.now() - start);
  }
  const rows = host.querySelectorAll('[data-testid="city.dropDownItemStyle"]').length;
  done();
  const filtered: number[] = [];
  let kept = 0;
  for (let round = 0; round < rounds(20); round++) {
    for (const query of QUERY) {
      const start = performance.now();
      // The number kept is added up so that the check below can tell a filter that found nothing
      // from a fast one.
      kept += engine.engineUtils.filterValuesFromList(query, options)?.length ?? 0;
      filtered.push(performance.now() - start);
    }
  }
  if (rows === 0 || kept === 0) throw new Error('the select drew no options');
  return { drawn: quantile(drawn, 0.5), filtered: quantile(filtered, 0.5) };
}

export default async function run(): Promise<void> {
  console.log('address engine screens');
  // A warm-up whose result is dropped, so first-use costs do not raise the floor and flatter the
  // ratios.
  await bareKeystrokes();
  const floor = await bareKeystrokes();
  console.log(`  floor, a bare controlled text box: keystroke to commit p50 ${floor.p50.toFixed(2)} ms, p95 ${floor.p95.toFixed(2)} ms, ${floor.rendersPerKey.toFixed(2)} renders per keystroke`);
  await engineKeystrokes(50);
  for (const nodes of [50, 200, 500]) {
    const at = await engineKeystrokes(nodes);
    // The render ratio divides by at least 1, so a floor of 0 renders cannot print Infinity.
    console.log(
      `  address field with ${nodes} visible nodes: p50 ${at.p50.toFixed(2)} ms (floor ${floor.p50.toFixed(2)}; ratio ${(at.p50 / floor.p50).toFixed(1)}x), ` +
        `p95 ${at.p95.toFixed(2)} ms (floor ${floor.p95.toFixed(2)}; ratio ${(at.p95 / floor.p95).toFixed(1)}x), ` +
        `${at.rendersPerKey.toFixed(1)} node renders per keystroke (floor ${floor.rendersPerKey.toFixed(1)}; ratio ${(at.rendersPerKey / Math.max(floor.rendersPerKey, 1)).toFixed(1)}x)`,
    );
  }
  await selectKeystrokes(1000);
  for (const count of [1000, 5000]) {
    const at = await selectKeystrokes(count);
    console.log(`  select over ${count} options, filter and draw per keystroke: ${at.drawn.toFixed(2)} ms (floor, filterValuesFromList alone: ${at.filtered.toFixed(3)} ms; ratio ${(at.drawn / at.filtered).toFixed(1)}x)`);
  }
}
