import { useMemo } from 'react';
import type { DyUiResponse, DyUiSection } from '../../model/types';

export interface TabEntry {
  text: string;
  index: number;
  data: DyUiSection[];
  scrollToIndex: number;
}

const EMPTY_TAB: TabEntry = Object.freeze({ text: '', index: 0, data: [], scrollToIndex: 0 }) as TabEntry;

/** One entry per page; a page without a title is "Tab " and its position from 1. */
export function tabEntriesOf(data: DyUiResponse | null | undefined): TabEntry[] {
  const pages = data?.body?.pages;
  if (!Array.isArray(pages)) return [];
  return pages.map((page, index) => ({
    text: page?.title ? page.title : `Tab ${index + 1}`,
    index,
    data: Array.isArray(page?.sections) ? page.sections : [],
    scrollToIndex: typeof page?.scrollToIndex === 'number' ? page.scrollToIndex : 0,
  }));
}

/** The tab entries and the selected one (an empty entry when the index has no page). */
export function usePagesData(selectedTabIndex = 0, data?: DyUiResponse | null) {
  const pagesData = useMemo(() => tabEntriesOf(data), [data]);
  const selectedTab = pagesData[selectedTabIndex] ?? EMPTY_TAB;
  return {
    pagesData,
    selectedTab,
    selectedTabBody: selectedTab.data,
    selectedItemIndex: selectedTab.scrollToIndex,
    selectedListLength: selectedTab.data.length,
  };
}
