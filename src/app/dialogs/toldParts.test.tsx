/*
 * Runs the failure ledger against the error view, the "could not open" notice, toasts and the
 * result sheet. Each case enters failures through fail, shows a part, and compares the operation
 * names that untold still lists. The owner is shared by all cases, while the reporter is started
 * and stopped around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../store/appStore';
import { hideDialog, showDialog } from '../store';
import { installFakeHost } from '../../core/http/testSupport';
import { ErrorView } from '../../scaffold/ErrorView';
import { CouldNotOpenNotice } from '../../design-system/components/CouldNotOpen/CouldNotOpenNotice';
import { showToast } from '../../foundation/toast';
import { failureLedger } from '../../foundation/failures';
import { Owner } from '../../foundation/ownership';
import { ResultDialog } from './ResultDialog';

// The told parts mark the ledger's failures told when they show: a failure entered before a part shows, or while
// it stays, is told; one entered after it went, or beside a message of success, is not.

let stopReporting: () => void;
const session = new Owner('session');
const fail = (operation: string) => failureLedger.enter(operation, session);
/**
 * Reduces the ledger's entries to their operation names, so an expectation can compare plain text.
 */
const untold = () => failureLedger.untold().map((entry) => entry.operation);

beforeEach(() => {
  installFakeHost('android');
  stopReporting = failureLedger.reportUntoldTo(() => undefined, 60_000);
});
afterEach(() => stopReporting());

describe('the told parts mark the failures told', () => {
  it.each([
    ['the error view', () => <ErrorView buttonVisible onRetryClicked={() => undefined} />, 'error_view'],
    ['the "could not open" notice', () => <CouldNotOpenNotice onRetry={() => undefined} testID="part" />, 'part'],
  ] as const)('%s tells what failed before it showed and while it stays, not after it went', (_part, Part, testID) => {
    fail('GET /before');
    const view = render(<Part />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(untold()).toEqual([]);
    // Nothing renders between this failure and the check, so the part has to tell it merely by
    // being mounted.
    fail('GET /while');
    expect(untold()).toEqual([]);
    view.unmount();
    fail('GET /after');
    expect(untold()).toEqual(['GET /after']);
  });

  it.each([
    ['error', []],
    ['info', []],
    ['success', ['POST /save']],
  ] as const)('a toast of kind %s leaves untold %j', (kind, left) => {
    // The failure comes before the toast; the second column is what must still be untold once the
    // toast has shown.
    fail('POST /save');
    showToast(kind, 'Could not save the details. Try again.');
    expect(untold()).toEqual(left);
  });

  it('the result sheet tells a failure when it shows an error, not when it shows a success', () => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <ResultDialog />
      </Provider>,
    );
    fail('POST /submit');
    act(() => {
      store.dispatch(showDialog({ message: 'Saved', caption: 'Done', isSuccess: true }));
    });
    // A success sheet passes false to useFailureTold, so the earlier failure stays open.
    expect(untold()).toEqual(['POST /submit']);
    act(() => {
      // The same failure is still waiting when the error sheet replaces the success one, and that
      // sheet tells it. No root presence is provided in this test, yet the sheet draws.
      store.dispatch(hideDialog());
      store.dispatch(showDialog({ message: 'Error', caption: 'Could not submit', isSuccess: false }));
    });
    expect(screen.getByTestId('ResultDialog')).toBeTruthy();
    expect(untold()).toEqual([]);
  });
});
