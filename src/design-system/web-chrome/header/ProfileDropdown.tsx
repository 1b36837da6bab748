/*
 * Picks the links and the toggle's look for the account menu, then hands both to
 * HeaderNavDropdown, which does the drawing. The links come from a table keyed by page family and
 * login state; the title and icons depend on login state and, for guests, on screen size.
 */
import { BLACK_600, RED_500 } from '../../foundations/palette';
import { DownChevronIcon, ProfileFilledIcon, ProfileIcon } from '../../icons';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { HeaderNavDropdown } from './HeaderNavDropdown';
import { account, profileMenuLinks } from './links';
import type { ClickHandler } from './types';

export interface ProfileDropdownProps {
  appName?: string;
  isUserLoggedIn?: boolean;
  onClickHandler?: ClickHandler;
}

/** The account-menu list for a page family and login state; a key the table lacks gives an empty list. */
export function profileMenuFor(appName: unknown, isUserLoggedIn: unknown) {
  // For example 'recharge' with a true login flag gives 'recharge_loggedin'. An `appName` that
  // isn't a string counts as empty, giving '_guest' or '_loggedin', which the table doesn't hold.
  const key = `${typeof appName === 'string' ? appName : ''}_${isUserLoggedIn ? 'loggedin' : 'guest'}`;
  // The array returned for a known key is the table's own, shared by every caller, so it must not
  // be changed in place.
  return Object.prototype.hasOwnProperty.call(profileMenuLinks, key) ? profileMenuLinks[key] : [];
}

/** The account menu at the bar's right end, by page family and login state. */
export function ProfileDropdown({ appName, isUserLoggedIn, onClickHandler }: ProfileDropdownProps) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const loggedIn = Boolean(isUserLoggedIn);
  // The order is leading icon, title, trailing icon. A logged-in user gets no title, and a guest
  // on a small screen has the profile icon after the title instead of before it.
  const [prependIcon, title, appendIcon] = loggedIn
    ? [ProfileFilledIcon, undefined, DownChevronIcon]
    : isSmallScreen
      ? [undefined, account, ProfileIcon]
      : [ProfileIcon, account, undefined];
  return (
    <HeaderNavDropdown
      links={profileMenuFor(appName, loggedIn)}
      isProfileMenu
      isExploreMenu={false}
      onClickHandler={onClickHandler}
      title={title}
      titleProps={{ type: 'body-para-sm' }}
      prependIcon={prependIcon}
      prependIconProps={{ fontSize: 24, color: RED_500 }}
      appendIcon={appendIcon}
      appendIconProps={{ fontSize: 24, color: isSmallScreen ? RED_500 : BLACK_600 }}
      testID="ProfileDropdown"
    />
  );
}
