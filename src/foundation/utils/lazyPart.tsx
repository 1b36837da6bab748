import { lazy, type ComponentType } from 'react';
import { onDemandModule } from './onDemandModule';

/** How long a part whose load failed keeps failing before a draw asks for it again. */
const FAILURE_HELD_MS = 1_000;

/**
 * `React.lazy` whose failed load is asked for again: drawn inside a `Suspense`, it suspends while its module loads
 * (once loaded it draws at once); a failure reaches the nearest error boundary, as before, and a draw a moment
 * later (the boundary's retry, the part's next showing) loads it again under a fresh address (`onDemandModule`),
 * where `React.lazy` alone keeps the failure for good. The moment keeps React's own second draw of what failed,
 * and a boundary drawn while the code is still out of reach, from asking again in a loop.
 */
export function lazyPart<M, P extends object>(importer: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const part = onDemandModule(importer, pick);
  const make = () =>
    lazy(() =>
      part.load().then(
        (Loaded) => ({ default: Loaded }),
        (error: unknown) => {
          setTimeout(() => (current = make()), FAILURE_HELD_MS);
          throw error;
        },
      ),
    );
  let current = make();
  function LazyPart(props: P) {
    const Loaded = part.get() ?? current;
    return <Loaded {...props} />;
  }
  return LazyPart;
}
