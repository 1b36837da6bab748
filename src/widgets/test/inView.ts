import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export interface InViewDriver {
  /** Tells every observer made since the stub went in that its boxes are (or no longer are) in view, inside act. */
  show(visible: boolean): void;
  /** Tells only the newest observer, e.g. the one a list made for its end marker once its last page came in. */
  showNewest(visible: boolean): void;
  /** How many observers the code under test has made. */
  count(): number;
}

export interface InViewStub extends InViewDriver {
  /** Puts back what the page had (jsdom has no IntersectionObserver, so: nothing). */
  restore(): void;
}

/**
 * A stand-in for the browser's IntersectionObserver that the test drives: nothing is in view until the test says
 * so, and every box an observer watches gets the same answer. The entries carry `isIntersecting` only, so a box
 * counts as seen exactly when the test shows it.
 */
export function stubIntersectionObserver(): InViewStub {
  const callbacks: IntersectionObserverCallback[] = [];
  const original = Object.getOwnPropertyDescriptor(globalThis, 'IntersectionObserver');
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        callbacks.push(callback);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  const tell = (targets: IntersectionObserverCallback[], visible: boolean) =>
    act(() => targets.forEach((callback) => callback([{ isIntersecting: visible } as IntersectionObserverEntry], {} as IntersectionObserver)));
  return {
    show: (visible) => tell(callbacks, visible),
    showNewest: (visible) => tell(callbacks.slice(-1), visible),
    count: () => callbacks.length,
    restore() {
      if (original) Object.defineProperty(globalThis, 'IntersectionObserver', original);
      else Reflect.deleteProperty(globalThis, 'IntersectionObserver');
    },
  };
}

/**
 * The same stand-in for each test of the file or describe block it is called in: a fresh one before each test,
 * taken out after it. The driver answers for the running test's observers.
 */
export function stubIntersectionObserverEachTest(): InViewDriver {
  let current: InViewStub | undefined;
  beforeEach(() => {
    current = stubIntersectionObserver();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  const now = (): InViewStub => {
    if (!current) throw new Error('the IntersectionObserver stand-in is there only while a test runs');
    return current;
  };
  return {
    show: (visible) => now().show(visible),
    showNewest: (visible) => now().showNewest(visible),
    count: () => now().count(),
  };
}
