/*
 * Renders one price breakup row and calls itself for the rows nested in it. Rows from
 * multiSubTextList sit under the main line, and rows from accordianList go into a Collapsible
 * whose title is the main row with its sub-rows. The details of both sides are copied and then
 * passed to getLeftRightListItemData for default colours and text types, which a type or color
 * string in the details overrides. Each row holds its own tooltip state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_700, BLUE_500, Collapsible, Divider, InfoIcon, InfoTag, Tooltip, Typography, getTestId, isValidObject, tokens, useBreakpoint } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { getLeftRightListItemData, getPriceBreakupWidgetStyles } from './priceBreakupStyles';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, so the code below can map and count without further
 * checks.
 */
const rows = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.map(asRecord) : []);

const OWN_KEYS = new Set([
  'leftDetails', 'rightDetails', 'subtext', 'isSubMultiText', 'multiText', 'showInfoTag', 'infoTagProps', 'showInfoIcon', 'toolTipProps',
  'isAccordian', 'accordianList', 'collapsibleProps', 'accessibilityProps', 'multiSubTextList', 'showDivider', 'containerStyle',
  'leftTypographyStyle', 'rightTypographyStyle', 'useWrappedText', 'testID', 'onUserAction',
]);

export interface PriceBreakupItemProps {
  onUserAction?: OnUserAction;
  testID?: string;
  useWrappedText?: boolean;
  /**
   * Further fields are let in as unknown, so each read in the component has to narrow its value
   * first.
   */
  [field: string]: unknown;
}

/**
 * One row of a price breakup: label with info icon, tag and sub-text on the left, old and current price on the
 * right, coloured by status; optionally the title of a collapsible list of nested rows.
 */
export function PriceBreakupItem(props: PriceBreakupItemProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const [tooltip, setTooltip] = useState(false);
  const { testID, onUserAction, useWrappedText = false } = props;
  const accordionList = rows(props.accordianList);
  // The flag alone makes the row bold, but the collapsible also needs at least one nested row:
  // with an empty list the row is drawn flat, still in bold type.
  const accordion = props.isAccordian === true && accordionList.length > 0;
  // The bold flag of an accordion row goes on copies: the caller's details are never written.
  const left = { ...asRecord(props.leftDetails) };
  const right = { ...asRecord(props.rightDetails) };
  // Has to run before the look is worked out, because the text types are derived from isBold.
  if (props.isAccordian === true) {
    if (isValidObject(left)) left.isBold = true;
    if (isValidObject(right)) right.isBold = true;
  }
  const look = getLeftRightListItemData({ leftDetails: left, rightDetails: right }, !isLargeScreen, Boolean(useWrappedText));
  const styles = getPriceBreakupWidgetStyles({ accordion });
  const tip = asRecord(props.toolTipProps);
  // The icon needs more than its flag: either metadata to report or a tooltip text to show, so
  // that a press on it has an effect.
  const withIcon = props.showInfoIcon === true && (isValidObject(tip.onInfoIconPressMetaData) || text(tip.text) !== '');
  // Of the other fields only a style reaches the outer container; server fields never land on a view unchecked.
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN_KEYS.has(key) && key === 'style') rest[key] = value;

  // Metadata takes precedence: a press is then reported and the tooltip state stays as it is.
  // Without metadata the press toggles the tooltip.
  const iconPress = () => {
    if (!isValidObject(tip.onInfoIconPressMetaData)) {
      setTooltip((shown) => !shown);
      return;
    }
    reportEvent(onUserAction, 'infoIconPress', tip.onInfoIconPressMetaData, 'set');
  };

  // The margins are tested against undefined, so a marginTop of 0 is applied too. The tip record
  // is spread after the tooltip's defaults, so a position or autoHideTimeout in it replaces the
  // one given here. With isSubMultiText true the plain subtext is ignored, even when multiText is
  // not an array. The struck price tries strikedTextColor, then the side's color, then the status
  // colour.
  const content = (
    <View style={[styles.row, props.containerStyle as never]}>
      <View style={[styles.left, left.marginTop !== undefined ? { marginTop: left.marginTop as number } : null]}>
        <View style={styles.leftLine}>
          {text(left.text) ? (
            <Typography
              text={text(left.text)}
              title={text(left.title) || undefined}
              type={text(left.type) || look.leftItemFontType}
              color={text(left.color) || look.leftItemColor}
              style={props.leftTypographyStyle as never}
              {...getTestId(testID, 'leftTitleText')}
            />
          ) : null}
          {withIcon ? (
            <Tooltip
              text={text(tip.text)}
              position="top-start"
              offset={{ x: -10, y: -6 }}
              isVisible={tooltip}
              onClose={() => setTooltip(false)}
              testID={text(tip.id) || 'InfoList-Child-RightToolTip'}
              autoHide
              autoHideTimeout={5000}
              {...tip}
              {...getTestId(testID, 'toolTip')}
            >
              <Pressable accessibilityRole="button" accessibilityLabel="info icon" onPress={iconPress} {...getTestId(testID, 'infoIcon')}>
                <InfoIcon color={BLUE_500} fontSize={tokens.spacing.SPACING_16} />
              </Pressable>
            </Tooltip>
          ) : null}
        </View>
        {props.showInfoTag === true ? <InfoTag {...asRecord(props.infoTagProps)} {...getTestId(testID, 'infoTag')} /> : null}
        {props.isSubMultiText === true ? (
          Array.isArray(props.multiText) ? (
            <Typography multiText={props.multiText} type="body-para-xs" color={BLACK_700} style={{ flexWrap: 'wrap' }} {...getTestId(testID, 'multiText')} />
          ) : null
        ) : text(props.subtext) ? (
          <Typography text={text(props.subtext)} type="body-para-xs" color={BLACK_700} {...getTestId(testID, 'subText')} />
        ) : null}
      </View>
      <View style={[styles.right, right.marginTop !== undefined ? { marginTop: right.marginTop as number } : null]}>
        {text(right.strikedText) ? (
          <Typography
            text={text(right.strikedText)}
            isStriked
            type={text(right.type) || look.rightItemFontType}
            color={text(right.strikedTextColor) || text(right.color) || look.rightItemColor}
            style={props.rightTypographyStyle as never}
            {...getTestId(testID, 'rightTitleStrikedText')}
          />
        ) : null}
        {text(right.text) ? (
          <Typography
            text={text(right.text)}
            title={text(right.title) || undefined}
            type={text(right.type) || look.rightItemFontType}
            color={text(right.color) || look.rightItemColor}
            style={props.rightTypographyStyle as never}
            {...getTestId(testID, 'rightTitleText')}
          />
        ) : null}
      </View>
    </View>
  );

  // Sub-rows pass through the same component, so each may carry sub-rows or an accordion of its
  // own; the nesting goes as deep as the data does.
  const subRows = rows(props.multiSubTextList);
  // Built once for both layouts and placed outside the Collapsible, so it stays visible while the
  // nested rows are closed.
  const divider = props.showDivider === true ? <Divider height={2} style={styles.divider} {...getTestId(testID, 'divider')} /> : null;
  // The wrapping flag and the test id are set after the row's own fields, so nested data cannot
  // replace them. A parent id of fare gives its first sub-row fare_multiSubTextList_0.
  const body = (
    <View style={styles.wrapper}>
      {content}
      {subRows.map((row, i) => (
        <View key={String(i)} style={styles.subRow}>
          <PriceBreakupItem {...row} useWrappedText={Boolean(useWrappedText)} testID={`${testID ?? ''}_multiSubTextList_${i}`} />
        </View>
      ))}
    </View>
  );

  // In the Collapsible, collapsibleProps wins over accessibilityProps and both win over the
  // defaults, but the style is set last and stays. The gap goes under each nested row except the
  // last, so the list ends flush.
  if (accordion) {
    return (
      <View {...rest} {...getTestId(testID)}>
        <Collapsible
          titleNoHorizontalPadding
          titleNoVerticalPadding
          childNoVerticalPadding
          childNoHorizontalPadding
          titleComponent={body}
          version="variable-width"
          {...asRecord(props.accessibilityProps)}
          {...asRecord(props.collapsibleProps)}
          style={styles.collapsible}
        >
          {accordionList.map((row, i) => (
            <View key={String(i)} style={i < accordionList.length - 1 ? styles.accordionGap : undefined}>
              <PriceBreakupItem {...row} useWrappedText={Boolean(useWrappedText)} testID={`${testID ?? ''}_listItem_${i}`} />
            </View>
          ))}
        </Collapsible>
        {divider}
      </View>
    );
  }
  return (
    <View {...rest} {...getTestId(testID)}>
      {body}
      {divider}
    </View>
  );
}
