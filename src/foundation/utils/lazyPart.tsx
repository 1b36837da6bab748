import { use, type ComponentType } from 'react';
import { onDemandModule } from './onDemandModule';

/**
 * `React.lazy` whose failed load is asked for again: drawn inside a `Suspense`, it suspends while its module loads
 * (once loaded it draws at once); a failure reaches the nearest error boundary as before, and the next draw (the
 * boundary's retry, the part's next showing) loads it again under a fresh address (`onDemandModule`). `React.lazy`
 * would keep the failure for good.
 */
export function lazyPart<M, P extends object>(importer: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const part = onDemandModule(importer, pick);
  function LazyPart(props: P) {
    const Loaded = part.get() ?? use(part.load());
    return <Loaded {...props} />;
  }
  return LazyPart;
}
