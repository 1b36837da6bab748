/*
 * Presses the back key through the dev host's device event and checks who takes it: an overlay, a
 * screen's handler or the stack's own back. Each case registers real handlers over a small fake
 * stack, then reads the remaining depth and the calls that reached the host. Handlers live outside
 * the test, so their removers are collected and run after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitDeviceEvent } from '../../host/dev';
import { addBackKeyHandler } from './backKey';
import { addScreenBackKeyHandler, addStackBackKey, holdBackKeyOnScreen } from './screenBackKey';

const removers: Array<() => void> = [];
// `splice(0)` empties the list as it hands the removers over, so none runs again after a later
// case.
afterEach(() => removers.splice(0).forEach((remove) => remove()));
const keep = (remove: () => void) => void removers.push(remove);
const back = () => emitDeviceEvent('onBackPressed', { onBack: true });

/** A stack navigator's handle over `depth` screens. */
function stackOf(depth: number, ready = true) {
  // Going back is possible only above depth 1, so a stack of 3 takes two presses and leaves the
  // third for `onFirstScreen`.
  let screens = depth;
  return { canGoBack: () => screens > 1, goBack: vi.fn(() => void (screens -= 1)), isReady: () => ready, depth: () => screens };
}

describe('a mini-app stack\'s back key', () => {
  it('goes back one screen at a time, then hands the key to the host on the first screen, once per press', () => {
    const stack = stackOf(3);
    const toHost = vi.fn();
    keep(addStackBackKey(stack, toHost));
    back();
    back();
    expect([stack.depth(), toHost.mock.calls.length]).toEqual([1, 0]);
    back();
    expect([stack.depth(), toHost.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing before the stack is ready', () => {
    // Depth 2 could go back, so an unchanged depth shows that readiness is asked first.
    const stack = stackOf(2, false);
    const toHost = vi.fn();
    keep(addStackBackKey(stack, toHost));
    back();
    expect([stack.depth(), toHost.mock.calls.length]).toEqual([2, 0]);
  });

  it.each([
    ['a holding screen in front keeps the key', true, 2],
    ['a holding screen beneath the one in front does not: the stack goes back', false, 1],
  ])('%s', (_, holderInFront, depthAfter) => {
    const stack = stackOf(2);
    keep(addStackBackKey(stack, vi.fn()));
    // A handler whose screen is not focused is skipped, so the press falls through to the stack
    // and the depth drops from 2 to 1.
    keep(holdBackKeyOnScreen({ isFocused: () => holderInFront }));
    back();
    expect(stack.depth()).toBe(depthAfter);
  });

  it('a sheet over a holding screen closes on the key, and the screen then holds it', () => {
    const stack = stackOf(2);
    keep(addStackBackKey(stack, vi.fn()));
    // The sheet is drawn with the screen: its handler registers first, and still comes first.
    const closeSheet = vi.fn(() => true);
    const removeSheet = addBackKeyHandler(closeSheet);
    keep(holdBackKeyOnScreen({ isFocused: () => true }));
    back();
    expect([closeSheet.mock.calls.length, stack.depth()]).toEqual([1, 2]);
    // With the sheet gone the second press reaches the holding screen, so the depth stays 2 and
    // the sheet's count stays 1.
    removeSheet();
    back();
    expect([closeSheet.mock.calls.length, stack.depth()]).toEqual([1, 2]);
  });

  it('a screen\'s own handler that passes the key on leaves it to the stack', () => {
    const stack = stackOf(2);
    keep(addStackBackKey(stack, vi.fn()));
    // Returning false means the key was not taken, so the next layer is asked.
    keep(addScreenBackKeyHandler({ isFocused: () => true }, () => false));
    back();
    expect(stack.depth()).toBe(1);
  });
});
