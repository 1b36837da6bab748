/*
 * Draws the group and owns its ticks as a record from item index to boolean. The props seed that
 * record and may change it later; a press flips one entry, calls `onSelection`, reports and then
 * stores the new state. A ref mirrors the state so that the press, link and expand handlers report
 * the latest ticks rather than those of the render that created them. Items without a usable array
 * draw nothing, title included.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BLACK_700, Checkbox, getTestId, isLastItem, isValidObject, Typography, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { getCheckboxGroupWidgetStyles } from './getCheckboxGroupWidgetStyles';
import type { CheckboxGroupWidgetProps, CheckedState } from './types';

/**
 * Props the group handles itself. They are removed before the remaining ones are filtered for the
 * outer view, so that `style` and `testID`, for example, are not applied twice.
 */
const OWN_KEYS = new Set([
  'id', 'title', 'data', 'style', 'direction', 'checkedIdx', 'checkedIndexes', 'onSelection', 'onSelectionMeta',
  'onActionCtaPressMetaData', 'onHyperlinkPressMetaData', 'onExpandCtaPressMetaData', 'onUserAction', 'testID', 'children',
]);

/** A checked state from a server record: every key kept, a value counting as checked only when exactly true. */
function stateFrom(value: unknown): CheckedState {
  const next: CheckedState = {};
  // Unticked keys stay as false, so `{ 0: 'true', 1: true }` becomes `{ 0: false, 1: true }`.
  for (const [key, entry] of Object.entries(asRecord(value))) next[key] = entry === true;
  return next;
}

/** A titled list of checkboxes; it holds which items are ticked, by item index, and reports every press. */
export const CheckboxGroupWidgetComponent: WidgetComponent<CheckboxGroupWidgetProps> = (props: CheckboxGroupWidgetProps) => {
  const {
    id,
    title = '',
    data,
    style,
    direction = 'row',
    checkedIdx,
    checkedIndexes,
    onSelection,
    onSelectionMeta,
    onActionCtaPressMetaData,
    onHyperlinkPressMetaData,
    onExpandCtaPressMetaData,
    onUserAction,
    testID = 'CheckboxGroupWidgetComponent',
  } = props;
  // At first show `checkedIdx` goes in first and `checkedIndexes` then replaces the whole state.
  const [checked, setChecked] = useState<CheckedState>(() => {
    // Returning here leaves `checkedIdx` out altogether; even an empty record starts the group
    // with nothing ticked.
    if (checkedIndexes !== undefined && checkedIndexes !== null) return stateFrom(checkedIndexes);
    return typeof checkedIdx === 'number' ? { [String(checkedIdx)]: true } : {};
  });
  const current = useRef(checked);
  // Refreshed on each render, so changes that come from props reach the handlers too.
  current.current = checked;
  const mounted = useRef(false);

  useEffect(() => {
    // The first run is skipped because the initial state has already dealt with this prop.
    if (!mounted.current || typeof checkedIdx !== 'number') return;
    // Adds to the ticks and never removes the previous `checkedIdx`: going from 0 to 2 leaves 0
    // ticked if it was.
    setChecked((state) => ({ ...state, [String(checkedIdx)]: true }));
  }, [checkedIdx]);
  // Declared after the `checkedIdx` effect, so when both props change in one render the
  // replacement comes last and wins. The comparison is by identity: a new record with equal
  // content also discards the user's presses, while null leaves the state alone.
  useEffect(() => {
    if (!mounted.current || checkedIndexes === undefined || checkedIndexes === null) return;
    setChecked(stateFrom(checkedIndexes));
  }, [checkedIndexes]);
  // Must stay the last effect. React runs effects in order, so the two above still see false on
  // the first show; placed first, it would make them repeat the initial state.
  useEffect(() => {
    mounted.current = true;
  }, []);

  const items = Array.isArray(data) ? data : [];
  // Comes after the hooks, because React needs the same hooks to run on every render, with or
  // without items.
  if (items.length === 0) return null;
  const styles = getCheckboxGroupWidgetStyles(direction);
  const column = direction === 'column';
  const containerProps = viewPropsFrom(Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_KEYS.has(key))));

  const pressItem = (item: AnyProps, index: number) => (info: unknown) => {
    const key = String(index);
    // Read from the ref, not from the rendered `checked`, so two presses before a new render give
    // true and then false.
    const next = !(current.current[key] === true);
    const pressed = asRecord(info);
    // `checked` and `index` come last so that fields of the same name in the item or the press
    // information cannot override them.
    if (typeof onSelection === 'function') onSelection({ ...item, ...pressed, checked: next, index });
    const checkedState = { ...current.current, [key]: next };
    reportEvent(onUserAction, id, onSelectionMeta, 'set', { ...item, ...pressed, checked: next, checkedState, index });
    // Updated at once instead of waiting for the render, so another press or link in the meantime
    // builds on this state.
    current.current = checkedState;
    setChecked(checkedState);
  };
  const pressActionCta = () => reportEvent(onUserAction, id, onActionCtaPressMetaData, 'set', { checkedState: current.current });
  const labelRuns = (runs: unknown[]) =>
    runs.map((run) => {
      const entry = asRecord(run);
      return {
        ...entry,
        onPress: (pressedWith: unknown) => {
          // A run's own metadata takes precedence and sends the run itself. Otherwise the group's
          // metadata is used, with the ticks, what the press handed over and the run side by side.
          if (entry.hyperLinkPressMetaData) reportEvent(onUserAction, id, entry.hyperLinkPressMetaData, 'set', entry);
          else reportEvent(onUserAction, id, onHyperlinkPressMetaData, 'valid', { checkedState: current.current, data: pressedWith, item: entry });
        },
      };
    });
  // Stays undefined without filled metadata, and then no item has a handler laid over its expand
  // data.
  const expandHandler = isValidObject(onExpandCtaPressMetaData)
    ? (pressedWith: unknown) => reportEvent(onUserAction, id, onExpandCtaPressMetaData, 'valid', { checkedState: current.current, data: pressedWith })
    : undefined;

  return (
    <View {...containerProps} style={[styles.container, style]} {...getTestId(testID)}>
      {title ? <Typography text={title} type="body-single-line-xs" color={BLACK_700} style={styles.title} {...getTestId(testID, 'title')} /> : null}
      <View style={styles.items}>
        {items.map((given, index) => {
          // The item is spread onto the checkbox before `checked` and the press handlers, so
          // server fields with those names cannot take over the state held here.
          const item = asRecord(given) as AnyProps;
          // Space goes only between items; with three of them, the first two get a gap.
          const gap = isLastItem(items, index) ? null : column ? styles.gapAfterInColumn : styles.gapAfterInRow;
          // An empty object when there are no usable runs, so the spread leaves the item's own
          // label settings as they are.
          const runs = isValidObject(item.multiTextLabel) && Array.isArray(item.multiTextLabel) ? { multiTextLabel: labelRuns(item.multiTextLabel) } : {};
          // The item's expand data is copied rather than changed, since it belongs to the caller's
          // props.
          const expand = expandHandler && isValidObject(item.expandCtaData) ? { expandCtaData: { ...asRecord(item.expandCtaData), onExpandCtaPress: expandHandler } } : {};
          return (
            <View key={`checkbox-${index}`} style={styles.cell}>
              <Checkbox
                style={[styles.item, gap]}
                {...item}
                {...runs}
                {...expand}
                checked={checked[String(index)] === true}
                onPress={pressItem(item, index)}
                onActionCtaPress={pressActionCta}
                {...getTestId(testID, `checkbox-${index}`)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
};
CheckboxGroupWidgetComponent.genericRendererKey = 'QorCheckboxGroupWidget';
