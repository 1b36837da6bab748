/*
 * Draws a block of up to three texts and a row of benefit images cut short by splitBenefits. Each
 * text is left out when empty, and the row is left out when there are no benefits. Image and chip
 * presses share one report function, which sends the press metadata with the pack's id, but the
 * two decide separately whether they can be pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK, BLACK_700, BLACK_900, LILAC_400, TRANSPARENT, Typography, getTestId, isValidObject, tokens, useBreakpoint } from '../../../design-system';
import { reportEvent, type AnyProps } from '../../core';
import { getTextType } from './getTextType';
import { list, rec, text } from './values';

export function getPackInfoStyles(isSmallScreen: boolean) {
  return StyleSheet.create({
    block: { flex: 1, marginRight: 16 },
    subtitleHeading: { marginBottom: 4 },
    title: { marginBottom: 4 },
    benefits: { flexDirection: 'row', alignItems: 'center', marginTop: isSmallScreen ? 12 : 16 },
    image: { width: 28, height: 28, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, marginRight: 8 },
    chip: { backgroundColor: LILAC_400, padding: tokens.spacing.SPACING_7, borderRadius: 4, overflow: 'hidden' },
    chipText: { textAlign: 'center' },
  });
}

/** Five benefits or fewer show all; more show the first four and a count of the rest (never a count of 1). */
export function splitBenefits<T>(benefits: T[]): { shown: T[]; hidden: number } {
  // The smallest list that is cut has 6 entries, giving 4 shown and 6 - 4 = 2 hidden, which is why
  // the chip never reads "+1". The limit of 5 and the slice of 4 must change together to keep
  // that.
  if (benefits.length > 5) return { shown: benefits.slice(0, 4), hidden: benefits.length - 4 };
  return { shown: [...benefits], hidden: 0 };
}

/** A pack's small heading, title and subtitle over a row of benefit images with a "+N" chip for the rest. */
export function PackInfo(props: AnyProps) {
  // Medium screens count as large here, so the small text types and the 12 margin apply only below
  // them.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const isSmallScreen = !isLargeScreen;
  // One colour serves the whole row: the first image that fails to load turns the background of
  // every image lilac, and nothing turns it back while the block is mounted.
  const [background, setBackground] = useState<string>(TRANSPARENT);
  const styles = getPackInfoStyles(isSmallScreen);
  const { testID, onUserAction, id, onAdditionalBenefitsPressMetaData } = props;
  const tid = typeof testID === 'string' ? testID : undefined;
  const titleProps = rec(props.titleProps);
  const subtitleProps = rec(props.subtitleProps);
  const { shown, hidden } = splitBenefits(list(props.additionalBenefits));
  // The images need a filled record, whereas the chip further down asks only for a truthy value.
  // With {} the images are plain views, yet the chip still reports, carrying just the id.
  const pressable = isValidObject(onAdditionalBenefitsPressMetaData);
  // The second argument is a copy of all props, so the receiver sees the whole pack and not just
  // the pressed image.
  const report = () => reportEvent(onUserAction, typeof id === 'string' ? id : undefined, onAdditionalBenefitsPressMetaData, 'set', { ...props });

  // Spread order decides who wins in the texts: `titleProps` and `subtitleProps` can replace the
  // default type and colour, the generated test id replaces theirs, and the accessibility records
  // come last. `packInfoTitleStyle` is used instead of the default title style, not merged with
  // it, so the 4 margin below the title goes unless `packInfoTitleStyle` sets it.
  return (
    <View style={styles.block} {...rec(props.titleSubtitleAccessibilityProps)} {...getTestId(tid, 'packInfo')}>
      {text(props.subtitleHeading) ? (
        <Typography
          text={text(props.subtitleHeading)}
          type={getTextType('subheading', isSmallScreen)}
          color={BLACK_700}
          style={styles.subtitleHeading}
          {...getTestId(tid, 'subtitleHeading')}
          {...rec(props.subtitleHeadingAccessibilityProps)}
        />
      ) : null}
      {text(props.title) ? (
        <Typography
          text={text(props.title)}
          type={text(titleProps.type) || getTextType('heading', isSmallScreen)}
          color={BLACK_900}
          style={isValidObject(props.packInfoTitleStyle) ? (props.packInfoTitleStyle as never) : styles.title}
          {...titleProps}
          {...getTestId(tid, 'packInfoTitle')}
          {...rec(props.titleAccessibilityProps)}
        />
      ) : null}
      {text(props.subTitle) ? (
        <Typography
          text={text(props.subTitle)}
          type={text(subtitleProps.type) || getTextType('subheading', isSmallScreen)}
          color={BLACK_700}
          {...subtitleProps}
          {...getTestId(tid, 'packInfoSubTitle')}
          {...rec(props.subtitleAccessibilityProps)}
        />
      ) : null}
      {shown.length > 0 ? (
        <View style={styles.benefits} {...getTestId(tid, 'packInfoBenefits')}>
          {shown.map((benefit, i) => {
            const entry = rec(benefit);
            const url = text(entry.benefitUrl);
            // An entry without a URL keeps its box, and its place among the shown ones, but has no
            // image in it. A missing text falls back to a fixed label, so the image still has a
            // name for screen readers.
            const image = url ? (
              <Image
                accessibilityRole="image"
                accessibilityLabel={text(entry.benefitText) || 'ott-benefits'}
                source={{ uri: url }}
                style={[styles.image, { backgroundColor: background }]}
                onError={() => setBackground(LILAC_400)}
              />
            ) : null;
            // The index is the position among the shown images, so ids run from benefit_0 to at
            // most benefit_4. It comes after the entry's accessibility record and so takes
            // precedence over a test id set there.
            const boxProps = { ...rec(entry.accessibilityProps), ...getTestId(tid, `benefit_${i}`) };
            return pressable ? (
              <Pressable key={String(i)} accessibilityRole="button" {...boxProps} onPress={report}>
                {image}
              </Pressable>
            ) : (
              <View key={String(i)} {...boxProps}>
                {image}
              </View>
            );
          })}
          {hidden > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`+${hidden} benefit${hidden > 1 ? 's' : ''}`}
              style={styles.chip}
              {...rec(props.extraBenefitsAccessibilityProps)}
              {...getTestId(tid, 'extraBenefits')}
              onPress={onAdditionalBenefitsPressMetaData ? report : undefined}
            >
              <Typography text={`+${hidden}`} type="body-single-line-xs" color={BLACK} style={styles.chipText} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
