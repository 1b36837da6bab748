/*
 * Draws the top row of a page and, when there is a status text, a coloured strip beneath it. The
 * breakpoint is read first, because text types, icon and avatar sizes, margins and the presence of
 * the right-hand group depend on it. The styles are then built from the props on each render, and
 * properties the header does not know are collected for the row's View. Optional parts are guarded
 * one by one, so a header given no properties shows just its back arrow.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_700, BLACK_900, GREEN_200, RED_200, YELLOW_200 } from '../../foundations/palette';
import { tokens } from '../../foundations/tokens';
import { getTestId } from '../../helpers/getTestId';
import { isValidObject } from '../../helpers/isValidObject';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Dropdown, type DropdownProps } from '../../components/Dropdown';
import { DynamicSvg } from '../../components/DynamicSvg/DynamicSvg';
import { InfoTag } from '../../components/InfoTag';
import { Typography } from '../../components/Typography';
import { Breadcrumb, type BreadcrumbProps } from './Breadcrumb';

type Rec = Record<string, unknown>;

export interface PageHeaderProps {
  title?: string;
  subtitle?: string;
  showLeftArrowIcon?: boolean;
  leftIconName?: string;
  /**
   * Without this function a press on the arrow does nothing, but the arrow still shows:
   * `showLeftArrowIcon` alone decides that.
   */
  onLeftArrowPress?: () => void;
  avatarProps?: Rec;
  /**
   * An absent or empty `text` means no tag is drawn, whatever else is set here.
   */
  infoTagProps?: Rec & { text?: string };
  breadcrumbProps?: BreadcrumbProps;
  leftCtaProps?: Rec & { title?: string };
  onLeftCtaPress?: () => void;
  rightCtaProps?: Rec & { title?: string };
  onRightCtaPress?: () => void;
  /**
   * On a press the function receives its own entry and that entry's index in this array, so one
   * function can serve several icons. An entry without `iconName` still takes up a press area,
   * with nothing drawn inside.
   */
  actionIconsProps?: { iconName?: string; onPress?: (entry: Rec, index: number) => void; [extra: string]: unknown }[];
  dropdownProps?: DropdownProps;
  statusText?: string;
  statusStripState?: 'warning' | 'error' | 'success' | string;
  testID?: string;
  /**
   * Lets callers add View properties by name. A misspelt property therefore passes the type check
   * and ends up on the row's View.
   */
  [extra: string]: unknown;
}

/**
 * The keys are the states with a colour of their own; another state, or none, falls back to red in
 * `getPageHeaderStyles`.
 */
const STRIP: Record<string, string> = { warning: YELLOW_200, error: RED_200, success: GREEN_200 };

/**
 * Builds the sheet from two inputs, the strip's state and the screen size, so it has to be called
 * again when either changes. For example 'success' gives GREEN_200, while 'info' finds no entry in
 * STRIP and gives RED_200.
 */
export function getPageHeaderStyles(props: Pick<PageHeaderProps, 'statusStripState'>, isLargeScreen: boolean) {
  const sp = tokens.spacing;
  return StyleSheet.create({
    outerContainer: { flexDirection: 'row', width: '100%' },
    titleInfoTagContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: isLargeScreen ? sp.SPACING_8 : sp.SPACING_5 },
    leftMarginEight: { marginLeft: sp.SPACING_8 },
    topMarginThree: { marginTop: sp.SPACING_3 },
    rightContainer: { marginRight: sp.SPACING_0, marginLeft: 'auto' },
    buttonContainer: { flexDirection: 'row', alignItems: 'center' },
    ctaContainer: { flexDirection: 'row' },
    leftMarginFourteen: { marginLeft: sp.SPACING_14 },
    actionIconsContainer: { flexDirection: 'row' },
    dropdownContainer: { flexDirection: 'row', marginLeft: sp.SPACING_16 },
    statusStrip: {
      paddingVertical: sp.SPACING_8, paddingHorizontal: sp.SPACING_12, justifyContent: 'center', marginTop: sp.SPACING_8,
      backgroundColor: (props.statusStripState && STRIP[props.statusStripState]) || RED_200,
    },
  });
}

/**
 * Must list each named property of PageHeaderProps. A property added there but not here would also
 * be forwarded to the row's View.
 */
const OWN = new Set(['title', 'subtitle', 'showLeftArrowIcon', 'leftIconName', 'onLeftArrowPress', 'avatarProps', 'infoTagProps', 'breadcrumbProps', 'leftCtaProps',
  'onLeftCtaPress', 'rightCtaProps', 'onRightCtaPress', 'actionIconsProps', 'dropdownProps', 'statusText', 'statusStripState', 'testID']);

/** The header row of a page; calls to action, action icons and a dropdown show on large screens only. */
export function PageHeader(props: PageHeaderProps) {
  // These defaults replace `undefined` only. The empty objects for the two button settings let
  // their `title` be read below without a check.
  const { title = '', subtitle = '', showLeftArrowIcon = true, leftIconName = 'LeftArrowIcon', onLeftArrowPress, avatarProps, infoTagProps, breadcrumbProps,
    leftCtaProps = {}, onLeftCtaPress, rightCtaProps = {}, onRightCtaPress, actionIconsProps, dropdownProps, statusText, testID = 'PageHeader' } = props;
  // Medium widths are asked to count as large here, so the right-hand group is not limited to the
  // widest screens.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getPageHeaderStyles(props, isLargeScreen);
  const rest: Rec = {};
  // The collected properties are spread on the row after its `style`, so a `style` among them
  // replaces the row layout and is not merged with it. The test id comes last.
  for (const [k, v] of Object.entries(props)) if (!OWN.has(k)) rest[k] = v;
  // A button exists only with a non-empty string title, which also serves as its default
  // accessibility label. The left result is used again for spacing: the right button gets its left
  // margin only when there is a left button to stand away from.
  const leftTitled = typeof leftCtaProps.title === 'string' && leftCtaProps.title.length > 0;
  const rightTitled = typeof rightCtaProps.title === 'string' && rightCtaProps.title.length > 0;

  // Spread order decides who wins. In both buttons the caller's settings come after size, type and
  // label, so they can change these, but before `onPress`, so a press is reported through
  // `onLeftCtaPress` or `onRightCtaPress` and a press function inside the settings is overwritten.
  // For the avatar and the tag the size comes after the settings and follows the screen.
  return (
    <>
      <View accessible accessibilityRole="header" style={styles.outerContainer} {...rest} {...getTestId(testID)}>
        {showLeftArrowIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => onLeftArrowPress?.()} style={isLargeScreen ? undefined : styles.topMarginThree} {...getTestId(testID, 'back')}>
            <DynamicSvg iconName={leftIconName} fontSize={isLargeScreen ? 28 : 24} color={BLACK_900} />
          </Pressable>
        ) : null}
        {isValidObject(avatarProps) ? <Avatar {...avatarProps} size={isLargeScreen ? 'sm' : 'xs'} {...getTestId(testID, 'avatar')} /> : null}
        <View style={[styles.leftMarginEight, { flexShrink: 1 }]}>
          <View style={styles.titleInfoTagContainer}>
            {title ? <Typography text={title} type={isLargeScreen ? 'h6' : 'body-para-xl'} color={BLACK_900} accessibilityLabel={title} {...getTestId(testID, 'title')} /> : null}
            {infoTagProps?.text ? <InfoTag {...infoTagProps} size={isLargeScreen ? 'md' : 'sm'} type="inline" style={styles.leftMarginEight} {...getTestId(testID, 'info-tag')} /> : null}
          </View>
          {subtitle ? <Typography text={subtitle} type={isLargeScreen ? 'body-single-line-md' : 'body-para-sm'} color={BLACK_700} accessibilityLabel={subtitle} {...getTestId(testID, 'subtitle')} /> : null}
          {isValidObject(breadcrumbProps) ? <Breadcrumb {...breadcrumbProps} /> : null}
        </View>
        {isLargeScreen ? (
          <View style={styles.rightContainer}>
            <View style={styles.buttonContainer}>
              <View style={styles.ctaContainer}>
                {leftTitled ? (
                  <Button size="sm" buttonType={(leftCtaProps.buttonType as string) ?? 'primary'} accessibilityLabel={leftCtaProps.title} {...leftCtaProps}
                    onPress={() => onLeftCtaPress?.()} {...getTestId(testID, 'left-cta')} />
                ) : null}
                {rightTitled ? (
                  <Button size="sm" buttonType={(rightCtaProps.buttonType as string) ?? 'primary'} accessibilityLabel={rightCtaProps.title}
                    style={leftTitled ? styles.leftMarginFourteen : undefined} {...rightCtaProps} onPress={() => onRightCtaPress?.()} {...getTestId(testID, 'right-cta')} />
                ) : null}
              </View>
              {isValidObject(actionIconsProps) && Array.isArray(actionIconsProps) ? (
                <View style={styles.actionIconsContainer}>
                  {actionIconsProps.map((entry, i) => (
                    <Pressable key={i} accessibilityRole="button" accessibilityLabel={entry.iconName} style={i > 0 ? styles.leftMarginEight : undefined}
                      onPress={(_e: GestureResponderEvent) => entry.onPress?.(entry, i)} {...getTestId(testID, `actionable-icon-${i}`)}>
                      {entry.iconName ? <DynamicSvg iconName={entry.iconName} fontSize={24} color={BLACK_900} /> : null}
                    </Pressable>
                  ))}
                </View>
              ) : null}
              {isValidObject(dropdownProps) ? <View style={styles.dropdownContainer}><Dropdown {...dropdownProps} /></View> : null}
            </View>
          </View>
        ) : null}
      </View>
      {statusText ? (
        <View style={styles.statusStrip} {...getTestId(testID, 'status-strip')}>
          <Typography text={statusText} type="body-single-line-xs" color={BLACK_900} {...getTestId(testID, 'status-strip-text')} />
        </View>
      ) : null}
    </>
  );
}
