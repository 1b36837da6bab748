import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { getTestId } from '../../../design-system';
import { getTextStyles, uppercaseTextStyle } from './textStyles';

export interface TFTextProps {
  text?: ReactNode;
  children?: ReactNode;
  cssStyle?: string;
  color?: string;
  fontSize?: number;
  isUppercase?: boolean;
  numberOfLines?: number;
  /** A width in place of the style's own (a tile grown for large text). */
  width?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testId?: string;
}

/** A text whose look comes from a named bill-pay text style, with colour, size, case and line overrides. */
export function TFText({ text, children, cssStyle, color, fontSize, isUppercase, numberOfLines, width, ellipsizeMode, testId }: TFTextProps) {
  const style: TextStyle[] = [];
  if (isUppercase === true) style.push(uppercaseTextStyle);
  style.push(...getTextStyles(cssStyle).textStyles);
  if (typeof color === 'string' && color !== '') style.push({ color });
  if (typeof fontSize === 'number' && fontSize !== 0 && Number.isFinite(fontSize)) style.push({ fontSize });
  if (typeof width === 'number' && Number.isFinite(width) && width > 0) style.push({ width });
  const lines = typeof numberOfLines === 'number' && numberOfLines !== 0 ? { numberOfLines, ellipsizeMode: ellipsizeMode ?? 'tail' } : {};
  return (
    <Text style={style} {...lines} {...getTestId(testId)}>
      {text}
      {children}
    </Text>
  );
}
