/*
 * Supplies the default props of the identity proof step, which `IdentityProof` merges with those
 * it receives. Small builders make the entries that come in pairs or fours, so address and
 * identity differ just in the words and ids passed in.
 */
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';

/**
 * The pattern takes digits and also the empty string, so a field can be cleared; an empty number
 * is turned down later by `isValidIdentityProof`.
 */
const numberInput = (label: string, placeholder: string) => ({ label, placeholder, keyboardType: 'phone-pad', inputRegex: '^[0-9]*$', showAppend: false, useStateHintColor: true });
const typeDropdown = (label: string) => ({ label, placeholder: 'select document type', postfixIconName: 'DownChevronIcon', variant: 'none', filterKey: 'subHeading' });
/**
 * The description is display text; the real limits are in `validateFileInput`, so a change to one
 * needs the other.
 */
const side = (id: string, face: 'front' | 'back', eventId: string) => ({
  allowFileUploadOnWeb: true,
  uploadContainer: { id, uploadCtaTitle: 'Upload', description: 'Only jpg, png with max size of 5 MB', postfixTitle: `${face} Side`, onUploadCtaPress: { id: eventId } },
});

/**
 * The keys under `uploadsDataProps`, `inputsDataProps` and `dropdownsDataProps` are read by name
 * in `IdentityProof`, so rename them in both places.
 */
export const identityProofConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: true,
  testID: 'IdentityProof',
  stepDetailsProps: stepHeader('STEP 11', 'Local Refernce Identity Proof', 'IdCardIcon'),
  uploadDataText: 'Upload Documents',
  inputsDataProps: {
    addressProof: numberInput('Address Proof Number', 'Enter address proof number'),
    identityProof: numberInput('Identity Proof Number', 'Enter proof of address types'),
  },
  calloutProps: { description: 'As per DOT rules, share local reference ID proof if your permanent address is in a different city.', state: 'lilac', iconName: 'InfoIcon' },
  checkboxProps: { label: 'Proof of identity same as address proof', value: 'agree_T&C' },
  dropdownsDataProps: { addressProofDropDown: typeDropdown('Address Proof'), idProofDropDown: typeDropdown('Identity Proof') },
  uploadsDataProps: {
    uploadFrontAddressProof: side('101', 'front', 'uploadFrontAddressProof'),
    uploadBackAddressProof: side('102', 'back', 'uploadBackAddressProof'),
    uploadFrontIdProof: side('103', 'front', 'uploadFrontAddressProof'),
    uploadBackIdProof: side('104', 'back', 'uploadBackAddressProof'),
  },
};
