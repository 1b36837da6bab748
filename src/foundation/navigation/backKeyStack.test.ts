/*
 * Checks the rule that picks who answers a back key press, first on bare handler sets and then on
 * a set tied to a platform subscription. Handlers push their name to a list when asked and return
 * whether they take the key, so the list shows both the order of asking and where the press
 * stopped. Order comes from the layer first and from the registration counter second, and that
 * counter is shared by all sets, so the sequence of `add` calls in each test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerBackKey, createBackKeyHandlers, subscribedBackKeyHandlers, type BackKeyLayer } from './backKeyStack';

/** Registers named handlers in order and answers one press; returns who was asked, in order, and who took the key. */
function press(registered: Array<{ name: string; layer?: BackKeyLayer; takes?: boolean; active?: boolean }>) {
  const set = createBackKeyHandlers();
  const asked: string[] = [];
  for (const { name, layer, takes = true, active = true } of registered) {
    // The comma expression notes the name, then answers `takes`. An entry without a layer is
    // registered as an overlay, the default.
    set.add(() => (asked.push(name), takes), { layer, isActive: () => active });
  }
  const taken = answerBackKey([set]);
  return { asked, taken };
}

describe('the back-key rule: the topmost thing on screen takes the key, and it alone', () => {
  // The last column lists everyone asked, not just the taker: a handler that passes the key on
  // appears before the one that takes it, and an inactive one does not appear at all.
  it.each([
    ['an overlay opened after its screen', [{ name: 'screen', layer: 'screen' }, { name: 'sheet' }], ['sheet']],
    // A sheet drawn with its screen registers first (children's effects run before their parent's): still on top.
    ['an overlay registered before its screen', [{ name: 'sheet' }, { name: 'screen', layer: 'screen' }], ['sheet']],
    ['two overlays: the later one', [{ name: 'sheet' }, { name: 'dialog' }], ['dialog']],
    ['no overlay: the newest screen', [{ name: 'stack', layer: 'stack' }, { name: 'below', layer: 'screen' }, { name: 'front', layer: 'screen' }], ['front']],
    ['a screen that passes the key on: the one beneath it, then the stack', [{ name: 'stack', layer: 'stack' }, { name: 'front', layer: 'screen', takes: false }], ['front', 'stack']],
    ['an overlay of a covered screen is passed over', [{ name: 'screen', layer: 'screen' }, { name: 'covered sheet', active: false }], ['screen']],
    ['a holding screen below the front one is passed over', [{ name: 'holder', layer: 'screen', active: false }, { name: 'stack', layer: 'stack' }], ['stack']],
  ] as const)('%s', (_, registered, asked) => {
    // The `as const` rows are readonly, so each entry is copied into a fresh object to fit the
    // helper's mutable array.
    const result = press(registered.map((entry) => ({ ...entry })));
    expect(result.asked).toEqual(asked);
    expect(result.taken).toBe(true);
  });

  it('says when nothing took the key', () => {
    expect(press([{ name: 'screen', layer: 'screen', takes: false }])).toEqual({ asked: ['screen'], taken: false });
    expect(answerBackKey([createBackKeyHandlers()])).toBe(false);
  });

  it('orders handlers across sets by layer and by when they were registered', () => {
    const outside = createBackKeyHandlers();
    const root = createBackKeyHandlers();
    const asked: string[] = [];
    // Registered first, yet asked last: the layer outranks the order. Between the two overlays the
    // later one wins even though it sits in the other set, giving sheet, dialog, screen.
    root.add(() => (asked.push('root screen'), true), { layer: 'screen' });
    outside.add(() => (asked.push('outside dialog'), false));
    root.add(() => (asked.push('root sheet'), false));
    answerBackKey([outside, root]);
    expect(asked).toEqual(['root sheet', 'outside dialog', 'root screen']);
  });

  it('hands the handler what came with the key, and an active test that throws counts as not shown', () => {
    const set = createBackKeyHandlers();
    const screen = vi.fn(() => true);
    set.add(screen, { layer: 'screen' });
    // With no layer this is an overlay and would take the key ahead of the screen; the throw is
    // caught and read as inactive, so the press reaches the screen.
    set.add(() => true, {
      isActive: () => {
        throw new Error('navigation gone');
      },
    });
    answerBackKey([set], { onBack: true });
    expect(screen).toHaveBeenCalledWith({ onBack: true });
  });

  it('a remover removes its own handler only, once, and a handler removed while the key is answered is not asked', () => {
    const changes: number[] = [];
    const set = createBackKeyHandlers((size) => changes.push(size));
    const asked: string[] = [];
    // One handler registered twice: each registration is its own.
    const handler = () => (asked.push('twice'), false);
    const removeFirst = set.add(handler);
    const removeBelow = set.add(() => (asked.push('below'), true), { layer: 'screen' });
    const removeSecond = set.add(handler);
    // Registered last among the overlays, so it is asked first. It removes the screen's handler in
    // the middle of the press and passes the key on.
    set.add(() => (asked.push('closing'), removeBelow(), false));
    removeFirst();
    // The second call must do nothing: the other registration of the same function stays, and no
    // size change is reported.
    removeFirst();
    expect(set.size).toBe(3);
    // The closing overlay takes its screen's handler along: the key goes on to nothing.
    expect(answerBackKey([set])).toBe(false);
    expect(asked).toEqual(['closing', 'twice']);
    removeSecond();
    // Four registrations count up to 4; then the first remover, the removal during the press and
    // the last remover count down to 1. The repeated `removeFirst` adds no entry.
    expect(changes).toEqual([1, 2, 3, 4, 3, 2, 1]);
  });

  it('counts the overlays that hold the key now', () => {
    const set = createBackKeyHandlers();
    let shown = true;
    set.add(() => true, { isActive: () => shown });
    // A screen handler is never part of the overlay count, so the count drops to 0 once the
    // overlay is hidden, though both handlers are still registered.
    set.add(() => true, { layer: 'screen' });
    expect(set.overlays()).toBe(1);
    shown = false;
    expect(set.overlays()).toBe(0);
  });
});

describe('a set of handlers over one platform subscription', () => {
  it('subscribes with the first handler, answers through the rule and lets go of the platform with the last', () => {
    const unsubscribe = vi.fn();
    let dispatch: (payload?: unknown) => boolean = () => false;
    // Stands in for the platform: it keeps the dispatcher it is given, so the test can send
    // presses, and returns the remover to be counted.
    const subscribe = vi.fn((given: typeof dispatch) => ((dispatch = given), unsubscribe));
    const add = subscribedBackKeyHandlers(subscribe);
    const asked: string[] = [];
    // `last: true` without a layer means the stack layer, so this handler is asked after the two
    // registered later.
    const removeStack = add(() => (asked.push('stack'), true), { last: true });
    const removeDialog = add(() => (asked.push('dialog'), false));
    const removeScreen = add(() => (asked.push('screen'), false), { layer: 'screen' });
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(dispatch()).toBe(true);
    expect(asked).toEqual(['dialog', 'screen', 'stack']);
    removeStack();
    // The dialog and the screen are still subscribed but both pass the key on, so the dispatcher
    // answers false.
    expect(dispatch()).toBe(false);
    removeDialog();
    removeScreen();
    // A repeated removal reports no new size, so the platform's remover is not run a second time.
    removeScreen();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Letting go also clears the kept remover, which is what allows the next first handler to
    // subscribe afresh.
    add(() => true);
    expect(subscribe).toHaveBeenCalledTimes(2);
  });
});
