/*
 * Holds the data the header draws from: product, navigation, business and account links with their
 * icons, plus bar sizes and sub-section names. Everything is built once on import, so later tables
 * may use only constants declared above them. Small builders derive ids from titles through
 * `slug`, and the account lists at the end share their entry objects, which makes those entries
 * read-only in practice.
 */
import type { ComponentType } from 'react';
import { BLACK_900 } from '../../foundations/palette';
import {
  BenefitsIcon, CustomerSupportIcon, ExitIcon, HelpIcon, ProfileIcon, RechargeIcon, SettingsIcon, ShoppingCartIcon,
  TransactionHistoryIcon, createIcon, type IconProps,
} from '../../icons';
import { WEB_CHROME_GET_APP_URL, WEB_CHROME_HOME_URL, sitePage } from '../settings';
import { slug } from '../shared/slug';

// The header's link tables and constants: site navigation, fixed titles, bar sizes and sub-section names.
// Titles are the site's content; every address comes from the chrome's settings or is a path of the site.

export interface HeaderLink {
  id?: string;
  title: string;
  /**
   * An empty string is used for entries with no address of their own, such as Personal and Log
   * Out, so readers must cope with both empty and undefined.
   */
  url?: string;
  isActive?: boolean;
  prependIcon?: ComponentType<IconProps>;
  prependIconProps?: { color?: string; height?: number; [extra: string]: unknown };
  showBottomBar?: boolean;
}

/**
 * A titled group of links; its `id` is also the start of the ids of the links that `navSection`
 * puts in it.
 */
export interface HeaderLinkSection {
  id: string;
  title: string;
  links: HeaderLink[];
}

export const homeUrl = WEB_CHROME_HOME_URL;
export const exploreTitle = 'Explore Quorvi';
export const account = 'Account';

/**
 * Heights and offsets are plain numbers read by the style builders. Only the desktop dropdown has
 * a `top`; code for small screens must not expect one.
 */
export const HEADER_STYLES = {
  forBusinessLinks: { desktop: { height: 38 }, mobile: { height: 50 } },
  headerNavDropdown: { desktop: { height: 70, top: 72 }, mobile: { height: 56 } },
};

/**
 * `as const` keeps each value as its literal type, so a comparison with a misspelt name fails type
 * checking.
 */
export const headerSubSections = {
  FOR_BUSINESS: 'FOR_BUSINESS',
  QUORVI_PRODUCTS_DROPDOWN_TOGGLE: 'QUORVI_PRODUCTS_DROPDOWN_TOGGLE',
  QUORVI_PRODUCTS_DROPDOWN: 'QUORVI_PRODUCTS_DROPDOWN',
  QUORVI_LOGO: 'QUORVI_LOGO',
  MENU_ICON: 'MENU_ICON',
  MOBILE_MENU: 'MOBILE_MENU',
  PROFILE_DROPDOWN_TOGGLE: 'PROFILE_DROPDOWN_TOGGLE',
  PROFILE_DROPDOWN: 'PROFILE_DROPDOWN',
  NAV_LINKS_TOGGLE: 'NAV_LINKS_TOGGLE',
  NAV_LINKS: 'NAV_LINKS',
} as const;

/**
 * Personal is the one marked active and has an empty address, while the other two lead to pages of
 * the site.
 */
export const forBusinessLinks: HeaderLink[] = [
  { title: 'Personal', url: '', isActive: true },
  { title: 'Business', url: sitePage('/business'), isActive: false },
  { title: 'Enterprise', url: sitePage('/enterprise'), isActive: false },
];

export const otherNavLinks: HeaderLink[] = [{ id: 'other-links-store-locator', title: 'Store Locator', url: sitePage('/store-locator') }];

export const headerLinks = {
  getAppCtaUrl: WEB_CHROME_GET_APP_URL,
  mobileUrl: sitePage('/mobile'),
  homeUrl: sitePage('/home-broadband'),
  entertainmentUrl: sitePage('/entertainment'),
  devicesUrl: sitePage('/devices'),
  storeLocatorUrl: sitePage('/store-locator'),
  supportUrl: sitePage('/support'),
};

/**
 * One object shared by all the product entries; changing it through one entry would change the
 * icons of all of them.
 */
const productIconProps = { color: BLACK_900, height: 18 };
const SimIcon = createIcon('SimIcon');
const PlayIcon = createIcon('PlayIcon');
/**
 * The id comes from the title, so renaming a product also changes its id, and two products with
 * the same title would collide.
 */
const product = (title: string, prependIcon: ComponentType<IconProps>, url: string): HeaderLink => ({
  id: `quorvi-products-${slug(title)}`, title, prependIcon, prependIconProps: productIconProps, url, showBottomBar: false,
});

export const quorviProducts: HeaderLink[] = [
  product('Quorvi Mobile', SimIcon, headerLinks.mobileUrl),
  product('Quorvi Home', RechargeIcon, headerLinks.homeUrl),
  product('Quorvi Entertainment', PlayIcon, headerLinks.entertainmentUrl),
  product('Quorvi Devices', ShoppingCartIcon, headerLinks.devicesUrl),
];

/**
 * Both the link's id and its path combine the section's slug with the link's slug. Renaming a
 * section therefore moves the addresses of all its links, and a title may repeat across sections
 * but not within one.
 */
const navSection = (title: string, titles: string[]): HeaderLinkSection => ({
  id: `nav-links-${slug(title)}`,
  title,
  links: titles.map((linkTitle) => ({ id: `nav-links-${slug(title)}-${slug(linkTitle)}`, title: linkTitle, url: sitePage(`/${slug(title)}/${slug(linkTitle)}`) })),
});

export const navLinks: HeaderLinkSection[] = [
  navSection('Recharge', ['Prepaid Recharge', 'Data Booster']),
  navSection('Pay Bills', ['Postpaid Bill', 'Broadband Bill', 'Electricity', 'Gas', 'Water', 'Credit Card']),
  navSection('Mobile', ['Prepaid Plans', 'Postpaid Plans', 'Port to Quorvi', 'New SIM', 'eSIM', 'International Roaming', 'Family Plans']),
  navSection('Home', ['Broadband Plans', 'Fibre Check', 'Wi-Fi Mesh']),
  navSection('Devices', ['Smartphones', 'Tablets', 'Laptops', 'Wearables', 'Accessories', 'Smart Home', 'Refurbished']),
  navSection('Apps', ['Quorvi Brivel', 'Quorvi TV', 'Quorvi Music', 'Quorvi Cloud']),
  navSection('Offers', ['All Offers', 'Bank Offers', 'Student Offers', 'Festive Offers', 'Referral', 'Exchange', 'Rewards']),
  navSection('Help', ['Help Centre', 'Track Order', 'Contact Us', 'Network Status']),
];

/**
 * Derived from `navLinks`, so titles keep the same order and index as their sections.
 */
export const navTitles: string[] = navLinks.map((section) => section.title);

/** Site paths of the self-care pages (the log-out entry has none). */
export const selfcareLinks = {
  myAccount: '/selfcare/account',
  recharge: '/selfcare/recharge',
  payBill: '/selfcare/pay-bill',
  transactions: '/selfcare/transactions',
  logout: '',
};

const menuIconProps = { color: BLACK_900, height: 14 };
/**
 * `showBottomBar` is off unless asked for; My Account is the only entry below that turns it on.
 * Unlike the site pages, the self-care addresses are passed in as bare paths, without `sitePage`.
 */
const entry = (title: string, prependIcon: ComponentType<IconProps>, url: string, showBottomBar = false): HeaderLink => ({
  id: `profile-menu-${slug(title)}`, title, url, prependIcon, prependIconProps: menuIconProps, showBottomBar,
});
const MoneyIcon = createIcon('MoneyIcon');
const OfferIcon = createIcon('OfferIcon');
const LoginIcon = createIcon('UserIcon');

/**
 * Each entry exists once and is placed in several lists by reference, which is what lets a list
 * leave one out by comparing objects.
 */
const MENU = {
  login: entry('Log In', LoginIcon, sitePage('/login')),
  myAccount: entry('My Account', ProfileIcon, selfcareLinks.myAccount, true),
  recharge: entry('Recharge', RechargeIcon, selfcareLinks.recharge),
  payBill: entry('Pay Bill', MoneyIcon, selfcareLinks.payBill),
  transactions: entry('Transaction History', TransactionHistoryIcon, selfcareLinks.transactions),
  offers: entry('My Offers', OfferIcon, sitePage('/offers')),
  benefits: entry('My Benefits', BenefitsIcon, sitePage('/benefits')),
  support: entry('Customer Support', CustomerSupportIcon, headerLinks.supportUrl),
  help: entry('Help', HelpIcon, sitePage('/help')),
  settings: entry('Settings', SettingsIcon, sitePage('/settings')),
  logout: entry('Log Out', ExitIcon, selfcareLinks.logout),
};

const guest = [MENU.login, MENU.recharge, MENU.payBill];
const loggedIn = [MENU.myAccount, MENU.recharge, MENU.payBill, MENU.transactions, MENU.offers, MENU.benefits, MENU.support, MENU.help, MENU.settings, MENU.logout];

/**
 * Keys are a page family, an underscore and `guest` or `loggedin`, the form `profileMenuFor`
 * builds. There is no `login_loggedin`, so that pair gets an empty menu. The self-care list drops
 * Settings by identity, leaving nine of the ten logged-in entries; a copied Settings entry would
 * slip through the filter.
 */
export const profileMenuLinks: Record<string, HeaderLink[]> = {
  homepage_guest: guest,
  homepage_loggedin: loggedIn,
  recharge_guest: guest,
  recharge_loggedin: loggedIn,
  login_guest: guest,
  selfcare_loggedin: loggedIn.filter((item) => item !== MENU.settings),
  selfcare_guest: [MENU.login],
};
