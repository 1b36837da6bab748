// Counts how often given components render, in React's production build (which has no profiler). React reports
// every commit to a developer-tools hook when one is present at its start; this module installs a minimal one, so it
// must be imported before react-dom (the bench runner imports it first).

interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// React sets this flag on a fiber whose render function ran in the commit being reported.
const PERFORMED_WORK = 1;
const listeners = new Set<(root: FiberRoot) => void>();

type Hook = {
  supportsFiber: boolean;
  renderers: Map<number, unknown>;
  inject: (internals: unknown) => number;
  onCommitFiberRoot: (id: number, root: FiberRoot) => void;
  onCommitFiberUnmount: () => void;
  onPostCommitFiberRoot: () => void;
  checkDCE: () => void;
};

const scope = globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
if (!scope.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  let next = 1;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) {
      const id = next++;
      this.renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      for (const listener of listeners) listener(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** Whether React reports its commits here (false when react-dom loaded before this module). */
export function rendersAreCounted(): boolean {
  return Boolean(scope.__REACT_DEVTOOLS_GLOBAL_HOOK__?.renderers.size);
}

/**
 * Counts, per commit, the fibers of the given component types whose render ran. A subtree whose children were not
 * re-created in a commit did not render in it, so it is not walked (its fibers still carry older flags).
 */
function countInCommit(root: FiberRoot, types: ReadonlySet<unknown>): number {
  let count = 0;
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (types.has(fiber.type) && (fiber.flags & PERFORMED_WORK) !== 0 && fiber.alternate !== null) count += 1;
    if (fiber.alternate !== null && fiber.alternate.child === fiber.child) continue;
    for (let child = fiber.child; child; child = child.sibling) stack.push(child);
  }
  return count;
}

/** Starts counting renders of `types`; `stop()` returns the renders counted since, and the commits seen. */
export function countRenders(...types: unknown[]): { stop: () => { renders: number; commits: number }; reset: () => void } {
  const wanted = new Set(types);
  let renders = 0;
  let commits = 0;
  const listener = (root: FiberRoot) => {
    commits += 1;
    renders += countInCommit(root, wanted);
  };
  listeners.add(listener);
  return {
    stop: () => {
      listeners.delete(listener);
      return { renders, commits };
    },
    reset: () => {
      renders = 0;
      commits = 0;
    },
  };
}
