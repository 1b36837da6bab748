/*
 * Draws a white rounded card with a soft shadow around whatever children it is given. Its sizes
 * are scaled once, when the module loads, so a later change of screen size does not reach them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, Mixins } from '../theme/theme';

const s = Mixins.scaleSize;

/** The review sections' and the fee screen's card: rounder (10) than the form kit's `CardContainer` (5). */
export const CardViewStyles = StyleSheet.create({
  card: {
    marginHorizontal: s(15),
    marginTop: s(5),
    marginBottom: s(10),
    borderRadius: s(10),
    shadowColor: '#00000066',
    shadowOpacity: 1,
    shadowRadius: s(5),
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
    backgroundColor: Color.WHITE,
    overflow: 'hidden',
  },
});

/**
 * Clipping in the card style cuts children off at the rounded corners.
 */
export function CardView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={CardViewStyles.card} testID={testID}>
      {children}
    </View>
  );
}
