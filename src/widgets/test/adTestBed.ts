import { afterEach, beforeEach } from 'vitest';
import { recordAdsBridge, type AdsBridgeRecorder } from './adsBridge';
import { stubIntersectionObserver, type InViewDriver, type InViewStub } from './inView';
// Aliased: the kit's timers are no React hook, whatever their name says.
import { useWidgetTimers as startWidgetTimers, type WidgetTimers } from './timers';

export interface AdTestBed {
  /** The running test's AdsSdkBridge calls: a fresh recorder before each test, reset after it. */
  readonly ads: AdsBridgeRecorder;
  /** Fake timers for the running test, back to real ones after it. */
  fakeTimers(): WidgetTimers;
  /** An IntersectionObserver the running test drives, taken out after it. */
  stubObserver(): InViewDriver;
}

/**
 * What a test of the ad slots sets up around each test of the file or describe block it is called in: the ads
 * bridge recorder, and on demand fake timers and a driven observer, all put back after each test.
 */
export function adTestBed(): AdTestBed {
  let recorder: AdsBridgeRecorder | undefined;
  let timers: WidgetTimers | undefined;
  let observer: InViewStub | undefined;
  beforeEach(() => {
    recorder = recordAdsBridge();
  });
  afterEach(() => {
    timers?.restore();
    timers = undefined;
    observer?.restore();
    observer = undefined;
    recorder?.reset();
  });
  const now = (): AdsBridgeRecorder => {
    if (!recorder) throw new Error('the ads bridge recorder is there only while a test runs');
    return recorder;
  };
  const ads: AdsBridgeRecorder = {
    calls: () => now().calls(),
    impressions: () => now().impressions(),
    clicks: () => now().clicks(),
    setMode: (mode) => now().setMode(mode),
    clear: () => now().clear(),
    reset: () => now().reset(),
  };
  return {
    ads,
    fakeTimers() {
      timers?.restore();
      timers = startWidgetTimers();
      return timers;
    },
    stubObserver() {
      observer?.restore();
      observer = stubIntersectionObserver();
      return observer;
    },
  };
}
