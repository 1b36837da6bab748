/*
 * Keeps an editable copy of the payable items and draws them as tickable rows over a pay button. A
 * press on a row or its tick box goes to toggle, which updates the copy and, if the item has
 * metadata, reports the whole list. Each render derives the total from the copy, and the total in
 * turn sets the button's title and whether it is disabled. The heading and the button each sit in
 * an in-view area that can report an impression.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, InView, getTestId, isValidObject, safeText, tokens } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { asRecord, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { formatAmount } from './formatAmount';
import { PayableAmountWidget } from './PayableAmountWidget';
import { reportInView } from './PayableAmountWidgetComponent';

/**
 * The row style is handed to each item and merged after the item's own area style, so it turns off
 * the white background and rounded corners that the surrounding card already supplies.
 */
export function getPayableAmountWrapperWidgetStyles() {
  const { spacing } = tokens;
  return StyleSheet.create({
    headingDivider: { marginTop: spacing.SPACING_16 },
    row: { backgroundColor: 'transparent', borderRadius: 0, shadowOpacity: 0, paddingVertical: spacing.SPACING_16 },
    button: { alignSelf: 'stretch', marginTop: spacing.SPACING_20 },
  });
}

/**
 * Amounts stay raw in these records. The row gets a formatted copy through its amount prop, which
 * is set after the item is spread, so payableTotal can still add numbers.
 */
type Item = Record<string, unknown>;
const OWN = new Set(['testID', 'style', 'payableAmountListData', 'onUserAction', 'cardProps', 'linkListItemProps', 'linkListItemInViewProps', 'payableAmountWidgetProps', 'buttonProps', 'buttonInViewProps', 'dividerProps']);

/** The total of the ticked amounts, in list order. */
export function payableTotal(items: Item[]): number {
  // Only a strict true and a finite number count. Ticked 299, ticked "50" and unticked 100 give
  // 299, as the text amount is skipped and not converted; an empty list gives 0.
  return items.reduce((sum, item) => (item.isChecked === true && typeof item.amount === 'number' && Number.isFinite(item.amount) ? sum + item.amount : sum), 0);
}

/**
 * A card of payable items with tick boxes and a pay button showing the total of the ticked amounts. Ticks are
 * kept on the wrapper's own copies of the items, so the caller's records stay as sent.
 */
export const PayableAmountWrapperWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID, style, payableAmountListData, onUserAction } = props;
  const tid = safeText(testID, 'PayableAmountWrapperWidget');
  // Anything but an array gives an empty list. The copies are one level deep: setting isChecked on
  // them leaves the caller alone, but nested values such as onToggleMetaData are still shared.
  const copyList = (data: unknown): Item[] => (Array.isArray(data) ? data.map((item) => ({ ...asRecord(item) })) : []);
  // The function form builds the copies on the first render only.
  const [items, setItems] = useState<Item[]>(() => copyList(payableAmountListData));
  // Replaces the list, ticks included, whenever the caller sends a different array. The comparison
  // is by reference, so callers keep the user's ticks by passing the same array again, and changes
  // made inside that array are not picked up.
  useEffect(() => setItems(copyList(payableAmountListData)), [payableAmountListData]);
  const styles = getPayableAmountWrapperWidgetStyles();
  // Derived on each render and never stored, so it cannot drift from the ticks. At 0 or below the
  // pay button is disabled.
  const total = payableTotal(items);
  const buttonProps = asRecord(props.buttonProps);
  const leftCta = asRecord(buttonProps.leftCta);
  // The caller's title serves as a prefix only: the formatted total is appended to it. The fields
  // set after the leftCta spread, disabled among them, win over the caller's values.
  const label = safeText(leftCta.title) || 'Pay';
  const outer: AnyProps = {};
  // Of the caller's extra props only accessibility ones, named accessib... or aria-..., reach the
  // root view.
  for (const key of Object.keys(props)) if (!OWN.has(key) && /^(accessib|aria-)/.test(key)) outer[key] = props[key];

  // The new list is built outside the state update, from copies, so one press reports once (also when React
  // runs updaters twice) and quick presses on two items both count against the latest list.
  const toggle = (position: number) => {
    // A value other than true counts as unticked, the same rule as in payableTotal, so the first
    // press on an item without isChecked ticks it.
    setItems((current) => current.map((item, i) => (i === position ? { ...item, isChecked: !(item.isChecked === true) } : item)));
    const next = items.map((item, i) => (i === position ? { ...item, isChecked: !(item.isChecked === true) } : item));
    // Read from the pressed item itself: without a metadata object the tick still changes, but
    // nothing is reported.
    const meta = next[position]?.onToggleMetaData;
    if (isValidObject(meta) && typeof onUserAction === 'function') {
      const payload: Record<string, Item> = {};
      // The payload holds the full list keyed by position, not just the pressed item: two items
      // give keys "0" and "1", with the pressed one already in its new state.
      next.forEach((item, i) => (payload[String(i)] = item));
      onUserAction({ ...(meta as EventMetaData) }, payload);
    }
  };

  return (
    <View {...outer} {...getTestId(tid)} style={style as never}>
      <Card {...asRecord(props.cardProps)}>
        <InView triggerOnce={asRecord(props.linkListItemInViewProps).triggerOnce !== false} onChange={(v) => reportInView(props.linkListItemInViewProps, onUserAction, v)} style={asRecord(props.linkListItemInViewProps).style as never}>
          {isValidObject(props.linkListItemProps) ? (
            <View>
              <LinkListItemWidget onUserAction={onUserAction} {...props.linkListItemProps} noHorizontalPadding noVerticalPadding />
              <Divider style={styles.headingDivider} />
            </View>
          ) : null}
        </InView>
        {items.map((item, i) => (
          <View key={safeText(item.id, String(i))}>
            <PayableAmountWidget
              {...item}
              amount={formatAmount(item.amount)}
              showCheckbox
              onCheckboxPress={() => toggle(i)}
              onPress={() => toggle(i)}
              style={[styles.row, asRecord(props.payableAmountWidgetProps).style]}
              testID={safeText(item.testID, `${tid}_item_${i}`)}
            />
            {i < items.length - 1 ? <Divider {...asRecord(props.dividerProps)} /> : null}
          </View>
        ))}
        <InView triggerOnce={asRecord(props.buttonInViewProps).triggerOnce !== false} onChange={(v) => reportInView(props.buttonInViewProps, onUserAction, v)} style={asRecord(props.buttonInViewProps).style as never}>
          <Divider {...asRecord(props.dividerProps)} />
          <ButtonWidget
            {...getTestId(tid, 'left_cta')}
            {...buttonProps}
            leftCta={{ ...leftCta, disabled: total <= 0, buttonType: 'primary', version: 'variable-width', title: `${label}${formatAmount(total)}` }}
            onUserAction={onUserAction}
            style={[styles.button, buttonProps.style]}
          />
        </InView>
      </Card>
    </View>
  );
};
// Set at load time, before the registering module passes this component to registerWidget.
PayableAmountWrapperWidgetComponent.genericRendererKey = 'QorPayableAmountWrapperWidget';
