/*
 * Drives the page as its user and as the running app would, with `ProbeRoot` registered in place
 * of both real roots. A test launches through `window.devHost`, the form or the address, taps a
 * probe to make a host call, then reads the result from the frame, the host log and the number of
 * back-key listeners. `cardWrites`, `cardHandOver` and `probeMounts` are shared by the tests, so
 * mounts are compared with a count taken beforehand. Host screens arrive asynchronously and
 * subscribe in effects, which is why back presses wait for a listener first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { AppRegistry, Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getHostModules, isIos } from '../../src/host';
import { addressNotices } from './AddressNotices';
import { DevHostPage, readPageQuery } from './DevHostPage';
import { toInitialProps } from './hostController';
import { hostEncrypt } from '../../src/host/dev/hostCipher';
import { isServiceUrl } from '../../src/core/urls';

/**
 * What the stand-in's attendance check writes after a role card's tap, in one turn as the app's check does: the
 * interaction lock and the geofence flag (none: it writes nothing).
 */
let cardWrites: Record<string, string> | null = null;
/** The answer to the stand-in card's last hand-over. */
let cardHandOver: Promise<void> | void = undefined;
/**
 * The task module test compares the opened screen's edge with this one, so the role data and the
 * action fields here must come through unchanged where that test does not name a replacement.
 */
const ROLE_START_EDGE = { type: 'viewTask', value: 'Task List', valueAsString: 'Task List', data: { role: 'A.B:FSE', interceptor_identifier: 'list' } };

/** What a completed sign-in hands the host: the home screen's edge. */
const WELCOME_EDGE = { type: 'welcomePage', action: 'viewTask', data: {} };

/** How many times a stand-in root has been mounted. */
let probeMounts = 0;

/** The screen in front: the frame the user sees (screens it covers stay mounted beneath it). */
const front = () => within(screen.getByTestId('dev_host_frame'));

/** A stand-in root that shows its launch parameters and makes the host calls a screen would. */
function ProbeRoot(props: Record<string, unknown>) {
  // The empty dependency list makes this run once for a mount, so `probeMounts` rises when a root
  // is built anew and not when it is drawn again. The listener passes the back key on to the host,
  // where it appears in the log as `HostTaskModule.onBackPressed`; tests count those entries to
  // learn whether the app heard a press. Removing it on unmount keeps `listenerCount` true to the
  // roots still there.
  useEffect(() => {
    probeMounts += 1;
    const sub = getHostModules().deviceEvents.addListener('onBackPressed', () => getHostModules().HostTaskModule.onBackPressed());
    return () => sub.remove();
  }, []);
  // The first text packs three facts with bars between them: screen name, platform and login. A
  // launch of landingPageV2 on ios with a login reads `landingPageV2|ios|{"msisdn":"1"}`, and one
  // without a login ends in a bare bar. The card's text is the `screenProps` it was launched with,
  // which is how a test reads the edge handed to an opened screen.
  return (
    <>
      <Text testID="probe_root" onPress={() => getHostModules().NavigationModule.navigate(JSON.stringify({ type: 'viewTask', data: { taskId: 'T1' } }), true, 1)}>
        {`${String(props.screenName ?? 'home')}|${isIos() ? 'ios' : 'android'}|${String(props.loginResponse ?? '')}`}
      </Text>
      <Text
        testID="probe_card"
        onPress={() => {
          // The promise is kept rather than awaited here, so the test can wait for the host's
          // answer itself and then check what had been done by that moment.
          cardHandOver = getHostModules().HostTaskModule.runEdgeInHost(JSON.stringify(ROLE_START_EDGE));
          // As the app's attendance check does once the status has settled, after the hand-over.
          const writes = cardWrites;
          // The values are read at the tap and written 20 ms later, both in one timer turn. The
          // hand-over has therefore been made before either flag is stored, and a host that
          // decided at once would decide without them.
          if (writes !== null) {
            setTimeout(() => {
              for (const [key, value] of Object.entries(writes)) void getHostModules().DiskCacheModule.put(key, value);
            }, 20);
          }
        }}
      >
        {String(props.screenProps ?? '')}
      </Text>
      <Text testID="probe_signed_in" onPress={() => getHostModules().NavigationModule.navigate(JSON.stringify(WELCOME_EDGE), true, 1)}>
        signed in
      </Text>
    </>
  );
}

// Both names lead to the same probe, so a test may launch either root and read its text in the
// same way.
beforeAll(() => {
  AppRegistry.registerComponent('QuorviWork', () => ProbeRoot);
  AppRegistry.registerComponent('PeltoBBPS', () => ProbeRoot);
});

// A query such as `autostart=1` left in the address would start a run in the next test's page, and
// stored launches would show up in its list. The log and the shared counters are not reset here,
// so tests clear the log or compare with an earlier count where that matters.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  localStorage.clear();
});

describe('readPageQuery', () => {
  // `toEqual` checks the whole query, so a field added to it has to be added here as well. The
  // address gives no font scale, which yields 1 and no issue: a parameter left out is not a
  // mistake to report.
  it('reads platform, root, autostart, props, tool and frame size', () => {
    const q = readPageQuery(`?platform=ios&root=PeltoBBPS&autostart=1&props=${encodeURIComponent('{"screenName":"insurance_msp"}')}&tool=ds&width=412&height=915&mobileApp=1`);
    expect(q).toEqual({ platform: 'ios', root: 'PeltoBBPS', autostart: true, props: { screenName: 'insurance_msp' }, tool: 'ds', mobileApp: true, width: 412, height: 915, fontScale: 1, issues: [] });
  });

  // `%7Bbad` decodes to `{bad`, which is not JSON. The parser's own message differs between
  // engines, so that notice is matched by pattern and the other three by their exact text. The
  // missing height falls back to 667 without a notice, while the width of 5 is reported because it
  // was given.
  it('falls back on anything it cannot read, and says what it used instead', () => {
    const q = readPageQuery('?platform=web&root=Other&props=%7Bbad&width=5');
    expect(q).toMatchObject({ platform: 'android', root: 'QuorviWork', autostart: false, props: null, mobileApp: false, width: 375, height: 667 });
    expect(addressNotices(q)).toEqual([
      'platform "web" is neither android nor ios: android is used',
      'root "Other" is not one of QuorviWork, PeltoBBPS: QuorviWork is used',
      expect.stringMatching(/^props is not JSON text \(.+\): the launch has no parameters$/),
      'width "5" is not a number from 200 to 2000: 375 is used',
    ]);
  });

  // A scale within 0.5 to 3 is taken as given, and anything else plays as 1 with a notice. The
  // empty text counts as given, so `?fontScale=` is reported although an address without the
  // parameter is not.
  it.each([
    ['1.3', 1.3, []],
    ['2', 2, []],
    ['0.2', 1, ['fontScale "0.2" is not a number from 0.5 to 3: 1 is used']],
    ['big', 1, ['fontScale "big" is not a number from 0.5 to 3: 1 is used']],
    ['', 1, ['fontScale "" is not a number from 0.5 to 3: 1 is used']],
  ])('fontScale=%s plays a font scale of %s', (given, scale, notices) => {
    const q = readPageQuery(`?fontScale=${given}`);
    expect(q.fontScale).toBe(scale);
    expect(addressNotices(q)).toEqual(notices);
  });

  // A text goes into the address as it stands and any other value as JSON. So `props('null')`
  // sends the JSON value null, and a test can also send text that is no JSON at all. The result
  // starts with `?`, so further parameters are added after it with `&`.
  const props = (value: unknown) => `?props=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`;

  // In each row one thing is wrong and exactly one notice is expected. A faulty parameter is
  // dropped alone: with a broken login, `fcmToken` stays. An unknown screen name is different, for
  // it is reported but still passed to the launch. The number 5 as a screen name gives `{}` and
  // one notice, because a dropped name is not then looked up among the screens.
  it.each([
    ['props that are a list', props([1, 2]), null, 'props must be a JSON object of launch parameters, not a list: the launch has no parameters'],
    ['props that are null', props('null'), null, 'props must be a JSON object of launch parameters, not null: the launch has no parameters'],
    ['a login that is not JSON', props({ loginResponse: '{bad', fcmToken: 'f' }), { fcmToken: 'f' }, 'loginResponse is not JSON text: the launch goes without it'],
    ['screen props that are not JSON', props({ screenProps: 'x', screenName: 'settings' }), { screenName: 'settings' }, 'screenProps is not JSON text: the launch goes without it'],
    ['a screen name that is no text', props({ screenName: 5 }), {}, 'screenName must be a text, not a number: the launch goes without it'],
    ['an unknown screen of the main app', props({ screenName: 'nowhere' }), { screenName: 'nowhere' }, 'screenName "nowhere" is no screen of QuorviWork: it opens its first screen (sign-in, or home once signed in)'],
    ['an unknown screen of the mini-app', `${props({ screenName: 'payNow' })}&root=PeltoBBPS`, { screenName: 'payNow' }, 'screenName "payNow" is no screen of PeltoBBPS: it opens the agent onboarding (bbps_onboarding)'],
    ['autostart that is neither 1 nor true', '?autostart=yes', null, 'autostart "yes" is neither 1 nor true: nothing is started'],
  ])('%s is said', (_label, search, launch, notice) => {
    const q = readPageQuery(search);
    expect(q.props).toEqual(launch);
    expect(addressNotices(q)).toEqual([notice]);
  });

  // These names must count as known, so that a launch which works brings no notice. They include
  // forms with a slash, such as `dynamicUiRenderer/v2` and `quorviwork/Auth`, which a lookup of
  // plain names alone would report.
  it.each([
    ['QuorviWork', ['cardViewTaskList', 'calendarView', 'trackReporteeUser', 'reporteeTrackingScreen', 'settings', 'dynamicFormRender', 'widgetRenderer', 'dynamicUiRenderer/v2', 'landingPageV2', 'welcomePage', 'quorviwork/Auth']],
    ['PeltoBBPS', ['bbps_onboarding', 'insurance_msp', 'CurrentAccount']],
  ])('takes the screen names %s opens without a word', (root, names) => {
    for (const screenName of names) expect(addressNotices(readPageQuery(`${props({ screenName })}&root=${root}`))).toEqual([]);
  });
});

describe('toInitialProps', () => {
  // The login record becomes its JSON text, the empty `fcmToken` disappears, and `other` passes
  // through as a record. Turning into text is thus tied to certain parameters and is not done to
  // whatever object comes along.
  it('sends launch parameters as texts and leaves out empty ones', () => {
    expect(toInitialProps({ loginResponse: { tokenId: 't' }, screenName: 'home', fcmToken: '', other: { keep: 1 } })).toEqual({
      loginResponse: '{"tokenId":"t"}',
      screenName: 'home',
      other: { keep: 1 },
    });
  });

  // Both shapes are checked because a record here must not become text as the login does: a screen
  // given `{"biller":"INS02"}` in place of the record would have to parse it first.
  it('hands the screen data over as the value it is, a code or a record', () => {
    expect(toInitialProps({ screenData: 'INS02' })).toEqual({ screenData: 'INS02' });
    expect(toInitialProps({ screenData: { biller: 'INS02' } })).toEqual({ screenData: { biller: 'INS02' } });
  });
});

describe('the dev host page', () => {
  // The login is given as a record and read back as text in the third part of the probe, so the
  // conversion is seen from the app's side. Starting is awaited, while stopping has to empty the
  // phone within the one `act`.
  it('starts a root with the launch parameters as initial props, and stops it', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'ios', root: 'QuorviWork', props: { screenName: 'landingPageV2', loginResponse: { msisdn: '1' } } }));
    expect(await screen.findByTestId('probe_root')).toHaveProperty('textContent', 'landingPageV2|ios|{"msisdn":"1"}');
    expect(screen.getByTestId('dev_host_status').textContent).toContain('QuorviWork on ios');
    act(() => window.devHost!.stop());
    expect(screen.queryByTestId('probe_root')).toBeNull();
  });

  // No call to `start` is made: rendering the page with `autostart=1` in its address is enough.
  // The text ends in a bare bar because the address carries no login.
  it('starts straight away from the page address', async () => {
    window.history.replaceState(null, '', `/?platform=android&root=QuorviWork&autostart=1&props=${encodeURIComponent('{"screenName":"ganttTaskDetails"}')}`);
    render(<DevHostPage />);
    expect((await screen.findByTestId('probe_root')).textContent).toBe('ganttTaskDetails|android|');
    act(() => window.devHost!.stop());
  });

  // The first start is refused as a whole, with the parameter named in the alert and no root
  // mounted. The second login is typed with blanks inside its braces and arrives as
  // `{"msisdn":"2"}`, which shows that the form parses the text and writes it out again instead of
  // passing on what was typed.
  it('starts from the form, refusing launch parameters that are not JSON text', async () => {
    render(<DevHostPage />);
    fireEvent.change(screen.getByTestId('dev_host_param_loginResponse'), { target: { value: '{not json' } });
    fireEvent.click(screen.getByTestId('dev_host_start'));
    expect(screen.getByRole('alert').textContent).toContain('loginResponse');
    expect(screen.queryByTestId('probe_root')).toBeNull();
    fireEvent.change(screen.getByTestId('dev_host_param_loginResponse'), { target: { value: '{ "msisdn": "2" }' } });
    fireEvent.change(screen.getByTestId('dev_host_param_screenName'), { target: { value: 'widgetRenderer' } });
    fireEvent.click(screen.getByTestId('dev_host_start'));
    expect((await screen.findByTestId('probe_root')).textContent).toBe('widgetRenderer|android|{"msisdn":"2"}');
    act(() => window.devHost!.stop());
  });

  // The first page is unmounted before the second is drawn, so the fields cannot be filled from
  // component state; the launch must come from what was stored. Platform and screen name are both
  // set away from their starting values, or finding them again would prove nothing.
  it('saves a launch and picks it again', async () => {
    const first = render(<DevHostPage />);
    fireEvent.change(screen.getByTestId('dev_host_param_screenName'), { target: { value: 'dynamicUiRenderer' } });
    fireEvent.change(screen.getByTestId('dev_host_platform'), { target: { value: 'ios' } });
    fireEvent.change(screen.getByTestId('dev_host_save_name'), { target: { value: 'ios renderer' } });
    fireEvent.click(screen.getByTestId('dev_host_save'));
    first.unmount();
    render(<DevHostPage />);
    fireEvent.change(screen.getByTestId('dev_host_saved'), { target: { value: 'ios renderer' } });
    expect((screen.getByTestId('dev_host_param_screenName') as HTMLInputElement).value).toBe('dynamicUiRenderer');
    expect((screen.getByTestId('dev_host_platform') as HTMLSelectElement).value).toBe('ios');
  });

  // The name is stored as "My launch" without its outer blanks, while the box still holds them.
  // Delete has to trim in the same way to find the launch. Once it is gone the typed name matches
  // nothing, so the button is disabled again.
  it('a launch saved under a name with blanks around it is deleted by that name as typed', async () => {
    render(<DevHostPage />);
    fireEvent.change(screen.getByTestId('dev_host_save_name'), { target: { value: '  My launch  ' } });
    fireEvent.click(screen.getByTestId('dev_host_save'));
    expect([...(screen.getByTestId('dev_host_saved') as HTMLSelectElement).options].map((option) => option.value)).toContain('My launch');
    const remove = screen.getByTestId('dev_host_delete') as HTMLButtonElement;
    expect(remove.disabled).toBe(false);
    fireEvent.click(remove);
    expect([...(screen.getByTestId('dev_host_saved') as HTMLSelectElement).options].map((option) => option.value)).not.toContain('My launch');
    expect(remove.disabled).toBe(true);
  });

  // Four things are open at once before Stop: the app, a bill-pay screen, a web page and an alert.
  // A run that left one of them behind would show it over the idle phone or over the next launch.
  it.each(['android', 'ios'] as const)('on %s, Stop closes every screen of the run: the app, the host\'s bill-pay screen, its pages and its alerts', async (platform) => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform, root: 'PeltoBBPS', props: { screenName: 'home' } }));
    await screen.findByTestId('probe_root');
    act(() => void window.devHost!.runtime.modules.RNQEBUtilityBridgeRetailer.fetchBillNative({ displayRef: 'K-NO 55120' }));
    await screen.findByTestId('dev_host_billpay_screen');
    // This starting value tells a page that has not answered yet from one that answered null,
    // which is the answer expected after Stop.
    let pageAnswer: unknown = 'open';
    // The answer to `openWebview` is collected with `then` and not awaited: it comes when the page
    // closes, so awaiting it here would hold the test up before Stop is pressed. The features are
    // preloaded first, ahead of the call that opens the page.
    await act(async () => {
      await window.devHost!.runtime.preloadFeatures();
      void window.devHost!.runtime.modules.WebViewBridge.openWebview({ url: 'https://pages.example/p', edge: { type: 'renderWebview' } } as never).then((answer) => (pageAnswer = answer));
      getHostModules().Alert.alert('Permission required', 'Camera permission is required', [{ text: 'OK' }]);
    });
    await waitFor(() => expect(window.devHost!.runtime.webViews.open).toHaveLength(1));
    expect(screen.getByTestId('dev_host_alert')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('dev_host_stop')));
    expect(screen.getByTestId('dev_host_idle')).toBeTruthy();
    expect(screen.queryByTestId('probe_root')).toBeNull();
    expect(screen.queryByTestId('dev_host_billpay_screen')).toBeNull();
    expect(screen.queryByTestId('dev_host_alert')).toBeNull();
    expect(window.devHost!.runtime.webViews.open).toEqual([]);
    // A page closed with its app hands nothing back.
    await waitFor(() => expect(pageAnswer).toBeNull());
  });

  // The launched screen and the opened one make a fragment count of 2. The first back press takes
  // the stack down to the launched screen, and the next one, with nothing beneath, closes the app.
  it('on Android, a hand-over opens a host screen and back closes it', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'landingPageV2' } }));
    fireEvent.click(await screen.findByTestId('probe_root'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('viewTask|android|'));
    expect(await getHostModules().HostTaskModule.getFragmentCount()).toBe(2);
    // The host screen hears the back key once its effects have run, which can trail its first paint.
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('landingPageV2|android|'));
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    // The screen shown again subscribes to back presses once its effects run; press until it has heard one
    // (a press after the app closed has nobody to hear it).
    await waitFor(() => {
      act(() => window.devHost!.emit('onBackPressed', { onBack: true }));
      expect(screen.getByTestId('dev_host_idle').textContent).toContain('closed');
    });
    // The press above may be repeated until the phone is idle, yet the closing must be logged
    // once.
    expect(window.devHost!.log.filter((e) => e.module === 'host' && e.op === 'closeApp')).toHaveLength(1);
  });

  // The switch decides whether a new hand-over opens a screen, not whether an open one may close.
  // Without that distinction, turning it off would leave the user stuck on the screen in front.
  it('on Android, a host screen opened before host screens were switched off still closes on back; new hand-overs open none', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'landingPageV2' } }));
    fireEvent.click(await screen.findByTestId('probe_root'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('viewTask|android|'));
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    act(() => window.devHost!.followHandOvers(false));
    // The log's length is taken as a mark, so the check below sees just what the back press caused
    // and not the launch and opening before it.
    const seen = window.devHost!.log.length;
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('landingPageV2|android|'));
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    expect(window.devHost!.log.slice(seen).filter((e) => e.module === 'host').map((e) => e.op)).toEqual(['closeScreen']);
    // A new hand-over opens nothing while the setting is off.
    await act(() => getHostModules().NavigationModule.navigate(JSON.stringify({ type: 'viewTask', data: {} }), true, 1));
    expect(screen.getAllByTestId('probe_root').map((node) => node.textContent)).toEqual(['landingPageV2|android|']);
    // Host screens are switched on again before the test ends, so that later Android tests do not
    // depend on the order they run in.
    act(() => {
      window.devHost!.followHandOvers(true);
      window.devHost!.stop();
    });
  });

  // Screen data can be a plain code or a record, and the form holds both as text. `INS02` is not
  // JSON and stays a text, while `{"biller":"INS03"}` in the same box starts as a record. The
  // value goes round three ways: from the address into the box, from the box into a restart, and
  // from a saved launch into a new page.
  it('the launch form carries the screen data: a restart and a saved launch start with it', async () => {
    window.history.replaceState(null, '', `/?platform=android&root=QuorviWork&autostart=1&props=${encodeURIComponent('{"screenName":"insurance_msp","screenData":"INS02"}')}`);
    const first = render(<DevHostPage />);
    await screen.findByTestId('probe_root');
    const box = screen.getByTestId('dev_host_param_screenData') as HTMLInputElement;
    expect(box.value).toBe('INS02');
    expect(window.devHost!.runtime.launch?.props).toMatchObject({ screenName: 'insurance_msp', screenData: 'INS02' });
    act(() => window.devHost!.stop());
    fireEvent.click(screen.getByTestId('dev_host_start'));
    await screen.findByTestId('probe_root');
    expect(window.devHost!.runtime.launch?.props).toMatchObject({ screenName: 'insurance_msp', screenData: 'INS02' });
    fireEvent.change(box, { target: { value: '{"biller":"INS03"}' } });
    fireEvent.change(screen.getByTestId('dev_host_save_name'), { target: { value: 'one insurer' } });
    fireEvent.click(screen.getByTestId('dev_host_save'));
    act(() => window.devHost!.stop());
    first.unmount();
    // With the launch taken out of the address, the second page can get its screen data from the
    // saved launch alone.
    window.history.replaceState(null, '', '/');
    render(<DevHostPage />);
    fireEvent.change(screen.getByTestId('dev_host_saved'), { target: { value: 'one insurer' } });
    expect((screen.getByTestId('dev_host_param_screenData') as HTMLInputElement).value).toBe('{"biller":"INS03"}');
    fireEvent.click(screen.getByTestId('dev_host_start'));
    await screen.findByTestId('probe_root');
    expect(window.devHost!.runtime.launch?.props.screenData).toEqual({ biller: 'INS03' });
    act(() => window.devHost!.stop());
  });

  // Keeping the covered root mounted is what preserves its state, so the test holds on to the
  // element itself and later compares by identity. The same text from a rebuilt root would pass a
  // text check and still have lost what the user had entered.
  it('on Android, the app stays mounted under a host screen, hidden and deaf to the device, and back shows it as it was', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'landingPageV2' } }));
    const home = await screen.findByTestId('probe_root');
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    const mountsBefore = probeMounts;
    fireEvent.click(home);
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('viewTask|android|'));
    // The home screen is still there, the very element it drew, under the host screen.
    expect(home.isConnected).toBe(true);
    // The three marks cover different ways in: `aria-hidden` for assistive technology, `inert` for
    // focus and input, and `pointerEvents` for touches. The frame's test id belongs to the screen
    // in front, so the covered home is now outside the element that `front()` looks in.
    const covered = screen.getByTestId('dev_host_covered_screen');
    expect(covered.contains(home)).toBe(true);
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(covered.style.pointerEvents).toBe('none');
    expect(screen.getByTestId('dev_host_frame').contains(home)).toBe(false);
    expect(screen.getByTestId('dev_host_frame').hasAttribute('aria-hidden')).toBe(false);
    // One back press: only the screen in front hears it and asks the host to close it.
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    // Two roots are mounted at this point, and both subscribed to the back key. Were the covered
    // one still listening, a single press would add two entries instead of one.
    const backCalls = () => window.devHost!.log.filter((e) => e.module === 'HostTaskModule' && e.op === 'onBackPressed').length;
    const before = backCalls();
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    await waitFor(() => expect(front().getByTestId('probe_root')).toBe(home));
    expect(backCalls()).toBe(before + 1);
    expect(screen.getByTestId('dev_host_status').textContent).toContain('QuorviWork on android');
    expect(await getHostModules().HostTaskModule.getFragmentCount()).toBe(1);
    // Not drawn anew: the host screen was the only root mounted since the home screen.
    expect(probeMounts).toBe(mountsBefore + 1);
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    expect(screen.getByTestId('dev_host_frame').hasAttribute('inert')).toBe(false);
    // The home screen hears the device again.
    expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1);
    act(() => window.devHost!.stop());
  });

  // Three screens are in play: the launched one, the form and the calendar, hence a fragment count
  // of 3 with two of them covered. The list of screens below runs from the oldest to the newest
  // and leaves out the one in front.
  it('on Android, two hand-overs in a row open two host screens, each kept beneath the next; back shows each as it was', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'landingPageV2' } }));
    await screen.findByTestId('probe_root');
    const navigate = getHostModules().NavigationModule.navigate;
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // being dealt with. The host has to queue them in call order; losing one or swapping them
    // would change the stack checked below.
    await act(async () => {
      await Promise.all([
        navigate(JSON.stringify({ type: 'dynamicFormRender', value: 'Site Survey', data: {} }), true, 1),
        navigate(JSON.stringify({ type: 'calendarView', data: {} }), true, 1),
      ]);
    });
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('calendarView|android|'));
    expect(screen.getAllByTestId('dev_host_covered_screen')).toHaveLength(2);
    expect(screen.getByText(/Host screens below/).textContent).toBe('Host screens below: landingPageV2 › dynamicFormRender');
    expect(await getHostModules().HostTaskModule.getFragmentCount()).toBe(3);
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBeGreaterThan(0));
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('dynamicFormRender|android|'));
    expect(screen.getByText(/Host screens below/).textContent).toBe('Host screens below: landingPageV2');
    // The host runs the screen it shows, with that screen's own launch.
    expect(window.devHost!.runtime.launch?.props.screenName).toBe('dynamicFormRender');
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('landingPageV2|android|'));
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    act(() => window.devHost!.stop());
  });

  // A screen may ask to go back again while its closing is under way. If the second request were
  // counted against whatever is in front next, it would close the home screen and with it the app.
  it('on Android, a host screen that asks twice to go back before it has closed closes only itself', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'landingPageV2' } }));
    const home = await screen.findByTestId('probe_root');
    fireEvent.click(home);
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('viewTask|android|'));
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    // Both kinds of closing are counted, since a wrongly honoured second request would be logged
    // as `closeApp` and not as another `closeScreen`.
    const closes = () => window.devHost!.log.filter((e) => e.module === 'host' && (e.op === 'closeApp' || e.op === 'closeScreen')).length;
    const before = closes();
    // Both presses go out inside one `act`, before React has drawn the result of the first, so the
    // same listener hears them both.
    act(() => {
      window.devHost!.emit('onBackPressed', { onBack: true });
      window.devHost!.emit('onBackPressed', { onBack: true });
    });
    await waitFor(() => expect(front().getByTestId('probe_root')).toBe(home));
    // The pause gives a late second closing time to happen; without it the checks below could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(front().getByTestId('probe_root')).toBe(home);
    expect(closes()).toBe(before + 1);
    act(() => window.devHost!.stop());
  });

  // This screen covers the app differently from a host screen opened by a hand-over. The app stays
  // inside the frame, and the frame itself is made inert. The back press is taken by the bill-pay
  // screen ahead of the app's listener, so the count of the app's own back calls must not move
  // until that screen has gone.
  it.each(['android', 'ios'] as const)('on %s, the bill-pay result screen lies over the app, and back closes it without reaching the app', async (platform) => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform, root: 'PeltoBBPS', props: { screenName: 'home' } }));
    const app = await screen.findByTestId('probe_root');
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    const backCalls = () => window.devHost!.log.filter((e) => e.module === 'HostTaskModule' && e.op === 'onBackPressed').length;
    const before = backCalls();
    act(() => void window.devHost!.runtime.modules.RNQEBUtilityBridgeRetailer.openPaymentResultScreen({ billAmount: '300' }, { paymentAmt: '300' }));
    await screen.findByTestId('dev_host_billpay_screen');
    const frame = screen.getByTestId('dev_host_frame');
    expect(frame.contains(app)).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.style.pointerEvents).toBe('none');
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    expect(screen.queryByTestId('dev_host_billpay_screen')).toBeNull();
    expect(backCalls()).toBe(before);
    expect(frame.hasAttribute('aria-hidden')).toBe(false);
    expect(frame.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('probe_root')).toBe(app);
    // The app in front hears the next back press (on Android the host then closes it).
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    expect(backCalls()).toBe(before + 1);
    // Closing the app on back is checked for Android alone; on ios the app merely has to hear the
    // key.
    if (platform === 'android') expect((await screen.findByTestId('dev_host_idle')).textContent).toContain('closed');
    act(() => window.devHost!.stop());
  });

  // The rows cross the platform, the host-screen switch and the two bill calls. The row with the
  // switch off matters most: these screens belong to the host and must show even when hand-overs
  // open no app screen.
  it.each([
    ['android', 'on', 'fetchBillNative', 'Bill fetch'],
    ['android', 'off', 'fetchBillNative', 'Bill fetch'],
    ['android', 'on', 'goToAmountScreen', 'Amount screen'],
    ['ios', 'on', 'fetchBillNative', 'Bill fetch'],
    ['ios', 'on', 'goToAmountScreen', 'Amount screen'],
  ] as const)('on %s with host screens %s, a bill handed over by %s shows the host\'s "%s" with the bill, masked, and back shows the app as it was', async (platform, hostScreens, op, title) => {
    render(<DevHostPage />);
    // Each row sets the switch for itself, so the row that turns it off does not affect the next.
    // The last row leaves it on for the tests that follow.
    act(() => window.devHost!.followHandOvers(hostScreens === 'on'));
    act(() => window.devHost!.start({ platform, root: 'PeltoBBPS', props: { screenName: 'home' } }));
    const app = await screen.findByTestId('probe_root');
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    const mountsBefore = probeMounts;
    const backCalls = () => window.devHost!.log.filter((e) => e.module === 'HostTaskModule' && e.op === 'onBackPressed').length;
    const before = backCalls();
    const card = { displayRef: 'K-NO 55120', biller: 'WAT01', buttonAction: 'FP', isNewFlow: 0, customerMobileNo: '9876543210' };
    act(() => void window.devHost!.runtime.modules.RNQEBUtilityBridgeRetailer[op](card));
    const shown = await screen.findByTestId('dev_host_billpay_screen');
    expect(shown.getAttribute('aria-label')).toBe(title);
    // The bill has to stay readable while the customer is hidden: `displayRef`, `biller` and
    // `buttonAction` arrive as handed over, and the mobile number must not appear in the text.
    const handed = screen.getByTestId('dev_host_billpay_card').textContent ?? '';
    expect(JSON.parse(handed)).toMatchObject({ displayRef: 'K-NO 55120', biller: 'WAT01', buttonAction: 'FP' });
    expect(handed).not.toContain('9876543210');
    // No screen of the app's own is opened: the app is covered where it stands.
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    const frame = screen.getByTestId('dev_host_frame');
    expect(frame.contains(app)).toBe(true);
    expect(frame.hasAttribute('inert')).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    expect(screen.queryByTestId('dev_host_billpay_screen')).toBeNull();
    expect(backCalls()).toBe(before);
    expect(frame.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('probe_root')).toBe(app);
    expect(probeMounts).toBe(mountsBefore);
    // The closing is logged under the name of the call that opened the screen. `toContainEqual` is
    // used because the log may also hold closings from before this row.
    expect(window.devHost!.log.filter((e) => e.module === 'host' && e.op === 'closeScreen').map((e) => e.args[0])).toContainEqual({ screenName: op });
    act(() => window.devHost!.stop());
  });

  // The two flags are independent refusals. With `allowInteraction` false the reason is
  // attendance. With it true but `geofenceRequired` true the reason is geofence, so checking the
  // lock alone would wrongly open the list. The list opens just for the pair true and false.
  it.each([
    ['opens the common task list with the edge once the role is open', { allowInteraction: 'true', geofenceRequired: 'false' }, null],
    ['opens nothing while attendance locks the role', { allowInteraction: 'false', geofenceRequired: 'false' }, 'attendance'],
    ['opens nothing while the geofence must be marked first, the lock open', { allowInteraction: 'true', geofenceRequired: 'true' }, 'geofence'],
  ])('on Android, the task module handed a role card\'s start edge %s; the hand-over answers once it has', async (_label, writes, locked) => {
    // This has to be set before the card is tapped, as the probe reads it at that moment. The log
    // is cleared below so that the two cache writes can be counted exactly.
    cardWrites = writes;
    render(<DevHostPage />);
    act(() => {
      window.devHost!.runtime.log.clear();
      window.devHost!.start({ platform: 'android', props: { screenName: 'welcomePage' } });
    });
    fireEvent.click(await screen.findByTestId('probe_card'));
    // The card's hand-over is answered only once the host has acted on it: by then the list is open, or refused.
    await act(async () => cardHandOver);
    // Both writes must already be in the log once the hand-over has answered, which shows that the
    // host waited for the attendance check instead of answering first.
    expect(window.devHost!.log.filter((e) => e.module === 'DiskCacheModule' && e.op === 'put')).toHaveLength(2);
    const refusals = window.devHost!.log.filter((e) => e.module === 'host' && e.op === 'taskModuleLocked').map((e) => e.args[0]);
    // A refusal is logged with its reason and leaves the welcome screen as the single root. The
    // checks on an opened list do not apply to it, hence the early return.
    if (locked !== null) {
      expect(refusals).toEqual([{ type: 'viewTask', reason: locked }]);
      expect(screen.getAllByTestId('probe_root').map((node) => node.textContent)).toEqual(['welcomePage|android|']);
      return;
    }
    expect(refusals).toEqual([]);
    expect(front().getByTestId('probe_root').textContent).toBe('cardViewTaskList|android|');
    // The card's text in the new front screen is its `screenProps`, so parsing it gives the edge
    // the host passed on. `viewTask` has become `cardViewTaskList` and both value fields
    // `{PREFIX}/tasks/list`, while the role and the interceptor in `data` are the same as in the
    // card's edge.
    const edge = JSON.parse(front().getByTestId('probe_card').textContent ?? '{}') as Record<string, unknown>;
    expect(edge).toEqual({ ...ROLE_START_EDGE, type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', valueAsString: '{PREFIX}/tasks/list' });
    expect(await getHostModules().HostTaskModule.getFragmentCount()).toBe(2);
  });

  // The run starts without a login, and one is then put in the cache in the host's cipher, as the
  // app leaves it after sign-in. The opened screen shows it in plain JSON, so the host has read
  // and deciphered the saved value at the hand-over and not reused the empty login of the launch.
  it('on Android, a screen opened after sign-in gets the login the app saved', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'Auth' } }));
    const login = JSON.stringify({ tokenId: 'tok-1', msisdn: '9000000001' });
    window.devHost!.cacheSet('loginResponse', hostEncrypt(login));
    fireEvent.click(await screen.findByTestId('probe_root'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe(`viewTask|android|${login}`));
  });

  // A sign-in screen kept beneath the home would come back into view on the back key. So the home
  // must replace it: one root, no covered screen and a fragment count of 1, where an ordinary
  // hand-over would give 2.
  it('on Android, the home screen a completed sign-in asks for takes the sign-in screen\'s place; back from it leaves the app', async () => {
    render(<DevHostPage />);
    act(() => {
      window.devHost!.runtime.log.clear();
      window.devHost!.start({ platform: 'android', props: { screenName: 'Auth' } });
    });
    const login = JSON.stringify({ tokenId: 'tok-1', msisdn: '9000000001' });
    window.devHost!.cacheSet('loginResponse', hostEncrypt(login));
    const signIn = await screen.findByTestId('probe_root');
    // Asked twice before the host has opened it: one home screen.
    fireEvent.click(screen.getByTestId('probe_signed_in'));
    fireEvent.click(screen.getByTestId('probe_signed_in'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe(`welcomePage|android|${login}`));
    // The sign-in root is unmounted, not kept covered beneath.
    expect(signIn.isConnected).toBe(false);
    expect(screen.getAllByTestId('probe_root')).toHaveLength(1);
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    expect(await getHostModules().HostTaskModule.getFragmentCount()).toBe(1);
    const hostOps = () => window.devHost!.log.filter((e) => e.module === 'host').map((e) => e.op);
    // The home is opened before the sign-in is finished, so the run is not left without a screen
    // in between. One entry of each kind also shows that the second tap, made before the first had
    // taken effect, did not open another home.
    expect(hostOps().filter((op) => op === 'openScreen' || op === 'finishScreen')).toEqual(['openScreen', 'finishScreen']);
    // The home screen hears the back key once its effects have run; back then closes the app, not to the sign-in.
    await waitFor(() => {
      act(() => window.devHost!.emit('onBackPressed', { onBack: true }));
      expect(screen.getByTestId('dev_host_idle').textContent).toContain('closed');
    });
    // A single `closeApp` and no `closeScreen` means that the back key found nothing beneath the
    // home.
    expect(hostOps().filter((op) => op === 'closeApp' || op === 'closeScreen')).toEqual(['closeApp']);
  });

  // The switch governs screens stacked over the app, and this one is a replacement. If it held
  // here too, a completed sign-in would stay on the sign-in screen. The `viewTask` call made
  // afterwards shows that the switch is still off for other screens.
  it('on Android with host screens off, the home a sign-in asks for still takes the sign-in screen\'s place; other screens open nothing', async () => {
    render(<DevHostPage />);
    act(() => {
      window.devHost!.followHandOvers(false);
      window.devHost!.start({ platform: 'android', props: { screenName: 'Auth' } });
    });
    const signIn = await screen.findByTestId('probe_root');
    fireEvent.click(screen.getByTestId('probe_signed_in'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('welcomePage|android|'));
    expect(signIn.isConnected).toBe(false);
    expect(screen.queryByTestId('dev_host_covered_screen')).toBeNull();
    // Any other screen is drawn by nobody: the call answers with the home still in front.
    await act(() => getHostModules().NavigationModule.navigate(JSON.stringify({ type: 'viewTask', data: {} }), true, 1));
    expect(screen.getAllByTestId('probe_root').map((node) => node.textContent)).toEqual(['welcomePage|android|']);
    act(() => {
      window.devHost!.followHandOvers(true);
      window.devHost!.stop();
    });
  });

  // With host screens on, a second screen is opened first, so that the logout has more than one to
  // clear; with them off, the single welcome screen is replaced.
  it.each([true, false])('on Android (host screens %s), the sign-in screen a logout asks for replaces every screen, signed out', async (withScreens) => {
    render(<DevHostPage />);
    const login = JSON.stringify({ tokenId: 'tok-1', msisdn: '9000000001' });
    act(() => {
      window.devHost!.followHandOvers(withScreens);
      window.devHost!.start({ platform: 'android', props: { screenName: 'welcomePage', loginResponse: login, fcmToken: 'fcm-1' } });
    });
    await screen.findByTestId('probe_root');
    if (withScreens) {
      await act(() => getHostModules().NavigationModule.navigate(JSON.stringify({ type: 'viewTask', data: {} }), true, 1));
      expect(screen.getAllByTestId('probe_root')).toHaveLength(2);
    }
    await act(() => getHostModules().NavigationModule.navigate(JSON.stringify({ type: 'Auth', action: 'viewTask', data: {} }), true, 1));
    // Answered once done: the sign-in screen alone, handed no login, the host's other launch parameters kept.
    expect(screen.getAllByTestId('probe_root').map((node) => node.textContent)).toEqual(['Auth|android|']);
    // The whole set of launch parameters is compared: the login is gone and not merely emptied,
    // while `fcmToken` survives from the first launch. A login carried over here would start the
    // sign-in screen as a signed-in user.
    expect(window.devHost!.runtime.launch?.props).toEqual({ screenName: 'Auth', fcmToken: 'fcm-1' });
    expect(screen.queryByTestId('dev_host_stack')).toBeNull();
    expect(await getHostModules().HostTaskModule.getFragmentCount()).toBe(1);
    act(() => {
      window.devHost!.followHandOvers(true);
      window.devHost!.stop();
    });
  });

  // The drawer is opened three times, once for each way out. Back and the tap outside must both
  // return to the same app element, and back must not reach the app's own listener. Logout goes
  // further: the app is unmounted, the sign-in screen takes its place and the saved login is
  // removed from the cache.
  it('on Android, the drawer the app asks for shows the signed-in user; back and a tap beside it close it, its logout signs the host out', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'cardViewTaskList' } }));
    const app = await screen.findByTestId('probe_root');
    // The name in the drawer comes from this saved login, as the launch itself carried none.
    window.devHost!.cacheSet('loginResponse', hostEncrypt(JSON.stringify({ tokenId: 'tok-1', msisdn: '9000000001', userName: 'Asha Field' })));
    await waitFor(() => expect(getHostModules().deviceEvents.listenerCount('onBackPressed')).toBe(1));
    const backCalls = () => window.devHost!.log.filter((e) => e.module === 'HostTaskModule' && e.op === 'onBackPressed').length;
    const before = backCalls();

    await act(() => getHostModules().HostTaskModule.openNavigationDrawer());
    // Drawn over the app, which is covered meanwhile.
    expect((await screen.findByTestId('dev_host_drawer_user')).textContent).toBe('Asha Field');
    expect(screen.getByTestId('dev_host_frame').hasAttribute('inert')).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('dev_host_back')));
    expect(screen.queryByTestId('dev_host_drawer')).toBeNull();
    expect(backCalls()).toBe(before);
    expect(screen.getByTestId('dev_host_frame').hasAttribute('inert')).toBe(false);

    await act(() => getHostModules().HostTaskModule.openNavigationDrawer());
    act(() => fireEvent.click(screen.getByTestId('dev_host_drawer_outside')));
    expect(screen.queryByTestId('dev_host_drawer')).toBeNull();
    expect(screen.getByTestId('probe_root')).toBe(app);

    await act(() => getHostModules().HostTaskModule.openNavigationDrawer());
    fireEvent.click(screen.getByTestId('dev_host_drawer_logout'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('Auth|android|'));
    expect(app.isConnected).toBe(false);
    expect(screen.queryByTestId('dev_host_drawer')).toBeNull();
    expect(window.devHost!.cacheGet('loginResponse')).toBeNull();
    act(() => window.devHost!.stop());
  });

  // A value that cannot be deciphered must not stop the screen from opening. The screen is shown
  // with an empty login part, so the broken text is not passed to the app as though it were a
  // login.
  it('on Android, a saved value that is not a login is not handed over', async () => {
    render(<DevHostPage />);
    act(() => window.devHost!.start({ platform: 'android', props: { screenName: 'Auth' } }));
    window.devHost!.cacheSet('loginResponse', 'not a ciphertext');
    fireEvent.click(await screen.findByTestId('probe_root'));
    await waitFor(() => expect(front().getByTestId('probe_root').textContent).toBe('viewTask|android|'));
  });

  // The log is cleared first, so the two entries are the emitted event and the analytics call and
  // nothing else. The token sits one level down, inside `data`, which shows that masking reaches
  // nested values and not just the top fields.
  it('shows host calls and device events in the live log, with secrets masked', async () => {
    render(<DevHostPage />);
    act(() => {
      window.devHost!.runtime.log.clear();
      window.devHost!.emit('notification_received', { type: 'viewTask', data: { tokenId: 'abc123secret' } });
    });
    await getHostModules().HostAnalyticsModule!.logEvent('Product_video', { id: 1 });
    await waitFor(() => expect(screen.getAllByTestId('dev_host_log_entry')).toHaveLength(2));
    const text = screen.getByTestId('dev_host_log').textContent ?? '';
    expect(text).toContain('HostAnalyticsModule.logEvent');
    expect(text).toContain('notification_received');
    expect(text).not.toContain('abc123secret');
  });

  // Finding a control by its label and comparing it with the one found by test id proves that the
  // label belongs to that very control.
  it('names the event payload box and the saved-launch list for assistive tools', () => {
    render(<DevHostPage />);
    expect(screen.getByLabelText('Event payload (JSON)')).toBe(screen.getByTestId('dev_host_event_payload'));
    expect(screen.getByLabelText('Saved launches')).toBe(screen.getByTestId('dev_host_saved'));
  });

  // The check uses the app's own `isServiceUrl`, so the pre-filled payload is held to the rule the
  // app applies and not to a fixed address written here.
  it('pre-fills a notification whose page address is one of the services, so a click opens a page that loads', () => {
    render(<DevHostPage />);
    const payload = JSON.parse((screen.getByTestId('dev_host_event_payload') as HTMLTextAreaElement).value) as { type: string; value: string };
    expect(payload.type).toBe('widgetRenderer');
    expect(isServiceUrl(payload.value)).toBe(true);
  });

  // No root is started, so the host's alerts must work without a running app. One press both runs
  // the button's handler and takes the alert away.
  it('draws alerts over the frame and presses their buttons', async () => {
    render(<DevHostPage />);
    let pressed = false;
    act(() => getHostModules().Alert.alert('Permission required', 'Camera permission is required', [{ text: 'OK', onPress: () => (pressed = true) }]));
    expect(screen.getByTestId('dev_host_alert').textContent).toContain('Camera permission is required');
    fireEvent.click(screen.getByTestId('dev_host_alert_button_0'));
    expect(pressed).toBe(true);
    expect(screen.queryByTestId('dev_host_alert')).toBeNull();
  });

  // The device begins online, so the first click reports false and the second true. The listener
  // is removed before the check, which leaves exactly those two states.
  it('raises online and offline from its controls', async () => {
    render(<DevHostPage />);
    const states: Array<boolean | null> = [];
    const off = getHostModules().Connectivity.addEventListener((s) => states.push(s.isConnected));
    act(() => fireEvent.click(screen.getByTestId('dev_host_online')));
    act(() => fireEvent.click(screen.getByTestId('dev_host_online')));
    off();
    expect(states).toEqual([false, true]);
  });

  // The controls change what the host modules answer to a caller. A missing location fix resolves
  // to an empty text, while failed deciphering rejects, so an app has to handle the two in
  // different ways.
  it('sets what the device answers from its controls', async () => {
    render(<DevHostPage />);
    fireEvent.change(screen.getByTestId('dev_host_permission_camera'), { target: { value: 'denied' } });
    await expect(getHostModules().CameraModule.checkCameraPermission()).resolves.toBe('denied');
    fireEvent.click(screen.getByTestId('dev_host_location_fix'));
    await expect(getHostModules().LocationModule.getLocation(null)).resolves.toBe('');
    fireEvent.click(screen.getByTestId('dev_host_decrypt_fails'));
    await expect(getHostModules().AESModule.decrypt('x')).rejects.toThrow();
    window.devHost!.reset();
  });

  it('lists the tools and opens one by id', () => {
    render(<DevHostPage />);
    act(() => window.devHost!.openTool('no-such-tool'));
    expect(screen.getByTestId('dev_host_tool_body').textContent).toContain('No tool "no-such-tool"');
  });

  // `alpha` is picked twice in a row but must make one history entry. Two steps back from `beta`
  // therefore reach the address without a tool; with a doubled entry the second step would still
  // show `alpha`. The launch parameters keep their exact text in the address throughout.
  it('puts the tool picked in the address, keeping the launch there; Back and Forward go through the tools picked', async () => {
    const launch = `platform=ios&autostart=1&props=${encodeURIComponent('{"screenName":"home"}')}`;
    window.history.replaceState(null, '', `/?${launch}`);
    render(<DevHostPage />);
    await screen.findByTestId('probe_root');
    const launches = () => window.devHost!.log.filter((e) => e.module === 'host' && e.op === 'launch').length;
    const launchedBefore = launches();
    const body = () => screen.getByTestId('dev_host_tool_body').textContent;
    act(() => window.devHost!.openTool('alpha'));
    act(() => window.devHost!.openTool('alpha'));
    act(() => window.devHost!.openTool('beta'));
    expect(window.location.search).toBe(`?${launch}&tool=beta`);
    // Going back or forward in history finishes later, with a `popstate` event. The promise is
    // made before the move so that the event cannot be missed, and `once` removes the listener
    // after it.
    const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    let pop = popped();
    act(() => window.history.back());
    await act(() => pop);
    expect(window.location.search).toBe(`?${launch}&tool=alpha`);
    expect(body()).toContain('No tool "alpha"');
    pop = popped();
    act(() => window.history.back());
    await act(() => pop);
    expect(window.location.search).toBe(`?${launch}`);
    expect(body()).toContain('Pick a tool.');
    pop = popped();
    act(() => window.history.forward());
    await act(() => pop);
    expect(body()).toContain('No tool "alpha"');
    // The run in the phone went on all the while: nothing started again.
    expect(launches()).toBe(launchedBefore);
    act(() => window.devHost!.stop());
  });

  // The address asks for an autostart as well, and the frame must ignore it; otherwise the tool's
  // frame would start a run of the app inside itself. The unchanged mount count checks this.
  it('opened by a tool in its frame, is the tool alone: none of the page\'s header, tabs or landmarks, and no launch', () => {
    window.history.replaceState(null, '', `/?tool=widget-playground&widgetFrame=1&autostart=1&props=${encodeURIComponent('{"screenName":"home"}')}`);
    const launchedBefore = probeMounts;
    const { container } = render(<DevHostPage />);
    // The tool's own code loads on demand, in the frame's place.
    expect(screen.getByTestId('dev_host_tool_loading')).toBeTruthy();
    // The selector lists landmark elements along with their roles, so a landmark is caught whether
    // it comes from the tag or from an attribute.
    expect(container.querySelectorAll('header, nav, main, section, aside, [role=banner], [role=navigation], [role=main], [role=region]')).toHaveLength(0);
    expect(screen.queryByTestId('dev_host_page')).toBeNull();
    expect(screen.queryByTestId('widget_playground')).toBeNull();
    expect(probeMounts).toBe(launchedBefore);
    // It plays the same device as the page: its API answers as the page's does.
    expect(window.devHost?.tapsAtRest?.()).toBe(true);
  });

  // The address names the root before the platform, but the platform notice comes first: the order
  // is the page's own and not that of the address. `autostart=1` is valid and still takes effect,
  // with the values used instead. `home` is the probe's text for a launch without a screen name.
  it('shows what the page address asked for that it could not use, and starts what it used instead', async () => {
    window.history.replaceState(null, '', `/?root=Nope&platform=windows&autostart=1&props=${encodeURIComponent('[1,2]')}`);
    render(<DevHostPage />);
    expect(screen.getAllByTestId('dev_host_address_notice').map((item) => item.textContent)).toEqual([
      'platform "windows" is neither android nor ios: android is used',
      'root "Nope" is not one of QuorviWork, PeltoBBPS: QuorviWork is used',
      'props must be a JSON object of launch parameters, not a list: the launch has no parameters',
    ]);
    expect((await screen.findByTestId('probe_root')).textContent).toBe('home|android|');
    act(() => window.devHost!.stop());
  });
});
