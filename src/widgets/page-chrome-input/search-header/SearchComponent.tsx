import { useState } from 'react';
import { Input } from '../../../design-system';

export interface SearchComponentProps {
  onClear?: () => void;
  /** The submitted text. */
  onValidInput?: (text: string) => void;
  onChangeText?: (text: string) => void;
  voiceEnabled?: boolean;
  placeholder?: string;
  maxLength?: number;
  value?: string;
  showLoader?: boolean;
  showClearButton?: boolean;
  state?: string;
  hintText?: string;
  autoFocus?: boolean;
  [extra: string]: unknown;
}

/** The search header's input: submit, change and clear go to the handlers given. */
export function SearchComponent(props: SearchComponentProps) {
  const { onClear, onValidInput, onChangeText, voiceEnabled, placeholder, maxLength, value, showLoader = false, showClearButton = true, state = 'focused', hintText = '', autoFocus, ...rest } = props;
  // The text on show, which a submit hands on (the field's submit carries no text of its own here).
  const [typed, setTyped] = useState(typeof value === 'string' ? value : '');
  const shown = typeof value === 'string' ? value : typed;
  if (voiceEnabled) return <Input multiline={false} {...props} />;
  return (
    <Input
      showAppend
      appendItems={{ showClearButton, showLoader, onClearButtonPress: () => onClear?.() }}
      onSubmitEditing={() => onValidInput?.(shown)}
      onChangeText={(text: string) => {
        setTyped(text);
        onChangeText?.(text);
      }}
      returnKeyType="search"
      placeholder={placeholder}
      size="md"
      textInputOverrides={{ autoFocus }}
      state={state}
      theme="light"
      value={value}
      multiline={false}
      maxLength={maxLength}
      hintText={hintText}
      {...rest}
    />
  );
}
