import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureLedger } from '../../src/foundation/failures';
import { Owner } from '../../src/foundation/ownership/owner';
import { createDevHostRuntime } from '../../src/host/dev/createDevHost';
import { watchUntoldFailures } from './failureWatch';

// The host counts as told the words an alert or a live region says, but not a field's validation line: that tells
// of what was typed, never of a request that failed.

let stop: () => void = () => undefined;
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  failureLedger.clear();
  warn.mockClear();
  stop = watchUntoldFailures(createDevHostRuntime(), 60_000);
});
afterEach(() => {
  stop();
  failureLedger.clear();
  document.body.innerHTML = '';
});

/** Draws `html` into the page, and waits for the watch to have seen it. */
async function draw(html: string): Promise<void> {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  await new Promise<void>((seen) => queueMicrotask(seen));
}

describe('the watch of untold failures', () => {
  it.each([
    ['words in an alert', '<div role="alert">The list could not be loaded.</div>', 0],
    ['words in a polite live region', '<div aria-live="polite">The list could not be loaded.</div>', 0],
    ["a field's validation line", '<div aria-live="polite" data-field-line="">Cannot be empty</div>', 1],
    ['an empty live region', '<div aria-live="polite"></div>', 1],
  ])('%s: the failure left untold is %i', async (_, html, untold) => {
    failureLedger.enter('GET /forms/options/cities', new Owner('form visit'));
    await draw(html);
    expect(failureLedger.untold()).toHaveLength(untold);
  });
});
