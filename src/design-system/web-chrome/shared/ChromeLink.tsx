import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Typography } from '../../components/Typography';

export interface ChromeLinkProps {
  text: string;
  type: string;
  color: string;
  href: string;
  target?: string;
  /** Colour of the text while the pointer is over it; none keeps the colour. */
  onHoverColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text link of the chrome that takes its hover colour while the pointer is over it. */
export function ChromeLink({ text, type, color, href, target, onHoverColor, style, testID }: ChromeLinkProps) {
  const [hovered, setHovered] = useState(false);
  return (
    <Typography
      text={text}
      type={type}
      color={hovered && onHoverColor ? onHoverColor : color}
      style={style}
      isHyperLink
      hyperLinkProps={{ href, target, onHoverColor }}
      onPointerEnter={onHoverColor ? () => setHovered(true) : undefined}
      onPointerLeave={onHoverColor ? () => setHovered(false) : undefined}
      testID={testID}
    />
  );
}
