/*
 * Renders a product card whose add button gives way to a quantity counter. The card itself keeps
 * just one flag, whether the counter shows, and leaves the quantity to the counter. Button presses
 * report the metadata found in productDetails with a copy of the widget's props, while counter
 * events pass through onCounter on their way to the host. That detour is how the card notices a
 * quantity of 0 and brings the add button back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK_700, BLACK_900, Button, Card, Typography, getTestId, safeText, tokens } from '../../../design-system';
import { CarouselWidget } from '../../collections/carousel';
import { CounterWidget } from '../counter';
import { asRecord, isRecord, reportEvent, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';

export function getInfoSummary2WidgetStyles() {
  const { spacing } = tokens;
  return StyleSheet.create({
    card: { overflow: 'hidden' },
    body: { padding: spacing.SPACING_16 },
    priceBlock: { marginVertical: spacing.SPACING_12 },
    actions: { height: spacing.SPACING_50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    addButton: { minWidth: 140 },
  });
}

/** A product card: optional image carousel, name, description, price and terms, a know-more and an add button; add turns into a counter. */
export const InfoSummary2WidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, carouselProps, onIncrementButtonPressMetaData, onDecrementButtonPressMetaData, onUserAction } = props;
  const testID = safeText(props.testID) || 'InfoSummary2Widget';
  const details = asRecord(props.productDetails);
  const styles = getInfoSummary2WidgetStyles();
  const [showCounter, setShowCounter] = useState(false);
  // Holds the props of the latest render, so a press copies what is current at that moment into
  // its payload.
  const latest = useRef(props);
  latest.current = props;
  // An id that is not a string, such as a number, is left out of the reports.
  const widgetId = typeof id === 'string' ? id : undefined;

  const onKnowMore = () => reportEvent(onUserAction, widgetId, details.onLeftCtaPress, 'valid', { ...latest.current });
  // The counter is shown whether or not there is metadata to report, so adding works without
  // onRightCtaPress.
  const onAdd = () => {
    setShowCounter(true);
    reportEvent(onUserAction, widgetId, details.onRightCtaPress, 'valid', { ...latest.current });
  };
  // Counter events are forwarded with their own metadata; the card's id is not merged in. The host
  // is told first, then the flag is cleared.
  const onCounter = (metaData: EventMetaData, payload?: unknown) => {
    if (typeof onUserAction === 'function') onUserAction(metaData, payload);
    // The comparison is strict: a payload with the text "0", or without currentValue, leaves the
    // counter in place. Clearing the flag unmounts the counter along with its count.
    if (asRecord(payload).currentValue === 0) setShowCounter(false);
  };

  // In both buttons the press handler and test id come after the spread server props, so those
  // props can set a title or type but cannot replace the handler. The add button's style is fixed
  // in the same way. The counter's minimum is 0 rather than 1, since reaching 0 is what ends it.
  return (
    <Card noPadding style={styles.card} {...getTestId(testID)}>
      {isRecord(carouselProps) ? <CarouselWidget {...carouselProps} onUserAction={onUserAction} /> : null}
      <View style={styles.body}>
        <Typography text={safeText(details.name)} type="body-para-lg-bold" color={BLACK_900} {...getTestId(testID, 'productName')} />
        <Typography text={safeText(details.description)} type="body-para-sm" color={BLACK_700} {...getTestId(testID, 'productDesc')} />
        <View style={styles.priceBlock}>
          <Typography text={safeText(details.price)} type="body-para-sm-bold" color={BLACK_900} {...getTestId(testID, 'productPrice')} />
          <Typography text={safeText(details.tc)} type="body-para-xs" color={BLACK_700} {...getTestId(testID, 'productTc')} />
        </View>
        <View style={styles.actions}>
          <Button buttonType="tertiary" {...asRecord(details.knowMoreButtonProps)} onPress={onKnowMore} {...getTestId(testID, 'knowMoreCta')} />
          {showCounter ? (
            <CounterWidget
              minValue="0"
              maxValue={details.maxProductValue as never}
              onIncrementButtonPressMetaData={onIncrementButtonPressMetaData}
              onDecrementButtonPressMetaData={onDecrementButtonPressMetaData}
              onUserAction={onCounter}
              {...getTestId(testID, 'CounterWidgetContainer')}
            />
          ) : (
            <Button buttonType="secondary" {...asRecord(details.addButtonProps)} style={styles.addButton} onPress={onAdd} {...getTestId(testID, 'addCta')} />
          )}
        </View>
      </View>
    </Card>
  );
};
InfoSummary2WidgetComponent.genericRendererKey = 'QorInfoSummary2Widget';
