import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import {
  BLACK_700,
  BLUE_500,
  Button,
  checkIsPlatform,
  Dropdown,
  getTestId,
  IconButton,
  InfoTag,
  RightChevronIcon,
  safeText,
  StateConfigContext,
  textLinkProps,
  textLinkStyle,
  Tooltip,
  Typography,
  tokens,
} from '../../../../design-system';
import { listKeys, spreadable, type AnyProps, type OnUserAction } from '../../../core';
import { reportEvent } from '../../../core';
import { readNumber } from '../tableModel';

const { spacing } = tokens;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1, flexShrink: 0, padding: spacing.SPACING_12 },
  actions: { justifyContent: 'space-evenly', flexWrap: 'wrap' },
  textColumn: { flex: 1, marginRight: spacing.SPACING_8 },
  gap4: { marginTop: spacing.SPACING_4 },
  gap8: { marginTop: spacing.SPACING_8 },
  chevron: { flexShrink: 0 },
  actionBox: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});

const hasLength = (value: unknown) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
const isFn = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

const ownField = Object.prototype.propertyIsEnumerable;

/** The `minWidth` the style ends with, as flattening it would give, read without building the flat style. */
function lastMinWidth(style: unknown): { found: boolean; value?: unknown } {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i--) {
      const inner = lastMinWidth(style[i]);
      if (inner.found) return inner;
    }
    return { found: false };
  }
  if (style !== null && typeof style === 'object' && ownField.call(style, 'minWidth')) {
    const value: unknown = (style as ViewStyle).minWidth;
    // A list of fallback values flattens to its first.
    const fallbacks = value !== null && typeof value === 'object' ? (value as { $$fallbacks?: unknown }).$$fallbacks : undefined;
    return { found: true, value: Array.isArray(fallbacks) ? fallbacks[0] : value };
  }
  return { found: false };
}

// Least widths, one shared style each (a grid has a few columns).
const leastWidths = new Map<number, ViewStyle>();
function leastWidthStyle(width: unknown): ViewStyle | undefined {
  if (typeof width !== 'number' || !(width > 0)) return undefined;
  const whole = Math.ceil(width);
  let known = leastWidths.get(whole);
  if (!known && leastWidths.size < 256) leastWidths.set(whole, (known = StyleSheet.create({ box: { minWidth: whole } }).box));
  return known ?? { minWidth: whole };
}

const BREAK_UNFITTING = { overflowWrap: 'anywhere' } as unknown as ViewStyle;

/** The column's minimum width as the grid put it into the cell's box style. */
function minWidthIn(style: StyleProp<ViewStyle>): number | undefined {
  const n = readNumber(lastMinWidth(style).value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Web only: in a column with a minimum width not above `maxWidthToBreakAll`, a word too long for the column alone
 * breaks where it must (a long number or code stays inside it); any other word goes whole to the next line, so a
 * word that fits its column is never broken (large text, a narrow phone).
 */
function breakAllStyle(style: StyleProp<ViewStyle>, maxWidthToBreakAll: unknown): ViewStyle | undefined {
  if (!checkIsPlatform('web')) return undefined;
  const min = minWidthIn(style);
  if (min === undefined) return undefined;
  const limit = readNumber(maxWidthToBreakAll);
  const absent = maxWidthToBreakAll === undefined || maxWidthToBreakAll === null || maxWidthToBreakAll === '';
  if (!absent && !(Number.isFinite(limit) && Math.trunc(min) <= Math.trunc(limit))) return undefined;
  return BREAK_UNFITTING;
}

interface PressAreaProps {
  pressable: boolean;
  tooltip: boolean;
  onToggleTooltip: () => void;
  onLinkPress?: () => void;
  setTooltip: (visible: boolean) => void;
  children: ReactNode;
  testID?: string;
  label?: string;
}

/**
 * A press area around a text: it flips its tooltip and/or follows the link; on the web hover shows the tooltip.
 * Drawn in place (a plain call, not a component of its own). A text that neither presses nor sits in a tooltip
 * stands in the text column as it is.
 */
function pressArea({ pressable, tooltip, onToggleTooltip, onLinkPress, setTooltip, children, testID, label, framed }: PressAreaProps & { framed: boolean }) {
  if (!pressable) return framed ? <View>{children}</View> : children;
  const hover = tooltip && checkIsPlatform('web') ? { onHoverIn: () => setTooltip(true), onHoverOut: () => setTooltip(false) } : {};
  return (
    <Pressable
      accessibilityRole={onLinkPress ? 'link' : 'button'}
      accessibilityLabel={label}
      onPress={() => {
        if (tooltip) onToggleTooltip();
        onLinkPress?.();
      }}
      {...hover}
      {...getTestId(testID)}
    >
      {children}
    </Pressable>
  );
}

/** The tooltip around a text, drawn only when the cell can show one (a bubble that never shows needs no frame). */
function maybeTooltip(on: boolean, rest: AnyProps, children: ReactNode): ReactNode {
  return on ? <Tooltip {...rest}>{children}</Tooltip> : children;
}

export interface TableCellProps extends AnyProps {
  onUserAction?: OnUserAction;
  onHeadingPress?: (cell: AnyProps) => void;
  onSubHeadingPress?: (cell: AnyProps) => void;
  onCtaPress?: (cell: AnyProps) => void;
  onActionIconPress?: (info: { onPress: unknown; selectedItem: AnyProps }) => void;
  onDropdownItemPress?: (info: { selectedItem: unknown }) => void;
  style?: StyleProp<ViewStyle>;
  /** The least width of the cell's column where the server sets none: as wide as the column's widest word. */
  leastWidth?: number;
}

/** One body cell of the table grid: its texts, tag, call to action, chevron, action icons and context menu. */
export function TableCell(props: TableCellProps) {
  const {
    heading,
    headingProps,
    headingAsBold,
    headingAsLink,
    headingStyle,
    headingNumberOfLines = 3,
    showToolTipOnHeading,
    tooltipProps,
    subHeading,
    subHeadingBold,
    subHeadingAsLink,
    subHeadingNumberOfLines = 3,
    showToolTipOnSubHeading,
    subHeadingTooltipProps,
    infoTagText,
    infoTagType,
    infoTagSize = 'md',
    infoTagIconName,
    infoTagIconProps,
    ctaText,
    ctaSize = 'sm',
    ctaProps,
    showIcon,
    actionIcons,
    showDropdown,
    dropdownMenuData,
    contextMenuIconPressHandler,
    maxWidthToBreakAll,
    style,
    leastWidth,
    testID = 'TableCell',
    onUserAction,
  } = props;
  const theme = useContext(StateConfigContext)?.theme;
  const white = theme === 'white';
  const [headingTip, setHeadingTip] = useState(false);
  const [subTip, setSubTip] = useState(false);
  const icons = Array.isArray(actionIcons) ? (actionIcons as unknown[]).filter((icon) => icon && typeof icon === 'object') as AnyProps[] : [];
  const iconKeys = listKeys(icons, (icon) => (icon as AnyProps).id);
  const tipProps = spreadable(tooltipProps) ?? {};
  const subTipProps = spreadable(subHeadingTooltipProps) ?? {};
  const menu = spreadable(dropdownMenuData) ?? {};
  const headingText = safeText(heading);
  const subText = safeText(subHeading);
  const subBoldText = safeText(subHeadingBold);
  const tagText = safeText(infoTagText);
  const cta = safeText(ctaText);
  const bold = hasLength(headingAsBold) || Boolean(headingAsLink);
  const headingColor = white ? BLACK_700 : headingAsLink ? BLUE_500 : undefined;

  // A tooltip frame is drawn only for a cell that can show one; a heading that is only a link is the text itself.
  const headingFramed = Boolean(showToolTipOnHeading) || Object.keys(tipProps).length > 0;
  const subFramed = Boolean(showToolTipOnSubHeading) || Object.keys(subTipProps).length > 0;
  const headingLinkOnly = Boolean(headingAsLink) && !showToolTipOnHeading;
  const followHeading = () => props.onHeadingPress?.(props);
  const headingElement = (extra: AnyProps) => (
    <Typography
      text={headingText}
      type="body-para-sm"
      theme={theme}
      color={headingColor}
      isBold={bold}
      numberOfLines={readNumber(headingNumberOfLines) || 3}
      {...extra}
      {...getTestId(testID, 'heading')}
      {...(spreadable(headingProps) ?? {})}
    />
  );

  const pressAction = (icon: AnyProps) => {
    reportEvent(onUserAction, icon.id, icon.onActionIconPressMetaData, 'set', { actionIconProps: icon, actionIcons: icons });
    props.onActionIconPress?.({ onPress: icon.onPress, selectedItem: icon });
  };

  return (
    <View style={[styles.container, style, icons.length > 0 && styles.actions, leastWidthStyle(leastWidth)]} {...getTestId(testID)}>
      {headingText || subText || tagText || cta ? (
        <View style={[styles.textColumn, breakAllStyle(style, maxWidthToBreakAll)]} {...getTestId('cellContainer')}>
          {headingText
            ? maybeTooltip(headingFramed, { position: 'bottom-start', autoHide: true, isVisible: headingTip, ...tipProps, onClose: () => tipProps.autoHide && setHeadingTip(false), ...getTestId(testID, 'tooltip') },
              headingLinkOnly ? (
                headingElement({ ...textLinkProps(followHeading), accessibilityLabel: headingText, style: [headingStyle as StyleProp<TextStyle>, textLinkStyle] })
              ) : (
                pressArea({
                  framed: headingFramed,
                  pressable: Boolean(headingAsLink) || Boolean(showToolTipOnHeading),
                  tooltip: Boolean(showToolTipOnHeading),
                  onToggleTooltip: () => setHeadingTip((v) => !v),
                  setTooltip: setHeadingTip,
                  onLinkPress: headingAsLink ? followHeading : undefined,
                  label: headingText,
                  children: headingElement({ style: headingStyle }),
                })
              ))
            : null}
          {subText || subBoldText
            ? maybeTooltip(subFramed, { position: 'bottom-start', autoHide: true, isVisible: subTip, ...subTipProps, onClose: () => subTipProps.autoHide && setSubTip(false), ...getTestId(testID, 'subHeadingTooltip') },
              pressArea({
                framed: subFramed,
                pressable: Boolean(subHeadingAsLink) || Boolean(showToolTipOnSubHeading),
                tooltip: Boolean(showToolTipOnSubHeading),
                onToggleTooltip: () => setSubTip((v) => !v),
                setTooltip: setSubTip,
                onLinkPress: subHeadingAsLink ? () => props.onSubHeadingPress?.(props) : undefined,
                label: subText || subBoldText,
                children: (
                  <>
                    {subText ? (
                      <Typography text={subText} type="body-para-xs" color={subHeadingAsLink ? BLUE_500 : undefined} numberOfLines={readNumber(subHeadingNumberOfLines) || 3}
                        style={styles.gap4} {...getTestId(testID, 'subHeading')} />
                    ) : null}
                    {subBoldText ? (
                      <Typography text={subBoldText} type="body-para-sm" isBold numberOfLines={readNumber(subHeadingNumberOfLines) || 3} style={styles.gap4}
                        {...getTestId(testID, 'subHeadingBold')} />
                    ) : null}
                  </>
                ),
              }))
            : null}
          {tagText ? (
            <InfoTag text={tagText} subType={safeText(infoTagType) || undefined} size={safeText(infoTagSize, 'md')} iconName={safeText(infoTagIconName) || undefined}
              iconProps={spreadable(infoTagIconProps)} style={styles.gap8} {...getTestId(testID, 'infoTagText')} />
          ) : null}
          {cta ? (
            <Button title={cta} buttonType="tertiary" size={safeText(ctaSize, 'sm')} style={styles.gap8} {...(spreadable(ctaProps) ?? {})}
              onPress={() => props.onCtaPress?.(props)} {...getTestId(testID, 'ctaText')} />
          ) : null}
        </View>
      ) : null}
      {showIcon ? <RightChevronIcon fontSize={16} color={BLUE_500} style={styles.chevron} {...getTestId(testID, 'showIcon')} /> : null}
      {icons.map((icon, i) => {
        const { id: _id, key: _key, onPress: _onPress, onActionIconPressMetaData: _meta, showToolTipOnIconButton, iconButtonTooltipProps, ...iconProps } = icon;
        return (
          <View key={iconKeys[i]} style={styles.actionBox}>
            <Tooltip position="bottom-end" autoHide isVisible={Boolean(showToolTipOnIconButton)} {...(spreadable(iconButtonTooltipProps) ?? {})} {...getTestId(testID, 'tooltip')}>
              <IconButton type="secondary" {...iconProps} onPress={() => pressAction(icon)} testID={`${testID}_actionIcon_${i}`} />
            </Tooltip>
          </View>
        );
      })}
      {showDropdown ? (
        // The menu's own icon is the one press target (a button may not hold another): opening the menu by it
        // is the context-menu press the owner hears of.
        <View {...getTestId(testID, 'contextMenu')}>
          <Dropdown
            {...menu}
            parentType="icon"
            testID={`${testID}_menu`}
            onDropdownToggle={(open: boolean) => {
              if (isFn(menu.onDropdownToggle)) (menu.onDropdownToggle as (next: boolean) => void)(open);
              if (open && isFn(contextMenuIconPressHandler)) contextMenuIconPressHandler(showDropdown as never, props as never);
            }}
            onSelectedHandler={(...args: unknown[]) => {
              if (isFn(menu.onSelectedHandler)) (menu.onSelectedHandler as (...a: unknown[]) => void)(...args);
              props.onDropdownItemPress?.({ selectedItem: args[2] });
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
