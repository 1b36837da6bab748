export { Typography, type TypographyRef } from './Typography';
export { PressableText, type PressableTextProps, type TextKeyEvent } from './PressableText';
export { getTypographyProps, getTypographyStyles, getTypeStyle, buildTextStyle } from './styles';
export { safeHref } from './safeHref';
export type * from './types';
