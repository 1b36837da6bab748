/*
 * Draws the version-2 task panel: a filter header above either a scrolling list of cards or, when
 * there are no entries, a status card. Entries come in through props and pass through the render
 * helpers, while taps, choices, search text and the end of the list go out through `report` to
 * `onUserAction`. Nothing is filtered or loaded here, so a search or a dropdown choice changes the
 * cards only when new props arrive. Card and text hovers share one timer slot: entering cancels
 * the pending hide, leaving starts a new one. The active card, the search mode and the chosen
 * label are local state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  Avatar,
  Badge,
  BLACK_700,
  Card,
  Checkbox,
  DynamicSvg,
  Dropdown,
  getTestId,
  IconButton,
  InfoTag,
  Input,
  isValidObject,
  LILAC_200,
  SkeletonLoader,
  tokens,
  Tooltip,
  Typography,
  viewPropsFrom,
  cleanServerStyle,
  type DropdownHandle,
  type DropdownItem,
} from '../../../design-system';
import { composeMetaData, type AnyProps, type EventMetaData } from '../../core';
import { StatusCardTimerText, StatusCardWidgetComponent } from '../../core-widgets/status-card';
import { commonStyles, getTaskCardFilterHeaderPanelStyles, getTaskCardV2WidgetStyles } from './styles';
import { TEXT_TYPE } from './textTypes';
import type { TaskCardTag, TaskCardWidgetProps } from './types';
import { listOf, propsOf, recordOf, recordsOf, textOf } from './values';
import { strings } from '../../../foundation/strings';

/** What the pointer is over: a card, or one of its texts. */
export type HoverKind = 'title' | 'timestamp' | 'subtitle' | 'description' | 'card';
/**
 * `index` is the position in the drawn list, not an identity taken from the entry. When the list
 * is reordered, a stored target points at whichever entry now has that position.
 */
export interface HoverTarget {
  index: number;
  kind: HoverKind;
}

/**
 * The delay bridges the gap between two hover areas. When the pointer leaves a title and enters
 * the subtitle 40 ms later, the title's hide is cancelled and the target moves over without a
 * blank moment.
 */
const HOVER_HIDE_MS = 100;
/**
 * Handed to the input before `inputProps` is spread, so a `debounceDelay` sent there replaces it.
 */
const SEARCH_DEBOUNCE_MS = 500;

/** Version-2 entries are read field by field; every field is optional. */
type Entry = AnyProps;

/**
 * Falls back to an empty object at either level, so callers can put the result in a payload
 * without a check of their own.
 */
const analyticsOf = (metaData: unknown): AnyProps => recordOf(recordOf(metaData)?.analyticsData) ?? {};

/**
 * The version-2 task list: a filter header (dropdown, refresh, search), a list that scrolls by itself and asks
 * for more at its end, placeholder cards for entries still loading, one active card and, where the pointer
 * hovers, a highlighted card and one tooltip at a time.
 */
export function TaskCardV2WidgetComponent(props: TaskCardWidgetProps) {
  // Whatever is not named here ends up in `cardProps` and is offered to the outer Card. `_version`
  // and `_style` are taken out only to keep them from getting there, so a new widget prop should
  // be named here too.
  const {
    id,
    testID,
    detailsTaskCardList,
    taskCardWidgetVersion: _version,
    outerContainerStyle,
    flatListStyle,
    widgetCtaAccessibilityProps,
    containerHeightForScrollable,
    onUserAction,
    dropdownProps,
    inputProps,
    onRefreshCtaActionPressMetaData,
    onChangeTextMetaData,
    onPressCheckboxMetaData,
    onPressDropdownMetaData,
    onEndReachedMetaData,
    onEndReachedThreshold,
    statusCardProps,
    activeIndex,
    skeletonLoaderProps,
    style: _style,
    ...cardProps
  } = props as TaskCardWidgetProps & AnyProps;
  const styles = getTaskCardV2WidgetStyles();
  const header = getTaskCardFilterHeaderPanelStyles();

  const [hoverTarget, setHoverTarget] = useState<HoverTarget | null>(null);
  // Kept apart from `hoverTarget` so that a text inside the card can take over the target while
  // the card stays highlighted.
  const [hoveredCard, setHoveredCard] = useState<number | null>(null);
  // The prop only seeds this state at mount, and presses move it afterwards. An `activeIndex` of 2
  // starts with the third card active; a missing, non-numeric or NaN value starts with the first.
  const [active, setActive] = useState<number>(() => (typeof activeIndex === 'number' && Number.isFinite(activeIndex) ? activeIndex : 0));
  const [searchMode, setSearchMode] = useState(false);
  const dropdownList = recordOf(dropdownProps);
  const placeholder = dropdownList?.placeholder;
  const [selectedLabel, setSelectedLabel] = useState<string | undefined>(() => (typeof placeholder === 'string' ? placeholder : undefined));
  // A ref rather than state, because the dropdown is driven through its handle and nothing drawn
  // here depends on this flag.
  const dropdownOpen = useRef(false);
  const dropdownRef = useRef<DropdownHandle>(null);
  const lastSearchText = useRef('');

  // One slot for the pending hide timer; a timer replaced in the slot still runs, so every timer is tracked
  // until it runs or the widget goes away.
  const timerSlot = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Stops hide timers from setting state after the widget is gone. The set is created once and
  // only mutated, so the reference taken at mount still holds timers added later.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  // Cancels only the timer now in the slot. Earlier ones that were pushed out of it keep running
  // and remove themselves from `pending` when they fire.
  const cancelSlot = () => {
    if (timerSlot.current !== null) {
      clearTimeout(timerSlot.current);
      pending.current.delete(timerSlot.current);
    }
    timerSlot.current = null;
  };
  // Does not cancel what the slot held before. If a text and then its card are left with no
  // hover-in between, both timers run: the first can clear the text's target, the second the
  // card's highlight.
  const startHideTimer = (fire: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      // An older timer must not empty a slot that already holds a newer one, or the next hover-in
      // could no longer cancel that newer timer.
      if (timerSlot.current === timer) timerSlot.current = null;
      fire();
    }, HOVER_HIDE_MS);
    pending.current.add(timer);
    timerSlot.current = timer;
  };
  // Compares against the target at the time the timer fires, not when it was started. A late timer
  // for the title of card 0 therefore leaves a target on card 1 alone.
  const clearTargetIf = (index: number, kind: HoverKind) =>
    setHoverTarget((target) => (target && target.index === index && target.kind === kind ? null : target));

  // A changed placeholder string also replaces a label the user has chosen. A placeholder that is
  // not a string leaves the label as it is.
  useEffect(() => {
    if (typeof placeholder === 'string') setSelectedLabel(placeholder);
  }, [placeholder]);

  // The rest tuple tells "no payload" from "payload undefined": without one, the callback gets
  // exactly one argument, as in the checkbox press below.
  const report = (metaData: EventMetaData, ...payload: [] | [unknown]) => {
    if (typeof onUserAction !== 'function') return;
    if (payload.length === 0) onUserAction(metaData);
    else onUserAction(metaData, payload[0]);
  };

  // The card becomes active even when it has no usable press metadata; only the report depends on
  // that. The texts inside a card use this same handler with the card's index.
  const handleCardPress = (index: number, metaData: unknown) => {
    setActive(index);
    if (isValidObject(metaData)) report(composeMetaData(id, metaData), { analyticsData: analyticsOf(metaData), ...props });
  };

  // Accepts a boolean, an object with a boolean `isOpen`, or anything else, which flips the
  // remembered state. Starting closed, `true` opens, `{ isOpen: false }` closes and `undefined`
  // opens. The ref is updated first because the branch below reads it.
  const handleDropdownToggle = (value?: unknown) => {
    const given = typeof value === 'boolean' ? value : typeof recordOf(value)?.isOpen === 'boolean' ? (recordOf(value)?.isOpen as boolean) : undefined;
    dropdownOpen.current = given ?? !dropdownOpen.current;
    if (dropdownOpen.current) dropdownRef.current?.openDropdown();
    else dropdownRef.current?.closeDropdown();
  };

  // The label prefers the item's sub-heading, then its value. If both are empty it becomes
  // undefined and the trigger shows the placeholder again. The choice is reported without first
  // checking that dropdown metadata was sent.
  const onChoose = (item: DropdownItem) => {
    const label = textOf(item?.subHeading) || textOf(item?.value) || undefined;
    setSelectedLabel(label);
    report(composeMetaData(id, onPressDropdownMetaData), { analyticsData: analyticsOf(onPressDropdownMetaData), value: item?.value, item });
  };

  // Repeats of the same non-empty text are dropped, but an empty text always passes. The sequence
  // "ab", "ab", "", "" gives three reports: "ab", "" and "". The text is remembered even when
  // there is no metadata to report with.
  const handleInputChange = (text: string) => {
    if (text !== '' && text === lastSearchText.current) return;
    lastSearchText.current = text;
    if (isValidObject(onChangeTextMetaData)) report(composeMetaData(id, onChangeTextMetaData), { text });
  };

  // Named for what it does, not for its drawing.
  const headerIcon = (iconName: string, name: string, plainId: string, onPress: () => void) => (
    <IconButton iconName={iconName} size="lg" variant="icon" noBgColor noContainer iconProps={{ color: BLACK_700 }} onPress={onPress} accessibilityLabel={name} testID={plainId} />
  );

  const renderFilterHeaderWithDropdown = () => (
    <View style={header.row}>
      <Dropdown
        ref={dropdownRef}
        dropdownList={listOf<DropdownItem>(dropdownList?.dropdownList)}
        parentType="children"
        variant="none"
        showInputInsideDropdownList={false}
        showSelectedValueInInput={false}
        dropdownMenuStyles={{ backgroundColor: LILAC_200, width: tokens.spacing.SPACING_192, zIndex: 200000 }}
        onSelectedHandler={(_selected, _search, item) => onChoose(item)}
        onDropdownToggle={(open) => handleDropdownToggle(open)}
        {...getTestId(testID, 'dropdown')}
      >
        {/* The dropdown's own trigger takes the press and reports the new state through its toggle callback. */}
        <View style={header.anchor} testID={`${testID ?? ''}-toggle`}>
          <Typography text={selectedLabel ?? textOf(placeholder)} type={TEXT_TYPE.BODY_PARA_MD_BOLD} />
          <DynamicSvg iconName="DownChevronIcon" color={BLACK_700} fontSize={20} testID="DownChevronIcon" />
        </View>
      </Dropdown>
      <View style={header.icons} {...getTestId(testID, 'iconButton1')}>
        {headerIcon('RefreshIcon', strings.button.refresh, 'RefreshIconButton', () => {
          // Without refresh metadata the icon is still drawn, but pressing it does nothing.
          if (isValidObject(onRefreshCtaActionPressMetaData)) {
            report(composeMetaData(id, onRefreshCtaActionPressMetaData), { analyticsData: analyticsOf(onRefreshCtaActionPressMetaData), ...props });
          }
        })}
        {headerIcon('SearchIcon', strings.ctl.Search, 'SearchIconButton', () => setSearchMode(true))}
      </View>
    </View>
  );

  const renderFilterHeaderWithInput = () => (
    <View style={header.row}>
      <View style={header.input} {...getTestId(testID, 'input')}>
        <Input
          size="md"
          placeholder="Search"
          showPrepend
          prependItems={{ prefixIcon: { iconName: 'SearchIcon', isActionable: false } }}
          withDebounce
          debounceDelay={SEARCH_DEBOUNCE_MS}
          onChangeText={handleInputChange}
          {...propsOf(inputProps)}
        />
      </View>
      <View {...getTestId(testID, 'CancelButtonIcon')}>{headerIcon('CancelButtonIcon', strings.button.cancel, 'CancelButtonIcon', () => setSearchMode(false))}</View>
    </View>
  );

  // Draws one text as its own press and hover area. A tap does what a tap on the card does, and
  // the tooltip is mounted only while the shared target matches both this index and this kind,
  // which keeps it to one at a time.
  const renderHoverableTextWithTooltip = (
    tooltipProps: unknown,
    text: string,
    index: number,
    kind: HoverKind,
    type: string,
    entry: Entry,
    textStyle?: AnyProps,
  ): ReactNode => {
    if (!text) return null;
    const shown = hoverTarget?.index === index && hoverTarget.kind === kind;
    return (
      <Pressable
        style={styles.hoverRow}
        onPress={() => handleCardPress(index, entry.onPressMetaData)}
        onHoverIn={() => {
          // Needed when the pointer returns to the same text. Leaving at 0 ms and coming back at
          // 60 ms would otherwise let the old timer match this target at 100 ms and hide the
          // tooltip under the pointer.
          cancelSlot();
          setHoverTarget({ index, kind });
        }}
        onHoverOut={() => startHideTimer(() => clearTargetIf(index, kind))}
        {...getTestId(testID, `${testID ?? ''}TooltipWrapper`)}
      >
        <Typography text={text} type={type} numberOfLines={1} ellipsizeMode="tail" {...(textStyle ?? {})} {...getTestId(testID)} />
        {shown ? <Tooltip {...propsOf(tooltipProps)} isVisible {...getTestId(testID)} /> : null}
      </Pressable>
    );
  };

  // Shared by the tags above the title and the status tags at the card's foot. Keys are positions,
  // so tags with equal names do not clash.
  const tagRow = (tags: TaskCardTag[], rowTestId: string | undefined, style?: unknown) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style as never} contentContainerStyle={styles.tagContent} testID={rowTestId}>
      {tags.map((tag, i) => (
        <InfoTag
          key={i}
          type="inline"
          size="md"
          subType={textOf(tag.subType) || 'default'}
          text={textOf(tag.tagName)}
          theme={textOf(tag.theme) || 'light'}
          iconName={textOf(tag.iconName) || undefined}
        />
      ))}
    </ScrollView>
  );

  // Lays out three rows: timer, tags, avatar and checkbox; title and time; subtitle and badge. A
  // part without usable props is left out, and the `gapLeft` spacing is added only where an avatar
  // stands before the text.
  const renderTitleSection = (entry: Entry, index: number) => {
    const tags = recordsOf<TaskCardTag>(entry.infoList);
    const titleAvatar = isValidObject(entry.titleAvatarProps);
    // The subtitle's avatar needs a subtitle beside it, whereas the title's avatar is drawn even
    // when the title is empty.
    const subtitle = textOf(entry.subtitleText);
    const subtitleAvatar = isValidObject(entry.subtitleAvatarProps);
    return (
      <>
        <View style={styles.headRow}>
          {isValidObject(entry.timerProps) ? <StatusCardTimerText {...propsOf(entry.timerProps)} {...getTestId(testID, `timer_${index}`)} /> : null}
          {tags.length > 0 ? tagRow(tags, getTestId(testID, `FlatList_${index}`).testID) : null}
          {isValidObject(entry.avatarProps) ? <Avatar {...propsOf(entry.avatarProps)} {...getTestId(testID, `avatar_main_${index}`)} /> : null}
          {isValidObject(entry.checkboxProps) ? (
            <Checkbox
              {...propsOf(entry.checkboxProps)}
              onPress={() => {
                // Unlike the other reports, this one merges the list's props into the metadata and
                // sends a single argument. Props are spread last, so on a shared name such as `id`
                // the widget's value wins.
                if (!isValidObject(onPressCheckboxMetaData)) return;
                report({ ...onPressCheckboxMetaData, analyticsData: analyticsOf(onPressCheckboxMetaData), ...props } as EventMetaData);
              }}
              {...getTestId(testID, `checkbox_${index}`)}
            />
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleLeft}>
            {titleAvatar ? <Avatar {...propsOf(entry.titleAvatarProps)} {...getTestId(testID, `titleAvatar_${index}`)} /> : null}
            <View style={[styles.hoverRow, titleAvatar ? styles.gapLeft : null]}>
              {renderHoverableTextWithTooltip(entry.titleTooltipProps, textOf(entry.taskCardtitleText), index, 'title', TEXT_TYPE.BODY_PARA_MD, entry)}
            </View>
          </View>
          <View style={[styles.noShrink, styles.gapLeft]}>
            {renderHoverableTextWithTooltip(entry.timstampTooltipProps, textOf(entry.timeStamp), index, 'timestamp', TEXT_TYPE.BODY_PARA_SM, entry)}
          </View>
        </View>
        <View style={styles.subtitleRow}>
          <View style={styles.subtitleLeft}>
            {subtitle && subtitleAvatar ? <Avatar {...propsOf(entry.subtitleAvatarProps)} {...getTestId(testID, `subtitleAvatar_${index}`)} /> : null}
            {subtitle ? (
              <View style={[styles.hoverRow, subtitleAvatar ? styles.gapLeft : null]}>
                {renderHoverableTextWithTooltip(entry.subtitleTooltipProps, subtitle, index, 'subtitle', TEXT_TYPE.BODY_SINGLE_LINE_MD, entry)}
              </View>
            ) : null}
          </View>
          {isValidObject(entry.badgeProps) ? (
            <View style={styles.badge}>
              <Badge {...propsOf(entry.badgeProps)} />
            </View>
          ) : null}
        </View>
      </>
    );
  };

  const renderDescriptionRow = (entry: Entry, index: number) => {
    const description = textOf(entry.descriptionText);
    // Without a description the whole row is dropped, its avatar included.
    if (!description) return null;
    const avatar = isValidObject(entry.descriptionAvatarProps);
    return (
      <View style={styles.descriptionRow}>
        {avatar ? <Avatar {...propsOf(entry.descriptionAvatarProps)} {...getTestId(testID, `avatar_desc_${index}`)} /> : null}
        <View style={[styles.hoverRow, avatar ? styles.gapLeft : null]}>
          {renderHoverableTextWithTooltip(entry.descriptionTooltipProps, description, index, 'description', TEXT_TYPE.BODY_PARA_SM, entry, { color: BLACK_700 })}
        </View>
      </View>
    );
  };

  const renderSingleTaskcardDetails = (entry: Entry, index: number) => {
    // A loading entry keeps its place in the list, so the indexes of the cards around it stay the
    // same. Its placeholder has no press or hover handlers and can't be made active by a tap.
    if (entry.isLoading) {
      return (
        <View key={`skeleton_${index}`} style={[styles.card, commonStyles.rounded]}>
          {isValidObject(skeletonLoaderProps) ? <SkeletonLoader {...propsOf(skeletonLoaderProps)} /> : null}
        </View>
      );
    }
    const statusTags = recordsOf<TaskCardTag>(entry.cardStatusList);
    return (
      // The card holds other controls (its texts, a checkbox), so it is a press area without a button role.
      <Pressable
        style={[styles.card, index === 0 ? commonStyles.firstCard : null, hoveredCard === index ? styles.hovered : null, active === index ? styles.active : null]}
        onPress={() => handleCardPress(index, entry.onPressMetaData)}
        onHoverIn={() => {
          // Without this, moving from card 0 to card 1 would let card 0's timer run, and its
          // `setHoveredCard(null)`, which checks no index, would wipe the new highlight.
          cancelSlot();
          setHoveredCard(index);
          // No text has the kind 'card', so this target shows no tooltip and replaces one that was
          // still open.
          setHoverTarget({ index, kind: 'card' });
        }}
        onHoverOut={() =>
          startHideTimer(() => {
            setHoveredCard(null);
            clearTargetIf(index, 'card');
          })
        }
        {...getTestId(testID, `card_${index}`)}
      >
        {renderTitleSection(entry, index)}
        {renderDescriptionRow(entry, index)}
        {statusTags.length > 0 ? tagRow(statusTags, undefined, flatListStyle) : null}
      </Pressable>
    );
  };

  const entries = recordsOf<Entry>(detailsTaskCardList);
  // Only a finite number fixes the height, and 0 counts as one. Otherwise the list area keeps the
  // size its own style gives it.
  const height = typeof containerHeightForScrollable === 'number' && Number.isFinite(containerHeightForScrollable) ? { height: containerHeightForScrollable } : null;
  return (
    <Card noPadding {...viewPropsFrom(cardProps)} style={cleanServerStyle(outerContainerStyle)} {...getTestId(testID)}>
      <View style={header.panel}>{searchMode ? renderFilterHeaderWithInput() : renderFilterHeaderWithDropdown()}</View>
      {entries.length > 0 ? (
        <View style={[styles.listArea, height]} {...propsOf(widgetCtaAccessibilityProps)}>
          <FlatList
            data={entries}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            keyExtractor={(_entry, index) => String(index)}
            {...(typeof onEndReachedThreshold === 'number' && Number.isFinite(onEndReachedThreshold) ? { onEndReachedThreshold } : null)}
            onEndReached={() => {
              // Asks for more only when metadata for it was sent. The list doesn't grow by itself:
              // further cards have to arrive in `detailsTaskCardList`.
              if (recordOf(onEndReachedMetaData)) report(composeMetaData(id, onEndReachedMetaData), { ...props });
            }}
            renderItem={({ item, index }) => renderSingleTaskcardDetails(item, index) as React.ReactElement}
          />
        </View>
      ) : (
        <View style={styles.emptyStatus}>
          <StatusCardWidgetComponent {...propsOf(statusCardProps)} />
        </View>
      )}
    </Card>
  );
}
