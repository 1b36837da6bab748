import type { ReactNode } from 'react';
import { FlatList, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  Avatar,
  BLACK_700,
  BLACK_900,
  BLUE_500,
  Card,
  DynamicSvg,
  Divider,
  getTestId,
  iconAction,
  InfoTag,
  LILAC_200,
  LILAC_400,
  Typography,
  useBreakpoint,
  leafView,
  viewPropsFrom,
  cleanServerStyle,
  WHITE,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CalloutWidget } from '../../core-widgets/callout';
import { reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { HeadingTaskCardTab } from './HeadingTaskCardTab';
import { pressWithEvent } from './reportPress';
import { SingleTaskCardField } from './SingleTaskCardField';
import { getTaskCardWidgetStyles } from './styles';
import { TaskCardV2WidgetComponent } from './TaskCardV2WidgetComponent';
import { TEXT_TYPE } from './textTypes';
import type { TaskCardEntry, TaskCardProfile, TaskCardTag, TaskCardWidgetProps } from './types';
import { useCardImpressions } from './useCardImpressions';
import { joinTestId, propsOf, recordOf, recordsOf, textOf } from './values';

/** Version 2 is asked for by the text "2" or the number 2; anything else (or nothing) is version 1. */
export function isTaskCardVersion2(version: unknown): boolean {
  return version === '2' || version === 2;
}

/** A CTA with a title gets the list's test id under its own fields; one without a title is handed on empty. */
function rebuildCta(cta: unknown, testID: string | undefined): AnyProps {
  const record = recordOf(cta);
  if (!record || !textOf(record.title)) return {};
  return { ...(testID ? { testID } : null), ...propsOf(record) };
}

/** The task list, as version 1 or (asked for by the server) the version-2 panel. */
export const TaskCardWidgetComponent: WidgetComponent<TaskCardWidgetProps> = (props: TaskCardWidgetProps) => {
  if (isTaskCardVersion2(props.taskCardWidgetVersion)) return <TaskCardV2WidgetComponent {...props} />;
  return <TaskCardListV1 {...props} />;
};
TaskCardWidgetComponent.genericRendererKey = 'QorTaskCardWidget';

function TaskCardListV1(props: TaskCardWidgetProps) {
  const {
    id,
    testID,
    detailsTaskCardList,
    taskCardWidgetVersion: _version,
    rowButtonsWidgetProps,
    hideActionsDivider = false,
    profileFooter,
    style,
    outerContainerStyle,
    singleCardStyle,
    flatListStyle,
    widgetCtaAccessibilityProps,
    onUserAction,
    ...cardProps
  } = props;
  const isMobileScreen = !useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true }).isLargeScreen;
  const onViewableItemsChanged = useCardImpressions(onUserAction, id);
  const cards = recordsOf<TaskCardEntry>(detailsTaskCardList);
  if (cards.length === 0) return null;
  const styles = getTaskCardWidgetStyles(isMobileScreen);
  const textType = (small: string, large: string) => (isMobileScreen ? small : large);

  // A card's own text: its type for a phone and for a large screen, a link when the entry says so, reporting its
  // press metadata.
  const cardText = (text: string, [small, large]: [string, string], color: string, clickable: unknown, pressMeta: unknown, testIdSuffix: string) => (
    <Typography
      leaf
      text={text}
      type={textType(small, large)}
      color={color}
      isHyperLink={Boolean(clickable)}
      onPress={pressWithEvent(onUserAction, pressMeta, props)}
      {...getTestId(testID, testIdSuffix)}
    />
  );

  const renderProfileContainer = (given: unknown): ReactNode => {
    const profile = recordOf(given) as TaskCardProfile | undefined;
    if (!profile) return null;
    const url = textOf(profile.profileImageUrl);
    const status = textOf(profile.status);
    const icon = textOf(profile.profileImageIcon);
    const name = textOf(profile.profileName);
    const click = recordOf(profile.profileClick);
    const size = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 56);
    return (
      <View style={styles.profileRow}>
        {url && status ? (
          <Image accessibilityRole="image" source={{ uri: url }} style={{ width: size(profile.width), height: size(profile.height) }} {...getTestId(testID, 'imageUrl')} />
        ) : null}
        {icon ? <Avatar variant="icon" iconName={icon} status={status || undefined} /> : null}
        {name && click ? (
          <Typography
            leaf
            text={name}
            type={textType(TEXT_TYPE.BODY_PARA_SM, TEXT_TYPE.BODY_PARA_MD)}
            color={BLUE_500}
            style={styles.profileName}
            onPress={() => reportEvent(onUserAction, id, click, 'valid', props)}
            {...getTestId(testID, 'detailsTaskCardList_descriptionText')}
          />
        ) : null}
      </View>
    );
  };

  const renderTag = (tag: TaskCardTag, index: number) => (
    <InfoTag
      key={index}
      type="inline"
      size={isMobileScreen ? 'sm' : 'md'}
      subType={textOf(tag.subType) || 'default'}
      text={textOf(tag.tagName)}
      theme={textOf(tag.theme) || 'light'}
      iconName={textOf(tag.iconName) || undefined}
      style={styles.tag}
    />
  );

  const renderGroup = (side: 'left' | 'right', entry: TaskCardEntry, press: OnUserAction | undefined) => {
    const keys = GROUP_KEYS[side];
    const icon = textOf(entry[keys.icon]);
    const label = textOf(entry[keys.label]);
    const text = textOf(entry[keys.text]);
    if (!icon && !text) return null;
    const texts = text ? (
      <>
        {label ? (
          <Typography
            leaf
            text={label}
            type={textType(TEXT_TYPE.BODY_PARA_SM, TEXT_TYPE.BODY_PARA_MD)}
            color={BLACK_700}
            {...getTestId(testID, keys.labelTestId)}
          />
        ) : null}
        <Typography
          leaf
          text={text}
          type={textType(TEXT_TYPE.BODY_PARA_SM_BOLD, TEXT_TYPE.BODY_PARA_MD_BOLD)}
          color={BLACK_900}
          isHyperLink={Boolean(entry[keys.clickable])}
          onPress={press}
          {...getTestId(testID, keys.textTestId)}
        />
      </>
    ) : null;
    const groupStyle = side === 'left' ? styles.leftGroup : styles.group;
    // Without an icon the label and text sit straight in the group, spaced as the text pair is.
    if (!icon) return leafView({ style: [groupStyle, styles.groupText], children: texts });
    return leafView({
      style: groupStyle,
      children: (
        <>
          <DynamicSvg iconName={icon} color={BLACK_900} fontSize={16} />
          {texts ? leafView({ style: styles.groupText, children: texts }) : null}
        </>
      ),
    });
  };

  const renderTaskTopCard = (entry: TaskCardEntry) => {
    const tags = recordsOf<TaskCardTag>(entry.infoList);
    const title = textOf(entry.taskCardtitleText);
    const action = recordOf(entry.actionIcon);
    const actionIcon = action ? textOf(action.iconName) : '';
    const actionPress = action && actionIcon ? pressWithEvent(onUserAction, action.onActionPress, props) : undefined;
    const showAction = Boolean(action && actionIcon && recordOf(action.onActionPress));
    const left = renderGroup('left', entry, pressWithEvent(onUserAction, entry.leftTextOnPressMetaData, props));
    const right = renderGroup('right', entry, pressWithEvent(onUserAction, entry.rightTextOnPressMetaData, props));
    const titleTexts = (
      <>
        {title
          ? cardText(title, [TEXT_TYPE.BODY_PARA_SM_BOLD, TEXT_TYPE.BODY_PARA_MD_BOLD], BLACK_900, entry.isClickableTitleText, entry.taskCardtitleTextOnPressMetaData, 'titleText')
          : null}
        {/* Two groups share a wrapping row; a lone group is that row itself. */}
        {left && right
          ? leafView({
              style: styles.groups,
              children: (
                <>
                  {left}
                  {right}
                </>
              ),
            })
          : (left ?? right)}
      </>
    );
    // Without tags or an action the title column has the row to itself: it is that row, as wide as its texts.
    if (tags.length === 0 && !showAction) return leafView({ style: styles.titleAlone, children: titleTexts });
    const titleColumn =
      tags.length > 0
        ? leafView({
            style: styles.topLeft,
            children: (
              <>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.tagList, flatListStyle]} contentContainerStyle={styles.tagContent}>
                  {tags.map(renderTag)}
                </ScrollView>
                {/* As wide as its texts (up to the column), as it was in a wrapping row of its own. */}
                {leafView({ style: styles.titleUnderTags, children: titleTexts })}
              </>
            ),
          })
        : leafView({ style: styles.titleColumn, children: titleTexts });
    return leafView({
      style: styles.topCard,
      children: (
        <>
          {titleColumn}
          {showAction ? (
            // Named by what it does (the server's own name first), never by the file name of its drawing.
            <Pressable accessibilityRole="button" accessibilityLabel={textOf(action?.accessibilityLabel) || iconAction(actionIcon) || actionIcon} style={styles.actionIcon} onPress={(event) => actionPress?.(event)}>
              <DynamicSvg iconName={actionIcon} color={BLACK_900} fontSize={20} />
            </Pressable>
          ) : null}
        </>
      ),
    });
  };

  const renderSingleDetails = (entry: TaskCardEntry, index: number) => {
    const description = textOf(entry.descriptionText);
    const callout = propsOf(entry.calloutWidgetProps);
    const buttons = propsOf(entry.infoItemButtonsWidgetProps);
    const heading = (rowStyle: StyleProp<ViewStyle>) => (
      <HeadingTaskCardTab
        singleTaskCardDetails={entry}
        isMobileScreen={isMobileScreen}
        onUserAction={onUserAction}
        testID={getTestId(joinTestId(testID, '_detailsTaskCardList'), String(index)).testID}
        style={rowStyle}
      />
    );
    const headRow = description
      ? leafView({
          style: styles.topRow,
          children: (
            <>
              {heading(null)}
              {leafView({
                style: styles.description,
                children: cardText(
                  description,
                  [TEXT_TYPE.BODY_PARA_SM, TEXT_TYPE.BODY_PARA_MD],
                  BLACK_700,
                  entry.isDescriptionTextClickable,
                  entry.descriptionTextOnPressMetaData,
                  `detailsTaskCardList_${index}_descriptionText`,
                ),
              })}
            </>
          ),
        })
      : // A heading alone is its own row, spaced as the row would be.
        heading(styles.topRow);
    const calloutRow = callout
      ? leafView({
          style: styles.callout,
          children: <CalloutWidget {...callout} onUserAction={onUserAction} testID={joinTestId(testID, `detailsTaskCardList_${index}_collapsibleProps`)} />,
        })
      : null;
    const buttonRow = buttons
      ? leafView({
          style: styles.buttons,
          children: (
            <ButtonWidget
              // The button widget names its buttons after its own id: <id>_leftCta and <id>_rightCta.
              testID={joinTestId(testID, `infoItemButtonsWidgetProps_${index}`)}
              {...buttons}
              onUserAction={onUserAction}
              leftCta={rebuildCta(buttons.leftCta, joinTestId(testID, `infoItemButtonsWidgetProps_leftCta_${index}`))}
              rightCta={rebuildCta(buttons.rightCta, joinTestId(testID, `infoItemButtonsWidgetProps_rightCta_${index}`))}
            />
          ),
        })
      : null;
    // The card's own boxes hold only what is drawn in them (no handler, ref or layout event), so each is drawn as its
    // element alone: a long list mounts many of them.
    return leafView({
      style: [styles.card, style],
      children: (
        <>
          {renderTaskTopCard(entry)}
          {headRow}
          <SingleTaskCardField
            singleTaskCardDetails={entry}
            singleCardStyle={singleCardStyle}
            onUserAction={onUserAction}
            index={index}
            isMobileScreen={isMobileScreen}
            testID={joinTestId(testID, `detailsTaskCardList_${index}_detailsData`)}
          />
          {calloutRow}
          {buttonRow}
          {renderProfileContainer(entry.profileFooter)}
        </>
      ),
    });
  };

  const rowButtons = propsOf(rowButtonsWidgetProps);
  const listProfile = recordOf(profileFooter);
  return (
    <Card
      backgroundColor={LILAC_200}
      noPadding
      {...viewPropsFrom(cardProps)}
      style={cleanServerStyle(outerContainerStyle)}
      {...getTestId(testID)}
    >
      <View {...propsOf(widgetCtaAccessibilityProps)}>
        <FlatList
          data={cards}
          // A phone screen holds about four cards: those are drawn first, the rest as the list lays out.
          initialNumToRender={CARDS_ON_SCREEN}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          style={flatListStyle}
          keyExtractor={(entry, index) => `${textOf(entry.subtitleText)}${index}`}
          ItemSeparatorComponent={CARD_SEPARATOR}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => renderSingleDetails(item, index) as React.ReactElement}
        />
      </View>
      {rowButtons ? (
        <>
          {hideActionsDivider ? null : <Divider color={LILAC_400} shadowColor={WHITE} height={2} />}
          <ButtonWidget
            testID={joinTestId(testID, '_rowButtonsWidgetProps')}
            {...rowButtons}
            onUserAction={onUserAction}
            leftCta={rebuildCta(rowButtons.leftCta, joinTestId(testID, '_rowButtonsWidgetProps_leftCta'))}
            rightCta={rebuildCta(rowButtons.rightCta, joinTestId(testID, '_rowButtonsWidgetProps_rightCta'))}
          />
        </>
      ) : null}
      {listProfile ? (
        <>
          <Divider color={LILAC_400} shadowColor={WHITE} height={2} />
          <View style={styles.listProfile}>{renderProfileContainer(listProfile)}</View>
        </>
      ) : null}
    </Card>
  );
}

const CARDS_ON_SCREEN = 4;

// The line between two cards never changes: one element, drawn under every card but the last.
const CARD_SEPARATOR = <Divider color={LILAC_400} height={1} />;

// The entry's members and the test id suffixes of each side's group, named once rather than built per card.
const GROUP_KEYS = {
  left: {
    icon: 'leftIconName',
    label: 'leftTextLabel',
    text: 'leftText',
    clickable: 'isLeftTextClickable',
    labelTestId: 'left_subtitleTextLabel',
    textTestId: 'left_subtitleText',
  },
  right: {
    icon: 'rightIconName',
    label: 'rightTextLabel',
    text: 'rightText',
    clickable: 'isRightTextClickable',
    labelTestId: 'right_subtitleTextLabel',
    textTestId: 'right_subtitleText',
  },
} as const;
