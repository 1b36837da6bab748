import type { GestureResponderEvent, StyleProp, TextInputProps, ViewStyle } from 'react-native';

export interface InputIconDecoration {
  iconName?: string;
  iconColor?: string;
  isActionable?: boolean;
  /** The icon's whole name for assistive tools ("Show password"). */
  accessibilityLabel?: string;
  /**
   * What a press on the icon does, named with the field's label ("Choose date and time, Follow-up"), where the icon's
   * own action (`iconButtonName`) does not say it. Without either, the icon is named by what its icon stands for.
   */
  action?: string;
}

export interface InputDecoration {
  prefixIcon?: InputIconDecoration;
  postfixIcon?: InputIconDecoration;
  isPressable?: boolean;
  /** A press on the decoration's icon, with the field's text and the press event. */
  onPress?: (value?: string, event?: GestureResponderEvent) => void;
  actionCta?: { title?: string; onPress?: () => void; [extra: string]: unknown };
  showClearButton?: boolean;
  /** The clear button stays while the field's own text is empty (a picker's search over a chosen entry). */
  clearsWhenEmpty?: boolean;
  onClearButtonPress?: () => void;
  showLoader?: boolean;
  showDivider?: boolean;
  showCharacterCounter?: boolean;
  showRemainingCharacterCounter?: boolean;
  [extra: string]: unknown;
}

export interface InputProps {
  value?: string;
  placeholder?: string;
  label?: string;
  hintText?: string;
  hintActionText?: string;
  maxLength?: number;
  /** The most the field's text grows with the host's font scale (as `Typography`'s); 2 where none is named. */
  maxFontSizeMultiplier?: number;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCorrect?: boolean;
  blurOnSubmit?: boolean;
  placeholderTextColor?: string;
  textInputOverrides?: Partial<TextInputProps>;
  state?: 'none' | 'error' | 'readonly' | 'success' | 'warning' | string;
  /**
   * The id of a failure line of the form drawn elsewhere that tells of this field (`FieldError`, a refused
   * sign-in): while given, the field is invalid and described by it, as by its own error hint.
   */
  failureId?: string;
  /**
   * The error hint tells of a failure of the app's or the server's, not of what was typed: it is an alert, said at
   * once, where a hint of what was typed is said politely.
   */
  hintUrgent?: boolean;
  isDisabled?: boolean;
  readOnly?: boolean;
  readOnlyOnPress?: () => void;
  size?: 'md' | 'lg' | string;
  variantStyle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  showPrepend?: boolean;
  showAppend?: boolean;
  prependItems?: InputDecoration;
  appendItems?: InputDecoration;
  withDebounce?: boolean;
  debounceDelay?: number;
  /** A pattern every typed text must match (a text that leaves it is not taken); one that does not compile counts as none. */
  inputRegex?: string;
  /** A pattern the value must match to count as valid; one that does not compile counts as none. */
  validationRegex?: string;
  /**
   * What the field keeps of a typed text (digits only, say, or a grouped number): the field shows that and reports
   * it; a keystroke that leaves it unchanged is not reported.
   */
  formatText?: (typed: string) => string;
  onChangeText?: (text: string) => void;
  onValidInput?: (value: string) => void;
  onInValidInput?: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressIn?: () => void;
  onSubmitEditing?: () => void;
  onHintActionPressHandler?: () => void;
  onLabelIconPress?: () => void;
  theme?: string;
  testID?: string;
  [extra: string]: unknown;
}

export interface InputHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}
