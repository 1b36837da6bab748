import { sharedTexts } from '../../shared/texts';
import { nomineeTexts } from './nomineeTexts';

// The nominee form's values, relation lists, age rule and field checks. Pure; the screen feeds them to the form.

export const initialVal = {
  name: '',
  nomineeRelation: '',
  nomineeAdd: '',
  nomineePincode: '',
  nomineeState: '',
  nomineeCity: '',
  nomineeDob: '',
  guardianName: '',
  guardianRel: '',
  guardianAdd: '',
  guardianPin: '',
  guardianState: '',
  guardianCity: '',
  maritalStatus: '',
  gender: '',
  guardianDob: '',
  guardianRelation: '',
};
export type NomineeForm = typeof initialVal;
export type NomineeErrors = Partial<Record<keyof NomineeForm, string>>;

const entries = (names: string[]) => names.map((name) => ({ id: name, value: name }));
export const relationValueNom = entries(['Husband', 'Wife', 'Father', 'Mother', 'Son', 'Daughter', 'Brother', 'Sister']);
export const minorNomVal = entries(['Son', 'Daughter', 'Brother', 'Sister']);
export const relationValue = entries(['Father', 'Mother', 'Brother', 'Sister']);

/** "DD-MM-YYYY" to "YYYY-MM-DD". */
export const toServerDate = (date: string): string => date.split('-').reverse().join('-');

/** Years from the "DD-MM-YYYY" date to now, as the UTC year of the elapsed time less 1970. */
export function nomineeAge(date: string, now: number = Date.now()): number {
  const then = Date.parse(`${toServerDate(date)}T00:00:00Z`);
  return Math.abs(new Date(now - then).getUTCFullYear() - 1970);
}

type Rec = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer's name for the comparisons: first and middle name joined, a blank, the last name. */
export const customerName = (kua: unknown): string | undefined => {
  if (typeof kua !== 'object' || kua === null) return undefined;
  const k = kua as Rec;
  return `${text(k.firstName)}${text(k.middleName)} ${text(k.lastName)}`;
};

/** House, street and locality joined by ", ". */
export const ekycAddress = (kua: unknown): string => {
  const k = (typeof kua === 'object' && kua !== null ? kua : {}) as Rec;
  return [text(k.house), text(k.street), text(k.locality)].join(', ');
};

const TRIPLE_LOWER = /([a-z])\1\1/;
const VOWEL = /[aeiou]/i;
const GUARDIAN_FULL = /^[A-Za-z]{3,}( [A-Za-z]+){0,2}$/;
const SINGLE_WORD = /^[A-Za-z](?!.*__)[A-Za-z0-9_]*(?<!_)$/;
const same = (a: string, b: string | undefined) => b !== undefined && a.toLowerCase() === b.toLowerCase();

/** The rule function: the last failing check of a field gives its message. */
export function nomineeNameRules(values: NomineeForm, isMinor: boolean, customer: string | undefined): NomineeErrors {
  const errors: NomineeErrors = {};
  const set = (field: keyof NomineeForm, failing: boolean, message: string) => {
    if (failing) errors[field] = message;
  };
  const name = values.name.trim();
  set('name', /[^A-Za-z ]/.test(name), nomineeTexts.NAME_VAL);
  set('name', TRIPLE_LOWER.test(name), nomineeTexts.NAME_CONSE_VAL);
  set('name', !VOWEL.test(name), nomineeTexts.NAME_VOWEL_VAL);
  set('name', same(values.name, customer), nomineeTexts.NAME_CUST_VAL);
  set('nomineeDob', values.nomineeDob === '', nomineeTexts.DOB_VAL);
  set('nomineeRelation', values.nomineeRelation === '', nomineeTexts.RELATION_VAL);
  set('nomineePincode', values.nomineePincode.length !== 6, nomineeTexts.PIN_VAL);
  set('nomineeAdd', values.nomineeAdd.length < 6, nomineeTexts.ADD_VAL);
  if (isMinor) {
    const guardian = values.guardianName.trim();
    set('guardianName', !GUARDIAN_FULL.test(guardian), nomineeTexts.NAME_LEN_VAL);
    set('guardianName', SINGLE_WORD.test(guardian), nomineeTexts.NAME_FNAME_VAL);
    set('guardianName', TRIPLE_LOWER.test(guardian), nomineeTexts.NAME_CONSE_VAL);
    set('guardianName', !VOWEL.test(guardian), nomineeTexts.NAME_VOWEL_VAL);
    set('guardianName', same(values.guardianName, customer), nomineeTexts.GUARDIAN_CUST_VAL);
    set('guardianName', values.guardianName !== '' && same(values.guardianName, values.name), nomineeTexts.GUARDIAN_NOMINEE_VAL);
    set('guardianRelation', values.guardianRelation === '', nomineeTexts.RELATION_VAL);
    set('guardianDob', values.guardianDob === '', nomineeTexts.DOB_VAL);
    set('guardianAdd', values.guardianAdd.length < 6, nomineeTexts.ADD_VAL);
  }
  return errors;
}

const SCHEMA_LENGTH = 'Please enter at least 6 characters!';

/** The schema's checks (required, lengths); an adult nominee's, or a minor's with the guardian lines. */
export function schemaErrors(values: NomineeForm, isMinor: boolean): NomineeErrors {
  const errors: NomineeErrors = {};
  const check = (field: keyof NomineeForm, emptyMessage: string, min: number, exact = false) => {
    const value = values[field];
    if (value === '') errors[field] = emptyMessage;
    else if (value.length < min || (exact && value.length !== min)) errors[field] = exact ? emptyMessage : SCHEMA_LENGTH;
  };
  check('nomineeAdd', nomineeTexts.ADD_VAL, 6);
  check('nomineePincode', nomineeTexts.PIN_VAL, 6, true);
  if (isMinor) {
    check('guardianName', nomineeTexts.NAME_VAL, 6);
    check('guardianAdd', nomineeTexts.ADD_VAL, 6);
    check('guardianPin', nomineeTexts.PIN_VAL, 6, true);
  }
  return errors;
}

/** Both sets of checks; where both give a message for a field, the rule function's is shown. */
export const nomineeErrors = (values: NomineeForm, isMinor: boolean, customer: string | undefined): NomineeErrors => ({
  ...schemaErrors(values, isMinor),
  ...nomineeNameRules(values, isMinor, customer),
});

/** A look-up goes out only for exactly six digits. */
export const lookupAllowed = (pincode: string): boolean => /^\d{6}$/.test(pincode);

/** The nominee save's data: the nominee's lines for "Yes", the answer that there is none for "No". */
export const nomineeSaveData = (v: NomineeForm, view: 'Yes' | 'No'): Record<string, unknown> =>
  view === 'Yes'
    ? {
        nomineeName: v.name.trim(),
        nomineeFname: v.name.trim(),
        nomineeRelationship: v.nomineeRelation,
        nomineeDob: toServerDate(v.nomineeDob),
        nomineeAddress1: v.nomineeAdd,
        nomineeState: v.nomineeState,
        nomineeCity: v.nomineeCity,
        nomineeZip: v.nomineePincode,
      }
    : { isNomineeProvided: sharedTexts.NOMINEE_NO };

/** The guardian save's data. */
export const guardianSaveData = (v: NomineeForm): Record<string, unknown> => ({
  guardianName: v.guardianName,
  guardianFname: v.guardianName,
  guardianRelationship: v.guardianRelation,
  guardianAddress1: v.guardianAdd,
  guardianState: v.guardianState,
  guardianCity: v.guardianCity,
  guardianZip: v.guardianPin,
  guardianDob: toServerDate(v.guardianDob),
});
