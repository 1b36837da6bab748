import { beforeAll, describe, expect, it, vi } from 'vitest';

// lottie-web's light player as installed (patches/lottie-web+*.patch): each animation it loads is a "process" in a
// module-wide table until its data is ready. The table lets a finished process go, so an app that opens and closes
// screens with animations (each bill-pay run shows its loader) does not keep one entry per animation for ever.

const v8 = process.getBuiltinModule('v8') as typeof import('v8');

/** How many process names the heap still holds, read from a snapshot (which V8 takes after a full collection). */
async function processNamesOnHeap(): Promise<number> {
  let count = 0;
  let tail = '';
  for await (const chunk of v8.getHeapSnapshot()) {
    const text = tail + String(chunk);
    // A name cut by the chunk's end is counted with the next chunk.
    const cut = text.lastIndexOf('"processId_');
    const whole = cut >= 0 && !/^"processId_\d+"/.test(text.slice(cut)) ? text.slice(0, cut) : text;
    count += (whole.match(/"processId_\d+"/g) ?? []).length;
    tail = text.slice(whole.length);
  }
  return count;
}

const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 10, w: 10, h: 10, nm: 'dot', ddd: 0, assets: [], layers: [] };

type Player = typeof import('lottie-web/build/player/lottie_light').default;
let lottie: Player;

// The player is loaded before the test (the suite's hook time holds it): the test's own time is its rounds.
beforeAll(async () => {
  // The player paints a pattern on a canvas when it loads; the test page has no canvas drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect: () => undefined } as never);
  lottie = (await import('lottie-web/build/player/lottie_light')).default;
});

describe("the light player's process table", () => {
  // Two full heap snapshots around 200 animations are this test's own work: on a machine loaded many times over they
  // take longer than a screen test's limit.
  it('keeps no entry for an animation once it has loaded and been destroyed', { timeout: 120_000 }, async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const before = await processNamesOnHeap();
    for (let round = 0; round < 200; round += 1) {
      const player = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData: structuredClone(ANIMATION) });
      player.destroy();
    }
    expect(await processNamesOnHeap()).toBeLessThan(before + 10);
    container.remove();
  });
});
