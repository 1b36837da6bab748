/*
 * Draws an accordion of payment sections from server data, working on its own copy of them. The
 * copy is held in state, but the helpers from `accordionLogic` write into its section objects in
 * place, so a toggle or a preselection must be followed by `redraw` to show up. Presses, a changed
 * `toggleItemIndex` and a changed preselection all end in those helpers, and an effect then passes
 * the resulting open states to the `Collapsible` handles. Callbacks that outlive one drawing read
 * the current props through the `latest` ref.
 */
import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  BLACK_900,
  Button,
  Callout,
  Collapsible,
  Divider,
  KeyPairUnit,
  LILAC_200,
  LILAC_400,
  WHITE,
  getTestId,
  isValidObject,
  tokens,
  type CollapsibleHandle,
  safeText,
} from '../../../design-system';
import { CardTitleWidgetComponent } from '../../journeys/card-title';
import { listKeys, reportUnchanged, spreadable, type AnyProps, type WidgetComponent } from '../../core';
import { OfferContextualStripWidget } from '../offer-contextual-strip';
import { OfferListWidget } from '../offer-list';
import { PayCategoryCardWidget } from '../pay-category-card';
import { chooseInSection, copySections, displayedSections, isUserCollapsible, rec, selectInSections, toggleSections } from './accordionLogic';

const { spacing } = tokens;

/** The card look of the section at `i`: closed sections join into one block, an open one stands apart. */
export function getSectionStyles(list: AnyProps[], i: number) {
  // Only a real `true` counts as open; a missing flag or the text "true" reads as closed.
  const open = list[i]?.isExpanded === true;
  const previousOpen = i >= 1 && list[i - 1]?.isExpanded === true;
  const nextOpen = i + 1 < list.length && list[i + 1]?.isExpanded === true;
  const last = i === list.length - 1;
  const card: AnyProps = {
    backgroundColor: LILAC_200,
    borderColor: WHITE,
    borderLeftWidth: spacing.SPACING_1,
    borderRightWidth: spacing.SPACING_1,
    borderTopWidth: spacing.SPACING_1,
  };
  if (open) {
    Object.assign(card, { borderRadius: spacing.SPACING_16, paddingBottom: 0 });
  } else {
    // Corners are rounded only at the ends of a run of closed cards. With three sections and the
    // middle one open, section 0 is rounded on top (first) and below (next is open), and section 2
    // on top (previous is open) and below (last). With all three closed, only the top of 0 and the
    // bottom of 2 are rounded.
    if (i === 0 || previousOpen) Object.assign(card, { borderTopLeftRadius: spacing.SPACING_16, borderTopRightRadius: spacing.SPACING_16 });
    // Inside a run the bottom border is left out, because the next card's top border already draws
    // that edge.
    if (last || nextOpen) Object.assign(card, { borderBottomWidth: spacing.SPACING_1, borderBottomLeftRadius: spacing.SPACING_16, borderBottomRightRadius: spacing.SPACING_16 });
  }
  const outer: AnyProps = {};
  // The gap above an open section comes from the `marginBottom` of the one before it, so an open
  // section sets no top margin. Two open neighbours are thus one `SPACING_16` apart, not two.
  if (previousOpen && !open) outer.marginTop = spacing.SPACING_16;
  if (nextOpen) outer.marginBottom = spacing.SPACING_16;
  // The divider belongs between two closed cards. This flag looks only at the position and the
  // next section; the caller leaves the divider out when the section itself is open.
  return StyleSheet.create({ card, outer, showDivider: { display: !last && !nextOpen ? 'flex' : 'none' } });
}

/**
 * Comes after the server's own style in the style arrays below, so these corners and the zero
 * border win over it.
 */
const bodyCorners = { borderBottomLeftRadius: spacing.SPACING_16, borderBottomRightRadius: spacing.SPACING_16, borderWidth: 0 };

/**
 * The payment-mode accordion: one card per section with its title row, callouts, an offer strip and a body (an
 * offer list, a card-entry form or key-value rows). At most one user-collapsible section is open; toggling
 * clears the chosen pay options unless told to keep them.
 */
export const CollapsibleOfferListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    testID = 'CollapsibleOfferListWidget',
    data,
    style,
    onUserAction,
    expandItems = false,
    maxItemsToShow = 0,
    toggleItemIndex = 0,
    expandedItemIndex = -1,
    selectedPaymodeIndex = -1,
    keepSelectionOnAcordionCollapse: _keepSelection,
  } = props;
  const tid = safeText(testID, 'CollapsibleOfferListWidget');
  // Anything but a number, numeric text included, becomes 0, which `displayedSections` takes as no
  // limit.
  const max = typeof maxItemsToShow === 'number' ? maxItemsToShow : 0;
  // Compares the data by content, so a parent passing a new but equal array does not reset the
  // accordion. The text is rebuilt only when `data` is another object; a change made inside the
  // same object goes unnoticed. Undefined and null share one key.
  const contentKey = useMemo(() => JSON.stringify(data ?? null), [data]);
  const [sections, setSections] = useState(() => copySections(data));
  // In-place writes leave the `sections` reference as it was, so this counter is what tells the
  // `FlatList` (as `extraData`) and the offer lists (as `dataVersion`) that something changed.
  const [version, setVersion] = useState(0);
  const [viewMoreOpen, setViewMoreOpen] = useState(Boolean(expandItems));
  // The last applied preselection; -1 stands for none yet, and `selectInSections` then has nothing
  // to clear.
  const selection = useRef({ section: -1, option: -1 });
  const seen = useRef(new Set<number>());
  // One handle per row position, filled in by `renderSection` and read by the effect that syncs
  // the open states.
  const handles = useRef<RefObject<CollapsibleHandle | null>[]>([]);
  const latest = useRef(props);
  latest.current = props;

  const redraw = () => setVersion((v) => v + 1);
  // The rest tuple passes on exactly the arguments given, so a call without a payload stays
  // distinct from one whose payload is undefined.
  const report = (metaData: unknown, ...payload: [] | [unknown]) => reportUnchanged(latest.current.onUserAction, metaData, 'set', ...payload);

  // Moves the preselection in `target`. The ref is updated last because `selectInSections` needs
  // the old position to clear it: going from section 0, option 1 to section 2, option 0 clears the
  // first entry, marks the second and then stores 2 and 0. The target section's own `isExpanded`
  // is left untouched.
  const handleSelection = (target: AnyProps[], section: number, option: number) => {
    report(latest.current.resetPayCategoryCardData);
    selectInSections(target, selection.current, section, option);
    selection.current = { section, option };
  };

  // First show: the preselection, if both indexes are given.
  useEffect(() => {
    // Index 0 is a valid choice, hence the comparison with -1 instead of a truth test.
    if (expandedItemIndex > -1 && selectedPaymodeIndex > -1) {
      handleSelection(sections, expandedItemIndex, selectedPaymodeIndex);
      redraw();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each of these follows a change of its property after the first show, not the first show itself.
  const shownContent = useRef(contentKey);
  useEffect(() => {
    if (shownContent.current === contentKey) return;
    shownContent.current = contentKey;
    // The fresh copy takes its open states and choices from the new data, so whatever the user had
    // changed is dropped.
    setSections(copySections(latest.current.data));
    redraw();
  }, [contentKey]);

  const shownExpandItems = useRef(expandItems);
  useEffect(() => {
    if (shownExpandItems.current === expandItems) return;
    shownExpandItems.current = expandItems;
    // The property takes effect only when it changes; between changes the view-more button
    // decides.
    setViewMoreOpen(Boolean(expandItems));
  }, [expandItems]);

  // `index` counts in the displayed list, which starts at section 0 and so matches the position in
  // `sections`. `shown` is a new array holding the same section objects, so writes through it
  // reach the state. Sections still hidden behind view-more are not touched here.
  const toggle = (index: number, fromServer: boolean) => {
    const shown = displayedSections(sections, viewMoreOpen, max);
    if (shown.length === 0 || !shown[index]) return;
    // `toggleSections` makes these checks too, but they must come before the first report, or a
    // refused toggle would still send the reset event.
    if (!isUserCollapsible(shown[index])) return;
    if (fromServer && shown[index].isExpanded === true) return;
    report(latest.current.resetPayCategoryCardData);
    // With sections 0 (open) and 1 (closed) both collapsible, a press on 1 closes 0 and opens 1; a
    // second press on 1 closes it and leaves none open.
    toggleSections(shown, index, fromServer, Boolean(latest.current.keepSelectionOnAcordionCollapse));
    redraw();
    report(latest.current.resetToggleIndexMetaData, { ...latest.current });
  };

  const shownToggleIndex = useRef(toggleItemIndex);
  useEffect(() => {
    if (shownToggleIndex.current === toggleItemIndex) return;
    shownToggleIndex.current = toggleItemIndex;
    // A negative index asks for nothing. A server request only opens: `toggle` returns early for a
    // section that is already open.
    if (typeof toggleItemIndex === 'number' && toggleItemIndex >= 0) toggle(toggleItemIndex, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleItemIndex]);

  const firstSelection = useRef(true);
  useEffect(() => {
    // The mount effect above has already applied the first preselection; without this skip it
    // would be applied and reported twice.
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    if (expandedItemIndex > -1 && selectedPaymodeIndex > -1) {
      handleSelection(sections, expandedItemIndex, selectedPaymodeIndex);
      redraw();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expandedItemIndex, selectedPaymodeIndex]);

  const displayed = displayedSections(sections, viewMoreOpen, max);
  // The collapsibles follow the sections' own open state after every drawing.
  useEffect(() => {
    // Runs without a dependency list because in-place writes change no reference that a list could
    // compare. It passes the wanted state instead of flipping, so repeating it is harmless; a row
    // that is not mounted has no handle and is passed over.
    displayed.forEach((section, i) => handles.current[i]?.current?.toggle(section.isExpanded === true));
  });

  // Held in a ref because `FlatList` does not accept a changed `onViewableItemsChanged` while
  // mounted. The function therefore stays the one from the first drawing, and works with current
  // props only because `report` reads `latest`.
  const onViewable = useRef(({ viewableItems }: { viewableItems: { index?: number | null; item: unknown }[] }) => {
    for (const token of viewableItems) {
      // Each position reports its impressions once: after rows 0 and 1 were seen, scrolling to 1
      // and 2 reports row 2 alone.
      if (typeof token.index !== 'number' || seen.current.has(token.index)) continue;
      seen.current.add(token.index);
      const section = rec(token.item);
      for (const metaData of Array.isArray(section.onItemsImpressionMetaData) ? section.onItemsImpressionMetaData : []) report(metaData, section);
    }
  }).current;

  const viewMore = rec(props.viewMoreButtonProps);

  const renderSection = ({ item: section, index }: { item: AnyProps; index: number }) => {
    // Created once and reused, so React keeps the same ref attached to the row across drawings.
    if (!handles.current[index]) handles.current[index] = createRef<CollapsibleHandle>();
    const styles = getSectionStyles(displayed, index);
    const open = section.isExpanded === true;
    const content = rec(section.content);
    const collapsible = isUserCollapsible(section);
    const calloutEntries = Array.isArray(section.calloutProps) ? section.calloutProps.filter(isValidObject) : [];
    // The first valid content wins, in the order offer list, pay category card, key-value rows;
    // with none of them the section has an empty body.
    const body = isValidObject(content.offerListWidget) ? (
      <OfferListWidget
        {...content.offerListWidget}
        dataVersion={version}
        onOptionChosen={(optionId: unknown) => chooseInSection(section, optionId)}
        showShadow={false}
        style={[rec(content.offerListWidget).style, bodyCorners]}
        onUserAction={onUserAction}
        isCurrentItemVisible={open}
        {...getTestId(tid, `OfferList_${index}`)}
      />
    ) : isValidObject(content.payCategoryCardWidget) ? (
      <PayCategoryCardWidget
        {...content.payCategoryCardWidget}
        style={[rec(content.payCategoryCardWidget).style, bodyCorners, { shadowColor: 'transparent' }]}
        isCurrentItemVisible={open}
        onUserAction={onUserAction}
        {...getTestId(tid, 'PayCategoryCardWidget')}
      />
    ) : isValidObject(content.keyPairUnitWidget) ? (
      <KeyPairUnit {...content.keyPairUnitWidget} style={[bodyCorners, { backgroundColor: LILAC_200, flexDirection: 'column' }]} {...getTestId(tid, 'KeyPairUnit')} />
    ) : null;
    return (
      <View style={styles.outer}>
        <Collapsible
          ref={handles.current[index]}
          iconName="DownChevronButtonIcon"
          iconSize="xl"
          disabled={!collapsible}
          showIcon={collapsible}
          initialOpen={open}
          titleNoHorizontalPadding
          titleNoVerticalPadding
          childNoHorizontalPadding
          childNoVerticalPadding
          withCard
          cardWrapperProps={{ showShadow: false, noPadding: true, withRoundedBorder: false, style: styles.card }}
          collapsibleWrapperStyles={styles.card}
          {...rec(open ? section.collapsedStateAccessibilityProps : section.expandedStateAccessibilityProps)}
          onPress={() => {
            // Reported before the toggle, while `open` still holds the drawn state, so the label
            // names the state being entered: a closed section reports "Expanded".
            report(section.collapsibleTitleOnPressMetaData, { ...latest.current, sectionName: section.title, itemExpandedOrCollapsed: open ? 'Collapsed' : 'Expanded' });
            toggle(index, false);
          }}
          titleHoldsControls={calloutEntries.length > 0 || isValidObject(section.offerStripProps)}
          titleComponent={
            <CardTitleWidgetComponent
              title={typeof section.title === 'string' ? section.title : ''}
              imageProps={section.imageProps}
              iconName={section.iconName}
              color={typeof section.titleColor === 'string' ? section.titleColor : BLACK_900}
              onUserAction={onUserAction}
              style={{ flex: 1 }}
              {...getTestId(tid, `CardTitle_${index}`)}
            />
          }
          subTitleComponent={
            <View>
              {calloutEntries.map((entry, i) => (
                <Callout
                  key={String(i)}
                  style={{ marginTop: spacing.SPACING_8 }}
                  {...getTestId(tid, 'callout')}
                  {...spreadable(entry)}
                  onCtaPress={() => report(section.calloutPropsCtaMetaData ?? {}, { ...latest.current })}
                />
              ))}
              {isValidObject(section.offerStripProps) ? (
                <OfferContextualStripWidget {...section.offerStripProps} style={{ marginTop: spacing.SPACING_8 }} onUserAction={onUserAction} {...getTestId(tid, 'offerStrip')} />
              ) : null}
            </View>
          }
          {...getTestId(tid, `section_${index}`)}
        >
          {body}
        </Collapsible>
        {!open ? (
          <View style={styles.showDivider}>
            <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={{ borderLeftWidth: spacing.SPACING_1, borderRightWidth: spacing.SPACING_1, borderColor: WHITE }} />
          </View>
        ) : null}
      </View>
    );
  };

  // A row for which `listKeys` gives no key falls back to its position, such as `#2`.
  const sectionKeys = listKeys(displayed, (section) => rec(section).id);
  return (
    <View style={style as never} {...getTestId(tid)}>
      <FlatList
        data={displayed}
        extraData={version}
        keyExtractor={(_section, i) => sectionKeys[i] ?? `#${i}`}
        renderItem={renderSection}
        onViewableItemsChanged={onViewable}
        {...getTestId(tid, 'FlatList')}
      />
      {isValidObject(viewMore) ? (
        <Button
          buttonType="tertiary"
          version="variable-width"
          size="md"
          iconPosition="right"
          title={safeText(viewMoreOpen ? viewMore.expandedTitle : viewMore.title)}
          iconName={(viewMoreOpen ? viewMore.expandedIconName : viewMore.iconName) as string | undefined}
          isUpperCase={viewMore.isUpperCase as boolean | undefined}
          style={{ alignSelf: 'center', marginVertical: spacing.SPACING_16 }}
          {...rec(viewMore.accessibilityProps)}
          onPress={() => {
            // Read before the state flips, so the event carries the title the user pressed.
            const title = safeText(viewMoreOpen ? viewMore.expandedTitle : viewMore.title);
            const next = !viewMoreOpen;
            setViewMoreOpen(next);
            // Sections coming into view are drawn closed.
            if (next && max > 0) sections.forEach((section, i) => i >= max && (section.isExpanded = false));
            redraw();
            report(viewMore.onPressMetaData, { ...latest.current, buttonTitle: title });
          }}
          {...getTestId(tid, 'button')}
        />
      ) : null}
    </View>
  );
};
CollapsibleOfferListWidgetComponent.genericRendererKey = 'QorCollapsibleOfferListWidget';
