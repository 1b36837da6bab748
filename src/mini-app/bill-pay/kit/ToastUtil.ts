import { presentToast, TOAST_POSITION, withdrawToast } from '../../../foundation/toast';

/** The platform toast's two lengths, in milliseconds. */
export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

/** The shortest a message stays on screen, and how long each word of it adds: about a second for ten words. */
export const MIN_TOAST_MS = 4000;
const MS_PER_WORD = 100;

/** How long a message takes to read: a second per ten words, and never under four seconds. */
export function readingTime(text: unknown): number {
  const words = typeof text === 'string' ? text.split(/\s+/).filter(Boolean).length : 0;
  return Math.max(MIN_TOAST_MS, Math.ceil(words * MS_PER_WORD));
}

/**
 * The pay-bill app's toast: a short message at the bottom, through the toast host the mini-app's root draws. It stays
 * at least as long as it takes to read (`readingTime`), however short a time it asks for.
 */
export class ToastUtil {
  static showToast(text: string, duration: number = TOAST_DURATION.SHORT): void {
    const asked = Number.isFinite(duration) && duration > 0 ? duration : TOAST_DURATION.SHORT;
    presentToast({ type: 'info', text1: text, position: TOAST_POSITION, visibilityTime: Math.max(asked, readingTime(text)) });
  }

  /** Takes the message of this text down, if it is the one shown (a wait it asked for has ended). */
  static hideToast(text: string): void {
    withdrawToast(text);
  }
}
