/*
 * Draws a pressable label that does some session bookkeeping before it runs the caller's handler.
 * The store's `appFlow` decides whether a press counts as activity, and `disabled` drives both the
 * press behaviour and the look.
 */
import { Text } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { useSelector } from 'react-redux';
import { sharedTexts } from '../shared/texts';
import type { CaRootState } from '../store';
import { MyButtonPaperStyles } from '../theme/styles';
import { resetHostSessionTimeout } from '../session/sessionKeepAlive';

export interface CaButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The current-account primary button: each press restarts the host's session timer unless the session ran out. */
export function CaButton({ title, onPress, disabled = false, testID }: CaButtonProps) {
  // Read from the store, so the button has to be rendered under the current-account store's
  // provider.
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const press = () => {
    // The reset comes before `onPress`, so it has already run if the handler leaves the screen or
    // throws.
    if (appFlow !== sharedTexts.AUTO_SESSION_EXPIRE) resetHostSessionTimeout();
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={disabled ? MyButtonPaperStyles.verifyButtonBlur : MyButtonPaperStyles.verifyButton}
      testID={testID}
    >
      <Text style={disabled ? MyButtonPaperStyles.labelBlur : MyButtonPaperStyles.label}>{` ${title} `}</Text>
    </Pressable>
  );
}
