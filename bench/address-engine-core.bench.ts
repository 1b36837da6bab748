/*
 * Measures what a store change costs when the address engine writes its state back, and what its
 * clickstream call adds to the bridge. `changeTimes` gets a loaded engine from `loadEngine` and
 * times single changes, once with a storage held in a Map and once with none. `clickstreamTimes`
 * sets up an engine of its own and sends the same records through the engine and then straight to
 * the bridge. `run` does these one after another and prints the ratios.
 */
import { vi } from 'vitest';

// The address engine's core: the persistence write-back per store change with a 200 KB field configuration held
// in the store (its tree, and the raw answer again in the API records, as a load leaves them), in bytes and
// milliseconds, against the same change with persistence off (the floor); and one clickstream record through
// `sendClickStreamLog` against a bare call of the host's bridge (the floor).

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Odd, so the median is the true middle value: index 100 of 201.
 */
const CHANGES = 201;
const RECORDS = 20_001;

/** A component tree of about the given size, shaped like the journey configuration's nodes. */
function configurationOf(bytes: number) {
  const fields: unknown[] = [];
  let i = 0;
  // The whole list is measured before each push, so the result reaches `bytes` and passes it by
  // less than one field. The text is plain ASCII, so its length equals its size in bytes.
  while (JSON.stringify(fields).length < bytes) {
    fields.push({
      fieldId: `field_${i}`,
      id: `field_${i}`,
      type: i % 3 === 0 ? 'group' : 'text',
      label: `Field ${i}`,
      selectors: { value: [{ location: ['formReducer', `field_${i}`, 'value'] }] },
      visibility: [{ type: 'CONDITION', operator: 'EQUALS', actualValue: [{ location: ['commonReducer', 'screenName'] }], expectedValue: [{ fixedValue: 'CITY_PAGE' }], conditionPassOutput: { fixedValue: true }, conditionFailOutput: { fixedValue: false } }],
      sideEffects: { onChange: [{ type: 'ALWAYS', conditionPassOutput: { taskSelector: 'SET_COMMON_DATA', taskMetaData: { source: [{ location: ['formReducer', `field_${i}`, 'value'] }], target: ['search'] } } }] },
    });
    i++;
  }
  return fields;
}

async function loadEngine(persist: boolean) {
  // Clears the module cache so that the import below gives a new engine with its own store.
  // Otherwise the run without storage would meet the state and services of the run before it.
  vi.resetModules();
  const engine = await import('../src/address-engine');
  const entries = new Map<string, string>();
  engine.setPlatformServices(
    engine.appPlatformServices({
      platFormStorage: persist
        ? { getItem: async (key) => entries.get(key) ?? null, setItem: async (key, value) => void entries.set(key, value), removeItem: async (key) => void entries.delete(key) }
        : null,
    }),
  );
  const store = engine.getEngineStore();
  const persistor = engine.getPersistedStore();
  // The restore has to finish before the configuration goes in, so that it cannot fall among the
  // dispatches below.
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  const fields = configurationOf(200_000);
  store.dispatch(engine.setComponentConfig(fields));
  store.dispatch(engine.initializeFormState(fields));
  store.dispatch(engine.setApiResponse({ apiName: 'fieldConfig', response: { responseStatus: { responseCode: 20 }, lobFieldResponse: { fields } } }));
  // Writes out the load's own changes here, or the first timed change would pay for them.
  await persistor.flush();
  return { engine, store, persistor };
}

async function changeTimes(persist: boolean) {
  const { engine, store, persistor } = await loadEngine(persist);
  const times: number[] = [];
  for (let n = 0; n < CHANGES; n++) {
    const start = performance.now();
    // The text differs on each turn (`sector 0`, `sector 1`), so the value never equals the one
    // already stored.
    store.dispatch(engine.setCommonData({ key: 'addressSearchString', value: `sector ${n}` }));
    // The flush is inside the timed span, so the figure includes the write and not only the
    // dispatch.
    await persistor.flush();
    times.push(performance.now() - start);
  }
  return { ms: median(times), bytes: persistor.lastWrittenBytes() };
}

async function clickstreamTimes() {
  vi.resetModules();
  const engine = await import('../src/address-engine');
  engine.setPlatformServices(engine.appPlatformServices({ platFormStorage: null }));
  // Gives the bridge a small piece of work whose result is returned, so the bare loop is not
  // empty.
  let sink = 0;
  const bridge = (record: Record<string, unknown>) => {
    sink += Object.keys(record).length;
  };
  engine.setAnalyticsBridge(bridge);
  engine.getEngineStore().dispatch(engine.setClickstreamConfig({ feasibilityBucket: { location: ['commonReducer', 'bucket'] } }));
  // Builds a new object per call in both loops, so its cost is in the floor too.
  const record = () => ({ eventLabel: 'onBlur', eventAction: 'blur', section: 'city', eventValue: 'Pune', totalDuration: 12 });
  let start = performance.now();
  for (let n = 0; n < RECORDS; n++) engine.sendClickStreamLog(record());
  // Milliseconds for the whole loop turned into microseconds per record: 40 ms over 20,001 records
  // is about 2.0 µs.
  const logged = ((performance.now() - start) / RECORDS) * 1000;
  start = performance.now();
  for (let n = 0; n < RECORDS; n++) bridge(record());
  const bare = ((performance.now() - start) / RECORDS) * 1000;
  return { logged, bare, sink };
}

export default async function run(): Promise<void> {
  const persisted = await changeTimes(true);
  const memory = await changeTimes(false);
  console.log('address engine core');
  console.log(
    `  persistence write-back per store change, 200 KB configuration held: ${persisted.ms.toFixed(3)} ms, ${(persisted.bytes / 1024).toFixed(0)} KB written (floor, persistence off: ${memory.ms.toFixed(3)} ms, 0 KB; ratio ${(persisted.ms / memory.ms).toFixed(1)}x)`,
  );
  const cs = await clickstreamTimes();
  console.log(`  one sendClickStreamLog: ${cs.logged.toFixed(2)} µs (floor, a bare bridge call: ${cs.bare.toFixed(2)} µs; ratio ${(cs.logged / cs.bare).toFixed(1)}x)`);
}
