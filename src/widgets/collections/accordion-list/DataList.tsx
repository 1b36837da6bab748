/*
 * Draws each item of a list as a collapsible with a title row and a body, and calls itself for the
 * level-2 entries inside a body. Which item is open is not decided here: the selection comes in
 * from the owner, and a press goes back through collapseAll and, when the item has metadata, as a
 * report. The visible count also comes from the owner and limits the level-1 items. The one piece
 * of local state is the background shown behind item images.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import {
  BLACK_700,
  BLACK_900,
  Button,
  CardTitle,
  Collapsible,
  Divider,
  DynamicSvg,
  InView,
  InfoTag,
  LILAC_400,
  TRANSPARENT,
  Typography,
  cleanServerStyle,
  getTestId,
  isValidObject,
  safeText,
  useBreakpoint,
} from '../../../design-system';
import { RegisteredWidget, asRecord, isRecord, type AnyProps, type OnUserAction } from '../../core';
import { DynamicScrollListWidgetComponent } from '../dynamic-scroll-list';
import { getAccordionListWidgetStyles } from './getAccordionListWidgetStyles';

export interface AccordionSelection {
  /**
   * Holds "level1_" and the pair, such as "level1_0|2" for item 2 of list 0.
   */
  level1: string;
  /**
   * Absent after a level-1 press, which is how the nested entry closes.
   */
  level2?: string;
}

export interface DataListProps extends AnyProps {
  data?: unknown;
  isLevel2?: boolean;
  /**
   * The nested list gets the same value as the list around it, not the position of its level-1
   * item.
   */
  parentIndex?: string;
  selectedAccordion: AccordionSelection;
  collapseAll: (key: string, isLevel2: boolean) => void;
  /**
   * Works as a switch here: above 0 it puts itemCount in force, at 0 all items show.
   */
  initialItemsCount?: number;
  /**
   * The number of items to show now. It may be larger than the list and is ignored while
   * initialItemsCount is 0.
   */
  itemCount?: number;
  onUserAction?: OnUserAction;
  testID?: string;
  /** Told once for each level-1 item when it first comes into view (impressions). */
  onItemSeen?: (item: AnyProps, index: number) => void;
}

const styles = getAccordionListWidgetStyles();
/**
 * A malformed entry stays as an empty record, so the positions used in keys, test ids and reports
 * still match the data.
 */
const list = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.map((item) => (isRecord(item) ? item : {})) : []);
/**
 * An empty array counts as missing, so the next source or the no-result card gets its turn.
 */
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;
const style = (value: unknown) => cleanServerStyle<ViewStyle>(value) as StyleProp<ViewStyle>;

/** The items of one accordion list: a collapsible per item with its header and whichever body blocks it carries. */
export function DataList(props: DataListProps) {
  const {
    data,
    isLevel2 = false,
    parentIndex = '',
    selectedAccordion,
    collapseAll,
    initialItemsCount = 0,
    itemCount = 0,
    onUserAction,
    testID,
    collapsibleProps = {},
    autoCollapse = true,
    showDivider = false,
    dividerProps,
    hasSubTitle = false,
    showViewAllCtaButton = false,
    viewAllButtonProps,
    viewAllButtonOnPressMetaData,
    showListSubtitleSection,
    listTitleSectionProps,
    descriptionWidgetProps = {},
    noResultProps,
    onItemSeen,
  } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  // One colour for the whole list: a single image that fails to load changes the background behind
  // all of its images.
  const [imageBackground, setImageBackground] = useState<string>(TRANSPARENT);
  const items = list(data);
  // With an initial count of 2 and an item count of 5 this is 5; with an initial count of 0 it is
  // the length of the list.
  const visible = Number(initialItemsCount) > 0 ? Number(itemCount) : items.length;
  const headingType = isSmallScreen ? 'body-para-sm-bold' : 'body-para-md-bold';
  const report = (item: AnyProps, metaData: unknown, index: number) => {
    if (typeof onUserAction !== 'function' || !isValidObject(metaData)) return;
    // The item's id goes in first, so an id in the metadata wins. Item { id: 'a' } with { action:
    // 'open' } sends { id: 'a', action: 'open' }.
    onUserAction({ ...(item.id !== undefined ? { id: item.id } : null), ...asRecord(metaData) }, { item, index, analyticsPosition: item.analyticsPosition });
  };

  // Chooses between two forms: plain texts, or a built row with image, title block and info tag.
  const titleRow = (item: AnyProps): ReactNode => {
    const title = item.title;
    const subTitle = item.subTitle;
    // One rich part is enough for the built form. Title "Fees" with sub-title "Monthly" as strings
    // stays plain; adding an icon URL switches the row, and there a string title still shows but a
    // string sub-title does not.
    const built = safeText(item.iconUrl) !== '' || isValidObject(title) || hasSubTitle || isValidObject(subTitle);
    if (!built) {
      // A text title and sub-title are the collapsible's own header texts.
      return (
        <View style={styles.titleRow}>
          {typeof title === 'string' && title !== '' ? <Typography text={title} type="body-para-md-bold" color={BLACK_900} {...getTestId(testID, 'title')} /> : null}
          {typeof subTitle === 'string' && subTitle !== '' ? <Typography text={subTitle} type="body-single-line-xs" color={BLACK_700} /> : null}
        </View>
      );
    }
    // Spread over the title's default type, colour and size 16, so the data can restyle it; the
    // test id comes after the spread and stays fixed.
    const titleRecord = asRecord(title);
    return (
      <View style={styles.titleRow}>
        {safeText(item.iconUrl) !== '' ? (
          <Image
            source={{ uri: safeText(item.iconUrl) }}
            style={[styles.image, { backgroundColor: imageBackground }]}
            onError={() => setImageBackground(LILAC_400)}
            aria-hidden
            {...getTestId(testID, 'imageUrl')}
          />
        ) : null}
        <View style={styles.titleText}>
          {isValidObject(title) ? (
            hasSubTitle ? (
              <CardTitle title={safeText(titleRecord.text)} subTitle={safeText(asRecord(subTitle).text)} showBulletSeperator {...getTestId(testID, 'subTitle')} />
            ) : (
              <Typography text={safeText(titleRecord.text)} type="body-para-md-bold" color={BLACK_900} style={{ fontSize: 16 }} {...titleRecord} {...getTestId(testID, 'title')} />
            )
          ) : typeof title === 'string' && title !== '' ? (
            <Typography text={title} type="body-para-md-bold" color={BLACK_900} {...getTestId(testID, 'title')} />
          ) : null}
          {isValidObject(item.bottomSubtitle) ? (
            <Typography text={safeText(asRecord(item.bottomSubtitle).text)} type="body-single-line-xs" color={BLACK_700} style={{ fontSize: 12 }} {...asRecord(item.bottomSubtitle)} {...getTestId(testID, 'sub_title')} />
          ) : null}
        </View>
        {isValidObject(item.infoTagProps) ? <InfoTag size="md" {...asRecord(item.infoTagProps)} {...getTestId(testID, 'infoTag')} /> : null}
      </View>
    );
  };

  // The blocks do not exclude each other: each has its own condition, and those that apply are
  // drawn in the fixed order below.
  const body = (item: AnyProps, index: number): ReactNode => {
    const content = item.content;
    // Content may also be an array, as for tables; it then counts as an empty record, so the
    // blocks that read named fields stay out.
    const contentRecord = isRecord(content) ? content : {};
    const nested = asRecord(item.nestedAccordionData);
    // The item's own entries come first, and those under nestedAccordionData are used only when
    // the first are missing or empty. The two are not merged.
    const level2 = filled(item.level2Data) ? list(item.level2Data) : filled(nested.level2Data) ? list(nested.level2Data) : [];
    const linkList = asRecord(item.scrollLinkListProps);
    const keyPairs = asRecord(item.keyPairUnitDynamicProps);
    // Accepts one table or several: a single record is wrapped in an array, and content of another
    // kind gives no tables.
    const tables = item.isTableWidget ? (Array.isArray(content) ? content : isRecord(content) ? [content] : []) : [];
    return (
      <>
        {isValidObject(nested.dropdownProps) ? (
          <View style={styles.raised}>
            <RegisteredWidget widgetKey="QorDropdownWidget" onUserAction={onUserAction} {...asRecord(nested.dropdownProps)} />
          </View>
        ) : null}
        {!item.isDynamicList && filled(contentRecord.dataArray) ? (
          <View style={styles.topGap}>
            <RegisteredWidget widgetKey="QorListWidget" showTitleSection={showListSubtitleSection} titleSectionProps={listTitleSectionProps} dataArray={contentRecord.dataArray} onUserAction={onUserAction} {...getTestId(testID, 'list')} />
          </View>
        ) : null}
        {item.isDynamicList ? <DynamicScrollListWidgetComponent {...getTestId(testID, 'dynamicList')} {...contentRecord} onUserAction={onUserAction} /> : null}
        {tables.map((entry, i) =>
          isValidObject(entry) ? (
            <View key={`table-${i}`} style={style(asRecord(entry).style)}>
              {safeText(asRecord(entry).heading) !== '' ? (
                <Typography text={safeText(asRecord(entry).heading).toUpperCase()} type={headingType} color={BLACK_700} style={style(asRecord(entry).headingStyle)} />
              ) : null}
              <RegisteredWidget widgetKey="QorTableWidget" {...asRecord(entry)} onUserAction={onUserAction} />
            </View>
          ) : null,
        )}
        {list(item.infoList).map((entry, i) =>
          isValidObject(entry) ? (
            <View key={`info-wrapper-${i}`} style={styles.block}>
              {safeText(entry.subHeading) !== '' ? (
                <Typography text={safeText(entry.subHeading).toUpperCase()} type={headingType} color={BLACK_700} style={style(entry.subHeadingStyle)} {...getTestId(testID, `subHeading-${i}`)} />
              ) : null}
              <InfoTag size="lg" {...entry} {...getTestId(testID, `infoTag-${i}`)} />
            </View>
          ) : null,
        )}
        {isValidObject(noResultProps) && !filled(linkList.data) && !filled(nested.level2Data) && !filled(keyPairs.data) ? (
          <RegisteredWidget widgetKey="QorStatusCardWidget" {...asRecord(noResultProps)} />
        ) : null}
        {isValidObject(keyPairs) ? <RegisteredWidget widgetKey="QorKeyPairUnitWidget" {...keyPairs} onUserAction={onUserAction} {...getTestId(testID, 'keyPairUnit')} /> : null}
        {isValidObject(contentRecord.orderSummaryDynamicListProps) ? (
          <RegisteredWidget widgetKey="QorOrderSummaryCardWidget" {...asRecord(contentRecord.orderSummaryDynamicListProps)} onUserAction={onUserAction} />
        ) : null}
        {isValidObject(linkList) ? (
          <RegisteredWidget
            widgetKey="QorScrollLinkListWidget"
            {...linkList}
            {...(isLevel2 ? { commonLinkListProps: { ...asRecord(linkList.commonLinkListProps), style: styles.level2Indent } } : null)}
            onUserAction={onUserAction}
          />
        ) : null}
        {level2.length > 0 ? (
          <DataList
            data={level2}
            isLevel2
            parentIndex={parentIndex}
            selectedAccordion={selectedAccordion}
            collapseAll={collapseAll}
            initialItemsCount={initialItemsCount}
            itemCount={itemCount}
            onUserAction={onUserAction}
            testID={testID}
          />
        ) : null}
        {showViewAllCtaButton ? (
          <Button buttonType="tertiary" {...asRecord(viewAllButtonProps)} onPress={() => report(item, viewAllButtonOnPressMetaData, index)} {...getTestId(testID, 'viewAllCtaButton')} />
        ) : null}
        {safeText(contentRecord.richText) !== '' ? (
          <RegisteredWidget widgetKey="QorDescriptionWidget" id="AccordianListDescriptionWidget" richText={contentRecord.richText} {...asRecord(descriptionWidgetProps)} />
        ) : null}
      </>
    );
  };

  return (
    <>
      {items.map((item, index) => {
        // The joined key names the test ids; expansion is kept per (list, item) pair, so item 12 of list 1 and
        // item 2 of list 11 never open together.
        const key = `${parentIndex}${index}`;
        const pair = `${parentIndex}|${index}`;
        // The level-2 key does not name the level-1 item, so entry 0 has the same key under every
        // item of the list. This works because a level-1 press clears level2, so an entry opened
        // under one item does not show as open under the next.
        const expanded = isLevel2 ? selectedAccordion.level2 === `level2_${pair}` : selectedAccordion.level1 === `level1_${pair}`;
        // Spread late into the collapsible's props, so an item can replace isExpanded, style or
        // onPress as worked out here.
        const own = asRecord(item.collapsibleProps);
        // An item the visible count hides (and whose own style does not show it) costs nothing until it shows.
        if (!isLevel2 && index >= visible && own.style === undefined) return null;
        // The same test that decides whether the body draws a nested list, so the padding drops
        // exactly when one is there.
        const level2 = filled(item.level2Data) || filled(asRecord(item.nestedAccordionData).level2Data);
        // The order of the spreads sets the priority: list-wide props, computed values,
        // accessibility props, the item's own props, then the level-2 overrides. A style of the
        // item replaces the whole array with the hidden style in it, so such an item shows beyond
        // the visible count. The level-2 style replaces it too, so nested entries are not limited
        // by the count.
        const collapsible: AnyProps = {
          ...asRecord(collapsibleProps),
          style: [index >= visible ? styles.hidden : null, style(asRecord(collapsibleProps).style)],
          ...getTestId(`${testID ?? ''}_accordionList${isLevel2 ? '_level2' : ''}`, key),
          isExpanded: expanded,
          iconSize: isLevel2 ? 'md' : 'xl',
          expandedChildrenBgColor: item.expandedChildrenBgColor,
          expandedTitleContainerBgColor: item.expandedTitleContainerBgColor,
          ...(level2 ? { childPaddingToken: 'SPACING_0' } : null),
          titleComponent: (
            <View style={styles.titleRow}>
              {typeof item.iconName === 'string' && item.iconName ? <DynamicSvg iconName={item.iconName} width={20} height={20} color={BLACK_900} /> : null}
              {titleRow(item)}
            </View>
          ),
          iconColor: BLACK_900,
          version: 'variable-width',
          showIcon: true,
          // The two steps are independent: with autoCollapse off or the toggle disabled the
          // selection stays as it is, but the press is still reported.
          onPress: () => {
            if (autoCollapse && own.disableToggle !== true) collapseAll(pair, isLevel2);
            report(item, item.onPress, index);
          },
          ...asRecord(item.accessibilityProps),
          ...own,
          ...(isLevel2 ? { style: [style(own.style), styles.level2Indent], childPaddingToken: 'SPACING_0' } : null),
        };
        // Without showDivider the last visible item gets no line: with 5 items and 2 visible,
        // index 0 has a divider and index 1 has none. With showDivider the last one has it too.
        const dividerAfter = showDivider || (visible > 0 ? index < visible - 1 : index < items.length - 1);
        // Level-2 entries are not watched for impressions, and neither is a list without
        // onItemSeen. The Fragment's key rests on positions, so new data at the same position
        // reuses the mounted item.
        return (
          <Fragment key={`accordion-list-${key}-${index}`}>
            {onItemSeen && !isLevel2 ? (
              <InView triggerOnce onChange={(seen) => seen && onItemSeen(item, index)} testID={`${testID ?? ''}_seen_${key}`}>
                <Collapsible {...collapsible}>{body(item, index)}</Collapsible>
              </InView>
            ) : (
              <Collapsible {...collapsible}>{body(item, index)}</Collapsible>
            )}
            {dividerAfter ? <Divider {...asRecord(dividerProps)} /> : null}
          </Fragment>
        );
      })}
    </>
  );
}
