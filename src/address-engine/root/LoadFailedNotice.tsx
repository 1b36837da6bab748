import { useEffect } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable/Pressable';
import { failureLedger } from '../../foundation/failures/ledger';
import { LOAD_FAILED_TEXT, LOAD_RETRY_TEXT } from './constants';
import { EngineText } from './EngineText';

const BOX = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 } as const;
const RETRY = { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, borderWidth: 1, borderColor: '#1F4FD8' } as const;

/**
 * Drawn in the engine's place where its form could not be loaded (every try failed): said as an alert, with Try
 * again, which loads it anew. While it shows, the failures of the load are told.
 */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  useEffect(() => failureLedger.showing(), []);
  return (
    <View style={BOX} testID="omni_widget_load_failed">
      <View accessibilityRole="alert">
        <EngineText style={{ fontSize: 16, color: '#1A1A1A', textAlign: 'center' }}>{LOAD_FAILED_TEXT}</EngineText>
      </View>
      <Pressable accessibilityRole="button" onPress={onRetry} style={RETRY} testID="omni_widget_load_retry">
        <EngineText style={{ fontSize: 16, color: '#1F4FD8' }}>{LOAD_RETRY_TEXT}</EngineText>
      </Pressable>
    </View>
  );
}
