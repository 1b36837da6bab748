/*
 * Covers which addresses a link may open and how a press reaches the platform's opener. The opener
 * is replaced through the host modules, so no real page is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getHostModules, setHostModules } from '../../host';
import { handlePress, resolveLinkAddress } from './handlePress';

// The host modules are shared state; a fake opener left in place would reach the next test.
afterEach(() => setHostModules(null));

describe('handlePress', () => {
  // Script and data addresses parse as URLs but fail the protocol check, while
  // "//elsewhere.example/x" is not taken as a site path and fails to parse without a base.
  it.each([
    ['https://www.quorvi.example/plans', 'https://www.quorvi.example/plans'],
    ['/selfcare/recharge', `${window.location.origin}/selfcare/recharge`],
    ['', undefined],
    ['   ', undefined],
    ['//elsewhere.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['intent://scan#Intent;end', undefined],
    [42, undefined],
  ])('opens %j as %j', (url, expected) => {
    expect(resolveLinkAddress(url)).toBe(expected);
  });

  it('hands the address to the platform opener and survives an opener that fails', async () => {
    const opened: string[] = [];
    const host = getHostModules();
    setHostModules({ ...host, UrlOpener: { ...host.UrlOpener, openURL: async (url: string) => void opened.push(url) } });
    handlePress('https://www.quorvi.example/');
    handlePress('');
    // Nothing is awaited before this, so the opener must be called during the press itself.
    expect(opened).toEqual(['https://www.quorvi.example/']);
    setHostModules({ ...host, UrlOpener: { ...host.UrlOpener, openURL: () => Promise.reject(new Error('no browser')) } });
    expect(() => handlePress('https://www.quorvi.example/')).not.toThrow();
    setHostModules({ ...host, UrlOpener: { ...host.UrlOpener, openURL: () => { throw new Error('at once'); } } });
    expect(() => handlePress('https://www.quorvi.example/')).not.toThrow();
  });
});
