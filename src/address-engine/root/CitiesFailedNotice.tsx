import { useEffect } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable/Pressable';
import { failureLedger } from '../../foundation/failures/ledger';
import { API_NAMES } from '../api/constants';
import { useShallowSelector } from '../store/selectors';
import { API_STATUS } from '../store/slices';
import { startTasks } from '../tasks/runner';
import { isRecord } from '../utils/valueChecks';
import { CITIES_FAILED_TEXT, LOAD_RETRY_TEXT, RULE_CONDITION_TYPES } from './constants';
import { EngineText } from './EngineText';

const BOX = { padding: 16, gap: 12, alignItems: 'flex-start' } as const;
const RETRY = { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, borderWidth: 1, borderColor: '#1F4FD8' } as const;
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
  useEffect(() => (failed ? failureLedger.showing() : undefined), [failed]);
  if (!failed) return null;
  return (
    <View style={BOX} testID="omni_widget_cities_failed">
      <View accessibilityRole="alert">
        <EngineText style={{ fontSize: 16, color: '#1A1A1A' }}>{CITIES_FAILED_TEXT}</EngineText>
      </View>
      <Pressable accessibilityRole="button" onPress={() => void startTasks(FETCH_CITIES)} style={RETRY} testID="omni_widget_cities_retry">
        <EngineText style={{ fontSize: 16, color: '#1F4FD8' }}>{LOAD_RETRY_TEXT}</EngineText>
      </Pressable>
    </View>
  );
}
