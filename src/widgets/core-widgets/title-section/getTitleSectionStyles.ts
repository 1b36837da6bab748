/*
 * Turns a section's props and the breakpoint into text types and a style sheet. "xs" and "sm"
 * count as small and every other breakpoint as large, and most values are chosen as a pair from
 * that. The gap above the children is the exception: it is looked up in the grid table first.
 */
import { StyleSheet } from 'react-native';
import { gridConfig, tokens, TRANSPARENT, type BreakpointKey } from '../../../design-system';
import type { AnyProps } from '../../core';
import { asRecord } from '../../core';

const { spacing } = tokens;
const isSmall = (breakpoint: BreakpointKey) => breakpoint === 'xs' || breakpoint === 'sm';

/** The title and subtitle text types by screen class. */
export function getTitleSectionTypography(props: AnyProps, breakpoint: BreakpointKey) {
  // The flag shrinks the text types only; margins and paddings follow the breakpoint alone.
  const small = isSmall(breakpoint) || Boolean(props.useSmTypographyOnLg);
  const titleWord = asRecord(props.titleSize)[small ? 'mobile' : 'web'];
  const subWord = asRecord(props.subTitleSize)[small ? 'mobile' : 'web'];
  // A size word for the screen class beats the flags: { mobile: "lg" } on "sm" gives
  // "body-para-lg-bold", while a "web" word is ignored there and "body-para-md-bold" remains. The
  // left-column flag counts only for large type without a word.
  const titleType = titleWord
    ? `body-para-${titleWord}-bold`
    : small
      ? 'body-para-md-bold'
      : props.isInsideLeftColumn
        ? 'h6-bold'
        : 'h4-bold';
  const subTitleType = subWord ? `body-para-${subWord}` : small ? 'body-para-sm' : 'body-para-md';
  return { titleType, subTitleType };
}

/**
 * Takes two lookups, as the grid table holds the name of a spacing token and not a number. If
 * either one fails, the gap falls back to SPACING_16 on small screens and SPACING_24 on others.
 */
function columnSpacing(breakpoint: BreakpointKey): number {
  const name = (gridConfig as AnyProps)?.light?.config?.[breakpoint]?.columnSpacing;
  const value = typeof name === 'string' ? (tokens.spacing as Record<string, number>)[name] : undefined;
  return typeof value === 'number' ? value : isSmall(breakpoint) ? spacing.SPACING_16 : spacing.SPACING_24;
}

export function getTitleSectionStyles(props: AnyProps, breakpoint: BreakpointKey) {
  const small = isSmall(breakpoint);
  // Alignment is keyed by "mobile" and "desktop", unlike the size words, which use "mobile" and
  // "web".
  const alignTitle = asRecord(props.alignCenterTitle)[small ? 'mobile' : 'desktop'];
  const alignChildren = asRecord(props.alignCenterChildren)[small ? 'mobile' : 'desktop'];
  // The gap above the children is dropped only on request and only when neither `title` nor
  // `subTitle` is set, since text above them still needs the distance.
  const dropChildMargin = props.hideTopMarginFromChildren && !props.title && !props.subTitle;
  return StyleSheet.create({
    container: {
      paddingTop: props.hideTopPadding ? 0 : small ? spacing.SPACING_36 : spacing.SPACING_60,
      paddingBottom: props.hideBottomPadding ? 0 : small ? spacing.SPACING_36 : spacing.SPACING_60,
      backgroundColor: props.backgroundColor ?? TRANSPARENT,
    },
    titleContainer: {
      marginTop: small ? spacing.SPACING_20 : spacing.SPACING_32,
      ...(props.withTitleBottomMargin ? { marginBottom: small ? spacing.SPACING_12 : spacing.SPACING_32 } : null),
      ...(alignTitle ? { alignItems: 'center' } : null),
    },
    actionCtaAndTitleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    actionCtaContainer: { flexDirection: 'row', alignItems: 'center' },
    actionCtaStyle: small ? { marginTop: spacing.SPACING_4, marginLeft: spacing.SPACING_12 } : {},
    secondActionCtaStyle: small ? { marginTop: spacing.SPACING_4, marginLeft: spacing.SPACING_12 } : { marginLeft: spacing.SPACING_24 },
    subTitleContainer: { marginTop: small ? spacing.SPACING_4 : spacing.SPACING_8, ...(alignTitle ? { alignItems: 'center' } : null) },
    childContainer: { marginTop: dropChildMargin ? 0 : columnSpacing(breakpoint), ...(alignChildren ? { alignItems: 'center' } : null) },
    infoIcon: { marginLeft: spacing.SPACING_4 },
    infoIconTooltip: { marginRight: spacing.SPACING_4 },
  });
}
