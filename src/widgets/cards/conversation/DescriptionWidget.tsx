import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getTestId } from '../../../design-system';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/**
 * Message markup as plain text: line and paragraph breaks become new lines, every other tag is dropped and the
 * common entities are decoded. Nothing of it is ever handed to the page as markup.
 */
export function richTextToPlain(richText: unknown): string {
  if (typeof richText !== 'string') return '';
  return richText
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\s*\/\s*(p|div|li)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_m, name: string) => ENTITIES[name] ?? '')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export interface DescriptionWidgetProps {
  richText?: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The conversation's message text, drawn as text in the style it is given. */
export function DescriptionWidget({ richText, style, testID }: DescriptionWidgetProps) {
  const plain = richTextToPlain(richText);
  if (!plain) return null;
  return (
    <Text style={style} {...getTestId(testID)}>
      {plain}
    </Text>
  );
}
