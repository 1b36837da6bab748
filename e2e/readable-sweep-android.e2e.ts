import { describe, expect, it } from 'vitest';
import { sharedBrowser, type Platform } from './support';
import { newFaults, readCase, readingCases, readingPage, SWEEP_READINGS } from './readableSweepKit';

// The reading sweep on android (`readableSweepKit.ts`): every screen of both roots' route tables, every served page
// and every form fixture, at 2× text and at 320 px, read whole and walked by Tab, one page per reading.
const browser = sharedBrowser();
const platform: Platform = 'android';

describe(`every screen read on ${platform}`, () => {
  it.each(SWEEP_READINGS)('with %s: no text cut or off the frame, nothing zero high, every control reached by Tab', { timeout: 600_000 }, async (name, reading) => {
    const page = await readingPage(browser(), platform, reading);
    const faults: Record<string, string[]> = {};
    for (const entry of readingCases(platform)) {
      const found = await readCase(page, platform, entry);
      if (found.length > 0) faults[entry.name] = found;
    }
    await page.close();
    // Every fault found is one the sweep already lists as open; any other is new.
    expect(newFaults(name, faults), `faults at ${name} not listed as open`).toEqual({});
  });
});
