/**
 * Settings of the web chrome (header, footer): the site's addresses, store listings, social pages, badge images
 * and the rights notice. Only the chrome imports this module, so none of it rides in the first load. Each value is
 * a `VITE_*` variable of the build, else a development default; images come from the development file store.
 */
import { APP_STORE_URL, FILE_STORE_BASE_URL, PLAY_STORE_URL, setting } from '../../settings';

/** The site that shows the chrome: its pages' addresses are this base followed by their paths. */
export const WEB_CHROME_SITE_URL = /* @__PURE__ */ setting('WEB_CHROME_SITE_URL', 'https://www.quorvi.example');

/** The site's home page (brand marks of the header and footer). */
export const WEB_CHROME_HOME_URL = /* @__PURE__ */ setting('WEB_CHROME_HOME_URL', `${WEB_CHROME_SITE_URL}/`);

/** Where "Get the app" leads: the consumer app's download page. */
export const WEB_CHROME_GET_APP_URL = /* @__PURE__ */ setting('WEB_CHROME_GET_APP_URL', `${WEB_CHROME_SITE_URL}/apps/quorvi-brivel`);

/** Store listings of the consumer app (the same settings the app's update prompt uses). */
export const WEB_CHROME_APP_STORE_URL = APP_STORE_URL;
export const WEB_CHROME_PLAY_STORE_URL = PLAY_STORE_URL;

/** The operator's pages on the social networks. */
export const WEB_CHROME_FACEBOOK_URL = /* @__PURE__ */ setting('WEB_CHROME_FACEBOOK_URL', 'https://www.facebook.com/quorvi.example');
export const WEB_CHROME_LINKEDIN_URL = /* @__PURE__ */ setting('WEB_CHROME_LINKEDIN_URL', 'https://www.linkedin.com/company/quorvi-example');
export const WEB_CHROME_YOUTUBE_URL = /* @__PURE__ */ setting('WEB_CHROME_YOUTUBE_URL', 'https://www.youtube.com/@quorvi-example');
export const WEB_CHROME_TWITTER_URL = /* @__PURE__ */ setting('WEB_CHROME_TWITTER_URL', 'https://twitter.com/quorvi_example');
export const WEB_CHROME_INSTAGRAM_URL = /* @__PURE__ */ setting('WEB_CHROME_INSTAGRAM_URL', 'https://www.instagram.com/quorvi.example');

/** Badge images: the two store badges and the two certification badges. */
export const WEB_CHROME_GOOGLE_PLAY_BADGE_URL = /* @__PURE__ */ setting('WEB_CHROME_GOOGLE_PLAY_BADGE_URL', `${FILE_STORE_BASE_URL}google-play-badge.svg`);
export const WEB_CHROME_APP_STORE_BADGE_URL = /* @__PURE__ */ setting('WEB_CHROME_APP_STORE_BADGE_URL', `${FILE_STORE_BASE_URL}app-store-badge.svg`);
export const WEB_CHROME_NORTON_BADGE_URL = /* @__PURE__ */ setting('WEB_CHROME_NORTON_BADGE_URL', `${FILE_STORE_BASE_URL}norton-badge.svg`);
export const WEB_CHROME_BSI_BADGE_URL = /* @__PURE__ */ setting('WEB_CHROME_BSI_BADGE_URL', `${FILE_STORE_BASE_URL}bsi-badge.svg`);

/** The rights notice after the year in the footer's bottom line. */
export const WEB_CHROME_RIGHTS_NOTICE = /* @__PURE__ */ setting('WEB_CHROME_RIGHTS_NOTICE', 'Quorvi Networks Limited. All Rights Reserved.');

/** A page of the site by its path. */
export const sitePage = (path: string): string => `${WEB_CHROME_SITE_URL}${path}`;
