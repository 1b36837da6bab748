/*
 * Draws the two sign-in fields and the reset link. The typed texts and the validity flags belong
 * to the parent, which gets each change through the callbacks; the only state kept here is whether
 * the password is masked. While `disabled` is set, the fields are disabled and the link has no
 * press handler.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input, PressArea, Typography, type InputHandle } from '../../../design-system';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { LOGIN_ID_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './loginRules';

/**
 * The fields are controlled: a typed text shows only once the parent passes it back as `userId` or
 * `password`.
 */
export interface InputFieldsProps {
  userId: string;
  password: string;
  isValidNumber: boolean;
  /**
   * Shown only while `isValidNumber` is false, so a text left over from an earlier check does no
   * harm.
   */
  numberErrMsg: string;
  /**
   * Needs no message beside it: the one hint for the password is the fixed 'required' text.
   */
  isValidPassword: boolean;
  onMobileNumberTyped: (text: string) => void;
  onPasswordTyped: (text: string) => void;
  disabled?: boolean;
  /** The id of the form's failure line while one tells of both fields (a refused sign-in). */
  failureId?: string;
  /** Opens the reset (false) or the sign-up (true) screen. */
  handlePress: (isSignUpFlow: boolean) => void;
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  link: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4 },
});

/** The id and password fields of the sign-in form, and the reset link. */
export function InputFields(props: InputFieldsProps) {
  const { userId, password, isValidNumber, numberErrMsg, isValidPassword, onMobileNumberTyped, onPasswordTyped, disabled, failureId, handlePress } = props;
  // Starts masked on each mount; showing the password is not remembered.
  const [masked, setMasked] = useState(true);
  // Lets the id field's "next" key move the focus to the password. The id field has `blurOnSubmit`
  // off for the same move.
  const passwordRef = useRef<InputHandle>(null);
  return (
    <View>
      <Input
        label={strings.login.mobile_number_or_user_id}
        value={userId}
        onChangeText={onMobileNumberTyped}
        size="lg"
        theme="light"
        state={isValidNumber ? 'none' : 'error'}
        hintText={isValidNumber ? '' : numberErrMsg}
        keyboardType="default"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
        autoComplete="off"
        autoCorrect={false}
        maxLength={LOGIN_ID_MAX_LENGTH}
        isDisabled={disabled}
        failureId={failureId}
        testID="login_user_id"
      />
      <View style={styles.gap}>
        <Input
          ref={passwordRef}
          label={strings.login.password}
          value={password}
          onChangeText={onPasswordTyped}
          size="lg"
          theme="light"
          secureTextEntry={masked}
          state={isValidPassword ? 'none' : 'error'}
          hintText={isValidPassword ? '' : strings.login.password_required}
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          maxLength={PASSWORD_MAX_LENGTH}
          isDisabled={disabled}
          failureId={failureId}
          showAppend
          appendItems={{
            isPressable: true,
            prefixIcon: {
              iconName: masked ? 'HideButtonIcon' : 'ShowButtonIcon',
              isActionable: true,
              accessibilityLabel: masked ? strings.login.show_password : strings.login.hide_password,
            },
            // Flips the mask from its latest value, so quick presses each count. The icon and its
            // spoken label follow `masked`: a masked password offers to show it.
            onPress: () => setMasked((value) => !value),
          }}
          testID="login_password"
        />
      </View>
      {/* A link of its own, so the keyboard reaches it and assistive tools announce it. */}
      <PressArea style={styles.link} accessibilityRole="link" onPress={disabled ? undefined : () => handlePress(false)} testID="login_forgot_password_link">
        <Typography text={strings.login.forget_password} type="body-single-line-sm" color={Colors.LINK_BLUE} testID="login_forgot_password" />
      </PressArea>
    </View>
  );
}
