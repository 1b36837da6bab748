/*
 * Draws one pressable card whose middle is an animation or an avatar, and reports its press, its
 * coming into view and the end or failure of its animation. The fields choose the media, the badge
 * and the layout anew on each render. The reporting callbacks read their metadata through one ref
 * that each render refreshes, so a callback kept from an earlier render still reports current
 * data. In the row layout `id` is the place within the row and `index` the place in the whole
 * list.
 */
import { useRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_100, BLACK_300, BLACK_700, BLACK_900, Card, GradientView, InView, Lottie, Typography, WHITE, cleanServerStyle, getTestId, isValidObject, safeText, scale, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent } from '../../core';
import { getEngagementCardStyles } from './styles';
import type { EngagementCardProps } from './types';

/**
 * Sides of the square animation box. A size name without an entry here falls back to `lg`, 56, so
 * the animation has a definite box whatever the data says.
 */
const LOTTIE_SIZES: Record<string, number> = { xs: 24, sm: 40, md: 48, lg: 56, xl: 72, xxl: 92 };

/**
 * Only null and undefined mean no id: 0 must survive, because it is the position of the first card
 * in a row. The cast converts nothing, so a numeric position stays a number at run time.
 */
const idOf = (id: unknown) => (id === undefined || id === null ? undefined : (id as string));

/** One engagement card: an avatar or a short animation with its title, crowned by a tag or an offer badge. */
export function EngagementCard(props: EngagementCardProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getEngagementCardStyles(props);
  const testID = safeText(props.testID) || 'EngagementCard';
  const live = useRef(props);
  live.current = props;
  const dark = props.darkMode === true;
  const textColor = dark ? WHITE : BLACK_900;
  const size = safeText(props.size) || 'lg';
  // Only an absent type means an icon. Null or an unknown name selects no variant at all, which
  // leaves the choice to `avatarProps`.
  const type = props.type === undefined ? 'icon' : props.type;
  const title = safeText(props.title);
  const tag = safeText(props.tag);
  const offer = safeText(props.offer);
  const snackbarText = safeText(props.snackbarText);
  const strip = props.variant === 'buyRail';
  // Snackbar text counts only in the strip. In rows it is not drawn, and the title stays centred
  // below the media on up to two lines.
  const sideBySide = strip && snackbarText !== '';
  const id = idOf(props.id);
  const withCardProps = asRecord(props.withCardProps);

  const onPress = () => {
    const p = live.current;
    // In a row, `index` repeats the row position, while the place in the whole list travels inside
    // `item`. Without a metadata object the press reports nothing.
    if (isValidObject(p.onCardPressMetaData)) reportEvent(p.onUserAction, idOf(p.id), p.onCardPressMetaData, 'valid', { item: p, index: p.id });
  };
  const onSeen = (inView: boolean) => {
    const p = live.current;
    // Leaving the view is ignored. The fifth card of a list in rows of 3 has position 1 but
    // reports index 4; a card given no index reports its id instead.
    if (inView) reportEvent(p.onUserAction, idOf(p.id), p.onCardVisibleMetaData, 'set', { ...p, index: p.index ?? p.id });
  };

  let media;
  // An animation address wins over the avatar, whatever `type` says.
  if (safeText(props.lottieUrl) !== '') {
    const side = LOTTIE_SIZES[size] ?? LOTTIE_SIZES.lg!;
    // `lottieProps` may replace the address, the size and the loader, but not the label, the two
    // callbacks or the test id, which are spread after it.
    media = (
      <Lottie
        uri={safeText(props.lottieUrl)}
        style={{ width: side, height: side }}
        loaderProps={{ width: side, height: side, type: 'circle' }}
        {...asRecord(props.lottieProps)}
        aria-label={title || 'Animation'}
        onAnimationFinish={() => reportEvent(live.current.onUserAction, id, live.current.onAnimationFinishMetaData, 'set')}
        onAnimationFailure={() => reportEvent(live.current.onUserAction, id, live.current.onAnimationFailureMetaData, 'set')}
        {...getTestId(testID, 'lottie')}
      />
    );
  } else {
    const image = asRecord(props.imageUrl);
    // An image takes the desktop address on a large screen and the mobile one otherwise. Neither
    // stands in for the other, so a missing one gives empty text.
    const variantProps =
      type === 'image'
        ? { variant: 'image', imageUrl: isValidObject(props.imageUrl) ? safeText(isLargeScreen ? image.desktop : image.mobile) : '', imageProps: { style: { borderRadius: 0 } } }
        : type === 'icon'
          ? { variant: 'icon', iconName: safeText(props.iconName) }
          : {};
    // `avatarProps` comes after the size and variant and can override both.
    media = <Avatar size={size} {...variantProps} {...asRecord(props.avatarProps)} {...getTestId(testID, 'avatar')} />;
  }

  // The badge layer takes no pointer events, so a touch on a tag still presses the card. A tag
  // hides the offer when both are set. `withCardProps` is spread after the dark colours and may
  // replace them, while its style is added to the card's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Card'}
      importantForAccessibility="yes"
      onPress={onPress}
      {...viewPropsFrom(asRecord(props.onCardPressAccessibilityProps))}
      style={styles.press}
      {...getTestId(testID, 'card')}
    >
      <InView triggerOnce onChange={onSeen} style={styles.inView}>
        {tag !== '' || offer !== '' ? (
          <View style={styles.badgeLayer} pointerEvents="none">
            {tag !== '' ? (
              <View style={[styles.tag, { backgroundColor: BLACK_900, borderColor: BLACK_300 }]}>
                <Typography text={tag} type="body-single-line-xs-bold" color={BLACK_100} {...getTestId(testID, 'tag-text')} />
              </View>
            ) : (
              <View style={styles.offer}>
                <GradientView type="PURPLIN">
                  <View style={styles.offerInner}>
                    <GradientView type="RETRO" style={styles.offerText}>
                      <Typography text={offer} type="body-single-line-xs-bold" color={BLACK_100} {...getTestId(testID, 'offer-text')} />
                    </GradientView>
                  </View>
                </GradientView>
              </View>
            )}
          </View>
        ) : null}
        <Card
          {...(dark ? { backgroundColor: BLACK_900, borderColor: BLACK_700 } : {})}
          noPadding
          {...withCardProps}
          style={[styles.card, cleanServerStyle(withCardProps.style) as StyleProp<ViewStyle>]}
        >
          <View style={[styles.content, sideBySide ? styles.sideBySide : null]}>
            {media}
            {sideBySide ? (
              <View style={[styles.sideText, { width: scale(85) }]}>
                <Typography text={title} type="body-para-xs-bold" numberOfLines={1} color={textColor} style={styles.leftText} {...getTestId(testID, 'text')} />
                <Typography text={snackbarText} type="body-para-xs" numberOfLines={3} color={textColor} style={styles.leftText} {...getTestId(testID, 'snackbar-text')} />
              </View>
            ) : (
              <Typography text={title} type="body-para-xs" numberOfLines={2} color={textColor} style={[styles.title, cleanServerStyle(props.textStyle) as StyleProp<TextStyle>]} {...getTestId(testID, 'text')} />
            )}
          </View>
        </Card>
      </InView>
    </Pressable>
  );
}

export default EngagementCard;
