/*
 * Checks that a screen's forward and back moves reach the navigator only while its route key is in
 * the stack. `stackOf` builds a fake navigator of spies for screen "B"; the tests then change its
 * routes and count which calls got through. Where the stack's state can't be read, the move must
 * pass.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { movesWhileInStack, standsInStack } from './screenMoves';

/** A stack's navigation for the screen of route "B", over a state the test changes. */
function stackOf(keys: string[]) {
  // `getState` hands out this same object, so assigning `state.routes` later is seen by the next
  // move without wrapping again.
  const state = { routes: keys.map((key) => ({ key })) };
  const navigation = {
    getState: () => state,
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    reset: vi.fn(),
    isFocused: vi.fn(() => true),
    setOptions: vi.fn(),
  };
  return { state, navigation, moves: movesWhileInStack(navigation, 'B') };
}

describe("a screen's moves once it has left the stack", () => {
  it.each(['navigate', 'push', 'replace', 'goBack', 'pop'] as const)('%s acts while the screen stands in the stack, and does nothing once a back took it off', (move) => {
    const { state, navigation, moves } = stackOf(['A', 'B']);
    moves[move]('Next', { fromScreen: 'Next' });
    expect(navigation[move]).toHaveBeenCalledTimes(1);
    expect(navigation[move]).toHaveBeenLastCalledWith('Next', { fromScreen: 'Next' });
    // The header's back took the screen off while its work was on its way on.
    state.routes = [{ key: 'A' }];
    moves[move]('Next');
    expect(navigation[move]).toHaveBeenCalledTimes(1);
  });

  it('a screen with others over it still moves; the moves to the start and the other calls always go through', () => {
    const { state, navigation, moves } = stackOf(['A', 'B', 'C']);
    // "C" lies on top, but "B" is still among the routes, so being covered does not block a move.
    moves.navigate('D');
    expect(navigation.navigate).toHaveBeenCalledWith('D');
    // With no routes left, "B" is certainly gone, yet the calls below must still reach the
    // navigator.
    state.routes = [];
    moves.popToTop();
    moves.reset({ index: 0, routes: [] });
    moves.setOptions({ title: 'x' });
    expect([navigation.popToTop, navigation.reset, navigation.setOptions].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    expect(moves.isFocused()).toBe(true);
  });

  it('a stack that cannot say where it stands lets the move through', () => {
    expect(standsInStack({}, 'B')).toBe(true);
    expect(
      standsInStack(
        {
          getState: () => {
            throw new Error('no navigator');
          },
        },
        'B',
      ),
    ).toBe(true);
    // Mixes arbitrary values with route lists whose keys are often "B", so null states, odd
    // entries and real matches are all likely; a throw fails the property as surely as a
    // non-boolean.
    const state = fc.oneof(fc.anything(), fc.record({ routes: fc.array(fc.oneof(fc.anything(), fc.record({ key: fc.oneof(fc.constant('B'), fc.anything()) }))) }));
    fc.assert(fc.property(state, (value) => typeof standsInStack({ getState: () => value as never }, 'B') === 'boolean'));
  });
});
