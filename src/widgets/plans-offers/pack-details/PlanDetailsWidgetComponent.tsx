/*
 * Draws one plan as a column of blocks, most of them left out when their data is empty: price,
 * add-ons, tags, details with a benefit grid, and a main button. Server values are normalised at
 * the top of the render, and the markup then works on those local lists and records. The benefit
 * grid is cut to a limit that depends on the screen; a single piece of state, showFullList,
 * decides between the cut and the full list. Both buttons report through reportEvent, and the fold
 * button also flips that state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK_700, BLACK_900, Button, GridCol, GridContainer, GridRow, InfoTag, Typography, checkIsPlatform, getTestId, isValidObject, tokens, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { AddOnWidget } from '../../commerce/add-on';
import { CalloutWidget } from '../../core-widgets/callout';
import { reportEvent, type EventMetaData, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import PackAmountWidget from './PackAmountWidget';
import PackDetailsListItemWidget from './PackDetailsListItemWidget';

/**
 * Nested records and list entries are typed unknown on purpose: they are read through rec, list
 * and text before use, so a wrong shape has to be handled there and not by the compiler.
 */
export interface PlanDetailsWidgetProps extends WidgetBaseProps {
  planInfoData?: Record<string, unknown>;
  showAddOn?: boolean;
  addOnTitle?: string;
  addOnList?: unknown[];
  multiInfoTags?: unknown[];
  planDetailTitle?: string;
  planDetailTitleProps?: Record<string, unknown>;
  infoTagText?: string;
  infoTagProps?: Record<string, unknown>;
  sectionTitleWidgetProps?: Record<string, unknown>;
  calloutWidgetProps?: Record<string, unknown>;
  benefitData?: unknown[];
  maxInitialBenefitToBeShown?: { mobile?: number; desktop?: number };
  benefitsColCountDesktop?: number;
  viewAllCtaProps?: Record<string, unknown>;
  ctaText?: string;
  onCtaPress?: EventMetaData;
  hideCtaOnSmallScreen?: boolean;
  detailContainerStyle?: unknown;
  /**
   * Extra props type-check because of this signature; at run time those not named in OWN go
   * through viewPropsFrom to the root view.
   */
  [other: string]: unknown;
}

/**
 * Spacing and width caps follow the large-screen flag: the block stops at 598 and the main button
 * at 287 only there. benefitEven pads the right side of cells with an even index, which are the
 * left cells when two share a row.
 */
export const getPlanDetailsWidgetStyles = (isLargeScreen: boolean) =>
  StyleSheet.create({
    outer: isLargeScreen ? { width: '100%', maxWidth: 598 } : {},
    addOnBlock: { paddingTop: isLargeScreen ? tokens.spacing.SPACING_24 : tokens.spacing.SPACING_20 },
    addOnTitle: { marginBottom: tokens.spacing.SPACING_12 },
    addOnRow: { flexDirection: 'row' },
    addOn: { flex: 1 },
    addOnGap: { marginRight: isLargeScreen ? tokens.spacing.SPACING_24 : tokens.spacing.SPACING_16 },
    tags: { flexDirection: 'row', flexWrap: 'wrap' },
    tag: { marginTop: tokens.spacing.SPACING_10 },
    tagGap: { marginRight: tokens.spacing.SPACING_8 },
    details: { paddingTop: isLargeScreen ? tokens.spacing.SPACING_24 : tokens.spacing.SPACING_20, paddingBottom: tokens.spacing.SPACING_12 },
    detailTitle: { marginBottom: tokens.spacing.SPACING_12 },
    offerTag: { marginBottom: tokens.spacing.SPACING_20, alignSelf: 'flex-start' },
    benefit: { paddingBottom: tokens.spacing.SPACING_12 },
    benefitEven: { paddingRight: tokens.spacing.SPACING_28 },
    cta: isLargeScreen ? { maxWidth: 287 } : {},
  });

/** How many benefits show folded: the screen's limit, or all when the limit for this screen is missing. */
export function benefitLimit(limits: unknown, isSmallScreen: boolean): number {
  // The defaults stand in only when no limits were given at all. A partial record is not topped
  // up: { desktop: 2 } on a small screen has no mobile value, so the result is infinity and not 5.
  const record = limits === undefined ? { mobile: 5, desktop: 10 } : rec(limits);
  const value = record[isSmallScreen ? 'mobile' : 'desktop'];
  // Infinity makes the later "length > limit" test false, so nothing is folded and no switch
  // appears. A limit of 0 is finite and is kept, which folds the whole list away.
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/**
 * Props the component handles itself and must keep out of the pass-through to the root view. A
 * newly read prop belongs in this set as well, or it is also offered to viewPropsFrom.
 */
const OWN = new Set(['id', 'planInfoData', 'showAddOn', 'addOnTitle', 'addOnList', 'multiInfoTags', 'planDetailTitle', 'planDetailTitleProps', 'infoTagText', 'infoTagProps',
  'sectionTitleWidgetProps', 'calloutWidgetProps', 'benefitData', 'maxInitialBenefitToBeShown', 'benefitsColCountDesktop', 'viewAllCtaProps', 'ctaText', 'onCtaPress',
  'hideCtaOnSmallScreen', 'onUserAction', 'style', 'detailContainerStyle', 'testID']);

/** One plan: price head, add-ons, tags, a details block with a benefit grid folded behind "view all", and a main button. */
export const PlanDetailsWidgetComponent: WidgetComponent<PlanDetailsWidgetProps> = (props: PlanDetailsWidgetProps) => {
  const {
    id,
    planInfoData = {},
    showAddOn = false,
    addOnTitle = '',
    addOnList = [],
    multiInfoTags = [],
    planDetailTitle = '',
    planDetailTitleProps = {},
    infoTagText = '',
    infoTagProps,
    sectionTitleWidgetProps = {},
    calloutWidgetProps = {},
    benefitData = [],
    maxInitialBenefitToBeShown,
    benefitsColCountDesktop = 2,
    viewAllCtaProps = {},
    ctaText = '',
    onCtaPress,
    hideCtaOnSmallScreen = false,
    onUserAction,
    style,
    detailContainerStyle,
    testID: givenTestID,
  } = props;
  // The fallback is settled before any child id is built, since the children use it as their
  // prefix, as in PlanDetailsWidget_viewAllCta.
  const testID = text(givenTestID) || 'PlanDetailsWidget';
  const { isSmallScreen, isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  // Picks the mobile or desktop benefit limit and the smaller text and button sizes, and drops the
  // outer width cap.
  const small = Boolean(isSmallScreen);
  // Selects the larger spacings, and it is this flag that lets the main button through when
  // hideCtaOnSmallScreen is set. allowMdAsLargeScreen is asked for above, so medium widths take
  // part in the large layout.
  const large = Boolean(isLargeScreen);
  const styles = getPlanDetailsWidgetStyles(large);
  // Lives as long as the mounted component: new benefitData or a changed screen size does not fold
  // an opened list again.
  const [showFullList, setShowFullList] = useState(false);
  // An empty id becomes undefined here, so reportEvent is handed no id instead of an empty one.
  const widgetId = text(id) || undefined;
  // Each record is spread last onto its row, so a benefit can override the defaults set there,
  // such as isPressable or hideDivider.
  const benefits = list(benefitData);
  const limit = benefitLimit(maxInitialBenefitToBeShown, small);
  const long = benefits.length > limit;
  // When folded, a trailing null adds one empty grid cell after the visible benefits. With 6
  // benefits and a limit of 5 this gives 5 rows plus the null; unfolded it gives the 6 benefits
  // alone. With 5 benefits nothing is long and the list is used as it is.
  const cells = showFullList || !long ? benefits : [...benefits.slice(0, limit), null];
  const addOns = list(addOnList);
  const tags = list(multiInfoTags);
  const viewAll = rec(viewAllCtaProps);
  // The two texts and the press metadata are taken out so that only button props are spread onto
  // the switch. That spread comes after the default title, size and icon, so it can replace them,
  // but before onPress, so it cannot replace the toggle.
  const { collapsedText, expandedText, onViewAllCtaPress, ...viewAllButton } = viewAll;
  const tagProps = rec(infoTagProps);
  const rest: Record<string, unknown> = {};
  // Starts from props and not from the destructured names, so what is left is exactly the keys OWN
  // does not list.
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  // Only the number 1 gives full-width cells; other values, 3 included, give 6 units, two cells to
  // a 12-unit row. The xs width is fixed at 12, so narrow screens stay at one column.
  const span = benefitsColCountDesktop === 1 ? 12 : 6;
  // Decides the grid roles: on the web the cells are list items inside the row's list, while on
  // other platforms the benefit cells take the list role and the switch's cell takes none.
  const isWeb = checkIsPlatform('web');

  return (
    <View style={[small ? null : styles.outer, style as never]} {...getTestId(testID)} {...viewPropsFrom(rest)}>
      <PackAmountWidget {...rec(planInfoData)} testID={testID} />
      {showAddOn ? (
        <View style={styles.addOnBlock}>
          <Typography text={text(addOnTitle)} type={small ? 'body-single-line-md-bold' : 'body-single-line-lg-bold'} color={BLACK_900} style={styles.addOnTitle} {...getTestId(testID, 'addOnTitle')} />
          <View style={styles.addOnRow}>
            {addOns.map((addOn, i) => (
              <View key={`addOn_${i}`} style={[styles.addOn, i < addOns.length - 1 ? styles.addOnGap : null]}>
                <AddOnWidget {...getTestId(`${testID}_addOnList`, String(i))} {...rec(addOn)} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => {
            // Kept in a variable because the record is used twice: its fields are spread first,
            // then its style is merged last into the style array. Spreading alone would lose the
            // tag spacing, as the later style prop replaces the earlier one.
            const record = rec(tag);
            return <InfoTag key={`tag_${i}`} size="md" subType="new" {...record} style={[styles.tag, i < tags.length - 1 ? styles.tagGap : null, record.style as never]} {...getTestId(testID, `multiInfoTags_${i}`)} />;
          })}
        </View>
      ) : null}
      <View style={[styles.details, detailContainerStyle as never]}>
        {text(planDetailTitle) ? (
          <Typography text={text(planDetailTitle)} type="title-single-line-md" color={BLACK_700} style={styles.detailTitle} {...rec(planDetailTitleProps)} {...getTestId(testID, 'planDetailTitle')} />
        ) : null}
        {text(infoTagText) ? (
          <InfoTag text={text(infoTagText)} subType="offer" iconName="OfferButtonIcon" size="lg" {...tagProps} style={[styles.offerTag, tagProps.style as never]} {...getTestId(testID, 'tagText')} />
        ) : null}
        {isValidObject(sectionTitleWidgetProps) && !Array.isArray(sectionTitleWidgetProps) ? <SectionTitleWidget {...rec(sectionTitleWidgetProps)} {...getTestId(testID, 'sectionTitle')} /> : null}
        {isValidObject(calloutWidgetProps) && !Array.isArray(calloutWidgetProps) ? <CalloutWidget {...rec(calloutWidgetProps)} {...getTestId(testID, 'callout')} /> : null}
        <GridContainer noMargin {...getTestId(testID, 'gridContainer')}>
          <GridRow noMargin role="list" {...getTestId(testID, 'gridRow')}>
            {cells.map((benefit, i) => (
              <GridCol key={`benefit_${i}`} breakpoints={{ xs: 12, md: span }} noGutter role={isWeb ? 'listitem' : 'list'} {...getTestId(testID, 'grid_column')}>
                {benefit === null ? null : (
                  <PackDetailsListItemWidget
                    packTitle={rec(rec(benefit).data)}
                    packSubTitle={text(rec(benefit).subTitle)}
                    iconName={text(rec(benefit).icon) || undefined}
                    hideDivider
                    noPadding
                    hideRightChevronIcon
                    isPressable={false}
                    onUserAction={onUserAction}
                    style={[styles.benefit, i % 2 === 0 ? styles.benefitEven : null]}
                    {...getTestId(`${testID}packDetailsList`, String(i))}
                    {...rec(benefit)}
                  />
                )}
              </GridCol>
            ))}
            {/* The list's last entry holds the "view all" switch (a list holds list items only). */}
            <GridCol noGutter role={isWeb ? 'listitem' : undefined}>
              {long ? (
                <Button
                  buttonType="tertiary"
                  title={showFullList ? text(expandedText) || 'view less' : text(collapsedText) || 'view all'}
                  size={small ? 'md' : 'lg'}
                  iconName={showFullList ? 'UpChevronButtonIcon' : 'DownChevronButtonIcon'}
                  iconPosition="right"
                  {...viewAllButton}
                  onPress={() => {
                    // Runs on folding as well as unfolding, and sends the whole viewAllCtaProps
                    // record, press metadata included, as the extra data.
                    reportEvent(onUserAction, widgetId, onViewAllCtaPress, 'set', { viewAllCtaProps: viewAll });
                    // Flips from the latest state and not from the value this render captured, so
                    // queued presses do not cancel out wrongly.
                    setShowFullList((open) => !open);
                  }}
                  {...getTestId(testID, 'viewAllCta')}
                />
              ) : null}
            </GridCol>
          </GridRow>
        </GridContainer>
      </View>
      {text(ctaText) && (!hideCtaOnSmallScreen || large) ? (
        <Button
          title={text(ctaText)}
          size={small ? 'md' : 'lg'}
          version="variable-width"
          style={styles.cta}
          onPress={() => reportEvent(onUserAction, widgetId, onCtaPress, 'set', { ctaText })}
          {...getTestId(testID, 'ctaText')}
        />
      ) : null}
    </View>
  );
};
PlanDetailsWidgetComponent.genericRendererKey = 'QorPlanDetailsWidget';
