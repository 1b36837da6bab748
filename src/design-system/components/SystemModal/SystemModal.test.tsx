/*
 * Tests who gets the back key and the keyboard focus while a `SystemModal` is shown, hidden or
 * removed. The back-key tests install a fake host, render the modal inside a screen with its own
 * back handler, emit the host's event and count which side answered. The focus tests move the real
 * DOM focus, swap modals by rerendering and check the active element once pending work has run.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeHost, resetFakeHost } from '../../../app/shell/testing/fakeHost';
import { useBackPressHandler } from '../../../foundation/navigation/screenHooks';
import { SystemModal } from './SystemModal';

afterEach(resetFakeHost);

/**
 * Stands in for an app screen: with no handler passed, its hook answers an unclaimed press by
 * calling the host module's `onBackPressed`, which the tests count as the screen going back.
 */
function Screen({ children }: { children?: React.ReactNode }) {
  useBackPressHandler();
  return <>{children}</>;
}

describe('SystemModal and the back key', () => {
  // The two numbers in each row are the expected close requests and the expected screen backs. The
  // middle row expects 0 and 0: the press is swallowed, reaching neither.
  it.each([
    ['a shown modal asks to close, once per press, and the screen stays', { visible: true, closes: true }, 1, 0],
    ['a shown modal without a close request holds the key', { visible: true, closes: false }, 0, 0],
    ['a hidden modal leaves the key to the screen', { visible: false, closes: true }, 0, 1],
  ])('%s', (_, { visible, closes }, closeRequests, screenBacks) => {
    const host = installFakeHost('android');
    const onRequestClose = vi.fn();
    render(
      <Screen>
        <SystemModal aria-label="sheet" transparent visible={visible} onRequestClose={closes ? onRequestClose : undefined}>
          <Text>sheet</Text>
        </SystemModal>
      </Screen>,
    );
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(onRequestClose).toHaveBeenCalledTimes(closeRequests);
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(screenBacks);
  });

  it.each([
    ['takes it, and neither its close request nor the screen hears it', true, 0],
    ['lets it on to the screen, which goes back', false, 1],
  ])('a modal whose back-key answer is %s', (_, takes, screenBacks) => {
    const host = installFakeHost('android');
    const onRequestClose = vi.fn();
    const onBackKey = vi.fn(() => takes);
    render(
      <Screen>
        <SystemModal aria-label="Please wait" visible onRequestClose={onRequestClose} onBackKey={onBackKey} />
      </Screen>,
    );
    act(() => host.emit('onBackPressed', { onBack: true }));
    // Both answers expect the same pair: `onBackKey` is asked once and `onRequestClose` is left
    // alone, even when the press is let through. Only the screen's count differs.
    expect([onBackKey.mock.calls.length, onRequestClose.mock.calls.length]).toEqual([1, 0]);
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(screenBacks);
  });

  it('of two modals, only the one shown last is asked; once it closes the one beneath is', () => {
    const host = installFakeHost('android');
    const sheet = vi.fn();
    const dialog = vi.fn();
    // `visible` is left out on both modals, which `SystemModal` treats as shown. The dialog is
    // added in a second render so that it is the one shown last.
    const draw = (dialogShown: boolean) => (
      <Screen>
        <SystemModal aria-label="sheet" transparent onRequestClose={sheet} />
        {dialogShown ? <SystemModal aria-label="sheet" transparent onRequestClose={dialog} /> : null}
      </Screen>
    );
    const view = render(draw(false));
    view.rerender(draw(true));
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect([sheet.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 1]);
    view.rerender(draw(false));
    act(() => host.emit('onBackPressed', { onBack: true }));
    // Counts add up over both presses: the dialog keeps its 1 from the first, and the sheet gains
    // its 1 from the second.
    expect([sheet.mock.calls.length, dialog.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    // Unmounting must drop the listeners of the modal and the screen alike, or a later press would
    // reach handlers of a tree that is gone.
    expect(host.listenerCount('onBackPressed')).toBe(0);
  });
});

describe('SystemModal on iOS', () => {
  it('takes no back event: iOS has no back key, and its screen answers the host\'s event as before', () => {
    const host = installFakeHost('ios');
    const onRequestClose = vi.fn();
    const answered = vi.fn();
    // Passes its own handler to the hook, so the test can see the screen's answer directly instead
    // of through the host module.
    function IosScreen({ children }: { children?: React.ReactNode }) {
      useBackPressHandler(answered);
      return <>{children}</>;
    }
    render(
      <IosScreen>
        <SystemModal aria-label="sheet" transparent onRequestClose={onRequestClose} />
      </IosScreen>,
    );
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect([onRequestClose.mock.calls.length, answered.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('SystemModal and the focus', () => {
  // The page has no layout here: every element counts as drawn.
  const drawn = HTMLElement.prototype.getClientRects;
  beforeAll(() => {
    HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
  });
  // The patch sits on the shared prototype, so it is put back for whatever runs after this block.
  afterAll(() => {
    HTMLElement.prototype.getClientRects = drawn;
  });
  // A zero timeout fires after queued microtasks, and a removed modal hands the focus back in one.
  // Checking without this wait could read the focus too early.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  // The screen is the app's (inside its area, as every root and screen marks it); the page's own control is not.
  function Screen({ loader, sheet, sheetShown = true }: { loader?: boolean; sheet?: boolean; sheetShown?: boolean }) {
    // Loader and sheet are separate slots, so going from one to the other unmounts the first and
    // mounts the second in the same update. `sheetShown` instead hides a sheet that stays mounted.
    return (
      <>
        <button id="page_control">Name of the saved launch</button>
        <div data-app-area="">
          <button id="proceed">Proceed</button>
        </div>
        {loader ? (
          <SystemModal aria-label="Please wait" visible onRequestClose={() => undefined}>
            <Text>Please wait</Text>
          </SystemModal>
        ) : null}
        {sheet ? (
          <SystemModal aria-label="Verify with OTP" transparent visible={sheetShown} onRequestClose={() => undefined}>
            <button id="digit">digit</button>
          </SystemModal>
        ) : null}
      </>
    );
  }

  // The two rows take different routes through the modal: removal runs its effect cleanup, while
  // hiding relies on the `onDismiss` callback once closing has finished.
  it.each([
    ['taken away', { sheet: false }],
    ['hidden', { sheet: true, sheetShown: false }],
  ])('a sheet %s gives the focus back to "Proceed", which opened it, past the loader shown in between', async (_, closed) => {
    installFakeHost('android');
    const view = render(<Screen />);
    // The focus has to be on the button before the loader renders, because the modal records the
    // focus history while it is first drawn as shown.
    document.getElementById('proceed')!.focus();
    view.rerender(<Screen loader />);
    await settle();
    // The loader closes as the sheet opens: the sheet's own record of what held the focus is the loader.
    view.rerender(<Screen sheet />);
    await settle();
    // Proves the open sheet took the focus away; otherwise the final check could pass with the
    // focus having stayed on the button throughout.
    expect(document.activeElement?.id).not.toBe('proceed');
    view.rerender(<Screen {...closed} />);
    await settle();
    expect(document.activeElement?.id).toBe('proceed');
    view.unmount();
  });

  it('a loader that closes after the screen that opened it went gives the focus to nothing of the page\'s own', async () => {
    installFakeHost('android');
    const view = render(<Screen />);
    // A person came from the page's controls into the app.
    document.getElementById('page_control')!.focus();
    // Focusing the page's control first, then this button, makes the control the earlier holder,
    // so it is the tempting fallback once the button is gone.
    document.getElementById('proceed')!.focus();
    view.rerender(<Screen loader />);
    await settle();
    // The screen under the loader goes (the next one comes in its place), then the loader closes.
    document.getElementById('proceed')!.remove();
    // React still counts the removed button as part of its tree. That does no harm here, as this
    // update leaves it alone and the unmount removes the element around it whole.
    view.rerender(<Screen />);
    await settle();
    expect(document.activeElement?.id).not.toBe('page_control');
    view.unmount();
  });

});
