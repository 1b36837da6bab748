/*
 * Tests how ResultDialog works together with the store, the front-root presence, the failure
 * ledger and the tap guard. Each case mounts its roots through twoRoots, opens the sheet by
 * dispatching showDialog, ends it by a button, by a close or by leaving the front root, and then
 * reads the screen and the shared state. The entered roots and the ledger's reporter outlive a
 * render, so each test's clean-up has to undo them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { createAppStore } from '../store/appStore';
import { showDialog } from '../store';
import { installFakeHost } from '../../core/http/testSupport';
import { installFakeHost as installShellHost, resetFakeHost } from '../shell/testing/fakeHost';
import { createRootPresence, enterRoot, RootPresenceContext } from '../../foundation/navigation/frontRoot';
import { failureLedger } from '../../foundation/failures';
import { Owner } from '../../foundation/ownership';
import { isTapHeld, runGuardedTap } from '../../foundation/navigation/tapGuard';
import { ResultDialog } from './ResultDialog';

// On Android every host screen is a root of its own, the ones beneath kept mounted, all on one store: the result
// sheet shows once, in the root in front, where it can be pressed.

let stopReporting: () => void;
/**
 * Clean-ups gathered while a test runs, called after it in the order they were added.
 */
const leaves: (() => void)[] = [];

beforeEach(() => {
  installFakeHost('android');
  stopReporting = failureLedger.reportUntoldTo(() => undefined, 60_000);
});
afterEach(() => {
  // splice(0) empties the list while handing it over, so no clean-up is run again after the next
  // test.
  leaves.splice(0).forEach((leave) => leave());
  stopReporting();
});

/** The list's root with the request's root in front of it, each drawing its own sheet unless `drawing` leaves it out. */
function twoRoots(drawing: readonly string[] = ['list', 'request']) {
  const { store } = createAppStore();
  const list = createRootPresence('list');
  const request = createRootPresence('request');
  // The order of entering decides which root is in front: the request enters last and so covers
  // the list.
  leaves.push(enterRoot(list));
  const leaveRequest = enterRoot(request);
  // A test may call leaveRequest itself; it stays in this list as well, so the clean-up then calls
  // it a second time.
  leaves.push(leaveRequest);
  render(
    <Provider store={store}>
      {[list, request].map((root) => (
        <RootPresenceContext.Provider key={root.label} value={root}>
          <View testID={`root_${root.label}`}>{drawing.includes(root.label) ? <ResultDialog /> : null}</View>
        </RootPresenceContext.Provider>
      ))}
    </Provider>,
  );
  return { store, leaveRequest };
}

describe('the result sheet with several roots mounted', () => {
  it('a failure shows one sheet, in the root in front, which closes it; nothing is left untold', () => {
    const { store } = twoRoots();
    // Entered before the sheet shows, so the empty untold list below proves that the sheet told
    // it.
    failureLedger.enter('POST /requests/installation', new Owner('session'));
    act(() => {
      store.dispatch(showDialog({ message: 'Error', caption: 'Oops! Something went wrong', isSuccess: false }));
    });
    expect(screen.getAllByTestId('ResultDialog')).toHaveLength(1);
    expect(failureLedger.untold()).toEqual([]);
    // The id follows buttonTestId: "Okay, got it" in lower case with blanks as "_" gives
    // button_okay,_got_it, the comma kept.
    fireEvent.click(within(screen.getByTestId('ResultDialog')).getByTestId('button_okay,_got_it'));
    expect(screen.queryAllByTestId('ResultDialog')).toHaveLength(0);
    expect(store.getState().resultDialogSlice.visible).toBe(false);
  });

  it('the root beneath draws no sheet while another is in front, and draws it once that screen closed', () => {
    // Only the list draws a sheet here, so an empty screen means its own sheet held back, not that
    // the request's sheet took its place.
    const { store, leaveRequest } = twoRoots(['list']);
    act(() => {
      store.dispatch(showDialog({ message: 'Installation request created', isSuccess: true }));
    });
    expect(screen.queryAllByTestId('ResultDialog')).toHaveLength(0);
    act(() => leaveRequest());
    expect(screen.getAllByTestId('ResultDialog')).toHaveLength(1);
    expect(screen.getByText('Installation request created')).toBeTruthy();
  });

  it.each([
    ['its close (Escape)', 'escape'],
    ["Android's device back, which reaches that close", 'back'],
  ] as const)("a failure's sheet closed by %s ends the work of the tap that opened it, without answering", (_way, way) => {
    // The back case needs a shell host that can emit onBackPressed; Escape arrives as a plain key
    // event on the document.
    const host = way === 'back' ? installShellHost('android') : null;
    leaves.push(resetFakeHost);
    const closeSheet = () => (host ? host.emit('onBackPressed', { onBack: true }) : fireEvent.keyDown(document, { key: 'Escape' }));
    const { store } = twoRoots();
    // The tap whose work told its failure through the sheet; its answer is not in yet.
    expect(runGuardedTap(() => new Promise(() => undefined))).toBe(true);
    // The promise never settles, so the hold cannot end by its work finishing; the sheet's close
    // has to release it.
    expect(isTapHeld()).toBe(true);
    const answered = vi.fn();
    act(() => {
      store.dispatch(showDialog({ message: 'Error', caption: 'Oops! Something went wrong', isSuccess: false, onSuccessInteraction: answered }));
    });
    act(() => closeSheet());
    expect(screen.queryAllByTestId('ResultDialog')).toHaveLength(0);
    expect(isTapHeld()).toBe(false);
    // Closing takes another path than the buttons: it hides the sheet without calling
    // onSuccessInteraction.
    expect(answered).not.toHaveBeenCalled();
    // The screen's next tap runs at once.
    expect(runGuardedTap(() => undefined)).toBe(true);
  });

  it("its OKAY still gives the sheet's answer", () => {
    const { store } = twoRoots();
    const answered = vi.fn();
    act(() => {
      store.dispatch(showDialog({ message: 'Error', caption: 'Oops! Something went wrong', isSuccess: false, onSuccessInteraction: answered }));
    });
    fireEvent.click(within(screen.getByTestId('ResultDialog')).getByTestId('button_okay,_got_it'));
    // The button calls the callback with true first and then hides the sheet, so both effects are
    // visible after one click.
    expect(answered).toHaveBeenCalledExactlyOnceWith(true);
    expect(store.getState().resultDialogSlice.visible).toBe(false);
  });
});
