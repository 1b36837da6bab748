/*
 * Draws the visible line of an info list row, used both for plain rows and as the head of a
 * folding one, with showAccordian telling them apart. Left and right details become texts, tags,
 * sub texts and info icons, and the right side can also carry media chips. Pressing a chip stores
 * its index and opens the image preview for that entry; closing the preview only clears the open
 * flag. Text presses and icon presses are passed on through onUserAction.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_700, BLACK_900, InfoTag, Tooltip, Typography, getTestId, tokens, useBreakpoint } from '../../../design-system';
import { isEmpty } from '../../../foundation/utils';
import type { OnUserAction } from '../../../widgets/core';
import { ImagePreviewWidget, PREVIEW_BREAKPOINTS } from '../imagePreview';
import { ClickableTypography } from './ClickableTypography';
import { InfoListConstants, rec, rows, textOf, type InfoListDetails, type InfoListMediaItem, type InfoListRow } from './constants';
import { InfoIconTooltip } from './InfoIconTooltip';

export interface AccordianHeaderProps {
  item?: InfoListRow;
  showAccordian?: boolean;
  showRightPadding?: boolean;
  noHorizontalSpacing?: boolean;
  testID?: string;
  onUserAction?: OnUserAction;
}

const S = tokens.spacing;

/**
 * A plain row brings its own top padding, and its right text is inset by SPACING_8 beside an info
 * icon or SPACING_14 without one. A folding row gets full width, no top padding and an inset of 0.
 * Turning showRightPadding off removes the inset from the text only; rightSubText keeps its own.
 */
export function getAccordianHeaderStyle(props: AccordianHeaderProps, rightShown: boolean, _leftShown: boolean, showRightPadding: boolean) {
  const plainRow = !props.showAccordian;
  const inset = showRightPadding && plainRow ? (rightShown ? S.SPACING_8 : S.SPACING_14) : 0;
  return StyleSheet.create({
    line: {
      flexDirection: 'row',
      marginHorizontal: props.noHorizontalSpacing ? 0 : S.SPACING_16,
      paddingTop: plainRow ? S.SPACING_20 : 0,
      width: props.showAccordian ? '100%' : undefined,
    },
    left: { flex: 1, alignItems: 'flex-start' },
    right: { flex: 1, alignItems: 'flex-end', maxWidth: '50%' },
    textRow: { flexDirection: 'row', alignItems: 'center' },
    rightText: { flexDirection: 'row', alignItems: 'center', paddingRight: inset },
    rightSubText: { alignSelf: 'flex-end', paddingRight: rightShown ? S.SPACING_28 : S.SPACING_14 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', justifyContent: 'flex-end' },
    chipFew: { width: '66.66%', alignItems: 'flex-end' },
    chipMany: { width: '33.33%', alignItems: 'flex-end' },
  });
}

/** A chip's text: the name when it has at most 13 characters, else its first 13 and "...". */
export function chipText(name: string): string {
  // The dots come on top of the 13 characters, so a cut chip is 16 long: "invoice-march-2025.pdf"
  // reads "invoice-march...".
  return name.length > 13 ? `${name.slice(0, 13)}...` : name;
}

/** Names that draw no chip: empty ones and "Nil". */
export function drawsChip(name: unknown): name is string {
  // The type check comes first, so a missing or non-string name is refused before the other tests.
  // "Nil" is compared exactly, including its capital.
  return typeof name === 'string' && !isEmpty(name) && name !== 'Nil';
}

/** The line of one info list row: left and right details side by side, media chips on the right. */
export function AccordianHeader(props: AccordianHeaderProps) {
  const { item, showAccordian = false, showRightPadding = true, testID = 'InfoListAccordianHeader', onUserAction } = props;
  const [previewOpen, setPreviewOpen] = useState(false);
  // Index into the full media array, not into the drawn chips, so skipped names don't shift it. It
  // keeps its value after the preview closes.
  const [selected, setSelected] = useState(0);
  const [leftTip, setLeftTip] = useState(false);
  const [rightTip, setRightTip] = useState(false);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const chipsLarge = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true }).isLargeScreen;
  const row = rec<InfoListRow>(item);
  const left = rec<InfoListDetails>(row.leftDetails);
  const right = rec<InfoListDetails>(row.rightDetails);
  // A folding row shows no info icon on the right, while the left one stays. The same flag feeds
  // the styles, so no room is kept for an icon that isn't drawn.
  const rightTooltip = right.showToolTip === true && !showAccordian;
  const styles = getAccordianHeaderStyle({ ...props, showAccordian }, rightTooltip, left.showToolTip === true, showRightPadding);
  const media = Array.isArray(right.mediaUrl) ? right.mediaUrl.map((m) => rec<InfoListMediaItem>(m)) : [];
  const size = isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM;
  // The two sides have opposite defaults: the right text is bold unless isBoldText is exactly
  // false, the left one is regular unless isBoldText is truthy.
  const rightType = isLargeScreen
    ? right.isBoldText === false ? InfoListConstants.BODY_PARA_MD : InfoListConstants.BODY_PARA_MD_BOLD
    : right.isBoldText === false ? InfoListConstants.BODY_PARA_SM : InfoListConstants.BODY_PARA_SM_BOLD;
  const leftType = isLargeScreen
    ? left.isBoldText ? InfoListConstants.BODY_PARA_MD_BOLD : InfoListConstants.BODY_PARA_MD
    : left.isBoldText ? InfoListConstants.BODY_PARA_SM_BOLD : InfoListConstants.BODY_PARA_SM;
  const subType = isLargeScreen ? InfoListConstants.BODY_PARA_SM : InfoListConstants.BODY_PARA_XS;
  // The item can change while the stored index stays, so the index is checked against the current
  // media. With selected at 2 and one entry left, chosen is undefined and the carousel gets an
  // empty list instead of a failing read.
  const chosen = selected >= 0 && selected < media.length ? media[selected] : undefined;
  const chosenUrl = chosen ? textOf(chosen.imageUrl) || textOf(chosen.url) : '';

  // One or two entries take 66.66% of the width each and so wrap onto lines of their own; from
  // three on, each takes 33.33%. The outer View is drawn even for a name without a chip, so such
  // an entry still takes up its place, and the count includes it.
  const renderItemImageUrl = (entry: InfoListMediaItem, index: number) => (
    <View key={String(index)} style={media.length < 3 ? styles.chipFew : styles.chipMany}>
      {drawsChip(entry.name) ? (
        <Pressable
          onPress={() => {
            // The index is set together with the open flag, so the preview mounts with the pressed
            // entry already chosen.
            setSelected(index);
            setPreviewOpen(true);
          }}
          {...getTestId(testID, `media_${index}`)}
        >
          <Tooltip text={entry.name} position="top-start">
            <InfoTag type="inline" subType="default" size={chipsLarge ? 'md' : 'sm'} text={chipText(entry.name)} />
          </Tooltip>
        </Pressable>
      ) : null}
    </View>
  );

  // A struck-through text goes straight to Typography, which leaves isClickable and its handler
  // without effect. Info icons sit inside the text blocks, so a side without text shows none,
  // though its tag and sub texts still appear. The preview is mounted only while open; since
  // closing unmounts it, the next press starts a new one with initialVisible true.
  return (
    <View style={styles.line} {...getTestId(testID)}>
      <View style={styles.left}>
        {textOf(left.text) ? (
          <View style={styles.textRow}>
            <ClickableTypography onUserAction={onUserAction} text={left.text} color={left.color ?? BLACK_900} {...left} type={leftType} />
            {left.showToolTip === true ? (
              <InfoIconTooltip details={left} side="left" visible={leftTip} setVisible={setLeftTip} defaultTestId="InfoList-Header-LeftToolTip" testIdBase={testID} iconLabel="leftInfoIcon" onUserAction={onUserAction} row={row} />
            ) : null}
          </View>
        ) : null}
        {left.showInfoTag === true ? <InfoTag {...rec(left.infoTagProps)} size={size} /> : null}
        {rows(left.subText).map((line, i) => (
          <ClickableTypography key={String(i)} onUserAction={onUserAction} color={BLACK_700} {...line} type={subType} />
        ))}
      </View>
      <View style={styles.right}>
        {textOf(right.text) ? (
          <View style={styles.rightText}>
            {right.strikedText ? (
              <Typography text={textOf(right.text)} color={right.color ?? BLACK_900} isStriked type={rightType} testID="InfoList-Striked-Text" />
            ) : (
              <ClickableTypography onUserAction={onUserAction} text={right.text} color={right.color ?? BLACK_900} {...right} type={rightType} />
            )}
            {rightTooltip ? (
              <InfoIconTooltip details={right} side="right" visible={rightTip} setVisible={setRightTip} defaultTestId="InfoList-Header-RightToolTip" testIdBase={testID} iconLabel="rightInfoIcon" onUserAction={onUserAction} row={row} />
            ) : null}
          </View>
        ) : null}
        {right.showInfoTag === true ? <InfoTag {...rec(right.infoTagProps)} size={size} /> : null}
        {media.length > 0 ? <View style={styles.chips}>{media.map(renderItemImageUrl)}</View> : null}
        {rows(right.subText).map((line, i) => (
          <View key={String(i)} style={styles.rightSubText}>
            <ClickableTypography onUserAction={onUserAction} color={BLACK_700} {...line} type={subType} />
          </View>
        ))}
      </View>
      {previewOpen ? (
        <ImagePreviewWidget
          modalProps={{ height: 500, initialVisible: true, onCloseHandler: () => setPreviewOpen(false) }}
          carouselProps={{
            data: chosen ? [{ imageUrl: { desktop: chosenUrl, mobile: chosenUrl }, resizeMode: 'center' }] : [],
            carouselType: 'NATIVE',
            showNavigationCtas: false,
            theme: 'dark',
            heightConfig: { desktop: 400, mobile: 400 },
            loop: false,
            showCarouselButton: false,
            showNavigationCounter: false,
            showNavigationCounterWithButton: false,
            breakPoints: PREVIEW_BREAKPOINTS,
          }}
        />
      ) : null}
    </View>
  );
}

export default AccordianHeader;
