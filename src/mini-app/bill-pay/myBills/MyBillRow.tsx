/*
 * Draws one saved bill from a view whose texts and colours are already worked out, and reports a
 * tap by the row's position. It keeps no state, and `memo` skips the redraw while all four props
 * stay identical, so the list has to pass the same view object and handler again for unchanged
 * rows.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { CustomBoxShadow } from '../kit/CustomBoxShadow';
import type { BillRowView } from './billRowStatus';
import { dueTone, myBillStyles } from './myBillStyles';

export interface MyBillRowProps {
  /**
   * Empty strings are meaningful here: an empty `paymentStatus` or `dueStatus` drops its line, and
   * an empty `iconUrl` draws no image.
   */
  view: BillRowView;
  index: number;
  /**
   * Receives `index`, which the list looks up in its current rows. A new function on each render
   * would defeat `memo`.
   */
  onPress: (index: number) => void;
  /** The row's bill is being paid or was paid from this list: it is not offered. */
  disabled?: boolean;
}

/** One saved bill in its shadow card: icon, heading, reference and status, then the due status and the action. */
export const MyBillRow = memo(function MyBillRow({ view, index, onPress, disabled = false }: MyBillRowProps) {
  // Without an icon, an empty view of the same style holds its place, so headings stay aligned
  // between rows. `showAction` governs the whole right-hand block: when it is false, the due
  // status is hidden too, even if it has text. The action label is plain text inside the row's one
  // Pressable, so a tap on it counts as a tap on the row.
  return (
    <View style={myBillStyles.rowOuter}>
      <CustomBoxShadow border={15} opacity={0.1} radius={8} y={2} checkForHeightChange={false}>
        <Pressable
          style={myBillStyles.row}
          onPress={() => onPress(index)}
          disabled={disabled}
          accessibilityState={{ disabled }}
          accessibilityRole="button"
          accessibilityLabel={`${view.heading} ${view.displayRef}`}
          testID={`my_bill_row_${index}`}
        >
          {view.iconUrl !== '' ? <Image source={{ uri: view.iconUrl }} style={myBillStyles.icon} accessibilityIgnoresInvertColors /> : <View style={myBillStyles.icon} />}
          <View style={myBillStyles.info}>
            <Text style={myBillStyles.heading}>{view.heading}</Text>
            <Text style={myBillStyles.ref}>{view.displayRef}</Text>
            {view.paymentStatus !== '' ? (
              <Text style={myBillStyles.paymentStatus} testID={`my_bill_payment_${index}`}>
                {view.paymentStatus}
              </Text>
            ) : null}
          </View>
          {view.showAction ? (
            <View style={myBillStyles.action} testID={`my_bill_action_${index}`}>
              {view.dueStatus !== '' ? (
                <Text style={[myBillStyles.dueStatus, view.dueColor ? { color: dueTone(view.dueColor) } : null]} testID={`my_bill_due_${index}`}>
                  {view.dueStatus}
                </Text>
              ) : null}
              <Text style={myBillStyles.actionLabel}>{view.actionLabel}</Text>
            </View>
          ) : null}
        </Pressable>
      </CustomBoxShadow>
    </View>
  );
});
