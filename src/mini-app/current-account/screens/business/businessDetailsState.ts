/*
 * Reads screen values out of untyped server data without trusting its shape. Small helpers turn a
 * value of the wrong kind into an empty record or empty text, so a long chain of nested reads ends
 * in '' instead of throwing. One reader folds the document list into a single set of facts. The
 * other two start from the same filter of verified shops, but the name comes from the last of them
 * and the natures from the first or from a list beside them.
 */
import { printLog } from '../../../../foundation/utils/printLog';
import { businessTexts } from './businessTexts';
import { isRecord } from '../../utils/values';

// What the business details screen takes from the application state: e-mail, shop name, the document type and
// the natures of business worked out from the shop verification.

const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const first = (value: unknown): Record<string, unknown> => rec(Array.isArray(value) ? value[0] : undefined);

export interface BusinessStateFacts {
  email: string;
  shopName: string;
  docType: string;
}

/** Reads the verified GST, UDYAM and SNEC documents in order. */
export function readDocumentFacts(documents: unknown, soleProp: boolean, kuaEmail: string): BusinessStateFacts {
  let email = kuaEmail;
  let fromGst = false;
  let shopName = '';
  let docType = '';
  for (const entry of Array.isArray(documents) ? documents : []) {
    const doc = rec(entry);
    // The status has to be text: the number 4080 reads as '' through asText, and the entry is
    // skipped.
    if (asText(doc.docStatus) !== '4080') continue;
    const aux = rec(doc.docAuxiliaryInfo);
    if (doc.docType === businessTexts.CA_GST) {
      docType = businessTexts.CA_GST;
      const mail = asText(first(rec(rec(aux.PAN_TO_GST_DETAILS).result).gstnRecords).emailId);
      // A non-empty kuaEmail beats the documents. Otherwise the first GST mail stays, even over an
      // earlier UDYAM one: UDYAM mail A, GST mail B, UDYAM mail C gives B. Without a GST mail the
      // last UDYAM one wins, here C.
      if (kuaEmail === '' && !fromGst && mail !== '') {
        email = mail;
        fromGst = true;
      }
    } else if (doc.docType === businessTexts.UDYAM) {
      const mail = asText(rec(rec(rec(aux.UDYAM_REGISTRATION_DETAILS).result).officialAddressOfEnterprise).email);
      if (kuaEmail === '' && !fromGst && mail !== '') email = mail;
    } else if (doc.docType !== businessTexts.CA_SNEC) continue;
    // The key found in aux picks the path, not docType. A later matching entry overwrites the
    // name, even with '' when its own name is missing.
    if (soleProp && asText(doc.busDocRef) === '1') {
      if ('PAN_TO_GST_DETAILS' in aux) shopName = asText(first(rec(rec(aux.PAN_TO_GST_DETAILS).result).gstnDetailed).tradeNameOfBusiness);
      else if ('UDYAM_REGISTRATION_DETAILS' in aux) shopName = asText(rec(rec(rec(aux.UDYAM_REGISTRATION_DETAILS).result).generalInfo).nameOfEnterprise);
      else if ('SNEC_FETCH' in aux) shopName = asText(rec(rec(aux.SNEC_FETCH).result).establishmentName);
    }
  }
  return { email, shopName, docType };
}

const verifiedShops = (detail: unknown): Record<string, unknown>[] => {
  const list = rec(detail).shopVerificationResponses;
  return (Array.isArray(list) ? list : []).filter((entry): entry is Record<string, unknown> => isRecord(entry) && entry.shopValidationStatus === true);
};

/** The English name of the last verified shop verification, unless blank or "na". */
export function verifiedShopName(detail: unknown): string {
  const shops = verifiedShops(detail);
  // With no verified shop the index is -1, the entry is undefined and the name ends as ''.
  const name = asText(rec(rec(rec(shops[shops.length - 1]?.shopAuxiliaryInfo).SHOP_FETCH_DETAILS).result).shopNameEnglish);
  return name.trim() === '' || name.trim().toLowerCase() === 'na' ? '' : name;
}

const nobs = (list: unknown): string[] => {
  // Accepts an array or a keyed object; { a: { nob: 'x' }, b: { nob: 5 } } gives ['x'].
  const entries = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return entries.map((entry) => rec(entry).nob).filter((nob): nob is string => typeof nob === 'string');
};

/** The natures worked out for the customer; empty without a verified shop verification or on a fault. */
export function extractNOBCategories(detail: unknown, soleProp: boolean, validateFlag: boolean): string[] {
  try {
    const shops = verifiedShops(detail);
    if (shops.length === 0) return [];
    if (soleProp || validateFlag) return nobs(rec(detail).calculatedNOBs);
    return nobs(rec(rec(rec(shops[0]!.shopAuxiliaryInfo).SHOP_FETCH_DETAILS).result).categories);
  } catch (error) {
    printLog('Error in extractNOBCategories:', error instanceof Error ? error.message : 'unknown');
    return [];
  }
}
