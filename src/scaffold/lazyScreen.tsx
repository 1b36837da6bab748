import { Suspense, lazy, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme';
import { ProgressBar } from './overlays/ProgressBar';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WHITE } });

/** The page's loading state while its code arrives: the page frame with the moving bar on top, never a blank frame. */
export function PageLoadingFallback() {
  return (
    <View style={styles.page} testID="page_loading">
      <ProgressBar indeterminate />
    </View>
  );
}

/**
 * A screen whose module loads on first use. The loader names the module and the export (`default` when
 * omitted); the page scaffold's loading state shows until it has arrived. `preload` starts the load early.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName = 'default',
): FunctionComponent<P> & { preload: () => Promise<unknown> } {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () =>
    (pending ??= load().then((mod) => {
      const screen = mod[exportName] as ComponentType<P> | undefined;
      if (!screen) throw new Error(`Screen module has no export "${exportName}"`);
      return { default: screen };
    }));
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PageLoadingFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = loadOnce;
  return LazyScreen;
}
