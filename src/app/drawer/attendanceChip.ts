import { Colors } from '../../foundation/theme/Colors';

/** Border and text colour of the attendance chip. */
export function attendanceChipColour(status: unknown): string {
  if (status === 'Online') return Colors.COLOR_4CAF50;
  if (status === 'Offline' || status === 'Training') return Colors.COLOR_545d7b;
  if (status === 'Approval Pending') return Colors.ORANGE;
  return Colors.COLOR_007BFF;
}
