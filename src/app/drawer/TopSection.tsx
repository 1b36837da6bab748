/*
 * Draws the block above the drawer's entries: avatar, user name and number, attendance chip and
 * close icon. It keeps no state of its own; the login record, the status and the close callback
 * come in as props, and missing values turn into fallback text before drawing, so the layout keeps
 * its shape without a user or a status.
 */
import { View } from 'react-native';
import { Icon, Typography } from '../../design-system';
import { ICON_NAMES } from '../../foundation/constants/icons';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme/Colors';
import { attendanceChipColour } from './attendanceChip';
import { styles } from './styles';
import { DRAWER_TEXT_COLOURS } from './attendanceChip';

export interface TopSectionProps {
  onClose?: () => void;
  loginData?: { userName?: unknown; msisdn?: unknown; [key: string]: unknown } | null;
  /** The attendance status as the server gave it. */
  attendanceStatus?: string | null;
}

/**
 * Turns a loosely typed login field into something `Typography` can show: null and undefined give
 * an empty line, while other values are stringified, so the number 0 shows as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The drawer's header: the user, the attendance chip and the close cross. */
export function TopSection({ onClose, loginData, attendanceStatus }: TopSectionProps) {
  const status = attendanceStatus ? attendanceStatus : strings.attendance.mark_attendance;
  // The colour comes from the raw status, not from the text shown: with null or an empty status
  // the chip carries the mark_attendance text in the default blue, while 'Online' shows as itself
  // in green.
  const colour = attendanceChipColour(attendanceStatus);
  return (
    <View style={styles.header} testID="drawer_top_section">
      <View style={styles.avatar}>
        <Icon name={ICON_NAMES.UserFilledIcon} width={64} height={64} color={Colors.COLOR_007BFF} />
      </View>
      <View style={styles.details}>
        <Typography
          text={text(loginData?.userName).toUpperCase()}
          type="body-single-line-md-bold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
          testID="drawer_user_name"
        />
        <Typography
          text={text(loginData?.msisdn)}
          type="body-single-line-sm"
          color={DRAWER_TEXT_COLOURS.grey}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.msisdn}
          testID="drawer_user_msisdn"
        />
        <View style={styles.rule} />
        <View style={[styles.chip, { borderColor: colour }]} testID="drawer_attendance_chip">
          <Typography text={status} type="body-single-line-xs" color={colour} testID="drawer_attendance_status" />
        </View>
      </View>
      <View style={styles.close}>
        <Icon
          name={ICON_NAMES.CancelButtonIcon}
          width={28}
          height={28}
          onPress={onClose}
          testID="drawer_close"
          accessibilityLabel="Close menu"
        />
      </View>
    </View>
  );
}
