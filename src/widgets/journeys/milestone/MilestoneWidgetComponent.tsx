/*
 * Assembles a card from optional parts, each configured by its own record of properties. Titles,
 * images and the button appear when their record is usable, while the bar and the divider wait for
 * an explicit flag. The image row is always drawn.
 */
import { View } from 'react-native';
import { asHandler, Button, Card, Divider, getTestId, isValidObject, Progress, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { ImageWidget } from '../../core-widgets/image';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { getMilestoneWidgetStyles } from './getMilestoneWidgetStyles';

/**
 * An object alone is not enough: an empty address would leave a blank image in the row.
 */
const shownImage = (value: unknown) => isValidObject(value) && safeText(asRecord(value).imageUrl) !== '';

/** A milestone card: a section title, up to two images, a linear bar, a divider and a button, in that order. */
export const MilestoneWidget: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The flags are compared with true further down, so text such as "true" does not switch a part
  // on.
  const { cardProps, titleProps, firstImageProps, secondImageProps, showProgress = false, progressProps, showDivider = false, dividerProps, buttonProps, testID = 'MilestoneWidget' } = props;
  const styles = getMilestoneWidgetStyles();
  // For the inner parts the default style comes first, so a given style replaces it whole. The
  // test id comes last and cannot be overridden. The card is the exception, as `cardProps` follows
  // its test id. The button's `onPress` passes through `asHandler` after the spread, so the raw
  // value never reaches the button.
  return (
    <Card {...getTestId(testID)} {...asRecord(cardProps)}>
      {isValidObject(titleProps) ? <SectionTitleWidget style={styles.title} {...asRecord(titleProps)} {...getTestId(testID, 'title')} /> : null}
      <View style={styles.imageRow} {...getTestId(testID, 'imageContainer')}>
        {shownImage(firstImageProps) ? <ImageWidget {...asRecord(firstImageProps)} {...getTestId(testID, 'firstImage')} /> : null}
        {shownImage(secondImageProps) ? <ImageWidget {...asRecord(secondImageProps)} {...getTestId(testID, 'secondImage')} /> : null}
      </View>
      {showProgress === true ? <Progress type="linear" style={styles.progress} {...asRecord(progressProps)} {...getTestId(testID, 'progressBar')} /> : null}
      {showDivider === true ? <Divider height={1} style={styles.divider} {...asRecord(dividerProps)} {...getTestId(testID, 'divider')} /> : null}
      {isValidObject(buttonProps) ? <Button style={styles.button} {...asRecord(buttonProps)} onPress={asHandler(asRecord(buttonProps).onPress)} {...getTestId(testID, 'button')} /> : null}
    </Card>
  );
};
MilestoneWidget.genericRendererKey = 'QorMilestoneWidget';
