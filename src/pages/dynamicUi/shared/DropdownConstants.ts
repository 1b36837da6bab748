import { strings } from '../../../foundation/strings';

// The two texts are read once, in the language in force when this module is first loaded.
export const DropdownConstants = Object.freeze({
  postfixIconName: 'DownChevronIcon',
  theme: 'light',
  variantPosition: 'left',
  filterKey: 'heading',
  emptyListText: strings.errors.no_data_found,
  controlStates: 'none',
  loadingText: strings.constants.loading,
});
