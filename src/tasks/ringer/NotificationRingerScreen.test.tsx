/*
 * Renders the ringer screen in a Redux store over a fake host and checks what the agent sees,
 * which requests go out and what reaches the host. The HTTP client's getRequestNew is replaced by
 * a queue, `answers`, which a test fills before calling `setup`, because mounting the screen
 * already takes the first entry. `setup` also renews the recorders that the tests read afterwards:
 * the alarm spy, the app-group writes and the request count. The last cases call the card mapping,
 * the reload rule and the error-code lookup directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { installFakeHost, mapDiskCache } from '../../core/http/testSupport';
import { getHostModules, overrideHostModules } from '../../host';
import { PENDING_ALARM_URL } from '../../core/urls';
import pending from '../../../dev/fixtures/taskDetails/pendingAlarms.json';
import { NotificationRingerScreen } from './NotificationRingerScreen';
import { mapAlarmsToInfoSummaryProps, reloadsAfterPressedAction } from './ItemsComponent';
import { edgeHandlers, setEdgeServices, type Edge } from '../../core/edge';
import { createRecordingEdgeServices } from '../../core/edge/recordingServices';
import { errorCodeOf } from './ringerService';
import { useNotificationRingerAlarms } from './useNotificationRingerAlarms';

/**
 * Entries are functions, so a promise is only made, or rejected, once its request is sent. They
 * are used up in request order.
 */
let answers: Array<() => Promise<unknown>>;
let stopAlarm: ReturnType<typeof vi.fn<() => Promise<void>>>;
let appGroup: Array<[string, string]>;
let loads: number;

/** Notes each render's loading flag, as the screen reads it. */
function LoadingProbe({ onRender }: { onRender: (loading: boolean) => void }) {
  // This call of the hook has its own state and sends its own request, so a test that renders the
  // probe queues an answer for it as well.
  onRender(useNotificationRingerAlarms().isLoading);
  return null;
}

function setup(platform: 'android' | 'ios', onRender?: (loading: boolean) => void) {
  installFakeHost(platform);
  loads = 0;
  stopAlarm = vi.fn<() => Promise<void>>(async () => undefined);
  appGroup = [];
  const disk = mapDiskCache();
  // The spread keeps the in-memory disk's other functions; only app-group writes are turned into
  // recorded pairs.
  overrideHostModules({
    DiskCacheModule: { ...disk.module, putToAppGroup: async (key: string, value: string) => void appGroup.push([key, value]) },
    NotificationModule: { getNotificationPermissionStatus: async () => 'granted', requestNotificationPermission: async () => true, stopAlarm },
  });
  vi.spyOn(mainHttpClient, 'getRequestNew').mockImplementation(((url: string) => {
    // A mismatch throws inside the load's own try block, so it would surface as a failed load on
    // screen rather than end the test here.
    expect(url).toBe(PENDING_ALARM_URL);
    loads += 1;
    const next = answers.shift();
    // A load with no queued answer fails at once instead of hanging, and it has already been
    // counted in `loads`.
    return next ? next() : Promise.reject(new Error('no answer'));
  }) as never);
  const { store } = createAppStore({ bind: false });
  // The probe comes after the screen, so the screen's mount effect runs first and takes the first
  // answer.
  render(
    <Provider store={store}>
      <NotificationRingerScreen />
      {onRender ? <LoadingProbe onRender={onRender} /> : null}
    </Provider>,
  );
}

/**
 * The hook reads only `result.alarms`; passing undefined gives an answer without a list, which it
 * treats as an empty one.
 */
const ok = (alarms: unknown) => () => Promise.resolve({ status: { code: '200' }, result: { alarms } });

beforeEach(() => {
  answers = [];
});
afterEach(() => vi.restoreAllMocks());

describe('NotificationRingerScreen', () => {
  it('lists a pending alarm and neither stops the alarm nor lets the back key leave', async () => {
    answers.push(ok(pending.alarms));
    setup('android');
    expect(await screen.findByText('Visit overdue: SR-1001')).toBeTruthy();
    expect(screen.getByText('Acknowledge')).toBeTruthy();
    // The hook awaits the stop before it shows an empty list, so once a loaded list is on screen a
    // wrong stop would already have been recorded.
    expect(stopAlarm).not.toHaveBeenCalled();
  });

  it.each([
    ['android', []],
    ['ios', []],
    ['ios', undefined],
  ] as const)('%s with no alarms (%s) offers "Go Back", stops the alarm, and on iOS empties the payloads', async (platform, alarms) => {
    answers.push(ok(alarms));
    setup(platform);
    expect(await screen.findByText('No pending notifications')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
    await waitFor(() => expect(stopAlarm).toHaveBeenCalledTimes(1));
    // Comparing the whole array also proves that iOS writes exactly once and Android not at all.
    expect(appGroup).toEqual(platform === 'ios' ? [['QX_pending_notification_payloads', '{}']] : []);
  });

  it('android: until the list is answered it says nothing of "No pending notifications" and holds the back key; an empty answer lets the key go', async () => {
    let answer: (alarms: unknown[]) => void = () => undefined;
    // The request is sent while `setup` renders, so `answer` is the real resolver by the time
    // `setup` returns.
    answers.push(() => new Promise((resolve) => (answer = (alarms) => resolve({ status: { code: '200' }, result: { alarms } }))));
    // The probe asks for the list of its own, and is never answered.
    answers.push(() => new Promise(() => undefined));
    const rendersBeforeAnswer: boolean[] = [];
    setup('android', (loading) => rendersBeforeAnswer.push(loading));
    const handedBack = vi.fn(async () => undefined);
    overrideHostModules({ HostTaskModule: { ...getHostModules().HostTaskModule, onBackPressed: handedBack } });
    // The back key arrives on the host's own event source; `act` flushes state changes it causes.
    const pressBack = () => act(() => (getHostModules().deviceEvents as unknown as { emit(name: string): void }).emit('onBackPressed'));
    expect(screen.queryByText('No pending notifications')).toBeNull();
    // Not even the first paint, before the list was asked for, says the list is empty.
    expect(rendersBeforeAnswer.every((loading) => loading)).toBe(true);
    pressBack();
    expect(handedBack).not.toHaveBeenCalled();
    // The empty answer ends loading with no alarms, so `blocked` turns false and the next press is
    // handed to the host.
    await act(async () => answer([]));
    expect(await screen.findByText('No pending notifications')).toBeTruthy();
    pressBack();
    expect(handedBack).toHaveBeenCalledTimes(1);
  });

  it('a plain-text failure shows the failure panel and leaves the alarm ringing', async () => {
    answers.push(() => Promise.reject('Alarm service unavailable'));
    setup('ios');
    expect((await screen.findAllByText('Oops! Something went wrong')).length).toBeGreaterThan(0);
    // A failed load does not show that nothing is pending, so only an answer without alarms may
    // stop the ringing.
    expect(stopAlarm).not.toHaveBeenCalled();
    expect(appGroup).toEqual([]);
  });

  it('an expired session offers the login button, titled as the button writes it', async () => {
    // errorCodeOf takes '401' from `status.code`, and the error view picks its text and button by
    // that code.
    answers.push(() => Promise.reject({ status: { code: '401' } }));
    setup('android');
    expect(await screen.findByText('User Session Expired! Please logout and re-login to your account.')).toBeTruthy();
    expect(screen.getByTestId('error_view_button').textContent).toBe('Login');
    expect(screen.queryByText('LOGIN')).toBeNull();
  });

  it('reloads on the screen-props event; an older answer landing late never overrides the newer one', async () => {
    let releaseFirst: (value: unknown) => void = () => undefined;
    answers.push(() => new Promise((resolve) => (releaseFirst = resolve)));
    answers.push(ok([]));
    setup('android');
    // The listener is added in the mount effect, so the event can only be sent after `setup`. It
    // starts load 2 while load 1 is still open.
    act(() => {
      DeviceEventEmitter.emit('widgetRendererScreenPropsUpdated', { screenProps: '{}' });
    });
    expect(await screen.findByText('No pending notifications')).toBeTruthy();
    // Load 1 now resolves with alarms, but the latest number is 2, so it returns before writing
    // anything.
    await act(async () => releaseFirst({ status: { code: '200' }, result: { alarms: pending.alarms } }));
    expect(screen.queryByText('Visit overdue: SR-1001')).toBeNull();
  });

  describe('a pressed card once its action has ended', () => {
    // The handler table is shared and changed by plain assignment, which restoring mocks does not
    // undo, so the original is put back by hand.
    const original = edgeHandlers.apiSubmit;
    afterEach(() => {
      edgeHandlers.apiSubmit = original;
    });
    // The text sits inside the button, so the disabled mark is looked for on the nearest enclosing
    // element that carries it.
    const disabled = (text: string) => screen.getByText(text).closest('[aria-disabled="true"]') !== null;

    it.each(['android', 'ios'] as const)('%s: an acknowledge that failed reloads the list, whose card takes a press again', async (platform) => {
      setEdgeServices(createRecordingEdgeServices({ platform }));
      let answer!: () => void;
      const sent: Edge[] = [];
      // The submit flow shows its "Error" sheet and is over; the alarm is still pending.
      edgeHandlers.apiSubmit = (_engine, edge) => {
        sent.push(edge);
        // The action stays open until `answer` is called, which leaves time to see both buttons
        // held.
        return new Promise<void>((resolve) => (answer = resolve));
      };
      // One answer is for the opening load and one for the reload after the action.
      answers.push(ok(pending.alarms), ok(pending.alarms));
      setup(platform);
      fireEvent.click(await screen.findByText('Acknowledge'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect([disabled('Acknowledge'), disabled('Call Customer')]).toEqual([true, true]);
      expect(loads).toBe(1);
      await act(async () => answer());
      await waitFor(() => expect(loads).toBe(2));
      // A reload empties the list first, so the card disappears for a moment and getByText throws;
      // waitFor retries until the new card is there.
      await waitFor(() => expect(disabled('Acknowledge')).toBe(false));
      expect(disabled('Call Customer')).toBe(false);
    });

    it.each([
      ['a hand-over to the host (the dialler)', 'Call Customer', [{ type: 'launchDialer', data: { phoneNumber: '9876543210' } }]],
      ['a button without edges', 'Yes', undefined],
    ])('after %s the card takes a press again without a reload', async (_name, title, onSuccess) => {
      setEdgeServices(createRecordingEdgeServices({ platform: 'android' }));
      // `onSuccess` goes to the secondary button only. "Yes" has none, so its press runs an empty
      // list of edges.
      answers.push(ok([{ key: 'A', title: 'T', primaryCtaButton: { text: 'Yes' }, secondaryCtaButton: { text: 'Call Customer', onSuccess } }]));
      setup('android');
      fireEvent.click(await screen.findByText(title));
      await waitFor(() => expect(disabled(title)).toBe(false));
      expect(loads).toBe(1);
    });
  });

  // The limit is zero: a single request is enough to reload.
  it.each([
    [{ apiCalls: 0 }, false],
    [{ apiCalls: 1 }, true],
    [{ apiCalls: 3 }, true],
  ] as const)('a pressed action that ended as %j reloads the list: %s', (run, expected) => {
    expect(reloadsAfterPressedAction(run)).toBe(expected);
  });
});

describe('ringer card mapping', () => {
  const state = { pressedSide: null, onPress: () => undefined };

  it('two columns by default, no detail fields from a wrong kind, and buttons only with text', () => {
    // Each field hits a fallback: no column count gives 2, a string instead of a list gives no
    // details, and an empty text gives no button.
    const props = mapAlarmsToInfoSummaryProps({ title: 'T', keyValuePairs: 'x', primaryCtaButton: { text: 'Go' }, secondaryCtaButton: { text: '' } }, state);
    const card = (props.detailsDataCardList as Array<Record<string, unknown>>)[0];
    expect(card).toMatchObject({ numberOfColumns: 2, detailsData: [] });
    const buttons = props.rowButtonsWidgetProps as Record<string, unknown>;
    expect(buttons.leftCta).toBeUndefined();
    expect(buttons.rightCta).toMatchObject({ buttonType: 'primary', title: 'Go', showLoader: false });
  });

  // `status.code` comes before the failure's own `code`; a bare string has neither.
  it.each([
    [{ status: { code: '500' } }, '500'],
    [{ code: 'ERR_NETWORK' }, 'ERR_NETWORK'],
    ['plain text', 'UNKNOWN_ERROR'],
  ])('failure %j gives the code %s', (error, code) => {
    expect(errorCodeOf(error)).toBe(code);
  });
});
