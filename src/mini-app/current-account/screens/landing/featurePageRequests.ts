import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { URL, retailerProfileUrl } from '../../constants/URL';
import { isRecord } from '../../utils/values';

type Dispatch = (action: unknown) => unknown;

/** How the landing content is taken: usable content, an answer without it ("FE_203"), or no answer at all ("FE_204"). */
export type LandingVerdict = { kind: 'content'; data: unknown } | { kind: 'unusable' } | { kind: 'unreachable' };

/** How the retailer's profile is taken: one the login can use, one it cannot, or none. */
/** `failed`: the profile could not be read (no answer, or one that is no envelope); `none`: the services have none. */
export type RetailerProfileVerdict = { kind: 'complete'; profile: Record<string, unknown> } | { kind: 'incomplete' } | { kind: 'none' } | { kind: 'failed' };

/** The answer's data when the answer succeeded (status 0) and carries some. */
const succeededData = (body: unknown): { data: unknown } | undefined => {
  if (readMeta(body)?.status !== 0 || !isRecord(body) || body.data === undefined || body.data === null) return undefined;
  return { data: body.data };
};

/** Judges the landing-content answer body; a body of the wrong kind is unusable. */
export function judgeLandingContent(body: unknown): LandingVerdict {
  const found = succeededData(body);
  return found ? { kind: 'content', data: found.data } : { kind: 'unusable' };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A profile the login can use: a first name and a shop position (a 0 counts as missing). */
export function isCompleteProfile(profile: unknown): profile is Record<string, unknown> {
  if (!isRecord(profile)) return false;
  const name = isRecord(profile.name) ? profile.name : {};
  const addresses = isRecord(profile.addresses) ? profile.addresses : {};
  const shop = isRecord(addresses.shop) ? addresses.shop : {};
  return present(name.first) && present(shop.lat) && present(shop.lang);
}

/** Judges the retailer-profile answer body; a body without an envelope could not be read, a refusal is no profile. */
export function judgeRetailerProfile(body: unknown): RetailerProfileVerdict {
  if (readMeta(body) === undefined) return { kind: 'failed' };
  const found = succeededData(body);
  if (!found) return { kind: 'none' };
  return isCompleteProfile(found.data) ? { kind: 'complete', profile: found.data } : { kind: 'incomplete' };
}

/** The landing page's content; a failed request is 'unreachable'. */
export async function fetchLandingContent(dispatch: Dispatch, screen: CaScreenProps): Promise<LandingVerdict> {
  try {
    const answer = await callCaApi('GET', URL.LANDING_PAGE_URL, undefined, {}, dispatch, screen);
    return judgeLandingContent(answer?.data);
  } catch {
    return { kind: 'unreachable' };
  }
}

/**
 * The signed-in retailer's profile from the retailer services; a failed request is a profile that could not be read
 * (the login needs its shop position), and no answer at all (the session's own dialogs took over) is no profile.
 */
export async function fetchRetailerProfile(dispatch: Dispatch | undefined, screen: CaScreenProps | undefined, isProduction: boolean): Promise<RetailerProfileVerdict> {
  try {
    const answer = await callCaApi('GET', '', undefined, { Segment: 'SCM' }, dispatch, screen, retailerProfileUrl(isProduction));
    if (!answer) return { kind: 'none' };
    if (answer.status < 200 || answer.status > 299) return { kind: 'failed' };
    return judgeRetailerProfile(answer.data);
  } catch {
    return { kind: 'failed' };
  }
}
