import { forwardRef, useContext, useMemo, type ComponentRef, type ForwardedRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { PressArea } from '../PressArea';
import { cleanServerStyle, isUnprintable } from '../../helpers/serverValues';
import { getCardProps, getCardStyles } from './styles';
import type { CardProps } from './types';

export type CardRef = ComponentRef<typeof View>;

const OWN = ['children', 'holdsControls', 'noPadding', 'noHorizontalPadding', 'paddingToken', 'showShadow', 'withRoundedBorder', 'backgroundColor', 'borderColor', 'onPress', 'style', 'theme', 'testID'];

/** A surface that frames its children; pressable as a whole when given `onPress`. Its handle is the surface. */
export const Card = forwardRef(function Card(props: CardProps, ref: ForwardedRef<CardRef>) {
  const resolved = getCardProps(props, useContext(StateConfigContext)) as CardProps;
  const { noPadding, paddingToken, backgroundColor, borderColor, withRoundedBorder, noHorizontalPadding, showShadow } = resolved;
  // A card redrawn for its children keeps its surface style.
  const styles = useMemo(
    () => getCardStyles({ noPadding, paddingToken, backgroundColor, borderColor, withRoundedBorder, noHorizontalPadding, showShadow }),
    [noPadding, paddingToken, backgroundColor, borderColor, withRoundedBorder, noHorizontalPadding, showShadow],
  );
  const rest: Record<string, unknown> = {};
  // What the card does not read goes on to its surface, except values no attribute can hold.
  for (const [k, v] of Object.entries(resolved)) if (!OWN.includes(k) && !isUnprintable(v)) rest[k] = v;
  const testID = resolved.testID ?? 'Card';
  const style = cleanServerStyle<ViewStyle>(resolved.style);
  // The area presses only for a function: a press value of another kind (from server data) leaves a plain surface.
  return (
    <PressArea ref={ref} holdsControls={Boolean(resolved.holdsControls)} {...rest} onPress={resolved.onPress} style={[styles.container, style]} {...getTestId(testID)}>
      {resolved.children}
    </PressArea>
  );
});
