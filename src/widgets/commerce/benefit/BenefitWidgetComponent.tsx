/*
 * Lays out a short row of benefits, each with its texts beside or below an icon or image. The
 * number of entries in data picks the arrangement, and the breakpoint picks image sizes, margins
 * and text types. The title and the row are built once as a single block, which then goes into a
 * Card or a plain View with the same styles, so hasCard changes the container and nothing inside
 * it. The offer strip sits outside that container, directly below.
 */
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Card, DynamicSvg, LILAC_500, Typography, getTestId, isValidObject, tokens, useBreakpoint, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { OfferStripWidget } from '../../core-widgets/offer-strip';
import { SectionTitleWidget } from '../../core-widgets/section-title';

/**
 * When offerStripProps is a valid object the container loses its lower corner radii, so that the
 * strip below can join it without a rounded gap.
 */
export function getBenefitWidgetStyles(props: AnyProps, isSmallScreen: boolean) {
  const { spacing } = tokens;
  const image = isSmallScreen ? 56 : 72;
  return StyleSheet.create({
    card: isValidObject(props.offerStripProps) ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : {},
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    entry: { flex: 1, flexDirection: 'row' },
    bodyRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_8 },
    bodyColumn: { flex: 1, alignItems: 'center', gap: spacing.SPACING_4 },
    texts: { flexShrink: 1 },
    centred: { textAlign: 'center' },
    image: { width: image, height: image, flexShrink: 0 },
    separator: { marginHorizontal: isSmallScreen ? spacing.SPACING_8 : spacing.SPACING_16 },
    line: { width: 1, alignSelf: 'stretch' },
  });
}

/**
 * A value that is not a string becomes empty and counts as absent, so a title of 5 draws nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Up to three benefits in a card (icon or image, title and label), with a section title and an offer strip. */
export const BenefitWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const small = !isLargeScreen;
  const { data, hasCard = true, showShadow = false, containerStyle, style, sectionTitleWidgetProps, offerStripProps, showDivider = false, dividerColor = LILAC_500, testID = 'BenefitWidget' } = props;
  // Without entries nothing is drawn, not even the section title or the strip. The breakpoint hook
  // has to stay above this return.
  if (!Array.isArray(data) || data.length === 0) return null;
  const tid = safeText(testID, 'BenefitWidget');
  const styles = getBenefitWidgetStyles(props, small);
  // Judged by the full list, not by what is shown: five entries give the column layout with the
  // first three drawn, two entries give the icon beside the texts.
  const vertical = data.length >= 3;
  const shown = data.slice(0, 3);
  const entries = shown.map((raw, i) => {
    const entry = asRecord(raw);
    // The spread records come after the defaults and may replace text, type or style; the test id
    // is spread last, so its keys win.
    const texts = (
      <View style={vertical ? null : styles.texts}>
        {text(entry.title) ? (
          <Typography text={text(entry.title)} type={small ? 'body-para-sm-bold' : 'body-para-md-bold'} style={vertical ? styles.centred : undefined} {...asRecord(entry.titleAccessibilityProps)} {...getTestId(tid, 'title')} />
        ) : null}
        {text(entry.label) ? (
          <Typography
            text={text(entry.label)}
            type={small ? 'body-para-xs' : 'body-para-sm'}
            style={vertical ? styles.centred : undefined}
            {...asRecord(entry.labelProps)}
            {...asRecord(entry.labelAccessibilityProps)}
            {...getTestId(tid, 'label')}
          />
        ) : null}
      </View>
    );
    // The separator belongs to the entry on its left, so with three entries the first two have
    // one. It is drawn without a divider as well, because its margins make the gap between
    // entries.
    return (
      <View key={String(i)} style={styles.entry}>
        <View style={vertical ? styles.bodyColumn : styles.bodyRow}>
          {text(entry.iconName) ? <DynamicSvg iconName={text(entry.iconName)} fontSize={small ? 32 : 40} {...getTestId(tid, 'icon')} /> : null}
          {text(entry.imageUrl) ? <Image accessibilityRole="image" resizeMode="contain" source={{ uri: text(entry.imageUrl) }} style={styles.image} {...getTestId(tid, 'logoUrl')} /> : null}
          {texts}
        </View>
        {i < shown.length - 1 ? (
          <View style={styles.separator}>{showDivider ? <View style={[styles.line, { backgroundColor: safeText(dividerColor, LILAC_500) }]} /> : null}</View>
        ) : null}
      </View>
    );
  });
  const inner = (
    <>
      <SectionTitleWidget {...asRecord(sectionTitleWidgetProps)} />
      <View style={styles.row}>{entries}</View>
    </>
  );
  return (
    <View style={style as never} {...getTestId(tid)}>
      {hasCard ? (
        <Card showShadow={Boolean(showShadow)} style={[styles.card, containerStyle as never]} {...getTestId(tid, 'benefitCard')}>
          {inner}
        </Card>
      ) : (
        <View style={[styles.card, containerStyle as never]} {...getTestId(tid, 'benefitCard')}>
          {inner}
        </View>
      )}
      <OfferStripWidget {...asRecord(offerStripProps)} variant="in-card" {...getTestId(tid, 'offerStrip')} />
    </View>
  );
};
BenefitWidgetComponent.genericRendererKey = 'QorBenefitWidget';
