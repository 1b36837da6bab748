import { Text } from 'react-native';
import { onDemandModule } from '../../../src/foundation/utils/onDemandModule';
import { useLoadState } from '../../../src/scaffold/useLoadedWhen';
import { LoadFailure } from '../LoadFailure';

// Loaded on demand: the playground pulls in the whole widget library, which the rest of the page never needs. A
// load that fails says so and is tried again, by itself or from its button.
const playground = onDemandModule(() => import('./widget-playground/WidgetPlayground'), (module) => module.WidgetPlayground);

/** The widget playground tool of the dev host page. */
export function WidgetPlayground() {
  const { value: Playground, error, retry } = useLoadState(true, playground);
  if (Playground) return <Playground />;
  if (error !== undefined) return <LoadFailure what="The widget library" error={error} onRetry={retry} testId="dev_host_tool_load_failed" />;
  return <Text>Loading the widget library…</Text>;
}
