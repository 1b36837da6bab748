/*
 * Mounts the toast host and asks for messages through the app's own toast functions, to check when
 * the library is loaded, in which order messages appear, which role announces them and which root
 * draws them. Requests are wrapped in `act` because they can set state in a mounted host. The
 * texts are then awaited, since the library arrives through a dynamic import.
 */
import { act, render, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { describe, expect, it, vi } from 'vitest';
import { MIN_READING_MS } from '../foundation/readingTime';
import { showToast, showToastLines, TOAST_POSITION } from '../foundation/toast';
import { createRootPresence, enterRoot, RootPresenceContext, type RootPresence } from '../foundation/navigation/frontRoot';
import { ToastHostOnDemand } from './ToastHostOnDemand';

describe('the toast host drawn on demand', () => {
  it('draws nothing until a message is asked for, then shows every message asked for meanwhile, in order, and later ones at once', async () => {
    // The spy calls through to the real library, so messages are still drawn while their options
    // are recorded.
    const show = vi.spyOn(Toast, 'show');
    const view = render(<ToastHostOnDemand />);
    expect(view.container.innerHTML).toBe('');
    act(() => {
      showToast('error', 'first');
      showToastLines('info', 'second', 'more');
    });
    // Nothing has been awaited yet, so the import cannot have settled: both messages are waiting
    // for a host.
    expect(show).not.toHaveBeenCalled();
    // This is the second line of the second message, so finding it means the whole queue has been
    // shown.
    await screen.findByText('more');
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      { type: 'error', text1: 'first', position: TOAST_POSITION, visibilityTime: MIN_READING_MS },
      { type: 'info', text1: 'second', text2: 'more', position: TOAST_POSITION, visibilityTime: MIN_READING_MS },
    ]);
    act(() => showToast('success', 'third'));
    // The host is registered by now, so the count reaches 3 without waiting for another load.
    expect(show).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('third')).toBeTruthy();
    view.unmount();
    show.mockRestore();
  });
});

describe('a toast told to assistive tools', () => {
  it.each([
    ['error', 'Could not save the signature', 'alert'],
    ['info', 'Still working on your last tap. Please wait.', 'status'],
    ['success', 'Saved', 'status'],
  ] as const)('a %s message is drawn in a region of role %s', async (kind, text, role) => {
    const view = render(<ToastHostOnDemand />);
    act(() => showToast(kind, text));
    const shown = await screen.findByText(text);
    // Climbs from the text to the region around it, because the role sits on that wrapper and not
    // on the text.
    const region = shown.closest('[data-testid="toast_told"]');
    expect(region?.getAttribute('role')).toBe(role);
    view.unmount();
  });
});

/** A root with its toast host, as each root the host starts draws one. */
const renderRoot = (root: RootPresence, testID: string) =>
  render(
    <RootPresenceContext.Provider value={root}>
      <View testID={testID}>
        <ToastHostOnDemand />
      </View>
    </RootPresenceContext.Provider>,
  );

describe('toast hosts of roots drawn over one another', () => {
  it('a message asked for while a later root is in front is drawn by that root, and by the one beneath once it is in front again', async () => {
    const home = createRootPresence('home');
    const list = createRootPresence('task list');
    // The root is entered before its host is drawn, and the returned function is kept to take it
    // out again.
    const leaveHome = enterRoot(home);
    const homeView = renderRoot(home, 'home_root');
    act(() => showToast('info', 'on the home'));
    await within(screen.getByTestId('home_root')).findByText('on the home');

    // The home root stays mounted underneath, so its missing text below shows that the message was
    // routed elsewhere, not that its host had gone.
    const leaveList = enterRoot(list);
    const listView = renderRoot(list, 'list_root');
    act(() => showToast('success', 'on the list'));
    await within(screen.getByTestId('list_root')).findByText('on the list');
    expect(within(screen.getByTestId('home_root')).queryByText('on the list')).toBeNull();

    listView.unmount();
    leaveList();
    // The home's host is not mounted again here: leaving the list is enough to bring messages back
    // to it.
    act(() => showToast('error', 'home again'));
    await within(screen.getByTestId('home_root')).findByText('home again');
    homeView.unmount();
    leaveHome();
  });
});
