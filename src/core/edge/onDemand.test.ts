import { describe, expect, it } from 'vitest';
import { createRecordingEdgeServices } from './recordingServices';
import { loadEdgeEngine, traverseEdgeOnDemand } from './onDemand';

describe('the edge engine loaded on demand', () => {
  it('runs the edges asked for while it loads in the order asked, with the parent edge, on the shared engine', async () => {
    const traverse = await import('./traverse');
    const services = createRecordingEdgeServices({ platform: 'ios' });
    traverse.setEdgeServices(services);
    await Promise.all([
      traverseEdgeOnDemand({ type: 'openUrl', data: { url: 'https://a.example/' } }),
      traverseEdgeOnDemand([{ type: 'openUrl', data: {} }], { data: { url: 'https://b.example/' } }),
    ]);
    expect(services.entries.filter((entry) => entry.kind === 'url')).toEqual([
      { kind: 'url', url: 'https://a.example/' },
      { kind: 'url', url: 'https://b.example/' },
    ]);
    expect(await loadEdgeEngine()).toBe(traverse);
  });
});
