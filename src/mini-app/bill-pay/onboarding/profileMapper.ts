/** The merchant profile as the onboarding reads it: every value a text, whatever the server sent. */
export interface MerchantProfile {
  shopLat: string;
  shopLang: string;
  codCustNatlId: string;
  nam_cust_full: string;
  txtCustAdrAdd1: string;
  txt_cust_zip: string;
  shop_name: string;
  merTradeVal5: string;
  cod_cust_id: string;
  nam_cust_state: string;
  nam_cust_city: string;
  npciAgentId: string;
}

const PROFILE_FIELDS: ReadonlyArray<keyof MerchantProfile> = [
  'shopLat',
  'shopLang',
  'codCustNatlId',
  'nam_cust_full',
  'txtCustAdrAdd1',
  'txt_cust_zip',
  'shop_name',
  'merTradeVal5',
  'cod_cust_id',
  'nam_cust_state',
  'nam_cust_city',
  'npciAgentId',
];

/** A server value as text: strings as they stand, finite numbers written out, anything else empty. */
export function profileText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function toProfile(value: unknown): MerchantProfile {
  const record = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, profileText(record[field])])) as unknown as MerchantProfile;
}

/** The profile records of a profile answer's `data`; an answer without a list gives none. */
export function readProfileList(data: unknown): MerchantProfile[] {
  const list = data && typeof data === 'object' ? (data as { profile?: unknown }).profile : undefined;
  return Array.isArray(list) ? list.map(toProfile) : [];
}

const isMissing = (value: string) => value.trim() === '';

/** The profile data a registration still needs, in the order the agent is told about them. */
export function missingProfileItems(profile: MerchantProfile): string[] {
  const items: string[] = [];
  if (isMissing(profile.shopLat) || isMissing(profile.shopLang)) items.push('Shop Location');
  const labelled: Array<[keyof MerchantProfile, string]> = [
    ['codCustNatlId', 'Mobile Number'],
    ['nam_cust_full', 'Agent Name'],
    ['txtCustAdrAdd1', 'Shop Address1'],
    ['txt_cust_zip', 'Pin Code'],
    ['shop_name', 'shop name'],
  ];
  for (const [field, label] of labelled) if (isMissing(profile[field])) items.push(label);
  return items;
}

/** True when the agent already holds an agent id of the national bill-payment system. */
export function hasNpciAgentId(profile: MerchantProfile | undefined): boolean {
  const id = profile?.npciAgentId ?? '';
  return id !== '' && id !== 'null';
}

function fourDecimals(value: string): string {
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number.toFixed(4) : '';
}

/**
 * The shop position as the host keeps it: latitude and longitude with four decimals each, latitude first.
 * Without a readable pair there is no position to give, so the text is empty.
 */
export function positionText(profile: MerchantProfile): string {
  const lat = fourDecimals(profile.shopLat);
  const lng = fourDecimals(profile.shopLang);
  return lat && lng ? `${lat},${lng}` : '';
}

/** What the host saves for an agent with an agent id: trimmed name and pin code, the id and the position. */
export function savedProfileArgs(profile: MerchantProfile): [string, string, string, string] {
  return [profile.nam_cust_full.trim(), profile.txt_cust_zip.trim(), profile.npciAgentId, positionText(profile)];
}

/** The access request's body: eleven fields copied as they stand, in the order the service reads them. */
export function onboardingRequestBody(profile: MerchantProfile): Record<string, string> {
  return {
    agentName: profile.nam_cust_full,
    agentShopName: profile.shop_name,
    typeOfBusiness: profile.merTradeVal5,
    address: profile.txtCustAdrAdd1,
    pincode: profile.txt_cust_zip,
    latitude: profile.shopLat,
    longitude: profile.shopLang,
    codCustId: profile.cod_cust_id,
    mobileNumber: profile.codCustNatlId,
    state: profile.nam_cust_state,
    city: profile.nam_cust_city,
  };
}
