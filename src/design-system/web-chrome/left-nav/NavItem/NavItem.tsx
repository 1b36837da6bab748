/*
 * Draws one row of a navigation bar from loosely typed data. Props are first narrowed to texts,
 * plain objects and strict booleans, and the result feeds the style helpers, which are asked again
 * for each interaction state. One `content` function draws the inside for both outcomes: a plain
 * area for headings and a pressable for the other types. The only state held is the visibility of
 * the heading's info tooltip; selection and width come from the caller.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/Pressable/Pressable';
import { BLUE_500 } from '../../../foundations/palette';
import { DynamicSvg } from '../../../components/DynamicSvg';
import { InfoTag } from '../../../components/InfoTag';
import { Notifier } from '../../../components/Notifier';
import { Tooltip } from '../../../components/Tooltip';
import { Typography } from '../../../components/Typography';
import { InfoIcon } from '../../../icons';
import { checkIsPlatform } from '../../../helpers/checkIsPlatform';
import type { PressableInteractionState } from '../../../helpers/getCurrentEventControlState';
import { getTestId } from '../../../helpers/getTestId';
import { cleanServerStyle, viewPropsFrom } from '../../../helpers/serverValues';
import { getIconColor, getNavItemStyles, type NavItemColourTable, type NavItemLevel } from './getNavItemStyles';

/**
 * The index signature lets unknown fields of an entry through, and a declared type does not prove
 * what arrives, so the component tests most values itself before use.
 */
export interface NavItemProps {
  testID?: string;
  icon?: string;
  title?: string;
  rightIcon?: string;
  type?: NavItemLevel | string;
  isSelected?: boolean;
  showDot?: boolean;
  showNotifier?: boolean;
  notifierProps?: Record<string, unknown>;
  onPress?: (event: GestureResponderEvent, props: NavItemProps) => void;
  /**
   * Has an effect on rows of type `heading` only.
   */
  showInfoIcon?: boolean;
  infoIconTooltipProps?: Record<string, unknown> & { autoHide?: boolean };
  infoIconOnPress?: () => void;
  /**
   * Sets whether the tooltip is shown at first; later the info icon and `onClose` decide.
   */
  showTooltip?: boolean;
  showInfoTag?: boolean;
  infoTagProps?: Record<string, unknown>;
  isIdentifier?: boolean;
  style?: StyleProp<ViewStyle>;
  expanded?: boolean;
  onNavItemHoverIn?: (expanded: boolean) => void;
  onNavItemHoverOut?: (expanded: boolean) => void;
  config?: NavItemColourTable;
  disabled?: boolean | null;
  [extra: string]: unknown;
}

/**
 * Null, arrays and primitives become an empty object, so the result can be spread or read without
 * a check.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * A number is kept as text, so a title of 0 gives `0` and still draws, while null or an object
 * gives an empty text and counts as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One row of the left navigation: heading, parent, child, grandchild or the collapse control. */
export function NavItem(props: NavItemProps) {
  const {
    testID = 'NavItem', icon: givenIcon, title: givenTitle, rightIcon: givenRightIcon, type = 'parent', isSelected = false, showDot = false,
    showNotifier = false, notifierProps, onPress, showInfoIcon = false, infoIconTooltipProps, infoIconOnPress, showTooltip, showInfoTag = false,
    infoTagProps, isIdentifier = false, style, expanded, onNavItemHoverIn, onNavItemHoverOut, config, id: _id, ...rest
  } = props;
  // Entries arrive as the host page's data: only view properties of the right kind reach the pressable area.
  const disabled = rest.disabled === true;
  // Properties named above are already out of `rest`, so `id`, `config` or `title` cannot reach
  // the pressable area this way.
  const viewProps = viewPropsFrom(rest);
  const rowStyle = cleanServerStyle<ViewStyle>(style);
  const tooltipProps = record(infoIconTooltipProps);
  const icon = text(givenIcon);
  const title = text(givenTitle);
  const rightIcon = text(givenRightIcon);
  const [tooltipVisible, setTooltipVisible] = useState(Boolean(showTooltip));
  const iconAreaRef = useRef<ComponentRef<typeof View>>(null);

  // On the web the icon area carries the title as the browser's hover title, so an icon-only (collapsed) bar
  // still names each row.
  useEffect(() => {
    if (!checkIsPlatform('web')) return;
    const node = iconAreaRef.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    // The optional call covers a row that drew nothing, where the ref is null.
    node?.setAttribute?.('title', title);
  }, [title]);

  // Must stay below the hooks: React needs the same hooks in each drawing, also when a row gains
  // or loses its content.
  if (!icon && !title && !rightIcon) return null;

  const hoverIn = () => {
    if (typeof onNavItemHoverIn === 'function') onNavItemHoverIn(Boolean(expanded));
  };
  const hoverOut = () => {
    if (typeof onNavItemHoverOut === 'function') onNavItemHoverOut(Boolean(expanded));
  };
  // Only a literal true counts as selected or identifier, so the text `false` from data does not
  // switch a look on. An empty type falls back to `parent`.
  const look = { type: text(type) || 'parent', isSelected: isSelected === true, isIdentifier: isIdentifier === true, icon, config: record(config) as NavItemColourTable, disabled };
  // Identifier wins over selection, and bold is for selected parents alone: a selected child keeps
  // `body-single-line-md`.
  const titleType = look.isIdentifier ? 'title-single-line-md' : look.isSelected && look.type === 'parent' ? 'body-single-line-md-bold' : 'body-single-line-md';

  // `Pressable` calls it with the interaction state; a heading, which has no such state, calls it
  // with null.
  const content = (interaction: unknown) => {
    const state = interaction as PressableInteractionState;
    const styles = getNavItemStyles(state, look);
    const iconColor = getIconColor(state, look);
    return (
      <View style={styles.navItemContainer}>
        <View style={styles.innerContainer}>
          <View ref={iconAreaRef} style={styles.iconContainer}>
            {icon ? (
              <>
                {showDot === true ? <Notifier hasDot size="sm" state="danger" style={styles.notifierStyle} {...getTestId(testID, 'notifier-dot')} /> : null}
                <DynamicSvg iconName={icon} color={iconColor} fontSize={24} {...getTestId(testID, 'icon')} />
              </>
            ) : null}
          </View>
          <View style={styles.textContainer}>
            {title ? <Typography text={title} title={title} style={styles.icon} type={titleType} numberOfLines={1} {...getTestId(testID, 'title')} /> : null}
            {showNotifier === true ? <Notifier state="danger" style={{ borderWidth: 0, marginLeft: 4 }} {...record(notifierProps)} {...getTestId(testID, 'notifier')} /> : null}
            {showInfoTag === true ? <InfoTag style={{ marginLeft: 8 }} {...record(infoTagProps)} {...getTestId(testID, 'infoTag')} /> : null}
            {showInfoIcon === true && look.type === 'heading' ? (
              <Tooltip
                position="bottom-start"
                {...tooltipProps}
                isVisible={tooltipVisible}
                onClose={() => {
                  // The tooltip props come before `isVisible` and `onClose`, so data cannot
                  // replace those two. A close request is obeyed only with `autoHide`; otherwise a
                  // second press on the icon hides the tooltip.
                  if (tooltipProps.autoHide) setTooltipVisible(false);
                }}
                {...getTestId(testID, 'showInfoIcon')}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`About ${title || 'this section'}`}
                  onHoverIn={hoverIn}
                  onHoverOut={hoverOut}
                  onPress={() => {
                    setTooltipVisible((shown) => !shown);
                    if (typeof infoIconOnPress === 'function') infoIconOnPress();
                  }}
                  {...getTestId(testID, 'infoIcon')}
                >
                  <InfoIcon color={BLUE_500} fontSize={16} style={{ marginLeft: 4 }} />
                </Pressable>
              </Tooltip>
            ) : null}
          </View>
        </View>
        <DynamicSvg iconName={rightIcon} color={iconColor} fontSize={20} {...getTestId(testID, 'rightIcon')} />
      </View>
    );
  };

  // A heading takes no press (only its info icon does), so it is a plain area that still reports the pointer.
  if (look.type === 'heading') {
    return (
      <View style={[getNavItemStyles(null, look).container, rowStyle]} onPointerEnter={hoverIn} onPointerLeave={hoverOut} {...getTestId(testID)}>
        {content(null)}
      </View>
    );
  }

  // The filtered view properties come before `disabled` and `style`, so the values worked out here
  // win.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-current={look.isSelected ? 'true' : undefined}
      accessibilityLabel={title || undefined}
      onPress={(event: GestureResponderEvent) => {
        // The handler gets the props as given, not the narrowed texts and flags.
        if (typeof onPress === 'function') onPress(event, props);
      }}
      onHoverIn={hoverIn}
      onHoverOut={hoverOut}
      {...viewProps}
      disabled={disabled}
      style={(interaction) => [getNavItemStyles(interaction as PressableInteractionState, look).container, rowStyle]}
      {...getTestId(testID)}
    >
      {content}
    </Pressable>
  );
}
