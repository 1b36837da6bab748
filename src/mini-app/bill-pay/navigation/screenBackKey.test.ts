/*
 * Checks the order in which back-key handlers are asked, and what the pay-bill stack and the
 * header arrow do with one back. The first suite drives a bare handler stack through a fake
 * platform subscription. The key tests after it send the device event 'onBackPressed' to the
 * shared handlers and read the result from a fake navigator's depth. Those handlers would outlive
 * their test, so their removers go through keep and are run after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitDeviceEvent } from '../../../host/dev';
import { addBackKeyHandler } from '../../shared/backKey';
import { createBackKeyStack } from '../../shared/backKeyStack';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { HostModules } from '../../../host/types';
import { goBackOf } from '../payment/screenHeader';
import { addScreenBackKeyHandler, addStackBackKey, goBackOneScreen, hasScreenBeneath } from './screenBackKey';

const removers: Array<() => void> = [];
// Splicing from 0 empties the list while handing it over, so a remover is not run again after the
// next test.
afterEach(() => removers.splice(0).forEach((remove) => remove()));
const keep = (remove: () => void) => void removers.push(remove);
const back = () => emitDeviceEvent('onBackPressed');

/** A stack navigator's handle over `depth` screens. */
function stackOf(depth: number) {
  // Counts the first screen too: at 1 there is nothing beneath, and canGoBack turns false.
  let screens = depth;
  return {
    canGoBack: () => screens > 1,
    goBack: vi.fn(() => void (screens -= 1)),
    isReady: () => true,
    depth: () => screens,
  };
}

describe('the back-key stack', () => {
  it('asks its handlers newest first, the last-resort ones after all of them, and lets go of the platform with the last handler', () => {
    const unsubscribe = vi.fn();
    let dispatch: () => boolean = () => false;
    // The argument stands for the platform's subscription: it receives the dispatcher that asks
    // the handlers and gives back the way to unsubscribe.
    const add = createBackKeyStack((given) => {
      dispatch = given;
      return unsubscribe;
    });
    const asked: string[] = [];
    // Registered first, yet asked last because of the option. It is also the one handler that
    // takes the key, so all three names are recorded before the asking stops.
    const removeLast = add(() => (asked.push('stack'), true), { last: true });
    const removeOld = add(() => (asked.push('old'), false));
    const removeNew = add(() => (asked.push('new'), false));
    expect(dispatch()).toBe(true);
    expect(asked).toEqual(['new', 'old', 'stack']);
    removeLast();
    // Both handlers left answer false, so the dispatcher reports the key as not taken.
    expect(dispatch()).toBe(false);
    removeOld();
    removeNew();
    // Removing a handler twice must not count as a second release of the platform; the call count
    // below stays at 1.
    removeNew();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the back key on the pay-bill stack', () => {
  it('goes back one screen where no screen in front takes it, and does nothing on the first screen', () => {
    const stack = stackOf(2);
    keep(addStackBackKey(stack));
    back();
    expect(stack.depth()).toBe(1);
    back();
    expect(stack.depth()).toBe(1);
    expect(stack.goBack).toHaveBeenCalledTimes(1);
  });

  it('reaches a screen\'s own handler only while that screen is in front, before the stack\'s back', () => {
    const stack = stackOf(3);
    let inFront = false;
    const closes = vi.fn(() => true);
    keep(addScreenBackKeyHandler({ isFocused: () => inFront }, closes));
    keep(addStackBackKey(stack));
    // The stack's back registered after the screen's is still asked after it.
    back();
    // The screen is not in front, so its handler is passed over and the stack drops from 3 screens
    // to 2.
    expect(closes).not.toHaveBeenCalled();
    expect(stack.depth()).toBe(2);
    // Focus is asked at each press, not at registration, so flipping the flag is enough.
    inFront = true;
    back();
    expect(closes).toHaveBeenCalledTimes(1);
    expect(stack.depth()).toBe(2);
  });

  it('passes the key on from a screen whose handler does not take it', () => {
    const stack = stackOf(2);
    keep(addStackBackKey(stack));
    keep(addScreenBackKeyHandler(undefined, () => false));
    back();
    expect(stack.depth()).toBe(1);
  });

  it('leaves the key to a dialog over the screen', () => {
    const stack = stackOf(2);
    keep(addStackBackKey(stack));
    // Registered last and therefore asked first; its true ends the asking before the stack's back.
    keep(addBackKeyHandler(() => true));
    back();
    expect(stack.goBack).not.toHaveBeenCalled();
  });

  // The two expected answers are separate. Without canGoBack nothing is known to lie beneath, yet
  // going back is still tried and counts as done; a goBack that throws gives false instead of
  // letting the error out.
  it.each<[string, Parameters<typeof goBackOneScreen>[0], boolean, boolean]>([
    ['a screen beneath', { canGoBack: () => true, goBack: () => undefined }, true, true],
    ['the first screen', { canGoBack: () => false, goBack: () => undefined }, false, false],
    ['a navigation that cannot say (goes back, as a stack does)', { goBack: () => undefined }, false, true],
    ['a failing navigation', { canGoBack: () => true, goBack: () => { throw new Error('gone'); } }, true, false],
    ['a navigation whose question fails', { canGoBack: () => { throw new Error('gone'); }, goBack: () => undefined }, false, false],
    ['no navigation', undefined, false, false],
  ])('with %s: a screen beneath %s, back one screen %s', (_, navigation, beneath, wentBack) => {
    expect(hasScreenBeneath(navigation)).toBe(beneath);
    expect(goBackOneScreen(navigation)).toBe(wentBack);
  });
});

describe('the header arrow of the payment screens', () => {
  afterEach(() => setHostModules(null));

  it.each([
    ['a screen lies beneath', 2, 1, 0],
    ['it is the stack\'s first screen', 1, 0, 1],
  ])('when %s goes back one screen, else closes the mini-app', (_, depth, backs, closes) => {
    const finishActivity = vi.fn();
    overrideHostModules({ RNUtilsRetailer: { finishActivity } as unknown as HostModules['RNUtilsRetailer'] });
    const stack = stackOf(depth);
    // goBackOf gives the arrow's press handler, hence the second pair of brackets. Depth 2 must
    // give [1, 0], one step back and no close; depth 1 gives [0, 1].
    goBackOf(stack)();
    expect([stack.goBack.mock.calls.length, finishActivity.mock.calls.length]).toEqual([backs, closes]);
  });
});
