/*
 * Turns the hero's list into carousel slides, each a pressable card, with ad entries wrapped for
 * ad tracking. Events leave by three routes: a card press under the card's id, and an ad click or
 * a slide sighting under the hero's id. All of them go through reportEvent to the same callback.
 */
import { useRef } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_700, BLACK_900, BLUE_500, Card, DynamicSvg, Typography, getTestId, imageAccessibility, isValidObject, safeText, useBreakpoint } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { AdWrapper } from '../../collections/ad-wrapper';
import { CarouselWidget } from '../../collections/carousel';
import { breakpoints, getHeroLobWidgetStyles } from './styles';

/** One proposition card: image and arrow on top, title and description under them; a tap reports its event. */
export function PropositionCard(entry: AnyProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getHeroLobWidgetStyles();
  const base = safeText(entry.testID);
  const cardId = safeText(entry.id);
  const image = asRecord(entry.imageUrl);
  // Only the address for the current screen class is read; the other one is not tried as a
  // substitute.
  const imageUri = safeText(isLargeScreen ? image.desktop : image.mobile);
  const title = safeText(entry.title);
  const onPress = () => {
    // A card without a press event stays drawn as a button but reports nothing when tapped. The
    // payload is the whole entry, including the test id and callback the carousel added.
    if (isValidObject(entry.onCardPressMetaData)) {
      reportEvent(entry.onUserAction as OnUserAction | undefined, cardId || undefined, entry.onCardPressMetaData, 'valid', { item: entry });
    }
  };
  return (
    <Card showShadow={false} style={styles.card} holdsControls {...getTestId(base, `PropositionCard-${cardId}`)}>
      <Pressable style={styles.cardPressable} onPress={onPress} accessibilityRole="button" accessibilityLabel={title || undefined}>
        <View style={styles.cardTopRow}>
          {isValidObject(entry.imageUrl) ? (
            <Image source={{ uri: imageUri }} style={styles.cardImage as StyleProp<ImageStyle>} resizeMode={(safeText(entry.resizeMode) || 'cover') as 'cover'} {...imageAccessibility('')} />
          ) : null}
          <DynamicSvg iconName={safeText(entry.iconName) || 'RightArrowButtonIcon'} fontSize={20} color={BLUE_500} />
        </View>
        <Typography text={title} type="body-para-md-bold" color={BLACK_900} />
        <View style={styles.cardDescription}>
          <Typography text={safeText(entry.description)} type="body-para-sm" color={BLACK_700} numberOfLines={3} />
        </View>
      </Pressable>
    </Card>
  );
}

/** The hero's proposition body: the cards two to a page, ad cards inside the ad wrapper, sightings reported. */
export function PropositionCardsCarousel(props: AnyProps) {
  const { listData, carouselWidgetProps, onCardVisibleMetaData, onUserAction, testID, id, ...rest } = props;
  const styles = getHeroLobWidgetStyles();
  // A list that is missing or not an array gives an empty carousel instead of an error.
  const entries = Array.isArray(listData) ? listData : [];
  const base = safeText(testID);
  // The ref is refreshed on every render, so a sighting handler kept from an earlier render still
  // reads the current entries, event and callback rather than those it was created with.
  const latest = useRef({ entries, onCardVisibleMetaData, onUserAction, id });
  latest.current = { entries, onCardVisibleMetaData, onUserAction, id };
  const heroId = typeof id === 'string' ? id : undefined;

  const slides = entries.map((raw, index) => {
    const entry = asRecord(raw);
    // The callback and test id follow the spread, so an entry cannot replace them. The card
    // appends its own id to the base, as in
    // HeroLobWidgetContainer_PropositionCards_PropositionCard-install.
    const card = <PropositionCard key={`card_${index}`} {...entry} onUserAction={onUserAction} testID={base} />;
    // Only the boolean true makes an ad; 'true' leaves a plain card. The wrapper gets the entry's
    // fields, such as slotId and adUnitId, and its press reports onAdWrapperClick with the
    // position: the third entry gives index 2.
    if (entry.withAdWrapper !== true) return card;
    return (
      <AdWrapper
        key={`card_${index}`}
        {...entry}
        onPress={() => reportEvent(onUserAction as OnUserAction | undefined, heroId, entry.onAdWrapperClick, 'set', { index, itemData: entry })}
        testID={`${base}_ad_${index}`}
      >
        {card}
      </AdWrapper>
    );
  });

  // Sightings are reported only when the hero has an event for them. The entry's fields are spread
  // after the index, so an entry with its own index field overrides the slide's position in the
  // payload.
  const onSlideVisible = ({ index }: { index: number }) => {
    const current = latest.current;
    if (!current.onCardVisibleMetaData) return;
    reportEvent(current.onUserAction as OnUserAction | undefined, typeof current.id === 'string' ? current.id : undefined, current.onCardVisibleMetaData, 'set', {
      index,
      ...asRecord(current.entries[index]),
    });
  };

  // Order matters in the carousel's properties: the leftover hero properties come first, the fixed
  // settings override them, and carouselWidgetProps comes last, so it can change any setting, even
  // the slides or the sighting handler.
  return (
    <View style={styles.carouselContainer} {...getTestId(base, 'PropositionCard')}>
      <CarouselWidget
        {...rest}
        data={slides}
        carouselType="COMPONENT"
        showNavigationCounterWithButton={false}
        alignment="center"
        breakPoints={breakpoints}
        onSlideVisibleHandler={onSlideVisible}
        {...asRecord(carouselWidgetProps)}
      />
    </View>
  );
}
