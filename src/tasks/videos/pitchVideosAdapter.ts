/*
 * Turns the `result` of a video list answer into the page shape that `fetchPitchVideosSaga` puts
 * in the store. `pitchVideosAdapter` hands each section of the result to its own mapper, and the
 * mappers share no state, so an unusable section leaves the others intact. Texts and lists go
 * through `text` and `list`; a number counts as a text, so a duration of 95 becomes "95". Values
 * typed `unknown` are passed on as they came, and their readers must check them.
 */
import { recordOf as rec } from '../../foundation/utils/values';
// The product pitch page as the screen reads it: every field of the server's answer read with a fallback, so
// missing or wrong-kind values become empty texts and lists instead of failing the load.

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * An array is given back itself, not a copy, and its entries are still unchecked, so each mapper
 * narrows them one by one.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface PitchProduct {
  tag: string;
  title: string;
  description: string;
  productName: string;
  url: string;
  thumbnail: string;
  duration: string;
}

export interface ShareContactOption {
  contactName: string;
  contactId: string;
  notifyToCase: string;
  /**
   * Carried through untouched: unlike the three texts beside it, this may be undefined or of any
   * kind.
   */
  dataMap: unknown;
}

export interface ShareOption {
  shareType: string;
  contactOptions: ShareContactOption[];
  remoteRequest: { url: string; method: string; requestParams: unknown };
}

export interface BottomActionBarData {
  iconUrlOrName: string;
  title: string;
  subTitle: string;
  buttonText: string;
  buttonAction: unknown[];
  hasBottomActionBar: boolean;
}

export interface PitchVideoPage {
  products: PitchProduct[];
  shareOptions: ShareOption[];
  bottomActionBar: BottomActionBarData;
  shareAction: { buttonText: string; onSuccess: unknown[] };
  /**
   * The same two fields that `markVideoPlayedAnalyticsRequestAdapter` reads from the `analytics`
   * of its payload; renaming one here would need the same change there.
   */
  analytics: { url: string; dataParams: unknown };
}

export function mapProducts(value: unknown): PitchProduct[] {
  // No entry is filtered out, so products keep the server's order and count, and one without a
  // video stays in the list with an empty `url`.
  return list(value).map((entry) => {
    const product = rec(entry);
    const video = rec(product.videoData);
    return {
      tag: text(product.tag),
      title: text(product.title),
      description: text(product.description),
      productName: text(product.name),
      url: text(video.url),
      thumbnail: text(video.thumbnail),
      duration: text(video.duration),
    };
  });
}

export function mapShareOptions(value: unknown): ShareOption[] {
  return list(value).map((entry) => {
    const option = rec(entry);
    const remote = rec(option.remoteRequest);
    return {
      shareType: text(option.shareType),
      contactOptions: list(option.contactOptions).map((contact) => {
        const c = rec(contact);
        return { contactName: text(c.contactName), contactId: text(c.contactId), notifyToCase: text(c.notifyToCase), dataMap: c.dataMap };
      }),
      remoteRequest: { url: text(remote.url), method: text(remote.method), requestParams: remote.requestParams },
    };
  });
}

/**
 * `hasBottomActionBar` depends on the bar having any key at all, not on usable values: `{}` gives
 * false, while `{ title: null }` gives true with an empty title.
 */
export function mapBottomActionBar(value: unknown): BottomActionBarData {
  const bar = rec(value);
  return {
    iconUrlOrName: text(bar.iconUrlOrName),
    title: text(bar.title),
    subTitle: text(bar.subTitle),
    buttonText: text(bar.buttonText),
    buttonAction: list(bar.buttonAction),
    hasBottomActionBar: Object.keys(bar).length > 0,
  };
}

export function mapShareAction(value: unknown): PitchVideoPage['shareAction'] {
  const action = rec(value);
  return { buttonText: text(action.buttonText), onSuccess: list(action.onSuccess) };
}

export function mapAnalytics(value: unknown): PitchVideoPage['analytics'] {
  const analytics = rec(value);
  return { url: text(analytics.url), dataParams: analytics.dataParams };
}

export function pitchVideosAdapter(result: unknown): PitchVideoPage {
  const r = rec(result);
  return {
    products: mapProducts(r.products),
    shareOptions: mapShareOptions(r.shareOptions),
    bottomActionBar: mapBottomActionBar(r.bottomActionBar),
    shareAction: mapShareAction(r.shareAction),
    analytics: mapAnalytics(r.analytics),
  };
}
