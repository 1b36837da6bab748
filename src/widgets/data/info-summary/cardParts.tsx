/*
 * Draws the parts of a summary card from one loosely typed `singleCardDetails` object: a title
 * row, a heading row and a grid of detail cells. The object's fields are read through `rec`,
 * `text` and `list`, and the parts then decide from the results what to draw. The grid hands its
 * props on to a cell for each entry, adding the entry, its position and its own test id. Presses
 * travel up through `onUserAction`; the state kept here is whether an info tooltip is open, held
 * separately by each title row and cell.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLACK_700,
  BLUE_500,
  Button,
  DynamicSvg,
  GridCol,
  GridRow,
  InfoIcon,
  InfoTag,
  RightChevronButtonIcon,
  Tooltip,
  Typography,
  getTestId,
  isValidObject,
  tokens,
  useBreakpoint,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { reportEvent, reportUnchanged, type OnUserAction } from '../../core';
import { TEXT_TYPE } from '../../cards/task-card';
import { list, rec, text } from './values';

/**
 * The index signature lets a part take props that are not named here, such as `id` or
 * `infoIconToolTipPropTypes`, but they arrive as `unknown`. Check their type before use, as the
 * heading row does with `id`.
 */
export interface CardPartProps {
  singleCardDetails?: unknown;
  isMobileScreen?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
  [extra: string]: unknown;
}

/**
 * With `space-between`, a lone child sits at the start of the row. `packAtEnd` switches to
 * `flex-end`, so the tag and button stay at the end when nothing is drawn on the left.
 */
export function getTitleTabStyles(packAtEnd: boolean) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: packAtEnd ? 'flex-end' : 'space-between', alignItems: 'flex-start', zIndex: 1 },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    // On a narrow card the title wraps and the tag and button stack at the end, so neither covers the title.
    title: { marginRight: 4, flexShrink: 1 },
    tooltip: { marginHorizontal: 4, alignItems: 'center' },
    right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
    tag: { marginRight: 8 },
  });
}

/**
 * The subtitle takes the free width through `flex: 1`, which pushes the tag and chevron to the
 * end. Without a subtitle nothing pushes them, so `packAtEnd` has to do it.
 */
export function getHeadingTabStyles(packAtEnd: boolean) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: packAtEnd ? 'flex-end' : 'space-between', alignItems: 'flex-start' },
    subtitle: { flex: 1 },
    right: { flexDirection: 'row', alignItems: 'center' },
    tag: { marginRight: 8 },
  });
}

/**
 * Even positions get a right margin as the gap to their neighbour: in a two-column grid, cells 0
 * and 2 stand on the left and carry it, while 1 and 3 do not.
 */
export function getSingleDetailsFieldStyles(evenPosition: boolean) {
  return StyleSheet.create({
    cell: { flexDirection: 'row', justifyContent: 'space-between', flex: 1, ...(evenPosition ? { marginRight: tokens.spacing.SPACING_10 } : null) },
    block: { maxWidth: '100%', marginBottom: 16, flexShrink: 1 },
    gap4: { marginTop: 4 },
    gap8: { marginTop: 8 },
    iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  });
}

/**
 * Called as a plain function by both rows, so it must not use hooks. Empty `subType`, `iconName`
 * and `iconPosition` strings are turned into undefined, so the tag sees them as not given; `text`
 * is passed even when empty.
 */
function tagOf(props: unknown, isMobileScreen: boolean, style: unknown, testID?: string) {
  const tag = rec(props);
  return (
    <InfoTag
      subType={text(tag.subType) || undefined}
      text={text(tag.text)}
      iconName={text(tag.iconName) || undefined}
      iconPosition={text(tag.iconPosition) || undefined}
      size={isMobileScreen ? TEXT_TYPE.MD : TEXT_TYPE.LG}
      style={style as never}
      {...getTestId(testID)}
    />
  );
}

/** The card's title row: title with an info tooltip, and an info tag and tertiary call to action at its end. */
export function TitleTab({ singleCardDetails, isMobileScreen = false, infoIconToolTipPropTypes, onUserAction, testID }: CardPartProps) {
  const card = rec(singleCardDetails);
  const [tooltip, setTooltip] = useState(false);
  // An `infoIconProps` object counts as left content even if its `showIcon` is off. The left block
  // is then drawn empty, and `space-between` still holds the tag and button at the end.
  const hasLeft = text(card.titleText) !== '' || card.infoIconProps !== undefined;
  // `wrapperStyle` counts only when there is no left content: it is then laid over the row, and
  // the row keeps `space-between` as its base. With neither left content nor `wrapperStyle`, the
  // row packs at the end.
  const styles = getTitleTabStyles(!hasLeft && card.wrapperStyle === undefined);
  const info = rec(card.infoIconProps);
  // The truthiness test comes first because `typeof null` is also 'object'. Leaving `cta`
  // undefined for other values is what keeps the button, and possibly the whole right block, from
  // being drawn.
  const cta = card.tertiaryCTAProps && typeof card.tertiaryCTAProps === 'object' ? rec(card.tertiaryCTAProps) : undefined;
  return (
    <View style={[styles.row, !hasLeft ? (card.wrapperStyle as never) : null]}>
      {hasLeft ? (
        <View style={styles.left}>
          {text(card.titleText) ? (
            <Typography
              text={text(card.titleText)}
              type={isMobileScreen ? TEXT_TYPE.TITLE_SINGLE_LINE_LG : TEXT_TYPE.TITLE_SINGLE_LINE_XL}
              color={BLACK_700}
              style={styles.title}
              {...rec(card.titleAccessibilityProps)}
              {...getTestId(testID, 'titleText')}
            />
          ) : null}
          {info.showIcon ? (
            <Tooltip isVisible={tooltip} onClose={() => setTooltip((v) => !v)} style={styles.tooltip} {...rec(infoIconToolTipPropTypes)}>
              <Pressable accessibilityRole="button" accessibilityLabel="info icon" onPress={() => setTooltip((v) => !v)}>
                <InfoIcon color={BLUE_500} fontSize={20} {...info} />
              </Pressable>
            </Tooltip>
          ) : null}
        </View>
      ) : null}
      {card.infoTagHeaderProps || cta ? (
        <View style={styles.right}>
          {card.infoTagHeaderProps ? tagOf(card.infoTagHeaderProps, isMobileScreen, styles.tag, testID ? `${testID}_infoTagHeaderProps` : undefined) : null}
          {cta ? <ButtonWidget onUserAction={onUserAction} leftCta={{ testId: `${testID ?? ''}_tertiaryCTAProps`, ...cta }} onLeftCtaPress={cta.onLeftCtaPress as never} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The card's heading row: bold subtitle, and an info tag and right chevron at its end. */
export function HeadingTab({ singleCardDetails, isMobileScreen = false, id, onUserAction, testID }: CardPartProps) {
  const card = rec(singleCardDetails);
  const subtitle = text(card.subtitleText);
  const styles = getHeadingTabStyles(!subtitle);
  // Only the boolean true shows the chevron; a text such as 'true' does not. The title row's info
  // icon is looser and accepts a truthy `showIcon`.
  const chevron = rec(card.rightChevronProps).showIcon === true;
  return (
    <View style={styles.row}>
      {subtitle ? (
        <Typography text={subtitle} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_LG_BOLD : TEXT_TYPE.BODY_PARA_XL_BOLD} style={styles.subtitle} {...getTestId(testID, 'subtitleText')} />
      ) : null}
      {chevron || card.infoTagSubHeaderProps ? (
        <View style={styles.right}>
          {card.infoTagSubHeaderProps ? tagOf(card.infoTagSubHeaderProps, isMobileScreen, styles.tag, testID ? `${testID}_infoTagSubHeaderProps` : undefined) : null}
          {chevron ? (
            <RightChevronButtonIcon fontSize={20} onPress={() => reportEvent(onUserAction, typeof id === 'string' ? id : undefined, card.onRightChevronPress, 'set')} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The number of detail columns: 1 to 3, two when absent. */
export function columnCount(value: unknown): number {
  // A numeric text such as '3' is not a number here and gives 2, as does NaN, which would
  // otherwise pass through `Math.min` and `Math.max` unchanged.
  if (typeof value !== 'number' || Number.isNaN(value)) return 2;
  // Examples: 0 gives 1, 2.9 gives 2 and 7 gives 3. Since the result is 1, 2 or 3, dividing 12 by
  // it comes out whole.
  return Math.min(3, Math.max(1, Math.floor(value)));
}

/** One detail cell: label, bold value ("-" for an empty one), description, tag, button and an info tooltip. */
export function SingleDetailsField(props: CardPartProps & { innerItem?: unknown; index?: number; singleCardStyle?: unknown }) {
  const { innerItem, index = 0, isMobileScreen = false, onUserAction, testID } = props;
  const item = rec(innerItem);
  const [tooltip, setTooltip] = useState(false);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getSingleDetailsFieldStyles(index % 2 === 0);
  // Without a key the label, value, description, tag and button are all left out, even if the item
  // has them. The info icon does not depend on it.
  const key = text(item.key);
  // With accessibility props the block becomes one accessible element, and its texts are marked
  // not accessible below, so a screen reader meets the group once instead of stopping at each
  // text. Otherwise `accessible` stays undefined and the texts keep their default.
  const grouped = isValidObject(item.accessibilityProps);
  const own = { accessible: grouped ? false : undefined };
  const { onUserAction: _cb, ...cellPayload } = props;
  // The payload is a new object with the cell's props, the callback included, so whoever handles a
  // press also gets `innerItem`, `index` and the full card details.
  const payload = { ...cellPayload, onUserAction };
  const cta = item.ctaProps && typeof item.ctaProps === 'object' ? rec(item.ctaProps) : undefined;
  return (
    <View style={styles.cell}>
      <View style={styles.block} {...(grouped ? { accessible: true, ...rec(item.accessibilityProps) } : null)}>
        {key ? (
          <View>
            {item.showKey !== false ? (
              <Typography text={key} type={isMobileScreen ? TEXT_TYPE.BODY_SINGLE_LINE_XS : TEXT_TYPE.BODY_SINGLE_LINE_SM} color={BLACK_700} {...own} {...getTestId(testID, 'key')} />
            ) : null}
            {item.value !== undefined && item.value !== null ? (
              <Typography text={text(item.value) || '-'} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM_BOLD : TEXT_TYPE.BODY_PARA_MD_BOLD} style={styles.gap4} {...own} {...getTestId(testID, 'value')} />
            ) : null}
            {text(item.description) ? (
              <Typography text={text(item.description)} type={isMobileScreen ? TEXT_TYPE.BODY_PARA_SM : TEXT_TYPE.BODY_PARA_MD} style={styles.gap4} {...own} />
            ) : null}
            {text(item.infoTagText) ? <InfoTag type="inline" subType={text(item.infoTagSubType) || undefined} text={text(item.infoTagText)} style={styles.gap8} /> : null}
            {cta ? (
              <Button
                {...cta}
                onPress={() => {
                  // This handler is set after the spread of `cta` and so replaces the item's own
                  // `onPress`, which is why that one is called by hand. It runs before the report;
                  // if it throws, nothing is reported.
                  if (typeof cta.onPress === 'function') (cta.onPress as () => void)();
                  reportUnchanged(onUserAction, item.onCtaPressMetaData ? { ...rec(item.onCtaPressMetaData) } : undefined, 'set', payload);
                }}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {item.showInfoIcon === true ? (
        <Tooltip position="top-start" offset={{ y: -5, start: -12 } as never} isVisible={tooltip} onClose={() => setTooltip(false)} {...getTestId(testID, 'tooltip')} {...rec(item.infoIconTooltipProps)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="info icon"
            style={styles.iconBox}
            {...rec(item.infoIconAccessibilityProps)}
            onPress={() => {
              // The press toggles the tooltip and reports both times, on opening and on closing.
              // Closing through the tooltip's `onClose` sets the state without a report.
              setTooltip((v) => !v);
              reportUnchanged(onUserAction, item.onInfoIconPressMetaData ? { ...rec(item.onInfoIconPressMetaData) } : undefined, 'set', payload);
            }}
            {...getTestId(testID, 'infoIcon')}
          >
            <DynamicSvg iconName="InfoIcon" color={BLUE_500} fontSize={isLargeScreen ? tokens.spacing.SPACING_24 : tokens.spacing.SPACING_20} />
          </Pressable>
        </Tooltip>
      ) : null}
    </View>
  );
}

/** The card's details grid: one column per detail, 12 divided by the column count, with its own breakpoints laid over. */
export function SingleCardField(props: CardPartProps & { singleCardStyle?: unknown; index?: number }) {
  const card = rec(props.singleCardDetails);
  const details = list(card.detailsData);
  // Leaves out the whole row, so a card without details does not draw an empty grid.
  if (details.length === 0) return null;
  // Gives 12, 6 or 4 for one, two or three columns. An entry's `detailsBreakpoints` are spread
  // after this value, so an entry with `xs: 12` takes a full line of its own.
  const span = 12 / columnCount(card.numberOfColumns);
  // The cell's `innerItem`, `index` and `testID` come after the spread of `props` and must stay
  // there: the card's own `index` would otherwise reach the cells and decide their margin in place
  // of the position `j`.
  return (
    <GridRow style={props.singleCardStyle as never}>
      {details.map((entry, j) => (
        <GridCol key={String(j)} noTopGutter breakpoints={{ xs: span, ...rec(rec(entry).detailsBreakpoints) }} {...getTestId(props.testID, `col_${j}`)}>
          <SingleDetailsField {...props} innerItem={entry} index={j} testID={props.testID ? `${props.testID}_${j}` : undefined} />
        </GridCol>
      ))}
    </GridRow>
  );
}
