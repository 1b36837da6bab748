import { useEffect } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable/Pressable';
import { failureLedger } from '../../foundation/failures/ledger';
import { LOAD_RETRY_TEXT } from './constants';
import { EngineText } from './EngineText';

const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 } as const;
const INLINE = { padding: 16, gap: 12, alignItems: 'flex-start' } as const;
const RETRY = { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, borderWidth: 1, borderColor: '#1F4FD8' } as const;

/**
 * A failure the engine says itself: the text as an alert, with Try again. While it shows, the failures it tells
 * are marked told. `centred` fills the engine's place (nothing else to draw); otherwise it stands above the form.
 */
export function EngineFailureNotice({ text, onRetry, testID, retryTestID, centred = false }: { text: string; onRetry: () => void; testID: string; retryTestID: string; centred?: boolean }) {
  useEffect(() => failureLedger.showing(), []);
  return (
    <View style={centred ? CENTRED : INLINE} testID={testID}>
      <View accessibilityRole="alert">
        <EngineText style={{ fontSize: 16, color: '#1A1A1A', textAlign: centred ? 'center' : undefined }}>{text}</EngineText>
      </View>
      <Pressable accessibilityRole="button" onPress={onRetry} style={RETRY} testID={retryTestID}>
        <EngineText style={{ fontSize: 16, color: '#1F4FD8' }}>{LOAD_RETRY_TEXT}</EngineText>
      </Pressable>
    </View>
  );
}
