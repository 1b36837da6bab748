import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { accountTypeValue, errorPrismicValue, linkedProductValue, maskedMobileNo } from '../../helpers/caHelpers';
import { isRecord, text } from '../../utils/values';

// The reasons a stopped journey is shown with, and how each turns into its CMS message.

export type FailureRule = 'plain' | 'code' | 'mobile' | 'account' | 'closeToday' | 'multiple' | 'linkedProduct' | 'braces' | 'bracesPlain' | 'angle';

export interface FailureReasonRow {
  reason: string;
  textId: string;
  rule: FailureRule;
  group?: string;
}

export const failureReasonTable: readonly FailureReasonRow[] = [
  { reason: Cont.DEDUPE_MSG_PanAadhaar_NotLinked, textId: Cont.DEDUPE_MSG_PanAadhaar_NotLinked, rule: 'plain' },
  { reason: Cont.DEDUPE_MSG_DOB_Mismatch, textId: Cont.DEDUPE_MSG_DOB_Mismatch, rule: 'plain' },
  { reason: Cont.DEDUPE_MSG_ExistingMerchant_Found, textId: Cont.DEDUPE_MSG_ExistingMerchant_Found, rule: 'plain' },
  { reason: Cont.DEDUPE_MSG_SecurityCheck_Failed, textId: Cont.DEDUPE_MSG_SecurityCheck_Failed, rule: 'plain' },
  { reason: Cont.DEDUPE_MSG_Failure, textId: Cont.DEDUPE_MSG_Failure, rule: 'plain' },
  { reason: Cont.suspicious_codes, textId: Cont.suspicious_codes, rule: 'plain' },
  { reason: Cont.NOB_REJECTION, textId: Cont.NOB_REJECTION, rule: 'plain' },
  { reason: Cont.noCaJourney, textId: Cont.noCaJourney, rule: 'plain' },
  { reason: Cont.solePropJourneyEnd, textId: Cont.solePropJourneyEnd, rule: 'plain' },
  { reason: Cont.stopSolepropJourney, textId: Cont.stopSolepropJourney, rule: 'plain' },
  { reason: Cont.technical_issue, textId: Cont.technical_issue, rule: 'plain' },
  { reason: Cont.technicalIssue_Rewards_Fetch, textId: Cont.technicalIssue_Rewards_Fetch, rule: 'plain' },
  { reason: Cont.technicalIssue_FASTag_Fetch, textId: Cont.technicalIssue_FASTag_Fetch, rule: 'plain' },
  { reason: Cont.technicalIssue_DigiGold_Fetch, textId: Cont.technicalIssue_DigiGold_Fetch, rule: 'plain' },
  { reason: Cont.technicalIssue_APY_Retrieve, textId: Cont.technicalIssue_APY_Retrieve, rule: 'plain' },
  { reason: Cont.technicalIssue_APY_Fetch, textId: Cont.technicalIssue_APY_Fetch, rule: 'plain' },
  { reason: Cont.technicalIssue_FixedDeposit_Fetch, textId: Cont.technicalIssue_FixedDeposit_Fetch, rule: 'plain' },
  { reason: Cont.WALLET_NCMC_ERR, textId: Cont.WALLET_NCMC_ERR, rule: 'plain' },
  { reason: Cont.Account_Status_Err, textId: Cont.Account_Status_Err, rule: 'plain' },
  { reason: Cont.invalid_status_sba, textId: Cont.invalid_status_sba, rule: 'plain' },
  { reason: Cont.invalid_status_wallet, textId: Cont.invalid_status_wallet, rule: 'plain' },
  { reason: Cont.PAN_DOB_AGE_MORE_THAN_75, textId: Cont.PAN_DOB_AGE_MORE_THAN_75, rule: 'plain' },
  { reason: Cont.accountApiFailMsg, textId: Cont.accountApiFailMsg, rule: 'plain' },
  { reason: Cont.lienFailMsg, textId: Cont.lienFailMsg, rule: 'plain' },
  { reason: Cont.dlvkInvalidResMsg, textId: Cont.dlvkInvalidResMsg, rule: 'plain' },
  { reason: Cont.DEDUPE, textId: Cont.DEDUPEMSG, rule: 'plain' },
  { reason: Cont.DEDUPEMSG, textId: Cont.DEDUPEMSG, rule: 'plain' },
  { reason: Cont.BLACKLIST, textId: Cont.BLACKLISTMSG, rule: 'plain' },
  { reason: Cont.NAME_MATCH, textId: Cont.NAMEMATCHMSG, rule: 'plain' },
  { reason: Cont.CRM_BLACKLISTED, textId: Cont.somethingWentWrong, rule: 'plain' },
  { reason: Cont.CRM_AWAIT, textId: Cont.somethingWentWrong, rule: 'plain' },
  { reason: Cont.CIBIL, textId: Cont.CIBILECREDITFAILUREMSG, rule: 'plain' },
  { reason: Cont.CIBIL_FAILURE, textId: Cont.CIBILPARAMETERFAILUREMSG, rule: 'plain' },
  { reason: Cont.CLOSE_SBA_WALLET_ACC, textId: Cont.CLOSE_SBA_WALLET_ACC_MSG, rule: 'plain' },
  { reason: Cont.NAME_MATCH_DOB_NOT_MATCHED, textId: Cont.NAMEMATCH_DOB_NOT_MATCHED_MSG, rule: 'plain' },
  { reason: Cont.NAME_MATCH_AADHAAR_NOT_LINKED, textId: Cont.NAMEMATCH_AADHAAR_NOT_LINKED_MSG, rule: 'plain' },
  { reason: Cont.NAME_MATCH_AADHAAR_NOT_MATCHED, textId: Cont.NAMEMATCH_AADHAAR_NOT_MATCHED_MSG, rule: 'plain' },
  { reason: Cont.NAME_MATCH_MER_BLOCKED, textId: Cont.merchant_blocked, rule: 'plain' },
  { reason: Cont.DDUP_Err, textId: Cont.Existing_DDUP_Err, rule: 'plain' },
  { reason: Cont.Save_Acc_Details_Err, textId: Cont.Existing_Acc_Err, rule: 'plain' },
  { reason: Cont.ThirdPartyFailure, textId: Cont.surepass_msg, rule: 'plain' },
  { reason: Cont.LKY_no_AccountNumber, textId: Cont.LKY_EXIST_NO_ACCOUNT_NUMBER, rule: 'plain' },
  { reason: Cont.Checks_Inprogress, textId: Cont.checks_inprogress_msg, rule: 'plain' },
  { reason: Cont.Invalid_Category, textId: Cont.Invalid_Category_Msg, rule: 'plain' },
  { reason: Cont.dob_pincode_invalid, textId: Cont.dob_pincode_invalid_Err, rule: 'plain' },
  { reason: Cont.name_match_exception, textId: Cont.name_match_exception_Err, rule: 'plain' },
  { reason: Cont.failed_eligibilty_check, textId: Cont.failed_eligibilty_check_Err, rule: 'plain' },
  { reason: Cont.ADDRESS_ERR, textId: Cont.INVALID_ADDRESS, rule: 'plain' },
  { reason: Cont.PAN_DOB_AGE_LIMIT_FAILURE, textId: Cont.PAN_DOB_AGE_LIMIT_FAILURE_MSG, rule: 'plain' },
  { reason: Cont.PAN_VARIFICATION_FAILED, textId: Cont.PAN_VARIFICATION_FAILED, rule: 'plain', group: Cont.biometricCaptureError },
  { reason: Err.E_111, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_133, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_134, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_135, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_136, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_179, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_181, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_185, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_186, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_187, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_199, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_200, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_206, textId: Cont.somethingWentWrong, rule: 'code' },
  { reason: Err.FE_205, textId: Cont.individualPhotoFailure, rule: 'code' },
  { reason: Cont.SBA_CONST, textId: Cont.Non_Zero_SBA_Err, rule: 'mobile' },
  { reason: Cont.LKY_CONST, textId: Cont.Non_Zero_Wallet_Err, rule: 'mobile' },
  { reason: Cont.SBA_REWARD_LINKED, textId: Cont.SbaRewardLinkedProdErr, rule: 'mobile' },
  { reason: Cont.WALLET_REWARD_LINKED, textId: Cont.WalletRewardLinkedProdErr, rule: 'mobile' },
  { reason: Cont.SBA_FASTAG_LINKED, textId: Cont.SbaFastagLinkedProdErr, rule: 'mobile' },
  { reason: Cont.WALLET_FASTAG_LINKED, textId: Cont.WalletFastagLinkedProdErr, rule: 'mobile' },
  { reason: Cont.SBA_Acc_Bal_Err, textId: Cont.SBA_Existing_Bal_Err, rule: 'mobile' },
  { reason: Cont.Wallet_Acc_Bal_Err, textId: Cont.Wallet_Existing_Bal_Err, rule: 'mobile' },
  { reason: Cont.SBA_Frozen_Block, textId: Cont.SBA_Frozen_Block_Err, rule: 'mobile' },
  { reason: Cont.Wallet_Frozen_Block, textId: Cont.Wallet_Frozen_Block_Err, rule: 'mobile' },
  { reason: Cont.ACCOUNT_STATUS_FREEZE, textId: Cont.ACCOUNT_STATUS_FREEZE, rule: 'account' },
  { reason: Cont.ACCOUNT_STATUS_BLOCKED, textId: Cont.ACCOUNT_STATUS_BLOCKED, rule: 'account' },
  { reason: Cont.ACCOUNT_STATUS_ACTIVE, textId: Cont.ACCOUNT_STATUS_ACTIVE, rule: 'account' },
  { reason: Cont.ACCOUNT_STATUS_CLOSE_TODAY, textId: Cont.ACCOUNT_STATUS_CLOSE_TODAY, rule: 'closeToday' },
  { reason: Cont.ACCOUNT_STATUS_MULTIPLE, textId: Cont.ACCOUNT_STATUS_MULTIPLE, rule: 'multiple' },
  { reason: Cont.ACCOUNT_STATUS_LINKED_PRODUCT, textId: Cont.ACCOUNT_STATUS_LINKED_PRODUCT, rule: 'linkedProduct' },
  { reason: Cont.LINKED_PROD, textId: Cont.linked_Prod_Error, rule: 'braces' },
  { reason: Cont.HOLD_BAL_MSG, textId: Cont.HOLD_BAL_MSG, rule: 'bracesPlain' },
  { reason: Cont.ADHAAR_PAN_NOT_LINKED, textId: Cont.ADHAAR_PAN_NOT_LINKED, rule: 'angle' },];

const DEFAULT_ROW: FailureReasonRow = { reason: '', textId: Cont.somethingWentWrong, rule: 'plain' };

export interface FailureLink {
  startMsg: string;
  linkContent: string;
  endMsg: string;
  link: string;
}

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
export const supportMailLink = (): string => `mailto:${encodeURIComponent(String(Cont.WE_CARE_LINK ?? '').trim())}`;

/** The Aadhaar-PAN linking page of the setting, only when it is a web address. */
export function aadhaarPanLink(): string {
  const address = String(Cont.ADHAAR_PAN_LINK ?? '').trim();
  return /^https?:\/\//.test(address) ? address : '';
}

function split(message: string, open: string, close: string): [string, string, string] | undefined {
  const start = message.indexOf(open);
  const end = message.indexOf(close);
  if (start < 0 || end < 0) return undefined;
  if (end < start) return [message.slice(0, start), '', message.slice(start + 1)];
  return [message.slice(0, start), message.slice(start + 1, end), message.slice(end + 1)];
}

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The message, code and link the failure screen shows for its route parameters. */
export function resolveFailure(cmsRecord: unknown, params: { parseError?: unknown; mobileNo?: unknown; accountType?: unknown }): FailureMessage {
  const row = findFailureRow(params.parseError);
  const mobileNo = text(params.mobileNo);
  const accountType = params.accountType ?? '';
  let message = errorPrismicValue(cmsRecord, row.group ?? Cont.failureScreenError, row.textId) ?? '';
  const accounts = records(accountType);
  switch (row.rule) {
    case 'code':
      return { message, errorCode: row.reason };
    case 'mobile':
      return { message: fill(message, Cont.mobileNumber, mobileNo), errorCode: '' };
    case 'account': {
      const first = accounts[0] ?? {};
      message = fill(message, Cont.accountType_label, accountTypeValue(first.accountType));
      return { message: fill(message, Cont.mobileNumber, maskedMobileNo(first.existingMobileNumber)), errorCode: '' };
    }
    case 'closeToday':
      message = fill(message, Cont.accountType_label, accountTypeValue(text(accountType)));
      return { message: fill(message, Cont.mobileNumber, maskedMobileNo(mobileNo)), errorCode: '' };
    case 'multiple':
      return { message: fillMultipleAccountPlaceholders(message, accounts), errorCode: '' };
    case 'linkedProduct': {
      const meta = isRecord(accountType) ? accountType : {};
      const products = Array.isArray(meta.linkedProducts) ? meta.linkedProducts : [];
      message = fill(message, Cont.mobileNumber, maskedMobileNo(meta.linkedMobileNumber));
      return { message: fill(message, Cont.accountType_label, products.length > 0 ? linkedProductValue(products[0]) : ''), errorCode: '' };
    }
    case 'braces':
    case 'bracesPlain': {
      const parts = message.includes('{') && message.includes('}') ? split(message, '{', '}') : undefined;
      if (!parts) return { message: row.rule === 'braces' ? fill(message, Cont.mobileNumber, mobileNo) : message, errorCode: '' };
      const startMsg = row.rule === 'braces' ? fill(parts[0], Cont.mobileNumber, mobileNo) : parts[0];
      return { message: '', errorCode: '', link: { startMsg, linkContent: parts[1], endMsg: parts[2], link: supportMailLink() } };
    }
    case 'angle': {
      // Without both marks the text shows whole as the start of the link line, with no link words.
      const parts = split(message, '<', '>') ?? [message, '', ''];
      return { message: '', errorCode: '', link: { startMsg: parts[0], linkContent: parts[1], endMsg: parts[2], link: aadhaarPanLink() } };
    }
    default:
      return { message, errorCode: '' };
  }
}

/** The two account records' status, label and masked number, each placeholder at its first occurrence. */
export function fillMultipleAccountPlaceholders(message: string, accounts: Record<string, unknown>[]): string {
  const [first = {}, second = {}] = accounts;
  let out = message;
  out = fill(out, Cont.accountStatus1_label, firstText(first.accountStatusDescription));
  out = fill(out, Cont.accountType1_label, first.accountType === undefined ? '' : accountTypeValue(first.accountType));
  out = fill(out, Cont.mobileNumber1_label, maskedMobileNo(first.existingMobileNumber));
  out = fill(out, Cont.accountStatus2_label, firstText(second.accountStatusDescription));
  out = fill(out, Cont.accountType2_label, second.accountType === undefined ? '' : accountTypeValue(second.accountType));
  out = fill(out, Cont.mobileNumber2_label, maskedMobileNo(second.existingMobileNumber));
  return out;
}

export { Err };
