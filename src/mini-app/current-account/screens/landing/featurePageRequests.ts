import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { retailerProfileUrl } from '../../constants/URL';
import { isRecord } from '../../utils/values';

type Dispatch = (action: unknown) => unknown;

/** The signed-in retailer's profile from the retailer services: {data} on success, nothing otherwise. */
export async function fetchRetailerProfile(dispatch: Dispatch | undefined, screen: CaScreenProps | undefined, isProduction: boolean): Promise<{ data: unknown } | undefined> {
  try {
    const answer = await callCaApi('GET', '', undefined, { Segment: 'SCM' }, dispatch, screen, retailerProfileUrl(isProduction));
    const body = answer?.data as { data?: unknown } | undefined;
    if (readMeta(body)?.status === 0 && body?.data !== undefined && body.data !== null) return { data: body.data };
    return undefined;
  } catch {
    return undefined;
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A profile the login can use: a first name and a shop position (a 0 counts as missing). */
export function isCompleteProfile(profile: unknown): boolean {
  if (!isRecord(profile)) return false;
  const name = isRecord(profile.name) ? profile.name : {};
  const addresses = isRecord(profile.addresses) ? profile.addresses : {};
  const shop = isRecord(addresses.shop) ? addresses.shop : {};
  return present(name.first) && present(shop.lat) && present(shop.lang);
}
