/*
 * Walks two failing pages, each opened by a clicked notification, on both platforms: one at an
 * outside address the app refuses, one whose service answers 500. Both must end in `error_view`
 * with a button named exactly "Retry"; the second journey also presses it and waits for the page's
 * own text. Each journey signs in on its own page, and reads the collected page errors last, just
 * before closing it.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { baseURL, clickNotification, expectAccessible, faultNext, pageErrors, sharedBrowser, shot, signInFieldUser, type Platform } from './support';

// A page a clicked notification opens and that fails offers a button that says what it does: "Retry", which asks
// again; never an empty pill.

const browser = sharedBrowser();

/**
 * A function, so that baseURL() is read while a test runs and not as the file loads.
 */
const FLEET_PAGE = () => `${baseURL()}/svc/task-manager-service.quorvi.test/widgetRenderer/fleet`;

describe.each<Platform>(['android', 'ios'])('a failed page from a notification on %s', (platform) => {
  it('a page the app refuses to ask for reads "Invalid Request" above a "Retry" button', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const frame = page.getByTestId('dev_host_frame');
    await clickNotification(page, { type: 'widgetRenderer', value: 'https://elsewhere.example/pages/1', data: {} });
    const view = frame.getByTestId('error_view');
    await view.getByText('Invalid Request').waitFor({ timeout: 30_000 });
    const button = view.getByRole('button', { name: 'Retry', exact: true });
    expect(await button.textContent()).toBe('Retry');
    // Counted without a name, so a second button with an empty label, which the lookup by name
    // would miss, fails here.
    expect(await view.getByRole('button').count()).toBe(1);
    await expectAccessible(page, `refused page ${platform}`);
    expect(existsSync(await shot(page, `error-view-button-${platform}-refused`))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('a page whose service fails offers "Retry", which loads it', { timeout: 120_000 }, async () => {
    const page = await signInFieldUser(browser(), platform);
    const frame = page.getByTestId('dev_host_frame');
    // Set before the click, so the page's first ask is the one that fails. Nothing ends the fault
    // later: the journey counts on it being spent after one request, so that Retry gets through.
    await faultNext(page, '**/widgetRenderer/fleet', 'status=500', 1);
    await clickNotification(page, { type: 'widgetRenderer', value: FLEET_PAGE(), data: {} });
    const view = frame.getByTestId('error_view');
    await view.getByText('Oops! Something went wrong').waitFor({ timeout: 30_000 });
    const button = view.getByRole('button', { name: 'Retry', exact: true });
    expect(await button.textContent()).toBe('Retry');
    await button.click();
    await frame.getByText('Fleet overview').waitFor({ timeout: 30_000 });
    expect(await frame.getByTestId('error_view').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
