/*
 * Gathers the helpers bill-pay screens share: platform and debug checks, styling from config,
 * links, date texts and analytics. Much of it adapts one call to two hosts: a method takes a loose
 * record, picks the iOS or Android fields and passes them on to a host module, and on other
 * platforms the analytics methods do nothing. Host answers that arrive later pass through an
 * ownership stamp taken when the question was asked. The only state kept is the remembered debug
 * flag, on the single exported object.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import { getHostModules } from '../../../host/registry';
import { isAndroid, isIos } from '../../../host/platform';
import { Mixins } from '../theme';
import { billPayLog } from './billPayLog';
import { handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

type Rec = Record<string, unknown>;
/**
 * Null and primitives become an empty record, so callers can read fields without a check; arrays
 * pass through as they are.
 */
const rec = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});
/**
 * Only null and undefined become empty text; 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Zero and false count as set, so optional analytics fields holding them are still sent.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters: 8 gives 'sept'.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sept', 'oct', 'nov', 'dec'];
/** The event code the iOS host defines for the newer analytics scheme. */
const IOS_EVENT_CODE = 55;

/**
 * Uses the device's time zone. 5 September 2024 gives '5 sept 2024'; an unparsable date gives
 * empty text rather than 'NaN undefined NaN'.
 */
function dayMonthYear(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * Radius and width are `unknown` because `getElementStyle` checks them at run time and drops
 * whatever is not a non-zero number.
 */
export interface ElementConfig {
  bgColor?: string;
  disabledBgColor?: string;
  borderColor?: string;
  borderRadius?: unknown;
  borderWidth?: unknown;
}

/**
 * `iuri` is read on iOS and `uri` on every other platform, so a link meant for both needs both.
 */
export interface LinkRecord {
  uri?: string;
  iuri?: string;
}

/**
 * The public methods are arrow fields, so they keep `this` when a caller takes one off the object
 * and passes it as a callback.
 */
class BillPayUtilsImpl {
  isDebuggable: boolean | undefined = undefined;

  isIOS = () => isIos();
  isAndroid = () => isAndroid();

  isDebug = (): boolean => {
    // Only a true answer is remembered; while it is false or not yet known, each call asks the
    // host again.
    if (this.isDebuggable !== true) this.isDebuggable = getHostModules().RNUtils.isDebuggable() === true;
    return this.isDebuggable === true;
  };

  logAndroid = (message: string, ...values: unknown[]) => {
    // The platform is tested first, so the host is not asked for its debug state outside Android.
    if (isAndroid() && this.isDebug()) billPayLog(message, values);
  };

  /** Diagnostic line; debug builds only, whatever the platform. */
  consoleMessage = (message: string) => billPayLog(message);

  getBase64 = (_value?: unknown) => '';
  isFunction = (value: unknown) => typeof value === 'function';
  isValidObj = (value: unknown) => value !== null && value !== undefined;
  getWindowWidth = () => Dimensions.get('window').width;
  getWindowHeight = () => Dimensions.get('window').height;

  /**
   * Gives a whole number from 0 up to but not including `n`: 6 gives 0 to 5. Zero, negative and
   * NaN inputs give 0.
   */
  getRandomInt = (n: number) => {
    const top = Math.floor(n);
    return top > 0 ? Math.floor(Math.random() * top) : 0;
  };

  /**
   * Copies arrays and own enumerable members recursively, so it suits JSON-like data. A Date would
   * come out as an empty object, and a value that contains itself would recurse until the stack
   * runs out.
   */
  createDeepCopy = <T>(value: T): T => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map((item) => this.createDeepCopy(item)) as T;
    const copy: Rec = {};
    for (const [key, member] of Object.entries(value as Rec)) copy[key] = this.createDeepCopy(member);
    return copy as T;
  };

  getElementStyle = (config?: ElementConfig | null, disabled = false, ignoreDisabled = false): ViewStyle => {
    if (!config) return {};
    const style: { backgroundColor?: string; borderColor?: string; borderRadius?: number; borderWidth?: number } = {};
    // The disabled colour only replaces an existing `bgColor`; without `bgColor` no background is
    // set at all. `ignoreDisabled` keeps the normal colour on a disabled element.
    if (config.bgColor) style.backgroundColor = disabled && config.disabledBgColor && !ignoreDisabled ? config.disabledBgColor : config.bgColor;
    if (config.borderColor) style.borderColor = config.borderColor;
    if (typeof config.borderRadius === 'number' && config.borderRadius !== 0) style.borderRadius = Mixins.scaleSize(config.borderRadius);
    if (typeof config.borderWidth === 'number' && config.borderWidth !== 0) style.borderWidth = Mixins.scaleSize(config.borderWidth);
    return style;
  };

  // What the host reports later goes to the launch that asked, or nowhere.
  getRemoteString = ({ key, onSuccess }: { key: string; onSuccess: (value: string) => void }) => {
    // The stamp is taken before the host is asked. Taken inside the callback, it would describe
    // the moment of the answer instead of the launch that asked.
    const owners = launchStamp();
    getHostModules().RNUtils.getRemoteString(key, (value) => void handOverFor(owners, () => onSuccess(value)));
  };

  getFirebaseExperimentValue = ({ key, defaultValue, callback }: { key: string; defaultValue: unknown; callback: (value: unknown) => void }) => {
    const owners = launchStamp();
    getHostModules().RNBridge.getFirebaseExperimentValue(key, defaultValue, (value) => void handOverFor(owners, () => callback(value)));
  };

  ctaClick = (link: LinkRecord, openAsUrlOnIos = false) => {
    const utils = getHostModules().RNUtils;
    if (isIos()) {
      if (openAsUrlOnIos) utils.openUrlWith(text(link.iuri));
      else utils.openDeeplink(text(link.iuri));
    } else utils.openUrlWith(text(link.uri));
  };

  /**
   * Gives the same result as `ctaClick` with its flag left off: a deep link on iOS, a plain URL
   * open elsewhere.
   */
  openDeeplink = (link: LinkRecord) => {
    const utils = getHostModules().RNUtils;
    if (isIos()) utils.openDeeplink(text(link.iuri));
    else utils.openUrlWith(text(link.uri));
  };

  showMessageOnSnackBar = (message: string) => {
    if (isAndroid()) getHostModules().RNUtils.showMessageOnSnackBar(message);
  };

  /**
   * Outside iOS the callback is never called, so callers must not wait for it.
   */
  iosDeviceHasNotch = (callback: (notch: boolean) => void) => {
    if (!isIos()) return;
    const owners = launchStamp();
    getHostModules().RNUtils.iosDeviceHasNotch((notch) => void handOverFor(owners, () => callback(notch)));
  };

  /** One plain GET to each address given; answers and failures are ignored. Only web addresses are asked. */
  sendOffersAdvertisementRequests = (addresses: unknown) => {
    if (!Array.isArray(addresses)) return;
    for (const address of addresses) {
      // Requests start together and are not awaited. `credentials: 'omit'` keeps cookies out, and
      // the catch stops a failed request from surfacing as an unhandled rejection.
      if (typeof address === 'string' && /^https?:\/\//i.test(address.trim())) void fetch(address.trim(), { credentials: 'omit' }).catch(() => undefined);
    }
  };

  trimForAnalytics = (value?: string | null) => {
    if (!value) return '';
    // Exactly 120 characters pass unchanged; 121 lose the last one.
    return value.length > 120 ? value.slice(0, 120) : value;
  };

  /**
   * Empty parts keep their place, so positions stay readable: 'a', null, 3 gives 'a||3'.
   */
  appendAnalyticsSeparator = (...parts: unknown[]) => parts.map((part) => text(part)).join('|');

  /**
   * Only whole pieces change: 'home|and|android' becomes 'home|ios|android'. A missing value stays
   * undefined instead of becoming empty text.
   */
  replaceAndWithIOS = (value?: string | null, separator = '|') => {
    if (value === null || value === undefined) return undefined;
    return value
      .split(separator)
      .map((piece) => (piece === 'and' ? 'ios' : piece))
      .join(separator);
  };

  /**
   * The value is turned into text and parsed as a date string; a millisecond number belongs in
   * `convertStampDate`, which passes it to Date unchanged.
   */
  convertDateFromTime = (time: unknown) => dayMonthYear(new Date(text(time)));
  convertStampDate = (stamp: number | string) => dayMonthYear(new Date(stamp));

  convertFormatDate = (time: number | string | Date, mode?: string) => {
    const date = new Date(time);
    // `getMonth()` counts from 0, hence the + 1 before padding: March is 2 and comes out as '03'.
    const head = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`;
    if (mode === 'toDate') return `${head} 23:59:00.534+0530`;
    return `${head} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}.534+0530`;
  };

  pageLoadAnalytics = (record: Rec = {}) => this.onLoad(record, false);
  fabPageLoadAnalytics = (record: Rec = {}) => this.onLoad(record, true);

  private onLoad(record: Rec, floating: boolean) {
    const r = rec(record);
    const analytics = getHostModules().RNQuorviAnalytics;
    // The host takes these by position, so the order is part of the contract. The page name comes
    // from `pName` here and from `pnameAnd` on Android.
    if (isIos()) analytics.onLoad(r.pName, r.section1, r.section2, r.navigation, r.feature, r.secondaryNumber, r.channel, r.metaData, r.finalKey);
    else if (isAndroid()) {
      // The floating variant calls another host method, which takes one argument more,
      // `isAddSectionName`.
      if (floating) analytics.onPageLoad(r.pnameAnd, r.feedAB, r.section1, r.section2, r.feedUserType, r.metaData, r.secondaryNumber, r.isAddSectionName);
      else analytics.onLoad(r.pnameAnd, r.feedAB, r.section1, r.section2, r.feedUserType, r.metaData, r.secondaryNumber);
    }
  }

  clickAnalytics = (record: Rec = {}) => {
    const r = rec(record);
    const analytics = getHostModules().RNQuorviAnalytics;
    if (isIos()) analytics.onClick(r.feature, r.linkPageName, r.ctaName, r.secondaryNumber, r.metaData, r.finalKey);
    else if (isAndroid()) analytics.onClick(r.action, r.linkName, r.linkPageNameAnd, r.metaData, r.adtechChannelId, r.audience, r.secondaryNumber);
  };

  pageLoadAnalyticsSendEvent = (record: Rec = {}) => {
    const r = rec(record);
    const analytics = getHostModules().RNQuorviAnalytics;
    if (isIos()) {
      // Drops the 'and' and 'app feed' pieces: 'and|app feed|bills' becomes 'bills'. Click events
      // differ, swapping 'and' for 'ios' in their own fields.
      const pageName =
        typeof r.PageName === 'string'
          ? r.PageName.split('|')
              .filter((piece) => piece !== 'and' && piece !== 'app feed')
              .join('|')
          : undefined;
      const map: Rec = {};
      for (const key of ['ModuleName', 'ScreenName', 'EventType', 'EventViewName', 'EventDescription', 'VerticalPosition', 'HorizontalPosition', 'ContentSource', 'Category', 'Subcategory', 'CardType', 'Heading', 'ContentLanguage', 'ContentGenre']) map[key] = r[key];
      if (isSet(r.PageName)) map['myapp.pname'] = pageName;
      analytics.onLoadSendEvent(IOS_EVENT_CODE, pageName ?? '', map);
    } else if (isAndroid()) {
      // Positions go to the host as text, and 0 must survive as '0'. A missing one stays undefined
      // here, while the click event sends empty text.
      const position = (value: unknown) => (value === null || value === undefined ? undefined : String(value));
      analytics.onLoadSendEvent(r.ModuleName, r.ScreenName, r.EventType, r.EventViewName, r.EventDescription, position(r.VerticalPosition), position(r.HorizontalPosition), r.ContentSource, r.Category, r.Subcategory, r.CardType, 'android', r.PageName, r.Heading, r.ContentLanguage, r.ContentGenre);
    }
  };

  clickAnalyticsSendEvent = (record: Rec = {}) => {
    const r = rec(record);
    const analytics = getHostModules().RNQuorviAnalytics;
    if (isIos()) {
      const map: Rec = { ModuleName: r.ModuleName, ScreenName: r.ScreenName, EventType: r.EventType };
      map.EventViewName = this.replaceAndWithIOS(r.EventViewName as string | undefined);
      map.EventDescription = this.replaceAndWithIOS(r.EventDescription as string | undefined);
      for (const key of ['VerticalPosition', 'HorizontalPosition', 'ContentSource', 'Category', 'Subcategory', 'CardType', 'Heading', 'ContentLanguage', 'ContentGenre']) map[key] = r[key];
      // From here on, optional fields are added only when set, so the map carries no key for an
      // absent one; the keys copied above are present even when undefined.
      if (isSet(r.AudienceGroup)) map.audience = r.AudienceGroup;
      map.AdTechChannelID = r.AdTechChannelID;
      if (isSet(r.SecondaryNumber)) map['myapp.smobileNumber'] = r.SecondaryNumber;
      if (isSet(r.CampaignId)) map['myapp.campaign'] = r.CampaignId;
      if (isSet(r.LinkName)) map['myapp.ctaname'] = r.LinkName;
      if (isSet(r.Source)) map.source = r.Source;
      if (isSet(r.OfferId)) map.offerId = r.OfferId;
      if (isSet(r.action)) map['myapp.ctaclick'] = r.action;
      analytics.onClickSendEvent(IOS_EVENT_CODE, text(r.ScreenName), map);
    } else if (isAndroid()) {
      const position = (value: unknown) => (value === null || value === undefined ? '' : String(value));
      // Every argument is made text, so a missing field reaches the host as an empty string and
      // the later positions do not shift.
      analytics.onClickSendEvent(text(r.action), text(r.ModuleName), text(r.ScreenName), text(r.EventType), text(r.EventViewName), text(r.EventDescription), position(r.VerticalPosition), position(r.HorizontalPosition), text(r.ContentSource), text(r.Category), text(r.Subcategory), text(r.CardType), text(r.AudienceGroup), text(r.AdTechChannelID), 'android', text(r.SecondaryNumber), text(r.CampaignId), text(r.LinkName), text(r.Heading), text(r.ContentLanguage), text(r.ContentGenre), text(r.Source), text(r.OfferId));
    }
  };

  trackFirebaseScreen = ({ screenName, className }: { screenName: string; className: string }) => {
    if (isAndroid()) getHostModules().RNQuorviAnalytics.firebaseScreenView(screenName, className);
  };

  trackApxorEvent = ({ metaMap }: { metaMap: Rec }) => {
    if (isAndroid()) getHostModules().RNQuorviAnalytics.trackApxor(metaMap);
  };
}

/** The bill-pay app's one utility object. */
export const BillPayUtils = new BillPayUtilsImpl();
