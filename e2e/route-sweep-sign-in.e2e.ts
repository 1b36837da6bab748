import { describe, expect, it } from 'vitest';
import { laterTap, launchRoot, pageErrors, sharedBrowser } from './support';
import { sweepRoutes, type RouteWalk } from './routeSweepKit';
import { walkedBy } from './routeSweepTable';

// The route sweep's sign-in group: each request of the sign-in form is failed in turn, with an error status and
// garbled, on the tap that sends it; every failure is told and none reads as signed in.

const browser = sharedBrowser();
const FILE = 'route-sweep-sign-in.e2e.ts';

const frameOf = (page: Parameters<RouteWalk['send']>[0]) => page.getByTestId('dev_host_frame');

const WALKS: readonly RouteWalk[] = [
  {
    route: 'POST login-service /auth/login',
    url: /\/login-service\/auth\/login$/,
    async prepare(page) {
      const frame = frameOf(page);
      await frame.getByTestId('login_button').waitFor({ timeout: 30_000 });
      await frame.getByTestId('login_user_id').locator('input').fill('9000000001');
      await frame.getByTestId('login_password').locator('input').fill('Field@2024');
    },
    async send(page) {
      await laterTap(page);
      await frameOf(page).getByTestId('login_button').click();
    },
    told: (page) => frameOf(page).getByRole('alert'),
    success: (page) => frameOf(page).getByTestId('welcome_screen'),
  },
];

describe('the route sweep: sign-in', () => {
  it('walks only routes its table gives to this file', () => {
    expect(WALKS.map((walk) => walk.route).sort()).toEqual(walkedBy(FILE).sort());
  });

  for (const platform of ['android', 'ios'] as const) {
    it(`${platform}: each sign-in request that fails is told, never as signed in`, async () => {
      const page = await launchRoot(browser(), { platform });
      await sweepRoutes(page, WALKS);
      expect(pageErrors(page)).toEqual([]);
      await page.close();
    }, 180_000);
  }
});
