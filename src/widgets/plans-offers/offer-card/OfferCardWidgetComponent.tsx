/*
 * Chooses between one offer card and a carousel, then hands over all its props inside a View that
 * carries the cleaned containerStyle.
 */
import { View, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';
import { MultiOfferCard, SingleOfferCard } from './components';

/** One offer card, or a carousel of offer cards when `listData` holds more than one offer. */
export const OfferCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { containerStyle, testID = 'OfferCardWidget' } = props;
  // Two records are the least for a carousel; a list of one draws the card from the widget's own
  // properties, not from the record.
  const many = Array.isArray(props.listData) && props.listData.length > 1;
  const base = typeof testID === 'string' ? testID : 'OfferCardWidget';
  return (
    <View style={cleanServerStyle<ViewStyle>(containerStyle)}>
      {many ? <MultiOfferCard {...getTestId(`${base}_multiOfferCard`)} {...props} /> : <SingleOfferCard {...getTestId(`${base}_singleOfferCard`)} {...props} />}
    </View>
  );
};
OfferCardWidgetComponent.genericRendererKey = 'QorOfferCardWidget';
