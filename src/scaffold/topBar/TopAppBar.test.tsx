/*
 * Draws the whole bar against a development host and checks its three areas: the navigation
 * control, the centre and the actions. Stack depth comes from a fake navigation object, or on
 * Android from an overridden host module, and it reaches the control through a promise. Tests of
 * that control therefore wait, either for the expected element or for an empty async act, before
 * they judge what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllGlobals());
import { DynamicSvg } from '../../design-system';
import { overrideHostModules, setHostPlatform } from '../../host';
import { installDevHost } from '../../app/language/testing/renderWithApp';
import { TopAppBar } from './TopAppBar';

/**
 * Builds a navigation object whose state holds as many routes as asked: stackOf(2) gives s0 and
 * s1. The spies are new on each call, so call counts are not shared between tests.
 */
function stackOf(depth: number) {
  return {
    getState: () => ({ routes: Array.from({ length: depth }, (_v, i) => ({ name: `s${i}` })) }),
    goBack: vi.fn(),
    canGoBack: () => depth > 1,
    openDrawer: vi.fn(),
  };
}

describe('TopAppBar navigation control', () => {
  it('at depth 2 shows the menu, which opens the drawer instead of the caller handler', async () => {
    installDevHost('ios');
    const navigation = stackOf(2);
    const onPress = vi.fn();
    render(<TopAppBar navigation={navigation} navigationIcon={{ onPress }} />);
    // The back button stands here until the count arrives, so the menu has to be waited for.
    fireEvent.click(await screen.findByTestId('HamburgerMenu'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('at depth 2 on an error screen shows back', async () => {
    installDevHost('ios');
    render(<TopAppBar navigation={stackOf(2)} isErrorScreen />);
    // Lets the count arrive first. Back is also what shows while the count is unknown, so checking
    // at once would prove nothing about isErrorScreen.
    await act(async () => undefined);
    expect(screen.getByTestId('BackButton')).toBeTruthy();
    expect(screen.queryByTestId('HamburgerMenu')).toBeNull();
  });

  it('alone in its stack shows an inert blank box', async () => {
    installDevHost('ios');
    const navigation = stackOf(1);
    render(<TopAppBar navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('NavigationBlank'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('alone in its stack keeps the size of the button style it was given but none of its ring', async () => {
    installDevHost('ios');
    // Mixes size with decoration on purpose: the blank box keeps the width of 40 but must drop the
    // border.
    const ring = { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#000000' };
    render(<TopAppBar navigation={stackOf(1)} navigationIcon={{ customStyles: ring }} />);
    const box = await screen.findByTestId('NavigationBlank');
    expect(box.style.width).toBe('40px');
    expect(box.style.borderTopWidth === '' || box.style.borderTopWidth === '0px').toBe(true);
  });

  it('at depth 3 calls the custom handler instead of going back; without one it goes back', async () => {
    installDevHost('ios');
    const navigation = stackOf(3);
    const onPress = vi.fn();
    const { unmount } = render(<TopAppBar navigation={navigation} navigationIcon={{ onPress }} />);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('BackButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The first bar goes before the second is drawn, because getByTestId throws when two back
    // buttons match. The navigation object is shared, and its goBack count is still zero here.
    unmount();
    render(<TopAppBar navigation={navigation} />);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('BackButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on Android asks the host for its number of screens', async () => {
    installDevHost('android');
    overrideHostModules({
      HostTaskModule: {
        runEdgeInHost: async () => undefined,
        onBackPressed: async () => undefined,
        finishActivity: async () => undefined,
        dismissAll: async () => true,
        openNavigationDrawer: vi.fn(async () => undefined),
        // The host answers with text, while the control compares the count with the number 2, so
        // the menu appearing also shows that the answer was converted on the way.
        getFragmentCount: async () => '2',
      },
    });
    render(<TopAppBar />);
    expect(await screen.findByTestId('HamburgerMenu')).toBeTruthy();
    // The platform setting outlives the drawn bar, so it is put back for whatever runs next.
    setHostPlatform('ios');
  });

  it('hideNavigationIcon keeps a blank box; hideBackAction leaves the side empty', async () => {
    installDevHost('ios');
    const { unmount } = render(<TopAppBar navigation={stackOf(3)} hideNavigationIcon />);
    expect(screen.getByTestId('NavigationPlaceholder')).toBeTruthy();
    unmount();
    render(<TopAppBar navigation={stackOf(3)} hideBackAction />);
    await act(async () => undefined);
    expect(screen.queryByTestId('BackButton')).toBeNull();
    expect(screen.queryByTestId('NavigationPlaceholder')).toBeNull();
  });
});

describe('TopAppBar centre and actions', () => {
  it.each([
    ['a title with its sub-title', { title: 'Tasks', subTitle: 'Today' }, ['AppBarTitle', 'AppBarSubTitle']],
    ['neither title nor icon: the brand mark', {}, []],
  ])('%s', (_label, appBarIcon, ids) => {
    installDevHost('ios');
    render(<TopAppBar appBarIcon={appBarIcon} hideBackAction />);
    // The brand mark row lists no ids, so for it only the centre box itself is checked.
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('AppBarView')).toBeTruthy();
  });

  it('showAppBarIcon false draws no centre area', () => {
    installDevHost('ios');
    render(<TopAppBar showAppBarIcon={false} hideBackAction />);
    expect(screen.queryByTestId('AppBarView')).toBeNull();
  });

  it('a non-empty action list hides the single action', () => {
    installDevHost('ios');
    const single = vi.fn();
    const listed = vi.fn();
    render(<TopAppBar hideBackAction actionIcon={{ iconName: 'SearchIcon', onPress: single }} actionList={[{ key: 'filter', iconName: 'CalendarIcon', onPress: listed }]} />);
    expect(screen.queryByTestId('ActionIcon')).toBeNull();
    fireEvent.click(screen.getByTestId('filter'));
    expect(listed).toHaveBeenCalledTimes(1);
  });

  it('one image that fails to load turns every action of the row into the kebab icon', async () => {
    installDevHost('ios');
    // jsdom loads no images: this one fails as soon as it is asked for.
    class FailingImage {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(_value: string) {
        // Failing a turn later gives the code that sets src time to attach onerror afterwards; the
        // handler is looked up when the timer fires.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    render(
      <TopAppBar
        hideBackAction
        actionList={[
          { key: 'a', iconName: 'https://img.test/a.png', isImageUrl: true },
          { key: 'b', iconName: 'SearchIcon' },
        ]}
      />,
    );
    // The image disappearing is the sign that the row's shared failure flag has been set, so both
    // icons can be compared after it.
    await waitFor(() => expect(screen.getByTestId('a').querySelector('img')).toBeNull());
    // Drawn with the same size and no colour, as in the row, so the markup can be compared as
    // plain text. Action b never had an image, yet it must match too.
    const kebab = render(<DynamicSvg iconName="KebabIcon" width={24} height={24} />).container.innerHTML;
    expect(screen.getByTestId('a').innerHTML).toBe(kebab);
    expect(screen.getByTestId('b').innerHTML).toBe(kebab);
  });

  it('is at least 56 high on Android and 58 on iOS', () => {
    for (const [platform, height] of [['android', 56], ['ios', 58]] as const) {
      installDevHost(platform);
      const { unmount } = render(<TopAppBar hideBackAction />);
      const bar = screen.getByTestId('TopAppBar').firstElementChild as HTMLElement;
      expect(getComputedStyle(bar).minHeight).toBe(`${height}px`);
      // Each pass removes its bar, otherwise the second lookup of TopAppBar would find two.
      unmount();
    }
  });
});
