/*
 * Draws a promotion from one server entry as a column over a background picture and reports button
 * presses to the host. The entry is narrowed to checked values first, and each block is then drawn
 * only when its own text or list is present. Alignment and screen class feed the style sheet,
 * which is built again on each drawing. Both buttons go through the same report function, which
 * sends the slide's index and entry along with the button's own metadata.
 */
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image, ServedImageBackground as ImageBackground } from '../../../../design-system/components/ServedImage';
import { BLACK, Button, DynamicSvg, GridCol, GridContainer, GridRow, Typography, WHITE, isValidObject, safeText, tokens } from '../../../../design-system';
import { asRecord, composeMetaData, isRecord, type AnyProps, type OnUserAction } from '../../../core';
import { num, pair, slideImageUri } from './shared';

const sp = tokens.spacing;

/** The native slide's style sheet; each spacing is the large-screen value, else the smaller one. */
export function getNativeSlideStyles({ alignment, heightConfig }: { alignment?: unknown; heightConfig?: unknown }, isLargeScreen: boolean) {
  // Any alignment other than the exact text 'center' gives the left layout, where title and
  // subtitle keep to 60% of the width instead of the full width.
  const centred = alignment === 'center';
  const large = Boolean(isLargeScreen);
  // With { mobile: 300, desktop: 400 } a small screen gets 300. A missing table or a value that is
  // not a finite number gives undefined, and the background style is then left empty so that the
  // content decides the height.
  const minHeight = num(pair(heightConfig, large));
  return StyleSheet.create({
    nativeSlideBackground: minHeight !== undefined ? { minHeight } : {},
    nativeSlideContent: {
      paddingTop: large ? sp.SPACING_36 : sp.SPACING_20,
      alignItems: centred ? 'center' : 'flex-start',
      justifyContent: 'center',
      flexDirection: 'column',
      flexWrap: 'nowrap',
    },
    nativeSlideText: { textAlign: centred ? 'center' : 'left' },
    nativeSlideLogo: { height: 20, width: 60, marginBottom: large ? sp.SPACING_16 : sp.SPACING_4, resizeMode: 'contain' },
    nativeSlideTitle: { marginBottom: large ? sp.SPACING_12 : sp.SPACING_8, width: centred ? '100%' : '60%', justifyContent: centred ? 'center' : 'flex-start' },
    nativeSlideSubtitle: { marginBottom: large ? sp.SPACING_20 : sp.SPACING_14, width: centred ? '100%' : '60%' },
    nativeSlideButtonContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: large ? sp.SPACING_22 : sp.SPACING_16 },
    nativeSlidePrimaryCta: { marginRight: sp.SPACING_12 },
    nativeSlideUspContainer: { marginBottom: large ? sp.SPACING_16 : sp.SPACING_14 },
    nativeSlideUspItem: { flexDirection: 'row', alignItems: 'center' },
    nativeSlideUspItemGap: { marginBottom: sp.SPACING_4 },
    nativeSlideUspIcon: { marginRight: sp.SPACING_4 },
    alignCenter: { alignItems: 'center' },
  });
}

/**
 * One server-described promotion slide over a background picture: logo, title, subtitle or selling points and up
 * to two buttons, each reporting its own event with the slide.
 */
export function NativeSlide({ item, isLargeScreen, theme, index, id, onUserAction, alignment, heightConfig }: AnyProps) {
  const entry = asRecord(item);
  const large = Boolean(isLargeScreen);
  const styles = getNativeSlideStyles({ alignment, heightConfig }, large);
  // A theme that is not a string counts as none. The selling points' icons are white only for
  // 'dark', so they are black when no theme is given.
  const themeName = typeof theme === 'string' ? theme : undefined;
  // Entries that are not records are dropped before drawing, so point.icon and point.text can be
  // read without checks. The gap between points is worked out on this filtered list, which keeps
  // the last drawn point without a bottom margin.
  const usp = Array.isArray(entry.usp) ? entry.usp.filter(isRecord) : [];
  // This asks whether the field was sent, not whether it holds anything to draw. An entry with
  // usp: [] therefore shows neither the subtitle nor a list, whereas null or a missing field lets
  // the subtitle appear.
  const hasUsp = entry.usp !== undefined && entry.usp !== null;
  // The column style centres a block inside its own GridCol; the text style's textAlign centres
  // the lines inside the text. Centred slides need both.
  const column = alignment === 'center' ? styles.alignCenter : undefined;
  // Does nothing unless there is a handler and the metadata is a valid object, so a button without
  // an event can still be pressed and stays silent. A slide id that is not a string is passed on
  // as undefined.
  const report = (metaData: unknown) => {
    if (typeof onUserAction === 'function' && isValidObject(metaData)) (onUserAction as OnUserAction)(composeMetaData(typeof id === 'string' ? id : undefined, metaData), { index, item: entry });
  };
  // A missing button becomes an empty record, so its title reads as empty and the button is not
  // drawn; with both titles empty the whole button row goes. The events sit on the entry, not in
  // these records, and the secondary one is read from onsecondaryCtaPress with a small "s":
  // onSecondaryCtaPress is ignored.
  const primary = asRecord(entry.primaryCta);
  const secondary = asRecord(entry.secondaryCta);
  const logo = safeText(entry.logoUrl);
  return (
    <ImageBackground
      source={{ uri: slideImageUri(entry.imageUrl, large) || undefined }}
      resizeMode={(safeText(entry.resizeMode) || 'cover') as 'cover'}
      style={[{ width: '100%' }, styles.nativeSlideBackground]}
    >
      <GridContainer>
        <GridRow noMargin style={styles.nativeSlideContent}>
          {logo ? (
            <GridCol noGutter style={column}>
              <Image role="img" accessibilityLabel={safeText(entry.logoAccessibilityLabel) || 'logo'} source={{ uri: logo }} style={styles.nativeSlideLogo} />
            </GridCol>
          ) : null}
          {safeText(entry.title) ? (
            <GridCol noGutter style={column}>
              <Typography text={safeText(entry.title)} type={large ? 'h4-bold' : 'body-para-xl-bold'} theme={themeName} style={[styles.nativeSlideTitle, styles.nativeSlideText]} />
            </GridCol>
          ) : null}
          {safeText(entry.subtitle) && !hasUsp ? (
            <GridCol noGutter style={column}>
              <Typography text={safeText(entry.subtitle)} type={large ? 'body-para-sm' : 'body-para-xs'} theme={themeName} style={[styles.nativeSlideSubtitle, styles.nativeSlideText]} />
            </GridCol>
          ) : null}
          {usp.length > 0 ? (
            <GridCol noGutter style={column}>
              <View style={styles.nativeSlideUspContainer}>
                {usp.map((point, i) => (
                  <View key={`usp_${i}`} style={[styles.nativeSlideUspItem, i < usp.length - 1 ? styles.nativeSlideUspItemGap : null]}>
                    {safeText(point.icon) ? <DynamicSvg iconName={safeText(point.icon)} fontSize={14} color={themeName === 'dark' ? WHITE : BLACK} style={styles.nativeSlideUspIcon} /> : null}
                    {safeText(point.text) ? <Typography text={safeText(point.text)} type="body-single-line-xs" theme={themeName} /> : null}
                  </View>
                ))}
              </View>
            </GridCol>
          ) : null}
          {safeText(primary.title) || safeText(secondary.title) ? (
            <GridCol noGutter style={column}>
              <View style={styles.nativeSlideButtonContainer}>
                {safeText(primary.title) ? (
                  <Button size="sm" buttonType={safeText(primary.buttonType) || 'primary'} title={safeText(primary.title)} theme={themeName} style={styles.nativeSlidePrimaryCta} onPress={() => report(entry.onPrimaryCtaPress)} />
                ) : null}
                {safeText(secondary.title) ? <Button size="sm" buttonType={safeText(secondary.buttonType) || 'tertiary'} title={safeText(secondary.title)} theme={themeName} onPress={() => report(entry.onsecondaryCtaPress)} /> : null}
              </View>
            </GridCol>
          ) : null}
        </GridRow>
      </GridContainer>
    </ImageBackground>
  );
}
