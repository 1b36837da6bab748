import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { watchWidgetFailures, type WidgetFailure } from '../widgets/core/widgetFailures';
import { takeExpectedWidgetFailures } from './widgetFailures';
import { releaseTapGuards } from '../foundation/navigation/tapHolds';
import { preloadServedPatterns } from '../foundation/utils/servedPattern';

// Tests judge served patterns as a screen does once the patterns' matcher has arrived (the screens that carry
// them load it as they load); `servedPattern.test.ts` covers the moment before.
await preloadServedPatterns();

// Waits for what the app does next get room on a loaded machine; a passing wait returns as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });

// A widget's own boundary keeps a failing widget from taking its screen down, and so from failing the test that
// draws it: a failure it caught fails the test after all, unless the test said it expects one.
const caught: WidgetFailure[] = [];
watchWidgetFailures((failure) => caught.push(failure));

afterEach(() => {
  cleanup();
  // A tap still being handed over when its test ended must not hold the next test's taps.
  releaseTapGuards();
  const failures = caught.splice(0);
  if (takeExpectedWidgetFailures() || failures.length === 0) return;
  const [first] = failures;
  const detail = first.error instanceof Error ? `${first.error.name}: ${first.error.message}` : String(first.error);
  throw new Error(`${first.widget} failed inside its own boundary (${failures.length} failure(s)): ${detail}`, { cause: first.error });
});

// jsdom has no media queries; the animation library asks for the reduced-motion setting when it loads.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: false, media: query, onchange: null, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false }),
  });
}

// The web stack navigator measures its frame; jsdom has no layout to observe.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}
