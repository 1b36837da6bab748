/*
 * Supplies the default props of the disability step: header, a Yes/No question, the proof-type
 * dropdown and two photo uploads.
 */
import { stepHeader } from '../common/constants';

/**
 * Builds one side's upload entry; the sides differ just in `id` and `postfixTitle`. The back is
 * labelled optional, in line with `isValidDisability`, which checks a back file only when
 * `backHeld` is true.
 */
const side = (id: string, postfixTitle: string) => ({
  allowFileUploadOnWeb: true,
  uploadContainer: { id, uploadCtaTitle: 'Upload', postfixTitle, description: 'Only jpg, png with max size of 5 MB', uploadContainerAlignment: 'start' },
});

export const disabilityInformationConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: 3000,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: stepHeader('STEP 8', 'Disability information', 'DisabilityIcon'),
  radioButtonData: {
    title: 'Are you a person with disability?',
    radioDirection: 'row',
    radioButtons: [
      { id: 'Yes', label: 'Yes', value: 'Yes' },
      { id: 'No', label: 'No', value: 'No' },
    ],
  },
  dropdownsDataProps: {
    disabilityTypesData: { label: 'Proof of disability', placeholder: 'Select document type', postfixIconName: 'DownChevronIcon', filterKey: 'subHeading', clearSearchOnDropdownListChange: false },
  },
  uploadsDataProps: {
    uploadFrontImageDisability: side('skyc-front-file-upload', 'front side'),
    uploadBackImageDisability: side('skyc-back-file-upload', 'back side (optional)'),
  },
  resetData: '',
};
