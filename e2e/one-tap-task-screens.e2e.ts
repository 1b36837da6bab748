import { describe, expect, it } from 'vitest';
import { doubleTap } from './oneTapSweep';
import { PLATFORMS, frameOf, handOversOf, waitForHandOver } from './oneTapKit';
import { backendSaw, edgeLaunchProps, launchRoot, loginStampedNow, markBackendRequests, openOnIos, pageErrors, sharedBrowser, shot } from './support';

// One tap, one action: each control here that sends a request or hands something to the host is tapped twice in
// quick succession, as a hurried finger does, and the journey counts one request or one hand-over for it (the kit
// and the other cases: `e2e/oneTapKit.ts`, `e2e/one-tap-*.e2e.ts`). The task list's cards, the schedule's tasks and
// the reportees' cards; the same notification clicked twice.

const browser = sharedBrowser();

describe.each(PLATFORMS)('one tap, one action on the task list on %s', (platform) => {
  it("a task card opens the task's details once", { timeout: 120_000 }, async () => {
    const edge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: {} };
    const page = await launchRoot(browser(), { platform, props: { loginResponse: loginStampedNow(), screenName: 'cardViewTaskList', screenProps: JSON.stringify(edge) } });
    await page.evaluate(() => window.devHost!.cacheSet('allowInteraction', 'true'));
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await doubleTap(page, frame.getByTestId('CommonTaskCard_0'));
    if (platform === 'android') {
      // The host opens the details over the list once: back shows the list.
      await waitForHandOver(page, 'widgetViewTaskDetail');
      await frame.getByTestId('TaskDetails').waitFor({ timeout: 30_000 });
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('CommonTaskCard_0').waitFor({ timeout: 15_000 });
      expect(await handOversOf(page, 'widgetViewTaskDetail')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    } else {
      await frame.getByTestId('TaskDetails').first().waitFor({ timeout: 30_000 });
      // The details' own content has come: a second screen would have asked for its own by then.
      await frame.getByTestId('TaskDetails_content').first().waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('TaskDetails').count()).toBe(1);
      expect(await backendSaw(marker, /\/task\/details$/)).toBe(1);
    }
    await shot(page, `one-tap-${platform}-task-card`);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('one tap, one action on the schedule and the reportees on %s', (platform) => {
  /** Opens `edge`'s screen: the host's launch of it on Android, a clicked notification over the home screen on iOS. */
  async function openEdge(edge: Record<string, unknown>, login = loginStampedNow()) {
    const page = await launchRoot(browser(), {
      platform,
      props: edgeLaunchProps(platform, login, String(edge.type), edge),
    });
    const frame = frameOf(page);
    await openOnIos(page, platform, edge, { timeout: 30_000 });
    return { page, frame };
  }

  it("a schedule's task opens its details once", { timeout: 120_000 }, async () => {
    const { page, frame } = await openEdge({ type: 'calendarView', url: '{PREFIX}/tasks/schedule', data: {} });
    await doubleTap(page, frame.getByTestId('self-view-task-0'));
    await frame.getByTestId('ActionButtons').waitFor({ timeout: 30_000 });
    await frame.getByText('Open full details').waitFor({ timeout: 10_000 });
    expect(await frame.getByTestId('ActionButtons').count()).toBe(1);
    if (platform === 'android') {
      expect(await handOversOf(page, 'ganttTaskDetails')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("a reportee's card opens that reportee's day once", { timeout: 120_000 }, async () => {
    const edge = {
      type: 'trackReporteeUser',
      url: '{PREFIX}/user/getUserDetails/reportees',
      data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' },
    };
    const { page, frame } = await openEdge(edge, loginStampedNow({ selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:TL', role: 'TL', processPath: 'QUORVI.HOMES' } }));
    const marker = await markBackendRequests(page);
    await doubleTap(page, frame.getByTestId('reportee_R-PRESENT'));
    await frame.getByTestId('reportee_tracking_screen').waitFor({ timeout: 30_000 });
    await frame.getByTestId('reportee_attendance_badge').waitFor({ timeout: 20_000 });
    expect(await frame.getByTestId('reportee_tracking_screen').count()).toBe(1);
    if (platform === 'android') {
      expect(await handOversOf(page, 'reporteeTrackingScreen')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(1);
    } else {
      expect(await backendSaw(marker, /\/attendanceManager\/attendanceStatus\/R-PRESENT/)).toBe(1);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

describe.each(PLATFORMS)('the same notification clicked twice on %s', (platform) => {
  const FORM_CLICK = { type: 'dynamicFormRender', value: 'Site Survey', data: { taskId: 'T-5' } };

  it.each([
    ['at once', 0],
    ['300 ms apart', 300],
  ])('%s opens its form once, on screen; back leaves it', { timeout: 120_000 }, async (_label, apartMs) => {
    const page = await launchRoot(browser(), { platform, props: { loginResponse: loginStampedNow({ userName: 'Asha Field' }), screenName: 'welcomePage' } });
    const marker = await markBackendRequests(page);
    const frame = frameOf(page);
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.devHost!.cacheSet('allowInteraction', 'true'));

    await page.evaluate(
      ({ edge, apart }) =>
        new Promise<void>((resolve) => {
          const host = window.devHost!;
          host.emit('notification_clicked', edge);
          if (apart === 0) {
            host.emit('notification_clicked', edge);
            resolve();
            return;
          }
          setTimeout(() => {
            host.emit('notification_clicked', edge);
            resolve();
          }, apart);
        }),
      { edge: FORM_CLICK, apart: apartMs },
    );
    await frame.getByText('Site survey').first().waitFor({ timeout: 30_000 });
    await shot(page, `one-tap-${platform}-notification-twice-${apartMs}`);

    if (platform === 'android') {
      // Back from the form shows the home screen: no second form lies beneath.
      await page.getByTestId('dev_host_back').click();
      await frame.getByTestId('welcome_screen').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await frame.getByTestId('DynamicFormScreen').count()).toBe(0);
      expect(await handOversOf(page, 'dynamicFormRender')).toBe(1);
      expect(await page.getByTestId('dev_host_covered_screen').count()).toBe(0);
    } else {
      // The menu opened over the form comes after anything the second click did: one form in the stack.
      await frame.getByTestId('HamburgerMenu').last().click();
      await frame.getByTestId('drawer_entries').getByText('Home', { exact: true }).waitFor({ timeout: 10_000 });
      expect(await frame.getByTestId('DynamicFormScreen').count()).toBe(1);
    }
    expect(await backendSaw(marker, /dynamicFormRender\/v2$/)).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
