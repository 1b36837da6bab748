/*
 * Draws a card of link-list groups and narrows them on the device. The incoming list is reduced to
 * valid groups, which give both the tags offered in the filter panel and the `shown` state that is
 * drawn. Applying the panel recomputes `shown` from the complete groups, and a new list resets it.
 * The title's icon opens the panel when there are tags and otherwise passes its event to the
 * owner.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Divider, LILAC_400, getTestId, safeText, tokens, viewPropsFrom } from '../../../design-system';
import { CardTitleWidgetComponent } from '../../journeys/card-title';
import { DropdownFilter, asRecord, isRecord, type AnyProps, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { ScrollLinkListWidget } from '../../core-widgets/scroll-link-list';
import { FilterItemFunction, billingTags, type BillingGroup } from './billingFilter';

export function getBillingListWidgetStyles() {
  return StyleSheet.create({
    laterGroupTitle: { marginTop: tokens.spacing.SPACING_16 },
    groupTitle: { paddingHorizontal: tokens.spacing.SPACING_16, paddingTop: tokens.spacing.SPACING_8 },
  });
}
const styles = getBillingListWidgetStyles();
/**
 * Anything but an array counts as no groups, and entries that are not records are dropped, so the
 * code below can read fields freely.
 */
const groupsOf = (value: unknown): BillingGroup[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A card of grouped link lists whose rows the user can narrow by tag, on the device, from the title's filter. */
export const BillingListWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { cardTitle, cardTitleWidgetProps, multiCardSubTitles, list, testID, onUserAction, ...cardRest } = props;
  // The memo keeps the same array while `list` is the same. Without it each render would make a
  // new array, the effect below would set state again, and rendering would never settle.
  const groups = useMemo(() => groupsOf(list), [list]);
  const [shown, setShown] = useState<BillingGroup[]>(groups);
  useEffect(() => setShown(groups), [groups]);
  const [open, setOpen] = useState(false);
  const [filterOn, setFilterOn] = useState(false);
  // Taken from all groups, not from `shown`, so a tag that is filtered out can still be ticked
  // again.
  const tags = billingTags(groups);
  // `billingTags` returns a new array at each render, so the memo compares the joined text
  // instead. The null character keeps tags apart: a comma would make "a,b" and the pair "a", "b"
  // look alike. Every entry starts ticked.
  const quickFilterList = useMemo(() => tags.map((label, rowIndex) => ({ checked: true, label, rowIndex })), [tags.join('\u0000')]); // eslint-disable-line react-hooks/exhaustive-deps
  if (shown.length === 0) return null;
  const tid = typeof testID === 'string' ? testID : undefined;

  // The icon has one of two jobs: with tags it toggles the panel and the owner hears nothing;
  // without tags the metadata goes to the owner.
  const titleEvent = (metaData: EventMetaData) => {
    if (tags.length > 0) setOpen((now) => !now);
    else if (typeof onUserAction === 'function') (onUserAction as OnUserAction)(metaData);
  };
  const subTitles = Array.isArray(multiCardSubTitles) ? multiCardSubTitles.filter((t): t is string => typeof t === 'string') : [];

  // In the title, `cardTitleWidgetProps` may override the text and whether the icon can be
  // pressed. The metadata, icon name and handler come after it, so the filter keeps working
  // whatever those props hold.
  return (
    <Card noPadding showShadow={false} {...viewPropsFrom(cardRest)} {...getTestId(tid)}>
      {safeText(cardTitle) !== '' ? (
        <CardTitleWidgetComponent
          title={safeText(cardTitle)}
          isActionIconPressable
          {...asRecord(cardTitleWidgetProps)}
          onActionIconPressMetaData={{ id: tid, actions: [] }}
          actionIconName={filterOn ? 'FilterFilledIcon' : 'FilterIcon'}
          onUserAction={titleEvent}
          {...getTestId(tid, 'cardTitle')}
        />
      ) : null}
      {tags.length > 0 ? (
        <DropdownFilter
          showDropdown={open}
          setShowDropdown={setOpen}
          quickFilterList={quickFilterList}
          setIsFilterEnable={setFilterOn}
          onQuickFilterChange={({ filterList }) => {
            const ticked = filterList.filter((entry) => entry.checked).map((entry) => String(entry.label));
            // Starts from `groups`, so an earlier narrowing can be undone. With tags A, C and B,
            // two ticked give 2 of 3 and filter the rows; three ticked give 3 of 3 and bring back
            // everything, untagged rows included.
            setShown(FilterItemFunction(groups, ticked, ticked.length === filterList.length));
          }}
        />
      ) : null}
      {subTitles.map((subTitle, i) => (
        <CardTitleWidgetComponent key={`single_card_subtitle_${i}`} title="" subTitle={subTitle} {...getTestId(tid, 'cardTitle')} />
      ))}
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((group, i) => (
          <Fragment key={`${safeText(group.singleListTitle)}${i}`}>
            {i > 0 ? <Divider height={2} color={LILAC_400} /> : null}
            {renderSingleLinkedList(group, i, tid, onUserAction as OnUserAction | undefined)}
          </Fragment>
        ))}
      </ScrollView>
    </Card>
  );
};
BillingListWidgetComponent.genericRendererKey = 'QorBillingListWidget';

/** One group: its title row and its link list. */
export function renderSingleLinkedList(group: BillingGroup, index: number, testID: string | undefined, onUserAction: OnUserAction | undefined) {
  // When both texts are empty the title row is left out, so its padding leaves no gap. The group's
  // own fields are spread after `onUserAction`, so a group carrying a field of that name overrides
  // the card's handler.
  const title = safeText(group.singleListTitle);
  const subTitle = safeText(group.singleListSubTitle);
  return (
    <View>
      {title || subTitle ? (
        <View style={[styles.groupTitle, index > 0 ? styles.laterGroupTitle : null]}>
          <CardTitleWidgetComponent title={title} subTitle={subTitle || undefined} showBulletSeperator={group.showSingleListDotSeparator === true} {...getTestId(`${testID ?? ''}_list`, String(index))} />
        </View>
      ) : null}
      <ScrollLinkListWidget onUserAction={onUserAction} {...group} {...getTestId(`${testID ?? ''}_list_${index}`, 'data')} />
    </View>
  );
}
