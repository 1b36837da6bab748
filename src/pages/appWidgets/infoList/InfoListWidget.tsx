/*
 * Draws a card with a title, a list of rows that are either plain or fold open over child rows, an
 * optional control that toggles the folding rows together, and a footer. Each folding row writes
 * its handle into one ref map owned by the widget and adds its toggles to the widget's count of
 * open rows. That count picks the control's label and icon as well as the direction of the next
 * joint toggle. Incoming lists and nested props are coerced first, so a master list that is not an
 * array draws no rows.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, CardTitle, Collapsible, Divider, LILAC_400, WHITE, getTestId, tokens, useBreakpoint, type CollapsibleHandle } from '../../../design-system';
import { ButtonWidget } from '../../../widgets/core-widgets/button';
import { reportEvent, type AnyProps, type EventMetaData, type OnUserAction } from '../../../widgets/core';
import { withBoundaries } from '../../../widgets/second-build';
import '../../../widgets/second-build/families';
import { AccordianChildComponent } from './AccordianChildComponent';
import { AccordianHeader } from './AccordianHeader';
import { InfoListConstants, rec, rows, type InfoListRow } from './constants';
import { InfoListFooter } from './InfoListFooter';

const S = tokens.spacing;

export function getInfoListWidgetStyles() {
  return StyleSheet.create({
    header: { marginHorizontal: S.SPACING_16 },
    rowDivider: { marginTop: S.SPACING_20 },
    control: { flexDirection: 'row', justifyContent: 'center' },
    body: { marginHorizontal: S.SPACING_16 },
    folding: { paddingTop: S.SPACING_20 },
  });
}

/**
 * Keyed by slot name, such as innerItem+2 for the third row. A null entry marks a row that has
 * gone or whose handle is detached, so check an entry before using it.
 */
type Registry = Record<string, CollapsibleHandle | null>;

export interface InfoListHeaderProps {
  headerElementProps?: AnyProps;
  id?: string;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** The card title; its info and action presses always report, with the widget's id at least. */
export function InfoListHeader({ headerElementProps = {}, id, onUserAction, testID }: InfoListHeaderProps) {
  const { onToolTipPressMetaData = {}, onHeaderActionPressMetaData = {}, ...titleProps } = headerElementProps;
  // The payload carries the header props whole, including the two metadata objects that were just
  // taken out of what the title receives.
  const payload = { id, headerElementProps };
  // Shared by the action icon and the action CTA, so either press sends the same event. The
  // handlers are set after titleProps is spread, so a handler of the same name in the header props
  // cannot replace the reporting.
  const action = () => reportEvent(onUserAction, id, onHeaderActionPressMetaData, 'set', payload);
  return (
    <CardTitle
      testID={testID}
      {...titleProps}
      infoIconPress={() => reportEvent(onUserAction, id, onToolTipPressMetaData, 'set', payload)}
      onActionIconPress={action}
      actionCtaOnPress={action}
    />
  );
}

export interface InfoListHeaderElementCardProps {
  id?: string;
  item: InfoListRow;
  index: number;
  accordionRef: { current: Registry };
  /**
   * Takes an updater instead of a number, so rows toggling in the same batch build on each other's
   * result.
   */
  setCountOpenTabs: (update: (count: number) => number) => void;
  children?: ReactNode;
  showAccordian: boolean;
  /**
   * Used for plain rows, where undefined counts as true.
   */
  showRightPadding?: boolean;
  onUserAction?: OnUserAction;
  onToggleMetaData?: EventMetaData;
  testID?: string;
}

/** One row: a plain line, or a folding row whose body is its child rows. */
export function InfoListHeaderElementCard(props: InfoListHeaderElementCardProps) {
  const { id, item, index, accordionRef, setCountOpenTabs, children, showAccordian, showRightPadding, onUserAction, onToggleMetaData = {}, testID = 'InfoListElementCard' } = props;
  const styles = getInfoListWidgetStyles();
  const slot = `innerItem+${index}`;
  // Empties the slot on unmount, and the old slot if the index changes, so toggleAll skips a row
  // that is gone. The effect stands before the early return because hooks must run in the same
  // order whether or not the row folds.
  useEffect(
    () => () => {
      accordionRef.current[slot] = null;
    },
    [accordionRef, slot],
  );
  if (!showAccordian) return <AccordianHeader item={item} showRightPadding={showRightPadding ?? true} onUserAction={onUserAction} />;
  return (
    <Collapsible
      ref={(handle) => {
        accordionRef.current[slot] = handle;
      }}
      initialOpen={item.initialOpen === true}
      titleComponent={<AccordianHeader item={item} showAccordian noHorizontalSpacing onUserAction={onUserAction} />}
      version="variable-width"
      titlePaddingToken="SPACING_16"
      titleNoVerticalPadding
      childNoVerticalPadding
      childNoHorizontalPadding
      removeOverflow
      contentStyle={styles.body}
      style={styles.folding}
      testID={testID}
      onToggleHandler={(open) => {
        reportEvent(onUserAction, id, onToggleMetaData ?? {}, 'set', { id, item, index });
        // Two rows opening in one batch take the count from 0 to 1 to 2. The floor keeps a close
        // at 0 from making the count negative, which would swallow the next open.
        setCountOpenTabs((count) => (open ? count + 1 : Math.max(0, count - 1)));
      }}
    >
      {children}
    </Collapsible>
  );
}

/** The app's info list: titled rows of left and right details, folding rows, an expand-all control and a footer. */
export function InfoListWidgetComponent(props: AnyProps) {
  const { id, testID = 'InfoListWidget', style, masterList, headerElementProps, footerElementProps, buttonWidgetProps, enableCollapsibleView = false, onToggleMetaData, onUserAction, ...cardProps } =
    props as AnyProps & { onUserAction?: OnUserAction };
  // A ref and not state, because rows write their handles while React commits, and that must not
  // cause another render.
  const registry = useRef<Registry>({});
  const [countOpenTabs, setCountOpenTabs] = useState(0);
  const expanded = countOpenTabs > 0;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getInfoListWidgetStyles();
  const header = rec(headerElementProps);

  const toggleAll = () => {
    // With one of three rows counted as open, expanded is true and each live handle gets false;
    // with none counted, each gets true. Passing one target keeps a mixed list from merely
    // swapping its open and closed rows.
    for (const handle of Object.values(registry.current)) if (handle && typeof handle.toggle === 'function') handle.toggle(!expanded);
  };

  // The leftover props are spread last on the card, so a caller can override noHorizontalPadding.
  // The caller's header style likewise follows the default margin in the style array and wins over
  // it.
  return (
    <Card {...getTestId(testID)} style={style} noHorizontalPadding {...cardProps}>
      <InfoListHeader headerElementProps={{ ...header, style: [styles.header, header.style] }} onUserAction={onUserAction} testID={testID} id={id} />
      {rows<InfoListRow>(masterList).map((row, index) => {
        // A row folds when it is flagged as such and this list is not empty. The child elements
        // are passed in either way, but a plain row does not render them.
        const list = Array.isArray(row.list) ? row.list : [];
        return (
          <View key={String(index)}>
            <InfoListHeaderElementCard
              id={id}
              item={row}
              index={index}
              accordionRef={registry}
              setCountOpenTabs={setCountOpenTabs}
              showAccordian={row.isAccordianType === true && list.length > 0}
              showRightPadding={row.showRightPadding}
              onToggleMetaData={onToggleMetaData}
              onUserAction={onUserAction}
            >
              {list.map((child, i) => (
                <AccordianChildComponent key={String(i)} index={i} onUserAction={onUserAction} item={rec(child)} list={list} />
              ))}
            </InfoListHeaderElementCard>
            {row.showDivider === true ? <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={styles.rowDivider} /> : null}
          </View>
        );
      })}
      {enableCollapsibleView === true ? (
        <View testID={`${testID}_collapseAll`}>
          <Divider height={1} color={LILAC_400} />
          <View style={styles.control}>
            <ButtonWidget
              leftCta={{
                title: expanded ? InfoListConstants.VIEW_LESS : InfoListConstants.VIEW_MORE,
                iconName: expanded ? InfoListConstants.UPCHEVRONBUTTONICON : InfoListConstants.DOWNCHEVRONBUTTONICON,
                iconPosition: 'right',
                size: isLargeScreen ? InfoListConstants.MD : InfoListConstants.SM,
                buttonType: InfoListConstants.TERTIARY,
                onPress: toggleAll,
              }}
            />
          </View>
          <Divider height={1} color={LILAC_400} />
        </View>
      ) : null}
      <InfoListFooter footerElementProps={rec(footerElementProps)} buttonWidgetProps={buttonWidgetProps} enableCollapsibleView={enableCollapsibleView === true} onUserAction={onUserAction} />
    </Card>
  );
}

export const InfoListWidget = withBoundaries(InfoListWidgetComponent);
