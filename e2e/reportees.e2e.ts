import { describe, expect, it } from 'vitest';
import { expectAccessible, launchRoot, loginStampedNow, pageErrors, sharedBrowser, shot } from './support';

// The manager's reportee list, opened by a "trackReporteeUser" edge: one card per reportee from the local backend.

const browser = sharedBrowser();

const LIST_EDGE = { type: 'trackReporteeUser', url: '{PREFIX}/user/getUserDetails/reportees', data: { org: 'QUORVI.HOMES:TL', process: 'QUORVI.HOMES' } };

describe('reportee list', () => {
  it('iOS: a clicked tracking notification lists the reportees with their fields', async () => {
    const loginResponse = loginStampedNow({ selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:TL', role: 'TL', processPath: 'QUORVI.HOMES' } });
    const page = await launchRoot(browser(), { platform: 'ios', props: { loginResponse } });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByTestId('welcome_screen').waitFor({ timeout: 30_000 });
    await page.evaluate((edge) => (window as unknown as { devHost: { emit(name: string, value: unknown): void } }).devHost.emit('notification_clicked', edge), LIST_EDGE);
    await frame.getByText('Meera Nair').waitFor({ timeout: 20_000 });
    expect(await frame.getByText('Agent Name').count()).toBe(3);
    expect(await frame.getByTestId('reportee_R-PRESENT').textContent()).toContain('ZoneNorthVisits3');
    await expectAccessible(page, 'reportee list ios');
    await shot(page, 'reportees-ios-list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });

  it('Android: the host opens the list with its edge', async () => {
    const page = await launchRoot(browser(), {
      platform: 'android',
      props: { loginResponse: loginStampedNow(), screenName: 'trackReporteeUser', screenProps: JSON.stringify(LIST_EDGE) },
    });
    const frame = page.getByTestId('dev_host_frame');
    await frame.getByText('Arjun Rao').waitFor({ timeout: 30_000 });
    await shot(page, 'reportees-android-list');
    expect(pageErrors(page)).toEqual([]);
    await page.close();
  });
});
