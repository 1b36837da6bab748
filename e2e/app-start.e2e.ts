/*
 * Launches the root with only the platform given, waits until the host frame holds a visible
 * element, then checks that the screenshot file exists and the page logged no errors.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, launchRoot, pageErrors, shot } from './support';

const browser = sharedBrowser();

describe('the dev host page starts the main root', () => {
  it.each(['android', 'ios'] as const)('on %s', async (platform) => {
    const page = await launchRoot(browser(), { platform });
    await page.waitForSelector('[data-testid="dev_host_frame"] *', { timeout: 30_000 });
    const file = await shot(page, `app-start-${platform}`);
    expect(existsSync(file)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
