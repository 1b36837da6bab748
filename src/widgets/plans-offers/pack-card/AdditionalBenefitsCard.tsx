/*
 * Draws a pack's benefits as one strip, or as a single description when there is exactly one
 * benefit and it has one. The benefit list is first read into an array, benefitLimits then splits
 * its length into a drawn and a hidden part, and the drawn part becomes images, icons and labels
 * while the hidden part becomes the "+" box. The same two flags, hideOttText and
 * alignBenefitsEqually, steer both the limits and the styles, so they are turned into booleans
 * before use. The only state is the background shared by the images.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK, DynamicSvg, LILAC_400, TRANSPARENT, Typography, cleanServerStyle, getTestId, imageAccessibility, isValidObject, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { list, rec, text } from '../../core/serverReaders';

/** A benefit of a plan or pack as the server sends it. */
export interface AdditionalBenefit {
  benefitUrl?: string;
  /**
   * Serves twice: as the visible label, and as the text given to imageAccessibility, which still
   * gets it when hideOttText removes the label.
   */
  benefitText?: string;
  benefitIcon?: string;
  /**
   * Read only when the list holds a single benefit; it then replaces the row, so that benefit's
   * image and icon are not drawn.
   */
  benefitDescription?: string;
  /**
   * Spread last on the image, so what viewPropsFrom lets through wins over the props set before
   * it. Without a benefitUrl it has no effect.
   */
  accessibilityProps?: Record<string, unknown>;
}

export interface AdditionalBenefitsCardProps {
  additionalBenefits?: unknown;
  hideOttText?: boolean;
  alignBenefitsEqually?: boolean;
  showAdditionalBenefits?: boolean;
  additionalBenefitContainerStyle?: unknown;
  hideDivider?: boolean;
  /**
   * Only its presence counts here: a valid object adds space below the strip.
   */
  buttonWidgetData?: unknown;
  testID?: string;
  /**
   * Lets the pack card spread its whole record in; keys the strip does not read are ignored.
   */
  [cardProp: string]: unknown;
}

/** How many benefits the strip draws and how many the "+" box counts. */
export function benefitLimits(count: number, hideOttText: boolean, alignBenefitsEqually: boolean): { drawn: number; hidden: number } {
  // alignBenefitsEqually is tested first, so with both flags the limit is 3, not 5.
  const limit = alignBenefitsEqually ? 3 : hideOttText ? 5 : 2;
  // The number kept can be lower than the limit, because the "+" box needs room too. With
  // hideOttText alone, 5 benefits are all drawn, but 6 give 4 drawn and "+2".
  const keep = hideOttText ? 4 : 2;
  // With both flags and 4 benefits, 4 > 3 keeps 4 and hides 4 - 4 = 0, so no box appears; 5
  // benefits give 4 and "+1".
  return count > limit ? { drawn: keep, hidden: count - keep } : { drawn: count, hidden: 0 };
}

export function getAdditionalBenefitsStyles(props: AdditionalBenefitsCardProps, isSmallScreen: boolean) {
  // Shared by the images, the placeholder and the count box, which keeps the row equally high
  // whichever of them it holds.
  const size = isSmallScreen ? 28 : 32;
  return StyleSheet.create({
    wrapper: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: props.hideDivider ? 0 : tokens.spacing.SPACING_16,
      marginBottom: isValidObject(props.buttonWidgetData) ? tokens.spacing.SPACING_16 : 0,
    },
    container: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    ottContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      ...(props.hideOttText ? {} : { flex: 1 }),
      ...(props.alignBenefitsEqually ? { flex: 1, justifyContent: 'space-evenly' } : {}),
    },
    group: { flexDirection: 'row', alignItems: 'center' },
    image: { width: size, height: size, borderRadius: 4, marginRight: props.hideOttText ? tokens.spacing.SPACING_8 : 0 },
    icon: { flexShrink: 0, marginRight: props.hideOttText ? tokens.spacing.SPACING_8 : 0 },
    label: { marginLeft: tokens.spacing.SPACING_4, marginRight: tokens.spacing.SPACING_8 },
    placeholder: { height: size },
    countBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: LILAC_400, padding: 7, borderRadius: 4, height: size, minWidth: size },
    description: { minHeight: 36, flex: 1, justifyContent: 'center' },
  });
}

/** The pack card's benefit strip: images, icons and labels of the benefits that fit and a "+" count of the rest. */
export function AdditionalBenefitsCard(props: AdditionalBenefitsCardProps) {
  const { additionalBenefits, hideOttText = false, alignBenefitsEqually = false, showAdditionalBenefits = false, additionalBenefitContainerStyle, testID } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const small = Boolean(isSmallScreen);
  // One background for every image of the strip: once any fails to load, all get the fallback.
  const [imageBackground, setImageBackground] = useState<string>(TRANSPARENT);
  // Server data may lack the list; everything below counts on an array, and an absent list is
  // handled as one without entries.
  const benefits = list(additionalBenefits);
  const styles = getAdditionalBenefitsStyles({ ...props, hideOttText: Boolean(hideOttText), alignBenefitsEqually: Boolean(alignBenefitsEqually) }, small);
  // Empty text stands for "no description" and lets the row be drawn instead.
  const description = benefits.length === 1 ? text(rec(benefits[0]).benefitDescription) : '';
  const { drawn, hidden } = benefitLimits(benefits.length, Boolean(hideOttText), Boolean(alignBenefitsEqually));
  const shown = benefits.slice(0, drawn);
  // Without benefits the row is still drawn on a larger screen when showAdditionalBenefits is set,
  // so that its placeholder keeps the height. On a small screen just the outer wrapper remains.
  const showRow = !description && (shown.length > 0 || (Boolean(showAdditionalBenefits) && !small));
  const iconSize = small ? 32 : 40;

  return (
    <View style={styles.wrapper} {...getTestId(testID, 'additionalBenefitsWrapper')}>
      {description ? (
        <View style={styles.description} {...getTestId(testID, 'benefitDescriptionTextWrapper')}>
          <Typography text={description} type="body-para-xs" numberOfLines={2} {...getTestId(testID, 'benefitDescriptionText')} />
        </View>
      ) : null}
      {showRow ? (
        <View style={styles.container} {...getTestId(testID, 'additionalBenefitsContainer')}>
          <View style={styles.ottContainer} {...getTestId(testID, 'additionalBenefitsOttContainer')}>
            {shown.length === 0 ? <View style={styles.placeholder} {...getTestId(testID, 'benefitPlaceholder')} /> : null}
            {shown.map((entry, i) => {
              // An entry may hold a url, an icon and a label at once, and each is drawn on its own
              // condition; an entry with none of them leaves an empty group.
              const benefit = rec(entry);
              const url = text(benefit.benefitUrl);
              const label = text(benefit.benefitText);
              const icon = text(benefit.benefitIcon);
              return (
                <View key={`benefit-${i}`} style={styles.group}>
                  {url ? (
                    <Image
                      source={{ uri: url }}
                      {...imageAccessibility(label)}
                      style={[styles.image, { backgroundColor: imageBackground }]}
                      onError={() => setImageBackground(LILAC_400)}
                      {...getTestId(testID, 'benefitImageWrapper')}
                      {...viewPropsFrom(rec(benefit.accessibilityProps))}
                    />
                  ) : null}
                  {icon ? (
                    <View style={styles.icon}>
                      <DynamicSvg iconName={icon} fontSize={iconSize} {...getTestId(testID, 'icon')} />
                    </View>
                  ) : null}
                  {label && !hideOttText ? (
                    <Typography text={label} type="body-single-line-sm" numberOfLines={1} ellipsizeMode="tail" style={styles.label} {...getTestId(testID, 'benefitText')} />
                  ) : null}
                </View>
              );
            })}
          </View>
          {hidden > 0 ? (
            <View
              accessible
              accessibilityLabel={`+${hidden} benefit${hidden > 1 ? 's' : ''}`}
              style={[styles.countBox, cleanServerStyle<ViewStyle>(additionalBenefitContainerStyle)]}
              {...getTestId(testID, 'hiddenBenefitTextWrapper')}
            >
              <Typography text={`+${hidden}`} type="body-single-line-xs" color={BLACK} {...getTestId(testID, 'hiddenBenefitText')} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
