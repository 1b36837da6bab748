import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getTestId } from '../../../design-system';

/**
 * A message as the user reads it: the text exactly as it came, every character shown ("<", ">" and "&" too);
 * nothing is read as markup. Anything but a text shows nothing.
 */
export function messageText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface DescriptionWidgetProps {
  richText?: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The conversation's message text, drawn as text in the style it is given. */
export function DescriptionWidget({ richText, style, testID }: DescriptionWidgetProps) {
  const shown = messageText(richText);
  if (!shown) return null;
  return (
    <Text style={style} {...getTestId(testID)}>
      {shown}
    </Text>
  );
}
