import { View } from 'react-native';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';

type ToastLibrary = typeof import('react-native-toast-message');

/**
 * The toast kinds drawn as assistive tools tell them: a failure is an alert, any other message a status (a polite
 * live region); each is the library's own look inside its region.
 */
export function toldToastConfig(library: ToastLibrary): ToastConfig {
  const { SuccessToast, ErrorToast, InfoToast } = library;
  return {
    success: (props: BaseToastProps) => (
      <View role="status" aria-live="polite" testID="toast_told">
        <SuccessToast {...props} />
      </View>
    ),
    error: (props: BaseToastProps) => (
      <View role="alert" testID="toast_told">
        <ErrorToast {...props} />
      </View>
    ),
    info: (props: BaseToastProps) => (
      <View role="status" aria-live="polite" testID="toast_told">
        <InfoToast {...props} />
      </View>
    ),
  };
}
