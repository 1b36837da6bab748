/*
 * Draws the header cells and row cells of the plan comparison table from loosely typed data. The
 * exported components are thin wrappers over plain draw functions, and the table calls the
 * functions for titles and cells directly with a screen size it has read once. A row cell hands
 * its fields to a benefit part and a value part, which pick out the fields they know and leave out
 * pieces whose text is empty. Style sheets sit in module variables that are filled on first use
 * and then shared. State is kept only by the benefit image.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_700, BLACK_900, Button, DynamicSvg, InfoTag, LILAC_400, TRANSPARENT, Typography, getTestId, isValidObject, safeText, tokens, useBreakpoint } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { PriceDetailWidget } from '../../core-widgets/price-detail';

const { spacing } = tokens;

// Every cell of a table shares its part's styles: each is built once (the benefit part once per screen size).
let titleStyles: ReturnType<typeof buildUpsellTitleStyles> | undefined;
/**
 * Keyed by the small-screen flag, because the image box is SPACING_28 wide on small screens and
 * SPACING_32 otherwise; two sheets at most are built.
 */
const subTitleStyles = new Map<boolean, ReturnType<typeof buildUpsellSubTitleStyles>>();
let subsectionStyles: ReturnType<typeof buildUpsellSubsectionStyles> | undefined;
let cellStyles: ReturnType<typeof buildUpsellCellStyles> | undefined;

function buildUpsellTitleStyles() {
  return StyleSheet.create({ column: { gap: 0 }, details: { marginTop: 8 }, price: { marginTop: 20 } });
}
function buildUpsellSubTitleStyles(isSmallScreen: boolean) {
  const size = isSmallScreen ? spacing.SPACING_28 : spacing.SPACING_32;
  // Box and image take the same size, so the image fills its box. `texts` and `name` both use
  // flex: 1 because each takes the rest of the row in one of the two benefit layouts.
  return StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, box: { width: size, height: size, borderRadius: 4, marginRight: 8 }, image: { width: size, height: size }, texts: { flex: 1 }, name: { flex: 1 } });
}
function buildUpsellSubsectionStyles() {
  return StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' }, tag: { marginTop: 8, alignSelf: 'center' }, subText: { marginTop: 4 }, cta: { alignSelf: 'center', marginTop: 8, marginBottom: 4 } });
}
function buildUpsellCellStyles() {
  return StyleSheet.create({ cell: {} });
}

/**
 * Builds the sheet on the first call and returns the same object afterwards, so style identity
 * stays stable from cell to cell and from render to render.
 */
export function getUpsellTitleStyles() {
  titleStyles ??= buildUpsellTitleStyles();
  return titleStyles;
}
/**
 * Needs a real boolean: a Map keeps null, 1 and true as separate keys, so a caller with an untyped
 * flag has to coerce it first.
 */
export function getUpsellSubTitleStyles(isSmallScreen: boolean) {
  let styles = subTitleStyles.get(isSmallScreen);
  if (!styles) {
    styles = buildUpsellSubTitleStyles(isSmallScreen);
    subTitleStyles.set(isSmallScreen, styles);
  }
  return styles;
}
export function getUpsellSubsectionStyles() {
  subsectionStyles ??= buildUpsellSubsectionStyles();
  return subsectionStyles;
}
export function getUpsellCellStyles() {
  cellStyles ??= buildUpsellCellStyles();
  return cellStyles;
}

// A text's alignment as a shared look (the known values; anything else stays the caller's own inline style).
const ALIGNMENTS = ['auto', 'left', 'right', 'center', 'justify'] as const;
type Alignment = (typeof ALIGNMENTS)[number];
let alignStyles: Record<Alignment, object> | undefined;
/**
 * Gives the shared sheet entry for a known alignment: 'center' returns the one { textAlign:
 * 'center' } look. Another string, such as 'start', returns a new { textAlign: 'start' } object on
 * every call.
 */
function alignLook(value: string): object {
  alignStyles ??= StyleSheet.create(Object.fromEntries(ALIGNMENTS.map((textAlign) => [textAlign, { textAlign }])) as Record<Alignment, { textAlign: Alignment }>);
  // Testing for an own property keeps a value such as 'toString' from matching a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(alignStyles, value) ? alignStyles[value as Alignment] : { textAlign: value };
}

/**
 * Gives null unless the model's infoTagText holds text. The spread order is a rule here: `extra`
 * follows text, type, size and style and can override them, while the test id is applied after it.
 */
const tag = (model: unknown, small: boolean, extra: AnyProps, testID?: string, style?: unknown) => {
  const m = asRecord(model);
  return safeText(m.infoTagText) ? <InfoTag text={safeText(m.infoTagText)} subType={safeText(m.infoTagType) || undefined} size={small ? 'sm' : 'md'} style={style as never} {...extra} {...getTestId(testID, 'infoTag')} /> : null;
};

/** A header cell: title, info tag, plan name and price block. */
export function UpsellTitle(props: AnyProps) {
  // Reads the screen size itself, for a title that is rendered as an element of its own and has no
  // table to pass the size down.
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  return drawUpsellTitle(props, isSmallScreen);
}

/** A header cell's elements for a screen size read once by its table (no hooks: a table calls it per cell). */
export function drawUpsellTitle(props: AnyProps, isSmallScreen: boolean) {
  const styles = getUpsellTitleStyles();
  // The defaults cover undefined only. A titleNumberOfLines of null or '2' gets past them, and the
  // type check below then falls back to 1.
  const { testID, style, title, titleType, titleNumberOfLines = 1, isTitleCenter = false, infoTagModel, titleWithDetails, titleWithDetailsProps, priceDetails, headerAccessibilityProps, titleAccessibilityProps, infoTagModelAccessibilityProps } = props;
  // Turns an empty id into undefined, so getTestId is handed no id rather than an empty one.
  const tid = safeText(testID) || undefined;
  // The details line appears for a text or for titleWithDetailsProps alone, whose own `text` then
  // replaces the empty one because it is spread later. titleAccessibilityProps goes to both the
  // title and the details line, so a label in it serves both. The price block works the other way
  // round: styles.price follows the data and overrides a style found there.
  return (
    <View style={[styles.column, style as never]} {...asRecord(headerAccessibilityProps)} {...getTestId(tid)}>
      {safeText(title) ? (
        <Typography
          text={safeText(title)}
          type={safeText(titleType) || (isSmallScreen ? 'body-single-line-sm-bold' : 'body-single-line-md-bold')}
          style={alignLook(isTitleCenter ? 'center' : 'left')}
          numberOfLines={typeof titleNumberOfLines === 'number' ? titleNumberOfLines : 1}
          color={BLACK_900}
          {...asRecord(titleAccessibilityProps)}
          {...getTestId(tid, 'title')}
        />
      ) : null}
      {tag(infoTagModel, isSmallScreen, asRecord(infoTagModelAccessibilityProps), tid)}
      {safeText(titleWithDetails) || isValidObject(titleWithDetailsProps) ? (
        <Typography
          text={safeText(titleWithDetails)}
          type={isSmallScreen ? 'body-single-line-md' : 'body-single-line-lg'}
          numberOfLines={1}
          color={BLACK_900}
          style={styles.details}
          {...asRecord(titleAccessibilityProps)}
          {...asRecord(titleWithDetailsProps)}
          {...getTestId(tid, 'titleWithDetails')}
        />
      ) : null}
      {isValidObject(priceDetails) ? <PriceDetailWidget {...priceDetails} style={styles.price} {...getTestId(tid, 'priceDetails')} /> : null}
    </View>
  );
}

// The benefit image's box: clear, and lilac once the image fails to load.
let iconBoxLooks: ReturnType<typeof buildIconBoxLooks> | undefined;
function buildIconBoxLooks() {
  return StyleSheet.create({ loading: { backgroundColor: TRANSPARENT }, failed: { backgroundColor: LILAC_400 } });
}

/** The benefit's image; only a cell that has one keeps the state of its loading. */
function BenefitIcon({ uri, boxStyle, imageStyle, testID }: { uri: string; boxStyle: object; imageStyle: object; testID?: string }) {
  // Set by onError and kept while the icon stays mounted. Holding it in this small component means
  // that a failed image redraws one icon, not the row around it.
  const [failed, setFailed] = useState(false);
  iconBoxLooks ??= buildIconBoxLooks();
  return (
    <View style={[boxStyle, failed ? iconBoxLooks.failed : iconBoxLooks.loading]}>
      <Image accessibilityRole="image" source={{ uri }} style={imageStyle} onError={() => setFailed(true)} {...getTestId(testID, 'benefitIcon')} />
    </View>
  );
}

/** A row cell's benefit part: an image, the benefit's name and a description. */
export function UpsellSubTitle(props: AnyProps) {
  return drawUpsellSubTitle(props);
}

/**
 * Serves both the exported component and drawUpsellCell. The screen size arrives as isMobileScreen
 * instead of through a hook, and there are two layouts: a bare name placed straight in the row, or
 * a text column that may stand beside an image.
 */
function drawUpsellSubTitle(props: AnyProps) {
  const { isMobileScreen = false, testID, subTitle, subTitleDescription, subTitleDescriptionType, subTitleProps, benefitIconName, subTitleAccessibilityProps } = props;
  // isMobileScreen comes from untyped props; coercing it keeps the style cache to its two keys.
  const styles = getUpsellSubTitleStyles(Boolean(isMobileScreen));
  const tid = safeText(testID) || undefined;
  // With an object of accessibility props the text column becomes one accessible element, so a
  // screen reader treats name and description as a unit.
  const grouped = isValidObject(subTitleAccessibilityProps);
  const withDescription = safeText(subTitleDescription) !== '';
  // A name with a description under it is limited to one line by default and takes a single-line
  // type; without one it may wrap to two and takes a paragraph type. A small screen with a
  // description gives 'body-single-line-xs-bold', a larger one without gives 'body-para-sm-bold'.
  const nameType = isMobileScreen ? (withDescription ? 'body-single-line-xs-bold' : 'body-para-xs-bold') : withDescription ? 'body-single-line-sm-bold' : 'body-para-sm-bold';
  // Used as the image's uri further down, not as the name of a built-in icon.
  const icon = safeText(benefitIconName);
  const nameProps = asRecord(subTitleProps);
  // A name alone (no image, no description, no grouping, no style of its own, cut at a number of lines) needs
  // no box of its own: it takes the box's room in the row itself.
  const lines = nameProps.numberOfLines ?? 2;
  // For example, a subTitle of 'Lounge' with numberOfLines 3 takes this short path, while
  // numberOfLines 0 or the string '2' falls through to the layout with a text column.
  if (!icon && !withDescription && !grouped && safeText(subTitle) && !('style' in nameProps) && typeof lines === 'number' && lines >= 1) {
    // nameProps is spread after the style, which is why a `style` in it rules this path out: it
    // would replace styles.name and with it the flex that fills the row.
    return (
      <View style={styles.row} {...getTestId(tid, 'UpsellSubtitle_Container')}>
        <Typography text={safeText(subTitle)} type={nameType} numberOfLines={2} color={BLACK_900} style={styles.name} {...nameProps} {...getTestId(tid, 'subTitle')} />
      </View>
    );
  }
  // In this layout the flexible width belongs to the text column, so the name has no style unless
  // subTitleProps brings one.
  return (
    <View style={styles.row} {...getTestId(tid, 'UpsellSubtitle_Container')}>
      {icon ? <BenefitIcon uri={icon} boxStyle={styles.box} imageStyle={styles.image} testID={tid} /> : null}
      <View style={styles.texts} {...(grouped ? { accessible: true, ...asRecord(subTitleAccessibilityProps) } : null)}>
        {safeText(subTitle) ? <Typography text={safeText(subTitle)} type={nameType} numberOfLines={withDescription ? 1 : 2} color={BLACK_900} {...nameProps} {...getTestId(tid, 'subTitle')} /> : null}
        {withDescription ? (
          <Typography text={safeText(subTitleDescription)} type={safeText(subTitleDescriptionType) || (isMobileScreen ? 'body-single-line-xs' : 'body-single-line-sm')} color={BLACK_700} {...getTestId(tid, 'subTitleDescription')} />
        ) : null}
      </View>
    </View>
  );
}

/** A row cell's value part: a value, an info tag, an icon, a secondary text and a link-style button. */
export function UpsellSubsection(props: AnyProps & { onUserAction?: OnUserAction }) {
  return drawUpsellSubsection(props);
}

/**
 * Stacks its pieces in a centred column. Each depends on its own field alone, so several can
 * appear together and none excludes another.
 */
function drawUpsellSubsection(props: AnyProps & { onUserAction?: OnUserAction }) {
  const { isMobileScreen = false, testID, onUserAction } = props;
  const styles = getUpsellSubsectionStyles();
  const tid = safeText(testID) || undefined;
  // Selects text and icon sizes. With isBoldSubsection set, the value's type is
  // 'body-para-sm-bold' on a small screen and 'body-para-md-bold' otherwise.
  const small = Boolean(isMobileScreen);
  // A button press passes reportEvent the cell's id, its subSectionCtaPressMetaData and a shallow
  // copy of these props as the item. subSectionCtaProps is spread after that handler, so an
  // onPress in the data takes its place.
  return (
    <View style={styles.column} {...getTestId(tid, 'UpsellSubSection_Container')}>
      {safeText(props.subSection) ? (
        <Typography
          text={safeText(props.subSection)}
          type={`${small ? 'body-para-sm' : 'body-para-md'}${props.isBoldSubsection ? '-bold' : ''}`}
          numberOfLines={typeof props.subSectionNumberOfLines === 'number' ? props.subSectionNumberOfLines : 1}
          color={safeText(props.subSectionColor) || undefined}
          style={alignLook(safeText(props.subSectionAlignment) || 'center')}
          isStriked={Boolean(props.isSubSectionStrikeOut)}
          {...asRecord(props.subSectionAccessibilityProps)}
          {...getTestId(tid, 'subSection')}
        />
      ) : null}
      {tag(props.infoTagModel, small, {}, tid, styles.tag)}
      {safeText(props.iconName) ? <DynamicSvg iconName={safeText(props.iconName)} fontSize={small ? spacing.SPACING_24 : 32} color={safeText(props.iconColorToken) || undefined} {...asRecord(props.iconAccessibilityProps)} {...getTestId(tid, 'icon')} /> : null}
      {safeText(props.subText) ? (
        <Typography
          text={safeText(props.subText)}
          type={small ? 'body-para-sm' : 'body-para-md'}
          numberOfLines={typeof props.subTextNumberOfLines === 'number' ? props.subTextNumberOfLines : 2}
          color={safeText(props.subTextColor) || BLACK_700}
          style={[styles.subText, alignLook(safeText(props.subTextAlignment) || 'center')]}
          {...asRecord(props.subTextAccessibilityProps)}
          {...getTestId(tid, 'subText')}
        />
      ) : null}
      {safeText(props.subSectionCtaText) ? (
        <Button
          title={safeText(props.subSectionCtaText)}
          buttonType="tertiary"
          style={styles.cta}
          onPress={() => reportEvent(onUserAction, safeText(props.id) || undefined, props.subSectionCtaPressMetaData, 'set', { item: { ...props } })}
          {...asRecord(props.subSectionCtaProps)}
          {...getTestId(tid, 'subSectionCta')}
        />
      ) : null}
    </View>
  );
}

/** One row cell: its benefit part and its value part, either or both. */
export function UpsellCell(props: AnyProps & { onUserAction?: OnUserAction }) {
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  return drawUpsellCell(props, isSmallScreen);
}

/** A row cell's elements for a screen size read once by its table (no hooks: a table calls it per cell). */
export function drawUpsellCell(props: AnyProps & { onUserAction?: OnUserAction }, isSmallScreen: boolean) {
  // A `key` in the cell's data never reached a cell drawn as an element; a drawn cell leaves it out the same way.
  const { testID, style, onUserAction, key: _key, ...fields } = props;
  const tid = safeText(testID) || undefined;
  // An image alone does not open the benefit part: benefitIconName counts only beside a name or a
  // description.
  const showBenefit = safeText(fields.subTitle) !== '' || safeText(fields.subTitleDescription) !== '';
  // subText and subSectionCtaText do not open the value part by themselves; they appear only along
  // with a value, an icon or a tag model. A model that passes isValidObject is enough, even if it
  // has no text and therefore draws no tag.
  const showValue = safeText(fields.subSection) !== '' || safeText(fields.iconName) !== '' || isValidObject(fields.infoTagModel);
  // isMobileScreen follows the fields, so an entry of that name in the cell's data cannot replace
  // the size passed in. onUserAction was taken out of the fields above and goes to the value part
  // alone, the one with a button.
  return (
    <View style={style as never} {...getTestId(tid)}>
      {showBenefit ? drawUpsellSubTitle({ ...getTestId(tid, 'subtitle'), ...fields, ...(testID ? { testID } : null), isMobileScreen: isSmallScreen }) : null}
      {showValue ? drawUpsellSubsection({ ...getTestId(tid, 'subSection'), ...fields, ...(testID ? { testID } : null), isMobileScreen: isSmallScreen, onUserAction }) : null}
    </View>
  );
}
