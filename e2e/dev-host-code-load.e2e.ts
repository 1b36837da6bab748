import { describe, expect, inject, it } from 'vitest';
import { codeFile, openWithCodeDropped } from './codeLoadKit';
import { baseURL, expectAccessible, pageErrors, sharedBrowser } from './support';

// A dev server that restarts, or a dropped connection, fails the requests for the page's own code files. Each
// journey runs on the build and on the dev server (where each file is asked for by its own path), and the
// addresses that failed keep failing (`dropCode`): only code asked for again under a fresh address loads.

const browser = sharedBrowser();

const SERVERS = [
  ['the build', () => baseURL()],
  ['the dev server', () => inject('sourcesURL')],
] as const;

describe.each(SERVERS)('the dev host page on %s, its code dropped', (_, server) => {
  it.each(['android', 'ios'] as const)('%s: the launch form and the host panels whose code failed to load say so and load by themselves; then the page works', async (platform) => {
    const { page, asked, restore } = await openWithCodeDropped(browser(), server(), codeFile('/dev/host-page/sidePanels.ts'), { platform, root: 'QuorviWork', autostart: '1', props: '{}' });
    const failed = page.getByTestId('dev_host_launch_failed');
    await failed.waitFor({ timeout: 30_000 });
    expect(await failed.textContent()).toMatch(/^The launch form did not load \(.+sidePanels.*\)\. It is tried again in a moment\.Load it again now$/);
    await page.getByTestId('dev_host_panels_failed').waitFor();
    await expectAccessible(page, 'the failed side panels', { include: ['[data-testid="dev_host_launch_failed"]', '[data-testid="dev_host_panels_failed"]'] });
    const tries = asked();
    restore();
    // Tried again by itself, with no reload of the page: the app started meanwhile keeps running.
    await page.getByTestId('dev_host_stop').waitFor({ timeout: 30_000 });
    expect(asked()).toBeGreaterThan(tries);
    expect(await page.getByTestId('dev_host_launch_failed').count()).toBe(0);
    expect(await page.getByTestId('dev_host_status').textContent()).toContain(`QuorviWork on ${platform}`);
    if (platform === 'android') {
      await page.click('[data-testid="dev_host_back"]');
      await page.getByTestId('dev_host_log').getByText('onBackPressed').first().waitFor();
    }
    await page.getByTestId('dev_host_stop').click();
    await page.getByTestId('dev_host_idle').waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a tool whose code failed to load says so, its button asks for it again at once, and it opens once its code can be had', async () => {
    const { page, asked, restore } = await openWithCodeDropped(browser(), server(), codeFile('/dev/host-page/tools/SavedBillsTool.tsx'), { tool: 'saved-bills' });
    const failed = page.getByTestId('dev_host_tool_load_failed');
    await failed.waitFor({ timeout: 60_000 });
    expect(await failed.textContent()).toContain("The tool's code did not load (");
    await expectAccessible(page, 'a tool that did not load', { include: ['[data-testid="dev_host_tools"]'] });
    // The button asks again at once (still dropped here, so the failure stays said); once the code can be had
    // again the tool opens, from the page's own next try or the button's, whichever comes first.
    const tries = asked();
    await page.getByTestId('dev_host_tool_load_failed_retry').click();
    await expect.poll(asked, { timeout: 15_000 }).toBeGreaterThan(tries);
    await failed.waitFor();
    restore();
    await page.getByTestId('saved_bills_json').waitFor({ timeout: 60_000 });
    expect(await failed.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
