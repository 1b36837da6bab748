import type { GestureResponderEvent } from 'react-native';
import type { FilterPanelCategory, FilterPanelData, FilterPanelHeaderProps, FilterPanelValue } from '../filterPanelTypes';

export interface FilterMobileProps {
  /** The categories of the left column, and what the total counts. */
  filterData?: FilterPanelData;
  /** The values of the category on show, in the right column. */
  selectedFilter?: FilterPanelValue[];
  /** Value type of the right column; `type` when not set. */
  itemType?: string;
  type?: string;
  /** The head line, drawn only when given. */
  mobileHeaderProps?: FilterPanelHeaderProps;
  /** Inside a modal the panel draws no modal of its own and no outer margin. */
  isInsideModal?: boolean;
  onClear?: () => void;
  onSelectedFilterCategory?: (category: FilterPanelCategory, position: number) => void;
  onSelectedFilter?: (value: FilterPanelValue | undefined) => void;
  onApplyFilter?: (event: GestureResponderEvent | undefined) => void;
  onCloseFilter?: () => void;
  testID?: string;
}
