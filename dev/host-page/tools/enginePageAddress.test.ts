/*
 * Checks how host properties become the address of the engine's page: what reaches the query,
 * which names are refused and how large the address may grow. A result holds either an address or
 * an error, and each test reads the one it expects.
 */
import { describe, expect, it } from 'vitest';
import { enginePageAddress, MAX_FRAME_ADDRESS } from './EnginePlayground';

/**
 * Throws the refusal's own text, so an unexpected error explains itself; the base address only
 * lets a relative one be parsed.
 */
const query = (result: ReturnType<typeof enginePageAddress>) => {
  if (!('address' in result)) throw new Error(result.error);
  return Object.fromEntries(new URL(result.address, 'http://localhost/').searchParams);
};

describe('the engine\'s web page address', () => {
  it('carries the engine\'s properties and nothing of the page\'s own address', () => {
    window.history.replaceState(null, '', `/?platform=android&root=QuorviWork&autostart=1&props=${encodeURIComponent('{"screenName":"cardViewTaskList"}')}&tool=engine-playground`);
    const result = enginePageAddress({ integrationType: 'ReactNative_SDK', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', retries: 2, nested: { a: 1 }, skipped: null } as never, '/');
    // `integrationType` and the null property are dropped, the number becomes text and the record
    // becomes JSON.
    expect(query(result)).toEqual({ tool: 'engine-playground', enginePage: '1', lob: 'BROADBAND', pageName: 'ADDRESS_CAPTURE', retries: '2', nested: '{"a":1}' });
  });

  it.each(['autostart', 'props', 'root', 'tool', 'platform'])('refuses a host property named %s, which would steer the page in the frame', (name) => {
    expect(enginePageAddress({ lob: 'BROADBAND', [name]: '1' } as never, '/')).toEqual({
      error: `The host property "${name}" has the name of one of the dev host page's own address parameters: the web page cannot be given it`,
    });
  });

  it('refuses properties too large for an address, naming the largest', () => {
    const result = enginePageAddress({ lob: 'BROADBAND', channelCity: 'x'.repeat(3_000_000) } as never, '/');
    expect(result).toEqual({ error: expect.stringContaining(`a frame's address holds at most ${MAX_FRAME_ADDRESS.toLocaleString('en')} ("channelCity" alone takes 3,000,000)`) });
    // One million characters still pass and come back whole, so the limit lies between this and
    // the three million refused above.
    expect(query(enginePageAddress({ lob: 'BROADBAND', channelCity: 'x'.repeat(1_000_000) } as never, '/')).channelCity).toHaveLength(1_000_000);
  });
});
