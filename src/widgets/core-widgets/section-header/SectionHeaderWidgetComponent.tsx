/*
 * Draws a section's heading row from served props: a text column, then an optional image. The
 * breakpoint picks the smaller text types and, through getSectionHeaderWidgetStyles, the image
 * side. Title, description and image are each left out when their prop is empty, while the row and
 * its text column are drawn regardless.
 */
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_900, getTestId, Typography, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord } from '../../core';
import type { AnyProps, WidgetComponent } from '../../core';
import { getSectionHeaderWidgetStyles } from './getSectionHeaderWidgetStyles';

/** A section's opening: title, description under it and an optional square image on the right. */
export const SectionHeaderWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The props named here are kept out of rowProps, so the row View gets just the remainder,
  // filtered by viewPropsFrom. The test ID is spread last and therefore wins over one passed in.
  const { testID = 'SectionHeaderWidget', style, title, description, imageUrl, titleAccessibilityProps, descriptionAccessibilityProps, ...rowProps } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const small = Boolean(isSmallScreen);
  const styles = getSectionHeaderWidgetStyles(props, small);
  return (
    <View style={[styles.row, style]} {...viewPropsFrom(rowProps)} {...getTestId(testID)}>
      <View style={styles.textColumn}>
        {title ? (
          <Typography
            text={title}
            type={small ? 'h6-bold' : 'h5-bold'}
            color={props.titleColor || BLACK_900}
            {...viewPropsFrom(asRecord(titleAccessibilityProps))}
            {...getTestId(testID, 'title')}
          />
        ) : null}
        {description ? (
          <Typography
            text={description}
            type={small ? 'body-para-sm' : 'body-para-md'}
            {...viewPropsFrom(asRecord(descriptionAccessibilityProps))}
            {...getTestId(testID, 'description')}
          />
        ) : null}
      </View>
      {imageUrl ? <Image source={{ uri: imageUrl }} aria-hidden resizeMode="contain" style={styles.image} {...getTestId(testID, 'image')} /> : null}
    </View>
  );
};
// Set while this module loads, so the key is already on the component when the importing module
// registers it.
SectionHeaderWidgetComponent.genericRendererKey = 'QorSectionHeaderWidget';
