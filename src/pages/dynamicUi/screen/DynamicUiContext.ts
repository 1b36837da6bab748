import { createContext, useContext, type RefObject } from 'react';
import type { FlatListInstance } from 'react-native';

/** What the page screen's three parts share: the selected tab and the section list. */
export interface DynamicUiScreenContextValue {
  selectedTabIndex: number;
  setSelectedTabIndex: (index: number) => void;
  listViewRef: RefObject<FlatListInstance | null>;
}

const fallbackRef = { current: null };

export const DynamicUiScreenContext = createContext<DynamicUiScreenContextValue>({
  selectedTabIndex: 0,
  setSelectedTabIndex: () => undefined,
  listViewRef: fallbackRef,
});

export function useDynamicUiScreenContext(): DynamicUiScreenContextValue {
  return useContext(DynamicUiScreenContext);
}
