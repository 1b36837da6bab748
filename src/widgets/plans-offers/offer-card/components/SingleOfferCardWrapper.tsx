import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, GradientView, getTestId } from '../../../../design-system';
import { asRecord } from '../../../core';

export interface SingleOfferCardWrapperProps {
  parentType?: unknown;
  children?: ReactNode;
  showCard?: unknown;
  gradientType?: unknown;
  showShadow?: unknown;
  /** The look of the card background when `showCard` is false. */
  noCardProps?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// What a see-through card keeps: no border, no background, no rounded frame, no shadow of its own.
export const SEE_THROUGH_CARD = { borderColor: 'transparent', backgroundColor: 'transparent', showShadow: false, withRoundedBorder: false };

/** An offer card's background: a named gradient, or a card (see-through when `showCard` is false). */
export function SingleOfferCardWrapper({ parentType = 'GRADIENT', children, showCard = true, gradientType = 'MANTLE', showShadow = true, noCardProps, testID, style }: SingleOfferCardWrapperProps) {
  if (parentType === 'GRADIENT') {
    return (
      <GradientView type={typeof gradientType === 'string' ? gradientType : 'MANTLE'} style={style} {...getTestId(testID, 'GradientView')}>
        {children}
      </GradientView>
    );
  }
  const look = showCard === false ? pickCardLook(asRecord(noCardProps)) : {};
  return (
    <Card noPadding {...look} showShadow={showShadow !== false} style={style} {...getTestId(testID, 'Card')}>
      {children}
    </Card>
  );
}

function pickCardLook(record: Record<string, unknown>) {
  const look: Record<string, unknown> = {};
  for (const key of ['borderColor', 'backgroundColor'] as const) if (typeof record[key] === 'string') look[key] = record[key];
  for (const key of ['showShadow', 'withRoundedBorder'] as const) if (typeof record[key] === 'boolean') look[key] = record[key];
  return look;
}
