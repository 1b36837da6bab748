import { useSyncExternalStore } from 'react';

/** The resend countdown: one repeating 1 s timer at most; only its subscribers re-render on each tick. */
export interface Countdown {
  get(): number;
  set(seconds: number): void;
  start(): void;
  stop(): void;
  subscribe(listener: () => void): () => void;
}

export function createCountdown(initial: number): Countdown {
  let seconds = initial;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    get: () => seconds,
    set(next) {
      seconds = next;
      emit();
    },
    start() {
      stop();
      timer = setInterval(() => {
        seconds = Math.max(0, seconds - 1);
        if (seconds === 0) stop();
        emit();
      }, 1000);
    },
    stop,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const useCountdownSeconds = (countdown: Countdown): number => useSyncExternalStore(countdown.subscribe, countdown.get, countdown.get);

/** "0:29 secs", "0:01 sec", "1:00 sec". */
export function countdownText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const rest = secondsLeft - 60 * minutes;
  return `${minutes}:${String(rest).padStart(2, '0')} ${rest === 0 || rest === 1 ? 'sec' : 'secs'}`;
}

/** The resend link is off after two resends, and for the first second of the first countdown. */
export const isResendDisabled = (secondsLeft: number, sendCount: number): boolean => sendCount > 2 || (secondsLeft === 30 && sendCount === 1);
