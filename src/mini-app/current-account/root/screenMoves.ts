/** What a screen of the stack moves with; `getState` is the stack's state as it stands now. */
export interface StackScreenNavigation {
  getState?: () => { routes?: ReadonlyArray<{ key: string }> } | undefined;
  [name: string]: unknown;
}

/** The moves a screen makes from where it stands: once it has left the stack they would undo the user's back. */
const MOVES_FROM_HERE = new Set(['navigate', 'push', 'replace', 'goBack', 'pop']);

/** Whether the screen of route `key` still stands in its stack (a stack that cannot say counts as yes). */
export function standsInStack(navigation: StackScreenNavigation, key: string): boolean {
  let routes: ReadonlyArray<{ key: string }> | undefined;
  try {
    routes = navigation.getState?.()?.routes;
  } catch {
    return true;
  }
  return !Array.isArray(routes) || routes.some((route: unknown) => typeof route === 'object' && route !== null && (route as { key?: unknown }).key === key);
}

/**
 * The screen's navigation, whose moves from here do nothing once the screen has left the stack: a back tapped
 * while the screen's work was still on its way on (a save, a check) has taken the user off it, and the forward move
 * that work ends with would put them back on the road they left. Dropped on purpose and silently: the back the user
 * asked for is what they see. Moves to the start (`popToTop`, `reset`) stay, for the session's own exits.
 */
export function movesWhileInStack<N extends StackScreenNavigation>(navigation: N, key: string): N {
  return new Proxy(navigation, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver) as unknown;
      if (typeof value !== 'function') return value;
      if (typeof name === 'string' && MOVES_FROM_HERE.has(name)) {
        return (...args: unknown[]) => (standsInStack(target, key) ? (value as (...a: unknown[]) => unknown).apply(target, args) : undefined);
      }
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
}
