import { presentToast, TOAST_POSITION, withdrawToast } from '../../../foundation/toast';

/** The platform toast's two lengths, in milliseconds. */
export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

/** The shortest a message stays on screen (the app's own reading-time rule). */
export { MIN_READING_MS as MIN_TOAST_MS, readingTime } from '../../../foundation/readingTime';

/**
 * The pay-bill app's toast: a short message at the bottom, through the toast host the mini-app's root draws. It stays
 * at least as long as it takes to read (`readingTime`), however short a time it asks for.
 */
export class ToastUtil {
  static showToast(text: string, duration: number = TOAST_DURATION.SHORT): void {
    // The app's toast makes it at least the text's reading time.
    const asked = Number.isFinite(duration) && duration > 0 ? duration : TOAST_DURATION.SHORT;
    presentToast({ type: 'info', text1: text, position: TOAST_POSITION, visibilityTime: asked });
  }

  /** Takes the message of this text down, if it is the one shown (a wait it asked for has ended). */
  static hideToast(text: string): void {
    withdrawToast(text);
  }
}
