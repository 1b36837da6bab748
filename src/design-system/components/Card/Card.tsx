import { forwardRef, useContext, type ComponentRef, type ForwardedRef } from 'react';
import { Pressable, View } from 'react-native';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { getCardProps, getCardStyles } from './styles';
import type { CardProps } from './types';

export type CardRef = ComponentRef<typeof View>;

const OWN = ['children', 'noPadding', 'noHorizontalPadding', 'paddingToken', 'showShadow', 'withRoundedBorder', 'backgroundColor', 'borderColor', 'onPress', 'style', 'theme', 'testID'];

/** A surface that frames its children; pressable as a whole when given `onPress`. Its handle is the surface. */
export const Card = forwardRef(function Card(props: CardProps, ref: ForwardedRef<CardRef>) {
  const resolved = getCardProps(props, useContext(StateConfigContext)) as CardProps;
  const styles = getCardStyles(resolved);
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(resolved)) if (!OWN.includes(k)) rest[k] = v;
  const testID = resolved.testID ?? 'Card';
  if (resolved.onPress) {
    return (
      <Pressable ref={ref} accessibilityRole="button" {...rest} onPress={() => resolved.onPress?.()} style={[styles.container, resolved.style]} {...getTestId(testID)}>
        {resolved.children}
      </Pressable>
    );
  }
  return (
    <View ref={ref} {...rest} style={[styles.container, resolved.style]} {...getTestId(testID)}>
      {resolved.children}
    </View>
  );
});
