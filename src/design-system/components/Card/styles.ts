import { StyleSheet } from 'react-native';
import { cardConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { BLACK } from '../../foundations/palette';
import { inputsKey, lookCache } from '../internal/sharedStyles';
import { color, defined, length } from '../internal/styleValues';
import type { CardProps } from './types';

export const getCardProps = createPropsResolver(cardConfig, 'card');

// Cards of one surface share one compiled style: a list of cards, or a card mounted again, no longer compiles its
// surface anew. The surface follows only the inputs below, so they key it; the store is bounded (oldest out).
const SURFACE_INPUTS = ['noPadding', 'paddingToken', 'backgroundColor', 'borderColor', 'withRoundedBorder', 'noHorizontalPadding', 'showShadow'] as const;
const surfaces = lookCache<ReturnType<typeof makeCardStyles>>(64);

export function getCardStyles(props: CardProps) {
  const key = inputsKey(props, SURFACE_INPUTS);
  if (key === null) return makeCardStyles(props);
  return surfaces(key, () => {
    const made = makeCardStyles(props);
    Object.freeze(made.container);
    return made;
  });
}

function makeCardStyles(props: CardProps) {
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
