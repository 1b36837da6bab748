import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkCopy } from './chunkCopy';
import { IDLE_HOLD_LATEST_MS, failedImportAddress, freshAddress, holdIdleWork, onDemandModule, reloadable, reloadableAll, whenIdle } from './onDemandModule';

const CHUNK = 'http://127.0.0.1:5301/assets/LogoutConfirmationDialog-Bx1.js';
const chromiumFailure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('the address a failed import names', () => {
  // An address counts only when the browser's own wording comes right before it, it starts with
  // http or https, and it arrives in an Error or a plain string. A bare object with the same
  // message gives undefined.
  it.each([
    ['Chromium', chromiumFailure(CHUNK), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    ['a dev server module with its query', chromiumFailure('http://127.0.0.1:5301/dev/host-page/sidePanels.ts?reload=1767139200000'), 'http://127.0.0.1:5301/dev/host-page/sidePanels.ts?reload=1767139200000'],
    ['a message as a string', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    ['an error thrown by the module itself, naming an address', new Error(`Request to ${CHUNK} failed`), undefined],
    ['a path, not an address', chromiumFailure('/dev/host-page/sidePanels.ts'), undefined],
    ['nothing of the kind', { message: chromiumFailure(CHUNK).message }, undefined],
  ])('%s', (_, error, address) => {
    expect(failedImportAddress(error)).toBe(address);
  });
});

describe('a fresh address', () => {
  it('keeps the file and its other query, and carries a reload stamp never given twice', () => {
    const failed = 'http://127.0.0.1:5301/src/x.tsx?import&reload=1767139200000';
    const first = new URL(freshAddress(failed));
    const second = new URL(freshAddress(failed));
    for (const url of [first, second]) {
      expect(url.origin + url.pathname).toBe('http://127.0.0.1:5301/src/x.tsx');
      expect(url.searchParams.has('import')).toBe(true);
      // The old stamp is replaced, not joined by a second one.
      expect(url.searchParams.getAll('reload')).toHaveLength(1);
    }
    // Both calls may fall in the same millisecond t: the first then gives t and the second t + 1,
    // because a stamp is at least one more than the last.
    expect(new Set([first.href, second.href, failed]).size).toBe(3);
  });
});

describe('a loader made to load again', () => {
  it('asks for the address its failure named under fresh addresses until it loads, and never under the failed one', async () => {
    // The importer fails on every call, so a load that succeeds can only have come through
    // importFrom.
    const importer = vi.fn<() => Promise<{ name: string }>>().mockRejectedValue(chromiumFailure(CHUNK));
    const asked: string[] = [];
    const importFrom = vi.fn(async (address: string) => {
      asked.push(address);
      // This failure names the address with its reload query. The loader strips that query before
      // remembering the address, so the third load stamps the plain file address again.
      if (asked.length === 1) throw chromiumFailure(address);
      return { name: 'fresh' };
    });
    const load = reloadable(importer, importFrom);
    // The loader listens for the failure before the caller does, so the failed address is already
    // noted when this await goes on and the next call can use it.
    await expect(load()).rejects.toThrow(CHUNK);
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toEqual({ name: 'fresh' });
    expect(importer).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(2);
    expect(new Set(asked).size).toBe(2);
    for (const address of asked) {
      expect(address).not.toBe(CHUNK);
      expect(address.startsWith(`${CHUNK}?reload=`)).toBe(true);
    }
  });

  it('calls its importer again where the failure names no address', async () => {
    // With no address in the error nothing is remembered, so the second call goes to the importer
    // again; 'wrong' would show up if importFrom were used.
    const importer = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('module');
    const importFrom = vi.fn(async () => 'wrong');
    const load = reloadable(importer, importFrom);
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toBe('module');
    expect(importFrom).not.toHaveBeenCalled();
  });

  it('is the same loader however often its importer is made to load again, so a failure is remembered by every user', () => {
    const importer = () => Promise.resolve('x');
    // Loaders are remembered per importer only when no importFrom is passed, so this test passes
    // none.
    const load = reloadable(importer);
    expect(reloadable(importer)).toBe(load);
    expect(reloadable(load)).toBe(load);
  });

  it('of several modules loaded together: the part that failed is asked for again, the composite loads', async () => {
    const first = vi.fn(async () => 'first');
    const second = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('second');
    const load = reloadableAll(first, second);
    // The composite counts as already reloadable. Wrapped again, it would remember the one address
    // a part's failure named and then give that single module where the whole list is expected.
    expect(reloadable(load)).toBe(load);
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toEqual(['first', 'second']);
    // Each part remembers its own failure, but a repeat of the composite calls all its parts: the
    // second one fails once and loads once.
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('a module on demand', () => {
  it('takes what it wants from the module, also from the one loaded under a fresh address', async () => {
    const importer = vi.fn<() => Promise<{ Dialog: string }>>().mockRejectedValue(chromiumFailure(CHUNK));
    // The seam the browser's own import fills: onDemandModule takes the address from the failure.
    const module = onDemandModule(reloadable(importer, async () => ({ Dialog: 'dialog' })), (loaded) => loaded.Dialog);
    await expect(module.load()).rejects.toThrow(CHUNK);
    // A failed load leaves no value and clears the pending promise, which is what lets the next
    // call try again.
    expect(module.get()).toBeUndefined();
    await expect(module.load()).resolves.toBe('dialog');
    expect(module.get()).toBe('dialog');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('a module without the part it wants fails its load and is tried again', async () => {
    // The import itself succeeds both times; it is pick that throws on the empty module. That must
    // clear the pending load too, or the next call would get the same rejection.
    const importer = vi.fn<() => Promise<Record<string, string>>>().mockResolvedValueOnce({}).mockResolvedValue({ Dialog: 'dialog' });
    const module = onDemandModule(importer, (loaded) => {
      if (!loaded.Dialog) throw new Error('no Dialog');
      return loaded.Dialog;
    });
    await expect(module.load()).rejects.toThrow('no Dialog');
    await expect(module.load()).resolves.toBe('dialog');
  });

  it('loads once for calls made together and once loaded', async () => {
    const importer = vi.fn(async () => ({ value: 1 }));
    const module = onDemandModule(importer);
    // Both calls get the one pending promise, hence the same object; the later call is answered
    // from the stored value.
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('idle work under a hold', () => {
  // The tests below switch to fake timers, which must not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('waits for the last hold to be released, then runs once; a second release of one hold changes nothing', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const first = holdIdleWork();
    const second = holdIdleWork();
    whenIdle(run);
    // Long enough for the idle moment to come while both holds are taken, so the work is set aside
    // instead of run.
    await vi.advanceTimersByTimeAsync(100);
    first();
    // If a repeated release counted, the holds would go from 2 to 0 here and the work would run
    // although the second hold is still taken.
    first();
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    second();
    // The last release does not run the work itself; it asks for a new idle moment, which needs
    // the timers to move on.
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
    await vi.runAllTimersAsync();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs work at once when no hold is taken', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a hold never released lapses by itself', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    holdIdleWork();
    whenIdle(run);
    // Stops at 2990 ms, just short of the 3000 ms cap; the next 20 ms pass the cap and leave room
    // for the idle request that follows it.
    await vi.advanceTimersByTimeAsync(IDLE_HOLD_LATEST_MS - 10);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('work cancelled while held never runs', async () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const release = holdIdleWork();
    const cancel = whenIdle(run);
    await vi.advanceTimersByTimeAsync(100);
    // The work already sits in the held list, so there is no timer left to clear. The release
    // still calls it, and the cancelled flag is what makes it do nothing.
    cancel();
    release();
    await vi.runAllTimersAsync();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('a copy of a built chunk', () => {
  const at = 'http://127.0.0.1:5301/assets/Landing-Ab1.js';
  const loadedInstead = new Map([['http://127.0.0.1:5301/assets/CaRoot-Cd2.js', 'http://127.0.0.1:5301/assets/CaRoot-Cd2.js?reload=1798727561713']]);
  // Receives the absolute address of a dependency and gives the one that loaded in its place, or
  // the same address when there is none.
  const resolve = (dependency: string) => loadedInstead.get(dependency) ?? dependency;

  // Relative paths are resolved against the chunk's own address, so "../lib/x.js" under /assets/
  // becomes /lib/x.js, and the original quote marks stay.
  it.each([
    ['a named import of a chunk that loaded in its place', 'import { t as caStore } from "./CaRoot-Cd2.js";', 'import { t as caStore } from "http://127.0.0.1:5301/assets/CaRoot-Cd2.js?reload=1798727561713";'],
    ['a bare import', "import './index-Ef3.js';", "import 'http://127.0.0.1:5301/assets/index-Ef3.js';"],
    ['a re-export', 'export * from "./CaRoot-Cd2.js";', 'export * from "http://127.0.0.1:5301/assets/CaRoot-Cd2.js?reload=1798727561713";'],
    ['a dynamic import, made absolute', 'const next = () => import("./Fee-Gh4.js");', 'const next = () => import("http://127.0.0.1:5301/assets/Fee-Gh4.js");'],
    ['a path up', 'import { x } from "../lib/x.js";', 'import { x } from "http://127.0.0.1:5301/lib/x.js";'],
    ['its own address', 'const here = new URL("pdf.worker.js", import.meta.url);', 'const here = new URL("pdf.worker.js", "http://127.0.0.1:5301/assets/Landing-Ab1.js");'],
    ['a package name and an absolute address, untouched', 'import a from "react"; import b from "http://cdn.example/b.js";', 'import a from "react"; import b from "http://cdn.example/b.js";'],
  ])('%s', (_, code, copy) => {
    expect(chunkCopy(code, at, resolve)).toBe(copy);
  });
});
