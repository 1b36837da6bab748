// Builds the app for production, serves it with `vite preview` (with the local backend) and drives the main taps of
// both roots in Chromium with the CPU slowed by the DevTools protocol at each rate of RATES. For every tap it
// notes, in the page's own clock, the pointer going down (or the host's launch), the first frame after the next
// screen's root is in the page, and the network time of the answers it waited for (requests that went out and
// came back between the two). Prints one JSON line. Run by bench/first-open.bench.ts.
//
// BENCH_BASE=<git rev> times that revision's build beside this tree's, in the same rounds (each tap of one build,
// then the same tap of the other, at each rate in turn), so that both meet the same spells of a busy machine. The
// revision is exported to a folder of its own (`git archive`), built and served there with its own local backend,
// on this tree's installed packages.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

const RATES = (process.env.FIRST_OPEN_RATES ?? "1,4,6").split(",").map(Number);
const FRAME_MS = 1000 / 60;
const ROUNDS = Number(process.env.FIRST_OPEN_ROUNDS ?? 5);
const TAP_TIMEOUT_MS = Number(process.env.FIRST_OPEN_TAP_TIMEOUT_MS ?? 60_000);
// Which groups of taps run (parts of their names: main, mini, field, geofence, reportee, schedule) and on which
// platforms.
const GROUPS = (process.env.FIRST_OPEN_GROUPS ?? 'main,mini,field,geofence,reportee,schedule').split(',').map((part) => part.trim());
const PLATFORMS = (process.env.FIRST_OPEN_PLATFORMS ?? 'ios,android').split(',').map((part) => part.trim());
// After a screen is drawn, the main thread is watched until it has had this long without a long task (at the
// latest SETTLE_CAP_MS after the frame): the longest task in that time is what a user touching the screen waits on.
const QUIET_MS = 1000;
const SETTLE_CAP_MS = 8000;
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const work = mkdtempSync(path.join(tmpdir(), 'quorvi-first-open-'));

async function preview(outDir, port, cwd = process.cwd()) {
  const url = `http://127.0.0.1:${port}`;
  // Another server on the port would be measured in place of this build.
  const taken = await fetch(`${url}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is taken: set FIRST_OPEN_BENCH_PORT to a free one`);
  // Its own build on its own port: a dev server or preview of the project running beside it does not stop it.
  const child = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], { cwd, env: { ...env, PORT: String(port) }, stdio: process.env.FIRST_OPEN_DEBUG ? ['ignore', 'ignore', 'inherit'] : 'ignore', detached: true });
  let ended = false;
  child.once('exit', () => (ended = true));
  const stop = () => {
    try {
      process.kill(-child.pid);
    } catch (error) {
      // Its processes have all ended already.
      if (error.code !== 'ESRCH') throw error;
    }
  };
  for (let i = 0; i < 200 && !ended; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(ended ? `vite preview ended before it answered on ${url}` : `vite preview did not answer on ${url}`);
}

/** In the page: the time of the last pointer going down, kept for the tap being measured. */
function notePointerDowns() {
  const page = globalThis;
  page.addEventListener('pointerdown', () => (page.__tapAt = page.performance.now()), { capture: true });
}

/** In the page: notes every long task of the main thread (over 50 ms), its start and length. */
function noteLongTasks() {
  const page = globalThis;
  page.__longTasks = [];
  try {
    new page.PerformanceObserver((list) => {
      for (const entry of list.getEntries()) page.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }
}

/**
 * In the page: once the main thread has had `quietMs` without a long task after `from` (at the latest `capMs` after
 * it), the length of the longest task that began at or after `from`, 0 when none did.
 */
function longestTaskAfter({ from, quietMs, capMs }) {
  const page = globalThis;
  return new Promise((resolve) => {
    const look = () => {
      const after = page.__longTasks.filter(([start]) => start >= from);
      const lastEnd = Math.max(from, ...after.map(([start, length]) => start + length));
      const now = page.performance.now();
      if (now - lastEnd >= quietMs || now - from >= capMs) resolve(Math.max(0, ...after.map(([, length]) => length)));
      else page.setTimeout(look, 100);
    };
    look();
  });
}

/**
 * In the page: resolves, once `selector` matches a laid-out element, with the time the frame that draws it has laid
 * the page out, the time the tap began and the network time of the requests that went out after it and came back
 * before.
 *
 * Whether the element is laid out is asked in an animation frame, once per frame that follows a change of the
 * page, never in the change's own task: a box read there makes the browser lay the page out in the middle of the
 * app's work (and again for the frame once the app changes it further), work no user's tap pays for; a frame lays
 * the page out in any case. The frame that first finds it is the first frame after it came into the page.
 */
function nextScreen({ selector, text }) {
  const page = globalThis;
  const shown = () => [...page.document.querySelectorAll(selector)].some((element) => element.getClientRects().length > 0 && (!text || element.textContent.includes(text)));
  return new Promise((resolve) => {
    let asked = false;
    const done = (frameAt) => {
      const tapAt = page.__tapAt;
      const spans = page.performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= tapAt && entry.responseEnd <= frameAt)
        .map((entry) => [entry.startTime, entry.responseEnd])
        .sort((a, b) => a[0] - b[0]);
      // The union of the spans: answers waited for side by side count once.
      let waited = 0;
      let end = -Infinity;
      for (const [start, stop] of spans) {
        if (stop <= end) continue;
        waited += stop - Math.max(start, end);
        end = stop;
      }
      resolve({ ms: frameAt - tapAt, waitedMs: waited, answers: spans.length, drawnAt: frameAt });
    };
    const inFrame = () => {
      asked = false;
      if (!shown()) return;
      observer.disconnect();
      // Taken once the box read has laid the page out for this frame: the user waits for that layout too.
      done(page.performance.now());
    };
    // Matching the selector reads no box: only a page holding a candidate asks the next frame.
    const observer = new page.MutationObserver(() => {
      if (asked || page.document.querySelector(selector) === null) return;
      asked = true;
      page.requestAnimationFrame(inFrame);
    });
    observer.observe(page.document, { childList: true, subtree: true, attributes: true, characterData: true });
    asked = true;
    page.requestAnimationFrame(inFrame);
  });
}

/** The tap's time to its next screen, and the longest main-thread task once that screen is drawn. */
async function timed(page, target, act) {
  const result = page.evaluate(nextScreen, target);
  const profiler = process.env.FIRST_OPEN_TRACE ? await page.context().newCDPSession(page) : null;
  if (profiler) {
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.setSamplingInterval', { interval: 500 });
    await profiler.send('Profiler.start');
  }
  await act();
  const shown = await Promise.race([result, new Promise((_, reject) => setTimeout(() => reject(new Error(`no ${target.selector}${target.text ? ` with ${target.text}` : ''} within ${TAP_TIMEOUT_MS} ms`)), TAP_TIMEOUT_MS))]);
  const { drawnAt, ...figure } = shown;
  const longestTaskMs = await page.evaluate(longestTaskAfter, { from: drawnAt, quietMs: QUIET_MS, capMs: SETTLE_CAP_MS });
  // FIRST_OPEN_TRACE: what the page fetched and the long tasks it ran between the tap and the screen, to stderr.
  if (process.env.FIRST_OPEN_TRACE) {
    const trace = await page.evaluate((drawnAt) => {
      const tapAt = globalThis.__tapAt;
      const rel = (t) => Math.round(t - tapAt);
      const fetched = performance.getEntriesByType('resource').filter((e) => e.startTime >= tapAt && e.startTime <= drawnAt).map((e) => `${rel(e.startTime)}–${rel(e.responseEnd)} ${e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`);
      const tasks = globalThis.__longTasks.filter(([start]) => start >= tapAt).map(([start, length]) => `${rel(start)} +${Math.round(length)}`);
      return { drawn: rel(drawnAt), fetched, tasks };
    }, drawnAt);
    const { profile } = await profiler.send('Profiler.stop');
    const self = new Map();
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const gaps = profile.timeDeltas;
    profile.samples.forEach((id, i) => {
      const node = byId.get(id);
      const frame = node.callFrame;
      const key = `${frame.functionName || '(anon)'} ${frame.url.replace(/^.*\//, '')}:${frame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (gaps[i + 1] ?? 0) / 1000);
    });
    const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([key, time]) => `${time.toFixed(0)} ms ${key}`);
    const byFile = new Map();
    for (const [key, time] of self.entries()) {
      const file = key.split(' ').at(-1).replace(/:\d+$/, '');
      byFile.set(file, (byFile.get(file) ?? 0) + time);
    }
    const files = [...byFile.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15).map(([file, time]) => `${time.toFixed(0)} ms ${file}`);
    // Where the time went, window by window from the profile's start (about the tap): each window's busiest work.
    const WINDOW_MS = 50;
    const windows = new Map();
    let at = 0;
    profile.samples.forEach((id, i) => {
      at += (gaps[i] ?? 0) / 1000;
      const frame = byId.get(id).callFrame;
      if (frame.functionName === '(idle)') return;
      const key = `${frame.functionName || '(anon)'} ${frame.url.replace(/^.*\//, '')}`;
      const slot = Math.floor(at / WINDOW_MS);
      const window = windows.get(slot) ?? new Map();
      window.set(key, (window.get(key) ?? 0) + (gaps[i + 1] ?? 0) / 1000);
      windows.set(slot, window);
    });
    const byWindow = [...windows.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([slot, window]) => {
        const busy = [...window.values()].reduce((sum, time) => sum + time, 0);
        const top = [...window.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([key, time]) => `${time.toFixed(0)} ${key}`);
        return `${slot * WINDOW_MS}–${(slot + 1) * WINDOW_MS}: busy ${busy.toFixed(0)} ms: ${top.join(', ')}`;
      });
    process.stderr.write(`PROFILE by ${WINDOW_MS} ms window:\n    ${byWindow.join('\n    ')}\n`);
    process.stderr.write(`PROFILE (self time, tap to settled):\n    ${top.join('\n    ')}\n  by file:\n    ${files.join('\n    ')}\n`);
    process.stderr.write(`TRACE ${target.selector}: drawn at ${trace.drawn}\n  fetched:\n    ${trace.fetched.join('\n    ')}\n  long tasks: ${trace.tasks.join(', ')}\n`);
  }
  return { ...figure, longestTaskMs };
}

/** Waits until the list's first card (or the card `testId`) keeps its box and its text over a few frames. */
async function restingCard(page, testId = 'CommonTaskCard_0') {
  for (;;) {
    const still = await page.evaluate(
      (testId) =>
        new Promise((resolve) => {
          // Runs in the page: its globals are the browser's.
          const page = globalThis;
          const card = () => page.document.querySelector(`[data-testid="dev_host_frame"] [data-testid="${testId}"]`);
          const look = () => (card() ? JSON.stringify(card().getBoundingClientRect()) + card().textContent : '');
          const before = look();
          let frames = 6;
          const next = () => (--frames > 0 ? page.requestAnimationFrame(next) : resolve(before !== '' && look() === before));
          page.requestAnimationFrame(next);
        }),
      testId,
    );
    if (still) return;
  }
}

/** The median of an array already sorted. */
const middle = (sorted) => sorted[Math.floor(sorted.length / 2)];

const inFrame = (selector) => `[data-testid="dev_host_frame"] ${selector}`;
const byTestId = (id) => inFrame(`[data-testid="${id}"]`);

async function openPage(browser, base, rate, platform) {
  // A phone's screen is touched: no pointer hovers over it, so no hover is tested again after every change of the
  // page's layout, as it is under a mouse left resting on it.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, hasTouch: true });
  await context.addInitScript(notePointerDowns);
  await context.addInitScript(noteLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/?platform=${platform}`);
  await page.waitForFunction(() => Boolean(globalThis.devHost));
  // After the navigation: a rate set before it does not reach the page's renderer.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, frame: page.getByTestId('dev_host_frame'), close: () => context.close() };
}

/**
 * The throttling alone: the median time of a plain script loop (no page, no frames, no answers) at `rate`. What the
 * protocol's slowing does to script on this machine, beside which the taps' ratios are read.
 */
async function plainLoop(browser, rate) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.setContent('<p>plain loop</p>');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await page.evaluate(() => {
      const times = [];
      let sum = 0;
      for (let run = 0; run < 7; run++) {
        const start = performance.now();
        for (let i = 0; i < 3_000_000; i++) sum += i % 7;
        times.push(performance.now() - start);
      }
      globalThis.__plainLoopSum = sum;
      return times.sort((a, b) => a - b)[3];
    });
  } finally {
    await context.close();
  }
}

/** The host's launch of a root, timed as a tap: its moment is the launch call. */
const launch = (page, root, props, platform) =>
  page.evaluate(({ root, props, platform }) => {
    globalThis.__tapAt = performance.now();
    globalThis.devHost.start({ platform, root, props });
  }, { root, props, platform });

/** A clicked notification, timed as a tap: its moment is the host's event. */
const notify = (page, edge) =>
  page.evaluate((edge) => {
    globalThis.__tapAt = performance.now();
    globalThis.devHost.emit('notification_clicked', edge);
  }, edge);

/** The host's back key (Android's; the iOS host page raises the same event). */
const back = (page) => page.getByText('Back pressed').tap();

/** The main app's taps: sign-in, a role card, a task card, back from its details; each twice. */
async function mainApp(browser, base, rate, platform) {
  const { page, frame, close } = await openPage(browser, base, rate, platform);
  const taps = {};
  const note = (name, open, result) => ((taps[name] ??= {})[open] = result);
  try {
    await launch(page, 'QuorviWork', {}, platform);
    for (const open of ['first', 'second']) {
      await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: TAP_TIMEOUT_MS });
      await frame.getByTestId('login_password').locator('input').fill('Field@2024');
      note('LOGIN → welcome', open, await timed(page, { selector: byTestId('welcome_screen') }, () => frame.getByTestId('login_button').tap()));
      if (open === 'first') {
        await frame.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).tap();
        await frame.getByTestId('LogoutConfirmationDialogBox_YesCTA').tap({ timeout: TAP_TIMEOUT_MS });
        await frame.getByTestId('login_button').waitFor({ timeout: TAP_TIMEOUT_MS });
      }
    }
    // Android's host opens the role's list in a host screen of its own, and the prompt shows again on the way back
    // home: the role card is timed on iOS (Android's own wait, the attendance gate's 1,000 ms, is most of it there).
    for (const open of platform === 'ios' ? ['first', 'second'] : []) {
      note('role card → attendance prompt', open, await timed(page, { selector: '[data-testid="AttendanceConfirmationDialog"]' }, () => frame.getByRole('button', { name: /Field Service/ }).tap()));
      await page.getByTestId('attendance_sheet_skip').tap();
      await page.getByTestId('AttendanceConfirmationDialog').waitFor({ state: 'detached', timeout: TAP_TIMEOUT_MS });
    }
    // The task list opens from a notification, as the host hands one over.
    note('notification → task list', 'first', await timed(page, { selector: byTestId('CommonTaskCard_0') }, () => notify(page, TASK_LIST)));
    // The second open is another task's: the same screen, its code loaded (a card tapped again after back is not
    // opened again here, so the bench does not lean on it).
    for (const [open, task] of [['first', 'T-1000 · Ann Mathew'], ['second', 'T-1001 · Asha Rao']]) {
      const card = frame.getByText(task);
      await card.waitFor({ timeout: TAP_TIMEOUT_MS });
      await restingCard(page);
      note('task card → details', open, await timed(page, { selector: byTestId('TaskDetails'), text: `Task: ${task.split(' ')[0]}` }, () => card.tap()));
      note('details → back', open, await timed(page, { selector: inFrame('[data-testid^="CommonTaskCard_"]') }, () => back(page)));
    }
    // Back to the home screen, and the same notification again: the list's code has loaded.
    await back(page);
    await frame.getByTestId('welcome_screen').waitFor({ timeout: TAP_TIMEOUT_MS });
    note('notification → task list', 'second', await timed(page, { selector: byTestId('CommonTaskCard_0') }, () => notify(page, TASK_LIST)));
  } catch (error) {
    if (process.env.FIRST_OPEN_DEBUG) await page.screenshot({ path: path.join(tmpdir(), 'first-open-failed.png') });
    throw error;
  } finally {
    await close();
  }
  return taps;
}

const TASK_LIST = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
const SERVED_PAGE = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1' } };
const REPORTEES = {
  type: 'trackReporteeUser',
  url: '{PREFIX}/user/getUserDetails/reportees',
  data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' },
};
const DAY_MS = 86_400_000;
/** A team lead's schedule of 100 reportees (the backend's "reportee100" view), from a clicked notification. */
const REPORTEE_SCHEDULE = { type: 'calendarView', url: '{PREFIX}/tasks/schedule', method: 'POST', data: { view: 'reportee100' } };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Opens the dev host with the interaction the host hands over, starts the main app and signs the field user in. */
async function signedIn(browser, base, rate, platform) {
  const opened = await openPage(browser, base, rate, platform);
  const { page, frame } = opened;
  await page.evaluate((platform) => {
    globalThis.devHost.cacheSet('allowInteraction', 'true');
    globalThis.devHost.start({ platform, root: 'QuorviWork', props: {} });
  }, platform);
  await frame.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: TAP_TIMEOUT_MS });
  await frame.getByTestId('login_password').locator('input').fill('Field@2024');
  await frame.getByTestId('login_button').tap();
  await frame.getByTestId('welcome_screen').waitFor({ timeout: TAP_TIMEOUT_MS });
  return opened;
}

/**
 * A field agent's screens opened once each: the schedule from the task list's calendar icon, a schedule task's card
 * and a served page from a notification.
 */
async function fieldScreens(browser, base, rate, platform) {
  const { page, frame, close } = await signedIn(browser, base, rate, platform);
  const taps = {};
  const note = (name, result) => ((taps[name] ??= {}).first = result);
  try {
    await notify(page, TASK_LIST);
    await frame.getByTestId('CommonTaskCard_0').waitFor({ timeout: TAP_TIMEOUT_MS });
    await restingCard(page);
    note('calendar icon → schedule', await timed(page, { selector: byTestId('self-view-task-0') }, () => frame.getByTestId('ctl_calendar_badge').tap()));
    note('schedule task → its card', await timed(page, { selector: byTestId('ActionButtons') }, () => frame.getByTestId('self-view-task-0').tap()));
    note('notification → served page', await timed(page, { selector: byTestId('item_visit') }, () => notify(page, SERVED_PAGE)));
  } catch (error) {
    if (process.env.FIRST_OPEN_DEBUG) await page.screenshot({ path: path.join(tmpdir(), `first-open-field-${platform}-failed.png`) });
    throw error;
  } finally {
    await close();
  }
  return taps;
}

/** The geofence sheet's PROCEED to the geofence form, for the role tied to a geofence. */
async function geofenceForm(browser, base, rate, platform) {
  const { page, frame, close } = await signedIn(browser, base, rate, platform);
  const taps = {};
  try {
    await frame.getByRole('button', { name: /FIBRE FACTORY/ }).first().tap();
    await frame.getByText('Geofence Required').waitFor({ timeout: TAP_TIMEOUT_MS });
    taps['PROCEED → geofence form'] = {
      first: await timed(page, { selector: byTestId('DynamicFormScreen'), text: 'Stand inside your work area.' }, () => frame.getByText('PROCEED').tap()),
    };
  } catch (error) {
    if (process.env.FIRST_OPEN_DEBUG) await page.screenshot({ path: path.join(tmpdir(), `first-open-geofence-${platform}-failed.png`) });
    throw error;
  } finally {
    await close();
  }
  return taps;
}

/**
 * A reportee's day with a long track (10,000 points, 500 markers): the reportees from a clicked notification, then
 * Arjun Rao, present on even days (his status is asked for an even day). The next screen is the map's first marker.
 */
async function reporteeDay(browser, base, rate, platform) {
  const { page, frame, close } = await signedIn(browser, base, rate, platform);
  await page.route('**/attendanceManager/attendanceStatus/R-EVEN*', (route) => {
    const url = new URL(route.request().url());
    const at = Number(url.searchParams.get('attendanceDate'));
    if (Number.isFinite(at) && new Date(at).getDate() % 2 === 1) url.searchParams.set('attendanceDate', String(at + DAY_MS));
    return route.continue({ url: url.href });
  });
  const taps = {};
  try {
    taps['notification → reportees'] = { first: await timed(page, { selector: byTestId('reportee_R-EVEN') }, () => notify(page, REPORTEES)) };
    await restingCard(page, 'reportee_R-EVEN');
    taps["reportee → the day's map"] = {
      first: await timed(page, { selector: inFrame('[data-testid="map_view_widget_map"] .qv-geo-marker') }, () => frame.getByTestId('reportee_R-EVEN').tap()),
    };
  } catch (error) {
    if (process.env.FIRST_OPEN_DEBUG) await page.screenshot({ path: path.join(tmpdir(), `first-open-reportee-${platform}-failed.png`) });
    throw error;
  } finally {
    await close();
  }
  return taps;
}

/**
 * The schedule of 100 reportees: opened from a clicked notification (its next screen the first reportee's row),
 * then the next day picked in its calendar and applied (its next screen the badge with that day). What matters
 * most here is the longest task once each is drawn: the list must answer a touch at once.
 */
async function reporteeSchedule(browser, base, rate, platform) {
  const { page, frame, close } = await signedIn(browser, base, rate, platform);
  const taps = {};
  try {
    taps["notification → 100 reportees' schedule"] = { first: await timed(page, { selector: byTestId('reportee-row-RP-1') }, () => notify(page, REPORTEE_SCHEDULE)) };
    await restingCard(page, 'reportee-row-RP-1');
    await frame.getByTestId('button_calendar_icon').tap();
    const picker = frame.getByTestId('schedule_date_picker');
    await picker.waitFor({ timeout: TAP_TIMEOUT_MS });
    // The next day, or the day before at a month's end (the picker shows the month of the day shown).
    const today = new Date();
    const next = new Date(today.getTime() + DAY_MS);
    const picked = next.getMonth() === today.getMonth() ? next : new Date(today.getTime() - DAY_MS);
    await picker.getByText(String(picked.getDate()), { exact: true }).first().tap();
    const badge = `${String(picked.getDate()).padStart(2, '0')} ${MONTHS[picked.getMonth()]} ${picked.getFullYear()}`;
    taps["Apply → 100 reportees' other day"] = { first: await timed(page, { selector: byTestId('button_calendar_icon'), text: badge }, () => frame.getByTestId('button_apply').tap()) };
  } catch (error) {
    if (process.env.FIRST_OPEN_DEBUG) await page.screenshot({ path: path.join(tmpdir(), `first-open-schedule-${platform}-failed.png`) });
    throw error;
  } finally {
    await close();
  }
  return taps;
}

/** The mini-app's taps: its launch, a category's biller form, Fetch bill; each twice. */
async function miniApp(browser, base, rate, platform) {
  const { page, frame, close } = await openPage(browser, base, rate, platform);
  const taps = {};
  const note = (name, open, result) => ((taps[name] ??= {})[open] = result);
  try {
    for (const open of ['first', 'second']) {
      note('launch → landing', open, await timed(page, { selector: byTestId('carouselTile_GAS') }, () => launch(page, 'PeltoBBPS', { screenName: 'payBill' }, platform)));
      const tile = frame.getByTestId('carouselTile_GAS');
      await tile.scrollIntoViewIfNeeded();
      note('category → biller form', open, await timed(page, { selector: byTestId('billpay_field_reference1') }, () => tile.tap()));
      await frame.getByTestId('billpay_field_reference1').fill('7781');
      note('Fetch bill → the bill', open, await timed(page, { selector: byTestId('billpay_fetch_bill'), text: 'Asha Rao' }, () => frame.getByTestId('billpay_form_button').tap()));
    }
  } finally {
    await close();
  }
  return taps;
}

const GROUP_RUNS = { main: mainApp, mini: miniApp, field: fieldScreens, geofence: geofenceForm, reportee: reporteeDay, schedule: reporteeSchedule };

// FIRST_OPEN_BUILT names a build already made (`vite build --outDir …`), measured as it is.
const BASE = process.env.BENCH_BASE?.trim() || undefined;
const port = Number(process.env.FIRST_OPEN_BENCH_PORT ?? 4820 + (process.pid % 400));

/** This tree's build, and with BENCH_BASE the base revision's, each served from its own tree on its own port. */
function buildsToTime() {
  const own = { name: 'this', root: process.cwd(), outDir: process.env.FIRST_OPEN_BUILT ?? path.join(work, 'app'), built: !!process.env.FIRST_OPEN_BUILT };
  if (!BASE) return [own];
  const root = path.join(work, 'base');
  execFileSync('sh', ['-c', `mkdir -p "$1" && git archive "$2" | tar -x -C "$1"`, 'sh', root, `${BASE}^{commit}`], { stdio: 'inherit' });
  symlinkSync(path.join(process.cwd(), 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return [own, { name: `base ${BASE}`, root, outDir: path.join(work, 'base-app'), built: false }];
}

const servers = [];
let browser;
try {
  const builds = buildsToTime();
  for (const [index, build] of builds.entries()) {
    if (!build.built) execFileSync('npx', ['vite', 'build', '--outDir', build.outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: build.root, env, stdio: 'inherit' });
    if (!existsSync(path.join(build.outDir, 'index.html'))) throw new Error(`${build.name}: the build wrote no index.html`);
    servers.push({ build: build.name, server: await preview(build.outDir, port + index, build.root) });
  }
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  // ROUNDS runs of each tap at each rate, the rates taken in turn within a round, so that a spell of a busy machine
  // falls on every rate alike rather than on one; with a base build, each group of taps runs on both builds in
  // turn within the round, for the same reason.
  const runsByBuild = Object.fromEntries(servers.map(({ build }) => [build, Object.fromEntries(RATES.map((rate) => [rate, []]))]));
  const loopsByRate = Object.fromEntries(RATES.map((rate) => [rate, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const rate of RATES) {
      loopsByRate[rate].push(await plainLoop(browser, rate));
      const runs = Object.fromEntries(servers.map(({ build }) => [build, {}]));
      for (const platform of PLATFORMS) {
        for (const [group, measure] of Object.entries(GROUP_RUNS)) {
          if (!GROUPS.some((part) => part !== '' && group.includes(part))) continue;
          // Which build goes first alternates by round: neither always meets the other's leftovers.
          for (const { build, server } of round % 2 === 0 ? servers : [...servers].reverse()) {
            for (const [tap, opens] of Object.entries(await measure(browser, server.url, rate, platform))) runs[build][`${platform}: ${tap}`] = opens;
          }
        }
      }
      for (const { build } of servers) runsByBuild[build][rate].push(runs[build]);
    }
  }
  const plainLoopMs = Object.fromEntries(RATES.map((rate) => [rate, middle(loopsByRate[rate].sort((a, b) => a - b))]));
  // Each figure is the median run of the tap (with that run's own answers), beside the fastest and slowest: a short
  // tap is a handful of frames, and neither one late frame nor one lucky one decides it.
  const summarise = (runsByRate) => {
    const byRate = {};
    for (const rate of RATES) {
      const runs = runsByRate[rate];
      byRate[rate] = Object.fromEntries(
        Object.keys(runs[0]).map((tap) => [
          tap,
          Object.fromEntries(
            ['first', 'second']
              .filter((open) => runs[0][tap][open] !== undefined)
              .map((open) => {
                const sorted = runs.map((run) => run[tap][open]).sort((a, b) => a.ms - b.ms);
                const tasks = runs.map((run) => run[tap][open].longestTaskMs).sort((a, b) => a - b);
                return [open, { ...middle(sorted), fastestMs: sorted[0].ms, slowestMs: sorted.at(-1).ms, longestTaskMs: middle(tasks), worstTaskMs: tasks.at(-1) }];
              }),
          ),
        ]),
      );
    }
    return byRate;
  };
  const [own, ...others] = servers.map(({ build }) => ({ build, byRate: summarise(runsByBuild[build]) }));
  const base = others[0];
  console.log(`FIRST_OPEN ${JSON.stringify({ frameMs: FRAME_MS, rates: RATES, byRate: own.byRate, plainLoopMs, ...(base ? { base: { name: base.build, byRate: base.byRate } } : {}) })}`);
} finally {
  await browser?.close();
  for (const { server } of servers) server.stop();
  rmSync(work, { recursive: true, force: true });
}
