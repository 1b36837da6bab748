import { act } from '@testing-library/react';

/** Makes the jsdom window the given size and tells react-native-web's Dimensions about it. */
export function setWindowSize(width: number, height = 800): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
