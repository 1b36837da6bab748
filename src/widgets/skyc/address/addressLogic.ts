import type { AnyProps } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { DOT_SYMBOL } from '../common/constants';
import { isNonEmpty } from '../common/hooks';
import { serverPattern } from '../common/serverPattern';

/** The store's keys in screen order, each with its field id. */
export const ADDRESS_FIELDS: [string, string][] = [
  ['nameInput', 'name'],
  ['houseNoInput', 'houseNo'],
  ['streetInput', 'street'],
  ['areaInput', 'area'],
  ['landmarkInput', 'landmark'],
  ['pinCodeInput', 'pinCode'],
  ['cityInput', 'city'],
  ['districtInput', 'district'],
  ['stateInput', 'state'],
  ['mobileNumberInput', 'mobileNumber'],
];

export type AddressStore = [string, AnyProps][];

export const AADHAAR_DETAILS_ACTIONS = {
  UPDATE_ADDRESS_VALUE: 'UPDATE_ADDRESS_VALUE',
  UPDATE_ADDRESS_ALL_DETAILS: 'UPDATE_ADDRESS_ALL_DETAILS',
  RESET_ADDRESS_DETAILS: 'RESET_ADDRESS_DETAILS',
} as const;

export type AddressAction =
  | { type: 'UPDATE_ADDRESS_VALUE'; name: string; key: 'value'; value: unknown; isValid?: boolean }
  | { type: 'UPDATE_ADDRESS_ALL_DETAILS'; name: string; value: AnyProps }
  | { type: 'RESET_ADDRESS_DETAILS' };

/** The store built from the field configurations; the current address has no name and no mobile number. */
export function buildAddressStore(inputsDataProps: unknown, variant: unknown): AddressStore {
  const inputs = rec(inputsDataProps);
  const local = variant === 'LOCAL_REFERENCE_DETAILS';
  return ADDRESS_FIELDS.filter(([key]) => local || (key !== 'nameInput' && key !== 'mobileNumberInput')).map(([key, id]) => [key, rec(inputs[id])]);
}

export function addressDetailsReducer(store: AddressStore, action: AddressAction, rebuild: () => AddressStore): AddressStore {
  switch (action.type) {
    case 'UPDATE_ADDRESS_VALUE':
      return store.map(([key, record]) =>
        key === action.name ? [key, { ...record, value: action.value, isChanged: record.value !== action.value, isValid: action.isValid ?? record.isValid }] : [key, record],
      );
    case 'UPDATE_ADDRESS_ALL_DETAILS': {
      if (!store.some(([key]) => key === action.name)) return [...store, [action.name, { ...action.value }]];
      return store.map(([key, record]) => (key === action.name ? [key, { ...record, ...action.value }] : [key, record]));
    }
    case 'RESET_ADDRESS_DETAILS':
      return rebuild();
    default:
      return store;
  }
}

/** The verdict on a value: it matches the record's pattern (any non-blank text when it has none or one that does not compile). */
export function validateInput(record: AnyProps, value: unknown): boolean {
  const pattern = serverPattern(record.validationRegex);
  const typed = text(value);
  return pattern ? pattern.test(typed) : typed.trim() !== '';
}

/** Valid when every record is set and every required one holds a valid value. */
export const isAddressFormValid = (store: AddressStore): boolean => store.every(([, record]) => isNonEmpty(record) && (record.isRequired !== true || record.isValid === true));

/** The entered values by field id. */
export function getValuesFromAddressDetails(store: AddressStore): Record<string, string> {
  const values: Record<string, string> = {};
  store.forEach(([key, record]) => {
    values[text(record.id) || key.replace(/Input$/, '')] = text(record.value);
  });
  return values;
}

/** The summary: the entered values (the mobile number left out) with the dot between, else the host's sub-heading. */
export function getSubHeading(store: AddressStore, fallback: unknown): string {
  const parts = store.filter(([key]) => key !== 'mobileNumberInput').map(([, record]) => text(record.value).trim()).filter((value) => value !== '');
  return parts.length > 0 ? parts.join(` ${DOT_SYMBOL} `) : text(fallback);
}
