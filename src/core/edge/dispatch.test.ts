/*
 * Runs edges through traverseEdge on an InteractionEngineImpl whose services write down what they
 * are asked to do, then checks those recorded entries. Most tests build a fresh engine with
 * setup(), run one or more edges, and filter the entries by kind; checks on exact lists also prove
 * that nothing else of that kind happened. Tests about timing hold a service's answer open, end
 * the session, form scope or visit, and then let the answer through. The edgeHandlers object and
 * the session are shared between tests, so a replaced handler has to be put back.
 */
import { NO_MAP_POINT } from '../device/urls';
import { InteractionEngineImpl } from './engine';
import { edgeHandlers } from './edgeHandlers';
import { openFormScope } from './formScope';
import { createRecordingEdgeServices, type EdgeRunEntry, type RecordingOptions } from './recordingServices';
import { traverseEdge } from './traverse';
import type { Edge } from './types';
import type { AttendanceCapture } from './services';
import { endSession } from '../../foundation/auth/session';
import { Owner } from '../../foundation/ownership/owner';
import { bindVisit } from './visitScope';

/**
 * The engine gets a function returning this same services object, so a test may replace a member
 * after setup, such as the clock or the camera, and the run still sees it.
 */
function setup(options: RecordingOptions = {}) {
  // The options are spread after the default, so a test that passes a platform replaces ios.
  const services = createRecordingEdgeServices({ platform: 'ios', ...options });
  const engine = new InteractionEngineImpl(() => services);
  // The third argument is the handle a form scope or a visit is bound to. A new empty object has
  // neither, so these runs belong to no form screen; tests that need one call traverseEdge
  // directly.
  const run = (edges: Parameters<typeof traverseEdge>[0]) => traverseEdge(edges, {}, {}, engine);
  // Filters at the time of the call, and entries pile up over an engine's life: a second call
  // after a second run returns the earlier entries too, not just the new ones.
  const of = <K extends EdgeRunEntry['kind']>(kind: K) =>
    services.entries.filter((e): e is Extract<EdgeRunEntry, { kind: K }> => e.kind === kind);
  return { services, engine, run, of };
}

describe('screens', () => {
  // Rows ending in undefined expect no screen: an empty value stops viewTaskDetails and viewTasks
  // on iOS, and on Android viewTasks opens nothing here even with a value.
  it.each([
    ['ios', { type: 'viewTaskDetails', value: 'x' }, 'TaskDetails'],
    ['ios', { type: 'viewTaskDetails', value: '' }, undefined],
    ['android', { type: 'widgetViewTaskDetail' }, 'TaskDetails'],
    ['ios', { type: 'dynamicFormRender', valueAsString: 'mark geofence', data: { viewType: 'mark geofence' } }, 'DynamicForm'],
    ['android', { type: 'dynamicFormRender', valueAsString: 'mark geofence', data: { viewType: 'mark geofence' } }, 'DynamicForm'],
    ['ios', { type: 'dynamicFormRender' }, 'DynamicForm'],
    ['ios', { type: 'cardViewTaskList' }, 'CommonTaskList'],
    ['ios', { type: 'viewTasks', value: '' }, undefined],
    ['android', { type: 'viewTasks', value: 'v' }, undefined],
    ['ios', { type: 'dynamicUiRenderer/v2' }, 'DynamicUiScreen'],
    ['ios', { type: 'widgetRenderer', url: '/w' }, 'WidgetRenderer'],
  ] as const)('%s %j opens %s', async (platform, edge, screen) => {
    const { run, of } = setup({ platform });
    await run(edge as Edge);
    // The optional chaining turns an empty list into undefined, which lets the rows that open
    // nothing share this check with the others.
    expect(of('screen')[0]?.screen).toBe(screen);
  });

  it('task details get the edge as JSON text; forms get a new screen id filed on iOS', async () => {
    const { run, of } = setup();
    // The edges run in order, so the two recorded screens can be told apart by position below.
    await run([{ type: 'viewTaskDetails', value: 'x', fromDrawer: true }, { type: 'dynamicFormRender' }]);
    const [details, form] = of('screen');
    expect(typeof details.screenProps).toBe('string');
    expect(details.homeStack).toBe(true);
    expect(form.uniqueScreenID).toBe('screen-1');
    // The id in the filed payload must equal the one given to the screen, since that shared id is
    // what ties the incoming edge to its form.
    expect(of('dispatch').find((d) => d.action === 'setDynamicFormIncomingEdge')?.payload).toMatchObject({ id: 'screen-1' });
  });

  it('a page opened on iOS gets a new screen id of its own, filed with it; Android leaves the filing to the host', async () => {
    const ios = setup();
    await ios.run([{ type: 'dynamicUiRenderer/v2', value: '/a' }, { type: 'dynamicUiRenderer/v2', value: '/b' }]);
    const [first, second] = ios.of('screen');
    const filed = ios.of('dispatch').filter((d) => d.action === 'setDUIncomingEdge').map((d) => d.payload as { id?: string });
    // Compared pairwise and in order, so filing the second page's edge under the first page's id
    // fails here.
    expect(filed.map((payload) => payload.id)).toEqual([first.uniqueScreenID, second.uniqueScreenID]);
    // The comparison above would also hold for two missing ids, so a non-empty one is required
    // before the two are told apart.
    expect(first.uniqueScreenID).toMatch(/.+/);
    expect(second.uniqueScreenID).not.toBe(first.uniqueScreenID);
    const android = setup({ platform: 'android' });
    await android.run({ type: 'dynamicUiRenderer/v2', value: '/a' });
    expect(android.of('dispatch').filter((d) => d.action === 'setDUIncomingEdge')).toEqual([]);
  });

  it('opening a task list clears sort and filters but keeps the search', async () => {
    const { run, of } = setup();
    await run({ type: 'cardViewTaskList' });
    const actions = of('dispatch').map((d) => d.action);
    // The full list is compared because that is what proves the search is kept: an action clearing
    // it would add another entry.
    expect(actions).toEqual(['setIncomingEdge', 'setSelectedSortState', 'saveSelectedFilters']);
    // The clearing is for the list being opened: a list already shown keeps its choices.
    expect(of('dispatch').map((d) => d.scope)).toEqual([undefined, 'openingTaskList', 'openingTaskList']);
  });

  it('"view_attendance" lays position, edge data, user detail and login values in that order', async () => {
    const { run, of } = setup({
      location: { latitude: 1, shared: 'pos' },
      login: { msisdn: '9000000001', appVersion: '1.2.0', selectedUserAppDetail: { shared: 'detail', role: 'r' } },
    });
    await run({ type: 'view_attendance', data: { shared: 'edge', own: 1 } });
    const opened = of('screen')[0];
    expect(opened.homeStack).toBe(true);
    // Later layers overwrite earlier ones. The key shared is 'pos' in the position, 'edge' in the
    // edge data and 'detail' in the user detail, so 'detail' must survive, while latitude, own and
    // role come from one layer each and must not get lost.
    expect((opened.screenProps as Edge).data).toMatchObject({
      latitude: 1,
      shared: 'detail',
      own: 1,
      role: 'r',
      appVersion: '1.2.0',
      msisdn: '9000000001',
    });
  });
});

describe('stores and requests', () => {
  it('"save" writes only the role keys (S2) and asks for the attendance sheet', async () => {
    const { run, of } = setup();
    await run({
      type: 'save',
      data: { role: 'r', org: 'o:r', process: 'p', loginResponse: '{"tokenId":"x"}', allowInteraction: 'true' },
    });
    // An exact key list, because the data also holds a login response with a token and
    // allowInteraction: storing either one would add a key and fail.
    expect(of('storage').map((s) => s.key)).toEqual(['role', 'org', 'process']);
    expect(of('event')[0]).toMatchObject({ name: 'show-attendance-modal', payload: { isExtraTime: true } });
  });

  it('"viewActions/v4" takes the card role, loads the actions and opens the list', async () => {
    const { run, of } = setup();
    await run({ type: 'viewActions/v4', url: '/actions', data: { cardRole: 'CR', cardProcess: 'CP' } });
    const [request, visible] = of('dispatch');
    expect(request.action).toBe('apiSubmitRequest');
    // The edge's url becomes the request's value. The one card role 'CR' fills both org and
    // _userRole, and the card process 'CP' fills _userProcess.
    expect(request.payload).toMatchObject({ value: '/actions', data: { org: 'CR', _userRole: 'CR', _userProcess: 'CP' } });
    expect(visible).toMatchObject({ action: 'setCtaEdge', payload: { isVisible: true } });
  });

  it.each(['viewActions/v4', 'api_dynamic', 'dynamicFormRender'])('"%s" stops at a blocking attendance gate', async (type) => {
    const { run, of } = setup({ gateBlocks: true });
    await run({ type });
    // One gate entry shows that the edge did reach the gate; without it, the two empty lists below
    // would also pass for a type that is simply not handled.
    expect(of('gate')).toHaveLength(1);
    expect(of('dispatch')).toEqual([]);
    expect(of('screen')).toEqual([]);
  });

  it('an API edge sent from a form carries the position and clears the loader when gated', async () => {
    const sent: Edge[] = [];
    // The handler table is a module-level object used by other tests as well, so the real handler
    // is kept here and restored in the finally block even when an expectation throws.
    const original = edgeHandlers.apiSubmit;
    edgeHandlers.apiSubmit = async (_engine, edge) => {
      sent.push(edge);
    };
    try {
      const { run, of } = setup({ currentForm: { id: 'f1', nodeCount: 2 }, location: { latitude: 5 } });
      await run({ type: 'api_submit', data: { a: 1 } });
      // The position is laid into the data itself and repeated whole under locationAttributes,
      // next to the form's own a: 1.
      expect(sent[0].data).toMatchObject({ latitude: 5, a: 1, locationAttributes: { latitude: 5 } });
      expect(of('dispatch')[0]).toMatchObject({ action: 'ShowFormLoader', payload: { id: 'f1', showDynamicFormLoader: true } });

      const gated = setup({ currentForm: { id: 'f1', nodeCount: 2 }, gateBlocks: true });
      await gated.run({ type: 'api' });
      // Both entries matter and so does their order: the loader goes up before the gate's answer
      // is known, so a blocked run has to take it down again or the form would stay covered.
      expect(gated.of('dispatch').map((d) => d.payload)).toEqual([
        { id: 'f1', showDynamicFormLoader: true },
        { id: 'f1', showDynamicFormLoader: false },
      ]);
    } finally {
      edgeHandlers.apiSubmit = original;
    }
  });

  // Text is read as a leading whole number, so '12s' gives 12 and '4500' gives 4500. With no
  // leading digits, as in 'abc', or no value at all, 30000 is stored. The stored value is a
  // number, not text.
  it.each([
    ['4500', 4500],
    ['abc', 30000],
    [undefined, 30000],
    ['12s', 12],
  ])('iOS ringer duration %j is stored as %i', async (value, stored) => {
    const { run, of } = setup({ login: { msisdn: '1' } });
    await run({ type: 'configNotificationRinger', data: { ringerDuration: value } });
    expect(of('storage')).toEqual([{ kind: 'storage', key: 'ringerDuration', value: stored }]);
  });

  it('the ringer duration is not stored without a signed-in user', async () => {
    const { run, of } = setup({ login: null });
    // The duration itself is valid, so the missing login is the one thing that can keep it from
    // being stored.
    await run({ type: 'configNotificationRinger', data: { ringerDuration: '5' } });
    expect(of('storage')).toEqual([]);
  });
});

describe('edges that run nothing say why', () => {
  // In the last row onSuccess is a single edge and not an array, and the expected message counts
  // it as no follow-ups.
  it.each([
    ['android', { type: 'trackUser' }, '"trackUser" runs nothing here on Android: tracking is the host\'s'],
    ['android', { type: 'configNotificationRinger', data: { ringerDuration: '5' } }, '"configNotificationRinger" runs nothing here on Android: the ringer duration is the host\'s'],
    ['ios', { type: 'dismissNotification', data: {} }, 'Dismiss notification did nothing: no data.key to clear, no pageReload and no follow-ups'],
    ['ios', { type: 'dismissNotification', onSuccess: { type: 'go_back' } }, 'Dismiss notification did nothing: no data.key to clear, no pageReload and no follow-ups'],
  ] as const)('%s %j', async (platform, edge, why) => {
    // A signed-in user is given so that the ringer row is decided by the platform and not by a
    // missing login.
    const { services, run } = setup({ platform, login: { msisdn: '1' } });
    await run(edge as Edge);
    // The whole record is compared, not one kind: the log line must be the sole trace, with no
    // storage, screen, request or host call beside it.
    expect(services.entries).toEqual([{ kind: 'log', message: why }]);
  });

  it('a dismissal with a key clears it and says nothing more', async () => {
    const { services, run } = setup();
    await run({ type: 'dismissNotification', data: { key: 'n1' } });
    expect(services.entries).toEqual([{ kind: 'host', operation: 'clearNotificationPayload', args: ['n1'] }]);
  });
});

describe('addresses (S3)', () => {
  // Spaces in a phone number are dropped, but a number with a semicolon is refused and not cleaned
  // up. A mail address carrying a query part is refused too, as it could add recipients. Map
  // coordinates must be numbers, and the point 1.5,2 is written twice, as the position and as the
  // query.
  it.each([
    [{ type: 'openUrl', data: { url: 'https://ok.example/p' } }, ['https://ok.example/p']],
    [{ type: 'openUrl', data: { url: 'javascript:alert(1)' } }, []],
    [{ type: 'openUrl', data: { url: 'intent://x#Intent;end' } }, []],
    [{ type: 'launchDialer', data: { phoneNumber: '98450 12345' } }, ['tel:9845012345']],
    [{ type: 'phoneNumber', data: { phoneNumber: '1;2' } }, []],
    [{ type: 'launchMail', data: { mailID: 'a@b.example' } }, ['mailto:a@b.example']],
    [{ type: 'launchMail', data: { mailID: 'a@b.example?cc=c@d.example' } }, []],
    [{ type: 'renderMap', data: { latitude: 1.5, longitude: 2 } }, ['maps:1.5,2?q=1.5,2']],
    [{ type: 'mapintent', data: { latitude: 'x', longitude: 'y' } }, []],
    [{ type: 'launchGoogleMaps', data: {} }, []],
  ])('%j opens %j', async (edge, urls) => {
    const { run, of } = setup();
    await run(edge);
    expect(of('url').map((u) => u.url)).toEqual(urls);
  });

  it.each([
    ['android', { type: 'mapintent', data: { latitude: 'x', longitude: 'y' } }],
    ['ios', { type: 'launchGoogleMaps', data: {} }],
  ] as const)('on %s a map edge %j without a point opens nothing and says why', async (platform, edge) => {
    const { run, of } = setup({ platform });
    await run(edge);
    expect(of('url')).toEqual([]);
    // Coordinates that are not numbers and coordinates that are absent end the same way, with
    // exactly one log line holding the shared message.
    expect(of('log').map((entry) => entry.message)).toEqual([NO_MAP_POINT]);
  });
});

describe('notifications and events', () => {
  it('"dismissNotification" clears the payload, reloads the ringer page and runs its follow-ups', async () => {
    const { services, run, of } = setup();
    // A fixed clock makes refreshedAt predictable: the 1234 set here is the 1234 expected in the
    // event below.
    services.now = () => 1234;
    await run({
      type: 'dismissNotification',
      actionName: 'pageReload',
      data: { key: 'n1' },
      onSuccess: [{ type: 'openUrl', data: { url: 'https://after.example/' } }],
    });
    expect(of('host')).toContainEqual({ kind: 'host', operation: 'clearNotificationPayload', args: ['n1'] });
    const event = of('event')[0];
    expect(event.name).toBe('widgetRendererScreenPropsUpdated');
    // The screen props travel as JSON text inside the event payload, so they are parsed before
    // their fields are compared.
    expect(JSON.parse((event.payload as { screenProps: string }).screenProps)).toMatchObject({
      showList: false,
      refreshedAt: 1234,
    });
    expect(of('url').map((u) => u.url)).toEqual(['https://after.example/']);
  });
});

describe('iOS attendance and tracking', () => {
  it('a capture with isLogin "false" uses the logout upload URL and calls the completion callback', async () => {
    const onCompleteCallback = vi.fn();
    const { run, of } = setup({ cameraAnswer: { uri: 'file://selfie' } });
    // isLogin is the text 'false', which is truthy in JavaScript: a plain truth test would pick
    // the login upload. The list has gps before liveness, so taking its first entry as the
    // attendance type would fail as well.
    await run({
      type: 'attendanceCamera',
      onCompleteCallback,
      data: { isLogin: 'false', attendanceData: [{ type: 'gps' }, { type: 'liveness' }] },
    });
    const capture = of('host').find((h) => h.operation === 'captureImage');
    expect(capture?.args[0]).toMatchObject({
      apiUrl: 'attendance/logout/saveImage',
      attendanceType: 'liveness',
      isFront: true,
      isAttendanceFlow: true,
    });
    expect(of('event')[0].name).toBe('show-attendance-modal');
    expect(onCompleteCallback).toHaveBeenCalledTimes(1);
  });

  it('a cancelled capture stops before the sheet and the callback', async () => {
    const onCompleteCallback = vi.fn();
    const { run, of } = setup({ cameraAnswer: null });
    // No isLogin is given here; the null camera answer alone has to end the run before its
    // follow-ups.
    await run({ type: 'attendance', onCompleteCallback, data: {} });
    expect(of('event')).toEqual([]);
    expect(onCompleteCallback).not.toHaveBeenCalled();
  });

  describe('with the capture that tells what came of the picture', () => {
    // Gives the device a captureAttendanceImage that answers with the given outcome, so a run can
    // tell a picture not taken from one taken but not sent. Being a mock, it also lets a test
    // check the arguments it was called with.
    function withCapture(outcome: AttendanceCapture) {
      const view = setup();
      view.services.device.captureAttendanceImage = vi.fn(async () => outcome);
      return view;
    }

    // The last two columns are the event names expected and the number of attendance status
    // requests: one of each for a picture that was sent, none for one not taken.
    it.each([
      ['taken and sent: the status is asked for and the prompt checks it', { outcome: 'taken', file: { uri: 'file://selfie' } }, ['show-attendance-modal'], 1],
      ['not taken (cancelled, camera refused): nothing more', { outcome: 'notTaken' }, [], 0],
    ] as const)('%s', async (_label, outcome, events, statusRequests) => {
      const { run, of } = withCapture(outcome as AttendanceCapture);
      await run({ type: 'attendanceCamera', data: {} });
      expect(of('event').map((e) => e.name)).toEqual(events);
      expect(of('dispatch').filter((d) => d.action === 'fetchAttendanceStatusRequest')).toHaveLength(statusRequests);
    });

    it.each([
      ['taken', { outcome: 'taken', file: { uri: 'file://selfie' } }],
      ['not sent', { outcome: 'notSent' }],
    ] as const)('a picture answered (%s) after a sign-out runs no follow-up: no status request, no prompt, no callback', async (_label, outcome) => {
      const onCompleteCallback = vi.fn();
      const view = setup();
      // A placeholder until the capture is called; the promise's executor then puts the real
      // resolver in its place.
      let answer: (value: AttendanceCapture) => void = () => undefined;
      view.services.device.captureAttendanceImage = vi.fn(() => new Promise<AttendanceCapture>((resolve) => (answer = resolve)));
      const running = view.run({ type: 'attendanceCamera', onCompleteCallback, data: { isLogin: true } });
      // The capture must be pending before the session ends. Answering earlier would call the
      // placeholder, and the promise would never settle.
      await vi.waitFor(() => expect(view.services.device.captureAttendanceImage).toHaveBeenCalledTimes(1));
      endSession();
      answer(outcome as AttendanceCapture);
      // The run may stay unsettled once the session is over, so it is raced against a zero-delay
      // timer and not simply awaited, which could hang the test.
      await Promise.race([running, new Promise((resolve) => setTimeout(resolve, 0))]);
      // Ten more microtask turns give a follow-up chained on promises the time to show itself; the
      // checks below look for absence and would otherwise pass too early.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(view.of('dispatch').filter((d) => d.action === 'fetchAttendanceStatusRequest')).toEqual([]);
      expect(view.of('event')).toEqual([]);
      expect(view.of('dialog')).toEqual([]);
      expect(onCompleteCallback).not.toHaveBeenCalled();
    });

    it('taken but not sent: the prompt comes back saying so, with the role\'s steps to try again; nothing is marked', async () => {
      const { run, of, services } = withCapture({ outcome: 'notSent' });
      await run({ type: 'attendanceCamera', data: { isLogin: true } });
      const [told] = of('event');
      // The event differs from the show-attendance-modal that follows a sent picture, and
      // pictureNotSent is what lets the prompt name the reason.
      expect(told).toMatchObject({ name: 'show-attendance-dialog', payload: { isExtraTime: false, pictureNotSent: true } });
      expect(of('dispatch').filter((d) => d.action === 'fetchAttendanceStatusRequest')).toEqual([]);
      expect(services.device.captureAttendanceImage).toHaveBeenCalledWith(expect.objectContaining({ apiUrl: 'attendance/login/saveImage', isAttendanceFlow: true }));
    });

    it('the logout\'s picture not sent: the error dialog says so, and the logout waits for the next try', async () => {
      const onCompleteCallback = vi.fn();
      const { run, of } = withCapture({ outcome: 'notSent' });
      await run({ type: 'attendanceCamera', onCompleteCallback, data: { isLogin: 'false' } });
      // The callback is what lets the logout go on, so it must not run while the picture is
      // unsent. Unlike the login case above, no prompt event is sent and the failure goes to a
      // dialog instead.
      expect(onCompleteCallback).not.toHaveBeenCalled();
      expect(of('event')).toEqual([]);
      expect(of('dialog')[0]?.payload).toMatchObject({
        caption: 'Your attendance picture could not be sent. Please try again.',
        isSuccess: false,
      });
    });
  });

  it('tracking without the location permission marks tracking inactive and stops', async () => {
    const { run, of } = setup({ locationPermission: 'denied' });
    await run({ type: 'trackUser' });
    // The exact list shows that neither the saving of settings nor the start of tracking was
    // reached.
    expect(of('host').map((h) => h.operation)).toEqual(['updateIsTrackingActive']);
  });

  it('tracking with the permission saves the settings and starts tracking', async () => {
    const { run, of } = setup({ locationPermission: 'granted' });
    await run({ type: 'trackUser' });
    // Order is part of the check: the settings are saved before tracking starts.
    expect(of('host').map((h) => h.operation)).toEqual(['saveTrackUserData', 'trackUser']);
  });
});

describe('"go back" in a form\'s run', () => {
  // Pairs each action with its payload, so a check also covers which form was closed and not just
  // that one was.
  const dispatched = (of: ReturnType<typeof setup>['of']) => of('dispatch').map((d) => [d.action, d.payload]);

  it.each(['android', 'ios'] as const)('%s: it closes the form the run came from; once that screen has closed, nothing moves', async (platform) => {
    // The handle's identity links a run to its form: the same object goes to openFormScope and to
    // traverseEdge, and its contents play no part here.
    const handle = {};
    const close = openFormScope(handle, 'form-A');
    // Another form is in front: the run's own form is the one closed.
    const { engine, of } = setup({ platform, currentForm: { id: 'form-B', nodeCount: 1 } });
    await traverseEdge({ type: 'go_back' }, {}, handle, engine);
    expect(dispatched(of)).toEqual([['deleteCurrentScreen', { id: 'form-A' }]]);
    expect(of('back')).toHaveLength(1);
    close();
    // Both spellings of the edge type are tried after the scope has ended. Falling back to the
    // form in front would add an entry for form-B.
    await traverseEdge([{ type: 'go_back' }, { type: 'goBack' }], {}, handle, engine);
    // The record still holds the first run's entry, so an unchanged list and a back count still at
    // one mean that the second run added nothing.
    expect(dispatched(of)).toEqual([['deleteCurrentScreen', { id: 'form-A' }]]);
    expect(of('back')).toHaveLength(1);
  });

  it.each(['android', 'ios'] as const)('%s: a form that closes its own screen is closed by it, wherever it stands; the screen in front is left as it is', async (platform) => {
    const handle = {};
    const closed: string[] = [];
    // With a third argument the form supplies its own way to close. The run then calls it and
    // leaves out both the deleteCurrentScreen action and the step back, which would act on form-B
    // in front.
    const end = openFormScope(handle, 'form-A', () => void closed.push('form-A'));
    const { engine, of } = setup({ platform, currentForm: { id: 'form-B', nodeCount: 1 } });
    await traverseEdge({ type: 'go_back' }, {}, handle, engine);
    expect(closed).toEqual(['form-A']);
    // Nothing goes back from the screen in front, and the front form's entry stays.
    expect(of('back')).toEqual([]);
    expect(dispatched(of)).toEqual([]);
    end();
    await traverseEdge({ type: 'go_back' }, {}, handle, engine);
    // Still a single entry: once the scope has ended, the form's own close function is not called
    // again.
    expect(closed).toEqual(['form-A']);
  });

  it('the late answer\'s sheet of a closed form shows, and its "go back" moves nothing', async () => {
    const handle = {};
    const close = openFormScope(handle, 'form-A');
    // The form in front has the same id as the closed one, so a late "go back" that fell back to
    // the front form would be seen as a step back.
    const { engine, of } = setup({ currentForm: { id: 'form-A', nodeCount: 1 } });
    // On iOS the follow-ups run in order: once the second is seen, the first has been handled.
    await traverseEdge({ type: 'resultDialog', onSuccess: [{ type: 'go_back' }, { type: 'dismissAll' }] }, {}, handle, engine);
    const sheet = of('dialog')[0]!.payload;
    close();
    // The sheet was recorded while the form was open but is answered after the scope ended, so its
    // follow-ups must look at the scope when they run, not when the sheet was made.
    sheet.onSuccessInteraction?.(true);
    await vi.waitFor(() => expect(of('dismissAll')).toHaveLength(1));
    expect(of('back')).toEqual([]);
    expect(of('dispatch').map((d) => d.action)).not.toContain('deleteCurrentScreen');
  });

  it('a run that no form screen started closes the form in front, as before', async () => {
    const { run, of } = setup({ currentForm: { id: 'form-B', nodeCount: 1 } });
    // The empty handle that run() passes has no scope, which is different from one whose scope has
    // ended: here the current form is closed, there nothing moves.
    await run({ type: 'go_back' });
    expect(dispatched(of)).toEqual([['deleteCurrentScreen', { id: 'form-B' }]]);
    expect(of('back')).toHaveLength(1);
  });
});

describe('an actions menu whose visit ended while the attendance gate was judged', () => {
  it.each([
    ['the visit ended: no actions request, no menu', true, []],
    ['the visit still there: the actions are asked for and the menu opens', false, ['apiSubmitRequest', 'setCtaEdge']],
  ] as const)('%s', async (_label, leave, dispatched) => {
    const view = setup({ platform: 'android' });
    let judged: ((blocks: boolean) => void) | undefined;
    // Holds the gate's answer open so that the visit can end while the run is waiting on it.
    view.services.openAttendanceModal = () => new Promise<boolean>((resolve) => (judged = resolve));
    const visit = new Owner('page visit');
    const mark = {};
    // The mark plays the part for a visit that the handle plays for a form: traverseEdge gets the
    // same object, and through it the run can find its owner.
    bindVisit(mark, visit);
    const running = traverseEdge([{ type: 'viewActions/v4', url: '{PREFIX}/tasks/actions', data: { key: 'T-1' } }], null, mark, view.engine);
    // Waits until the run has reached the gate. Ending the visit sooner would test a run that
    // started without one.
    await vi.waitFor(() => expect(judged).not.toBe(undefined));
    if (leave) visit.end();
    // False means the gate does not block, so in the first row the ended visit is the one thing
    // left that can stop the request and the menu.
    judged?.(false);
    await running;
    expect(view.of('dispatch').map((d) => d.action)).toEqual(dispatched);
  });
});
