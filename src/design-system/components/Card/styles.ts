import { StyleSheet } from 'react-native';
import { cardConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { BLACK } from '../../foundations/palette';
import { color, defined, length } from '../internal/styleValues';
import type { CardProps } from './types';

export const getCardProps = createPropsResolver(cardConfig, 'card');

export function getCardStyles(props: CardProps) {
  // A token name the table lacks leaves the padding unset rather than guessing a value.
  const padding = props.noPadding ? 0 : length(props.paddingToken);
  return StyleSheet.create({
    container: defined({
      backgroundColor: color(props.backgroundColor),
      borderColor: color(props.borderColor),
      borderWidth: props.withRoundedBorder ? 1 : 0,
      borderRadius: 16,
      padding,
      paddingHorizontal: props.noHorizontalPadding ? 0 : undefined,
      ...(props.showShadow
        ? { shadowColor: BLACK, shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 2 }
        : {}),
    }),
  });
}
