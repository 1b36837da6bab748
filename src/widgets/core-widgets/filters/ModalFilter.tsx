import { useState } from 'react';
import { reportEvent, type AnyProps, type EventMetaData, type OnUserAction } from '../../core';
import type { ComponentType } from 'react';
import { FilterMobile as FirstBuildFilterMobile } from './filter-mobile';
import { clearFilter, deepCopy, updateFilters, type FilterData } from './filterModel';

/** The list state that list widgets keep and report; the modal filter sets `modalFilterData` in it. */
export interface FilterTableData {
  modalFilterData?: FilterData;
  pageIndex?: number;
  [field: string]: unknown;
}

export interface ModalFilterProps {
  id?: string;
  onUserAction?: OnUserAction;
  filterData?: FilterData;
  setFilterData?: (filter: FilterData) => void;
  setBadgeListData?: (filter: FilterData) => void;
  setTableData?: (tableData: FilterTableData) => void;
  tableData?: FilterTableData;
  setOpenModal?: (open: boolean) => void;
  onClearPress?: EventMetaData;
  onApplyFilterPress?: EventMetaData;
  onCloseFilterPress?: EventMetaData;
  [filterMobileProp: string]: unknown;
}

const copyOf = (filter: FilterData | undefined): FilterData => (Array.isArray(filter) ? deepCopy(filter) : []);

/**
 * The modal's content: edits a private copy of the host's filter, which reaches the host only on "APPLY FILTER".
 * The host draws it only while its modal is open, so each opening starts from the host's current filter.
 */
export function createModalFilter(FilterMobile: ComponentType<AnyProps>) {
  return function ModalFilter(props: ModalFilterProps) {
  const {
    id,
    onUserAction,
    filterData,
    setFilterData,
    setBadgeListData,
    setTableData,
    tableData,
    setOpenModal,
    onClearPress,
    onApplyFilterPress,
    onCloseFilterPress,
    ...filterMobileProps
  } = props;
  const [editing, setEditing] = useState<FilterData>(() => copyOf(filterData));
  const [selectedIndex, setSelectedIndex] = useState(0);

  const onClear = () => {
    const cleared = clearFilter(editing);
    setEditing(cleared);
    reportEvent(onUserAction, id, onClearPress, 'set', { filterList: cleared });
  };
  const onSelectedFilter = (valueIndex: number) => {
    const next = deepCopy(editing);
    if (next[selectedIndex]) next[selectedIndex] = updateFilters(next[selectedIndex], valueIndex);
    setEditing(next);
  };
  const onApplyFilter = () => {
    setOpenModal?.(false);
    // A new filter is a new result set: paging starts again from the first page.
    const nextTableData: FilterTableData = { ...(tableData ?? {}), modalFilterData: editing, pageIndex: 0 };
    setTableData?.(nextTableData);
    setBadgeListData?.(editing);
    setFilterData?.(deepCopy(editing));
    reportEvent(onUserAction, id, onApplyFilterPress, 'set', { tableData: nextTableData });
  };
  const onCloseFilter = () => {
    reportEvent(onUserAction, id, onCloseFilterPress, 'set', { tableData });
    setEditing(copyOf(filterData));
    setOpenModal?.(false);
  };

  return (
    <FilterMobile
      filterData={editing}
      selectedFilterIndex={selectedIndex}
      onClear={onClear}
      onSelectedFilterCategory={setSelectedIndex}
      onSelectedFilter={onSelectedFilter}
      onApplyFilter={onApplyFilter}
      onCloseFilter={onCloseFilter}
      {...(filterMobileProps as AnyProps)}
    />
  );
}
}

export const ModalFilter = createModalFilter(FirstBuildFilterMobile);
