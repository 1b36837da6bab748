/*
 * Builds the records that the footer components map over, once, when the module loads. Section and
 * legal links derive both id and address from their titles, so changing a title also changes where
 * it leads. Store and social records take their addresses from the settings by way of URLS, and
 * store badges take their images from SVG_URLS. Those constants must therefore stand above the
 * tables that read them.
 */
import type { ReactElement } from 'react';
import { RED_600 } from '../../foundations/palette';
import { FacebookFilledIcon, InstagramFilledIcon, LinkedinFilledIcon, TwitterFilledIcon, YoutubeFilledIcon } from '../../icons';
import {
  WEB_CHROME_APP_STORE_BADGE_URL, WEB_CHROME_APP_STORE_URL, WEB_CHROME_BSI_BADGE_URL, WEB_CHROME_FACEBOOK_URL,
  WEB_CHROME_GOOGLE_PLAY_BADGE_URL, WEB_CHROME_HOME_URL, WEB_CHROME_INSTAGRAM_URL, WEB_CHROME_LINKEDIN_URL,
  WEB_CHROME_NORTON_BADGE_URL, WEB_CHROME_PLAY_STORE_URL, WEB_CHROME_RIGHTS_NOTICE, WEB_CHROME_TWITTER_URL,
  WEB_CHROME_YOUTUBE_URL, sitePage,
} from '../settings';
import { slug } from '../shared/slug';

// The footer's link tables: the site's navigation, legal links, store and social links, badges and the rights notice.
// Titles are the site's content; every address comes from the chrome's settings.

export interface FooterLink {
  /**
   * Serves as the React key, so it must be unique within its list.
   */
  id: string;
  title: string;
  url: string;
  target: string;
  /**
   * Colour at rest; when absent, the drawing component uses its default.
   */
  titleColor?: string;
  /**
   * Colour under the pointer; `section` leaves it out, so the default hover colour applies to the
   * links it builds.
   */
  onHoverColor?: string;
}

/**
 * A titled group of links; its id is the key in Footer and the test id of the column.
 */
export interface FooterLinkSection {
  id: string;
  title: string;
  links: FooterLink[];
}

/**
 * Turns a title, a path and short rows into a full section. For 'Pay Bill' under '/quick', the
 * address is sitePage of '/quick/' plus the slug of 'Pay Bill'. The section's slug is part of each
 * link id, so equal titles in different sections keep distinct ids, but a title repeated within
 * one section would repeat its key.
 */
const section = (title: string, path: string, rows: (string | [string, string])[]): FooterLinkSection => ({
  id: `footer-parent-links-${slug(title)}`,
  title,
  links: rows.map((row) => {
    // A row is either a bare title or a pair of title and colour; both forms end up as the same
    // two values.
    const [linkTitle, titleColor] = Array.isArray(row) ? row : [row, undefined];
    return {
      id: `footer-links-${slug(title)}-${slug(linkTitle)}`,
      title: linkTitle,
      url: sitePage(`${path}/${slug(linkTitle)}`),
      target: '_blank',
      ...(titleColor ? { titleColor } : {}),
    };
  }),
});

/**
 * Order here is the order on screen, for the sections and for the links inside them.
 */
export const FOOTER_LINKS: FooterLinkSection[] = [
  section('Quick Access', '/quick', [
    'Recharge', 'Pay Bill', 'Prepaid Plans', 'Postpaid Plans', 'Home Broadband', 'International Roaming', 'Data Packs',
    ['Quorvi Offers', RED_600], 'Port to Quorvi', 'Find a Store', 'Coverage Map', 'Buy a SIM', 'Devices', 'Entertainment', 'Smart Home',
  ]),
  section('Help & Support', '/support', [
    'Help Centre', 'Track Order', 'Manage Account', 'Bill Explained', 'SIM Activation', 'Network Status', 'Report Fraud',
    'Raise a Complaint', 'Grievance Officer', 'Accessibility', 'Device Care', 'FAQs', 'Contact Us',
  ]),
  section('Our Company', '/company', [
    'About Us', 'Careers', 'Investors', 'Newsroom', 'Sustainability', 'Partners', 'Leadership', 'Awards', 'Blog',
  ]),
  section('Get a New Connection', '/new', [
    'New Prepaid', 'New Postpaid', 'New Broadband', 'Family Plans', 'Business Plans', 'eSIM', 'Number Choice', 'Check Eligibility',
  ]),
];

/**
 * These live under '/legal/', so 'Contact Us' here leads to a different page than the entry of the
 * same title in Help & Support.
 */
export const OTHER_FOOTER_LINKS = [
  'Alerts', 'Privacy Policy', 'Cookie Policy', 'Register for Commercial Communication', 'Contact Us',
].map((title) => ({ id: `footer-other-links-${slug(title)}`, title, url: sitePage(`/legal/${slug(title)}`), target: '_blank' }));

// Store listings and social pages, from which the app and social rows take their addresses.
const URLS = {
  googlePlay: WEB_CHROME_PLAY_STORE_URL,
  appStore: WEB_CHROME_APP_STORE_URL,
  facebook: WEB_CHROME_FACEBOOK_URL,
  linkedin: WEB_CHROME_LINKEDIN_URL,
  youtube: WEB_CHROME_YOUTUBE_URL,
  twitter: WEB_CHROME_TWITTER_URL,
  instagram: WEB_CHROME_INSTAGRAM_URL,
};

/**
 * One social icon button of the footer row.
 */
export interface SocialButton {
  id: string;
  /**
   * A ready element, created at module load and reused on each render, so its size is fixed here.
   */
  icon: ReactElement;
  url: string;
}

/**
 * Each id must match a key of SOCIAL_LABELS below, or a screen reader hears the raw id.
 */
export const SOCIAL_BUTTON_DATA: SocialButton[] = [
  { id: 'footer-links-social-facebook', icon: <FacebookFilledIcon fontSize={20} />, url: URLS.facebook },
  { id: 'footer-links-social-linkedin', icon: <LinkedinFilledIcon fontSize={20} />, url: URLS.linkedin },
  { id: 'footer-links-social-youtube', icon: <YoutubeFilledIcon fontSize={20} />, url: URLS.youtube },
  { id: 'footer-links-social-twitter', icon: <TwitterFilledIcon fontSize={20} />, url: URLS.twitter },
  { id: 'footer-links-social-instagram', icon: <InstagramFilledIcon fontSize={20} />, url: URLS.instagram },
];

export const SVG_URLS = {
  googlePlaySvg: WEB_CHROME_GOOGLE_PLAY_BADGE_URL,
  appStoreSvg: WEB_CHROME_APP_STORE_BADGE_URL,
  nortonIconSvg: WEB_CHROME_NORTON_BADGE_URL,
  bsiIconSvg: WEB_CHROME_BSI_BADGE_URL,
};

/**
 * One store badge; SocialLinks passes `icon` and `svgUrl` together to the image component.
 */
export interface AppButtonLink {
  id: string;
  /**
   * Without a name here the button is drawn with no badge inside it.
   */
  icon?: string;
  svgUrl?: string;
  url: string;
}

/**
 * The id 'app-store' is also what SocialLinks tests to pick the spoken label, so renaming it
 * changes that label.
 */
export const APP_BUTTON_LINKS: AppButtonLink[] = [
  { id: 'google-play', icon: 'GooglePlayBadgeIcon', svgUrl: SVG_URLS.googlePlaySvg, url: URLS.googlePlay },
  { id: 'app-store', icon: 'AppStoreBadgeIcon', svgUrl: SVG_URLS.appStoreSvg, url: URLS.appStore },
];

export const LOGO_LINK = { quorviHomeUrl: WEB_CHROME_HOME_URL, target: '_blank' };

/**
 * The bullet is the hexadecimal reference to U+2022 and needs decoding before it is drawn as text.
 */
export const TEXT_CONSTANTS = { date: WEB_CHROME_RIGHTS_NOTICE, bullet: '&#x2022;' };

/** Social network names for the pressables' accessible labels, by record id. */
export const SOCIAL_LABELS: Record<string, string> = {
  'footer-links-social-facebook': 'Quorvi on Facebook',
  'footer-links-social-linkedin': 'Quorvi on LinkedIn',
  'footer-links-social-youtube': 'Quorvi on YouTube',
  'footer-links-social-twitter': 'Quorvi on Twitter',
  'footer-links-social-instagram': 'Quorvi on Instagram',
};
