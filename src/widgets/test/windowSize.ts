import { act } from '@testing-library/react';
import { tokens, type BreakpointKey } from '../../design-system';

/** Makes the jsdom window the given size and tells react-native-web's Dimensions about it. */
export function setWindowSize(width: number, height = 800): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** A window width inside each breakpoint (its lower bound, and 360 for a phone). */
export const BREAKPOINT_WIDTHS: Record<BreakpointKey, number> = {
  xs: 360,
  sm: tokens.breakPoints.sm.breakpoint,
  md: tokens.breakPoints.md.breakpoint,
  lg: tokens.breakPoints.lg.breakpoint,
  xl: tokens.breakPoints.xl.breakpoint,
};

/** Sizes the window so that `useBreakpoint` reports `breakpoint`. */
export function setBreakpoint(breakpoint: BreakpointKey, height = 800): void {
  setWindowSize(BREAKPOINT_WIDTHS[breakpoint], height);
}
