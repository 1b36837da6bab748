import { describe, expect, inject, it } from 'vitest';
import { codeFile, openWithCodeDropped } from './codeLoadKit';
import { drawSample, loginStampedNow, pageErrors, playgroundSurface, sharedBrowser } from './support';

// A part of a screen whose code loads on demand (`lazyPart`): the reportee's day draws its activity logs with the
// table family, which imports the grid section. The grid section's first request fails, on the dev server, where
// each file is asked for by its own path, and the address that failed keeps failing (`dropCode`). The day opens
// and its table loads again with what it imports (saying so in its own place while it cannot); the app never
// falls to the whole app's error page.

const browser = sharedBrowser();

const DAY_EDGE = {
  type: 'trackReporteeUser',
  url: '{PREFIX}/user/getUserDetails/reportees',
  data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES', _reporteeLogUrl: '{PREFIX}/v2/agent/activity-logs', _trackUserV2: '{PREFIX}/v2/agent/track', _adherancetitle: 'Visits of the day' },
};
const login = () => loginStampedNow({ selectedUserAppDetail: { org: 'QUORVI.HOMES:TL', rolePath: 'QUORVI.HOMES:TL', role: 'TL', process: 'QUORVI.HOMES', processPath: 'QUORVI.HOMES' } });

describe.each(['android', 'ios'] as const)("a reportee's day whose table's import failed once, on %s", (platform) => {
  it('draws the day, and its logs table loads again; the app goes on', { timeout: 150_000 }, async () => {
    const { page, failed } = await openWithCodeDropped(
      browser(),
      inject('sourcesURL'),
      codeFile('/src/widgets/core-widgets/grid-section/index.ts'),
      { platform, autostart: '1', root: 'QuorviWork', props: JSON.stringify({ loginResponse: login(), screenName: 'trackReporteeUser', screenProps: JSON.stringify(DAY_EDGE) }) },
      { once: true },
    );
    const app = page.getByTestId('dev_host_frame');
    let appFailed = false;
    const watch = setInterval(() => void app.getByTestId('error_boundary_fallback').count().then((n) => (appFailed ||= n > 0), () => undefined), 100);
    try {
      await app.getByText('Meera Nair').click({ timeout: 60_000 });
      await app.getByTestId('reportee_tracking_screen').waitFor({ timeout: 60_000 });
      // The library's table in the logs' place, once what it imports has loaded again (by itself or on Try again).
      const table = app.getByTestId('logs_table').getByTestId('TableWidget_table').or(app.getByTestId('logs_table').locator('[data-testid^="TableWidget"]')).first();
      await expect
        .poll(
          async () => {
            const notice = app.getByTestId('part_could_not_open_retry');
            if ((await notice.count()) > 0) await notice.first().click({ timeout: 2_000 }).catch(() => undefined);
            return (await table.count()) > 0;
          },
          { timeout: 60_000 },
        )
        .toBe(true);
      expect(failed().length).toBeGreaterThanOrEqual(1);
      expect(appFailed).toBe(false);
      // The rest of the day stayed: its name and its back.
      expect(await app.getByTestId('reportee_name').innerText()).toBe('Meera Nair');
      expect(pageErrors(page)).toEqual([]);
    } finally {
      clearInterval(watch);
      await page.close();
    }
  });
});

// The PDF viewer's pages load with the first document drawn (a part of the web view): their first request fails in
// the widget playground, which draws the viewer over the local backend's sample statement.
describe.each(['android', 'ios'] as const)('a PDF document whose page renderer failed to load once, on %s', (platform) => {
  it('says in the document\'s place that it could not open, and draws the pages again', { timeout: 150_000 }, async () => {
    const { page, failed } = await openWithCodeDropped(browser(), inject('sourcesURL'), codeFile('/src/design-system/components/WebView/PdfPages.tsx'), { tool: 'widget-playground', platform }, { once: true });
    try {
      await page.setViewportSize({ width: 1280, height: 2000 });
      await page.locator('[data-testid="widget_playground_iframe"][data-ready="1"]').waitFor({ timeout: 60_000 });
      await drawSample(page, 'QorPdfViewerWidget');
      const surface = playgroundSurface(page);
      const drawn = surface.locator('canvas[data-testid="WebView_page_1"]');
      let toldInPlace = false;
      await expect
        .poll(
          async () => {
            const notice = surface.getByTestId('WebView').getByTestId('part_could_not_open_retry');
            if ((await notice.count()) > 0) {
              toldInPlace = true;
              await notice.first().click({ timeout: 2_000 }).catch(() => undefined);
            }
            return (await drawn.count()) > 0;
          },
          { timeout: 60_000, interval: 250 },
        )
        .toBe(true);
      expect(failed().length).toBe(1);
      expect(toldInPlace).toBe(true);
      expect(await surface.getByTestId('part_could_not_open').count()).toBe(0);
      expect(pageErrors(page)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
