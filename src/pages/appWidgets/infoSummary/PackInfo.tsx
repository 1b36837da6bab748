/*
 * Draws up to three lines of text and, under them, a row of benefit images that ends in a counter
 * when the list is too long to show whole. splitBenefits decides which images appear, while the
 * screen size picks the text types and the row's margin. The images and the counter share one
 * press handler, which is attached only when the press metadata has at least one field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import { LILAC_400, TRANSPARENT, Typography, getTestId, useBreakpoint } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../../widgets/core';
import { hasFields, isRecordLike, listOf, textOf } from './textTypes';

/**
 * Maps a text role and the screen size to a typography type name. A kind other than heading or
 * subheading falls through to body-para-sm, which is also what a subheading gets on a larger
 * screen.
 */
export function getTextType(kind: string, isSmallScreen: boolean): string {
  if (kind === 'heading') return isSmallScreen ? 'body-single-line-sm-bold' : 'body-single-line-md-bold';
  if (kind === 'subheading') return isSmallScreen ? 'body-para-xs' : 'body-para-sm';
  return 'body-para-sm';
}

export function getPackInfoStyles(isSmallScreen: boolean) {
  return StyleSheet.create({
    block: { flex: 1 },
    benefits: { flexDirection: 'row', alignItems: 'center', marginTop: isSmallScreen ? 4 : 8 },
    benefit: { marginRight: 8 },
    image: { width: 28, height: 28, borderRadius: 4 },
    counter: { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 4, backgroundColor: LILAC_400 },
  });
}

/** Shown benefits and the hidden count: all of five or fewer, else the first four and a counter. */
export function splitBenefits<T>(benefits: T[]): { shown: T[]; hidden: number } {
  // Six benefits give four images and a hidden count of 2, so the counter never stands for a
  // single image that could have taken its place.
  if (benefits.length > 5) return { shown: benefits.slice(0, 4), hidden: benefits.length - 4 };
  // The copy keeps the result separate from the caller's array, just as slice does in the branch
  // above.
  return { shown: [...benefits], hidden: 0 };
}

export interface PackInfoProps {
  subtitleHeading?: string;
  title?: string;
  subTitle?: string;
  packInfoTitleStyle?: AnyProps;
  additionalBenefits?: AnyProps[];
  /**
   * Reported for a press on an image and on the counter alike; an empty record counts as none.
   */
  onAdditionalBenefitsPressMetaData?: AnyProps;
  onUserAction?: OnUserAction;
  id?: string;
  titleSubtitleAccessibilityProps?: AnyProps;
  subtitleHeadingAccessibilityProps?: AnyProps;
  titleAccessibilityProps?: AnyProps;
  subtitleAccessibilityProps?: AnyProps;
  /**
   * Spread after the counter's own label, so an accessibilityLabel given here replaces the default
   * one with the hidden count.
   */
  extraBenefitsAccessibilityProps?: AnyProps;
  testID?: string;
}

/** A pack's texts and a row of its benefit images, at most four and a counter of the rest. */
export default function PackInfo(props: PackInfoProps) {
  const {
    subtitleHeading = '',
    title = '',
    subTitle = '',
    packInfoTitleStyle = {},
    additionalBenefits = [],
    onAdditionalBenefitsPressMetaData,
    onUserAction,
    id,
    titleSubtitleAccessibilityProps = {},
    subtitleHeadingAccessibilityProps = {},
    titleAccessibilityProps = {},
    subtitleAccessibilityProps = {},
    extraBenefitsAccessibilityProps = {},
    testID = '',
  } = props;
  // Whatever the hook does not report as large counts as small here, whereas ProgressBarItem reads
  // isSmallScreen itself.
  const isSmallScreen = !useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true }).isLargeScreen;
  // One colour serves the whole row: the first image that fails to load changes the background
  // behind all of them, and it stays that way while the component is mounted.
  const [imageBackground, setImageBackground] = useState<string>(TRANSPARENT);
  const styles = getPackInfoStyles(isSmallScreen);
  // The destructuring default covers only undefined, so it is listOf that turns null or another
  // value that is not an array into an empty list.
  const { shown, hidden } = splitBenefits(listOf(additionalBenefits));
  const pressable = hasFields(onAdditionalBenefitsPressMetaData);
  // The last argument is a shallow copy of the props, so a receiver that sets a key on it does not
  // change the props object itself.
  const report = () => reportEvent(onUserAction, id, onAdditionalBenefitsPressMetaData, 'set', { ...props });

  return (
    <View style={styles.block} {...titleSubtitleAccessibilityProps} {...getTestId(testID, 'packInfo')}>
      {textOf(subtitleHeading) ? (
        <Typography text={textOf(subtitleHeading)} type={getTextType('subheading', isSmallScreen)} {...subtitleHeadingAccessibilityProps} {...getTestId(testID, 'subtitleHeading')} />
      ) : null}
      {textOf(title) ? (
        <Typography
          text={textOf(title)}
          type={getTextType('heading', isSmallScreen)}
          style={hasFields(packInfoTitleStyle) ? packInfoTitleStyle : undefined}
          {...titleAccessibilityProps}
          {...getTestId(testID, 'packInfoTitle')}
        />
      ) : null}
      {textOf(subTitle) ? (
        <Typography text={textOf(subTitle)} type={getTextType('subheading', isSmallScreen)} {...subtitleAccessibilityProps} {...getTestId(testID, 'packInfoSubTitle')} />
      ) : null}
      {shown.length > 0 ? (
        <View style={styles.benefits} {...getTestId(testID, 'packInfoBenefits')}>
          {shown.map((benefit, i) => {
            // An entry that is not a record becomes an empty one: it keeps its place and test id
            // in the row, but has no url and so draws no image.
            const entry = isRecordLike(benefit) ? benefit : {};
            const url = textOf(entry.benefitUrl);
            const image = url ? (
              <Image source={{ uri: url }} style={[styles.image, { backgroundColor: imageBackground }]} onError={() => setImageBackground(LILAC_400)} />
            ) : null;
            // The index keeps keys unique when two benefits share a url or have none.
            const key = `${url}_${i}`;
            // Later spreads win, so an entry's accessibilityProps may replace the style, while the
            // test id is applied after them. Spreading null adds nothing.
            const common = { style: styles.benefit, ...(isRecordLike(entry.accessibilityProps) ? entry.accessibilityProps : null), ...getTestId(testID, `benefit_${i}`) };
            // With nothing to report, a plain View takes the place of the Pressable, so the image
            // is not offered as something to press.
            return pressable ? (
              <Pressable key={key} {...common} onPress={report}>
                {image}
              </Pressable>
            ) : (
              <View key={key} {...common}>
                {image}
              </View>
            );
          })}
          {hidden > 0 ? (
            <Pressable
              style={styles.counter}
              accessibilityLabel={`+${hidden} benefits`}
              {...extraBenefitsAccessibilityProps}
              onPress={pressable ? report : undefined}
              {...getTestId(testID, 'extraBenefits')}
            >
              <Typography text={`+${hidden}`} type="body-single-line-xs" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
