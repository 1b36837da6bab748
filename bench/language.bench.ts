/*
 * Times getSelectedLanguage against a dev host whose disk cache is wrapped to count reads and add
 * a chosen delay, then times sendTranslationsToNative for two languages. Host modules are shared
 * global state, so each part installs a fresh dev host before it measures, and the platform is set
 * once ahead of both. Single calls are timed and their median is printed.
 */
import { overrideHostModules, setHostModules, setHostPlatform } from '../src/host';
import { createDevHostRuntime } from '../src/host/dev/createDevHost';
import LanguageManager from '../src/foundation/strings';
import { getSelectedLanguage, sendTranslationsToNative } from '../src/app/language';
import type { LanguageConfig } from '../src/app/language/configApiSlice';

// What the language costs each request (the saved choice is read anew for every "Accept-Language")
// and what each hand-over of the string table to the host weighs.

const CONFIG: LanguageConfig = {
  languages: [
    { key: 'en', value: 'English' },
    { key: 'hi', value: 'Hindi', default: 'true' },
    { key: 'fr', value: 'French' },
    { key: 'es', value: 'Spanish' },
  ],
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values: 40 times give index 20.
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeSelected(bridgeDelayMs: number, runs: number): Promise<{ median: number; reads: number }> {
  const host = createDevHostRuntime();
  host.cache.clear();
  setHostModules(host.modules);
  let reads = 0;
  // Keeps the module from before the override, so the wrapped get passes through to it instead of
  // calling itself.
  const cache = host.modules.DiskCacheModule;
  overrideHostModules({
    DiskCacheModule: {
      ...cache,
      get: async (key) => {
        reads += 1;
        // A delay of 0 skips the timer, since even setTimeout(0) would add an event loop turn to
        // each read.
        if (bridgeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, bridgeDelayMs));
        return cache.get(key);
      },
    },
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await getSelectedLanguage(() => CONFIG);
    times.push(performance.now() - start);
  }
  return { median: median(times), reads: reads / runs };
}

export default async function run(): Promise<void> {
  setHostPlatform('ios');
  for (const delay of [0, 5, 20]) {
    const { median: ms, reads } = await timeSelected(delay, delay === 0 ? 500 : 40);
    console.log(`language per request, bridge delay ${delay} ms: median ${ms.toFixed(2)} ms, ${reads} host read(s)`);
  }

  const host = createDevHostRuntime();
  setHostModules(host.modules);
  for (const code of ['en', 'hi']) {
    LanguageManager.setLanguage(code);
    const bytes = new TextEncoder().encode(JSON.stringify(LanguageManager.strings)).length;
    const times: number[] = [];
    for (let i = 0; i < 200; i += 1) {
      const start = performance.now();
      sendTranslationsToNative();
      times.push(performance.now() - start);
    }
    console.log(`string table to the host (${code}): ${bytes} bytes, median ${median(times).toFixed(3)} ms per hand-over`);
  }
  // Puts the shared manager back on English; the loop ends on 'hi'.
  LanguageManager.setLanguage('en');
}
