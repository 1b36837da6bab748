/*
 * Draws one entry inside the unfolded part of an info list row, as two equal columns of left and
 * right details. The entry is read through rec, textOf and rows, then becomes ClickableTypography
 * texts, info tags and info icons whose sizes follow the breakpoint. Whether each side's tooltip
 * is open is held here and handed to InfoIconTooltip, while presses travel up through
 * onUserAction.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK_700, BLACK_900, InfoTag, isLastItem, tokens, useBreakpoint } from '../../../design-system';
import type { OnUserAction } from '../../../widgets/core';
import { ClickableTypography } from './ClickableTypography';
import { InfoListConstants, rec, rows, textOf, type InfoListDetails, type InfoListRow } from './constants';
import { InfoIconTooltip } from './InfoIconTooltip';

const S = tokens.spacing;

/**
 * The right edge gets its SPACING_28 exactly once: without a right tooltip the row carries it and
 * rightInset adds 0, with one the row has 0 and rightInset adds it. Tags and sub texts so keep the
 * same right edge in both cases.
 */
export function getAccordianChildStyle(rightShown: boolean, _leftShown: boolean, _large: boolean, index: number, list: unknown[] | undefined) {
  // Without an array the entry counts as the last one and gets no bottom margin.
  const last = Array.isArray(list) ? isLastItem(list, index) : true;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: rightShown ? 0 : S.SPACING_28 },
    left: { flex: 1, alignItems: 'flex-start', marginBottom: last ? 0 : S.SPACING_8 },
    right: { flex: 1, alignItems: 'flex-end', marginBottom: last ? 0 : S.SPACING_8 },
    textRow: { flexDirection: 'row', alignItems: 'center' },
    rightInset: { alignSelf: 'flex-end', paddingRight: rightShown ? S.SPACING_28 : 0 },
    singleItemRightText: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: rightShown ? S.SPACING_8 : 0 },
  });
}

export interface AccordianChildComponentProps {
  item?: InfoListRow;
  index?: number;
  list?: unknown[];
  onUserAction?: OnUserAction;
  testID?: string;
}

/** One entry of a folding row's body. */
export function AccordianChildComponent({ item = {}, index = 0, list, onUserAction, testID = 'InfoListAccordianChild' }: AccordianChildComponentProps) {
  const [leftTip, setLeftTip] = useState(false);
  const [rightTip, setRightTip] = useState(false);
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const entry = rec<InfoListRow>(item);
  const left = rec<InfoListDetails>(entry.leftDetails);
  const right = rec<InfoListDetails>(entry.rightDetails);
  const base = textOf(entry.testID);
  const styles = getAccordianChildStyle(right.showToolTip === true, left.showToolTip === true, isLargeScreen, index, list);
  const type = isLargeScreen ? InfoListConstants.BODY_PARA_MD : InfoListConstants.BODY_PARA_SM;
  const subType = isLargeScreen ? InfoListConstants.BODY_PARA_SM : InfoListConstants.BODY_PARA_XS;
  const size = isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM;
  // InfoIconTooltip spreads toolTipProps after its own text prop, so the record's value wins
  // there. That is why text goes through textOf here, before the hand-over; the other tooltip
  // fields stay as they came.
  const tooltip = (details: InfoListDetails, side: 'left' | 'right', visible: boolean, setVisible: typeof setLeftTip) => (
    <InfoIconTooltip
      details={{ ...details, toolTipProps: { ...rec(details.toolTipProps), text: textOf(rec(details.toolTipProps).text) } }}
      side={side}
      visible={visible}
      setVisible={setVisible}
      defaultTestId="InfoList-Child-RightToolTip"
      testIdBase={base}
      iconLabel="infoIcon"
      onUserAction={onUserAction}
      row={entry}
    />
  );

  // Spread order decides what the data may override: type stands after the spread, so a record's
  // own type has no effect, while a sub line's color replaces BLACK_700. The icons depend on
  // showToolTip alone, so one can show beside an empty text.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.textRow}>
          {textOf(left.text) ? <ClickableTypography text={left.text} color={left.color ?? BLACK_900} {...left} type={type} onUserAction={onUserAction} /> : null}
          {left.showToolTip === true ? tooltip(left, 'left', leftTip, setLeftTip) : null}
        </View>
        {left.showInfoTag === true ? <InfoTag {...rec(left.infoTagProps)} size={size} /> : null}
        {rows(left.subText).map((line, i) => (
          <ClickableTypography key={String(i)} onUserAction={onUserAction} color={BLACK_700} {...line} type={subType} />
        ))}
      </View>
      <View style={styles.right}>
        {textOf(right.text) ? (
          <View style={styles.singleItemRightText}>
            <ClickableTypography text={right.text} color={right.color ?? BLACK_900} {...right} type={type} onUserAction={onUserAction} />
          </View>
        ) : null}
        {right.showToolTip === true ? tooltip(right, 'right', rightTip, setRightTip) : null}
        {right.showInfoTag === true ? (
          <View style={styles.rightInset}>
            <InfoTag {...rec(right.infoTagProps)} size={size} />
          </View>
        ) : null}
        {rows(right.subText).map((line, i) => (
          <View key={String(i)} style={styles.rightInset}>
            <ClickableTypography onUserAction={onUserAction} color={BLACK_700} {...line} type={subType} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default AccordianChildComponent;
