import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Constants } from '../constants/Constants';
import { LINK_BLUE } from '../styles/payBillStyles';
import { Colors, Spacing, Typography } from '../theme';
import type { HoldNotice } from './paymentHold';
import { RepayConfirmDialog } from './RepayConfirmDialog';

const styles = StyleSheet.create({
  /** Why the bill's pay controls are not offered: its payment could not be confirmed, or it went to the page. */
  notice: { fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_D50000 },
  /** A paid bill's notice, and one of a payment on its way: news, not a warning. */
  done: { color: Colors.COLOR_393939 },
  payAgain: { alignSelf: 'flex-start', paddingVertical: Spacing.PADDING_8, marginTop: Spacing.MARGIN_4 },
  payAgainText: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: LINK_BLUE, textDecorationLine: 'underline' },
});

/**
 * The notice a screen of a held bill shows over its pay controls; `style` places it on that screen. With
 * `onPayAgain`, a bill that was paid or may have been also offers "Pay again", which asks first and calls
 * `onPayAgain` only when the retailer confirms.
 */
export function HoldNoticeText({ notice, style, onPayAgain }: { notice: HoldNotice | null | undefined; style?: StyleProp<ViewStyle>; onPayAgain?: () => void }) {
  const [asking, setAsking] = useState(false);
  const cancel = useCallback(() => setAsking(false), []);
  if (!notice) return null;
  const warning = notice.repayWarning;
  const offersPayAgain = onPayAgain !== undefined && warning !== null;
  const text = (
    <Text style={[styles.notice, offersPayAgain ? null : style, notice.done || warning === null ? styles.done : null]} accessibilityRole="alert" testID={notice.testId}>
      {notice.text}
    </Text>
  );
  if (!offersPayAgain) return text;
  return (
    <View style={style}>
      {text}
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)} style={styles.payAgain} testID="billpay_pay_again">
        <Text style={styles.payAgainText}>{Constants.payAgain}</Text>
      </Pressable>
      {asking ? (
        <RepayConfirmDialog
          warning={warning ?? ''}
          onCancel={cancel}
          onConfirm={() => {
            setAsking(false);
            onPayAgain?.();
          }}
        />
      ) : null}
    </View>
  );
}
