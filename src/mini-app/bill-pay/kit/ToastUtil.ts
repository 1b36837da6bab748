import { presentToast, TOAST_POSITION, withdrawToast } from '../../../foundation/toast';

/** The platform toast's two lengths, in milliseconds. */
export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

/** The pay-bill app's toast: a short message at the bottom, through the toast host the mini-app's root draws. */
export class ToastUtil {
  static showToast(text: string, duration: number = TOAST_DURATION.SHORT): void {
    presentToast({ type: 'info', text1: text, position: TOAST_POSITION, visibilityTime: Number.isFinite(duration) && duration > 0 ? duration : TOAST_DURATION.SHORT });
  }

  /** Takes the message of this text down, if it is the one shown (a wait it asked for has ended). */
  static hideToast(text: string): void {
    withdrawToast(text);
  }
}
