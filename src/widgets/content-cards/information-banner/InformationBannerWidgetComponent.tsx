/*
 * Turns a list of server slides into a card that holds either one slide or a carousel. The
 * component counts the entries, and that count selects both the layout and the title's height; the
 * same renderItem serves both cases. A tap travels from the slide's Pressable back to the
 * component's onSlidePress, which picks the event and reports it with the slide and its position.
 * Slides are read defensively, because their shape is not guaranteed.
 */
import { useId } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BLACK_100, Card, Carousel, Typography, cleanServerStyle, safeText, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { reportEvent, spreadable, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { getInformationBannerWidgetStyles } from './getInformationBannerWidgetStyles';

/**
 * Properties handled by name or kept off the card; the others go through viewPropsFrom. The test
 * id is in the set because it is passed separately.
 */
const OWN = new Set(['id', 'data', 'onPress', 'carousalProps', 'style', 'onUserAction', 'children', 'testID']);

/** The darkening under a slide's title: strongest at the bottom edge, gone just above the middle. */
function BottomGradient() {
  // Several gradients can be on one page, and the fill finds its own by id, so the id must be
  // unique. Characters such as the colons in a React id are removed because they could break the
  // url(#...) reference: ":r1:" gives "informationBannerr1".
  const gradientId = `informationBanner${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0%" stopColor="rgba(0, 0, 0, 0.8)" stopOpacity={1} />
            <Stop offset="50.15%" stopColor="rgba(0, 0, 0, 0)" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

/**
 * The slide arrives as unknown and is read field by field. The style is the widget's own; it is
 * laid over the preset image style and under the slide's imageStyle, so the slide has the last
 * word.
 */
export interface SingleCarouselProps {
  data: unknown;
  index: number;
  singleSlide: boolean;
  style?: unknown;
  onSlidePress: (slide: AnyProps, index: number) => void;
}

/** One slide: its image, and with a title the gradient and the title over it. A slide without an image draws nothing. */
export function SingleCarousel({ data, index, singleSlide, style, onSlidePress }: SingleCarouselProps) {
  // The hook runs before the early return below, so the order of hooks stays the same whether or
  // not the slide has an image.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getInformationBannerWidgetStyles(singleSlide);
  const slide = rec(data);
  const imageUrl = text(slide.imageUrl);
  if (!imageUrl) return null;
  const title = text(slide.title);
  return (
    <Pressable style={styles.slide} accessibilityRole="button" accessibilityLabel={title || 'Banner'} onPress={() => onSlidePress(slide, index)}>
      <Image
        source={{ uri: imageUrl }}
        accessibilityRole="image"
        accessibilityLabel={title || 'Banner'}
        resizeMode={(safeText(slide.imageResizeMode) || 'cover') as never}
        style={[styles.image, cleanServerStyle<ImageStyle>(style), cleanServerStyle<ImageStyle>(slide.imageStyle)] as StyleProp<ImageStyle>}
      />
      {title ? (
        <>
          <BottomGradient />
          <View style={styles.title} pointerEvents="none">
            <Typography
              text={title}
              type={isLargeScreen ? 'body-para-lg-bold' : 'body-para-xl-bold'}
              color={BLACK_100}
              style={cleanServerStyle<TextStyle>(slide.titleStyle) as StyleProp<TextStyle>}
            />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/** Image slides on a shadowed card: one alone, several in the carousel; a tap reports the slide's event or the widget's. */
export const InformationBannerWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, data, onPress, carousalProps, style, onUserAction } = props;
  // Entries are counted here without looking at their images. Two entries of which one has no
  // image therefore still run in the carousel, with the title at 32.
  const slides = list(data);
  if (slides.length === 0) return null;
  const single = slides.length === 1;
  const styles = getInformationBannerWidgetStyles(single);
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  // A slide's event replaces the widget's and is not merged with it; the fallback applies when the
  // slide's is null or undefined. The position is the one in the list, so entries that draw
  // nothing still count.
  const onSlidePress = (slide: AnyProps, index: number) =>
    reportEvent(onUserAction as OnUserAction | undefined, typeof id === 'string' ? id : undefined, slide.onPress ?? onPress, 'set', { index, item: slide });
  // The widget's style goes to the images here as well as to the card below.
  const renderItem = ({ item, index }: { item: unknown; index: number }) => (
    <SingleCarousel data={item} index={index} singleSlide={single} style={style} onSlidePress={onSlidePress} />
  );
  // A lone slide is drawn by calling renderItem directly with position 0, so its tap reports the
  // same payload shape as a carousel slide. The carousel's settings come last and can override the
  // presets before them.
  return (
    <Card
      noPadding
      showShadow
      style={[styles.card, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]}
      {...viewPropsFrom(rest)}
      testID={safeText(props.testID) || undefined}
    >
      {single ? renderItem({ item: slides[0], index: 0 }) : <Carousel data={slides} renderItem={renderItem} slidesHoldControls {...spreadable(carousalProps)} />}
    </Card>
  );
};
// Set on the bare component, before the importing module wraps and registers it.
InformationBannerWidgetComponent.genericRendererKey = 'QorInformationBannerWidget';
