// The progress benchmark's page: 20 progress widgets filling at once (?mode=widget), or as the floor 20 bare
// animated views whose width the toolkit animates over the same time (?mode=bare). Frame times are taken with
// requestAnimationFrame while the fills move and left on window.benchResult.
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated, View } from 'react-native';
import { ProgressWidget } from '../../src/widgets/journeys/progress';

const params = new URLSearchParams(location.search);
const mode = params.get('mode') === 'bare' ? 'bare' : 'widget';
const count = Number(params.get('count') ?? 20) || 20;
const DURATION = 1000;

function BareBar({ target }: { target: number }) {
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(width, { toValue: target, duration: DURATION, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, width]);
  return (
    <View style={{ padding: 24 }}>
      <View style={{ height: 4, backgroundColor: '#d2d5f6', borderRadius: 8 }}>
        <Animated.View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8, backgroundColor: '#075ee8', width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }} />
      </View>
    </View>
  );
}

function Page() {
  return (
    <View style={{ flex: 1 }}>
      {Array.from({ length: count }, (_, i) =>
        mode === 'bare' ? (
          <BareBar key={i} target={40 + (i % 5) * 10} />
        ) : (
          <ProgressWidget key={i} testID={`bar_${i}`} value={40 + (i % 5) * 10} shouldAnimate duration={DURATION} showProgressIndicator showProgressLabel labelText={`${40 + (i % 5) * 10}%`} />
        ),
      )}
    </View>
  );
}

function measure() {
  const deltas: number[] = [];
  const started = performance.now();
  let last = started;
  const frame = (now: number) => {
    deltas.push(now - last);
    last = now;
    if (now - started < DURATION + 300) requestAnimationFrame(frame);
    else {
      const sorted = [...deltas].sort((a, b) => a - b);
      const mean = deltas.reduce((sum, d) => sum + d, 0) / Math.max(1, deltas.length);
      (window as unknown as { benchResult: unknown }).benchResult = {
        frames: deltas.length,
        meanMs: mean,
        p95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        longestMs: sorted[sorted.length - 1] ?? 0,
      };
    }
  };
  requestAnimationFrame(frame);
}

const container = document.getElementById('root');
if (container) {
  measure();
  createRoot(container).render(<Page />);
}
