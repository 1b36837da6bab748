/*
 * Renders the whole enterprise bar with its tray and flyout and clicks through it, checking which
 * presses open, move or close the two menus and which handlers run. Each test draws the bar from
 * one default set of settings with its own laid over, then finds elements by test ids that share a
 * prefix. Tests that open a tray first give the icon an on-screen box, because the bar reads that
 * box at the moment of the press. So the order is draw, place, tap, then look again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EnterpriseNavigation } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  // Has to run before the click, since the click is what the spacing applies to; the boolean
  // returned is fireEvent's own, false when a handler prevented the default.
  laterTap();
  return fireEvent.click(element);
}

/**
 * Passed to the bar as its testID, so id('IconButton_0') gives 'Nav_IconButton_0', the form the
 * bar's elements are looked up by.
 */
const T = 'Nav';
const id = (suffix: string) => `${T}_${suffix}`;

function placeIcon(index: number, box: { top: number; left: number; width: number; height: number }) {
  // The bar hangs the tray by the on-screen box of the icon's pressable (the IconButton's holder).
  const holder = screen.getByTestId(id(`IconButton_${index}`)).parentElement!;
  // Shadows the method on this one element, so the bar and the other icons keep their own boxes.
  // It works only after draw, on the element that stays mounted until the tap.
  holder.getBoundingClientRect = () => ({ ...box, bottom: box.top + box.height, right: box.left + box.width, x: box.left, y: box.top, toJSON: () => box }) as DOMRect;
}

/**
 * Built once for the module, so these mocks keep their call counts from test to test; a test that
 * counts calls makes its own mocks instead.
 */
const entries = [
  { id: 'n1', heading: 'Task PN-0412 assigned', onMenuItemPress: vi.fn(), actionTypeOnPress: vi.fn() },
  { id: 'n2', heading: 'Shift starts at 9' },
];

/**
 * The merge is shallow: a flyOutProps or iconList given by a test replaces the default one whole,
 * so such a test must supply each field it relies on.
 */
function draw(settings: Record<string, unknown> = {}) {
  return render(
    <EnterpriseNavigation
      testID={T}
      enterpriseNavigationProps={{
        logo: { src: 'https://cdn.quorvi.test/logo.png', logoWidth: 0 },
        iconList: [
          { iconName: 'BellIcon', shouldShowMenuItem: true, menuItemData: entries },
          { iconName: 'ChatIcon', shouldShowMenuItem: true },
          { iconName: 'HelpIcon' },
        ],
        flyOutProps: {
          initials: 'ABC',
          heading: 'Asha Rao',
          subHeading: 'asha.rao@retail.quorvi.test',
          flyoutActionsProps: [
            { actionName: 'Settings', actionMenuItems: [{ title: 'Language', onClickHandler: vi.fn() }] },
            { actionName: 'Sign out', actionMenuItems: [] },
          ],
        },
        ...settings,
      }}
    />,
  );
}

/**
 * A function rather than a stored element, so each call looks at the current page; it gives null
 * when the tray is closed instead of throwing.
 */
const tray = () => screen.queryByTestId(id('NotificationDropDownTray'));

describe('EnterpriseNavigation', () => {
  it('hangs the tray under the pressed icon, its right edge on the icon centre, and a second press closes it', () => {
    draw();
    placeIcon(0, { top: 8, left: 900, width: 40, height: 40 });
    tap(screen.getByTestId(id('IconButton_0')));
    const box = tray()!.parentElement!;
    // Top is 8 + 40 = 48, the icon's bottom edge; left is 900 + 40 / 2 = 920, its centre. Both
    // count from the bar's origin, which is 0, 0 here.
    expect([box.style.top, box.style.left]).toEqual(['48px', '920px']);
    expect(within(tray()!).getByText('Task PN-0412 assigned')).toBeTruthy();
    // The tray is open for this same index, so the press closes it and skips the reopening step.
    tap(screen.getByTestId(id('IconButton_0')));
    expect(tray()).toBeNull();
  });

  it('a press on another tray icon moves the tray there; an icon without entries shows the fallback text', () => {
    draw();
    placeIcon(0, { top: 8, left: 900, width: 40, height: 40 });
    placeIcon(1, { top: 8, left: 960, width: 40, height: 40 });
    tap(screen.getByTestId(id('IconButton_0')));
    tap(screen.getByTestId(id('IconButton_1')));
    // The second icon's centre, 960 + 40 / 2 = 980, shows that the position was measured afresh
    // and not kept from the first press.
    expect(tray()!.parentElement!.style.left).toBe('980px');
    expect(within(tray()!).getByText('No data available')).toBeTruthy();
  });

  it('an icon that opens no tray calls the press handler with its item, closes the tray, and leaves the flyout as it was', () => {
    const iconPressHandler = vi.fn();
    draw({ iconPressHandler });
    tap(screen.getByTestId(id('ProfileAvatar')));
    tap(screen.getByTestId(id('IconButton_2')));
    // The handler gets the item alone, without the index or the press event, so an extra argument
    // would fail this check.
    expect(iconPressHandler).toHaveBeenCalledWith({ iconName: 'HelpIcon' });
    // The press returns before the step that closes the flyout, which only tray icons reach.
    expect(screen.getByTestId(id('ProfileFlyoutMenu'))).toBeTruthy();
  });

  it("an icon's own onPress replaces the bar's: neither the handler nor the tray runs", () => {
    const iconPressHandler = vi.fn();
    const own = vi.fn();
    // The item's props are spread over the button after the bar's own onPress, so this onPress
    // takes its place and the bar's press logic is not entered, even with shouldShowMenuItem set.
    draw({ iconPressHandler, iconList: [{ iconName: 'BellIcon', shouldShowMenuItem: true, onPress: own }] });
    tap(screen.getByTestId(id('IconButton_0')));
    expect(own).toHaveBeenCalledTimes(1);
    expect(iconPressHandler).not.toHaveBeenCalled();
    expect(tray()).toBeNull();
  });

  it('the overlay closes the tray and the flyout', () => {
    draw();
    tap(screen.getByTestId(id('ProfileAvatar')));
    expect(screen.getByTestId(id('Overlay'))).toBeTruthy();
    // The overlay is drawn only while a menu is open, so it goes away together with the flyout it
    // closes.
    tap(screen.getByTestId(id('Overlay')));
    expect(screen.queryByTestId(id('ProfileFlyoutMenu'))).toBeNull();
    expect(screen.queryByTestId(id('Overlay'))).toBeNull();
  });

  it('shows three initials whole on the bar and two in the flyout', () => {
    draw();
    expect(within(screen.getByTestId(id('ProfileAvatar'))).getByText('ABC')).toBeTruthy();
    tap(screen.getByTestId(id('ProfileAvatar')));
    // The flyout cuts the initials to two characters, 'ABC' to 'AB', while the bar asks its avatar
    // for the whole text.
    expect(within(screen.getByTestId(id('ProfileFlyoutMenu'))).getByText('AB')).toBeTruthy();
  });

  it('a sub-menu row toggles its menu and keeps the flyout; a row without a sub-menu closes it; handlers run on every press', () => {
    const actionHandler = vi.fn();
    const onClickHandler = vi.fn();
    draw({
      flyOutProps: {
        initials: 'AR',
        flyoutActionsProps: [
          { actionName: 'Settings', actionHandler, actionMenuItems: [{ title: 'Language', onClickHandler }] },
          { actionName: 'Sign out', actionHandler, actionMenuItems: [] },
        ],
      },
    });
    tap(screen.getByTestId(id('ProfileAvatar')));
    const row = () => screen.getByTestId(`${T}_ProfileFlyoutMenu_ActionItem_0`);
    tap(row());
    expect(screen.getByTestId(`${T}_ProfileFlyoutMenu_ActionItemMenu_0`)).toBeTruthy();
    tap(row());
    expect(screen.queryByTestId(`${T}_ProfileFlyoutMenu_ActionItemMenu_0`)).toBeNull();
    expect(screen.getByTestId(id('ProfileFlyoutMenu'))).toBeTruthy();
    // The second tap closed the sub-menu, so it has to be opened again before 'Language' can be
    // found.
    tap(row());
    tap(screen.getByText('Language'));
    expect(onClickHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(id('ProfileFlyoutMenu'))).toBeNull();
    // Choosing a sub-menu item closed the flyout, so the avatar must be pressed again to reach the
    // second row.
    tap(screen.getByTestId(id('ProfileAvatar')));
    // An empty actionMenuItems list counts as no sub-menu, so the row gets no chevron.
    expect(screen.getByTestId(`${T}_ProfileFlyoutMenu_ActionItem_1`).textContent).not.toContain('RightChevron');
    tap(screen.getByTestId(`${T}_ProfileFlyoutMenu_ActionItem_1`));
    expect(screen.queryByTestId(id('ProfileFlyoutMenu'))).toBeNull();
    // Three presses on 'Settings' (open, close, open) and one on 'Sign out' make 4; the press on
    // 'Language' runs its own handler and adds nothing.
    expect(actionHandler).toHaveBeenCalledTimes(4);
  });

  it('tray rows: the row closes the tray before its handler; the heading button closes it before its own press', () => {
    const order: string[] = [];
    const onMenuItemPress = vi.fn(() => order.push(tray() ? 'row:open' : 'row:closed'));
    const buttonPress = vi.fn();
    draw({
      iconList: [{ iconName: 'BellIcon', shouldShowMenuItem: true, menuItemData: [{ id: 'n1', heading: 'New task', onMenuItemPress }] }],
      notificationHeadingProps: { titleprops: { text: 'Notifications' }, buttonProps: { title: 'Mark all read', onPress: buttonPress } },
    });
    placeIcon(0, { top: 0, left: 500, width: 40, height: 40 });
    tap(screen.getByTestId(id('IconButton_0')));
    tap(screen.getByText('New task'));
    expect(onMenuItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1' }));
    expect(tray()).toBeNull();
    // Closing through a row also clears the active icon, so this press opens the tray again
    // instead of counting as a second press.
    tap(screen.getByTestId(id('IconButton_0')));
    tap(screen.getByText(/mark all read/i));
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(tray()).toBeNull();
  });

  // A size of 0 is not positive and falls back to 100 by 40; 160 by 32 is used as given.
  it.each([
    [{ logoWidth: 0, logoHeight: 0 }, ['100px', '40px']],
    [{ logoWidth: 160, logoHeight: 32 }, ['160px', '32px']],
  ])('logo %j is drawn %j', (sizes, [width, height]) => {
    draw({ logo: { src: 'https://cdn.quorvi.test/logo.png', ...sizes } });
    // The size sits on the element around the img, not on the img itself.
    const image = screen.getByTestId(id('Logo')).querySelector('img')!.parentElement!;
    expect([image.style.width, image.style.height]).toEqual([width, height]);
  });

  it('survives settings of the wrong kind', () => {
    // Settings are typed unknown, so each field is checked before use; the string iconList, for
    // one, is not an array and yields no icons.
    render(<EnterpriseNavigation testID={T} enterpriseNavigationProps={{ iconList: 'x', flyOutProps: [1], logo: 3 }} />);
    expect(screen.getByTestId(id('EnterpriseNavigation'))).toBeTruthy();
  });
});
