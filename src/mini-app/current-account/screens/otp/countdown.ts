import { useSyncExternalStore } from 'react';

/** The resend countdown: one repeating 1 s timer at most; only its subscribers re-render on each tick. */
export interface Countdown {
  get(): number;
  /** Whether it was stopped before it ran out (a check holds it still at its start). */
  isHeld(): boolean;
  set(seconds: number): void;
  start(): void;
  stop(): void;
  subscribe(listener: () => void): () => void;
}

export function createCountdown(initial: number): Countdown {
  let seconds = initial;
  let timer: ReturnType<typeof setInterval> | undefined;
  let held = false;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const stop = () => {
    if (timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
    held = seconds > 0;
    emit();
  };
  return {
    get: () => seconds,
    isHeld: () => held,
    set(next) {
      seconds = next;
      emit();
    },
    start() {
      if (timer !== undefined) clearInterval(timer);
      const wasHeld = held;
      held = false;
      timer = setInterval(() => {
        seconds = Math.max(0, seconds - 1);
        if (seconds === 0) stop();
        else emit();
      }, 1000);
      if (wasHeld) emit();
    },
    stop,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const useCountdownSeconds = (countdown: Countdown): number => useSyncExternalStore(countdown.subscribe, countdown.get, countdown.get);
export const useCountdownHeld = (countdown: Countdown): boolean => useSyncExternalStore(countdown.subscribe, countdown.isHeld, countdown.isHeld);

/** "0:29 secs", "0:01 sec", "1:00 sec". */
export function countdownText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const rest = secondsLeft - 60 * minutes;
  return `${minutes}:${String(rest).padStart(2, '0')} ${rest === 0 || rest === 1 ? 'sec' : 'secs'}`;
}

/**
 * The resend link is off after two resends, and for the first second of the first countdown. A check holds the
 * countdown still at its start: the link is on then, since the check's outcome may ask for a new code.
 */
export const isResendDisabled = (secondsLeft: number, sendCount: number, held: boolean): boolean => sendCount > 2 || (!held && secondsLeft === 30 && sendCount === 1);

/** Whether the sheet can still send a new code (the link counts the sends). */
export const resendsLeft = (sendCount: number): boolean => sendCount <= 2;
