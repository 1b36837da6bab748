import { Constants } from '../constants/Constants';
import { billPayLog } from '../kit/billPayLog';
import { amountProblem, wholeRupeesOf } from '../payment/amount';
import { isRecord as isRec } from '../../../foundation/utils/values';
import { compileServedPattern, matchesServed, preloadServedPatterns } from '../../../foundation/utils/servedPattern';

/** One entry of a served dropdown. */
export interface DropdownEntry {
  code?: unknown;
  value?: unknown;
  iconUrl?: unknown;
  dependencies?: unknown;
  isDirectPay?: unknown;
  isValidateAndPay?: unknown;
  [key: string]: unknown;
}

/** One field of a served biller form; every member may come of the wrong kind. */
export interface BillerField {
  fieldId?: unknown;
  apiKey?: unknown;
  type?: unknown;
  label?: unknown;
  value?: unknown;
  isVisible?: unknown;
  validations?: unknown;
  level?: unknown;
  dispOrder?: unknown;
  cta?: unknown;
  selectedValue?: DropdownEntry;
  errorMessageValue?: string;
  valuePrefix?: unknown;
  [key: string]: unknown;
}

export interface FieldRule {
  value?: unknown;
  errorMessage?: unknown;
}

export type FieldValidations = Partial<Record<'minLength' | 'maxLength' | 'fixedLength' | 'regex' | 'minValue' | 'maxvalue', FieldRule>>;

export type BillerFormPayload = Record<string, unknown>;

type Rec = Record<string, unknown>;

/** A server value as text: numbers and texts as they read, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server number or numeric text; anything else (objects included, which may not even convert) is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A display order or level as a number; anything unreadable sorts last. */
export function asOrder(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
}

/** Identifiers match by value: the text "3" is the number 3. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asText(a);
  return left !== '' && left === asText(b);
}

export function entriesOf(field: BillerField | undefined): DropdownEntry[] {
  const value = field?.value;
  return Array.isArray(value) ? (value.filter(isRec) as DropdownEntry[]) : [];
}

export const hasChoice = (field: BillerField): boolean => isRec(field.selectedValue) && Object.keys(field.selectedValue).length > 0;
export const isVisibleField = (field: BillerField): boolean => asText(field.isVisible) === '1';
const typeOf = (field: BillerField) => asText(field.type);
const isTyped = (field: BillerField) => [Constants.alphaNumericType, Constants.numericType, Constants.valueInputType].includes(typeOf(field) as 'AN');

export function rulesOf(field: BillerField | undefined): FieldValidations {
  return isRec(field?.validations) ? (field.validations as FieldValidations) : {};
}

/** The form's own working data; rebuilt only when the form is built anew. */
export interface FormWork {
  fieldList: BillerField[];
  activeFields: BillerField[];
  currentDependencies: string[];
  currentLevel: number;
  dropdownFilters: Array<{ level: number; code: string }>;
  updatedfieldId: number;
}

/** The form's own copy of a served field: its record and its entry list (which the search list sorts). */
const ownCopy = (field: Rec): BillerField => ({ ...field, ...(Array.isArray(field.value) ? { value: [...(field.value as unknown[])] } : {}) }) as BillerField;

/** The form's copy of a served list: each record is its own, so the screen's data stays as served. */
export function createFormWork(list: unknown): FormWork {
  const fields = Array.isArray(list) ? list.filter(isRec).map(ownCopy) : [];
  return { fieldList: fields, activeFields: [], currentDependencies: [], currentLevel: 1, dropdownFilters: [], updatedfieldId: -1 };
}

export function getSelectedFieldDispOrder(work: FormWork, fieldId: unknown): number {
  const field = work.fieldList.find((candidate) => sameId(candidate.fieldId, fieldId));
  return field ? asOrder(field.dispOrder) : Number.POSITIVE_INFINITY;
}

export function isFieldDependent(work: FormWork, fieldId: unknown): boolean {
  return work.currentDependencies.length === 0 || work.currentDependencies.includes(asText(fieldId));
}

/**
 * Rebuilds the fields in play. Returns the dropdown with a single entry that the walk stopped at, which the form
 * chooses at once (the choice rebuilds the list), or null.
 */
export function setVisibleFieldList(work: FormWork): BillerField | null {
  work.currentDependencies = [];
  work.activeFields = [];
  // Stable: fields of equal display order keep their served order.
  work.fieldList.sort((a, b) => {
    const left = asOrder(a.dispOrder);
    const right = asOrder(b.dispOrder);
    return left === right ? 0 : left < right ? -1 : 1;
  });
  const changedOrder = getSelectedFieldDispOrder(work, work.updatedfieldId);
  for (const field of work.fieldList) {
    field.errorMessageValue = '';
    if (!isFieldDependent(work, field.fieldId)) continue;
    work.activeFields.push(field);
    if (typeOf(field) !== Constants.dropDownType) continue;
    if (asOrder(field.dispOrder) > changedOrder && Number.isFinite(asOrder(field.dispOrder))) field.selectedValue = undefined;
    if (!hasChoice(field) && entriesOf(field).length === 1) return field;
    if (!hasChoice(field)) return null;
    const dependencies = asText(field.selectedValue?.dependencies);
    if (dependencies !== '') work.currentDependencies = dependencies.split(',').map((part) => part.trim());
  }
  return null;
}

/** Keeps only the fields at most `level` deep; a field without a level goes. */
export function removeExtraLevels(work: FormWork, level: number): void {
  work.fieldList = work.fieldList.filter((field) => asOrder(field.level) <= level);
}

/** The path part of a dependent-fields request: the codes chosen above this level, then this one, joined by "-". */
export function getDropdownFilterCriteria(work: FormWork, field: BillerField): string {
  const level = Number.parseInt(asText(field.level), 10);
  const kept = Number.isNaN(level) ? [] : work.dropdownFilters.filter((filter) => filter.level < level);
  kept.push({ level: Number.isNaN(level) ? 0 : level, code: asText(field.selectedValue?.code) });
  work.dropdownFilters = kept;
  return kept.map((filter) => encodeURIComponent(filter.code)).join('-');
}

/** A dropdown's `cta` is sent only as a relative service path: no scheme, no host, no "..", "?" or "#". */
export function isSafeRelativePath(cta: string): boolean {
  if (cta === '' || cta.startsWith('/') || cta.startsWith('\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(cta)) return false;
  if (/[?#\\]/.test(cta) || /\s/.test(cta)) return false;
  return !cta.split('/').some((segment) => segment === '..' || segment === '.');
}

export type DropdownChoice = { kind: 'rebuild' } | { kind: 'request'; path: string } | { kind: 'refused' } | { kind: 'none' };

/** Chooses entry `position` of dropdown `fieldId`: a rebuild, or the dependent-fields request to send. */
export function chooseDropdownEntry(work: FormWork, fieldId: unknown, position: number, version: string, field?: BillerField): DropdownChoice {
  const target = field ?? work.fieldList.find((candidate) => sameId(candidate.fieldId, fieldId));
  const entry = target ? entriesOf(target)[position] : undefined;
  if (!target || !entry) return { kind: 'none' };
  target.selectedValue = entry;
  const level = Number.parseInt(asText(target.level), 10);
  work.currentLevel = Number.isNaN(level) ? 0 : level;
  const id = Number(asText(target.fieldId));
  work.updatedfieldId = Number.isFinite(id) ? id : -1;
  const cta = asText(target.cta).trim();
  if (cta === '') return { kind: 'rebuild' };
  if (!isSafeRelativePath(cta)) return { kind: 'refused' };
  return { kind: 'request', path: `${cta}${encodeURIComponent(version)}/${getDropdownFilterCriteria(work, target)}` };
}

/** A dependent-fields answer for the choice still in force: deeper levels go, the new fields join. */
export function applyDependentFields(work: FormWork, fields: unknown): void {
  removeExtraLevels(work, work.currentLevel);
  if (Array.isArray(fields)) work.fieldList.push(...fields.filter(isRec).map(ownCopy));
}

export function isValidationApplicable(rule: unknown): rule is FieldRule {
  if (!isRec(rule)) return false;
  const value = rule.value;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && !Number.isNaN(value);
}

/**
 * Starts loading the served patterns' matcher (once), as a biller form opens. Not at import: this module is part of
 * the landing's code, and the matcher's evaluation would stand before the landing's first frame (nor on the
 * landing's idle, which comes between its answers). A rule judged before it has arrived is held as not checked,
 * never passed.
 */
export const preloadBillerPatterns = (): Promise<void> => preloadServedPatterns();

const badPatterns = new Set<string>();
const patternCache = new Map<string, RegExp | null>();

/** A served pattern, compiled once; one that does not compile counts as no pattern and is noted once. */
export function servedPattern(source: string): RegExp | null {
  if (patternCache.has(source)) return patternCache.get(source) ?? null;
  // One the linear matcher cannot express (a back reference, a look-around) is no pattern either.
  const { regex: pattern, refused } = compileServedPattern(source);
  // Judged again on its next use once the matcher has loaded.
  if (refused === 'pending') return null;
  if (refused === 'broken' || refused === 'unsupported') {
    if (!badPatterns.has(source)) {
      badPatterns.add(source);
      billPayLog('BILLER_FORM_BAD_PATTERN');
    }
  }
  if (patternCache.size > 500) patternCache.clear();
  patternCache.set(source, pattern);
  return pattern;
}

/**
 * The message of a served pattern that could not be judged yet (its matcher's code has not loaded): the value is
 * held as not valid, never passed as if it had no rule; judging it again asks for the matcher again.
 */
export const RULE_NOT_CHECKED = 'This entry cannot be checked yet. Check your connection and try again.';

const ruleInt = (rule: FieldRule) => Number.parseInt(asText(rule.value), 10);
const messageOf = (rule: FieldRule | undefined) => asText(rule?.errorMessage);

/** The first rule a value breaks, as its message ('' for a rule without one), or null when it keeps them all. */
export function brokenRule(rules: unknown, value: string): string | null {
  const r: FieldValidations = isRec(rules) ? (rules as FieldValidations) : {};
  if (value === '') return isValidationApplicable(r.minLength) ? messageOf(r.minLength) : '';
  const length = value.length;
  if (isValidationApplicable(r.minLength) && length < ruleInt(r.minLength)) return messageOf(r.minLength);
  if (isValidationApplicable(r.maxLength) && length > ruleInt(r.maxLength)) return messageOf(r.maxLength);
  if (isValidationApplicable(r.fixedLength) && length !== ruleInt(r.fixedLength)) return messageOf(r.fixedLength);
  if (isValidationApplicable(r.regex)) {
    const source = asText(r.regex.value);
    const pattern = servedPattern(source);
    // Only a pattern still pending is left out of the cache: a rule not judged yet holds the value.
    if (pattern === null && !patternCache.has(source)) return RULE_NOT_CHECKED;
    if (pattern && !matchesServed(pattern, value)) return messageOf(r.regex);
  }
  const number = Number.parseInt(value, 10);
  if (isValidationApplicable(r.minValue) && number < ruleInt(r.minValue)) return messageOf(r.minValue);
  if (isValidationApplicable(r.maxvalue) && number > ruleInt(r.maxvalue)) return messageOf(r.maxvalue);
  return null;
}

/** A typed field that takes the amount to pay. */
export const isAmountField = (field: BillerField | undefined): boolean => field !== undefined && asText(field.apiKey) === Constants.billAmount && isTyped(field);

/**
 * The message for a typed amount that cannot be paid, read as the field keeps it (raised to whole rupees), or
 * null. An empty amount is left to the served rules; blanks alone are no amount.
 */
export function amountFieldProblem(value: string): string | null {
  if (value === '') return null;
  const kept = wholeRupeesOf(value);
  return kept === '' ? Constants.AmountNotPositive : amountProblem(kept);
}

/** Checks a value against a field's rules, stores it and the message in the field; true when valid. */
export function validateFieldData(work: FormWork, rules: unknown, value: unknown, fieldId: unknown): boolean {
  const text = asText(value);
  const field = work.fieldList.find((candidate) => sameId(candidate.fieldId, fieldId));
  // An amount is a number before any served rule: the served bounds read letters as no number at all.
  const broken = (isAmountField(field) ? amountFieldProblem(text) : null) ?? brokenRule(rules, text);
  if (field) {
    field.value = text;
    field.errorMessageValue = broken === null ? '' : broken || Constants.defaultValidationError;
  }
  return broken === null;
}

/** Every visible dropdown chosen and every visible typed field keeping its rules; the first failure shows. */
export function isFormValid(work: FormWork): boolean {
  for (const field of work.activeFields) {
    if (!isVisibleField(field)) continue;
    if (typeOf(field) === Constants.dropDownType && !hasChoice(field)) return false;
    if (isTyped(field) && !validateFieldData(work, field.validations, field.value, field.fieldId)) return false;
  }
  return true;
}

/** The amount of the chosen bill of a bill-list field; 0 when the list cannot be read. */
export function chosenBillAmount(field: BillerField, index: number | undefined): unknown {
  let bills: unknown;
  try {
    bills = typeof field.value === 'string' ? JSON.parse(field.value) : field.value;
  } catch {
    return undefined;
  }
  const bill = Array.isArray(bills) ? bills[index ?? 0] : undefined;
  return isRec(bill) ? bill.billAmount : undefined;
}

const payloadKey = (field: BillerField): string | null => {
  const key = asText(field.apiKey);
  return key === '' || key === '__proto__' ? null : key;
};

/** The record the main button hands on, from the fields in play. */
export function createPayload(work: FormWork, index?: number): BillerFormPayload {
  const payload: BillerFormPayload = {};
  const validationDetails: Rec = {};
  let hasValidation = false;
  for (const field of work.activeFields) {
    // Fee rows a payment screen appended are shown, never sent as their row's key.
    if (field.feeRow === 'pick' || field.feeRow === 'amount') continue;
    const key = payloadKey(field);
    const type = typeOf(field);
    if (type === Constants.dropDownType) {
      const chosen = field.selectedValue;
      if (key) payload[key] = chosen?.code;
      if (chosen?.isDirectPay !== undefined && chosen.isDirectPay !== null && chosen.isDirectPay !== '') payload.isDirectPay = chosen.isDirectPay;
      if (chosen?.isValidateAndPay !== undefined && chosen.isValidateAndPay !== null && chosen.isValidateAndPay !== '') payload.isValidateAndPay = chosen.isValidateAndPay;
    } else if (isTyped(field) || type === Constants.leftRightType) {
      if (key) payload[key] = field.value;
      if (type === Constants.valueInputType && isVisibleField(field) && key) {
        validationDetails[key] = field.value;
        hasValidation = true;
      }
    } else if (type === Constants.radioButtonType) {
      if (key) payload[key] = chosenBillAmount(field, index);
    }
  }
  if (asText(payload.isDirectPay) === '1' || asText(payload.isValidateAndPay) === '1') {
    payload.fieldList = work.activeFields
      .filter((field) => typeOf(field) === Constants.buttonType || (asText(field.apiKey) === Constants.billAmount && asText(field.isVisible) === '0'))
      .map((field) => ({ ...field, isVisible: '1' }));
  }
  if (hasValidation) {
    payload.hasValidationField = true;
    payload[Constants.validationDetailsKey] = validationDetails;
  }
  return payload;
}

export function isBillerPartialPay(work: FormWork): boolean {
  return work.activeFields.some((field) => asText(field.apiKey) === 'isPartial' && asText(field.value) === '1');
}

/**
 * True when the form built from `list` draws its pay button: a visible button row among the fields in play. A
 * screen of fetched rows without one has nothing to press.
 */
export function drawsPayButton(list: unknown): boolean {
  const work = createFormWork(list);
  setVisibleFieldList(work);
  return work.activeFields.some((field) => typeOf(field) === Constants.buttonType && isVisibleField(field));
}
