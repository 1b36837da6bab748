import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

// Loaded on demand: the playground pulls in the whole widget library, which the rest of the page never needs.
const Playground = lazy(() => import('./widget-playground/WidgetPlayground').then((module) => ({ default: module.WidgetPlayground })));

/** The widget playground tool of the dev host page. */
export function WidgetPlayground() {
  return (
    <Suspense fallback={<Text>Loading the widget library…</Text>}>
      <Playground />
    </Suspense>
  );
}
