import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, pageErrors, sharedBrowser, shot, type Platform, signInFieldUser } from './support';

// After signing in, one attendance controller acts for the app, whatever screens the host keeps mounted: a role
// card's tap draws one prompt in the whole phone, sends one status request and writes the interaction lock and the
// geofence flag once. On Android the host's home screen takes the sign-in screen's place.

const browser = sharedBrowser();

const PROMPT = "Mark Today's Attendance";
const STATUS_PATH = '/attendanceManager/attendanceStatus';

interface HostLog {
  kind: string;
  module: string;
  op: string;
  args: unknown[];
}

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

const hostLog = (page: Page): Promise<HostLog[]> => page.evaluate(() => (window as unknown as { devHost: { log: HostLog[] } }).devHost.log);

/** How often the app wrote a native-storage key through the host. */
async function writes(page: Page, key: string): Promise<number> {
  return (await hostLog(page)).filter((entry) => entry.module === 'DiskCacheModule' && entry.op === 'put' && entry.args[0] === key).length;
}

/** Every screen in the phone, covered ones included (their elements stay in the page, hidden). */
const phone = (page: Page): Locator => page.locator('[data-testid="dev_host_screens"], [data-testid="dev_host_frame"]').first();

/** The prompts drawn anywhere in the phone, hidden layers included. */
const prompts = (page: Page): Promise<number> => phone(page).getByText(PROMPT, { exact: true }).count();

/**
 * The status requests of this page's session that reached the local backend. The backend serves every journey at
 * once, so the page's own requests are told apart by their checksum header, which is built from the session's token.
 */
async function statusRequests(page: Page, checksums: Set<string>): Promise<number> {
  const answer = await fetch(`${baseURL()}/svc/__dev/requests`);
  const { requests } = (await answer.json()) as { requests: SeenRequest[] };
  return requests.filter((request) => request.method === 'GET' && request.path.endsWith(STATUS_PATH) && checksums.has(request.headers['x-sirq'] ?? '')).length;
}

/** The checksums of the status requests this page sent (all the same within one session and role). */
function ownChecksums(page: Page): Set<string> {
  const checksums = new Set<string>();
  page.on('request', (request) => {
    if (!request.url().endsWith(STATUS_PATH)) return;
    const value = request.headers()['x-sirq'];
    if (value) checksums.add(value);
  });
  return checksums;
}

const signIn = (platform: Platform): Promise<Page> => signInFieldUser(browser(), platform);

/** Taps a role card and waits until the tap's status check has settled: the lock written and a prompt drawn. */
async function tapCardForPrompt(page: Page, card: RegExp): Promise<void> {
  await page.getByTestId('dev_host_frame').getByRole('button', { name: card }).click();
  await expect.poll(() => writes(page, 'allowInteraction'), { timeout: 20_000 }).toBeGreaterThan(0);
  await phone(page).getByText(PROMPT, { exact: true }).first().waitFor({ state: 'attached', timeout: 15_000 });
}

describe.each(['android', 'ios'] as const)('after signing in on %s', (platform) => {
  it('a role card draws one prompt, sends one status request and writes the lock and the geofence flag once', { timeout: 120_000 }, async () => {
    const page = await signIn(platform);
    const checksums = ownChecksums(page);
    if (platform === 'android') {
      // The home screen took the sign-in screen's place: no sign-in root stays mounted beneath it.
      await expect.poll(async () => (await hostLog(page)).filter((entry) => entry.module === 'host' && entry.op === 'finishScreen').length, { timeout: 10_000 }).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
      expect(await page.getByTestId('LoginScreen').count()).toBe(0);
      expect(await page.evaluate(() => window.devHost!.runtime.modules.HostTaskModule.getFragmentCount())).toBe(1);
    }

    await tapCardForPrompt(page, /HOMES, ACQUISITION/);
    await expect.poll(() => statusRequests(page, checksums), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await prompts(page)).toBe(1);
    expect(await statusRequests(page, checksums)).toBe(1);
    expect(await writes(page, 'allowInteraction')).toBe(1);
    expect(await writes(page, 'geofenceRequired')).toBe(1);
    await shot(page, `signin-attendance-once-${platform}`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
