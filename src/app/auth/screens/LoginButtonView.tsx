import { StyleSheet, View } from 'react-native';
import { PlainButton } from '../../../design-system';
import { strings } from '../../../foundation/strings';
import { checkLoginInputs } from './loginRules';

export interface LoginButtonViewProps {
  userId: string;
  password: string;
  setIsValidNumber: (valid: boolean) => void;
  setNumberErrMsg: (message: string) => void;
  setIsValidPassword: (valid: boolean) => void;
  callLoginApi: (userId: string, password: string) => void;
  disabled?: boolean;
  /** True while a login runs: a press then sends nothing. */
  isLoading?: boolean;
  /** Called first on every press that is taken (before the input rules run). */
  onSubmit?: () => void;
}

const styles = StyleSheet.create({ wrap: { marginTop: 16 } });

/** The sign-in button: runs the input rules and, when they pass, sends the login. */
export function LoginButtonView(props: LoginButtonViewProps) {
  const { userId, password, setIsValidNumber, setNumberErrMsg, setIsValidPassword, callLoginApi, disabled, isLoading, onSubmit } = props;
  const onPress = () => {
    if (isLoading) return;
    onSubmit?.();
    const check = checkLoginInputs(userId, password);
    if (check.kind === 'invalidId') {
      setIsValidNumber(false);
      setNumberErrMsg(check.message);
      return;
    }
    if (check.kind === 'invalidPassword') {
      setIsValidPassword(false);
      return;
    }
    callLoginApi(check.userId, check.password);
  };
  return (
    <View style={styles.wrap}>
      <PlainButton
        title={strings.login.login}
        buttonType="primary"
        size="md"
        version="variable-width"
        isUpperCase
        // While the login runs LOGIN is busy, not disabled: it keeps the keyboard's focus (a disabled button drops it
        // to the page), shows its loader and takes no press.
        disabled={disabled && !isLoading}
        showLoader={isLoading}
        onPress={onPress}
        testID="login_button"
      />
    </View>
  );
}
