import { useMemo, useSyncExternalStore } from 'react';
import { BREAKPOINT_KEYS, tokens, type BreakpointKey } from '../foundations/tokens';
import { getWindowSize, subscribeWindowSize } from './windowSize';

export interface BreakpointInfo {
  breakpoint: BreakpointKey;
  isLargeScreen: boolean;
  isSmallScreen: boolean;
}

export interface UseBreakpointOptions {
  returnAsObject?: boolean;
  allowMdAsLargeScreen?: boolean;
}

/** The breakpoint a window width falls in. */
export function breakpointForWidth(width: number): BreakpointKey {
  let found: BreakpointKey = 'xs';
  for (const key of BREAKPOINT_KEYS) if (width >= tokens.breakPoints[key].breakpoint) found = key;
  return found;
}

/** Small is a phone or a small tablet (xs, sm); large is lg and xl, and md when asked. */
export function describeBreakpoint(breakpoint: BreakpointKey, allowMdAsLargeScreen = false): BreakpointInfo {
  return {
    breakpoint,
    isSmallScreen: breakpoint === 'xs' || breakpoint === 'sm',
    isLargeScreen: breakpoint === 'lg' || breakpoint === 'xl' || (allowMdAsLargeScreen && breakpoint === 'md'),
  };
}

const currentBreakpoint = () => breakpointForWidth(getWindowSize().width);

/**
 * The current breakpoint, following the window. The snapshot is the breakpoint's name, so a component
 * renders again only when a resize crosses a breakpoint.
 */
export function useBreakpoint(options: UseBreakpointOptions & { returnAsObject: true }): BreakpointInfo;
export function useBreakpoint(options?: UseBreakpointOptions): BreakpointKey;
export function useBreakpoint(options?: UseBreakpointOptions): BreakpointKey | BreakpointInfo {
  const breakpoint = useSyncExternalStore(subscribeWindowSize, currentBreakpoint, currentBreakpoint);
  const allowMd = Boolean(options?.allowMdAsLargeScreen);
  const info = useMemo(() => describeBreakpoint(breakpoint, allowMd), [breakpoint, allowMd]);
  return options?.returnAsObject ? info : breakpoint;
}
