import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadRequestPipeline, mainHttpClient, onDemandPipeline } from './clients';
import { deferred } from '../../test/deferred';

describe('the request pipeline loaded on demand', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads once for the requests asked for before it arrives and sends them in order once it has', async () => {
    const module = deferred<{ name: string }>();
    const importer = vi.fn(() => module.promise);
    const pipeline = onDemandPipeline(importer);
    const sent: string[] = [];
    const first = pipeline.send(async (loaded) => sent.push(`first via ${loaded.name}`));
    const second = pipeline.send(async (loaded) => sent.push(`second via ${loaded.name}`));
    await Promise.resolve();
    expect(sent).toEqual([]);
    module.resolve({ name: 'axios' });
    await Promise.all([first, second]);
    expect(sent).toEqual(['first via axios', 'second via axios']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('sends in the caller’s own turn once loaded', async () => {
    const pipeline = onDemandPipeline(async () => ({ name: 'axios' }));
    await pipeline.load();
    let sentNow = false;
    void pipeline.send(async () => {
      sentNow = true;
    });
    expect(sentNow).toBe(true);
    expect(pipeline.loaded()).toEqual({ name: 'axios' });
  });

  it('fails the waiting requests when the load fails and loads again for the next request', async () => {
    const importer = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ name: 'axios' });
    const pipeline = onDemandPipeline(importer);
    await expect(pipeline.send(async (loaded) => loaded.name)).rejects.toThrow('chunk unreachable');
    expect(() => pipeline.loaded()).toThrow(/not loaded/);
    await expect(pipeline.send(async (loaded) => loaded.name)).resolves.toBe('axios');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('preloads when the browser is idle, not in the caller’s turn, and only once', async () => {
    vi.useFakeTimers();
    const importer = vi.fn(async () => ({ name: 'axios' }));
    const pipeline = onDemandPipeline(importer);
    pipeline.preload();
    pipeline.preload();
    expect(importer).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(importer).toHaveBeenCalledTimes(1);
    pipeline.preload();
    await vi.runAllTimersAsync();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('is loaded up front under the test runner, so the clients hand out their instances', async () => {
    expect(mainHttpClient.instance).toBe((await loadRequestPipeline()).mainInstance);
  });
});
