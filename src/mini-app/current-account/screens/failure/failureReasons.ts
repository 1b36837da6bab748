/*
 * Turns the raw reason a journey stopped with into the message, code and link that the failure
 * screen draws. resolveFailure finds the reason's row in a fixed table, asks the CMS record for
 * the text under the row's group and text id, and lets the row's rule decide which placeholders
 * are filled or which part becomes a link. If the result has no visible words, it falls back to a
 * generic text. The functions keep no state between calls, and the shape that accountType must
 * have depends on the row's rule.
 */
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { failureTexts } from './failureTexts';
import { Err } from '../../constants/Err';
import { accountTypeValue, linkedProductValue } from './accountLabels';
import { errorPrismicValue } from '../../shared/cms';
import { maskedMobileNo } from '../../shared/masks';
import { isRecord, text } from '../../utils/values';

// The reasons a stopped journey is shown with, and how each turns into its CMS message.

export type FailureRule = 'plain' | 'code' | 'mobile' | 'account' | 'closeToday' | 'multiple' | 'linkedProduct' | 'braces' | 'bracesPlain' | 'angle';

/**
 * A new reason with known handling needs only a row; a new way of filling the text also needs a
 * FailureRule and a case in fillFailureText.
 */
export interface FailureReasonRow {
  reason: string;
  textId: string;
  rule: FailureRule;
  /**
   * When absent, resolveFailure looks in the failureScreenError group; of the rows below only
   * PAN_VARIFICATION_FAILED names another.
   */
  group?: string;
}

/**
 * The first row whose reason matches is taken, so a later row with the same reason would have no
 * effect. Rows marked 'code' put their reason on screen as the error code. CRM_BLACKLISTED and
 * CRM_AWAIT share the somethingWentWrong text id with most of those but are 'plain', so that text
 * appears without a code.
 */
export const failureReasonTable: readonly FailureReasonRow[] = [
  { reason: failureTexts.DEDUPE_MSG_PanAadhaar_NotLinked, textId: failureTexts.DEDUPE_MSG_PanAadhaar_NotLinked, rule: 'plain' },
  { reason: failureTexts.DEDUPE_MSG_DOB_Mismatch, textId: failureTexts.DEDUPE_MSG_DOB_Mismatch, rule: 'plain' },
  { reason: failureTexts.DEDUPE_MSG_ExistingMerchant_Found, textId: failureTexts.DEDUPE_MSG_ExistingMerchant_Found, rule: 'plain' },
  { reason: failureTexts.DEDUPE_MSG_SecurityCheck_Failed, textId: failureTexts.DEDUPE_MSG_SecurityCheck_Failed, rule: 'plain' },
  { reason: failureTexts.DEDUPE_MSG_Failure, textId: failureTexts.DEDUPE_MSG_Failure, rule: 'plain' },
  { reason: sharedTexts.suspicious_codes, textId: sharedTexts.suspicious_codes, rule: 'plain' },
  { reason: failureTexts.NOB_REJECTION, textId: failureTexts.NOB_REJECTION, rule: 'plain' },
  { reason: sharedTexts.noCaJourney, textId: sharedTexts.noCaJourney, rule: 'plain' },
  { reason: sharedTexts.solePropJourneyEnd, textId: sharedTexts.solePropJourneyEnd, rule: 'plain' },
  { reason: sharedTexts.stopSolepropJourney, textId: sharedTexts.stopSolepropJourney, rule: 'plain' },
  { reason: failureTexts.technical_issue, textId: failureTexts.technical_issue, rule: 'plain' },
  { reason: failureTexts.technicalIssue_Rewards_Fetch, textId: failureTexts.technicalIssue_Rewards_Fetch, rule: 'plain' },
  { reason: failureTexts.technicalIssue_FASTag_Fetch, textId: failureTexts.technicalIssue_FASTag_Fetch, rule: 'plain' },
  { reason: failureTexts.technicalIssue_DigiGold_Fetch, textId: failureTexts.technicalIssue_DigiGold_Fetch, rule: 'plain' },
  { reason: failureTexts.technicalIssue_APY_Retrieve, textId: failureTexts.technicalIssue_APY_Retrieve, rule: 'plain' },
  { reason: failureTexts.technicalIssue_APY_Fetch, textId: failureTexts.technicalIssue_APY_Fetch, rule: 'plain' },
  { reason: failureTexts.technicalIssue_FixedDeposit_Fetch, textId: failureTexts.technicalIssue_FixedDeposit_Fetch, rule: 'plain' },
  { reason: failureTexts.WALLET_NCMC_ERR, textId: failureTexts.WALLET_NCMC_ERR, rule: 'plain' },
  { reason: sharedTexts.Account_Status_Err, textId: sharedTexts.Account_Status_Err, rule: 'plain' },
  { reason: failureTexts.invalid_status_sba, textId: failureTexts.invalid_status_sba, rule: 'plain' },
  { reason: failureTexts.invalid_status_wallet, textId: failureTexts.invalid_status_wallet, rule: 'plain' },
  { reason: sharedTexts.PAN_DOB_AGE_MORE_THAN_75, textId: sharedTexts.PAN_DOB_AGE_MORE_THAN_75, rule: 'plain' },
  { reason: failureTexts.accountApiFailMsg, textId: failureTexts.accountApiFailMsg, rule: 'plain' },
  { reason: failureTexts.lienFailMsg, textId: failureTexts.lienFailMsg, rule: 'plain' },
  { reason: failureTexts.dlvkInvalidResMsg, textId: failureTexts.dlvkInvalidResMsg, rule: 'plain' },
  { reason: sharedTexts.DEDUPE, textId: failureTexts.DEDUPEMSG, rule: 'plain' },
  { reason: failureTexts.DEDUPEMSG, textId: failureTexts.DEDUPEMSG, rule: 'plain' },
  { reason: sharedTexts.BLACKLIST, textId: failureTexts.BLACKLISTMSG, rule: 'plain' },
  { reason: sharedTexts.NAME_MATCH, textId: failureTexts.NAMEMATCHMSG, rule: 'plain' },
  { reason: sharedTexts.CRM_BLACKLISTED, textId: sharedTexts.somethingWentWrong, rule: 'plain' },
  { reason: sharedTexts.CRM_AWAIT, textId: sharedTexts.somethingWentWrong, rule: 'plain' },
  { reason: sharedTexts.CIBIL, textId: failureTexts.CIBILECREDITFAILUREMSG, rule: 'plain' },
  { reason: sharedTexts.CIBIL_FAILURE, textId: failureTexts.CIBILPARAMETERFAILUREMSG, rule: 'plain' },
  { reason: failureTexts.CLOSE_SBA_WALLET_ACC, textId: failureTexts.CLOSE_SBA_WALLET_ACC_MSG, rule: 'plain' },
  { reason: failureTexts.NAME_MATCH_DOB_NOT_MATCHED, textId: failureTexts.NAMEMATCH_DOB_NOT_MATCHED_MSG, rule: 'plain' },
  { reason: failureTexts.NAME_MATCH_AADHAAR_NOT_LINKED, textId: failureTexts.NAMEMATCH_AADHAAR_NOT_LINKED_MSG, rule: 'plain' },
  { reason: failureTexts.NAME_MATCH_AADHAAR_NOT_MATCHED, textId: failureTexts.NAMEMATCH_AADHAAR_NOT_MATCHED_MSG, rule: 'plain' },
  { reason: failureTexts.NAME_MATCH_MER_BLOCKED, textId: sharedTexts.merchant_blocked, rule: 'plain' },
  { reason: failureTexts.DDUP_Err, textId: failureTexts.Existing_DDUP_Err, rule: 'plain' },
  { reason: failureTexts.Save_Acc_Details_Err, textId: failureTexts.Existing_Acc_Err, rule: 'plain' },
  { reason: failureTexts.ThirdPartyFailure, textId: failureTexts.surepass_msg, rule: 'plain' },
  { reason: failureTexts.LKY_no_AccountNumber, textId: failureTexts.LKY_EXIST_NO_ACCOUNT_NUMBER, rule: 'plain' },
  { reason: failureTexts.Checks_Inprogress, textId: failureTexts.checks_inprogress_msg, rule: 'plain' },
  { reason: failureTexts.Invalid_Category, textId: failureTexts.Invalid_Category_Msg, rule: 'plain' },
  { reason: failureTexts.dob_pincode_invalid, textId: failureTexts.dob_pincode_invalid_Err, rule: 'plain' },
  { reason: failureTexts.name_match_exception, textId: failureTexts.name_match_exception_Err, rule: 'plain' },
  { reason: failureTexts.failed_eligibilty_check, textId: failureTexts.failed_eligibilty_check_Err, rule: 'plain' },
  { reason: sharedTexts.ADDRESS_ERR, textId: failureTexts.INVALID_ADDRESS, rule: 'plain' },
  { reason: sharedTexts.PAN_DOB_AGE_LIMIT_FAILURE, textId: failureTexts.PAN_DOB_AGE_LIMIT_FAILURE_MSG, rule: 'plain' },
  { reason: sharedTexts.PAN_VARIFICATION_FAILED, textId: sharedTexts.PAN_VARIFICATION_FAILED, rule: 'plain', group: sharedTexts.biometricCaptureError },
  { reason: sharedErrorCodes.E_111, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_133, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_134, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_135, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_136, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_179, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_181, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_185, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_186, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_187, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_199, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_200, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_206, textId: sharedTexts.somethingWentWrong, rule: 'code' },
  { reason: sharedErrorCodes.FE_205, textId: failureTexts.individualPhotoFailure, rule: 'code' },
  { reason: sharedTexts.SBA_CONST, textId: failureTexts.Non_Zero_SBA_Err, rule: 'mobile' },
  { reason: sharedTexts.LKY_CONST, textId: failureTexts.Non_Zero_Wallet_Err, rule: 'mobile' },
  { reason: failureTexts.SBA_REWARD_LINKED, textId: failureTexts.SbaRewardLinkedProdErr, rule: 'mobile' },
  { reason: failureTexts.WALLET_REWARD_LINKED, textId: failureTexts.WalletRewardLinkedProdErr, rule: 'mobile' },
  { reason: failureTexts.SBA_FASTAG_LINKED, textId: failureTexts.SbaFastagLinkedProdErr, rule: 'mobile' },
  { reason: failureTexts.WALLET_FASTAG_LINKED, textId: failureTexts.WalletFastagLinkedProdErr, rule: 'mobile' },
  { reason: failureTexts.SBA_Acc_Bal_Err, textId: failureTexts.SBA_Existing_Bal_Err, rule: 'mobile' },
  { reason: failureTexts.Wallet_Acc_Bal_Err, textId: failureTexts.Wallet_Existing_Bal_Err, rule: 'mobile' },
  { reason: failureTexts.SBA_Frozen_Block, textId: failureTexts.SBA_Frozen_Block_Err, rule: 'mobile' },
  { reason: failureTexts.Wallet_Frozen_Block, textId: failureTexts.Wallet_Frozen_Block_Err, rule: 'mobile' },
  { reason: sharedTexts.ACCOUNT_STATUS_FREEZE, textId: sharedTexts.ACCOUNT_STATUS_FREEZE, rule: 'account' },
  { reason: sharedTexts.ACCOUNT_STATUS_BLOCKED, textId: sharedTexts.ACCOUNT_STATUS_BLOCKED, rule: 'account' },
  { reason: sharedTexts.ACCOUNT_STATUS_ACTIVE, textId: sharedTexts.ACCOUNT_STATUS_ACTIVE, rule: 'account' },
  { reason: failureTexts.ACCOUNT_STATUS_CLOSE_TODAY, textId: failureTexts.ACCOUNT_STATUS_CLOSE_TODAY, rule: 'closeToday' },
  { reason: sharedTexts.ACCOUNT_STATUS_MULTIPLE, textId: sharedTexts.ACCOUNT_STATUS_MULTIPLE, rule: 'multiple' },
  { reason: sharedTexts.ACCOUNT_STATUS_LINKED_PRODUCT, textId: sharedTexts.ACCOUNT_STATUS_LINKED_PRODUCT, rule: 'linkedProduct' },
  { reason: failureTexts.LINKED_PROD, textId: failureTexts.linked_Prod_Error, rule: 'braces' },
  { reason: failureTexts.HOLD_BAL_MSG, textId: failureTexts.HOLD_BAL_MSG, rule: 'bracesPlain' },
  { reason: sharedTexts.ADHAAR_PAN_NOT_LINKED, textId: sharedTexts.ADHAAR_PAN_NOT_LINKED, rule: 'angle' },];

/**
 * Stands outside the table and is returned itself rather than as a copy, because resolveFailure
 * recognises an unknown reason by comparing with this very object.
 */
const DEFAULT_ROW: FailureReasonRow = { reason: '', textId: sharedTexts.somethingWentWrong, rule: 'plain' };

export interface FailureLink {
  startMsg: string;
  linkContent: string;
  endMsg: string;
  /**
   * Under the 'angle' rule this is empty when the setting holds no web address; openAddress then
   * returns without opening anything.
   */
  link: string;
}

/**
 * When link is set, message is empty, because the words then live in the link's three text parts.
 */
export interface FailureMessage {
  message: string;
  errorCode: string;
  link?: FailureLink;
}

const firstText = (value: unknown): string => text(value) ?? '';

/** The first occurrence only; a missing value is the empty text. */
const fill = (message: string, placeholder: string, value: unknown) => message.replace(placeholder, () => text(value));

/** The row of a reason: exact, case-sensitive; a value that is not text matches nothing. */
export function findFailureRow(parseError: unknown): FailureReasonRow {
  if (typeof parseError !== 'string') return DEFAULT_ROW;
  return failureReasonTable.find((row) => row.reason === parseError) ?? DEFAULT_ROW;
}

/** The support mail address the app builds: "mailto:" and the trimmed, encoded address of the setting. */
export const supportMailLink = (): string => `mailto:${encodeURIComponent(String(failureTexts.WE_CARE_LINK ?? '').trim())}`;

/** The Aadhaar-PAN linking page of the setting, only when it is a web address. */
export function aadhaarPanLink(): string {
  // Trimming has to come before the test below: the pattern is anchored at the start, so a leading
  // space would make a good address fail.
  const address = String(failureTexts.ADHAAR_PAN_LINK ?? '').trim();
  return /^https?:\/\//.test(address) ? address : '';
}

/**
 * Cuts the text at the first open mark and the first close mark and drops both. "Call {care} now"
 * has them at 5 and 10 and gives "Call ", "care" and " now". Each mark must be one character long,
 * since the slices skip exactly one position.
 */
function split(message: string, open: string, close: string): [string, string, string] | undefined {
  const start = message.indexOf(open);
  const end = message.indexOf(close);
  if (start < 0 || end < 0) return undefined;
  // With the close mark first there is nothing to link: "a>b<c" gives "a>b", an empty middle and
  // "c", so the early close mark stays in the text.
  if (end < start) return [message.slice(0, start), '', message.slice(start + 1)];
  return [message.slice(0, start), message.slice(start + 1, end), message.slice(end + 1)];
}

/**
 * Entries that are not records are dropped before any indexing, so accounts[0] is the first record
 * and not necessarily the first element. Anything but an array gives an empty list.
 */
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** What the failure screen is given: the reason, and the number and accounts its text may name. */
export interface FailureReasonParams {
  parseError?: unknown;
  mobileNo?: unknown;
  /**
   * The shape depends on the rule: 'account' and 'multiple' read a list of account records,
   * 'closeToday' reads a single label, and 'linkedProduct' reads one record with
   * linkedMobileNumber and linkedProducts. The other rules ignore it.
   */
  accountType?: unknown;
}

/** The group's "SomethingWentWrong" text; the app's own words when the CMS record lacks even that. */
function genericFailureText(cmsRecord: unknown): string {
  // The group is fixed here, so a row with a group of its own still falls back to the
  // failureScreenError text.
  const cms = errorPrismicValue(cmsRecord, sharedTexts.failureScreenError, sharedTexts.somethingWentWrong) ?? '';
  return cms.trim() !== '' ? cms : sharedTexts.SomethingWentWrong;
}

/**
 * The message, code and link the failure screen shows for its route parameters. A known reason whose text the
 * CMS record lacks (or whose text comes out blank) shows the generic text with the reason's code, so that the
 * screen never says nothing and the reason can be told to support; an unknown reason shows the generic text alone.
 */
export function resolveFailure(cmsRecord: unknown, params: FailureReasonParams): FailureMessage {
  const row = findFailureRow(params.parseError);
  // A missing CMS text becomes empty and still runs through the rule, which leaves the blank check
  // below as the one place that chooses the fallback.
  const shown = fillFailureText(errorPrismicValue(cmsRecord, row.group ?? sharedTexts.failureScreenError, row.textId) ?? '', row, params);
  // Link rules leave message empty, so their text parts must count too. join turns undefined into
  // nothing, and the address is left out because it is never shown as words.
  const words = [shown.message, shown.link?.startMsg, shown.link?.linkContent, shown.link?.endMsg].join('');
  if (words.trim() !== '') return shown;
  // This holds for every rule, so a 'plain' row, which normally shows no code, shows its reason as
  // the code here.
  return { message: genericFailureText(cmsRecord), errorCode: row === DEFAULT_ROW ? '' : row.reason };
}

/** The row's CMS text with its placeholders filled by its rule, its code and its link. */
function fillFailureText(cmsText: string, row: FailureReasonRow, params: FailureReasonParams): FailureMessage {
  const mobileNo = text(params.mobileNo);
  const accountType = params.accountType ?? '';
  let message = cmsText;
  // Only 'account' and 'multiple' use this list; a label or a single record in accountType makes
  // it empty.
  const accounts = records(accountType);
  switch (row.rule) {
    case 'code':
      return { message, errorCode: row.reason };
    case 'mobile':
      // fill replaces through a function, so a value containing "$&" would go in literally instead
      // of being read as a replacement pattern.
      return { message: fill(message, sharedTexts.mobileNumber, mobileNo), errorCode: '' };
    case 'account': {
      // An empty list still yields an object, so the field reads below give undefined instead of
      // throwing.
      const first = accounts[0] ?? {};
      message = fill(message, failureTexts.accountType_label, accountTypeValue(first.accountType));
      // The number comes from the account record, not from params.mobileNo.
      return { message: fill(message, sharedTexts.mobileNumber, maskedMobileNo(first.existingMobileNumber)), errorCode: '' };
    }
    case 'closeToday':
      // A known label is swapped for its value, for example SBA_LABEL for SBA_VALUE;
      // accountTypeValue hands back an unrecognised one unchanged.
      message = fill(message, failureTexts.accountType_label, accountTypeValue(text(accountType)));
      return { message: fill(message, sharedTexts.mobileNumber, maskedMobileNo(mobileNo)), errorCode: '' };
    case 'multiple':
      return { message: fillMultipleAccountPlaceholders(message, accounts), errorCode: '' };
    case 'linkedProduct': {
      const meta = isRecord(accountType) ? accountType : {};
      const products = Array.isArray(meta.linkedProducts) ? meta.linkedProducts : [];
      message = fill(message, sharedTexts.mobileNumber, maskedMobileNo(meta.linkedMobileNumber));
      // Only the first linked product is named, and it goes into the accountType_label
      // placeholder; an empty list puts in the empty string.
      return { message: fill(message, failureTexts.accountType_label, products.length > 0 ? linkedProductValue(products[0]) : ''), errorCode: '' };
    }
    case 'braces':
    case 'bracesPlain': {
      const parts = message.includes('{') && message.includes('}') ? split(message, '{', '}') : undefined;
      // Without a pair of braces neither rule produces a link: 'braces' fills the number into the
      // whole text, while 'bracesPlain' returns the text as the CMS has it.
      if (!parts) return { message: row.rule === 'braces' ? fill(message, sharedTexts.mobileNumber, mobileNo) : message, errorCode: '' };
      // Once the text is cut, only the part before the link words takes the number; the link words
      // and the tail stay as split returned them.
      const startMsg = row.rule === 'braces' ? fill(parts[0], sharedTexts.mobileNumber, mobileNo) : parts[0];
      return { message: '', errorCode: '', link: { startMsg, linkContent: parts[1], endMsg: parts[2], link: supportMailLink() } };
    }
    case 'angle': {
      // Without both marks the text shows whole as the start of the link line, with no link words.
      const parts = split(message, '<', '>') ?? [message, '', ''];
      return { message: '', errorCode: '', link: { startMsg: parts[0], linkContent: parts[1], endMsg: parts[2], link: aadhaarPanLink() } };
    }
    // 'plain' has no case of its own and lands here, so its text is shown with no placeholder
    // filled.
    default:
      return { message, errorCode: '' };
  }
}

/** The two account records' status, label and masked number, each placeholder at its first occurrence. */
export function fillMultipleAccountPlaceholders(message: string, accounts: Record<string, unknown>[]): string {
  // Records after the second are ignored. With fewer than two, the defaults stand in, so the
  // placeholders of a missing account are still passed through fill and not skipped.
  const [first = {}, second = {}] = accounts;
  let out = message;
  out = fill(out, failureTexts.accountStatus1_label, firstText(first.accountStatusDescription));
  // accountTypeValue would hand undefined straight back, so an absent type is turned into the
  // empty string first.
  out = fill(out, failureTexts.accountType1_label, first.accountType === undefined ? '' : accountTypeValue(first.accountType));
  out = fill(out, failureTexts.mobileNumber1_label, maskedMobileNo(first.existingMobileNumber));
  out = fill(out, failureTexts.accountStatus2_label, firstText(second.accountStatusDescription));
  out = fill(out, failureTexts.accountType2_label, second.accountType === undefined ? '' : accountTypeValue(second.accountType));
  out = fill(out, failureTexts.mobileNumber2_label, maskedMobileNo(second.existingMobileNumber));
  return out;
}

/**
 * Nothing above uses Err; it is passed on so that importers of this module can take it from here.
 */
export { Err };
