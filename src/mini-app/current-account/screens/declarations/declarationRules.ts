import { sharedTexts } from '../../shared/texts';
import { declarationsTexts } from './declarationsTexts';
import type { ConsentItem } from '../../shared/cms';
import { isRecord } from '../../utils/values';

// The customer and merchant declaration lists, their checks and the consent records they send. Every function
// takes server values of any kind and never throws on them.

export type Answers = Record<string, boolean>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The items of one CMS consent group; a missing group or a wrong kind counts as empty. */
export function consentGroup(record: unknown, group: string): ConsentItem[] {
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, group)) return [];
  const list = record[group];
  return Array.isArray(list) ? (list.filter(isRecord) as ConsentItem[]) : [];
}

export interface TncFlags {
  caIsValidPpimts?: unknown;
  caIsValidMerchant?: unknown;
  isFastagLinked?: unknown;
  caOnbType?: unknown;
  caIsRetailerBiometricEnabled?: unknown;
}

/** The customer declarations the application's flags leave in the list, in CMS order. */
export function tncDeclarations(items: readonly ConsentItem[], flags: TncFlags): ConsentItem[] {
  const dropped = new Set<string>();
  if (flags.caIsValidPpimts !== true) dropped.add(declarationsTexts.PPI_MTS_ConsentType);
  dropped.add(sharedTexts.Mer_close_Consent_Type);
  if (flags.caIsValidMerchant !== true) dropped.add(declarationsTexts.CURRENT_SETTLEMENT_AC);
  if (flags.isFastagLinked !== true) dropped.add(declarationsTexts.FASTAG_LINKED_CONSENT);
  if (flags.caOnbType === sharedTexts.CA_SOLEPROP) dropped.add(declarationsTexts.individual_DLVK);
  else {
    dropped.add(declarationsTexts.ENTER_KYB_DETAILS);
    dropped.add(declarationsTexts.soleProp_DLVK);
  }
  dropped.add(sharedTexts.Wallet_ConsentType);
  dropped.add(sharedTexts.SBA_ConsentType);
  if (flags.caIsRetailerBiometricEnabled === true) dropped.add(declarationsTexts.RETAILER_AUA_DISABLE);
  return items.filter((item) => !dropped.has(asText(item.consentId)));
}

/** The merchant declarations: a sole proprietor sees all; a re-KYC merchant loses Udyam; others GST and Udyam. */
export function merchantDeclarations(items: readonly ConsentItem[], onbType: unknown, merStatusRekyc: unknown): ConsentItem[] {
  if (onbType === sharedTexts.CA_SOLEPROP) return [...items];
  const dropped: readonly string[] = merStatusRekyc === true ? [declarationsTexts.UDYAM_CONSENT] : [declarationsTexts.GST_CONSENT, declarationsTexts.UDYAM_CONSENT];
  return items.filter((item) => !dropped.includes(asText(item.consentId)));
}

/** Ticking one of the AEPS pair unticks the other. */
export function toggleCheck(answers: Answers, id: string): Answers {
  const next = { ...answers, [id]: answers[id] !== true };
  if (id === declarationsTexts.AEPS_ENABLEMENT) next[declarationsTexts.AEPS_DISABLEMENT] = false;
  if (id === declarationsTexts.AEPS_DISABLEMENT) next[declarationsTexts.AEPS_ENABLEMENT] = false;
  return next;
}

/** With both AEPS items listed exactly one must be ticked; a list without the pair passes. */
export function checkAepsChoice(items: readonly ConsentItem[], checks: Answers): boolean {
  const ids = items.map((item) => asText(item.consentId));
  if (!ids.includes(declarationsTexts.AEPS_ENABLEMENT) || !ids.includes(declarationsTexts.AEPS_DISABLEMENT)) return true;
  return (checks[declarationsTexts.AEPS_ENABLEMENT] === true) !== (checks[declarationsTexts.AEPS_DISABLEMENT] === true);
}

export interface ConsentRecord {
  mobileNumber: unknown;
  consentType: string;
  consent: boolean;
  consentMode: string;
  consentPurpose?: string;
  consentDescription?: string;
}

/**
 * The records of a save: checkbox answers, radio answers, then (when fewer checkbox answers than checkbox items)
 * each unanswered checkbox as false. The customer screen marks the WhatsApp item as an app consent with its
 * purpose and gives the bundle item its text; the merchant screen sends the four plain fields only.
 */
export function consentRecords(items: readonly ConsentItem[], checks: Answers, radios: Answers, mobileNumber: unknown, customer: boolean): ConsentRecord[] {
  const textOf = (id: string) => asText(items.find((item) => item.consentId === id)?.consentText);
  const record = (id: string, consent: boolean, mode: string, answered: boolean): ConsentRecord => {
    const entry: ConsentRecord = { mobileNumber, consentType: id, consent, consentMode: mode };
    if (!customer) return entry;
    if (id === declarationsTexts.WHATSAPP_MSG_CONSENT) return { ...entry, consentMode: declarationsTexts.RAPP, consentPurpose: declarationsTexts.WHATSAPP_BANKING };
    if (answered && id === declarationsTexts.CA_BUNDLE_DATA_SHARING) return { ...entry, consentDescription: textOf(id) };
    return entry;
  };
  const list = [
    ...Object.entries(checks).map(([id, value]) => record(id, value === true, sharedTexts.CHECKBOX, true)),
    ...Object.entries(radios).map(([id, value]) => record(id, value === true, sharedTexts.RADIO_BUTTON, true)),
  ];
  const checkboxIds = items.filter((item) => item.buttonType === sharedTexts.Checkbox).map((item) => asText(item.consentId));
  if (Object.keys(checks).length < checkboxIds.length) {
    for (const id of checkboxIds) if (!Object.prototype.hasOwnProperty.call(checks, id)) list.push(record(id, false, sharedTexts.CHECKBOX, false));
  }
  return list;
}

/** One piece of a declaration's text: plain, or a link to one of the configured pages. */
export type TextPiece = { text: string; link?: 'terms' | 'charges' | 'offers' };

/** Cuts `text` at the markers in order; a missing marker leaves the whole text plain. */
function cut(text: string, markers: readonly string[]): string[] | undefined {
  const parts: string[] = [];
  let rest = text;
  for (const marker of markers) {
    const at = rest.indexOf(marker);
    if (at < 0) return undefined;
    parts.push(rest.slice(0, at));
    rest = rest.slice(at + marker.length);
  }
  parts.push(rest);
  return parts;
}

/** The pieces of a declaration's text; the CMS text gives only the link words, never an address. */
export function declarationPieces(consentId: unknown, consentText: unknown, merchant = false): TextPiece[] {
  const text = asText(consentText);
  const plain: TextPiece[] = [{ text }];
  if (merchant) {
    if (consentId !== declarationsTexts.MER_TERMS_AND_CONDITIONS) return plain;
    const p = cut(text, ['<', '>']);
    return p ? [{ text: p[0]! }, { text: p[1]!, link: 'terms' }, { text: p[2]! }] : plain;
  }
  if (consentId === declarationsTexts.TERMS_AND_CONDITIONS) {
    const p = cut(text, ['<', '>', '(', ')']);
    return p ? [{ text: p[0]! }, { text: p[1]!, link: 'terms' }, { text: p[2]! }, { text: p[3]!, link: 'charges' }, { text: p[4]! }] : plain;
  }
  if (consentId === declarationsTexts.CA_MAINTENANCE_AMOUNT) {
    const p = cut(text, ['(', ')']);
    return p ? [{ text: p[0]! }, { text: p[1]!, link: 'charges' }, { text: p[2]! }] : plain;
  }
  if (consentId === declarationsTexts.CA_BUNDLE_DATA_SHARING) {
    const p = cut(text, ['-', '?']);
    return p ? [{ text: p[0]! }, { text: p[1]!, link: 'offers' }, { text: p[2]! }] : plain;
  }
  return plain;
}

/** The configured address of a link. */
export function linkAddress(link: NonNullable<TextPiece['link']>): string {
  if (link === 'terms') return declarationsTexts.term_and_condition_Know_More;
  if (link === 'charges') return declarationsTexts.schedule_of_charges;
  return declarationsTexts.OffersLink;
}

/** Only a secure page (or the local development server) is opened. */
export function isOpenableAddress(address: string): boolean {
  let url: globalThis.URL;
  try {
    url = new globalThis.URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (url.hostname === 'localhost' || url.hostname === '127.0.0.1');
}
