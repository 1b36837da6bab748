/*
 * Turns one record of server data into a card, checking each part's shape before it is drawn, so
 * absent or wrongly typed parts are left out. Entries are cut at the visible limit into one or two
 * lists; each list sends every entry through `renderComponentById`, which picks the component and
 * merges card-wide settings with the entry's own. Visibility changes flow the other way: an entry
 * tells its list, the list hands all its visible entries to an impression handler, and that
 * handler reads the card's latest props through a shared ref. Presses on the card go out through
 * the same user-action callback, which is also passed down to the children.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  Card,
  Carousel,
  Divider,
  Highlight,
  InView,
  InfoTag,
  Progress,
  Typography,
  cleanServerStyle,
  getTestId,
  isValidObject,
  useBreakpoint,
  type CarouselIndicatorState,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CalloutWidgetComponent } from '../../core-widgets/callout';
import { cardPassThrough, reportUnchanged, spreadable, type AnyProps, type EventMetaData, type OnUserAction, type ViewabilityInfo, type WidgetComponent } from '../../core';
import { DotIndicator } from '../dot-indicator';
import { ImageWidgetComponent } from '../../core-widgets/image';
import { ImageContainer } from '../../commerce/add-on';
import { KeyBenefitsSectionTab } from '../../data/info-summary';
import { KeyPairUnitWidget } from '../../core-widgets/key-pair-unit';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { OverviewCardCollapsibleSection } from '../overview-card-collapsible-section';
import { PriceBreakupWidgetComponent } from '../price-breakup';
import { RadioGroupWidget } from '../../journeys/radio-group';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { StatusCardWidget } from '../../core-widgets/status-card';
import { TabsWidget } from '../../collections/tabs';
import { TrackOrderStepperWidgetComponent } from '../../journeys/track-order-stepper';
import { ComponentType, ENTRY_TEST_SUFFIX } from './ComponentType';
import { createEntryImpressionHandler } from './entryImpressions';
import { getOverViewCardWidgetStyles } from './getOverViewCardWidgetStyles';
import { BLACK_700, BLACK_900, RED_500, WHITE } from './palette';
import { PlanInfoSection } from './PlanInfoSection';

type AnyRecord = Record<string, unknown>;

/** One child entry of the card: `id` names the component type, `widgetProps` are its properties. */
export interface OverviewCardEntry {
  id?: string;
  widgetProps?: AnyRecord;
  /**
   * Only a literal `true` drops the margin; a string such as "true" does not.
   */
  noBottomMargin?: boolean;
  onItemImpression?: EventMetaData;
  [field: string]: unknown;
}

export interface OverViewCardWidgetProps {
  id?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  onUserAction?: OnUserAction;
  onCardPressMetaData?: EventMetaData;
  imageCarouselProps?: AnyRecord;
  infoTags?: AnyRecord[];
  infoTagsStyle?: unknown;
  cardSectionTitleProps?: AnyRecord;
  cardCtaProps?: AnyRecord;
  planInfoSectionProps?: AnyRecord;
  headerContainerStyle?: unknown;
  /**
   * Moves the header inside the card frame, so it takes effect together with `withCardWrapper`;
   * set without the frame, no header is drawn.
   */
  showHeaderWithInCard?: boolean;
  withCardWrapper?: boolean;
  contentCardProps?: AnyRecord;
  infoTagsContent?: AnyRecord[];
  infoTagsContentStyle?: unknown;
  data?: OverviewCardEntry[];
  maxVisibleItems?: number;
  placeholderStyle?: unknown;
  collapsibleSectionProps?: AnyRecord;
  collapsibleProps?: AnyRecord;
  onTogglePressMetaData?: EventMetaData;
  callOutProps?: AnyRecord;
  rowButtonWidgetProps?: AnyRecord;
  highLightProps?: AnyRecord;
  footerContainerStyle?: unknown;
  /**
   * Lends the card's press metadata to key-pair entries that bring none of their own.
   */
  shouldOverrideWithOnCardPress?: boolean;
  analyticsMetaData?: AnyRecord;
  index?: number;
  /**
   * Selection marks of an enclosing list, keyed first by this card's `index` and then by entry
   * position, as in { 2: { 0: true } }.
   */
  dynamicScrollListSelectableData?: AnyRecord;
  [serverProp: string]: unknown;
}

const DEFAULT_TEST_ID = 'OverViewCardWidget';
const style = (value: unknown) => cleanServerStyle(value) as StyleProp<ViewStyle>;
/**
 * Gives an empty record for a value that cannot be spread, so fields can be read and spread
 * without a check at each use.
 */
const record = (value: unknown): AnyRecord => spreadable(value) ?? {};
const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Rounds down and treats the rest as no limit: 2.7 gives 2, while 0.5, 0, -1, NaN and the string
 * "3" all give 0.
 */
const wholeCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);
/**
 * Typed as a set of plain strings so that an unchecked server id can be looked up in it.
 */
const KNOWN_TYPES = new Set<string>(Object.values(ComponentType));

/** The typography type and colour of the two typography entry types by screen size; empty for any other type. */
export function getTypographyTypeAndColor(id: unknown, isSmallScreen: boolean): { type: string; color: string } {
  // A heading gets "body-para-lg-bold" on a small screen and "body-para-xl-bold" otherwise.
  if (id === ComponentType.TYPOGRAPHY_HEADING) return { type: isSmallScreen ? 'body-para-lg-bold' : 'body-para-xl-bold', color: BLACK_900 };
  if (id === ComponentType.TYPOGRAPHY_SUB_TEXT) return { type: isSmallScreen ? 'body-para-sm' : 'body-para-md', color: BLACK_700 };
  return { type: '', color: '' };
}

/** Whether a value is a list with entries (`isValidObject` of a list), as the header and tag rows ask. */
const hasEntries = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

interface EntryListProps {
  entries: unknown[];
  card: OverViewCardWidgetProps;
  testID: string;
  isSmallScreen: boolean;
  onVisible: (info: ViewabilityInfo) => void;
  styles: ReturnType<typeof getOverViewCardWidgetStyles>;
}

/**
 * One list of entries (the visible ones or the remainder), positions counted from 0. Each entry watches its own
 * visibility; every change hands the impression rule all entries in view at that time.
 */
function EntryList({ entries, card, testID, isSmallScreen, onVisible, styles }: EntryListProps) {
  // Positions in view right now. A ref rather than state, because a change here must reach the
  // handler without drawing the list again.
  const inView = useRef(new Set<number>());
  const changed = (position: number, visible: boolean) => {
    if (visible) inView.current.add(position);
    else inView.current.delete(position);
    // The comparator matters: a default sort compares as text and would put position 10 before 2.
    // Entries are looked up by position, so the set needs to hold numbers only.
    const viewableItems = [...inView.current].sort((a, b) => a - b).map((index) => ({ index, item: entries[index] }));
    onVisible({ viewableItems });
  };
  return (
    <View style={[styles.entryList, style(card.placeholderStyle)]}>
      {entries.map((entry, position) => {
        // The id is only part of the key, as several entries may share a type; the position keeps
        // them distinct. A different type at the same position gives a new key and so a fresh
        // mount.
        const id = record(entry).id;
        return (
          <InView key={`${typeof id === 'string' ? id : ''}-${position}`} onChange={(visible) => changed(position, visible)}>
            {renderComponentById({ item: entry, index: position }, card, testID, isSmallScreen, styles)}
          </InView>
        );
      })}
    </View>
  );
}

/** Draws one entry by its component type; an entry without a known drawn type draws nothing. */
export function renderComponentById(
  { item, index }: { item: unknown; index: number },
  card: OverViewCardWidgetProps,
  testID: string,
  isSmallScreen: boolean,
  styles = getOverViewCardWidgetStyles(),
): ReactNode {
  // The value is untrusted in shape: a null or a bare string becomes an empty record, has no id
  // and draws nothing.
  const entry = record(item) as OverviewCardEntry;
  const id = entry.id;
  // Must come before the suffix lookup, since the benefits type has no suffix. The caller still
  // wraps the empty result, so later entries keep their positions.
  if (typeof id !== 'string' || !KNOWN_TYPES.has(id) || id === ComponentType.BENEFITS_WIDGET) return null;
  // The entry's style is taken out here because `widgetProps` is spread after `common`; left in,
  // it would replace the combined style instead of adding to it.
  const { style: ownStyle, ...widgetProps } = record(entry.widgetProps);
  // The entry's own style stands last and so wins over the default margin where both set the same
  // property.
  const entryStyle = [entry.noBottomMargin === true ? styles.entryNoMargin : styles.entry, style(ownStyle)];
  // For test id "card", a button at position 1 gets "card_placeholderWidget_buttonWidget_1".
  const testId = getTestId(`${testID}${ENTRY_TEST_SUFFIX[id as ComponentType]}`, String(index));
  // Spread before the entry's properties in the cases below, so an entry that brings its own
  // `onUserAction` or test id keeps it.
  const common = { style: entryStyle, onUserAction: card.onUserAction, ...testId };
  // A new record each time: neither the card's nor the entry's analytics data is changed.
  const analyticsMetaData = { ...record(card.analyticsMetaData), ...record(widgetProps.analyticsMetaData) };
  switch (id) {
    case ComponentType.SECTION_TITLE_WIDGET:
      return <SectionTitleWidget {...common} {...widgetProps} />;
    case ComponentType.LINK_LIST_ITEM_WIDGET: {
      // With card index 2 and entry position 0 this reads the mark at [2][0]. A missing index or
      // an unknown card gives an empty record, hence no mark.
      const listSelection = record(record(card.dynamicScrollListSelectableData)[String(card.index)]);
      // A mark can only switch the selection on; without one the entry's own value stands. It is
      // passed after `widgetProps`, as otherwise an entry's `selected: false` would undo the mark.
      const selected = listSelection[String(index)] === true ? true : widgetProps.selected;
      return <LinkListItemWidget {...common} {...widgetProps} selected={selected} analyticsMetaData={analyticsMetaData} />;
    }
    case ComponentType.CALLOUT_WIDGET:
      return <CalloutWidgetComponent {...common} {...widgetProps} />;
    case ComponentType.BUTTON_WIDGET:
      return <ButtonWidget {...common} {...widgetProps} analyticsMetaData={analyticsMetaData} />;
    case ComponentType.PROGRESS_BAR_WIDGET:
      return <Progress {...(common as AnyProps)} {...widgetProps} />;
    case ComponentType.DIVIDER_WIDGET:
      return <Divider {...(common as AnyProps)} {...widgetProps} />;
    case ComponentType.TYPOGRAPHY_HEADING:
    case ComponentType.TYPOGRAPHY_SUB_TEXT: {
      // Type and colour are set before `widgetProps`, so a server value for either one wins over
      // these defaults.
      const { type, color } = getTypographyTypeAndColor(id, isSmallScreen);
      return (
        <View accessible>
          <Typography style={entryStyle} type={type} color={color} {...testId} {...(widgetProps as AnyProps)} />
        </View>
      );
    }
    case ComponentType.KEY_PAIR_UNIT_WIDGET: {
      // Placed before `widgetProps` below, so metadata that the entry brings itself takes
      // precedence over the lent one.
      const lent = card.shouldOverrideWithOnCardPress === true ? card.onCardPressMetaData : undefined;
      return (
        <KeyPairUnitWidget
          onPressMetaData={lent}
          onIconButtonPressMetaData={lent}
          {...common}
          {...widgetProps}
          analyticsMetaData={analyticsMetaData}
        />
      );
    }
    case ComponentType.PRICE_BREAKUP_WIDGET:
      return <PriceBreakupWidgetComponent {...common} {...widgetProps} />;
    case ComponentType.IMAGE_CONTAINER_WIDGET:
      // Takes the opposite of the small-screen flag, and the entry's properties may override it.
      return <ImageContainer style={entryStyle} onUserAction={card.onUserAction} isLargeScreen={!isSmallScreen} {...testId} {...widgetProps} />;
    case ComponentType.TRACKING_STEPPER_WIDGET:
      return <TrackOrderStepperWidgetComponent {...common} {...widgetProps} />;
    case ComponentType.RADIO_GROUP_WIDGET:
      return <RadioGroupWidget {...common} {...widgetProps} />;
    case ComponentType.TABS_WIDGET:
      return <TabsWidget {...common} {...widgetProps} />;
    case ComponentType.KEY_BENEFITS_SECTION_TAB:
      return <KeyBenefitsSectionTab {...common} {...widgetProps} />;
    case ComponentType.STATUS_CARD_WIDGET:
      return <StatusCardWidget {...common} {...widgetProps} />;
    default:
      return null;
  }
}

/**
 * A plan, pack or order summed up in one card described by server data: a picture carousel, a header (tags,
 * section title, button, plan block with its countdown), entries of seventeen component types with a folded
 * remainder behind "View More", and a footer. The whole card is one press area; entries report their
 * impressions once per visit.
 */
function OverViewCardWidgetComponentInner(props: OverViewCardWidgetProps) {
  // Children build their test ids from this one, so it has to be a non-empty string; otherwise the
  // default is used.
  const testID = typeof props.testID === 'string' && props.testID !== '' ? props.testID : DEFAULT_TEST_ID;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getOverViewCardWidgetStyles();
  const { onUserAction } = props;

  // The visibility handlers live as long as the card; they read the card's id and callback as they are now.
  const latest = useRef(props);
  latest.current = props;
  // The lazy initializer builds the handler once per mount, so what was already reported survives
  // a new render. Each list has its own handler because both count from 0: position 0 here and
  // position 0 in the remainder are different entries.
  const [visibleListImpressions] = useState(() => createEntryImpressionHandler(latest));
  const [remainderImpressions] = useState(() => createEntryImpressionHandler(latest));

  const onCardPress = () => {
    const metaData = props.onCardPressMetaData;
    // Without metadata a press on the card reports nothing.
    if (!metaData) return;
    // The copy is shallow: the receiver gets a new outer record, while nested values such as an
    // `onSuccess` list are still shared with the props. The payload is the card's full props.
    reportUnchanged(onUserAction, isValidObject(metaData) ? { ...metaData } : metaData, 'set', props);
  };

  const renderInfoTags = (tags: unknown, tagStyle: unknown, suffix: string) => (
    <View style={[styles.tagRow, style(tagStyle)]} {...getTestId(testID, suffix)}>
      {entriesOf(tags).map((tag, i) => (
        <InfoTag key={i} {...(record(tag) as AnyProps)} />
      ))}
    </View>
  );

  const renderCarousel = () => {
    const carousel = record(props.imageCarouselProps);
    // These two are dropped so that server data cannot replace the card's own picture and dot
    // drawing. The other settings are spread last and can override the defaults, for instance
    // `showIndicators`.
    const { renderItem: _renderItem, indicator: _indicator, ...carouselSettings } = carousel;
    const pictures = entriesOf(carousel.data);
    // A single picture needs no dots. The carousel's `goTo` is handed on under the name the dots
    // expect.
    const indicator = (state: CarouselIndicatorState) =>
      pictures.length > 1 ? (
        <DotIndicator activeColor={RED_500} inActiveColor={WHITE} dotStyle={styles.dot} {...state} goToIndex={state.goTo} testID={`${testID}_carousel_dots`} />
      ) : null;
    return (
      <Carousel
        data={pictures}
        renderItem={({ item, index }) => {
          // The picture's style is added after the spread, so it refines the carousel's image
          // style rather than replacing it.
          const picture = record(item);
          return <ImageWidgetComponent testID={`${testID}_carousel_picture_${index}`} {...picture} style={[styles.carouselImage, style(picture.style)]} />;
        }}
        showIndicators
        indicator={indicator}
        testID={`${testID}_carousel`}
        {...(carouselSettings as AnyProps)}
      />
    );
  };

  const renderHeaderComponent = () => {
    const { infoTags, cardSectionTitleProps, cardCtaProps, planInfoSectionProps } = props;
    // The button is deliberately not part of this test: `cardCtaProps` alone opens no header, but
    // it is drawn once tags, a title or plan data do.
    if (!hasEntries(infoTags) && !isValidObject(cardSectionTitleProps) && !isValidObject(planInfoSectionProps)) return null;
    // Its style is combined after the spread, so the server style adds to the section's default.
    const planInfo = record(planInfoSectionProps);
    return (
      <View style={[styles.header, style(props.headerContainerStyle)]} testID={`${testID}_headerComponent`}>
        {hasEntries(infoTags) ? renderInfoTags(infoTags, props.infoTagsStyle, 'headerComponent_infoTags') : null}
        {isValidObject(cardSectionTitleProps) ? (
          <SectionTitleWidget onUserAction={onUserAction} style={styles.sectionTitle} testID={`${testID}_headerComponent_sectionTitleWidget`} {...record(cardSectionTitleProps)} />
        ) : null}
        {isValidObject(cardCtaProps) ? <ButtonWidget onUserAction={onUserAction} testID={`${testID}_headerComponent_buttonWidget`} {...record(cardCtaProps)} /> : null}
        {isValidObject(planInfoSectionProps) ? (
          <PlanInfoSection
            onUserAction={onUserAction}
            testID={`${testID}_headerComponent_planInfoSection`}
            {...planInfo}
            style={[styles.planInfoSection, style(planInfo.style)]}
          />
        ) : null}
      </View>
    );
  };

  // Slicing makes each list count from 0. With five entries and a limit of 3, (0, 3) gives the
  // first three and (3, undefined) the last two.
  const renderPlaceHolderWithIndex = (start: number, end: number | undefined, onVisible: (info: ViewabilityInfo) => void) => (
    <EntryList
      entries={entriesOf(props.data).slice(start, end)}
      card={props}
      testID={testID}
      isSmallScreen={isSmallScreen}
      onVisible={onVisible}
      styles={styles}
    />
  );

  const renderListFooterComponent = () => {
    const { callOutProps, rowButtonWidgetProps, highLightProps } = props;
    // Any one of the three parts is enough for a footer; with none of them not even its container
    // is drawn.
    if (!isValidObject(callOutProps) && !isValidObject(rowButtonWidgetProps) && !isValidObject(highLightProps)) return null;
    const callout = record(callOutProps);
    const button = record(rowButtonWidgetProps);
    // The highlight sits next to the footer container, not in it, so `footerContainerStyle` does
    // not reach it.
    return (
      <>
        <View style={[styles.footer, style(props.footerContainerStyle)]}>
          {isValidObject(callOutProps) ? (
            <CalloutWidgetComponent onUserAction={onUserAction} {...getTestId(`${testID}_calloutwidget`)} {...callout} style={[styles.footerPart, style(callout.style)]} />
          ) : null}
          {isValidObject(rowButtonWidgetProps) ? (
            <ButtonWidget onUserAction={onUserAction} {...getTestId(`${testID}_buttonwidget`)} {...button} style={[styles.footerPart, style(button.style)]} />
          ) : null}
        </View>
        {isValidObject(highLightProps) ? <Highlight {...getTestId(`${testID}_highlight`)} {...(record(highLightProps) as AnyProps)} /> : null}
      </>
    );
  };

  const renderContent = () => {
    const entries = entriesOf(props.data);
    const max = wholeCount(props.maxVisibleItems);
    // Strictly more entries than the limit are needed: 5 with a limit of 3 folds two away, 3 with
    // a limit of 3 folds none and shows no button.
    const folded = max > 0 && entries.length > max;
    // Each list goes with its own impression handler; swapping them would mix up the two position
    // counts. `collapsibleSectionProps` is spread last, so it can override the settings before it,
    // and its extra fields end up in the toggle's payload.
    return (
      <>
        {hasEntries(props.infoTagsContent) ? renderInfoTags(props.infoTagsContent, props.infoTagsContentStyle, 'infoTagsContent') : null}
        {entries.length > 0 ? renderPlaceHolderWithIndex(0, max > 0 ? max : undefined, visibleListImpressions) : null}
        {folded ? (
          <OverviewCardCollapsibleSection
            onUserAction={onUserAction}
            onTogglePressMetaData={props.onTogglePressMetaData}
            collapsibleProps={record(props.collapsibleProps)}
            testID={`${testID}_overviewCardCollapsibleSection`}
            {...record(props.collapsibleSectionProps)}
          >
            {renderPlaceHolderWithIndex(max, undefined, remainderImpressions)}
          </OverviewCardCollapsibleSection>
        ) : null}
        {renderListFooterComponent()}
      </>
    );
  };

  // The header is drawn in one place at most: here above the content, or inside the frame below
  // when the flag is set.
  const header = props.showHeaderWithInCard === true ? null : renderHeaderComponent();
  // `accessible` needs a literal `true`, because React Native then treats the card as one element
  // for screen readers and the buttons inside can no longer be focused one by one.
  return (
    <Pressable
      role="group"
      accessible={props.accessible === true}
      onPress={onCardPress}
      style={style(props.style)}
      {...getTestId(testID)}
    >
      {isValidObject(props.imageCarouselProps) ? renderCarousel() : null}
      {header}
      {props.withCardWrapper === true ? (
        <Card {...(cardPassThrough(record(props.contentCardProps)) as AnyProps)} holdsControls>
          {props.showHeaderWithInCard === true ? renderHeaderComponent() : null}
          {renderContent()}
        </Card>
      ) : (
        renderContent()
      )}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: changing `data` in place does not redraw the card, a new list
 * does. The renderer key is attached to the memoized component itself, which is the object passed
 * to registration.
 */
export const OverViewCardWidgetComponent: WidgetComponent<OverViewCardWidgetProps> = Object.assign(memo(OverViewCardWidgetComponentInner), {
  genericRendererKey: 'QorOverViewCardWidget',
});
