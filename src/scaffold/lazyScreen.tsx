import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';
import { onDemandModule, preloadWhenIdle } from '../foundation/utils/onDemandModule';
import { CouldNotOpenPage } from './CouldNotOpen';
import { useLoadState } from './useLoadedWhen';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WHITE } });

// The sign-in, drawn with the first code, waits for no page: the moving bar loads on its own, once the first screen
// has drawn (`preloadLoadingBar`, on idle) or with the first page that waits, whichever comes first.
const loadingBar = onDemandModule(() => import('./overlays/ProgressBar'), (module) => module.ProgressBar);

// Under the unit test runner it is loaded up front, so a test sees the bar in the loading page's first render.
if (import.meta.env.MODE === 'test') await loadingBar.load();

/** Loads the loading page's bar once the browser is idle (the shell asks for it when its first screen has drawn). */
export function preloadLoadingBar(): void {
  preloadWhenIdle(loadingBar);
}

/** The page's loading state while its code arrives: the page frame with the moving bar on top, never a blank frame. */
export function PageLoadingFallback() {
  const Bar = useLoadState(true, loadingBar).value;
  return (
    <View style={styles.page} testID="page_loading">
      {Bar ? <Bar indeterminate /> : null}
    </View>
  );
}

/** The export of a screen module that starts loading what the screen draws with (see `lazyScreen`). */
const DRAWN_WITH = 'preloadDrawnWith';

/**
 * A screen whose module loads on first use. The loader names the module and the export (`default` when
 * omitted); the page scaffold's loading state shows until it has arrived. A load that failed says the screen could
 * not open, with Try again and a way back (`CouldNotOpenPage`; `onLeave` is the way out of a root with no screen
 * below), and is tried again by itself (under a fresh address, see `onDemandModule`). `preload` starts the load early.
 *
 * A screen module may export `preloadDrawnWith` (`DRAWN_WITH`): what the screen draws with beyond its own code (a
 * map library), started once the module has loaded, so a screen preloaded while another stands idle has it too.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName = 'default',
  { onLeave }: { onLeave?: () => void } = {},
): FunctionComponent<P> & { preload: () => Promise<unknown> } {
  const screen = onDemandModule(load, (mod) => {
    const found = mod[exportName] as ComponentType<P> | undefined;
    if (!found) throw new Error(`Screen module has no export "${exportName}"`);
    const drawnWith = mod[DRAWN_WITH];
    if (typeof drawnWith === 'function') (drawnWith as () => void)();
    return found;
  });
  function LazyScreen(props: P) {
    const { value: Screen, error, retry } = useLoadState(true, screen);
    if (Screen) return <Screen {...props} />;
    if (error !== undefined) return <CouldNotOpenPage onRetry={retry} onLeave={onLeave} testID="screen_could_not_open" />;
    return <PageLoadingFallback />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = screen.load;
  return LazyScreen;
}
