/*
 * Tests the drawer on a real store, with a replaced host and recorded edges. The entries come from
 * a fallback list the host deciphers, until the server's list takes over through appDrawerSlice; a
 * tap runs an entry's edges and closes the drawer. The header draws from the login record, the
 * running session and the attendance status. Most cases start with setup, then dispatch actions or
 * click, and read the rows, the recorder or the closeDrawer mock; the header's smaller cases
 * render TopSection or call the colour function directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../../foundation/navigation/tapGuard';
import { createAppStore } from '../store/appStore';
import { fetchAppDrawer, fetchAppDrawerFailure, fetchAppDrawerSuccess, fetchAttendanceStatusSuccess } from '../store';
import { installFakeHost } from '../../core/http/testSupport';
import { createRecordingEdgeServices, setEdgeServices, type RecordingEdgeServices } from '../../core/edge';
import { overrideHostModules } from '../../host';
import { hostDecrypt } from '../../host/dev/hostCipher';
import { DRAWER_FALLBACK_CIPHER_TEXT } from '../../settings';
import fallbackFixture from '../../../dev/fixtures/submit/drawerFallback.json';
import { saveLoginResponse } from '../auth';
import { beginUserSession } from '../session';
import { endSession } from '../../foundation/auth/session';
import { LogoutConfirmationDialog } from '../dialogs/LogoutConfirmationDialog';
import { attendanceChipColour, CustomDrawer, fallbackEntriesFrom, TopSection } from './index';

/**
 * Replaced by each setup call, so a test reads only the edges of its own drawer.
 */
let edges: RecordingEdgeServices;

/**
 * The decrypt argument lets a test make the host fail; by default the development host's cipher
 * really deciphers the fallback text.
 */
function setup(decrypt: (text: string) => Promise<string> = async (text) => hostDecrypt(text)) {
  installFakeHost('ios');
  overrideHostModules({
    AESModule: { encrypt: async (t: string) => t, decrypt, getFFClientId: async () => 'ff', getGcpApiKey: async () => 'k' },
  });
  // Edges are recorded instead of carried out, so opening a url appears as an entry of kind "url"
  // and leaves the test page alone.
  edges = createRecordingEdgeServices({ platform: 'ios' });
  setEdgeServices(edges);
  const { store } = createAppStore();
  const navigation = { closeDrawer: vi.fn() };
  // The logout dialog is mounted beside the drawer on the same store, because the drawer only sets
  // the flag that makes the dialog ask.
  const view = render(
    <Provider store={store}>
      <CustomDrawer navigation={navigation} />
      <LogoutConfirmationDialog />
    </Provider>,
  );
  return { store, navigation, view };
}

/** A completed sign-in: the user's session begun and the record stored, as the login's completion does. */
function signIn(store: ReturnType<typeof createAppStore>['store'], record: Record<string, unknown>) {
  // The session begins before the record is stored: the store change is what redraws the drawer,
  // and the header names the user only if it finds a session by then.
  beginUserSession(record);
  store.dispatch(saveLoginResponse({ data: record }));
}

/**
 * The pattern accepts only a number after the prefix, which leaves other drawer parts out; a row
 * without a label counts as an empty text.
 */
const rows = () => screen.queryAllByTestId(/^drawer_entry_\d+$/).map((row) => row.textContent);
const serverItem = (id: string, label: string, onSuccess: unknown[] = []) => ({ id, props: { label, onSuccess } });

// Puts a fresh recorder in place, so edges that run late do not land in the finished test's list.
afterEach(() => setEdgeServices(createRecordingEdgeServices()));

describe('drawer entries', () => {
  it('the shipped fallback text deciphers with the host key into the fixture\'s text entries', () => {
    // Comparing arrays checks the order of the entries as well as their content.
    const entries = fallbackEntriesFrom(hostDecrypt(DRAWER_FALLBACK_CIPHER_TEXT));
    const expected = Object.values(fallbackFixture.result.nodes).filter((node) => node.type === '/text/');
    expect(entries).toEqual(expected);
  });

  it('shows the fallback list while loading, the server\'s once it arrives, and keeps the fallback for an empty or failed answer', async () => {
    const { store } = setup();
    // Deciphering is asynchronous, so the fallback rows appear only some time after the first
    // render.
    await waitFor(() => expect(rows()).toEqual(['Home', 'Call Support', 'Service Request Status']));
    act(() => {
      store.dispatch(fetchAppDrawer({ type: 'appDrawer' }));
    });
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('LOADING');
    expect(rows()).toEqual(['Home', 'Call Support', 'Service Request Status']);
    act(() => {
      store.dispatch(fetchAppDrawerSuccess({ data: [] }));
    });
    expect(rows()).toEqual(['Home', 'Call Support', 'Service Request Status']);
    act(() => {
      // The three items cover the label's fallbacks: props.label, then props.value, then an empty
      // text for an item with no props.
      store.dispatch(fetchAppDrawerSuccess({ data: [serverItem('a', 'My Tasks'), { key: 'b', props: { value: 'Only value' } }, { id: 'c' }] }));
    });
    expect(rows()).toEqual(['My Tasks', 'Only value', '']);
    act(() => {
      // A server list was showing just before, so this also proves that a failed reload goes back
      // to the fallback rather than keeping the old rows.
      store.dispatch(fetchAppDrawer({ type: 'appDrawer' }));
      store.dispatch(fetchAppDrawerFailure({ error: 'down' }));
    });
    expect(rows()).toEqual(['Home', 'Call Support', 'Service Request Status']);
  });

  it('shows no entries when the host cannot decipher the fallback list', async () => {
    setup(async () => Promise.reject(new Error('no key')));
    // Lets the rejected promise settle first; without it the empty list could simply mean that
    // deciphering had not finished.
    await act(async () => undefined);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('drawer_logout').textContent).toBe('LOGOUT');
  });

  it('a tap runs the entry\'s edges and closes the drawer; an entry without edges only closes it', async () => {
    // Only Date is faked: waitFor needs real timers to poll, while the double-tap check needs a
    // clock the test can move.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { store, navigation } = setup();
    act(() => {
      store.dispatch(
        fetchAppDrawerSuccess({
          data: [serverItem('a', 'Attendance', [{ type: 'openUrl', data: { url: 'https://help.example/' } }]), { id: 'b', props: { label: 'Empty' } }],
        }),
      );
    });
    fireEvent.click(screen.getByTestId('drawer_entry_0'));
    await waitFor(() => expect(edges.entries).toContainEqual({ kind: 'url', url: 'https://help.example/' }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // The next tap comes later than a double tap's second half would.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    fireEvent.click(screen.getByTestId('drawer_entry_1'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    // Still one url: the second entry has no edges, so its tap added a close and nothing else.
    expect(edges.entries.filter((e) => e.kind === 'url')).toHaveLength(1);
  });

  it('a second tap on the closing drawer (a double tap) runs nothing; a later tap runs the edges again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { store, navigation } = setup();
      act(() => {
        store.dispatch(fetchAppDrawerSuccess({ data: [serverItem('a', 'Account Balance', [{ type: 'openUrl', data: { url: 'https://help.example/' } }]), serverItem('b', 'Call Support')] }));
      });
      // A function rather than a number, so each call counts the edges recorded up to that moment.
      const urls = () => edges.entries.filter((e) => e.kind === 'url').length;
      fireEvent.click(screen.getByTestId('drawer_entry_0'));
      await waitFor(() => expect(urls()).toBe(1));
      // Its edges have run; the second tap of the double tap comes within its time, on this entry or the next.
      fireEvent.click(screen.getByTestId('drawer_entry_0'));
      fireEvent.click(screen.getByTestId('drawer_entry_1'));
      // Gives pending work a chance to run, so an edge started by mistake would be recorded before
      // the count is checked.
      await act(async () => undefined);
      expect(urls()).toBe(1);
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
      // Moving the clock by exactly DOUBLE_TAP_MS is enough: a tap at that distance counts as a
      // new one.
      vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
      fireEvent.click(screen.getByTestId('drawer_entry_0'));
      await waitFor(() => expect(urls()).toBe(2));
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('"LOGOUT" closes the drawer, then asks "Do you want to logout?"', async () => {
    const { store, navigation } = setup();
    const seen: string[] = [];
    // The mock notes the modal flag at the moment of closing, so "close:false" proves the drawer
    // closes before the question is asked.
    navigation.closeDrawer.mockImplementation(() => seen.push(`close:${String(store.getState().authSlice.logoutModalVisible)}`));
    fireEvent.click(screen.getByTestId('drawer_logout'));
    expect(seen).toEqual(['close:false']);
    expect(store.getState().authSlice.logoutModalVisible).toBe(true);
    await waitFor(() => expect(screen.getByText('Do you want to logout?')).toBeTruthy());
  });
});

describe('drawer header', () => {
  it('shows the user in capitals, the number and the attendance chip', () => {
    const { store } = setup();
    act(() => {
      signIn(store, { userName: 'Asha Rao', msisdn: '9000000001', tokenId: 'tok' });
      store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result: { attendanceStatus: 'Training' } }));
    });
    expect(screen.getByTestId('drawer_user_name').textContent).toBe('ASHA RAO');
    expect(screen.getByTestId('drawer_user_msisdn').textContent).toBe('9000000001');
    expect(screen.getByTestId('drawer_attendance_status').textContent).toBe('Training');
  });

  it('names nobody right after a sign-out (the record still there until the logout is answered), nor on the next user\'s code step', () => {
    const { store } = setup();
    act(() => signIn(store, { userName: 'Asha Rao', msisdn: '9000000001', tokenId: 'tok' }));
    expect(screen.getByTestId('drawer_user_name').textContent).toBe('ASHA RAO');
    // Matches either user's name or number, so null means the header shows nothing of the one or
    // the other.
    const named = () => screen.queryByText(/ASHA RAO|RAVI OTP|9000000001|9000000002/);
    // Ending the session leaves the login record in the store, which is why the header cannot rely
    // on the record alone.
    act(() => void endSession());
    // The store changed since: the drawer draws again, for nobody.
    act(() => void store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result: {} })));
    expect(named()).toBeNull();
    // The code step's record: the answer to the password, with the next user's name and number, no session yet.
    act(() => void store.dispatch(saveLoginResponse({ data: { userName: 'Ravi Otp', msisdn: '9000000002' } })));
    expect(named()).toBeNull();
    // The code checked, the session is the next user's: named.
    act(() => signIn(store, { userName: 'Ravi Otp', msisdn: '9000000002', tokenId: 'tok2' }));
    expect(screen.getByTestId('drawer_user_name').textContent).toBe('RAVI OTP');
  });

  it('without an attendance status the chip reads "Mark Attendance"', () => {
    // Rendered without a store provider: this part gets what it shows through its props, and must
    // cope with a null record.
    render(<TopSection loginData={null} />);
    expect(screen.getByTestId('drawer_attendance_status').textContent).toBe('Mark Attendance');
  });

  it.each([
    ['Online', '#2a7330'],
    ['Offline', '#545d7b'],
    ['Training', '#545d7b'],
    ['Approval Pending', '#9a5400'],
    ['On Leave', '#0062cc'],
    ['Mark Attendance', '#0062cc'],
    [undefined, '#0062cc'],
  ])('status %j draws in %s', (status, colour) => {
    // "On Leave", "Mark Attendance" and a missing status share one colour, and "Training" is drawn
    // like "Offline", although a logout treats it as running attendance.
    expect(attendanceChipColour(status)).toBe(colour);
  });

  it('the close cross calls onClose', () => {
    const onClose = vi.fn();
    render(<TopSection onClose={onClose} loginData={{}} />);
    fireEvent.click(screen.getByTestId('drawer_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
