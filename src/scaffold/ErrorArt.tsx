import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { onDemandModule, preloadWhenIdle } from '../foundation/utils/onDemandModule';

// The error view's illustration is seen only on an error, and is the largest drawing of the first screen's code:
// it loads on its own, once the first screen has drawn (`preloadErrorArt`, on idle) or with the first error view,
// whichever comes first. Until it has arrived its place stays empty at its size, so nothing moves when it appears.

type Art = ComponentType<{ testID?: string }>;

const errorArt = onDemandModule(() => import('../design-system/icons/app/errorIllustrations'), (module) => module.ErrorAPI as Art);

// Under the unit test runner it is loaded up front, so a test sees the illustration in the error view's first render.
if (import.meta.env.MODE === 'test') await errorArt.load();

/** Loads the illustration once the browser is idle (the shell asks for it when its first screen has drawn). */
export function preloadErrorArt(): void {
  preloadWhenIdle(errorArt);
}

/** The size the illustration draws at (its own default). */
export const ERROR_ART_SIZE = { width: 260, height: 182 } as const;

/** The failed-request illustration of the error view. */
export function ErrorArt({ testID }: { testID?: string }) {
  const [Loaded, setLoaded] = useState<Art | undefined>(() => errorArt.get());
  useEffect(() => {
    if (Loaded) return undefined;
    let alive = true;
    errorArt.load().then(
      (loaded) => {
        if (alive) setLoaded(() => loaded);
      },
      () => {
        // The place stays empty; the next error view tries again.
      },
    );
    return () => {
      alive = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded testID={testID} /> : <View style={ERROR_ART_SIZE} testID={testID ? `${testID}_loading` : undefined} />;
}
