/*
 * Turns loosely typed props into the header row, passing texts through safeText and checking
 * nested records before they are used. The breakpoint picks one of two right-hand blocks: a large
 * screen lays buttons, icons and dropdown side by side, while a small one folds the buttons and
 * the dropdown's entries into a single menu built by overflowMenuEntries. Presses on the header's
 * own controls go through `send` to reportEvent; the nested dropdown and breadcrumb widgets
 * receive onUserAction itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Avatar, BLACK_700, BLACK_900, Button, cleanServerStyle, DynamicSvg, getTestId, InfoTag, isValidObject, safeText, Typography, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { BreadcrumbWidget } from '../../journeys/breadcrumb';
import { isRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { DropdownWidget } from '../../core-widgets/dropdown';
import { getPageHeaderWidgetStyles } from './getPageHeaderWidgetStyles';

/**
 * Names the header deals with itself. A prop that is not listed lands in `rest` and is offered to
 * the outer View through viewPropsFrom, so a newly read prop belongs here too. `statusStripState`
 * is listed although only the style function reads it.
 */
const OWN = [
  'id', 'testID', 'onUserAction', 'title', 'subtitle', 'showLeftArrowIcon', 'leftIconName', 'onLeftArrowPressMetaData', 'infoTagProps',
  'leftCtaProps', 'onLeftCtaPressMetaData', 'rightCtaProps', 'onRightCtaPressMetaData', 'actionIconsProps', 'breadcrumbWidgetProps',
  'dropdownProps', 'statusText', 'statusStripState', 'avatarProps',
];

/**
 * Decides for both layouts whether a call to action exists: a record whose title comes out of
 * safeText empty gives neither a button nor a menu entry. As a type guard it also lets callers
 * read fields without a cast.
 */
const titled = (record: unknown): record is AnyProps => isValidObject(record) && safeText((record as AnyProps).title) !== '';

/**
 * The overflow menu of a small screen: the two calls to action (when titled) and the dropdown's headed entries, in
 * that order, each with the metadata its press sends.
 */
export function overflowMenuEntries(props: AnyProps): { heading: string; onItemPressMetaData: unknown }[] {
  // These defaults stand in for undefined only; a null from the server arrives here as null.
  const { leftCtaProps = {}, rightCtaProps = {}, onLeftCtaPressMetaData = {}, onRightCtaPressMetaData = {}, dropdownProps } = props;
  // The metadata is written after the spread, so it replaces an `onItemPressMetaData` the button's
  // record may carry itself. A value that is not a record is kept as it is and left to the
  // `titled` filter at the end.
  const candidates: unknown[] = [
    isRecord(leftCtaProps) ? { ...leftCtaProps, onItemPressMetaData: onLeftCtaPressMetaData } : leftCtaProps,
    isRecord(rightCtaProps) ? { ...rightCtaProps, onItemPressMetaData: onRightCtaPressMetaData } : rightCtaProps,
  ];
  // Anything other than a record with an array under `dropdownList` counts as an empty list, so
  // the loop simply does not run.
  const list = isRecord(dropdownProps) && Array.isArray(dropdownProps.dropdownList) ? dropdownProps.dropdownList : [];
  for (const entry of list) {
    // The heading is stored as `title` so that dropdown entries and buttons can share the filter
    // and mapping below. Other fields of the entry are not carried over.
    if (isRecord(entry) && safeText(entry.heading) !== '') candidates.push({ title: safeText(entry.heading), onItemPressMetaData: entry.onItemPressMetaData });
  }
  // With a left button titled "Edit", an untitled right button and list headings "Share" and "",
  // the result is Edit, then Share.
  return candidates.filter(titled).map((entry) => ({ heading: safeText(entry.title), onItemPressMetaData: entry.onItemPressMetaData }));
}

/**
 * The head row of a page or card: back control, avatar, title with its tag, subtitle and breadcrumb, and the page's
 * actions (two calls to action, action icons and a dropdown on large screens; one "MoreIcon" menu on small ones),
 * with a coloured status strip below.
 */
export const PageHeaderWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // Defaults apply to undefined only, so a null `showLeftArrowIcon` hides the back control while a
  // missing one shows it.
  const {
    id,
    testID = 'PageHeaderWidget',
    onUserAction,
    title: rawTitle = '',
    subtitle: rawSubtitle = '',
    showLeftArrowIcon = true,
    leftIconName = 'LeftArrowIcon',
    onLeftArrowPressMetaData = {},
    infoTagProps,
    leftCtaProps = {},
    onLeftCtaPressMetaData = {},
    rightCtaProps = {},
    onRightCtaPressMetaData = {},
    actionIconsProps,
    breadcrumbWidgetProps,
    dropdownProps,
    statusText: rawStatusText,
    avatarProps,
  } = props;
  const { isLargeScreen } = useBreakpoint({ allowMdAsLargeScreen: true, returnAsObject: true });
  const styles = getPageHeaderWidgetStyles(props, isLargeScreen);
  // `style` is not in OWN, so it stays in `rest`, where the outer View looks for it.
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.includes(key)) rest[key] = value;
  const title = safeText(rawTitle);
  const subtitle = safeText(rawSubtitle);
  const statusText = safeText(rawStatusText);
  // Binds the metadata during render and returns the handler; nothing is reported until that
  // handler runs on a press.
  const send = (metaData: unknown) => () => reportEvent(onUserAction, id, metaData, 'set');
  // Falls back to an empty array so that the length check and the map below need no further guard.
  const icons = isValidObject(actionIconsProps) && Array.isArray(actionIconsProps) ? actionIconsProps : [];

  // Gives one button, or null for an untitled record. The order of the props matters: the record
  // may replace the size and the gap style, but type, title, press handler and test id are written
  // after it, so an `onPress` in the record cannot displace the reporting one.
  const cta = (record: unknown, metaData: unknown, suffix: string, gap?: object) => {
    if (!titled(record)) return null;
    return (
      <Button
        size="sm"
        style={gap}
        {...record}
        buttonType={safeText(record.buttonType) || 'primary'}
        title={safeText(record.title)}
        onPress={send(metaData)}
        {...getTestId(testID, suffix)}
      />
    );
  };

  // Stays null on a small screen with no menu entries, so the row holds no empty block.
  let right = null;
  if (isLargeScreen) {
    right = (
      <View style={styles.rightBlock}>
        <View style={styles.ctaContainer}>
          {cta(leftCtaProps, onLeftCtaPressMetaData, 'left-cta')}
          {cta(rightCtaProps, onRightCtaPressMetaData, 'right-cta', titled(leftCtaProps) ? styles.leftMarginFourteen : undefined)}
        </View>
        {icons.length > 0 ? (
          <View style={styles.actionIconsGroup}>
            {icons.map((raw, index) => {
              // A value that is no record becomes an empty one and is skipped for want of a name.
              // Skipping inside the map, not filtering first, keeps positions: for the names ""
              // and "Bell", Bell is drawn at index 1 with the test id suffix `actionable-icon-1`
              // and the left margin.
              const entry = isRecord(raw) ? raw : {};
              const iconName = safeText(entry.iconName);
              if (!iconName) return null;
              return (
                <Pressable
                  key={`${iconName}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={iconName}
                  style={index > 0 ? styles.leftMarginEight : undefined}
                  onPress={send(entry.onActionIconPress)}
                  {...getTestId(testID, `actionable-icon-${index}`)}
                >
                  <DynamicSvg iconName={iconName} fontSize={24} color={BLACK_900} />
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {isValidObject(dropdownProps) ? (
          <View style={styles.dropdownContainer}>
            <DropdownWidget {...dropdownProps} onUserAction={onUserAction} />
          </View>
        ) : null}
      </View>
    );
  } else {
    // Takes the whole props because overflowMenuEntries applies its own defaults and checks.
    // Action icons are not among the entries, so a small screen does not show them.
    const entries = overflowMenuEntries(props);
    // The empty record makes the two reads below give undefined when the dropdown is null or
    // missing, where a direct read would throw.
    const dropdown = isRecord(dropdownProps) ? dropdownProps : {};
    if (entries.length > 0) {
      // The list passed to the menu is the merged one, not the dropdown's own; only its menu
      // styles and `showScrollable` are taken over. Those styles come after the fixed width and
      // offset and can override them.
      right = (
        <View style={[styles.rightBlock, styles.moreMenu]}>
          <DropdownWidget
            dropdownList={entries}
            actionIconName="MoreIcon"
            parentType="icon"
            variant="none"
            variantPosition="left"
            dropdownMenuStyles={[{ width: 138, marginTop: -32 }, dropdown.dropdownMenuStyles]}
            showScrollable={dropdown.showScrollable}
            placeholder="search"
            label="label"
            postfixIconName="DownChevronIcon"
            filterKey="heading"
            clearInputOnBlur
            onUserAction={onUserAction}
          />
        </View>
      );
    }
  }

  // The fragment keeps the status strip a sibling below the row instead of a child inside it. A
  // `style` among the props replaces `outerContainer` as a whole and is not merged with it, so a
  // caller that sets one has to bring the row layout along. The test id is spread last and wins
  // over one from `rest`.
  return (
    <>
      <View style={rest.style === undefined ? styles.outerContainer : (cleanServerStyle(rest.style) as StyleProp<ViewStyle>)} {...viewPropsFrom(rest)} {...getTestId(testID)}>
        {showLeftArrowIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={send(onLeftArrowPressMetaData)}
            style={isLargeScreen ? undefined : styles.topMarginThree}
            {...getTestId(testID, 'back')}
          >
            <DynamicSvg iconName={safeText(leftIconName) || 'LeftArrowIcon'} fontSize={isLargeScreen ? 28 : 24} color={BLACK_900} />
          </Pressable>
        ) : null}
        {isValidObject(avatarProps) ? <Avatar {...avatarProps} size={isLargeScreen ? 'sm' : 'xs'} {...getTestId(testID, 'avatar')} /> : null}
        <View style={styles.titleBlock}>
          <View style={styles.titleInfoTagContainer}>
            {title ? <Typography text={title} type={isLargeScreen ? 'h6' : 'body-para-xl'} color={BLACK_900} {...getTestId(testID, 'title')} /> : null}
            {isValidObject(infoTagProps) && safeText((infoTagProps as AnyProps).text) ? (
              <InfoTag {...infoTagProps} size={isLargeScreen ? 'md' : 'sm'} type="inline" style={styles.leftMarginEight} {...getTestId(testID, 'info-tag')} />
            ) : null}
          </View>
          {subtitle ? <Typography text={subtitle} type={isLargeScreen ? 'body-single-line-md' : 'body-para-sm'} color={BLACK_700} {...getTestId(testID, 'subtitle')} /> : null}
          {isValidObject(breadcrumbWidgetProps) && Array.isArray((breadcrumbWidgetProps as AnyProps).data) && (breadcrumbWidgetProps as AnyProps).data.length > 0 ? (
            <BreadcrumbWidget {...breadcrumbWidgetProps} onUserAction={onUserAction} />
          ) : null}
        </View>
        {right}
      </View>
      {statusText ? (
        <View style={styles.statusStrip} {...getTestId(testID, 'status-strip')}>
          <Typography text={statusText} type="body-single-line-xs" color={BLACK_900} {...getTestId(testID, 'status-strip-text')} />
        </View>
      ) : null}
    </>
  );
};

// Assigned while this module loads, so it is in place before PageHeaderWidget.ts, which imports
// the component, calls registerWidget.
PageHeaderWidgetComponent.genericRendererKey = 'QorPageHeaderWidget';
