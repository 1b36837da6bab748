import { LOAD_FAILED_TEXT } from './constants';
import { EngineFailureNotice } from './EngineFailureNotice';

/** Drawn in the engine's place where its form could not be loaded (every try failed); Try again loads it anew. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return <EngineFailureNotice text={LOAD_FAILED_TEXT} onRetry={onRetry} testID="omni_widget_load_failed" retryTestID="omni_widget_load_retry" centred />;
}
