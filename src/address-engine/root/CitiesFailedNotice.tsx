import { API_NAMES } from '../api/constants';
import { useShallowSelector } from '../store/selectors';
import { API_STATUS } from '../store/slices';
import { startTasks } from '../tasks/runner';
import { isRecord } from '../utils/valueChecks';
import { CITIES_FAILED_TEXT, RULE_CONDITION_TYPES } from './constants';
import { EngineFailureNotice } from './EngineFailureNotice';

const FETCH_CITIES = [{ type: RULE_CONDITION_TYPES.ALWAYS, conditionPassOutput: { taskSelector: 'API_TRIGGER', taskMetaData: { apiName: API_NAMES.CITIES } } }];

/**
 * The city list's failure, said by the engine itself whatever its configuration draws: a page that picks a city
 * from the list is no use without it. An alert with Try again, which asks for the list anew.
 */
export function CitiesFailedNotice() {
  const failed = useShallowSelector((state) => {
    const entry = (state.apiCacherReducer as Record<string, unknown>)[API_NAMES.CITIES];
    return isRecord(entry) && entry.status === API_STATUS.ERROR;
  });
  if (!failed) return null;
  return <EngineFailureNotice text={CITIES_FAILED_TEXT} onRetry={() => void startTasks(FETCH_CITIES)} testID="omni_widget_cities_failed" retryTestID="omni_widget_cities_retry" />;
}
