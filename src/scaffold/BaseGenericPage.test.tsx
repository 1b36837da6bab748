/*
 * Renders the page scaffold against a fake Android or iOS host and checks three things: when the
 * error panel replaces the children, what the header's back button does, and who answers the
 * host's back event. Navigation is a set of mocks, so the header exists only as options passed to
 * `setOptions`, and the tests render its left part themselves. Host back events are emitted by
 * hand and judged by the calls that reach `HostTaskModule` and by listener counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installFakeHost, resetFakeHost } from '../app/shell/testing/fakeHost';
import type { NavigationLike } from '../foundation/navigation/navigationTypes';
import { addBackKeyHandler, claimBackKey } from '../foundation/navigation/backKeyDoor';
import { BaseGenericPage } from './BaseGenericPage';

// The listener counts below are exact, so they rely on no host state being left from an earlier
// test.
afterEach(resetFakeHost);

/**
 * Renders the button from the first `setOptions` call, since no navigator is there to draw it, and
 * takes the last match on the screen as the one just added.
 */
function headerBack(setOptions: ReturnType<typeof vi.fn>) {
  const options = setOptions.mock.calls[0]![0] as { headerLeft: () => React.ReactElement };
  render(options.headerLeft());
  return screen.getAllByTestId('header_back').at(-1)!;
}

describe('BaseGenericPage', () => {
  // An empty object counts as no error, while a title alone is enough to replace the children.
  it('draws its children for an empty error and the panel with the default message for a title-only error', () => {
    installFakeHost('android');
    const { rerender } = render(
      <BaseGenericPage error={{}}>
        <Text>content</Text>
      </BaseGenericPage>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    rerender(
      <BaseGenericPage error={{ title: 'No data' }}>
        <Text>content</Text>
      </BaseGenericPage>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('error_view_title').textContent).toBe('No data');
    expect(screen.getByTestId('error_view_message').textContent).toBe('Oops..! Something went wrong!\nPlease try again after sometime.');
  });

  // Tries the retry alone, the caption alone and then both; only the last draws the button.
  it('offers a retry button on the error panel only when given its caption and a retry', () => {
    installFakeHost('android');
    const onRetry = vi.fn();
    const { rerender } = render(<BaseGenericPage error={{ message: 'Down' }} onRetryClicked={onRetry} />);
    expect(screen.queryByTestId('error_view_button')).toBeNull();
    rerender(<BaseGenericPage error={{ message: 'Down' }} retryTitle="Retry" />);
    expect(screen.queryByTestId('error_view_button')).toBeNull();
    rerender(<BaseGenericPage error={{ message: 'Down' }} onRetryClicked={onRetry} retryTitle="Retry" />);
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(screen.getByTestId('error_view_button').textContent).toBe('Retry');
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('sets the iOS header once; its back goes back in the stack, else hands back to the host', () => {
    const host = installFakeHost('ios');
    const setOptions = vi.fn();
    const goBack = vi.fn();
    // Read through the closure at each press, so changing it later affects the button already
    // rendered.
    let canGoBack = true;
    const onBackCalled = vi.fn();
    const navigation = { setOptions, goBack, canGoBack: () => canGoBack } as unknown as NavigationLike;
    const { rerender } = render(<BaseGenericPage navigation={navigation} showHeader headerTitle="One" onBackCalled={onBackCalled} />);
    rerender(<BaseGenericPage navigation={navigation} showHeader headerTitle="Two" onBackCalled={onBackCalled} />);
    // The second render changes the title, yet no second call follows, so the header keeps "One".
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(setOptions.mock.calls[0]![0]).toMatchObject({ headerShown: true, title: 'One' });
    const back = headerBack(setOptions);
    fireEvent.click(back);
    expect(onBackCalled).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    canGoBack = false;
    fireEvent.click(back);
    // The count stays at 1 from the first press, which shows that the second one did not go back
    // in the stack.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
  });

  // Each row gives the platform, whether the stack can go back, and whether an arrow is expected.
  // With nothing beneath, iOS draws none but Android still does.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', false, true],
  ] as const)('on %s, a page with a screen beneath it %s draws a back arrow: %s', (platform, beneath, drawn) => {
    installFakeHost(platform);
    const setOptions = vi.fn();
    render(<BaseGenericPage navigation={{ setOptions, goBack: vi.fn(), canGoBack: () => beneath } as unknown as NavigationLike} showHeader headerTitle="Videos" />);
    const options = setOptions.mock.calls[0]![0] as { headerLeft: () => React.ReactElement | null };
    // The fragment lets a null `headerLeft` be rendered like an element.
    render(<>{options.headerLeft()}</>);
    expect(screen.queryByTestId('header_back') !== null).toBe(drawn);
  });

  // The button is still drawn here, but pressing it calls neither the page's callback nor the
  // navigation, even though the stack could go back.
  it('does nothing on the task-details page', () => {
    installFakeHost('ios');
    const setOptions = vi.fn();
    const goBack = vi.fn();
    const onBackCalled = vi.fn();
    render(
      <BaseGenericPage
        navigation={{ setOptions, goBack, canGoBack: () => true } as unknown as NavigationLike}
        screen="Task Details"
        onBackCalled={onBackCalled}
      />,
    );
    fireEvent.click(headerBack(setOptions));
    expect(onBackCalled).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('answers the host back event on every page while it is open, and removes only its own listener on close', async () => {
    const host = installFakeHost('android');
    const other = vi.fn();
    // A foreign listener on the same event, there to show that closing the page does not clear
    // everyone's listeners.
    host.modules.deviceEvents.addListener('onBackPressed', other);
    for (let visit = 1; visit <= 2; visit += 1) {
      const { unmount } = render(<BaseGenericPage />);
      // Two are the foreign listener and the page's own; after unmounting, one is left.
      await waitFor(() => expect(host.listenerCount('onBackPressed')).toBe(2));
      act(() => host.emit('onBackPressed', { onBack: true }));
      // The calls add up over the visits, 1 and then 2. A listener surviving the first visit would
      // push the second count higher.
      expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(visit);
      unmount();
      expect(host.listenerCount('onBackPressed')).toBe(1);
    }
    // A back event without the host's mark is not this page's.
    render(<BaseGenericPage />);
    act(() => host.emit('onBackPressed', {}));
    // Still 2 from the loop: the third page heard the event but did not pass it on.
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(2);
  });

  it('on the task-details page leaves the back key to the screen\'s own handler', async () => {
    const host = installFakeHost('android');
    const screenOwn = vi.fn(() => true);
    // Registered before the page renders, and removed at the end so that it cannot answer back
    // events in later tests.
    const remove = addBackKeyHandler(screenOwn, { layer: 'stack' });
    render(<BaseGenericPage screen="Task Details" />);
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(screenOwn).toHaveBeenCalledTimes(1);
    // The page must not also hand the key to the host, or one press would be answered twice.
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    remove();
  });

  it('lets the back key pass while an overlay holds it, and answers it again once the overlay lets go', async () => {
    const host = installFakeHost('android');
    render(<BaseGenericPage />);
    await waitFor(() => expect(host.listenerCount('onBackPressed')).toBe(1));
    // Stands in for an overlay: until it is released, a back event must not reach the page's
    // answer.
    const release = claimBackKey();
    // The claim is heard through the same door: one subscription to the host's event.
    expect(host.listenerCount('onBackPressed')).toBe(1);
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    release();
    // A second release must change nothing: the listener count stays at 1 and the next back event
    // is answered exactly once.
    release();
    expect(host.listenerCount('onBackPressed')).toBe(1);
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(1);
  });
});
