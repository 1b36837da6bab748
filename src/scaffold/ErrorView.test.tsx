/*
 * Renders the error panel under a fake Android or iOS host and checks what it shows, which role
 * announces it and what its button does. A test installs its platform before rendering, because
 * the 401 path branches on it, and the host is reset afterwards. Most cases follow one render,
 * with a spy standing for the retry. The last two rerender the same tree, since the renewed
 * announcement and the handing on of focus depend on what was drawn before.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFakeHost, resetFakeHost } from '../app/shell/testing/fakeHost';
import { ErrorView } from './ErrorView';
import { setLogoutHandler } from '../foundation/auth/logout';

// Runs after a failing test too, so the platform one case installs does not carry over into the
// next.
afterEach(resetFakeHost);

describe('ErrorView', () => {
  it('on Android a "401" asks to sign in again and opens the host drawer instead of retrying', () => {
    const host = installFakeHost('android');
    const retry = vi.fn();
    // The retry is passed although it must stay unused: it shows that the 401 branch wins over a
    // handler the caller supplies.
    render(<ErrorView errorCode="401" buttonVisible onRetryClicked={retry} />);
    expect(screen.getByTestId('error_view_message').textContent).toBe('User Session Expired! Please logout and re-login to your account.');
    expect(screen.getByTestId('error_view_button').textContent).toBe('Login');
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(host.modules.HostTaskModule.openNavigationDrawer).toHaveBeenCalledTimes(1);
    // The press handler returns right after leaving the session, so the retry call below it is not
    // reached.
    expect(retry).not.toHaveBeenCalled();
  });

  it('on iOS a double tap on a "401" Login logs out once and shows the sign-in form only once the second tap is over', async () => {
    installFakeHost('ios');
    const logout = vi.fn();
    setLogoutHandler(logout);
    // A bare object with `reset` is enough: the iOS path prefers the navigation it is given to the
    // container's own and calls nothing else on it.
    const navigation = { reset: vi.fn() };
    render(<ErrorView errorCode="401" buttonVisible navigation={navigation} />);
    const button = screen.getByTestId('error_view_button');
    // Both clicks fire before any timer can run. The first logs out at once and returns a promise
    // that stays pending for DOUBLE_TAP_MS, so the tap guard is still holding when the second
    // arrives.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(logout).toHaveBeenCalledTimes(1);
    // The form is not yet in the button's place: the second tap could land on nothing of it.
    expect(navigation.reset).not.toHaveBeenCalled();
    // The reset sits behind a real timer, so it is polled for. Its single route leaves no screen
    // beneath the sign-in form to go back to.
    await vi.waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] }));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    setLogoutHandler(() => undefined);
  });

  // With a code set, both texts come from the code and the caller's are ignored, hence the
  // "unused" props. For 500 the code yields no caption, and the title falls back to Retry because
  // a retry is passed.
  it.each([
    ['404', "There is some issue in understanding Server's Response! Please try again later!", 'Retry'],
    // A code without a caption of its own still says what its button does.
    ['500', 'Oops! Something went wrong', 'Retry'],
  ])('code %s shows its message and button title, and the button retries', (code, message, title) => {
    installFakeHost('android');
    const retry = vi.fn();
    render(<ErrorView errorCode={code} errorSubTitle="unused" buttonTitle="unused" buttonVisible onRetryClicked={retry} />);
    expect(screen.getByTestId('error_view_message').textContent).toBe(message);
    expect(screen.getByTestId('error_view_button').textContent).toBe(title);
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The words "null" and "undefined" count as empty just as '' does, so a missing value that was
  // turned into text is not shown as a title.
  it.each(['null', 'undefined', ''])('a title of %j draws no title line', (title) => {
    installFakeHost('android');
    render(<ErrorView errorTitle={title} />);
    expect(screen.queryByTestId('error_view_title')).toBeNull();
    expect(screen.getByTestId('error_view_message').textContent).toBe('Oops..! Something went wrong!\nPlease try again after sometime.');
  });

  // Without a code the caption's capitalisation is switched off, so "RELOAD now" keeps its
  // capitals. No retry is passed either: a caption that is not blank is enough for the button to
  // be drawn.
  it.each(['Clear all filters', 'Go Back', 'RELOAD now'])('a title the caller gives, %j, stands as it is', (title) => {
    installFakeHost('android');
    render(<ErrorView buttonTitle={title} buttonVisible />);
    expect(screen.getByTestId('error_view_button').textContent).toBe(title);
  });

  // Three ways to end up without a caption: '' as given, two blanks that trim to '', and a code
  // that has none. The retry handler is what turns each into Retry.
  it.each([
    ['no code and no title', { buttonTitle: '' }],
    ['a title of blanks', { buttonTitle: '  ' }],
    ['a code without a caption', { errorCode: '500' }],
  ])('a button asked for with %s reads Retry and retries', (_label, props) => {
    installFakeHost('ios');
    const retry = vi.fn();
    render(<ErrorView {...props} buttonVisible onRetryClicked={retry} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('Retry');
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The same gaps without a handler leave the title '', and an empty title hides the button even
  // though `buttonVisible` is true.
  it.each([
    ['no code and no title', { buttonTitle: '' }],
    ['a code without a caption', { errorCode: '500' }],
  ])('a button asked for with %s and nothing to retry is not drawn', (_label, props) => {
    installFakeHost('android');
    render(<ErrorView {...props} buttonVisible />);
    expect(screen.queryByTestId('error_view_button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty subtitle is not undefined, so the default text does not replace it, and an empty code
  // does not count as a code. The button has a caption here but `buttonVisible` defaults to false.
  it('shows an empty message when asked, and no button unless visible', () => {
    installFakeHost('android');
    render(<ErrorView errorSubTitle="" errorCode="" buttonTitle="Go" />);
    expect(screen.getByTestId('error_view_message').textContent).toBe('');
    expect(screen.queryByTestId('error_view_button')).toBeNull();
  });

  // The role follows from whether a button is offered, not from the wording. The first row gives
  // no caption, yet its handler supplies Retry and so makes it an alert; the second has no button
  // and is a status.
  it.each([
    ['a failure with Retry', { buttonVisible: true, onRetryClicked: () => undefined }, 'alert'],
    ['a panel without a way on', { errorSubTitle: 'No tasks yet' }, 'status'],
  ])('%s is announced as an %s, its button outside the announcement', (_label, props, role) => {
    installFakeHost('android');
    render(<ErrorView errorTitle="Could not load" {...props} />);
    const told = screen.getByTestId('error_view_told');
    expect(told.getAttribute('role')).toBe(role);
    expect(told.textContent).toContain('Could not load');
    // The button is a sibling of the announced region, so its caption is not read out as part of
    // the failure.
    expect(told.querySelector('[data-testid="error_view_button"]')).toBeNull();
  });

  it('while its retry runs the panel is busy, ignores a press, and tells the failure anew once the retry ends', () => {
    installFakeHost('android');
    const retry = vi.fn();
    // Mounting with the retry already running sets the remembered state to true, so the rerender
    // below counts as a retry that has ended.
    const { rerender } = render(<ErrorView buttonVisible onRetryClicked={retry} retrying />);
    expect(screen.getByTestId('error_view').getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('error_view_button').getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(retry).not.toHaveBeenCalled();
    // Kept to compare identity: the region's key goes from 0 to 1 when `retrying` turns false, so
    // React replaces the node instead of updating it.
    const before = screen.getByTestId('error_view_told');
    rerender(<ErrorView buttonVisible onRetryClicked={retry} retrying={false} />);
    // A new alert node: assistive tools announce the failure that came back.
    expect(screen.getByTestId('error_view_told')).not.toBe(before);
    expect(screen.getByTestId('error_view_told').getAttribute('role')).toBe('alert');
    expect(screen.getByTestId('error_view_button').getAttribute('aria-busy')).not.toBe('true');
  });

  it('leaving with the focus on its Retry hands the focus to what took its place, and a panel drawn there takes it back', async () => {
    installFakeHost('android');
    // jsdom lays nothing out: every element counts as drawn here.
    const drawn = vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // The wrapper stays the same element across rerenders while its child changes type, so the
    // panel really unmounts and its clean-up hands the focus on.
    const place = (child: ReactNode) => <div data-testid="place">{child}</div>;
    const { rerender } = render(place(<ErrorView buttonVisible onRetryClicked={() => undefined} />));
    screen.getByTestId('error_view_button').focus();
    // A loader in the panel's place (nothing to focus): the place holds the focus.
    rerender(place(<span>Loading</span>));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('place')));
    // The retry failed again: the panel that comes back there takes it on its button.
    rerender(place(<ErrorView buttonVisible onRetryClicked={() => undefined} />));
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('error_view_button')));
    // This time it loads: the content's first control takes it.
    rerender(place(<button type="button">First task</button>));
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('First task'));
    // The spy sits on the shared prototype, so leaving it in place would affect every element
    // drawn later.
    drawn.mockRestore();
  });
});
