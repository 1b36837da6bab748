import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { isWeb } from './platformServices';

export const fontFamilyBresk = () => (isWeb() ? 'BreskRegular' : 'BreskCorp-Regular');

/** The engine's text: the brand font, with the caller's style (a caller's fontFamily included) over it; a ref reaches the platform text. */
export function EngineText({ style, ...rest }: ComponentProps<typeof Text>) {
  const merged: TextStyle = { fontFamily: fontFamilyBresk(), ...(StyleSheet.flatten(style) ?? {}) };
  return <Text {...rest} style={merged} />;
}
