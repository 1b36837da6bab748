import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { codeFile, openWithCodeDropped, type DroppedCode } from './codeLoadKit';
import { baseURL, loginStampedNow, pageErrors, sharedBrowser } from './support';

// A screen whose own module loaded but one of its imports did not, on the dev server, where each file is asked
// for by its own path (a build's chunks are the sweep's, `code-load-sweep-*.e2e.ts`): the file is dropped once,
// and the address that failed keeps failing (`dropCode`). The screen says it could not open, and opens on Try
// again or by itself, with no reload of the page. Then the way back from a screen that could not open.

const browser = sharedBrowser();

/** The password user's stored login, signed in to field service, as the host hands it over at launch. */
const fieldLogin = () =>
  loginStampedNow({ selectedUserAppDetail: { org: 'quorvi:fse:agent', rolePath: 'quorvi:fse:agent', process: 'fieldService', processPath: 'fieldService' } });
const taskList = () => ({
  root: 'QuorviWork',
  props: JSON.stringify({ loginResponse: fieldLogin(), screenName: 'cardViewTaskList', screenProps: JSON.stringify({ type: 'cardViewTaskList', value: '{PREFIX}/tasks/pager', data: {} }) }),
});

interface DeepCase {
  name: string;
  /** The file dropped once: imported by the module the screen asks for, not that module itself. */
  file: string;
  query: () => Record<string, string>;
  /** From the launched root to the screen asked for. */
  open: (app: Locator, page: Page) => Promise<void>;
  opened: (app: Locator) => Locator;
  couldNotOpen: (app: Locator) => Locator;
}

const screenCouldNotOpen = (app: Locator) => app.getByTestId('screen_could_not_open');

const CASES: DeepCase[] = [
  {
    name: "a task's details (its footer)",
    file: '/src/tasks/taskDetails/TaskDetailFooter.tsx',
    query: taskList,
    open: (app) => app.getByText(/T-1000/).first().click({ timeout: 60_000 }),
    opened: (app) => app.getByTestId('TaskDetails'),
    couldNotOpen: screenCouldNotOpen,
  },
  {
    name: 'the language list (its list of languages)',
    file: '/src/app/language/languageList.ts',
    query: () => ({ root: 'QuorviWork', props: JSON.stringify({ loginResponse: loginStampedNow({ tokenId: 'e2e-language', userId: 'agent01' }), screenName: 'settings' }) }),
    open: (app) => app.getByText('Change language of your account').click({ timeout: 60_000 }),
    opened: (app) => app.getByTestId('LanguageScreen'),
    couldNotOpen: screenCouldNotOpen,
  },
  {
    name: "the retailer mini-app's root (its back key's screen name)",
    file: '/src/mini-app/bill-pay/navigation/screenBackKey.ts',
    query: () => ({ root: 'PeltoBBPS', props: JSON.stringify({ screenName: 'bbps_onboarding' }) }),
    open: async () => undefined,
    opened: (app) => app.getByTestId('bbps_onboarding_button').or(app.getByTestId('carouselTile_WATER')).first(),
    couldNotOpen: screenCouldNotOpen,
  },
  {
    name: "the sign-out confirmation (its edge)",
    file: '/src/app/dialogs/logoutEdge.ts',
    query: () => ({ root: 'QuorviWork', props: '{}' }),
    open: async (app) => {
      await app.getByTestId('login_user_id').locator('input').fill('9000000001', { timeout: 60_000 });
      await app.getByTestId('login_password').locator('input').fill('Field@2024');
      await app.getByTestId('login_button').click();
      await app.getByTestId('welcome_screen').getByRole('button', { name: 'LOGOUT' }).click({ timeout: 30_000 });
    },
    opened: (app) => app.getByText('Do you want to logout?'),
    couldNotOpen: (app) => app.getByTestId('logout_dialog_could_not_open'),
  },
];

/** Waits until `opened` shows, pressing Try again on the notice while it shows (its own next try may come first). */
async function opensAgain(notice: Locator, opened: Locator): Promise<void> {
  await opened.or(notice).first().waitFor({ timeout: 30_000 });
  if ((await notice.count()) > 0) await notice.locator('[data-testid$="_retry"]').click({ timeout: 5_000 }).catch(() => undefined);
  await opened.waitFor({ timeout: 30_000 });
}

describe.each(['android', 'ios'] as const)('on the dev server, on %s, a screen whose import failed to load once', (platform) => {
  it.each(CASES)('$name opens on Try again', { timeout: 120_000 }, async ({ file, query, open, opened, couldNotOpen }) => {
    const { page, failed } = await openWithCodeDropped(browser(), inject('sourcesURL'), codeFile(file), { platform, autostart: '1', ...query() }, { once: true });
    const app = page.getByTestId('dev_host_frame');
    await open(app, page);
    await couldNotOpen(app).waitFor({ timeout: 60_000 });
    expect(failed()).toHaveLength(1);
    await opensAgain(couldNotOpen(app), opened(app));
    expect(await couldNotOpen(app).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});

/** The task list with the task details' code failing for good (`dropCode`), its first card tapped. */
async function detailsThatCannotOpen(platform: 'android' | 'ios'): Promise<{ page: Page; app: Locator } & DroppedCode> {
  const opened = await openWithCodeDropped(browser(), baseURL(), codeFile('/src/tasks/taskDetails/TaskDetails.tsx'), { platform, autostart: '1', ...taskList() });
  const app = opened.page.getByTestId('dev_host_frame');
  await app.getByText(/T-1000/).first().click({ timeout: 60_000 });
  await app.getByTestId('screen_could_not_open').waitFor({ timeout: 30_000 });
  return { app, ...opened };
}

describe.each(['android', 'ios'] as const)('a screen that could not open, on %s, keeps a way back', (platform) => {
  it.each(['the host\'s back event', 'its Go Back button'] as const)('%s leaves it for the task list', { timeout: 120_000 }, async (way) => {
    const { page, app } = await detailsThatCannotOpen(platform);
    const notice = app.getByTestId('screen_could_not_open');
    expect(await notice.getByRole('button', { name: 'Try again' }).count()).toBe(1);
    if (way === 'its Go Back button') await app.getByTestId('screen_could_not_open_back').click();
    else await page.getByTestId('dev_host_back').click();
    await notice.waitFor({ state: 'detached', timeout: 15_000 });
    await app.getByText(/T-1000/).first().waitFor({ timeout: 15_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it("a mini-app's root that could not open leaves the mini-app by its Go Back", { timeout: 120_000 }, async () => {
    const { page } = await openWithCodeDropped(browser(), baseURL(), codeFile('/src/mini-app/bill-pay/navigation/PayBillStack.tsx'), {
      platform,
      root: 'PeltoBBPS',
      autostart: '1',
      props: JSON.stringify({ screenName: 'bbps_onboarding' }),
    });
    const app = page.getByTestId('dev_host_frame');
    await app.getByTestId('screen_could_not_open').waitFor({ timeout: 60_000 });
    await app.getByTestId('screen_could_not_open_back').click();
    await page.getByTestId('dev_host_status').getByText('mini-app closed').waitFor({ timeout: 15_000 });
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
