import { memo, useEffect, useRef, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { sharedTexts } from '../shared/texts';
import { kitTexts } from './kitTexts';
import { fontFamily } from '../theme';
import { contrastRatio, LARGE_TEXT_CONTRAST } from '../../../design-system/helpers/contrast';

export interface CountdownCircleProps {
  /** Seconds the circle counts down from. */
  duration: number;
  /** The circle ticks once a second while true; false freezes it where it stands. */
  playing: boolean;
  /** Outer size in (already scaled) points. */
  size: number;
  color: string;
  /** Show "05" below ten seconds (account status) instead of "5" (payment status). */
  padToTwoDigits?: boolean;
  /** Called once a second with the remaining seconds (after the circle's own state changed). */
  onTick?: (remainingSeconds: number) => void;
  /** Called once when the remaining seconds reach 0 while playing. */
  onComplete?: () => void;
  testID?: string;
}

const TRACK_COLOR = '#D9D9D9';
const TICK_MS = 1000;

/** The number in the circle's centre: whole seconds, with a leading "0" below ten when asked. */
export function countdownDigits(remaining: number, padToTwoDigits: boolean): string {
  const whole = Math.max(0, Math.floor(remaining));
  return padToTwoDigits && whole < sharedTexts.number_10 ? `${kitTexts.number_0}${whole}` : String(whole);
}

/** The word under the number. */
export function countdownUnit(remaining: number): string {
  return remaining < sharedTexts.number_2 ? kitTexts.second : kitTexts.seconds;
}

function CountdownCircleView({
  duration,
  playing,
  size,
  color,
  padToTwoDigits = false,
  onTick,
  onComplete,
  testID,
}: CountdownCircleProps): JSX.Element {
  const start = Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
  const [remaining, setRemaining] = useState(start);
  // The callbacks live in refs so a parent's new function objects never restart the timer.
  const onTickRef = useRef(onTick);
  const onCompleteRef = useRef(onComplete);
  onTickRef.current = onTick;
  onCompleteRef.current = onComplete;
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const completed = useRef(false);
  const left = useRef(start);

  const running = playing && remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    // Each tick works from the ref so that ticks batched into one render are still reported one by one.
    const timer = setInterval(() => {
      if (left.current <= 0) return;
      left.current -= 1;
      const now = left.current;
      setRemaining(now);
      onTickRef.current?.(now);
      if (now === 0 && playingRef.current && !completed.current) {
        completed.current = true;
        onCompleteRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const stroke = Math.max(2, Math.round(size / 14));
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = start > 0 ? remaining / start : 0;
  const digits = countdownDigits(remaining, padToTwoDigits);
  const unit = countdownUnit(remaining);

  return (
    <View
      accessible
      accessibilityLabel={`${digits} ${unit}`}
      accessibilityRole="timer"
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
    >
      <Svg height={size} width={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} fill="none" r={radius} stroke={TRACK_COLOR} strokeWidth={stroke} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          fill="none"
          r={radius}
          stroke={color}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          strokeWidth={stroke}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={[styles.digits, { color: readableShade(color), fontSize: Math.round(size / 4) }]} testID={testID ? `${testID}_digits` : undefined}>
        {digits}
      </Text>
      <Text style={[styles.unit, { fontSize: Math.max(8, Math.round(size / 12)) }]} testID={testID ? `${testID}_unit` : undefined}>
        {unit}
      </Text>
    </View>
  );
}

/** A circle that counts down whole seconds; it keeps its own remaining time so only it redraws on each tick. */
/**
 * The ring's colour for its digits, darkened in its own hue until it keeps the large text's 3:1 on the white card
 * (the status screen's orange reads 2.2:1); a colour that reads, or one that is no `#rrggbb`, is kept.
 */
export function readableShade(color: string, background = '#FFFFFF'): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match || contrastRatio(color, background) >= LARGE_TEXT_CONTRAST) return color;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
  for (let keep = 0.95; keep > 0; keep -= 0.05) {
    const shade = `#${[r, g, b].map((part) => Math.round(part * keep).toString(16).padStart(2, '0')).join('')}`;
    if (contrastRatio(shade, background) >= LARGE_TEXT_CONTRAST) return shade;
  }
  return '#000000';
}

export const CountdownCircle = memo(CountdownCircleView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  digits: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: '700' },
  unit: { color: '#3E4146', fontFamily: fontFamily.FF_HeroNew_Medium, letterSpacing: 1 },
});
