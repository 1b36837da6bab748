export { Typography, type TypographyRef } from './Typography';
export { getTypographyProps, getTypographyStyles, getTypeStyle, buildTextStyle } from './styles';
export { safeHref } from './safeHref';
export type * from './types';
