import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { addBackKeyHandler } from '../../shared/backKey';
import { Constants } from './onboardingConstants';
import { dynamicButtonStyles, errorDialogStyle } from './onboardingStyles';

const MESSAGE_ID = 'billpay_error_message';

export interface ErrorDialogProps {
  text: string;
  okPressed: () => void;
}

/**
 * The bill-pay error sheet: one message and "OK", sliding up from the bottom. It closes only when its caller
 * stops drawing it; the back key and taps on the backdrop do nothing while it shows.
 */
export function ErrorDialogComponent({ text, okPressed }: ErrorDialogProps) {
  // The back key is swallowed while the dialog shows: it neither closes it nor reaches the screen beneath.
  useEffect(() => addBackKeyHandler(() => true), []);
  const handleClick = () => okPressed();
  return (
    // The dialog is named by its own message.
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} aria-labelledby={MESSAGE_ID}>
      <View style={errorDialogStyle.container} testID="billpay_error_dialog">
        <View style={errorDialogStyle.modalView} accessibilityRole="alert">
          <Text style={errorDialogStyle.modalText} testID="billpay_error_text" nativeID={MESSAGE_ID}>
            {text}
          </Text>
          <View style={errorDialogStyle.buttonRow}>
            <Pressable accessibilityRole="button" onPress={handleClick} style={[dynamicButtonStyles.bottomCtaViewStyle, dynamicButtonStyles.enableOpacity]} testID="billpay_error_ok">
              <Text style={dynamicButtonStyles.bottomCtaTitleStyle}>{Constants.ok}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
