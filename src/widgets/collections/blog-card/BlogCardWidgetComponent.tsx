/*
 * Draws an article teaser from loosely typed properties. The screen class picks the picture
 * address and both heights, and the styles are rebuilt only when that class or a height config
 * changes. Without a picture record, a title and a description nothing is drawn; other unusable
 * values fall back to a default or are left out. Pressing the button reports its metadata together
 * with the widget's properties.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Button, Card, Typography, cleanServerStyle, getTestId, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { isRecord } from '../../../foundation/utils/values';

type Sized = { desktop?: unknown; mobile?: unknown };

/**
 * Turns anything that is not text into the empty string, so one comparison with '' covers both
 * missing and wrong values.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reads the entry for the current screen class only, with no fallback to the other. Zero is a
 * valid size, while negative, infinite or non-numeric values give undefined: `{ desktop: 200,
 * mobile: -5 }` yields 200 on a large screen and nothing on a small one.
 */
const size = (config: unknown, large: boolean): number | undefined => {
  const picked = isRecord(config) ? (config as Sized)[large ? 'desktop' : 'mobile'] : undefined;
  return typeof picked === 'number' && Number.isFinite(picked) && picked >= 0 ? picked : undefined;
};

export const DEFAULT_IMAGE_HEIGHTS = { desktop: 176, mobile: 152 } as const;

/**
 * The card (a fixed height by screen class when `heightConfig` is given), its picture (rounded top corners, a
 * minimum height from `imageHeightConfig`, whose default applies only when it is absent) and its text area.
 */
export function getBlogCardWidgetStyles(isLargeScreen: boolean, properties: AnyProps) {
  // A default in destructuring replaces undefined but not null, so a null `imageHeightConfig`
  // reaches `size` and results in no minimum height.
  const { heightConfig, imageHeightConfig = DEFAULT_IMAGE_HEIGHTS } = properties;
  const height = size(heightConfig, isLargeScreen);
  const imageHeight = size(imageHeightConfig, isLargeScreen);
  // An undefined size adds no key at all, which leaves the card at its natural height.
  return StyleSheet.create({
    card: { overflow: 'hidden', ...(height !== undefined ? { height } : {}) },
    blogImage: {
      width: '100%',
      borderTopLeftRadius: tokens.borderRadius.BORDER_RADIUS_16,
      borderTopRightRadius: tokens.borderRadius.BORDER_RADIUS_16,
      ...(imageHeight !== undefined ? { minHeight: imageHeight } : {}),
    },
    contentContainer: { padding: tokens.spacing.SPACING_16 },
  });
}

const TEXT_GAPS = StyleSheet.create({ description: { marginTop: 4 }, button: { marginTop: 12 }, buttonBox: { alignSelf: 'flex-start' } });

/** One article teaser: picture, title, a few lines of description and an optional button. */
export const BlogCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // What is not picked out here ends up in `cardProps` and goes to the card through
  // `viewPropsFrom`.
  const {
    id,
    testID = 'BlogCardWidget',
    imageUrl,
    title,
    description,
    descriptionNumOfLines = 4,
    style,
    titleAccessibilityProps,
    descriptionAccessibilityProps,
    buttonProps,
    onButtonPressMetaData,
    imageProps,
    contentContainerStyle,
    heightConfig,
    imageHeightConfig,
    onUserAction,
    ...cardProps
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = useMemo(
    () => getBlogCardWidgetStyles(isLargeScreen, { heightConfig, ...(imageHeightConfig === undefined ? {} : { imageHeightConfig }) }),
    [heightConfig, imageHeightConfig, isLargeScreen],
  );
  // This return has to stay below the hooks, which must run in the same order at every render.
  if (!isRecord(imageUrl) || Object.keys(imageUrl).length === 0 || text(title) === '' || text(description) === '') return null;
  // A record that lacks the current class's address still draws the card, with a picture that has
  // no source.
  const source = text((imageUrl as Sized)[isLargeScreen ? 'desktop' : 'mobile']);
  // A count of 2.9 becomes 2; zero, a negative number or text gives 4.
  const lines = typeof descriptionNumOfLines === 'number' && descriptionNumOfLines > 0 ? Math.floor(descriptionNumOfLines) : 4;
  // A button without a title is dropped whole, even when its other properties are set.
  const button = isRecord(buttonProps) && text(buttonProps.title) !== '' ? buttonProps : undefined;
  // The order of the spreads decides who wins. `imageProps` and the two accessibility records come
  // after the defaults and may replace them, though not the test ids. The button's own properties
  // come first, so its title, size, type and press handler are the ones set here, and its top
  // margin follows the served style and therefore holds.
  return (
    <Card {...viewPropsFrom(cardProps)} noPadding style={[styles.card, cleanServerStyle<ViewStyle>(style) as StyleProp<ViewStyle>]} {...getTestId(String(testID))}>
      <Image
        source={source ? { uri: source } : undefined}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.blogImage as StyleProp<ImageStyle>}
        {...(isRecord(imageProps) ? imageProps : {})}
        {...getTestId(String(testID), 'image')}
      />
      <View style={[styles.contentContainer, cleanServerStyle<ViewStyle>(contentContainerStyle) as StyleProp<ViewStyle>]}>
        <Typography text={text(title)} type="body-single-line-md-bold" {...(isRecord(titleAccessibilityProps) ? titleAccessibilityProps : {})} {...getTestId(String(testID), 'title')} />
        <Typography
          text={text(description)}
          type="body-para-md"
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={TEXT_GAPS.description}
          {...(isRecord(descriptionAccessibilityProps) ? descriptionAccessibilityProps : {})}
          {...getTestId(String(testID), 'description')}
        />
        {button ? (
          <View style={TEXT_GAPS.buttonBox}>
            <Button
              {...button}
              style={[cleanServerStyle<ViewStyle>(button.style) as StyleProp<ViewStyle>, TEXT_GAPS.button]}
              title={text(button.title)}
              size={text(button.size) || 'sm'}
              buttonType={text(button.buttonType) || 'tertiary'}
              onPress={() => reportEvent(onUserAction, id, onButtonPressMetaData, 'set', props)}
              {...getTestId(String(testID), 'button')}
            />
          </View>
        ) : null}
      </View>
    </Card>
  );
};
// The key under which the registry finds the widget; changing it breaks lookups by the old name.
BlogCardWidgetComponent.genericRendererKey = 'QorBlogCardWidget';
