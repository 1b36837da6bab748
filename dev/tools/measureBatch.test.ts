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

/**
 * A column of nested boxes, each the offset parent of the next, with offsets, borders and scrolls of its own; every
 * read of a box's offsets and scrolls is counted.
 */
function nested(depth: number) {
  const reads = { count: 0 };
  const boxes: HTMLElement[] = [];
  let parent: HTMLElement = document.body;
  for (let level = 0; level < depth; level += 1) {
    const box = parent.appendChild(document.createElement('div'));
    const above = boxes[level - 1] ?? null;
    const values: Record<string, unknown> = { offsetParent: above, offsetLeft: level + 1, offsetTop: 10 * (level + 1), clientLeft: 1, clientTop: 2, scrollLeft: level % 2, scrollTop: level, offsetWidth: 100 - level, offsetHeight: 50 - level };
    for (const [name, value] of Object.entries(values)) {
      Object.defineProperty(box, name, {
        get: () => {
          reads.count += 1;
          return value;
        },
      });
    }
    boxes.push(box);
    parent = box;
  }
  return { boxes, reads };
}

describe('the page read for an answer', () => {
  it('reads each offset parent once for all the elements it holds, and answers as a walk up from each would', () => {
    vi.useFakeTimers();
    const { boxes, reads } = nested(30);
    const answers: number[][] = [];
    // Four elements deep in the column, each measured against the box it is in.
    for (const box of boxes.slice(-4)) measure(box, (...answer) => answers.push(answer));
    vi.advanceTimersToNextTimer();
    // As the offsets add up walking each element's chain: x and y within its parent, its size, and its place in the
    // page (the column's offsets, borders and scrolls above it).
    const walked = (box: HTMLElement) => {
      let left = box.offsetLeft;
      let top = box.offsetTop;
      let scrollLeft = window.scrollX;
      let scrollTop = window.scrollY;
      for (let parent = box.offsetParent as HTMLElement | null; parent; parent = parent.offsetParent as HTMLElement | null) {
        left += parent.offsetLeft + parent.clientLeft;
        top += parent.offsetTop + parent.clientTop;
        scrollLeft += parent.scrollLeft;
        scrollTop += parent.scrollTop;
      }
      return { left, top, pageX: left - scrollLeft, pageY: top - scrollTop };
    };
    const counted = reads.count;
    expect(answers).toEqual(
      boxes.slice(-4).map((box) => {
        const own = walked(box);
        const parent = walked(box.parentElement as HTMLElement);
        return [own.left - parent.left, own.top - parent.top, box.offsetWidth, box.offsetHeight, own.pageX, own.pageY];
      }),
    );
    // Each of the 30 boxes has its offsets and scrolls read once (the measured ones and their parents their own
    // offsets and sizes besides), not once for every element below it: 8 elements 26 to 30 deep walked anew read
    // about 1,400 values.
    expect(counted).toBeLessThan(30 * 7 + 8 * 5);
  });

  it('is read before any answer runs: an element a callback takes out of the page is skipped', () => {
    vi.useFakeTimers();
    const [a, b] = laidOut(2);
    const answered: string[] = [];
    measure(a, () => {
      answered.push('a');
      b.remove();
    });
    measure(b, () => answered.push('b'));
    vi.advanceTimersToNextTimer();
    expect(answered).toEqual(['a']);
  });
});
