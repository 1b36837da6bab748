/*
 * Draws a list of offers as cards and hands them, already built, to a component carousel. The row
 * reads the list, passes its `onUserAction` to the cards and lets carousel settings from the
 * properties override its own. A card sends its two kinds of press through one helper, so they
 * differ in metadata alone. Image, texts and button are left out one by one when their value is
 * empty.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_800, BLACK_900, Button, Typography, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { CarouselWidgetComponent } from '../carousel/CarouselWidgetComponent';
import { list, nonEmptyText, rec, text } from '../../core/serverReaders';

const S = tokens.spacing;

/**
 * The button is positioned absolutely at the bottom, so it takes no space in the layout; the
 * bottom padding of `cardContainer` is what keeps it off the texts. The outer row uses
 * `cardContainer` too, so a change there affects both levels.
 */
export const getInventoryListWidgetStyles = () =>
  StyleSheet.create({
    cardContainerOuter: { position: 'relative', flex: 1 },
    cardContainer: { paddingBottom: S.SPACING_30, marginBottom: S.SPACING_14, flex: 1 },
    buttonContainer: { position: 'absolute', bottom: 0 },
    imageContainer: { height: 64, width: 115, flexShrink: 0 },
  });

const styles = getInventoryListWidgetStyles();

/** One small offer card: image, title and description pressed as one, and a button pinned to its bottom. */
function InventoryList(props: AnyProps) {
  const { id, testID = 'InventoryListWidget', style, imageUrl, title, description, ctaText, onCardPressMetaData, ctaPressMetaData, onUserAction } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // The default above covers undefined only; this one also covers a value that reads as empty
  // text.
  const base = text(testID) || 'InventoryListWidget';
  // An id that is not a string, such as a number, is reported as undefined.
  const cardId = typeof id === 'string' ? id : undefined;
  // The payload holds the card's full properties and not just the offer fields, and is the same
  // for both presses.
  const send = (meta: unknown) => reportEvent(onUserAction as OnUserAction, cardId, meta, 'valid', { item: props });
  // The title "Roaming" with the description "1 GB" reads "Roaming, 1 GB". Dropping empty parts
  // avoids a stray comma, and with neither text no label is set.
  const label = [text(title), text(description)].filter(Boolean).join(', ');
  // The button is a sibling of the press area, so pressing it does not also send the card's
  // metadata.
  return (
    <View style={[styles.cardContainer, style as StyleProp<ViewStyle>]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        onPress={() => send(onCardPressMetaData)}
        {...getTestId(base, 'card')}
      >
        {nonEmptyText(imageUrl) ? (
          <Image
            source={{ uri: imageUrl as string }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={text(title) || undefined}
            style={styles.imageContainer as StyleProp<ImageStyle>}
            {...getTestId(base, 'image')}
          />
        ) : null}
        {nonEmptyText(title) ? <Typography text={title as string} type={isSmallScreen ? 'body-para-sm' : 'body-para-md'} color={BLACK_900} {...getTestId(base, 'title')} /> : null}
        {nonEmptyText(description) ? (
          <Typography text={description as string} type={isSmallScreen ? 'body-para-xs' : 'body-para-sm'} color={BLACK_800} {...getTestId(base, 'description')} />
        ) : null}
      </Pressable>
      {nonEmptyText(ctaText) ? (
        <Button title={ctaText as string} buttonType="alternate-dark" version="fixed-padding" style={styles.buttonContainer} onPress={() => send(ctaPressMetaData)} {...getTestId(base, 'button')} />
      ) : null}
    </View>
  );
}

/** A row of small offer cards in a component carousel with indicator dots. */
export const InventoryListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { listData, style, carouselWidgetProps, onUserAction } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const entries = list(listData);
  // Returns before the container is drawn, so an empty list leaves no padding or margin behind.
  if (entries.length === 0) return null;
  // `onUserAction` follows the spread, so the row's handler replaces one inside an entry. Keys are
  // positions: after a reorder, React keeps the instance at each place and gives it the new entry.
  const cards = entries.map((entry, i) => (
    <View key={`inventory_${i}`} style={styles.cardContainerOuter}>
      <InventoryList {...rec(entry)} onUserAction={onUserAction} />
    </View>
  ));
  // `carouselWidgetProps` is spread last and can replace any setting before it, even `data`.
  return (
    <View style={[styles.cardContainer, style as StyleProp<ViewStyle>]}>
      <CarouselWidgetComponent
        data={cards}
        showIndicators
        indicatorBottomPosition={isSmallScreen ? -14 : -12}
        carouselType="COMPONENT"
        theme="light"
        showNavigationCounter={false}
        alignment="center"
        {...rec(carouselWidgetProps)}
      />
    </View>
  );
};
// The registry finds the widget by this key, so renaming it breaks lookups that use the old one.
InventoryListWidgetComponent.genericRendererKey = 'QorInventoryListWidget';
