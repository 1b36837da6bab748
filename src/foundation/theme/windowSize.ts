import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

let declared: WindowSize | null = null;

/**
 * The size the theme scales against. In a browser the app's window is the device screen;
 * a host that draws the app inside a phone-sized frame declares the frame's size instead.
 */
export function getThemeWindow(): WindowSize {
  if (declared) return declared;
  const { width, height } = Dimensions.get('window');
  // A window not laid out yet (or a test DOM) reports 0: scale as the design size until it has one.
  if (!(width > 0) || !(height > 0)) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width, height };
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Declares the device window (a phone frame of the dev host); null goes back to the real window. */
export function setThemeWindow(size: WindowSize | null): void {
  declared = size ? { width: size.width, height: size.height } : null;
  for (const listener of [...listeners]) listener();
}

/** Called whenever the theme's window may have changed size; returns the remover. */
export function subscribeThemeWindow(listener: Listener): () => void {
  listeners.add(listener);
  const sub = Dimensions.addEventListener('change', () => {
    if (!declared) listener();
  });
  return () => {
    listeners.delete(listener);
    sub.remove();
  };
}
