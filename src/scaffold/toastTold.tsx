import { StyleSheet, View } from 'react-native';
import type { BaseToastProps, ToastConfig } from 'react-native-toast-message';

type ToastLibrary = typeof import('react-native-toast-message');

// The library's look, made readable: its second line is a grey of 2.9:1 on white (a 4.5:1 grey here), and its box
// is one fixed height and width whatever the text (here it grows with its lines and narrows with the phone).
const styles = StyleSheet.create({
  box: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 10 },
  second: { color: '#595959' },
});

const readable = (props: BaseToastProps): BaseToastProps => ({
  ...props,
  style: [styles.box, props.style],
  contentContainerStyle: [styles.content, props.contentContainerStyle],
  text2Style: [styles.second, props.text2Style],
  text1NumberOfLines: props.text1NumberOfLines ?? 3,
  text2NumberOfLines: props.text2NumberOfLines ?? 4,
});

/**
 * The toast kinds drawn as assistive tools tell them: a failure is an alert, any other message a status (a polite
 * live region); each is the library's own look inside its region.
 */
export function toldToastConfig(library: ToastLibrary): ToastConfig {
  const { SuccessToast, ErrorToast, InfoToast } = library;
  return {
    success: (props: BaseToastProps) => (
      <View role="status" aria-live="polite" testID="toast_told">
        <SuccessToast {...readable(props)} />
      </View>
    ),
    error: (props: BaseToastProps) => (
      <View role="alert" testID="toast_told">
        <ErrorToast {...readable(props)} />
      </View>
    ),
    info: (props: BaseToastProps) => (
      <View role="status" aria-live="polite" testID="toast_told">
        <InfoToast {...readable(props)} />
      </View>
    ),
  };
}
