/*
 * Compares three services of the address engine with the least work each could do. `startRoute`
 * opens a local server, and `run` points both the engine and a bare axios client at it. The same
 * engine then rescales a style table and takes the typed keystrokes. A counter in the engine's
 * HTTP adapter tells how many requests really went out, and the server is closed however the run
 * ends.
 */
import axios from 'axios';
import { vi } from 'vitest';
import addresses from '../dev/fixtures/address-engine/addresses.json';

// The address engine's services: one `executeApi` call to a local route (request built from the journey
// configuration, gate, store writes, clickstream) against a bare axios call to the same route (the floor); a
// rescale of 300 style entries against its deep copy alone (the floor); and the requests sent for 10 keystrokes
// 100 ms apart through the throttled autocomplete trigger (floor 1) against one per keystroke (10).

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Odd, like the rescale count below, so the median is the value in the middle: index 100 of 201.
 */
const CALLS = 201;
const RESCALES = 501;

/**
 * Mixes scaled tokens, a width placeholder, a nested list and plain values, so a rescale meets
 * strings it must change and entries it can leave.
 */
function stylesOf(entries: number): Record<string, unknown> {
  const styles: Record<string, unknown> = {};
  for (let i = 0; i < entries; i++) {
    styles[`field_${i}`] = {
      container: { padding: '#sS{16}', height: '#sH{48}', marginTop: '#sW{8}', width: '${containerWidth}', borderWidth: '#sS{0.5}', transform: [{ translateX: '#sS{4}' }] },
      text: { fontSize: '#sF{14}', color: '#222222', letterSpacing: 0.2 },
    };
  }
  return styles;
}

type HttpModule = typeof import('node:http');

/**
 * A local HTTP route answering the pincode and autocomplete endpoints from the backend's fixture. Benchmarks run in the browser-like
 * build, where the backend module cannot load, so the route is served here through Node's own http module.
 */
async function startRoute(): Promise<{ url: string; close: () => Promise<void> }> {
  // Asks Node for the module while running, so no import of it goes through the build; the type
  // above leaves nothing behind in the code.
  const http = (process as unknown as { getBuiltinModule(name: string): unknown }).getBuiltinModule('node:http') as HttpModule;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    // The open origin header lets a page-like environment read an answer from another origin.
    res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    if (url.pathname.endsWith('/address/autocomplete')) {
      res.end(JSON.stringify({ responseStatus: { responseCode: 20, responseMessage: 'SUCCESS' }, data: addresses.suggestions }));
      return;
    }
    // A pincode that is not in the fixture leaves `details` undefined, and spreading that adds
    // nothing: the answer is still HTTP 200, with response code 40 and the pincode alone as data.
    const pincode = url.searchParams.get('pincode') ?? '';
    const details = (addresses.pincodes as Record<string, Record<string, unknown>>)[pincode];
    res.end(JSON.stringify({ responseStatus: { responseCode: details ? 20 : 40, responseMessage: details ? 'SUCCESS' : 'FAILED' }, data: { pincode, ...details } }));
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

export default async function run(): Promise<void> {
  const server = await startRoute();
  const base = `${server.url}/address-engine/omniwidget/rest/`;
  try {
    vi.resetModules();
    const engine = await import('../src/address-engine');
    engine.setPlatformServices(engine.appPlatformServices({ platFormStorage: null }));
    let requests = 0;
    const http = axios.getAdapter('http');
    // Counts a request and hands it to the axios adapter that the bare client uses too, so both
    // sides pay for the same transport. A call held back inside the engine never gets here and is
    // not counted.
    engine.setEngineHttpAdapter((config) => {
      requests++;
      return http(config);
    }, base);
    engine.getEngineStore().dispatch(engine.setChannelConfig({ lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', requestorSource: 'FIELD_APP', visitorId: 'v', sessionId: 's' }));

    const engineTimes: number[] = [];
    for (let n = 0; n < CALLS; n++) {
      const start = performance.now();
      // Awaited one at a time, so calls never overlap and a time holds one round trip.
      await engine.executeApi('getPincodeDetails', { pincode: '411001' });
      engineTimes.push(performance.now() - start);
    }
    const bare = axios.create({ baseURL: base, adapter: 'http' });
    const bareTimes: number[] = [];
    for (let n = 0; n < CALLS; n++) {
      const start = performance.now();
      await bare.get('/pincode/getPincodeDetails', { params: { pincode: '411001' } });
      bareTimes.push(performance.now() - start);
    }

    const apiStyles = stylesOf(300);
    const rescale: number[] = [];
    const copy: number[] = [];
    for (let n = 0; n < RESCALES; n++) {
      // The rescale and the plain copy take turns in one loop, so a slow moment falls on both.
      let start = performance.now();
      engine.resolvedStylesCopy(apiStyles, { containerWidth: 340 });
      rescale.push(performance.now() - start);
      start = performance.now();
      JSON.parse(JSON.stringify(apiStyles));
      copy.push(performance.now() - start);
    }

    // The counter still holds the requests of the first measurement, so it starts again here.
    requests = 0;
    const keystroke = (queryString: string) =>
      engine.runTasks([{ type: 'ALWAYS', conditionPassOutput: { taskSelector: 'API_TRIGGER', taskMetaData: { apiName: 'autocomplete', throttleTimeout: 500, requestParams: { queryString } } } }]);
    const typed = 'koregaon p';
    // Sends the growing prefixes `k`, `ko`, `kor` up to all ten characters, as a person would type
    // them.
    for (let i = 1; i <= typed.length; i++) {
      await keystroke(typed.slice(0, i));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Longer than the 500 ms throttle, so a request put off after the last keystroke has time to
    // go out before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const sent = requests;

    const ms = (v: number) => v.toFixed(3);
    console.log('address engine services');
    console.log(`  one executeApi call to a local route: ${ms(median(engineTimes))} ms (floor, a bare axios call: ${ms(median(bareTimes))} ms; ratio ${(median(engineTimes) / median(bareTimes)).toFixed(2)}x)`);
    console.log(`  rescale of 300 style entries: ${ms(median(rescale))} ms (floor, its deep copy alone: ${ms(median(copy))} ms; ratio ${(median(rescale) / median(copy)).toFixed(2)}x)`);
    console.log(`  requests for 10 keystrokes 100 ms apart through the throttled trigger: ${sent} (floor 1; one per keystroke: 10)`);
  } finally {
    // In `finally`, so a failed measurement does not leave the server listening and the process
    // waiting on it.
    await server.close();
  }
}
