import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors, Typography } from '../theme';
import type { HoldNotice } from './paymentHold';

const styles = StyleSheet.create({
  /** Why the bill's pay controls are not offered: its payment could not be confirmed, or it went to the page. */
  notice: { fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_D50000 },
  /** A paid bill's notice: news, not a warning. */
  done: { color: Colors.COLOR_393939 },
});

/** The notice a screen of a held bill shows over its pay controls; `style` places it on that screen. */
export function HoldNoticeText({ notice, style }: { notice: HoldNotice | null | undefined; style?: StyleProp<TextStyle> }) {
  if (!notice) return null;
  return (
    <Text style={[styles.notice, style, notice.done ? styles.done : null]} accessibilityRole="alert" testID={notice.testId}>
      {notice.text}
    </Text>
  );
}
