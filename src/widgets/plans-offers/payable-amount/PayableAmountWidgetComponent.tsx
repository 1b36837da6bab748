/*
 * Draws a single payable item as a pressable area around an in-view tracker, with texts on the
 * left and an optional tick box on the right. It holds no state: the tick comes from isChecked,
 * and presses go to the caller's handlers, so the owner must pass a new value for the tick to
 * change. When the area comes into view, reportInView may send an impression; the wrapper card
 * uses the same function for its heading and button.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Checkbox, InView, Typography, WHITE, getTestId, safeText, tokens } from '../../../design-system';
import { asRecord, reportUnchanged, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';

export function getPayableAmountStyles() {
  const { spacing, borderRadius } = tokens;
  return StyleSheet.create({
    area: { backgroundColor: WHITE, borderRadius: borderRadius.BORDER_RADIUS_16 },
    row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
    texts: { flex: 1 },
    gap: { marginBottom: spacing.SPACING_4 },
    amountLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: spacing.SPACING_4 },
  });
}

/** Reports an area's impression when its in-view settings ask for one. */
export function reportInView(settings: unknown, onUserAction: OnUserAction | undefined, visible: boolean): void {
  // Settings may be of any shape, so they are read as a record first; the three conditions below
  // then need visibility, the enable flag and a metadata object. Leaving the view reports nothing,
  // as visible is false then.
  const view = asRecord(settings);
  if (!visible || !view.enableOnChangeMetaData || !view.onChangeMetaData || typeof view.onChangeMetaData !== 'object') return;
  // Metadata and extra data are passed as shallow copies, so a handler that sets fields on them
  // does not change the caller's settings.
  reportUnchanged(onUserAction, { ...asRecord(view.onChangeMetaData) }, 'set', { ...asRecord(view.extraData) });
}

/**
 * Handlers arrive untyped; a value that is not a function becomes undefined, so a press does
 * nothing instead of throwing.
 */
const fn = (value: unknown) => (typeof value === 'function' ? (value as () => void) : undefined);

/** One payable item: title, amount and sub-text, with a tick box at its end. */
export const PayableAmountWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { testID, style, title, amount, subtext, showCheckbox = false, isChecked = false, onUserAction } = props;
  // Names the outer area and is the prefix for the ids of its parts.
  const tid = safeText(testID, 'PayableAmountWidget');
  const styles = getPayableAmountStyles();
  // The impression fires once unless triggerOnce is exactly false, so a missing setting means
  // once. The per-part records, such as amountProps and checkboxProps, are spread last on their
  // parts and can override what is set here, the checked value and the handler included.
  const inView = asRecord(props.inViewProps);
  return (
    <Pressable onPress={fn(props.onPress)} style={[styles.area, style as never]} {...getTestId(tid)}>
      <InView triggerOnce={inView.triggerOnce !== false} onChange={(visible) => reportInView(inView, onUserAction, visible)} style={styles.row}>
        <View style={styles.row}>
          <View style={styles.texts}>
            {safeText(title) ? (
              <Typography text={safeText(title)} type="body-single-line-sm" style={[styles.gap, props.titleStyle as never]} {...asRecord(props.titleProps)} testID="PayableAmountWidget-title" />
            ) : null}
            {safeText(amount) ? (
              <View style={styles.amountLine}>
                <Typography text={safeText(amount)} type="body-single-line-lg-bold" {...getTestId(tid, 'amount')} testID="PayableAmountWidget-amount" {...asRecord(props.amountProps)} />
              </View>
            ) : null}
            {safeText(subtext) ? (
              <Typography text={safeText(subtext)} type="body-single-line-sm" style={props.subtextStyle as never} {...getTestId(tid, 'subtext')} testID="PayableAmountWidget-subtext" {...asRecord(props.subtextProps)} />
            ) : null}
          </View>
          {showCheckbox ? (
            <Checkbox
              checked={Boolean(isChecked)}
              accessibilityLabel={safeText(title) || 'Pay this amount'}
              onPress={fn(props.onCheckboxPress)}
              {...getTestId(tid, 'checkbox')}
              testID="PayableAmountWidget-checkbox"
              {...asRecord(props.checkboxProps)}
            />
          ) : null}
        </View>
      </InView>
    </Pressable>
  );
};
// Set at load time, before the registering module passes this component to registerWidget.
PayableAmountWidgetComponent.genericRendererKey = 'QorPayableAmountWidget';
