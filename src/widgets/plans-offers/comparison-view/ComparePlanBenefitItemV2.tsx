/*
 * Draws one benefit cell of the version-2 table: an image, texts and an optional button, with a
 * divider below on request. The cell's own fields steer its styles, and the image and text helpers
 * share one `input` object. A press on the button is reported through `reportEvent` with the
 * cell's id and metadata.
 */
import { StyleSheet, View } from 'react-native';
import { Button, LILAC_500, getTestId, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { benefitImage, benefitTexts } from './benefitContent';

export interface ComparePlanBenefitItemV2Props {
  id?: string;
  subSectionCtaModel?: unknown;
  isShowNoDataAvailable?: boolean;
  benefitItemContainerStyle?: unknown;
  showDivider?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
  [cell: string]: unknown;
}

export function getCompareBenefitItemV2Styles(cell: Record<string, unknown>, isLargeScreen: boolean) {
  // The image is a square of 32 in a large window and 28 in a smaller one. The optional row styles
  // below are spread in only when their flag is set, so otherwise those keys are absent and set
  // nothing.
  const size = isLargeScreen ? 32 : 28;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: cell.showBenefitIconTop ? 'flex-start' : 'center',
      ...(cell.roundedCorners ? { borderRadius: 12 } : {}),
      ...(cell.noPressEffect ? ({ cursor: 'default' } as object) : {}),
    },
    centred: { justifyContent: 'center', alignItems: 'center' },
    image: { width: size, height: size, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, marginRight: tokens.spacing.SPACING_8 },
    texts: { flex: 1 },
    cta: { alignSelf: 'center' },
    divider: { height: 1, width: '100%', backgroundColor: LILAC_500 },
  });
}

/** One item cell of the version-2 comparison table. */
export default function ComparePlanBenefitItemV2(props: ComparePlanBenefitItemV2Props) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const large = Boolean(isLargeScreen);
  const testID = text(props.testID) || 'ComparePlanBenefitItem';
  const cell = { ...props, id: props.id ?? '' } as Record<string, unknown>;
  const styles = getCompareBenefitItemV2Styles(cell, large);
  // With no data to show, the centred style comes last in the row's list, so it wins over the
  // caller's alignment, and the texts no longer stretch to fill the row.
  const centred = Boolean(props.isShowNoDataAvailable);
  const cta = rec(props.subSectionCtaModel);
  // Empty text means no button at all, even when `ctaProps` or press metadata are present.
  const ctaText = text(cta.ctaText);
  const input = { props: cell, large, testID, imageStyle: styles.image, onUserAction: props.onUserAction };
  // In the button, `ctaProps` may override the type, title and style set before it, but not the
  // press handler or test id set after it. The report carries a copy of the props as received,
  // without the defaulted `id`.
  return (
    <View>
      <View style={[styles.row, props.style as never, props.benefitItemContainerStyle as never, centred ? styles.centred : null]} {...viewPropsFrom(rec(props.benefitAccessibilityProps))} {...getTestId(testID)}>
        {benefitImage(input)}
        <View style={centred ? styles.centred : styles.texts}>
          {benefitTexts(input, { titleStyle: props.titleStyle, headingStyle: props.headingStyle })}
          {ctaText ? (
            <Button
              buttonType="tertiary"
              title={ctaText}
              style={styles.cta}
              {...rec(cta.ctaProps)}
              onPress={() => reportEvent(props.onUserAction, text(props.id), cta.ctaPressMetaData, 'valid', { item: { ...props } })}
              {...getTestId(testID, 'subSectionCta')}
            />
          ) : null}
        </View>
      </View>
      {props.showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}
