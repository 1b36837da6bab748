import { afterEach, describe, expect, it, vi } from 'vitest';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

// react-native-web's UIManager as installed (patches/react-native-web+*.patch): measurements asked for in one turn
// (the layout events of one frame) are answered together in one task, in the order asked, so that the updates their
// callbacks make render once.

type Measured = (x: number, y: number, width: number, height: number) => void;
const measure = (node: Element, callback: Measured) => (UIManager as unknown as { measure(n: Element, c: Measured): void }).measure(node, callback);

function laidOut(count: number): HTMLElement[] {
  const parent = document.createElement('div');
  document.body.appendChild(parent);
  return Array.from({ length: count }, () => parent.appendChild(document.createElement('div')));
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('measurements asked for in one turn', () => {
  it('are answered in one task, in the order asked, before a timer set between them', async () => {
    const [a, b, c] = laidOut(3);
    const order: string[] = [];
    measure(a, () => {
      order.push('a');
      // Runs once the task that answers `a` ends.
      queueMicrotask(() => order.push('end of the task'));
    });
    const timer = new Promise<void>((resolve) =>
      setTimeout(() => {
        order.push('timer');
        resolve();
      }, 0),
    );
    measure(b, () => order.push('b'));
    measure(c, () => order.push('c'));
    expect(order).toEqual([]);
    await timer;
    await vi.waitFor(() => expect(order).toHaveLength(5));
    expect(order).toEqual(['a', 'b', 'c', 'end of the task', 'timer']);
  });

  it('skip an element taken out of the page before the answer, and a failing callback keeps none of the rest from theirs', () => {
    vi.useFakeTimers();
    const [a, b, c] = laidOut(3);
    const answered: string[] = [];
    measure(a, () => {
      throw new Error('layout handler failed');
    });
    measure(b, () => answered.push('b'));
    measure(c, () => answered.push('c'));
    b.remove();
    vi.advanceTimersToNextTimer();
    expect(answered).toEqual(['c']);
    // The failure is reported in a task of its own, as it was when each answer had one.
    expect(() => vi.runOnlyPendingTimers()).toThrow('layout handler failed');
  });

  it('are still answered when the timers are changed while an answer is pending', async () => {
    vi.useFakeTimers();
    const [a, b] = laidOut(2);
    const answered: string[] = [];
    measure(a, () => answered.push('a'));
    // The fake clock's pending timer is dropped with it.
    vi.useRealTimers();
    measure(b, () => answered.push('b'));
    await vi.waitFor(() => expect(answered).toEqual(['a', 'b']));
  });

  it('asked for by an answer are answered in a later task', () => {
    vi.useFakeTimers();
    const [a, b] = laidOut(2);
    const answered: string[] = [];
    measure(a, () => {
      answered.push('a');
      measure(b, () => answered.push('b'));
    });
    vi.advanceTimersToNextTimer();
    expect(answered).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(answered).toEqual(['a', 'b']);
  });
});
