/*
 * Ticks once a second while running and reports the end or a failure through callbacks. The
 * remaining time lives in a ref, which the interval reads and lowers, and is copied into state for
 * display.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { sharedTexts } from '../../shared/texts';
import { feeTexts } from './feeTexts';
import { chargesScreenStyles } from './chargesStyles';

export interface PaymentCountdownProps {
  running: boolean;
  onZero: () => void;
  onFailed: () => void;
}

/** The payment message counting 100 seconds down; it keeps its own time, so a tick redraws only this line. */
export const PaymentCountdown = memo(function PaymentCountdown({ running, onZero, onFailed }: PaymentCountdownProps) {
  const [secondsLeft, setSecondsLeft] = useState<number>(feeTexts.seconds_100);
  const left = useRef<number>(feeTexts.seconds_100);
  const callbacks = useRef({ onZero, onFailed });
  // Refreshed on each render, so a running interval calls the latest callbacks without being
  // restarted.
  callbacks.current = { onZero, onFailed };
  useEffect(() => {
    // A pause keeps the ref, so 100 lowered to 91 resumes at 91; at zero nothing restarts.
    if (!running || left.current <= feeTexts.seconds_0) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      timer = setInterval(() => {
        try {
          left.current -= 1;
          setSecondsLeft(left.current);
          // The interval is cleared before onZero runs, so the end is reported once; if onZero
          // throws, the catch below calls onFailed.
          if (left.current <= feeTexts.seconds_0) {
            clearInterval(timer);
            callbacks.current.onZero();
          }
        } catch {
          clearInterval(timer);
          callbacks.current.onFailed();
        }
      }, 1000);
    } catch {
      callbacks.current.onFailed();
    }
    // Runs when `running` changes and on unmount; clearing an undefined timer does nothing.
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Text style={chargesScreenStyles.panelText} testID="ca_charges_countdown">
      {feeTexts.paymentMsg.replace(sharedTexts.time, String(secondsLeft))}
    </Text>
  );
});
