import type { FilterPanelData, FilterPanelValue } from '../filterPanelTypes';

export interface FilterDesktopProps {
  filterData?: FilterPanelData;
  /** Value type of every category that has no type of its own. */
  type?: string;
  /** Inside a modal the panel is a scroll view instead of a card. */
  isInsideModal?: boolean;
  onClear?: () => void;
  /** A copy of the pressed value carrying its category's label in `filterCategory`. */
  onCheck?: (value: FilterPanelValue) => void;
  testID?: string;
}
