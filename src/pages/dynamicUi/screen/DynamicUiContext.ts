import { createContext, useContext, type RefObject } from 'react';
import type { FlatListInstance } from 'react-native';

/** What the page screen's three parts share: the selected tab and the section list. */
export interface DynamicUiScreenContextValue {
  /** The page screen's own id, under which its page is filed ('' outside a page screen: the page filed last). */
  screenId: string;
  selectedTabIndex: number;
  setSelectedTabIndex: (index: number) => void;
  listViewRef: RefObject<FlatListInstance | null>;
}

const fallbackRef = { current: null };

export const DynamicUiScreenContext = createContext<DynamicUiScreenContextValue>({
  screenId: '',
  selectedTabIndex: 0,
  setSelectedTabIndex: () => undefined,
  listViewRef: fallbackRef,
});

export function useDynamicUiScreenContext(): DynamicUiScreenContextValue {
  return useContext(DynamicUiScreenContext);
}
