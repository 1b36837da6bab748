import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { surfaceFrame } from './playgroundKit';
import { backendRequests, journeyMark, markBackendRequests, playgroundEvents, playgroundSurface, type BackendRequest } from './support';

// Steps of the address engine journeys in the widget playground (opened with support's `openPlayground` for a
// platform), on the local backend's reference configuration.

/**
 * The engine's calls of one run (told apart by its requestor source) to one of its services, from the page's own
 * log (`markEngineRequests`): in the backend's shared log the journeys beside it would push them out while it waits.
 */
export async function engineCalls(page: Page, source: string, path: string): Promise<BackendRequest[]> {
  const ofRun = (r: BackendRequest) => r.query.requestorSource === source || (r.body as { requestorSource?: string } | null)?.requestorSource === source;
  return (await backendRequests(new RegExp(`/omniwidget/rest${path}$`), journeyMark(page))).filter(ofRun);
}

/** Marks the page's requests before the engine sends any, for `engineCalls`; a page marked already keeps its mark. */
export async function markEngineRequests(page: Page): Promise<string> {
  try {
    return journeyMark(page);
  } catch {
    return markBackendRequests(page);
  }
}

/** Draws the engine's sample with a requestor source of this run's own, so its calls can be told apart. */
export async function drawEngine(page: Page, source: string): Promise<FrameLocator> {
  await markEngineRequests(page);
  await page.locator('[data-testid="widget_playground_key_QorOmniWidget"]').click();
  const box = page.getByTestId('widget_playground_props');
  const sample = JSON.parse(await box.inputValue()) as { omniWidgetProps: Record<string, unknown> };
  sample.omniWidgetProps.requestorSource = source;
  await box.fill(JSON.stringify(sample));
  await page.locator('[data-testid="widget_playground_draw"]').click();
  await page.locator('[data-testid="widget_playground_iframe"]').evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
  return playgroundSurface(page);
}

export interface HostEvent {
  eventName: string;
  trigger?: string;
  severity?: string;
  userData?: unknown;
}

/** The events the engine has sent its host so far, oldest first. */
export const hostEvents = (page: Page): Promise<HostEvent[]> => surfaceFrame(page).evaluate(() => ((globalThis as { omniHostEvents?: HostEvent[] }).omniHostEvents ?? []).map((e) => ({ ...e })));

export const hostEventNames = async (page: Page): Promise<string[]> => (await hostEvents(page)).map((e) => e.eventName);

/** Types "abc" into the address search and waits for its suggestion. */
export async function searchAbc(surface: FrameLocator) {
  const search = surface.getByTestId('addressSearch.textInput');
  await search.waitFor({ timeout: 30_000 });
  // The field selects its text when it takes the focus, a moment after: focus it, and let that happen before
  // typing, as a finger's tap does, or a busy machine's first key can be typed into the selection and replaced.
  await search.focus();
  await expect.poll(() => search.evaluate((el) => el === el.ownerDocument.activeElement)).toBe(true);
  // The selection is queued on the page's timers at the focus: a timer queued after it runs once it has happened.
  await search.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await search.pressSequentially('ab', { delay: 80 });
  // Taken before the key: the key's time cannot be before it, so a debounce counted from it is never short.
  const lastKeyAt = Date.now();
  await search.press('c');
  const suggestion = surface.getByTestId('suggestionList.listItem.primaryText').first();
  await expect.poll(() => suggestion.textContent(), { timeout: 20_000 }).toBe('Abc Towers Connaught Place');
  return { suggestion, lastKeyAt };
}

/** Picks the address search's suggestion and waits until the confirm step offers Confirm. */
export async function pickSuggestion(surface: FrameLocator, suggestion: Locator): Promise<void> {
  await suggestion.click();
  await surface.getByTestId('confirmButton.enabled.buttonContainer').waitFor({ timeout: 20_000 });
}

/** From the confirm step: Confirm, and the details step once the check has answered. */
export async function confirmAndWaitForDetails(surface: FrameLocator) {
  await surface.getByTestId('confirmButton.mainContainer').click();
  const pincode = surface.getByTestId('pincodeInput.textInput');
  await pincode.waitFor({ timeout: 20_000 });
  return pincode;
}

export async function fillDetails(surface: FrameLocator): Promise<void> {
  await surface.getByTestId('pincodeInput.textInput').fill('110001');
  await surface.getByTestId('houseInput.textInput').fill('12B');
}

/** The playground's log entries of the address the caller was handed. */
export const submittedEntries = (page: Page) => playgroundEvents(page).filter({ hasText: 'addressSubmitted' });

/** The newest address the caller was handed, as the playground logged it, and how many it was handed. */
export async function submittedData(page: Page): Promise<{ count: number; logged: string }> {
  const entries = submittedEntries(page);
  await entries.first().waitFor({ timeout: 20_000 });
  const logged = (await entries.first().textContent()) ?? '';
  return { count: await entries.count(), logged };
}

/** From the details step: fills the details, submits them, and reads what the caller was handed. */
export async function submitDetails(page: Page, surface: FrameLocator): Promise<{ count: number; logged: string }> {
  await fillDetails(surface);
  await surface.getByTestId('submitButton.mainContainer').click();
  return submittedData(page);
}
