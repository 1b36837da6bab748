/*
 * Checks the header as a user meets it: scrolling, the mobile menu, dropdowns, the for-business
 * bar and the account menu, plus the plain functions behind them. Widths of 375 and 1280 select
 * the small and large layouts. Opened addresses are collected in `opened` by a replaced host
 * module, so no test navigates. Scroll offset, host modules, spies, timers and body overflow
 * outlive a single test, and the hooks reset them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateConfigProvider } from '../../foundations/theme';
import { setHostModules, getHostModules } from '../../../host';
import { setWindowSize } from '../../../widgets/test/windowSize';
import { Header } from './Header';
import { forBusinessLinks, navLinks, profileMenuLinks } from './links';
import { profileMenuFor } from './ProfileDropdown';
import { getForBusinessLinkStyles } from './ForBusinessLinks';
import { getHeaderProps } from './getHeaderProps';
import { nextScrollDirection } from './useScrollCondense';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element): void {
  laterTap();
  fireEvent.click(element);
}

/**
 * Moves the page by redefining `scrollY` and sending the event by hand. The property stays
 * configurable, since a second call could not redefine it otherwise, and `act` applies the
 * resulting React updates before the test goes on.
 */
function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Addresses handed to the opener in the current test, in order.
 */
let opened: string[];
// The offset goes back to 0 before each render, because the redefined `scrollY` stays on the
// shared window.
beforeEach(() => {
  scrollTo(0);
  opened = [];
  // The other host modules are kept; just `openURL` is replaced.
  const host = getHostModules();
  setHostModules({ ...host, UrlOpener: { ...host.UrlOpener, openURL: async (url: string) => void opened.push(url) } });
});
// Clears what a failed test may leave behind as well, such as fake timers or a locked body.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHostModules(null);
  document.body.style.overflow = '';
});

describe('the scroll rule', () => {
  // Columns are the direction last applied, the previous offset, the new offset and the expected
  // change, where null means nothing to apply. Going up counts once the offset is 410 or less,
  // going down once it is 410 or more. So 600 to 411 gives null, and 300 to 410 gives 'down' if
  // 'up' was applied last.
  it.each([
    ['down past 410 after nothing was applied', 'down', 0, 500, null],
    ['up to 410 exactly', 'down', 500, 410, 'up'],
    ['up but still above 410', 'down', 600, 411, null],
    ['down onto 410 exactly', 'up', 300, 410, 'down'],
    ['down but short of 410', 'up', 300, 409, null],
    ['an equal offset counts as up', 'down', 300, 300, 'up'],
    ['again in the applied direction', 'up', 400, 200, null],
  ] as const)('%s', (_name, last, previous, y, expected) => {
    expect(nextScrollDirection(last, previous, y)).toBe(expected);
  });
});

describe('Header on a small screen', () => {
  it('condenses on the first downward pass past 410 that follows an applied upward change, over 800 ms, once per direction', () => {
    // Fake timers are installed before rendering so that the animations run on the test's clock.
    vi.useFakeTimers();
    setWindowSize(375);
    // The spy calls through, so the real animations still run and the final styles can be read.
    const timing = vi.spyOn(Animated, 'timing');
    render(<Header />);
    const label = screen.getByTestId('Header_menuLabel');
    const brand = screen.getByTestId('Header_brand');

    // The first pass down changes nothing: the header starts as if 'down' had already been
    // applied.
    scrollTo(500);
    expect(timing).not.toHaveBeenCalled();

    // From 500 to exactly 410 is an upward change, the first one the rule applies.
    scrollTo(410);
    // The account dropdown applies the same rule: every number of both heads back to where it started.
    const up = timing.mock.calls.map(([, config]) => config.toValue);
    // arrayContaining checks presence alone, so neither order nor the repeated 1 and 0 matter.
    expect(up).toEqual(expect.arrayContaining([1, 0, 0, 1, -10, 10]));
    // This value is the brand's condensed shift, which must not appear while the head expands.
    expect(up).not.toContain(-91.37);
    // 900 ms is longer than the 800 ms animation, so it has ended before the next scroll.
    act(() => vi.advanceTimersByTime(900));
    timing.mockClear();

    // From 410 to 420 is downward at or past 410, and 'up' was applied last, so the head condenses
    // now.
    scrollTo(420);
    const down = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(down).toEqual(expect.arrayContaining([[0, 800], [-10, 800], [-91.37, 800]]));
    act(() => vi.advanceTimersByTime(900));
    // The finished styles are read as well, since the recorded calls alone would not show that the
    // values reach the elements.
    expect(Number(getComputedStyle(label).opacity)).toBe(0);
    expect(label.style.transform).toContain('translateX(-10px)');
    expect(brand.style.transform).toContain('translateX(-91.37px)');

    timing.mockClear();
    // Both moves go further down, the direction already applied, so no animation may start again.
    scrollTo(900);
    scrollTo(1400);
    expect(timing).not.toHaveBeenCalled();
  });

  it('locks the page while the mobile menu is open and gives back the overflow the page had set', () => {
    setWindowSize(375);
    // A value other than the empty default shows that the old setting is restored and not merely
    // cleared.
    document.body.style.overflow = 'auto';
    render(<Header />);
    tap(screen.getByTestId('Header_menuButton'));
    expect(screen.getByTestId('Header_mobileMenu')).toBeTruthy();
    expect(document.body.style.overflow).toBe('hidden');
    // Scrolling while the menu is open must not lose the saved overflow.
    scrollTo(50);
    tap(screen.getByTestId('Header_exploreBar_cross'));
    expect(screen.queryByTestId('Header_mobileMenu')).toBeNull();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('gives the overflow back when it goes away with the menu open, and leaves no scroll listener or timer', () => {
    vi.useFakeTimers();
    setWindowSize(375);
    document.body.style.overflow = 'auto';
    // Holds the scroll listeners now attached, by identity, so removal has to pass the same
    // function that was added.
    const listeners = new Set<EventListenerOrEventListenerObject>();
    // The originals are bound before the spies replace them; calling `window.addEventListener`
    // inside the mock would call the mock again without end.
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      if (type === 'scroll') listeners.add(listener);
      add(type, listener, options);
    });
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
      if (type === 'scroll') listeners.delete(listener);
      remove(type, listener, options);
    });
    const { unmount } = render(<Header />);
    // The header's and the account dropdown's listeners.
    expect(listeners.size).toBe(2);
    scrollTo(300);
    scrollTo(800);
    // Leaves the menu open, so unmounting alone has to give the overflow back.
    tap(screen.getByTestId('Header_menuButton'));
    // Lets started animations run out before unmounting; the count at the end then shows whether a
    // timer was left pending.
    act(() => vi.advanceTimersByTime(2000));
    unmount();
    expect(listeners.size).toBe(0);
    expect(document.body.style.overflow).toBe('auto');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the mobile menu: the product list shrinks the scroll area by 184, the cross also clears it, and a section opens its links', () => {
    setWindowSize(375, 800);
    const onNavClickHandler = vi.fn();
    render(<Header onNavClickHandler={onNavClickHandler} />);
    tap(screen.getByText('Menu'));
    expect(onNavClickHandler).toHaveBeenCalledWith(expect.objectContaining({ data: { showMenu: true } }));
    // A function, because the menu is closed and reopened below and the element must be looked up
    // afresh.
    const scrollArea = () => screen.getByTestId('Header_mobileMenuScroll');
    expect(getComputedStyle(scrollArea()).height).toBe('675px');
    tap(screen.getByTestId('Header_exploreBar_title'));
    // 675 less the 184 of the product list is 491.
    expect(getComputedStyle(scrollArea()).height).toBe('491px');
    const section = navLinks[2];
    tap(screen.getByTestId(`HeaderMobileMenuNavBar_${section.title}_title`));
    const list = screen.getByTestId(`HeaderMobileMenuNavBar_${section.title}_list`);
    // The search stays inside the opened list, so the same title elsewhere in the header cannot
    // match.
    tap(within(list).getByText(section.links[0].title));
    expect(opened).toEqual([section.links[0].url]);
    expect(onNavClickHandler).toHaveBeenLastCalledWith(expect.objectContaining({ data: { title: section.links[0].title } }));
    // The product list is still open here, which makes the full height after reopening proof that
    // the cross cleared it.
    tap(screen.getByTestId('Header_exploreBar_cross'));
    tap(screen.getByTestId('Header_menuButton'));
    // Opened again, the product list starts closed and the scroll area at its full height.
    expect(getComputedStyle(scrollArea()).height).toBe('675px');
  });

  it('with showMenu false shows only the brand mark and the account menu', () => {
    setWindowSize(375);
    render(<Header showMenu={false} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('Header_menuButton')).toBeNull();
    expect(screen.getByTestId('Header_brand')).toBeTruthy();
    expect(screen.getByTestId('ProfileDropdown')).toBeTruthy();
  });
});

describe('Header on a large screen', () => {
  it('draws the for-business bar, the product menu and one dropdown per section, and reports for-business clicks', () => {
    setWindowSize(1280);
    const onNavClickHandler = vi.fn();
    render(<Header onNavClickHandler={onNavClickHandler} />);
    // getByText throws on no match and on several, so each title must be drawn exactly once.
    for (const section of navLinks) expect(screen.getByText(section.title)).toBeTruthy();
    expect(screen.getByText('Explore Quorvi')).toBeTruthy();
    tap(screen.getByText(forBusinessLinks[1].title));
    expect(onNavClickHandler).toHaveBeenCalledWith(
      expect.objectContaining({ data: { subSection: 'FOR_BUSINESS', index: 1, title: forBusinessLinks[1].title, url: forBusinessLinks[1].url, isActive: false } }),
    );
    expect(opened).toEqual([forBusinessLinks[1].url]);
    // The active link has no address and takes no input.
    onNavClickHandler.mockClear();
    // Entry 0 is the active one; its disabled link must not report.
    tap(screen.getByText(forBusinessLinks[0].title));
    expect(onNavClickHandler).not.toHaveBeenCalled();
  });

  it('a section dropdown opens on a press, opens its item, keeps the panel, and closes on a second press', () => {
    setWindowSize(1280);
    const onNavClickHandler = vi.fn();
    render(<Header onNavClickHandler={onNavClickHandler} />);
    const section = navLinks[1];
    // The test id carries the section title with its whitespace removed.
    const trigger = screen.getByTestId(`HeaderNavDropdown_${section.title.replace(/\s+/g, '')}_trigger`);
    tap(trigger);
    const panel = screen.getByTestId(`HeaderNavDropdown_${section.title.replace(/\s+/g, '')}_panel`);
    expect(within(panel).getAllByRole('link')).toHaveLength(section.links.length);
    // Dividers after every item but the last.
    expect(within(panel).getAllByTestId('Divider')).toHaveLength(section.links.length - 1);
    tap(within(panel).getByText(section.links[2].title));
    expect(opened).toEqual([section.links[2].url]);
    // Two reports in order: the section's own press, then the item's.
    expect(onNavClickHandler.mock.calls.map(([report]) => report.data)).toEqual([{ title: section.title }, { title: section.links[2].title }]);
    // Pressing an item must leave the panel open; the trigger's second press is what closes it.
    expect(screen.queryByTestId(`HeaderNavDropdown_${section.title.replace(/\s+/g, '')}_panel`)).not.toBeNull();
    tap(trigger);
    expect(screen.queryByTestId(`HeaderNavDropdown_${section.title.replace(/\s+/g, '')}_panel`)).toBeNull();
  });

  it('with hideForBusinessBar leaves out the top row', () => {
    setWindowSize(1280);
    render(<Header hideForBusinessBar />);
    expect(screen.queryByText('Explore Quorvi')).toBeNull();
    expect(screen.getByText(navLinks[0].title)).toBeTruthy();
  });
});

describe('the header configuration', () => {
  it('a hover colour override reaches the for-business links and keeps the other values', () => {
    // The override names a single nested colour, so the rest of the theme's configuration has to
    // survive the merge.
    const props = getHeaderProps({}, { theme: 'light', header: { light: { config: { state: { hover: { color: '#123456' } } } } } }) as unknown as { config: never; showMenu: boolean };
    expect(props.showMenu).toBe(true);
    // The hover text takes the override, while the hover border keeps the theme's value.
    const hovered = getForBusinessLinkStyles({ config: props.config }, { hovered: true }, false);
    expect(hovered.text.color).toBe('#123456');
    expect(hovered.container.borderTopColor).toBe('#cd2424');
    const idle = getForBusinessLinkStyles({ config: props.config }, {}, false);
    expect(idle.text.color).toBe('#696b6f');
    // An idle but active link shows the mark colour, so activity wins over the interaction state.
    expect(getForBusinessLinkStyles({ config: props.config }, {}, true).container.borderTopColor).toBe('#cd2424');
  });

  it('an own showMenu false wins over the configuration; an unknown theme gives no configuration', () => {
    expect((getHeaderProps({ showMenu: false }, { theme: 'light' }) as { showMenu: boolean }).showMenu).toBe(false);
    // No entry exists for this theme, so neither `config` nor `showMenu` is filled in.
    expect(getHeaderProps({ theme: 'sepia' }, { theme: 'light' })).toEqual({ theme: 'sepia' });
  });

  // Columns are the app name, the login state and the expected number of entries. A missing name
  // or '__proto__' must give an empty list and not an error.
  it.each([
    ['homepage', true, 10],
    ['homepage', false, 3],
    ['selfcare', true, 9],
    ['selfcare', false, 1],
    ['login', true, 0],
    [undefined, false, 0],
    ['__proto__', false, 0],
  ])('the account menu of %s (logged in %s) has %i entries', (appName, loggedIn, count) => {
    expect(profileMenuFor(appName, loggedIn)).toHaveLength(count);
  });

  it('a logged-in list shows one divider and a guest list none; guest lists start with log-in, logged-in lists end with log-out', () => {
    for (const [key, list] of Object.entries(profileMenuLinks)) {
      // The last entry is left out of the count, and an entry without `showBottomBar` counts as
      // having a divider, since just an explicit false turns it off.
      const bars = list.slice(0, -1).filter((item) => item.showBottomBar !== false).length;
      // The key is passed as the message, so a failure names the list it concerns.
      expect(bars, key).toBe(key.endsWith('_loggedin') ? 1 : 0);
      if (key.endsWith('_guest')) expect(list[0].title).toBe('Log In');
      else expect(list[list.length - 1]).toMatchObject({ title: 'Log Out', url: '' });
    }
  });

  it('the account menu draws its list on a press', () => {
    setWindowSize(1280);
    render(
      <StateConfigProvider theme="light">
        <Header appName="homepage" isUserLoggedIn />
      </StateConfigProvider>,
    );
    tap(screen.getByTestId('ProfileDropdown_trigger'));
    // Ten is the count that the table above expects for a logged-in homepage user.
    expect(within(screen.getByTestId('ProfileDropdown_panel')).getAllByRole('link')).toHaveLength(10);
  });
});

describe('header dropdowns and mobile bars', () => {
  it('the pointer opens a dropdown and leaving it closes it, even after a press opened it', () => {
    setWindowSize(1280);
    render(<Header />);
    const title = navLinks[0].title.replace(/\s+/g, '');
    const trigger = screen.getByTestId(`HeaderNavDropdown_${title}_trigger`);
    // React derives pointer enter and leave from the over and out events, so these are the ones to
    // send.
    fireEvent.pointerOver(trigger);
    expect(screen.queryByTestId(`HeaderNavDropdown_${title}_panel`)).not.toBeNull();
    // The related target says where the pointer went; the body lies outside the dropdown, so this
    // counts as leaving.
    fireEvent.pointerOut(trigger, { relatedTarget: document.body });
    expect(screen.queryByTestId(`HeaderNavDropdown_${title}_panel`)).toBeNull();
  });

  it('a section bar turns its chevron to 180° over 200 ms and its title bold while open', () => {
    vi.useFakeTimers();
    setWindowSize(375);
    render(<Header />);
    tap(screen.getByTestId('Header_menuButton'));
    const name = `HeaderMobileMenuNavBar_${navLinks[0].title}`;
    tap(screen.getByTestId(`${name}_title`));
    // 250 ms covers the 200 ms turn, so the final angle can be read.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId(`${name}_chevron`).style.transform).toContain('rotate(180deg)');
    // Accepts either spelling of the weight, the keyword or the number.
    expect(getComputedStyle(within(screen.getByTestId(`${name}_title`)).getByText(navLinks[0].title)).fontWeight).toMatch(/bold|700/);
    tap(screen.getByTestId(`${name}_title`));
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId(`${name}_chevron`).style.transform).toContain('rotate(0deg)');
    // Closing removes the list from the page, not just from view.
    expect(screen.queryByTestId(`${name}_list`)).toBeNull();
  });
});
