import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { caStore } from '../src/mini-app/current-account/store';
import { countdownText, createCountdown, useCountdownSeconds, type Countdown } from '../src/mini-app/current-account/screens/otp/countdown';
import { ResendAreaView, VerifyOtp } from '../src/mini-app/current-account/screens/otp/VerifyOtpScreen';
import { countRenders } from './support/renderCounter';

// Commits per second of the mobile OTP sheet while its resend countdown runs, beside a bare countdown text on the
// same timer (the floor): only the resend area should follow the ticks, so the ratio should stay near 1, and the
// sheet itself should not render again.

const SECONDS = 4;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function BareCountdown({ countdown }: { countdown: Countdown }) {
  return createElement(Text, null, countdownText(useCountdownSeconds(countdown)));
}

async function measure(element: ReturnType<typeof createElement>, counted: unknown[], start?: () => void) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  start?.();
  root.render(createElement(Provider, { store: caStore, children: element }));
  // Let the first render settle, then count whole seconds of ticks.
  await sleep(200);
  const counter = countRenders(...counted);
  await sleep(SECONDS * 1000);
  const { renders, commits } = counter.stop();
  root.unmount();
  host.remove();
  return { commitsPerSecond: commits / SECONDS, rendersPerSecond: renders / SECONDS };
}

const ratio = (value: number, floor: number) => (floor === 0 ? (value === 0 ? 1 : Number.POSITIVE_INFINITY) : value / floor);

export default async function run(): Promise<void> {
  const sheet = await measure(createElement(VerifyOtp, { mobileNumber: '9123456789', sendOtpResponse: {}, seconds: 30 }), [VerifyOtp]);
  const sheetArea = await measure(createElement(VerifyOtp, { mobileNumber: '9123456789', sendOtpResponse: {}, seconds: 30 }), [ResendAreaView]);
  const countdown = createCountdown(30);
  const floor = await measure(createElement(BareCountdown, { countdown }), [BareCountdown], () => countdown.start());
  countdown.stop();
  console.log(`mobile OTP sheet, countdown running (${SECONDS} s measured)`);
  console.log(`  commits per second: ${sheet.commitsPerSecond.toFixed(2)} (floor, a bare countdown text on the same timer: ${floor.commitsPerSecond.toFixed(2)}; ratio ${ratio(sheet.commitsPerSecond, floor.commitsPerSecond).toFixed(2)}x)`);
  console.log(`  sheet renders per second: ${sheet.rendersPerSecond.toFixed(2)}; resend area renders per second: ${sheetArea.rendersPerSecond.toFixed(2)} (floor: ${floor.rendersPerSecond.toFixed(2)}; ratio ${ratio(sheetArea.rendersPerSecond, floor.rendersPerSecond).toFixed(2)}x)`);
}
