import type { Browser, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { backendRequests, launchRoot, markBackendRequests, pageAtRest, pageErrors, shot, type HostCall, type Platform } from './support';
import { allowInteraction, frameOf, openFilledSurvey, resultShown, signIn, signOutFromAnywhere, stopAndStart, type UserName } from './lateAnswersKit';
import { holdRequest } from './miniAppSweepKit';

// The sweep of the main app's late answers. A journey, sign-in to a form's submit, is run once with its requests
// recorded by the local backend; then each request it made is held late in a run of its own while the owner that
// sent it ends (the user signs out and the next user signs in; the host stops the app and starts it again), and the
// held answer must show, store, hand the host and send nothing, while the next owner's own journey completes.

/** A request of the recorded journey: what it was and whether the user was signed in when it left. */
export interface RecordedRequest {
  method: string;
  path: string;
  signedIn: boolean;
}

/** The ways an owner of a request ends: a sign-out and the next user's sign-in, or the host's Stop and Start. */
export type OwnerEnd = 'sign-out' | 'stop';

const TASK = 'T-1000';
const NEXT_TASK = 'T-1001';

/** The journey's steps, each waiting for what it needs and acting only while the journey has not been abandoned. */
async function journey(page: Page, user: UserName, taskId: string, going: () => boolean): Promise<void> {
  const step = async (run: () => Promise<void>) => {
    if (!going()) throw new Error('abandoned');
    await run();
  };
  await step(() => signIn(page, user));
  await step(() => allowInteraction(page));
  await step(() => openFilledSurvey(page, taskId, 'Ann Rao', going));
  await step(() => frameOf(page).getByTestId('button_submit_visit').last().click());
  await step(() => page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 }));
}

/** Runs the journey once on `platform` and answers the requests it made, in order, each (method, path) once. */
export async function recordJourney(browser: Browser, platform: Platform): Promise<RecordedRequest[]> {
  const page = await launchRoot(browser, { platform });
  const marker = await markBackendRequests(page);
  await journey(page, 'password', TASK, () => true);
  const requests = await backendRequests('', marker);
  await page.close();
  const seen = new Set<string>();
  const recorded: RecordedRequest[] = [];
  // What the sign-in's answer started is the session's; what went before it, nobody's.
  let signedIn = false;
  for (const request of requests) {
    const key = `${request.method} ${request.path}`;
    if (!seen.has(key)) recorded.push({ method: request.method, path: request.path, signedIn });
    seen.add(key);
    if (request.path.endsWith('/auth/login')) signedIn = true;
  }
  return recorded;
}

/** The ends a request can cross: one sent for nobody signed in has no session to end, only the app's run. */
export function endsFor(request: RecordedRequest): OwnerEnd[] {
  return request.signedIn ? ['sign-out', 'stop'] : ['stop'];
}

/**
 * Holds `request` late on its first sending, ends its owner meanwhile, and checks that nothing of its answer shows,
 * is stored, reaches the host or sends anything, while the next owner's own journey completes.
 */
export async function replayHeld(browser: Browser, platform: Platform, request: RecordedRequest, end: OwnerEnd): Promise<void> {
  const page = await launchRoot(browser, { platform });
  const marker = await markBackendRequests(page);
  const frame = frameOf(page);
  // Held in the browser (the backend has answered it) until the next owner is at rest on their form: the answer
  // then comes while the checks look.
  const held = await holdRequest(page, `${request.method} ${request.path}`);
  let going = true;
  // The first owner's journey goes as far as the held answer lets it; it is given up once that request has left (a
  // wait it is in may end once the next owner's screen shows, and it then does nothing more).
  void journey(page, 'password', TASK, () => going).catch(() => undefined);
  await held.sent;
  going = false;

  try {
    if (end === 'sign-out') await signOutFromAnywhere(page, platform);
    else await stopAndStart(page);
  } catch (error) {
    await shot(page, `late-sweep-${platform}-${end}-failed-end`);
    throw error;
  }
  const next: UserName = end === 'sign-out' ? 'code' : 'password';
  await signIn(page, next);
  await allowInteraction(page);
  await openFilledSurvey(page, NEXT_TASK, 'Next owner');

  // The next owner is at rest on their form: from here nothing of theirs is under way.
  await pageAtRest(page);
  const hostLogBefore = await page.evaluate(() => window.devHost!.log.length);
  const sentBefore = (await backendRequests('', marker)).length;
  await held.release();
  // Whatever the answer started has drawn.
  await pageAtRest(page);
  await pageAtRest(page);
  const what = `${request.method} ${request.path} held across ${end} on ${platform}`;
  expect(await resultShown(page), `${what}: a sheet shows`).toBe(0);
  expect(await frame.getByText(/Session Expired/i).count(), `${what}: the next owner is told the session expired`).toBe(0);
  expect(await frame.getByTestId('LoginScreen').count(), `${what}: the next owner is signed out`).toBe(0);
  expect(await frame.getByTestId('customer_name_field').last().locator('input').inputValue(), `${what}: the next owner's form changed`).toBe('Next owner');
  const handed = (await page.evaluate(() => window.devHost!.log.slice(0))).slice(hostLogBefore) as HostCall[];
  expect(handed, `${what}: the host was handed something`).toEqual([]);
  expect((await backendRequests('', marker)).slice(sentBefore), `${what}: something was sent`).toEqual([]);
  const stored = await page.evaluate(() => window.devHost!.cacheGet('msisdn'));
  expect(stored, `${what}: the stored number is not the next owner's`).toContain(next === 'code' ? '9000000002' : '9000000001');

  // The next owner's journey completes.
  await frame.getByTestId('button_submit_visit').last().click();
  await page.getByText('Your visit is saved').first().waitFor({ timeout: 30_000 });
  await shot(page, `late-sweep-${platform}-${end}-${request.path.split('/').filter(Boolean).at(-1) ?? 'root'}`);
  expect(pageErrors(page)).toEqual([]);
  await page.close();
}

/**
 * The sweep's journeys for one platform and one way an owner ends (a file each, so that they run side by side):
 * the journey is recorded, then each of its requests that can cross that end is held across it.
 */
export function sweep(browser: () => Browser, platform: Platform, end: OwnerEnd): void {
  let recorded: RecordedRequest[] = [];
  it(`records the sign-in to a form's submit on ${platform}`, async () => {
    recorded = await recordJourney(browser(), platform);
    const paths = recorded.map((request) => request.path);
    // The journey's own doors are among them: the sign-in, the form and its submit.
    expect(paths.some((path) => path.endsWith('/auth/login'))).toBe(true);
    expect(paths.some((path) => path.endsWith('/forms/submit'))).toBe(true);
  }, 120_000);

  it(`each request held late across ${end === 'sign-out' ? 'a sign-out and the next user\'s sign-in' : "the host's Stop and Start"} reaches nobody`, async () => {
    const crossing = recorded.filter((request) => endsFor(request).includes(end));
    expect(crossing.length).toBeGreaterThan(0);
    for (const request of crossing) {
      try {
        await replayHeld(browser(), platform, request, end);
      } catch (error) {
        throw new Error(`${request.method} ${request.path} held across ${end}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
    }
  }, 1_200_000);
}
