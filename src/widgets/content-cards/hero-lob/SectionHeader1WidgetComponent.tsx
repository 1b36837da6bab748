/*
 * Lays out the hero's header as a row, with the text column taking the free space and the image at
 * its right. Title, description and image are each left out when their text or address is empty.
 * The screen class selects both the type sizes and the side of the image.
 */
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_900, Typography, cleanServerStyle, getTestId, imageAccessibility, safeText, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { getSectionHeader1WidgetStyles, sectionDescriptionTone } from './styles';

/**
 * The hero's header: a title and a description, with an image at the right. `drawnOn` is the fill it stands on
 * (the hero's), so that the description keeps 4.5:1 there.
 */
export const SectionHeader1WidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The id and the callback are taken out only to keep them from the properties forwarded to the
  // outer view.
  const { testID, style, title, description, titleAccessibilityProps, imageUrl, titleColor, drawnOn, id: _id, onUserAction: _onUserAction, ...rest } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const base = safeText(testID) || 'SectionHeader1Widget';
  const image = safeText(imageUrl);
  const styles = getSectionHeader1WidgetStyles(image, titleColor, isSmallScreen);
  const titleText = safeText(title);
  const descriptionText = safeText(description);
  // The test id follows the forwarded properties so that they cannot replace it. The description's
  // tone is worked out from drawnOn only when that is a six-digit hex colour; '#fff' or a colour
  // name falls back to the default white background. The title doubles as the image's
  // accessibility text.
  return (
    <View style={[styles.container, cleanServerStyle(style) as StyleProp<ViewStyle>]} {...viewPropsFrom(rest)} {...getTestId(base)}>
      <View style={styles.textBlock}>
        <View style={styles.column}>
          {titleText !== '' ? (
            <Typography
              text={titleText}
              type={isSmallScreen ? 'body-single-line-xl-bold' : 'h6-bold'}
              color={safeText(titleColor) || BLACK_900}
              {...viewPropsFrom(asRecord(titleAccessibilityProps))}
              {...getTestId(base, 'title')}
            />
          ) : null}
          {descriptionText !== '' ? (
            <Typography text={descriptionText} type={isSmallScreen ? 'body-para-md' : 'body-para-lg'} color={sectionDescriptionTone(typeof drawnOn === 'string' && /^#[0-9a-f]{6}$/i.test(drawnOn) ? drawnOn : undefined)} style={styles.description} {...getTestId(base, 'description')} />
          ) : null}
        </View>
      </View>
      {image !== '' ? (
        <View style={styles.imageContainer}>
          <Image source={{ uri: image }} resizeMode="contain" style={styles.image as StyleProp<ImageStyle>} {...imageAccessibility(titleText)} {...getTestId(base, 'image')} />
        </View>
      ) : null}
    </View>
  );
};
SectionHeader1WidgetComponent.genericRendererKey = 'QorSectionHeader1Widget';
