/*
 * Draws label-and-value items, cut to an initial count until a toggle opens the rest, and turns
 * presses into reports. `data` and `expandCtaData` are checked before use; the limit read from
 * them and the `open` state decide which items reach `KeyPairUnit`. Presses on parts of an item go
 * to `reportEvent`, each with its own metadata, while the toggle only changes local state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Button, getTestId, KeyPairUnit, type KeyPairUnitItem } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { getKeyPairUnitWidgetStyles } from './getKeyPairUnitWidgetStyles';

/** Label-and-value items with an optional view-all toggle and a pressable whole. */
export const KeyPairUnitWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    onUserAction,
    style,
    testID = 'KeyPairUnitWidget',
    data,
    expandCtaData,
    showViewAllCta,
    viewAllButtonProps,
    isPressable = false,
    onPressMetaData,
    onCopyIconPressMetaData,
    onTertiaryCtaPressMetaData,
    onButtonPressMetaData,
    onIconButtonPressMetaData,
    ...unitProps
  } = props;
  // The hook stands before the early return, so the hook order stays the same when `data` goes
  // from empty to filled.
  const [open, setOpen] = useState(false);
  const items: unknown[] = Array.isArray(data) ? data : [];
  if (items.length === 0) return null;
  const expand = asRecord(expandCtaData);
  // The count may come as a number or as its digits ("2"); anything else shows every item.
  const count = typeof expand.initialItemCount === 'string' && /^\s*\d+\s*$/.test(expand.initialItemCount) ? Number(expand.initialItemCount) : expand.initialItemCount;
  const limit = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  // A negative limit is raised to 0, because `slice(0, -1)` would drop just the last item instead
  // of showing none.
  const shown = open || limit === undefined ? items : items.slice(0, Math.max(0, limit));
  // The whole list is compared, not the shown part, so the toggle stays after opening: 5 items
  // with a limit of 3 keep it, 3 items do not get it.
  const showToggle = Boolean(showViewAllCta) && items.length > (limit ?? 0);
  const buttonProps = asRecord(viewAllButtonProps);
  const styles = getKeyPairUnitWidgetStyles();

  // The slice starts at 0, so an index within it is also the index in the full list. `unitProps`
  // is spread after the handlers and replaces any of the same name; `testID` comes last and holds.
  const unit = (
    <KeyPairUnit
      style={style}
      onCopyIconPress={(event, item, index) => reportEvent(onUserAction, id, onCopyIconPressMetaData, 'valid', [event, item, index])}
      onTertiaryCtaPress={(item, index) => reportEvent(onUserAction, id, onTertiaryCtaPressMetaData, 'valid', [item, index])}
      onButtonPress={(item, index) => reportEvent(onUserAction, id, onButtonPressMetaData, 'valid', [item, index])}
      onIconButtonPress={(item, index) => reportEvent(onUserAction, id, onIconButtonPressMetaData, 'valid', [item, index])}
      data={shown as KeyPairUnitItem[]}
      {...unitProps}
      testID={testID}
    />
  );
  const toggle = showToggle ? (
    <View style={styles.viewAllContainer}>
      <Button
        buttonType="tertiary"
        size="sm"
        iconPosition="right"
        iconName={open ? 'UpChevronButtonIcon' : 'DownChevronButtonIcon'}
        title={open ? expand.collapseCtaTitle : expand.expandedCtaTitle}
        {...buttonProps}
        onPress={(event: unknown) => {
          // This `onPress` overrides the one spread from `buttonProps`, so the caller's handler
          // has to be called here, before the list flips.
          if (typeof buttonProps.onPress === 'function') buttonProps.onPress(event);
          setOpen((value) => !value);
        }}
        {...getTestId(testID, 'viewAllCta')}
      />
    </View>
  ) : null;
  // The report for the whole carries all the properties, unlike the item reports, which carry the
  // item and its index.
  if (isPressable) {
    return (
      <Pressable onPress={() => reportEvent(onUserAction, id, onPressMetaData, 'valid', props)} {...getTestId(testID, 'pressable')}>
        {unit}
        {toggle}
      </Pressable>
    );
  }
  return (
    <>
      {unit}
      {toggle}
    </>
  );
};
KeyPairUnitWidgetComponent.genericRendererKey = 'QorKeyPairUnitWidget';
