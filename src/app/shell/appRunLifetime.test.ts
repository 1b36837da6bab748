import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, installFakeHost } from '../../core/http/testSupport';
import { fetchAttendanceStatusSuccess } from '../../attendance/status/attendanceStatusSlice';
import { saveLoginResponse } from '../auth/authSlice';
import { appRun, stampOwners } from '../../foundation/ownership/owner';
import { deferred } from '../../test/deferred';
import { beginAppRun, holdAppRun, mainRootStarting } from './appRunLifetime';

async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The host's Stop unmounts every root of the app; its Start mounts the next run's first root.
describe("the app's run", () => {
  it('lasts while any root of the app is started or mounted and ends once none is left', async () => {
    const first = holdAppRun();
    const stamp = stampOwners(appRun);
    // An Android hand-over starts the next screen's root, then closes the one it replaces.
    mainRootStarting();
    first();
    const second = holdAppRun();
    await settle();
    expect(stamp.ended).toBe(false);
    // The host's sign-in screen in place of every screen: all close, the next starts in the same turn.
    second();
    mainRootStarting();
    const third = holdAppRun();
    await settle();
    expect(stamp.ended).toBe(false);
    // The host's Stop: the last root goes and none follows.
    third();
    expect(stamp.ended).toBe(false);
    await settle();
    expect(stamp.ended).toBe(true);
    expect(appRun.current().ended).toBe(false);
    beginAppRun();
  });

  it("drops the stopped run's answers, reports none of them, and starts the next run from a store without the last one's state", async () => {
    const host = installFakeHost('ios');
    const { store } = createAppStore();
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
    store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result: { attendanceStatus: 'Online' } } as never));
    const release = holdAppRun();
    const held = deferred<void>();
    const answers = [{ status: 200, data: enciphered({ status: { code: '200' }, result: 'saved' }) }, { status: 500, data: {} }];
    let asked = 0;
    answerWith(mainHttpClient.instance, async () => {
      const answer = answers[asked % 2];
      asked += 1;
      await held.promise;
      return answer;
    });
    const heard: unknown[] = [];
    for (let i = 0; i < 2; i += 1) {
      mainHttpClient.postRequestNew('https://task-manager-service.quorvi.test/forms/submit', { n: i }).then(
        (answer) => heard.push(answer),
        (error: unknown) => heard.push(error),
      );
    }
    await vi.waitFor(() => expect(asked).toBe(2));

    release();
    await settle();
    held.resolve();
    await settle();
    expect(heard).toEqual([]);
    expect(host.crashReports).toEqual([]);

    beginAppRun();
    expect(store.getState().attendanceSlice.data).toBeNull();
    // The host hands its stored login over again at the start; the record is the shell's to decide.
    expect(store.getState().authSlice.loginStates.data).toMatchObject({ tokenId: 'tok-1' });
    // A start that follows no Stop changes nothing.
    store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result: { attendanceStatus: 'Online' } } as never));
    beginAppRun();
    expect(store.getState().attendanceSlice.data).toEqual({ attendanceStatus: 'Online' });
  });
});
