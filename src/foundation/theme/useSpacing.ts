import { useSyncExternalStore } from 'react';
import { getMixins, type ScaleFunctions } from './Mixins';
import { getSpacing, type SpacingTable } from './Spacing';
import { subscribeThemeWindow } from './windowSize';

/** The spacing table of the current window; the component re-renders when the window changes size. */
export function useSpacing(): SpacingTable {
  return useSyncExternalStore(subscribeThemeWindow, getSpacing, getSpacing);
}

/** The scaling rules of the current window, following resizes. */
export function useMixins(): ScaleFunctions {
  return useSyncExternalStore(subscribeThemeWindow, getMixins, getMixins);
}
