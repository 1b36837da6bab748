import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Card, Typography, getTestId, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';

type Sized = { desktop?: unknown; mobile?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const size = (config: unknown, large: boolean, fallback?: number): number | undefined => {
  const picked = isRecord(config) ? (config as Sized)[large ? 'desktop' : 'mobile'] : undefined;
  return typeof picked === 'number' && Number.isFinite(picked) && picked >= 0 ? picked : fallback;
};

export const DEFAULT_IMAGE_HEIGHTS = { desktop: 176, mobile: 152 } as const;

export function getBlogCardWidgetStyles(height: number | undefined, imageHeight: number) {
  return StyleSheet.create({
    card: { overflow: 'hidden', ...(height !== undefined ? { height } : {}) },
    image: { width: '100%', minHeight: imageHeight, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    content: { padding: tokens.spacing.SPACING_16 },
    description: { marginTop: 4 },
    button: { marginTop: 12, alignSelf: 'flex-start' },
  });
}

/** One article teaser: picture, title, a few lines of description and an optional button. */
export const BlogCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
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
    imageHeightConfig = DEFAULT_IMAGE_HEIGHTS,
    onUserAction,
    ...cardProps
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = useMemo(
    () =>
      getBlogCardWidgetStyles(
        size(heightConfig, isLargeScreen),
        size(imageHeightConfig, isLargeScreen, isLargeScreen ? DEFAULT_IMAGE_HEIGHTS.desktop : DEFAULT_IMAGE_HEIGHTS.mobile) ?? 0,
      ),
    [heightConfig, imageHeightConfig, isLargeScreen],
  );
  if (!isRecord(imageUrl) || Object.keys(imageUrl).length === 0 || text(title) === '' || text(description) === '') return null;
  const source = text((imageUrl as Sized)[isLargeScreen ? 'desktop' : 'mobile']);
  const lines = typeof descriptionNumOfLines === 'number' && descriptionNumOfLines > 0 ? Math.floor(descriptionNumOfLines) : 4;
  const button = isRecord(buttonProps) && text(buttonProps.title) !== '' ? buttonProps : undefined;
  return (
    <Card {...viewPropsFrom(cardProps)} noPadding style={[styles.card, style as StyleProp<ViewStyle>]} {...getTestId(String(testID))}>
      <Image
        source={source ? { uri: source } : undefined}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.image as StyleProp<ImageStyle>}
        {...(isRecord(imageProps) ? imageProps : {})}
        {...getTestId(String(testID), 'image')}
      />
      <View style={[styles.content, contentContainerStyle as StyleProp<ViewStyle>]}>
        <Typography text={text(title)} type="body-single-line-md-bold" {...(isRecord(titleAccessibilityProps) ? titleAccessibilityProps : {})} {...getTestId(String(testID), 'title')} />
        <Typography
          text={text(description)}
          type="body-para-md"
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={styles.description}
          {...(isRecord(descriptionAccessibilityProps) ? descriptionAccessibilityProps : {})}
          {...getTestId(String(testID), 'description')}
        />
        {button ? (
          <View style={styles.button}>
            <Button
              {...button}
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
BlogCardWidgetComponent.genericRendererKey = 'QorBlogCardWidget';
