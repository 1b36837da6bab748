/*
 * Draws a card of server-given rows and holds the state they share: whether the row limit is
 * lifted, how many accordion sections are open, and a ref map of section handles. Each row block
 * receives the map and the count's setter and hands both to its header card. The expand-all
 * control reads the count to choose its label and direction, then calls `toggle` on the handles in
 * the map. Row data passes through `rec` and `records`, so a malformed entry becomes an empty
 * record.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Card, Divider, LILAC_400, WHITE, getTestId, useBreakpoint } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import type { EventMetaData, OnUserAction, WidgetComponent } from '../../core';
import { cardPassThrough } from '../../core';
import { AccordianChildLines } from './AccordianChildComponent';
import { InfoListConstants } from './constants';
import { getInfoListWidgetStyles } from './getInfoListWidgetStyles';
import { rec, records } from './helpers';
import { InfoListFooter } from './InfoListFooter';
import { InfoListHeader } from './InfoListHeader';
import { InfoListHeaderElementCard, type AccordionMap } from './InfoListHeaderElementCard';
import type { InfoListRow, InfoListWidgetProps } from './types';

/**
 * Built once at module load, since this spacing depends on no prop or window size.
 */
const styles = getInfoListWidgetStyles();
/**
 * One shared object keeps the footer's default identical from drawing to drawing; a null
 * `footerElementProps` falls back to it as well.
 */
const NO_FOOTER = {};

/**
 * The memo compares these shallowly, so a caller that passes a new `onUserAction` or
 * `onToggleMetaData` object on each drawing redraws the rows each time. `accordionRef` and
 * `setCountOpenTabs` keep their identity for the widget's lifetime.
 */
interface RowBlockProps {
  entry: unknown;
  index: number;
  id?: string;
  accordionRef: { current: AccordionMap };
  isLargeScreen: boolean;
  /**
   * Takes an updater function, so several sections toggled in one batch each work from the latest
   * count instead of overwriting one another.
   */
  setCountOpenTabs: (update: (count: number) => number) => void;
  onToggleMetaData?: EventMetaData | null;
  onUserAction?: OnUserAction;
}

/** One row with its child lines and divider; drawn again only when its own inputs change (not when the count moves). */
const InfoListRowBlock = memo(function InfoListRowBlock({ entry, index, id, accordionRef, isLargeScreen, setCountOpenTabs, onToggleMetaData, onUserAction }: RowBlockProps) {
  const row = rec<InfoListRow>(entry);
  // This is a new array on each drawing and serves for the length checks; the child lines get the
  // raw `row.list`, whose identity follows the row.
  const list = records(row.list);
  // The accordion look needs both the flag and at least one child line. Child lines are passed on
  // whenever the list has entries, even for a row without the flag.
  const section = (
    <InfoListHeaderElementCard
      id={id}
      item={row}
      index={index}
      accordionRef={accordionRef}
      setCountOpenTabs={setCountOpenTabs}
      showAccordian={row.isAccordianType === true && list.length > 0}
      showRightPadding={row.showRightPadding}
      headerStyle={row.headerStyle}
      onToggleMetaData={onToggleMetaData}
      onUserAction={onUserAction}
    >
      {list.length > 0 ? <AccordianChildLines list={row.list} isLargeScreen={isLargeScreen} onUserAction={onUserAction} /> : null}
    </InfoListHeaderElementCard>
  );
  // A row without a divider or a look of its own is its section alone: the card lays it out as it did the box
  // around it.
  if (row.showDivider !== true && row.headerStyle === undefined) return section;
  return (
    <View>
      {section}
      {row.showDivider === true ? <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={styles.divider} /> : null}
    </View>
  );
});

/**
 * A card of label-and-value rows: a title bar, plain and accordion rows, an expand-all control, a "View More"
 * limit and a footer with the totals and buttons. It reports toggles and title-bar presses; its controls report nothing.
 */
export const InfoListWidgetComponent: WidgetComponent<InfoListWidgetProps> = (props: InfoListWidgetProps) => {
  // Names taken out here stay out of `cardProps`, the rest that is offered to the card; a new prop
  // meant for the widget alone has to be listed here too.
  const {
    id,
    testID = 'InfoListWidget',
    style,
    masterList,
    initialItemsCount,
    expandCtaData,
    enableCollapsibleView = false,
    onToggleMetaData,
    headerElementProps,
    footerElementProps = NO_FOOTER,
    buttonWidgetProps,
    onUserAction,
    initialOpen: _initialOpen,
    ...cardProps
  } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const [showAll, setShowAll] = useState(false);
  // The widget only reads this count. After an expand-all press the label changes once the
  // sections have moved the count through the setter.
  const [countOpenTabs, setCountOpenTabs] = useState(0);
  // A ref and not state, so a change in the map does not redraw the card.
  const accordionRef = useRef<AccordionMap>({});
  // The expand-all control follows the count of open sections in the same drawing (no second pass).
  const anyOpen = countOpenTabs > 0;
  // One open section is enough to turn the control to its closing side.
  const expandIcon = anyOpen ? InfoListConstants.UPCHEVRONBUTTONICON : InfoListConstants.DOWNCHEVRONBUTTONICON;
  const expandTitle = anyOpen ? InfoListConstants.VIEW_LESS : InfoListConstants.VIEW_MORE;

  const rows = Array.isArray(masterList) ? masterList : [];
  // 2.7 becomes 2 and -3 becomes 0; a string, NaN or Infinity becomes undefined, which means no
  // limit.
  const limit = typeof initialItemsCount === 'number' && Number.isFinite(initialItemsCount) ? Math.max(0, Math.floor(initialItemsCount)) : undefined;
  // A limit of 0 draws no rows, and the "View More" control is left out for it, so they stay
  // hidden.
  const visible = showAll || limit === undefined ? rows : rows.slice(0, limit);
  const size = isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM;
  // Brings the sections in the map to one common state; the optional call skips an entry left
  // empty.
  const toggleAll = (open: boolean) => {
    for (const section of Object.values(accordionRef.current)) section?.toggle(open);
  };
  // The title bar and the footer take the same inputs while only the open-section count moves: they are not drawn again.
  const titleBar = useMemo(() => {
    const header = rec(headerElementProps);
    // The margin comes first, so the header's own style wins where both set the same property.
    return { ...header, style: [styles.horizontalMargin, header.style] };
  }, [headerElementProps]);

  // Rows are keyed by index. Lifting or restoring the limit only adds or removes rows at the end,
  // so those already drawn keep their state; after a reorder of `masterList`, state stays with the
  // place and not with the row.
  return (
    <Card {...getTestId(testID)} style={[style]} noHorizontalPadding {...cardPassThrough(cardProps)}>
      <InfoListHeader headerElementProps={titleBar} onUserAction={onUserAction} testID={testID} id={id} />
      {visible.map((entry, index) => (
        <InfoListRowBlock key={index} entry={entry} index={index} id={id} accordionRef={accordionRef} isLargeScreen={isLargeScreen} setCountOpenTabs={setCountOpenTabs} onToggleMetaData={onToggleMetaData} onUserAction={onUserAction} />
      ))}
      {enableCollapsibleView ? (
        <View style={styles.expandAllBlock}>
          <Divider height={1} color={LILAC_400} />
          <View style={styles.controlRow}>
            <ButtonWidget
              leftCta={{
                iconPosition: 'right',
                size,
                buttonType: InfoListConstants.TERTIARY,
                iconName: expandIcon,
                title: expandTitle,
                // With one of five sections open `anyOpen` is true, so the press sends false to
                // them all; it opens sections only when the count is zero.
                onPress: () => toggleAll(!anyOpen),
              }}
            />
          </View>
          <Divider height={1} color={LILAC_400} />
        </View>
      ) : null}
      {limit !== undefined && limit !== 0 && rows.length > limit ? (
        <>
          <View style={styles.controlRow}>
            <ButtonWidget
              testID={`${testID}button`}
              onUserAction={onUserAction}
              leftCta={{
                iconPosition: 'right',
                size,
                buttonType: InfoListConstants.TERTIARY,
                iconName: showAll ? InfoListConstants.UPCHEVRONBUTTONICON : InfoListConstants.DOWNCHEVRONBUTTONICON,
                title: showAll ? InfoListConstants.VIEW_LESS : InfoListConstants.VIEW_MORE,
                // The `leftCta` from `expandCtaData` is spread after this, so an `onPress`, title
                // or icon in it replaces the one given here.
                onPress: () => setShowAll((all) => !all),
                ...rec(rec(expandCtaData).leftCta),
              }}
            />
          </View>
          <Divider height={1} color={LILAC_400} />
        </>
      ) : null}
      <InfoListFooter footerElementProps={footerElementProps ?? NO_FOOTER} buttonWidgetProps={buttonWidgetProps} enableCollapsibleView={enableCollapsibleView} onUserAction={onUserAction} />
    </Card>
  );
};
InfoListWidgetComponent.genericRendererKey = 'QorInfoListWidget';

